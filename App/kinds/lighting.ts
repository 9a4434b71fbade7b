/*
 * Describes lamps and luminaires as a kind: which energy-label records belong to it, and how one
 * is keyed, filed, shown, shared and listed among the favourites. Two tests decide membership
 * against the same `LIGHTING_DEVICE_TYPES`: `isLightingRecord` checks a full record, while
 * `isLightingLike` reads wallet copies loosely for the favourites. `did` identifies a record in
 * the key, the wallet, its removal and sharing alike.
 */
import {Colors} from '@app/theme/Colors';

import {readDeviceId} from './codes';
import {deviceTypeName, energyLabelWalletFields, labelBrand} from './appliance';
import {DEFAULT_BAND_COLOUR, deviceTypeOf, type EnergyLabelRecord, isEnergyLabelRecord, LIGHTING_DEVICE_TYPES} from './energyLabel';
import {firstText, joined} from './lines';
import {defineKind} from './types';
import {isLightingLike} from './favourites';

/**
 * Order is preference, since `firstText` takes the first field that is set. Each list starts with
 * its own language and ends in less specific fields.
 */
const LIGHT_NAME_AR = ['productNameAr', 'productTypeAr', 'productTypeNameAr', 'productName', 'productType', 'productTypeEn'];
const LIGHT_NAME_EN = ['productNameEn', 'productTypeEn', 'productTypeNameEn', 'productName', 'productType'];

/** Lighting products are energy labels of the lighting device types. */
export function isLightingRecord(value: unknown): value is EnergyLabelRecord {
  // This check narrows `value` to an energy label, so it has to precede the read of the device
  // type. A label without a type is no lighting product.
  if (!isEnergyLabelRecord(value)) return false;
  const type = deviceTypeOf(value);
  return type !== undefined && LIGHTING_DEVICE_TYPES.includes(type);
}

// The lighting label's own greens differ from the appliance label's.
const LIGHT_GRADE_COLOURS: Record<string, string> = {
  أ: Colors.lightingA,
  ب: Colors.lightingB,
  ج: Colors.energyC,
  د: Colors.energyD,
  هـ: Colors.energyE,
  و: Colors.energyF,
  ز: Colors.energyG,
};

/** The grade band's colour on the lighting label, by the Arabic grade letter. */
export function lightGradeColour(grade: unknown): string {
  // A non-string grade and a letter missing from the table both end at the default colour.
  return (typeof grade === 'string' && LIGHT_GRADE_COLOURS[grade]) || DEFAULT_BAND_COLOUR;
}

/** Lamps and luminaires with an energy label, looked up by the label's device id. */
export const lighting = defineKind({
  payload: 'LIGHT',
  label: 'lighting product',
  detailPictures: [
    'lightBG',
    'yearuseing',
    'efficincyIcon',
    'productType',
    'productWeight',
    'productCode',
    'lightflow',
    'closeCircleButton',
    'productTypeW',
    'productConsumptionW',
  ],
  isRecord: isLightingRecord,
  keyOf: (r: EnergyLabelRecord) => r.did,
  readCode: readDeviceId,
  detail: {route: 'LightDetailPage'},
  wallet: {
    key: (r: EnergyLabelRecord) => ({by: 'record', name: 'did', value: r.did}),
    stored: energyLabelWalletFields,
    removalField: 'did',
    row: {
      picture: 'cardLightIcon',
      // With `rtl` true, only `productTypeAr` set to "X" and a type name "T", the code is "T - X".
      // Were the type name empty, `joined` would drop it and leave "X".
      lines: (r: EnergyLabelRecord, rtl: boolean) => ({
        code: joined(' - ', deviceTypeName(r, rtl), firstText(r, ...(rtl ? LIGHT_NAME_AR : LIGHT_NAME_EN))),
        title: labelBrand(r),
      }),
    },
  },
  share: {requiredField: 'did', refind: {by: 'ownKey', field: 'did'}},
  favourite: {
    filter: {label: 'الانارة'},
    takes: {applies: isLightingLike},
    picture: [{applies: isLightingLike, value: () => 'cardLightIcon'}],
  },
  compare: {type: 'LIGHT', pageColour: Colors.lighting},
});
