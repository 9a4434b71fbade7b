import '@app/components/testing/realAnimations';

import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setLocale, t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {secureStorage} from '@app/platform/storage';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {control, openScreens, requestsTo, type ScreenKit} from '@app/screens/shared/testing/screenTestKit';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../../sample-services/data/fixtures';
import {vehicleServicesRoutes} from './routes';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(vehicleServices: requests not loaded)/));

// Jest hoists this above the imports, so the screens receive these mocks and a link press is
// recorded instead of opening a browser.
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(async () => true), storePageUrl: jest.fn()},
}));

const LIST = 'Mivora/GetImportedcarRequests';
/**
 * These routes are opened as stubs: the tests check that they are reached and with which
 * parameters, not what they draw.
 */
const WIZARD = ['RequestStep1', 'ReviewData', 'AskAboutVehicleStatus'];
const user = fixtures.accounts.noCategories;

/**
 * Held outside the tests so that afterEach can close the screens even when an assertion fails
 * midway.
 */
let kit: ScreenKit | undefined;
let token: string;

/**
 * Both dispatches share one act, so the resulting renders and effects are flushed before the test
 * goes on.
 */
const signIn = (k: ScreenKit) =>
  act(() => {
    k.store.dispatch(confirmUserSuccess({code: user.tokenID}));
    k.store.dispatch(changeTheState(user.tokenID, user.FullName, user.Email, user.mobile));
  });

/**
 * Signing in comes after the screens are opened, so RequestsScreen is first created signed out
 * even in the signed-in tests.
 */
async function open(first: 'RequestsScreen' | 'ServiceChoice', {signedIn = true} = {}) {
  kit = await openScreens(vehicleServicesRoutes, first, {stubbed: WIZARD}, {unmountOnClose: true});
  if (signedIn) signIn(kit);
  return kit;
}

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour that is
 * really applied.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const cardOf = (index: number) => within(screen.getByTestId(`ImportRequestCard-${index}`));
/**
 * Joins the text below an element by walking its children: strings are kept, arrays joined, and
 * elements entered through their children prop. Children ['No', <Text>: 7</Text>] give 'No: 7',
 * while a bare number or null gives an empty text.
 */
const textOf = (testID: string) => {
  const flat = (c: unknown): string =>
    typeof c === 'string'
      ? c
      : Array.isArray(c)
        ? c.map(flat).join('')
        : c && typeof c === 'object' && 'props' in c
          ? flat((c as {props: {children?: unknown}}).props.children)
          : '';
  return flat(screen.getByTestId(testID).props.children);
};

beforeAll(async () => {
  // A missing token becomes an empty text, so the check below stops the suite here rather than
  // letting each test fail on its headers.
  token = (await fetchServiceToken()) ?? '';
  expect(token).not.toBe('');
});
beforeEach(async () => {
  await control.reset();
  // Must follow the reset and precede open: the first test expects the list call to carry exactly
  // this token.
  await secureStorage.setItem('api_token_be', token);
  setLocale('en');
  direction.setRTL(false);
  // Clears the recorded calls only; the mock still resolves to true.
  jest.mocked(linking.openURL).mockClear();
});
afterEach(() => {
  // Optional because a test may fail before open has assigned the kit.
  kit?.close();
  kit = undefined;
});

describe('RequestsScreen', () => {
  it('asks once after the fade with the e-mail and the stored token, and draws each status as its card', async () => {
    const k = await open('RequestsScreen');
    // Index 8 is the ninth and last card, so finding it means the list has been drawn to its end.
    // The longer timeout leaves room for the fade and the request.
    await screen.findByTestId('ImportRequestCard-8', {}, {timeout: 8000});
    const calls = await requestsTo(LIST);
    // Guards against a double load, since the sign-in happens while the screen is already open.
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toEqual({email: user.Email, isEnglish: 'true'});
    expect(calls[0].headers.authorization).toBe(`Bearer ${token}`);

    // 7001 "62": its date as written, an edit button.
    expect(textOf('ImportRequestCard-0-date')).toBe(' 02-11-2026');
    expect(textOf('ImportRequestCard-0-number')).toBe(`${t('orderNo')}: 7001`);
    expect(cardOf(0).queryByTestId('ImportRequestCard-0-edit')).not.toBeNull();
    expect(cardOf(0).queryByTestId('ImportRequestCard-0-cert')).toBeNull();
    // 7004 "63": Rejected in blood orange.
    expect(textOf('ImportRequestCard-3-status')).toBe('Rejected');
    expect(colourOf('ImportRequestCard-3-status')).toBe('#fb5f26');
    // 7006 "65", manufacturer Other: the certificate's number, green Finished, certificate and preview; the typed names.
    expect(textOf('ImportRequestCard-5-number')).toBe('Certificate #: CRT-2026-0042');
    expect([textOf('ImportRequestCard-5-status'), colourOf('ImportRequestCard-5-status')]).toEqual(['Finished', '#4D9C39']);
    expect(cardOf(5).queryByTestId('ImportRequestCard-5-cert')).not.toBeNull();
    expect(cardOf(5).queryByTestId('ImportRequestCard-5-edit')).toBeNull();
    expect(textOf('ImportRequestCard-5-manufacturer')).toBe(`${t('manufactureCompany')}: Orvane`);
    expect(textOf('ImportRequestCard-5-model')).toBe(`${t('style1')}: Air`);
    // 7007 "70": charcoal Finished, preview only.
    expect([textOf('ImportRequestCard-6-status'), colourOf('ImportRequestCard-6-status')]).toEqual(['Finished', '#595959']);
    expect(cardOf(6).queryByTestId('ImportRequestCard-6-cert')).toBeNull();
    expect(cardOf(6).queryByTestId('ImportRequestCard-6-edit')).toBeNull();
    // 7008 has no date, the last no id.
    expect(screen.queryByTestId('ImportRequestCard-7-date')).toBeNull();
    expect(screen.queryByTestId('ImportRequestCard-8-number')).toBeNull();
    expect(screen.getByTestId('ImportRequestCard-8-vin')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ImportRequestCard-0-edit'));
    expect(k.current()).toBe('RequestStep1');
    // Matches a subset: the whole request is passed along, and only the fields that identify it
    // are compared.
    expect(k.currentParams()).toMatchObject({edit: true, data: {id: 7001, status: '62'}});
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('ImportRequestCard-6-preview'));
    expect(k.current()).toBe('ReviewData');
    // The preview passes view instead of edit, so the two ways into a request can be told apart by
    // their parameters.
    expect(k.currentParams()).toMatchObject({view: true, data: {id: 7007}});
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('RequestsScreen-add'));
    // Adding passes no parameters, which is what separates a new request from an edit.
    expect([k.current(), k.currentParams()]).toEqual(['RequestStep1', {}]);
    // This is the third return to the list; together with the opening load it accounts for the
    // four calls expected below.
    act(() => k.nav.goBack());
    // Each return loads again.
    await waitFor(async () => expect(await requestsTo(LIST)).toHaveLength(4));

    fireEvent.press(screen.getByTestId('ImportRequestCard-5-cert'));
    expect(textOf('RequestsScreen-certPopup-texts')).toContain(`${t('dearUser1')}\n\n${t('toPrintCert')}`);
    fireEvent.press(screen.getByTestId('RequestsScreen-certPopup-button'));
    expect(linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/en\/eservices\/Pages\/ImportedCar\.aspx$/),
    );
    expect(screen.queryByTestId('RequestsScreen-certPopup')).toBeNull();
  });

  it('asks in Arabic with isEnglish false and shows the Arabic texts', async () => {
    setLocale('ar');
    direction.setRTL(true);
    // The language and direction are set before this, so the first call already carries isEnglish
    // 'false'.
    await open('RequestsScreen');
    await screen.findByTestId('ImportRequestCard-0', {}, {timeout: 8000});
    expect((await requestsTo(LIST))[0].query).toEqual({email: user.Email, isEnglish: 'false'});
    expect(textOf('ImportRequestCard-0-manufacturer')).toBe(`${t('manufactureCompany')}: تورافو`);
    expect(textOf('ImportRequestCard-3-status')).toBe(t('rejected'));
    fireEvent.press(screen.getByTestId('ImportRequestCard-5-cert'));
    fireEvent.press(screen.getByTestId('RequestsScreen-certPopup-button'));
    // Only the tail is compared here: the point is the 'ar' segment, which follows the layout
    // direction.
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/ar\/eservices\/Pages\/ImportedCar\.aspx$/));
  });

  it('signed out asks nothing and offers the sign-in, after which the list loads with the e-mail', async () => {
    const k = await open('RequestsScreen', {signedIn: false});
    // The note about no requests also appears when signed out, where no load has been made at all.
    await screen.findByTestId('RequestsScreen-noRequests', {}, {timeout: 8000});
    fireEvent.press(screen.getByTestId('RequestsScreen-add'));
    expect(textOf('RequestsScreen-loginPopup-texts')).toContain(t('loginToInquireVehicle'));
    // The popup opens over the list, and the route changes only once its button is pressed.
    expect(k.current()).toBe('RequestsScreen');
    fireEvent.press(screen.getByTestId('RequestsScreen-loginPopup-button'));
    expect([k.current(), k.currentParams()]).toEqual(['LoginPage', {profile: true, register: false}]);
    // The list may still draw while the stand-in's log is read.
    await waitFor(async () => expect(await requestsTo(LIST)).toHaveLength(0));

    // Signing in happens while LoginPage is in front, so the return to the list is what brings the
    // cards up.
    signIn(k);
    act(() => k.nav.goBack());
    await screen.findByTestId('ImportRequestCard-0', {}, {timeout: 8000});
    // Comparing the whole list of addresses proves two things at once: exactly one call was made,
    // and it carried the user's e-mail.
    await waitFor(async () => expect((await requestsTo(LIST)).map((c) => c.query.email)).toEqual([user.Email]));
  });

  it('shows a failed load as a failure with a way to try again, never as no requests', async () => {
    // The fault applies to one call only, so the first load fails and the retry below gets
    // through.
    await control.fault({host: 'maker', route: 'vehicleServices.GetImportedcarRequests', kind: '500', times: 1});
    await open('RequestsScreen');
    await waitFor(() => expect(screen.getByTestId('RequestsScreen-banner').props.children).toBeTruthy(), {timeout: 8000});
    expect(within(screen.getByTestId('RequestsScreen-banner')).getByText(t('internalErrorTryAgain'))).toBeTruthy();
    // The placeholder is still drawn after a failure, but without the note that would claim there
    // are no requests.
    expect(screen.getByTestId('RequestsScreen-empty')).toBeTruthy();
    expect(screen.queryByTestId('RequestsScreen-noRequests')).toBeNull();

    fireEvent.press(screen.getByTestId('RequestsScreen-banner-link'));
    await screen.findByTestId('ImportRequestCard-8', {}, {timeout: 8000});
    // One failed call and one retry; the failure alone does not trigger further attempts.
    expect(await requestsTo(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('RequestsScreen-banner')).toBeNull();
  });
});

describe('ServiceChoice', () => {
  it('opens the request list, and both inquiries on one route with their own title, colour and flag', async () => {
    // Signed out on purpose: none of the three choices needs a user to open its route.
    const k = await open('ServiceChoice', {signedIn: false});
    fireEvent.press(screen.getByTestId('ServiceChoice-modified-press'));
    // The titles are literal English, which holds because the language is reset to 'en' before
    // each test.
    expect([k.current(), k.currentParams()]).toEqual([
      'AskAboutVehicleStatus',
      {title: 'Inquire About Modified Cars', color: '#73796B', rejected: false},
    ]);
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('ServiceChoice-rejected-press'));
    // Same route as the modified inquiry, so title, colour and flag are all that distinguish the
    // two.
    expect([k.current(), k.currentParams()]).toEqual([
      'AskAboutVehicleStatus',
      {title: 'Inquire About Rejected Cars', color: '#8486A9', rejected: true},
    ]);
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('ServiceChoice-requests-press'));
    expect(k.current()).toBe('RequestsScreen');
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('ServiceChoice-close'));
    expect(k.current()).toBe('Home');
  });
});
