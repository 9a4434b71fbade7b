import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, id, openScanner, withPage} from '../helpers';
import {typeInto} from '../detail/steps';
import {blankPhoto, qrPhoto, qrVideo} from '../fixtures/qr';
import {searchLamps} from './steps';

describe('lighting', () => {
  beforeEach(() => control().reset());

  it('a live scan of a lighting label opens its detail page', async () => {
    // This label holds a whole URL with did in its query; the photo test below encodes a bare did=
    // text instead.
    const video = qrVideo(`https://label.example/p?did=${fixtures.devices.light12}`, 'light12');
    await withPage('lighting-live-scan', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      await page.waitForSelector(id('LightDetailPage'), {timeout: 20000});
      await page.waitForSelector(id('lightGradeBand'));
      expect(await page.textContent(id('DetailHeader-title'))).toContain('Pelaris');
      expect(await page.textContent(id('lightCellValue-wattage'))).toBe('12.34');
    });
  });

  it('a photo of a list label opens the result list, and an unreadable photo is told', async () => {
    const blank = qrVideo(null, 'blank');
    const photo = await qrPhoto(`did=${fixtures.devices.lightList}`, 'lightList');
    const empty = await blankPhoto();
    await withPage('lighting-photo', {fakeVideo: blank, camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      // The wait for the chooser starts before the click, so an event fired at once is not missed.
      const [unreadable] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
      await unreadable.setFiles(empty);
      await page.waitForFunction(([sel, text]) => document.querySelector(sel)?.textContent === text, [
        id('lightBanner'),
        ar.unableToReadDataFromPhoto,
      ] as const);
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
      await chooser.setFiles(photo);
      await page.waitForSelector(id('lightRow-1'));
      // A label with several records must stop at the list and not open one record's page.
      expect(await page.$(id('LightDetailPage'))).toBeNull();
      // The label's two records, one row each.
      expect(await page.$$('[data-testid^="lightRow-"]')).toHaveLength(2);
    });
  });

  it('the filter search lists lamps and a failed lookup is reported', async () => {
    await withPage('lighting-filter', {fakeVideo: qrVideo(null, 'blank2'), camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      await searchLamps(page);
      // A first row on screen does not prove that the count is filled in, so its text is polled
      // before the comparison.
      await page.waitForFunction((sel) => /20/.test(document.querySelector(sel)?.textContent ?? ''), id('lightListCount'));
      expect(await page.textContent(id('lightListCount'))).toContain(String(fixtures.advanced.light.tech31));

      // Set before the model is typed, so that the request sent by Enter is the one that fails.
      await control().fault({host: 'maker', route: 'korl.GetListOfDevicesByModelID', kind: '500', times: 1});
      await page.click(id('lightListBack'));
      await page.click(id('filterClose'));
      await page.waitForSelector(id('Header-field'));
      await typeInto(page, 'Header-field', fixtures.models.listSeveral);
      await page.keyboard.press('Enter');
      await page.waitForFunction(([sel, text]) => document.querySelector(sel)?.textContent === text, [
        id('lightBanner'),
        ar.unableToContactServer,
      ] as const);
      expect(await page.$(id('LightList'))).toBeNull();
      expect(await page.textContent(id('lightBanner'))).toBe(ar.unableToContactServer);
    });
  });
});
