import {fieldOf} from '@app/core/replies';
import {isFilled, type ProductRecord} from '@app/core/values';
import {type RouteName} from '@app/navigation/routeNames';
import {type ImageKey} from '@app/theme/Images';

import {LIGHTING_DEVICE_TYPES} from './energyLabel';
import {type AnyKind, type FavouriteRule, type FavouriteRules} from './types';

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
export const whenFilled = <T>(field: string, value: (r: ProductRecord) => T): FavouriteRule<T> => ({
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

/**
 * The favourites page's filter options and rows, from the favourite rules of the kinds given:
 * the first kind (in their order) whose `takes` applies owns a record, and each line is the first
 * rule that applies, the kinds in their order and each kind's rules in its own.
 */
export function favouritesOf(kinds: readonly AnyKind[]) {
  const withRules = kinds.flatMap((kind) => (kind.favourite ? [{kind, rules: kind.favourite}] : []));
  const rulesOf = <T>(pick: (rules: FavouriteRules) => readonly FavouriteRule<T>[] | undefined) =>
    withRules.flatMap((k) => [...(pick(k.rules) ?? [])]);
  const pictures = rulesOf((r) => r.picture);
  const lines = {code: rulesOf((r) => r.code), title: rulesOf((r) => r.title), note: rulesOf((r) => r.note)};
  const takers = withRules.map((k) => ({applies: k.rules.takes.applies, value: () => k.kind}));

  const filters: FavouriteFilter[] = [
    {label: 'الكل', keeps: () => true},
    ...withRules.map((k) => ({label: k.rules.filter.label, keeps: k.rules.takes.applies})),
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
