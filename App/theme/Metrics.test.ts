/*
 * Checks the values the theme fixes while it loads: sizes, the browser's phone frame, font faces
 * and mirrored icons. Each case therefore loads the modules afresh under its own window, platform
 * or direction, through `loadKit` or, for the web metrics, the local `load`.
 */
import {loadKit} from '@app/components/testing/loadKit';

/**
 * Requires the theme when called, not at import, so that its load-time constants see the settings
 * of the case.
 */
const theme = () => require('@app/theme') as typeof import('@app/theme');

describe('Metrics', () => {
  it.each([
    ['portrait', {width: 375, height: 667}],
    ['landscape', {width: 667, height: 375}],
  ])('takes the shorter side as screenWidth on a %s start', (_name, window) => {
    const {Metrics, Fonts, ApplicationStyles} = loadKit(theme, {window});
    expect(Metrics.screenWidth).toBe(375);
    expect(Metrics.screenHeight).toBe(667);
    // 0.048 * 375 is 18, compared loosely because the product is a floating-point one.
    expect(Fonts.size.regular).toBeCloseTo(18);
    expect(ApplicationStyles.headerTitleCont.height).toBeCloseTo(49.875);
  });

  it('changes only the orientation flag when the phone turns', () => {
    const {Metrics, Fonts} = loadKit(theme, {window: {width: 375, height: 667}});
    // A copy, since comparing the live table with itself would prove nothing.
    const before = {...Fonts.size, width: Metrics.screenWidth};
    Metrics.setOrientation(false);
    expect(Metrics.isPortrait).toBe(false);
    expect({...Fonts.size, width: Metrics.screenWidth}).toEqual(before);
    Metrics.setOrientation(true);
    expect(Metrics.isPortrait).toBe(true);
  });

  it('keeps large and medium the same size', () => {
    const {Fonts} = loadKit(theme, {window: {width: 414, height: 896}});
    expect(Fonts.size.large).toBe(Fonts.size.medium);
  });
});

describe('Metrics in the browser', () => {
  const load = (innerWidth: number, innerHeight: number) => {
    // Drops the cached module; a second `load` in one test would otherwise return the first
    // window's frame.
    jest.resetModules();
    // Must come before the `require`, because `Metrics.web` reads the window size as it loads.
    Object.assign(globalThis, {window: {innerWidth, innerHeight}});
    try {
      return require('./Metrics.web') as typeof import('./Metrics.web');
    } finally {
      // Runs even when the load throws, so no later test finds a browser window. The loaded module
      // keeps its own numbers and no longer needs it.
      delete (globalThis as {window?: unknown}).window;
    }
  };

  it('measures the phone frame, not the desktop window', () => {
    // At 1080 tall the window exceeds the 430 limit for a turned phone, so the upright 430 by 932
    // maximum applies.
    const {Metrics, phoneFrame} = load(1920, 1080);
    expect(phoneFrame).toEqual({width: 430, height: 932, framed: true});
    expect(Metrics.screenWidth).toBe(430);
    expect(Metrics.screenHeight).toBe(932);
    expect(Metrics.isPortrait).toBe(true);
  });

  it('turns the frame with a phone browser on its side, so its width is the long side pages size landscape from', () => {
    // Wider than tall and 390 is within 430, so the maximum turns to 932 by 430 and the window
    // fits whole. Metrics still sorts the sides, giving 390 and 844.
    const {Metrics, phoneFrame} = load(844, 390);
    expect(phoneFrame).toMatchObject({width: 844, height: 390});
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([390, 844]);
    // A desktop window, taller than a phone is wide, keeps the upright frame.
    expect(load(1280, 600).phoneFrame).toMatchObject({width: 430, height: 600});
  });

  it('uses the whole window of a phone browser', () => {
    const {Metrics, phoneFrame} = load(375, 667);
    expect(phoneFrame).toMatchObject({width: 375, height: 667});
    expect(Metrics.screenWidth).toBe(375);
  });
});

describe('Fonts by platform', () => {
  it.each([
    ['ios', 'stv'],
    ['android', 'stv-regular'],
    ['web', 'stv-regular'],
  ] as const)('on %s the base face is %s and the bold face stv-bold', (os, base) => {
    const {Fonts} = loadKit(theme, {os});
    expect(Fonts.type.base).toBe(base);
    expect(Fonts.type.bold).toBe('stv-bold');
  });
});

describe('direction', () => {
  it.each([
    [true, []],
    [false, [{scaleX: -1}]],
  ])('with rtl %s the back icon transform is %j', (rtl, transform) => {
    // The icons are stored for right-to-left layout, so they are flipped only in left-to-right.
    // The zoom icon has no direction to mirror.
    const {ApplicationStyles} = loadKit(theme, {rtl});
    expect(ApplicationStyles.backBtnIcon.transform).toEqual(transform);
    expect(ApplicationStyles.headerZoomIcon).not.toHaveProperty('transform');
  });
});
