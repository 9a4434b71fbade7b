import {type Page} from 'playwright-core';

import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, typeInto} from '../helpers';
import {id, toHome} from '../shell/open';

export {id};
export const texts = en;

export {typeInto};

/** Home's menu button to the menu page. */
export async function openMenu(page: Page) {
  await toHome(page);
  await page.click(id('Home-settings'));
  await page.waitForSelector(id('Settings.personalProfile'));
}

/** The test ids of the menu's rows, top to bottom. */
export const menuRows = (page: Page) =>
  page.$$eval('[data-testid^="Settings."]', (els) =>
    els
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter(
        (t) =>
          /^Settings\.[A-Za-z]+$/.test(t) &&
          !['Settings.title', 'Settings.back', 'Settings.vibrationSwitch', 'Settings.welcome'].includes(t),
      ),
  );

/** From the menu, signed out: the welcome sheet's login, the number and the right code, back on the menu. */
export async function signInFromMenu(page: Page, mobile: string = fixtures.registeredMobile) {
  await page.click(id('Settings.personalProfile-press'));
  await page.waitForSelector(id('Settings.welcome'));
  await page.click(id('Settings.welcome-login'));
  await page.waitForSelector(id('LoginPage.numberStep'));
  await typeInto(page, 'LoginPage.mobile', mobile);
  await page.click(id('LoginPage.confirm'));
  await page.waitForSelector(id('LoginPage.codeStep'), {timeout: 15000});
  await typeInto(page, 'LoginPage.code', fixtures.rightSmsCode);
  await page.waitForSelector(id('LoginPage.popup'), {timeout: 15000});
  await page.click(id('LoginPage.popup-button'));
  await page.waitForSelector(id('Settings.logout'));
}

/** Requests the stand-in saw on the maker's host whose path holds `part`. */
export async function makerCalls(part: string) {
  return (await control().log('maker')).filter((e) => e.path.includes(part));
}

/** Every request the stand-in saw since `from` (an index into its log), the token fetch left out. */
export async function callsSince(from: number) {
  return (await control().log()).slice(from).filter((e) => !e.path.includes('Users/Authenticate'));
}

export const logLength = async () => (await control().log()).length;

/** Waits until an element with this test id shows the text. */
export const waitForBanner = (page: Page, testID: string, text: string, timeout = 15000) =>
  page.waitForFunction(
    ([sel, want]) => Array.from(document.querySelectorAll(sel)).some((e) => e.textContent?.trim() === want.trim()),
    [id(testID), text] as const,
    {timeout},
  );
