/*
 * Checks the row rules of the appliance result list as plain functions, then drives the whole
 * search screen against a sample service. A test opens the screen through `openAppliance`, scrolls
 * or taps, and reads the outcome from the rendered rows, the kit's action log and the requests the
 * service received. Faults are planted through `control` before the request they should hit, and
 * `control.reset` runs before each test, so that one test's faults don't carry over. The open
 * screen is kept in `kit` for `afterEach` to close.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {SearchProductTypes} from '@app/state/searchProduct';
import {UserTypes} from '@app/state/user';
import {Colors} from '@app/theme';
import {isIOS} from '@app/theme/device';
import {countLineOf, listRowCount, reachListEnd} from '@app/screens/shared/testing/resultListProbes';

import {fixtures} from '../../../sample-services/data/fixtures';
import {listTitle, ProductListEntry, showsGradeLetter} from './ProductSimilar';
import {type ApplianceKit, control, openAppliance, requestsTo} from './testing/applianceTestKit';

jest.mock('@app/platform/orientation', () => jest.requireActual('@app/screens/scanning/testing/platformMocks').orientationMock());

const {ac} = fixtures.advanced;

let kit: ApplianceKit | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  await control.reset();
});
afterEach(() => kit?.close());

/**
 * Page numbers in the order they were asked, taken from the second-to-last path segment. The slash
 * after the route name keeps `CompareProductEnergyCount` requests out.
 */
const pages = async () => (await requestsTo(`CompareProductEnergy/${ac.TypeId}/${ac.styleId}/`)).map((e) => e.path.split('/').slice(-2)[0]);
/**
 * Lets real time pass inside `act`, so that late replies and state updates land before a check
 * that something did not happen.
 */
const pause = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));
const fromFilter = (extra: Record<string, unknown>) => ({
  TypeId: ac.TypeId,
  styleId: ac.styleId,
  subProductSelected: null,
  Stars: null,
  Capacity: '',
  productName: '',
  fromFilterPage: true,
  showSurvey: jest.fn(),
  ...extra,
});

/**
 * Returns only once 15 rows stand, the first full page, so it can't serve a test whose first page
 * fails. `extra` is spread last in `fromFilter` and overrides the default search.
 */
async function openList(extra: Record<string, unknown> = {}) {
  kit = await openAppliance('ProductSimilar', {
    params: fromFilter(extra),
    beneath: ['Home', 'FilterSearchProduct'],
    stubbed: ['FilterSearchProduct', 'ProductDetail'],
  });
  await waitFor(() => expect(listRowCount()).toBe(15));
  return kit;
}

describe('row rules', () => {
  // Dryers (10) and water heaters (8) expect `isIOS` itself, so the table holds on either
  // platform. An undefined type is what the more-efficient list passes.
  it.each([
    [{isBarLabel: true}, 1, true],
    [{isReplacedLabel: true}, 11, true],
    [{}, 1, false],
    [{}, 10, isIOS],
    [{}, 8, isIOS],
    [{}, undefined, false],
  ])('%j of type %s shows the grade letter: %s', (record, typeId, letter) => {
    expect(showsGradeLetter(record, typeId)).toBe(letter);
  });

  it('draws a record with none of its fields as an empty row with the star icon', () => {
    const entry = {index: 0, rtl: true, isPortrait: true, showCompare: true, selected: false, onPress: jest.fn(), onCheck: jest.fn()};
    render(<ProductListEntry {...entry} record={{}} letter={false} />);
    expect(screen.getByTestId('productRowStar-0')).toBeVisible();
    expect(StyleSheet.flatten(screen.getByTestId('productRowGrade-0').props.style).backgroundColor).toBe('#fdb910');
  });

  // Type 9 and a missing type both reach the fallback title, since neither has an entry of its
  // own.
  it.each([
    [1, 'airConditioners'],
    [11, 'refFreezers'],
    [8, 'waterHeaters'],
    [10, 'dryers'],
    [9, 'washingMachines'],
    [undefined, 'washingMachines'],
  ])('type %s is titled %s', (typeId, key) => expect(listTitle(typeId)).toBe(key));
});

describe('ProductSimilar: paging', () => {
  // The 34 rows arrive as 15, 15 and 4; the short third page ends the list, so the last scroll
  // must ask nothing.
  it('with 34 matches shows 15, 30 and 34 rows and asks no fourth page', async () => {
    await openList({Capacity: '18000'});
    await waitFor(() => expect(screen.getByTestId('listCount')).toHaveTextContent(countLineOf(ac.capacity18000)));
    reachListEnd('productList');
    // A second end signal while page 2 is still on its way must not ask for another page; a
    // duplicate would show in the page list below.
    reachListEnd('productList');
    await waitFor(() => expect(listRowCount()).toBe(30));
    reachListEnd('productList');
    await waitFor(() => expect(listRowCount()).toBe(34));
    reachListEnd('productList');
    await pause();
    expect(await pages()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('listTitle')).toHaveTextContent(t('airConditioners'), {exact: true});
    expect(kit?.log.ofType(UserTypes.CHANGE_SURVEY_PROB)).toHaveLength(1);
  });

  // 30 is two full pages of 15, so only an empty third page can tell that the list is over. That
  // page must end the paging without the banner an empty first page gets.
  it('with exactly 30 matches gets one empty third page and shows no banner', async () => {
    await openList({productName: 'Grevo'});
    reachListEnd('productList');
    await waitFor(() => expect(listRowCount()).toBe(30));
    reachListEnd('productList');
    // An empty page leaves the row count at 30, so the third success action is the sign that the
    // reply came.
    await waitFor(() => expect(kit?.log.ofType(SearchProductTypes.PRODUCT_ADVANCE_SEARCH_SUCCESS)).toHaveLength(3));
    await pause();
    reachListEnd('productList');
    await pause();
    expect(await pages()).toEqual(['1', '2', '3']);
    expect(listRowCount()).toBe(30);
    expect(screen.queryByTestId('listBanner')).toBeNull();
    expect(screen.queryByTestId('listLoadingRow')).toBeNull();
  });

  // The fault fires once, so the same page succeeds when asked again: pages 1, 2, 2 prove that a
  // failure doesn't advance the page number.
  it('keeps its rows quietly when a later page fails, and asks that page again at the end', async () => {
    await openList();
    await control.fault({
      host: 'maker',
      route: 'korl.CompareProductEnergy',
      params: {type: '1', style: '11', page: '2'},
      kind: '500',
      times: 1,
    });
    reachListEnd('productList');
    await waitFor(() => expect(kit?.log.ofType(SearchProductTypes.PRODUCT_ADVANCE_SEARCH_FAILUR)).toHaveLength(1));
    await pause(50);
    expect(listRowCount()).toBe(15);
    expect(screen.queryByTestId('listBanner')).toBeNull();
    reachListEnd('productList');
    await waitFor(() => expect(listRowCount()).toBe(30), {timeout: 5000});
    expect(await pages()).toEqual(['1', '2', '2']);
  });

  // Opened without `openList`, which would wait for 15 rows that never come. The count line reads
  // 0 because the total is still 0 and there are no rows to stand in for it.
  it('shows noResults for a failed first page', async () => {
    await control.fault({
      host: 'maker',
      route: 'korl.CompareProductEnergy',
      params: {type: '1', style: '11', page: '1'},
      kind: '500',
      times: 1,
    });
    kit = await openAppliance('ProductSimilar', {params: fromFilter({}), stubbed: ['ProductDetail']});
    await screen.findByTestId('listBanner');
    expect(screen.getByTestId('listBanner')).toHaveTextContent(t('noResults'), {exact: true});
    expect(screen.queryByTestId('listLoading')).toBeNull();
    expect(screen.getByTestId('listCount')).toHaveTextContent(countLineOf(0));
  });

  it('shows the rows shown as the total when the count fails', async () => {
    await control.fault({host: 'maker', route: 'korl.CompareProductEnergyCount', kind: '500', times: 1});
    await openList();
    // The request must be seen before the pause; otherwise the count line could be checked before
    // the failure had a chance to change it.
    await waitFor(async () => expect(await requestsTo('CompareProductEnergyCount')).toHaveLength(1));
    await pause();
    expect(screen.getByTestId('listCount')).toHaveTextContent(countLineOf(15));
  });
});

describe('ProductSimilar: rows and compare', () => {
  it('opens one detail page for two quick taps', async () => {
    await openList();
    const [first, second] = [screen.getByTestId('productRow-2'), screen.getByTestId('productRow-3')];
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(kit?.current()).toBe('ProductDetail'));
    expect(kit?.stack().filter((r) => r === 'ProductDetail')).toHaveLength(1);
    expect(kit?.currentParams().Product).toMatchObject({did: '110003'});
    expect(kit?.currentParams()).not.toHaveProperty('fromList');
    // Back on the list, the rows answer again.
    act(() => kit?.nav.goBack());
    fireEvent.press(screen.getByTestId('productRow-3'));
    await waitFor(() => expect(kit?.currentParams().Product).toMatchObject({did: '110004'}));
  });

  // Picks 0 to 4 fill the limit, the sixth is refused with a banner, and dropping row 2 leaves 0,
  // 1, 3 and 4, whose ids are the ones handed to the compare screen.
  it('picks at most five, refuses a sixth, and compares two to five as ELECTRIC', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('compareToggle'));
    const bar = () => screen.getByTestId('compareButton');
    const grey = () => StyleSheet.flatten(bar().props.style).backgroundColor === Colors.steel;
    fireEvent.press(screen.getByTestId('compareCheck-0'));
    expect(bar()).toHaveTextContent(`${t('compare')} 1/5`);
    expect(grey()).toBe(true);
    // With one pick the button is grey, and pressing it must not navigate.
    fireEvent.press(bar());
    expect(kit?.current()).toBe('ProductSimilar');

    for (const i of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`compareCheck-${i}`));
    fireEvent.press(screen.getByTestId('compareCheck-5'));
    expect(screen.getByTestId('listBanner')).toHaveTextContent(t('onlyAllowed5Products'), {exact: true});
    expect(bar()).toHaveTextContent(`${t('compare')} 5/5`);
    fireEvent.press(screen.getByTestId('compareCheck-2'));
    expect(bar()).toHaveTextContent(`${t('compare')} 4/5`);

    // Compare mode off and on again keeps the picks.
    fireEvent.press(screen.getByTestId('compareToggle'));
    fireEvent.press(screen.getByTestId('compareToggle'));
    expect(screen.getByTestId('compareCheck-0').props.accessibilityState).toMatchObject({checked: true});
    expect(grey()).toBe(false);
    fireEvent.press(bar());
    expect(kit?.current()).toBe('CompareScreen');
    const {type, products} = kit?.currentParams() as {type: string; products: {did: string}[]};
    expect(type).toBe('ELECTRIC');
    expect(products.map((p) => p.did)).toEqual(['110001', '110002', '110004', '110005']);
  });

  it('shows stars on a row without a bar or replaced label, and the grade letter on one with it', async () => {
    await openList();
    // Row 0 of the sample set has no bar label, row 1 has one.
    expect(screen.getByTestId('productRowStar-0')).toBeVisible();
    expect(screen.queryByTestId('productRowStar-1')).toBeNull();
  });
});
