/*
 * Walks through the awareness campaigns in Arabic and English, from the menu to the list and into
 * one campaign shown in a frame. Links inside the frame build up a history, and the tests compare
 * the back button of the surrounding page with the depth that the framed page itself displays.
 * After each move they wait for that depth first, since the frame loads on its own time.
 */
import {type Page} from 'playwright-core';

import {id, openMenu} from '../steps';
import {english} from '../../detail/steps';
import {screenshot, standInUrls} from '../../helpers';
import {arabic, withShellPage} from '../../shell/open';

/**
 * Both lists must keep the order of the page, because position gives the test id: index 0 belongs
 * to `campaign-2`, and index 2, the used vehicles, to `campaign-4`.
 */
const AR = [
  'حملة حواجز الشاحنات',
  'حملة التوصيلات الكهربائية',
  'حملة السيارات المستعملة',
  'حملة الأفياش الكهربائية',
  'حملة الخرسانة الجاهزة',
];
const EN = [
  'Trucks Barriers Campaign',
  'Power Strips Campaign',
  'Used Vehicles Campaign',
  'Electrical Plugs and Sockets Campaign',
  'AlReady Mixed Concrete Campaign',
];
/**
 * The two paths differ in letter case too, and the address is compared exactly.
 */
const USED_CAR = {
  ar: 'ar/consumer_awareness/awareness_campaigns/Used_Car_Campaign/Pages/default.aspx',
  en: 'en/consumer_awareness/awareness_campaigns/used_car_campaign/pages/default.aspx',
};

const frame = (page: Page) => page.frameLocator(id('CampaignWebView.web-frame'));
/** How many links deep the campaign page shows it is. */
const depthShown = (page: Page, depth: number) => frame(page).locator(`#depth:text-is("${depth}")`).waitFor({timeout: 15000});
/**
 * Answers at once without waiting, so callers first wait for the depth to settle.
 */
const backShown = (page: Page) => page.isVisible(id('CampaignWebView.back'));

async function openCampaigns(page: Page) {
  await openMenu(page);
  await page.click(id('Settings.awarnessCampaigns-press'));
  await page.waitForSelector(id('CampaignsPage.campaign-2'));
}

async function openUsedCars(page: Page) {
  await page.click(id('CampaignsPage.campaign-4'));
  await page.waitForSelector(id('CampaignWebView.web-frame'));
  await depthShown(page, 0);
  await page.waitForSelector(id('CampaignWebView.loading'), {state: 'detached'});
}

describe('awareness campaigns', () => {
  jest.setTimeout(150000);

  it.each([
    ['Arabic', arabic, AR, 'ar'],
    ['English', english, EN, 'en'],
  ] as const)(
    'in %s: the names and pages of the language; back follows the page history; close leaves from depth two',
    async (lang, storage, names, code) => {
      await withShellPage(`campaigns-${lang}`, {storage}, async (page) => {
        await openCampaigns(page);
        const shown = await page.$$eval('[data-testid^="CampaignsPage.campaign-"]', (els) =>
          els.map((e) => [e.getAttribute('data-testid'), e.textContent]),
        );
        // Comparing the whole list also catches an extra, missing or misplaced campaign; the five
        // names give the ids 2 to 6.
        expect(shown).toEqual(names.map((n, i) => [`CampaignsPage.campaign-${i + 2}`, n]));

        await openUsedCars(page);
        const campaignFrame = page.frames().find((f) => f.url().includes('/consumer_awareness/'));
        // If no frame matched, the left side is undefined and the comparison fails.
        expect(campaignFrame?.url()).toBe(`${standInUrls().site}${USED_CAR[code]}`);
        expect(await frame(page).locator('#campaign').textContent()).toBe(names[2]);
        expect(await backShown(page)).toBe(false);
        await screenshot(page, `campaign-${lang}`);

        // The depth goes 0, 1, 2 by links and 1, 0 by the back button, which must stay at depth 1
        // and vanish only at 0.
        await frame(page).locator('#next-1').click();
        await depthShown(page, 1);
        await page.waitForSelector(id('CampaignWebView.back'));
        await frame(page).locator('#next-1').click();
        await depthShown(page, 2);
        await page.click(id('CampaignWebView.back'));
        await depthShown(page, 1);
        expect(await backShown(page)).toBe(true);
        await page.click(id('CampaignWebView.back'));
        await depthShown(page, 0);
        await page.waitForSelector(id('CampaignWebView.back'), {state: 'detached'});

        // This link adds two to the depth at once, and the next one makes it 3. A single press of
        // close then has to leave the viewer without stepping back through the pages.
        await frame(page).locator('#next-2').click();
        await depthShown(page, 2);
        await frame(page).locator('#next-1').click();
        await depthShown(page, 3);
        await page.click(id('CampaignWebView.close'));
        await page.waitForSelector(id('CampaignWebView'), {state: 'detached', timeout: 15000});
        await page.waitForSelector(id('CampaignsPage.campaign-4'));

        // Opened again, the campaign starts at its own page.
        await openUsedCars(page);
        // The earlier visit ended at depth 3, so a history carried over would show the button
        // here.
        expect(await backShown(page)).toBe(false);
        await page.click(id('CampaignWebView.close'));
        await page.waitForSelector(id('CampaignsPage.campaign-4'));
        await page.click(id('CampaignsPage.back'));
        await page.waitForSelector(id('Settings.awarnessCampaigns'));
      });
    },
  );
});
