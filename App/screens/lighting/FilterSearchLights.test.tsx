/*
 * Drives the lighting filter page as a user would and checks its choices, its banners and the
 * search it hands on. openFilter mounts the page and waits for its first lookup, then pick makes
 * one choice and waits for the lookup that choice starts. Both rely on the loading overlay going
 * away as the sign that the next list is ready. Failures are set up through control before the
 * request they should hit. The open page is kept in kit so that it can be closed after each test.
 */
import '../scanning/testing/mockPlatform';
// Jest hoists this call above the imports, so the page and the showAlert imported below share the
// same mock function.
jest.mock('@app/platform/alert', () => ({
  showAlert: jest.fn(),
  alertBox: {showAlert: jest.fn(), subscribe: () => () => undefined, press: jest.fn()},
}));

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {showAlert} from '@app/platform/alert';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {Colors} from '@app/theme';

import {control, openLighting} from './testing/lightingTestKit';

// Every test starts the real store and talks to the stand-in over HTTP.
let kit: Awaited<ReturnType<typeof openLighting>> | undefined;
beforeEach(async () => {
  // Clears recorded calls, which the exact call counts below depend on. Implementations passed to
  // jest.fn stay in place.
  jest.clearAllMocks();
  await control.reset();
});
afterEach(() => kit?.close());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The style may be nested arrays, so it is flattened before the border colour is read. A field
 * counts as framed when that border has the error colour.
 */
const framed = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === Colors.error;
const expectBanner = (key: Parameters<typeof t>[0]) => expect(screen.getByTestId('filterBanner')).toHaveTextContent(t(key), {exact: true});
const loaded = () => waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());

async function openFilter() {
  // Home and Light lie beneath the page, so closing it has a page to return to.
  kit = await openLighting('FilterSearchLights', {beneath: ['Home', 'Light']});
  await loaded();
  return kit;
}

/** Picks the n-th row of a drop-down, once its lookup has answered. */
async function pick(button: string, option: string) {
  press(button);
  await act(async () => fireEvent.press(await screen.findByTestId(option)));
  await loaded();
}

describe('FilterSearchLights: the cascade', () => {
  it('resets the later choices when an earlier one changes', async () => {
    await openFilter();
    await pick('productTypeButton', 'productTypeOption-0');
    expect(screen.getByTestId('productTypeButton')).toHaveTextContent(isRTL() ? 'مصابيح' : 'Lamps');
    await pick('technologyButton', 'technologyOption-0');
    press('brandButton');
    // Only names that begin with the typed text stay.
    fireEvent.changeText(await screen.findByTestId('brandList-search'), 'os');
    // The typed text is lower case and the name is not, so this also shows that case is ignored.
    expect(screen.queryByTestId('brandOption-0')).toHaveTextContent('Ostrel');
    expect(screen.queryByTestId('brandOption-1')).toBeNull();
    press('brandOption-0');
    expect(screen.getByTestId('brandButton')).toHaveTextContent('Ostrel');

    // A second product type makes the earlier technology and brand meaningless, so both buttons
    // must fall back to their placeholder texts.
    await pick('productTypeButton', 'productTypeOption-1');
    expect(screen.getByTestId('technologyButton')).toHaveTextContent(t('technologyType'), {exact: true});
    expect(screen.getByTestId('brandButton')).toHaveTextContent(t('brandNameInEnglish'), {exact: true});
    press('brandButton');
    expectBanner('pleaseChooseTechnologyType');
    expect(framed('technologyButton')).toBe(true);
    // The new product type is itself a valid choice, so only the technology is marked as missing.
    expect(framed('productTypeButton')).toBe(false);
  });

  it('opens the list with the choices, the brand being optional', async () => {
    await openFilter();
    await pick('productTypeButton', 'productTypeOption-0');
    await pick('technologyButton', 'technologyOption-1');
    press('searchButton');
    expect(kit?.current()).toBe('LightList');
    // The ids come from the picks above: 121 for the first product type, 2131 for the second
    // technology. toEqual treats an undefined property like an absent one, so productName only has
    // to carry no value.
    expect(kit?.currentParams()).toEqual({
      TypeId: 12,
      styleId: 121,
      subProductSelected: 2131,
      Stars: '1',
      Capacity: '',
      productName: undefined,
      fromList: true,
      showSurvey: expect.any(Function),
    });
  });

  // The last column tells whether the product type is framed too. The technology is missing in
  // both cases and is framed in both.
  it.each([
    ['nothing chosen', [] as string[], true],
    ['a product type only', ['productTypeOption-0'], false],
  ])('asks for the missing choices with %s', async (_, picks, styleFramed) => {
    await openFilter();
    for (const option of picks) await pick('productTypeButton', option);
    press('searchButton');
    expectBanner('pleaseContinueData');
    expect(framed('technologyButton')).toBe(true);
    expect(framed('productTypeButton')).toBe(styleFramed);
    expect(kit?.current()).toBe('FilterSearchLights');
  });

  it('asks for a product type before the technology list opens', async () => {
    await openFilter();
    press('technologyButton');
    expectBanner('pleaseChooseProductType');
    expect(framed('productTypeButton')).toBe(true);
    expect(screen.queryByTestId('technologyList')).toBeNull();
  });

  it('tells once per opening of the brand sheet that a technology has no brand', async () => {
    await openFilter();
    await pick('productTypeButton', 'productTypeOption-1');
    await pick('technologyButton', 'technologyOption-0');
    press('brandButton');
    await screen.findByTestId('brandList');
    fireEvent.changeText(screen.getByTestId('brandList-search'), 'a');
    // Lets pending promise work run after the typing, so a second alert would be counted by the
    // next check.
    await act(() => Promise.resolve());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(t('noResultsFound'));
  });

  it('locks portrait when closed', async () => {
    await openFilter();
    press('filterClose');
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(kit?.current()).toBe('Light');
  });
});

describe('FilterSearchLights: failed lookups', () => {
  it.each([
    [
      'technologies',
      'korl.GetSubProductTypes',
      '500' as const,
      'productTypeButton',
      'productTypeOption-0',
      'unableToContactServer' as const,
    ],
    ['technologies', 'korl.GetSubProductTypes', 'malformed' as const, 'productTypeButton', 'productTypeOption-0', 'noResults' as const],
    ['brands', 'korl.GetListOfBrandNames', '500' as const, 'technologyButton', 'technologyOption-0', 'unableToContactServer' as const],
    ['brands', 'korl.GetListOfBrandNames', 'timeout' as const, 'technologyButton', 'technologyOption-0', 'noResults' as const],
  ])('ends the overlay when the %s lookup fails (%s, %s)', async (what, route, kind, button, option, key) => {
    await openFilter();
    if (what === 'brands') await pick('productTypeButton', 'productTypeOption-0');
    // Set only once the page and any earlier choice have loaded, so the single fault is left for
    // the lookup started by the pick below.
    await control.fault({host: 'maker', route, kind, times: 1});
    press(button);
    await act(async () => fireEvent.press(await screen.findByTestId(option)));
    // The longer limit leaves time for the timeout case, which is why the steps of pick are
    // written out here.
    await waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull(), {timeout: 6000});
    expectBanner(key);
  });

  it('shows unableToContactServer when the product types fail', async () => {
    // The product types are requested as soon as the page mounts, so the fault has to be in place
    // before it opens.
    await control.fault({host: 'maker', route: 'korl.GetProductTypes', kind: '500', times: 1});
    kit = await openLighting('FilterSearchLights');
    await loaded();
    expectBanner('unableToContactServer');
  });
});
