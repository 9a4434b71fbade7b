import {asText, type ProductRecord} from '@app/core/wallet';

import {defineKind, isPlainRecord} from './types';

/** Every field is optional; the record travels unchanged between screens. */
export type TireLabelRecord = ProductRecord;

/** Tyres with an efficiency label. */
export const tyre = defineKind({
  payload: 'TIRES',
  label: 'tyre',
  isRecord: (value: unknown): value is TireLabelRecord => isPlainRecord(value),
  keyOf: (r: TireLabelRecord) => r.CertificateNumber,
  detail: {route: 'TireDetailPage'},
  wallet: {
    key: (r: TireLabelRecord) => ({by: 'modelNumber', value: r.CertificateNumber}),
    stored: {deviceTypeId: () => 14, modelNumber: (r: TireLabelRecord) => asText(r.CertificateNumber), brandName: (r: TireLabelRecord) => asText(r.CommercialNameAr)},
  },
  compare: {type: 'TIRES', pageColour: '#926747'},
});
