import {ar} from '../../App/i18n/ar';
import {REREAD_MS} from '../../App/platform/scanner/types';
import {fixtures} from '../../sample-services/data/fixtures';
import {qrVideo} from '../fixtures/qr';
import {control, id, nextFrames, openScanner, settled, withPage} from '../helpers';
import {searchLamps} from './steps';

const WINDOW_MS = 10000;
const lookups = async (fragment: string) => (await control().log('maker')).filter((e) => e.path.includes(fragment));

// Paging by the mouse wheel waits on the list's end-of-list event, which a heavily loaded machine
// (the whole suite beside the phone exports) can hold back past the test's patience: one retry.
jest.retryTimes(1, {logErrorsBeforeRetry: true});

describe('lighting: failures met again', () => {
  beforeEach(() => control().reset());

  it('a label held in front of the camera while the lookup fails is asked at most once per re-read time', async () => {
    // No times is given here, unlike the one-off fault in the next test: the lookup has to keep
    // failing while the label is held.
    await control().fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: '500'});
    const video = qrVideo(`did=${fixtures.devices.light12}`, 'light12-held');
    await withPage('lighting-retry-pace', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      await page.waitForFunction(([sel, text]) => document.querySelector(sel)?.textContent === text, [
        id('lightBanner'),
        ar.unableToContactServer,
      ] as const);
      const [first] = await lookups('GetScannedDeviceByID');
      if (!first) throw new Error('no lookup was made');
      // The measure is a window of time: the label stays in view all along.
      await page.waitForFunction((until) => Date.now() >= until, first.at + WINDOW_MS, {timeout: WINDOW_MS + 5000, polling: 250});
      // Later requests are dropped, so a slow wait above cannot raise the count.
      const inWindow = (await lookups('GetScannedDeviceByID')).filter((e) => e.at < first.at + WINDOW_MS);
      expect(inWindow.length).toBeGreaterThanOrEqual(2);
      // The extra one is the request at time zero. With a re-read time of 3000, for example, 10000
      // / 3000 rounds down to 3, plus 1 gives 4: at 0, 3, 6 and 9 seconds.
      expect(inWindow.length).toBeLessThanOrEqual(Math.floor(WINDOW_MS / REREAD_MS) + 1);
      // slice(1) shifts the index, so inWindow[i] is the request before e. Times 1000, 4200 and
      // 7300 give gaps of 3200 and 3100.
      const gaps = inWindow.slice(1).map((e, i) => e.at - (inWindow[i]?.at ?? 0));
      // The minimum of no gaps would be Infinity and pass; the check for at least two requests
      // rules that out.
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(REREAD_MS);
    });
  });

  it('a failed second page of the list is asked again at the end of the list, and its rows come', async () => {
    await withPage('lighting-list-retry', {fakeVideo: qrVideo(null, 'blank-retry'), camera: true}, async (page) => {
      await openScanner(page, 'lighting');
      await searchLamps(page);
      const [firstPage] = await lookups('CompareProductEnergy/');
      if (!firstPage) throw new Error('no first page was asked');
      // A path ending in /3/7/1/20 gives type 3 and style 7; pagePath(2) turns that ending into
      // /3/7/2/20.
      const [type, style] = firstPage.path.split('/').slice(-4);
      const pagePath = (n: number) => firstPage.path.replace(/\/1\/(\d+)$/, `/${n}/$1`);
      // Tied to page 2 of this very search, so no other page uses up the single failure.
      await control().fault({
        host: 'maker',
        route: 'korl.CompareProductEnergy',
        params: {type: type ?? '', style: style ?? '', page: '2'},
        kind: '500',
        times: 1,
      });

      const list = await page.locator(id('lightList')).boundingBox();
      if (!list) throw new Error('no list');
      // Wheel events go to whatever lies under the pointer, so it must rest on the list.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const asked = async () => (await lookups(pagePath(2))).length;
      /** Whether `done` comes to hold within `ms`, asked every few frames. */
      const holdsWithin = async (done: () => Promise<boolean>, ms: number) => {
        // The condition is asked once more after the deadline, so a result that arrives during the
        // last wait still counts.
        for (const until = Date.now() + ms; Date.now() < until; await nextFrames(page)) if (await done()) return true;
        return done();
      };
      /** Scrolls down as a person would, a turn of the wheel at a time, until `done` holds. */
      const scrollUntil = async (done: () => Promise<boolean>) => {
        for (let turn = 0; turn < 20; turn++) {
          await page.mouse.wheel(0, 400);
          if (await holdsWithin(done, 1500)) return;
        }
        throw new Error('scrolled to the end without the expected result');
      };

      await scrollUntil(async () => (await asked()) >= 1);
      await page.waitForSelector(id('lightListRetry'));
      expect(await page.$(id('lightListBanner'))).toBeNull();

      // Moves away from the end so that scrolling down can reach it anew and trigger the second
      // request.
      await page.mouse.wheel(0, -600);
      await scrollUntil(async () => (await asked()) >= 2);
      await scrollUntil(async () => (await page.$(id('lightRow-19'))) !== null);
      // One failed request and one repeat: further scrolling must not ask for page 2 again.
      expect(await asked()).toBe(2);
    });
  });

  it('a camera that cannot start shows allowCamera in place of a black area', async () => {
    await withPage('lighting-camera-fails', {fakeVideo: qrVideo(null, 'blank-fails'), camera: true}, async (page, context) => {
      // The permission check passes; the preview's own request for the back camera fails.
      await context.addInitScript(() => {
        const devices = navigator.mediaDevices;
        // Bound to its object, because getUserMedia rejects a call made without it.
        const ask = devices.getUserMedia.bind(devices);
        devices.getUserMedia = (c?: MediaStreamConstraints) =>
          typeof c?.video === 'object' && 'facingMode' in c.video ? Promise.reject(new DOMException('busy', 'NotReadableError')) : ask(c);
      });
      // An init script runs only in documents loaded after it is added, and withPage has already
      // opened the app.
      await page.reload();
      await settled(page);
      await openScanner(page, 'lighting');
      await page.waitForSelector(id('cameraPopup'));
      expect(await page.textContent(id('cameraPopup'))).toContain(ar.allowCamera);
      expect(await page.$(id('lightCamera'))).toBeNull();
    });
  });
});
