import {settings} from '@app/core/settings';

import {fetchServiceToken} from './ServiceToken';
import {control, lastRequest} from './testing/standIn';

beforeEach(() => control.reset());

describe('fetchServiceToken', () => {
  it('posts the service account and answers the token the service sent', async () => {
    const token = await fetchServiceToken();
    expect(token).toMatch(/^service\./);
    const req = await lastRequest();
    expect(req).toMatchObject({
      method: 'POST',
      path: 'Users/Authenticate',
      body: {username: settings.serviceUsername, password: settings.servicePassword},
    });
    expect(req.headers).toMatchObject({'content-type': 'application/json', accept: 'application/json'});
    expect(req.headers.referer).toBeUndefined();
    expect(req.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a 401', {kind: 'status' as const, status: 401}],
    ['a 500', {kind: '500' as const}],
    ['a body that is not JSON', {kind: 'malformed' as const}],
    ['an empty body', {kind: 'empty' as const}],
    ['no answer in time', {kind: 'timeout' as const}],
  ])('answers undefined for %s', async (_name, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await control.fault({host: 'maker', route: 'auth.Authenticate', times: 1, ...fault});
    expect(await fetchServiceToken({timeoutMs: 300})).toBeUndefined();
    // The log line names the failure, never the password.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(settings.servicePassword);
    warn.mockRestore();
  });
});
