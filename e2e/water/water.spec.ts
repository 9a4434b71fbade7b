import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, id, openScanner, withPage} from '../helpers';
import {typeInto, waitForBanner, waitForText} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';

const W = fixtures.water;
const waterCalls = async (operation: string) => (await control().log('water')).filter((e) => e.path.endsWith(operation));

describe('water', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('a scanned certificate lists its models; a model opens with its class', async () => {
    const video = qrVideo(`https://water.example/l?did=${W.ids.three}`, 'waterThree');
    await withPage('water-scan', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'water');
      await page.waitForSelector(id('WaterList'), {timeout: 20000});
      const [scanned] = await waterCalls('GetScannedData');
      expect(scanned.query).toEqual({did: W.ids.three});
      // Both headers must be present as strings; their values are not compared.
      expect(scanned.headers).toMatchObject({api_key: expect.any(String), api_secret: expect.any(String)});
      await waitForText(page, id('waterListCount'), /3/);

      await page.click(id('waterRow-1'));
      await page.waitForSelector(`${id('WaterDetailPage')} ${id('waterClassLabel')}`);
      expect(await page.textContent(id('waterTileValue-rate'))).toBe('7.5');
      expect(await page.textContent(id('waterClassPointerLetter'))).toBe('ب');
      // Arabic: the bars grow from the right edge, the pointer stands at the left.
      const box = async (testID: string) => {
        // boundingBox gives null for an element that is not visible; throwing with its id says
        // more than a failed sum later.
        const found = await page.locator(id(testID)).boundingBox();
        if (!found) throw new Error(`${testID} is not drawn`);
        return found;
      };
      const [label, barA, barB, pointer] = await Promise.all(
        ['waterClassLabel', 'waterClassBar-A', 'waterClassBar-B', 'waterClassPointer'].map(box),
      );
      // Compares right edges, x plus width. With a label at x 20 and 300 wide, the edge is 320; a
      // bar at x 120 and 200 wide also ends at 320, a difference of 0. Under 2 pixels is let
      // through for rounding.
      expect(Math.abs(barA.x + barA.width - (label.x + label.width))).toBeLessThan(2);
      expect(barB.width).toBeLessThan(barA.width);
      expect(Math.abs(pointer.x - label.x)).toBeLessThan(2);
      // The pointer must start level with bar B, the bar of the class whose letter was checked
      // above.
      expect(Math.abs(pointer.y - barB.y)).toBeLessThan(2);
    });
  });

  // A camera that still sees the code would scan it again on the way back: these search by typing only.
  it('typed model numbers are searched as one value; a failed search says so', async () => {
    await withPage('water-typed', {fakeVideo: qrVideo(null, 'waterBlank'), camera: true}, async (page) => {
      await openScanner(page, 'water');
      // A typed model number with a blank and "&" is one value.
      await typeInto(page, 'Header-field', W.models.typed);
      await page.keyboard.press('Enter');
      await page.waitForSelector(`${id('WaterDetailPage')} ${id('waterCard')}`);
      // Left unencoded, the `&` would end the value at `a b` and start a second parameter `c`. The
      // exact list also proves that one press of Enter sends one request.
      expect((await waterCalls('GetDataByModelNumber')).map((e) => e.query)).toEqual([{ModelNumber: 'a b&c'}]);
      await waitForText(page, id('DetailHeader-title'), /BlueTap/);

      await page.goBack();
      await page.waitForSelector(id('Water'));
      // Set only after the first search has been answered, since the fault is spent on a single
      // request: earlier, it would have hit that search instead.
      await control().fault({host: 'water', route: 'water.GetDataByModelNumber', kind: '500', times: 1});
      await typeInto(page, 'Header-field', W.models.one);
      await page.keyboard.press('Enter');
      await waitForBanner(page, 'waterBanner', ar.unableToContactServer);
    });
  });
});
