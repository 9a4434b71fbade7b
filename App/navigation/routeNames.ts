import {type TranslationKey} from '@app/i18n';

import {type ParamsOf, routesOf, type RouteEntries} from './subsystem';

/** The shell's routes; they come with the app (`screens/home/routes.ts`). */
export const SHELL_ROUTES = routesOf<{
  /** `linkNotice`: a shared link's product could not be shown; Home says why. */
  Home: {linkNotice?: TranslationKey} | undefined;
}>()({Splash: {}, Intro: {}, Home: {address: {}}});

export const SHELL_ROUTE_NAMES = Object.keys(SHELL_ROUTES) as (keyof typeof SHELL_ROUTES)[];

/**
 * The app's subsystem list tells the navigation its routes here (`App/setup/subsystems.ts`
 * fills it by declaration merging), so the route names and their parameters are typed from
 * that one list while the navigation imports nothing above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface Register {}

type RegisteredRoutes = Register extends {routes: infer R extends RouteEntries} ? R : Record<never, never>;

/** Every route of the main stack with its entry: the shell's and the subsystems'. */
export type AppRoutes = typeof SHELL_ROUTES & RegisteredRoutes;

/** A route of the main stack: the shell's, or one of a subsystem's. */
export type RouteName = keyof AppRoutes & string;

/** The parameters of every route of the main stack (`undefined`: opened by name alone). */
export type AppRouteParams = ParamsOf<AppRoutes>;

/** Routes on which the back-swipe gesture is off. */
export const NO_SWIPE_BACK: readonly string[] = ['Splash', 'Intro', 'Home'];
