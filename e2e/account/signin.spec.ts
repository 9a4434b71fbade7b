import {type Page} from 'playwright-core';

import {fixtures} from '../../sample-services/data/fixtures';
import {control, withPage} from '../helpers';
import {
  english,
  firstVisible,
  id,
  makerCalls,
  openByLink,
  retype,
  sharePath,
  signInOnSheet,
  texts,
  typeInto,
  waitForBanner,
  waitForText,
} from '../detail/steps';

const LOGIN = 'fenraJSON.svc/login';
const SIGN_UP = 'fenraJSON.svc/createUser';
const acPath = sharePath('ELECTRONIC', {did: fixtures.devices.acSeer});

/** A detail page opened by link; signed out, its wallet toggle leads to the sign-in sheet. */
async function openSignIn(page: Page) {
  await openByLink(page, 'ProductDetail');
  await page.click(id('DetailHeader-wallet'));
  await page.waitForSelector(id('loginAlert'));
  await page.click(id('loginAlert-button'));
  await page.waitForSelector(id('LoginPage.numberStep'));
}

/** After a reload: whether the wallet toggle counts the user as signed in. */
async function signedInAfterReload(page: Page): Promise<boolean> {
  await page.goto(new URL(acPath, page.url()).toString());
  await openByLink(page, 'ProductDetail');
  await page.click(id('DetailHeader-wallet'));
  return (await firstVisible(page, ['AddDevicesTo', 'loginAlert'])) === 'AddDevicesTo';
}

const borderColour = (page: Page, testID: string) => page.$eval(id(testID), (e) => getComputedStyle(e).borderTopColor);

describe('SMS sign-in', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('checks the number, signs a registered number in by its code and hands back to the wallet', async () => {
    await withPage('signin-registered', {storage: english, path: acPath}, async (page) => {
      await openSignIn(page);

      // Empty: the banner and a marked field, which the next keystroke clears.
      const unmarked = await borderColour(page, 'LoginPage.mobile-pill');
      await page.click(id('LoginPage.confirm'));
      await waitForBanner(page, 'LoginPage.banner', texts.continueDataToRegister);
      const marked = await borderColour(page, 'LoginPage.mobile-pill');
      expect(marked).toBe('rgba(200, 0, 0, 0.8)');
      await typeInto(page, 'LoginPage.mobile', '5');
      await page.waitForFunction(([sel, colour]) => getComputedStyle(document.querySelector(sel) as Element).borderTopColor === colour, [
        id('LoginPage.mobile-pill'),
        unmarked,
      ] as const);

      // Eight digits or a leading 0: refused on the phone, nothing sent.
      for (const wrong of ['50000000', '050000000']) {
        await retype(page, 'LoginPage.mobile', wrong);
        await page.click(`${id('LoginPage.banner')}`).catch(() => undefined);
        await page.click(id('LoginPage.confirm'));
        await waitForBanner(page, 'LoginPage.banner', texts.mobileInvalid);
      }
      expect(await makerCalls(LOGIN)).toHaveLength(0);

      // Arabic-Indic digits become Western ones, in the field and in the request.
      await retype(page, 'LoginPage.mobile', '٥٠٠٠٠٠٠٠١');
      expect(await page.inputValue(id('LoginPage.mobile'))).toBe(fixtures.registeredMobile);
      await page.click(id('LoginPage.confirm'));
      await page.waitForSelector(id('LoginPage.codeStep'), {timeout: 15000});
      const started = Date.now();
      expect(await page.textContent(id('LoginPage.timer'))).toBe('0:59');
      const [login] = await makerCalls(LOGIN);
      // The number goes out as a number.
      expect(login.body).toEqual({mobile: Number(fixtures.registeredMobile)});
      // One second a step: two steps on, well inside a generous tolerance.
      await waitForText(page, id('LoginPage.timer'), /^0:5[0-7]$/, 10000);
      expect(Date.now() - started).toBeGreaterThanOrEqual(1500);

      // A wrong code: the banner, and the typed code stays.
      await typeInto(page, 'LoginPage.code', fixtures.wrongSmsCode);
      await waitForBanner(page, 'LoginPage.banner', texts.wrongCode1);
      expect(await page.inputValue(id('LoginPage.code'))).toBe(fixtures.wrongSmsCode);

      await retype(page, 'LoginPage.code', fixtures.rightSmsCode);
      await page.waitForSelector(id('LoginPage.popup'), {timeout: 15000});
      await page.click(id('LoginPage.popup-button'));
      // The detail page's wallet action runs again, now for a signed-in user.
      await page.waitForSelector(id('AddDevicesTo'));
      await page.waitForSelector(id(`walletCategory-${fixtures.fixedCategoryIds[0]}`));

      expect(await signedInAfterReload(page)).toBe(true);
    });
  });

  it('keeps a user whose login reply holds no e-mail (null) signed in across a reload', async () => {
    // This number's wallet does not hold the product the page shows.
    const account = fixtures.accounts.noCategories;
    const reply = {tokenID: account.tokenID, FullName: account.FullName, Email: null, Mobile: account.mobile};
    await control().fault({host: 'maker', route: 'fenra.login', kind: 'answer', body: reply, times: 1});
    await withPage('signin-null-email', {storage: english, path: acPath}, async (page) => {
      await openSignIn(page);
      await signInOnSheet(page, account.mobile);
      await page.click(id('LoginPage.popup-button'));
      await page.waitForSelector(id('AddDevicesTo'));

      expect(await signedInAfterReload(page)).toBe(true);
    });
  });

  it('sends an unknown number to the registration, which reports a failed sign-up and then asks for the code', async () => {
    await withPage('signin-registration', {storage: english, path: acPath}, async (page) => {
      await openSignIn(page);
      await typeInto(page, 'LoginPage.mobile', fixtures.unknownMobile);
      await page.click(id('LoginPage.confirm'));
      await page.waitForSelector(id('RegistrationPage.dataStep'), {timeout: 15000});
      expect(await page.inputValue(id('RegistrationPage.mobile'))).toBe(fixtures.unknownMobile);

      await typeInto(page, 'RegistrationPage.name', 'Noura Alharbi');
      await typeInto(page, 'RegistrationPage.email', 'noura.h@example.org');
      await control().fault({host: 'maker', route: 'fenra.createUser', kind: '500', times: 1});
      await page.click(id('RegistrationPage.confirm'));
      await waitForBanner(page, 'RegistrationPage.banner', texts.internalErrorTryAgain);
      expect(await page.$(id('RegistrationPage.dataStep'))).not.toBeNull();

      await page.click(id('RegistrationPage.confirm'));
      await page.waitForSelector(id('RegistrationPage.codeStep'), {timeout: 15000});
      const posts = await makerCalls(SIGN_UP);
      expect(posts).toHaveLength(2);
      expect(posts[1].method).toBe('POST');
      expect(posts[1].body).toMatchObject({fullName: 'Noura Alharbi', email: 'noura.h@example.org', mobile: fixtures.unknownMobile});

      // The code was never confirmed: a reload does not count the sign-up as a sign-in.
      expect(await signedInAfterReload(page)).toBe(false);
    });
  });
});
