/*
 * Takes one vehicle from a share link into the wallet and out again, within a single browser page.
 * The link's record leads the page to a keyword search, the label it finds is filed through
 * sign-in, and the maker host's log then shows what was sent. Later links reopen the app on
 * another year and on the first one, so these steps build on each other and cannot be reordered.
 */
import {fixtures} from '../../sample-services/data/fixtures';
import {control, id, withPage} from '../helpers';
import {english, firstVisible, makerCalls, addToWalletSignedOut, texts, walletItems} from '../detail/steps';
import {coloursOf, fuelCalls, vehicleSharePath} from './steps';

const I = fixtures.fuel.ids;
const WHITE = 'rgb(255, 255, 255)';

/** Opens a share link's vehicle and waits for its label, past the onboarding of a first start. */
async function openShared(page: import('playwright-core').Page) {
  // firstVisible settles which of the two screens came up, so the skip is clicked just when the
  // onboarding is there. On later visits in the same test the vehicle page may come straight up.
  if ((await firstVisible(page, ['Intro', 'VehicleDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
  await page.waitForSelector(`${id('VehicleDetailPage')} ${id('gradeBand')}`, {timeout: 30000});
}

describe('a vehicle in the wallet', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('a shared vehicle is found again, filed through sign-in; the other year stays out; it is taken out again', async () => {
    await withPage('vehicles-wallet', {storage: english, path: vehicleSharePath(I.calmora2022)}, async (page) => {
      await openShared(page);
      const [search] = await fuelCalls('SearchByKeyWords');
      // The keyword is the model name in lower case, while the filed record below carries it as
      // Calmora.
      expect(search.body).toEqual({keyWords: 'calmora', Lang: 'en'});
      expect(await coloursOf(page, 'gradeBand', 'gradeBand-grade')).toEqual({band: 'rgb(81, 183, 71)', text: WHITE});
      expect(await page.textContent(id('vehicleTileValue-cost'))).toBe(`0.0 ${texts.SR}`);

      await addToWalletSignedOut(page, 'VehicleDetailPage');
      const [insert] = await makerCalls('InsertUserDevice');
      expect(insert.body).toMatchObject({deviceTypeId: 1, modelNumber: 'Calmora', brandName: 'Toravo'});
      expect(String((insert.body as {deviceDetails: string}).deviceDetails)).toMatch(/^VEHICLE@\{/);

      // The same model of the other year is another label.
      await page.goto(new URL(vehicleSharePath(I.calmora2021), page.url()).toString());
      await openShared(page);
      await page.waitForSelector(id('DetailHeader-walletOff'));

      await page.goto(new URL(vehicleSharePath(I.calmora2022), page.url()).toString());
      await openShared(page);
      await page.waitForSelector(id('DetailHeader-walletOn'));
      // The stored id is read before the removal, while the item is still listed. The delete
      // request carries it as query text, hence the String around it in the comparison.
      const [item] = (await walletItems()) as {id?: number}[];
      await page.click(id('DetailHeader-wallet'));
      await page.click(id('deleteAlert-first'));
      await page.waitForSelector(id('deletedNotice'));
      expect((await makerCalls('DeleteUserDevice')).map((e) => e.query.deviceId)).toEqual([String(item.id)]);
    });
  });
});
