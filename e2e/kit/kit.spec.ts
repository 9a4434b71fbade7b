import {type Page} from 'playwright-core';

import {qrVideo} from '../fixtures/qr';
import {control, id, openScanner, screenshot, withPage} from '../helpers';

/** The computed transform of the picture inside a button (react-native-web draws it as a div around a background div). */
const iconTransform = (page: Page, testID: string) =>
  page.evaluate((sel) => {
    const button = document.querySelector(sel);
    const inner = Array.from(button?.querySelectorAll('div') ?? []).find((d) => getComputedStyle(d).backgroundImage.startsWith('url('));
    const picture = inner?.parentElement;
    return picture ? getComputedStyle(picture).transform : 'no picture';
  }, id(testID));

describe('presentation kit', () => {
  beforeEach(() => control().reset());

  it.each([
    ['ar', {}, 'rtl', 'none'],
    ['en', {lang: 'en', app_lang: 'set'}, 'ltr', 'matrix(-1, 0, 0, 1, 0, 0)'],
  ] as const)('the scanner page in %s: page direction and the back arrow along it', async (lang, storage, dir, transform) => {
    await withPage(`kit-scanner-${lang}`, {storage, camera: true, fakeVideo: qrVideo(null, 'kit-blank')}, async (page) => {
      expect(await page.getAttribute('html', 'dir')).toBe(dir);
      await openScanner(page, 'appliances');
      await page.waitForSelector(id('ScannerNav-back'));
      // The back arrow points towards the start: as drawn in Arabic, mirrored in English.
      expect(await iconTransform(page, 'ScannerNav-back')).toBe(transform);
      // The photo button's picture has no reading direction and is never mirrored.
      expect(await iconTransform(page, 'ScannerNav-gallery')).toBe('none');
      // The back button sits at the start of the bar: right in Arabic, left in English.
      const back = await page.locator(id('ScannerNav-back')).boundingBox();
      const gallery = await page.locator(id('ScannerNav-gallery')).boundingBox();
      if (!back || !gallery) throw new Error('bottom bar not laid out');
      expect(back.x > gallery.x).toBe(dir === 'rtl');
      await screenshot(page, `kit-scanner-${lang}`);
    });
  });
});
