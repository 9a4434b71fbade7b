/*
 * Exercises the control interface from outside: each test sets a switch or reply form through
 * `control`, then uses `fetch` to see what the service at `settings.makerApiHost` answers. That
 * server holds the state the tests share, so they depend on the reset between them.
 */
import {settings} from '@app/core/settings';

import {standInControl} from './control';

describe('stand-in framework', () => {
  const control = standInControl(settings.makerApiHost);
  // Clears what an earlier test left behind. The log test compares the whole list of paths, so
  // older entries would break it.
  beforeEach(() => control.reset());

  it('refuses a wrong service password and answers the right one with a token', async () => {
    const post = (password: string) =>
      fetch(`${settings.makerApiHost}Users/Authenticate`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({username: settings.serviceUsername, password}),
      });
    expect((await post('wrong')).status).toBe(401);
    const ok = await post(settings.servicePassword);
    expect(ok.status).toBe(200);
    expect(typeof (await ok.json())).toBe('string');
  });

  it('switches a route to fail and logs requests', async () => {
    // With `times: 1` the switch is used up by the first call. The second reaches the real route,
    // where a body without credentials gives 401.
    await control.fault({host: 'maker', route: 'auth.Authenticate', kind: '500', times: 1});
    const url = `${settings.makerApiHost}Users/Authenticate`;
    expect((await fetch(url, {method: 'POST', body: '{}'})).status).toBe(500);
    expect((await fetch(url, {method: 'POST', body: '{}'})).status).toBe(401);
    // A call answered by a switch is logged too, and paths carry no leading slash.
    expect((await control.log('maker')).map((e) => e.path)).toEqual(['Users/Authenticate', 'Users/Authenticate']);
  });

  it('fires a switch on the named route only, narrowed by its pattern values', async () => {
    // Only a first path value of 6 meets `type: '6'`, so the same route called with 1 keeps its
    // usual answer.
    await control.fault({host: 'maker', route: 'korl.CompareProductEnergy', params: {type: '6'}, kind: '500'});
    const status = async (path: string, method = 'GET') => (await fetch(`${settings.makerApiHost}KorlMivora/${path}`, {method})).status;
    // Without the lookup keys an untouched route refuses (401); the switched one fails first.
    expect(await status('CompareProductEnergy/6/1/1/15')).toBe(500);
    expect(await status('CompareProductEnergy/1/11/1/15')).toBe(401);
    // A route whose path starts with the same text is another route.
    expect(await status('CompareProductEnergyCount', 'POST')).toBe(401);
  });

  it('refuses a switch for a route it does not have', async () => {
    // The doubled y is deliberate: a misspelt name must fail loudly, not set a switch that never
    // fires.
    await expect(control.fault({host: 'maker', route: 'korl.CompareProductEnergyy', kind: '500'})).rejects.toThrow(/no route named/);
    // The host is part of the match: the wallet routes belong to 'maker', so the same name under
    // 'store' is unknown.
    await expect(control.fault({host: 'store', route: 'wallet.GetCategories', kind: '500'})).rejects.toThrow(/no route named/);
  });

  it('answers in the reply forms it is turned to until a reset, and refuses an unknown form', async () => {
    const token = async () =>
      (await (
        await fetch(`${settings.makerApiHost}Users/Authenticate`, {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify({username: settings.serviceUsername, password: settings.servicePassword}),
        })
      ).json()) as string;
    // Fetched once and used again after the reset below, so the token has to outlive a reset.
    const bearer = {Authorization: `Bearer ${await token()}`};
    const fuelTypes = async () => (await fetch(`${settings.makerApiHost}Lookups/GetVehicleFuelTypeList`, {headers: bearer})).json();
    expect(Array.isArray(await fuelTypes())).toBe(true);
    await control.forms(['wrapped']);
    expect(await fuelTypes()).toMatchObject({data: expect.any(Array), status: true});
    // The `wrapped` form has no count to run out; the bare list returns only because of this
    // reset.
    await control.reset();
    expect(Array.isArray(await fuelTypes())).toBe(true);
    // `as never` gets the misspelt form past the type checker, so that the refusal at run time is
    // what gets tested.
    await expect(control.forms(['wrapt' as never])).rejects.toThrow(/no reply form named wrapt/);
  });

  it('answers a route with a given body through the answer switch', async () => {
    // Unswitched, this call would give 401, so the 404 and its body can only come from the switch.
    await control.fault({host: 'maker', route: 'auth.Authenticate', kind: 'answer', status: 404, body: {Message: 'x'}, times: 1});
    const r = await fetch(`${settings.makerApiHost}Users/Authenticate`, {method: 'POST', body: '{}'});
    expect([r.status, await r.json()]).toEqual([404, {Message: 'x'}]);
  });
});
