/*
 * Drives the vehicle comparison in a browser, from a keyword search to the finished cards. One
 * page serves the whole test: the search fills a list, compareRows picks five of its rows and
 * opens the compare screen, and the checks then read that screen without changing it. Rows count
 * from 0 in list order and cards from 1 in picking order, so the expectations rest on both orders.
 */
import {type Page} from 'playwright-core';

import {en} from '../../App/i18n/en';
import {english, typeInto} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';
import {control, id, openScanner, withPage} from '../helpers';
import {cardNumbers, cellIds, compareRows, cssOf, inCard, pageColour} from './steps';

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * A missing element makes textContent wait and then fail, so the empty string only ever stands for
 * a null text.
 */
const text = async (page: Page, selector: string) => ((await page.textContent(selector)) ?? '').trim();

const bandOf = async (page: Page, n: number) => ({
  band: await cssOf(page, id(`compareFuelBand-${n}`), 'backgroundColor'),
  caption: await cssOf(page, id(`compareFuelBand-${n}-caption`), 'color'),
  grade: await cssOf(page, id(`compareFuelBand-${n}-grade`), 'color'),
});

describe('compare cards of vehicles', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('five picks of a keyword search: grade bands, the cells of each engine type and the licence fee', async () => {
    await withPage('compare-vehicles', {fakeVideo: qrVideo(null, 'compareVehicles'), camera: true, storage: english}, async (page) => {
      await openScanner(page, 'vehicles');
      // "a" finds Calmora 2021, Calmora 2022, Dune Rover, Pravo, Arc 3, Elvanta and Tarvo, in that order.
      await typeInto(page, 'Header-field', 'a');
      await page.keyboard.press('Enter');
      // Row 6 is the last of the seven results, so once it shows, the rows picked below exist.
      await page.waitForSelector(id('vehicleRow-6'), {timeout: 20000});
      // Picking order sets the card numbers: row 5 (Elvanta) becomes card 1, row 0 (Calmora 2021)
      // card 2, row 6 (Tarvo) card 3, row 4 (Arc 3) card 4 and row 3 (Pravo) card 5.
      await compareRows(page, [5, 0, 6, 4, 3]);
      expect(await pageColour(page)).toBe('rgb(6, 110, 162)');
      expect(await cardNumbers(page)).toEqual(['1', '2', '3', '4', '5']);
      expect(await text(page, id('compareCard-1-heading'))).toBe('Hyvona Elvanta 2020');

      // "Average" and "Very Good" take black texts, a grade outside the table red with white ones.
      expect(await bandOf(page, 1)).toEqual({band: 'rgb(255, 240, 3)', caption: BLACK, grade: BLACK});
      expect(await bandOf(page, 2)).toEqual({band: 'rgb(190, 215, 49)', caption: BLACK, grade: BLACK});
      expect(await bandOf(page, 3)).toEqual({band: 'rgb(234, 28, 40)', caption: WHITE, grade: WHITE});
      expect(await text(page, id('compareFuelBand-3-grade'))).toBe('Fair');

      // A cost of 2500, of "0" and of 0.
      expect(await text(page, inCard(1, 'compareCell-cost'))).toBe(`${en.vehicleCost1}2500 ${en.SR}`);
      expect(await text(page, inCard(2, 'compareCell-cost'))).toBe(`${en.vehicleCost1}${en.costNotFound}`);
      expect(await text(page, inCard(4, 'compareCell-cost'))).toBe(`${en.vehicleCost1}${en.costNotFound}`);

      // Electric: battery, electricity, equivalent and cost, no fuel, transmission or engine; hybrid: all eleven.
      expect(await cellIds(page, 4)).toEqual(['vehicleClass', 'battery', 'electricity', 'equivalent', 'driveLine', 'cost']);
      // The lists must agree in length and order, so an extra, missing or moved cell fails here.
      expect(await cellIds(page, 5)).toEqual([
        'vehicleClass',
        'fuelEconomy',
        'fuelType',
        'battery',
        'electricity',
        'combined',
        'equivalent',
        'driveLine',
        'transmission',
        'engine',
        'cost',
      ]);
    });
  });
});
