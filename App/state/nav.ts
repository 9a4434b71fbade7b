import {type Middleware} from 'redux';

/** A router state as the store mirrors it: nested stacks, each with its active index. */
export type NavRoute = Readonly<{key: string; routeName: string; index?: number; routes?: readonly NavRoute[]}>;
export type NavState = Readonly<{index: number; routes: readonly NavRoute[]}>;

// The navigator keeps its own state and nothing navigates through the store, so the mirror
// stays on the router's first state: the main stack showing the splash.
export const INITIAL_STATE: NavState = Object.freeze({
  index: 0,
  routes: Object.freeze([
    Object.freeze({key: 'Auth', routeName: 'Auth', index: 0, routes: Object.freeze([Object.freeze({key: 'Splash', routeName: 'Splash'})])}),
  ]),
});

export const navReducer = (state: NavState = INITIAL_STATE): NavState => state;

export const NavigationActionTypes = {NAVIGATE: 'Navigation/NAVIGATE', BACK: 'Navigation/BACK'} as const;

/** The name of the route on screen: follow the active index down to a route without children. */
export function activeRouteName(nav: NavState | NavRoute | undefined): string | undefined {
  if (!nav || !nav.routes || nav.routes.length === 0) return undefined;
  const route = nav.routes[nav.index ?? 0];
  if (!route) return undefined;
  return route.routes && route.routes.length > 0 ? activeRouteName(route) : route.routeName;
}

/** Serves navigation containers bound to the store; the app binds none, so it only passes on. */
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);

/** Works out the screen before and after each navigate or back action; it records neither. */
export const screenTracking: Middleware<object, {nav: NavState}> = (api) => (next) => (action) => {
  const type = (action as {type?: unknown}).type;
  if (type !== NavigationActionTypes.NAVIGATE && type !== NavigationActionTypes.BACK) return next(action);
  activeRouteName(api.getState().nav);
  const result = next(action);
  activeRouteName(api.getState().nav);
  return result;
};
