/*
 * Exercises the path from subsystem list to drawn screen. The first group checks the registered
 * names and options, and has the type checker test the shape of a subsystem's table. The second
 * group renders lazy routes with hand-controlled loads and follows them through waiting, success,
 * failure and retry. The loaded tables appear to outlive a single test, so the subsystem id passed
 * to `lazyRoute` matters.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type React from 'react';
import {Text} from 'react-native';

import {type Routes as LightingRoutes} from '@app/screens/lighting/subsystem';
import {APP_LISTS, SUBSYSTEMS} from '@app/setup/subsystems';

import {lazyRoute, type ScreenTable} from './LazyRoute';
import {mainStackCandidates, registeredRoutes} from './registry';
import {type TableOf} from './types';

const Screen = () => null;

describe('route registry', () => {
  it('names 81 distinct routes', () => {
    // A deliberate tripwire: adding or removing a route changes this count, so the number here
    // must be updated with it.
    expect(new Set(APP_LISTS.names).size).toBe(81);
  });

  it('registers only known names, once each, headerless, with no back swipe on Splash, Intro and Home', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Six candidates go in and four come out: the second Home is a repeat, and `ShowReprt` differs
    // from the known `showReprt` by its capital alone, since names are matched case-sensitively.
    const routes = registeredRoutes(
      [
        {name: 'Splash', component: Screen},
        {name: 'Home', component: Screen},
        {name: 'showReprt', component: Screen, options: {headerShown: true, presentation: 'transparentModal'}},
        {name: 'Home', component: Screen},
        {name: 'ShowReprt', component: Screen},
        {name: 'Intro', component: Screen},
      ],
      APP_LISTS.isRouteName,
    );
    expect(routes.map((r) => r.name)).toEqual(['Splash', 'Home', 'showReprt', 'Intro']);
    expect(routes.map((r) => r.options.gestureEnabled)).toEqual([false, false, undefined, false]);
    expect(routes.every((r) => r.options.headerShown === false)).toBe(true);
    // A candidate's own options are spread first and `headerShown` is written after them, so its
    // `true` is overridden while `presentation` survives.
    expect(routes[2].options.presentation).toBe('transparentModal');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"ShowReprt" is not a route'));
  });

  it('registers every subsystem route from the start, the sign-in sheets over the page beneath', () => {
    // This promise never settles, so registration could not finish if it waited for screens; the
    // mock also records whether anything asked for them.
    const load = jest.fn(() => new Promise<never>(() => undefined));
    const lazyEverywhere = SUBSYSTEMS.map((s) => ({...s, load}));
    const routes = registeredRoutes(mainStackCandidates({Home: {component: Screen}}, lazyEverywhere), APP_LISTS.isRouteName);
    // Both sides are sorted because only membership matters here. A name shared by two subsystems
    // would also fail: registration keeps it once, while the expected list holds it twice.
    expect(routes.map((r) => r.name).sort()).toEqual(['Home', ...SUBSYSTEMS.flatMap((s) => Object.keys(s.routes))].sort());
    expect(routes.find((r) => r.name === 'LoginPage')?.options.presentation).toBe('transparentModal');
    // Nothing loads before a route opens.
    expect(load).not.toHaveBeenCalled();
  });

  it('refuses a subsystem table that misses one of its names or holds another', () => {
    const lighting = {
      Light: {component: Screen},
      FilterSearchLights: {component: Screen},
      LightList: {component: Screen},
      LightDetailPage: {component: Screen},
    };
    const check = (table: TableOf<LightingRoutes>) => table;
    expect(check(lighting)).toBe(lighting);
    // @ts-expect-error LightDetailPage has no screen
    check({Light: {component: Screen}, FilterSearchLights: {component: Screen}, LightList: {component: Screen}});
    // @ts-expect-error AddDevicesTo belongs to the wallet table
    check({...lighting, AddDevicesTo: {component: Screen}});
  });
});

describe('a route whose screens load with their subsystem', () => {
  const navigation = {canGoBack: jest.fn(() => true), goBack: jest.fn()};
  const Light = ({route}: {route: {params: {n: number}}}) => <Text testID="Light">{`light ${route.params.n}`}</Text>;
  const Detail = () => <Text testID="LightDetailPage">detail</Text>;
  const table = {Light: {component: Light}, LightDetailPage: {component: Detail}} as unknown as ScreenTable;

  it('shows the loading overlay, loads the table once for all its routes, then draws the screen with its props', async () => {
    // Replaced by the promise's own resolver when `load` is first called, so the table can be
    // delivered only after rendering has started the load.
    let resolve = (_: ScreenTable) => undefined as void;
    const load = jest.fn(() => new Promise<ScreenTable>((r) => (resolve = r)));
    const LightRoute = lazyRoute('lighting', 'Light', load) as React.ComponentType<object>;
    const DetailRoute = lazyRoute('lighting', 'LightDetailPage', load) as React.ComponentType<object>;
    render(
      <>
        <LightRoute {...{navigation, route: {params: {n: 1}}}} />
        <DetailRoute {...{navigation, route: {params: {}}}} />
      </>,
    );
    expect(screen.getAllByTestId('LoadingOverlay')).toHaveLength(2);
    // Wrapped in `act` so the state updates that follow the load are applied before the queries
    // below run.
    await act(async () => resolve(table));
    // Two routes of the same subsystem were mounted while the load was pending, yet they must
    // share one call.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Light')).toHaveTextContent('light 1');
    expect(screen.queryAllByTestId('LoadingOverlay')).toHaveLength(0);

    // Opened again later: drawn at once.
    render(<LightRoute {...{navigation, route: {params: {n: 2}}}} />);
    // A synchronous query on purpose: an overlay shown even briefly would fail it. `screen` refers
    // to the latest render, so the earlier tree's Light does not clash.
    expect(screen.getByTestId('Light')).toHaveTextContent('light 2');
  });

  it('says so when the screens cannot load, goes back, and tries again at the next opening', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and the second delivers the table, so the retry succeeds only if the
    // failed attempt is not remembered.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(table);
    // Uses another id than the test above, where the `lighting` table has already loaded; with
    // that id the failing load might never be called.
    const Route = lazyRoute('account', 'Light', load) as React.ComponentType<object>;
    const first = render(<Route {...{navigation, route: {params: {n: 1}}}} />);
    // `findByTestId` waits for the rejection to reach the screen; the button's id is built from
    // the route's name.
    fireEvent.press(await screen.findByTestId('Light-loadFailed-button'));
    expect(navigation.goBack).toHaveBeenCalled();
    first.unmount();

    render(<Route {...{navigation, route: {params: {n: 3}}}} />);
    expect(await screen.findByTestId('Light')).toHaveTextContent('light 3');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
