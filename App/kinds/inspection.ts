import {type ProductRecord} from '@app/core/wallet';

import {defineKind} from './types';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type InspectionRecord = ProductRecord;

/** Vehicle inspection results: checked against the wallet, never filed or shared. */
export const inspection = defineKind({
  payload: 'INSPECTION',
  label: 'vehicle inspection',
  keyOf: (r: InspectionRecord) => r.id,
  wallet: {removalField: 'id'},
});
