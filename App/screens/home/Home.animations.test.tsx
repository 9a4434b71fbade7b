/*
 * Tests how Home moves and what it offers to screen readers and the keyboard. Platform modules are
 * replaced by mocks, time is a fake clock, and styles are read part-way through the animations.
 * The first block runs its cases for iOS and for the other look, opening or closing the carousel
 * and sampling opacity, scale and rotation at chosen times. The second checks reach, labels and
 * what happens to a pending close after unmounting.
 */
import '@app/components/testing/realAnimations';

import {act, fireEvent, screen} from '@testing-library/react-native';
import {Animated, StyleSheet} from 'react-native';

import {setLocale, t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {setIsOldVersion} from '@app/state/logic';

import {CLOSE_DELAY_MS, Home} from './Home';
import {homeTestStore, placeholder, renderStack} from './testing/homeTestKit';
import {homePlatform} from './testing/homePlatformMocks';

// Jest hoists these calls above the imports, so each factory requires its mock itself instead of
// using an imported name. homePlatform comes from the same module, which lets a test steer what
// Home sees.
jest.mock('@app/platform/dynamicLinks', () => require('./testing/homePlatformMocks').dynamicLinksMock);
jest.mock('@app/platform/reachability', () => require('./testing/homePlatformMocks').reachabilityMock);
jest.mock('@app/platform/backHandler', () => require('./testing/homePlatformMocks').backHandlerMock);
jest.mock('@app/platform/orientation', () => require('./testing/homePlatformMocks').orientationMock);
jest.mock('@app/platform/closeApp', () => require('./testing/homePlatformMocks').closeAppMock);
jest.mock('@app/platform/linking', () => require('./testing/homePlatformMocks').linkingMock);
// Animations run on the JS side here, so their values can be read as they move.
jest.mock('@app/theme/animation', () => ({useNativeDriver: false}));
// Which phone Home draws for: iOS, or Android (whose values the browser takes). Modules that
// read it while loading, before this is set, see the platform jest runs as.
var mockLook: {ios: boolean} | undefined; // eslint-disable-line no-var
jest.mock('@app/theme/device', () => {
  // The factory may use mockLook because babel-plugin-jest-hoist lets through outside names that
  // start with mock. Being a var, it reads as undefined during the imports and the getter falls
  // back to the actual platform; a let would throw there.
  const actual = jest.requireActual('@app/theme/device');
  // Defined, not spread: a spread would read the getter once.
  return Object.defineProperty({...actual}, 'isIOS', {get: () => mockLook?.ios ?? actual.isIOS, enumerable: true});
});

// The clock is the test's throughout: going back to real timers with animation frames still
// queued leaves jest spinning.
jest.useFakeTimers();

const screens = {Home: Home as React.ComponentType<ScreenProps>, Reports: placeholder('Reports')};

/** Home with the version check resolved, rendered on the fake clock. */
function showHome() {
  homePlatform.initialLink = null;
  const store = homeTestStore();
  // Dispatched before rendering, so the first draw already has the result of the check.
  store.dispatch(setIsOldVersion(false, undefined, true));
  return renderStack(store, screens, 'Home');
}

beforeAll(() => setLocale('ar'));

/** The current style of a view, hidden or not, with its transforms merged into one record. */
function styleOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID, {includeHiddenElements: true}).props.style) ?? {};
  // A transform of [{translateY: 350}, {scale: 0.5}] becomes translateY 350 and scale 0.5 beside
  // the plain style keys; a view without transforms adds nothing.
  return {...style, ...Object.assign({}, ...((style.transform as object[] | undefined) ?? []))};
}

describe.each([
  ['iOS', true, {from: '-90deg', to: '120deg'}],
  ['Android and the browser', false, {from: '-180deg', to: '0deg'}],
])('Home animations on %s', (_name, ios, ring) => {
  // The time already run in this test; at takes absolute times and needs it to know how far to go.
  let now = 0;
  /** Runs the clock to `ms` since the test began, a frame's worth at a time so effects keep pace. */
  const at = (ms: number) => {
    // From 0, at(25) steps 10, 10 and 5; a time that has already passed does nothing.
    for (; now < ms; now = Math.min(ms, now + 10)) act(() => jest.advanceTimersByTime(Math.min(10, ms - now)));
  };
  beforeEach(() => {
    mockLook = {ios};
    now = 0;
  });

  it('opens: the carousel grows in over 350 ms, the overlay fades in over 150 ms in the section colour, the ring turns', () => {
    showHome();
    expect(styleOf('Home-carousel')).toMatchObject({opacity: 0, scale: 0.5, scaleX: 0.2, translateY: 350});
    expect(styleOf('Home-overlay').opacity).toBe(0);
    fireEvent.press(screen.getByTestId('Home-toggle'));
    expect(styleOf('Home-close-ring').rotate).toBe(ring.from);
    // The picture ring elsewhere, the bordered circle on iOS.
    expect(screen.getByTestId('Home-close-ring').props.source !== undefined).toBe(!ios);

    // 120 ms falls inside the 150 ms fade. The later 170 and 370 lie 20 ms past the fade and the
    // growth, which leaves room for the last frame.
    at(120);
    expect(styleOf('Home-overlay').opacity).toBeGreaterThan(0);
    expect(styleOf('Home-overlay').opacity).toBeLessThan(1);
    at(170);
    expect(styleOf('Home-overlay').opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('Home-overlay-touch').props.style)).toMatchObject({
      backgroundColor: '#984b5f',
      opacity: 0.5,
    });
    expect(styleOf('Home-carousel').opacity).toBeLessThan(1);
    expect(styleOf('Home-close-ring').rotate).not.toBe(ring.to);
    at(370);
    expect(styleOf('Home-carousel')).toMatchObject({opacity: 1, scale: 1, scaleX: 1, translateY: 1});
    expect(styleOf('Home-close-ring').rotate).toBe(ring.to);
  });

  it('closes: the ring turns back at once, the carousel waits 300 ms then shrinks away, the overlay fades out taking no press', () => {
    showHome();
    fireEvent.press(screen.getByTestId('Home-toggle'));
    // Opening takes 350 ms, so at 400 the close starts from the end values. The second press falls
    // at 400, and the times below count from there.
    at(400);
    fireEvent.press(screen.getByTestId('Home-toggle'));
    // parseFloat drops the unit: "120deg" gives 120.
    const turnedAt = (deg: string) => parseFloat(deg);
    // 150 ms after the press the ring is already between its two angles.
    at(550);
    const turn = turnedAt(styleOf('Home-close-ring').rotate);
    expect(turn).toBeLessThan(turnedAt(ring.to));
    expect(turn).toBeGreaterThan(turnedAt(ring.from));
    // 290 ms after the press, 10 short of the wait, nothing but the ring has moved.
    at(690);
    expect(styleOf('Home-carousel').opacity).toBe(1);
    expect(styleOf('Home-overlay').opacity).toBe(1);

    // 80 ms after the wait the overlay is half-way out, and must already let presses through to
    // what lies beneath.
    at(780);
    expect(screen.getByTestId('Home-overlay', {includeHiddenElements: true}).props.pointerEvents).toBe('none');
    expect(styleOf('Home-overlay').opacity).toBeGreaterThan(0);
    expect(styleOf('Home-overlay').opacity).toBeLessThan(1);
    // 180 ms after the wait the overlay has gone while the carousel is still shrinking; by 1080 it
    // is back at the values it had before opening.
    at(880);
    expect(styleOf('Home-overlay').opacity).toBe(0);
    expect(styleOf('Home-carousel').opacity).toBeGreaterThan(0);
    at(1080);
    expect(styleOf('Home-carousel')).toMatchObject({opacity: 0, scale: 0.5, scaleX: 0.2, translateY: 350});
    expect(screen.getByTestId('Home-toggle').props.accessibilityLabel).toBe(t('showServices'));
  });

  it(`draws the border of tiles that are not centred ${ios ? 'on no tile' : 'in #cccccc52'}`, () => {
    showHome();
    fireEvent.press(screen.getByTestId('Home-toggle'));
    const border = (id: string) => {
      const {borderWidth, borderColor} = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return {borderWidth, borderColor};
    };
    expect(border('section-4')).toEqual(
      ios ? {borderWidth: undefined, borderColor: undefined} : {borderWidth: 2, borderColor: '#cccccc52'},
    );
    // section-3 is the centred tile and has no border on either look; ?? 0 accepts an unset width
    // as well as 0.
    expect(border('section-3').borderWidth ?? 0).toBe(0);
  });
});

// mockLook is not set here. It keeps the last value from the block above, or is undefined when
// this block runs alone, so these checks must hold for either look.
describe('Home for screen readers and the keyboard', () => {
  it('keeps the closed carousel and its overlay out of reach; every control says what it does', () => {
    showHome();
    // A function, so that each use reads the element as it is after the latest render.
    const tile = () => screen.getByTestId('section-3', {includeHiddenElements: true});
    // The plain query passes over hidden elements, so null here while tile() still finds one means
    // that the tile is drawn but out of reach.
    expect(screen.queryByTestId('section-3')).toBeNull();
    expect(screen.queryByTestId('Home-overlay-touch')).toBeNull();
    expect(tile().props).toMatchObject({focusable: false, tabIndex: -1});
    const names = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // An exact match: one more reachable button while the carousel is closed would fail it.
    expect(names()).toEqual([t('myReports'), t('showServices'), t('menu')]);

    fireEvent.press(screen.getByTestId('Home-toggle'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('section-3')).toBe(tile());
    expect(tile().props).toMatchObject({focusable: true, tabIndex: 0});
    expect(names()).toEqual(expect.arrayContaining([t('close'), t('myReports'), t('menu'), t('electricDevices'), t('illumination')]));
    expect(names().every((name) => typeof name === 'string' && name.length > 0)).toBe(true);

    fireEvent.press(screen.getByTestId('Home-toggle'));
    // Well past the 300 ms wait and the shrinking that follows it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('section-3')).toBeNull();
    expect(tile().props).toMatchObject({focusable: false, tabIndex: -1});
  });

  it('runs nothing of a pending close once it has gone away', () => {
    const {unmount} = showHome();
    fireEvent.press(screen.getByTestId('Home-toggle'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('Home-toggle'));
    const timing = jest.spyOn(Animated, 'timing');
    unmount();
    // Calls made up to and during unmounting are forgotten, so that only a close timer that
    // outlived the page could be counted.
    timing.mockClear();
    // Goes 50 ms past the moment when the pending close would have started its animations.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS + 50));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
