import {asText, firstPresent, idValue, type ProductRecord} from '@app/core/wallet';

import {defineKind} from './types';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type QualityMarkRecord = ProductRecord;

/** Products holding (or having held) the quality mark. */
export const qualityMark = defineKind({
  payload: 'PERFORMANCE',
  label: 'quality-mark product',
  keyOf: (r: QualityMarkRecord) => r.id,
  detail: {route: 'PerformenceDetailPage', linkParams: {listFlag: true}},
  wallet: {
    key: (r: QualityMarkRecord) => ({by: 'deviceTypeId', value: r.id}),
    stored: {
      deviceTypeId: (r: QualityMarkRecord) => idValue(r.id),
      modelNumber: (r: QualityMarkRecord) => asText(firstPresent(r, 'productModel', 'ProductModel')),
      brandName: (r: QualityMarkRecord) => asText(firstPresent(r, 'productShortName', 'ProductShortName')),
    },
    removalField: 'id',
  },
  compare: {type: 'PERFORMANCE', pageColour: '#65914C'},
});
