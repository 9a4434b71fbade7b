import {type ProductRecord} from '@app/core/wallet';

import {defineKind, isPlainRecord} from './types';

/** Every field is optional; the record travels unchanged between screens. */
export type CertificateRecord = ProductRecord;

/** Conformity certificates: checked against the wallet, never filed or shared. */
export const certificate = defineKind({
  payload: 'VERCERT',
  label: 'conformity certificate',
  isRecord: (value: unknown): value is CertificateRecord => isPlainRecord(value),
  keyOf: (r: CertificateRecord) => r.model,
  wallet: {
    key: (r: CertificateRecord) => ({by: 'modelNumber', value: r.model}),
  },
});
