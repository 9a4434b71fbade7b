/*
 * Checks when the splash moves on, where to, and what it leaves on the navigation stack, once for
 * each platform's way of exiting. Fake timers drive the waits, and the store decides whether saved
 * state is restored and the onboarding skipped.
 */
import {act, screen} from '@testing-library/react-native';

import {type ScreenProps} from '@app/navigation/types';
import {type SplashExit} from '@app/platform/splashExit/types';

import {homeTestStore, placeholder, renderStack, RESTORED} from './testing/homeTestKit';
import {RESTORE_LIMIT_MS, Splash, SPLASH_MS} from './Splash';

/**
 * Jest lifts the mock above this line and lets its factory use outer variables only if their names
 * begin with `mock`.
 */
let mockExit: SplashExit = 'push';
// A getter, so each read sees the value the current suite set; a plain property would fix one exit
// for both.
jest.mock('@app/platform/splashExit', () => ({
  get splashExit() {
    return mockExit;
  },
}));

jest.useFakeTimers();

const screens = {Splash: Splash as React.ComponentType<ScreenProps>, Intro: placeholder('Intro'), Home: placeholder('Home')};

// What each platform's layer really says: phones keep the splash below, the browser drops it.
const platforms: [string, SplashExit, string[]][] = [
  ['phones', jest.requireActual('@app/platform/splashExit/index').splashExit, ['Splash']],
  ['the browser', jest.requireActual('@app/platform/splashExit/index.web').splashExit, []],
];

// `below` lists the routes expected to remain under the new screen.
describe.each(platforms)('Splash on %s', (_name, exit, below) => {
  beforeEach(() => {
    mockExit = exit;
  });

  it('opens the onboarding after 3000 ms on a first run', () => {
    const {stack} = renderStack(homeTestStore(), screens, 'Splash');
    // Stops at 2990 ms; the 10 ms that follow complete the 3000.
    act(() => jest.advanceTimersByTime(SPLASH_MS - 10));
    expect(screen.getByTestId('Splash')).toBeVisible();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('Intro')).toBeVisible();
    expect(stack()).toEqual([...below, 'Intro']);
  });

  it('waits for the saved state, so an onboarded user goes straight to Home', () => {
    const store = homeTestStore({restored: false, skipIntro: true});
    const {stack} = renderStack(store, screens, 'Splash');
    // At 9900 ms the logo's own wait is long over, so only the unfinished restore holds the
    // splash.
    act(() => jest.advanceTimersByTime(RESTORE_LIMIT_MS - 100));
    expect(screen.getByTestId('Splash')).toBeVisible();
    act(() => {
      store.dispatch({type: RESTORED});
    });
    expect(screen.getByTestId('Home')).toBeVisible();
    expect(stack()).toEqual([...below, 'Home']);
    // Once only: the splash never leads on a second time, whatever changes under it.
    act(() => jest.advanceTimersByTime(RESTORE_LIMIT_MS));
    expect(stack()).toEqual([...below, 'Home']);
  });

  // At 10000 ms the limit replaces the missing restore, and with no skip stored the onboarding
  // opens.
  it('does not stay on the splash when restoring never finishes', () => {
    const {stack} = renderStack(homeTestStore({restored: false}), screens, 'Splash');
    act(() => jest.advanceTimersByTime(RESTORE_LIMIT_MS));
    expect(stack()).toEqual([...below, 'Intro']);
  });
});
