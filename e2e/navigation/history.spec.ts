/*
 * Drives the lighting screens in a browser and checks what Back, Forward, a reload and a typed
 * address do to the page on top and to the address. The tests reach a screen by taps through
 * openScanner and searchLamps, then move through history and use onTop to let a move settle. The
 * helper path compares addresses without their query, and fetched reads the browser's resource
 * timings to see which scripts were loaded. The walk in the first test depends on the order of its
 * steps, since it goes back over the entries its own taps made.
 */
import {type Page} from 'playwright-core';

import {control, id, openScanner, toHome, withPage} from '../helpers';
import {qrVideo} from '../fixtures/qr';
import {searchLamps} from '../lighting/steps';

/** Waits until `testID` is the page on top: drawn and visible, and the page above it gone. */
async function onTop(page: Page, testID: string, gone?: string) {
  // Playwright counts an element as visible even when another one covers it, so a page lower in
  // the stack could pass while the upper one is still there. Waiting for the upper page to leave
  // first closes that gap.
  if (gone) await page.waitForSelector(id(gone), {state: 'detached', timeout: 10000});
  await page.waitForSelector(id(testID), {state: 'visible', timeout: 20000});
}

const path = (page: Page) => new URL(page.url()).pathname;

/** Whether the page has fetched a script of the build named `name`-<hash>.js. */
const fetched = (page: Page, name: string) =>
  page.evaluate(
    (prefix) =>
      performance.getEntriesByType('resource').some((e) => new RegExp(`/${prefix}-[0-9a-f]+\\.js$`).test(new URL(e.name).pathname)),
    name,
  );

describe('browser history', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('back walks from the detail page through list, filter and scanner to Home, forward returns, and the splash is no entry', async () => {
    await withPage('nav-back-forward', {fakeVideo: qrVideo(null, 'nav-blank'), camera: true}, async (page) => {
      await page.waitForSelector(`${id('Intro')}, ${id('Home')}`, {timeout: 20000});
      // The splash took no entry of its own: the app is one entry over the blank page it opened from.
      const entries = await page.evaluate(() => history.length);
      await openScanner(page, 'lighting');
      expect(path(page)).toBe('/Light');
      await searchLamps(page);
      expect(path(page)).toBe('/LightList');
      await page.click(id('lightRow-0'));
      await onTop(page, 'LightDetailPage');
      await page.waitForSelector(id('lightGradeBand'));
      // Light, FilterSearchLights, LightList and LightDetailPage add one entry each, and Home adds
      // none. With 2 entries at the start, this expects 6.
      expect(await page.evaluate(() => history.length)).toBe(entries + 4);

      await page.goBack();
      await onTop(page, 'LightList', 'LightDetailPage');
      // The list kept its rows: it is the same page, not a new search.
      await page.waitForSelector(id('lightRow-0'));
      await page.goBack();
      await onTop(page, 'FilterSearchLights', 'LightList');
      await page.goBack();
      await onTop(page, 'Light', 'FilterSearchLights');
      await page.goBack();
      await onTop(page, 'Home', 'Light');
      expect(path(page)).toBe('/Home');

      // Forward has somewhere to go because nothing was opened since the goBack calls; a new entry
      // would have dropped those ahead.
      await page.goForward();
      await onTop(page, 'Light');
      expect(path(page)).toBe('/Light');

      // Back from Home leaves the app; it never lands on the splash.
      await page.goBack();
      await onTop(page, 'Home', 'Light');
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  });

  it('a reload on the list of a search shows the list again over Home, after one splash', async () => {
    await withPage('nav-reload-list', {fakeVideo: qrVideo(null, 'nav-blank'), camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      await searchLamps(page);
      // Kept whole, query included, because path would drop the query and the reload has to end on
      // the very same address.
      const address = page.url();

      await page.reload();
      // A wait for "detached" passes at once when the element is not there, so without this line
      // onTop would not prove that a splash was shown.
      await page.waitForSelector(id('Splash'));
      await onTop(page, 'LightList', 'Splash');
      await page.waitForSelector(id('lightRow-0'));
      expect(page.url()).toBe(address);
      // A missing element reads as empty text, so the wait goes on until the count is drawn and
      // holds 20.
      await page.waitForFunction((count) => /20/.test(document.querySelector(count)?.textContent ?? ''), id('lightListCount'));

      // The list's own back leads to Home, with no second splash on the way.
      await page.click(id('lightListBack'));
      await onTop(page, 'Home', 'LightList');
      // `$` looks once and does not wait, so it has to come after Home is on top.
      expect(await page.$(id('Splash'))).toBeNull();
    });
  });

  it('a reload on a page that shows a handed-over record, and an address of no page, open Home', async () => {
    await withPage('nav-reload-detail', {fakeVideo: qrVideo(null, 'nav-blank'), camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      await searchLamps(page);
      await page.click(id('lightRow-0'));
      await onTop(page, 'LightDetailPage');

      await page.reload();
      await page.waitForSelector(id('Splash'));
      await onTop(page, 'Home', 'Splash');
      expect(path(page)).toBe('/Home');
      expect(await page.$(id('LightDetailPage'))).toBeNull();

      // An unknown path, the list with just a TypeId in its query, and the splash's own path all
      // end on Home. Each is resolved against the current address, which keeps the origin and
      // replaces path and query.
      for (const address of ['/NoSuchPage', '/LightList?TypeId=6', '/Splash']) {
        await page.goto(new URL(address, page.url()).toString());
        await page.waitForSelector(id('Splash'));
        await onTop(page, 'Home', 'Splash');
        expect(path(page)).toBe('/Home');
      }
    });
  });

  it('the lighting screens arrive as their own file when the scanner first opens, not at start', async () => {
    await withPage('nav-lighting-chunk', {fakeVideo: qrVideo(null, 'nav-blank'), camera: true}, async (page) => {
      await toHome(page);
      expect(await fetched(page, 'index')).toBe(true);
      // The check of index above gives this one its meaning: it shows that the pattern fits the
      // build's script names, so false here means not fetched.
      expect(await fetched(page, 'lighting')).toBe(false);
      await openScanner(page, 'lighting');
      expect(await fetched(page, 'lighting')).toBe(true);
      expect(await fetched(page, 'appliances')).toBe(false);
    });
  });
});
