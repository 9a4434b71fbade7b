/*
 * Follows a product from its share link into the wallet, through sign-in and the choice of a
 * category, and compares the page with what the service stored. signInToAdd ends on the add page
 * and addToFirstCategory starts there, so they run in that order. Between them the tests cover an
 * appliance, a second category for the same product, an insert that stores nothing, and a lamp.
 */
import {type Page} from 'playwright-core';

import {labelRecords, type LabelRecord} from '../../sample-services/data/energyLabels';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, withPage} from '../helpers';
import {
  english,
  id,
  makerCalls,
  openByLink,
  payloadOf,
  sharePath,
  signInOnSheet,
  texts,
  waitForBanner,
  waitForText,
  walletItems,
} from '../detail/steps';

/**
 * The detail pages that addToFirstCategory can return to; the value doubles as the page's test id.
 */
type DetailRoute = 'ProductDetail' | 'LightDetailPage';

/** Signs in from the page's wallet toggle; the sign-in hands back to the add page. */
async function signInToAdd(page: Page) {
  // With nobody signed in, the toggle brings up the login alert instead of the add page.
  await page.click(id('DetailHeader-wallet'));
  await page.waitForSelector(id('loginAlert'));
  await page.click(id('loginAlert-button'));
  await signInOnSheet(page);
  await page.click(id('LoginPage.popup-button'));
  await page.waitForSelector(id('AddDevicesTo'));
}

/** On the add page: a confirm without a category is refused, then the first fixed category takes the product. */
async function addToFirstCategory(page: Page, route: DetailRoute) {
  const category = fixtures.fixedCategoryIds[0];
  await page.waitForSelector(id(`walletCategory-${category}`));
  await page.click(id('walletConfirm'));
  await waitForBanner(page, 'AlertWrongMessage', texts.mustChooseCat);
  // No request may have gone out for the refused confirm. The count covers the whole test, so this
  // helper has to do the first add in it.
  expect(await makerCalls('InsertUserDevice')).toHaveLength(0);

  await page.click(id(`walletCategory-${category}`));
  await page.click(id('walletConfirm'));
  const popup = `${id('AddDevicesTo')} ${id('AlertPopup')}`;
  await page.waitForSelector(popup);
  expect(await page.textContent(popup)).toContain(texts.productAddedSuccessfully);
  await page.click(`${popup} ${id('AlertPopup-button')}`);
  // The popup's button leads back to the detail page, which must now show the product as held. The
  // route is part of the selector so that a mark on another page does not count.
  await page.waitForSelector(`${id(route)} ${id('DetailHeader-walletOn')}`);
  // Callers compare the stored item with the category used here.
  return category;
}

describe('adding to the wallet from a detail page', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('files an appliance with its device id and shows it as in the wallet', async () => {
    const did = fixtures.devices.acSeer;
    await withPage('wallet-appliance', {storage: english, path: sharePath('ELECTRONIC', {did})}, async (page) => {
      await openByLink(page, 'ProductDetail');
      await signInToAdd(page);
      const category = await addToFirstCategory(page, 'ProductDetail');

      const items = await walletItems();
      expect(items).toHaveLength(1);
      const [item] = items;
      expect(item.categoryId).toBe(category);
      expect(item.deviceId).toBe(did);
      expect(item.deviceDetails).toMatch(/^ELECTRONIC@\{/);
      const {kind, record} = payloadOf(item.deviceDetails);
      expect(kind).toBe('ELECTRONIC');
      // The link carried nothing but the device id, so the model number in the stored record shows
      // that the page had loaded the full label before filing it.
      expect(record).toMatchObject({did, modelNumber: (labelRecords[did] as LabelRecord).modelNumber});

      // A new start loads the signed-in user's wallet again: the page still knows the product.
      await page.goto(new URL(sharePath('ELECTRONIC', {did}), page.url()).toString());
      await openByLink(page, 'ProductDetail');
      await page.waitForSelector(id('DetailHeader-walletOn'));
    });
  });

  it('after the popup is closed, another category takes the product too; a refused insert shows no popup', async () => {
    const did = fixtures.devices.acSeer;
    const [first, second, third] = fixtures.fixedCategoryIds;
    const popup = `${id('AddDevicesTo')} ${id('AlertPopup')}`;
    await withPage('wallet-second-category', {storage: english, path: sharePath('ELECTRONIC', {did})}, async (page) => {
      // Picks a category and confirms without waiting for the outcome, because the third use below
      // ends in a banner and not in the popup.
      const confirmInto = async (category: number) => {
        await page.click(id(`walletCategory-${category}`));
        await page.click(id('walletConfirm'));
      };
      await openByLink(page, 'ProductDetail');
      await signInToAdd(page);
      await page.waitForSelector(id(`walletCategory-${first}`));
      await confirmInto(first);
      await waitForText(page, popup, new RegExp(texts.productAddedSuccessfully));
      await page.click(`${popup} ${id('AlertPopup-close')}`);
      // The old popup must be gone first, otherwise the next wait for the same text would be met
      // by it at once.
      await page.waitForSelector(popup, {state: 'detached'});

      await confirmInto(second);
      await waitForText(page, popup, new RegExp(texts.productAddedSuccessfully));
      // One product may sit in several categories: each confirm stores an item of its own, in the
      // order of the adds.
      expect((await walletItems()).map((i) => i.categoryId)).toEqual([first, second]);
      await page.click(`${popup} ${id('AlertPopup-close')}`);
      await page.waitForSelector(popup, {state: 'detached'});

      // The service answers without a stored item: the page says so, and no popup claims the add.
      await control().fault({host: 'maker', route: 'wallet.InsertUserDevice', kind: 'status', status: 200, times: 1});
      await confirmInto(third);
      await waitForBanner(page, 'AlertWrongMessage', texts.errorCheckProduct);
      expect(await page.$(popup)).toBeNull();
      // Three requests but two items: the last insert was sent and answered with status 200, yet
      // stored nothing. A good status alone is therefore not enough for the page to report
      // success.
      expect(await makerCalls('InsertUserDevice')).toHaveLength(3);
      expect(await walletItems()).toHaveLength(2);
    });
  });

  it('files a lighting product as a LIGHT payload', async () => {
    const did = fixtures.devices.light12;
    await withPage('wallet-lighting', {storage: english, path: sharePath('LIGHT', {did})}, async (page) => {
      await openByLink(page, 'LightDetailPage');
      // The lamp's service notice opens with the page.
      await page.waitForSelector(id('generalNotice'));
      // The notice is closed before the wallet toggle in the page's header is used.
      await page.click(id('generalNotice-close'));
      await signInToAdd(page);
      await addToFirstCategory(page, 'LightDetailPage');

      const [item, ...more] = await walletItems();
      // Collecting the rest of the list shows that the single confirmed add stored one item and no
      // duplicate.
      expect(more).toHaveLength(0);
      expect(item.deviceDetails).toMatch(/^LIGHT@\{/);
      const {record} = payloadOf(item.deviceDetails);
      expect(record).toMatchObject({did, modelNumber: (labelRecords[did] as LabelRecord).modelNumber});
      // Lighting pages hand over no device id.
      expect(item.deviceId).toBeUndefined();
    });
  });
});
