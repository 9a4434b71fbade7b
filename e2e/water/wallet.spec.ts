/*
 * Follows a water record out of the screen that shows it: into the wallet and back out, and in
 * through a link. The first test scans a certificate, opens one of its models, adds it while
 * signed out and checks the insert and delete requests. The second opens a link carrying a whole
 * record and checks that the page shows the service's values instead of the link's. Both compare
 * against the same fixture records the service answers from.
 */
import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {waterRecords} from '../../sample-services/data/water';
import {control, id, openScanner, withPage} from '../helpers';
import {english, firstVisible, makerCalls, addToWalletSignedOut, waitForText, walletItems} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';

const W = fixtures.water;

describe('a water fixture in the wallet and in a link', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('the third model of a scanned certificate is filed by the first model number through sign-in, and taken out again', async () => {
    const video = qrVideo(`https://water.example/l?did=${W.ids.three}`, 'waterWallet');
    await withPage('water-wallet', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'water');
      await page.waitForSelector(id('WaterList'), {timeout: 20000});
      // Rows count from 0, so row 2 is the third model, FL-203.
      await page.click(id('waterRow-2'));
      await page.waitForSelector(`${id('WaterDetailPage')} ${id('waterClassLabel')}`);
      expect(await page.textContent(id('waterTileValue-model'))).toBe('FL-203');

      await addToWalletSignedOut(page, 'WaterDetailPage');

      const [insert] = await makerCalls('InsertUserDevice');
      // The page shows FL-203, yet the wallet entry carries FL-201, the certificate's first model
      // number. toMatchObject lets the body hold further fields.
      expect(insert.body).toMatchObject({deviceTypeId: 13, modelNumber: 'FL-201', brandName: 'فلو لاين'});
      // The details are the text `WATER@` followed by the whole record as JSON. This is a string
      // comparison, so a changed key order fails it as much as a changed value.
      expect(String((insert.body as {deviceDetails: string}).deviceDetails)).toBe(`WATER@${JSON.stringify(waterRecords[W.ids.three])}`);
      // Read the item before deleting it: its id is needed for the check on the delete request.
      const [item] = (await walletItems()) as {id?: number}[];

      await page.click(id('DetailHeader-wallet'));
      await page.click(id('deleteAlert-first'));
      await page.waitForSelector(id('deletedNotice'));
      expect(await page.textContent(id('deletedNotice'))).toContain(ar.deletedFromWallet);
      expect((await makerCalls('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual([String(item.id)]);
    });
  });

  it('a shared record with an altered brand shows the service copy', async () => {
    // The spread makes a copy, so the shared fixture keeps its real brand for the comparison
    // below.
    const forged = {...waterRecords[W.ids.one], BrandNameEn: 'Forged Brand'};
    // The JSON holds quotes, braces and possibly `&`; encoding keeps it one `id` parameter.
    const path = `/?id=${encodeURIComponent(`WATER@${JSON.stringify(forged)}`)}`;
    await withPage('water-link', {storage: english, path}, async (page) => {
      // The intro may or may not come before the linked page, so wait for whichever shows first
      // and skip it only if it is there.
      if ((await firstVisible(page, ['Intro', 'WaterDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
      await page.waitForSelector(`${id('WaterDetailPage')} ${id('waterCard')}`, {timeout: 30000});
      await waitForText(page, id('DetailHeader-title'), /AquaSave/);
      expect(await page.textContent(id('waterTileValue-brand'))).toBe('AquaSave');
      // Exactly one request, carrying nothing but the record's id: the altered brand is never sent
      // along.
      expect((await control().log('water')).map((e) => e.query)).toEqual([{did: W.ids.one}]);
    });
  });
});
