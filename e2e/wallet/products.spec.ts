/*
 * Opens a wallet category's products, one kind after another, and removes items both from the list
 * and from a detail page. Sign-in and the category row lead to the list, each product is opened
 * and left again, and the maker host's log confirms the deletions. The numbered items belong to
 * the account's prepared data, so the tests rely on the reset before each of them.
 */
import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {english} from '../detail/steps';
import {control} from '../helpers';
import {withShellPage} from '../shell/open';
import {id, openWallet, waitForTextIn, walletCalls} from './steps';

const {severalCategories} = fixtures.accounts;

/**
 * The prefix also matches parts of a row, such as walletItem-5016-badge. The pattern keeps ids
 * that end in digits, which leaves one entry per row.
 */
const itemRows = (page: import('playwright-core').Page) =>
  page.$$eval('[data-testid^="walletItem-"]', (els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((t) => /^walletItem-\d+$/.test(t)),
  );

describe("a wallet category's products", () => {
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it('opens an air conditioner with its notice, shows a recall, and removes an unlisted kind', async () => {
    await withShellPage('wallet-products', {storage: english}, async (page) => {
      await openWallet(page, severalCategories.mobile);
      await page.click(id('walletCategoryRow-1-open'));
      await page.waitForSelector(id('walletItem-5003'));
      await page.click(id('walletItem-5003-open'));
      await page.waitForSelector(`${id('ProductDetail')} ${id('recordNotice')}`, {timeout: 15000});
      await page.click(id('recordNotice-close'));
      // The first back leaves the product for the category's list, the second leaves that list for
      // the categories, where row 202 can be opened.
      await page.click(id('DetailHeader-back'));
      await page.click(id('MyDeviceProduct-back'));

      await page.click(id('walletCategoryRow-202-open'));
      await page.waitForSelector(id('walletItem-5016'));
      expect((await page.textContent(id('walletItem-5016-badge')))?.trim()).toBe('1');
      await page.click(id('walletItem-5016-bell'));
      await waitForTextIn(page, id('MyDeviceProduct-recall'), en.productCalled);
      // The recall message is dismissed before the row is opened.
      await page.click(id('MyDeviceProduct-recall-button'));
      await page.click(id('walletItem-5016-open'));
      await page.waitForSelector(id('ProductDetail'));
      await page.goBack();
      // Seeing another row of the same category confirms that going back landed on the list.
      await page.waitForSelector(id('walletItem-5012'));

      await page.click(id('walletItem-5006-open'));
      await page.waitForSelector(id('TireDetailPage'), {timeout: 15000});
      await page.goBack();
      await page.waitForSelector(id('walletItem-5012'));

      // The inspection row has no picture or lines and opens nothing.
      expect(await page.$(id('walletItem-5012-picture'))).toBeNull();
      await page.click(id('walletItem-5012-open'));
      // The click has no visible effect to wait for, so the check is that no product page is
      // there.
      expect(await page.$(id('ProductDetail'))).toBeNull();

      // A failed removal keeps the row and says so; the second try removes it.
      await control().fault({host: 'maker', route: 'wallet.DeleteUserDevice', kind: '500', times: 1});
      await page.click(id('walletItem-5012-delete'));
      await page.getByText(en.yes, {exact: true}).click();
      await waitForTextIn(page, id('MyDeviceProduct-banner'), en.unableToContactServer);
      // The row must outlive the failed request, so it may not be taken off the list before the
      // service has agreed.
      expect(await page.$(id('walletItem-5012'))).not.toBeNull();
      // The question is still open after the failure, so yes can be pressed again without a new
      // click on delete.
      await page.getByText(en.yes, {exact: true}).click();
      await page.waitForSelector(id('walletItem-5012'), {state: 'detached', timeout: 15000});
      // The log holds the failed request as well as the successful one, hence the same id twice.
      expect((await walletCalls('DeleteUserDevice')).map((c) => c.query)).toEqual([{deviceId: '5012'}, {deviceId: '5012'}]);
      expect(await itemRows(page)).toContain('walletItem-5016');
    });
  });

  it('reloads the list when the lamp is removed on its detail page', async () => {
    await withShellPage('wallet-products-reload', {storage: english}, async (page) => {
      await openWallet(page, severalCategories.mobile);
      await page.click(id('walletCategoryRow-202-open'));
      await page.click(id('walletItem-5005-open'));
      // Waiting for the wallet mark matters because the same control adds a product when it is off
      // and asks about removal when it is on.
      await page.waitForSelector(`${id('LightDetailPage')} ${id('DetailHeader-walletOn')}`, {timeout: 15000});
      // The lamp's own notice first.
      for (const notice of ['generalNotice', 'recallNotice'])
        if (await page.$(id(`${notice}-close`))) await page.click(id(`${notice}-close`));
      await page.click(id('DetailHeader-wallet'));
      await page.waitForSelector(id('deleteAlert'));
      await page.click(id('deleteAlert-first'));
      await page.waitForSelector(id('deletedNotice'));
      // The list under the detail page has already reloaded.
      await page.waitForFunction(() => !document.querySelector('[data-testid="walletItem-5005"]'), undefined, {timeout: 15000});
      expect((await walletCalls('DeleteUserDevice')).map((c) => c.query)).toEqual([{deviceId: '5005'}]);
      // A neighbouring item is still listed, so the lamp's row did not vanish merely because the
      // list was empty.
      expect(await page.$(id('walletItem-5006'))).not.toBeNull();
    });
  });
});
