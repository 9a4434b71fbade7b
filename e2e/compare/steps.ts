import {type Page} from 'playwright-core';

import {waitForText} from '../detail/steps';
import {id} from '../helpers';

/** Turns compare mode on, picks the rows in this order and opens the compare screen. */
export async function compareRows(page: Page, rows: number[]) {
  await page.click(id('compareToggle'));
  for (const row of rows) await page.click(id(`compareCheck-${row}`));
  await waitForText(page, id('compareButton'), new RegExp(`${rows.length}/5`));
  await page.click(id('compareButton'));
  await page.waitForSelector(`${id('CompareScreen')} ${id('compareCard-1')}`);
}

export const inCard = (n: number, testID: string) => `${id(`compareCard-${n}`)} ${id(testID)}`;

/** A computed style property of the first element that matches. */
export const cssOf = (page: Page, selector: string, property: 'backgroundColor' | 'color' | 'paddingTop') =>
  page.$eval(selector, (e, p) => getComputedStyle(e)[p], property);

export const pageColour = (page: Page) => cssOf(page, id('CompareScreen'), 'backgroundColor');

/** The numbers of the cards shown, in order. */
export const cardNumbers = (page: Page) =>
  page.$$eval('[data-testid$="-number"][data-testid^="compareCard-"]', (els) => els.map((e) => e.textContent));

/** The ids of card n's cells, in order. */
export const cellIds = (page: Page, n: number) =>
  page.$$eval(`${id(`compareCard-${n}`)} [data-testid^="compareCell-"]`, (els) =>
    els.map((e) => (e.getAttribute('data-testid') ?? '').replace('compareCell-', '')),
  );
