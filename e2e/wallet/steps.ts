import {type Page} from 'playwright-core';

import {openMenu, signInFromMenu} from '../account/steps';
import {control, id, typeInto} from '../helpers';

export {id};

/** Signed out on Home: the menu, the sign-in sheet typed in, then the menu's wallet row. */
export async function openWallet(page: Page, mobile: string) {
  await openMenu(page);
  await signInFromMenu(page, mobile);
  await page.click(id('Settings.myWallet-press'));
  await page.waitForSelector(id('MyDevicesList'));
  await page.waitForSelector(id('walletCategoryRow-1'), {timeout: 15000});
}

/** The test ids of the categories listed, top to bottom. */
export const categoryRows = (page: Page) =>
  page.$$eval('[data-testid^="walletCategoryRow-"]', (els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((t) => /^walletCategoryRow-\d+$/.test(t)),
  );

/** Waits until the list shows exactly these categories. */
export const waitForRows = (page: Page, ids: number[]) =>
  page.waitForFunction(
    (want) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid^="walletCategoryRow-"]'))
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((t) => /^walletCategoryRow-\d+$/.test(t)),
      ) === JSON.stringify(want),
    ids.map((n) => `walletCategoryRow-${n}`),
    {timeout: 15000},
  );

export {typeInto};

/** Requests the stand-in's maker host saw on one wallet operation. */
export const walletCalls = async (operation: string) => (await control().log('maker')).filter((e) => e.path === `Mivora/${operation}`);

/** Waits until an element with this test id holds the text. */
export const waitForTextIn = (page: Page, selector: string, text: string, timeout = 15000) =>
  page.waitForFunction(
    ([sel, want]) => Array.from(document.querySelectorAll(sel)).some((e) => e.textContent?.includes(want)),
    [selector, text] as const,
    {
      timeout,
    },
  );
