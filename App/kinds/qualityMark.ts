import {asText, isFilled, type ProductRecord} from '@app/core/values';
import {firstPresent, idValue} from '@app/core/wallet';
import {Colors} from '@app/theme/Colors';

import {firstText} from './lines';
import {defineKind, isPlainRecord} from './types';
import {isQualityMarkLike} from './favourites';

/** Every field is optional; the record travels unchanged between screens. */
export type QualityMarkRecord = ProductRecord;

const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** A product of the quality-mark service: a plain record with its `id`. */
export function isQualityMarkRecord(value: unknown): value is QualityMarkRecord {
  return isPlainRecord(value) && hasId(value.id);
}

/** A text field that holds something: the service writes "null" for none. */
export const qmText = (value: unknown): string | undefined => {
  const text = asText(value);
  return text === '' || text === 'null' ? undefined : text;
};

/** The brand: `productMark`, else `ProductMark`. */
export const brandOf = (r: QualityMarkRecord): string => asText(firstPresent(r, 'productMark', 'ProductMark'));

/** What the name search is asked to find a shared record again. */
export function searchNameOf(r: QualityMarkRecord): string | undefined {
  return qmText(r.productName) ?? qmText(r.productMark) ?? qmText(r.ProductMark);
}

/** The report wizard's fields: the model (`ProductModel` first) and the company (`companyName` first), else null. */
export function reportParamsOf(r: QualityMarkRecord): {productName: string | null; componyName: string | null} {
  return {
    productName: qmText(r.ProductModel) ?? qmText(r.productModel) ?? null,
    componyName: qmText(r.companyName) ?? qmText(r.CompanyName) ?? null,
  };
}

/** Products holding (or having held) the quality mark. */
export const qualityMark = defineKind({
  payload: 'PERFORMANCE',
  label: 'quality-mark product',
  detailPictures: [
    'swiperWBackground',
    'allowIcon',
    'cautitionIcon',
    'confirmiconBlack',
    'unitDetail',
    'productType',
    'productWeight',
    'productConsumption',
    'performencechecker',
    'performenceapproved',
    'performencefinished',
    'performencesignalblack',
  ],
  isRecord: isQualityMarkRecord,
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
    row: {
      picture: 'cardPerformence',
      lines: (r: QualityMarkRecord) => ({
        code: firstText(r, 'productShortName', 'ProductShortName'),
        title: firstText(r, 'productMark', 'ProductMark'),
      }),
    },
  },
  // The service has no lookup by id: a shared record is found again by its name and kept by its id.
  share: {requiredField: 'id', refind: {by: 'search', field: 'id'}},
  favourite: {
    filter: {label: 'علامة الجودة'},
    takes: {applies: isQualityMarkLike},
    picture: [{applies: isQualityMarkLike, value: () => 'cardPerformence'}],
    code: [
      {
        applies: (r) => isFilled(r.productSize) || isFilled(r.ProductSize),
        value: (r) => ` حجم المنتج ${asText(isFilled(r.productSize) ? r.productSize : r.ProductSize)}`,
      },
    ],
    title: [
      {
        applies: (r) => (isFilled(r.productName) || isFilled(r.ProductName)) && !isFilled(r.factoryName),
        value: (r) => asText(isFilled(r.productName) ? r.productName : r.ProductName),
      },
    ],
    note: [
      {
        applies: (r) => isFilled(r.companyName) || isFilled(r.CompanyName),
        value: (r) => asText(isFilled(r.companyName) ? r.companyName : r.CompanyName),
      },
    ],
  },
  compare: {type: 'PERFORMANCE', pageColour: Colors.qualityMark},
});
