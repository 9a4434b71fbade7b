/*
 * Checks values that the kit's style sheets compute from window size, platform and reading
 * direction. Each test loads the sheets again through `loadKit` with the device it wants, then
 * compares the results with figures worked out by hand.
 */
import {loadKit} from './testing/loadKit';

/**
 * The requires sit inside a function so that they run during each load; top-level imports would
 * fix the styles to a single device.
 */
const sheets = () => ({
  ...(require('./ScannerStyles') as typeof import('./ScannerStyles')),
  ...(require('./SearchPageStyles') as typeof import('./SearchPageStyles')),
  ...(require('./RequestPageStyles') as typeof import('./RequestPageStyles')),
  ...(require('./InnerPageStyles') as typeof import('./InnerPageStyles')),
  ...(require('./FormStyles') as typeof import('./FormStyles')),
  ...(require('./SettingsStyles') as typeof import('./SettingsStyles')),
});

describe('kit style sheets', () => {
  it('centre the scan placeholder on a 375 × 667 phone', () => {
    const {ScannerStyles, SearchPageStyles} = loadKit(sheets, {window: {width: 375, height: 667}});
    // The frame is 0.8 × 375 = 300 by 0.864 × 375 = 324, so centring leaves (375 - 300) / 2 = 37.5
    // and (667 - 324) / 2 = 171.5.
    expect(ScannerStyles.barPHolder).toMatchObject({position: 'absolute', top: 171.5, start: 37.5});
    expect(SearchPageStyles.barPHolder).toEqual(ScannerStyles.barPHolder);
  });

  it.each([
    ['ios', 0.25 * 375],
    ['android', 0.185 * 375],
  ] as const)('give the inner-page header on %s (no notch) its height', (os, height) => {
    const {InnerPageStyles, RequestPageStyles} = loadKit(sheets, {os, window: {width: 375, height: 667}});
    // 93.75 on iOS and 69.375 on Android.
    expect(InnerPageStyles.innerHeader.height).toBeCloseTo(height);
    expect(RequestPageStyles.innerHeader.height).toBeCloseTo(height);
  });

  it.each([true, false])('mirror the pictures that point along the reading direction (rtl %s)', (rtl) => {
    const s = loadKit(sheets, {rtl});
    // These pictures are stored for right-to-left, so only left-to-right flips them.
    const ltrMirror = rtl ? [] : [{scaleX: -1}];
    for (const style of [
      s.SearchPageStyles.btnAngle,
      s.RequestPageStyles.backBtnIcon,
      s.RequestPageStyles.pageBG,
      s.RequestPageStyles.btnIcon,
      s.InnerPageStyles.backBtnIcon,
      s.InnerPageStyles.pageBG,
    ]) {
      expect(style.transform).toEqual(ltrMirror);
    }
    // The form's step-back arrow is stored the other way round.
    expect(s.FormStyles.visible.transform).toEqual(rtl ? [{scaleX: -1}] : []);
    expect(s.InnerPageStyles.headerBtnIcon).not.toHaveProperty('transform');
  });

  it.each([
    [true, 'left'],
    [false, 'justify'],
  ])('align note fields by direction (rtl %s: %s)', (rtl, align) => {
    // Phones swap left and right in right-to-left layout, so "left" lands at the right.
    const s = loadKit(sheets, {rtl});
    expect(s.RequestPageStyles.textArea.textAlign).toBe(align);
    expect(s.InnerPageStyles.textArea.textAlign).toBe(align);
    expect(s.SettingsStyles.textArea.textAlign).toBe(align);
  });

  it('lays the step lines between the middle marker and the outer ones', () => {
    const {stepBars} = loadKit(sheets, {window: {width: 375, height: 667}});
    const {firstBar, secondBar} = stepBars(375);
    expect(firstBar.width).toBeCloseTo(71.25);
    // 187.5 - 88.125 = 99.375. The second line has the same inset from the other edge, so the pair
    // is symmetric about the middle.
    expect(firstBar.start).toBeCloseTo(375 / 2 - (71.25 + 16.875));
    expect(secondBar.end).toBeCloseTo(firstBar.start);
  });
});
