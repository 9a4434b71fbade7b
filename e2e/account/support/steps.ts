import {type BrowserContext, type Page} from 'playwright-core';

import {fixtures} from '../../../sample-services/data/fixtures';
import {id, openMenu, signInFromMenu} from '../steps';

/** The menu's communication and support row. */
export async function openCommAndSupport(page: Page, opts: {mobile?: string} = {}) {
  await openMenu(page);
  if (opts.mobile) await signInFromMenu(page, opts.mobile);
  await page.click(id('Settings.commAndSupport-press'));
  await page.waitForSelector(id('CommAndSupport.userOpinion'));
}

export async function openOpinionForm(page: Page, mobile: string = fixtures.registeredMobile) {
  await openCommAndSupport(page, {mobile});
  await page.click(id('CommAndSupport.userOpinion-press'));
  await page.waitForSelector(id('userComment.comment'));
}

/** The texts of the in-app dialogs that stand for the system alert on the web. */
export const dialogText = (page: Page) => page.textContent(id('AlertHost'));

/** Records what the page hands to `window.open` (tel: and mailto: addresses) instead of opening it. */
export async function recordOpened(context: BrowserContext) {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as {opened: string[]}).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
}

export const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as {opened: string[]}).opened);

/** Gives the app's requests a short time-out (the served page sets its settings on load). */
export async function shortTimeout(context: BrowserContext, ms = 3000) {
  await context.addInitScript((timeout: string) => {
    let value: Record<string, string> = {};
    Object.defineProperty(window, 'MIVORA_CONFIG', {
      configurable: true,
      get: () => value,
      set: (v: Record<string, string>) => {
        value = {...v, EXPO_PUBLIC_TIMEOUT_MS: timeout};
      },
    });
  }, String(ms));
}
