/*
 * Compares the cards that tyres, water products and quality-mark products get after rows are
 * picked from a list. A test fills a list by scan, form or text search, hands row indexes to
 * compareRows and then reads colours, texts, cell ids and positions from the cards. The order of
 * the indexes matters throughout: the first pick becomes card 1, wherever its row stands. Expected
 * values lean on the fixture records described beside the steps.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {english, waitForText} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';
import {control, id, openScanner, withPage} from '../helpers';
import {cardNumbers, cellIds, compareRows, cssOf, inCard, pageColour} from './steps';

/**
 * Written the way browsers report computed colours, since cssOf results are compared as plain
 * strings; a hex value would not match.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const HELD = 'rgb(190, 215, 49)';
const EXPIRED = 'rgb(253, 185, 16)';
/**
 * Turns missing text into an empty string and trims the ends, so that exact comparisons do not
 * depend on outer white space.
 */
const text = async (page: Page, selector: string) => ((await page.textContent(selector)) ?? '').trim();

/** The tyre form: the first manufacturer and its `name`-th commercial name, listed. */
async function listTyres(page: Page, name: number, count: number) {
  await page.click(id('Header-filter'));
  await page.waitForSelector(id('FilterSearchTires'));
  await page.click(id('manufacturerButton'));
  await page.click(id('manufacturerOption-0'));
  // The commercial names depend on the manufacturer, so the name list is opened after loading has
  // ended.
  await page.waitForSelector(id('filterLoading'), {state: 'detached'});
  await page.click(id('tradeNameButton'));
  await page.click(id(`nameOption-${name}`));
  await page.click(id('searchButton'));
  await page.waitForSelector(id('TiresList'));
  await waitForText(page, id('tyresListCount'), new RegExp(String(count)));
}

describe('compare cards of labels', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('tyres: two picks on the tyre colour, bands in Arabic coloured by the English grades', async () => {
    await withPage('compare-tyres', {fakeVideo: qrVideo(null, 'compareTyres'), camera: true}, async (page) => {
      await openScanner(page, 'tyres');
      // Tarvani lists TR-001 … TR-006; TR-004 is "Average" / "Very Good", TR-001 "Excellent" / "Very Poor".
      await listTyres(page, 0, 6);
      // Row 3 is TR-004 and becomes card 1; row 0 is TR-001 and becomes card 2. Picking against
      // the list order shows that cards follow the picks.
      await compareRows(page, [3, 0]);
      expect(await pageColour(page)).toBe('rgb(146, 103, 71)');
      expect(await cardNumbers(page)).toEqual(['1', '2']);
      expect(await text(page, inCard(1, 'compareCell-certificate'))).toContain('TR-004');
      expect(await text(page, inCard(2, 'compareCell-certificate'))).toContain('TR-001');

      // Card 1 has the energy grade "Average": a yellow band with black writing, while the grade
      // itself is shown in Arabic.
      expect(await cssOf(page, id('compareEnergyBand-1'), 'backgroundColor')).toBe('rgb(254, 242, 0)');
      expect(await cssOf(page, id('compareEnergyBand-1-grade'), 'color')).toBe(BLACK);
      expect(await cssOf(page, id('compareEnergyBand-1-caption'), 'color')).toBe(BLACK);
      expect(await text(page, id('compareEnergyBand-1-grade'))).toBe('متوسط');
      // The wet grip grades are the second of each pair: "Very Good" gives card 1 a green band,
      // "Very Poor" gives card 2 a red one with white writing.
      expect(await cssOf(page, id('compareWetGripBand-1'), 'backgroundColor')).toBe('rgb(81, 183, 71)');
      expect(await cssOf(page, id('compareWetGripBand-2'), 'backgroundColor')).toBe('rgb(235, 28, 33)');
      expect(await cssOf(page, id('compareWetGripBand-2-grade'), 'color')).toBe(WHITE);
      expect(await text(page, id('compareWetGripBand-2-grade'))).toBe('ضعيف جداً');
      expect(await text(page, id('compareWetGripBand-2-caption'))).toBe(ar.cohesionOnWetSurface);

      // Duvant: DU-004 has only the Arabic general information, DU-001 all three.
      await page.click(id('compare-back'));
      await page.waitForSelector(id('TiresList'));
      // Going back from the list leads to the form, and once more leaves the form, because
      // listTyres starts from the filter button in the header.
      await page.goBack();
      await page.waitForSelector(id('FilterSearchTires'));
      await page.goBack();
      // Index 2 is the third commercial name, with four tyres; rows 3 and 0 are then DU-004 and
      // DU-001.
      await listTyres(page, 2, 4);
      await compareRows(page, [3, 0]);
      expect(await cellIds(page, 1)).not.toContain('additionalInfo');
      expect(await text(page, inCard(2, 'compareCell-additionalInfo'))).toContain('حمولة إضافية');
    });
  });

  it('water: two models of one scanned record, on the water colour', async () => {
    const W = fixtures.water;
    await withPage(
      'compare-water',
      {fakeVideo: qrVideo(`https://water.example/l?did=${W.ids.three}`, 'compareWater'), camera: true, storage: english},
      async (page) => {
        // The scanned record W3 lists its three models.
        await openScanner(page, 'water');
        await page.waitForSelector(id('WaterList'), {timeout: 20000});
        // Rows 2 and 1 are the third and second model of the record, so FL-203 comes on card 1 and
        // FL-202 on card 2.
        await compareRows(page, [2, 1]);
        expect(await pageColour(page)).toBe('rgb(0, 162, 231)');
        expect(await text(page, inCard(1, 'compareCell-modelNumber'))).toContain('FL-203');
        expect(await text(page, inCard(2, 'compareCell-modelNumber'))).toContain('FL-202');
        expect(await text(page, inCard(2, 'waterClassPointerLetter'))).toBe('B');
      },
    );
  });

  it('water: the class label and the depth of the cells follow the first model, in pick order', async () => {
    await withPage('compare-water-form', {fakeVideo: qrVideo(null, 'compareWaterForm'), camera: true, storage: english}, async (page) => {
      // The form finds W1 (A), W3 (three models), W5 (B), W6 (no class, no brand) and W7.
      await openScanner(page, 'water');
      await page.click(id('Header-filter'));
      await page.waitForSelector(id('FilterSearchProductWater'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('waterTypeButton'));
      await page.click(id('waterTypeOption-1'));
      // Type, subtype and class are chosen in this order, with a wait for loading after the first
      // two, because the choices that follow are loaded anew.
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('waterSubTypeButton'));
      await page.click(id('subTypeOption-1'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('waterClassButton'));
      await page.click(id('waterClassOption-1'));
      await page.click(id('searchButton'));
      await waitForText(page, id('waterListCount'), /5/);
      // Against the list W1, W3, W5, W6, W7 the picks give card 1 = W5 (class B), card 2 = W1
      // (class A), card 3 = W6 (no class) and card 4 = W3.
      await compareRows(page, [2, 0, 3, 1]);
      expect(await cardNumbers(page)).toEqual(['1', '2', '3', '4']);
      const top = (n: number) => cssOf(page, id(`compareCard-${n}-panel`), 'paddingTop');
      // Class A gets the deeper panel padding; the card without a class has the same 160px as
      // class B.
      expect([await top(1), await top(2), await top(3)]).toEqual(['160px', '190px', '160px']);
      expect(await text(page, inCard(1, 'waterClassPointerLetter'))).toBe('B');
      expect(await text(page, inCard(2, 'waterClassPointerLetter'))).toBe('A');
      // Class A's label stands 28 points lower than class B's.
      const labelDepth = async (n: number) => {
        // Measures the label from the top of its own panel, so the position of the card on the
        // page drops out. Rounding removes fractions of a pixel before the exact comparison.
        const [label, panel] = await Promise.all([
          page.locator(inCard(n, 'waterClassLabel')).boundingBox(),
          page.locator(id(`compareCard-${n}-panel`)).boundingBox(),
        ]);
        return Math.round((label?.y ?? 0) - (panel?.y ?? 0));
      };
      expect((await labelDepth(2)) - (await labelDepth(1))).toBe(28);
      expect(await page.$(inCard(3, 'waterClassLabel'))).toBeNull();
      // The comparison covers order as well as presence. W6 has no brand, and neither a brand cell
      // nor a flow rate cell is drawn for it.
      expect(await cellIds(page, 3)).toEqual(['productType', 'modelNumber', 'certificate']);
      expect(await cellIds(page, 4)).toEqual(['flowRate', 'productType', 'modelNumber', 'brand', 'certificate']);
      // W3 holds three models, and the card shows the first. Label and value follow each other in
      // the text with no space between.
      expect(await text(page, inCard(4, 'compareCell-modelNumber'))).toBe(`${en.modelNumber}FL-201`);
    });
  });

  it('quality mark: four picks on the quality-mark colour, band and seal by the mark, cells by the fields held', async () => {
    await withPage('compare-quality-mark', {fakeVideo: qrVideo(null, 'compareQm'), camera: true, storage: english}, async (page) => {
      await openScanner(page, 'qualityMark');
      // "a" finds every product: 2001 (mark held), 14 (expired, both model fields, an efficiency and a
      // size of 0), 2003 (no hasQM, only ProductMark), 2004 (a size without unit), …
      await page.click(id('Header-field'));
      // The press on the header field gives it the focus that these key presses need; Enter then
      // starts the search.
      await page.keyboard.type('a');
      await page.keyboard.press('Enter');
      await page.waitForSelector(id('PerformenceList'));
      // Row 3 is the fourth row, the highest index picked below, so the list is long enough once
      // it exists.
      await page.waitForSelector(id('qualityMarkRow-3'));
      // Card 1 is product 14, card 2 is 2003, card 3 is 2001 and card 4 is 2004.
      await compareRows(page, [1, 2, 0, 3]);
      expect(await pageColour(page)).toBe('rgb(101, 145, 76)');
      expect(await cardNumbers(page)).toEqual(['1', '2', '3', '4']);
      // Product 2003 on card 2 has no hasQM and is treated like the expired one: a missing mark
      // does not count as held. Band and seal must share the colour.
      for (const [n, colour, status] of [
        [1, EXPIRED, en.qualityMarkExpired],
        [2, EXPIRED, en.qualityMarkExpired],
        [3, HELD, en.productHasQualityMark],
      ] as const) {
        expect(await text(page, id(`compareStatusBand-${n}`))).toBe(status);
        expect(await cssOf(page, id(`compareStatusBand-${n}`), 'backgroundColor')).toBe(colour);
        expect(await cssOf(page, id(`compareSeal-${n}`), 'backgroundColor')).toBe(colour);
      }
      // Both model fields: two Type cells; an efficiency without a size: neither cell.
      expect(await cellIds(page, 1)).toEqual(['brand', 'measurement', 'ProductModel', 'productModel']);
      // Only ProductMark: the heading, and an empty brand cell.
      expect(await text(page, id('compareCard-2-heading'))).toBe('Breeze');
      // The cell's text is its label and nothing more, which is how an empty value shows.
      expect(await text(page, inCard(2, 'compareCell-brand'))).toBe(en.brandName);
      expect(await cellIds(page, 3)).toEqual(['brand', 'measurement', 'productModel', 'size', 'efficiency']);
      // Card 3 has a second line; card 4, whose size has no unit, must do without it.
      expect(await page.$(inCard(3, 'compareLine-second'))).not.toBeNull();
      expect(await page.$(inCard(4, 'compareLine-second'))).toBeNull();
      // The heading row keeps its height: its pill lies inside the card, above the panel.
      const [card, heading, panel] = await Promise.all(
        ['compareCard-1', 'compareCard-1-heading', 'compareCard-1-panel'].map((t) => page.locator(id(t)).boundingBox()),
      );
      // y grows downwards, so the pill must not start above the card. An element without a box
      // gives null, which fails the check too.
      expect(heading && card && heading.y >= card.y).toBe(true);
      // Bottom edge of the pill against top edge of the panel; touching is allowed, overlapping is
      // not.
      expect(heading && panel && heading.y + heading.height <= panel.y).toBe(true);
    });
  });
});
