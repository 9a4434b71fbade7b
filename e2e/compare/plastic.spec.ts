import {type Page} from 'playwright-core';

import {en} from '../../App/i18n/en';
import {english} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';
import {control, id, openSection, withPage} from '../helpers';

import {cardNumbers, cellIds, compareRows, cssOf, pageColour} from './steps';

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
      await compareRows(page, [1, 0, 2]);
      expect(await pageColour(page)).toBe('rgb(2, 143, 66)');
      expect(await cardNumbers(page)).toEqual(['1', '2', '3']);
      expect(await text(page, id('compareCard-1-heading'))).toBe('Food boxes');

      for (const [n, colour, status] of [
        [1, NOT_VALID, en.certificateNotValid],
        [2, VALID, en.certificateValid],
        [3, NOT_VALID, en.certificateNotValid],
      ] as const) {
        expect(await text(page, id(`compareStatusBand-${n}`))).toBe(status);
        expect(await cssOf(page, id(`compareStatusBand-${n}`), 'backgroundColor')).toBe(colour);
        expect(await cssOf(page, id(`compareSeal-${n}`), 'backgroundColor')).toBe(colour);
      }
      expect(await cellIds(page, 2)).toEqual(['factory', 'productName', 'unit', 'supplier', 'licence']);
      expect(await cellIds(page, 3)).toEqual(['factory', 'productName']);
    });
  });
});
