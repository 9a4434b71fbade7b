/*
 * Compares what a returning visitor's browser fetches with what the start budget counts, in Arabic
 * and in English. Both tests visit Home once, turn the browser's cache off and reload, so that the
 * second start requests its files anew. The first test looks at text faces until Home's texts are
 * drawn; the second at scripts, styles and fonts requested up to the frame after Home is laid out.
 */
import path from 'node:path';

import {BUDGET, check, measure} from '../../scripts/bundle-size';
import {control, id, toHome, withPage} from '../helpers';

/** The text face files (their names without the hash) a page fetches, as they are requested. */
const textFaceRequests = (names: string[]) => (url: string) => {
  const file = path.basename(new URL(url).pathname);
  // The hash is cut so that names compare across builds: `Tajawal-Regular-Latin.0123abcd.woff2` is
  // kept as `Tajawal-Regular-Latin`.
  if (/^Tajawal-.*\.woff2$/.test(file)) names.push(file.replace(/\.[0-9a-f]+\.woff2$/, ''));
};

describe('the text faces a start fetches', () => {
  beforeEach(() => control().reset());

  const PARTS = ['Tajawal-Regular-Arabic', 'Tajawal-Regular-Common', 'Tajawal-Regular-Latin'];

  it.each([
    ['ar', ['Tajawal-Regular-Arabic', 'Tajawal-Regular-Common']],
    ['en', ['Tajawal-Regular-Common', 'Tajawal-Regular-Latin']],
  ] as const)(
    'a returning visitor in %s fetches, once Home has drawn its texts, %j: the parts the start budget counts',
    async (lang, parts) => {
      await withPage(`start-fonts-${lang}`, {storage: {app_lang: 'set', lang}}, async (page, context) => {
        // The first visit: past the onboarding to Home, so the next start goes straight to Home.
        await toHome(page);
        const cdp = await context.newCDPSession(page);
        // With the cache on, faces from the first visit could be reused and their requests missed.
        await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
        const fetched: string[] = [];
        // Added after the first visit, so that visit's requests stay out of the list.
        page.on('request', (r) => textFaceRequests(fetched)(r.url()));
        await page.reload();
        await page.waitForSelector(id('Home'), {timeout: 20000});
        // The carousel's titles are laid out with Home, hidden until it opens.
        await page.waitForFunction(
          () => document.fonts.status === 'loaded' && document.querySelector('[data-testid="section-3"]')?.textContent,
        );
        // `ready` gives a font set, which is replaced by `undefined` because the result has to be
        // sent back from the page.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // Requests come in no fixed order, so they are sorted to match the expected lists, which
        // are alphabetical.
        expect(fetched.sort()).toEqual(parts);
        const counted = BUDGET.languages[lang].fonts;
        // The budget's pattern is tried on all three parts, so it fails here both when it misses a
        // needed part and when it counts an extra one.
        expect(PARTS.filter((f) => counted.test(`assets/App/theme/textFonts/${f}.0123abcd.woff2`))).toEqual(parts);
      });
    },
  );

  it.each(['ar', 'en'] as const)(
    'a returning visitor in %s fetches, until Home is drawn, the files the start budget counts and no other',
    async (lang) => {
      // Measures the same folder that the test environment serves, so both sides of the comparison
      // describe one build.
      const counted = check(measure(process.env.E2E_DIST ?? path.resolve(__dirname, '..', '..', 'dist'))).starts.find(
        (s) => s.language === lang,
      );
      await withPage(`start-files-${lang}`, {storage: {app_lang: 'set', lang}}, async (page, context) => {
        await toHome(page);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
        // The frame after Home is first laid out.
        await page.addInitScript(() => {
          const w = window as unknown as {homeDrawnAt?: number};
          new MutationObserver(() => {
            const box = document.querySelector('[data-testid="Home"]')?.getBoundingClientRect();
            // Several changes can ask for a frame before the first one runs; `??=` keeps the
            // earliest time.
            if (w.homeDrawnAt === undefined && box && box.width > 0) requestAnimationFrame(() => (w.homeDrawnAt ??= performance.now()));
          }).observe(document, {childList: true, subtree: true, attributes: true});
        });
        await page.reload();
        await page.waitForFunction(() => (window as unknown as {homeDrawnAt?: number}).homeDrawnAt !== undefined, null, {timeout: 20000});
        const fetched = await page.evaluate(() => {
          const drawnAt = (window as unknown as {homeDrawnAt: number}).homeDrawnAt;
          // The start of a request decides, so a file still loading when Home is drawn counts too.
          return performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= drawnAt)
            .map((e) => new URL(e.name).pathname.slice(1))
            .filter((file) => /\.(js|css|woff2|ttf|otf)$/.test(file));
        });
        // The page itself is a navigation entry, not a resource entry, so `index.html` is taken
        // out of the budget's list. The set drops files that were requested twice.
        expect([...new Set(fetched)].sort()).toEqual(counted?.files.filter((f) => f !== 'index.html').sort());
      });
    },
  );
});
