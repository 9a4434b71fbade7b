import fs from 'node:fs';
import path from 'node:path';

import {type Browser, type Page} from 'playwright-core';

import {type RouteName} from '../../App/navigation/routeNames';
import {roomVideo} from '../fixtures/qr';
import {id, launch} from '../helpers';
import {openRecipe} from './open';
import {behindBox, contrast, decodePNG, difference, iconContrast, parseColour, type Picture, type RGB} from './pixels';
import {RECIPES, type Step} from './reach';

/**
 * What a page looks like: its colour where no card lies, the icon buttons of its header and
 * sheets, and texts in a colour of their own. `rule` says how a text is held: `contrast` (4.5 : 1,
 * 3 : 1 for large text) or `colour`, where the page's own colour gives less than that and the
 * text keeps its colour (white on the water blue is 2.9 : 1); `iconColour` does the same for the
 * icons (white on the water blue, white on the account pages' green). The scanner pages are looked at with the other pages (pages.ts).
 */
type Look = {
  route: RouteName;
  page: string;
  icons?: string[];
  /** The icons keep this colour of theirs, which gives less than 3 : 1 on the page's colour. */
  iconColour?: string;
  /** Run before looking (a notice the record opens with is closed, as a person would). */
  before?: Step;
  texts?: ({testID: string; rule: 'contrast'} | {testID: string; rule: 'colour'; colour: string})[];
  /** Opened before the sheet's icons are looked at. */
  sheet?: {open: Step; icons: string[]};
};

const detailIcons = ['DetailHeader-back', 'DetailHeader-share', 'DetailHeader-wallet'];
const WHITE = '#FFFFFF';

const LOOKS: Look[] = [
  {route: 'ProductDetail', page: '#984b5f', icons: detailIcons, texts: [{testID: 'reportProductHere', rule: 'contrast'}]},
  {route: 'ProductSimilar', page: '#984b5f', icons: ['listBack']},
  {
    route: 'LightDetailPage',
    page: '#BD3744',
    icons: detailIcons,
    texts: [{testID: 'reportProductHere', rule: 'contrast'}],
    before: async (page) => {
      // This lamp's record opens with a notice.
      await page.click(id('generalNotice-close'));
      await page.waitForSelector(id('generalNotice'), {state: 'detached'});
    },
  },
  {route: 'LightList', page: '#BD3744', icons: ['lightListBack']},
  {route: 'TireDetailPage', page: '#926747', icons: detailIcons, texts: [{testID: 'reportProductHere', rule: 'contrast'}]},
  {route: 'TiresList', page: '#926747', icons: ['tyresListBack']},
  {route: 'FilterSearchTires', page: '#926747', icons: ['filterClose']},
  {
    route: 'WaterDetailPage',
    page: 'rgb(0,162,231)',
    icons: detailIcons,
    iconColour: WHITE,
    texts: [{testID: 'reportProductHere', rule: 'colour', colour: WHITE}],
  },
  {route: 'WaterList', page: 'rgb(0,162,231)', icons: ['waterListBack'], iconColour: WHITE},
  {route: 'FilterSearchProductWater', page: 'rgb(0,162,231)', icons: ['filterClose']},
  {
    route: 'VehicleDetailPage',
    page: '#066EA2',
    icons: detailIcons,
    texts: [{testID: 'reportProductHere', rule: 'contrast'}],
    sheet: {
      open: async (page) => {
        await page.click(id('calcOfConsumeCost'));
        await page.click(id('fuelNotice-accept'));
        await page.click(id('calculatorDistance'));
        await page.keyboard.type('5');
        await page.waitForSelector(id('calculatorReset'));
      },
      icons: ['calculatorClose', 'calculatorReset'],
    },
  },
  {route: 'VehicleList', page: '#066EA2', icons: ['vehicleListBack']},
  {route: 'PerformenceList', page: '#65914C'},
  {route: 'PerformenceDetailPage', page: '#65914C', icons: detailIcons},
  {route: 'PlasticDetailPage', page: '#028f42', icons: ['DetailHeader-back', 'DetailHeader-wallet']},
  {route: 'StandardStickersDetailPage', page: '#545AA7', icons: ['DetailHeader-back']},
  {route: 'CompareScreen', page: '#926747', icons: ['compare-back']},
  {route: 'VerCertDetailPage', page: '#CD7F32', icons: ['DetailHeader-back']},
  {route: 'InspectionStatusDetailPage', page: '#333333', icons: ['DetailHeader-back']},
  // The white back arrow on the account pages' green is 2.5 : 1: it keeps its colour.
  {route: 'Settings', page: '#74b374', icons: ['Settings.back'], iconColour: WHITE},
  {route: 'CommAndSupport', page: '#74b374', icons: ['CommAndSupport.back'], iconColour: WHITE},
  {route: 'Reports', page: '#a99165', icons: ['Reports-back']},
  {route: 'RequestsScreen', page: '#5F6062', icons: ['RequestsScreen-back']},
];

/** How far (ΔE) a sampled spot may look from the page colour: the backdrop's faint shapes, no more. */
const TOLERANCE = 5;

const artifacts = path.resolve(__dirname, '..', '..', 'test-artifacts');

let browser: Browser;
beforeAll(async () => {
  fs.mkdirSync(artifacts, {recursive: true});
  browser = await launch({fakeVideo: roomVideo('lookRoom')});
});
afterAll(() => browser?.close());

/** Points near the side edges where the surface under any picture is an element in the page colour. */
const pageSpots = (page: Page, colour: RGB) =>
  page.evaluate((want) => {
    const opaque = (e: Element) => {
      const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(e).backgroundColor);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1].split(',').map(Number);
      return a > 0.9 ? [r, g, b] : null;
    };
    const spots: {x: number; y: number}[] = [];
    const {innerWidth: w, innerHeight: h} = window;
    for (const x of [3, w - 4]) {
      for (let y = Math.round(h * 0.01); y < h * 0.97; y += Math.round(h * 0.02)) {
        // The first opaque element under the point is the surface there; a point where anything
        // lies over it (a text, an icon, a translucent pill or rule) is no page spot.
        let surface: Element | undefined;
        for (const e of document.elementsFromPoint(x, y)) {
          // A picture as wide as the page is its backdrop, which is what the spot tests; a small
          // one (an icon) or a text is content.
          const box = e.getBoundingClientRect();
          const picture = e.tagName === 'IMG' || getComputedStyle(e).backgroundImage !== 'none';
          if (picture && box.width >= w * 0.9) continue;
          if (picture || Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '')) break;
          const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(e).backgroundColor);
          const alpha = m ? Number(m[1].split(',')[3] ?? 1) : 0;
          if (alpha > 0.9) {
            surface = e;
            break;
          }
          if (alpha > 0.02) break;
        }
        const c = surface && opaque(surface);
        if (c && c.every((v, i) => Math.abs(v - want[i]) <= 2)) spots.push({x, y});
      }
    }
    return spots;
  }, colour);

async function boxOf(page: Page, testID: string) {
  const box = await page.locator(id(testID)).first().boundingBox({timeout: 5000});
  if (!box) throw new Error(`${testID} is not on screen`);
  return box;
}

const shot = async (page: Page): Promise<Picture> => decodePNG(await page.screenshot());

async function expectIcons(page: Page, testIDs: string[], keptColour?: string) {
  const pic = await shot(page);
  for (const testID of testIDs) {
    const {ratio, ink} = iconContrast(pic, await boxOf(page, testID));
    if (keptColour) {
      const want = parseColour(keptColour);
      expect([testID, difference(ink, want) <= TOLERANCE ? keptColour : `rgb(${ink.join(',')})`]).toEqual([testID, keptColour]);
    } else expect([testID, ratio >= 3 ? 'at least 3' : Number(ratio.toFixed(2))]).toEqual([testID, 'at least 3']);
  }
}

/** The colour of the text itself (a text button's own box has none). */
const textColour = (page: Page, testID: string) =>
  page.$eval(id(testID), (e) => {
    const own = (x: Element) => Array.from(x.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
    const text = [e, ...Array.from(e.querySelectorAll('*'))].find(own) ?? e;
    return {colour: getComputedStyle(text).color, size: parseFloat(getComputedStyle(text).fontSize)};
  });

describe('the look of the pages', () => {
  it.concurrent.each(LOOKS)('$route: page colour $page, icons and texts', async (look) => {
    const recipe = RECIPES.find((r) => r.route === look.route);
    if (!recipe) throw new Error(`no way to ${look.route}`);
    const {context, page, error} = await openRecipe(browser, recipe, 'ar');
    try {
      await look.before?.(page);
      expect(error).toBeUndefined();
      const want = parseColour(look.page);
      const spots = await pageSpots(page, want);
      // A blank or covered page has no spot in its colour.
      expect(spots.length).toBeGreaterThan(2);
      const pic = await shot(page);
      const off = spots.map((s) => ({...s, seen: pic.at(s.x, s.y)})).filter((s) => difference(s.seen, want) > TOLERANCE);
      const first = off.slice(0, 3).map((s) => `(${s.x},${s.y}) rgb(${s.seen.join(',')})`);
      expect(`${off.length} of ${spots.length} spots off ${first.join(' ')}`.trim()).toBe(`0 of ${spots.length} spots off`);

      await expectIcons(page, look.icons ?? [], look.iconColour);
      for (const text of look.texts ?? []) {
        await page.locator(id(text.testID)).scrollIntoViewIfNeeded();
        const {colour: css, size} = await textColour(page, text.testID);
        const colour = parseColour(css);
        if (text.rule === 'colour') {
          expect(colour).toEqual(parseColour(text.colour));
          continue;
        }
        const behind = behindBox(await shot(page), await boxOf(page, text.testID));
        const ratio = Number(contrast(colour, behind).toFixed(2));
        expect([text.testID, ratio >= (size >= 24 ? 3 : 4.5) ? 'enough' : ratio]).toEqual([text.testID, 'enough']);
      }
      if (look.sheet) {
        await page.evaluate(() => window.scrollTo(0, 0));
        await look.sheet.open(page);
        await page.waitForTimeout(900);
        await expectIcons(page, look.sheet.icons);
      }
    } catch (e) {
      await page.screenshot({path: path.join(artifacts, `look-${look.route}.png`)}).catch(() => undefined);
      throw e;
    } finally {
      await context.close();
    }
  });
});
