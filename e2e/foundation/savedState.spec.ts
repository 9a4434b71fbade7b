/*
 * Plants unfit saved state in the browser's storage and checks that the damage stays within its
 * own slice. `slices` builds the nested text that the app reads back; one test spoils the wallet
 * copy, the other a slice saved beside the settings. A skipped onboarding is the sign that the
 * settings survived.
 */
import {labelRecords, type LabelRecord} from '../../sample-services/data/energyLabels';
import {fixtures} from '../../sample-services/data/fixtures';
import {english, id, sharePath} from '../detail/steps';
import {control, withPage} from '../helpers';

/**
 * Slices are turned into text one by one, then the whole once more, so `checker: false` is stored
 * as the text "false". The outer text can therefore be read even when one slice is unfit.
 */
const slices = (parts: Record<string, unknown>) =>
  JSON.stringify({...Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])), _persist: '{"version":0}'});

describe('saved state that does not fit', () => {
  beforeEach(() => control().reset());

  it.each([
    ['a text', 'abc'],
    ['holes in the list', [null, 5]],
  ])('a wallet copy holding %s starts empty, the other saved settings kept, and a product link opens', async (_, products) => {
    const record = labelRecords[fixtures.devices.acSeer] as LabelRecord;
    const storage = {
      ...english,
      reducerVersion: '1.0',
      // An older save kept the wallet copy with the settings.
      'persist:primary': slices({appSettings: {skipIntro: true, vibration: false, productPage: false}, Favourte: 'abc'}),
    };
    const path = sharePath('ELECTRONIC', record as unknown as Record<string, unknown>);
    await withPage(`saved-state-${String(products)}`, {storage, path}, async (page, context) => {
      // Session storage belongs to the tab, so an init script fills it. Such a script runs on
      // loads that come after it was added, ahead of the page's own scripts, which is why the
      // reload must follow.
      await context.addInitScript((saved) => sessionStorage.setItem('persist:Favourte', saved), slices({products, checker: false}));
      await page.reload();
      // The onboarding stays skipped: the settings came back.
      await page.waitForSelector(`${id('ProductDetail')} ${id('labelCard')}`, {timeout: 30000});
      await page.waitForSelector(id('DetailHeader-walletOff'));
      expect(await page.$(id('Intro'))).toBeNull();
      expect(await page.$eval('#root', (e) => e.textContent?.length ?? 0)).toBeGreaterThan(0);
    });
  });

  it('a value nested 20,000 deep loses only its own slice: the onboarding stays skipped', async () => {
    // The brackets balance, 20,000 each way, so this is valid JSON whose one difficulty is its
    // depth.
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    const primary = JSON.parse(slices({appSettings: {skipIntro: true, vibration: false, productPage: false}})) as Record<string, string>;
    // Written as text: the deep value is too deep for JSON.stringify to build.
    const storage = {...english, reducerVersion: '1.0', 'persist:primary': JSON.stringify({...primary, TestReducer: `{"name":${deep}}`})};
    await withPage('saved-state-deep', {storage}, async (page) => {
      // Waiting for either page lets a lost setting fail at the check for Home below, rather than
      // as a timeout.
      await page.waitForSelector(`${id('Intro')}, ${id('Home')}`, {timeout: 30000});
      expect(await page.$(id('Home'))).not.toBeNull();
    });
  });
});
