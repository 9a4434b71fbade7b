/*
 * Follows the import-notice requests from the signed-out screen through signing in to the loaded
 * list, then makes a load fail and tries again. The single test keeps a running count of the list
 * calls: none signed out, one after signing in, two with the failed load and three after the
 * retry. Cards are checked by their test ids for status colours and for the parts they leave out.
 */
import {type Page} from 'playwright-core';

import {fixtures} from '../../sample-services/data/fixtures';
import {english, makerCalls, signInOnSheet, texts, textOf, waitForText} from '../detail/steps';
import {control, id, openSection, standInUrls, withPage} from '../helpers';

const LIST = 'Mivora/GetImportedcarRequests';
const user = fixtures.accounts.noCategories;

/**
 * Gives the colour as the browser computes it, in the form rgb(251, 95, 38), whatever notation the
 * style was written in.
 */
const colourOf = (page: Page, testID: string) => page.$eval(id(testID), (e) => getComputedStyle(e).color);

/** Home's vehicle-services section, then the menu's first row. */
async function openRequests(page: Page) {
  await openSection(page, 'section-8', 'ServiceChoice');
  await page.click(id('ServiceChoice-requests-press'));
  await page.waitForSelector(id('RequestsScreen'));
}

describe('Import-notice requests', () => {
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it("lists nothing signed out, signs in from the add button and lists the user's requests; a failed load offers to try again", async () => {
    // The context is needed beside the page because the certificate button opens a second page,
    // which only the context announces.
    await withPage('vehicle-requests', {storage: english}, async (page, context) => {
      await openRequests(page);
      await page.waitForSelector(id('RequestsScreen-noRequests'), {timeout: 15000});
      expect(await textOf(page, 'RequestsScreen-noRequests')).toBe(texts.noImportRequests);
      // The note must come from being signed out, not from an empty reply, so no list call may
      // have been logged.
      expect(await makerCalls(LIST)).toHaveLength(0);

      await page.click(id('RequestsScreen-add'));
      await page.waitForSelector(id('RequestsScreen-loginPopup'));
      expect(await textOf(page, 'RequestsScreen-loginPopup-texts')).toContain(texts.loginToInquireVehicle);
      await page.click(id('RequestsScreen-loginPopup-button'));
      await signInOnSheet(page, user.mobile);
      await page.click(id('LoginPage.popup-button'));

      // Back on the list, loaded with the user's e-mail and the stored service token.
      await page.waitForSelector(id('ImportRequestCard-8'), {timeout: 15000});
      // Taking the remaining calls apart as well proves that signing in loaded the list once and
      // not twice.
      const [call, ...more] = await makerCalls(LIST);
      expect(more).toHaveLength(0);
      expect(call.query).toEqual({email: user.Email, isEnglish: 'true'});
      // The token lives in the page's session storage, so it is read there and compared with the
      // header the service received.
      const stored = await page.evaluate(() => sessionStorage.getItem('api_token_be'));
      expect(call.headers.authorization).toBe(`Bearer ${stored}`);

      expect(await textOf(page, 'ImportRequestCard-0-date')).toBe('02-11-2026');
      expect(await page.$(id('ImportRequestCard-0-edit'))).not.toBeNull();
      expect(await textOf(page, 'ImportRequestCard-3-status')).toBe(texts.rejected);
      expect(await colourOf(page, 'ImportRequestCard-3-status')).toBe('rgb(251, 95, 38)');
      expect(await textOf(page, 'ImportRequestCard-5-number')).toBe(`${texts.certNo}: CRT-2026-0042`);
      expect(await colourOf(page, 'ImportRequestCard-5-status')).toBe('rgb(77, 156, 57)');
      expect(await textOf(page, 'ImportRequestCard-5-manufacturer')).toContain('Orvane');
      expect(await colourOf(page, 'ImportRequestCard-6-status')).toBe('rgb(89, 89, 89)');
      // A part without a value is left out of the card, not drawn blank: no certificate button on
      // card 6, no date on card 7, no number on card 8.
      expect(await page.$(id('ImportRequestCard-6-cert'))).toBeNull();
      expect(await page.$(id('ImportRequestCard-7-date'))).toBeNull();
      expect(await page.$(id('ImportRequestCard-8-number'))).toBeNull();

      // The certificate button points to the site's page.
      await page.click(id('ImportRequestCard-5-cert'));
      await page.waitForSelector(id('RequestsScreen-certPopup'));
      // The listener has to be set before the click takes effect; a page that opened before the
      // wait began would be missed.
      const [site] = await Promise.all([context.waitForEvent('page'), page.click(id('RequestsScreen-certPopup-button'))]);
      await site.waitForLoadState();
      expect(site.url()).toBe(`${standInUrls().site}en/eservices/Pages/ImportedCar.aspx`);
      await site.close();
      // The popup closes by itself once its button has opened the site.
      await page.waitForSelector(id('RequestsScreen-certPopup'), {state: 'detached'});

      // A failing list: the banner and its link, which loads again.
      await page.click(id('RequestsScreen-back'));
      await page.waitForSelector(id('ServiceChoice'));
      // Set while the list is closed, so that reopening it uses up the single fault and the retry
      // by the link gets a normal answer.
      await control().fault({host: 'maker', route: 'vehicleServices.GetImportedcarRequests', kind: '500', times: 1});
      await page.click(id('ServiceChoice-requests-press'));
      // The link's text is part of the banner's text, so the pattern expects the message and then
      // the link, with or without space between them.
      await waitForText(page, id('RequestsScreen-banner'), new RegExp(`^${texts.internalErrorTryAgain}\\s*${texts.tryAgain}$`));
      // A failed load must not look like an empty list.
      expect(await page.$(id('RequestsScreen-noRequests'))).toBeNull();
      expect(await makerCalls(LIST)).toHaveLength(2);
      await page.click(id('RequestsScreen-banner-link'));
      await page.waitForSelector(id('ImportRequestCard-8'), {timeout: 15000});
      expect(await makerCalls(LIST)).toHaveLength(3);
    });
  });
});
