import {firstPresent, idValue, sameId, type UserDevice} from '@app/core/wallet';
import {asText, isFilled, isPresent} from '@app/core/values';
import {Colors} from '@app/theme/Colors';

import {readDeviceId} from './codes';
import {DEVICE_TYPE, type EnergyLabelRecord, isEnergyLabelRecord, LABEL_BACKGROUND_NAMES, LABEL_IMAGE_NAMES} from './energyLabel';
import {firstText, joined} from './lines';
import {defineKind} from './types';
import {favouriteDeviceType, favouriteTypeName, isApplianceLike, whenFilled} from './favourites';

/** What both energy-label kinds file in the wallet. */
export const energyLabelWalletFields = {
  deviceTypeId: (r: EnergyLabelRecord) => idValue(r.deviceType),
  modelNumber: (r: EnergyLabelRecord) => asText(r.modelNumber),
  brandName: (r: EnergyLabelRecord) => asText(firstPresent(r, 'brandNameEn', 'brandName')),
};

/** The device-type name of an energy label's record, by layout direction. */
export const deviceTypeName = (r: EnergyLabelRecord, rtl: boolean) =>
  rtl ? firstText(r, 'deviceTypeNameAr') : firstText(r, 'deviceTypeNameEn', 'deviceTypeName');

export const labelBrand = (r: EnergyLabelRecord) => firstText(r, 'brandNameEn', 'brandName');

// The server tells from its own copy of the label whether an air conditioner has a seasonal value.
const noSeasonalValue = (item: UserDevice) =>
  Object.prototype.hasOwnProperty.call(item, 'isSEERExists') &&
  [false, '', null].includes(item.isSEERExists as never) &&
  sameId(item.deviceTypeId, DEVICE_TYPE.airConditioner);

/** Household appliances with an energy label, looked up by the label's device id. */
export const appliance = defineKind({
  payload: 'ELECTRONIC',
  label: 'appliance',
  // A reply carrying a fault code is the service saying it has no such label.
  isRecord: (value: unknown): value is EnergyLabelRecord => isEnergyLabelRecord(value) && !isPresent(value.FaultCode),
  keyOf: (r: EnergyLabelRecord) => r.did,
  readCode: readDeviceId,
  // Every label picture and background, so that whichever label is scanned draws whole at once.
  detailPictures: [...LABEL_IMAGE_NAMES, ...LABEL_BACKGROUND_NAMES, 'infoWhite'],
  detail: {route: 'ProductDetail'},
  wallet: {
    key: (r: EnergyLabelRecord) => ({by: 'modelNumber', value: r.modelNumber}),
    stored: {...energyLabelWalletFields, deviceId: (r: EnergyLabelRecord) => r.did},
    row: {
      picture: 'appliances',
      lines: (r: EnergyLabelRecord, rtl: boolean) => ({
        code: joined(' - ', deviceTypeName(r, rtl), (rtl && firstText(r, 'productTypeAr')) || firstText(r, 'productTypeEn', 'productType')),
        title: labelBrand(r),
      }),
      opened: (r: EnergyLabelRecord, item: UserDevice) => (noSeasonalValue(item) ? {...r, isSEERExists: false} : r),
    },
  },
  share: {requiredField: 'did', refind: {by: 'ownKey', field: 'did'}},
  favourite: {
    filter: {label: 'الاجهزة الكهربائية'},
    takes: {applies: isApplianceLike},
    picture: [
      {applies: (r) => isApplianceLike(r) && favouriteDeviceType(r) === DEVICE_TYPE.waterHeater, value: () => 'sakhanat'},
      {applies: (r) => isApplianceLike(r) && favouriteDeviceType(r) === DEVICE_TYPE.clothesDryer, value: () => 'mgfaf'},
    ],
    // Both energy-label kinds' lines.
    code: [whenFilled('ModelNumber', (r) => asText(r.ModelNumber))],
    title: [{applies: (r) => isFilled(favouriteTypeName(r)), value: (r) => asText(favouriteTypeName(r))}],
    note: [whenFilled('Unit', (r) => `الاستهلاك السنوي للطاقة: ${asText(r.Unit)}`)],
  },
  compare: {type: 'ELECTRIC', pageColour: Colors.appliance},
});
