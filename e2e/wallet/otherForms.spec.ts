/**
 * @jest-environment-options {"forms": ["wrapped", "bodyOnError", "bareOk", "lowerCaseFields", "digitsAsText", "noFactoryKind"]}
 */
import {fixtures} from '../../sample-services/data/fixtures';
import {openMenu} from '../account/steps';
import {addToWalletSignedOut, english, payloadOf, walletItems} from '../detail/steps';
import {qrPhoto, qrVideo} from '../fixtures/qr';
import {control, id, openScanner, withPage} from '../helpers';

// Energy-label records that spell the device type `deviceType` only.
describe('wallet, records in lower case', () => {
  // The environment options above switch the service to other answer forms. The test follows one
  // lamp from a scanned photo into the wallet and back out of the list, to show that the
  // lower-case device type is enough both for saving and for opening.
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('a lamp saved with only deviceType is listed and opens as lighting', async () => {
    const photo = await qrPhoto(`did=${fixtures.devices.light12}`, 'light12');
    await withPage('wallet-lower-case', {storage: english, fakeVideo: qrVideo(null, 'blank'), camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      // The wait for the file chooser has to be in place before the click, or the event could fire
      // with nobody listening.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
      await chooser.setFiles(photo);
      await page.waitForSelector(id('LightDetailPage'), {timeout: 20000});
      for (const notice of ['generalNotice', 'recallNotice'])
        if (await page.$(id(`${notice}-close`))) await page.click(id(`${notice}-close`));
      await addToWalletSignedOut(page, 'LightDetailPage');

      const [item] = await walletItems();
      const {kind, record} = payloadOf(item.deviceDetails);
      expect(kind).toBe('LIGHT');
      // Number accepts the type as a number or as digits in text, so 12 and '12' both pass.
      expect([6, 12]).toContain(Number(record.deviceType));
      expect(record).not.toHaveProperty('DeviceType');

      await page.goBack();
      await page.goBack();
      await openMenu(page);
      await page.click(id('Settings.myWallet-press'));
      // The category is read from the stored item, so the test follows the lamp to wherever the
      // helper filed it.
      await page.click(id(`walletCategoryRow-${item.categoryId}-open`), {timeout: 15000});
      const row = id(`walletItem-${(item as unknown as {id: number}).id}`);
      await page.waitForSelector(row, {timeout: 15000});
      await page.click(id(`walletItem-${(item as unknown as {id: number}).id}-open`));
      // The wallet mark inside the lighting page shows two things at once: the kind was
      // recognised, and the opened lamp was matched to its stored item.
      await page.waitForSelector(`${id('LightDetailPage')} ${id('DetailHeader-walletOn')}`, {timeout: 15000});
    });
  });
});
