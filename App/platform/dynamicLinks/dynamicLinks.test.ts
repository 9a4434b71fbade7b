/*
 * Tests the browser build of dynamicLinks. The short link tests send real HTTP requests to local
 * sample services, steered through control, which logs requests and sets faults. The opening link
 * tests replace the global location and history with plain objects, then check what getInitialLink
 * returns and what it writes to the address bar.
 */
import {settings} from '@app/core/settings';
import {readShareLink, sharePayload} from '@app/core/productPayload';

import {standInControl} from '../../../sample-services/control';
import {dynamicLinks} from './index.web';

const control = standInControl(settings.makerApiHost);
/**
 * Uses the accepted key unless a test passes another. The short time limit keeps the case without
 * an answer quick.
 */
const request = (longLink: string, key = settings.shortLinkKey) => ({
  endpoint: settings.shortLinkUrl,
  key,
  longLink,
  domain: settings.shareLinkBase.replace(/\/$/, ''),
  androidPackage: settings.androidPackage,
  iosBundleId: settings.iosBundleId,
  appStoreId: settings.appStoreId,
  timeoutMs: 500,
});

beforeEach(async () => {
  await control.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('short links', () => {
  it('a short link leads a browser to the web app with the same product', async () => {
    // The plus, hash, spaces, Arabic letters, equals sign and ampersand would damage the query
    // string if any hop left them unescaped.
    const record = {did: 31, modelNumber: 'A+ #2', brandNameAr: 'إلميك', note: 'x=y&z'};
    const longLink = `${settings.shareLinkBase}share?id=${sharePayload('ELECTRONIC', record)}`;
    const short = await dynamicLinks.buildShortLink(request(longLink));
    expect(short).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/[\w-]+$/);

    const [sent] = await control.log('shortlink');
    expect(sent.body).toMatchObject({
      dynamicLinkInfo: {link: longLink, androidInfo: {androidPackageName: settings.androidPackage}},
      suffix: {option: 'SHORT'},
    });

    // Redirects are not followed, so each hop's location header can be checked by itself: the
    // short link gives the long one, and the long one gives the web app's address with the id.
    const hop1 = await fetch(short as string, {redirect: 'manual'});
    expect(hop1.headers.get('location')).toBe(longLink);
    const hop2 = await fetch(`${longLink}&app=${encodeURIComponent('http://web.example/')}`, {redirect: 'manual'});
    const webApp = hop2.headers.get('location') ?? '';
    expect(webApp.startsWith('http://web.example/?id=')).toBe(true);
    expect(readShareLink(webApp)).toEqual({ok: true, kind: 'ELECTRONIC', record});
  });

  // Each build is a function because the table is made before beforeEach runs; a fault must be set
  // after the reset. A rejection would fail the test, since the promise has to resolve to
  // undefined.
  it.each([
    ['a wrong key', () => dynamicLinks.buildShortLink(request(`${settings.shareLinkBase}share?id=X`, 'wrong'))],
    [
      'a service error',
      async () => {
        await control.fault({host: 'shortlink', route: 'shell.shortLinks', kind: '500'});
        return dynamicLinks.buildShortLink(request(`${settings.shareLinkBase}share?id=X`));
      },
    ],
    [
      'an unreadable answer',
      async () => {
        await control.fault({host: 'shortlink', route: 'shell.shortLinks', kind: 'malformed'});
        return dynamicLinks.buildShortLink(request(`${settings.shareLinkBase}share?id=X`));
      },
    ],
    [
      'no answer in time',
      async () => {
        await control.fault({host: 'shortlink', route: 'shell.shortLinks', kind: 'timeout'});
        return dynamicLinks.buildShortLink(request(`${settings.shareLinkBase}share?id=X`));
      },
    ],
  ])('gives no link on %s', async (_name, build) => {
    expect(await build()).toBeUndefined();
  });
});

describe('the opening link in the browser', () => {
  const g = globalThis as {location?: unknown; history?: unknown};
  const saved = {location: g.location, history: g.history};
  afterEach(() => Object.assign(g, saved));

  it('is read once and taken out of the address bar', async () => {
    const replaceState = jest.fn();
    const payload = sharePayload('LIGHT', {did: 9});
    g.location = {href: `http://web.example/app/share?lang=ar&id=${payload}`, search: `?lang=ar&id=${payload}`, pathname: '/app/share'};
    g.history = {state: null, replaceState};
    expect(await dynamicLinks.getInitialLink()).toBe(`http://web.example/app/share?lang=ar&id=${payload}`);
    // Only the id and the share segment go: "/app/share" becomes "/app/", and the lang parameter
    // stays.
    expect(replaceState).toHaveBeenCalledWith(null, '', '/app/?lang=ar');
    // The mocked replaceState leaves location unchanged, so this null shows that the module itself
    // remembers having given the link out.
    expect(await dynamicLinks.getInitialLink()).toBeNull();
  });

  it('is the one the page opened with, even after the navigation wrote its own address', async () => {
    const payload = sharePayload('LIGHT', {did: 9});
    const replaceState = jest.fn();
    g.location = {href: `http://web.example/share?id=${payload}`, search: `?id=${payload}`, pathname: '/share'};
    g.history = {state: null, replaceState};
    let fresh: typeof dynamicLinks | undefined;
    // Loads a separate copy of the module while location still holds the share link; the copy
    // imported at the top was loaded before that.
    jest.isolateModules(() => {
      fresh = (require('./index.web') as {dynamicLinks: typeof dynamicLinks}).dynamicLinks;
    });
    // The splash showed and Home took its own address.
    g.location = {href: 'http://web.example/Home', search: '', pathname: '/Home'};
    expect(await fresh?.getInitialLink()).toBe(`http://web.example/share?id=${payload}`);
    // The address now belongs to Home and has no id, so rewriting it would overwrite what the
    // navigation set.
    expect(replaceState).not.toHaveBeenCalled();
    expect(await fresh?.getInitialLink()).toBeNull();
  });
});
