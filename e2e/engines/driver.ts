import fs from 'node:fs';
import path from 'node:path';

/** The engines the cross-engine walks run in. */
export type EngineName = 'chromium' | 'firefox' | 'webkit';
export const ENGINES: readonly EngineName[] = ['chromium', 'firefox', 'webkit'];

/** Where every engine's browser says it stands (the stand-in's first report place). */
export const POSITION = {latitude: 24.7136, longitude: 46.6753};

export type Box = {x: number; y: number; width: number; height: number};

/**
 * What a walk does with a browser, the same in every engine. Elements are named by their test id;
 * a verb acts on the first one that is drawn (the stack keeps pages below the top one in the page).
 */
export interface Driver {
  readonly engine: EngineName;
  /** Opens an address of the served build (a path) in this profile. */
  goto(pathOrUrl: string): Promise<void>;
  /** Presses the pointer on the centre of the drawn element, once it holds still and nothing lies over it. */
  tap(testID: string): Promise<void>;
  /** Presses the pointer at a point of the viewport. */
  tapAt(x: number, y: number): Promise<void>;
  /** A finger's slow drag between two points of the viewport. */
  drag(from: {x: number; y: number}, to: {x: number; y: number}): Promise<void>;
  /** Types on the keyboard into whatever has the focus. */
  type(text: string): Promise<void>;
  /** Waits until an element with the test id is drawn; `gone` waits until none is. */
  waitFor(testID: string, opts?: {gone?: boolean; timeout?: number}): Promise<void>;
  /** Waits until an element matching the CSS selector is drawn. */
  waitForSelector(selector: string, timeout?: number): Promise<void>;
  /** Waits until an element with the test id shows text that matches. */
  waitForText(testID: string, text: string | RegExp, timeout?: number): Promise<void>;
  /** The drawn element's place in the viewport, or null. */
  box(selector: string): Promise<Box | null>;
  /** The browser's own back and forward. */
  back(): Promise<void>;
  forward(): Promise<void>;
  /** Makes the page's viewport this size. */
  setViewport(width: number, height: number): Promise<void>;
  /** The size the page sees (its `innerWidth` and `innerHeight`). */
  viewport(): Promise<{width: number; height: number}>;
  /** Saves a PNG of the viewport under test-artifacts/. */
  screenshot(name: string): Promise<void>;
  /**
   * Taps the element that asks for a file and hands the file to the page's `<input type=file>`.
   * Both Firefox's and WebKit's automation cancel a file dialog the page opens, so no dialog is
   * opened at all: `input.click()` of a file input does nothing for the tap, the input stays in the
   * page, and the engine's own file command sets its files, which fires its change event as a
   * person's choice does (Chromium: playwright's setInputFiles, Firefox: BiDi's input.setFiles
   * through puppeteer's uploadFile, WebKit: WebDriver's send keys to the file input).
   */
  chooseFile(testID: string, file: string): Promise<void>;
  /** Runs a function in the page with one argument that survives JSON. */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** Reloads the page and waits for it to load. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

export const id = (testID: string) => `[data-testid="${testID}"]`;

export const appUrl = () => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('e2e: the app is not being served');
  return url;
};

export const artifacts = path.resolve(__dirname, '..', '..', 'test-artifacts', 'engines');

export function savePng(name: string, png: Buffer) {
  fs.mkdirSync(artifacts, {recursive: true});
  fs.writeFileSync(path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`), png);
}

/**
 * In the page: the first element matching `selector` that is drawn, as its box. With `hit` the box
 * is given only once the element has held its place for two frames and its centre is not covered.
 */
export const probe = async ({selector, hit}: {selector: string; hit: boolean}) => {
  const drawn = () => {
    for (const el of Array.from(document.querySelectorAll(selector))) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden') return el;
    }
    return null;
  };
  const el = drawn();
  if (!el) return null;
  if (!hit) {
    const r = el.getBoundingClientRect();
    return {x: r.x, y: r.y, width: r.width, height: r.height};
  }
  const r0 = el.getBoundingClientRect();
  if (r0.bottom < 0 || r0.top > innerHeight || r0.right < 0 || r0.left > innerWidth) el.scrollIntoView({block: 'center'});
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  const a = el.getBoundingClientRect();
  await frame();
  await frame();
  const b = el.getBoundingClientRect();
  if (a.x !== b.x || a.y !== b.y || a.width !== b.width || a.height !== b.height) return null;
  const cx = b.x + b.width / 2;
  const cy = b.y + b.height / 2;
  const top = document.elementFromPoint(cx, cy);
  if (!top || !(el === top || el.contains(top))) return null;
  return {x: b.x, y: b.y, width: b.width, height: b.height};
};

/** In the page: whether an element with the test id shows the text (a RegExp travels as its source). */
export const showsText = ({selector, text, pattern}: {selector: string; text: string; pattern: boolean}) =>
  Array.from(document.querySelectorAll(selector)).some((e) => {
    const shown = (e.textContent ?? '').trim();
    return pattern ? new RegExp(text).test(shown) : shown === text.trim();
  });

/** In the page: file inputs opened from here on keep their dialog shut and are marked for the test to fill. */
export const holdFileDialogs = () => {
  const w = window as unknown as {fileDialogsHeld?: boolean};
  if (w.fileDialogsHeld) return;
  w.fileDialogsHeld = true;
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    if (this.type !== 'file') return click.call(this);
    this.setAttribute('data-file-wanted', '1');
  };
};

export const WANTED_FILE_INPUT = 'input[type=file][data-file-wanted]';

/** Calls `check` until it gives a value other than null or false; the test's own clock, not the page's. */
export async function until<T>(what: string, check: () => Promise<T | null | false>, timeout = 20000): Promise<T> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    // A check that throws (the page reloading under it) has simply not held yet.
    const got = await check().catch((e: unknown) => {
      last = e;
      return null;
    });
    if (got !== null && got !== false) return got;
    if (Date.now() > end) throw new Error(`e2e: timed out waiting for ${what}${last ? ` (last error: ${String(last)})` : ''}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The verbs every engine shares, built on the few each engine gives. */
export abstract class BaseDriver implements Driver {
  abstract readonly engine: EngineName;
  abstract goto(pathOrUrl: string): Promise<void>;
  abstract tapAt(x: number, y: number): Promise<void>;
  abstract drag(from: {x: number; y: number}, to: {x: number; y: number}): Promise<void>;
  abstract type(text: string): Promise<void>;
  abstract back(): Promise<void>;
  abstract forward(): Promise<void>;
  abstract setViewport(width: number, height: number): Promise<void>;
  abstract screenshot(name: string): Promise<void>;
  abstract evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  abstract reload(): Promise<void>;
  abstract close(): Promise<void>;
  protected abstract setFile(selector: string, file: string): Promise<void>;

  protected url(pathOrUrl: string) {
    return new URL(pathOrUrl, appUrl()).toString();
  }

  async tap(testID: string) {
    const b = await until(`${testID} to take a tap`, () => this.evaluate(probe, {selector: id(testID), hit: true}));
    await this.tapAt(b.x + b.width / 2, b.y + b.height / 2);
  }

  async waitFor(testID: string, opts: {gone?: boolean; timeout?: number} = {}) {
    const selector = id(testID);
    await until(
      `${testID} ${opts.gone ? 'to go' : 'to show'}`,
      async () => {
        const drawn = await this.evaluate(probe, {selector, hit: false});
        return opts.gone ? drawn === null : drawn;
      },
      opts.timeout,
    );
  }

  async waitForSelector(selector: string, timeout?: number) {
    await until(selector, () => this.evaluate(probe, {selector, hit: false}), timeout);
  }

  async waitForText(testID: string, text: string | RegExp, timeout?: number) {
    const arg = {selector: id(testID), text: typeof text === 'string' ? text : text.source, pattern: typeof text !== 'string'};
    await until(`${testID} to show ${String(text)}`, () => this.evaluate(showsText, arg), timeout);
  }

  box(selector: string) {
    return this.evaluate(probe, {selector, hit: false});
  }

  viewport() {
    return this.evaluate(() => ({width: innerWidth, height: innerHeight}), null);
  }

  async chooseFile(testID: string, file: string) {
    await this.evaluate(holdFileDialogs, null);
    await this.tap(testID);
    await until('a file input', () => this.evaluate((sel) => document.querySelector(sel) !== null, WANTED_FILE_INPUT));
    await this.setFile(WANTED_FILE_INPUT, file);
    await this.evaluate((sel) => document.querySelector(sel)?.removeAttribute('data-file-wanted'), WANTED_FILE_INPUT);
  }
}
