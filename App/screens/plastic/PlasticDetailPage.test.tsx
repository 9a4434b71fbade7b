// Tests the plastic licence page from four sides: what it shows for a record, how it leads on to
// the report and the share link, how a record from a shared link is confirmed with the service,
// and how it is filed in or removed from the wallet. openDetail mounts the page with given route
// parameters and waits until it is drawn, leaving it in kit for the assertions. Tests that open
// the page twice close the first one before the second. Requests are checked through requestsTo,
// which shows what was searched and in what order.
jest.mock('@app/platform/orientation', () => require('../scanning/testing/platformMocks').orientationMock());
// Only setupDynamicLink is replaced; the rest of the module stays real, so the payload it is
// called with is the one the app builds.
jest.mock('@app/core/shareLinks', () => ({...jest.requireActual('@app/core/shareLinks'), setupDynamicLink: jest.fn(async () => true)}));

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setupDynamicLink} from '@app/core/shareLinks';
import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {fetchWalletProducts} from '@app/services/WalletService';
import {populateFavorites} from '@app/state/favourites';
import {expectBackOnHome, resetEachTest, signInAs, walletThroughSignIn} from '@app/screens/shared/testing/screenTestKit';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openPlastic, type PlasticKit, plasticRecord, requestsTo} from './testing/plasticTestKit';
import {PlasticDetailPageStyles} from './PlasticDetailPage';

const account = fixtures.accounts.severalCategories;
/**
 * Shared by many tests, so variants are made by spreading it, never by changing it.
 */
const valid = plasticRecord(1001);

let kit: PlasticKit | undefined;
// Passed as a function because kit is assigned anew in each test; the value itself would still be
// undefined here.
resetEachTest(() => kit);

const openDetail = async (params: Record<string, unknown>) => {
  kit = await openPlastic('PlasticDetailPage', {params, stubbed: ['NewReport']});
  await screen.findByTestId('PlasticDetailPage');
  return kit;
};
/**
 * The style may be a nested array, so it is flattened before its colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * queryAll gives an empty list instead of throwing, which the tests without cells rely on. The
 * hyphen in the pattern keeps plasticCellValue- ids out.
 */
const cellIds = () => screen.queryAllByTestId(/^plasticCell-/).map((c) => String(c.props.testID).slice('plasticCell-'.length));
const signIn = () => signInAs(kit, account);

describe('PlasticDetailPage: what it shows', () => {
  // Only the number 0 counts as valid; the text "0", null and a missing field all give the
  // not-valid colour and caption.
  it.each([
    ['certStatus 0', valid, '#bed731', 'certificateValid'],
    ['certStatus 1', plasticRecord(1002), '#fdb910', 'certificateNotValid'],
    ['certStatus "0"', plasticRecord('1004'), '#fdb910', 'certificateNotValid'],
    ['no certStatus', plasticRecord(1005), '#fdb910', 'certificateNotValid'],
    ['certStatus null', {...valid, certStatus: null}, '#fdb910', 'certificateNotValid'],
  ] as const)('%s', async (_, product, colour, key) => {
    await openDetail({Product: product});
    expect(colourOf('plasticStatus')).toBe(colour);
    expect(colourOf('plasticBadge')).toBe(colour);
    expect(screen.getByTestId('plasticStatus')).toHaveTextContent(t(key), {exact: true});
  });

  it('shows the cells of the fields that hold something, in order, under the product name', async () => {
    await openDetail({Product: valid});
    expect(cellIds()).toEqual(['factoryName', 'productName', 'Unit', 'supplierName', 'certNo']);
    expect(screen.getByTestId('plasticCellValue-certNo')).toHaveTextContent('OXO-2024-1001', {exact: true});
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent(String(valid.productName), {exact: true});
    kit?.close();
    await openDetail({Product: {productName: 'Packing tape', certStatus: 0}});
    expect(cellIds()).toEqual(['productName']);
    expect(screen.getByTestId('plasticBadge')).toBeVisible();
  });

  // The page turns the array into a record without fields. Having no id, that record can be
  // neither filed nor shared, so both buttons are gone, while the report still opens with null
  // names.
  it('an empty reply list: not valid, no cells, no title, no wallet or share; the report opens empty', async () => {
    await openDetail({Product: [], fromScanner: true});
    expect(screen.getByTestId('plasticStatus')).toHaveTextContent(t('certificateNotValid'), {exact: true});
    expect(cellIds()).toEqual([]);
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('', {exact: true});
    expect(screen.queryByTestId('DetailHeader-wallet')).toBeNull();
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
    fireEvent.press(screen.getByTestId('reportProductHere'));
    expect(kit?.current()).toBe('NewReport');
    // componyName is spelled this way in the route parameters, so the key has to match exactly.
    expect(kit?.currentParams()).toEqual({productName: null, componyName: null, fromProduct: true});
  });

  it('opens the report wizard with the product and the factory', async () => {
    await openDetail({Product: valid});
    fireEvent.press(screen.getByTestId('reportProductHere'));
    expect(kit?.currentParams()).toEqual({productName: valid.productName, componyName: valid.factoryName, fromProduct: true});
  });

  it('shares the record as a PLASTIC payload', async () => {
    await openDetail({Product: valid});
    await act(async () => fireEvent.press(screen.getByTestId('DetailHeader-share')));
    // The JSON is percent-encoded for the link, whereas the wallet test below expects the same
    // prefix with plain JSON.
    expect(setupDynamicLink).toHaveBeenCalledWith(`PLASTIC@${encodeURIComponent(JSON.stringify(valid))}`, expect.any(Function));
  });

  it('adds 10 to the survey chance from the scanner only', async () => {
    await openDetail({Product: valid, fromScanner: true});
    expect(kit?.store.getState().user.surveyProb).toBe(10);
    kit?.close();
    await openDetail({Product: valid});
    expect(kit?.store.getState().user.surveyProb).toBe(0);
  });

  // The compare card passes this sheet on to the shared card, so an entry lost here would leave
  // cells without a style rather than raise an error.
  it('offers the compare cards the entries they draw with', () => {
    for (const entry of ['productDetailWrapper', 'productDetail', 'pdEntry', 'pdEntryIcon', 'pdEntryTitle', 'pdEntryValue'] as const) {
      expect(PlasticDetailPageStyles[entry]).toBeDefined();
    }
    expect(PlasticDetailPageStyles.pageWrapper.backgroundColor).toBe('#028f42');
  });
});

describe('PlasticDetailPage: a shared link', () => {
  it("shows the service's licence status, found again among its factory's products by id", async () => {
    // The link claims a valid licence for a product the service lists as not valid, so the caption
    // shows whose status wins.
    const claimed: Record<string, unknown> = {...plasticRecord(1007), certStatus: 0};
    await openDetail({Product: claimed, fromLink: true});
    await screen.findByTestId('plasticStatus');
    expect(screen.getByTestId('plasticStatus')).toHaveTextContent(t('certificateNotValid'), {exact: true});
    // A single request: the product is found in the first search, so the overseas and
    // other-language searches are not sent.
    expect((await requestsTo('getPlasticProductListByCompanyName')).map((e) => e.body)).toEqual([
      {compName: claimed.factoryName, intOrExt: 0, Lang: 'ar'},
    ]);
  });

  // The app's direction is set against the record's language in both rows, so a search that
  // followed the app's language would send the wrong Lang.
  it.each([
    ['an Arabic link opened in English', 'ar', false],
    ['an English link opened in Arabic', 'en', true],
  ] as const)('finds %s by searching in the language of its factory name', async (_name, lang, rtl) => {
    direction.setRTL(rtl);
    const shared = plasticRecord(1001, lang);
    await openDetail({Product: shared, fromLink: true});
    await screen.findByTestId('plasticStatus');
    expect(screen.getByTestId('plasticStatus')).toHaveTextContent(t('certificateValid'), {exact: true});
    expect((await requestsTo('getPlasticProductListByCompanyName')).map((e) => e.body)).toEqual([
      {compName: shared.factoryName, intOrExt: 0, Lang: lang},
    ]);
  });

  it('finds an overseas product whose record does not say its factory kind, trying local first', async () => {
    // Taking intOrExt out leaves the page no hint, so it goes through the kinds in order: 0 finds
    // nothing, 1 finds the product, and the search stops there.
    const {intOrExt: _kind, ...shared} = plasticRecord(1100);
    await openDetail({Product: shared, fromLink: true});
    await screen.findByTestId('plasticStatus');
    expect((await requestsTo('getPlasticProductListByCompanyName')).map((e) => (e.body as {intOrExt?: unknown}).intOrExt)).toEqual([0, 1]);
  });

  it.each([
    ['an id the factory does not have', {...valid, plasticProductID: 9999}, false, 'errorCheckProduct'],
    ['a failed search', valid, true, 'unableToContactServer'],
  ] as const)('refuses %s', async (_, product, fails, key) => {
    // One fault is enough: a failed search refuses the link with its own message, distinct from a
    // search that answered without the id.
    if (fails) await control.fault({host: 'maker', route: 'fenra.getPlasticProductListByCompanyName', kind: '500', times: 1});
    // Opened without openDetail, which waits for the detail page; here the user ends on Home.
    kit = await openPlastic('PlasticDetailPage', {params: {Product: product, fromLink: true}, stubbed: ['NewReport']});
    // Home stays, saying why.
    await expectBackOnHome(kit, key);
    expect(screen.queryByTestId('plasticStatus')).toBeNull();
  });
});

describe('PlasticDetailPage: wallet', () => {
  it('asks a signed-out user to sign in, then files the product with its id as text', async () => {
    const opened = await openDetail({Product: valid});
    const next = walletThroughSignIn(opened, signIn);
    expect(next.route).toBe('AddDevicesTo');
    // The numeric id 1001 goes out as the text "1001" in both fields, the form in which the wallet
    // is searched later.
    expect(next.params).toEqual({
      deviceTypeId: '1001',
      modelNumber: '1001',
      brandName: valid.productName,
      deviceDetails: `PLASTIC@${JSON.stringify(valid)}`,
    });
  });

  it('finds a numeric id by its text model number, never an item of another kind; removal deletes its own item', async () => {
    // The wallet is loaded directly with a stored service token, so the test holds the same items
    // it later puts into the store.
    const token = String(await fetchServiceToken());
    await secureStorage.setItem(SERVICE_TOKEN_KEY, token);
    const items = await fetchWalletProducts(account.mobile, token);
    if (!items) throw new Error('wallet not loaded');
    const sticker = items.find((i) => i.deviceDetails.startsWith('VANDREL@'));
    if (!sticker) throw new Error('no sticker item in the wallet');
    // The plastic record borrows the sticker's model number, so the two match by number and differ
    // only in kind. The wallet icon must stay off.
    await openDetail({Product: {...valid, plasticProductID: sticker.modelNumber}});
    signIn();
    act(() => void kit?.store.dispatch(populateFavorites(items)));
    expect(screen.getByTestId('DetailHeader-walletOff')).toBeVisible();
    kit?.close();

    await openDetail({Product: valid});
    signIn();
    act(() => void kit?.store.dispatch(populateFavorites(items)));
    await screen.findByTestId('DetailHeader-walletOn');
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('deleteAlert-first'));
    await screen.findByTestId('deletedNotice');
    // The request carries 5010, the wallet item's own id, and not the product id 1001.
    expect((await requestsTo('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual(['5010']);
    // The icon turns off only once the removal has gone through, so it is waited for.
    await waitFor(() => expect(screen.getByTestId('DetailHeader-walletOff')).toBeVisible());
  });
});
