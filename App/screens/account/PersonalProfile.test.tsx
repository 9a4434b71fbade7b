/*
 * Runs the personal profile page inside the account app against the sample service, signed in and
 * signed out. The deletion tests press through the confirmation, then check three places: the
 * page, the store and the calls the service logged. The service is reset before each test, since a
 * deletion changes the accounts it knows.
 */
import {screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {deleteUser} from '@app/services/MakerApi';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {setApiToken} from '@app/state/user';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../../sample-services/data/fixtures';
import {signIn, storeServiceToken} from './testing/accountPagesTestKit';
import {control, press, startAccountApp} from './testing/accountTestKit';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(account: not deleted)/));

const MOBILE = fixtures.accounts.oneCategory.mobile;
// What the page itself could send: the Fenra account operations and the maker's account API.
const accountCalls = async () =>
  (await control.log('maker')).filter((e) => e.path.includes('fenraJSON.svc/') || e.path.startsWith('Mivora/'));
/**
 * An empty list here shows that no deletion request reached the service, which the screen alone
 * can't tell.
 */
const deletions = async () => (await control.log('maker')).filter((e) => e.path === 'Mivora/DeleteUser');

beforeEach(async () => {
  await control.reset();
  await storeServiceToken();
});

/**
 * Signs in before the page opens and waits for the name row, which the page draws only for a
 * signed-in user. The lookup token is set after the sign-in, so the tests can check that it
 * outlives the sign-out.
 */
async function openSignedIn(params?: Record<string, unknown>) {
  const app = await startAccountApp(['Opener']);
  await signIn(app.store, MOBILE);
  app.store.dispatch(setApiToken('lookup-token'));
  app.open('PersonalProfile', params);
  await screen.findByTestId('PersonalProfile.name');
  return app;
}

async function confirmDeletion() {
  press('PersonalProfile.deleteAccount-press');
  press('PersonalProfile.confirm-first');
}

// The whole group runs once for each reply form that inBothForms yields.
describe.each(inBothForms('bodyOnError'))('PersonalProfile deletion (%s)', (_forms, forms) => {
  beforeEach(() => answerInForms(forms));

  it('hands the number to onDelete, goes back and signs out, keeping only the lookup token', async () => {
    const onDelete = jest.fn();
    const {store, stack} = await openSignedIn({onDelete});
    // The wallet loads after the sign-in answers; the deletion must empty a full one.
    await waitFor(() => expect(store.getState().Favourte.products.length).toBeGreaterThan(0));
    await confirmDeletion();
    // The callback must get the number even though the sign-out clears it from the store, as the
    // checks below show.
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith(MOBILE), {timeout: 5000});
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    const {user, Favourte} = store.getState();
    expect(user.fullName).toBeUndefined();
    expect(user.mobile).toBeUndefined();
    expect(user.apiToken).toBe('lookup-token');
    expect(Favourte.products).toEqual([]);
  });

  // With no callback nothing navigates, so the page itself has to switch to its signed-out row.
  it('without onDelete stays on the page, now signed out', async () => {
    const {stack} = await openSignedIn();
    await confirmDeletion();
    await screen.findByTestId('PersonalProfile.signIn', {}, {timeout: 5000});
    expect(stack()).toEqual(['Opener', 'PersonalProfile']);
    expect(screen.queryByTestId('PersonalProfile.deleteAccount')).toBeNull();
  });

  // The account is deleted directly first, so that the page's own request is the one answered
  // false.
  it('keeps the user signed in with a message when the service answers false', async () => {
    const onDelete = jest.fn();
    const {store} = await openSignedIn({onDelete});
    // The service no longer knows the number, so it answers false.
    await deleteUser(MOBILE);
    await confirmDeletion();
    await waitFor(() => expect(screen.getByTestId('PersonalProfile.banner')).toHaveTextContent(t('internalErrorTryAgain')), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('PersonalProfile.loading')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    expect(store.getState().user.fullName).toBeTruthy();
  });

  // Covers the "no" button, the close icon and a press on the popup's view. The log is read as
  // well, because a closed popup alone wouldn't prove that nothing was sent.
  it.each(['PersonalProfile.confirm-second', 'PersonalProfile.confirm-close', 'PersonalProfile.confirm'])(
    '%s closes the confirmation and sends nothing',
    async (testID) => {
      await openSignedIn();
      press('PersonalProfile.deleteAccount-press');
      press(testID);
      expect(screen.queryByTestId('PersonalProfile.confirm')).toBeNull();
      expect(await deletions()).toEqual([]);
    },
  );
});

describe('PersonalProfile signed out', () => {
  it('offers sign-in and a new account on its welcome sheet, and sends nothing on opening', async () => {
    const app = await startAccountApp(['Opener']);
    app.open('PersonalProfile');
    press('PersonalProfile.signIn-press');
    expect(screen.getByTestId('PersonalProfile.welcome-login')).toBeTruthy();
    press('PersonalProfile.welcome-create');
    await screen.findByTestId('RegistrationPage');
    // The page leads to registration with only the profile mark, and no number.
    expect(app.nav.getCurrentRoute()?.params).toEqual({profile: true});
    expect(await accountCalls()).toEqual([]);
  });
});
