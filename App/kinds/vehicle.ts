import {asText, idValue, type ProductRecord} from '@app/core/wallet';

import {firstText} from './lines';
import {defineKind} from './types';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type FuelEconomyRecord = ProductRecord;

/** Vehicles with a fuel-economy label. */
export const vehicle = defineKind({
  payload: 'VEHICLE',
  label: 'vehicle',
  keyOf: (r: FuelEconomyRecord) => r.id,
  detail: {route: 'VehicleDetailPage'},
  wallet: {
    key: (r: FuelEconomyRecord) => ({by: 'modelNumber', value: r.ModelNameEN}),
    stored: {deviceTypeId: (r: FuelEconomyRecord) => idValue(r.EngineTypeID), modelNumber: (r: FuelEconomyRecord) => asText(r.ModelNameEN), brandName: (r: FuelEconomyRecord) => asText(r.ManufacturerNameEN)},
    // The English names in both layouts: the service has no Arabic model names.
    row: {picture: 'cardcarIcon', lines: (r: FuelEconomyRecord) => ({code: firstText(r, 'ModelNameEN'), title: firstText(r, 'ManufacturerNameEN')})},
  },
  compare: {type: 'VEHICLE', pageColour: '#066EA2'},
});
