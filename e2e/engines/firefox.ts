import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {type Browser, type ElementHandle, launch, type Page} from 'puppeteer-core';

import {type EngineName, POSITION, savePng} from './driver';
import {PointerPageDriver} from './pointer';

export const firefoxPath = () => process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Debian's firefox-esr over WebDriver BiDi, through puppeteer-core; every driver a fresh profile. */
export class FirefoxDriver extends PointerPageDriver {
  readonly engine: EngineName = 'firefox';
  private constructor(
    private readonly browser: Browser,
    protected readonly page: Page,
    private readonly profile: string,
  ) {
    super();
  }

  static async open(viewport: {width: number; height: number}) {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-firefox-'));
    const browser = await launch({
      browser: 'firefox',
      executablePath: firefoxPath(),
      headless: true,
      userDataDir: profile,
      extraPrefsFirefox: {
        // A stand-in camera, allowed without asking, as Chromium's fake camera is.
        'media.navigator.streams.fake': true,
        'media.navigator.permission.disabled': true,
        // A fixed position, allowed without asking.
        'geo.provider.network.url': `data:application/json,${JSON.stringify({location: {lat: POSITION.latitude, lng: POSITION.longitude}, accuracy: 10})}`,
        'geo.provider.use_geoclue': false,
        'geo.prompt.testing': true,
        'geo.prompt.testing.allow': true,
        'permissions.default.geo': 1,
        // This machine reaches no outside host: nothing of the browser's own tries to.
        'network.captive-portal-service.enabled': false,
        'network.connectivity-service.enabled': false,
        'app.update.enabled': false,
      },
    });
    const [first] = await browser.pages();
    const page = first ?? (await browser.newPage());
    await page.setViewport(viewport);
    return new FirefoxDriver(browser, page, profile);
  }

  // The app's pages change the address without a load: the history step is sent at once and the
  // walk waits for what shows, not for a navigation event that a same-page step may never give.
  async back() {
    void this.page.goBack({timeout: 5000}).catch(() => undefined);
  }
  async forward() {
    void this.page.goForward({timeout: 5000}).catch(() => undefined);
  }
  setViewport(width: number, height: number) {
    return this.page.setViewport({width, height});
  }
  async screenshot(name: string) {
    savePng(`${this.engine}-${name}`, Buffer.from(await this.page.screenshot({encoding: 'base64'}), 'base64'));
  }
  // The call goes as text, its argument as JSON (which every argument of `evaluate` survives).
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    return this.page.evaluate(`(${fn.toString()})(${JSON.stringify(arg)})`) as Promise<R>;
  }
  async reload() {
    await this.page.reload();
  }
  protected async setFile(selector: string, file: string) {
    const input = (await this.page.$(selector)) as ElementHandle<HTMLInputElement> | null;
    if (!input) throw new Error('e2e: no file input');
    await input.uploadFile(file);
  }
  async close() {
    await this.browser.close();
    fs.rmSync(this.profile, {recursive: true, force: true});
  }
}
