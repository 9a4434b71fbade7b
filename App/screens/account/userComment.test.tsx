/*
 * Drives the opinion form through the started app: a test opens the route, types and presses by
 * test id, then reads the screen, the navigation stack and the requests that `sent` returns. The
 * first group signs in through the store while the form is already open, to see its gate lift on
 * return. The second starts from `openSignedIn` and follows a send to its possible ends. The
 * service is reset before each test, and a fault is set up before the press it should affect.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {changeTheState} from '@app/state/user';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../../sample-services/data/fixtures';
import {signIn} from './testing/accountPagesTestKit';
import {control, isMarked, press, sent, startAccountApp, type} from './testing/accountTestKit';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(opinion: mail not taken)/));

/**
 * Serves both as the route to open and as the prefix of the test ids on the page.
 */
const ROUTE = 'userComment';
const account = fixtures.accounts.oneCategory;

beforeEach(async () => {
  await control.reset();
});
// Removes the spies on `Alert.alert`, so calls counted in one test don't carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before the route is opened, so the form finds a name in the store on its first render
 * and shows no gate.
 */
async function openSignedIn(mobile: string = account.mobile) {
  const app = await startAccountApp();
  await signIn(app.store, mobile);
  app.open('CommAndSupport');
  app.open(ROUTE);
  await screen.findByTestId(`${ROUTE}.comment`);
  return app;
}

describe('userComment sign-in gate', () => {
  it('shows the card to a signed-out user, leads to the sign-in, and is gone on return once signed in', async () => {
    const app = await startAccountApp();
    app.open('CommAndSupport');
    app.open(ROUTE);
    expect(screen.getByTestId(`${ROUTE}.signIn`)).toHaveTextContent(t('registerRequiredToSendOpinion'), {exact: false});
    press(`${ROUTE}.signIn-button`);
    expect(app.stack()).toEqual(['Opener', 'CommAndSupport', ROUTE, 'LoginPage']);
    // Back without signing in: still gated.
    act(() => app.nav.goBack());
    expect(screen.getByTestId(`${ROUTE}.signIn`)).toBeTruthy();

    // Signing in here changes the store while the form lies under the login page; the card goes
    // once `goBack` gives the form focus and it reads the store again.
    app.open('LoginPage', {});
    await signIn(app.store, account.mobile);
    act(() => app.nav.goBack());
    await waitFor(() => expect(screen.queryByTestId(`${ROUTE}.signIn`)).toBeNull());
  });

  it('closes back to the menu from the card', async () => {
    const app = await startAccountApp();
    app.open('CommAndSupport');
    app.open(ROUTE);
    press(`${ROUTE}.signIn-close`);
    expect(app.stack()).toEqual(['Opener', 'CommAndSupport']);
  });
});

describe('userComment sending', () => {
  it('marks an empty field until a letter is typed, then sends a one-line subject and shows the thanks card', async () => {
    const app = await openSignedIn();
    press(`${ROUTE}.send`);
    expect(screen.getByTestId(`${ROUTE}.banner`)).toHaveTextContent(t('fillField'));
    expect(isMarked(`${ROUTE}.comment`)).toBe(true);
    type(`${ROUTE}.comment`, 'ر');
    expect(isMarked(`${ROUTE}.comment`)).toBe(false);

    // A name that tries to add a mail header.
    act(() => {
      // The name is replaced in the store with the form open, so this also shows that sending uses
      // the current user and not the one the page opened with.
      app.store.dispatch(changeTheState(account.tokenID, 'Sara\r\nBcc: all@example.org', account.Email, account.mobile));
    });
    type(`${ROUTE}.comment`, 'رأي');
    press(`${ROUTE}.send`);
    await screen.findByTestId(`${ROUTE}.confirm`);
    const [mail] = await sent('SendEmail');
    // The carriage return and the line feed each become a space, hence the two spaces after "Sara"
    // in the title.
    expect(mail).toEqual({
      sendTo: settings.feedbackEmail,
      title: `${t('userOpinionForm')} Sara  Bcc: all@example.org`,
      body: expect.stringContaining('رأي'),
    });
    expect(screen.getByTestId(`${ROUTE}.comment`)).toHaveProp('value', '');
    press(`${ROUTE}.confirmClose`);
    expect(app.stack()).toEqual(['Opener', 'CommAndSupport']);
  });

  // Both replies end in the branch that logs a warning, which is why the console expectation above
  // is needed.
  it.each([
    ['an ok reply whose status is false', {kind: 'status', status: 200} as const],
    ['a server error', {kind: '500'} as const],
  ])('keeps the text and shows nothing after %s', async (_, fault) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSignedIn();
    await control.fault({host: 'maker', route: 'fenra.SendEmail', ...fault, times: 1});
    type(`${ROUTE}.comment`, 'رأي');
    press(`${ROUTE}.send`);
    // Read without waiting: the loader is switched on before the request is awaited, so it shows
    // as soon as the press returns.
    expect(screen.getByTestId(`${ROUTE}.loader`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(`${ROUTE}.loader`)).toBeNull());
    expect(screen.getByTestId(`${ROUTE}.comment`)).toHaveProp('value', 'رأي');
    expect(screen.queryByTestId(`${ROUTE}.confirm`)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks a user without an e-mail for one and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openSignedIn(fixtures.accounts.noEmail.mobile);
    type(`${ROUTE}.comment`, 'رأي');
    press(`${ROUTE}.send`);
    // The two undefined arguments are part of the expected call: the alert is raised with a title
    // alone.
    expect(alert).toHaveBeenCalledWith(t('writeEmailRightFormat'), undefined, undefined);
    expect(await sent('SendEmail')).toEqual([]);
  });
});
