import {type ProductRecord} from '@app/core/values';
import {
  type AddToWalletParams,
  findWalletItem,
  payloadKind,
  payloadRecord,
  type ProductQuery,
  type UserDevice,
  walletParamsOf,
} from '@app/core/wallet';
import {type RouteName} from '@app/navigation/routeNames';
import {type ImageKey} from '@app/theme/Images';

import {kindOfPayload} from './registry';
import {type AnyKind, type KindDescription} from './types';

type Kind<R extends ProductRecord> = KindDescription<R, string, string>;

/** What finds a product of this kind among the wallet items, never an item of another kind. */
export function walletQuery<R extends ProductRecord>(kind: Kind<R>, record: R): ProductQuery {
  return {kind: kind.payload, key: kind.wallet.key(record)};
}

/** The wallet key of a product, as `walletKeyOf` in the kind's description. */
export const walletKeyOf = <R extends ProductRecord>(kind: Kind<R>, record: R) => kind.wallet.key(record);

export function findWalletItemOf<R extends ProductRecord>(items: readonly UserDevice[], kind: Kind<R>, record: R): UserDevice | undefined {
  return findWalletItem(items, walletQuery(kind, record));
}

/**
 * The `AddDevicesTo` route parameters for a product; undefined for a kind that is never filed.
 * `withDeviceId` false leaves the product's own id out (a page that files without it).
 */
export function walletParamsFor<R extends ProductRecord>(kind: Kind<R>, record: R, withDeviceId = true): AddToWalletParams | undefined {
  const stored = kind.wallet.stored;
  return stored ? walletParamsOf(kind.payload, stored, record, withDeviceId) : undefined;
}

export type Removal = {product: string | undefined; identifier?: {name: string; id: unknown}};

function removalBy(kind: AnyKind | undefined, record: ProductRecord | undefined, modelNumber: string | undefined): Removal {
  const name = kind?.wallet.removalField;
  if (name === undefined) return {product: modelNumber};
  return {product: modelNumber, identifier: {name, id: record?.[name]}};
}

/** How the wallet copy drops a product of this kind whose item `deleted` the server removed. */
export function removalOf<R extends ProductRecord>(kind: Kind<R>, record: R, deleted?: UserDevice): Removal {
  return removalBy(kind, record, deleted?.modelNumber);
}

/** The `removeFromFavourte` arguments for an item deleted on the wallet's products page. */
export function removalFor(item: UserDevice): Removal & {product: string} {
  const removal = removalBy(kindOfPayload(payloadKind(item.deviceDetails)), payloadRecord(item.deviceDetails), item.modelNumber);
  return {...removal, product: item.modelNumber};
}

/** What the wallet's products page shows for an item and what a tap on it opens. */
export type WalletEntryView = {
  picture?: ImageKey;
  code: string;
  title: string;
  /** Absent for a kind the page does not list, or a payload that cannot be read. */
  open?: {route: RouteName; record: ProductRecord};
};

/** An item drawn by its payload's kind: an unknown kind, no "@" or unreadable JSON is listed blank and opens nothing. */
export function walletEntryOf(item: UserDevice, rtl: boolean): WalletEntryView {
  const kind = kindOfPayload(payloadKind(item.deviceDetails));
  const record = payloadRecord(item.deviceDetails);
  const row = kind?.wallet.row;
  if (!kind || !row || !record) return {code: '', title: ''};
  const {code, title} = row.lines(record, rtl);
  const route = kind.detail?.route;
  return {picture: row.picture, code, title, open: route ? {route, record: row.opened ? row.opened(record, item) : record} : undefined};
}
