import {sameId} from './fields';
import {payloadKind, payloadRecord} from './payload';
import {type UserDevice} from './types';

/** How a product is found among wallet items of its own kind. */
export type WalletKey =
  | {by: 'modelNumber'; value: unknown}
  | {by: 'deviceTypeId'; value: unknown}
  /** A field of the item's payload record. */
  | {by: 'record'; name: string; value: unknown};

/** A product of one kind (its payload code) and the key its wallet item is found by. */
export type ProductQuery = {kind: string; key: WalletKey};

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
