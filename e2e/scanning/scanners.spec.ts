/*
 * Runs the scanners listed in SCANS against a fake camera. One test feeds a blank video and reads
 * a code from a gallery photo, watching for repeated test ids and for a result page present too
 * early. The other shows the code to the camera and compares fetch times with the lookup's. Both
 * go through openScannerOf, and the watch must be started anew after a page load, since its state
 * lives on the window.
 */
import {type Page} from 'playwright-core';

import {qrPhoto, qrVideo} from '../fixtures/qr';
import {type Scan, SCANS} from '../fixtures/scans';
import {appUrl, control, id, pressTile, toHome, withPage} from '../helpers';

/** From Home to the scan's scanner page: its tile, or its address where no tile opens it. */
async function openScannerOf(page: Page, scan: Scan) {
  await toHome(page);
  if ('tile' in scan.open) await pressTile(page, scan.open.tile);
  else await page.goto(new URL(scan.open.path, appUrl()).toString());
  // A read may open its page at once, over the scanner.
  await page.waitForSelector(id(scan.scanner), {state: 'attached', timeout: 15000});
}

/** Resolves once the page has been idle twice: no task was waiting. */
const idle = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => requestIdleCallback(() => r()))));

/** Notes the test ids the document holds more than once, now and after each change from now on. */
const watchRepeats = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {repeated: string[]; repeatWatch?: MutationObserver};
    // Starting again clears the list and stops the former observer, so repeats are counted for the
    // present watch alone.
    w.repeated = [];
    w.repeatWatch?.disconnect();
    const look = () => {
      // A fresh set for each look: ids A, B, A put A on the list once, however many looks find it
      // again.
      const seen = new Set<string>();
      for (const e of Array.from(document.querySelectorAll('[data-testid]'))) {
        const tid = e.getAttribute('data-testid') ?? '';
        if (seen.has(tid) && !w.repeated.includes(tid)) w.repeated.push(tid);
        seen.add(tid);
      }
    };
    // The observer reports later changes only, so what the document already holds is looked at
    // here.
    look();
    w.repeatWatch = new MutationObserver(look);
    w.repeatWatch.observe(document, {subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid']});
  });

const repeatsSeen = (page: Page) => page.evaluate(() => (window as unknown as {repeated: string[]}).repeated);

describe('every scanner', () => {
  jest.setTimeout(240000);
  beforeEach(() => control().reset());

  it('holds each test id once and no page ahead of a read, while its camera waits and on the way back from the page a photo opened', async () => {
    // The video carries no code, so the camera keeps waiting and the photo is what opens the page.
    await withPage('scanners-test-ids', {fakeVideo: qrVideo(null, 'scanners-blank'), camera: true}, async (page) => {
      // Gathered over all scans and compared at the end, so one failure names every scanner
      // concerned with its ids.
      const repeated: Record<string, string[]> = {};
      for (const scan of SCANS) {
        await openScannerOf(page, scan);
        await page.waitForSelector('video');
        await idle(page);
        await watchRepeats(page);
        // The page a read opens is not there before a read, hidden or not.
        const ahead = (await page.$(id(scan.opens))) ? [`${scan.opens} before a read`] : [];
        const photo = await qrPhoto(scan.qr, `ids-${scan.name.replace(/\W/g, '')}`);
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
        await chooser.setFiles(photo);
        await page.waitForSelector(`${id(scan.opens)} ${id(scan.shows)}`, {timeout: 20000});
        await page.goBack();
        await page.waitForSelector(id(scan.scanner));
        await page.waitForSelector('video');
        await idle(page);
        const ids = [...ahead, ...(await repeatsSeen(page))];
        if (ids.length > 0) repeated[scan.name] = ids;
        // Loading the app anew drops the window's watch and the history before the next scan.
        await page.goto(appUrl());
      }
      expect(repeated).toEqual({});
    });
  });

  it.each(SCANS.map((scan) => [scan.name, scan] as const))(
    '%s: a live read opens its page, whose pictures and code were all fetched before the lookup was sent',
    async (_name, scan) => {
      await withPage(
        `scanners-${scan.name}`,
        {fakeVideo: qrVideo(scan.qr, `scan-${scan.name.replace(/\W/g, '')}`), camera: true},
        async (page) => {
          await openScannerOf(page, scan);
          await page.waitForSelector(`${id(scan.opens)} ${id(scan.shows)}`, {timeout: 20000});
          const fetchedLate = await page.evaluate((lookup) => {
            const entries = performance.getEntriesByType('resource');
            const sent = entries.find((e) => e.name.includes(lookup));
            // Without this, a lookup that was never sent would give an empty list and pass.
            if (!sent) return ['no lookup'];
            // Keeps pictures and scripts whose fetch began after the lookup; anything here was not
            // loaded ahead.
            return entries
              .filter((e) => e.startTime > sent.startTime && /\.(png|jpe?g|gif|webp|js)$/.test(new URL(e.name).pathname))
              .map((e) => new URL(e.name).pathname.replace(/^.*\//, ''));
          }, scan.lookup);
          expect(fetchedLate).toEqual([]);
        },
      );
    },
  );
});
