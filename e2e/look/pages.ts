// Every page of the catalogue, as a person reaches it, looked at for what would be wrong on it:
// blank, a picture lost on its ground, a text cut or spilling, a row's start at its end.
import fs from 'node:fs';
import path from 'node:path';

import {type Browser, type Page} from 'playwright-core';

import {type RouteName} from '../../App/navigation/routeNames';
import {roomVideo} from '../fixtures/qr';
import {launch} from '../helpers';
import {BLANK_SHARE, blankShare, fieldStartFaults, measurePictures, textFaults} from './faults';
import {LANDSCAPE, type Lang, openRecipe, quiet} from './open';
import {decodePNG, distance, type RGB} from './pixels';
import {RECIPES} from './reach';

/**
 * Pictures that keep their page's colour for them although it stands out less than 3 : 1 there;
 * they must still show in that colour.
 */
const KEPT: {pictures: string[]; colour: RGB; routes?: RouteName[]; why: string}[] = [
  {
    pictures: ['backWhiteButton', 'wallet', 'productTypeW', 'closeWhite'],
    colour: [255, 255, 255],
    routes: [
      'WaterDetailPage',
      'WaterList',
      'Settings',
      'CommAndSupport',
      'TechSupport',
      'LanguagePage',
      'Cards',
      'CampaignsPage',
      'CampaignWebView',
      'PersonalProfile',
    ],
    why: 'white on the water blue (2.9 : 1) and on the account pages green (2.5 : 1)',
  },
  {
    pictures: ['allowIcon', 'cautitionIcon'],
    colour: [255, 255, 255],
    why: 'white on the status bars and pills, green #bed731 or amber #fdb910',
  },
  {
    pictures: ['home', 'office', 'rest', 'logoGrey'],
    colour: [204, 204, 204],
    routes: ['AddDevicesTo'],
    why: 'the categories not chosen show a #ccc picture',
  },
];

/** Texts a page cuts to its lines by design (a long record name in a list row). */
const CUT_BY_DESIGN: {route: RouteName; text: RegExp}[] = [];

/** More of its box than this, in one tint, is a blot rather than a drawing. */
const SOLID_COVER = 0.45;

const tid = (testID: string) => `[data-testid="${testID}"]`;

/** Pairs in a row: the first stands at the reading start, the second at the end. */
const ROWS: [string, string][] = [
  [tid('DetailHeader-back'), tid('DetailHeader-wallet')],
  [tid('ScannerNav-back'), tid('ScannerNav-gallery')],
  // The tyre search form's typed rows: the fields, then the picture of where to read them.
  ...['sizeRow', 'rimRow', 'classRow', 'speedRow'].map((row): [string, string] => [`${tid(row)} input`, tid(`${row}-info`)]),
];

/** Pages a person may turn to landscape (the detail pages and lists; scanners stay upright). */
const TURNED: RouteName[] = ['ProductDetail', 'TiresList', 'TireDetailPage', 'VehicleDetailPage', 'PerformenceDetailPage', 'Home'];

const artifacts = path.resolve(__dirname, '..', '..', 'test-artifacts');

async function rowFaults(page: Page): Promise<string[]> {
  return page.evaluate((rows) => {
    const rtl = document.documentElement.dir === 'rtl';
    const centre = (selector: string) => {
      const r = Array.from(document.querySelectorAll(selector))
        .map((e) => e.getBoundingClientRect())
        .find((b) => b.width > 0 && b.bottom > 0 && b.top < window.innerHeight && b.right > 0 && b.left < window.innerWidth);
      return r ? r.left + r.width / 2 : undefined;
    };
    return rows.flatMap(([start, end]) => {
      const [a, b] = [centre(start), centre(end)];
      if (a === undefined || b === undefined) return [];
      return (rtl ? a > b : a < b) ? [] : [`${start} is not ${rtl ? 'right' : 'left'} of ${end}`];
    });
  }, ROWS);
}

/** Everything wrong that a look at the page as it is now finds. */
async function look(page: Page, route: RouteName): Promise<string[]> {
  const found: string[] = [];
  const share = blankShare(decodePNG(await page.screenshot()));
  if (share >= BLANK_SHARE) found.push(`blank: ${Math.round(share * 100)} % of the page is one colour`);
  for (const p of await measurePictures(page)) {
    // A tinted line drawing keeps its lines; a drawing with a ground of its own becomes a blot.
    if (p.tinted && p.cover > SOLID_COVER) found.push(`picture ${p.name} tinted to a solid shape (${p.cover} of its box)`);
    if (p.ratio >= 3) continue;
    const kept = KEPT.find((k) => k.pictures.includes(p.name) && (!k.routes || k.routes.includes(route)));
    if (kept && p.ink && distance(p.ink, kept.colour) <= 24) continue;
    found.push(`picture ${p.name} at (${Math.round(p.x)},${Math.round(p.y)}): ${p.ratio} : 1 on rgb(${p.behind.join(',')})`);
  }
  for (const t of await textFaults(page)) {
    if (CUT_BY_DESIGN.some((c) => c.route === route && c.text.test(t.text))) continue;
    found.push(`text "${t.text}" ${t.fault}`);
  }
  for (const t of await fieldStartFaults(page)) found.push(`field ${t.text}: ${t.fault}`);
  found.push(...(await rowFaults(page)));
  return found;
}

export function describePages(lang: Lang) {
  let browser: Browser;
  beforeAll(async () => {
    fs.mkdirSync(artifacts, {recursive: true});
    browser = await launch({fakeVideo: roomVideo(`look-${lang}`)});
  });
  afterAll(() => browser?.close());

  describe(`every page in ${lang === 'ar' ? 'Arabic' : 'English'}`, () => {
    it.concurrent.each(RECIPES.map((r) => ({route: r.route, recipe: r})))('$route', async ({route, recipe}) => {
      const {context, page, error} = await openRecipe(browser, recipe, lang);
      try {
        expect(error).toBeUndefined();
        const found = (await look(page, route)).map((f) => `upright: ${f}`);
        if (TURNED.includes(route)) {
          await page.setViewportSize(LANDSCAPE);
          await quiet(page);
          found.push(...(await look(page, route)).map((f) => `turned: ${f}`));
        }
        expect(found).toEqual([]);
      } catch (e) {
        await page.screenshot({path: path.join(artifacts, `look-${route}-${lang}.png`)}).catch(() => undefined);
        throw e;
      } finally {
        await context.close();
      }
    });
  });
}
