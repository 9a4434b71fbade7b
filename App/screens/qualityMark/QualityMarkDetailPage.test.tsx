jest.mock('@app/platform/orientation', () => require('../scanning/testing/platformMocks').orientationMock());
// The other exports stay real through requireActual. Jest lifts this call above the imports, so
// the page also gets the replaced function.
jest.mock('@app/core/shareLinks', () => ({...jest.requireActual('@app/core/shareLinks'), setupDynamicLink: jest.fn(async () => true)}));

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {inAct} from '@app/components/testing/inAct';
import {setupDynamicLink} from '@app/core/shareLinks';
import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {insertUserDevice, SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {fetchWalletProducts} from '@app/services/WalletService';
import {populateFavorites} from '@app/state/favourites';
import {expectBackOnHome, resetEachTest, signInAs, walletThroughSignIn} from '@app/screens/shared/testing/screenTestKit';

import {fixtures} from '../../../sample-services/data/fixtures';
import {qualityMarkRecords} from '../../../sample-services/data/fenra';
import {type QualityMarkKit, control, openQualityMark, requestsTo} from './testing/qualityMarkTestKit';

// Every test starts the real store and talks to the stand-in over HTTP.
const qm = fixtures.qualityMark;
/**
 * This account's wallet already holds one tyre item, which the last test relies on.
 */
const account = fixtures.accounts.tyreItem;
/**
 * An unknown id throws, so a sample that was removed or renumbered fails by name instead of as a
 * page with blank fields.
 */
const record = (id: number, lang: 'ar' | 'en' = 'ar') => {
  const found = qualityMarkRecords(lang).find((x) => x.id === id);
  if (!found) throw new Error(`no quality mark record ${id}`);
  const {code: _c, type: _t, ...r} = found;
  return r;
};
const expired = record(qm.walletId);
const valid = record(2001);

let kit: QualityMarkKit | undefined;
// The kit is handed over as a function because it is still undefined here; the function reads
// whichever kit is open when it is called.
resetEachTest(() => kit);

/**
 * NewReport is stubbed so that a press on the report link can be checked by route and parameters
 * alone.
 */
const openDetail = async (params: Record<string, unknown>) => {
  kit = await openQualityMark('PerformenceDetailPage', {params, stubbed: ['NewReport']});
  await screen.findByTestId('PerformenceDetailPage');
  return kit;
};
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const signIn = () => signInAs(kit, account);

describe('PerformenceDetailPage: what it shows', () => {
  it.each([
    [valid, '#bed731', 'productHasQualityMark'],
    [expired, '#fdb910', 'qualityMarkExpired'],
    [{...valid, hasQM: undefined}, '#fdb910', 'qualityMarkExpired'],
  ] as const)('status of %#', async (product, colour, key) => {
    await openDetail({Product: product});
    expect(colourOf('qualityMarkStatus')).toBe(colour);
    expect(colourOf('qualityMarkBadge')).toBe(colour);
    expect(screen.getByTestId('qualityMarkStatus')).toHaveTextContent(t(key), {exact: true});
  });

  it('opens the report wizard with the model and the company', async () => {
    await openDetail({Product: expired});
    fireEvent.press(screen.getByTestId('reportProductHere'));
    expect(kit?.current()).toBe('NewReport');
    // componyName is the key as the route expects it; correcting the spelling here would break the
    // match.
    expect(kit?.currentParams()).toEqual({productName: 'NCF-2.5', componyName: expired.CompanyName, fromProduct: true});
  });

  it('adds 10 to the survey chance from the scanner only', async () => {
    await openDetail({Product: valid, fromScanner: true});
    expect(kit?.store.getState().user.surveyProb).toBe(10);
    // The first kit is closed before the second takes its place. The 0 below shows that the new
    // store did not keep the earlier 10.
    kit?.close();
    await openDetail({Product: valid, listFlag: true});
    expect(kit?.store.getState().user.surveyProb).toBe(0);
  });

  it('shares the record as a PERFORMANCE payload', async () => {
    await openDetail({Product: valid});
    // The async act also waits for promises the press starts, as setupDynamicLink is asynchronous.
    await act(async () => fireEvent.press(screen.getByTestId('DetailHeader-share')));
    // The JSON is URI-encoded after the "PERFORMANCE@" prefix, while the wallet's deviceDetails
    // further down carries it plain.
    expect(setupDynamicLink).toHaveBeenCalledWith(`PERFORMANCE@${encodeURIComponent(JSON.stringify(valid))}`, expect.any(Function));
  });
});

describe('PerformenceDetailPage: a shared link', () => {
  it("shows the service's verdict, found again by name and id, not the link's", async () => {
    // The link claims a valid mark for a record the service holds as expired, so the two verdicts
    // can be told apart.
    await openDetail({Product: {...expired, hasQM: true}, fromLink: true, listFlag: true});
    await screen.findByTestId('qualityMarkStatus');
    expect(screen.getByTestId('qualityMarkStatus')).toHaveTextContent(t('qualityMarkExpired'), {exact: true});
    // A single name in the list also proves that one search was enough.
    expect((await requestsTo('getProductInfoList')).map((e) => (e.body as {name?: unknown}).name)).toEqual([expired.productName]);
  });

  it.each([
    ['an Arabic link opened in English', 'ar', false],
    ['an English link opened in Arabic', 'en', true],
  ] as const)('finds %s by searching in the language of its name', async (_name, lang, rtl) => {
    // The direction is set to the opposite of the link's language before the page opens, so a
    // search in the app's own language would be seen in Lang.
    direction.setRTL(rtl);
    const shared = record(qm.walletId, lang);
    await openDetail({Product: {...shared, hasQM: true}, fromLink: true, listFlag: true});
    await screen.findByTestId('qualityMarkStatus');
    expect(screen.getByTestId('qualityMarkStatus')).toHaveTextContent(t('qualityMarkExpired'), {exact: true});
    // One entry means that the first language found the id and no second search went out.
    expect((await requestsTo('getProductInfoList')).map((e) => (e.body as {Lang?: unknown}).Lang)).toEqual([lang]);
  });

  it.each([
    ['an id the search does not find', {...valid, id: 999}, false, 'errorCheckProduct'],
    ['a failed search', valid, true, 'unableToContactServer'],
  ] as const)('refuses %s', async (_, product, fails, key) => {
    // The fault has to be in place before the page opens, since opening it starts the search.
    if (fails) await control.fault({host: 'maker', route: 'fenra.getProductInfoList', kind: '500', times: 1});
    // openDetail is no use here: it waits for the detail page, and a refused link ends on Home.
    kit = await openQualityMark('PerformenceDetailPage', {params: {Product: product, fromLink: true}, stubbed: ['NewReport']});
    // Home stays, saying why.
    await expectBackOnHome(kit, key);
    expect(screen.queryByTestId('qualityMarkStatus')).toBeNull();
  });
});

describe('PerformenceDetailPage: wallet', () => {
  it('asks a signed-out user to sign in, then files the product with its kind fields', async () => {
    const opened = await openDetail({Product: expired});
    const next = walletThroughSignIn(opened, signIn);
    expect(next.route).toBe('AddDevicesTo');
    // deviceTypeId is the record's own id. The model filed is "ncf-25x", though the report wizard
    // gets "NCF-2.5" for the same record.
    expect(next.params).toEqual({
      deviceTypeId: qm.walletId,
      modelNumber: 'ncf-25x',
      brandName: expired.ProductShortName,
      deviceDetails: `PERFORMANCE@${JSON.stringify(expired)}`,
    });
  });

  it('stays unlit beside a tyre item of the same type id, and its removal deletes only its own item', async () => {
    const token = String(await fetchServiceToken());
    await secureStorage.setItem(SERVICE_TOKEN_KEY, token);
    // Inserting an item by hand does not touch the store, so the wallet is fetched again and
    // dispatched before the page can react.
    const load = async () => {
      const items = await inAct(() => fetchWalletProducts(account.mobile, token));
      if (!items) throw new Error('wallet not loaded');
      act(() => void kit?.store.dispatch(populateFavorites(items)));
      return items;
    };
    await openDetail({Product: expired});
    signIn();
    await load();
    // The tyre item shares this product's type id, so a toggle that compared ids alone would
    // already be lit.
    expect(screen.getByTestId('DetailHeader-walletOff')).toBeVisible();
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    expect(kit?.current()).toBe('AddDevicesTo');
    const params = kit?.currentParams() as {deviceTypeId: number; modelNumber: string; brandName: string; deviceDetails: string};
    // The test does the filing itself, with the very parameters the page passed to AddDevicesTo,
    // so a wrong deviceDetails would leave the toggle unlit.
    const added = await inAct(() => insertUserDevice({categoryId: 401, userId: account.mobile, ...params}, {token}));
    act(() => kit?.nav.goBack());
    const items = await load();
    // The two are the tyre item and the one just added.
    expect(items).toHaveLength(2);
    await screen.findByTestId('DetailHeader-walletOn');

    // Now that the toggle is lit, the same press leads to the delete alert instead of
    // AddDevicesTo.
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('deleteAlert-first'));
    await screen.findByTestId('deletedNotice');
    // The one deletion carries the id the insert returned, not the type id, which would fit the
    // tyre item too.
    expect((await requestsTo('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual([String((added.data as {id: number}).id)]);
    // The part before "@" names the kind, so what is left is the tyre item.
    expect(kit?.store.getState().Favourte.products.map((i) => i.deviceDetails.split('@')[0])).toEqual(['TIRES']);
    await waitFor(() => expect(screen.getByTestId('DetailHeader-walletOff')).toBeVisible());
  });
});
