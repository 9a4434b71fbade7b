/*
 * Checks the compare page through its rendered output: which cards a type gets, their order and
 * numbers, the page colour, the up button, and the bands and cells inside the electric and light
 * cards. Each test calls show, which builds a fresh store and fake navigation and renders the page
 * with the given route params; the other helpers then read the global screen, so they work only
 * after it. Fake timers run throughout, because the list and the button's animation depend on
 * them.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Animated, FlatList, StyleSheet} from 'react-native';

// Every subsystem's screens, so each registers its compare card.
import '@app/screens/wallet/testing/showCards';
import {type ScreenProps} from '@app/navigation/types';
import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {orientationChange} from '@app/state/orientation';
import {registeredKinds} from '@app/kinds/registry';
import {compareKindOf} from '@app/screens/shared/compare';
import {Metrics} from '@app/theme';

import {CompareScreen} from './CompareScreen';
import {fakeNavigation, walletTestStore, withStore} from './testing/testStore';

// The icon font loads asynchronously; plain host elements stand in for the glyphs.
jest.mock('@app/components/Icon', () => ({Icon: 'Icon'}));

/**
 * Takes unknown so that tests can pass a type with no card. Returns the fake navigation with the
 * store added, so one result serves both for checking goBack and for dispatching actions.
 */
function show(type: unknown, products: unknown[]) {
  const props = {navigation: fakeNavigation(), route: {key: 'c', name: 'CompareScreen', params: {type, products}}};
  const store = walletTestStore();
  render(withStore(store, <CompareScreen {...(props as unknown as ScreenProps<'CompareScreen'>)} />));
  return Object.assign(props.navigation, {store});
}

const pageColour = () => StyleSheet.flatten(screen.getByTestId('CompareScreen').props.style).backgroundColor;
/**
 * The pattern ends at the digits, so it finds the card itself and skips its parts, such as
 * compareCard-1-heading or compareCard-1-panel.
 */
const cardNumbers = () => screen.queryAllByTestId(/^compareCard-\d+$/).map((c) => c.props.testID);
/**
 * Fires a scroll event by hand, since nothing really scrolls here. The page reads only
 * contentOffset.y; the sizes describe a content of 5000 points in a window of 800, so offsets such
 * as 600 are plausible.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('compareList'), {
    nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 1, height: 5000}, layoutMeasurement: {width: 1, height: 800}},
  });

/**
 * A product with a grade but no stars. Fields in over are spread last, so they replace the
 * defaults, and a test blanks a default by passing an empty string.
 */
const appliance = (did: string, over: Record<string, unknown> = {}) => ({
  did,
  brandNameEn: `Brand ${did}`,
  deviceType: 1,
  modelNumber: `M-${did}`,
  gradeEn: 'A',
  grade: 'أ',
  ...over,
});

// Texts and layout are checked in English, left to right, so both are fixed once before the first
// render.
beforeAll(() => {
  setLocale('en');
  direction.setRTL(false);
});
// The list renders its cells and the button animates on timers; run them inside act.
beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act before the real clock returns, so state they change is
// applied in this test and does not leak into the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CompareScreen', () => {
  it('has a card, registered by its subsystem, for every compare type a kind names', () => {
    // Kinds without a compare entry contribute an empty array, which flatMap drops.
    const types = registeredKinds().flatMap((kind) => (kind.compare ? [kind.compare.type] : []));
    // Comparing the filtered list with an empty one makes a failure print the types that have no
    // card.
    expect(types.filter((type) => compareKindOf(type).Card === undefined)).toEqual([]);
    expect(types.length).toBe(7);
  });

  // The ids are given as 30, 10, 20, an order that sorting either way would change, so the
  // headings prove that pick order is kept.
  it('numbers the cards in pick order on the page colour of the type', () => {
    show('ELECTRIC', [appliance('30'), appliance('10'), appliance('20')]);
    expect(pageColour()).toBe('#984b5f');
    expect(cardNumbers()).toEqual(['compareCard-1', 'compareCard-2', 'compareCard-3']);
    expect([1, 2, 3].map((n) => screen.getByTestId(`compareCard-${n}-heading`).props.children)).toEqual([
      'Brand 30',
      'Brand 10',
      'Brand 20',
    ]);
    expect(screen.getByTestId('compareCard-2-number').props.children).toBe('2');
  });

  // The same two products go to both types. LIGHT shows two cards; SOMETHING has no card, so the
  // page drops the products and shows none, yet it still gets a page colour.
  it.each([
    ['LIGHT', '#BD3744', 2],
    ['SOMETHING', '#028f42', 0],
  ])('type %s shows its own colour and %i cards', (type, colour, cards) => {
    show(type, [appliance('1'), appliance('2')]);
    expect(pageColour()).toBe(colour);
    expect(cardNumbers()).toHaveLength(cards);
  });

  it('shows only the header on an empty compare list', () => {
    show('ELECTRIC', []);
    expect(cardNumbers()).toEqual([]);
    expect(screen.getByTestId('compare-back')).toBeVisible();
  });

  it('lays the cards out again when the phone turns', () => {
    // The width is a function because the style must be read again after the turn; a value taken
    // before the dispatch would stay the old one.
    const {store} = show('LIGHT', [appliance('1')]);
    const width = () => StyleSheet.flatten(screen.getByTestId('compareCard-1-panel').props.style).width;
    expect(width()).toBeCloseTo(0.933 * Metrics.screenWidth);
    // The dispatch re-renders the card, so it runs inside act. After it the width comes from the
    // screen height, 0.6 of it, in place of 0.933 of the screen width.
    act(() => {
      store.dispatch(orientationChange(false));
    });
    expect(width()).toBeCloseTo(0.6 * Metrics.screenHeight);
  });

  it('goes back to the list from the back button', () => {
    const nav = show('ELECTRIC', [appliance('1')]);
    fireEvent.press(screen.getByTestId('compare-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the up button past 350 points, growing in over 200 ms, and returns to the top', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Spied on the prototype, because the page keeps the ref to its list to itself.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    show('ELECTRIC', [appliance('1'), appliance('2'), appliance('3')]);
    // The limit itself does not count: at 350 there is no button, at 351 there is.
    scrollTo(350);
    expect(screen.queryByTestId('compareUpButton')).toBeNull();
    scrollTo(351);
    expect(screen.getByTestId('compareUpButton')).toBeVisible();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({toValue: 1, duration: 200}));

    // No scroll event follows the press before the button is checked, so its absence shows that
    // the press itself resets the offset.
    act(() => fireEvent.press(screen.getByTestId('compareUpButton')));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
    expect(screen.queryByTestId('compareUpButton')).toBeNull();
    // The animated scroll reports its way up: the button grows back while still far down.
    scrollTo(600);
    expect(screen.getByTestId('compareUpButton')).toBeVisible();
    scrollTo(0);
    expect(screen.queryByTestId('compareUpButton')).toBeNull();
    timing.mockRestore();
    scrollToOffset.mockRestore();
  });
});

describe('ElectricCompareCard', () => {
  // Renders a single product, so its card and bands are numbered 1, and limits the queries to that
  // card.
  const card = (over: Record<string, unknown>) => {
    show('ELECTRIC', [appliance('1', over)]);
    return within(screen.getByTestId('compareCard-1'));
  };
  // Gives the cell names in the order shown, without their prefix: compareCell-modelNumber becomes
  // modelNumber.
  const cellIds = (c: ReturnType<typeof card>) =>
    c.queryAllByTestId(/^compareCell-/).map((e) => e.props.testID.replace('compareCell-', ''));
  // Joins the texts of one cell with a bar, so a test can tell the label from the value after it,
  // as the country test does with |China.
  const cellText = (c: ReturnType<typeof card>, id: string) =>
    within(c.getByTestId(`compareCell-${id}`))
      .queryAllByText(/.*/)
      .map((e) => e.props.children)
      .join('|');

  // Four stars out of 10 leave six empty ones for type 1; out of 6 they leave two for type 9. The
  // grade is blanked first, because a grade would take the band.
  it.each([
    [1, '4/10', 10],
    [9, '4/6', 6],
  ])('shows a star band out of the type maximum for device type %i', (deviceType, count, max) => {
    const c = card({gradeEn: 'N/A', grade: '', stars: 4, deviceType});
    expect(c.queryByTestId('compareGradeBand-1')).toBeNull();
    expect(c.getByTestId('compareStarCount-1').props.children).toBe(count);
    const row = within(c.getByTestId('compareStarRow-1'));
    expect(row.queryAllByTestId('star-full')).toHaveLength(4);
    expect(row.queryAllByTestId('star-empty')).toHaveLength(max - 4);
  });

  // The grade wins when a product has both, and zero stars count as having none.
  it.each([
    ['grade and stars: the grade band only', {gradeEn: 'B', grade: 'ب', stars: 3}, true, false],
    ['neither grade nor stars: no band', {gradeEn: '', grade: '', stars: 0}, false, false],
  ])('%s', (_, over, gradeBand, starBand) => {
    const c = card(over);
    expect(c.queryByTestId('compareGradeBand-1') !== null).toBe(gradeBand);
    expect(c.queryByTestId('compareStarBand-1') !== null).toBe(starBand);
  });

  // The band is coloured for the grade ب while its text is the English letter B.
  it('colours the grade band by the Arabic grade', () => {
    const c = card({gradeEn: 'B', grade: 'ب'});
    expect(StyleSheet.flatten(c.getByTestId('compareGradeBand-1').props.style).backgroundColor).toBe('#54ab49');
    expect(within(c.getByTestId('compareGradeBand-1')).getByText('B')).toBeTruthy();
  });

  // A ratedEER of 0 does not displace the efficiencyRate of 11.2, and a ratedSEERValue of 14.5 is
  // shown even when the other two are present.
  it.each([
    ['an air conditioner with ratedEER 0 shows efficiencyRate', {deviceType: 1, efficiencyRate: 11.2, ratedEER: 0}, '11.2'],
    ['a SEER value takes the efficiency cell', {deviceType: 1, efficiencyRate: 11.2, ratedEER: 10, ratedSEERValue: 14.5}, '14.5'],
  ])('%s', (_, over, value) => {
    expect(cellText(card(over), 'efficiency')).toContain(value);
  });

  it.each([2, 3, 8, 9, 10, 11])('device type %i never shows the efficiency cell', (deviceType) => {
    expect(cellIds(card({deviceType, efficiencyRate: 3.1}))).not.toContain('efficiency');
  });

  // The decimal point counts as one of the five characters, so 123.456 becomes 123.4.
  it('cuts a washing machine capacity to five characters but keeps an air conditioner capacity whole', () => {
    expect(cellText(card({deviceType: 9, capacity: 123.456}), 'capacity')).toContain('123.4');
    expect(cellText(card({deviceType: 1, capacity: 123.456}), 'capacity')).toContain('123.456');
  });

  // With both unit countries given, the country cell holds the indoor one under its own label, and
  // the outdoor one gets a separate cell.
  it('shows indoor and outdoor countries of a split air conditioner', () => {
    const c = card({deviceType: 1, manufacturerCountryEn: 'Japan', indoorCountryEn: 'China', outdoorCountryEn: 'Thailand'});
    expect(cellText(c, 'country')).toMatch(/indoor unit.*\|China/i);
    expect(cellText(c, 'outdoorCountry')).toContain('Thailand');
  });

  // Compares the whole list, so an extra cell, a missing one or another order fails.
  it('leaves no holes: only the cells always shown', () => {
    expect(cellIds(card({gradeEn: '', deviceType: 5}))).toEqual(['productType', 'modelNumber']);
  });
});

describe('LightCompareCard', () => {
  // Unlike the electric card, which has no band when grade and stars are missing, this one keeps
  // its band and falls back to a default colour.
  it('shows its band without a grade, in the default colour', () => {
    show('LIGHT', [{did: 'L1', brandName: 'Lumo', modelNumber: 'L-1'}]);
    const band = screen.getByTestId('compareGradeBand-1');
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe('#fdb910');
    expect(screen.queryAllByTestId(/^compareCell-/).map((e) => e.props.testID)).toEqual([
      'compareCell-productType',
      'compareCell-modelNumber',
    ]);
  });

  it('uses the lighting greens and its own cells', () => {
    show('LIGHT', [{did: 'L2', grade: 'أ', gradeEn: 'A', ratedPower: 9.87654, ratedLuminousFlux: 800, deviceType: 6}]);
    expect(StyleSheet.flatten(screen.getByTestId('compareGradeBand-1').props.style).backgroundColor).toBe('#118247');
    // The wattage is cut, not rounded: 9.87654 gives 9.876, where rounding to three decimals would
    // give 9.877.
    expect(within(screen.getByTestId('compareCell-wattage')).getByText('9.876')).toBeTruthy();
    expect(within(screen.getByTestId('compareCell-luminousFlux')).getByText('800')).toBeTruthy();
  });
});
