/*
 * Drives the appliance search page through a test kit that opens the real screen, logs dispatched
 * actions and can make a service route fail. Small helpers press controls by test id and wait for
 * the loading overlay to go, so each test reads as a user's steps. The tests cover the two pure
 * text helpers, the order of validation, the lookups behind each choice and the parameters handed
 * to the result list.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {showAlert} from '@app/platform/alert';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {SearchProductTypes} from '@app/state/searchProduct';
import {Colors} from '@app/theme';

import {capacitiesMatching, parseArabic} from './FilterSearchProduct';
import {type ApplianceKit, control, openAppliance} from './testing/applianceTestKit';

// Jest hoists these mocks above the imports, so the factory loads its helper with requireActual
// inside itself and not from an imported name.
jest.mock('@app/platform/orientation', () => jest.requireActual('@app/screens/scanning/testing/platformMocks').orientationMock());
// The alert is replaced so that calls can be counted; subscribe still returns a function, as
// callers expect something to unsubscribe with.
jest.mock('@app/platform/alert', () => ({
  showAlert: jest.fn(),
  alertBox: {showAlert: jest.fn(), subscribe: () => () => undefined, press: jest.fn()},
}));

/**
 * Shared so that afterEach can close whatever the test opened. It stays undefined until a test
 * opens the page, hence the optional call there.
 */
let kit: ApplianceKit | undefined;
beforeEach(async () => {
  // Clears recorded calls, which the alert count of exactly one relies on.
  jest.clearAllMocks();
  // Runs before each test so that faults set by one test do not reach the next.
  await control.reset();
});
afterEach(() => kit?.close());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const expectBanner = (key: Parameters<typeof t>[0]) => expect(screen.getByTestId('filterBanner')).toHaveTextContent(t(key), {exact: true});
/**
 * queryByTestId gives null for a missing element, where getByTestId would throw, so it suits
 * waiting for something to disappear.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());
/**
 * Flattens the style array, so the error colour wins over the base black when both are present.
 */
const titleColour = () => StyleSheet.flatten(screen.getByTestId('productTypeTitle').props.style).color;

/**
 * Opens the page above Home and Product, with Product and ProductSimilar stubbed, and returns once
 * the first device tab is on screen.
 */
async function openFilter() {
  kit = await openAppliance('FilterSearchProduct', {beneath: ['Home', 'Product'], stubbed: ['Product', 'ProductSimilar']});
  await screen.findByTestId('deviceTab-1');
  return kit;
}

/**
 * Waits for the product types to arrive, so the next step can use them.
 */
async function tab(typeId: number) {
  press(`deviceTab-${typeId}`);
  await loaded();
}

/**
 * Needs a device type chosen first. The press is wrapped in an async act so that the updates it
 * starts are flushed before waiting on the overlay.
 */
async function pickType(index = 0) {
  press('productTypeButton');
  await act(async () => fireEvent.press(await screen.findByTestId(`productTypeOption-${index}`)));
  await loaded();
}

describe('parseArabic and capacitiesMatching', () => {
  it('folds both Arabic-Indic digit sets and leaves other text alone', () => {
    expect(parseArabic('١٢٠ ۳۴ kg')).toBe('120 34 kg');
  });

  const rows = [{capacity: '12000', capacityAr: '١٢٠٠٠'}, {capacity: '18000', capacityAr: '١٨٠٠٠'}, {capacityAr: '٧'}];
  // Both digit sets fold to 12 and "012" loses its leading zero, so all three find 12000. "8"
  // matches inside 18000. The empty query keeps all three rows, the last of which has no capacity
  // and so maps to undefined.
  it.each([
    ['١٢', ['12000']],
    ['۱۲', ['12000']],
    ['012', ['12000']],
    ['8', ['18000']],
    ['', ['12000', '18000', undefined]],
    ['abc', []],
  ])('"%s" keeps %j', (query, kept) => {
    expect(capacitiesMatching(rows, query).map((r) => r.capacity)).toEqual(kept);
  });
});

describe('FilterSearchProduct: validation', () => {
  it('asks for a device type in the error colour, then for a product type with the title black again', async () => {
    kit = await openFilter();
    // Nothing is chosen yet, so the device type check answers first; after a tab is pressed the
    // same button reaches the product type check.
    press('searchButton');
    expectBanner('pleaseChooseProductTypeFirst');
    expect(titleColour()).toBe(Colors.error);
    await tab(1);
    expect(titleColour()).not.toBe(Colors.error);
    press('searchButton');
    expectBanner('pleaseChooseTypeFirst');
    expect(titleColour()).not.toBe(Colors.error);
    expect(kit.current()).toBe('FilterSearchProduct');
  });

  it('names the capacity by device type, and wants a product type before brand or capacity', async () => {
    kit = await openFilter();
    expect(screen.getByTestId('capacityButton')).toHaveTextContent(t('cap_size'), {exact: true});
    press('productTypeButton');
    expectBanner('chooseTypeFirst');
    await tab(1);
    expect(screen.getByTestId('capacityButton')).toHaveTextContent(t('capacity1'), {exact: true});
    press('capacityButton');
    expectBanner('pleaseChooseTypeFirst');
    await tab(9);
    expect(screen.getByTestId('capacityButton')).toHaveTextContent(t('cap_size'), {exact: true});
  });
});

describe('FilterSearchProduct: the lookups', () => {
  it('asks brands and capacities together after a product type, and keeps the overlay until both answered', async () => {
    kit = await openFilter();
    await tab(1);
    // Holds back the capacity reply once, so the brand reply arrives while the other lookup is
    // still open.
    await control.fault({host: 'maker', route: 'korl.GetListOfCapacityByDeviceType', kind: 'timeout', times: 1});
    // Marks the end of the log, so that only actions caused by the pick are examined.
    const from = kit.log.actions.length;
    press('productTypeButton');
    await act(async () => fireEvent.press(await screen.findByTestId('productTypeOption-0')));
    const asked = kit.log.actions.slice(from);
    // The match allows other actions in between. The capacity request carries the device type
    // alone, since no brand has been chosen.
    expect(asked).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: SearchProductTypes.GET_BRAND_NAMES_REQUEST,
          DeviceTypedId: 1,
          ProductTypeId: 11,
          subProductTypeId: undefined,
        }),
        expect.objectContaining({
          type: SearchProductTypes.GET_CAPACITY_REQUEST,
          DeviceTypedId: 1,
          brandName: undefined,
          ProductTypeId: undefined,
        }),
      ]),
    );
    await act(() => kit?.log.next(SearchProductTypes.GET_BRAND_NAMES_SUCCESS, from));
    // Gives the page time to react to the brand reply; without the pause, an overlay lowered too
    // early could go unnoticed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('filterLoading')).toBeVisible();
    // The held capacity lookup times out: the panel is freed and the failure told.
    await waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull(), {timeout: 8000});
    expectBanner('noResults');
  }, 15000);

  it('filters capacities by typed Arabic-Indic digits and opens the result list with the picks', async () => {
    kit = await openFilter();
    await tab(1);
    await pickType(0);
    press('capacityButton');
    // Typed as 12 in Arabic-Indic digits, which leaves one row. Option ids count positions in the
    // filtered list, so index 1 is then missing.
    fireEvent.changeText(await screen.findByTestId('capacityList-search'), '١٢');
    expect(screen.getByTestId('capacityOption-0')).toHaveTextContent(isRTL() ? '12000' : '١٢٠٠٠');
    expect(screen.queryByTestId('capacityOption-1')).toBeNull();
    // A query that is no number keeps no row, so even index 0 goes.
    fireEvent.changeText(screen.getByTestId('capacityList-search'), 'kg');
    expect(screen.queryByTestId('capacityOption-0')).toBeNull();
    press('capacityList-close');

    press('brandButton');
    await act(async () => fireEvent.press(await screen.findByTestId('brandOption-1')));
    await loaded();
    expect(screen.getByTestId('brandButton')).toHaveTextContent('Lumeq');
    press('capacityButton');
    // The second capacity offered for this brand, 24000, is the one expected in the parameters
    // below.
    await act(async () => fireEvent.press(await screen.findByTestId('capacityOption-1')));
    press('searchButton');
    expect(kit.current()).toBe('ProductSimilar');
    expect(kit.currentParams()).toEqual({
      TypeId: 1,
      styleId: 11,
      subProductSelected: null,
      Stars: null,
      Capacity: '24000',
      productName: 'Lumeq',
      fromFilterPage: true,
      showSurvey: expect.any(Function),
    });
  });

  it('keeps a cleared brand’s capacities, and sends empty texts for what was not picked', async () => {
    kit = await openFilter();
    await tab(1);
    await pickType(0);
    press('brandButton');
    await act(async () => fireEvent.press(await screen.findByTestId('brandOption-0')));
    await loaded();
    press('brandButton-clear');
    expect(screen.getByTestId('brandButton')).toHaveTextContent(t('brandNameInEnglish'), {exact: true});
    press('capacityButton');
    // Grevo's one capacity, not the three of the device type.
    expect(await screen.findByTestId('capacityOption-0')).toBeVisible();
    expect(screen.queryByTestId('capacityOption-1')).toBeNull();
    press('capacityOption-0');
    press('searchButton');
    expect(kit.currentParams()).toMatchObject({Capacity: '18000', productName: ''});

    // The search page stayed mounted beneath the results, so its picks are still there and only
    // the capacity has to be cleared.
    act(() => kit?.nav.goBack());
    press('capacityButton-clear');
    press('searchButton');
    expect(kit.currentParams()).toMatchObject({Capacity: '', productName: ''});
  });

  it('draws no "no brand" row and raises its alert once per opening of the sheet', async () => {
    kit = await openFilter();
    await tab(10);
    await pickType(0);
    press('brandButton');
    await screen.findByTestId('brandList');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(t('noResultsFound')));
    expect(screen.queryByTestId('brandOption-0')).toBeNull();
    // Changing the search text makes the open sheet render again, which must not raise the alert a
    // second time.
    fireEvent.changeText(screen.getByTestId('brandList-search'), '');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('tells an unreachable service when product types fail, and frees the panel', async () => {
    // Set before the page opens, so it is in place when the tab press asks for product types.
    await control.fault({host: 'maker', route: 'korl.GetProductTypes', kind: '500', times: 1});
    kit = await openFilter();
    press('deviceTab-11');
    await loaded();
    expectBanner('unableToContactServer');
  });

  it('locks the screen to portrait when it closes', async () => {
    kit = await openFilter();
    expect(orientation.unlockAll).toHaveBeenCalled();
    press('filterClose');
    // The portrait lock runs when the page unmounts, so the test first waits until the page
    // beneath is current.
    await waitFor(() => expect(kit?.current()).toBe('Product'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
