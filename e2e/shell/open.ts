import fs from 'node:fs';
import path from 'node:path';

import {type BrowserContext, type Page} from 'playwright-core';

import {appUrl, id, launch, type LaunchOptions, settled, standInUrls, toHome} from '../helpers';

export {id, toHome};

/** A profile past the first-run language set-up, so the first load is the one that counts. */
export const arabic = {app_lang: 'set', lang: 'ar'};

const artifacts = path.resolve(__dirname, '..', '..', 'test-artifacts');

type ShellPageOptions = LaunchOptions & {
  storage?: Record<string, string>;
  camera?: boolean;
  /** Opened instead of the app's root; may be absolute (a short link on the link service). */
  path?: string;
  /** Runs on the fresh context before the app first loads (routes, listeners). */
  before?: (context: BrowserContext) => unknown;
};

export async function seed(context: BrowserContext, storage: Record<string, string>) {
  // Seed once, before the first load only; later loads see what the app wrote.
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
}

/** Records every test id that appears on the page, so a test can tell what showed in passing. */
async function recordShown(context: BrowserContext) {
  await context.addInitScript(() => {
    const shown = new Set<string>();
    (window as unknown as {shownIds: Set<string>}).shownIds = shown;
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      const own = node.getAttribute('data-testid');
      if (own) shown.add(own);
      node.querySelectorAll('[data-testid]').forEach((e) => shown.add(e.getAttribute('data-testid') ?? ''));
    };
    new MutationObserver((changes) => changes.forEach((c) => c.addedNodes.forEach(note))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
}

/** The test ids that have shown since the page last loaded. */
export const shownIds = (page: Page) => page.evaluate(() => Array.from((window as unknown as {shownIds: Set<string>}).shownIds));

/** Like `withPage`, with a hook on the context before the first load, and further contexts on the same browser. */
export async function withShellPage(
  name: string,
  opts: ShellPageOptions,
  body: (page: Page, context: BrowserContext, newContext: () => Promise<BrowserContext>) => Promise<void>,
) {
  const browser = await launch(opts);
  const pages: Page[] = [];
  const newContext = async () => {
    const context = await browser.newContext({viewport: {width: 390, height: 844}, permissions: opts.camera ? ['camera'] : []});
    context.on('page', (p) => pages.push(p));
    await recordShown(context);
    return context;
  };
  try {
    const context = await newContext();
    if (opts.storage) await seed(context, opts.storage);
    await opts.before?.(context);
    const page = await context.newPage();
    await page.goto(opts.path ? new URL(opts.path, appUrl()).toString() : appUrl());
    await settled(page);
    await body(page, context, newContext);
  } catch (e) {
    fs.mkdirSync(artifacts, {recursive: true});
    await Promise.all(
      pages.map((p, i) => p.screenshot({path: path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}-${i}.png`)}).catch(() => undefined)),
    );
    throw e;
  } finally {
    await browser.close();
  }
}

/** Sets what the store-version service answers. */
export async function versionAnswer(answer: unknown) {
  const r = await fetch(`${standInUrls().store}version`, {
    method: 'PUT',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({answer}),
  });
  if (!r.ok) throw new Error(`version switch refused: ${r.status}`);
}

/** Where the link service sends a browser that opens a long link. */
export async function shareTarget(url: string) {
  const r = await fetch(`${standInUrls().shortlink}share/target`, {
    method: 'PUT',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({url}),
  });
  if (!r.ok) throw new Error(`share target refused: ${r.status}`);
}

export const textOf = (page: Page, testID: string) => page.textContent(id(testID));

export const labelOf = (page: Page, testID: string) => page.getAttribute(id(testID), 'aria-label');

export const waitForText = (page: Page, testID: string, text: string) =>
  page.waitForFunction(([sel, want]) => document.querySelector(sel)?.textContent === want, [id(testID), text] as const);
