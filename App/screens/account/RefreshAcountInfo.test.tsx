/*
 * Tests the page that changes the account's name and e-mail, from its field checks to the stored
 * result. Most cases type into the fields, press update and then look at the banner, the marks,
 * the store and the requests the service received. The reply tests also dispatch success actions
 * by hand, which separates replies that should count from those that shouldn't.
 */
import {act, screen, waitFor} from '@testing-library/react-native';

import {t, type TranslationKey} from '@app/i18n';
import {changeTheState, updateUserInfoSuccess} from '@app/state/user';

import {fixtures} from '../../../sample-services/data/fixtures';
import {signIn} from './testing/accountPagesTestKit';
import {control, isMarked, press, sent, startAccountApp, type} from './testing/accountTestKit';

const account = fixtures.accounts.noCategories;
const ROUTE = 'RefreshAcountInfo';
const banner = () => screen.getByTestId(`${ROUTE}.banner`);

beforeEach(async () => {
  await control.reset();
});

/**
 * `prepare` runs after the sign-in but before the page opens, so it can change the user state from
 * which the page fills its fields. The profile page is opened beneath, which lets a test follow
 * the way back to it.
 */
async function openSignedIn(prepare?: (app: Awaited<ReturnType<typeof startAccountApp>>) => void) {
  const app = await startAccountApp(['Opener']);
  await signIn(app.store, account.mobile);
  prepare?.(app);
  app.open('PersonalProfile');
  app.open(ROUTE);
  await screen.findByTestId(`${ROUTE}.name`);
  return app;
}

describe('RefreshAcountInfo checks', () => {
  it.each<[string, string, string, TranslationKey, [boolean, boolean]]>([
    ['an empty name and a bad e-mail', '', 'a+b@x.com', 'writeEmailRight', [true, true]],
    ['a good e-mail and an empty name', '', 'ok@example.com', 'continueDataToUpdate', [true, false]],
    ['a last label of four letters', 'Name', 'a@b.info', 'writeEmailRight', [false, true]],
  ])('%s: banner and marks, nothing sent', async (_, name, email, message, marks) => {
    await openSignedIn();
    type(`${ROUTE}.name`, name);
    type(`${ROUTE}.email`, email);
    press(`${ROUTE}.update`);
    expect(banner()).toHaveTextContent(t(message));
    expect([isMarked(`${ROUTE}.name`), isMarked(`${ROUTE}.email`)]).toEqual(marks);
    expect(await sent('UpdateUserInfo')).toEqual([]);
  });

  it('asks a user without a stored e-mail to write one at once', async () => {
    // Stores the same account again with its e-mail undefined. The page must turn that into an
    // empty field, and pressing update must ask for an address.
    await openSignedIn(({store}) => store.dispatch(changeTheState(account.tokenID, account.FullName, undefined, account.mobile)));
    expect(screen.getByTestId(`${ROUTE}.email`)).toHaveProp('value', '');
    press(`${ROUTE}.update`);
    expect(banner()).toHaveTextContent(t('writeEmailRight'));
  });
});

describe('RefreshAcountInfo replies', () => {
  it('waits for its own reply: an earlier success does not count, a later failure keeps the old name', async () => {
    // The success is already in the user state when the page opens, so showing the popup for it
    // would be wrong.
    const {store} = await openSignedIn(({store: s}) => s.dispatch(updateUserInfoSuccess({status: true})));
    expect(screen.queryByTestId(`${ROUTE}.done`)).toBeNull();

    await control.fault({host: 'maker', route: 'fenra.UpdateUserInfo', kind: 'timeout', times: 1});
    type(`${ROUTE}.name`, 'New Name');
    press(`${ROUTE}.update`);
    // Checked without waiting: the loading cover has to be there as soon as the button is pressed.
    expect(screen.getByTestId(`${ROUTE}.loading`)).toBeTruthy();
    await waitFor(() => expect(banner()).toHaveTextContent(t('internalErrorTryAgain')), {timeout: 5000});
    expect(screen.queryByTestId(`${ROUTE}.loading`)).toBeNull();
    expect(screen.queryByTestId(`${ROUTE}.done`)).toBeNull();
    expect(store.getState().user.fullName).toBe(account.FullName);
  });

  it('ends a reply whose status is not true with the message, the old name kept', async () => {
    const {store} = await openSignedIn();
    // The fault keeps the request from succeeding, so the reply dispatched below is the one the
    // page gets while it waits.
    await control.fault({host: 'maker', route: 'fenra.UpdateUserInfo', kind: 'timeout', times: 1});
    type(`${ROUTE}.name`, 'New Name');
    press(`${ROUTE}.update`);
    // The service answers, but not with a true status.
    act(() => void store.dispatch(updateUserInfoSuccess({status: false})));
    await waitFor(() => expect(banner()).toHaveTextContent(t('internalErrorTryAgain')));
    expect(screen.queryByTestId(`${ROUTE}.loading`)).toBeNull();
    expect(store.getState().user.fullName).toBe(account.FullName);
  });

  it('sends the token id of the code check and shows the new name on the profile after the popup', async () => {
    const {store, stack} = await openSignedIn();
    type(`${ROUTE}.name`, ' Name With Blanks ');
    type(`${ROUTE}.email`, ' new.mail @example.org');
    press(`${ROUTE}.update`);
    await screen.findByTestId(`${ROUTE}.done`, {}, {timeout: 5000});
    expect(await sent('UpdateUserInfo')).toEqual([
      {tokenID: account.tokenID, fullName: ' Name With Blanks ', email: 'new.mail@example.org', mobile: account.mobile, isUpdateProcess: 1},
    ]);
    expect(store.getState().user).toMatchObject({fullName: ' Name With Blanks ', email: 'new.mail@example.org'});
    // The page leaves only after the popup is answered, and the profile beneath then shows the new
    // name from the store.
    press(`${ROUTE}.done-button`);
    await waitFor(() => expect(stack()).toEqual(['Opener', 'PersonalProfile']));
    expect(screen.getByTestId('PersonalProfile.name')).toHaveTextContent(/Name With Blanks/);
  });
});
