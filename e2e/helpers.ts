import fs from 'node:fs';
import path from 'node:path';

import {type Browser, type BrowserContext, chromium, type Page} from 'playwright-core';

import {standInControl} from '../sample-services/control';
import {type HostName} from '../sample-services/core';

/** The selector of an element by its test id (react-native-web renders testID as data-testid). */
export const id = (testID: string) => `[data-testid="${testID}"]`;

/** Clicks a field and types into it as a person does; `clear` first empties it with the keyboard. */
export async function typeInto(page: Page, testID: string, text: string, opts: {clear?: boolean} = {}) {
  await page.click(id(testID));
  if (opts.clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text);
}

export const appUrl = () => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('e2e: the app is not being served (global setup did not run)');
  return url;
};

export const standInUrls = (): Record<HostName, string> => JSON.parse(process.env.E2E_STANDIN ?? '{}');
export const control = () => standInControl(standInUrls().maker);

const artifacts = path.resolve(__dirname, '..', 'test-artifacts');

export function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH;
  if (p && fs.existsSync(p)) return p;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('e2e: chromium not found; install it or set CHROMIUM_PATH');
}

export type LaunchOptions = {
  /** A .y4m file that Chromium's fake camera plays. */
  fakeVideo?: string;
};

export async function launch(opts: LaunchOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Several pages run at once in one browser: none of them may have its timers slowed as a
    // page in the background would (the splash's own timer then held a page for half a minute).
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
  ];
  if (opts.fakeVideo) {
    args.push(
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${opts.fakeVideo}`,
    );
  }
  return chromium.launch({executablePath: chromiumPath(), headless: true, args});
}

export type PageOptions = {
  /** Values put in the app's local storage before it first loads. */
  storage?: Record<string, string>;
  camera?: boolean;
  viewport?: {width: number; height: number};
  /** Opened instead of the app's root, e.g. a share link's path. */
  path?: string;
  /** A phone's browser: touch events and a mobile viewport. */
  touch?: boolean;
  /** Pages may read and write the clipboard. */
  clipboard?: boolean;
};

/** Waits until the first-run set-up (which reloads the page once) is over and a screen shows. */
export async function settled(page: Page) {
  await page.waitForFunction(() => localStorage.getItem('app_lang') === 'set', null, {timeout: 30000});
  await page.waitForLoadState('load');
  await page.waitForSelector('[data-testid="Splash"], [data-testid="Intro"], [data-testid="Home"], #root [data-testid]', {
    timeout: 30000,
  });
}

/** A fresh profile with the app open. */
export async function openApp(browser: Browser, opts: PageOptions = {}): Promise<{context: BrowserContext; page: Page}> {
  const context = await browser.newContext({
    viewport: opts.viewport ?? {width: 390, height: 844},
    permissions: [...(opts.camera ? ['camera'] : []), ...(opts.clipboard ? ['clipboard-read', 'clipboard-write'] : [])],
    hasTouch: opts.touch,
    isMobile: opts.touch,
  });
  if (opts.storage) {
    const entries = opts.storage;
    // Seed once, before the first load only; later reloads see what the app wrote.
    await context.addInitScript((seed: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }, entries);
  }
  const page = await context.newPage();
  await page.goto(opts.path ? new URL(opts.path, appUrl()).toString() : appUrl());
  await settled(page);
  return {context, page};
}

/** Runs a browser test; on failure saves a screenshot under test-artifacts/. */
export async function withPage(
  name: string,
  opts: PageOptions & LaunchOptions,
  body: (page: Page, context: BrowserContext) => Promise<void>,
) {
  const browser = await launch(opts);
  let page: Page | undefined;
  try {
    const opened = await openApp(browser, opts);
    page = opened.page;
    await body(opened.page, opened.context);
  } catch (e) {
    fs.mkdirSync(artifacts, {recursive: true});
    await page?.screenshot({path: path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`)}).catch(() => undefined);
    throw e;
  } finally {
    await browser.close();
  }
}

export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(artifacts, {recursive: true});
  await page.screenshot({path: path.join(artifacts, `${name}.png`)});
}

/** Resolves once the element has held its place, size and opacity for `quietMs` (an entrance or snap animation is over). */
export async function steady(page: Page, testID: string, quietMs = 150) {
  await page.waitForFunction(
    ([sel, quiet]) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const key = [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].join();
      const seen = ((window as unknown as {steadySince?: Record<string, {key: string; at: number}>}).steadySince ??= {});
      const now = performance.now();
      if (seen[sel]?.key !== key) {
        seen[sel] = {key, at: now};
        return false;
      }
      return now - seen[sel].at >= quiet;
    },
    [id(testID), quietMs] as const,
    {polling: 'raf', timeout: 10000},
  );
}

/** Resolves after the page has drawn two more frames: what a handler of the last event changed is on screen. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/** Past the onboarding, if it shows, to Home. */
export async function toHome(page: Page) {
  await page.waitForSelector(`${id('Intro')}, ${id('Home')}`, {timeout: 20000});
  if (await page.$(id('Intro-skip'))) await page.click(id('Intro-skip'));
  await page.waitForSelector(id('Home'));
}

const SCANNERS = {
  appliances: {tile: 'section-3', screen: 'Product'},
  lighting: {tile: 'section-2', screen: 'Light'},
  tyres: {tile: 'section-4', screen: 'Tires'},
  qualityMark: {tile: 'section-1', screen: 'Performence'},
  water: {tile: 'section-9', screen: 'Water'},
  vehicles: {tile: 'section-6', screen: 'Vehicle'},
} as const;

/** From a fresh start to a kind's scanner: past the onboarding, Home's section carousel, the kind's tile. */
export async function openScanner(page: Page, kind: keyof typeof SCANNERS) {
  await toHome(page);
  await pressSection(page, kind);
  await page.waitForSelector(id(SCANNERS[kind].screen), {timeout: 10000});
}

/** From a fresh start through Home's section carousel to the page of one tile (`section-N`). */
export async function openSection(page: Page, tile: string, screen: string) {
  await toHome(page);
  await pressTile(page, tile);
  await page.waitForSelector(id(screen), {timeout: 10000});
}

/** On Home: opens the section carousel and presses the kind's tile once it stands at the centre. */
export async function pressSection(page: Page, kind: keyof typeof SCANNERS) {
  await pressTile(page, SCANNERS[kind].tile);
}

/** On Home: opens the section carousel and presses a tile (`section-N`) once it stands at the centre. */
export async function pressTile(page: Page, tile: string) {
  await page.click(id('Home-toggle'));
  // The carousel opens on the appliances; a tile further off may not be drawn yet.
  await page.waitForSelector(id(SCANNERS.appliances.tile));
  // It grows in before its tiles take a press.
  await steady(page, 'Home-sections');
  if (tile !== SCANNERS.appliances.tile) await swipeToTile(page, tile);
  await page.click(id(tile));
}

/** Slow swipes, as a finger makes them, until the tile stands at the carousel's centre. */
async function swipeToTile(page: Page, tile: string) {
  const box = await page.locator(id('Home-sections')).boundingBox();
  if (!box) throw new Error('no section carousel');
  const centre = box.x + box.width / 2;
  // The swipes start above the tiles, where no tile takes the touch.
  for (let attempt = 0; attempt < 10; attempt++) {
    // A tile far off the centre is not drawn at all.
    const at = (await page.$(id(tile))) ? await page.locator(id(tile)).boundingBox() : null;
    const offset = at ? at.x + at.width / 2 - centre : 0;
    if (at && Math.abs(offset) < 20) return;
    const dir = !at || offset > 0 ? -1 : 1;
    await page.mouse.move(centre, box.y + 6);
    await page.mouse.down();
    // The finger's pace: slow enough that the carousel takes a drag, not a fling.
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(centre + dir * i * 11, box.y + 6);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    // The tiles move together: once the widest (the centred one) holds still, the carousel has settled.
    await steady(page, await widestTile(page));
  }
}

const widestTile = (page: Page) =>
  page.$$eval(
    '[data-testid^="section-"]',
    (els) =>
      els
        .map((e) => ({tid: e.getAttribute('data-testid') ?? '', w: e.getBoundingClientRect().width}))
        .filter((e) => /^section-\d+$/.test(e.tid))
        .sort((a, b) => b.w - a.w)[0]?.tid ?? 'Home-sections',
  );
