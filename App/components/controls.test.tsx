/*
 * Renders the small kit components one at a time and checks what a user or assistive technology
 * would get: flattened styles, texts, labels and press calls. Expected sizes are worked out from
 * the 750 × 1334 test window. Fades run on the mocked JS driver, so the ShowHideView tests can
 * step them with jest's fake clock. The browser frame is tested against a replaced global
 * `window`, and the scan placeholder with and without a store.
 */
import '@app/components/testing/realAnimations';

import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text as RNText} from 'react-native';
import {Provider} from 'react-redux';
import {createStore} from 'redux';

import {t} from '@app/i18n';
import {Images} from '@app/theme';

import {flatStyle, type TestNode} from './testing/flat';
import {FetchingData} from './FetchingData';
import {GradientButton} from './GradientButton';
import {LoadingOverlay} from './LoadingOverlay';
import {PhoneFrame as WebPhoneFrame} from './PhoneFrame.web';
import {RoundButton} from './RoundButton';
import {ScanPlaceholder} from './ScanPlaceholder';
import {SettingsRow} from './SettingsRow';
import {ShowHideView} from './ShowHideView';
import {setAllowTextFontScaling, Text} from './Text';
import {TextButton} from './TextButton';

// jest has no native animation thread to follow; the browser's JS driver shows the fades.
jest.mock('@app/theme/animation', () => ({useNativeDriver: false}));

// jest-expo's window is 750 × 1334.
const sw = 750;
const sh = 1334;
const flat = (node: {props: {style?: unknown}}) => flatStyle(node);

describe('ShowHideView', () => {
  // Fake timers must be in place before the render, so that the fade is timed by the clock the
  // test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('created hidden draws nothing; shown, draws at once and fades in; hidden, fades and then drops', () => {
    const view = render(
      <ShowHideView testID="panel" visible={false} style={{backgroundColor: 'red'}}>
        <RNText>inside</RNText>
      </ShowHideView>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // The outer view stays mounted while hidden, so it can be found by its test id, but the
    // caller's style is not applied to it.
    expect(flat(screen.getByTestId('panel'))).not.toHaveProperty('backgroundColor');

    view.rerender(
      <ShowHideView testID="panel" visible style={{backgroundColor: 'red'}}>
        <RNText>inside</RNText>
      </ShowHideView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // 75 ms lands inside the default fade; the further 100 ms below must finish it, so a default
    // longer than 175 ms fails here.
    act(() => jest.advanceTimersByTime(75));
    const mid = flat(screen.getByTestId('panel')).opacity;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    expect(flat(screen.getByTestId('panel'))).toMatchObject({opacity: 1, backgroundColor: 'red'});

    // The duration given together with the hiding applies to that fade: at 200 of 300 ms the child
    // is still mounted, and at 350 ms it is gone.
    view.rerender(
      <ShowHideView testID="panel" visible={false} duration={300}>
        <RNText>inside</RNText>
      </ShowHideView>,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('inside')).toBeNull();
  });

  // `scalable` alone adds no transform; it takes `large` as well.
  it.each([
    [{scalable: true}, false],
    [{scalable: true, large: true}, true],
  ])('with %j moves and scales: %s', (flags, moves) => {
    render(
      <ShowHideView testID="panel" visible {...flags}>
        <RNText>x</RNText>
      </ShowHideView>,
    );
    expect(flat(screen.getByTestId('panel')).transform !== undefined).toBe(moves);
  });
});

describe('GradientButton', () => {
  it('is the screen width less 100 wide unless wide, whatever its style says', () => {
    const onPressed = jest.fn();
    const view = render(<GradientButton testID="b" text="Go" onPressed={onPressed} style={{width: 100}} />);
    // The caller's width of 100 loses to the computed 750 - 100 = 650.
    expect(flat(screen.getByTestId('b')).width).toBe(sw - 100);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    view.rerender(<GradientButton testID="b" text="Go" wide />);
    expect(flat(screen.getByTestId('b')).width).toBe('100%');
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Go');
  });

  it('runs from the start colour at the right edge to the end colour at the left', () => {
    render(<GradientButton text="Go" startColor="#111111" endColor="#222222" />);
    // The gradient has no test id here, so it is found as the first element whose `colors` prop is
    // an array.
    const gradient = screen.UNSAFE_root.findAll((n: TestNode) => Array.isArray(n.props.colors))[0];
    // The gradient starts at x 0, the left edge, so the colour listed first is the left one. That
    // is why the end colour precedes the start colour.
    expect(gradient.props.colors).toEqual(['#222222', '#111111']);
    expect(gradient.props.start).toEqual({x: 0, y: 0.5});
  });
});

describe('TextButton', () => {
  // A `fontSize` in the style does not count: 14 still draws at 19. The `size` prop is what
  // changes it.
  it.each([
    [{style: {fontSize: 14}}, 19],
    [{size: 15}, 15],
  ])('with %j draws its text at %d', (props, size) => {
    render(<TextButton text="More" {...props} />);
    expect(flat(screen.getByText('More')).fontSize).toBe(size);
  });

  it('switches face and underline, and reports presses', () => {
    const onPressed = jest.fn();
    render(<TextButton text="Login" bold underline color="#4D9C39" onPressed={onPressed} />);
    expect(flat(screen.getByText('Login'))).toMatchObject({fontFamily: 'stv-bold', textDecorationLine: 'underline', color: '#4D9C39'});
    // Finding the button by role and name also checks that the text reaches assistive technology
    // as its label.
    fireEvent.press(screen.getByRole('button', {name: 'Login'}));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  it('without a colour shows a white veil at 75 % over everything', () => {
    render(
      <LoadingOverlay>
        <RNText>loading</RNText>
      </LoadingOverlay>,
    );
    // The 75 % is expected in the alpha of the background colour, not as `opacity`, which would
    // fade the children as well.
    expect(flat(screen.getByTestId('LoadingOverlay'))).toMatchObject({
      backgroundColor: 'rgba(255,255,255, 0.75)',
      zIndex: 999,
      position: 'absolute',
    });
    expect(screen.getByText('loading')).toBeTruthy();
  });
});

describe('FetchingData', () => {
  it('shows the spinner alone, or the fetching text with the logo above it', () => {
    const view = render(<FetchingData />);
    expect(screen.getByTestId('FetchingData-spinner')).toBeVisible();
    expect(screen.queryByTestId('FetchingData-text')).toBeNull();
    view.rerender(<FetchingData withText />);
    // Comparing with `t(...)` instead of a literal keeps the test independent of the language in
    // use.
    expect(screen.getByTestId('FetchingData-text').props.children).toBe(t('fetchingData'));
  });
});

describe('PhoneFrame in the browser', () => {
  it('draws its children in a frame of the measured size', () => {
    render(
      <WebPhoneFrame>
        <RNText>app</RNText>
      </WebPhoneFrame>,
    );
    expect(flat(screen.getByTestId('PhoneFrame'))).toMatchObject({width: sw, height: sh, overflow: 'hidden'});
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('follows the window, and the visual viewport where there is one, in both orientations', () => {
    const saved = (globalThis as {window?: unknown}).window;
    // A real EventTarget lets the frame add its listeners and lets the test dispatch `resize` to
    // them. `visualViewport` starts as null to stand for a browser without one.
    const win = Object.assign(new EventTarget(), {innerWidth: 1280, innerHeight: 844, visualViewport: null as unknown});
    // The dispatch runs listeners synchronously, so act takes in their state updates before the
    // next assertion. `void` drops the boolean result, leaving act a callback that returns
    // nothing.
    const resize = (target: EventTarget) => act(() => void target.dispatchEvent(new Event('resize')));
    Object.assign(globalThis, {window: win});
    try {
      const desk = render(<WebPhoneFrame />);
      const frame = () => flat(screen.getByTestId('PhoneFrame'));
      // On a wide desktop window the frame does not fill the 1280 points: it is 430 wide and takes
      // the full height.
      expect(frame()).toMatchObject({width: 430, height: 844});
      win.innerHeight = 712;
      resize(win);
      expect(frame()).toMatchObject({width: 430, height: 712});
      desk.unmount();

      // A phone on its side: the frame turns with it, as wide as its long side; then its keyboard
      // (or a toolbar) takes part of the visual viewport.
      const viewport = Object.assign(new EventTarget(), {width: 844, height: 390, scale: 1});
      // Set before the render so that the frame finds it on mounting. The window itself still says
      // 1280 × 712, so the expected 844 × 390 can only come from the viewport.
      win.visualViewport = viewport;
      render(<WebPhoneFrame />);
      expect(frame()).toMatchObject({width: 844, height: 390});
      Object.assign(viewport, {width: 390, height: 500});
      resize(viewport);
      expect(frame()).toMatchObject({width: 390, height: 500});
      // A pinch zoom leaves the frame as it was.
      Object.assign(viewport, {width: 195, height: 250, scale: 2});
      // At scale 2 the viewport reports half of 390 × 500, though the page's layout has not
      // changed. Taking 195 × 250 at face value would shrink the app during a zoom.
      resize(viewport);
      expect(frame()).toMatchObject({width: 390, height: 500});
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the replaced window to later
      // tests.
      Object.assign(globalThis, {window: saved});
    }
  });
});

describe('RoundButton', () => {
  it('is a 50-point circle by default with its icon at two fifths of the width', () => {
    render(<RoundButton testID="r" icon={{source: Images.galeryIcon}} accessibilityLabel="photo" />);
    // The radius is half the side, 50 / 2 = 25, which makes the square a circle.
    expect(flat(screen.getByTestId('r'))).toMatchObject({width: 50, height: 50, borderRadius: 25, backgroundColor: '#FFFFFF'});
    // The icon is looked up by its source; asking for a style too passes over elements that carry
    // the source without one. Its expected side is 2/5 of 50, that is 20.
    const icon = screen.UNSAFE_root.findAll((n: TestNode) => n.props.source === Images.galeryIcon && n.props.style)[0];
    expect(flat(icon)).toMatchObject({width: 20, height: 20});
  });

  it('keeps a given radius and draws the halo on request', () => {
    const onPressed = jest.fn();
    render(<RoundButton testID="r" size={{width: 100, height: 100, radius: 10}} hasLightOrb onPressed={onPressed} />);
    // Half the width would be 50, so 10 shows that a given radius wins over the circle.
    expect(flat(screen.getByTestId('r')).borderRadius).toBe(10);
    expect(flat(screen.getByTestId('r-orb'))).toMatchObject({top: 10, start: 10});
    fireEvent.press(screen.getByTestId('r'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ScanPlaceholder', () => {
  // The reducer returns the same state for every action and holds just the `Orientation` slice,
  // the one `useIsPortrait` reads.
  const withOrientation = (isPortrait: boolean) => createStore(() => ({Orientation: {isPortrait}}));

  it('in portrait is the 0.8 × 0.864 frame with the title alone when there is no hint', () => {
    render(
      <Provider store={withOrientation(true)}>
        <ScanPlaceholder text="Lighting" />
      </Provider>,
    );
    // Both sides derive from the screen width: 0.8 × 750 = 600 wide and 0.864 × 750 = 648 tall.
    expect(flat(screen.getByTestId('ScanPlaceholder'))).toMatchObject({width: 0.8 * sw, height: 0.864 * sw, paddingTop: 130});
    expect(screen.getByText('Lighting')).toBeTruthy();
    expect(screen.queryByTestId('ScanPlaceholder-info')).toBeNull();
    expect(screen.getByTestId('ScanPlaceholder-frame')).toBeVisible();
  });

  it('in landscape becomes a band 0.8 sh wide and 0.3 sw tall', () => {
    render(
      <Provider store={withOrientation(false)}>
        <ScanPlaceholder text="T" infoText="Scan the QR code" logoImage noImage />
      </Provider>,
    );
    // `sw` and `sh` keep their portrait values, so the width comes from the long side, 0.8 × 1334
    // = 1067.2, and the height from the short one, 0.3 × 750 = 225.
    expect(flat(screen.getByTestId('ScanPlaceholder'))).toMatchObject({width: 0.8 * sh, height: 0.3 * sw});
    expect(screen.getByText('Scan the QR code')).toBeTruthy();
    expect(screen.getByTestId('ScanPlaceholder-logo')).toBeVisible();
    expect(screen.queryByTestId('ScanPlaceholder-frame')).toBeNull();
  });

  it('draws without a store, by the flag of Metrics', () => {
    render(<ScanPlaceholder text="T" />);
    // With no Provider the React Redux context is null and `useIsPortrait` falls back to
    // `Metrics.isPortrait`; a width of 600 means that flag reads portrait here.
    expect(flat(screen.getByTestId('ScanPlaceholder')).width).toBe(0.8 * sw);
  });
});

describe('SettingsRow', () => {
  it('with subText and no wrap has no divider, and the sub-text is not pressable', () => {
    const onPressed = jest.fn();
    render(<SettingsRow title="Language" subText="Arabic" onPressed={onPressed} />);
    expect(screen.queryByTestId('SettingsRow-divider')).toBeNull();
    // `fireEvent.press` climbs to the nearest ancestor with a handler, so no call here means the
    // sub-text lies outside the pressable part, not merely that it has no handler itself.
    fireEvent.press(screen.getByText('Arabic'));
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SettingsRow-press'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws the divider, chevron, red title and larger variant on request', () => {
    render(
      <SettingsRow title="Delete account" wrap hasArrow red specific>
        <RNText>extra</RNText>
      </SettingsRow>,
    );
    // The divider appears here because of `wrap`; the test above leaves that flag out and expects
    // none.
    expect(screen.getByTestId('SettingsRow-divider')).toBeVisible();
    expect(flat(screen.getByTestId('SettingsRow-arrow'))).toMatchObject({width: 18, height: 18});
    expect(flat(screen.getByText('Delete account')).color).toBe('rgba(200, 0, 0, 0.8)');
    expect(flat(screen.getByTestId('SettingsRow-press')).paddingEnd).toBe(70);
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('Text', () => {
  it('applies the app-wide font-scaling choice unless a text sets its own', () => {
    setAllowTextFontScaling(true);
    const view = render(<Text>a</Text>);
    expect(screen.getByText('a').props.allowFontScaling).toBe(true);
    // The choice is kept outside the component, so it stays false after this test ends. A test
    // added below that depends on scaling should set it first.
    setAllowTextFontScaling(false);
    view.rerender(<Text>a</Text>);
    expect(screen.getByText('a').props.allowFontScaling).toBe(false);
    view.rerender(<Text allowFontScaling>a</Text>);
    expect(screen.getByText('a').props.allowFontScaling).toBe(true);
  });
});
