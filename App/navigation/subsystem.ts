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

/** One route of a subsystem: its stack options, its parameters (a type only) and its address rule. */
export type RouteSpec<P = unknown> = {
  options?: NativeStackNavigationOptions;
  /** Left out: the page opens Home on a reload. */
  address?: AddressRule<P>;
  /** Carries the parameters' type; never set. */
  params?: (params: P) => P;
};

/** Any route's spec, whatever its parameters. */
export type AnyRouteSpec = {
  options?: NativeStackNavigationOptions;
  address?: {keys?: readonly string[]; needs?: readonly string[]};
};

export type RouteSpecs = Readonly<Record<string, AnyRouteSpec>>;

/** A tile of Home's carousel, opening one of the subsystem's routes. */
export type HomeTile<Name extends string = string> = {
  title: TranslationKey;
  /** A picture of `Images` or `LooseImages`, by its key (the list stays plain data). */
  picture: ImageKey | keyof typeof LooseImages;
  colour: string;
  route: Name;
};

/** A slice of the root record: its reducer, and whether it is saved across launches. */
export type SliceSpec = {
  // The store checks each reducer against its own state; the list only carries it.
  reducer: (state: never, action: never) => unknown;
  /** Saved in device storage; left out, the slice starts afresh at each launch. */
  saved?: boolean;
};

export type SliceSpecs = Readonly<Record<string, SliceSpec>>;

/**
 * A subsystem as the app wires it: its routes, the module of its screens (loaded when one of
 * its routes first opens on the web), its Home tiles and its slices.
 */
export type Subsystem<Id extends string = string, R extends RouteSpecs = RouteSpecs, S extends SliceSpecs = Record<never, never>> = {
  id: Id;
  routes: R;
  /** A literal `import()` of the module holding `table`: the bundler cuts a chunk there. */
  load: () => Promise<unknown>;
  /** Each opens a route by its name alone. */
  tiles?: readonly HomeTile<PlainNamesOf<R>>[];
  slices?: S;
};

/** The routes of a set that open by name alone (no parameters, or none needed). */
export type PlainNamesOf<R> = {[Name in keyof R]: undefined extends ParamsOfSpec<R[Name]> ? Name : never}[keyof R] & string;

/** The routes a list's Home tiles open. */
export type TileRoutesOfList<L extends readonly AnySubsystem[]> = NonNullable<L[number]['tiles']>[number]['route'];

/** Any subsystem, whatever its routes and slices (compared by shape, not by its type's arguments). */
export type AnySubsystem = {
  id: string;
  routes: RouteSpecs;
  load: () => Promise<unknown>;
  tiles?: readonly HomeTile[];
  slices?: SliceSpecs;
};

/** The spec of route `Name` when `P` gives the parameters of the routes that take some. */
type SpecIn<P, Name> = RouteSpec<Name extends keyof P ? P[Name] : undefined>;

/**
 * A subsystem's routes, their names kept as literal types: `P` gives the parameters of the routes
 * that take some (each a route of the list), every other route is opened by name alone. The
 * specs are plain objects; the parameters live in their type only.
 */
export const routesOf =
  <P extends object = Record<never, never>>() =>
  <const R extends {readonly [Name in keyof R]: Omit<SpecIn<P, Name>, 'params'>}>(routes: R & Record<Exclude<keyof P, keyof R>, never>) =>
    routes as {readonly [Name in keyof R]: SpecIn<P, Name>};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every route of a list of subsystems, by name. */
export type RoutesOfList<L extends readonly AnySubsystem[]> = UnionToIntersection<L[number]['routes']>;

/** Every slice of a list of subsystems, by key. */
export type SlicesOfList<L extends readonly AnySubsystem[]> = UnionToIntersection<NonNullable<L[number]['slices']>>;

/** The parameters a route's spec carries. */
export type ParamsOfSpec<S> = S extends {params?: (params: infer P) => unknown} ? P : undefined;

/** The parameter list of a set of routes. */
export type ParamsOf<R> = {[Name in keyof R]: ParamsOfSpec<R[Name]>};
