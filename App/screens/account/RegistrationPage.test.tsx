/*
 * Tests registration through its two steps: the personal data, then the code from the SMS. Helpers
 * fill the form and bring the page to the code step, and the tests compare the screen with what
 * the sample service received. One rule runs through the file: a sign-up accepted by the service
 * doesn't yet make a signed-in user, which only the right code does. The last tests check where
 * the page leads when it closes.
 */
import {act, screen, waitFor} from '@testing-library/react-native';

import {t, type TranslationKey} from '@app/i18n';
import {whenReplied} from '@app/components/testing/whenReplied';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, isMarked, openAccountPage, press, sent, type} from './testing/accountTestKit';

/**
 * A number the service doesn't know, as a new sign-up needs.
 */
const NEW = fixtures.unknownMobile;
const ROUTE = 'RegistrationPage';
const banner = () => screen.getByTestId('RegistrationPage.banner');

beforeEach(async () => {
  await control.reset();
});

// One test below switches to fake timers. Restoring the real ones here happens even if that test
// fails, so the waits of later tests still run.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `beneath` names the routes under the page, for the tests that check where closing leads.
 */
async function open(params?: Record<string, unknown>, beneath?: string[]) {
  const opened = await openAccountPage('RegistrationPage', params, beneath);
  await screen.findByTestId('RegistrationPage');
  return opened;
}

function fill(name: string, email: string, mobile: string) {
  type('RegistrationPage.name', name);
  type('RegistrationPage.email', email);
  type('RegistrationPage.mobile', mobile);
}

/**
 * Sends a valid form and returns once the code field is there. Tests calling this have therefore
 * already made one createUser request, which matters when they count them.
 */
async function reachCodeStep() {
  fill('ريم الحربي', 'reem@example.org', NEW);
  press('RegistrationPage.confirm');
  await whenReplied(() => screen.getByTestId('RegistrationPage.code'));
}

describe('RegistrationPage data step', () => {
  it('marks each empty field (blanks count as empty) and sends nothing', async () => {
    await open();
    // Blanks instead of nothing: the fields aren't empty strings, yet all three must be marked.
    type('RegistrationPage.name', '  ');
    type('RegistrationPage.email', '   ');
    press('RegistrationPage.confirm');
    expect(banner()).toHaveTextContent(t('continueDataToRegister'));
    expect(['name', 'email', 'mobile'].map((f) => isMarked(`RegistrationPage.${f}`))).toEqual([true, true, true]);
    // Typing clears a field's mark at once, without another press on confirm.
    type('RegistrationPage.name', 'x');
    expect(isMarked('RegistrationPage.name')).toBe(false);
    expect(await sent('createUser')).toEqual([]);
  });

  // Each row has a single fault. Eight digits count as unfinished data, while nine digits starting
  // with 0 count as an invalid number, so the two get different messages. The number isn't marked
  // in any row, since marks are for empty fields.
  it.each<[string, string, TranslationKey, string]>([
    ['eight digits', '59999999', 'continueDataToRegister', 'reem@example.org'],
    ['a leading 0', '099999999', 'mobileInvalid', 'reem@example.org'],
    ['an e-mail without a dot after the at sign', NEW, 'writeEmailRightFormat1', 'reem@example'],
    ['an e-mail with two dots in a row', NEW, 'writeEmailRightFormat1', 'reem..h@example.org'],
  ])('refuses %s and sends nothing', async (_, mobile, message, email) => {
    await open();
    fill('Reem', email, mobile);
    press('RegistrationPage.confirm');
    expect(banner()).toHaveTextContent(t(message));
    expect(isMarked('RegistrationPage.mobile')).toBe(false);
    expect(await sent('createUser')).toEqual([]);
  });

  // The second column is typed, the third is what must be sent. Blanks go even from inside quotes:
  // '"reem h"' is sent as '"reemh"'. The name keeps its outer blanks.
  it.each([
    ['blanks removed', ' reem @example.org ', 'reem@example.org'],
    ['an address literal', 'reem@[10.0.0.1]', 'reem@[10.0.0.1]'],
    ['a quoted local part', '"reem h"@example.org', '"reemh"@example.org'],
  ])('accepts an e-mail with %s and sends it', async (_, typed, sentEmail) => {
    await open();
    fill(' Reem ', typed, NEW);
    press('RegistrationPage.confirm');
    await waitFor(async () => expect(await sent('createUser')).toEqual([{fullName: ' Reem ', email: sentEmail, mobile: NEW}]));
  });

  // The typed number mixes two sets of digits, the Arabic-Indic ٩ and the extended ۹ used for
  // Persian. The field must show plain digits straight away, and the request must carry the same
  // ones.
  it('converts Arabic-Indic digits of the number, as the sign-in page does', async () => {
    await open();
    fill('Reem', 'reem@example.org', '٥٩٩۹۹۹٩٩٩');
    expect(screen.getByTestId('RegistrationPage.mobile')).toHaveProp('value', NEW);
    press('RegistrationPage.confirm');
    await whenReplied(() => screen.getByTestId('RegistrationPage.code'));
    expect((await sent('createUser'))[0]).toMatchObject({mobile: NEW});
  });

  it('shows internalErrorTryAgain for a failed sign-up, keeps the entries, and says nothing of a later success', async () => {
    const {store} = await open({mobile: NEW, profile: true});
    // `times: 1` makes only the first sign-up fail, so the second press on confirm below goes
    // through with the entries still in place.
    await control.fault({host: 'maker', route: 'fenra.createUser', kind: '500', times: 1});
    type('RegistrationPage.name', 'Reem');
    type('RegistrationPage.email', 'reem@example.org');
    press('RegistrationPage.confirm');
    await waitFor(() => expect(banner()).toHaveTextContent(t('internalErrorTryAgain')), {timeout: 5000});
    expect(screen.queryByTestId('accountBeingCreated')).toBeNull();
    expect(screen.getByTestId('RegistrationPage.name')).toHaveProp('value', 'Reem');
    // A failed sign-up must not leave its name in the store as if the user existed.
    expect(store.getState().user.fullName).toBeUndefined();

    // Pressing the banner dismisses it; the last check then shows that the successful retry brings
    // up no new one.
    press('RegistrationPage.banner');
    press('RegistrationPage.confirm');
    await whenReplied(() => screen.getByTestId('RegistrationPage.code'));
    expect(screen.queryByTestId('RegistrationPage.banner')).toBeNull();
  });
});

describe('RegistrationPage code step', () => {
  it('starts the countdown at 0:59 after the sign-up and offers a new code after 60 s', async () => {
    // The countdown runs on fake time, but nextTick, setImmediate and queueMicrotask stay real,
    // because the service's replies need them to arrive.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    await open();
    await reachCodeStep();
    expect(screen.getByTestId('RegistrationPage.timer')).toHaveTextContent('0:59');
    // Inside act, so that the renders caused by the ticking countdown are done before the resend
    // button is pressed.
    act(() => jest.advanceTimersByTime(60_000));
    press('RegistrationPage.resend');
    await whenReplied(() => screen.getByTestId('RegistrationPage.timer'));
    const posts = await sent('createUser');
    // The first request comes from reachCodeStep, the second from the resend, which must repeat
    // the same data.
    expect(posts).toHaveLength(2);
    expect(posts[1]).toEqual(posts[0]);
  });

  it('counts the user as signed in only after the right code', async () => {
    const {store, stack} = await open();
    await reachCodeStep();
    // The service has accepted the sign-up by now, but the user state still has no name. A wrong
    // code must not change that.
    expect(store.getState().user.fullName).toBeUndefined();

    type('RegistrationPage.code', fixtures.wrongSmsCode);
    await waitFor(() => expect(banner()).toHaveTextContent(t('wrongCode1')), {timeout: 5000});
    expect(store.getState().user.fullName).toBeUndefined();

    type('RegistrationPage.code', fixtures.rightSmsCode);
    await screen.findByTestId('RegistrationPage.popup', {}, {timeout: 5000});
    // With the right code, the data typed in the first step moves into the user state.
    expect(store.getState().user).toMatchObject({fullName: 'ريم الحربي', email: 'reem@example.org', mobile: NEW});
    // The last check is compared, since the wrong code was sent before it. The number goes as a
    // numeric value here, although createUser sends it as text.
    expect((await sent('CheckSMSCode')).at(-1)).toEqual({smsCode: fixtures.rightSmsCode, mobile: Number(NEW)});

    press(`${ROUTE}.popup-button`);
    await waitFor(() => expect(stack()).toEqual(['Opener']));
  });

  it.each([
    ['the data step', false],
    ['the code step', true],
  ])('closed in %s before a confirmed code, forgets the sign-up on the phone and sends nothing', async (_, inCodeStep) => {
    const {store, stack} = await open();
    if (inCodeStep) await reachCodeStep();
    else fill('Reem', 'reem@example.org', NEW);
    // Counted before closing, as the code step has already sent one sign-up and the data step
    // none. The same count afterwards shows that closing sent nothing more.
    const before = (await sent('createUser')).length;
    press('RegistrationPage.close');
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    // `pendingSignUp` is checked along with the visible fields, so that no unconfirmed sign-up
    // stays behind in the store.
    const {fullName, email, mobile, pendingSignUp} = store.getState().user;
    expect([fullName, email, mobile, pendingSignUp]).toEqual([undefined, undefined, undefined, undefined]);
    expect(await sent('createUser')).toHaveLength(before);
  });

  // The two ways out of the popup differ for a report: the button goes back one page to
  // ReportStep, the close icon passes over it to Opener. In this test `control` is the test ID
  // from the table and hides the imported service control.
  it.each([
    ['its close icon returns past the report step', `${ROUTE}.popup-close`, ['Opener']],
    ['its button returns to the report step', `${ROUTE}.popup-button`, ['Opener', 'ReportStep']],
  ])('opened for a report, the success popup: %s', async (_, control, after) => {
    const {stack} = await open({report: true, profile: true}, ['Opener', 'ReportStep']);
    await reachCodeStep();
    type('RegistrationPage.code', fixtures.rightSmsCode);
    await screen.findByTestId('RegistrationPage.popup', {}, {timeout: 5000});
    press(control);
    await waitFor(() => expect(stack()).toEqual(after));
  });
});
