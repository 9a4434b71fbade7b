import {asText, sameId} from './fields';
import {payloadKind, payloadRecord, type PayloadKind} from './payload';
import {type ProductRecord, type UserDevice} from './types';

/** How a product is found among wallet items of its own kind. */
export type WalletKey =
  | {by: 'modelNumber'; value: unknown}
  | {by: 'deviceTypeId'; value: unknown}
  /** A field of the item's payload record. */
  | {by: 'record'; name: string; value: unknown};

export type ProductQuery = {kind: PayloadKind; key: WalletKey};

/** The key by which a detail page of each kind finds its product in the wallet. */
export function walletKeyOf(kind: PayloadKind, record: ProductRecord): WalletKey {
  switch (kind) {
    case 'ELECTRONIC':
      return {by: 'modelNumber', value: record.modelNumber};
    case 'LIGHT':
      return {by: 'record', name: 'did', value: record.did};
    case 'WATER':
      return {by: 'record', name: 'DeviceId', value: record.DeviceId};
    case 'TIRES':
      return {by: 'modelNumber', value: record.CertificateNumber};
    case 'VEHICLE':
      return {by: 'modelNumber', value: record.ModelNameEN};
    case 'PERFORMANCE':
      return {by: 'deviceTypeId', value: record.id};
    case 'PLASTIC':
      return {by: 'modelNumber', value: asText(record.plasticProductID)};
    case 'VERCERT':
      return {by: 'modelNumber', value: record.model};
    case 'VANDREL':
      return {by: 'modelNumber', value: record.stickerNumber};
    case 'INSPECTION':
      return {by: 'modelNumber', value: record.id};
  }
}

export function queryFor(kind: PayloadKind, record: ProductRecord): ProductQuery {
  return {kind, key: walletKeyOf(kind, record)};
}

/**
 * Items of another kind never match: a tyre's certificate number may equal an
 * appliance's model number. Ids are compared as trimmed text, since the server
 * and the lookup services disagree on numbers versus texts.
 */
export function itemMatches(item: UserDevice, query: ProductQuery): boolean {
  if (payloadKind(item.deviceDetails) !== query.kind) return false;
  const {key} = query;
  switch (key.by) {
    case 'modelNumber':
      return sameId(item.modelNumber, key.value);
    case 'deviceTypeId':
      return sameId(item.deviceTypeId, key.value);
    case 'record': {
      const record = payloadRecord(item.deviceDetails);
      return record !== undefined && sameId(record[key.name], key.value);
    }
  }
}

export function findWalletItem(items: readonly UserDevice[], query: ProductQuery): UserDevice | undefined {
  return items.find((item) => itemMatches(item, query));
}

export function isInWallet(items: readonly UserDevice[], query: ProductQuery): boolean {
  return findWalletItem(items, query) !== undefined;
}
