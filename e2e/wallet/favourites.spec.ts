/*
 * Removes a favourite by a swipe, from opening the row to the request on the maker host. Signing
 * in through the wallet comes first, because the favourites page is then opened by address as that
 * user.
 */
import {fixtures} from '../../sample-services/data/fixtures';
import {english} from '../detail/steps';
import {control} from '../helpers';
import {withShellPage} from '../shell/open';
import {id, openWallet, walletCalls} from './steps';

describe('favourites', () => {
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it('slides a row open, confirms in the in-app dialog, and deletes the item on the server first', async () => {
    await withShellPage('wallet-favourites', {storage: english}, async (page) => {
      await openWallet(page, fixtures.accounts.severalCategories.mobile);
      await page.goto(new URL('/Favorites', page.url()).toString());
      const row = id('favourite-5003');
      await page.waitForSelector(row, {timeout: 20000});
      // The box is null when the row is not visible, and the drag needs its coordinates.
      const box = await page.locator(row).boundingBox();
      if (!box) throw new Error('no row');
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
      await page.mouse.down();
      // Drags left by half the row's width: on a row 400 wide, from 280 to 80. The twelve steps
      // produce a run of move events, as a gesture handler expects, instead of one jump.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, {steps: 12});
      await page.mouse.up();
      await page.click(id('favourite-5003-delete'));
      await page.waitForSelector(id('AlertHost'));
      await page.getByText('نعم', {exact: true}).click();
      await page.waitForSelector(row, {state: 'detached', timeout: 15000});
      expect((await walletCalls('DeleteUserDevice')).map((c) => c.query)).toEqual([{deviceId: '5003'}]);
    });
  });
});
