import {isFilled, type ProductRecord} from '@app/core/values';
import {findWalletItem, type ProductQuery} from '@app/core/wallet';
import {sameId} from '@app/core/wallet/fields';
import {payloadKind, payloadRecord} from '@app/core/wallet/payload';
import {type UserDevice} from '@app/core/wallet/types';
import {type PayloadKind} from '@app/kinds/registry';
import {type KindDescription} from '@app/kinds/types';
import {removalOf, walletQuery} from '@app/kinds/wallet';

import {freezeDeep, merge} from './immutable';
import {type UserState} from './user';

export type {UserDevice} from '@app/core/wallet/types';

export type FavouriteState = Readonly<{
  /** The wallet items, in the order loaded or added. */
  products: readonly UserDevice[];
  /** Whether the product of the last check is in the wallet. */
  checker: boolean;
  product?: unknown;
}>;

export const INITIAL_STATE: FavouriteState = Object.freeze({products: Object.freeze([]) as readonly UserDevice[], checker: false});

export const FavourteTypes = {
  POPULATE_FAVORITES: 'POPULATE_FAVORITES',
  ADD_TO_FAVOURTE: 'ADD_TO_FAVOURTE',
  CHECK_FAVOURTE: 'CHECK_FAVOURTE',
  REMOVE_CATEGORY_FAVOURITE: 'REMOVE_CATEGORY_FAVOURITE',
  REMOVE_FROM_FAVOURTE: 'REMOVE_FROM_FAVOURTE',
  LOG_OUT_FAV: 'LOG_OUT_FAV',
} as const;

/** Names a field of the item's payload record and the value it must hold. */
export type Identifier = Readonly<{name: string; id: unknown}>;

/**
 * What `checkFavourte` looks for: a kind's own query when given, else the first of `light`,
 * `water`, `checkId`, model number.
 */
export type FavouriteCheck = Readonly<{
  query?: ProductQuery;
  product?: unknown;
  checkId?: boolean;
  light?: unknown;
  water?: unknown;
  /** When given, only items of this payload kind can match. */
  kind?: PayloadKind;
}>;

type T = typeof FavourteTypes;
export type FavouriteAction =
  | {type: T['POPULATE_FAVORITES']; products: readonly UserDevice[]}
  | {type: T['ADD_TO_FAVOURTE']; product: UserDevice}
  | ({type: T['CHECK_FAVOURTE']} & FavouriteCheck)
  | {type: T['REMOVE_CATEGORY_FAVOURITE']; catId: unknown}
  | {type: T['REMOVE_FROM_FAVOURTE']; product?: unknown; identifier?: Identifier; itemId?: unknown}
  | {type: T['LOG_OUT_FAV']};

export const populateFavorites = (products: readonly UserDevice[]): FavouriteAction => ({
  type: FavourteTypes.POPULATE_FAVORITES,
  products,
});
export const addToFavourte = (product: UserDevice): FavouriteAction => ({type: FavourteTypes.ADD_TO_FAVOURTE, product});
export const checkFavourte = (
  product?: unknown,
  checkId?: boolean,
  light?: unknown,
  water?: unknown,
  kind?: PayloadKind,
): FavouriteAction => ({type: FavourteTypes.CHECK_FAVOURTE, product, checkId, light, water, kind});
export const removeCategoryFavourite = (catId: unknown): FavouriteAction => ({
  type: FavourteTypes.REMOVE_CATEGORY_FAVOURITE,
  catId,
});
/**
 * Removes the first item matching the identifier (or else the model number). With `itemId`, the
 * server id of the item just deleted, exactly that item goes, never another of the same model.
 */
export const removeFromFavourte = (product?: unknown, identifier?: Identifier, itemId?: unknown): FavouriteAction => ({
  type: FavourteTypes.REMOVE_FROM_FAVOURTE,
  product,
  identifier,
  itemId,
});
export const logOutFav = (): FavouriteAction => ({type: FavourteTypes.LOG_OUT_FAV});

const recordField = (item: UserDevice, name: string): unknown => payloadRecord(item.deviceDetails)?.[name];

/** The wallet item a check finds, by the same rule `checkFavourte` uses. */
export function findFavourite(items: readonly UserDevice[], check: FavouriteCheck): UserDevice | undefined {
  if (check.query) return findWalletItem(items, check.query);
  const candidates = check.kind ? items.filter((i) => payloadKind(i.deviceDetails) === check.kind) : items;
  if (isFilled(check.light)) return candidates.find((i) => sameId(recordField(i, 'did'), check.light));
  if (isFilled(check.water)) return candidates.find((i) => sameId(recordField(i, 'DeviceId'), check.water));
  if (check.checkId) return candidates.find((i) => sameId(i.deviceTypeId, check.product));
  return candidates.find((i) => sameId(i.modelNumber, check.product));
}

function removalIndex(items: readonly UserDevice[], a: Extract<FavouriteAction, {type: T['REMOVE_FROM_FAVOURTE']}>): number {
  if (isFilled(a.itemId)) return items.findIndex((i) => sameId(i.id, a.itemId));
  if (a.identifier) {
    const {name, id} = a.identifier;
    return items.findIndex((i) => sameId(recordField(i, name), id));
  }
  return items.findIndex((i) => sameId(i.modelNumber, a.product));
}

const isItem = (v: unknown): v is UserDevice => v !== null && typeof v === 'object' && !Array.isArray(v);

export function favouriteReducer(state: FavouriteState = INITIAL_STATE, action: {type: string}): FavouriteState {
  const a = action as FavouriteAction;
  switch (a.type) {
    case FavourteTypes.POPULATE_FAVORITES:
      return merge(state, {products: freezeDeep((Array.isArray(a.products) ? a.products : []).filter(isItem))});
    case FavourteTypes.ADD_TO_FAVOURTE: {
      if (!isItem(a.product)) return state;
      // The same server item added again replaces the copy instead of doubling it.
      const at = state.products.findIndex((i) => sameId(i.id, a.product.id));
      const products = at < 0 ? [...state.products, a.product] : state.products.map((i, n) => (n === at ? a.product : i));
      return merge(state, {products});
    }
    case FavourteTypes.CHECK_FAVOURTE:
      return merge(state, {checker: findFavourite(state.products, a) !== undefined});
    case FavourteTypes.REMOVE_CATEGORY_FAVOURITE:
      return merge(state, {products: state.products.filter((i) => !sameId(i.categoryId, a.catId))});
    case FavourteTypes.REMOVE_FROM_FAVOURTE: {
      const at = removalIndex(state.products, a);
      return merge(state, {checker: false, products: at < 0 ? state.products : state.products.filter((_, n) => n !== at)});
    }
    case FavourteTypes.LOG_OUT_FAV:
      return INITIAL_STATE;
    default:
      return state;
  }
}

type Kind<R extends ProductRecord> = KindDescription<R, string, string>;

/** `checkFavourte` for a product of the given kind: only that kind's items can match. */
export const checkFavouriteFor = <R extends ProductRecord>(kind: Kind<R>, record: R): FavouriteAction => ({
  type: FavourteTypes.CHECK_FAVOURTE,
  query: walletQuery(kind, record),
});

/** `removeFromFavourte` after the server deleted `deleted`, the wallet item of this product. */
export const removeFromFavouriteFor = <R extends ProductRecord>(kind: Kind<R>, record: R, deleted?: UserDevice) => {
  const {product, identifier} = removalOf(kind, record, deleted);
  return removeFromFavourte(product, identifier, deleted?.id);
};

type WithWallet = {Favourte: FavouriteState};
export const selectFavouriteProducts = (state: WithWallet) => state.Favourte.products;
export const selectChecker = (state: WithWallet) => state.Favourte.checker;

export const mobileSelector = {usermobile: (state: {user: UserState}) => state.user.mobile};
