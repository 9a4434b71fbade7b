import {fieldOf} from '@app/core/replies';
import {isFilled, type ProductRecord} from '@app/core/values';
import {type RouteName} from '@app/navigation/routeNames';
import {type ImageKey} from '@app/theme/Images';

import {LIGHTING_DEVICE_TYPES} from './energyLabel';
import {type AnyKind, type FavouriteRule} from './types';

// The favourites page reads the wallet copy's records loosely: a kind is told by the fields it carries.

// Energy-label records spell their device fields with either first letter (`DeviceType`, `deviceType`).
/** The device type of a wallet-copy record, as the favourites page reads it. */
export const favouriteDeviceType = (r: ProductRecord) => Number(fieldOf(r, 'DeviceType'));
/** The device type's name of a wallet-copy record, either spelling. */
export const favouriteTypeName = (r: ProductRecord) => fieldOf(r, 'DeviceTypeName');

const isEnergyLabelLike = (r: ProductRecord) => isFilled(favouriteTypeName(r));
export const isLightingLike = (r: ProductRecord) => isEnergyLabelLike(r) && LIGHTING_DEVICE_TYPES.includes(favouriteDeviceType(r));
export const isApplianceLike = (r: ProductRecord) => isEnergyLabelLike(r) && !isLightingLike(r);
/** A quality-mark product: a name, and neither a factory (plastic) nor a device id (energy label). */
export const isQualityMarkLike = (r: ProductRecord) =>
  (isFilled(r.productName) || isFilled(r.ProductName)) && !isFilled(r.factoryName) && !isFilled(r.did);
export const isPlasticLike = (r: ProductRecord) => isFilled(r.productName) && isFilled(r.factoryName);

/** A rule that applies whenever the field is filled. */
export const whenFilled = <T>(rank: number, field: string, value: (r: ProductRecord) => T): FavouriteRule<T> => ({
  rank,
  applies: (r) => isFilled(r[field]),
  value,
});

export type FavouriteRow = {picture: ImageKey; code: string; title: string; note: string; route?: RouteName};

export type FavouriteFilter = {label: string; keeps: (r: ProductRecord) => boolean};

type Line = 'code' | 'title' | 'note';

function firstOf<T>(rules: FavouriteRule<T>[], r: ProductRecord, otherwise: T): T {
  for (const rule of rules) if (rule.applies(r)) return rule.value(r);
  return otherwise;
}

const byRank = <T extends {rank: number}>(list: T[]) => [...list].sort((a, b) => a.rank - b.rank);

/** The favourites page's filter options and rows, from the favourite rules of the kinds given. */
export function favouritesOf(kinds: readonly AnyKind[]) {
  const withRules = kinds.flatMap((kind) => (kind.favourite ? [{kind, rules: kind.favourite}] : []));
  const rulesOf = <T>(pick: (k: (typeof withRules)[number]) => readonly FavouriteRule<T>[] | undefined) =>
    byRank(withRules.flatMap((k) => [...(pick(k) ?? [])]));
  const pictures = rulesOf((k) => k.rules.picture);
  const lines = {code: rulesOf((k) => k.rules.code), title: rulesOf((k) => k.rules.title), note: rulesOf((k) => k.rules.note)};
  const takers = byRank(withRules.map((k) => ({rank: k.rules.takes.rank, applies: k.rules.takes.applies, value: () => k.kind})));

  const filters: FavouriteFilter[] = [
    {label: 'الكل', keeps: () => true},
    ...byRank(withRules.map((k) => ({...k.rules.filter, keeps: k.rules.takes.applies}))).map(({label, keeps}) => ({label, keeps})),
  ];
  const line = (which: Line, r: ProductRecord) => firstOf(lines[which], r, '');
  const rowOf = (r: ProductRecord): FavouriteRow => ({
    picture: firstOf<ImageKey>(pictures, r, 'carFridgeIcoon'),
    code: line('code', r),
    title: line('title', r),
    note: line('note', r),
    route: firstOf<AnyKind | undefined>(takers, r, undefined)?.detail?.route,
  });
  return {filters, rowOf};
}
