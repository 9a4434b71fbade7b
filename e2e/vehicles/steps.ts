import {type Page} from 'playwright-core';

import {contractRecord} from '../../App/kinds/testing/contractRecords';
import {fuelRecords} from '../../sample-services/data/fuelEconomy';
import {control, id} from '../helpers';
import {retype} from '../detail/steps';

/** A label record of the stand-in by its id. */
export const carOf = (recordId: number) => fuelRecords.find((r) => r.id === recordId) as Record<string, unknown>;

/**
 * The app address of a share link for a vehicle, its record holding only the fields the contract
 * names: the page finds it again by the keyword search.
 */
export const vehicleSharePath = (recordId: number) =>
  `/?id=${encodeURIComponent(`VEHICLE@${JSON.stringify(contractRecord('FuelEconomyRecord', carOf(recordId)))}`)}`;

/** The fuel host's requests of one operation. */
export const fuelCalls = async (operation: string) => (await control().log('fuel')).filter((e) => e.path.endsWith(operation));

/** The computed colour of an element's background, and of its text element's. */
export const coloursOf = (page: Page, testID: string, textTestID: string) =>
  page.evaluate(
    ([box, text]) => ({
      band: getComputedStyle(document.querySelector(box) as Element).backgroundColor,
      text: getComputedStyle(document.querySelector(text) as Element).color,
    }),
    [id(testID), id(textTestID)] as const,
  );

/** Types a distance and a price into the calculator and presses calculate. */
export async function calculate(page: Page, distance: string, price: string) {
  await retype(page, 'calculatorDistance', distance);
  await retype(page, 'calculatorPrice', price);
  await page.click(id('calculate'));
}

/** Closes the calculator's message card, which says `text`. */
export async function expectCalculatorMessage(page: Page, text: string) {
  await page.waitForSelector(id('calculatorMessage'));
  expect(await page.textContent(id('calculatorMessage-texts'))).toContain(text);
  await page.click(id('calculatorMessage-button'));
  await page.waitForSelector(id('calculatorMessage'), {state: 'detached'});
}
