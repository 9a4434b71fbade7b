/*
 * Exercises the compare screen with products found through the appliance scanner's advanced
 * search. The path is scanner, filter, result list, picked rows, compare cards, and the helpers
 * here cover the steps up to the list and the scrolling of the cards. One test checks pick order
 * and the up button; the other checks the star band that replaces a missing grade, going back to
 * the filter between its two product types.
 */
import {type Page} from 'playwright-core';

import {fixtures} from '../../sample-services/data/fixtures';
import {qrVideo} from '../fixtures/qr';
import {control, id, nextFrames, openScanner, withPage} from '../helpers';
import {english, textOf} from '../detail/steps';
import {compareRows, inCard} from '../compare/steps';

/** The advanced search of the appliance scanner, from the device tab to the result list. */
async function searchAppliances(page: Page, typeId: number, option: number) {
  // The tab and the product type are each followed by a wait for the loading sign to go, so that
  // the next click meets the choices belonging to the pick just made.
  await page.click(id(`deviceTab-${typeId}`));
  await page.waitForSelector(id('filterLoading'), {state: 'detached'});
  await page.click(id('productTypeButton'));
  await page.click(id(`productTypeOption-${option}`));
  await page.waitForSelector(id('filterLoading'), {state: 'detached'});
  await page.click(id('searchButton'));
  await page.waitForSelector(`${id('ProductSimilar')} ${id('productRow-0')}`, {timeout: 15000});
}

/**
 * Leaves the page on the filter form, which is where searchAppliances has to start.
 */
async function openFilter(page: Page) {
  await openScanner(page, 'appliances');
  await page.click(id('Header-filter'));
  await page.waitForSelector(id('FilterSearchProduct'));
}

const scrollList = (page: Page, top: number) =>
  page.$eval(
    id('compareList'),
    (e, y) => {
      // The browser clamps scrollTop to the scrollable range, so the list must be long enough to
      // reach the value asked for. The event sent by hand tells listeners of the new position at
      // once.
      e.scrollTop = y;
      e.dispatchEvent(new Event('scroll'));
    },
    top,
  );

describe('compare screen', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('shows three appliance picks in pick order on the appliance colour, with an up button past 350', async () => {
    await withPage('compare-appliances', {storage: english, fakeVideo: qrVideo(null, 'blank-compare'), camera: true}, async (page) => {
      await openFilter(page);
      await searchAppliances(page, fixtures.advanced.ac.TypeId, 0);
      // Rows hold SPL-1, SPL-2, … in list order.
      await compareRows(page, [2, 0, 1]);

      const colour = await page.$eval(id('CompareScreen'), (e) => getComputedStyle(e).backgroundColor);
      // The colour is read as computed style, which browsers report in rgb form whatever notation
      // the style was written in.
      expect(colour).toBe('rgb(152, 75, 95)');
      for (const [n, model] of [
        [1, 'SPL-3'],
        [2, 'SPL-1'],
        [3, 'SPL-2'],
      ] as const) {
        // Cards are numbered from 1 in pick order, while rows count from 0. The picks 2, 0, 1
        // therefore give SPL-3 on card 1, SPL-1 on card 2 and SPL-2 on card 3.
        expect(await page.textContent(id(`compareCard-${n}-number`))).toBe(String(n));
        expect((await page.textContent(inCard(n, 'compareCell-modelNumber')))?.includes(model)).toBe(true);
      }
      expect(await page.$(id('compareCard-4'))).toBeNull();

      // At 340 no button; past 350 it shows and takes the list back to its top.
      await scrollList(page, 340);
      await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLElement).scrollTop === 340, id('compareList'));
      // Gives the page time to draw after the scroll. Without it, the check for no button could
      // pass before a wrongly shown one had appeared.
      await nextFrames(page);
      expect(await page.$(id('compareUpButton'))).toBeNull();
      await scrollList(page, 600);
      await page.waitForSelector(id('compareUpButton'));
      await page.click(id('compareUpButton'));
      await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLElement).scrollTop === 0, id('compareList'));
      await page.waitForSelector(id('compareUpButton'), {state: 'detached'});
    });
  });

  it('gives a label without a grade its star band: out of 10 for an air conditioner, out of 6 for a washer', async () => {
    const {stars, windowAc, washer} = fixtures.compareStars;
    await withPage('compare-star-bands', {storage: english, fakeVideo: qrVideo(null, 'blank-stars'), camera: true}, async (page) => {
      await openFilter(page);
      for (const [set, max] of [
        [windowAc, 10],
        [washer, 6],
      ] as const) {
        // The window air conditioners are the second type of their tab.
        await searchAppliances(page, set.TypeId, set === windowAc ? 1 : 0);
        // Two rows are picked, but the checks below read the first card alone.
        await compareRows(page, [0, 1]);
        expect(await page.$(id('compareGradeBand-1'))).toBeNull();
        expect(await textOf(page, 'compareStarCount-1')).toBe(`${stars}/${max}`);
        const full = await page.$$(`${id('compareStarRow-1')} ${id('star-full')}`);
        const empty = await page.$$(`${id('compareStarRow-1')} ${id('star-empty')}`);
        // Full and empty stars must add up to the scale: a count of 4 would read 4/10 with six
        // empty stars, or 4/6 with two. Both sets share one star count, so it may not exceed 6.
        expect([full.length, empty.length]).toEqual([stars, max - stars]);

        // Two steps back, from compare to the result list and from there to the filter, so that
        // the next pass can search again.
        await page.click(id('compare-back'));
        await page.click(`${id('ProductSimilar')} ${id('listBack')}`);
        await page.waitForSelector(id('FilterSearchProduct'));
      }
    });
  });
});
