import {idText, sameId} from './fields';
import {payloadKind, payloadRecord} from './payload';
import {type UserDevice} from './types';

/** How a product is found among wallet items of its own kind. */
export type WalletKey =
  | {by: 'modelNumber'; value: unknown}
  | {by: 'deviceTypeId'; value: unknown}
  /**
   * A field of the item's payload record. With `orFields`, a pair where either side lacks that
   * field is told by all of those fields instead.
   */
  | {by: 'record'; name: string; value: unknown; orFields?: Readonly<Record<string, unknown>>};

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
      if (record === undefined) return false;
      const {orFields} = key;
      if (orFields && (idText(record[key.name]) === undefined || idText(key.value) === undefined)) {
        return Object.entries(orFields).every(([name, value]) => sameId(record[name], value));
      }
      return sameId(record[key.name], key.value);
    }
  }
}

export function findWalletItem(items: readonly UserDevice[], query: ProductQuery): UserDevice | undefined {
  return items.find((item) => itemMatches(item, query));
}

export function isInWallet(items: readonly UserDevice[], query: ProductQuery): boolean {
  return findWalletItem(items, query) !== undefined;
}
