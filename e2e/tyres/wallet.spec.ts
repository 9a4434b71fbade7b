/*
 * Follows one tyre from a share link through the detail page, the store link on its report card,
 * the sign-in and the wallet, and back out of the wallet. The page shows each step, while the logs
 * of the tyre and maker services show what was really sent. The parts must stay in this order: the
 * tyre is filed only by the signed-out path, and the deletion needs the item that path created.
 */
import {playStorePage} from '../../App/platform/linking/storePages';
import {setting} from '../../sample-services/config';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, id, withPage} from '../helpers';
import {english, firstVisible, makerCalls, addToWalletSignedOut, texts, walletItems} from '../detail/steps';
import {tyreCalls, tyreSharePath} from './steps';

const cert = fixtures.tyres.certs.average;

describe('a tyre in the wallet', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('a shared tyre is found again, filed through sign-in, and taken out again', async () => {
    await withPage('tyres-wallet', {storage: english, path: tyreSharePath(cert)}, async (page, context) => {
      // Either screen may come up first, so the intro is skipped only when it is the one showing.
      if ((await firstVisible(page, ['Intro', 'TireDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
      await page.waitForSelector(`${id('TireDetailPage')} ${id('energyBand')}`, {timeout: 30000});
      const [search] = await tyreCalls('GetTiresLabelMP');
      // The manufacturer's name comes from the label inside the link and stays Arabic, while Lang
      // follows the app's English setting.
      expect(search.body).toMatchObject({ManufacturerNameAr: 'بريفنستون', RimSize: 15, Lang: 'en'});

      // The report card offers the Balagh app's store page: its address is checked, the page never loaded.
      const asked: string[] = [];
      // Set on the context because the store opens in a tab of its own, which a route on this page
      // would not cover. It must be in place before the button is pressed.
      await context.route(
        (url) => url.hostname === 'play.google.com',
        (route) => (asked.push(route.request().url()), route.abort()),
      );
      await page.click(id('reportProductHere'));
      const [storeTab] = await Promise.all([
        context.waitForEvent('page'),
        context.waitForEvent('request', (r) => new URL(r.url()).hostname === 'play.google.com'),
        page.click(id('reportAlert-button')),
      ]);
      // A tab left in front would hold back the app's frames.
      await storeTab.close();
      // Comparing the whole array also proves that the store was asked for exactly once.
      expect(asked).toEqual([playStorePage({androidPackage: setting('BALAGH_ANDROID_PACKAGE'), appGalleryId: '', appStoreId: ''})]);
      await page.click(id('reportAlert-close'));

      // Signed out, the wallet button goes through the sign-in, which hands on to the add page.
      await addToWalletSignedOut(page, 'TireDetailPage');

      const [insert] = await makerCalls('InsertUserDevice');
      expect(insert.body).toMatchObject({deviceTypeId: 14, modelNumber: cert, brandName: 'تارفاني'});
      // The stored details open with the same TIRES@ and JSON form that the share link carries in
      // its id.
      expect(String((insert.body as {deviceDetails: string}).deviceDetails)).toMatch(/^TIRES@\{/);
      // Read before the deletion, since afterwards the item's id could no longer be looked up for
      // the check below.
      const [item] = (await walletItems()) as {id?: number}[];

      await page.click(id('DetailHeader-wallet'));
      await page.click(id('deleteAlert-first'));
      await page.waitForSelector(id('deletedNotice'));
      expect(await page.textContent(id('deletedNotice'))).toContain(texts.deletedFromWallet);
      expect((await makerCalls('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual([String(item.id)]);
      await page.click(id('deletedNotice-button'));
      await page.waitForSelector(id('DetailHeader-walletOff'));
    });
  });
});
