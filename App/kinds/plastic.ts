import {asText, type ProductRecord} from '@app/core/values';
import {Colors} from '@app/theme/Colors';

import {firstText} from './lines';
import {defineKind} from './types';
import {isPlasticLike, whenFilled} from './favourites';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type PlasticRecord = ProductRecord;

/** Licensed plastic products. */
export const plastic = defineKind({
  payload: 'PLASTIC',
  label: 'plastic product',
  detailPictures: [
    'PlasticBG',
    'allowIcon',
    'cautitionIcon',
    'factorIcon',
    'productType',
    'productConsumption',
    'splierIconBlack',
    'checkMarkIcon',
    'newaprrovedforplastic',
    'performencefinished',
    'plasticMainIcon',
    'plasticMainIconblack',
    'productTypeW',
    'splierIcon',
  ],
  keyOf: (r: PlasticRecord) => r.plasticProductID,
  detail: {route: 'PlasticDetailPage'},
  wallet: {
    // Only items of this kind, by the id as trimmed text.
    key: (r: PlasticRecord) => ({by: 'modelNumber', value: asText(r.plasticProductID)}),
    stored: {
      deviceTypeId: (r: PlasticRecord) => asText(r.plasticProductID),
      modelNumber: (r: PlasticRecord) => asText(r.plasticProductID),
      brandName: (r: PlasticRecord) => asText(r.productName),
    },
    row: {
      picture: 'cardPlasticIcon',
      lines: (r: PlasticRecord) => ({code: firstText(r, 'productName'), title: firstText(r, 'factoryName')}),
    },
  },
  // The service has no lookup by id: a shared record is found again by its factory's products and kept by its id.
  share: {requiredField: 'plasticProductID', refind: {by: 'search', field: 'plasticProductID'}},
  favourite: {
    filter: {label: 'البلاستيك'},
    takes: {applies: isPlasticLike},
    picture: [{applies: isPlasticLike, value: () => 'cardPlasticIcon'}],
    code: [
      {
        applies: (r) => r.certStatus !== undefined && r.certStatus !== null,
        value: (r) => (String(r.certStatus).trim() === '0' ? 'سارية المفعول' : 'غير سارية المفعول'),
      },
    ],
    title: [{applies: isPlasticLike, value: (r) => asText(r.factoryName)}],
    note: [whenFilled('productName', (r) => asText(r.productName))],
  },
  compare: {type: 'PLASTIC', pageColour: Colors.plastic},
});
