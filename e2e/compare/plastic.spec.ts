/*
 * Checks how plastic products look on the compare cards, above all which licence status counts as
 * valid. One test gets its list by scanning a code, the other through the licensed products page
 * and a product type. Both hand row indexes to compareRows, then read the status bands, and the
 * remaining checks cover the seals, the cells and the height of the headings.
 */
import {type Page} from 'playwright-core';

import {en} from '../../App/i18n/en';
import {english} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';
import {control, id, openSection, withPage} from '../helpers';
import {cardNumbers, cellIds, compareRows, cssOf, pageColour} from './steps';

/**
 * Computed colours come back in this rgb form and are compared as strings.
 */
const VALID = 'rgb(190, 215, 49)';
const NOT_VALID = 'rgb(253, 185, 16)';
const text = async (page: Page, selector: string) => ((await page.textContent(selector)) ?? '').trim();

describe('compare cards of plastic products', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('three picks of a scanned list: only the number 0 is a valid licence', async () => {
    await withPage('compare-plastic', {fakeVideo: qrVideo('PL-LIST3', 'comparePlastic'), camera: true, storage: english}, async (page) => {
      // The code lists 1001 (status 0), 1004 (status "0") and 1005 (no status, licence number or supplier).
      await openSection(page, 'section-0', 'Plastic');
      await page.waitForSelector(id('plasticRow-2'), {timeout: 20000});
      // Card 1 is 1004, card 2 is 1001 and card 3 is 1005, following the picks and not the list.
      await compareRows(page, [1, 0, 2]);
      expect(await pageColour(page)).toBe('rgb(2, 143, 66)');
      expect(await cardNumbers(page)).toEqual(['1', '2', '3']);
      expect(await text(page, id('compareCard-1-heading'))).toBe('Food boxes');

      // The number 0 is valid, the string "0" is not, and neither is a missing status. A loose
      // comparison would let "0" through and fail on card 1.
      for (const [n, colour, status] of [
        [1, NOT_VALID, en.certificateNotValid],
        [2, VALID, en.certificateValid],
        [3, NOT_VALID, en.certificateNotValid],
      ] as const) {
        expect(await text(page, id(`compareStatusBand-${n}`))).toBe(status);
        expect(await cssOf(page, id(`compareStatusBand-${n}`), 'backgroundColor')).toBe(colour);
        expect(await cssOf(page, id(`compareSeal-${n}`), 'backgroundColor')).toBe(colour);
      }
      // Product 1001 has the full set of cells; 1005 on card 3 keeps just the first two, as cells
      // without a value are left out.
      expect(await cellIds(page, 2)).toEqual(['factory', 'productName', 'unit', 'supplier', 'licence']);
      expect(await cellIds(page, 3)).toEqual(['factory', 'productName']);
    });
  });

  it('a licence of status 1 is not valid, and a long name stops at two heading lines', async () => {
    await withPage(
      'compare-plastic-types',
      {fakeVideo: qrVideo(null, 'comparePlasticTypes'), camera: true, storage: english},
      async (page) => {
        // Agricultural films: 1005 (no status) and 1007 (status 1, a name longer than two lines).
        await openSection(page, 'section-0', 'Plastic');
        await page.click(id('licensedProducts'));
        await page.waitForSelector(id('PlasticItems'));
        await page.click(id('typeRow-3'));
        await page.waitForSelector(id('plasticRow-1'));
        // Row 1 is 1007 with the long name and becomes card 1; row 0 is 1005 and becomes card 2,
        // the measure for a short heading.
        await compareRows(page, [1, 0]);
        expect(await text(page, id('compareStatusBand-1'))).toBe(en.certificateNotValid);
        expect(await cssOf(page, id('compareStatusBand-1'), 'backgroundColor')).toBe(NOT_VALID);
        const height = async (n: number) => (await page.locator(id(`compareCard-${n}-heading`)).boundingBox())?.height ?? 0;
        const [long, short] = [await height(1), await height(2)];
        // Two lines against one give a ratio near 2, for example 40 / 20. A name cut to one line
        // would give about 1 and a third line about 3, both outside the limits, while small
        // differences in line height still pass.
        expect(long / short).toBeGreaterThan(1.5);
        expect(long / short).toBeLessThan(2.5);
      },
    );
  });
});
