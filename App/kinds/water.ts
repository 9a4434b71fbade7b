import {asText, type ProductRecord} from '@app/core/wallet';

import {defineKind, isPlainRecord} from './types';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type WaterProductRecord = ProductRecord;

function firstWaterModel(r: WaterProductRecord): ProductRecord | undefined {
  const models = r.wcModels;
  const first: unknown = Array.isArray(models) ? models[0] : undefined;
  return isPlainRecord(first) ? first : undefined;
}

/** Water-using products with an efficiency class; a record holds its models. */
export const water = defineKind({
  payload: 'WATER',
  label: 'water product',
  keyOf: (r: WaterProductRecord) => r.DeviceId,
  detail: {route: 'WaterDetailPage'},
  wallet: {
    key: (r: WaterProductRecord) => ({by: 'record', name: 'DeviceId', value: r.DeviceId}),
    stored: {
      deviceTypeId: () => 13,
      // A single model handed over on its own carries its number itself.
      modelNumber: (r: WaterProductRecord) => asText(firstWaterModel(r)?.ModelNumber ?? r.ModelNumber),
      brandName: (r: WaterProductRecord) => asText(r.BrandNameAr),
    },
    removalField: 'DeviceId',
  },
  compare: {type: 'WATER', pageColour: '#00a2e7'},
});
