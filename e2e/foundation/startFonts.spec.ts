import path from 'node:path';

import {BUDGET} from '../../scripts/bundle-size';
import {control, id, toHome, withPage} from '../helpers';

/** The text face files (their names without the hash) a page fetches, as they are requested. */
const textFaceRequests = (names: string[]) => (url: string) => {
  const file = path.basename(new URL(url).pathname);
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
        await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
        const fetched: string[] = [];
        page.on('request', (r) => textFaceRequests(fetched)(r.url()));
        await page.reload();
        await page.waitForSelector(id('Home'), {timeout: 20000});
        // The carousel's titles are laid out with Home, hidden until it opens.
        await page.waitForFunction(
          () => document.fonts.status === 'loaded' && document.querySelector('[data-testid="section-3"]')?.textContent,
        );
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        expect(fetched.sort()).toEqual(parts);
        const counted = BUDGET.languages[lang].fonts;
        expect(PARTS.filter((f) => counted.test(`assets/App/theme/textFonts/${f}.0123abcd.woff2`))).toEqual(parts);
      });
    },
  );
});
