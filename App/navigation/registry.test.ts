/*
 * Expects the main stack's route list to drop unknown names with a warning, keep one entry per
 * repeated name and force the header off. Names, options and warnings are all that is compared, so
 * one empty component serves every route.
 */
import {registeredRoutes} from './registry';
import {ROUTE_NAMES} from './routeNames';

const Screen = () => null;

describe('route registry', () => {
  it('names 81 distinct routes', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(81);
  });

  it('registers only known names, once each, headerless, with no back swipe on Splash, Intro and Home', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const routes = registeredRoutes([
      {Splash: {component: Screen}, Home: {component: Screen}, showReprt: {component: Screen, options: {headerShown: true}}},
      // @ts-expect-error a misspelt name already fails the type check
      {Home: {component: Screen}, ShowReprt: {component: Screen}, Intro: {component: Screen}},
    ]);
    expect(routes.map((r) => r.name)).toEqual(['Splash', 'Home', 'showReprt', 'Intro']);
    // `showReprt` is expected as undefined, not true: its gesture is left to the stack's default.
    expect(routes.map((r) => r.options.gestureEnabled)).toEqual([false, false, undefined, false]);
    expect(routes.every((r) => r.options.headerShown === false)).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"ShowReprt" is not a route'));
  });
});
