/*
 * Checks page geometry in a real browser, in Arabic and English. One browser is started for all
 * the tests; `onPage` opens a route in a context of its own, runs the test's checks on it and
 * closes the context whether they pass or fail. Checks measure with helpers that run inside the
 * page and send back plain numbers or strings, which the test then compares in Node. Start and end
 * swap sides with the language, so many expectations pick left or right by `lang`. Most tolerances
 * are a pixel, or a share of the frame, pill or box measured.
 */
import fs from 'node:fs';
import path from 'node:path';

import {type Browser, type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {type RouteName} from '../../App/navigation/routeNames';
import {qrVideo} from '../fixtures/qr';
import {id, launch} from '../helpers';
import {LANDSCAPE, type Lang, openRecipe, quiet} from './open';
import {decodePNG, difference} from './pixels';
import {RECIPES} from './reach';

/**
 * How the pages are laid out, read from the page itself: texts whole inside their boxes, what
 * belongs at a row's start or end standing there in each direction, nothing cut at the frame.
 */

type Box = {left: number; right: number; top: number; bottom: number; width: number; height: number};

const artifacts = path.resolve(__dirname, '..', '..', 'test-artifacts');
const TEXTS = {ar, en};

let browser: Browser;
beforeAll(async () => {
  fs.mkdirSync(artifacts, {recursive: true});
  browser = await launch({fakeVideo: qrVideo(null, 'layoutBlank')});
});
// If the launch failed, `browser` is still undefined; the optional call keeps this hook from
// adding a second error.
afterAll(() => browser?.close());

/** Opens the route as a person reaches it, turned when asked, and hands the page to `look`. */
async function onPage(route: RouteName, lang: Lang, look: (page: Page) => Promise<void>, turned = false) {
  // An unknown route throws before a context exists, so there is nothing to close yet.
  const recipe = RECIPES.find((r) => r.route === route);
  if (!recipe) throw new Error(`no way to ${route}`);
  const {context, page, error} = await openRecipe(browser, recipe, lang);
  try {
    // `openRecipe` hands back a failure as a value. It is asserted inside the `try` so that a page
    // that was not reached still gets its screenshot and has its context closed.
    expect(error).toBeUndefined();
    if (turned) {
      // Turning happens after the recipe has run, so the route is reached in the first viewport
      // and then laid out again. `quiet` is awaited before `look` measures anything.
      await page.setViewportSize(LANDSCAPE);
      await quiet(page);
    }
    await look(page);
  } catch (e) {
    // Taken before `finally` closes the context. A screenshot that fails is swallowed, so the test
    // reports the original error and not the screenshot's.
    await page.screenshot({path: path.join(artifacts, `layout-${route}-${lang}${turned ? '-turned' : ''}.png`)}).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

async function boxOf(page: Page, testID: string): Promise<Box> {
  // Waits up to 10 seconds for the element to be visible and throws if it never is, so a caller
  // always gets the box of something that was shown.
  await page.waitForSelector(id(testID), {timeout: 10000});
  return page.$eval(id(testID), (e) => {
    const r = e.getBoundingClientRect();
    // Copied into a plain object, since only serialised data crosses from the page back to Node.
    // The numbers are relative to the viewport, so boxes can be compared only while nothing
    // scrolls between the readings.
    return {left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height};
  });
}

const frameOf = (page: Page) => boxOf(page, 'PhoneFrame');

/**
 * The texts under `testID` that are not whole: cut or ellipsized by their own box (its scroll
 * size beyond its client size), or drawn out of the nearest box that shows (a background, a
 * border) or clips. In a pill the text keeps clear of the round ends (a quarter of its height);
 * `room` is the share of the box's height it keeps clear above and below. Each comes back as
 * "cut: text" or "spills: text".
 */
const brokenTexts = (page: Page, testID: string, room = 0) =>
  page.$eval(
    id(testID),
    (root, room) => {
      // True when the element holds text directly and not just through a child; this way a text is
      // measured once, at its innermost owner. These helpers sit inside the callback because it
      // runs in the page, where nothing from the module's scope exists; `room` is passed in as an
      // argument for the same reason.
      const own = (e: Element) => Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
      const shows = (e: Element) => {
        const cs = getComputedStyle(e);
        const m = /rgba?\(([^)]+)\)/.exec(cs.backgroundColor);
        // `rgb(…)` has no fourth part and counts as opaque; `rgba(0, 0, 0, 0)` gives 0 and so is
        // not a background that shows.
        const alpha = m ? Number(m[1].split(',')[3] ?? 1) : 0;
        return alpha > 0.05 || parseFloat(cs.borderTopWidth) > 0 || cs.overflow === 'hidden';
      };
      const out: string[] = [];
      for (const e of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (!own(e) || !(e instanceof HTMLElement)) continue;
        const box = e.getBoundingClientRect();
        // An element without width or height draws no text to judge, for instance one that is not
        // displayed.
        if (box.width === 0 || box.height === 0) continue;
        const text = (e.textContent ?? '').trim();
        // Inline elements report a client width of 0, so they skip this test and are judged by the
        // spill test alone. One pixel is allowed because these sizes are rounded to whole numbers.
        if (e.clientWidth > 0 && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)) {
          out.push(`cut: ${text}`);
          // A cut text is reported once and not measured again for spilling.
          continue;
        }
        const range = document.createRange();
        // The range gives the extent of the drawn text, where the element's own box could be wider
        // than its words or hide that they run out of it.
        range.selectNodeContents(e);
        const ink = range.getBoundingClientRect();
        // The walk begins at the parent, so the element's own background is not considered, and it
        // may go above `testID` when nothing inside it shows. It stops short of the body.
        for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
          if (!shows(a)) continue;
          const b = a.getBoundingClientRect();
          // A corner radius near half the height makes a pill. At 40 high with a radius of 20, 20
          // >= 18 holds and the text must keep 10 clear on each side, less the pixel of tolerance;
          // with a radius of 8 it need only stay inside.
          const pill = parseFloat(getComputedStyle(a).borderTopLeftRadius) >= 0.45 * b.height ? 0.25 * b.height : 0;
          // With `room` 0.08 and a box 50 high, 4 pixels are kept above and below.
          const v = room * b.height;
          if (ink.left < b.left + pill - 1 || ink.right > b.right - pill + 1 || ink.top < b.top + v - 1 || ink.bottom > b.bottom - v + 1) {
            out.push(`spills: ${text}`);
          }
          // Only the nearest box that shows counts; a text may lie well inside a larger card and
          // still spill out of its own band.
          break;
        }
      }
      return out;
    },
    room,
  );

/** The boxes of the drawn texts under `testID` (each text's own extent, not its element's). */
const textBoxes = (page: Page, testID: string) =>
  page.$eval(id(testID), (root) => {
    const out: {text: string; left: number; right: number}[] = [];
    for (const e of [root, ...Array.from(root.querySelectorAll('*'))]) {
      if (!Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '')) continue;
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      if (r.width > 0) out.push({text: (e.textContent ?? '').trim(), left: r.left, right: r.right});
    }
    return out;
  });

/** Whether the element is what a tap at its own centre reaches (nothing lies over it). */
const onTop = (page: Page, selector: string) =>
  page.$eval(selector, (e) => {
    const r = e.getBoundingClientRect();
    // Takes viewport coordinates and gives null outside the viewport, so an element scrolled out
    // of sight counts as not on top. A hit on a descendant counts as a hit.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === e || e.contains(hit));
  });

/**
 * The comparisons are strict: boxes that merely touch, one ending at 100 and the other starting at
 * 100, do not overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const BOTH: Lang[] = ['ar', 'en'];

describe('the appliance result lists', () => {
  it.each(['ProductSimilar', 'ProductSimilarPage2'].flatMap((route) => BOTH.map((lang) => [route, lang] as [RouteName, Lang])))(
    '%s (%s): the grade pill shows its star and count at its end, clear of the brand pill',
    (route, lang) =>
      onPage(route, lang, async (page) => {
        const pill = await boxOf(page, 'productRowGrade-0');
        expect(await onTop(page, id('productRowStar-0'))).toBe(true);
        const star = await boxOf(page, 'productRowStar-0');
        // The content stands at the pill's end: its far edge near the pill's end edge.
        const gap = lang === 'ar' ? star.left - pill.left : pill.right - star.right;
        const count = await page.$(`${id('productRowGrade-0')} [dir]`);
        if (count && ((await count.textContent()) ?? '').trim() !== '') {
          expect(await onTop(page, `${id('productRowGrade-0')} [dir]`)).toBe(true);
          const c = await count.boundingBox();
          if (c) {
            // The star comes before the count in reading order.
            expect(lang === 'ar' ? c.x + c.width <= star.left + 1 : c.x >= star.right - 1).toBe(true);
            const end = lang === 'ar' ? c.x - pill.left : pill.right - (c.x + c.width);
            // For a pill 300 wide the limit is 0.06 * 300 + 20 = 38 pixels. With a count drawn,
            // the count is the outermost item, so the star's own gap is not tested.
            expect(end).toBeLessThan(0.06 * pill.width + 20);
            return;
          }
        }
        // Reached when there is no count text or it has no box; the star is then the last item and
        // must itself stand near the end.
        expect(gap).toBeLessThan(0.06 * pill.width + 20);
      }),
  );
});

describe('the report date field', () => {
  it.each(BOTH)('(%s) shows its placeholder at the start and a typed date as YYYY-MM-DD', (lang) =>
    onPage('NewReportData', lang, async (page) => {
      const field = await boxOf(page, 'NewReportData-date');
      // What the field draws at rest: its texts beside the browser's own input.
      const shown = () =>
        page.$eval(id('NewReportData-date'), (input) => {
          const out: {text: string; left: number; right: number}[] = [];
          for (const e of Array.from(input.parentElement?.querySelectorAll('*') ?? [])) {
            if (e === input || !Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '')) continue;
            const range = document.createRange();
            range.selectNodeContents(e);
            const r = range.getBoundingClientRect();
            if (r.width > 0) out.push({text: (e.textContent ?? '').trim(), left: r.left, right: r.right});
          }
          return out;
        });
      // Matched by its exact text in the language shown, so a placeholder left untranslated is not
      // found and the next line fails.
      const placeholder = (await shown()).find((t) => t.text === TEXTS[lang].productExpirationDate);
      expect(placeholder?.text).toBe(TEXTS[lang].productExpirationDate);
      if (placeholder) {
        const fromStart = lang === 'ar' ? field.right - placeholder.right : placeholder.left - field.left;
        expect(fromStart).toBeLessThan(40);
      }
      // The browser's own "mm/dd/yyyy" does not show at rest.
      expect(await page.$eval(id('NewReportData-date'), (e) => getComputedStyle(e).opacity)).toBe('0');
      await page.click(id('NewReportData-date'), {position: {x: 24, y: 10}});
      // The digits fill the date input's parts in its month, day, year order: 01, 15, 2027,
      // expected below as 2027-01-15.
      await page.keyboard.type('01152027');
      // Clicks well below the field to take the focus from it, using the box measured before the
      // typing.
      await page.mouse.click(field.left + field.width / 2, field.bottom + 200);
      // The input is transparent again once the field is at rest; reading the texts earlier could
      // catch the field while it is still being edited.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="NewReportData-date"]') as Element).opacity === '0',
      );
      expect((await shown()).map((t) => t.text)).toContain('2027-01-15');
    }),
  );
});

describe('turned pages in the browser', () => {
  it.each([
    ['ProductDetail', 'ar'],
    ['ProductDetail', 'en'],
    ['TiresList', 'ar'],
    ['TiresList', 'en'],
  ] as [RouteName, Lang][])('%s (%s): every text lies inside the frame', (route, lang) =>
    onPage(
      route,
      lang,
      async (page) => {
        const frame = await frameOf(page);
        // Only the sides are compared, so texts further down a scrolling page do not count as
        // outside.
        const outside = (await textBoxes(page, route)).filter((t) => t.left < frame.left - 1 || t.right > frame.right + 1);
        expect(outside.map((t) => t.text)).toEqual([]);
      },
      true,
    ),
  );
});

describe('texts whole in their boxes', () => {
  // [route, language, boxes, share of a box's height its texts keep clear above and below]
  it.each([
    ['Performence', 'ar', ['qualityMarkProducts'], 0],
    ['PerformenceDetailPage', 'ar', ['qualityMarkStatus'], 0.1],
    ['PerformenceList', 'en', ['qualityMarkRowStatus-0', 'qualityMarkRowStatus-1'], 0.08],
    ['PerformenceList', 'ar', ['qualityMarkRowStatus-0', 'qualityMarkRowStatus-1'], 0.08],
    ['CompareScreen', 'ar', ['compareWetGripBand-1', 'compareWetGripBand-2'], 0],
    ['TireDetailPage', 'ar', ['wetGripBand', 'DetailHeader'], 0],
    ['TireDetailPage', 'en', ['wetGripBand', 'DetailHeader'], 0],
    ['VehicleStatusDetailPage', 'en', ['DetailHeader'], 0],
    ['RequestStep3', 'en', ['RequestStep3-slot-back', 'RequestStep3-slot-info'], 0],
    ['PlasticList', 'ar', ['plasticRow-0', 'plasticRow-1'], 0.08],
    ['PlasticList', 'en', ['plasticRow-0', 'plasticRow-1'], 0.08],
  ] as [RouteName, Lang, string[], number][])('%s (%s): %j, clear by %p of their height', (route, lang, testIDs, room) =>
    onPage(route, lang, async (page) => {
      for (const testID of testIDs) {
        await page.locator(id(testID)).first().scrollIntoViewIfNeeded();
        // The ID stands on both sides so that a failure names the box along with its broken texts.
        expect([testID, await brokenTexts(page, testID, room)]).toEqual([testID, []]);
      }
    }),
  );

  it.each(BOTH)('(%s) a header title keeps clear of its pill’s round ends', (lang) =>
    onPage('TireDetailPage', lang, async (page) => {
      const title = (await textBoxes(page, 'DetailHeader-title'))[0];
      const pill = await page.$eval(id('DetailHeader-title'), (e) => {
        const r = (e.parentElement as Element).getBoundingClientRect();
        return {left: r.left, right: r.right, height: r.height};
      });
      // The tighter side decides. A pill 40 high asks for 11.2 pixels at both ends.
      const room = Math.min(title.left - pill.left, pill.right - title.right);
      expect(room).toBeGreaterThanOrEqual(0.28 * pill.height);
    }),
  );

  it.each(BOTH)('(%s) the tyre wet-grip title stays apart from its grade', (lang) =>
    onPage('TireDetailPage', lang, async (page) => {
      const [title] = await textBoxes(page, 'wetGripBand-title');
      const [grade] = await textBoxes(page, 'wetGripBand-grade');
      // Measured from the end of the title to the start of the grade in reading order; it turns
      // negative if they overlap or swap places, which fails too.
      const gap = lang === 'ar' ? title.left - grade.right : grade.left - title.right;
      expect(gap).toBeGreaterThanOrEqual(8);
    }),
  );

  it('(ar) the quality-mark picker title runs under neither end of its card', () =>
    onPage('FilterSearchPerformence', 'ar', async (page) => {
      const close = await boxOf(page, 'pickerClose');
      const title = await page.$eval(id('FilterSearchPerformence'), (root) => {
        // The title is taken to be the first element in document order that has text and no child
        // elements, so a text placed before it would be measured instead.
        const e = Array.from(root.querySelectorAll('*')).find((x) => (x.textContent ?? '').trim() !== '' && x.children.length === 0);
        const range = document.createRange();
        range.selectNodeContents(e as Element);
        const r = range.getBoundingClientRect();
        return {left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height};
      });
      expect(overlap(title, close)).toBe(false);
      expect(await brokenTexts(page, 'FilterSearchPerformence')).toEqual([]);
    }));

  it.each(BOTH)('(%s) a plastic row with a long product name holds all of it, clear of the rule above', (lang) =>
    onPage('PlasticList', lang, async (page) => {
      const row = await boxOf(page, 'plasticRow-1');
      const pill = await boxOf(page, 'plasticRowStatus-1');
      expect(pill.top).toBeGreaterThanOrEqual(row.top + 2);
      const inks = await page.$eval(id('plasticRow-1'), (root) =>
        Array.from(root.querySelectorAll('*'))
          .filter((e) => Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== ''))
          .map((e) => {
            const range = document.createRange();
            range.selectNodeContents(e);
            const r = range.getBoundingClientRect();
            return {top: r.top, bottom: r.bottom};
          }),
      );
      expect(inks.filter((r) => r.top < row.top || r.bottom > row.bottom)).toEqual([]);
    }),
  );

  it.each(BOTH)('(%s) the sign-in sheet draws "+966" beside the typed number, not over it', (lang) =>
    onPage('regLoginModal', lang, async (page) => {
      expect(overlap(await boxOf(page, 'regLoginModal.mobile-extend'), await boxOf(page, 'regLoginModal.mobile'))).toBe(false);
    }),
  );
});

describe('direction', () => {
  it.each([
    ['RegistrationPage', ['RegistrationPage.name', 'RegistrationPage.email']],
    ['RequestStep2', ['RequestStep2-passengerCount', 'RequestStep2-doorsCount', 'RequestStep2-engineSize']],
    ['AskAboutVehicle', ['AskAboutVehicle-vin']],
  ] as [RouteName, string[]][])('(ar) %s: typed fields sit at the start, as the pickers do', (route, fields) =>
    onPage(route, 'ar', async (page) => {
      for (const field of fields) {
        // The computed value must be the literal `right`; `start` would not match, even where it
        // draws the same.
        expect([field, await page.$eval(id(field), (e) => getComputedStyle(e).textAlign)]).toEqual([field, 'right']);
      }
      // The mobile number is the exception: it stays left-aligned in Arabic too.
      if (route === 'RegistrationPage')
        expect(await page.$eval(id('RegistrationPage.mobile'), (e) => getComputedStyle(e).textAlign)).toBe('left');
    }),
  );

  it.each([
    ['TiresList', 'tyreRow'],
    ['WaterList', 'waterRow'],
  ] as [RouteName, string][])('(ar) %s: the rows keep clear of both screen edges', (route, row) =>
    onPage(route, 'ar', async (page) => {
      const frame = await frameOf(page);
      const edge = 0.03 * frame.width;
      for (const i of [0, 1, 2]) {
        const texts = await textBoxes(page, `${row}-${i}`);
        // The end side is held to the full edge and the start side to 0.4 of it: in a frame 400
        // wide, 12 pixels on the left and 4.8 on the right.
        const near = texts.filter((t) => t.left - frame.left < edge || frame.right - t.right < edge * 0.4);
        expect([`${row}-${i}`, near.map((t) => t.text)]).toEqual([`${row}-${i}`, []]);
        // Its end (the left in Arabic) is held clear, so a longer value stops short of the edge.
        const end = await page.$eval(id(`${row}-${i}`), (e) => parseFloat(getComputedStyle(e).paddingLeft));
        expect(end).toBeGreaterThanOrEqual(edge);
      }
    }),
  );

  it.each(BOTH)('(%s) the tyre search form has each typed row’s info icon at its end', (lang) =>
    onPage('FilterSearchTires', lang, async (page) => {
      for (const row of ['sizeRow', 'rimRow', 'classRow', 'speedRow']) {
        const info = await boxOf(page, `${row}-info`);
        const fields = await page.$$eval(`${id(row)} input`, (inputs) => inputs.map((i) => i.getBoundingClientRect().toJSON() as DOMRect));
        const atEnd = lang === 'ar' ? fields.every((f) => info.right <= f.left + 1) : fields.every((f) => info.left >= f.right - 1);
        expect([row, atEnd]).toEqual([row, true]);
      }
    }),
  );
});

describe('sizes and colours', () => {
  it.each(BOTH)('(%s) the support illustration is 80 %% of the width, and the call and e-mail buttons stand one over the other', (lang) =>
    onPage('TechSupport', lang, async (page) => {
      const frame = await frameOf(page);
      // The illustration's size is read as the largest font size among elements that hold text
      // directly. The limit of 0.78 leaves a little slack under 80 %.
      const widest = await page.$eval(id('TechSupport'), (root) =>
        Math.max(
          ...Array.from(root.querySelectorAll('*'))
            .filter((e) => Array.from(e.childNodes).some((n) => n.nodeType === 3))
            .map((e) => parseFloat(getComputedStyle(e).fontSize)),
        ),
      );
      expect(widest).toBeGreaterThanOrEqual(0.78 * frame.width);
      const call = await boxOf(page, 'TechSupport.callButton');
      const mail = await boxOf(page, 'TechSupport.emailButton');
      // A shared left edge shows the stacking: side by side, the two would start at different
      // places.
      expect(Math.abs(call.left - mail.left)).toBeLessThan(1);
    }),
  );

  it.each(BOTH)('(%s) the new-category confirm button stands out from what lies around it', (lang) =>
    onPage('AddNewDevice', lang, async (page) => {
      const button = await boxOf(page, 'AddNewDevice-confirm');
      const pic = decodePNG(await page.screenshot());
      const inside = pic.at(Math.round(button.left + 12), Math.round(button.top + button.height / 2));
      // Sampled in the same column, 6 pixels above the button's top edge, so the two colours
      // compared are the button's and its surroundings'.
      const around = pic.at(Math.round(button.left + 12), Math.round(button.top - 6));
      expect(difference(inside, around)).toBeGreaterThan(20);
    }),
  );
});
