/*
 * Runs the wallet functions against the maker host and steers that host through control, which
 * injects faults and reports the requests it received. One service token is fetched before all
 * tests; the load tests pass it as an argument, while the deletion finds it in secure storage. The
 * host is reset before each test, so a deletion or a fault in one test does not carry into the
 * next.
 */
import {settings} from '@app/core/settings';
import {secureStorage} from '@app/platform/storage';
import {type MemoryStorage} from '@app/state/testing/storeTestKit';
import {expectConsole} from '@app/components/testing/console';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {SERVICE_TOKEN_KEY} from './MakerApi';
import {fetchServiceToken} from './ServiceToken';
import {deleteProductFromWallet, fetchWalletProducts} from './WalletService';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(wallet: delete refused)/));

// The shared jest set-up puts in-memory stores behind the storage layer.
const secure = secureStorage as MemoryStorage;

const control = standInControl(settings.makerApiHost);
const several = fixtures.accounts.severalCategories.mobile;
let token = '';

beforeAll(async () => {
  token = (await fetchServiceToken()) ?? '';
  // deleteProductFromWallet takes no token argument, so the token has to be in the store before it
  // runs; the authorization check further down relies on this same value.
  secure.map.set(SERVICE_TOKEN_KEY, token);
});
beforeEach(() => control.reset());

describe('fetchWalletProducts', () => {
  it('joins the items category by category, in the order of the categories', async () => {
    const items = await fetchWalletProducts(several, token);
    // A false result stays false through the && and fails the comparison visibly. Category 202
    // contributes twelve ids, 5005 to 5016.
    expect(items && items.map((i) => [i.categoryId, i.id])).toEqual([
      [1, 5003],
      [201, 5004],
      // 202 holds an item of every kind, from 5005 on.
      ...Array.from({length: 12}, (_, n) => [202, 5005 + n]),
    ]);
    // No categories is a valid answer: there is nothing to ask for, and the result is an empty
    // list, not false.
    expect(await fetchWalletProducts(fixtures.accounts.noCategories.mobile, token)).toEqual([]);
  });

  it('gives false, asking nothing, without a user id or token', async () => {
    expect(await fetchWalletProducts(undefined, token)).toBe(false);
    expect(await fetchWalletProducts(several, undefined)).toBe(false);
    expect(await control.log('maker')).toEqual([]);
  });

  it.each([
    ['one category failing', 'wallet.GetUserDevices', '500' as const],
    ['an unreadable category list', 'wallet.GetCategories', 'malformed' as const],
    ['an empty items reply', 'wallet.GetUserDevices', 'empty' as const],
  ])('gives false for %s', async (_, route, kind) => {
    // One fault is enough even where several item requests run in parallel, because a single
    // answer without a list makes the whole result false.
    await control.fault({host: 'maker', route, kind, times: 1});
    expect(await fetchWalletProducts(several, token)).toBe(false);
  });
});

describe('deleteProductFromWallet', () => {
  it('is true only when the server accepted the deletion', async () => {
    expect(await deleteProductFromWallet(5003)).toBe(true);
    // The item is gone after the first call, so the repeat is refused and logs the warning that
    // the console set-up above expects.
    expect(await deleteProductFromWallet(5003)).toBe(false);
    const del = (await control.log('maker')).find((e) => e.method === 'DELETE');
    expect(del).toMatchObject({path: 'Mivora/DeleteUserDevice', query: {deviceId: '5003'}});
    expect(del?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('gives false, without throwing, when there is no connection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(deleteProductFromWallet(5003)).resolves.toBe(false);
    fetchSpy.mockRestore();
    warn.mockRestore();
  });
});
