import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {type TranslationKey} from '@app/i18n';
import {type ImageKey, type LooseImages} from '@app/theme/Images';

/** The keys of a parameter record (none for a route opened by name alone). */
export type ParamKey<P> = P extends object ? keyof P & string : never;

/** Which parameters a page address carries; a route with a rule opens by its address alone. */
export type AddressRule<P = unknown> = {
  /** Parameters the address carries; records and callbacks stay in memory only. */
  keys?: readonly ParamKey<P>[];
  /** Without these the page cannot be drawn from its address alone. */
  needs?: readonly ParamKey<P>[];
};

/** A sheet's stack options: it draws over a transparent page, so the screen beneath stays in view. */
export const SHEET: NativeStackNavigationOptions = {presentation: 'transparentModal', animation: 'slide_from_bottom'};

/** One route of a subsystem: its stack options, its parameters (a type only) and its address rule. */
export type RouteEntry<P = unknown> = {
  options?: NativeStackNavigationOptions;
  /** Left out: the page opens Home on a reload. */
  address?: AddressRule<P>;
  /** Carries the parameters' type; never set. */
  params?: (params: P) => P;
};

/** Any route's entry, whatever its parameters. */
export type AnyRouteEntry = {
  options?: NativeStackNavigationOptions;
  address?: {keys?: readonly string[]; needs?: readonly string[]};
};

export type RouteEntries = Readonly<Record<string, AnyRouteEntry>>;

/** A tile of Home's carousel, opening one of the subsystem's routes. */
export type HomeTile<Name extends string = string> = {
  title: TranslationKey;
  /** A picture of `Images` or `LooseImages`, by its key (the list stays plain data). */
  picture: ImageKey | keyof typeof LooseImages;
  colour: string;
  route: Name;
};

/** A slice of the root record: its reducer, and whether it is saved across launches. */
export type SliceEntry = {
  // The store checks each reducer against its own state; the list only carries it.
  reducer: (state: never, action: never) => unknown;
  /** Saved in device storage; left out, the slice starts afresh at each launch. */
  saved?: boolean;
};

export type SliceEntries = Readonly<Record<string, SliceEntry>>;

/**
 * A subsystem as the app wires it: its routes, the module of its screens (loaded when one of
 * its routes first opens on the web), its Home tiles and its slices.
 */
export type Subsystem<Id extends string = string, R extends RouteEntries = RouteEntries, S extends SliceEntries = Record<never, never>> = {
  id: Id;
  routes: R;
  /** A literal `import()` of the module holding `table`: the bundler cuts a chunk there. */
  load: () => Promise<unknown>;
  /** Each opens a route by its name alone. */
  tiles?: readonly HomeTile<PlainNamesOf<R>>[];
  slices?: S;
};

/** The routes of a set that open by name alone (no parameters, or none needed). */
export type PlainNamesOf<R> = {[Name in keyof R]: undefined extends ParamsOfEntry<R[Name]> ? Name : never}[keyof R] & string;

/** The routes a list's Home tiles open. */
export type TileRoutesOfList<L extends readonly AnySubsystem[]> = NonNullable<L[number]['tiles']>[number]['route'];

/** Any subsystem, whatever its routes and slices (compared by shape, not by its type's arguments). */
export type AnySubsystem = {
  id: string;
  routes: RouteEntries;
  load: () => Promise<unknown>;
  tiles?: readonly HomeTile[];
  slices?: SliceEntries;
};

/** The entry of route `Name` when `P` gives the parameters of the routes that take some. */
type EntryIn<P, Name> = RouteEntry<Name extends keyof P ? P[Name] : undefined>;

/**
 * A subsystem's routes, their names kept as literal types: `P` gives the parameters of the routes
 * that take some (each a route of the list), every other route is opened by name alone. The
 * entries are plain objects; the parameters live in their type only.
 */
export const routesOf =
  <P extends object = Record<never, never>>() =>
  <const R extends {readonly [Name in keyof R]: Omit<EntryIn<P, Name>, 'params'>}>(routes: R & Record<Exclude<keyof P, keyof R>, never>) =>
    routes as {readonly [Name in keyof R]: EntryIn<P, Name>};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every route of a list of subsystems, by name. */
export type RoutesOfList<L extends readonly AnySubsystem[]> = UnionToIntersection<L[number]['routes']>;

/** Every slice of a list of subsystems, by key. */
export type SlicesOfList<L extends readonly AnySubsystem[]> = UnionToIntersection<NonNullable<L[number]['slices']>>;

/** The parameters a route's entry carries. */
export type ParamsOfEntry<S> = S extends {params?: (params: infer P) => unknown} ? P : undefined;

/** The parameter list of a set of routes. */
export type ParamsOf<R> = {[Name in keyof R]: ParamsOfEntry<R[Name]>};
