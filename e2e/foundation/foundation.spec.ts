/*
 * Checks from inside a browser page that the token service tells a wrong password from the right
 * one, and that the app's root is laid out right to left. The service addresses come from the test
 * environment through `process.env`.
 */
import {setting} from '../../sample-services/config';
import {appUrl, control, standInUrls, withPage} from '../helpers';

describe('foundation', () => {
  beforeEach(() => control().reset());

  it('the token service refuses a wrong password and answers the right one', async () => {
    const env = JSON.parse(process.env.E2E_STANDIN_ENV ?? '{}') as Record<string, string>;
    // The build's settings and the helpers must name the same service; otherwise the posts below
    // would test an address the app does not use.
    expect(env.EXPO_PUBLIC_MAKER_API_HOST).toBe(standInUrls().maker);
    await withPage('token-service', {}, async (page) => {
      // The request is made by the page, so the browser's cross-origin rules apply to it.
      const post = (password: string) =>
        page.evaluate(
          async ([url, pw]) => {
            const r = await fetch(`${url}Users/Authenticate`, {
              method: 'POST',
              headers: {'Content-Type': 'application/json', Accept: 'application/json'},
              body: JSON.stringify({username: 'Mivora', password: pw}),
            });
            return {status: r.status, body: await r.text()};
          },
          [standInUrls().maker, password] as const,
        );
      expect((await post('wrong')).status).toBe(401);
      const ok = await post(setting('SERVICE_PASSWORD'));
      expect(ok.status).toBe(200);
      // The reply is a bare JSON string, not an object with a token in it.
      expect(typeof JSON.parse(ok.body)).toBe('string');
    });
  });

  it('renders the app right to left in Arabic', async () => {
    await withPage('rtl-root', {}, async (page) => {
      await page.waitForSelector('#root *');
      expect(await page.getAttribute('html', 'dir')).toBe('rtl');
      expect(page.url()).toBe(appUrl());
    });
  });
});
