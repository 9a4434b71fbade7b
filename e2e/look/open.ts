import {type Browser, type BrowserContext, type Page} from 'playwright-core';

import {signInFromMenu} from '../account/steps';
import {appUrl, id, settled, toHome} from '../helpers';
import {type Recipe} from './reach';
import {APP_LISTS} from '../../App/setup/subsystems';

const ROUTE_NAMES = APP_LISTS.names;

export type Lang = 'ar' | 'en';
export const PORTRAIT = {width: 390, height: 844};
export const LANDSCAPE = {width: 844, height: 390};

/** A page's own entrance (a fade or a slide) is over once it has held still this long. */
const SETTLE_MS = 1500;

export type Opened = {context: BrowserContext; page: Page; /** Why the page was not reached. */ error?: string};

/** A fresh profile in `lang`, past the first-run language choice, on the recipe's page (or as far as it got). */
export async function openRecipe(browser: Browser, recipe: Recipe, lang: Lang): Promise<Opened> {
  const permissions = [...(recipe.camera ? ['camera'] : []), ...(recipe.geolocation ? ['geolocation'] : [])];
  const context = await browser.newContext({viewport: PORTRAIT, permissions, geolocation: {latitude: 24.7136, longitude: 46.6753}});
  await context.addInitScript(
    (seed: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    },
    {app_lang: 'set', lang},
  );
  const page = await context.newPage();
  let stage = 'load';
  try {
    const url = (path: string) => new URL(path, appUrl()).toString();
    if (recipe.route === 'Splash') {
      await page.goto(appUrl());
      await page.waitForSelector(id('Splash'), {timeout: 30000});
      return {context, page};
    }
    if (recipe.signedIn) {
      await page.goto(appUrl());
      await settled(page);
      await toHome(page);
      await page.click(id('Home-settings'));
      await page.waitForSelector(id('Settings.personalProfile'));
      stage = 'sign in';
      await signInFromMenu(page, recipe.signedIn);
      stage = 'load';
      // The signed-in user lives in the tab's session storage, so a new load keeps it.
      await page.goto(url(recipe.path ?? '/'));
    } else await page.goto(url(recipe.path ?? '/'));
    await settled(page);
    if (recipe.route !== 'Intro') {
      // Any page at all: the address or link may lead past Home before a poll sees it.
      await anyShown(page, [...ROUTE_NAMES.filter((r) => r !== 'Splash'), recipe.shows ?? recipe.route]);
      if (await page.$(id('Intro-skip'))) await page.click(id('Intro-skip'));
    }
    stage = 'reach';
    await recipe.reach?.(page);
    stage = 'page';
    await page.waitForSelector(id(recipe.shows ?? recipe.route), {timeout: 30000});
    await quiet(page);
    return {context, page};
  } catch (e) {
    return {context, page, error: `${stage}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`};
  }
}

/** Waits until no request is out and the page has drawn a few still frames. */
export async function quiet(page: Page) {
  await page.waitForLoadState('networkidle', {timeout: 10000}).catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

/** Waits until one of these test ids is on screen (a page beneath another is in the document too). */
async function anyShown(page: Page, testIDs: string[]) {
  await page.waitForFunction(
    (ids) =>
      ids.some((t) =>
        Array.from(document.querySelectorAll(`[data-testid="${t}"]`)).some((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
        }),
      ),
    testIDs,
    {timeout: 30000},
  );
}
