import {type ProductRecord} from '@app/core/values';
import {type UserDevice, type WalletFields, type WalletKey} from '@app/core/wallet';
import {type TranslationKey} from '@app/i18n';
import {type RouteName} from '@app/navigation/routeNames';
import {type DetailParams} from '@app/navigation/paramTypes';
import {type ImageKey, type LooseImages} from '@app/theme/Images';

/** A picture of the app by its name, in the main table or among the loose ones. */
export type PictureName = ImageKey | keyof typeof LooseImages;

/** How the wallet's products page draws an item of a kind. */
export type WalletRow<R extends ProductRecord> = {
  picture: ImageKey;
  /** The small code line and the title line, from the item's product record. */
  lines(record: R, rtl: boolean): {code: string; title: string};
  /** The record the detail page opened from the wallet gets; the record itself when absent. */
  opened?(record: R, item: UserDevice): R;
};

/** One rule of the favourites page: when it applies, what it gives. */
export type FavouriteRule<T> = {applies(record: ProductRecord): boolean; value(record: ProductRecord): T};

/**
 * How the favourites page tells a wallet-copy record of this kind and draws it. Each value is the
 * first rule that applies, the kinds taken in the registry's order and each kind's rules in the
 * order written here.
 */
export type FavouriteRules = {
  /** The filter sheet's option, in the registry's order: its fixed label. */
  filter: {label: string};
  /** Whether a record is taken for this kind (the filter keeps it; a tap opens this kind's detail page). */
  takes: {applies(record: ProductRecord): boolean};
  picture?: readonly FavouriteRule<ImageKey>[];
  code?: readonly FavouriteRule<string>[];
  title?: readonly FavouriteRule<string>[];
  note?: readonly FavouriteRule<string>[];
};

/** How the service's copy of a shared record is found again. */
export type Refind =
  /**
   * The service looks the product up by the record's own key (`field`), or by the code the
   * record's `askBy` field keeps when it has one (what was scanned), matching by `field`.
   */
  | {by: 'ownKey'; field: string; askBy?: string}
  /** The kind's search, keeping the result whose identifier matches the shared one. */
  | {by: 'search'; field: string};

/**
 * Everything the shared pages, the wallet, share links and the compare screen know about one
 * product kind. Methods (not function-valued fields) so a kind of a narrower record still
 * counts as a kind of any record.
 */
export type KindDescription<R extends ProductRecord = ProductRecord, P extends string = string, C extends string = string> = {
  /** The kind code before "@" in wallet items and share links. */
  payload: P;
  /** What the record is called, for the reader and for log lines. */
  label: string;
  /** Whether a value is a record of this kind (a fault reply is not). */
  isRecord(value: unknown): value is R;
  /** The product's own key (`did`, certificate number…) as the record holds it. */
  keyOf(record: R): unknown;
  /** The id a scanned code carries, undefined when the code is not this kind's. */
  readCode?(text: string): string | undefined;
  /**
   * The pictures the page a scan of this kind opens (its detail page, or its list) may draw in
   * its first frame: a scanner fetches them while its camera starts.
   */
  detailPictures?: readonly PictureName[];
  /**
   * The page that shows one product; it takes `DetailParams` (the record as `Product`). A kind
   * without one is refused in share links.
   */
  detail?: {
    route: RouteName;
    /** What a page opened from a link takes besides `Product` and `fromLink`. */
    linkParams?: Readonly<Omit<Partial<DetailParams>, 'Product' | 'fromLink'>>;
  };
  wallet: {
    /** How a wallet item of this kind is told to be this product. */
    key(record: R): WalletKey;
    /** What `AddDevicesTo` files for the product; a kind without it is only checked, never filed. */
    stored?: WalletFields<R>;
    /** The payload-record field naming the item when it is removed without its server id. */
    removalField?: string;
    /** The row of the wallet's products page; a kind without one is listed blank and opens nothing. */
    row?: WalletRow<R>;
  };
  /** Share links of this kind; absent when the kind is never shared. */
  share?: {
    /** A shared record without a usable value in this field is refused unread. */
    requiredField?: string;
    refind: Refind;
    /** What a link whose product the service does not know shows; `errorCheckProduct` by default. */
    notFound?: TranslationKey;
  };
  /** The favourites page's rules; a kind without them is listed blank there and opens nothing. */
  favourite?: FavouriteRules;
  compare?: {
    /** The `type` the result lists hand `CompareScreen`. */
    type: C;
    pageColour: string;
  };
};

/** A kind of any record, as the registry holds it. */
export type AnyKind = KindDescription<ProductRecord, string, string>;

/** The colour of a kind's pages, its compare page's (none for a kind that compares nothing). */
export const pageColourOf = (kind: AnyKind): string => kind.compare?.pageColour ?? '';

/** A plain object, as every lookup service's record is; kinds without a closer check use it. */
export function isPlainRecord(value: unknown): value is ProductRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

type WalletPart<R extends ProductRecord> = KindDescription<R>['wallet'];

/**
 * A description as a kind writes it. Without `isRecord`, any plain object is a record of it;
 * without `wallet.key`, a wallet item is told by the kind's own key, filed as its model number.
 */
export type KindInput<R extends ProductRecord, P extends string, C extends string> = Omit<
  KindDescription<R, P, C>,
  'isRecord' | 'wallet'
> & {
  isRecord?(value: unknown): value is R;
  wallet?: Omit<WalletPart<R>, 'key'> & Partial<Pick<WalletPart<R>, 'key'>>;
};

/** Keeps the literal names of a description, so the registry's unions are exact. */
export function defineKind<R extends ProductRecord, const P extends string, const C extends string = never>(
  kind: KindInput<R, P, C>,
): KindDescription<R, P, C> {
  const isRecord = kind.isRecord ?? (isPlainRecord as (value: unknown) => value is R);
  const key = kind.wallet?.key ?? ((r: R): WalletKey => ({by: 'modelNumber', value: kind.keyOf(r)}));
  return Object.freeze({...kind, isRecord, wallet: {...kind.wallet, key}});
}
