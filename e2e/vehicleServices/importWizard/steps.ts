import {type Page} from 'playwright-core';

import {fixtures} from '../../../sample-services/data/fixtures';
import {makerCalls, signInOnSheet, textOf, typeInto} from '../../detail/steps';
import {id, openSection} from '../../helpers';

export const user = fixtures.accounts.noCategories;
export const SLOTS = ['front', 'right', 'left', 'back', 'info'] as const;

// A 1 × 1 picture; larger files are this padded with zeros to the size asked.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
export const pngOf = (bytes = PNG.length) => Buffer.concat([PNG, Buffer.alloc(Math.max(0, bytes - PNG.length))]);

/** Home's vehicle-services section, the requests row, signed in from the add button as `user`. */
export async function openRequestsSignedIn(page: Page) {
  await openSection(page, 'section-8', 'ServiceChoice');
  await page.click(id('ServiceChoice-requests-press'));
  await page.waitForSelector(id('RequestsScreen'));
  await page.waitForSelector(id('RequestsScreen-noRequests'), {timeout: 15000});
  await page.click(id('RequestsScreen-add'));
  await page.click(id('RequestsScreen-loginPopup-button'));
  await signInOnSheet(page, user.mobile);
  await page.click(id('LoginPage.popup-button'));
  await page.waitForSelector(id('ImportRequestCard-8'), {timeout: 15000});
}

/** Opens a page's option picker and picks the row of this name. */
export async function pick(page: Page, screen: string, option: string, name: string) {
  await page.click(id(`${screen}-${option}`));
  await page.waitForSelector(id(`${screen}-picker`));
  await page.click(`[data-testid^="${screen}-picker-item-"][aria-label="${name}"]`);
  await page.waitForSelector(id(`${screen}-picker`), {state: 'detached'});
}

/** Is the control drawn with the red frame of a missing value? */
export const framed = (page: Page, testID: string) =>
  page.$eval(id(testID), (e) => {
    const s = getComputedStyle(e);
    return s.borderTopWidth === '1px' && s.borderTopColor === 'rgba(200, 0, 0, 0.8)';
  });

/** The test ids among these that are drawn framed. */
export async function framedOf(page: Page, testIDs: string[]) {
  const out: string[] = [];
  for (const t of testIDs) if (await framed(page, t)) out.push(t);
  return out;
}

export const valueOf = (page: Page, testID: string) => page.$eval(id(testID), (e) => (e as HTMLInputElement).value);

export type ChosenFile = {name: string; mimeType: string; buffer: Buffer};

/** A slot's photo through the file chooser: a small PNG of `bytes`, or the file given. */
export async function choosePhoto(page: Page, slot: string, file?: number | ChosenFile) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id(`RequestStep3-slot-${slot}`))]);
  await chooser.setFiles(typeof file === 'object' ? file : {name: `${slot}.png`, mimeType: 'image/png', buffer: pngOf(file)});
}

/** Step 1 as a new listed-manufacturer request, up to step 2. */
export async function fillStep1(page: Page, vin: string) {
  await page.waitForSelector(id('RequestStep1-loading'), {state: 'detached', timeout: 15000});
  await typeInto(page, 'RequestStep1-vinNo', vin);
  await pick(page, 'RequestStep1', 'vehcleType', 'Passenger Car');
  await pick(page, 'RequestStep1', 'modelYear', '2020');
  await pick(page, 'RequestStep1', 'manufacturer', 'Toravo');
  await page.waitForSelector(id('RequestStep1-loading'), {state: 'detached', timeout: 15000});
  await pick(page, 'RequestStep1', 'model', 'Calmora');
  await pick(page, 'RequestStep1', 'fuelType', 'Gasoline');
  await pick(page, 'RequestStep1', 'airIntake', 'Turbocharged');
  await page.click(id('RequestStep1-next'));
  await page.waitForSelector(id('RequestStep2'));
}

/** Step 2's required fields, up to step 3. */
export async function fillStep2(page: Page) {
  await page.waitForSelector(id('RequestStep2-loading'), {state: 'detached', timeout: 15000});
  await pick(page, 'RequestStep2', 'cylindersCount', '6');
  await typeInto(page, 'RequestStep2-passengerCount', '5');
  await typeInto(page, 'RequestStep2-doorsCount', '4');
  await typeInto(page, 'RequestStep2-engineSize', '2000');
  await typeInto(page, 'RequestStep2-mileage', '15000');
  await page.click(id('RequestStep2-next'));
  await page.waitForSelector(id('RequestStep3'));
}

/** Five small photos, up to the review. */
export async function fillStep3(page: Page) {
  for (const slot of SLOTS) {
    await choosePhoto(page, slot);
    await page.waitForSelector(id(`RequestStep3-slot-${slot}-thumb`));
  }
  await page.click(id('RequestStep3-next'));
  await page.waitForSelector(id('ReviewData'));
}

export const insertCalls = () => makerCalls('Mivora/InsertNewImportedcarRequest');
export {id, textOf, typeInto};
