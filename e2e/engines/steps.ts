import {type Driver, id, until} from './driver';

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

/**
 * On Home: opens the section carousel (unless it is still open from before Home was left) and
 * presses the tile once it stands at the centre.
 */
export async function pressSection(d: Driver, tile: string, opts: {open?: boolean} = {}) {
  if (opts.open !== false) {
    await d.tap('Home-toggle');
    await d.waitFor('section-3');
  }
  // It grows in before its tiles take a touch.
  const area = await steadyBox(d, id('Home-sections'));
  const centre = area.x + area.width / 2;
  for (let attempt = 0; attempt < 10; attempt++) {
    const at = await d.box(id(tile));
    const offset = at ? at.x + at.width / 2 - centre : 0;
    if (at && Math.abs(offset) < 20) break;
    const dir = !at || offset > 0 ? -1 : 1;
    // Above the tiles, where no tile takes the touch; slow enough to be a drag, not a fling.
    await d.drag({x: centre, y: area.y + 6}, {x: centre + dir * 88, y: area.y + 6});
    await settledTiles(d);
  }
  await d.tap(tile);
}

/** The element's box once it has held still for 150 ms. */
export async function steadyBox(d: Driver, selector: string) {
  let last = '';
  let since = Date.now();
  return until(`${selector} to hold still`, async () => {
    const b = await d.box(selector);
    const key = JSON.stringify(b);
    if (key !== last) {
      last = key;
      since = Date.now();
      return null;
    }
    return b && Date.now() - since >= 150 ? b : null;
  });
}

/** Waits until the centred tile (the widest) holds still. */
async function settledTiles(d: Driver) {
  let last = '';
  await until('the carousel to settle', async () => {
    const key = await d.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="section-"]'))
          .map((e) => e.getBoundingClientRect())
          .map((r) => `${Math.round(r.x)}:${Math.round(r.width)}`)
          .join(),
      null,
    );
    const still = key === last;
    last = key;
    return still;
  });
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
