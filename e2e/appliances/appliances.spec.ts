/*
 * Takes the appliances section through its two ways in: scanning a label and the advanced search.
 * Scans are played to the camera as a generated video, so a test begins with the choice of code in
 * that video, and a null code leaves nothing to scan when the search form is the subject. A scan
 * ends on the detail page or in a banner; a search ends in a list whose rows go on to the compare
 * cards.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {cardNumbers, compareRows} from '../compare/steps';
import {qrVideo} from '../fixtures/qr';
import {control, id, openScanner, withPage} from '../helpers';

/**
 * The pattern travels as its source text because a RegExp cannot be handed to the page as it is;
 * flags would be lost. A missing element counts as empty text, so the wait simply goes on until it
 * appears.
 */
const waitForText = (page: Page, testID: string, pattern: RegExp) =>
  page.waitForFunction(([sel, source]) => new RegExp(source).test(document.querySelector(sel)?.textContent ?? ''), [
    id(testID),
    pattern.source,
  ] as const);

describe('appliances', () => {
  beforeEach(() => control().reset());

  it('a live scan of an appliance label opens its detail page', async () => {
    const video = qrVideo(`https://label.example/p?did=${fixtures.devices.acSeer}`, 'acSeer');
    await withPage('appliances-live-scan', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'appliances');
      await page.waitForSelector(id('ProductDetail'), {timeout: 20000});
      await page.waitForSelector(id('labelCard'));
      expect(await page.textContent(id('DetailHeader-title'))).toContain('Grevo');
      // The page's pictures were fetched while the camera started: its first drawing shows them.
      const fetchedLate = await page.evaluate((did) => {
        // Compares start times within the page's own resource timings. If the device lookup
        // started at 800 ms, a picture begun at 700 is left out and one begun at 900 is reported.
        // The id is passed in as an argument, since the function runs in the page and cannot see
        // the test's variables.
        const entries = performance.getEntriesByType('resource');
        const lookup = entries.find((e) => e.name.includes(`GetScannedDeviceByID/${did}`));
        return entries.filter((e) => lookup && e.startTime > lookup.startTime && /\.(png|jpe?g|gif|webp)$/.test(e.name)).map((e) => e.name);
      }, fixtures.devices.acSeer);
      expect(fetchedLate).toEqual([]);

      await page.click(id('additionalInfo'));
      await page.waitForSelector(id('ProductAdditionalInfoAC'));
      expect(await page.textContent(id('infoTileValue-voltage'))).toBe('220');
      // The selector is scoped to the extra page so that the back button of another page's header
      // cannot be taken for it.
      await page.click(`${id('ProductAdditionalInfoAC')} ${id('DetailHeader-back')}`);

      // The count the extra page asked again is back on the detail page's button.
      await waitForText(page, 'moreEfficientCount', new RegExp(String(fixtures.moreEfficient.total)));
      await page.click(id('moreEfficientButton'));
      await page.waitForSelector(id('ProductSimilarPage2'));
      // Scoped to the list page for the same reason: a row of the same id elsewhere must not end
      // the wait.
      await page.waitForSelector(`${id('ProductSimilarPage2')} ${id('productRow-0')}`);
      await waitForText(page, 'listCount', new RegExp(String(fixtures.moreEfficient.total)));
    });
  });

  it('a scanned lighting label is no appliance: the banner tells so and the page stays', async () => {
    const video = qrVideo(`did=${fixtures.devices.light12}`, 'light12-on-appliances');
    await withPage('appliances-lighting-label', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'appliances');
      // The banner is the sign that the scan has been dealt with. Checked earlier, the missing
      // detail page would prove nothing.
      await page.waitForSelector(id('productBanner'), {timeout: 20000});
      expect(await page.$(id('ProductDetail'))).toBeNull();
      expect(await page.isVisible(id('Product'))).toBe(true);
    });
  });

  it('the advanced search lists air conditioners page by page and compares two of them', async () => {
    await withPage('appliances-filter', {fakeVideo: qrVideo(null, 'blank-appliances'), camera: true}, async (page) => {
      await openScanner(page, 'appliances');
      await page.click(id('Header-filter'));
      await page.waitForSelector(id('FilterSearchProduct'));
      // Searching before a device type is chosen must give the banner and open no list.
      await page.click(id('searchButton'));
      await waitForText(page, 'filterBanner', new RegExp(ar.pleaseChooseProductTypeFirst));
      expect(await page.$(id('ProductSimilar'))).toBeNull();
      await page.click(id('deviceTab-1'));
      // The loading sign has to go before the next list is opened, as the product types depend on
      // the tab just chosen.
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('productTypeButton'));
      await page.click(id('productTypeOption-0'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('searchButton'));

      await page.waitForSelector(id('productRow-0'));
      await waitForText(page, 'listCount', new RegExp(String(fixtures.advanced.ac.total)));
      expect(await page.textContent(id('listCount'))).toContain(String(fixtures.advanced.ac.total));
      // Rows count from 0 and cards from 1, so rows 0 and 1 become cards 1 and 2.
      await compareRows(page, [0, 1]);
      expect(await cardNumbers(page)).toEqual(['1', '2']);
    });
  });
});
