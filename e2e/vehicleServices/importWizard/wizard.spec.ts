/*
 * Runs the import-notice wizard from the request list through its three form steps to the review,
 * and compares what the page shows with the calls the maker service logged. One test files a new
 * request while trying the rules of each field, one edits a returned request, and one goes through
 * refusals, server errors and a lost answer. Sign-in, pickers and plain step filling come from the
 * shared steps. Faults are armed for one call each, so the order of arming and pressing decides
 * which request fails.
 */
import {english, makerCalls, retype, texts, waitForBanner} from '../../detail/steps';
import {shortTimeout} from '../../account/support/steps';
import {GIF, isJpegBase64, webpOf} from '../../fixtures/pictures';
import {control, withPage} from '../../helpers';
import {
  choosePhoto,
  fillStep1,
  fillStep2,
  fillStep3,
  framedOf,
  id,
  insertCalls,
  openRequestsSignedIn,
  pick,
  SLOTS,
  textOf,
  typeInto,
  user,
  valueOf,
} from './steps';

/**
 * Typed fields draw their frame on the pill around the input, pickers on themselves. The model is
 * left out because its control depends on the manufacturer chosen; checks that need it add it.
 */
const STEP1_FRAMES = [
  'RequestStep1-vinNo-pill',
  'RequestStep1-vehcleType',
  'RequestStep1-modelYear',
  'RequestStep1-manufacturer',
  'RequestStep1-fuelType',
  'RequestStep1-airIntake',
];
/**
 * Seventeen characters with letters and digits, the form that Next lets through. It must not
 * belong to a request already on file, or the insert would be refused.
 */
const NEW_VIN = 'QVZ4K01JZXW000123';
/**
 * Kept in alphabetical order, because the logged paths are sorted before they are compared.
 */
const STEP1_LOOKUPS = [
  'Lookups/GetVehicleAirIntakeList',
  'Lookups/GetVehicleFuelTypeList',
  'Lookups/GetVehicleManufacturerList',
  'Lookups/GetVehicleTransmissionTypeList',
];

describe('Import-notice wizard', () => {
  jest.setTimeout(240000);
  beforeEach(() => control().reset());

  it('files a new request of an unlisted manufacturer through the four steps, mails its number and starts the next one blank', async () => {
    await withPage('import-wizard-new', {storage: english}, async (page) => {
      await openRequestsSignedIn(page);
      await page.click(id('RequestsScreen-add'));
      await page.waitForSelector(id('RequestStep1'));
      await page.waitForSelector(id('RequestStep1-loading'), {state: 'detached', timeout: 15000});

      // The exact list also shows that no models are asked for before a manufacturer is chosen.
      expect((await makerCalls('Lookups/')).map((e) => e.path).sort()).toEqual(STEP1_LOOKUPS);

      // The model button before a manufacturer frames the manufacturer alone.
      await page.click(id('RequestStep1-model'));
      expect(await framedOf(page, [...STEP1_FRAMES, 'RequestStep1-model'])).toEqual(['RequestStep1-manufacturer']);

      // A space is refused and the text stays; 16 characters, then 17 digits, are refused at Next.
      await typeInto(page, 'RequestStep1-vinNo', 'WVW ');
      await waitForBanner(page, 'RequestStep1-banner', texts.alphanumericOnly);
      expect(await valueOf(page, 'RequestStep1-vinNo')).toBe('WVW');
      await pick(page, 'RequestStep1', 'vehcleType', 'Passenger Car');
      await pick(page, 'RequestStep1', 'modelYear', '2020');
      await pick(page, 'RequestStep1', 'manufacturer', 'Other');
      // Choosing Other takes the model picker away and puts two text fields in its place, which
      // the next check finds empty.
      expect(await page.$(id('RequestStep1-model'))).toBeNull();
      await pick(page, 'RequestStep1', 'fuelType', 'Gasoline');
      await pick(page, 'RequestStep1', 'airIntake', 'Turbocharged');
      await page.click(id('RequestStep1-next'));
      // The VIN holds only WVW at this point and is still not framed: the frame marks a missing
      // value, not a wrong one.
      expect(await framedOf(page, [...STEP1_FRAMES, 'RequestStep1-otherManufacturer-pill', 'RequestStep1-otherModel-pill'])).toEqual([
        'RequestStep1-otherManufacturer-pill',
        'RequestStep1-otherModel-pill',
      ]);
      await typeInto(page, 'RequestStep1-otherManufacturer', 'Orvane');
      await typeInto(page, 'RequestStep1-otherModel', 'Gravity');
      // The first is NEW_VIN without its last digit; the second has the right length but no
      // letter.
      for (const vin of ['QVZ4K01JZXW00012', '12345678901234567']) {
        await retype(page, 'RequestStep1-vinNo', vin);
        await page.click(id('RequestStep1-next'));
        await waitForBanner(page, 'RequestStep1-banner', texts.alphanumericOnly1);
        // The banner alone would not prove that the wizard stayed on this step.
        expect(await page.$(id('RequestStep2'))).toBeNull();
      }
      await retype(page, 'RequestStep1-vinNo', NEW_VIN);
      await page.click(id('RequestStep1-next'));
      await page.waitForSelector(id('RequestStep2'));

      // Step 2: the number fields' rules, the unit and the cylinder search by an Arabic digit.
      await page.waitForSelector(id('RequestStep2-loading'), {state: 'detached', timeout: 15000});
      expect(await textOf(page, 'RequestStep2-unit')).toBe('km');
      await typeInto(page, 'RequestStep2-passengerCount', '0');
      await waitForBanner(page, 'RequestStep2-banner', texts.numericOnly);
      expect(await valueOf(page, 'RequestStep2-passengerCount')).toBe('');
      // A lone 0 is dropped with a banner but leaves no frame, whereas the minus after a kept 3
      // below does frame the field.
      expect(await framedOf(page, ['RequestStep2-passengerCount-pill'])).toEqual([]);
      await typeInto(page, 'RequestStep2-passengerCount', '3-');
      expect(await valueOf(page, 'RequestStep2-passengerCount')).toBe('3');
      expect(await framedOf(page, ['RequestStep2-passengerCount-pill'])).toEqual(['RequestStep2-passengerCount-pill']);
      // The Arabic-Indic three is turned into a plain 3 in the field itself, and it is that 3
      // which the insert later carries.
      await typeInto(page, 'RequestStep2-doorsCount', '٣');
      expect(await valueOf(page, 'RequestStep2-doorsCount')).toBe('3');
      // The leading zero goes as soon as a digit follows it, so 05 becomes 5.
      await typeInto(page, 'RequestStep2-engineSize', '05');
      expect(await valueOf(page, 'RequestStep2-engineSize')).toBe('5');
      await typeInto(page, 'RequestStep2-mileage', '12000.');
      expect(await valueOf(page, 'RequestStep2-mileage')).toBe('12000');
      await page.click(id('RequestStep2-cylindersCount'));
      await typeInto(page, 'RequestStep2-picker-search', '٤');
      expect(await page.$$eval('[data-testid^="RequestStep2-picker-item-"]', (els) => els.map((e) => e.textContent))).toEqual(['4']);
      await page.click(id('RequestStep2-picker-item-0'));
      await page.click(id('RequestStep2-next'));
      await page.waitForSelector(id('RequestStep3'));

      // Step 3: one byte over the limit is refused, the limit itself taken; an empty slot is framed.
      await choosePhoto(page, 'front', 5_000_001);
      await waitForBanner(page, 'RequestStep3-banner', texts.imageSizeNotAllowed);
      expect(await page.$(id('RequestStep3-slot-front-thumb'))).toBeNull();
      await choosePhoto(page, 'front', 5_000_000);
      await page.waitForSelector(id('RequestStep3-slot-front-thumb'), {timeout: 15000});
      // A file that is no picture is refused as such; a WebP and a GIF are taken.
      await choosePhoto(page, 'right', {name: 'right.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture')});
      await waitForBanner(page, 'RequestStep3-banner', texts.unableToReadDataFromPhoto);
      expect(await page.$(id('RequestStep3-slot-right-thumb'))).toBeNull();
      await choosePhoto(page, 'right', {name: 'right.webp', mimeType: 'image/webp', buffer: await webpOf(page)});
      await choosePhoto(page, 'left', {name: 'left.gif', mimeType: 'image/gif', buffer: GIF});
      await choosePhoto(page, 'back');
      // The three files were chosen without waiting in between. All must have their thumbnails
      // before Next, or a slot still being read could be framed as empty.
      for (const slot of ['right', 'left', 'back']) await page.waitForSelector(id(`RequestStep3-slot-${slot}-thumb`));
      await page.click(id('RequestStep3-next'));
      expect(
        await framedOf(
          page,
          SLOTS.map((s) => `RequestStep3-slot-${s}`),
        ),
      ).toEqual(['RequestStep3-slot-info']);
      await choosePhoto(page, 'info');
      await page.waitForSelector(id('RequestStep3-slot-info-thumb'));
      // The frame goes once the photo is in, without another press of Next.
      expect(await framedOf(page, ['RequestStep3-slot-info'])).toEqual([]);
      await page.click(id('RequestStep3-next'));

      // The review: Other's typed texts, then the insert, its notice and its e-mail.
      await page.waitForSelector(id('ReviewData'));
      expect(await textOf(page, 'ReviewData-value-plateNoIVin')).toBe(NEW_VIN);
      // All matching elements are collected, so a second company row, such as one reading Other,
      // would fail the check.
      expect(await page.$$eval('[data-testid="ReviewData-value-manufactureCompany"]', (els) => els.map((e) => e.textContent))).toEqual([
        'Orvane',
      ]);
      await page.click(id('ReviewData-next'));
      await page.waitForSelector(id('ReviewData-notice'), {timeout: 30000});
      expect(await textOf(page, 'ReviewData-noticeText')).toBe(texts.noticeDelivered);
      const [insert] = await insertCalls();
      const body = insert.body as Record<string, unknown> & {attachments: {title: string; attachmentType: number; base64: string}[]};
      // The counts travel as text in their tidied form: 05 typed is 5 here, and 12000 with a
      // trailing point is 12000.
      expect(body).toMatchObject({
        vinNo: NEW_VIN,
        status: '61',
        mileageUnit: 'km',
        otherManufacturer: 'Orvane',
        otherModel: 'Gravity',
        passengerCount: '3',
        doorsCount: '3',
        engineSize: '5',
        mileage: '12000',
      });
      // toMatchObject lets extra fields pass, so the absence of the list ids needs checks of its
      // own.
      expect(body).not.toHaveProperty('manufacturer');
      expect(body).not.toHaveProperty('model');
      // The WebP and the GIF go as JPEG, named so.
      expect(body.attachments.map((a) => [a.title, a.attachmentType])).toEqual(
        ['front.png', 'right.jpg', 'left.jpg', 'back.png', 'info.png'].map((title) => [title, 1]),
      );
      // The three PNGs are not re-encoded, not even the front one at the full size limit.
      expect(body.attachments.map((a) => isJpegBase64(a.base64))).toEqual([false, true, true, false, false]);
      const [mail] = await makerCalls('Email/Send').then((calls) => calls.map((c) => c.body as Record<string, unknown>));
      expect(mail).toMatchObject({emailToList: user.Email, emailSubject: texts.inquiryNoticeVehicle});
      // The pattern is anchored at the end, so the request's number must be the last thing in the
      // mail.
      expect(String(mail.emailBody)).toMatch(/: 7101$/);

      await page.click(id('ReviewData-noticeClose'));
      await page.waitForSelector(id('RequestsScreen'));
      // Signing in waited for card 8, so card 9 is the request just filed.
      await page.waitForSelector(id('ImportRequestCard-9'), {timeout: 15000});
      expect(await textOf(page, 'ImportRequestCard-9-status')).toBe(texts.underReview);

      await page.click(id('RequestsScreen-add'));
      await page.waitForSelector(id('RequestStep1'));
      await page.waitForSelector(id('RequestStep1-loading'), {state: 'detached', timeout: 15000});
      // An empty VIN and a manufacturer button back to its label show that the draft was cleared
      // after filing.
      expect(await valueOf(page, 'RequestStep1-vinNo')).toBe('');
      expect(await textOf(page, 'RequestStep1-manufacturer')).toBe(texts.manufactureCompany);
    });
  });

  it('pre-fills every step from the returned request and sends the update with its id and no photos', async () => {
    await withPage('import-wizard-edit', {storage: english}, async (page) => {
      await openRequestsSignedIn(page);
      await page.click(id('ImportRequestCard-0-edit'));
      await page.waitForSelector(id('RequestStep1'));
      // The model's name can appear later than the step itself, so its text is awaited. The
      // function runs inside the page, where the id helper does not exist, hence the written-out
      // selector.
      await page.waitForFunction(() => document.querySelector('[data-testid="RequestStep1-model"]')?.textContent === 'Calmora', null, {
        timeout: 15000,
      });
      expect(await valueOf(page, 'RequestStep1-vinNo')).toBe('QTVBR32E530012345');
      expect(await textOf(page, 'RequestStep1-manufacturer')).toBe('Toravo');
      await page.click(id('RequestStep1-next'));
      await page.waitForSelector(id('RequestStep2'));
      await page.waitForFunction(() => document.querySelector('[data-testid="RequestStep2-cylindersCount"]')?.textContent === '4', null, {
        timeout: 15000,
      });
      expect(await textOf(page, 'RequestStep2-unit')).toBe('km');
      expect(await textOf(page, 'RequestStep2-bodyStyle')).toBe('Sedan');
      await page.click(id('RequestStep2-next'));
      await page.waitForSelector(id('RequestStep3'));
      // The returned request's photos must show in all five slots, though the update below sends
      // none of them.
      for (const slot of SLOTS) await page.waitForSelector(id(`RequestStep3-slot-${slot}-thumb`));
      await page.click(id('RequestStep3-slot-front-thumb'));
      await page.waitForSelector(id('RequestStep3-viewer-picture'));
      await page.click(id('RequestStep3-viewer-close'));
      await page.waitForSelector(id('RequestStep3-viewer-picture'), {state: 'detached'});
      await page.click(id('RequestStep3-next'));
      await page.waitForSelector(id('ReviewData'));
      await page.click(id('ReviewData-next'));
      await page.waitForSelector(id('ReviewData-notice'), {timeout: 30000});
      expect(await textOf(page, 'ReviewData-noticeText')).toBe(texts.noticeDeliveredEdit);
      const [update] = await makerCalls('Mivora/UpdateImportedcarRequest');
      // The lists' ids are sent, not the names shown: Toravo goes as 1, Calmora as 11 and the
      // choice reading 4 cylinders as 1.
      expect(update.body).toMatchObject({id: 7001, attachments: [], status: '61', manufacturer: '1', model: '11', cylindersCount: '1'});
      // An edit must not also file a new request.
      expect(await insertCalls()).toHaveLength(0);
    });
  });

  it('shows a refusal in full, a failure as unreachable, and after a lost answer finds the stored request instead of sending it twice', async () => {
    await withPage('import-wizard-failures', {storage: english}, async (page, context) => {
      await shortTimeout(context, 3000);
      // Reloaded so that the app starts with the shorter timeout already in place.
      await page.reload();
      await openRequestsSignedIn(page);

      // The four lists go out together: the other three arrive while the first is held, which then fails.
      await control().fault({host: 'maker', route: 'vehicleServices.GetVehicleAirIntakeList', kind: 'timeout', times: 1});
      await page.click(id('RequestsScreen-add'));
      await page.waitForSelector(id('RequestStep1-loading'));
      // The log lives in the service, not the page, so it is polled: at most 50 rounds of 50 ms,
      // about 2.5 seconds, which stays under the 3000 set above so that the held call is still
      // open.
      for (let i = 0; i < 50 && (await makerCalls('Lookups/')).length < 4; i++) await page.waitForTimeout(50);
      const lookups = await makerCalls('Lookups/');
      expect(lookups.map((e) => e.path).sort()).toEqual(STEP1_LOOKUPS);
      // Still unanswered while the other three are logged, which proves that they did not wait for
      // it. The line before has already shown that the entry exists.
      expect(lookups.find((e) => e.path.includes('AirIntake'))?.answeredAt).toBeUndefined();
      await waitForBanner(page, 'RequestStep1-banner', texts.unableToContactServer, 15000);
      await page.waitForSelector(id('RequestStep1-loading'), {state: 'detached'});

      // Cancelled from its close button: back on the list.
      await page.click(id('RequestStep1-close'));
      await page.click(id('RequestStep1-cancelPopup-first'));
      await page.waitForSelector(id('RequestStep1'), {state: 'detached'});
      // The fault is used up, so this second opening loads its lists normally.
      await page.click(id('RequestsScreen-add'));
      await page.waitForSelector(id('RequestStep1'));
      // The VIN of a request already on file.
      await fillStep1(page, 'QHVD841CAKU100002');
      await fillStep2(page);
      await fillStep3(page);
      await page.click(id('ReviewData-next'));
      // The refusal is spelled out here instead of taken from the app's texts. This attempt is the
      // first of the three inserts counted below.
      await waitForBanner(page, 'ReviewData-banner', 'A request for this VIN is already on file - check your requests', 30000);

      // Back to step 1 for a new VIN; the photos and numbers stay in the draft.
      await page.click(id('ReviewData-back'));
      await page.click(id('RequestStep3-back'));
      await page.click(id('RequestStep2-back'));
      await retype(page, 'RequestStep1-vinNo', NEW_VIN);
      await page.click(id('RequestStep1-next'));
      await page.waitForSelector(id('RequestStep2-loading'), {state: 'detached', timeout: 15000});
      // Nothing is filled in again on the second and third steps; Next can only pass because the
      // draft kept their values.
      await page.click(id('RequestStep2-next'));
      await page.waitForSelector(id('RequestStep3'));
      await page.click(id('RequestStep3-next'));
      await page.waitForSelector(id('ReviewData'));

      await control().fault({host: 'maker', route: 'vehicleServices.InsertNewImportedcarRequest', kind: '500', times: 1});
      await page.click(id('ReviewData-next'));
      await waitForBanner(page, 'ReviewData-banner', texts.unableToContactServer, 30000);
      // The next failure shows the same text, so this banner is cleared first; otherwise the
      // following wait could be met by the old one.
      await page.click(id('ReviewData-banner-touch'));

      // This time the answer is held back until the app gives up, so the app cannot tell from the
      // failure whether its request was stored.
      await control().fault({host: 'maker', route: 'vehicleServices.InsertNewImportedcarRequest', kind: 'hold', times: 1});
      await page.click(id('ReviewData-next'));
      await waitForBanner(page, 'ReviewData-banner', texts.unableToContactServer, 30000);
      // One refused for its VIN, one answered with a 500 and one held make three.
      expect(await insertCalls()).toHaveLength(3);

      await page.click(id('ReviewData-next'));
      await page.waitForSelector(id('ReviewData-notice'), {timeout: 30000});
      // The count is still three although the button was pressed again and success is shown: the
      // app recognised the stored request and did not send it a second time.
      expect(await insertCalls()).toHaveLength(3);
      expect(await textOf(page, 'ReviewData-noticeText')).toBe(texts.noticeDelivered);
    });
  });
});
