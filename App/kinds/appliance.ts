import {asText, firstPresent, idValue} from '@app/core/wallet';

import {readDeviceId} from './codes';
import {type EnergyLabelRecord, isEnergyLabelRecord, isSet} from './energyLabel';
import {defineKind} from './types';

/** What both energy-label kinds file in the wallet. */
export const energyLabelWalletFields = {
  deviceTypeId: (r: EnergyLabelRecord) => idValue(r.deviceType),
  modelNumber: (r: EnergyLabelRecord) => asText(r.modelNumber),
  brandName: (r: EnergyLabelRecord) => asText(firstPresent(r, 'brandNameEn', 'brandName')),
};

/** Household appliances with an energy label, looked up by the label's device id. */
export const appliance = defineKind({
  payload: 'ELECTRONIC',
  label: 'appliance',
  // A reply carrying a fault code is the service saying it has no such label.
  isRecord: (value: unknown): value is EnergyLabelRecord => isEnergyLabelRecord(value) && !isSet(value.FaultCode),
  keyOf: (r: EnergyLabelRecord) => r.did,
  readCode: readDeviceId,
  detail: {route: 'ProductDetail'},
  wallet: {
    key: (r: EnergyLabelRecord) => ({by: 'modelNumber', value: r.modelNumber}),
    stored: {...energyLabelWalletFields, deviceId: (r: EnergyLabelRecord) => r.did},
  },
  share: {requiredField: 'did', refind: {by: 'ownKey', field: 'did'}, notFound: 'noResults'},
  compare: {type: 'ELECTRIC', pageColour: '#984b5f'},
});
