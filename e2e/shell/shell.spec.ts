import {type Page} from 'playwright-core';

import {readShareLink, sharePayload} from '../../App/core/productPayload';
import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {playStorePage} from '../../App/platform/linking/storePages';
import {setting} from '../../sample-services/config';
import {fixtures} from '../../sample-services/data/fixtures';
import {qrVideo} from '../fixtures/qr';
import {appUrl, control, pressSection, settled, standInUrls} from '../helpers';
import {arabic, id, labelOf, seed, shareTarget, shownIds, textOf, toHome, versionAnswer, waitForText, withShellPage} from './open';

const did = fixtures.devices.specialCharacters;
/** What the stand-in holds for that device: every text carries a character a link could break on. */
const special = {
  did,
  modelNumber: 'A++ #7 & co=1',
  brandNameEn: 'Fresh@Home',
  brandName: 'فريش@هوم + ثلاجات',
  productTypeAr: 'ثلاجة صغيرة #٢',
  productTypeEn: 'Mini fridge & bar=yes',
};

/** Polls until `read` gives a value. */
async function until<T>(read: () => T | undefined, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('gave up waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}

const tokenRequests = async (since: number) =>
  (await control().log('maker')).filter((e) => e.path === 'Users/Authenticate' && e.at >= since);

/**
 * The app keeps Home as the only screen: it adds no history entry of its own (`entries` is the
 * history length while the splash showed), so going back either leaves the app or stays on
 * Home, and never shows the splash or the onboarding again.
 */
async function expectHomeAlone(page: Page, entries: number) {
  expect(await page.evaluate(() => history.length)).toBe(entries);
  const inApp = page.url();
  await page.goBack();
  if (page.url().startsWith(appUrl())) {
    expect(page.url()).toBe(inApp);
    await page.waitForSelector(id('Home'));
  }
  expect(await page.$(`${id('Splash')}, ${id('Intro')}`)).toBeNull();
}

/** The detail page shows the device's texts, Arabic ones and those with "+", "#", "&", "=" among them. */
async function expectSpecialDetail(page: Page) {
  await page.waitForSelector(id('ProductDetail'), {timeout: 20000});
  await waitForText(page, 'DetailHeader-title', special.brandNameEn);
  await page.waitForFunction(([sel, texts]) => texts.every((t) => document.querySelector(sel)?.textContent?.includes(t)), [
    id('ProductDetail'),
    [special.productTypeAr, special.modelNumber],
  ] as const);
}

/** Whether a press at the middle of an element reaches it, or something lies over it. */
const onTop = (page: Page, testID: string) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const box = el?.getBoundingClientRect();
    if (!el || !box) throw new Error(`${sel} is not on the page`);
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  }, id(testID));

describe('app shell', () => {
  beforeEach(() => control().reset());

  it('a first run: Arabic, the splash for 3 s, the onboarding, then Home alone; a restart goes straight to Home', async () => {
    const tokens: {at: number; token: string}[] = [];
    await withShellPage(
      'shell-first-run',
      {
        before: (context) =>
          context.on('response', (r) => {
            if (r.url().endsWith('Users/Authenticate') && r.ok()) {
              const at = Date.now();
              // The first run reloads the page, and a reply it was waiting for then has no body.
              r.json().then(
                (token: string) => tokens.push({at, token}),
                () => undefined,
              );
            }
          }),
      },
      async (page) => {
        expect(await page.getAttribute('html', 'dir')).toBe('rtl');
        await page.waitForSelector(id('Splash'));
        const seen = Date.now();
        const entries = await page.evaluate(() => history.length);
        await page.waitForSelector(id('Intro'), {timeout: 10000});
        // The splash mounts once the bundle has run (after the page's start) and stays 3000 ms;
        // it was already showing when first seen here, so what is left of it is under 3000 ms.
        expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(3000);
        expect(Date.now() - seen).toBeLessThan(3000 + 1500);
        expect(await labelOf(page, 'Intro-skip')).toBe(ar.skip);
        expect(await textOf(page, 'Intro-next')).toBe(ar.continue);

        await page.click(id('Intro-skip'));
        await page.waitForSelector(id('Home'));
        expect(await page.$(id('Intro'))).toBeNull();
        await expectHomeAlone(page, entries);

        const restart = Date.now();
        await page.goto(appUrl());
        await page.waitForSelector(id('Splash'));
        await page.waitForSelector(`${id('Intro')}, ${id('Home')}`, {timeout: 10000});
        const shown = await shownIds(page);
        expect(shown).toContain('Splash');
        expect(shown).not.toContain('Intro');
        expect(await page.getAttribute('html', 'dir')).toBe('rtl');

        // One token request per start, and its answer is what the app keeps.
        const answer = await until(() => tokens.find((t) => t.at >= restart)?.token);
        await page.waitForFunction((token) => sessionStorage.getItem('api_token_be') === token, answer, {timeout: 5000});
        const requests = await tokenRequests(restart);
        expect(requests).toHaveLength(1);
        expect(requests[0].body).toEqual({username: setting('SERVICE_USERNAME'), password: setting('SERVICE_PASSWORD')});
        expect(tokens.filter((t) => t.at >= restart)).toHaveLength(1);
      },
    );
  });

  it('with "en" stored, a restart shows everything in English, left to right', async () => {
    await withShellPage('shell-english', {storage: arabic}, async (page) => {
      expect(await page.getAttribute('html', 'dir')).toBe('rtl');
      await page.evaluate(() => localStorage.setItem('lang', 'en'));
      await page.reload();
      await settled(page);
      expect(await page.getAttribute('html', 'dir')).toBe('ltr');
      const entries = await page.evaluate(() => history.length);

      await page.waitForSelector(id('Intro'), {timeout: 10000});
      expect(await labelOf(page, 'Intro-skip')).toBe(en.skip);
      // Slides 1 to 3 go on; the last one enters the app.
      for (let slide = 1; slide <= 3; slide++) {
        expect(await textOf(page, 'Intro-next')).toBe(en.continue);
        await page.click(id('Intro-next'));
        // Every slide is on the page; the shown one is the one not hidden from screen readers.
        await page.waitForSelector(`${id(`Intro-slide-${slide + 1}`)}:not([aria-hidden="true"])`);
      }
      await waitForText(page, 'Intro-next', en.enter);
      await page.click(id('Intro-next'));
      await page.waitForSelector(id('Home'));

      expect(await labelOf(page, 'Home-reports')).toBe(en.myReports);
      expect(await labelOf(page, 'Home-toggle')).toBe(en.showServices);
      expect(await labelOf(page, 'Home-settings')).toBe(en.menu);
      await page.click(id('Home-toggle'));
      await page.waitForSelector(id('section-3'));
      expect(await textOf(page, 'section-3')).toBe(en.electricDevices);
      // Reports sit at the start of the bar: on the left in English.
      const reports = await page.locator(id('Home-reports')).boundingBox();
      const menu = await page.locator(id('Home-settings')).boundingBox();
      expect(reports && menu && reports.x < menu.x).toBe(true);
      await expectHomeAlone(page, entries);
    });
  });

  it('a link shared from a detail page survives the trip and waits for the version check', async () => {
    const video = qrVideo(`https://label.example/p?did=${did}`, 'special-characters');
    await withShellPage(
      'shell-share-pending',
      {
        storage: arabic,
        camera: true,
        fakeVideo: video,
        before: (context) =>
          context.addInitScript(() => {
            // The share sheet: keep what would have been shared.
            Object.defineProperty(navigator, 'share', {
              configurable: true,
              value: async (data: {text?: string}) => {
                (window as unknown as {shared?: string}).shared = data.text;
              },
            });
          }),
      },
      async (sender, _context, newContext) => {
        await toHome(sender);
        await pressSection(sender, 'appliances');
        await expectSpecialDetail(sender);
        await sender.click(id('DetailHeader-share'));
        const message = (await (await sender.waitForFunction(() => (window as unknown as {shared?: string}).shared)).jsonValue()) as string;
        const [intro, shortLink] = message.split('\n');
        expect(intro).toBe(ar.shareProductMessage);
        expect(shortLink.startsWith(standInUrls().shortlink)).toBe(true);

        // The long link behind the short one holds the record whole.
        const hop = await fetch(shortLink, {redirect: 'manual'});
        const longLink = hop.headers.get('location') ?? '';
        expect(longLink.startsWith(`${standInUrls().shortlink}share?id=ELECTRONIC@`)).toBe(true);
        const sent = readShareLink(longLink);
        if (!sent.ok) throw new Error(`the shared link does not read back: ${sent.reason}`);
        expect(sent.record).toMatchObject(special);

        // The receiver opens the short link; its version check hangs until the app gives up on it.
        await shareTarget(appUrl());
        await control().fault({host: 'store', route: 'shell.version', kind: 'timeout', times: 1});
        const context = await newContext();
        await seed(context, arabic);
        const page = await context.newPage();
        await page.goto(shortLink);
        await settled(page);
        await toHome(page);
        await page.waitForSelector(id('Home-waiting'));
        await expectSpecialDetail(page);
        expect(await page.$(id('Home-waiting'))).toBeNull();
        const lookups = (await control().log('maker')).filter((e) => e.path.includes('GetScannedDeviceByID'));
        expect(lookups.some((e) => e.path.endsWith(`/${did}`) || e.query.did === did || e.rawBody.includes(did))).toBe(true);
        expect(page.url()).not.toContain('id=');

        // Read once: a reload does not open the page again.
        await page.reload();
        await page.waitForSelector(id('Home'), {timeout: 10000});
        expect(await page.$(id('ProductDetail'))).toBeNull();
      },
    );
  });

  it('with an update needed, a held link is never routed: the update card opens the store page', async () => {
    await versionAnswer({isNeeded: true});
    let release = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const link = `?id=${sharePayload('ELECTRONIC', special)}`;
    await withShellPage(
      'shell-update-held',
      {
        storage: arabic,
        path: link,
        before: (context) =>
          context.route(
            (url) => url.href.startsWith(`${standInUrls().store}version`),
            async (route) => {
              await answered;
              await route.continue();
            },
          ),
      },
      async (page, context) => {
        await toHome(page);
        await page.waitForSelector(id('Home-waiting'));
        expect(await page.$(id('Home-update'))).toBeNull();
        // The bottom bar stays above the loading overlay.
        expect(await onTop(page, 'Home-toggle')).toBe(true);
        release();
        await page.waitForSelector(id('Home-update'));
        await page.waitForSelector(id('Home-waiting'), {state: 'detached'});
        expect(await page.$(id('ProductDetail'))).toBeNull();
        expect(await textOf(page, 'Home-update')).toContain(ar.oldVersion);
        // The card lies over the whole page: the bottom bar beneath takes no press.
        expect(await onTop(page, 'Home-toggle')).toBe(false);

        const store = playStorePage({androidPackage: setting('ANDROID_PACKAGE'), appGalleryId: '', appStoreId: ''});
        await context.route(
          (url) => url.hostname === 'play.google.com',
          (route) => route.fulfill({status: 200, contentType: 'text/html', body: '<p>store</p>'}),
        );
        const [storePage] = await Promise.all([context.waitForEvent('page'), page.click(id('Home-update-button'))]);
        await storePage.waitForLoadState();
        expect(storePage.url()).toBe(store);
        // The card stays: a page cannot close itself, and there is no way past it.
        await page.click(id('Home-update-close'));
        expect(await page.$(id('Home-update'))).not.toBeNull();
        expect(await shownIds(page)).not.toContain('ProductDetail');
      },
    );
  });

  it('refused links leave Home with a banner; a version answer of the text "true" asks for no update', async () => {
    await versionAnswer('true');
    const open = (payload: string) => `${appUrl()}?id=${payload}`;
    // A first run: the link outlives the language restart and the onboarding.
    await withShellPage('shell-links', {path: open(sharePayload('INSPECTION', {plate: 'أ ب ج ١٢٣'}))}, async (page) => {
      await page.waitForSelector(id('Intro'), {timeout: 10000});
      await toHome(page);
      await waitForText(page, 'Home-banner', ar.noInfoForThisProduct);

      for (const bad of [
        'ELECTRONIC@%7B%22did%22%3A%2',
        `ELECTRONIC@${encodeURIComponent('{"did": "1')}`,
        `NOSUCHKIND@${encodeURIComponent('{}')}`,
      ]) {
        await page.goto(open(bad));
        await page.waitForSelector(id('Home'), {timeout: 10000});
        await waitForText(page, 'Home-banner', ar.noInfoForThisProduct);
        expect(await page.$(id('ProductDetail'))).toBeNull();
      }

      // A link waits for the version check; that it opens shows the check said no update. This one
      // has the older form, its JSON encoded by the whole-URI rule: "#", "&", "=" and "+" stand bare.
      await page.goto(`${appUrl()}share?id=ELECTRONIC@${encodeURI(JSON.stringify(special))}`);
      await expectSpecialDetail(page);
      // The check had answered long before: the page opened without the loading overlay.
      const shown = await shownIds(page);
      expect(shown).toContain('Home');
      expect(shown).not.toContain('Home-waiting');
      expect(new URL(page.url()).search).toBe('');
      await page.click(id('DetailHeader-back'));
      await page.waitForSelector(id('Home'));
      expect(await page.$(id('Home-update'))).toBeNull();
    });
  });

  it('offline, the offline card shows, and its button hides it until the next loss of the network', async () => {
    await withShellPage('shell-offline', {storage: arabic}, async (page, context) => {
      // Offline before Home mounts: the card is there from its first report.
      await page.waitForSelector(id('Intro'), {timeout: 10000});
      await context.setOffline(true);
      await toHome(page);
      await page.waitForSelector(id('Home-offline'));
      expect(await textOf(page, 'Home-offline')).toContain(ar.enableInternet);
      await page.click(id('Home-offline-button'));
      await page.waitForSelector(id('Home-offline'), {state: 'detached'});

      // Back online nothing shows; the next loss brings the card back.
      await context.setOffline(false);
      await page.waitForFunction(() => navigator.onLine);
      expect(await page.$(id('Home-offline'))).toBeNull();
      await context.setOffline(true);
      await page.waitForSelector(id('Home-offline'));
      await page.click(id('Home-offline-button'));
      await page.waitForSelector(id('Home-offline'), {state: 'detached'});
      await context.setOffline(false);
    });
  });
});
