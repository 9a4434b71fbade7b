/*
 * Renders the app's navigation over a fake table of three routes and checks that a throwing screen
 * gives way to the failure notice, whose button leads to Home. One fake screen throws on each
 * render, while the splash throws only when a shared flag is set, so a test can break the first
 * screen and then mend it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {navigationRef} from '@app/navigation/navigationRef';

import {AppNavigation} from './AppNavigation';

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only with the
 * `mock` prefix. The flag is read when the splash renders, by which time it is initialised.
 */
const mockFaults = {splash: false};

jest.mock('./routeTables', () => {
  const {Text: Label} = jest.requireActual<typeof import('react-native')>('react-native');
  const Splash = () => {
    if (mockFaults.splash) throw new TypeError('t.find is not a function');
    return <Label testID="Splash">splash</Label>;
  };
  const Home = () => <Label testID="Home">home</Label>;
  const Broken = (): never => {
    // The digits in the message let the test prove that the log leaves the message out.
    throw new TypeError('t.find is not a function: +966500000000');
  };
  const route = (name: string, component: unknown) => ({name, component, options: {headerShown: false}});
  return {
    // The fake has no `pageHistory`, so the container gets no linking or initial state and
    // `initialRouteName` opens the splash.
    mainStackRoutes: () => [route('Splash', Splash), route('Home', Home), route('LightDetailPage', Broken)],
  };
});

beforeEach(() => {
  mockFaults.splash = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a screen that throws', () => {
  it('shows the failure notice in its place, logs only the error name, and leads Home in one tap', async () => {
    render(<AppNavigation />);
    await screen.findByTestId('Splash');
    await act(async () => navigationRef.navigate('LightDetailPage' as never));

    expect(screen.getByText(t('internalErrorTryAgain'))).toBeTruthy();
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('TypeError');
    expect(logged).not.toContain('+966');

    fireEvent.press(screen.getByTestId('failure-notice-button'));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(screen.queryByText(t('internalErrorTryAgain'))).toBeNull();
    // Home is the whole stack: nothing leads back to the failed page.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('recovers to Home when the very first screen fails', async () => {
    mockFaults.splash = true;
    render(<AppNavigation />);
    // The splash never appears here, so there is nothing to wait for by id; the empty `act`
    // flushes pending work instead.
    await act(async () => undefined);
    expect(screen.getByText(t('internalErrorTryAgain'))).toBeTruthy();
    mockFaults.splash = false;
    fireEvent.press(screen.getByTestId('failure-notice-button'));
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });
});
