import {type Box, type Driver, id, until} from './driver';

/** A fresh profile's first start: the first-run set-up (which reloads once) is over and a page shows. */
export async function firstStart(d: Driver) {
  await d.goto('/');
  await until('the first-run set-up', () => d.evaluate(() => localStorage.getItem('app_lang') === 'set', null), 30000);
  await until(
    'the first page',
    () => d.evaluate((sel) => document.readyState === 'complete' && !!document.querySelector(sel), id('Intro') + ',' + id('Home')),
    30000,
  );
}

/** Past the onboarding, if it shows, to Home. */
export async function toHome(d: Driver) {
  const shown = await until(
    'the onboarding or Home',
    () =>
      d.evaluate(
        (ids) =>
          ids.find((t) => Array.from(document.querySelectorAll(`[data-testid="${t}"]`)).some((e) => e.getBoundingClientRect().width > 0)) ??
          null,
        ['Home', 'Intro-skip'],
      ),
    30000,
  );
  if (shown === 'Intro-skip') await d.tap('Intro-skip');
  await d.waitFor('Home');
}

const TILES = '[data-testid^="section-"]';

/**
 * On Home: opens the section carousel (unless it is still open from before Home was left) and
 * presses the tile once it stands at the centre.
 */
export async function pressSection(d: Driver, tile: string, opts: {open?: boolean} = {}) {
  if (opts.open !== false) {
    await d.tap('Home-toggle');
    await d.waitFor('section-3');
  }
  // It grows in before its tiles take a touch; while it grows, every tile stands near the centre.
  const area = await steadyBox(d, id('Home-sections'));
  const centre = area.x + area.width / 2;
  for (let attempt = 0; attempt < 10; attempt++) {
    const at = await d.box(id(tile));
    const offset = at ? at.x + at.width / 2 - centre : 0;
    if (at && Math.abs(offset) < 20) break;
    const dir = !at || offset > 0 ? -1 : 1;
    // At the carousel's top edge, on the centred tile (it stands taller than the carousel), which
    // gives the touch up to the carousel once it moves; slow enough to be a drag, not a fling.
    await d.drag({x: centre, y: area.y + 6}, {x: centre + dir * 88, y: area.y + 6});
    // The tiles move together: once they all hold still, the carousel has settled.
    await stillBoxes(d, TILES);
  }
  await d.tap(tile);
}

/** In the page, at its next frame: the places of the drawn elements that match the selector. */
const boxesAtNextFrame = (selector: string) =>
  new Promise<Box[]>((resolve) =>
    requestAnimationFrame(() =>
      resolve(
        Array.from(document.querySelectorAll(selector))
          .filter((e) => getComputedStyle(e).visibility !== 'hidden')
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => ({x: r.x, y: r.y, width: r.width, height: r.height})),
      ),
    ),
  );

/**
 * The places of the drawn elements that match the selector, once they have held still through
 * three readings and 150 ms. Each reading waits for a frame of its own: a loaded page can go
 * longer than that without drawing, and readings between frames would take an animation that
 * has not moved on yet for one that has ended.
 */
async function stillBoxes(d: Driver, selector: string) {
  let last = '';
  let since = Date.now();
  let readings = 0;
  return until(`${selector} to hold still`, async () => {
    const boxes = await d.evaluate(boxesAtNextFrame, selector);
    const key = JSON.stringify(boxes);
    if (key !== last) {
      last = key;
      since = Date.now();
      readings = 1;
      return null;
    }
    readings += 1;
    return boxes.length > 0 && readings >= 3 && Date.now() - since >= 150 ? boxes : null;
  });
}

/** The first drawn element's box once it has held still (see `stillBoxes`). */
export async function steadyBox(d: Driver, selector: string) {
  const [box] = await stillBoxes(d, selector);
  return box;
}

/** From Home to the lighting scanner. */
export async function openLighting(d: Driver) {
  await toHome(d);
  await pressSection(d, 'section-2');
  await d.waitFor('Light');
}

/** From the lighting scanner through the filter (first type, first technology) to the list of its search. */
export async function searchLamps(d: Driver) {
  await d.tap('Header-filter');
  await d.waitFor('FilterSearchLights');
  for (const [button, option] of [
    ['productTypeButton', 'productTypeOption-0'],
    ['technologyButton', 'technologyOption-0'],
  ]) {
    await d.waitFor('filterLoading', {gone: true});
    await d.tap(button);
    await d.tap(option);
  }
  await d.waitFor('filterLoading', {gone: true});
  await d.tap('searchButton');
  await d.waitFor('LightList');
  await d.waitFor('lightRow-0');
}

/** The address's path. */
export const pathOf = (d: Driver) => d.evaluate(() => location.pathname, null);
