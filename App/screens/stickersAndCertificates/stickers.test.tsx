/*
 * Runs the sticker and certificate screens through navigation against a sample service, with the
 * platform mocks imported ahead of the app's modules. Tests either feed a code in with `scan` or
 * open a detail page with ready parameters, then check what is drawn, which requests reached the
 * service and which parameters were passed on. `kit` holds the screens opened last and is shared
 * with the reset, so a test that opens screens without the helper must assign it too.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {haptics} from '@app/platform/haptics';
import {scanner} from '@app/platform/scanner';
import {secureStorage} from '@app/platform/storage';
import {scan} from '@app/screens/scanning/testing/platformMocks';
import {control, expectBackOnHome, openScreens, requestsTo, resetEachTest} from '@app/screens/shared/testing/screenTestKit';
import {insertUserDevice, SERVICE_TOKEN_KEY, type UserDevice} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {vibration} from '@app/state/appSettings';
import {populateFavorites} from '@app/state/favourites';
import {setIsOldVersion} from '@app/state/logic';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {type MemoryStorage} from '@app/state/testing/storeTestKit';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../../sample-services/data/fixtures';
import {certificateCodes, certificates, stickerCodes, stickers} from '../../../sample-services/data/vandrel';
import {stickersAndCertificatesRoutes} from './routes';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(StandardStickers: lookup came to nothing)/));

// The tests move between screens and wait for service answers, so each gets 30 seconds instead of
// Jest's usual five.
jest.setTimeout(30000);

/**
 * The cast gives access to the `map` behind the in-memory storage, so a value can be put there
 * directly.
 */
const secure = secureStorage as MemoryStorage;
let kit: Awaited<ReturnType<typeof openScreens>> | undefined;

beforeAll(async () => {
  // The token is fetched and stored before the first screen opens, so it is in place when a lookup
  // needs it.
  secure.map.set(SERVICE_TOKEN_KEY, (await fetchServiceToken()) ?? '');
});
// Takes a function and not the value: `kit` is still undefined when this line runs, and tests
// replace it later.
resetEachTest(() => kit);

/**
 * Waits for an element whose test ID is the route's name, which works because these pages use
 * their route name as test ID. A page that leaves by itself cannot be opened this way.
 */
const open = async (first: string, params?: Record<string, unknown>) => {
  kit = await openScreens(stickersAndCertificatesRoutes, first, {params}, {unmountOnClose: true});
  await screen.findByTestId(first);
  return kit;
};
/**
 * Maps each drawn cell's id to its value: `verificationCellValue-city` becomes the key `city`. A
 * cell that was left out has no key, so comparing the whole object also shows which cells are
 * missing.
 */
const cells = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^verificationCellValue-/)
      .map((c) => [String(c.props.testID).slice('verificationCellValue-'.length), c.props.children]),
  );
/**
 * The bar's style is an array of the sheet entry and an object with the colour. The sheet entry
 * sets no background, so `find` passes over it to the verdict's colour.
 */
const barColour = () =>
  screen.getByTestId('verificationStatus').props.style.find((s: {backgroundColor?: string}) => s?.backgroundColor)?.backgroundColor;

describe('certificate scanner and page (opened by no screen)', () => {
  it('a scanned certificate opens its page: valid on green, back and title only; the photo reads every format', async () => {
    await open('VerificationCertifications');
    await screen.findByTestId('certificatesCamera');
    // The text before the "#" must not reach the service: the request checked below carries only
    // what follows it.
    act(() => void scan(` X #${certificateCodes.valid}`));
    await screen.findByTestId('VerCertDetailPage');
    expect((await requestsTo('ScanCertificateQRCode'))[0].query).toEqual({code: certificateCodes.valid});
    expect(screen.getByTestId('verificationVerdict')).toHaveTextContent(t('onGoing'));
    expect(barColour()).toBe('#bed731');
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('موازين الشاحنات');
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
    expect(screen.queryByTestId('DetailHeader-wallet')).toBeNull();
    expect(kit?.currentParams()).toMatchObject({fromScanner: true, showSurvey: expect.any(Function)});
    fireEvent.press(screen.getByTestId('DetailHeader-back'));
    // The gallery button belongs to the scanner, so the test waits for its camera to be back
    // before pressing it.
    await screen.findByTestId('certificatesCamera');
    fireEvent.press(screen.getByTestId('ScannerNav-gallery'));
    await waitFor(() => expect(scanner.pickAndDecodePhoto).toHaveBeenCalledWith(undefined, {allFormats: true}));
  });

  it.each([
    ['expired years ago', certificateCodes.expired, '15-01-2020'],
    ['a word for an expiry', certificateCodes.soon, 'soon'],
  ])('%s: expired on amber, the expiry shown as %p', async (_name, code, shown) => {
    // The record goes in as a parameter, so neither a scan nor a lookup plays a part here.
    await open('VerCertDetailPage', {Product: certificates[code]});
    expect(screen.getByTestId('verificationVerdict')).toHaveTextContent(t('expired'));
    expect(barColour()).toBe('#fdb910');
    expect(cells().expiry).toBe(shown);
  });

  it('in English falls back to the Arabic city and type, and shows an empty instrument count', async () => {
    direction.setRTL(false);
    // Emptying the count must not drop its cell, since certificateCells leaves out only a blank
    // expiry; hence `count: ''` in the expected object.
    await open('VerCertDetailPage', {Product: {...certificates[certificateCodes.soon], toolCount: ''}});
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('موازين الشاحنات');
    expect(cells()).toEqual({facility: 'شركة الوزن الدقيق', city: 'الدمام', count: '', expiry: 'soon'});
  });
});

describe.each(inBothForms('bodyOnError'))('sticker scanner (%s)', (_forms, forms) => {
  it.each([
    ['an unknown code', stickerCodes.unknown, undefined, 'noResultsFound'],
    ['a null reply', stickerCodes.nullReply, undefined, 'unableToContactServer'],
    ['a failing service', stickerCodes.accepted, '500', 'unableToContactServer'],
  ] as const)('%s: %s in place, never vibrating', async (_name, code, fault, message) => {
    // Set before the page opens, so the lookup is answered in the form this run of the block
    // stands for.
    await answerInForms(forms);
    // Limited to one request: once this lookup has used the fault, the service answers normally
    // again.
    if (fault) await control.fault({host: 'maker', route: 'vandrel.ScanStickerQRCode', kind: fault, times: 1});
    await open('StandardStickers');
    // Vibration is switched on first; with the setting off, the haptics check below could pass
    // without proving anything about the scanner.
    act(() => void kit?.store.dispatch(vibration(true)));
    await screen.findByTestId('stickersCamera');
    act(() => void scan(`#${code}`));
    await waitFor(() => expect(screen.getByTestId('stickersBanner')).toHaveTextContent(t(message), {exact: true}));
    expect(StyleSheet.flatten(screen.getByTestId('stickersBanner-slot').props.style).top).toBe(60);
    expect(haptics.failure).not.toHaveBeenCalled();
    // A failed lookup has to end the wait as well as show its message.
    expect(screen.queryByTestId('stickersLoading')).toBeNull();
  });

  it('opens a found sticker with the code it was scanned by kept in its record', async () => {
    await open('StandardStickers');
    await screen.findByTestId('stickersCamera');
    act(() => void scan(`#${stickerCodes.apart}`));
    await waitFor(() => expect(kit?.current()).toBe('StandardStickersDetailPage'));
    // The sticker source asks by `scannedCode` before it tries the number, so the code must travel
    // inside the record.
    expect(kit?.currentParams()).toMatchObject({Product: {stickerNumber: 'VS-2007', scannedCode: stickerCodes.apart}});
  });

  it('sends nothing for a code that leaves nothing after its "#"', async () => {
    await open('StandardStickers');
    await screen.findByTestId('stickersCamera');
    act(() => void scan('12#'));
    // Checked without waiting, since no service answer is involved: "12#" has text only before the
    // "#" and leaves no code to send.
    expect(screen.getByTestId('stickersBanner')).toHaveTextContent(t('unableToReadDataFromPhoto'), {exact: true});
    expect(await requestsTo('Vandrel')).toEqual([]);
  });
});

describe('sticker page from a shared link', () => {
  it('shows the service copy found by the sticker number, not the verdict the link claims', async () => {
    // Only the link's copy is changed to accepted, while the service still holds the sticker as
    // refused, so trusting the link would show the wrong verdict.
    const forged = {...stickers[stickerCodes.refused], stickerStatus: 'مقبول'};
    await open('StandardStickersDetailPage', {Product: forged, fromLink: true});
    await screen.findByTestId('verificationVerdict');
    expect(screen.getByTestId('verificationVerdict')).toHaveTextContent(t('refused'));
    // This record carries no scanned code, so the source falls back to the sticker number, which
    // for this sample equals its code.
    expect((await requestsTo('ScanStickerQRCode'))[0].query).toEqual({code: stickerCodes.refused});
  });

  it('asks by the code the sticker was scanned by, and keeps it in the record it shares on', async () => {
    const code = stickerCodes.apart;
    // The claim is reversed here: the link says refused and the service says accepted.
    await open('StandardStickersDetailPage', {Product: {...stickers[code], stickerStatus: 'مرفوض', scannedCode: code}, fromLink: true});
    await screen.findByTestId('verificationVerdict');
    expect(screen.getByTestId('verificationVerdict')).toHaveTextContent(t('accepted'));
    // The whole list is compared, so a second lookup would fail the test.
    expect((await requestsTo('ScanStickerQRCode')).map((e) => e.query)).toEqual([{code}]);
  });

  // Both cases leave the page but differ in message: an unknown sticker is an ok answer without a
  // value, while a failing service passes its own message on.
  it.each([
    [
      'a sticker the service does not know',
      {...stickers[stickerCodes.accepted], stickerNumber: stickerCodes.unknown},
      undefined,
      'errorCheckProduct',
    ],
    ['a failing service', stickers[stickerCodes.accepted], '500', 'unableToContactServer'],
  ] as const)('%s: %s', async (_name, Product, fault, message) => {
    if (fault) await control.fault({host: 'maker', route: 'vandrel.ScanStickerQRCode', kind: fault, times: 1});
    // Opened without the helper, because the page goes back by itself and waiting for its test ID
    // could miss it.
    kit = await openScreens(
      stickersAndCertificatesRoutes,
      'StandardStickersDetailPage',
      {params: {Product, fromLink: true}},
      {unmountOnClose: true},
    );
    await expectBackOnHome(kit, message);
    expect(screen.queryByTestId('verificationCard')).toBeNull();
  });
});

describe('sticker page from the wallet', () => {
  it('is lit, removes its own item on the server before the copy, reloads the list; an "hms" phone has no share button', async () => {
    const account = fixtures.accounts.noCategories;
    const record = stickers[stickerCodes.accepted];
    // The item is created on the service first, so the deletion has a real id to act on.
    const added = await insertUserDevice({
      categoryId: fixtures.fixedCategoryIds[0],
      userId: account.mobile,
      modelNumber: stickerCodes.accepted,
      deviceTypeId: 0,
      brandName: 'Electronic scale',
      deviceDetails: `VANDREL@${JSON.stringify(record)}`,
    });
    const item = added.data as UserDevice;
    // A plastic item whose model number equals the sticker number is another product.
    const other = {...item, id: 1, deviceDetails: 'PLASTIC@{"plasticProductID":"x"}'};
    const reload = jest.fn();
    await open('StandardStickersDetailPage', {Product: record, inWallet: true, reload});
    // The store is filled after the page has opened, so the wallet button has to light up from a
    // change in state.
    act(() => {
      kit?.store.dispatch(setIsOldVersion(false, 'hms', true));
      kit?.store.dispatch(confirmUserSuccess({code: fixtures.rightSmsCode}));
      kit?.store.dispatch(changeTheState(account.tokenID, account.FullName, account.Email, account.mobile));
      kit?.store.dispatch(populateFavorites([other, item]));
    });
    expect(await screen.findByTestId('DetailHeader-walletOn')).toBeOnTheScreen();
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    // The first press only raises the delete alert; this button confirms it.
    fireEvent.press(screen.getByTestId('deleteAlert-first'));
    expect(await screen.findByTestId('deletedNotice')).toBeOnTheScreen();
    // Exactly one deletion is expected, for this item; the id is turned into text because query
    // values are text.
    expect((await requestsTo('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual([String(item.id)]);
    expect(kit?.store.getState().Favourte.products).toEqual([other]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
