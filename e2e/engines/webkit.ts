/*
 * Drives WebKitGTK's MiniBrowser through the verbs of `BaseDriver`. `open` picks a port, spawns
 * the driver process on it, waits until it accepts connections, then builds a session and sizes
 * its page. The instance holds both the session and the process, so `close` ends both. Pointer
 * coordinates are page points, rounded to whole numbers before they are sent.
 */
import {type ChildProcess, spawn} from 'node:child_process';
import net from 'node:net';

import {Builder, By, Origin, type WebDriver} from 'selenium-webdriver';

import {BaseDriver, type EngineName, savePng, until} from './driver';

export const webkitDriverPath = () => process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
export const miniBrowserPath = () => process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed on after the
 * server has closed, because the driver process has to bind the same port.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const {port} = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });

/**
 * A refused connection gives `false` rather than a rejection, so the poll in `open` simply tries
 * again.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const c = net.connect(port, '127.0.0.1', () => {
      c.end();
      resolve(true);
    });
    c.once('error', () => resolve(false));
  });

/**
 * WebKitGTK's MiniBrowser through its WebKitWebDriver and selenium-webdriver. Each driver starts a
 * WebKitWebDriver of its own; each session is a fresh, ephemeral profile. Needs an X display
 * (the walks run under xvfb-run).
 */
export class WebKitDriver extends BaseDriver {
  readonly engine: EngineName = 'webkit';
  private constructor(
    private readonly driver: WebDriver,
    private readonly server: ChildProcess,
  ) {
    super();
  }

  static async open(viewport: {width: number; height: number}) {
    const port = await freePort();
    const server = spawn(webkitDriverPath(), [`--port=${port}`, '--host=127.0.0.1'], {stdio: 'ignore'});
    try {
      // A process that has exited counts as not listening, so another program answering on that
      // port is not taken for it.
      await until('WebKitWebDriver to listen', async () => (server.exitCode === null ? listening(port) : null), 15000);
      const driver = await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': {
            binary: miniBrowserPath(),
            args: ['--automation', '--enable-media-stream=true', '--enable-mock-capture-devices=true'],
          },
        })
        .build();
      const d = new WebKitDriver(driver, server);
      await d.setViewport(viewport.width, viewport.height);
      return d;
    } catch (e) {
      // The caller gets no driver to close when the start fails, so the process has to be ended
      // here or it would outlive the walk.
      server.kill();
      throw e;
    }
  }

  async goto(pathOrUrl: string) {
    await this.driver.get(this.url(pathOrUrl));
  }
  tapAt(x: number, y: number) {
    return this.driver
      .actions()
      .move({x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT})
      .press()
      .release()
      .perform();
  }
  async drag(from: {x: number; y: number}, to: {x: number; y: number}) {
    let a = this.driver
      .actions()
      .move({x: Math.round(from.x), y: Math.round(from.y), origin: Origin.VIEWPORT})
      .press();
    // Eight moves of 40 ms go into one chain: from x 100 to 188 the pointer passes 111, 122 and so
    // on, 11 points at a time.
    for (let i = 1; i <= 8; i++) {
      const x = Math.round(from.x + ((to.x - from.x) * i) / 8);
      const y = Math.round(from.y + ((to.y - from.y) * i) / 8);
      a = a.move({x, y, origin: Origin.VIEWPORT, duration: 40});
    }
    // The rest before the release lets the pointer's speed drop to nothing, so the page sees a
    // drag and not a fling.
    await a.pause(200).release().perform();
  }
  type(text: string) {
    return this.driver.actions().sendKeys(text).perform();
  }
  back() {
    return this.driver.navigate().back();
  }
  forward() {
    return this.driver.navigate().forward();
  }
  /**
   * The window is sized so that the page gets the size asked (the window's bars take the rest).
   * MiniBrowser's window is never narrower than its toolbar (about 447 points): a narrower width
   * gives that one, and the phone frame stands 430 wide in it.
   */
  async setViewport(width: number, height: number) {
    const win = this.driver.manage().window();
    // The bars' size is not known, so a pass adds the gap between the wanted and the seen page to
    // the window: 900 high with a page of 800, asked for 712, becomes 812. After three passes it
    // returns without an error, whatever size was reached.
    for (let i = 0; i < 3; i++) {
      const rect = await win.getRect();
      const seen = await this.viewport();
      if (seen.width === width && seen.height === height) return;
      await win.setRect({width: rect.width + width - seen.width, height: rect.height + height - seen.height});
    }
  }
  async screenshot(name: string) {
    savePng(`${this.engine}-${name}`, Buffer.from(await this.driver.takeScreenshot(), 'base64'));
  }
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    // The function travels as source text, so it cannot use variables from around it; values have
    // to come in through `arg`. WebDriver waits for a promise it returns.
    return this.driver.executeScript(`return (${fn.toString()})(arguments[0]);`, arg) as Promise<R>;
  }
  async reload() {
    await this.driver.navigate().refresh();
  }
  protected async setFile(selector: string, file: string) {
    // Sending a path as keys to a file input selects that file, without a file dialog.
    await this.driver.findElement(By.css(selector)).sendKeys(file);
  }
  async close() {
    // An error from a session that has already ended is swallowed, so that the process is still
    // killed.
    await this.driver.quit().catch(() => undefined);
    this.server.kill();
  }
}
