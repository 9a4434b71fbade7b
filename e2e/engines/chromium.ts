/*
 * Gives the shared walk verbs a Chromium to act on, mostly by passing each call straight to one
 * playwright page. A driver comes from the static open, which launches a browser of its own, and
 * close ends that browser together with its page.
 */
import {type Browser, type Page} from 'playwright-core';

import {qrVideo} from '../fixtures/qr';
import {launch} from '../helpers';
import {type EngineName, POSITION, savePng} from './driver';
import {PointerPageDriver} from './pointer';

let blank: string | undefined;
/**
 * Made on the first call and then reused, so drivers opened later in the same module share one
 * video.
 */
const blankVideo = () => (blank ??= qrVideo(null, 'engines-blank'));

/** Debian's chromium through playwright, as the other browser tests drive it. */
export class ChromiumDriver extends PointerPageDriver {
  readonly engine: EngineName = 'chromium';
  private constructor(
    private readonly browser: Browser,
    protected readonly page: Page,
  ) {
    super();
  }

  static async open(viewport: {width: number; height: number}) {
    // A camera that films a blank page and a fixed position, both allowed, as in the other engines.
    const browser = await launch({fakeVideo: blankVideo()});
    const context = await browser.newContext({viewport, permissions: ['camera', 'geolocation'], geolocation: POSITION});
    return new ChromiumDriver(browser, await context.newPage());
  }

  async back() {
    await this.page.goBack();
  }
  async forward() {
    await this.page.goForward();
  }
  setViewport(width: number, height: number) {
    return this.page.setViewportSize({width, height});
  }
  async screenshot(name: string) {
    savePng(`${this.engine}-${name}`, await this.page.screenshot());
  }
  /**
   * The casts only satisfy the type checker. The function runs inside the page, so it can use its
   * argument but no variables from the test around it.
   */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    return this.page.evaluate(fn as unknown as (arg: unknown) => Promise<R>, arg as unknown);
  }
  async reload() {
    await this.page.reload();
  }
  protected setFile(selector: string, file: string) {
    return this.page.locator(selector).setInputFiles(file);
  }
  close() {
    return this.browser.close();
  }
}
