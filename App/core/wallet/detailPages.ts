import {isPresent, type ProductRecord} from '@app/core/values';

import {buildPayload} from './payload';
import {type AddToWalletParams} from './types';

/** How a kind's record becomes a wallet item: the fields `AddDevicesTo` files. */
export type WalletFields<R extends ProductRecord = ProductRecord> = {
  deviceTypeId(record: R): string | number;
  modelNumber(record: R): string;
  brandName(record: R): string;
  /** Only kinds whose server item carries the product's own id. */
  deviceId?(record: R): unknown;
};

/** The `AddDevicesTo` route parameters for a product; `withDeviceId` false leaves the device id out. */
export function walletParamsOf<R extends ProductRecord>(
  kind: string,
  fields: WalletFields<R>,
  record: R,
  withDeviceId = true,
): AddToWalletParams {
  const params: AddToWalletParams = {
    deviceTypeId: fields.deviceTypeId(record),
    modelNumber: fields.modelNumber(record),
    brandName: fields.brandName(record),
    deviceDetails: buildPayload(kind, record),
  };
  const deviceId = withDeviceId ? fields.deviceId?.(record) : undefined;
  if (isPresent(deviceId) && (typeof deviceId === 'string' || typeof deviceId === 'number')) params.deviceId = deviceId;
  return params;
}
