/*
 * Runs the intro on fake timers and checks its steps, its way out to Home and the values its
 * animations pass through. `styleOf` reads a view's current style and `swipe` plays a drag into
 * the pan handlers, so the tests can stop the clock midway and compare numbers. This needs the
 * native driver turned off, which keeps the moving values within reach of the rendered props.
 */
import '@app/components/testing/realAnimations';

import {act, fireEvent, screen} from '@testing-library/react-native';
import {processColor, StyleSheet} from 'react-native';

import {setLocale, t} from '@app/i18n';
import {Metrics} from '@app/theme';
import {rtl} from '@app/theme/device';
import {type ScreenProps} from '@app/navigation/types';

import {homeTestStore, placeholder, renderStack} from './testing/homeTestKit';
import {Intro, SKIP_SLIDE_MS, SLIDE_MS, swipes} from './Intro';

/**
 * Jest lifts the mock factories above this line and allows outside variables in them when the name
 * starts with `mock`. The array is first touched when Intro subscribes, by which time it exists.
 */
const mockTurns: ((isPortrait: boolean) => void)[] = [];
jest.mock('@app/platform/deviceOrientation', () => ({
  deviceOrientation: {
    subscribe: (listener: (isPortrait: boolean) => void) => {
      mockTurns.push(listener);
      return () => mockTurns.splice(mockTurns.indexOf(listener), 1);
    },
  },
}));
jest.mock('@app/platform/orientation', () => ({
  orientation: {lockPortrait: jest.fn(async () => undefined), unlockAll: jest.fn(async () => undefined)},
}));
// Animations run on the JS side here, so their values can be read as they move.
jest.mock('@app/theme/animation', () => ({useNativeDriver: false}));

const screens = {Intro: Intro as React.ComponentType<ScreenProps>, Home: placeholder('Home')};

beforeAll(() => setLocale('ar'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const footerText = () => screen.getByTestId('Intro-next').props.accessibilityLabel;

describe('Intro', () => {
  it('steps through four slides and on the last one records the onboarding and leaves Home alone in the stack', () => {
    const store = homeTestStore();
    const {stack} = renderStack(store, screens, 'Intro');
    for (const slide of [1, 2, 3]) {
      expect(screen.getByTestId(`Intro-slide-${slide}`)).toBeVisible();
      expect(footerText()).toBe(t('continue'));
      fireEvent.press(screen.getByTestId('Intro-next'));
      // The next slide starts to come 100 ms after the press, and is the shown one once it has arrived.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId(`Intro-slide-${slide}`)).toBeVisible();
      // The 20 ms are slack for the last frame, as the animation moves in frame steps and ends on
      // the first one past its duration.
      act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
    }
    expect(screen.getByTestId('Intro-slide-4')).toBeVisible();
    expect(footerText()).toBe(t('enter'));
    fireEvent.press(screen.getByTestId('Intro-next'));
    expect(stack()).toEqual(['Home']);
    expect(store.getState().appSettings.skipIntro).toBe(true);
  });

  it('skips from the first slide', () => {
    const store = homeTestStore();
    const {stack} = renderStack(store, screens, 'Intro');
    fireEvent.press(screen.getByTestId('Intro-skip'));
    expect(stack()).toEqual(['Home']);
    expect(store.getState().appSettings.skipIntro).toBe(true);
    // Leaving Intro has taken its listener out of the array, so the orientation subscription has
    // ended with the screen.
    expect(mockTurns).toHaveLength(0);
  });

  it('warns when the phone is turned, and the warning leaves after 6000 ms', () => {
    renderStack(homeTestStore(), screens, 'Intro');
    act(() => mockTurns[0](false));
    expect(screen.getByText(t('noPortraitDisabled'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText(t('noPortraitDisabled'))).toBeNull();
  });
});

/** The current style of a view, hidden or not, with its transforms merged into one record. */
function styleOf(testID: string) {
  // The transform array becomes plain keys: `[{translateX: 5}, {scale: 0.7}]` gives `translateX` 5
  // and `scale` 0.7. A key used twice would keep its last value. Hidden elements are included
  // because slides out of view can't be found otherwise.
  const style = StyleSheet.flatten(screen.getByTestId(testID, {includeHiddenElements: true}).props.style) ?? {};
  return {...style, ...Object.assign({}, ...((style.transform as object[] | undefined) ?? []))};
}

/** A touch held on the slides at `x` (coming from `from`), as the responder system reports it to the pan handlers. */
function touchAt(x: number, at: number, from = x) {
  // The pan handlers work from this history and not from the event's own position: the movement is
  // the current page x less the previous one. With `from` left out the two are equal and the touch
  // counts as still.
  const touch = {
    touchActive: true,
    startPageX: 200,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: at,
    previousPageX: from,
    previousPageY: 300,
    previousTimeStamp: at - 100,
  };
  return {
    nativeEvent: {pageX: x, pageY: 300, timestamp: at, touches: [], changedTouches: []},
    touchHistory: {numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [touch]},
  };
}

/**
 * Drags the slides by `dx` points and lets go. The pan handlers are called as the responder
 * system calls them once the drag is theirs (testing-library's fireEvent asks them without a touch).
 */
function swipe(dx: number) {
  const area = screen.getByTestId('Intro-slides').props;
  // Grant, move and release come 100 ms apart. `swipe(120)` starts at 200, moves to 320 in one
  // step and is released there without further movement. The time stamps must rise, or a move
  // would be taken as already counted.
  act(() => void area.onResponderGrant(touchAt(200, 1)));
  act(() => jest.advanceTimersByTime(100));
  act(() => void area.onResponderMove(touchAt(200 + dx, 101, 200)));
  act(() => jest.advanceTimersByTime(100));
  act(() => void area.onResponderRelease(touchAt(200 + dx, 201)));
}

/** Towards the next slide: against the reading direction, as a page is turned. */
const forward = rtl ? 1 : -1;
const sw = Metrics.screenWidth;

describe('Intro animations', () => {
  it('slides the skip button 100 points along the reading direction over 750 ms', () => {
    renderStack(homeTestStore(), screens, 'Intro');
    expect(styleOf('Intro-skip-holder').translateX).toBe(0);
    // This stops 60 ms before the end; the 80 ms below then go 20 ms past it.
    act(() => jest.advanceTimersByTime(SKIP_SLIDE_MS - 60));
    const partway = styleOf('Intro-skip-holder').translateX;
    expect(Math.abs(partway)).toBeGreaterThan(0);
    expect(Math.abs(partway)).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(80));
    expect(styleOf('Intro-skip-holder').translateX).toBe(rtl ? -100 : 100);
  });

  it('moves the slides over with a transition; the hidden ones are invisible and scaled to 0.7', () => {
    renderStack(homeTestStore(), screens, 'Intro');
    expect(styleOf('Intro-slide-1')).toMatchObject({opacity: 1, scale: 1, translateX: 0});
    for (const hidden of [2, 3, 4]) expect(styleOf(`Intro-slide-${hidden}`)).toMatchObject({opacity: 0, scale: 0.7});
    expect(screen.queryByTestId('Intro-slide-2')).toBeNull();

    fireEvent.press(screen.getByTestId('Intro-next'));
    // The 100 ms are the wait between press and slide, so this is halfway through the transition.
    // The values are checked as ranges, since the exact ones depend on the easing.
    act(() => jest.advanceTimersByTime(100 + SLIDE_MS / 2));
    const leaving = styleOf('Intro-slide-1');
    const coming = styleOf('Intro-slide-2');
    expect(leaving.opacity).toBeGreaterThan(0);
    expect(leaving.opacity).toBeLessThan(1);
    expect(coming.scale).toBeGreaterThan(0.7);
    expect(coming.scale).toBeLessThan(1);
    expect(Math.abs(coming.translateX)).toBeGreaterThan(0);
    expect(Math.abs(coming.translateX)).toBeLessThan(sw);

    act(() => jest.advanceTimersByTime(SLIDE_MS / 2 + 20));
    // The slide that left rests one screen width away on the side it went to, which is the right
    // in a right-to-left layout.
    expect(styleOf('Intro-slide-1')).toMatchObject({opacity: 0, scale: 0.7, translateX: rtl ? sw : -sw});
    expect(styleOf('Intro-slide-2')).toMatchObject({opacity: 1, scale: 1, translateX: 0});
    expect(screen.getByTestId('Intro-slide-2')).toBeVisible();
    expect(screen.queryByTestId('Intro-slide-1')).toBeNull();
  });

  it('folds the side pictures in on a swipe and spreads them out again on the slide that arrives', () => {
    renderStack(homeTestStore(), screens, 'Intro');
    // Two seconds let the side pictures spread out fully, so the fold below starts from known
    // values.
    act(() => jest.advanceTimersByTime(2000));
    expect(styleOf('Intro-slide-1-prev').opacity).toBeCloseTo(1, 2);
    expect(styleOf('Intro-slide-1-next').opacity).toBeCloseTo(0.7, 2);

    swipe(forward * 120);
    // Folding while the finger is down and the slides move.
    expect(styleOf('Intro-slide-1-prev').opacity).toBeLessThan(0.9);
    // A third of 0.631 screen widths is the full spread; on a screen 300 wide that is 63.1 points.
    expect(Math.abs(styleOf('Intro-slide-1-prev').translateX)).toBeLessThan((0.631 * sw) / 3);
    act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
    expect(screen.getByTestId('Intro-slide-2')).toBeVisible();
    const arrived = styleOf('Intro-slide-2-prev').opacity;
    act(() => jest.advanceTimersByTime(2000));
    expect(styleOf('Intro-slide-2-prev').opacity).toBeGreaterThan(arrived);
    expect(styleOf('Intro-slide-2-prev')).toMatchObject({opacity: expect.closeTo(1, 2), translateX: expect.closeTo((0.631 * sw) / 3, 1)});
    expect(styleOf('Intro-slide-2-next').opacity).toBeCloseTo(0.7, 2);
  });

  // In a left-to-right layout `forward` is -1, so the touch ends at 180, 320 and 80 in turn: too
  // short, towards a slide before the first, and far enough.
  it.each([
    ['a short drag stays', forward * 20, 1],
    ['a swipe back from the first slide stays', -forward * 120, 1],
    ['a swipe on goes on', forward * 120, 2],
  ])('%s', (_name, dx, shown) => {
    renderStack(homeTestStore(), screens, 'Intro');
    swipe(dx);
    act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
    expect(screen.getByTestId(`Intro-slide-${shown}`)).toBeVisible();
    expect(styleOf(`Intro-slide-${shown}`)).toMatchObject({opacity: 1, scale: 1, translateX: 0});
    expect(footerText()).toBe(t('continue'));
    // The footer button takes the shown slide's colours, and its dot is the active one.
    const {base, secondary} = swipes[shown - 1].colors;
    // The colours sit on an ancestor of the button, so this climbs until it finds one with a
    // `colors` prop; if there is none it ends in null and the check fails.
    let gradient = screen.getByTestId('Intro-next').parent;
    while (gradient && !gradient.props.colors) gradient = gradient.parent;
    expect(gradient?.props.colors).toEqual([processColor(secondary), processColor(base)]);
    const dots = screen.getByTestId('Intro-dots').children as {props: {testID?: string}}[];
    expect(dots.findIndex((d) => d.props.testID === 'Intro-dot-active')).toBe(shown - 1);
  });
});
