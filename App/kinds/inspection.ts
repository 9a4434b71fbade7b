import {type ProductRecord} from '@app/core/wallet';

import {defineKind, isPlainRecord} from './types';

/** Every field is optional; the record travels unchanged between screens. */
export type InspectionRecord = ProductRecord;

/** Vehicle inspection results: checked against the wallet, never filed or shared. */
export const inspection = defineKind({
  payload: 'INSPECTION',
  label: 'vehicle inspection',
  isRecord: (value: unknown): value is InspectionRecord => isPlainRecord(value),
  keyOf: (r: InspectionRecord) => r.id,
  wallet: {
    key: (r: InspectionRecord) => ({by: 'modelNumber', value: r.id}),
    removalField: 'id',
  },
});
