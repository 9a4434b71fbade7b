/*
 * Checks the energy-label cards: the list of kinds in both languages, the sheet of slides each
 * kind opens, and the zoom viewer above that sheet. The layers are opened and closed in order, and
 * each closing is awaited until the layer has left the page, since the next kind reuses the same
 * test ids. The current picture is read from the position of the active dot.
 */
import {type Page} from 'playwright-core';

import {ar} from '../../../App/i18n/ar';
import {id, openMenu, texts} from '../steps';
import {english} from '../../detail/steps';
import {screenshot, steady} from '../../helpers';
import {arabic, withShellPage} from '../../shell/open';

/**
 * These are ids, not positions: 8 is absent, so index 8 holds kind 9. The titles below pair with
 * them by index, which makes the last title that of kind 9.
 */
const KINDS = [0, 1, 2, 3, 4, 5, 6, 7, 9];
const TITLES = [
  'airConditionerEffeciencyCards',
  'refAndFreezerEffeciencyCards',
  'washingMachineEffeciencyCards',
  'dryerEffeciencyCards',
  'waterHeaterEffeciencyCards',
  'fuelEconomyEffeciencyCards',
  'tireEffeciencyCards',
  'illuminationEffeciencyCards',
  'waterUsageEffeciencyCards',
] as const;

/**
 * Cuts the prefix off and converts the rest, so `Cards.kind-9` gives 9, in page order.
 */
const kindIds = (page: Page) =>
  page.$$eval('[data-testid^="Cards.kind-"]', (els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice('Cards.kind-'.length))));
const slideCount = (page: Page) => page.$$eval('[data-testid^="Cards.slide-"]', (els) => els.length);
/**
 * Gives -1 when no dot is active, which no expected index equals.
 */
const activeDot = (page: Page) =>
  page.$eval(id('Cards.dots'), (el) => Array.from(el.children).findIndex((c) => c.getAttribute('data-testid') === 'Cards.dot-active'));

async function openCards(page: Page) {
  await openMenu(page);
  await page.click(id('Settings.effeciencyCards-press'));
  await page.waitForSelector(id('Cards.kind-0'));
}

async function openKind(page: Page, kind: number) {
  await page.click(id(`Cards.kind-${kind}`));
  await page.waitForSelector(id('Cards.slide-0'));
  await steady(page, 'Cards.sheet');
}

describe('energy-label cards', () => {
  jest.setTimeout(120000);

  it.each([
    ['Arabic', arabic, ar],
    ['English', english, texts],
  ])('in %s: nine kinds in order, the water heater has five slides, the washing machine one', async (lang, storage, table) => {
    await withShellPage(`cards-${lang}`, {storage}, async (page) => {
      await openCards(page);
      expect(await kindIds(page)).toEqual(KINDS);
      // The index picks the title while the kind picks the element; using one for both would go
      // wrong at the last entry.
      for (const [i, kind] of KINDS.entries()) expect(await page.textContent(id(`Cards.kind-${kind}`))).toBe(table[TITLES[i]]);

      await openKind(page, 4);
      expect(await page.textContent(id('Cards.sheet-title'))).toBe(table.waterHeaterEffeciencyCards);
      expect(await slideCount(page)).toBe(5);
      await screenshot(page, `cards-heater-${lang}`);
      await page.click(id('Cards.sheet-close'));
      // Without this wait, `Cards.slide-0` of the old sheet could pass for that of the next kind.
      await page.waitForSelector(id('Cards.sheet'), {state: 'detached'});
      await openKind(page, 2);
      expect(await slideCount(page)).toBe(1);
    });
  });

  it('a slide opens the zoom viewer, whose close leaves the sheet; another kind starts at its first picture', async () => {
    await withShellPage('cards-zoom', {storage: english}, async (page) => {
      await openCards(page);
      await openKind(page, 4);
      // Swipe on with the wheel, as a trackpad does, to the third picture.
      const box = await page.locator(id('Cards.swiper')).boundingBox();
      if (!box) throw new Error('no swiper');
      // Wheel events go to whatever lies under the pointer, so it has to rest on the swiper first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 2; i++) {
        // One full width moves one picture. Waiting for dot 1 and then dot 2 keeps the two
        // gestures from running into each other.
        await page.mouse.wheel(box.width, 0);
        // The callback runs in the browser and cannot reach `activeDot`, so the selector and the
        // wanted index are passed in.
        await page.waitForFunction(
          ([sel, want]) =>
            Array.from(document.querySelector(sel)?.children ?? []).findIndex(
              (c) => c.getAttribute('data-testid') === 'Cards.dot-active',
            ) === want,
          [id('Cards.dots'), i + 1] as const,
        );
      }
      expect(await activeDot(page)).toBe(2);
      await page.click(id('Cards.slide-2'));
      await page.waitForSelector(id('Cards.zoom'));
      await screenshot(page, 'cards-zoom');
      await page.click(id('Cards.zoom-close'));
      await page.waitForSelector(id('Cards.zoom'), {state: 'detached'});
      expect(await page.isVisible(id('Cards.sheet'))).toBe(true);

      // A corner is clicked because the default, the centre, may be covered by the sheet.
      await page.click(id('Cards.sheet-backdrop'), {position: {x: 10, y: 10}});
      await page.waitForSelector(id('Cards.sheet'), {state: 'detached'});
      await openKind(page, 7);
      expect(await page.textContent(id('Cards.sheet-title'))).toBe(texts.illuminationEffeciencyCards);
      expect(await activeDot(page)).toBe(0);
      // The offset may sit on the swiper or on its first child: a 0 on the former falls through to
      // the latter, and the sign is ignored.
      expect(await page.$eval(id('Cards.swiper'), (el) => Math.abs(el.scrollLeft || el.firstElementChild?.scrollLeft || 0))).toBe(0);
    });
  });
});
