import {type Page} from 'playwright-core';

import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {type LabelRecord} from '../../sample-services/data/energyLabels';
import {control, id, openScanner, typeInto} from '../helpers';

export {id};

/** English layout from the first load, so texts can be compared with the English table. */
export const english = {lang: 'en', app_lang: 'set'};

export {typeInto};

/** Empties the field with the keyboard (select all, delete), then types `text`. */
export const retype = (page: Page, testID: string, text: string) => typeInto(page, testID, text, {clear: true});

export const textOf = async (page: Page, testID: string) => (await page.textContent(id(testID)))?.trim() ?? '';

/** Waits until the element's text matches. */
export const waitForText = (page: Page, selector: string, pattern: RegExp, timeout = 15000) =>
  page.waitForFunction(
    ([sel, source]) => new RegExp(source).test(document.querySelector(sel)?.textContent ?? ''),
    [selector, pattern.source] as const,
    {timeout},
  );

/** Waits until the error banner of `testID` shows exactly `text`. */
export const waitForBanner = (page: Page, testID: string, text: string, timeout = 15000) =>
  page.waitForFunction(
    ([sel, want]) => Array.from(document.querySelectorAll(sel)).some((e) => e.textContent?.trim() === want.trim()),
    [id(testID), text] as const,
    {timeout},
  );

/** Waits until one of the elements is visible and tells which (the first of them in the list). */
export async function firstVisible(page: Page, testIDs: string[], timeout = 30000): Promise<string> {
  const handle = await page.waitForFunction(
    (ids) => {
      for (const t of ids) {
        for (const e of Array.from(document.querySelectorAll(`[data-testid="${t}"]`))) {
          const r = (e as HTMLElement).getBoundingClientRect();
          if (r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden') return t;
        }
      }
      return null;
    },
    testIDs,
    {timeout},
  );
  return (await handle.jsonValue()) as string;
}

/** A typed model search on the appliance scanner; the one record opens its detail page. */
export async function openApplianceByModel(page: Page, model: string = fixtures.models.single) {
  await openScanner(page, 'appliances');
  await typeInto(page, 'Header-field', model);
  await page.keyboard.press('Enter');
  await page.waitForSelector(`${id('ProductDetail')} ${id('labelCard')}`, {timeout: 20000});
}

/** The sign-in sheet's number step, then its code step, up to the success popup. */
export async function signInOnSheet(page: Page, mobile: string = fixtures.registeredMobile, code: string = fixtures.rightSmsCode) {
  await page.waitForSelector(id('LoginPage.numberStep'));
  await typeInto(page, 'LoginPage.mobile', mobile);
  await page.click(id('LoginPage.confirm'));
  await page.waitForSelector(id('LoginPage.codeStep'), {timeout: 15000});
  await typeInto(page, 'LoginPage.code', code);
  await page.waitForSelector(id('LoginPage.popup'), {timeout: 15000});
}

/**
 * Signed out on a detail page: the wallet button, the sign-in it leads to, the add page's first
 * fixed category and its success popup, back on the page with the wallet lit.
 */
export async function addToWalletSignedOut(page: Page, detailPage: string) {
  await page.click(id('DetailHeader-wallet'));
  await page.click(id('loginAlert-button'));
  await signInOnSheet(page);
  await page.click(id('LoginPage.popup-button'));
  await page.waitForSelector(id('AddDevicesTo'));
  await page.click(id(`walletCategory-${fixtures.fixedCategoryIds[0]}`));
  await page.click(id('walletConfirm'));
  const popup = `${id('AddDevicesTo')} ${id('AlertPopup')}`;
  await page.waitForSelector(popup);
  await page.click(`${popup} ${id('AlertPopup-button')}`);
  await page.waitForSelector(`${id(detailPage)} ${id('DetailHeader-walletOn')}`);
}

/** The stand-in's wallet items of one user. */
export async function walletItems(mobile: string = fixtures.registeredMobile) {
  const store = (await control().store()) as {
    wallet: {items: {userId: string; deviceId?: string; deviceDetails: string; categoryId: number}[]};
  };
  return store.wallet.items.filter((x) => x.userId === mobile);
}

/** The record inside an item's payload: the kind, then the JSON after the first "@". */
export function payloadOf(deviceDetails: string): {kind: string; record: LabelRecord} {
  const at = deviceDetails.indexOf('@');
  return {kind: deviceDetails.slice(0, at), record: JSON.parse(deviceDetails.slice(at + 1)) as LabelRecord};
}

/** Requests the stand-in saw on the maker's host whose path holds `part`. */
export async function makerCalls(part: string) {
  return (await control().log('maker')).filter((e) => e.path.includes(part));
}

export const texts = en;

/** The app address of a share link for a product of `kind`; the page looks the record up again by its id. */
export const sharePath = (kind: 'ELECTRONIC' | 'LIGHT', record: Record<string, unknown>) =>
  `/?id=${encodeURIComponent(`${kind}@${JSON.stringify(record)}`)}`;

/** A detail page opened by a share link, its label drawn. */
export async function openByLink(page: Page, route: 'ProductDetail' | 'LightDetailPage') {
  // A first start shows the onboarding before Home routes the link.
  if ((await firstVisible(page, ['Intro', route])) === 'Intro') await page.click(id('Intro-skip'));
  await page.waitForSelector(`${id(route)} ${id(route === 'ProductDetail' ? 'labelCard' : 'lightGradeBand')}`, {timeout: 30000});
}
