import {BaseDriver} from './driver';

/** A mouse as playwright and puppeteer give it. */
export type Mouse = {
  move(x: number, y: number): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
};

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A finger's pace: eight short moves 40 ms apart, a rest, then the release (a drag, not a fling). */
export async function slowDrag(mouse: Mouse, from: {x: number; y: number}, to: {x: number; y: number}) {
  await mouse.move(from.x, from.y);
  await mouse.down();
  for (let i = 1; i <= 8; i++) {
    await mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await pause(40);
  }
  await pause(200);
  await mouse.up();
}

/** What playwright's and puppeteer's pages share. */
export type PointerPage = {
  goto(url: string): Promise<unknown>;
  mouse: Mouse & {click(x: number, y: number): Promise<void>};
  keyboard: {type(text: string): Promise<void>};
};

/** The verbs a page with a mouse and a keyboard gives the same way in playwright and puppeteer. */
export abstract class PointerPageDriver extends BaseDriver {
  protected abstract readonly page: PointerPage;

  async goto(pathOrUrl: string) {
    await this.page.goto(this.url(pathOrUrl));
  }
  tapAt(x: number, y: number) {
    return this.page.mouse.click(x, y);
  }
  drag(from: {x: number; y: number}, to: {x: number; y: number}) {
    return slowDrag(this.page.mouse, from, to);
  }
  type(text: string) {
    return this.page.keyboard.type(text);
  }
}
