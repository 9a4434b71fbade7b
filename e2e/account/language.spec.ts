/*
 * Switches the app's language in a real browser and checks the text direction, the stored language
 * and the menu title after each page load. The choose helper starts from an open menu and ends
 * with one, so its calls can follow one another.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {english} from '../detail/steps';
import {control} from '../helpers';
import {withShellPage} from '../shell/open';
import {id, openMenu, texts} from './steps';

/**
 * Computed styles report an opaque colour in this rgb() form, so the constant must be spelled the
 * same way to match.
 */
const GREEN = 'rgb(116, 179, 116)';
const labelColour = (page: Page, testID: string) => page.$eval(id(`${testID}-label`), (e) => getComputedStyle(e).color);

const pageState = (page: Page) => page.evaluate(() => ({dir: document.documentElement.dir, lang: localStorage.getItem('lang')}));

async function choose(page: Page, testID: string) {
  await page.click(id('Settings.language-press'));
  await page.waitForSelector(id('LanguagePage'));
  // The wait for the load is set up along with the click; begun afterwards, it could miss a quick
  // load and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), page.click(id(testID))]);
  await openMenu(page);
}

describe('language page', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('restarts in English left to right, and back in Arabic right to left', async () => {
    await withShellPage('language', {storage: english}, async (page) => {
      await openMenu(page);
      await page.click(id('Settings.language-press'));
      await page.waitForSelector(id('LanguagePage'));
      // In English the English button is the marked one.
      expect(await labelColour(page, 'LanguagePage.en')).toBe(GREEN);
      expect(await labelColour(page, 'LanguagePage.ar')).not.toBe(GREEN);
      // Going back uncovers the menu, where choose needs to click the language row.
      await page.click(id('LanguagePage.back'));
      await page.waitForSelector(id('LanguagePage'), {state: 'detached'});

      // English is already in use here, yet picking it must still load the page, or choose would
      // time out.
      await choose(page, 'LanguagePage.en');
      expect(await pageState(page)).toEqual({dir: 'ltr', lang: 'en'});
      expect(await page.textContent(id('Settings.title'))).toBe(texts.menu);

      await choose(page, 'LanguagePage.ar');
      expect(await pageState(page)).toEqual({dir: 'rtl', lang: 'ar'});
      expect(await page.textContent(id('Settings.title'))).toBe(ar.menu);
      await page.click(id('Settings.language-press'));
      await page.waitForSelector(id('LanguagePage'));
      expect(await labelColour(page, 'LanguagePage.ar')).toBe(GREEN);

      // The language page is already open, so the choice is made directly instead of through
      // choose, which would first click the menu row.
      await Promise.all([page.waitForEvent('load'), page.click(id('LanguagePage.en'))]);
      await openMenu(page);
      expect(await pageState(page)).toEqual({dir: 'ltr', lang: 'en'});
    });
  });
});
