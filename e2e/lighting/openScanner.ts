import {type Page} from 'playwright-core';

export const id = (testID: string) => `[data-testid="${testID}"]`;

/** From a fresh start to the lighting scanner: past the onboarding, Home's sections, the lighting tile. */
export async function openScanner(page: Page) {
  await page.waitForSelector(`${id('Intro')}, ${id('Home')}`, {timeout: 20000});
  if (await page.$(id('Intro-skip'))) await page.click(id('Intro-skip'));
  await page.waitForSelector(id('Home'));
  await page.click(id('Home-toggle'));
  await page.waitForTimeout(800);
  const box = await page.locator(id('Home-sections')).boundingBox();
  if (!box) throw new Error('no section carousel');
  const centre = box.x + box.width / 2;
  // The carousel opens on the appliances; slow swipes bring the lighting tile to the front.
  // They start above the tiles, where no tile takes the touch.
  for (let attempt = 0; attempt < 6; attempt++) {
    const tile = await page.locator(id('section-2')).boundingBox();
    const offset = tile ? tile.x + tile.width / 2 - centre : 0;
    if (tile && Math.abs(offset) < 20) break;
    const dir = !tile || offset > 0 ? -1 : 1;
    await page.mouse.move(centre, box.y + 6);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(centre + dir * i * 11, box.y + 6);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(900);
  }
  await page.click(id('section-2'));
  await page.waitForSelector(id('Light'), {timeout: 10000});
}

