/*
 * Checks where the browser keeps a user's wallet copy. A product is filed in one tab, then the
 * same link is opened in a second tab, which must come up signed out and without the wallet mark.
 */
import {labelRecords, type LabelRecord} from '../../sample-services/data/energyLabels';
import {fixtures} from '../../sample-services/data/fixtures';
import {addToWalletSignedOut, english, id, openByLink, sharePath} from '../detail/steps';
import {control, settled, withPage} from '../helpers';

describe('the wallet copy in the browser', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('stays with the signed-in user: a new tab, signed out, shows none of it', async () => {
    const record = labelRecords[fixtures.devices.acSeer] as LabelRecord;
    const path = sharePath('ELECTRONIC', record as unknown as Record<string, unknown>);
    await withPage('wallet-new-tab', {storage: english, path}, async (page, context) => {
      await openByLink(page, 'ProductDetail');
      await addToWalletSignedOut(page, 'ProductDetail');
      // The copy is saved in the tab's own storage, beside the user.
      await page.waitForFunction(
        (mobile) => (sessionStorage.getItem('persist:Favourte') ?? '').includes(mobile),
        fixtures.registeredMobile,
      );

      // A page of the same context shares localStorage with the first tab but gets a
      // sessionStorage of its own, so anything of the user seen here would have come through
      // shared storage.
      const tab = await context.newPage();
      await tab.goto(new URL(path, page.url()).toString());
      await settled(tab);
      await openByLink(tab, 'ProductDetail');
      await tab.waitForSelector(id('DetailHeader-walletOff'));
      expect(await tab.$(id('DetailHeader-walletOn'))).toBeNull();
      // Spreading localStorage copies its stored keys and values into a plain object, so one text
      // search covers every entry.
      const kept = await tab.evaluate(() => JSON.stringify({...localStorage}));
      expect(kept).not.toContain(fixtures.registeredMobile);
    });
  });
});
