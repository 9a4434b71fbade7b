/*
 * Tests the inspection-sticker lookup by live camera, by photos of codes and by the inquiry form.
 * Every way in ends either on a result page with a valid or not-valid ribbon, or in a banner on
 * the screen that asked. The tests compare both the text shown and the request sent, because the
 * serial is cut out of the scanned text and the form's body depends on the vehicle kind chosen.
 * Steps within a test build on each other: the scanner or the form must be showing again before
 * the next lookup.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../../App/i18n/ar';
import {fixtures} from '../../../sample-services/data/fixtures';
import {stickerNotFound} from '../../../sample-services/data/vehicles';
import {english, makerCalls, retype, textOf, texts, typeInto} from '../../detail/steps';
import {qrPhoto, qrVideo} from '../../fixtures/qr';
import {control, id, withPage} from '../../helpers';
import {bannerSays, borderOf, openInspectionScanner, scanPhoto} from './steps';

const V = fixtures.vehicles;
const S = V.stickers;
const RED = 'rgba(200, 0, 0, 0.8)';

/** The form's search opens a result page; back on the form. */
async function searchOpensRecord(page: Page) {
  // The form keeps its fields while the result page is open, so a caller can change one value and
  // search again.
  await page.click(id('searchButton'));
  await page.waitForSelector(id('InspectionStatusDetailPage'));
  await page.click(id('DetailHeader-back'));
  await page.waitForSelector(id('FilterInspectionStatus'));
}

describe('inspection sticker scanner', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('a live scan of a sticker opens its green result page, in Arabic', async () => {
    // The fake camera shows the code from the start, so the lookup begins without a click. No
    // language is stored here, and the texts expected are Arabic.
    await withPage('inspection-live', {fakeVideo: qrVideo(V.stickerSerial, 'sticker1'), camera: true}, async (page) => {
      await openInspectionScanner(page);
      await page.waitForSelector(id('InspectionStatusDetailPage'), {timeout: 20000});
      await page.waitForSelector(id('ribbonValid'));
      expect(await textOf(page, 'ribbonState')).toBe(ar.vehicleValid);
      expect(await textOf(page, 'rowValue-vehicleMake')).toBe('تورافو');
      expect(await textOf(page, 'rowValue-expireDate')).toBe('01/06/2027');
      expect(await page.$(id('DetailHeader-title'))).toBeNull();
      expect(await page.$(id('DetailHeader-wallet'))).toBeNull();
    });
  });

  it("photos: the serial read from a code and sent as one value, the service's refusals and failures, expired stickers", async () => {
    // All the codes are drawn before the browser opens, so the page test only has to hand over
    // files.
    const photos = {
      withQuery: await qrPhoto('ID:77 sn=ABC 123&v=2', 'withQuery'),
      capitals: await qrPhoto('SN=X1', 'capitals'),
      noData: await qrPhoto(S.foundWithoutData, 'noData'),
      atTop: await qrPhoto(S.refusedAtTop, 'atTop'),
      html: await qrPhoto(S.htmlPage, 'html'),
      valid: await qrPhoto(V.stickerSerial, 'valid'),
      expired: await qrPhoto(S.expired, 'expired'),
      noFlag: await qrPhoto(S.noFlag, 'noFlag'),
    };
    // The video is made without a code, so each lookup in this test comes from the photo just
    // chosen.
    await withPage('inspection-photos', {storage: english, fakeVideo: qrVideo(null, 'inspectionBlank'), camera: true}, async (page) => {
      await openInspectionScanner(page);
      // Nothing can be typed on this scanner.
      expect(await page.$(id('Header-field'))).toBeNull();
      expect(await page.$(id('Header-filter'))).not.toBeNull();

      // What follows "sn=" is the serial and its space is dropped: "ID:77 sn=ABC 123&v=2" gives
      // ABC123&v=2. It is then encoded as ABC123%26v%3D2, otherwise the service would read v as a
      // parameter of its own.
      expect(await scanPhoto(page, photos.withQuery)).toContain('serialNumber=ABC123%26v%3D2');
      await page.waitForSelector(id('InspectionStatusDetailPage'));
      expect(await textOf(page, 'rowValue-plateNo')).toBe('ر س ع 9012');
      await page.click(id('DetailHeader-back'));
      await page.waitForSelector(id('InspectionStatus'));

      // The marker is matched in lower case only. "SN=X1" is therefore taken whole as the serial,
      // and its equals sign is sent as %3D.
      expect(await scanPhoto(page, photos.capitals)).toContain('serialNumber=SN%3DX1');
      await bannerSays(page, 'inspectionBanner', stickerNotFound[0].msgEn.message);
      await scanPhoto(page, photos.noData);
      await bannerSays(page, 'inspectionBanner', texts.noDataForThisVehicle);
      await scanPhoto(page, photos.atTop);
      await bannerSays(page, 'inspectionBanner', texts.noDataForThisVehicle);
      // A reply that is a web page is told like a failing server, not like a sticker without data.
      await scanPhoto(page, photos.html);
      await bannerSays(page, 'inspectionBanner', texts.unableToContactServer);
      // This serial opens a valid record in the live test, so only the one-time 500 can bring up
      // the banner.
      await control().fault({host: 'maker', route: 'vehicleServices.StickerDetailsBySerialNo', kind: '500', times: 1});
      await scanPhoto(page, photos.valid);
      await bannerSays(page, 'inspectionBanner', texts.unableToContactServer);

      await scanPhoto(page, photos.expired);
      await page.waitForSelector(id('ribbonNotValid'));
      expect(await textOf(page, 'ribbonState')).toBe(texts.vehicleNotValid);
      expect(await textOf(page, 'rowValue-expireDate')).toBe('05/03/2025');
      expect(await textOf(page, 'rowValue-creationDate')).toBe('05/03/2024');
      expect(await textOf(page, 'rowValue-vehicleMake')).toBe('Nivaro');
      // The gallery button belongs to the scanner, so the next photo has to wait until that screen
      // is back.
      await page.click(id('DetailHeader-back'));
      await page.waitForSelector(id('InspectionStatus'));

      // A record without the expired flag is valid: the flag alone decides.
      await scanPhoto(page, photos.noFlag);
      await page.waitForSelector(id('ribbonValid'));
      expect(await textOf(page, 'ribbonState')).toBe(texts.vehicleValid);
    });
  });

  it('the inquiry form sends what the chosen kind asks, refuses other characters and tells failures; an unknown sticker is told in Arabic', async () => {
    const unknown = await qrPhoto('SN-9999', 'unknown');
    await withPage('inspection-form', {fakeVideo: qrVideo(null, 'inspectionBlank2'), camera: true}, async (page) => {
      await openInspectionScanner(page);
      await scanPhoto(page, unknown);
      // The refusal text comes from the service's own reply: its Arabic message here, its English
      // one in the photo test.
      await bannerSays(page, 'inspectionBanner', stickerNotFound[0].msgAr.message);

      await page.click(id('Header-filter'));
      await page.waitForSelector(id('FilterInspectionStatus'));
      expect(await textOf(page, 'filterTitle')).toBe(ar.inspectionStatus);
      // The scan above was a GET to an address that begins the same way. Filtering by method
      // leaves only what the form posted.
      const sent = async () =>
        (await makerCalls('VehiclesInspection/StickerDetails')).filter((c) => c.method === 'POST').map((c) => c.body);

      // Nothing typed: every required field framed, nothing sent.
      await page.click(id('searchButton'));
      await bannerSays(page, 'filterBanner', ar.fillAllMandatoryFields);
      expect(await borderOf(page, 'chassisField-pill')).toBe(RED);
      expect(await borderOf(page, 'serialField-pill')).toBe(RED);
      expect(await sent()).toEqual([]);

      // A space alone is refused and the field stays empty. With "12 " below, only the space is
      // dropped and 12 remains.
      await typeInto(page, 'chassisField', ' ');
      await bannerSays(page, 'filterBanner', ar.alphanumericOnly);
      expect(await page.inputValue(id('chassisField'))).toBe('');
      await typeInto(page, 'chassisField', V.stickerChassis);
      await typeInto(page, 'serialField', '12 ');
      await bannerSays(page, 'filterBanner', ar.alphanumericOnlySerial);
      expect(await page.inputValue(id('serialField'))).toBe('12');
      // The field still holds 12 from the check above, so it is retyped; plain typing would add to
      // it.
      await retype(page, 'serialField', V.stickerSeq);
      await searchOpensRecord(page);

      // Under customs: the serial typed before stays out.
      await page.click(id('vehicleKindButton'));
      await page.click(id('vehicleKindOption-1'));
      // The serial field leaves the form with the change of kind, while the chassis typed before
      // stays and is sent again without being retyped.
      await page.waitForSelector(id('serialField'), {state: 'detached'});
      await typeInto(page, 'customField', V.stickerCustomNo);
      await searchOpensRecord(page);

      await page.click(id('vehicleKindButton'));
      await page.click(id('vehicleKindOption-2'));
      await retype(page, 'chassisField', V.chassisAlone);
      await searchOpensRecord(page);
      // One body for each kind, in the order searched. toEqual also fails on extra keys, so a seq
      // or customNo left over from an earlier kind would be caught.
      expect(await sent()).toEqual([
        {chassis: V.stickerChassis, seq: V.stickerSeq},
        {chassis: V.stickerChassis, customNo: V.stickerCustomNo},
        {chassis: V.chassisAlone},
      ]);

      await page.context().setOffline(true);
      // The connection is lost with a chassis number that has just opened a record; the failure
      // must be told and the typed value must survive it.
      await page.click(id('searchButton'));
      await bannerSays(page, 'filterBanner', ar.unableToContactServer);
      await page.context().setOffline(false);
      expect(await page.inputValue(id('chassisField'))).toBe(V.chassisAlone);
    });
  });
});
