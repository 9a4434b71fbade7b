/*
 * Drives the report wizard in a browser and checks both what the pages show and what the services
 * behind them were sent. The first helpers read the service log and compute map points. The later
 * ones walk the steps in order: place and names, report data, sign-in, summary. The tests join
 * these walks from Home or from a plastic licence link, then confirm, often with a fault set just
 * before the send. Calls are counted and picked by position in the log, so the reset before each
 * test matters.
 */
import {type BrowserContext, type Page} from 'playwright-core';

import {ar} from '../../../App/i18n/ar';
import {plasticRecords} from '../../../sample-services/data/fenra';
import {fixtures} from '../../../sample-services/data/fixtures';
import {places} from '../../../sample-services/data/reports';
import {tilePng} from '../../../sample-services/data/tiles';
import {control, nextFrames, screenshot, steady, toHome, withPage} from '../../helpers';
import {arabic} from '../../shell/open';
import {
  english,
  firstVisible,
  id,
  makerCalls,
  retype,
  signInOnSheet,
  texts,
  typeInto,
  waitForBanner,
  waitForText,
} from '../../detail/steps';
import {GIF, isJpegBase64, webpOf} from '../../fixtures/pictures';
import {type ChosenFile} from '../../vehicleServices/importWizard/steps';

const account = fixtures.accounts.noCategories;
/**
 * The browser's position in these tests, and so the point the map opens on. The address shown
 * after choosing is expected to begin like its English name.
 */
const riyadh = places[0];
/**
 * Must equal the zoom the map opens at. At 16 the same 60 pixels would span half the degrees, and
 * the expected points would be wrong.
 */
const ZOOM = 15;

/**
 * Kept in log order, so index 1 is the second place chosen and index 2 the third.
 */
const geoCalls = async () => (await control().log('geocoding')).filter((e) => e.path === 'maps/api/geocode/json');
const sends = () => makerCalls('fenraJSON.svc/sendComplaint2');
const borderColor = (page: Page, testID: string) => page.$eval(id(testID), (e) => getComputedStyle(e).borderTopColor);
/**
 * Written just as getComputedStyle reports a colour, spaces included, because the checks compare
 * it as text.
 */
const RED = 'rgb(231, 53, 54)';

/** Resolves once `condition` holds (checked every 50 ms, up to 10 s). */
async function eventually(condition: () => Promise<boolean>, ms = 10000) {
  const end = Date.now() + ms;
  // The condition is tried before the clock is looked at, so one that already holds returns
  // without a wait, and it is tried at least once however short the limit.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The place a pixel offset from the map's centre stands for, on the web map's projection. */
function offsetPoint(center: {lat: number; lng: number}, dx: number, dy: number) {
  // The whole world's width in pixels: 256 * 2^15 = 8388608. One pixel is therefore 360 / 8388608,
  // about 0.000043 degrees of longitude, and a dx of 60 adds about 0.00257.
  const world = 256 * 2 ** ZOOM;
  const x = ((center.lng + 180) / 360) * world + dx;
  const sin = Math.sin((center.lat * Math.PI) / 180);
  // Web Mercator, with y growing southwards from the top edge: latitude 0 gives log(1) = 0 and so
  // half the world's height. A negative dy therefore means a point further north.
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world + dy;
  const lng = (x / world) * 360 - 180;
  // The inverse of the latitude formula above; with dx and dy both 0 the function gives back the
  // centre, apart from rounding.
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI;
  return {lat, lng};
}
/**
 * Splits the geocoder's "lat,lng" text into numbers, latitude first: "24.5,46.25" becomes [24.5,
 * 46.25].
 */
const queried = (address: string) => address.split(',').map(Number);

async function mapCentre(page: Page) {
  // The box is in viewport pixels, the same measure page.mouse takes, so offsets can be added to
  // the centre directly. It is null while the map is not visible.
  const box = await page.locator(id('ReportMap')).boundingBox();
  if (!box) throw new Error('no map');
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

/**
 * `from` shifts both the names and the picture contents: photoFiles(2, 3) gives shot3.png and
 * shot4.png. The sending test builds photoFiles(1)[0] anew to compare it with img1, so equal
 * arguments have to give equal bytes.
 */
const photoFiles = (n: number, from = 0) =>
  Array.from({length: n}, (_, i) => ({name: `shot${from + i}.png`, mimeType: 'image/png', buffer: tilePng(3, from + i, 1)}));

async function pickPhotos(page: Page, files: ChosenFile[]) {
  // Listening starts before the click; a chooser that opened in between would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.click(id('NewReportData-photo'));
  await (await chooser).setFiles(files);
}

/** Opens the type list and picks its row `index` once the list has grown to its height. */
async function pickType(page: Page, index: number) {
  await page.click(id('NewReportData-type'));
  await steady(page, 'NewReportData-typeList');
  await page.click(id(`NewReportData-typeOption-${index}`));
}

async function openWizard(page: Page) {
  await toHome(page);
  await page.click(id('Home-reports'));
  await page.waitForSelector(id('Reports'));
  await page.click(id('Reports-add'));
  await page.waitForSelector(id('NewReport'));
}

/** Step 1 with its names and the position's place, up to the report data with type 2 chosen. */
async function toReportData(page: Page, productName: string) {
  await openWizard(page);
  await typeInto(page, 'NewReport-productName', productName);
  await typeInto(page, 'NewReport-componyName', 'Gulf Appliances Co.');
  await page.click(id('NewReport-address'));
  await page.waitForSelector(`${id('ReportMap')} .leaflet-tile-loaded`, {timeout: 20000});
  await page.click(id('NewReport-choose'));
  // Waits for the geocoder's answer to fill the field, since Next refuses a step without a place.
  // The first twelve characters are enough to tell the address.
  await waitForText(page, id('NewReport-address-text'), new RegExp(riyadh.en.slice(0, 12)));
  await page.click(id('NewReport-next'));
  await page.waitForSelector(id('NewReportData'));
  // Rows count from 0 while type ids count from 1, so row 1 is the type sent as typeId 2.
  await pickType(page, 1);
}

/** Next from the report data, signed in on the way, up to the summary. */
async function toSummarySignedIn(page: Page) {
  await page.click(id('NewReportData-next'));
  await signInToSummary(page);
}

/** From the data step's sign-in sheet, signed in, back to the data step and on to the summary. */
async function signInToSummary(page: Page) {
  // Signing in leads back to the data step, not onwards, which is why Next has to be pressed a
  // second time here.
  await signInOnSheet(page, account.mobile);
  await page.click(id('LoginPage.popup-button'));
  await page.waitForSelector(id('NewReportData'));
  await page.click(id('NewReportData-next'));
  await page.waitForSelector(id('finalReportPage'));
}

/**
 * The whole value is percent-encoded, so an ampersand, hash or quote inside the record's JSON
 * cannot cut the id parameter short.
 */
const plasticPath = (record: object) => `/?id=${encodeURIComponent(`PLASTIC@${JSON.stringify(record)}`)}`;

/** From the plastic licence page of a link: the report button, both steps with the first type, the sign-in, the summary. */
async function plasticReportToSummary(page: Page, context: BrowserContext, record: {productName?: unknown}) {
  // The page is already loaded here, so the position has to be granted before the address field
  // opens the map.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: riyadh.lat, longitude: riyadh.lng});
  // A first start may show the onboarding ahead of the licence page; whichever appears first
  // decides whether there is anything to skip.
  if ((await firstVisible(page, ['Intro', 'PlasticDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
  await page.waitForSelector(id('reportProductHere'), {timeout: 30000});
  await page.click(id('reportProductHere'));
  await page.waitForSelector(id('NewReport'));
  expect(await page.inputValue(id('NewReport-productName'))).toBe(String(record.productName ?? ''));
  await page.click(id('NewReport-address'));
  await page.waitForSelector(`${id('ReportMap')} .leaflet-tile-loaded`, {timeout: 20000});
  await page.click(id('NewReport-choose'));
  // The company is typed just when the record left it empty, so a name taken over from the licence
  // stays as it came.
  if ((await page.inputValue(id('NewReport-componyName'))) === '') await typeInto(page, 'NewReport-componyName', 'Factory');
  await page.click(id('NewReport-next'));
  await page.waitForSelector(id('NewReportData'));
  await pickType(page, 1);
  await toSummarySignedIn(page);
}

describe('report wizard', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('place on the map, report data with photos, sign-in, and sending with one failed try', async () => {
    await withPage('report-wizard', {storage: english}, async (page, context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({latitude: riyadh.lat, longitude: riyadh.lng});
      await openWizard(page);

      // Step 1: both names but no place.
      await typeInto(page, 'NewReport-productName', 'x'.repeat(200));
      // The text fills the limit exactly, and the counter turns red at 200 of 200, not first
      // beyond it.
      await waitForText(page, id('NewReport-productName-count'), /200\/200/);
      expect(await page.$eval(id('NewReport-productName-count'), (e) => getComputedStyle(e).color)).toBe(RED);
      await retype(page, 'NewReport-productName', 'Electric kettle');
      await typeInto(page, 'NewReport-componyName', 'Gulf Appliances Co.');
      await page.click(id('NewReport-next'));
      await waitForBanner(page, 'NewReport-banner', texts.pleaseContinueData);
      expect(await borderColor(page, 'NewReport-address')).toBe(RED);
      // The missing place alone is marked: a filled field keeps its normal border even though the
      // step was refused.
      expect(await borderColor(page, 'NewReport-productName')).not.toBe(RED);

      // The map opens on the position; choose asks for its address.
      await page.click(id('NewReport-address'));
      await page.waitForSelector(`${id('ReportMap')} .leaflet-tile-loaded`, {timeout: 20000});
      await screenshot(page, 'report-wizard-map');
      await page.click(id('NewReport-choose'));
      await waitForText(page, id('NewReport-address-text'), new RegExp(riyadh.en.slice(0, 12)));
      const [first] = await geoCalls();
      expect(first.query).toMatchObject({address: `${riyadh.lat},${riyadh.lng}`, language: 'en', key: expect.any(String)});

      // A tap elsewhere, then choose, asks for the tapped point (within a pixel or two).
      await page.click(id('NewReport-address'));
      await page.waitForSelector(`${id('ReportMap')} .leaflet-tile-loaded`);
      // The expected point below is reckoned from riyadh, so this relies on the reopened map being
      // centred on the browser's position.
      const c = await mapCentre(page);
      await page.mouse.click(c.x + 60, c.y - 90);
      // Gives the page time to take in the tap before the place is chosen.
      await nextFrames(page);
      await page.click(id('NewReport-choose'));
      // The address from the first choice may still be on show, so the text cannot prove a new
      // answer; the second logged call can.
      await eventually(async () => (await geoCalls()).length === 2);
      const tapped = offsetPoint({lat: riyadh.lat, lng: riyadh.lng}, 60, -90);
      const [lat2, lng2] = queried(String((await geoCalls())[1].query.address));
      // Four digits allow a difference below 0.00005 degrees, a little over one pixel of longitude
      // at this zoom.
      expect(lat2).toBeCloseTo(tapped.lat, 4);
      expect(lng2).toBeCloseTo(tapped.lng, 4);

      // Dragging the marker moves the place by the drag.
      await page.click(id('NewReport-address'));
      await page.waitForSelector(id('ReportMap-marker'));
      const pin = await page.locator(id('ReportMap-marker')).boundingBox();
      if (!pin) throw new Error('no marker');
      // Grabs the marker at its middle, 6 pixels above its lower edge. The exact spot does not
      // enter the result, because the distance moved is what counts.
      const tip = {x: pin.x + pin.width / 2, y: pin.y + pin.height - 6};
      await page.mouse.move(tip.x, tip.y);
      await page.mouse.down();
      // Two legs of 20 pixels, each in five steps of 4, add up to the -40, +40 used for the
      // expected point. The steps give the map a run of moves to follow, as a real drag does.
      await page.mouse.move(tip.x - 20, tip.y + 20, {steps: 5});
      await page.mouse.move(tip.x - 40, tip.y + 40, {steps: 5});
      await page.mouse.up();
      await nextFrames(page);
      await page.click(id('NewReport-choose'));
      await eventually(async () => (await geoCalls()).length === 3);
      // Counted from riyadh again and not from the tapped point: the reopened map starts over at
      // the browser's position.
      const dragged = offsetPoint({lat: riyadh.lat, lng: riyadh.lng}, -40, 40);
      const [lat3, lng3] = queried(String((await geoCalls())[2].query.address));
      expect(lat3).toBeCloseTo(dragged.lat, 4);
      expect(lng3).toBeCloseTo(dragged.lng, 4);
      await page.click(id('NewReport-next'));
      await page.waitForSelector(id('NewReportData'));

      // Step 2: type 1 needs a date; a date picked under it does not go with type 2.
      await pickType(page, 0);
      await page.click(id('NewReportData-next'));
      await waitForBanner(page, 'NewReportData-banner', texts.pleaseContinueData);
      // The red border is drawn by the element around the date input, so the parent's style is
      // read.
      expect(await page.$eval(id('NewReportData-date'), (e) => getComputedStyle(e.parentElement ?? e).borderTopColor)).toBe(RED);
      // Clicks near the left edge so that typing starts in the first part of the date field. The
      // digits go in as month, day, year: 15 January 2027.
      await page.click(id('NewReportData-date'), {position: {x: 24, y: 10}});
      await page.keyboard.type('01152027');
      await pickType(page, 1);
      await page.waitForSelector(id('NewReportData-date'), {state: 'detached'});

      await pickPhotos(page, photoFiles(3));
      await page.waitForSelector(id('NewReportData-thumb-2'));
      // Three photos and two more make five, over the limit of four. The second batch is refused
      // whole: three thumbs stay, and the free fourth place is not filled.
      await pickPhotos(page, photoFiles(2, 3));
      await waitForBanner(page, 'NewReportData-banner', texts.allowedOnly4Images);
      // Counts the delete buttons, one to a photo, because the bare thumb prefix would match the
      // thumbs as well as their buttons.
      expect(await page.$$(`[data-testid^="NewReportData-thumb-"][data-testid$="-delete"]`)).toHaveLength(3);

      // Signed out: the gold sign-in sheet, then next again reaches the summary.
      await page.click(id('NewReportData-next'));
      await page.waitForSelector(id('LoginPage'));
      const gradients = await page.$eval(id('LoginPage.confirm'), (e) => getComputedStyle(e.parentElement ?? e).backgroundImage);
      expect(gradients).toMatch(/169, 145, 101/);
      await signInToSummary(page);
      expect((await page.textContent(id('finalReportPage-fullName-value')))?.trim()).toBe(account.FullName);
      expect((await page.textContent(id('finalReportPage-email-value')))?.trim()).toBe(account.Email);
      expect((await page.textContent(id('finalReportPage-mobile-value')))?.trim()).toBe(account.mobile);
      // The date typed under type 1 must not reach the summary of a type 2 report.
      expect(await page.$(id('finalReportPage-productDate'))).toBeNull();
      await screenshot(page, 'report-wizard-summary');

      // A failed send, then the same report again, photos included.
      await control().fault({host: 'maker', route: 'fenra.sendComplaint2', kind: '500', times: 1});
      await page.click(id('finalReportPage-confirm'));
      await waitForBanner(page, 'finalReportPage-banner', texts.internalErrorTryAgain);
      await page.click(id('finalReportPage-confirm'));
      await page.waitForSelector(id('finalReportPage-delivered'), {timeout: 15000});
      const [failed, sent] = await sends();
      // Comparing the key list as an array fixes the order of the fields too, not just their
      // presence.
      expect(Object.keys(sent.body as object)).toEqual([
        'latitude',
        'longitude',
        'address',
        'productName',
        'company',
        'typeId',
        'notes',
        'tokenId',
        'img1',
        'img2',
        'img3',
        'img4',
      ]);
      // Three photos leave the fourth slot null; the key is still sent. The empty notes go as an
      // empty string.
      expect(sent.body).toMatchObject({tokenId: account.tokenID, typeId: 2, productName: 'Electric kettle', notes: '', img4: null});
      // A PNG goes out with its bytes unchanged, as bare base64 without a data URL prefix.
      expect((sent.body as {img1: string}).img1).toBe(photoFiles(1)[0].buffer.toString('base64'));
      // The retry has to repeat the failed request character for character, so nothing was lost or
      // rebuilt differently after the error.
      expect(failed.rawBody).toBe(sent.rawBody);

      await page.click(id('finalReportPage-close'));
      await page.waitForSelector(id('ReportEntry-3201'), {timeout: 15000});
      // Takes the first entry in document order; the pattern skips ids that carry more after the
      // number. The new report must therefore head the list.
      const first3 = await page.$$eval('[data-testid^="ReportEntry-"]', (els) =>
        els.map((e) => e.getAttribute('data-testid')).find((t) => /^ReportEntry-\d+$/.test(t ?? '')),
      );
      expect(first3).toBe('ReportEntry-3201');
    });
  });

  it('from the plastic licence page the wizard starts with its names and ends there, the report list above it', async () => {
    const record = plasticRecords('en')[0];
    await withPage('report-wizard-plastic', {storage: english, path: plasticPath(record)}, async (page, context) => {
      await plasticReportToSummary(page, context, record);
      await page.click(id('finalReportPage-confirm'));
      await page.click(id('finalReportPage-close'));
      await page.waitForSelector(id('ReportEntry-3201'), {timeout: 15000});
      // Back from the list returns to the licence page the wizard was started from, not to Home.
      await page.click(id('Reports-back'));
      await page.waitForSelector(id('PlasticDetailPage'));
    });
  });

  it('in Arabic, a report stored before a proxy answered 502 is not filed again by the next confirm', async () => {
    const record = plasticRecords('ar')[0];
    await withPage('report-wizard-gateway-ar', {storage: arabic, path: plasticPath(record)}, async (page, context) => {
      await plasticReportToSummary(page, context, record);
      // Here the service keeps the report although the browser sees a 502, unlike the plain 500
      // above, where a second send is wanted.
      await control().fault({host: 'maker', route: 'fenra.sendComplaint2', kind: 'gateway', status: 502, times: 1});
      await page.click(id('finalReportPage-confirm'));
      await waitForBanner(page, 'finalReportPage-banner', ar.internalErrorTryAgain);
      await page.click(id('finalReportPage-confirm'));
      await page.waitForSelector(id('finalReportPage-delivered'), {timeout: 15000});
      // The second confirm ends in the delivered state with one send in the log, so it did not
      // post the report again.
      expect(await sends()).toHaveLength(1);

      await page.click(id('finalReportPage-close'));
      await page.waitForSelector(id('ReportEntry-3201'), {timeout: 15000});
      // A report filed twice would show up as a second new entry, 3202 beside 3201.
      expect(await page.$(id('ReportEntry-3202'))).toBeNull();
    });
  });

  it('leaving the summary while a slow send runs files the report once and leaves no draft', async () => {
    await withPage('report-wizard-leave', {storage: english}, async (page, context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({latitude: riyadh.lat, longitude: riyadh.lng});
      await toReportData(page, 'Desk fan');
      await pickPhotos(page, photoFiles(1));
      await page.waitForSelector(id('NewReportData-thumb-0'));
      await toSummarySignedIn(page);

      await control().fault({host: 'maker', route: 'fenra.sendComplaint2', kind: 'slow', delayMs: 3000, times: 1});
      await page.click(id('finalReportPage-confirm'));
      // The send must be under way before the back steps, or they would leave the summary with
      // nothing in flight. The three-second delay leaves room for both.
      await page.waitForSelector(id('finalReportPage-loading'));
      // The browser's back and the page's own back, while the answer is on its way.
      await page.goBack();
      await page.keyboard.press('Escape');
      await page.waitForSelector(id('finalReportPage-delivered'), {timeout: 15000});
      expect(await sends()).toHaveLength(1);

      // Nothing of the sent report is left to send again.
      await page.click(id('finalReportPage-close'));
      await page.click(id('Reports-add'));
      await page.waitForSelector(id('NewReport'));
      // A draft left behind would bring the earlier address back into the new wizard's first step.
      expect((await page.textContent(id('NewReport-address-text')))?.trim()).not.toMatch(new RegExp(riyadh.en.slice(0, 12)));
      expect(await sends()).toHaveLength(1);
    });
  });

  it('takes a WebP and a GIF photo and sends them as JPEG; a file that is no picture is refused as such', async () => {
    await withPage('report-wizard-kinds', {storage: english}, async (page, context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({latitude: riyadh.lat, longitude: riyadh.lng});
      await toReportData(page, 'Desk lamp');
      // The third file is a JPEG by name and type but not by content, so refusing it takes a look
      // at the bytes.
      await pickPhotos(page, [
        {name: 'shelf.webp', mimeType: 'image/webp', buffer: await webpOf(page)},
        {name: 'label.gif', mimeType: 'image/gif', buffer: GIF},
        {name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture')},
      ]);
      await waitForBanner(page, 'NewReportData-banner', texts.unableToReadDataFromPhoto);
      await page.waitForSelector(id('NewReportData-thumb-1'));
      // The bad file does not take the batch down with it: the two readable pictures stay as
      // thumbs 0 and 1.
      expect(await page.$(id('NewReportData-thumb-2'))).toBeNull();
      await toSummarySignedIn(page);
      await page.click(id('finalReportPage-confirm'));
      await page.waitForSelector(id('finalReportPage-delivered'), {timeout: 15000});
      const [sent] = await sends();
      const body = sent.body as Record<string, unknown>;
      expect([body.img1, body.img2].map(isJpegBase64)).toEqual([true, true]);
      expect(body.img3).toBeNull();
    });
  });

  it('in Arabic, a refused position asks for the location in the settings', async () => {
    await withPage('report-wizard-refused', {}, async (page, context) => {
      // With no grant in place the browser refuses the position, which brings up the location
      // notice.
      await context.clearPermissions();
      await openWizard(page);
      await page.waitForSelector(id('NewReport-location'), {timeout: 20000});
      expect(await page.textContent(id('NewReport-location'))).toContain(ar.allowLocation);
      await screenshot(page, 'report-wizard-refused-ar');
      await page.click(id('NewReport-location-button'));
      await page.waitForSelector(id('NewReport-location'), {state: 'detached'});
      await screenshot(page, 'report-wizard-step1-ar');
    });
  });
});
