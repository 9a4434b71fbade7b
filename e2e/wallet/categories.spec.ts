/*
 * Checks the wallet's category list together with the editor that adds and renames entries, in
 * English and in Arabic. Each test signs in as an account holding a known number of own
 * categories, acts through the page, and compares the visible rows with the requests the maker
 * host logged. The service is reset before every test, which is why new ids and request counts can
 * be written out as fixed values.
 */
import {setTimeout as delay} from 'node:timers/promises';

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {english} from '../detail/steps';
import {control} from '../helpers';
import {openMenu, signInFromMenu} from '../account/steps';
import {arabic, withShellPage} from '../shell/open';
import {categoryRows, id, openWallet, typeInto, waitForRows, waitForTextIn, walletCalls} from './steps';

const {noCategories, oneCategory, severalCategories} = fixtures.accounts;

describe('wallet categories', () => {
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it('in English: the fixed rows, then adding, renaming and deleting an own category', async () => {
    await withShellPage('wallet-categories-en', {storage: english}, async (page) => {
      await openWallet(page, noCategories.mobile);
      expect(await categoryRows(page)).toEqual(['walletCategoryRow-1', 'walletCategoryRow-2', 'walletCategoryRow-3']);
      for (const n of [1, 2, 3]) expect(await page.$(id(`walletCategoryRow-${n}-picture`))).not.toBeNull();
      // The suffix match covers the whole page, so a single edit or delete control on a fixed row
      // would fail this. It has to run before the first own category is added, because that row
      // brings both controls.
      expect(await page.$('[data-testid$="-edit"], [data-testid$="-delete"]')).toBeNull();
      expect((await page.textContent(id('walletCategoryRow-3-name')))?.trim()).toBe('الاستراحة');
      expect((await page.textContent(id('walletCategoryRow-1-name')))?.trim()).toBe('Home');

      await page.click(id('MyDevicesList-add'));
      await page.waitForSelector(id('AddNewDevice'));
      await typeInto(page, 'AddNewDevice-nameAr', 'مطبخ');
      await page.click(id('AddNewDevice-confirm'));
      await waitForTextIn(page, id('AddNewDevice-popup'), en.categoryAddedSuccessfully);
      // The raw body is compared as text, so key order and absent keys count as well. With just
      // the Arabic name typed, the body has no nameEn key at all.
      expect((await walletCalls('InsertCategory')).map((c) => c.rawBody)).toEqual([
        `{"id":0,"userid":"${noCategories.mobile}","categoryName":"مطبخ"}`,
      ]);
      await page.click(id('AddNewDevice-popup-button'));
      // 301 is the id the service gives the first category added after a reset. waitForRows
      // compares the full list in order, so the new row must also come last.
      await waitForRows(page, [1, 2, 3, 301]);

      await page.click(id('walletCategoryRow-301-edit'));
      await page.waitForSelector(id('AddNewDevice'));
      expect((await page.textContent(id('AddNewDevice-title')))?.trim()).toBe(en.editCategory);
      // Nothing is typed into the Arabic field here. The update body below still holds the Arabic
      // name, which shows that the editor was filled from the row being edited.
      await typeInto(page, 'AddNewDevice-nameEn', 'Kitchen');
      await page.click(id('AddNewDevice-confirm'));
      await waitForTextIn(page, id('AddNewDevice-popup'), en.categoryUpdatedSuccessfully);
      const [update] = await walletCalls('UpdateCategory');
      // The optional chaining turns a missing request into a readable mismatch of undefined values
      // instead of a TypeError.
      expect([update?.method, update?.rawBody]).toEqual([
        'PUT',
        `{"id":301,"userid":"${noCategories.mobile}","categoryName":"مطبخ","nameEn":"Kitchen"}`,
      ]);
      await page.click(id('AddNewDevice-popup-button'));
      await waitForTextIn(page, id('walletCategoryRow-301-name'), 'Kitchen');

      await page.click(id('walletCategoryRow-301-delete'));
      await waitForTextIn(page, id('MyDevicesList-confirm'), en.sureDelete1);
      await page.getByText(en.yes, {exact: true}).click();
      await waitForRows(page, [1, 2, 3]);
      // Query values arrive as text, so the id is compared as '301' and not as a number.
      expect((await walletCalls('DeleteCategory')).map((c) => c.query)).toEqual([{categoryId: '301'}]);
    });
  });

  it('in Arabic: the name is asked for first, and the editor counts its own adds up to five', async () => {
    await withShellPage('wallet-limit-ar', {storage: arabic}, async (page) => {
      await openWallet(page, oneCategory.mobile);
      // Three fixed rows and one own category make four, which leaves room for exactly one more.
      await waitForRows(page, [1, 2, 3, 101]);
      await page.click(id('MyDevicesList-add'));
      await page.waitForSelector(id('AddNewDevice'));
      await page.click(id('AddNewDevice-confirm'));
      await waitForTextIn(page, id('AddNewDevice-banner'), ar.enterNameOfOption);

      await typeInto(page, 'AddNewDevice-nameAr', 'حديقة');
      await page.click(id('AddNewDevice-confirm'));
      await waitForTextIn(page, id('AddNewDevice-popup'), ar.categoryAddedSuccessfully);
      // Closing the popup by its close control leaves the editor open for a second name, whereas
      // the popup's button in the English test leads back to the list.
      await page.click(id('AddNewDevice-popup-close'));
      await typeInto(page, 'AddNewDevice-nameAr', 'سطح');
      await page.click(id('AddNewDevice-confirm'));
      // Four categories plus the one just added make five, so this sixth is refused. The list has
      // not been reloaded in between, so the editor must have counted its own add.
      await waitForTextIn(page, id('AddNewDevice-banner'), ar.notAllowedMoreThan5);
      // One insert for two confirms: the refused name never reached the service.
      expect(await walletCalls('InsertCategory')).toHaveLength(1);

      // Leaving by the header after a save reloads the list.
      await page.click(id('AddNewDevice-back'));
      await waitForRows(page, [1, 2, 3, 101, 301]);
    });
  });

  it('in Arabic: a failed load says so and tries again, never that the wallet is empty', async () => {
    await withShellPage('wallet-load-failed-ar', {storage: arabic}, async (page) => {
      await openMenu(page);
      await signInFromMenu(page, oneCategory.mobile);
      // The sign-in loads the wallet copy through the same operation; once it is answered, the page's load gets the fault.
      while (!(await walletCalls('GetCategories')).some((c) => c.answeredAt !== undefined)) await delay(20);
      // The fault answers one request and is then used up, so the retry further down gets a normal
      // answer. Set any earlier, it could be spent on the load that belongs to the sign-in.
      await control().fault({host: 'maker', route: 'wallet.GetCategories', kind: '500', times: 1});
      await page.click(id('Settings.myWallet-press'));
      await waitForTextIn(page, id('MyDevicesList-failed'), ar.unableToContactServer);
      expect(await page.textContent(id('MyDevicesList'))).not.toContain(ar.noCatAvaialble);
      // While the categories are unknown no add button is offered. It comes back once the retry
      // has loaded them.
      expect(await page.$(id('MyDevicesList-add'))).toBeNull();

      await page.click(id('MyDevicesList-retry'));
      await waitForRows(page, [1, 2, 3, 101]);
      expect(await page.$(id('MyDevicesList-failed'))).toBeNull();
      await page.waitForSelector(id('MyDevicesList-add'));
    });
  });

  it('refuses a sixth category at once for a user who holds five', async () => {
    await withShellPage('wallet-full', {storage: english}, async (page) => {
      await openWallet(page, severalCategories.mobile);
      // Three fixed and two own categories fill the limit of five before the editor opens.
      await waitForRows(page, [1, 2, 3, 201, 202]);
      await page.click(id('MyDevicesList-add'));
      await typeInto(page, 'AddNewDevice-nameAr', 'مطبخ');
      await page.click(id('AddNewDevice-confirm'));
      await waitForTextIn(page, id('AddNewDevice-banner'), en.notAllowedMoreThan5);
      // The refusal comes from the page itself, without a request to the service.
      expect(await walletCalls('InsertCategory')).toHaveLength(0);
    });
  });
});
