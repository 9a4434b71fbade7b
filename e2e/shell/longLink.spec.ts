import http from 'node:http';

import {ar} from '../../App/i18n/ar';
import {sharePayload} from '../../App/core/productPayload';
import {fixtures} from '../../sample-services/data/fixtures';
import {appUrl, control, standInUrls, withPage} from '../helpers';
import {makerCalls, waitForBanner} from '../detail/steps';
import {arabic, id, toHome} from './open';

/** A share payload of an appliance whose record carries `kb` KB of text. */
const bigPayload = (kb: number) => sharePayload('ELECTRONIC', {did: fixtures.devices.acSeer, note: 'n'.repeat(kb * 1024)});

/** The status of a GET, read by a client that takes long answer headers (a 64 KB redirect). */
const statusOf = (url: string) =>
  new Promise<number>((resolve, reject) => {
    http
      .get(url, {maxHeaderSize: 256 * 1024}, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });

describe('long share links', () => {
  jest.setTimeout(90000);
  beforeEach(() => control().reset());

  it('a 20 KB share address reaches the app, which refuses it with its banner on Home', async () => {
    const payload = bigPayload(20);
    const address = `${appUrl()}?id=${payload}`;
    expect(address.length).toBeGreaterThan(20 * 1024);
    await withPage('long-share-link', {storage: arabic, path: address}, async (page) => {
      // A first start shows the onboarding before Home reads the link.
      await toHome(page);
      await waitForBanner(page, 'Home-banner', ar.noInfoForThisProduct);
      expect(await page.$(id('ProductDetail'))).toBeNull();
      // Refused unread: the product is not looked up.
      expect(await makerCalls(String(fixtures.devices.acSeer))).toHaveLength(0);
    });
  });

  it('the web server and the link host answer request addresses of 64 KB, and refuse malformed or outside paths', async () => {
    const payload = bigPayload(64);
    expect(await statusOf(`${appUrl()}?id=${payload}`)).toBe(200);
    expect(await statusOf(`${standInUrls().shortlink}share?id=${payload}&app=${encodeURIComponent(appUrl())}`)).toBe(302);

    expect(await statusOf(`${appUrl()}%E0%A4%A`)).toBe(400);
    // "..%2f" survives the URL parser; decoded, it would step out of the build.
    expect(await statusOf(`${appUrl()}..%2fdist-elsewhere%2findex.html`)).toBe(403);
  });
});
