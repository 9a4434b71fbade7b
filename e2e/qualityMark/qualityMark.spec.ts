/*
 * Tests looking up a quality mark by a scanned code, by a typed code and by a typed name. A name
 * leads to a list, even an empty one, and from there to the detail page, while a code leads
 * straight to the detail page or to a banner on the scanner. The helper shows waits for text to
 * arrive, and halvoBodies reads the logged lookups by code. The typed test runs in one page, so it
 * returns to the header field before the next search.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {english, typeInto} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';
import {control, id, openScanner, withPage} from '../helpers';

const qm = fixtures.qualityMark;

const textOf = (page: Page, testID: string) => page.locator(id(testID)).first().textContent();
const colourOf = (page: Page, testID: string) =>
  page
    .locator(id(testID))
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** Waits until the element's text holds `text`. */
const shows = (page: Page, testID: string, text: string) =>
  page.waitForFunction(([sel, want]) => (document.querySelector(sel)?.textContent ?? '').includes(want), [id(testID), text] as const, {
    timeout: 15000,
  });

/**
 * The log holds requests of other kinds too, so it is narrowed by the end of the path.
 */
const halvoBodies = async () => (await control().log('maker')).filter((e) => e.path.endsWith('/GetHalvoInfo')).map((e) => e.body);

async function search(page: Page, text: string) {
  await typeInto(page, 'Header-field', text);
  await page.keyboard.press('Enter');
}

describe('quality mark', () => {
  beforeEach(() => control().reset());

  it('a live scan of a 13-character code shows the product holding the mark', async () => {
    const video = qrVideo(qm.code, 'qm13');
    await withPage('quality-mark-live-scan', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'qualityMark');
      await page.waitForSelector(id('qualityMarkStatus'), {timeout: 20000});
      expect(await textOf(page, 'qualityMarkStatus')).toBe(ar.productHasQualityMark);
      expect(await colourOf(page, 'qualityMarkStatus')).toBe('rgb(190, 215, 49)');
      // A value the product lacks is shown as the "not found" text, not as an empty cell.
      expect(await textOf(page, 'qmCellValue-measurment')).toBe(ar.notFound);
      // The camera keeps showing the same code, so this asks that the lookup is among the calls
      // and not that it is the only one.
      expect(await halvoBodies()).toContainEqual({CodeNo: qm.code, Lang: 'ar'});
    });
  });

  it('Home → scanner → typed name → list → detail, and the failures of a typed code', async () => {
    await withPage('quality-mark-typed', {fakeVideo: qrVideo(null, 'qmBlank'), camera: true, storage: english}, async (page) => {
      await openScanner(page, 'qualityMark');
      await search(page, qm.names.three);
      await page.waitForSelector(id('PerformenceList'));
      await shows(page, 'qualityMarkListCount', `${en.listContains} 3 ${en.product}`);
      await page.click(id('qualityMarkRow-1'));
      await page.waitForSelector(id('qualityMarkStatus'));
      expect(await textOf(page, 'DetailHeader-title')).toContain('Zervana');
      await page.click(id('DetailHeader-back'));
      await page.click(id('qualityMarkListBack'));
      await page.waitForSelector(id('Header-field'));

      // A name the service does not know: the list with nothing in it.
      await search(page, qm.names.none);
      // An unknown name is no error: the list opens and counts 0.
      await shows(page, 'qualityMarkListCount', `${en.listContains} 0 ${en.product}`);
      await page.click(id('qualityMarkListBack'));

      // The service fails: told as unreachable, without the report link; Arabic-Indic digits go as Western ones.
      await control().fault({host: 'maker', route: 'fenra.GetHalvoInfo', kind: '500', times: 1});
      await page.waitForSelector(id('Header-field'));
      await search(page, '١٢٣');
      await shows(page, 'qualityMarkBanner', en.unableToReachServer);
      expect(await textOf(page, 'qualityMarkBanner')).not.toContain(en.reportProduct);
      // Only the typed digits reached this service, as "123"; the two searches by name before it
      // did not call it.
      expect(await halvoBodies()).toEqual([{CodeNo: '123', Lang: 'en'}]);
      // The tap clears the failure message before the next search brings up its own.
      await page.click(id('qualityMarkBanner-touch'));

      // No product holds the code: told with the report link.
      await search(page, qm.unknownCode);
      // The single fault is used up by now, so this is the service's real answer for an unknown
      // code. The text is matched as a part because the banner also holds the report link.
      await shows(page, 'qualityMarkBanner', en.productNotHaveQualityMark);
      expect(await textOf(page, 'qualityMarkBanner')).toContain(en.reportProduct);
    });
  });
});
