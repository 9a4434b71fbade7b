import {settings} from '@app/core/settings';

import {standInControl} from './control';

describe('stand-in framework', () => {
  const control = standInControl(settings.makerApiHost);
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
    await control.fault({host: 'maker', match: 'Users/Authenticate', kind: '500', times: 1});
    const url = `${settings.makerApiHost}Users/Authenticate`;
    expect((await fetch(url, {method: 'POST', body: '{}'})).status).toBe(500);
    expect((await fetch(url, {method: 'POST', body: '{}'})).status).toBe(401);
    expect((await control.log('maker')).map((e) => e.path)).toEqual(['Users/Authenticate', 'Users/Authenticate']);
  });
});
