/*
 * Checks the error strip by itself, then the hook and slot that show, slide and hide it. The strip
 * tests load a kit, render one set of props and read flattened styles from the result. The banner
 * tests mount a small screen that hands its current banner to a shared variable, call `show`
 * through it, and move fake time forward to watch position and visibility. `k` holds the kit in
 * use and must be set before `screen` or `flat` is used, since both read through it.
 */
import '@app/components/testing/realAnimations';

import {t} from '@app/i18n';

import {flatStyle} from './testing/flat';
import {loadKit} from './testing/loadKit';
import {type ErrorBanner, type UseErrorBannerOptions} from './AlertWrongMessage';

// Every test loads the kit afresh (some under another direction), with its own React copy.
const kit = (rtl = true) =>
  loadKit(
    () => ({
      ...(require('./AlertWrongMessage') as typeof import('./AlertWrongMessage')),
      React: require('react') as typeof import('react'),
      StyleSheet: (require('react-native') as typeof import('react-native')).StyleSheet,
    }),
    {rtl},
  );
let k: ReturnType<typeof kit>;
// Read through the module each time: `screen` is rebound by every render.
const screen = new Proxy({} as ReturnType<typeof kit>['rntl']['screen'], {get: (_t, key) => Reflect.get(k.rntl.screen, key)});
const flat = (node: {props: {style?: unknown}}) => flatStyle(node, k.StyleSheet.flatten);

describe('AlertWrongMessage strip', () => {
  // The size is 17 only when the direction is right-to-left and `toler` is off; otherwise it is
  // 14. The strip imports `rtl` instead of taking it as a prop, so the direction is chosen as the
  // kit loads, not between renders.
  it.each([
    ['right-to-left', true, {}, 17],
    ['left-to-right', false, {}, 14],
    ['right-to-left wide', true, {toler: true}, 14],
  ])('in %s draws the message at its size', (_name, rtl, variant, size) => {
    k = kit(rtl);
    const {AlertWrongMessage} = k;
    const {render} = k.rntl;
    render(<AlertWrongMessage message="No results" {...variant} />);
    expect(flat(screen.getByText('No results')).fontSize).toBe(size);
  });

  it('is red, or amber with flag, and wider with toler', () => {
    k = kit();
    const {AlertWrongMessage} = k;
    const {render} = k.rntl;
    const {rerender} = render(<AlertWrongMessage message="m" />);
    expect(flat(screen.getByTestId('AlertWrongMessage'))).toMatchObject({backgroundColor: '#EF3E3F', width: 0.8 * 750});
    rerender(<AlertWrongMessage message="m" flag toler />);
    expect(flat(screen.getByTestId('AlertWrongMessage'))).toMatchObject({backgroundColor: '#fdb910', width: 0.9 * 750});
  });

  it('puts the close icon before the text only with closeImage', () => {
    k = kit();
    const {AlertWrongMessage} = k;
    const {render} = k.rntl;
    const {rerender} = render(<AlertWrongMessage message="m" />);
    expect(screen.queryByTestId('AlertWrongMessage-close')).toBeNull();
    rerender(<AlertWrongMessage message="m" closeImage />);
    const strip = screen.getByTestId('AlertWrongMessage');
    // Child order is what puts the icon ahead of the text in the row. A child may be a plain
    // string, which has no props, hence the type check.
    const first = strip.children[0];
    expect(typeof first === 'string' ? first : first.props.testID).toBe('AlertWrongMessage-close');
  });

  it('with addReport shows a link, by default the report text, that calls goToReportPage', () => {
    k = kit();
    const {AlertWrongMessage} = k;
    const {render, fireEvent} = k.rntl;
    const go = jest.fn();
    const {rerender} = render(<AlertWrongMessage message="m" addReport goToReportPage={go} />);
    expect(flat(screen.getByTestId('AlertWrongMessage')).height).toBeCloseTo(0.1855 * 750);
    expect(screen.getByText(t('reportProduct'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('AlertWrongMessage-link'));
    expect(go).toHaveBeenCalledTimes(1);
    rerender(<AlertWrongMessage message="m" addReport reportMessage="Try again" />);
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('error banner convention', () => {
  let banner: ErrorBanner;
  let Screen: (props: UseErrorBannerOptions) => React.JSX.Element;
  let render: ReturnType<typeof kit>['rntl']['render'];
  let fireEvent: ReturnType<typeof kit>['rntl']['fireEvent'];
  let act: ReturnType<typeof kit>['rntl']['act'];
  // Read while the tests are being collected, before `beforeEach` has loaded a kit. Both are plain
  // numbers, so it makes no difference which copy of the module supplies them.
  const {BANNER_SHOW_MS, BANNER_SLIDE_MS} = jest.requireActual<typeof import('./AlertWrongMessage')>('./AlertWrongMessage');

  beforeEach(() => {
    jest.useFakeTimers();
    k = kit();
    ({render, fireEvent, act} = k.rntl);
    const {useErrorBanner, ErrorBannerSlot} = k;
    // Built anew for each test because it must use the hook and slot of the kit just loaded. Every
    // render stores the latest banner outside the component, so a test can read fields such as
    // `variant` after the state has changed.
    Screen = function Screen(options) {
      const b = useErrorBanner(options);
      banner = b;
      return <ErrorBannerSlot banner={b} />;
    };
  });
  afterEach(() => jest.useRealTimers());

  const show = (message: string, variant?: Parameters<ErrorBanner['show']>[1]) => act(() => banner.show(message, variant));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const top = () => flat(screen.getByTestId('AlertWrongMessage-slot')).top;

  it('slides in from above the top over 550 ms', () => {
    render(<Screen />);
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
    show('No results');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(top()).toBe(-60);
    advance(BANNER_SLIDE_MS / 2);
    expect(top()).toBeGreaterThan(-60);
    expect(top()).toBeLessThan(60);
    // The first half stops at 275 ms, between the two offsets; the extra 20 ms leave room for a
    // last frame landing just past 550.
    advance(BANNER_SLIDE_MS / 2 + 20);
    expect(top()).toBe(60);
  });

  it('hides itself 6000 ms after it was called', () => {
    render(<Screen />);
    show('m');
    advance(BANNER_SHOW_MS - 1);
    expect(screen.getByTestId('AlertWrongMessage')).toBeVisible();
    advance(1);
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
    expect(banner.showErrorMessageAnimation).toBeDefined();
  });

  it('hides at once when touched', () => {
    render(<Screen />);
    show('m', {flag: true});
    // `pressOut` alone must be enough, as the slot wires both it and `press` to `hide`. Hiding
    // also clears the variant, so `flag` does not linger.
    fireEvent(screen.getByTestId('AlertWrongMessage-touch'), 'pressOut');
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
    expect(banner.variant).toEqual({});
  });

  // The first timer is due at 6000 ms and the second at 10000. `second` appears at 4000 and goes
  // at 6000, because a new `show` replaces the text without cancelling earlier timers.
  it('lets the earliest timer end a later banner', () => {
    render(<Screen />);
    show('first');
    advance(4000);
    show('second');
    expect(screen.getByText('second')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
  });

  // Guards the clearing of leftover timers in `hide`. After the touch, `third` runs from 4000 to
  // 10000 ms; after the timer, from 6000 to 12000. The timer of `second`, due at 8000, would cut
  // either short if it were kept. The rows hold functions because `fireEvent` has no value until
  // `beforeEach` runs.
  it.each([
    ['a touch', () => fireEvent(screen.getByTestId('AlertWrongMessage-touch'), 'press')],
    ['its timer', () => advance(BANNER_SHOW_MS - 4000)],
  ])('once hidden by %s, leaves the next banner its full time', (_how, hideIt) => {
    render(<Screen />);
    show('first');
    advance(2000);
    show('second');
    advance(2000);
    hideIt();
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
    show('third');
    advance(BANNER_SHOW_MS - 1);
    expect(screen.getByText('third')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
  });

  it('can drop a new message while one is shown', () => {
    render(<Screen ignoreWhileShown />);
    show('first');
    show('second');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('can hide sooner, each message sliding in again from the top', () => {
    render(<Screen hideAfterMs={3000} slideInAgain />);
    show('first');
    advance(BANNER_SLIDE_MS + 20);
    expect(top()).toBe(60);
    show('second');
    expect(top()).toBe(-60);
    // `second` comes at 570 ms, and this step of 2429 reaches 2999. The next millisecond runs the
    // timer of `first`, due at 3000: sliding in again does not renew the time.
    advance(3000 - BANNER_SLIDE_MS - 21);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
  });

  it('still: stands in place at once, keeps the timing and hides on a touch', () => {
    render(<Screen still />);
    show('first');
    expect(top()).toBe(60);
    advance(4000);
    show('second');
    expect(top()).toBe(60);
    expect(screen.getByText('second')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
    show('third');
    fireEvent(screen.getByTestId('AlertWrongMessage-touch'), 'press');
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
  });

  it('passes the variant of each call to the strip', () => {
    render(<Screen />);
    show('m', {toler: true, closeImage: true});
    expect(screen.getByTestId('AlertWrongMessage-close')).toBeVisible();
    expect(flat(screen.getByTestId('AlertWrongMessage')).width).toBe(0.9 * 750);
  });

  it('stops its timers when the screen unmounts', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Screen />);
    show('a');
    show('b');
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(2);
    view.unmount();
    // Twice the show time is long enough for both hide timers to have fired had unmounting not
    // cleared them. The spy would record a complaint from React about a late update.
    advance(BANNER_SHOW_MS * 2);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
