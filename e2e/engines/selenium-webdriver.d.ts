// The few parts of selenium-webdriver the WebKit driver uses (the package ships no types).
declare module 'selenium-webdriver' {
  // `VIEWPORT` counts a move from the page's top left corner, `POINTER` from where the pointer now
  // is.
  export const Origin: {VIEWPORT: 'viewport'; POINTER: 'pointer'};
  type Move = {x: number; y: number; origin?: 'viewport' | 'pointer'; duration?: number};
  export interface Actions {
    move(to: Move): Actions;
    press(): Actions;
    release(): Actions;
    pause(ms: number): Actions;
    sendKeys(...keys: string[]): Actions;
    /**
     * Sends the queued steps to the browser. The other calls just add to the chain, so a gesture
     * without this does nothing.
     */
    perform(): Promise<void>;
  }
  export interface WebElement {
    sendKeys(...keys: string[]): Promise<void>;
  }
  type Rect = {x: number; y: number; width: number; height: number};
  export interface WebDriver {
    get(url: string): Promise<void>;
    actions(): Actions;
    navigate(): {back(): Promise<void>; forward(): Promise<void>; refresh(): Promise<void>};
    /**
     * `setRect` takes part of a rectangle, so a window can be resized without giving its position.
     */
    manage(): {window(): {getRect(): Promise<Rect>; setRect(rect: Partial<Rect>): Promise<Rect>}};
    takeScreenshot(): Promise<string>;
    executeScript(script: string, ...args: unknown[]): Promise<unknown>;
    /**
     * Can be awaited for the element, or have `sendKeys` called on it directly.
     */
    findElement(by: By): Promise<WebElement> & WebElement;
    quit(): Promise<void>;
  }
  export class By {
    static css(selector: string): By;
  }
  export class Builder {
    usingServer(url: string): Builder;
    withCapabilities(caps: Record<string, unknown>): Builder;
    build(): Promise<WebDriver> & WebDriver;
  }
}
