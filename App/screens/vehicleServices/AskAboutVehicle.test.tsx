/*
 * Drives the inquiry screen through its test ids against a resettable sample server, then checks
 * both what the user sees and which requests arrived. Every test starts from a reset server, a
 * stored service token and English left-to-right text. The helpers open the screen and fill the
 * sheet, and the tests press send themselves. The CRM request and the e-mail copy are counted
 * separately, because the second may only follow a successful first.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {setLocale, t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {control, openScreens, requestsTo, type ScreenKit} from '@app/screens/shared/testing/screenTestKit';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../../sample-services/data/fixtures';
import {inquiryRoutes} from './inquiryRoutes';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(vehicleServices: inquiry not filed)/));

const V = fixtures.vinInquiry;
/**
 * requestsTo uses these two paths to pick out the recorded requests, so they must match the paths
 * the app calls.
 */
const CRM = 'Api/CRM/InquiryCreateForVehicle';
const MAIL = 'fenraJSON.svc/SendEmail';

/**
 * Kept outside the tests so that afterEach can close the screens even when an expectation fails
 * halfway.
 */
let kit: ScreenKit | undefined;
let token: string;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  token = (await fetchServiceToken()) ?? '';
});
// The token has to be stored before a screen opens, because the screen reads it on mount. English
// is set because the expected request holds literal English text. mockClear forgets earlier calls
// but keeps the empty implementation.
beforeEach(async () => {
  await control.reset();
  await secureStorage.setItem('api_token_be', token);
  setLocale('en');
  direction.setRTL(false);
  alert.mockClear();
});
afterEach(() => {
  kit?.close();
  kit = undefined;
});

/**
 * Waiting for the VIN field lets `type` and `press` use getByTestId, which throws at once when an
 * element is missing.
 */
const open = async () => {
  kit = await openScreens(inquiryRoutes, 'AskAboutVehicle', {}, {unmountOnClose: true});
  await screen.findByTestId('AskAboutVehicle-vin');
  return kit;
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`AskAboutVehicle-${id}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(`AskAboutVehicle-${id}`));
/**
 * Collects the text of nested elements: a string is itself, an array is joined, and an element
 * gives its children. Anything else, numbers and null included, gives an empty string, so 'a', an
 * element around 'b' and null together give 'ab'.
 */
const flat = (c: unknown): string =>
  typeof c === 'string'
    ? c
    : Array.isArray(c)
      ? c.map(flat).join('')
      : c && typeof c === 'object' && 'props' in c
        ? flat((c as {props: {children?: unknown}}).props.children)
        : '';
const textIn = (id: string) => flat(screen.getByTestId(id).props.children);

/**
 * Leaves the sheet filled but not sent. The VIN must pass the search check, or the wait for the
 * sheet times out.
 */
async function fillSheet(vin: string, name: string, email: string, mobile: string) {
  type('vin', vin);
  press('search');
  await screen.findByTestId('AskAboutVehicle-sheet');
  type('name', name);
  type('email', email);
  type('mobile', mobile);
}

describe('AskAboutVehicle', () => {
  it('takes letters and digits only, and opens the sheet for 17 of them', async () => {
    await open();
    // This text has 16 characters, one short of a full number, so search shows the banner and no
    // sheet.
    type('vin', 'QTVBR32E72005432');
    press('search');
    expect(textIn('AskAboutVehicle-banner')).toBe(t('plateNoValidation'));
    // The dash makes the whole change refused, so the field keeps the 16 characters typed before.
    type('vin', 'QTVBR32E7200543-');
    expect(screen.getByTestId('AskAboutVehicle-vin').props.value).toBe('QTVBR32E72005432');
    expect(textIn('AskAboutVehicle-banner')).toBe(t('alphanumericOnly'));
    // The field is emptied first to show that a refused Arabic letter leaves it empty and does not
    // bring back older text.
    type('vin', '');
    type('vin', 'ج');
    expect(screen.getByTestId('AskAboutVehicle-vin').props.value).toBe('');
    // Seventeen characters, in lower case, are enough to open the sheet.
    type('vin', 'qtvbr32e720054321');
    press('search');
    expect(await screen.findByTestId('AskAboutVehicle-sheet')).toBeTruthy();
    press('sheetClose');
    expect(screen.queryByTestId('AskAboutVehicle-sheet')).toBeNull();
  });

  // The third row leaves both e-mail and mobile empty yet expects the e-mail message, which fixes
  // the order of the checks. An empty mobile number has its own message, apart from a wrong start
  // (52) or a missing digit (eight instead of nine).
  it.each([
    ['', 'a@b.co', '551234567', 'pleaseWriteTheName'],
    ['Sara', 'abc', '551234567', 'writeMailInCorrectFormat'],
    ['Sara', '', '', 'writeMailInCorrectFormat'],
    ['Sara', 's@example.org', '521234567', 'enterValidPhoneNumber'],
    ['Sara', 's@example.org', '55123456', 'enterValidPhoneNumber'],
    ['Sara', 's@example.org', '', 'pleaseEnterAPhoneNumber'],
  ] as const)('name %j, e-mail %j, mobile %j: %s, and nothing is sent', async (name, email, mobile, key) => {
    await open();
    await fillSheet(V.withFigure, name, email, mobile);
    press('send');
    expect(textIn('AskAboutVehicle-formAlert-texts')).toContain(t(key));
    // The sheet stays with its values.
    expect(screen.getByTestId('AskAboutVehicle-sheet')).toBeTruthy();
    expect(screen.getByTestId('AskAboutVehicle-name').props.value).toBe(name);
    fireEvent.press(screen.getByTestId('AskAboutVehicle-formAlert-button'));
    expect(screen.queryByTestId('AskAboutVehicle-formAlert')).toBeNull();
    // Asking the server, not the screen, proves that the form check stopped the request.
    expect(await requestsTo(CRM)).toHaveLength(0);
  });

  // Both spellings reach the CRM's mobileNumber field as 966551234567: one loses its leading 0,
  // the other its plus sign. The description keeps the number as typed.
  it.each(['0551234567', '+966551234567'])('files %s as 966551234567, quotes both values, then sends the e-mail copy', async (mobile) => {
    await open();
    await fillSheet(V.withFigure, 'Sara Ali', 'sara@example.org', mobile);
    press('send');
    await screen.findByTestId('AskAboutVehicle-done', {}, {timeout: 5000});
    const [crm] = await requestsTo(CRM);
    expect(crm.headers.authorization).toBe(`Bearer ${token}`);
    const details = `Name: Sara Ali\nMobile number: ${mobile}\nEmail: sara@example.org\nChassis number: ${V.withFigure}\n`;
    // Comparing the raw text also fixes the order of the keys and the types, such as inquiryType
    // being a number while channel is a string.
    expect(crm.rawBody).toBe(
      JSON.stringify({
        channel: '1',
        title: 'Vehicle Import Notice',
        fullName: 'Sara Ali',
        mobileNumber: '966551234567',
        email: 'sara@example.org',
        description: details,
        inquiryType: 1,
        branchCode: '1',
        vinNumber: V.withFigure,
      }),
    );
    expect(textIn('AskAboutVehicle-done-texts')).toContain(
      `${t('sendContactSoon')} \n\n ${t('yourInquiryNumber')}: INQ-4501 \n\n ${t('yourInquiryGuid')}: 7f3c2a10-0000-4000-8000-000000004502`,
    );
    expect(screen.getByTestId('AskAboutVehicle-vin').props.value).toBe('');
    // The screen does not wait for the e-mail before showing the notice, so the request may arrive
    // a little later.
    await waitFor(async () => expect(await requestsTo(MAIL)).toHaveLength(1));
    const [mail] = await requestsTo(MAIL);
    expect(mail.body).toMatchObject({title: '- Imported vehicle inquiry from Sara Ali', body: details});
    fireEvent.press(screen.getByTestId('AskAboutVehicle-done-button'));
    expect(screen.queryByTestId('AskAboutVehicle-done')).toBeNull();
  });

  it('a reply without inquiryGuid gives the noData alert, a CRM 500 unableToContactServer; neither sends the e-mail', async () => {
    await open();
    await fillSheet(V.refused, 'Sara', 's@example.org', '551234567');
    press('send');
    // A reply that arrives but lacks the inquiry's id leads to the platform alert, while a failed
    // request leads to the page's banner.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(t('noData'), undefined, undefined));
    expect(screen.queryByTestId('AskAboutVehicle-loading')).toBeNull();
    expect(screen.queryByTestId('AskAboutVehicle-sheet')).toBeNull();

    // Only the next CRM call fails. The VIN and contact values are still in place after the first
    // refusal, so search and send can be pressed again without typing.
    await control.fault({host: 'maker', route: 'lookups.InquiryCreateForVehicle', kind: '500', times: 1});
    press('search');
    await screen.findByTestId('AskAboutVehicle-sheet');
    press('send');
    await screen.findByTestId('AskAboutVehicle-banner', {}, {timeout: 5000});
    expect(textIn('AskAboutVehicle-banner')).toBe(t('unableToContactServer'));
    expect(screen.queryByTestId('AskAboutVehicle-loading')).toBeNull();
    // Gives a wrongly sent e-mail time to arrive; checking at once could find zero merely because
    // it was too early.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(await requestsTo(CRM)).toHaveLength(2);
    expect(await requestsTo(MAIL)).toHaveLength(0);
  });

  it('takes the contact values from the signed-in user when it opens', async () => {
    const user = fixtures.accounts.oneCategory;
    // Starting on a stubbed Appointments screen allows the user to be put in the store before
    // AskAboutVehicle mounts. The contact values are read from the store only on that first
    // render, so the dispatches must come before navigate.
    const k = await openScreens(inquiryRoutes, 'Appointments', {stubbed: ['Appointments']}, {unmountOnClose: true});
    kit = k;
    act(() => {
      k.store.dispatch(confirmUserSuccess({code: user.tokenID}));
      k.store.dispatch(changeTheState(user.tokenID, user.FullName, user.Email, user.mobile));
      k.nav.navigate('AskAboutVehicle');
    });
    type('vin', V.november);
    press('search');
    await screen.findByTestId('AskAboutVehicle-sheet');
    expect(['name', 'email', 'mobile'].map((f) => screen.getByTestId(`AskAboutVehicle-${f}`).props.value)).toEqual([
      user.FullName,
      user.Email,
      user.mobile,
    ]);
    press('send');
    await screen.findByTestId('AskAboutVehicle-done', {}, {timeout: 5000});
    // The stored mobile number has no country code, so the request adds 966 in front of it.
    expect((await requestsTo(CRM))[0].body).toMatchObject({fullName: user.FullName, email: user.Email, mobileNumber: `966${user.mobile}`});
  });
});
