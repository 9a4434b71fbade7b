import {labelRecords, type LabelRecord} from '../../sample-services/data/energyLabels';
import {fixtures} from '../../sample-services/data/fixtures';
import {qrVideo} from '../fixtures/qr';
import {appUrl, control, withPage} from '../helpers';
import {
  english,
  id,
  makerCalls,
  openApplianceByModel,
  openByLink,
  signInOnSheet,
  textOf,
  texts,
  waitForBanner,
  waitForText,
  walletItems,
} from './steps';

const acSeer = labelRecords[fixtures.devices.acSeer] as LabelRecord;

/** Follows the stand-in's short link to its long link and asks that to send a browser to this app. */
async function appAddressOf(shortLink: string): Promise<string> {
  // With manual redirects fetch hands back the redirect answer itself, so its location header can
  // be read; following it would lose the address in between.
  const first = await fetch(shortLink, {redirect: 'manual'});
  const longLink = first.headers.get('location');
  if (!longLink || !longLink.includes('share?id=')) throw new Error(`short link ${shortLink} led to ${longLink}`);
  // The check above ensures a query is already there, so the parameter joins with "&"; encoding
  // keeps the app's address whole as one value.
  const second = await fetch(`${longLink}&app=${encodeURIComponent(appUrl())}`, {redirect: 'manual'});
  const target = second.headers.get('location');
  if (!target) throw new Error(`long link gave status ${second.status}`);
  return target;
}

describe('appliance detail page', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('shows the looked-up label and its more-efficient count, and its wallet toggle signs in, adds and deletes', async () => {
    await withPage('detail-label-wallet', {storage: english, fakeVideo: qrVideo(null, 'blank-detail'), camera: true}, async (page) => {
      await openApplianceByModel(page);

      expect(await textOf(page, 'DetailHeader-title')).toBe(acSeer.brandNameEn);
      expect(await textOf(page, 'gradeBandGrade')).toBe(acSeer.gradeEn);
      expect(await textOf(page, 'labelCellValue-modelNumber')).toContain(String(acSeer.modelNumber));

      // The count bar reads the stand-in's total and opens that list.
      await waitForText(page, id('moreEfficientCount'), new RegExp(`\\b${fixtures.moreEfficient.total}\\b`));
      await page.click(id('moreEfficientButton'));
      await page.waitForSelector(`${id('ProductSimilarPage2')} ${id('productRow-0')}`);
      // The word boundaries keep a longer number from passing: a total of 12 would not match
      // "112".
      await waitForText(page, id('listCount'), new RegExp(`\\b${fixtures.moreEfficient.total}\\b`));
      // The list page's id scopes the click, because a bare id would take the first match in the
      // whole document.
      await page.click(`${id('ProductSimilarPage2')} ${id('listBack')}`);
      await page.waitForSelector(id('ProductDetail'));

      // Screen readers hear what the header buttons do, and whether the product is in the wallet.
      await page.getByRole('button', {name: texts.shareProduct, exact: true}).waitFor();
      // Finding the switch by its checked state makes this a wait as well as a check: a switch
      // stuck in the other state times out.
      const walletSwitch = (checked: boolean) => page.getByRole('switch', {name: texts.myWallet, checked}).waitFor();
      await walletSwitch(false);

      // Signed out, the wallet toggle asks for a sign-in; after it the add page opens by itself.
      await page.waitForSelector(id('DetailHeader-walletOff'));
      await page.click(id('DetailHeader-wallet'));
      await page.waitForSelector(id('loginAlert'));
      await page.click(id('loginAlert-button'));
      await signInOnSheet(page);
      await page.click(id('LoginPage.popup-button'));
      await page.waitForSelector(id('AddDevicesTo'));
      await page.waitForSelector(id(`walletCategory-${fixtures.fixedCategoryIds[0]}`));
      await page.click(id(`walletCategory-${fixtures.fixedCategoryIds[0]}`));
      await page.click(id('walletConfirm'));
      // The success popup is awaited before the store is read, so the count below is not taken
      // while the add is still under way.
      await page.waitForSelector(`${id('AddDevicesTo')} ${id('AlertPopup-button')}`);
      expect(await walletItems()).toHaveLength(1);
      await page.click(`${id('AddDevicesTo')} ${id('AlertPopup-button')}`);

      await page.waitForSelector(id('DetailHeader-walletOn'));
      await walletSwitch(true);
      await page.click(id('DetailHeader-wallet'));
      await page.waitForSelector(id('deleteAlert'));
      await page.click(id('deleteAlert-first'));
      await page.waitForSelector(id('deletedNotice'));
      await page.waitForSelector(id('DetailHeader-walletOff'));
      // The lit or unlit button shows only what the page believes; the store shows that the item
      // is really gone.
      expect(await walletItems()).toHaveLength(0);
      expect((await makerCalls('DeleteUserDevice')).length).toBe(1);
    });
  });

  it('shares a link that opens the same page', async () => {
    // Filled in the first session and used as the start path of the second, so it has to live
    // outside both callbacks.
    let address = '';
    await withPage('detail-share', {storage: english, fakeVideo: qrVideo(null, 'blank-share'), camera: true}, async (page, context) => {
      await openApplianceByModel(page);
      // Chromium here has no share sheet: the message goes to the clipboard, and the page says so.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: new URL(appUrl()).origin});
      await page.click(id('DetailHeader-share'));
      await waitForBanner(page, 'detailBanner', texts.done);
      await page.waitForSelector(id('DetailHeader-shareGlyph'));
      const message = await page.evaluate(() => navigator.clipboard.readText());
      expect(message).toContain(texts.shareProductMessage);
      // Takes everything from the scheme up to the next white space, so text around the link in
      // the message does no harm; without a link the result is undefined and the next line fails.
      const link = /https?:\/\/\S+/.exec(message)?.[0];
      expect(link).toBeDefined();
      address = await appAddressOf(link as string);
    });

    await control().reset();
    await withPage('detail-share-open', {storage: english, path: address}, async (page) => {
      await openByLink(page, 'ProductDetail');
      expect(await textOf(page, 'DetailHeader-title')).toBe(acSeer.brandNameEn);
      expect(await textOf(page, 'gradeBandGrade')).toBe(acSeer.gradeEn);
      expect(await textOf(page, 'labelCellValue-modelNumber')).toContain(String(acSeer.modelNumber));
      // The page shows the service's copy of the shared record, looked up by its id.
      const lookups = await makerCalls('GetScannedDeviceByID');
      // The id is the last segment of the request's path; toContain lets other lookups happen
      // beside it.
      expect(lookups.map((e) => e.path.split('/').pop())).toContain(fixtures.devices.acSeer);
    });
  });
});
