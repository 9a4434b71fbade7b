import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type React from 'react';
import {Text} from 'react-native';

import {lazyRoute} from './LazyRoute';
import {mainStackCandidates, registeredRoutes} from './registry';
import {ROUTE_NAMES} from './routeNames';
import {SUBSYSTEM_IDS} from './subsystems';
import {subsystemRouteNames, tableOf} from './tableOf';
import {type RouteTable, type TableSource} from './types';

const Screen = () => null;

describe('route registry', () => {
  it('names 81 distinct routes', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(81);
  });

  it('registers only known names, once each, headerless, with no back swipe on Splash, Intro and Home', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const routes = registeredRoutes([
      {name: 'Splash', component: Screen},
      {name: 'Home', component: Screen},
      {name: 'showReprt', component: Screen, options: {headerShown: true, presentation: 'transparentModal'}},
      {name: 'Home', component: Screen},
      {name: 'ShowReprt', component: Screen},
      {name: 'Intro', component: Screen},
    ]);
    expect(routes.map((r) => r.name)).toEqual(['Splash', 'Home', 'showReprt', 'Intro']);
    expect(routes.map((r) => r.options.gestureEnabled)).toEqual([false, false, undefined, false]);
    expect(routes.every((r) => r.options.headerShown === false)).toBe(true);
    expect(routes[2].options.presentation).toBe('transparentModal');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"ShowReprt" is not a route'));
  });

  it('registers every subsystem route from the start, the sign-in sheets over the page beneath', () => {
    const never = () => new Promise<RouteTable>(() => undefined);
    const lazyEverywhere = Object.fromEntries(SUBSYSTEM_IDS.map((id) => [id, {load: never}])) as Record<
      (typeof SUBSYSTEM_IDS)[number],
      TableSource
    >;
    const routes = registeredRoutes(mainStackCandidates({Home: {component: Screen}}, lazyEverywhere));
    expect(routes.map((r) => r.name).sort()).toEqual(['Home', ...SUBSYSTEM_IDS.flatMap(subsystemRouteNames)].sort());
    expect(routes.find((r) => r.name === 'LoginPage')?.options.presentation).toBe('transparentModal');
  });

  it('refuses a subsystem table that misses one of its names or holds another', () => {
    const lighting = {
      Light: {component: Screen},
      FilterSearchLights: {component: Screen},
      LightList: {component: Screen},
      LightDetailPage: {component: Screen},
    };
    expect(tableOf('lighting', lighting)).toBe(lighting);
    // @ts-expect-error LightDetailPage has no screen
    tableOf('lighting', {Light: {component: Screen}, FilterSearchLights: {component: Screen}, LightList: {component: Screen}});
    // @ts-expect-error AddDevicesTo belongs to the wallet table
    tableOf('lighting', {...lighting, AddDevicesTo: {component: Screen}});
  });
});

describe('a route whose screens load with their subsystem', () => {
  const navigation = {canGoBack: jest.fn(() => true), goBack: jest.fn()};
  const Light = ({route}: {route: {params: {n: number}}}) => <Text testID="Light">{`light ${route.params.n}`}</Text>;
  const Detail = () => <Text testID="LightDetailPage">detail</Text>;
  const table = {Light: {component: Light}, LightDetailPage: {component: Detail}} as unknown as RouteTable;

  it('shows the loading overlay, loads the table once for all its routes, then draws the screen with its props', async () => {
    let resolve = (_: RouteTable) => undefined as void;
    const load = jest.fn(() => new Promise<RouteTable>((r) => (resolve = r)));
    const LightRoute = lazyRoute('lighting', 'Light', load) as React.ComponentType<object>;
    const DetailRoute = lazyRoute('lighting', 'LightDetailPage', load) as React.ComponentType<object>;
    render(
      <>
        <LightRoute {...{navigation, route: {params: {n: 1}}}} />
        <DetailRoute {...{navigation, route: {params: {}}}} />
      </>,
    );
    expect(screen.getAllByTestId('LoadingOverlay')).toHaveLength(2);
    await act(async () => resolve(table));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Light')).toHaveTextContent('light 1');
    expect(screen.queryAllByTestId('LoadingOverlay')).toHaveLength(0);

    // Opened again later: drawn at once.
    render(<LightRoute {...{navigation, route: {params: {n: 2}}}} />);
    expect(screen.getByTestId('Light')).toHaveTextContent('light 2');
  });

  it('says so when the screens cannot load, goes back, and tries again at the next opening', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(table);
    const Route = lazyRoute('account', 'Light', load) as React.ComponentType<object>;
    const first = render(<Route {...{navigation, route: {params: {n: 1}}}} />);
    fireEvent.press(await screen.findByTestId('Light-loadFailed-button'));
    expect(navigation.goBack).toHaveBeenCalled();
    first.unmount();

    render(<Route {...{navigation, route: {params: {n: 3}}}} />);
    expect(await screen.findByTestId('Light')).toHaveTextContent('light 3');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
