import fs from 'node:fs';
import path from 'node:path';

import {type Browser, type BrowserContext, chromium, type Page} from 'playwright-core';

import {standInControl} from '../sample-services/control';
import {type HostName} from '../sample-services/core';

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
