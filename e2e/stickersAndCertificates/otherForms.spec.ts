/**
 * @jest-environment-options {"forms": ["wrapped", "bodyOnError", "bareOk", "lowerCaseFields", "digitsAsText", "noFactoryKind"]}
 */

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {stickerCodes as S, stickers} from '../../sample-services/data/vandrel';
import {english, firstVisible, makerCalls, textOf, waitForBanner} from '../detail/steps';
import {qrPhoto, qrVideo} from '../fixtures/qr';
import {control, id, openSection, withPage} from '../helpers';

// The sticker service answering "not found" with a 404 that carries its body.
describe('calibration stickers, refusals on a 4xx', () => {
  // The waits below run up to 15 or 30 s each, so the limit for a whole test has to hold several
  // of them in a row.
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('an unknown code says noResultsFound; a known one still opens', async () => {
    await withPage('stickers-body-on-error', {storage: english, fakeVideo: qrVideo(null, 'blank'), camera: true}, async (page) => {
      await openSection(page, 'section-5', 'StandardStickers');
      const pick = async (code: string) => {
        const photo = await qrPhoto(`#${code}`, code.replace(/\W/g, ''));
        // The wait for the chooser starts before the click; begun afterwards, it could miss the
        // event.
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
        await chooser.setFiles(photo);
      };
      await pick(S.unknown);
      await waitForBanner(page, 'stickersBanner', en.noResultsFound);
      const [call] = await makerCalls('Vandrel/ScanStickerQRCode');
      expect(call.query).toEqual({code: S.unknown});
      await page.click(id('stickersBanner-touch'));
      // The banner has to be gone before the second pick, so the known code starts from a scanner
      // with no message left over.
      await page.waitForSelector(id('stickersBanner'), {state: 'detached'});
      await pick(S.accepted);
      await page.waitForSelector(`${id('StandardStickersDetailPage')} ${id('verificationVerdict')}`, {timeout: 15000});
      expect(await textOf(page, 'verificationVerdict')).toBe(en.accepted);
    });
  });

  it('a shared sticker with a forged verdict shows the service verdict, asked by the scanned code', async () => {
    // The spread comes first, so the rejecting status replaces the sticker's own, and the page can
    // only show the accepted verdict if it asks the service.
    const forged = {...stickers[S.apart], stickerStatus: 'الملصق مرفوض', scannedCode: S.apart};
    // The JSON holds Arabic text and may hold characters such as "#" or "&" that would cut the
    // query short, so the whole payload is encoded.
    const path = `/?id=${encodeURIComponent(`VANDREL@${JSON.stringify(forged)}`)}`;
    await withPage('stickers-link-forms', {path}, async (page) => {
      if ((await firstVisible(page, ['Intro', 'StandardStickersDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
      await page.waitForSelector(id('verificationVerdict'), {timeout: 30000});
      expect(await textOf(page, 'verificationVerdict')).toBe(ar.accepted);
      // Comparing the whole list also proves there was a single lookup: a repeat would fail here.
      expect((await makerCalls('Vandrel/ScanStickerQRCode')).map((e) => e.query)).toEqual([{code: S.apart}]);
    });
  });
});
