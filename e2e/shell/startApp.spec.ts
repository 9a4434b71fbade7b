import fs from 'node:fs';
import path from 'node:path';

import {type Browser, type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {startApp} from '../../scripts/start-app';
import {firstVisible, typeInto, waitForBanner} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';
import {id, launch, pressSection, settled, toHome} from '../helpers';
import {arabic, seed} from './open';

const artifacts = path.resolve(__dirname, '..', '..', 'test-artifacts');

/** A lamp the model search lists; no scan was ever seeded with it. */
const listedLamp = `${fixtures.devices.lightList}1`;

/** A fresh profile (nothing stored but the language) with its own clipboard, on the page at `url`. */
async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}, permissions: ['camera']});
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: new URL(url).origin});
  await seed(context, arabic);
  const page = await context.newPage();
  await page.goto(url);
  await settled(page);
  return page;
}

describe('npm start', () => {
  jest.setTimeout(120000);

  it('a link copied by the share button opens the product in a new browser profile', async () => {
    const app = await startApp({port: 0, freePorts: true, dist: process.env.E2E_DIST});
    const browser = await launch({fakeVideo: qrVideo(null, 'blank-start-app')});
    const pages: Page[] = [];
    try {
      // The sender: Home, the lighting scanner, a model search, the second lamp of its list.
      const sender = await freshPage(browser, app.url);
      pages.push(sender);
      await toHome(sender);
      await pressSection(sender, 'lighting');
      await sender.waitForSelector(id('Light'));
      await typeInto(sender, 'Header-field', fixtures.models.listSeveral);
      await sender.keyboard.press('Enter');
      await sender.click(id('lightRow-0'));
      await sender.waitForSelector(id('lightLabel'));
      // The lamp opens with its notice on top.
      await sender.click(id('generalNotice-close'));
      const title = (await sender.textContent(id('DetailHeader-title'))) ?? '';

      // Chromium here has no share sheet: the message goes to the clipboard, and the page says so.
      await sender.click(id('DetailHeader-share'));
      await waitForBanner(sender, 'detailBanner', ar.done);
      const message = await sender.evaluate(() => navigator.clipboard.readText());
      const [intro, shortLink] = message.split('\n');
      expect(intro).toBe(ar.shareProductMessage);
      expect(shortLink.startsWith(app.standIn.urls.shortlink)).toBe(true);

      // The receiver: another profile opens the short link as copied, and lands on the lamp.
      const since = Date.now();
      const receiver = await freshPage(browser, shortLink);
      pages.push(receiver);
      expect(receiver.url().startsWith(app.url)).toBe(true);
      // A first start shows the onboarding before Home reads the link.
      if ((await firstVisible(receiver, ['Intro', 'LightDetailPage'])) === 'Intro') await receiver.click(id('Intro-skip'));
      await receiver.waitForSelector(id('generalNotice'), {timeout: 20000});
      await receiver.click(id('generalNotice-close'));
      await receiver.waitForSelector(id('lightLabel'));
      expect(await receiver.textContent(id('DetailHeader-title'))).toBe(title);
      const lookups = app.standIn.state.log.filter((e) => e.path.includes('GetScannedDeviceByID') && e.at >= since);
      expect(lookups.map((e) => e.path.split('/').pop())).toEqual([listedLamp]);
    } catch (e) {
      fs.mkdirSync(artifacts, {recursive: true});
      await Promise.all(pages.map((p, i) => p.screenshot({path: path.join(artifacts, `start-app-share-${i}.png`)}).catch(() => undefined)));
      throw e;
    } finally {
      await browser.close();
      await app.stop();
    }
  });
});
