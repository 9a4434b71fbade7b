import {numberOf} from '@app/core/replies';
import {asText, isFilled, isPresent, type ProductRecord} from '@app/core/values';
import {idValue} from '@app/core/wallet';
import {Colors} from '@app/theme/Colors';

import {gradeColours} from './grades';
import {firstText} from './lines';
import {defineKind, isPlainRecord} from './types';
import {whenFilled} from './favourites';

/** Every field is optional; the record travels unchanged between screens. */
export type FuelEconomyRecord = ProductRecord;

/** The fault status of a non-conforming vehicle: a label all the same, shown with its notice. */
export const NON_CONFORMING = -2;

const faultOf = (v: ProductRecord) => (isPresent(v.FaultStatus) ? Number(v.FaultStatus) : 0);

/** The service's answer for a label it does not know: a fault status other than the notice's. */
export function isVehicleNotFound(value: unknown): boolean {
  if (!isPlainRecord(value)) return true;
  const fault = faultOf(value);
  return fault !== 0 && fault !== NON_CONFORMING;
}

export const isFuelEconomyRecord = (value: unknown): value is FuelEconomyRecord => isPlainRecord(value) && !isVehicleNotFound(value);

/** Whether a label opens with the non-conformity notice. */
/** The engine type (1 fuel, 2 electric, 3 hybrid), whether the record gives it as a number or as digits. */
export const engineTypeOf = (r: FuelEconomyRecord): number | undefined => numberOf(r.EngineTypeID);

export const isNonConforming = (r: FuelEconomyRecord): boolean => faultOf(r) === NON_CONFORMING;

/** The colours of a vehicle grade band or pill, by its English grade word. */
export const vehicleGradeColours = gradeColours('vehicle');

/** Vehicles with a fuel-economy label. */
export const vehicle = defineKind({
  payload: 'VEHICLE',
  label: 'vehicle',
  detailPictures: [
    'carBackGround',
    'gasIcon',
    'carDetailIcon',
    'oilEconomy',
    'oilStaion',
    'carMovment',
    'cargear',
    'carEngin',
    'dollar',
    'batteryCapacity',
    'ePConsumption',
    'combinedFE',
    'equivalent',
  ],
  isRecord: isFuelEconomyRecord,
  keyOf: (r: FuelEconomyRecord) => r.id,
  detail: {route: 'VehicleDetailPage'},
  wallet: {
    // One model has a label per year: the record's id tells them apart, and without one the
    // maker, model name and year together.
    key: (r: FuelEconomyRecord) => ({
      by: 'record',
      name: 'id',
      value: r.id,
      orFields: {ManufacturerNameEN: r.ManufacturerNameEN, ModelNameEN: r.ModelNameEN, ModelYear: r.ModelYear},
    }),
    stored: {
      deviceTypeId: (r: FuelEconomyRecord) => idValue(r.EngineTypeID),
      modelNumber: (r: FuelEconomyRecord) => asText(r.ModelNameEN),
      brandName: (r: FuelEconomyRecord) => asText(r.ManufacturerNameEN),
    },
    // The English names in both layouts: the service has no Arabic model names.
    row: {
      picture: 'cardcarIcon',
      lines: (r: FuelEconomyRecord) => ({code: firstText(r, 'ModelNameEN'), title: firstText(r, 'ManufacturerNameEN')}),
    },
  },
  // The service has no lookup by label id for a shared record: the keyword search by its model
  // name finds it, kept by its id.
  share: {requiredField: 'id', refind: {by: 'search', field: 'id'}},
  favourite: {
    filter: {label: 'اقتصاد وقود المركبات'},
    takes: {applies: (r) => isFilled(r.ManufacturerName)},
    picture: [whenFilled('ManufacturerName', () => 'cardcarIcon')],
    code: [whenFilled('EngineSize', (r) => `سعة المكينة${asText(r.EngineSize)}`)],
    title: [whenFilled('ManufacturerName', (r) => asText(r.ManufacturerName))],
    note: [whenFilled('FuelEconomyValue', (r) => `اقتصاد الوقود ${asText(r.FuelEconomyValue)}`)],
  },
  compare: {type: 'VEHICLE', pageColour: Colors.vehicle},
});
