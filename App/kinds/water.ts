import {asText, isFilled, isPresent, type ProductRecord} from '@app/core/values';
import {Colors} from '@app/theme/Colors';

import {idAfter} from './codes';
import {byDirection, firstText, joined} from './lines';
import {defineKind, isPlainRecord} from './types';
import {whenFilled} from './favourites';

/** Every field is optional but `DeviceId`; the record travels unchanged between screens. */
export type WaterProductRecord = ProductRecord;

/** A record of the service: a plain object that carries its device id. */
export const isWaterProductRecord = (value: unknown): value is WaterProductRecord => isPlainRecord(value) && isPresent(value.DeviceId);

/**
 * The id a water label's code carries: the rest of the text after the first "id=", wherever it
 * stands (so "did=" and "lid=" count too).
 */
export const readWaterCode = (text: string): string | undefined => idAfter('id=', text);

/** The models of a record; none when the field is absent or not a list. */
export function waterModelsOf(r: WaterProductRecord | undefined): ProductRecord[] {
  const models = r?.wcModels;
  return Array.isArray(models) ? models.filter(isPlainRecord) : [];
}

/** The model at `index`, the first when none is given; undefined past the end. */
export function waterModelAt(r: WaterProductRecord | undefined, index?: number): ProductRecord | undefined {
  const models = Array.isArray(r?.wcModels) ? (r.wcModels as unknown[]) : [];
  const m = models[index ?? 0];
  return isPlainRecord(m) ? m : undefined;
}

/** The field of a shared water record that names the model shared, by its model number. */
export const SHARED_MODEL_FIELD = 'sharedModel';

/** The record a page shares: the whole record, naming the model shown when it has several. */
export function sharedWaterRecord(r: WaterProductRecord, index: number): WaterProductRecord {
  const models = Array.isArray(r.wcModels) ? r.wcModels : [];
  const number = asText(waterModelAt(r, index)?.ModelNumber);
  return models.length > 1 && number !== '' ? {...r, [SHARED_MODEL_FIELD]: number} : r;
}

/** Which of a record's models a shared record names (0 when it names none or one the record lacks). */
export function sharedModelIndex(r: WaterProductRecord, shared: unknown): number {
  const named = isPlainRecord(shared) ? asText(shared[SHARED_MODEL_FIELD]).trim() : '';
  if (named === '' || !Array.isArray(r.wcModels)) return 0;
  const at = (r.wcModels as unknown[]).findIndex((m) => isPlainRecord(m) && asText(m.ModelNumber).trim() === named);
  return at < 0 ? 0 : at;
}
/** The first of a wallet-copy record's models, read loosely. */
const firstModel = (r: ProductRecord): ProductRecord => {
  const first: unknown = Array.isArray(r.wcModels) ? r.wcModels[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as ProductRecord) : {};
};

/** The wallet files water products under this device type. */
export const WATER_WALLET_TYPE = 13;

/** Water-using products with an efficiency class; a record holds its models. */
export const water = defineKind({
  payload: 'WATER',
  label: 'water product',
  detailPictures: ['swiperWBackground', 'waterrate', 'productType', 'productCode', 'cirtifcateIcon', 'iconFeatured', 'productTypeW'],
  isRecord: isWaterProductRecord,
  keyOf: (r: WaterProductRecord) => r.DeviceId,
  detail: {route: 'WaterDetailPage'},
  wallet: {
    key: (r: WaterProductRecord) => ({by: 'record', name: 'DeviceId', value: r.DeviceId}),
    stored: {
      deviceTypeId: () => WATER_WALLET_TYPE,
      // A single model handed over on its own carries its number itself.
      modelNumber: (r: WaterProductRecord) => asText(waterModelAt(r)?.ModelNumber ?? r.ModelNumber),
      brandName: (r: WaterProductRecord) => asText(r.BrandNameAr),
    },
    removalField: 'DeviceId',
    row: {
      picture: 'wcNewFavIcon',
      lines: (r: WaterProductRecord, rtl: boolean) => ({
        code: joined(
          ' - ',
          byDirection(r, rtl, 'ProductTypeNameAr', 'ProductTypeName'),
          byDirection(r, rtl, 'SubProductTypeNameAr', 'SubProductTypeName'),
        ),
        title: firstText(r, 'BrandNameEn'),
      }),
    },
  },
  readCode: readWaterCode,
  // The service looks a record up by its device id: a shared one is shown as the service has it.
  share: {requiredField: 'DeviceId', refind: {by: 'ownKey', field: 'DeviceId'}, notFound: 'noResultsFound'},
  favourite: {
    filter: {label: 'ترشيد استهلاك المياه'},
    takes: {applies: (r) => isFilled(r.wcModels)},
    picture: [whenFilled('wcModels', () => 'wcNewFavIcon')],
    code: [whenFilled('wcModels', (r) => `مستوى ترشيد استهلاك المياه ${asText(firstModel(r).FlowRate)}`)],
    title: [whenFilled('wcModels', (r) => asText(r.ProductTypeName))],
    note: [whenFilled('wcModels', (r) => `رقم الموديل : ${asText(firstModel(r).ModelNumber)}`)],
  },
  compare: {type: 'WATER', pageColour: Colors.water},
});
