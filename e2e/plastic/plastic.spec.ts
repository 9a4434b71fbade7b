/*
 * Tests the plastic section from the scanner to the detail page, the type list, the factory
 * filter, the compare screen and the wallet. Codes come in through a fake camera video or through
 * photos given to the gallery button, and the tests then compare what the page shows with the
 * request bodies logged for the "maker" host. Pages opened with the `english` storage are checked
 * against the `en` texts, the others against `ar`. Many steps share one page, so a banner, list or
 * picker has to be closed before the next step starts.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {english, makerCalls, payloadOf, signInOnSheet, typeInto, waitForBanner, walletItems} from '../detail/steps';
import {qrPhoto, qrVideo} from '../fixtures/qr';
import {control, id, openSection, withPage} from '../helpers';

/**
 * The computed style gives colours in rgb() form, which is why the expected values below are
 * written that way.
 */
const colourOf = (page: Page, testID: string) =>
  page
    .locator(id(testID))
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * The locator waits for the element to exist, so an expected '' means an element that is there but
 * empty, not one that is missing.
 */
const textOf = async (page: Page, testID: string) => ((await page.locator(id(testID)).first().textContent()) ?? '').trim();
const qrBodies = async () => (await makerCalls('GetPlasticInfoByQR2')).map((e) => e.body);
const bodiesOf = async (op: string) => (await makerCalls(`fenraJSON.svc/${op}`)).map((e) => e.body);

const openPlasticScanner = (page: Page) => openSection(page, 'section-0', 'Plastic');

/** A photo of a QR code of `text` through the gallery button. */
async function readPhoto(page: Page, text: string, name: string) {
  const photo = await qrPhoto(text, name);
  // The wait for the chooser starts together with the click; if it started after the click, the
  // event could already have passed. The chooser is the first of the two results.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
  await chooser.setFiles(photo);
}

/** The scanner's banner says `text`; a tap then hides it, so the next message is shown. */
async function bannerSays(page: Page, text: string) {
  await waitForBanner(page, 'plasticBanner', text);
  await page.click(id('plasticBanner-touch'));
  // Several photos in a row give the same text. Without this wait, the next call could match the
  // banner left by the photo before.
  await page.waitForSelector(id('plasticBanner'), {state: 'detached'});
}

describe('plastic', () => {
  // The tests compare whole lists of calls, down to an empty one, so calls logged by an earlier
  // test must not carry over.
  beforeEach(() => control().reset());

  it('a live scan of a licence link sends everything after its "id=", and an unknown licence is told', async () => {
    await withPage(
      'plastic-live-link',
      {fakeVideo: qrVideo('https://x.example/?id=ABC&lang=2', 'plasticLink'), camera: true},
      async (page) => {
        await openPlasticScanner(page);
        await waitForBanner(page, 'plasticBanner', ar.cantFindProductsWithConnection, 20000);
        // The rest of the link is taken as it stands, so "&lang=2" stays in the code; reading it
        // as a query parameter would have given just "ABC".
        expect((await qrBodies())[0]).toEqual({QR: 'ABC&lang=2', Lang: 'ar'});
      },
    );
  });

  it('photos: the reading rules, a list of one and of three, an empty reply, failures', async () => {
    await withPage('plastic-photos', {fakeVideo: qrVideo(null, 'plasticBlank'), camera: true}, async (page) => {
      await openPlasticScanner(page);

      // A link ending in "id=" sends nothing.
      await readPhoto(page, 'https://x.example/?id=', 'idEnd');
      // A request that is never sent gives no event to wait for, so the test allows a fixed 1.5
      // seconds. A later one would still show up in the exact list of three codes below.
      await page.waitForTimeout(1500);
      expect(await qrBodies()).toEqual([]);

      // Capitals are no link; 16 characters send 13; a CR LF among them leaves 11.
      await readPhoto(page, 'HTTPS://X.EXAMPLE/?ID=PL-1002', 'capitals');
      await bannerSays(page, ar.cantFindProductsWithConnection);
      await readPhoto(page, 'PL-1001ABCDEFGHI', 'sixteen');
      await bannerSays(page, ar.cantFindProductsWithConnection);
      await readPhoto(page, 'PL-1\r\n001ABCDEFG', 'crlf');
      await bannerSays(page, ar.cantFindProductsWithConnection);
      expect((await qrBodies()).map((b) => (b as {QR: string}).QR)).toEqual(['HTTPS://X.EXA', 'PL-1001ABCDEF', 'PL-1001ABCD']);

      // A list of one opens the list.
      await readPhoto(page, 'PL-LIST1', 'listOne');
      await page.waitForSelector(id('PlasticList'));
      expect(await textOf(page, 'plasticListCount')).toBe(`${ar.listContains} 1 ${ar.man_supplier}`);
      await page.click(id('plasticListBack'));

      // Three: the one without licence number and supplier shows neither row.
      await readPhoto(page, 'PL-LIST3', 'listThree');
      // Waiting for the last of the three rows means the list is drawn, so the checks below that
      // look once for a missing element can be relied on.
      await page.waitForSelector(id('plasticRow-2'));
      expect(await textOf(page, 'plasticListCount')).toBe(`${ar.listContains} 3 ${ar.man_supplier}`);
      expect(await textOf(page, 'plasticRowStatus-0')).toBe(ar.certificateValid);
      expect(await textOf(page, 'plasticRowStatus-1')).toBe(ar.certificateNotValid);
      expect(await page.$(id('plasticRowLicence-2'))).toBeNull();
      expect(await page.$(id('plasticRowSupplier-2'))).toBeNull();
      await page.click(id('plasticRow-0'));
      await page.waitForSelector(id('plasticStatus'));
      expect(await colourOf(page, 'plasticStatus')).toBe('rgb(190, 215, 49)');
      await page.click(id('DetailHeader-back'));
      await page.click(id('plasticListBack'));

      // An empty reply list: not valid, no cells, no title, no wallet or share.
      await readPhoto(page, 'PL-EMPTY', 'empty');
      await page.waitForSelector(id('plasticStatus'));
      expect(await textOf(page, 'plasticStatus')).toBe(ar.certificateNotValid);
      expect(await colourOf(page, 'plasticStatus')).toBe('rgb(253, 185, 16)');
      // The prefix selector matches any cell whatever its name, so this fails if even one is
      // drawn.
      expect(await page.$$(`[data-testid^="plasticCell-"]`)).toHaveLength(0);
      expect(await textOf(page, 'DetailHeader-title')).toBe('');
      expect(await page.$(id('DetailHeader-wallet'))).toBeNull();
      expect(await page.$(id('DetailHeader-share'))).toBeNull();
      await page.click(id('DetailHeader-back'));

      // The service fails twice in a row: both told as unreachable.
      await control().fault({host: 'maker', route: 'fenra.GetPlasticInfoByQR2', kind: '500', times: 2});
      await readPhoto(page, 'PL-1002', 'fail1');
      await bannerSays(page, ar.unableToReachServer);
      await readPhoto(page, 'PL-1003', 'fail2');
      await bannerSays(page, ar.unableToReachServer);
    });
  });

  it('licensed products by type, the factory filter, and the compare screen', async () => {
    await withPage('plastic-types-filter', {fakeVideo: qrVideo(null, 'plasticBlank2'), camera: true, storage: english}, async (page) => {
      await openPlasticScanner(page);
      await page.click(id('licensedProducts'));
      await page.waitForSelector(id('PlasticItems'));
      await page.click(id('typeRow-4'));
      await page.waitForSelector(id('PlasticList'));
      expect(await textOf(page, 'plasticListCount')).toBe(`${en.listContains} 130 ${en.man_supplier}`);
      // Exactly one request, with the page size sent as text and the page number as a number;
      // toEqual tells '130' from 130.
      expect(await bodiesOf('getPlasticProductListByType')).toEqual([{type: 4, pageSize: '130', pageNumber: 1, Lang: 'en'}]);

      // Five picks at most; two open the compare screen in the plastic colour.
      await page.click(id('compareToggle'));
      // Six taps: rows 0 to 4 are taken, and the sixth, on row 5, is refused with the banner.
      for (const i of [0, 1, 2, 3, 4, 5]) await page.click(id(`compareCheck-${i}`));
      await waitForBanner(page, 'plasticListBanner', en.onlyAllowed5Products);
      // A second tap takes a pick back. Removing 2, 3 and 4 from the five leaves rows 0 and 1 for
      // the compare screen.
      for (const i of [2, 3, 4]) await page.click(id(`compareCheck-${i}`));
      await page.click(id('compareButton'));
      await page.waitForSelector(id('CompareScreen'));
      expect(await colourOf(page, 'CompareScreen')).toBe('rgb(2, 143, 66)');
      await page.goBack();
      await page.waitForSelector(id('PlasticList'));
      // The list was opened from the type picker, so the list is left first and the picker closed
      // after it, which gives the scanner header back.
      await page.click(id('plasticListBack'));
      await page.click(id('pickerClose'));

      // The filter: nothing chosen, then a factory before its kind.
      await page.click(id('Header-filter'));
      await page.waitForSelector(id('FilterSearchPlastic'));
      await page.click(id('searchButton'));
      await waitForBanner(page, 'filterBanner', en.chooseFactoryType);
      // The tap clears the first message, so that the next one is not read from a banner still on
      // show.
      await page.click(id('filterBanner-touch'));
      await page.click(id('factoryButton'));
      await waitForBanner(page, 'filterBanner', en.chooseFactoryType1);
      await page.click(id('filterBanner-touch'));

      // Overseas, then local: no overseas factory is left to pick.
      await page.click(id('factoryKindButton'));
      await page.click(id('factoryKindOption-1'));
      // Keeps the two loads apart: the overseas factories are in before the kind is changed to
      // local.
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('factoryKindButton'));
      await page.click(id('factoryKindOption-0'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      // Both choices ask the service, in the order they were made: 1 for overseas, then 0 for
      // local.
      expect(await bodiesOf('getPlasticFactories')).toEqual([
        {factType: 1, Lang: 'en'},
        {factType: 0, Lang: 'en'},
      ]);
      await page.click(id('factoryButton'));
      await page.waitForSelector(id('factoryList'));
      expect(await page.textContent(id('factoryList'))).not.toContain('gulf');
      await typeInto(page, 'factoryList-search', 'RIYADH');
      // Option 1 goes away once the search text has narrowed the list. Picking option 0 before
      // that could take the first factory of the full list. Capitals in the search still find the
      // lower-case name.
      await page.waitForSelector(id('factoryOption-1'), {state: 'detached'});
      await page.click(id('factoryOption-0'));
      await page.click(id('searchButton'));
      await page.waitForSelector(id('PlasticList'));
      expect(await textOf(page, 'plasticListCount')).toBe(`${en.listContains} 3 ${en.man_supplier}`);
      // The search sends the chosen factory's name along with the kind chosen last, 0.
      expect(await bodiesOf('getPlasticProductListByCompanyName')).toEqual([
        {compName: 'riyadh packaging factory', intOrExt: 0, Lang: 'en'},
      ]);
    });
  });

  it('signed in, a licence is added to the wallet, lit on return, and removed on the server', async () => {
    await withPage('plastic-wallet', {fakeVideo: qrVideo(null, 'plasticBlank3'), camera: true, storage: english}, async (page) => {
      await openPlasticScanner(page);
      await readPhoto(page, fixtures.plastic.qr, 'walletRecord');
      // The wallet icon starts in its off state, so the on state further down can only come from
      // the steps between.
      await page.waitForSelector(id('DetailHeader-walletOff'));
      await page.click(id('DetailHeader-wallet'));
      // Signed out, the wallet toggle leads to a sign-in prompt. After signing in, the category
      // choice follows without a second tap on the toggle.
      await page.click(id('loginAlert-button'));
      await signInOnSheet(page);
      await page.click(id('LoginPage.popup-button'));
      await page.waitForSelector(id(`walletCategory-${fixtures.fixedCategoryIds[0]}`));
      await page.click(id(`walletCategory-${fixtures.fixedCategoryIds[0]}`));
      await page.click(id('walletConfirm'));
      // The button is looked up inside AddDevicesTo, so that a popup button elsewhere on the page
      // is not taken.
      await page.click(`${id('AddDevicesTo')} ${id('AlertPopup-button')}`);
      await page.waitForSelector(id('DetailHeader-walletOn'));

      const [inserted] = await makerCalls('Mivora/InsertUserDevice');
      const body = inserted.body as Record<string, unknown>;
      // The product id goes out as text in both deviceTypeId and modelNumber. toMatchObject checks
      // the named fields and lets others be present.
      expect(body).toMatchObject({deviceTypeId: '1001', modelNumber: '1001', brandName: 'Degradable shopping bags'});
      // The stored details carry the record itself, where the product id is still a number.
      expect(payloadOf(String(body.deviceDetails))).toMatchObject({kind: 'PLASTIC', record: {plasticProductID: 1001}});

      await page.click(id('DetailHeader-wallet'));
      await page.click(id('deleteAlert-first'));
      await page.waitForSelector(id('DetailHeader-walletOff'));
      // The icon alone would not show that the server was told, so the delete call is counted and
      // the wallet's items are read as well.
      expect(await makerCalls('Mivora/DeleteUserDevice')).toHaveLength(1);
      expect(await walletItems()).toHaveLength(0);
    });
  });
});
