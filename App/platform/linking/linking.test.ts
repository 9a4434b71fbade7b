/*
 * Checks the phone and browser linking modules against the same store entry. The tables pin which
 * store address each platform and kind of mobile services gets for rating and sharing. The
 * remaining tests cover opening: a browser tab that opens, is blocked or throws, and a phone that
 * cannot handle the address.
 */
import {Linking, Platform} from 'react-native';

import {linking as phone} from './index';
import {type StoreEntry} from './types';

/**
 * Loaded by its own file name, so both platforms' modules can be tested side by side in one run.
 */
const {linking: web} = jest.requireActual<typeof import('./index.web')>('./index.web');

const base = {androidPackage: 'com.example.mivora', appGalleryId: 'C100000001', appStoreId: '1000000001'};
/**
 * Written out rather than built with the helpers, so a change in the order or encoding of the
 * query fails here.
 */
const PLAY = 'https://play.google.com/store/apps/details?id=com.example.mivora&hl=ar&gl=US';
const GALLERY = 'https://appgallery.huawei.com/app/C100000001';
const APP_STORE = 'https://apps.apple.com/app/id1000000001';
const REVIEW = 'itms-apps://itunes.apple.com/app/id1000000001?action=write-review';

/**
 * `window.open` as browsers do it: null when the features ask for no opener (the tab opens all the
 * same) or when a blocker stops it, else the new tab, its opener the calling window.
 */
function installOpen(how: 'opens' | 'blocked' | 'throws', tab: {opener: unknown} = {opener: {}}) {
  // `features` is declared, though openURL passes only two arguments, so that adding "noopener"
  // there would give null and fail the "opened" case.
  const open = jest.fn((_url: string, _target?: string, features?: string) => {
    if (how === 'throws') throw new Error('SecurityError');
    if (how === 'blocked' || /\bno(opener|referrer)\b/.test(features ?? '')) return null;
    return tab;
  });
  (globalThis as {open?: unknown}).open = open;
  return open;
}

/**
 * The replaced value lasts until restoreAllMocks runs after the test.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('store links of the rating and of sharing the app', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: title, platform, services, the rating addresses in the order to try, and the sharing
  // address. Only iOS has two to rate with.
  it.each<[string, 'ios' | 'android', StoreEntry['mobileServices'], string[], string]>([
    ['an iPhone', 'ios', undefined, [REVIEW, APP_STORE], APP_STORE],
    ['an Android phone with Huawei services', 'android', 'hms', [GALLERY], GALLERY],
    ['an Android phone with Google services', 'android', 'gms', [PLAY], PLAY],
    ['an Android phone with neither', 'android', undefined, [PLAY], PLAY],
  ])('%s: rating and sharing', (_, os, mobileServices, rating, sharing) => {
    onPlatform(os);
    const entry = {...base, mobileServices};
    expect(phone.rateAppUrls(entry)).toEqual(rating);
    expect(phone.shareAppUrl(entry)).toBe(sharing);
  });

  it.each<[StoreEntry['mobileServices'], string]>([
    [undefined, PLAY],
    ['gms', PLAY],
    ['hms', GALLERY],
  ])('the browser takes the Android value (services %s)', (mobileServices, url) => {
    const entry = {...base, mobileServices};
    expect(web.rateAppUrls(entry)).toEqual([url]);
    expect(web.shareAppUrl(entry)).toBe(url);
  });

  describe('a new tab in the browser', () => {
    const g = globalThis as {open?: unknown};
    const saved = g.open;
    // installOpen assigns the global directly, which restoreAllMocks does not undo.
    afterEach(() => (g.open = saved));

    it.each<[string, 'opens' | 'blocked' | 'throws', boolean]>([
      ['opened', 'opens', true],
      ['blocked by the pop-up blocker', 'blocked', false],
      ['refused with an exception', 'throws', false],
    ])('is reported as it went: %s', async (_, how, result) => {
      // The tab starts with a non-null opener, so finding null afterwards proves that openURL cut
      // it.
      const tab = {opener: {} as unknown};
      installOpen(how, tab);
      // Keeps the warning of the throwing case out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(web.openURL(PLAY)).resolves.toBe(result);
      // The store page gets no hold on the app's window.
      if (result) expect(tab.opener).toBeNull();
    });
  });

  it('reports an address the phone cannot open instead of throwing', async () => {
    // Rejects once only; openURL must turn that into false.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(phone.openURL(REVIEW)).resolves.toBe(false);
  });
});
