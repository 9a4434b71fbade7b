// Walks through the plastic factory search as a user would: pick a kind, pick one of its
// factories, search, and land on the list or on a banner. The helpers press by test id and wait
// for the loader to go, and the tests then read the banner, the button frames, the parameters of
// the page opened and the requests sent. The orientation mock loads its helper with require inside
// the factory, because jest lifts the mock above the imports.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t, type TranslationKey} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {Colors} from '@app/theme';

import {factoriesMatching} from './FilterSearchPlastic';
import {control, openPlastic, type PlasticKit, requestsTo} from './testing/plasticTestKit';

let kit: PlasticKit | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  // The direction outlives a single test, so each one sets it anew.
  direction.setRTL(false);
  await control.reset();
});
afterEach(() => kit?.close());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A button that still needs a choice is recognised by its border in the error colour.
 */
const framed = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === Colors.error;
const expectBanner = async (key: TranslationKey) =>
  expect(await screen.findByTestId('filterBanner')).toHaveTextContent(t(key), {exact: true});
/**
 * Needed between two checks, so that the next expectBanner does not meet the banner of the
 * previous one.
 */
const hideBanner = () => press('filterBanner-touch');
const loaded = () => waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());

async function openForm() {
  // The result list is only a stub here; the tests look at the parameters it receives, not at its
  // rows.
  kit = await openPlastic('FilterSearchPlastic', {stubbed: ['PlasticList']});
  await screen.findByTestId('FilterSearchPlastic');
}
/**
 * Returns when the loader is gone, which is the case after a failed fetch as well as after a good
 * one.
 */
async function chooseKind(index: 0 | 1) {
  press('factoryKindButton');
  press(`factoryKindOption-${index}`);
  await loaded();
}

describe('FilterSearchPlastic', () => {
  it('matches factory names in lower case', () => {
    const rows = [{factoryName: 'riyadh packaging factory'}, {factoryName: 'jeddah bags factory'}];
    expect(factoriesMatching(rows, 'RIYADH')).toEqual([rows[0]]);
    expect(factoriesMatching(rows, 'Factory')).toEqual(rows);
  });

  it('checks in order: a kind first (both framed), then a factory; the factory button needs a loaded list', async () => {
    await openForm();
    press('searchButton');
    await expectBanner('chooseFactoryType');
    expect(framed('factoryKindButton') && framed('factoryButton')).toBe(true);
    hideBanner();
    press('factoryButton');
    // The factory button has its own message, different from the search button's, while no
    // factories are loaded.
    await expectBanner('chooseFactoryType1');
    hideBanner();
    await chooseKind(0);
    expect(framed('factoryKindButton')).toBe(false);
    press('searchButton');
    await expectBanner('pleaseContinueData');
    // Exactly one request: the presses made before a kind was chosen sent nothing.
    expect((await requestsTo('getPlasticFactories')).map((e) => e.body)).toEqual([{factType: 0, Lang: 'en'}]);
  });

  it('finds a factory by typed capitals, searches it with its kind and opens the list', async () => {
    await openForm();
    await chooseKind(0);
    press('factoryButton');
    fireEvent.changeText(screen.getByTestId('factoryList-search'), 'JEDDAH');
    // Options are numbered by their place in the filtered list, so the single match becomes option
    // 0 and option 1 is gone.
    expect(screen.queryByTestId('factoryOption-1')).toBeNull();
    press('factoryOption-0');
    expect(screen.getByTestId('factoryButton')).toHaveTextContent('jeddah bags factory');
    press('searchButton');
    await waitFor(() => expect(kit?.current()).toBe('PlasticList'));
    expect(kit?.currentParams()).toEqual({
      products: [expect.objectContaining({plasticProductID: 1002}), expect.objectContaining({plasticProductID: 1005})],
      fromFilterPage: true,
      showSurvey: expect.any(Function),
    });
    // The search sends the factory's full name, not the typed JEDDAH, together with the id of its
    // kind.
    expect((await requestsTo('getPlasticProductListByCompanyName')).map((e) => e.body)).toEqual([
      {compName: 'jeddah bags factory', intOrExt: 0, Lang: 'en'},
    ]);
  });

  it('a factory without products opens the empty list', async () => {
    await openForm();
    await chooseKind(0);
    press('factoryButton');
    press('factoryOption-2');
    press('searchButton');
    await waitFor(() => expect(kit?.current()).toBe('PlasticList'));
    expect(kit?.currentParams()).toMatchObject({products: []});
  });

  it('choosing another kind empties the factories until its own arrive; a failed fetch leaves none to search', async () => {
    await openForm();
    await chooseKind(0);
    press('factoryButton');
    press('factoryOption-0');
    // Planted after the first kind has loaded, so it hits the fetch for the second kind.
    await control.fault({host: 'maker', route: 'fenra.getPlasticFactories', kind: '500', times: 1});
    await chooseKind(1);
    await expectBanner('unableToReachServer');
    // The button is back to its placeholder: the factory chosen under kind 0 did not survive the
    // change.
    expect(screen.getByTestId('factoryButton')).toHaveTextContent(t('factoryName'));
    hideBanner();
    press('factoryButton');
    // A kind is chosen by now, but its factories never came, so there is still nothing to open.
    await expectBanner('chooseFactoryType1');
    hideBanner();
    // Choosing the same kind again asks again, and the fault was good for one request only.
    await chooseKind(1);
    press('factoryButton');
    expect(screen.getByTestId('factoryOption-0')).toHaveTextContent('gulf plastics factory - uae');
    expect(screen.queryByTestId('factoryOption-2')).toBeNull();
  });

  // A 400 counts as a definite answer and gets the page's own message, while a 500 is reported as
  // a server that was not reached.
  it.each([
    ['a 500', '500', 'unableToReachServer'],
    ['a 400', 'status', 'noProductsFound'],
  ] as const)('a search failing with %s says so, twice in a row too', async (_, kind, key) => {
    await openForm();
    await chooseKind(1);
    press('factoryButton');
    press('factoryOption-0');
    await control.fault({host: 'maker', route: 'fenra.getPlasticProductListByCompanyName', kind, status: 400, times: 2});
    // The second failure equals the first, so this checks that a repeated failure is still noticed
    // and the loader ends again.
    for (let i = 0; i < 2; i++) {
      press('searchButton');
      await expectBanner(key);
      await loaded();
      act(() => hideBanner());
    }
    expect(kit?.current()).toBe('FilterSearchPlastic');
  });
});
