import {type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {stickerCodes as S, stickers} from '../../sample-services/data/vandrel';
import {english, firstVisible, makerCalls, addToWalletSignedOut, waitForBanner, walletItems} from '../detail/steps';
import {qrPhoto, qrVideo} from '../fixtures/qr';
import {control, id, openSection, toHome, withPage} from '../helpers';

/**
 * Written just as getComputedStyle returns a colour, since the tests compare the strings: amber
 * goes with a refused sticker, green with an accepted one.
 */
const AMBER = 'rgb(253, 185, 16)';
const GREEN = 'rgb(190, 215, 49)';

/**
 * A missing text becomes an empty string and outer blanks are dropped, so comparisons fail with a
 * readable difference.
 */
const textOf = async (page: Page, testID: string) => ((await page.textContent(id(testID))) ?? '').trim();
const barColour = (page: Page) => page.locator(id('verificationStatus')).evaluate((el) => getComputedStyle(el).backgroundColor);
const stickerCalls = () => makerCalls('Vandrel/ScanStickerQRCode');

async function openStickers(page: Page) {
  await openSection(page, 'section-5', 'StandardStickers');
}

/** A photo of a QR code picked through the gallery button. */
async function pickPhoto(page: Page, text: string, name: string) {
  const photo = await qrPhoto(text, name);
  // Both promises start together because the click itself raises the chooser event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
  await chooser.setFiles(photo);
}

/** A picked sticker's page, then back to the scanner. */
async function withStickerPage(page: Page, code: string, check: () => Promise<void>) {
  // The "x" before "#" is not part of the code: the lookup takes what follows the first "#". The
  // name keeps only letters, digits and underscores, so 123#4 gives 1234.
  await pickPhoto(page, `x#${code}`, code.replace(/\W/g, ''));
  await page.waitForSelector(`${id('StandardStickersDetailPage')} ${id('verificationCard')}`, {timeout: 15000});
  await check();
  await page.click(id('DetailHeader-back'));
  // The next pick clicks this button, so the helper returns only once it is back.
  await page.waitForSelector(id('ScannerNav-gallery'));
}

/** A failed lookup's banner, hidden by a tap before the next. */
async function expectBanner(page: Page, text: string) {
  await waitForBanner(page, 'stickersBanner', text);
  await page.click(id('stickersBanner-touch'));
  // Several failures in a row show the same text; without this wait the next check could pass on
  // the old banner.
  await page.waitForSelector(id('stickersBanner'), {state: 'detached'});
}

describe('calibration stickers', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('a live scan with blanks and two "#" is looked up with the bearer, filed through sign-in, lit when scanned again, and removed', async () => {
    await withPage('stickers-live', {fakeVideo: qrVideo(' A B#12 3#4 ', 'stickerLive'), camera: true}, async (page) => {
      await openStickers(page);
      await page.waitForSelector(id('verificationVerdict'), {timeout: 20000});
      expect(await textOf(page, 'verificationVerdict')).toBe(ar.refused);
      expect(await barColour(page)).toBe(AMBER);
      expect(await textOf(page, 'verificationCellValue-expiry')).toBe('07-03-2025');
      expect(await textOf(page, 'DetailHeader-title')).toBe('ميزان إلكتروني');

      const [call] = await stickerCalls();
      expect(call.method).toBe('GET');
      // The scanned text is " A B#12 3#4 ". Everything up to the first "#" goes, leaving "12 3#4
      // ", then the blanks go, leaving 123#4; the second "#" stays as part of the code.
      expect(call.query).toEqual({code: '123#4'});
      const token = await page.evaluate(() => Object.entries(sessionStorage).find(([k]) => k.includes('api_token_be'))?.[1]);
      expect(token).toBeTruthy();
      expect(call.headers.authorization).toBe(`Bearer ${token}`);

      await addToWalletSignedOut(page, 'StandardStickersDetailPage');

      const [insert] = await makerCalls('InsertUserDevice');
      expect(insert.body).toMatchObject({deviceTypeId: 0, modelNumber: '123#4', brandName: 'Electronic scale'});
      // toMatchObject ignores extra fields, so the absence of an id needs its own check.
      expect(insert.body).not.toHaveProperty('deviceId');
      // The filed details start with the same prefix and JSON form that the shared links in this
      // suite carry.
      expect(String((insert.body as {deviceDetails: string}).deviceDetails)).toMatch(/^VANDREL@\{/);
      // The item is read while it is still filed; its id is needed below to check what the removal
      // asked for.
      const [item] = (await walletItems()) as {id?: number}[];

      // Back on the scanner, the camera reads the sticker again: the page opens with the icon lit.
      await page.click(id('DetailHeader-back'));
      await page.waitForSelector(id('StandardStickers'));
      await page.waitForSelector(`${id('StandardStickersDetailPage')} ${id('DetailHeader-walletOn')}`, {timeout: 20000});

      await page.click(id('DetailHeader-wallet'));
      await page.click(id('deleteAlert-first'));
      await page.waitForSelector(id('deletedNotice'));
      // Query values arrive as text, hence the String around the id.
      expect((await makerCalls('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual([String(item.id)]);
      await page.click(id('deletedNotice-button'));
      await page.waitForSelector(id('DetailHeader-walletOff'));
    });
  });

  it('in English: verdicts, fallbacks and hidden cells from photos; failures told in place, nothing vibrating', async () => {
    await withPage('stickers-photos', {fakeVideo: qrVideo(null, 'stickerBlank'), camera: true, storage: english}, async (page) => {
      // Vibration on, with the browser's vibrator counted.
      await toHome(page);
      await page.click(id('Home-settings'));
      await page.click(id('Settings.vibrationSwitch'));
      // The click alone does not prove the switch changed, so the test waits for the input to be
      // checked; otherwise the empty vibration list at the end would prove nothing.
      await page.waitForFunction(
        (sel) => (document.querySelector(sel) as HTMLInputElement | null)?.checked === true,
        `${id('Settings.vibrationSwitch')} input`,
      );
      // The counter lives on this page's window, and a reload would lose it, so the steps after it
      // move only within the app. The replacement returns true, as a browser does when it takes
      // the request.
      await page.evaluate(() => {
        const w = window as unknown as {vibrations: unknown[]};
        w.vibrations = [];
        navigator.vibrate = (p: VibratePattern) => (w.vibrations.push(p), true);
      });
      await page.click(id('Settings.back'));
      await openStickers(page);

      await withStickerPage(page, S.accepted, async () => {
        expect(await textOf(page, 'verificationVerdict')).toBe(en.accepted);
        expect(await barColour(page)).toBe(GREEN);
        expect(await textOf(page, 'DetailHeader-title')).toBe('Electronic scale');
        expect(await textOf(page, 'verificationCellValue-city')).toBe('Riyadh');
      });
      await withStickerPage(page, S.englishOnly, async () => {
        expect(await textOf(page, 'verificationVerdict')).toBe(en.accepted);
      });
      // With no status there is a label but no verdict, and the bar takes neither verdict colour.
      await withStickerPage(page, S.emptyStatus, async () => {
        expect(await textOf(page, 'verificationStatusLabel')).toBe(en.stickerStatus);
        expect(await page.$(id('verificationVerdict'))).toBeNull();
        expect([AMBER, GREEN]).not.toContain(await barColour(page));
      });
      // Even in English the title and city fall back to the Arabic texts, while the serial cell
      // stays and says it was not found.
      await withStickerPage(page, S.arabicOnly, async () => {
        expect(await textOf(page, 'DetailHeader-title')).toBe('مضخة وقود');
        expect(await textOf(page, 'verificationCellValue-city')).toBe('جدة');
        expect(await textOf(page, 'verificationCellValue-serial')).toBe(en.notFound);
        expect(await textOf(page, 'verificationCellValue-expiry')).toBe('07/03/2025');
      });
      // A missing number removes its cell altogether, unlike a missing serial, whose cell remains.
      await withStickerPage(page, S.noNumber, async () => {
        expect(await page.$(id('verificationCell-number'))).toBeNull();
        expect(await page.$(id('verificationCell-serial'))).not.toBeNull();
      });

      await pickPhoto(page, `#${S.unknown}`, 'unknown');
      await expectBanner(page, en.noResultsFound);
      // An empty reply counts as a failure of the service, not as an unknown code, so the message
      // differs from the one above.
      await pickPhoto(page, `#${S.nullReply}`, 'nullReply');
      await expectBanner(page, en.unableToContactServer);
      // A refused token is refused again after its renewal.
      for (const fault of [{kind: 'status' as const, status: 401, times: 2}, {kind: '500' as const}, {kind: 'malformed' as const}]) {
        // The fault is spread last, so its own count wins: the 401 is given twice, the other two
        // once. A single 401 would be used up before the retry that follows the renewal.
        await control().fault({host: 'maker', route: 'vandrel.ScanStickerQRCode', times: 1, ...fault});
        // This code opened its page earlier in the test, so the failure can only come from the
        // fault.
        await pickPhoto(page, `#${S.accepted}`, `fault${fault.kind}`);
        await expectBanner(page, en.unableToContactServer);
      }

      // Nothing follows the "#" in "12#", so there is no code to ask for; the count taken first
      // shows that no lookup was sent.
      const asked = (await stickerCalls()).length;
      await pickPhoto(page, '12#', 'nothing');
      await expectBanner(page, en.unableToReadDataFromPhoto);
      expect(await stickerCalls()).toHaveLength(asked);
      expect(await page.evaluate(() => (window as unknown as {vibrations: unknown[]}).vibrations)).toEqual([]);
    });
  });

  it('a shared sticker shows the verdict of the service, not the one the link carries; an unknown one leaves Home with the message', async () => {
    // The link claims "accepted" for a sticker the service refuses, so the verdict shown tells
    // which of the two the page believed.
    const forged = {...stickers[S.refused], stickerStatus: 'مقبول'};
    const path = `/?id=${encodeURIComponent(`VANDREL@${JSON.stringify(forged)}`)}`;
    await withPage('stickers-link', {path}, async (page) => {
      if ((await firstVisible(page, ['Intro', 'StandardStickersDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
      await page.waitForSelector(id('verificationVerdict'), {timeout: 30000});
      expect(await textOf(page, 'verificationVerdict')).toBe(ar.refused);
      expect((await stickerCalls()).map((e) => e.query)).toEqual([{code: S.refused}]);
    });
    // All but the number comes from an accepted sticker, so the link alone holds enough to fill a
    // card; the checks below show that none remains once the lookup fails.
    const unknown = `/?id=${encodeURIComponent(`VANDREL@${JSON.stringify({...stickers[S.accepted], stickerNumber: S.unknown})}`)}`;
    await withPage('stickers-link-unknown', {path: unknown}, async (page) => {
      if ((await firstVisible(page, ['Intro', 'StandardStickersDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
      await waitForBanner(page, 'Home-banner', ar.errorCheckProduct, 30000);
      await page.waitForSelector(id('StandardStickersDetailPage'), {state: 'detached'});
      expect(await page.$(id('verificationCard'))).toBeNull();
    });
  });
});
