import {type Page} from 'playwright-core';

import {id, openSection} from '../../helpers';
import {waitForBanner} from '../../detail/steps';

/** Home's section 7: the inspection-sticker scanner. */
export const openInspectionScanner = (page: Page) => openSection(page, 'section-7', 'InspectionStatus');

/** A photo of a sticker's code through the gallery button; resolves with the lookup's address. */
export async function scanPhoto(page: Page, photo: string): Promise<string> {
  const asked = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('VehiclesInspection/StickerDetailsBySerialNo'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
  await chooser.setFiles(photo);
  return (await asked).url();
}

/** Waits for the banner's text, then taps it away so the next message is told afresh. */
export async function bannerSays(page: Page, testID: string, text: string) {
  await waitForBanner(page, testID, text);
  await page.click(id(`${testID}-touch`));
  await page.waitForSelector(id(testID), {state: 'detached'});
}

/** The computed colour of an element's border. */
export const borderOf = (page: Page, testID: string) => page.$eval(id(testID), (e) => getComputedStyle(e).borderTopColor);

export const backgroundOf = (page: Page, testID: string) => page.$eval(id(testID), (e) => getComputedStyle(e).backgroundColor);

/** A click on the field, the caret to the end of its text, then the keys. */
export async function typeAtEnd(page: Page, testID: string, text: string) {
  await page.click(id(testID));
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}
