import '../scanning/testing/mockPlatform';
// Replaces the linking module so that pressing the report button records a call instead of leaving
// the app; openStorePage resolves to true as if the store had opened.
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()},
}));
// Only setupDynamicLink is replaced. The rest of shareLinks stays real, so the payload the share
// test checks is built by the app's own code.
jest.mock('@app/core/shareLinks', () => ({...jest.requireActual('@app/core/shareLinks'), setupDynamicLink: jest.fn(async () => true)}));

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {expectConsole} from '@app/components/testing/console';
import {setupDynamicLink} from '@app/core/shareLinks';
import {t} from '@app/i18n';
import {linking} from '@app/platform/linking';
import {orientation} from '@app/platform/orientation';
import {secureStorage} from '@app/platform/storage';
import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {populateFavorites, type UserDevice} from '@app/state/favourites';
import {lightSearchFailure} from '@app/state/lighting';
import {setIsOldVersion} from '@app/state/logic';
import {type EnergyLabelRecord} from '@app/kinds/energyLabel';
import {expectBackOnHome, signInAs, walletThroughSignIn} from '@app/screens/shared/testing/screenTestKit';

import {labelRecords} from '../../../sample-services/data/energyLabels';
import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openLighting, requestsTo} from './testing/lightingTestKit';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(wallet: delete refused)/));

// Every test starts the real store and talks to the stand-in over HTTP.
const lamp = labelRecords[fixtures.devices.light12] as EnergyLabelRecord;
/**
 * The wallet item below takes its userId from this account's mobile, so the two must stay
 * together.
 */
const account = fixtures.accounts.oneCategory;
// The stand-in seeds this account's wallet with the lamp as item 5002.
const walletItem: UserDevice = {
  id: 5002,
  categoryId: 101,
  userId: account.mobile,
  modelNumber: String(lamp.modelNumber),
  deviceTypeId: 12,
  brandName: 'Pelaris',
  deviceDetails: `LIGHT@${JSON.stringify(lamp)}`,
};

/**
 * Set by openDetail and read by the other helpers. It is undefined until a page has been opened,
 * hence the optional calls on it.
 */
let kit: Awaited<ReturnType<typeof openLighting>> | undefined;
beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations. Without this, a lockPortrait call
  // from the scanner test would fail the list test that expects none.
  jest.clearAllMocks();
  await control.reset();
});
afterEach(() => kit?.close());

/**
 * The beneath argument lists the routes under the page, for tests that check where the back button
 * leads.
 */
const openDetail = async (params: Record<string, unknown>, beneath?: string[]) => {
  kit = await openLighting('LightDetailPage', {params, beneath});
  return kit;
};
/** Signs the account in as the SMS-code check does: a signed-in user needs an accepted code. */
const signIn = () => signInAs(kit, account);
const value = (cell: string) => screen.getByTestId(`lightCellValue-${cell}`);
/**
 * Reads the drawn cells in screen order. The pattern ends in a hyphen, so the lightCellValue- ids
 * of the inner texts do not match, and slice leaves just the cell id.
 */
const cellIds = () => screen.queryAllByTestId(/^lightCell-/).map((c) => String(c.props.testID).slice('lightCell-'.length));

describe('LightDetailPage: the label', () => {
  // The colour follows the grade field, not gradeEn, which the lamp keeps unchanged here. The two
  // spellings of the same Arabic letter have different colours, so they must not be merged: with
  // the tatweel it is #ffb400, without it #fdb910, the same as a Latin E.
  it.each([
    ['أ', '#118247'],
    ['هـ', '#ffb400'],
    ['ه', '#fdb910'],
    ['E', '#fdb910'],
  ])('colours grade %s with %s', async (grade, colour) => {
    await openDetail({Product: {...lamp, grade, message: undefined}});
    expect(StyleSheet.flatten(screen.getByTestId('lightGradeBand').props.style).backgroundColor).toBe(colour);
  });

  // Shortening cuts decimals only: 12.3456 keeps two of them, 1500.75 loses its whole fraction,
  // and 123456 keeps all six digits. The exact match stops 1500.75 from passing as 1500.
  it.each([
    [12.3456, '12.34'],
    [60, '60'],
    ['1500.75', '1500'],
    [123456, '123456'],
  ])('shows a wattage of %p as %s', async (ratedPower, shown) => {
    await openDetail({Product: {...lamp, ratedPower, message: undefined}});
    expect(value('wattage')).toHaveTextContent(shown, {exact: true});
  });

  it('leaves out the cells without a value, keeping the order', async () => {
    // An empty string and a zero both count as no value, so annualEnergy and efficiency drop out
    // while the other five keep their order.
    await openDetail({Product: {...lamp, unit: '', efficiencyRate: 0, message: undefined}});
    expect(cellIds()).toEqual(['productType', 'wattage', 'modelNumber', 'luminousFlux', 'colorTemp']);
    // A record with hardly any fields still draws two cells, since product type and model number
    // are added unconditionally.
    await openDetail({Product: {did: '1', deviceType: 12, modelNumber: 'M-1', productTypeEn: 'LED lamp'}});
    expect(cellIds()).toEqual(['productType', 'modelNumber']);
    expect(value('modelNumber')).toHaveTextContent('M-1');
  });

  it('shows the brand in the header and gradeEn in left-to-right layout', async () => {
    await openDetail({Product: {...lamp, message: undefined}});
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('Pelaris');
    expect(screen.getByTestId('lightGrade')).toHaveTextContent('E');
  });
});

describe('LightDetailPage: notices', () => {
  // The first case sets both texts and expects the recall alone. The second passes a pair and
  // expects its second entry, the one for left-to-right layout.
  it.each([
    ['a recall before the general notice', {recallMessage: 'Recalled lot 7', message: 'Dry places'}, 'recallNotice', 'Recalled lot 7'],
    ['a general notice pair by direction', {message: ['أماكن جافة', 'Dry places only']}, 'generalNotice', 'Dry places only'],
  ])('opens %s', async (_, fields, id, text) => {
    await openDetail({Product: {...lamp, ...fields}});
    expect(screen.getByTestId(`${id}-texts`)).toHaveTextContent(text, {exact: true});
    // Whichever notice the case does not expect must be absent, so two notices can never open
    // together unnoticed.
    expect(screen.queryByTestId(id === 'recallNotice' ? 'generalNotice' : 'recallNotice')).toBeNull();
    // Its button leads on to the report dialog.
    fireEvent.press(screen.getByTestId(`${id}-button`));
    // One press does both: the notice closes and the report dialog opens.
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('reportAlert')).toHaveTextContent(t('reportAppRequired'), {exact: false});
  });

  // Each value replaces the lamp's own message, and all three must read as no message at all
  // rather than open a blank notice.
  it.each([
    ['an empty text', ''],
    ['an empty pair', ['', '']],
    ['an empty list', []],
  ])('opens no notice for %s', async (_, message) => {
    await openDetail({Product: {...lamp, message}});
    expect(screen.queryByTestId('generalNotice')).toBeNull();
  });

  it('offers the Balagh app from the report link and keeps the dialog open', async () => {
    await openDetail({Product: {...lamp, message: undefined}});
    fireEvent.press(screen.getByTestId('reportProductHere'));
    fireEvent.press(screen.getByTestId('reportAlert-button'));
    expect(linking.openStorePage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reportAlert')).toHaveTextContent(t('reportAppRequired'), {exact: false});
  });
});

describe('LightDetailPage: opener', () => {
  // Home and Light are placed beneath the page so that going back has a scanner to land on. The
  // survey figure is awaited because it is updated after the page has opened; it ends at 10,
  // against 0 when opened from a list.
  it('from the scanner counts for the survey and locks portrait when left', async () => {
    await openDetail({Product: {...lamp, message: undefined}, fromScanner: true, showSurvey: jest.fn()}, ['Home', 'Light']);
    await waitFor(() => expect(kit?.store.getState().user.surveyProb).toBe(10));
    fireEvent.press(screen.getByTestId('DetailHeader-back'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(kit?.current()).toBe('Light');
  });

  it('from a list neither counts nor locks', async () => {
    await openDetail({Product: {...lamp, message: undefined}});
    fireEvent.press(screen.getByTestId('DetailHeader-back'));
    expect(kit?.store.getState().user.surveyProb).toBe(0);
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
  });

  // The link claims another brand and grade, but the page must show the service's record: Pelaris,
  // and #ffb400 instead of the #118247 that the claimed grade would give. Waiting for lightLabel
  // lets the lookup finish before anything is checked.
  it('from a shared link shows the service copy, not the shared claim', async () => {
    await openDetail({Product: {...lamp, brandNameEn: 'Forged', grade: 'أ'}, fromLink: true});
    await screen.findByTestId('lightLabel');
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('Pelaris');
    expect(StyleSheet.flatten(screen.getByTestId('lightGradeBand').props.style).backgroundColor).toBe('#ffb400');
  });

  // A time-out and a network failure share one message, while a 404 gets errorCheckProduct because
  // the service did answer.
  it.each([
    ['a time-out', {ok: false, problem: 'TIMEOUT_ERROR'}, 'unableToContactServer'],
    ['a network failure', {ok: false, problem: 'NETWORK_ERROR'}, 'unableToContactServer'],
    ['a refusal', {ok: false, status: 404, problem: 'CLIENT_ERROR'}, 'errorCheckProduct'],
  ] as const)('from a shared link whose lookup ends in %s goes back to Home with its message', async (_, error, key) => {
    // The real request is held, so only the failure dispatched here answers it.
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: 'timeout', times: 1});
    await openDetail({Product: lamp, fromLink: true});
    // Until the lookup is answered the page shows a pending state, not the record from the link.
    expect(screen.getByTestId('lookupPending')).toBeVisible();
    // The void keeps the dispatch result from being returned to act, which would treat a promise
    // as asynchronous work to await.
    act(() => void kit?.store.dispatch(lightSearchFailure(error)));
    await expectBackOnHome(kit, key);
  });

  it('from a shared link of a label the service does not know goes back to Home with errorCheckProduct', async () => {
    await openDetail({Product: {...lamp, did: fixtures.devices.unknown}, fromLink: true});
    await expectBackOnHome(kit, 'errorCheckProduct');
  });

  it('hides the share button on phones with Huawei services', async () => {
    await openDetail({Product: {...lamp, message: undefined}});
    // Dispatched after the page has opened, so the share button must disappear in response to the
    // store change.
    act(() => void kit?.store.dispatch(setIsOldVersion(false, 'hms', true)));
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
  });
});

describe('LightDetailPage: wallet and share', () => {
  it('asks a signed-out user to sign in, then runs the wallet button again', async () => {
    // Kept in a variable because the expected payload is built from the same record.
    // JSON.stringify drops a key whose value is undefined, so message does not appear in
    // deviceDetails.
    const quiet = {...lamp, message: undefined};
    const opened = await openDetail({Product: quiet});
    const next = walletThroughSignIn(opened, signIn);
    expect(next.route).toBe('AddDevicesTo');
    expect(next.params).toEqual({
      deviceTypeId: 12,
      modelNumber: lamp.modelNumber,
      brandName: 'Pelaris',
      deviceDetails: `LIGHT@${JSON.stringify(quiet)}`,
    });
  });

  it('removes a wallet item only once the server has deleted it', async () => {
    const token = await fetchServiceToken();
    await secureStorage.setItem(SERVICE_TOKEN_KEY, String(token));
    await openDetail({Product: lamp});
    // This lamp keeps its message, so the general notice opens first and is closed before the
    // wallet is used.
    fireEvent.press(screen.getByTestId('generalNotice-close'));
    signIn();
    // Puts the item in the store so that the page finds the lamp in the wallet and shows the
    // button in its on state.
    act(() => void kit?.store.dispatch(populateFavorites([walletItem])));
    await screen.findByTestId('DetailHeader-walletOn');

    // The fault applies once: the first delete gets a 500 and the second press goes through
    // normally.
    await control.fault({host: 'maker', route: 'wallet.DeleteUserDevice', kind: '500', times: 1});
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('deleteAlert-first'));
    expect(await screen.findByTestId('detailBanner')).toHaveTextContent(t('unableToContactServer'));
    // After the refusal the item is still in the store and the dialog is still open, so the user
    // can press delete again.
    expect(kit?.store.getState().Favourte.products).toHaveLength(1);
    expect(screen.getByTestId('deleteAlert')).toHaveTextContent(t('sureDelete'), {exact: false});

    fireEvent.press(screen.getByTestId('deleteAlert-first'));
    await screen.findByTestId('deletedNotice');
    expect(kit?.store.getState().Favourte.products).toHaveLength(0);
    expect(screen.getByTestId('DetailHeader-walletOff')).toBeVisible();
    // Both attempts reached the service with the wallet item's id, 5002, not the label's did.
    expect((await requestsTo('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual(['5002', '5002']);
  });

  it('sends one delete and one share for a double tap', async () => {
    const token = await fetchServiceToken();
    await secureStorage.setItem(SERVICE_TOKEN_KEY, String(token));
    await openDetail({Product: {...lamp, message: undefined}});
    signIn();
    act(() => void kit?.store.dispatch(populateFavorites([walletItem])));
    await screen.findByTestId('DetailHeader-walletOn');

    // Both taps land before the page draws again, as two quick taps do.
    const twice = (testID: string) => {
      // The button is looked up once, so the second press goes to the same rendered element as the
      // first.
      const button = screen.getByTestId(testID);
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    };
    twice('DetailHeader-share');
    expect(setupDynamicLink).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    twice('deleteAlert-first');
    await screen.findByTestId('deletedNotice');
    // Counts what reached the service rather than what the screen shows, since a second delete
    // might leave no visible trace.
    expect(await requestsTo('DeleteUserDevice')).toHaveLength(1);
  });

  it('shares the record as a LIGHT payload', async () => {
    await openDetail({Product: {...lamp, message: undefined}});
    // The asynchronous act lets the work started by the press settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('DetailHeader-share')));
    // The share payload is URI-encoded after the LIGHT@ prefix, unlike the wallet's deviceDetails,
    // which holds the plain JSON.
    expect(setupDynamicLink).toHaveBeenCalledWith(
      `LIGHT@${encodeURIComponent(JSON.stringify({...lamp, message: undefined}))}`,
      expect.any(Function),
    );
  });
});
