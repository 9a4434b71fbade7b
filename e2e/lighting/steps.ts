import {type Page} from 'playwright-core';

import {id} from '../helpers';

/** From the lighting scanner through the filter (first type, first technology) to the list of its search. */
export async function searchLamps(page: Page) {
  await page.click(id('Header-filter'));
  await page.waitForSelector(id('FilterSearchLights'));
  await page.waitForSelector(id('filterLoading'), {state: 'detached'});
  await page.click(id('productTypeButton'));
  await page.click(id('productTypeOption-0'));
  await page.waitForSelector(id('filterLoading'), {state: 'detached'});
  await page.click(id('technologyButton'));
  await page.click(id('technologyOption-0'));
  await page.waitForSelector(id('filterLoading'), {state: 'detached'});
  await page.click(id('searchButton'));
  await page.waitForSelector(id('LightList'));
  await page.waitForSelector(id('lightRow-0'));
}
