/*
 * Checks three promises of the http module: faults become replies whose log lines leave out the
 * error's message, a caller's address and time-out win over the client's own, and the request
 * library loads lazily and can be loaded again after a failure. The first two groups use the
 * module as imported, while the last loads a separate copy with apisauce mocked.
 */
import {clientApi, guarded, guardedAll} from './http';

describe('guarded', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const secret = 'Bearer tok-123 {"password":"p"}';

  it.each([
    ['an operation that rejects', async () => Promise.reject(new TypeError(secret)), 'UNKNOWN_ERROR', 'http: lookUp threw'],
    [
      'an operation that throws before it sends',
      () => {
        throw new RangeError(secret);
      },
      'CLIENT_ERROR',
      'http: lookUp refused',
    ],
  ])('turns %s into a reply and logs its kind without its message', async (_, op, problem, line) => {
    // The key lookUp becomes the label in the log line. A rejection is logged as "threw" and gives
    // UNKNOWN_ERROR; a synchronous throw is logged as "refused" and gives CLIENT_ERROR.
    const client = guardedAll({lookUp: op as () => Promise<{ok: boolean}>});
    await expect(client.lookUp()).resolves.toEqual({ok: false, problem});
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = warn.mock.calls[0].map(String).join(' ');
    expect(logged).toMatch(new RegExp(`^${line} `));
    expect(logged).not.toContain('tok-123');
    expect(logged).not.toContain('password');
  });

  it('logs an error code where the error has one', async () => {
    const e = Object.assign(new Error('timeout of 90000ms exceeded at https://x/?id=9'), {code: 'ECONNABORTED'});
    await guarded(async () => Promise.reject(e))();
    // Without a label guarded falls back to "request", and the message with its address and id
    // stays out of the log.
    expect(warn).toHaveBeenCalledWith('http: request threw', 'Error ECONNABORTED');
  });
});

describe('clientApi', () => {
  const own = {baseURL: 'https://own.example/', timeoutMs: 30000, headers: {HeaderKey: 'k'}};

  it.each([
    ['nothing', undefined, 'https://own.example/', 30000],
    ['an address alone', 'http://127.0.0.1:9/', 'http://127.0.0.1:9/', 30000],
    ['a time-out alone', {timeoutMs: 500}, 'https://own.example/', 500],
    ['both', {baseURL: 'http://127.0.0.1:9/', timeoutMs: 500}, 'http://127.0.0.1:9/', 500],
  ])("given %s, takes the caller's address and time-out over the client's own", async (_, options, baseURL, timeout) => {
    // sauce() loads the library and makes the instance without sending a request, so the settings
    // can be read directly.
    const sauce = await clientApi(options, own).sauce();
    expect(sauce.getBaseURL()).toBe(baseURL);
    expect(sauce.axiosInstance.defaults.timeout).toBe(timeout);
    expect(sauce.headers).toMatchObject({HeaderKey: 'k'});
  });
});

describe('the request library, loaded on the first request', () => {
  const config = {baseURL: 'https://own.example/', timeoutMs: 500, headers: {HeaderKey: 'k'}};

  it('answers a failed load as a network failure, loads again on the next request, and keeps the headers set meanwhile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let loads = 0;
    const sent: {path: string; headers: Record<string, string>}[] = [];
    // doMock is not hoisted and affects only later loads, hence the fresh copy of the http module
    // required below. Throwing on the first load stands for a chunk that could not be fetched.
    jest.doMock('apisauce', () => {
      loads += 1;
      if (loads === 1) throw new TypeError('Failed to fetch the chunk');
      return {
        create: ({headers}: {headers: Record<string, string>}) => ({
          get: async (path: string) => {
            // The headers are copied because setHeader changes the same object later, which would
            // rewrite entries already recorded.
            sent.push({path, headers: {...headers}});
            return {ok: true, problem: null, status: 200, data: '{"n":1}'};
          },
          setHeader: (name: string, value: string) => {
            headers[name] = value;
          },
        }),
      };
    });
    try {
      let api: ReturnType<typeof clientApi> | undefined;
      jest.isolateModules(() => {
        api = (require('./http') as typeof import('./http')).createApi(config);
      });
      if (!api) throw new Error('no api');
      api.setHeader('Authorization', 'Bearer one');
      await expect(api.get('first')).resolves.toEqual({ok: false, problem: 'NETWORK_ERROR'});
      expect(warn).toHaveBeenCalledWith('http: the request library did not load', 'TypeError');
      // No instance exists after the failed load, so this value is only remembered and reaches the
      // library when the second request creates it. The next one, "Bearer three", is set on the
      // live instance.
      api.setHeader('Authorization', 'Bearer two');
      await expect(api.get('second')).resolves.toEqual({ok: true, problem: null, status: 200, data: {n: 1}});
      api.setHeader('Authorization', 'Bearer three');
      await api.get('third');
      // One failed load and one good one: the third request reuses the instance made for the
      // second.
      expect(loads).toBe(2);
      expect(sent).toEqual([
        {path: 'second', headers: {HeaderKey: 'k', Authorization: 'Bearer two'}},
        {path: 'third', headers: {HeaderKey: 'k', Authorization: 'Bearer three'}},
      ]);
    } finally {
      jest.dontMock('apisauce');
      warn.mockRestore();
    }
  });
});
