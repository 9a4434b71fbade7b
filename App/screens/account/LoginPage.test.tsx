import {act, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {loginFailure} from '@app/state/user';
import {whenReplied} from '@app/components/testing/whenReplied';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, hardwareBack, isMarked, openAccountPage, press, sent, startAccountApp, type} from './testing/accountTestKit';

const ROUTE = 'LoginPage';
/**
 * A function, so that each use looks the banner up afresh in the current screen.
 */
const banner = () => screen.getByTestId('LoginPage.banner');

// The service outlives a single test, and several tests compare the full list of requests
// received, so each starts from a reset.
beforeEach(async () => {
  await control.reset();
});

// Runs after a failed test too, so fake timers from a countdown test cannot stall the ones that
// follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needs the page open on its number step, and returns once the login reply has brought up the code
 * field. It is used under both real and fake timers.
 */
async function reachCodeStep(mobile = fixtures.registeredMobile) {
  type('LoginPage.mobile', mobile);
  press('LoginPage.confirm');
  await whenReplied(() => screen.getByTestId('LoginPage.code'));
}

describe('LoginPage number step', () => {
  it('asks for the number when it is empty, and the next keystroke clears the mark', async () => {
    await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    press('LoginPage.confirm');
    expect(banner()).toHaveTextContent(t('continueDataToRegister'));
    // The field is marked only for a missing number; the invalid numbers in the next test leave it
    // unmarked.
    expect(isMarked('LoginPage.mobile')).toBe(true);
    type('LoginPage.mobile', '5');
    expect(isMarked('LoginPage.mobile')).toBe(false);
    expect(await sent('login')).toEqual([]);
  });

  // The second number has the full nine digits, so it is the leading 0 alone that gets it refused.
  it.each([
    ['eight digits', '50000000'],
    ['a leading 0', '050000000'],
  ])('refuses %s with mobileInvalid and sends nothing', async (_, mobile) => {
    await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    type('LoginPage.mobile', mobile);
    press('LoginPage.confirm');
    expect(banner()).toHaveTextContent(t('mobileInvalid'));
    expect(isMarked('LoginPage.mobile')).toBe(false);
    expect(await sent('login')).toEqual([]);
  });

  it('turns Arabic-Indic digits into Western ones, drops other characters, and sends those', async () => {
    await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    // Mixes two Unicode sets of Arabic digits with a hyphen, a space and a letter. Nine digits
    // remain, 5 first and 1 last, which is the registered number.
    type('LoginPage.mobile', '٥٠٠-٠٠۰ a۰۰١');
    expect(screen.getByTestId('LoginPage.mobile')).toHaveProp('value', fixtures.registeredMobile);
    press('LoginPage.confirm');
    await whenReplied(() => screen.getByTestId('LoginPage.code'));
    // Login sends the number as a numeric value, whereas the createUser request below carries it
    // as a string.
    expect(await sent('login')).toEqual([{mobile: Number(fixtures.registeredMobile)}]);
  });
});

describe('LoginPage login replies', () => {
  it.each(inBothForms('bareOk'))(
    'sends an unknown number on to registration, which signs it up; the interrupted add is not repeated (%s)',
    async (_forms, forms) => {
      await answerInForms(forms);
      const wallet = jest.fn();
      const {store, stack} = await openAccountPage('LoginPage', {profile: true, register: false, wallet});
      await screen.findByTestId('LoginPage');
      type('LoginPage.mobile', fixtures.unknownMobile);
      press('LoginPage.confirm');
      await screen.findByTestId('RegistrationPage', {}, {timeout: 5000});
      expect(screen.getByTestId('RegistrationPage.mobile')).toHaveProp('value', fixtures.unknownMobile);
      // Registration has taken the login page's place in the stack instead of lying on top of it,
      // so finishing there leads straight back to the opener.
      expect(stack()).toEqual(['Opener', 'RegistrationPage']);

      type('RegistrationPage.name', 'Reem');
      type('RegistrationPage.email', 'reem@example.org');
      press('RegistrationPage.confirm');
      await screen.findByTestId('RegistrationPage.code', {}, {timeout: 5000});
      expect(await sent('createUser')).toEqual([{fullName: 'Reem', email: 'reem@example.org', mobile: fixtures.unknownMobile}]);
      type('RegistrationPage.code', fixtures.rightSmsCode);
      // Waits for the popup button to appear before pressing it by its testID.
      press((await screen.findByTestId('RegistrationPage.popup-button', {}, {timeout: 5000})).props.testID);
      await waitFor(() => expect(stack()).toEqual(['Opener']));
      expect(store.getState().user.fullName).toBe('Reem');
      expect(wallet).not.toHaveBeenCalled();
    },
  );

  // The number is a registered one, so it is the broken reply that leads to registration, not an
  // unknown user.
  it.each(['500', 'malformed'] as const)('sends the number on to registration on any reply the service gave (%s)', async (kind) => {
    const {stack} = await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    await control.fault({host: 'maker', route: 'fenra.login', kind, times: 1});
    type('LoginPage.mobile', fixtures.registeredMobile);
    press('LoginPage.confirm');
    await screen.findByTestId('RegistrationPage', {}, {timeout: 5000});
    expect(stack()).toEqual(['Opener', 'RegistrationPage']);
  });

  // The wait for the banner may take 8 seconds, longer than Jest's default limit of 5 for a whole
  // test, hence the 15000 at the end.
  it.each(['timeout'] as const)(
    'stays on the page with unableToContactServer when no reply came (%s)',
    async (kind) => {
      const {stack} = await openAccountPage('LoginPage');
      await screen.findByTestId('LoginPage');
      await control.fault({host: 'maker', route: 'fenra.login', kind, times: 1});
      type('LoginPage.mobile', fixtures.registeredMobile);
      press('LoginPage.confirm');
      await waitFor(() => expect(banner()).toHaveTextContent(t('unableToContactServer')), {timeout: 8000});
      expect(screen.queryByTestId('accountBeingCreated')).toBeNull();
      expect(stack()).toEqual(['Opener', 'LoginPage']);
    },
    15000,
  );

  // The same failure is dispatched twice, before the page opens and while it is open. Neither may
  // navigate, since the page has sent no login of its own.
  it('takes no notice of a login that failed before the page opened', async () => {
    const {store, stack, open} = await startAccountApp();
    store.dispatch(loginFailure(true));
    open('LoginPage');
    await screen.findByTestId('LoginPage');
    act(() => {
      store.dispatch(loginFailure(true));
    });
    expect(stack()).toEqual(['Opener', 'LoginPage']);
  });
});

describe('LoginPage code step', () => {
  it('counts down from 0:59 and offers a new code after 60 s; the resend restarts it', async () => {
    // The countdown runs on faked timers, while nextTick, setImmediate and queueMicrotask stay
    // real so that promises and service replies can still complete.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    await reachCodeStep();
    expect(screen.getByTestId('LoginPage.timer')).toHaveTextContent('0:59');
    // After 59 seconds the timer reads 0:00 but is still shown; the resend link takes its place
    // one second later, at 60.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('LoginPage.timer')).toHaveTextContent('0:00');
    expect(screen.queryByTestId('LoginPage.resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('LoginPage.timer')).toBeNull();

    press('LoginPage.resend');
    // The link stays, under the overlay, until the new reply has come.
    expect(screen.getByTestId('LoginPage.resend', {includeHiddenElements: true})).toBeOnTheScreen();
    await whenReplied(() => screen.getByTestId('LoginPage.timer'));
    expect(screen.getByTestId('LoginPage.timer')).toHaveTextContent('0:59');
    // One request from the first confirm and one from the resend.
    expect(await sent('login')).toHaveLength(2);
  });

  it('shows wrongCode1 for a wrong code and keeps it in the field; the user is not signed in', async () => {
    const {store} = await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    await reachCodeStep();
    // No confirm press is needed: typing the fourth digit sends the code for checking.
    type('LoginPage.code', fixtures.wrongSmsCode);
    await waitFor(() => expect(banner()).toHaveTextContent(t('wrongCode1')), {timeout: 5000});
    expect(screen.getByTestId('LoginPage.code')).toHaveProp('value', fixtures.wrongSmsCode);
    expect(screen.queryByTestId('LoginPage.checking')).toBeNull();
    expect(store.getState().user.fullName).toBeUndefined();
  });

  it('sends the code as its four digit characters, a leading 0 and Arabic-Indic digits included', async () => {
    await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    await reachCodeStep();
    // As a number this code would shrink to 123, so the request has to carry the string '0123'.
    type('LoginPage.code', '٠١٢٣');
    // This code is not accepted either; waiting for the banner makes sure the request has arrived
    // before it is inspected.
    await screen.findByTestId('LoginPage.banner', {}, {timeout: 5000});
    expect(await sent('CheckSMSCode')).toEqual([{smsCode: '0123', mobile: Number(fixtures.registeredMobile)}]);
  });

  it('signs in only with the right code, then returns to the opener and runs its wallet callback', async () => {
    const wallet = jest.fn();
    const {store, stack, secure} = await openAccountPage('LoginPage', {profile: true, register: false, wallet});
    await screen.findByTestId('LoginPage');
    await reachCodeStep();
    const account = fixtures.accounts.noCategories;
    // Joins all values in secure storage, so the token would be found under whichever key it was
    // written.
    const saved = () => [...secure.map.values()].join('\n');
    // The login reply alone signs nobody in, and is never saved.
    expect(store.getState().user.fullName).toBeUndefined();
    expect(store.getState().user.user).toBeUndefined();
    // Proves that a save has happened since the login reply; without this wait, the check that the
    // token is absent could pass merely because nothing had been written yet.
    await waitFor(() => expect(saved()).toContain('surveyProb'));
    expect(saved()).not.toContain(account.tokenID);

    type('LoginPage.code', fixtures.rightSmsCode);
    await screen.findByTestId('LoginPage.popup', {}, {timeout: 5000});
    expect(store.getState().user).toMatchObject({fullName: account.FullName, mobile: account.mobile});
    await waitFor(() => expect(saved()).toContain(account.tokenID));
    // Signing in is done at this point, but the callback waits until the popup is confirmed and
    // the page has closed.
    expect(wallet).not.toHaveBeenCalled();

    press(`${ROUTE}.popup-button`);
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  it('drops the login reply when the user steps back, and a new confirm starts one fresh countdown', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const {store} = await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    await reachCodeStep();
    act(() => jest.advanceTimersByTime(10_000));
    // Ten seconds off 0:59 leaves 0:49, so the 0:59 seen after the new confirm can only come from
    // a restart.
    expect(screen.getByTestId('LoginPage.timer')).toHaveTextContent('0:49');
    // The page's own back control returns to the number step with the number kept, unlike the
    // hardware button tested below, which closes the page.
    press('LoginPage.back');
    expect(screen.getByTestId('LoginPage.mobile')).toHaveProp('value', fixtures.registeredMobile);
    expect(store.getState().user.pendingUser).toBeUndefined();

    press('LoginPage.confirm');
    await whenReplied(() => screen.getByTestId('LoginPage.timer'));
    expect(screen.getByTestId('LoginPage.timer')).toHaveTextContent('0:59');
    act(() => jest.advanceTimersByTime(1000));
    // One countdown: a second one would have taken two seconds off.
    expect(screen.getByTestId('LoginPage.timer')).toHaveTextContent('0:58');
  });

  it('asks for the code on confirm with fewer than four digits; with four, confirm sends nothing more', async () => {
    await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    await reachCodeStep();
    type('LoginPage.code', '12');
    press('LoginPage.confirm');
    expect(banner()).toHaveTextContent(t('enterCode'));
    expect(isMarked('LoginPage.code')).toBe(true);
    // Completing four digits sends the single check counted at the end. Waiting for the checking
    // sign to go ensures that the confirm press comes after that reply.
    type('LoginPage.code', fixtures.wrongSmsCode);
    await waitFor(() => expect(screen.queryByTestId('LoginPage.checking')).toBeNull(), {timeout: 5000});
    press('LoginPage.confirm');
    expect(screen.getByTestId('accountBeingCreated')).toBeVisible();
    expect(await sent('CheckSMSCode')).toHaveLength(1);
  });

  it('closes the page with the hardware back button, in the code step too, and forgets the login', async () => {
    // Set up before the page opens, so it is in place when the page starts listening for the
    // button.
    const back = hardwareBack();
    const {store, stack} = await openAccountPage('LoginPage');
    await screen.findByTestId('LoginPage');
    await reachCodeStep();
    back.press();
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    // The unconfirmed login must leave the store together with the page, so that a later visit
    // starts without it.
    expect(store.getState().user.pendingUser).toBeUndefined();
  });
});
