import {type ProductRecord} from '@app/core/wallet';

import {defineKind} from './types';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type CertificateRecord = ProductRecord;

/** Conformity certificates: checked against the wallet, never filed or shared. */
export const certificate = defineKind({
  payload: 'VERCERT',
  label: 'conformity certificate',
  keyOf: (r: CertificateRecord) => r.model,
});
