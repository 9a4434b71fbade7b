import {settings} from '@app/core/settings';
import {secureStorage} from '@app/platform/storage';
import {type MemoryStorage} from '@app/state/testing/storeTestKit';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {getCategories, SERVICE_TOKEN_KEY} from './MakerApi';
import {renewServiceToken} from './tokenRenewal';
import {VehicleServicesClient} from './VehicleServicesClient';
import {fetchWalletProducts} from './WalletService';

const secure = secureStorage as MemoryStorage;
const control = standInControl(settings.makerApiHost);
const several = fixtures.accounts.severalCategories.mobile;

const authentications = async () => (await control.log('maker')).filter((e) => e.path === 'Users/Authenticate').length;

let stale = '';
beforeEach(async () => {
  await control.reset();
  // Taken as a renewal would, so every holder has it; then the stand-in lets it expire.
  stale = (await renewServiceToken()) ?? '';
  await control.expireTokens('service');
  // The expiry outlasts this reset, which clears the setup's own Users/Authenticate from the log;
  // otherwise the counts below would start at one.
  await control.reset();
});
afterAll(() => control.reset());

describe('a refused service token', () => {
  it('is renewed once for the whole wallet load, which then loads; later calls use the new token', async () => {
    const items = await fetchWalletProducts(several, stale);
    expect(items && items.length).toBe(14);
    // However many calls of the load are refused, they share a single renewal.
    expect(await authentications()).toBe(1);
    const renewed = secure.map.get(SERVICE_TOKEN_KEY);
    expect(renewed).not.toBe(stale);

    await control.reset();
    expect((await getCategories(several)).ok).toBe(true);
    // With the log emptied, the first entry is this call's first attempt, so a refused try with
    // the old token would show here.
    const [call] = await control.log('maker');
    expect(call.headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('renews the bearer of the shared instance too', async () => {
    const reply = await VehicleServicesClient.vehicleFuelTypeLookup();
    expect(reply.ok).toBe(true);
    const calls = await control.log('maker');
    expect(calls.map((e) => e.path)).toEqual(['Lookups/GetVehicleFuelTypeList', 'Users/Authenticate', 'Lookups/GetVehicleFuelTypeList']);
    // The repeat carries the new bearer only if the instance's header was changed before it was
    // sent.
    expect(calls[2].headers.authorization).toBe(`Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`);
  });

  it('is a failure when the renewed token is refused too, or no token comes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two refusals cover the first attempt and its repeat; a third request would show up in the
    // count below.
    await control.fault({host: 'maker', route: 'wallet.GetCategories', kind: 'status', status: 401, times: 2});
    expect(await getCategories(several, {token: 'nope'})).toMatchObject({ok: false, status: 401});
    expect((await control.log('maker')).filter((e) => e.path === 'Mivora/GetCategories')).toHaveLength(2);

    await control.reset();
    await control.expireTokens('service');
    // The renewal itself fails here, so the first 401 is returned and the log shows no repeat.
    await control.fault({host: 'maker', route: 'auth.Authenticate', kind: '500', times: 1});
    expect(await getCategories(several)).toMatchObject({ok: false, status: 401});
    expect((await control.log('maker')).map((e) => e.path)).toEqual(['Mivora/GetCategories', 'Users/Authenticate']);
    warn.mockRestore();
  });
});
