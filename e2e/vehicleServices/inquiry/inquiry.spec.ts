/*
 * Browser tests for two flows: an inquiry about a vehicle asked by its VIN, and the appointments
 * list with the booking that starts from it. The pages are opened by address and driven through
 * test ids, then what they show is compared with the calls the sample services logged. That log is
 * shared state: control().reset() runs before each test, and within a test the counts add up, so a
 * new step that sends a request shifts the numbers expected further down.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../../App/i18n/ar';
import {fixtures} from '../../../sample-services/data/fixtures';
import {openMenu, signInFromMenu} from '../../account/steps';
import {english, makerCalls, retype, texts, textOf, typeInto, waitForBanner} from '../../detail/steps';
import {control, id, toHome, withPage} from '../../helpers';

const V = fixtures.vinInquiry;
const CRM = 'Api/CRM/InquiryCreateForVehicle';
const MAIL = 'MultiLangMivora/fenraJSON.svc/SendEmail';

/** No screen opens these pages: past Home, their own address. */
async function openAddress(page: Page, address: string, screen: string) {
  // page.url() supplies the origin the address is resolved against, so the page has to be on the
  // app first; new URL('/Appointments', 'about:blank') would throw.
  await toHome(page);
  await page.goto(new URL(address, page.url()).toString());
  await page.waitForSelector(id(screen), {timeout: 20000});
}

/** Asks again until the answer passes, for what the page sends after it has drawn. */
async function until<T>(ask: () => Promise<T>, passes: (v: T) => boolean, timeoutMs = 10000): Promise<T> {
  // The deadline is checked only after an answer has come, so ask runs at least once, and a
  // rejected ask ends the wait at once.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await ask();
    // When time runs out the last answer is returned and nothing is thrown. The caller has to
    // assert on the result itself, and that assertion then shows what really came.
    if (passes(v) || Date.now() > end) return v;
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Reads the live value property, because what is typed into an input never becomes its text
 * content. The test id must sit on the input itself, not on a wrapper.
 */
const valueOf = (page: Page, testID: string) => page.$eval(id(testID), (e) => (e as HTMLInputElement).value);

describe('VIN inquiry', () => {
  // Jest's default limit of five seconds would end a test long before one of its 15 or 20 second
  // waits could run out.
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it('checks the VIN and the contact sheet, files the inquiry and mails a copy; a refused VIN shows the in-app noData dialog', async () => {
    await withPage('vehicle-inquiry', {storage: english}, async (page) => {
      await openAddress(page, '/AskAboutVehicle', 'AskAboutVehicle');
      // One character short of the full VIN: the search must answer with a banner and leave the
      // sixteen characters in place for the steps below.
      await typeInto(page, 'AskAboutVehicle-vin', V.withFigure.slice(0, 16));
      await page.click(id('AskAboutVehicle-search'));
      await waitForBanner(page, 'AskAboutVehicle-banner', texts.plateNoValidation);
      // The hyphen is refused as it is typed. The field still holds the same sixteen characters
      // afterwards, so the check covers both the message and the dropped character.
      await typeInto(page, 'AskAboutVehicle-vin', '-');
      await waitForBanner(page, 'AskAboutVehicle-banner', texts.alphanumericOnly);
      expect(await valueOf(page, 'AskAboutVehicle-vin')).toBe(V.withFigure.slice(0, 16));
      // A click puts the caret where the pointer lands, perhaps in the middle of the text. End
      // moves it behind the sixteenth character, so the rest completes the VIN.
      await page.click(id('AskAboutVehicle-vin'));
      await page.keyboard.press('End');
      await page.keyboard.type(V.withFigure.slice(16));
      await page.click(id('AskAboutVehicle-search'));
      await page.waitForSelector(id('AskAboutVehicle-sheet'));

      await typeInto(page, 'AskAboutVehicle-name', 'Sara Ali');
      await typeInto(page, 'AskAboutVehicle-email', 'abc');
      await typeInto(page, 'AskAboutVehicle-mobile', '0551234567');
      await page.click(id('AskAboutVehicle-send'));
      await page.waitForSelector(id('AskAboutVehicle-formAlert'));
      expect(await textOf(page, 'AskAboutVehicle-formAlert-texts')).toContain(texts.writeMailInCorrectFormat);
      await page.click(id('AskAboutVehicle-formAlert-button'));
      // The alert has to be gone before the e-mail is typed again, or it could still cover the
      // field.
      await page.waitForSelector(id('AskAboutVehicle-formAlert'), {state: 'detached'});
      await retype(page, 'AskAboutVehicle-email', 'sara@example.org');
      await page.click(id('AskAboutVehicle-send'));

      await page.waitForSelector(id('AskAboutVehicle-done'), {timeout: 15000});
      expect(await textOf(page, 'AskAboutVehicle-done-texts')).toContain(`${texts.yourInquiryNumber}: INQ-4501`);
      // The mobile number is rewritten on its way out: 0551234567 loses its leading 0 and gets 966
      // in front, giving 966551234567. toMatchObject lets the body carry further fields.
      const [crm] = await makerCalls(CRM);
      expect(crm.body).toMatchObject({mobileNumber: '966551234567', vinNumber: V.withFigure, fullName: 'Sara Ali'});
      await page.click(id('AskAboutVehicle-done-button'));
      expect(await valueOf(page, 'AskAboutVehicle-vin')).toBe('');
      // Nothing on the screen tells when the mail has gone out, so the log is polled. Comparing
      // the whole list of titles then also proves that there was just one mail.
      const mails = await until(
        () => makerCalls(MAIL),
        (m) => m.length > 0,
      );
      expect(mails.map((c) => (c.body as {title: string}).title)).toEqual(['- Imported vehicle inquiry from Sara Ali']);

      // The contact values stay for the next inquiry.
      await typeInto(page, 'AskAboutVehicle-vin', V.refused);
      await page.click(id('AskAboutVehicle-search'));
      await page.waitForSelector(id('AskAboutVehicle-sheet'));
      // Nothing is typed into the sheet this time. Sending gets past the form's checks only
      // because the name, the corrected e-mail and the mobile number were kept.
      await page.click(id('AskAboutVehicle-send'));
      await page.waitForSelector(id('AlertHost'), {timeout: 15000});
      expect(await page.textContent(id('AlertHost'))).toContain(texts.noData);
      await page.click(id('AlertHost-button-0'));
      await page.waitForSelector(id('AlertHost'), {state: 'detached'});
      // Both counts include the first inquiry: the refused VIN did reach the service as a second
      // call, but no second mail followed it.
      expect(await makerCalls(CRM)).toHaveLength(2);
      expect(await makerCalls(MAIL)).toHaveLength(1);
    });
  });
});

describe('Appointments and booking', () => {
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it('in Arabic: no appointments signed out, then a service found by its English title, booked at a branch', async () => {
    await withPage('vehicle-booking', {storage: {app_lang: 'set', lang: 'ar'}}, async (page) => {
      await openAddress(page, '/Appointments', 'Appointments');
      await page.waitForSelector(id('Appointments-empty-note'), {timeout: 15000});
      expect(await textOf(page, 'Appointments-empty-note')).toBe(ar.noAppointments);
      // Signed out, the empty note is shown without asking the service for a list.
      expect(await makerCalls('Mivora/GetImportedcarRequests')).toHaveLength(0);

      await page.click(id('Appointments-book'));
      await page.waitForSelector(id('ServicesList'));
      // The titles on screen are Arabic, so Latin letters can only match through the English
      // title. Service 1 leaving the list is the sign that the filter has been applied; service 3
      // is read after that.
      await typeInto(page, 'ServicesList-search', 'fol');
      await page.waitForSelector(id('ServicesList-service-1'), {state: 'detached'});
      expect(await textOf(page, 'ServicesList-service-3-title')).toBe('متابعة');
      expect(await textOf(page, 'ServicesList-service-3-cost')).toBe(`${ar.serviceCost}: ${ar.free}`);
      await page.click(id('ServicesList-service-3-request'));

      await page.waitForSelector(id('BookService'));
      expect(await textOf(page, 'BookService-title')).toBe('متابعة');
      expect(await textOf(page, 'BookService-branchName')).toBe(ar.selectBranch);
      await page.click(id('BookService-branch'));
      await page.click(id('BookService-branch-4'));
      await page.waitForSelector(id('BookService-branches'), {state: 'detached'});
      expect(await textOf(page, 'BookService-branchName')).toBe('الدمام');
      // The selector counts every element whose test id starts this way, so giving a slot's inner
      // part an id with the same prefix would change the total.
      expect(await page.$$('[data-testid^="BookService-slot-"]')).toHaveLength(30);
      expect(await page.$$('[data-testid^="BookService-day-"]')).toHaveLength(5);
      // Counted just before the press because earlier steps may have logged calls of their own;
      // the press itself is expected to add none.
      const before = (await control().log('maker')).length;
      await page.click(id('BookService-book'));
      expect((await control().log('maker')).length).toBe(before);

      await page.goBack();
      await page.waitForSelector(id('ServicesList'));
    });
  });

  it('signed in: the requests as appointments, New or Closed; a card opens the request', async () => {
    const user = fixtures.accounts.noCategories;
    await withPage('vehicle-appointments', {storage: english}, async (page) => {
      await openMenu(page);
      await signInFromMenu(page, user.mobile);
      await page.goto(new URL('/Appointments', page.url()).toString());
      await page.waitForSelector(id('AppointmentCard-8'), {timeout: 20000});
      // Comparing the list of all queries with a single entry checks the number of calls as well
      // as their content. isEnglish is the text 'true', since query values are strings.
      expect((await makerCalls('Mivora/GetImportedcarRequests')).map((c) => c.query)).toEqual([{email: user.Email, isEnglish: 'true'}]);
      expect(await textOf(page, 'AppointmentCard-1-status')).toBe(texts.closed);
      expect(await textOf(page, 'AppointmentCard-2-status')).toBe(texts.new);
      expect(await page.$(id('AppointmentCard-8-divider'))).toBeNull();
      await page.click(id('AppointmentCard-2'));
      await page.waitForSelector(id('ReviewData'), {timeout: 20000});
    });
  });
});
