/*
 * Drives the water search form in a browser from an incomplete search to a comparison of two
 * results. The camera gets a picture without a code, so the result list can only come from the
 * form. Each choice loads before the next one is made, and the request log then shows whether the
 * choices reached the service as query parameters.
 */
import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, id, openScanner, withPage} from '../helpers';
import {waitForBanner, waitForText} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';

const W = fixtures.water;

describe('the water search form', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('offers the named types, asks for what is missing, and lists and compares the five found', async () => {
    await withPage('water-form', {fakeVideo: qrVideo(null, 'waterBlank'), camera: true}, async (page) => {
      await openScanner(page, 'water');
      await page.click(id('Header-filter'));
      await page.waitForSelector(id('FilterSearchProductWater'));
      // Wait until the loading mark is gone, here and after each later choice that loads, or the
      // next click could land on a form still filling its options.
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('waterTypeButton'));
      await page.waitForSelector(id('waterTypeOption-1'));
      expect(await page.locator(`[data-testid^="waterTypeOption-"]`).count()).toBe(2);
      await page.click(id('waterTypeOption-1'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});

      // Only the type is chosen at this point, so the press must end in the banner and outline
      // both fields still empty.
      await page.click(id('searchButton'));
      await waitForBanner(page, 'filterBanner', ar.pleaseContinueDataToSearch);
      const border = (testID: string) => page.$eval(id(testID), (e) => getComputedStyle(e).borderTopWidth);
      expect([await border('waterSubTypeButton'), await border('waterClassButton')]).toEqual(['1px', '1px']);

      await page.click(id('waterSubTypeButton'));
      await page.click(id('subTypeOption-1'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('waterClassButton'));
      await page.click(id('waterClassOption-1'));
      await page.click(id('searchButton'));
      await page.waitForSelector(id('WaterList'));
      await waitForText(page, id('waterListCount'), /5/);
      const [search] = (await control().log('water')).filter((e) => e.path.endsWith('GetFilteredProducts'));
      // Comparing entries rather than the object makes parameter order count too. Values are
      // strings because they come from a URL query; page 0 with 40 rows holds all five results.
      expect(Object.entries(search.query)).toEqual([
        ['ProductTypeID', String(W.type)],
        ['SubProductTypeID', String(W.subType)],
        ['Classification', String(W.classification)],
        ['pageIndex', '0'],
        ['pageSize', '40'],
      ]);

      await page.click(id('compareToggle'));
      // Ticked in reverse row order: the comparison must open whichever row is picked first.
      await page.click(id('compareCheck-1'));
      await page.click(id('compareCheck-0'));
      await page.click(id('compareButton'));
      await page.waitForSelector(id('CompareScreen'));
    });
  });
});
