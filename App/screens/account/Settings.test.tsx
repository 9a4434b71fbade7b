import {screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {setApiToken, userSignupRequest} from '@app/state/user';

import {fixtures} from '../../../sample-services/data/fixtures';
import {signIn, storeServiceToken} from './testing/accountPagesTestKit';
import {control, press, sent, startAccountApp, type} from './testing/accountTestKit';

const MOBILE = fixtures.accounts.oneCategory.mobile;

beforeEach(async () => {
  await control.reset();
  await storeServiceToken();
});

describe('Settings', () => {
  it('forgets a sign-up left before its code as it opens, and sends no sign-up of its own', async () => {
    const app = await startAccountApp(['Home']);
    // Leaves a sign-up waiting for its code. Waiting for its request to be logged before Settings
    // opens means that the count of one further down can only grow through a request made by the
    // page.
    app.store.dispatch(userSignupRequest('Reem', 'reem@example.org', fixtures.unknownMobile));
    await waitFor(async () => expect(await sent('createUser')).toHaveLength(1));
    app.open('Settings');
    await screen.findByTestId('Settings.personalProfile');
    expect(app.store.getState().user.pendingSignUp).toBeUndefined();
    expect(screen.queryByTestId('Settings.logout')).toBeNull();
    press('Settings.personalProfile-press');
    // Without a signed-in user, the profile row opens the welcome sheet instead of the profile
    // page.
    expect(screen.getByTestId('Settings.welcome')).toBeTruthy();
    expect(await sent('createUser')).toHaveLength(1);
  });

  it('signs out on the phone only: the wallet copy empties, the lookup token stays', async () => {
    const app = await startAccountApp(['Home']);
    await signIn(app.store, MOBILE);
    // Set to a known value after signing in, so that the check after logout can tell a kept token
    // from a cleared one.
    app.store.dispatch(setApiToken('lookup-token'));
    app.open('Settings');
    press('Settings.logout-press');
    press('Settings.logoutConfirm-button');
    expect(screen.getByTestId('Settings.logoutDone')).toHaveTextContent(new RegExp(t('logoutSuccess')));
    const {user, Favourte} = app.store.getState();
    expect([user.fullName, user.apiToken, Favourte.products]).toEqual([undefined, 'lookup-token', []]);
    // The wallet row is for signed-in users, so its absence shows that the menu itself has
    // followed the sign-out.
    expect(screen.queryByTestId('Settings.myWallet')).toBeNull();
  });

  it.each(inBothForms('bodyOnError'))(
    'opens the feedback sheet for the deleted number, and sends the reason chosen last (%s)',
    async (_forms, forms) => {
      // The answer form is chosen before the app starts, so every request of the case gets it.
      await answerInForms(forms);
      const app = await startAccountApp(['Home']);
      await signIn(app.store, MOBILE);
      app.open('Settings');
      press('Settings.personalProfile-press');
      await screen.findByTestId('PersonalProfile.deleteAccount');
      press('PersonalProfile.deleteAccount-press');
      press('PersonalProfile.confirm-first');
      await screen.findByTestId('Settings.feedback', {}, {timeout: 5000});
      // The profile page has left the stack, so the feedback sheet is the one drawn over Settings.
      expect(app.stack()).toEqual(['Home', 'Settings']);
      expect(screen.queryByTestId('Settings.logout')).toBeNull();

      // Reason 3 opens a free-text field; moving to reason 1 hides it again, and the text typed
      // there must not reach the request.
      press('Settings.feedback-reason-3');
      type('Settings.feedback-own', 'Moving abroad');
      press('Settings.feedback-reason-1');
      expect(screen.queryByTestId('Settings.feedback-own')).toBeNull();
      type('Settings.feedback-suggestion', 'Faster scans');
      press('Settings.feedback-send');
      await waitFor(() => expect(screen.queryByTestId('Settings.feedback')).toBeNull(), {timeout: 5000});
      const log = (await control.log('maker')).filter((e) => e.path === 'Mivora/InsertDeletedUserFeedback');
      // Comparing raw bodies in a list pins the key order as well as the values, and also proves
      // that the feedback was sent exactly once.
      expect(log.map((e) => e.rawBody)).toEqual([
        JSON.stringify({mobileNo: MOBILE, reasons: t('deleteOpt1'), suggestions: 'Faster scans'}),
      ]);
    },
  );
});
