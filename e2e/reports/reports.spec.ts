/*
 * Tests the list of a user's own reports, the view of one report with its geocoded address, and
 * the signed-out and failed states. signIn starts from a product detail page, signs in through its
 * wallet toggle and ends at Home; openReports, openView and backToList then move between the
 * screens. The expected values come from the seeded reports, and the requests are checked against
 * the logs of the "maker" and "geocoding" hosts. Waits on the page are not enough where nothing is
 * drawn, so eventually polls the log there.
 */
import {type Page} from 'playwright-core';

import {fixtures} from '../../sample-services/data/fixtures';
import {places, seedReports} from '../../sample-services/data/reports';
import {appUrl, control, nextFrames, screenshot, settled, toHome, withPage} from '../helpers';
import {english, id, makerCalls, openByLink, sharePath, signInOnSheet, texts, waitForBanner, waitForText} from '../detail/steps';

const account = fixtures.accounts.severalCategories;
/**
 * The seeds stand in the order A, B, C, and the tests rely on it: recA goes with id A, and so on.
 * The screen shows them the other way round, newest first.
 */
const [recA, recB, recC] = seedReports()[account.tokenID];
const jeddah = places[1];
const {withPhoto: A, noCompany: B, fuelPump: C} = fixtures.reports;

/** Signs 500000003 in through the sign-in sheet a detail page's wallet toggle opens, then starts the app again at Home. */
async function signIn(page: Page) {
  // The page must already have been opened at a product link, since this step expects
  // ProductDetail to come up.
  await openByLink(page, 'ProductDetail');
  await page.click(id('DetailHeader-wallet'));
  await page.waitForSelector(id('loginAlert'));
  await page.click(id('loginAlert-button'));
  await signInOnSheet(page, account.mobile);
  await page.click(id('LoginPage.popup-button'));
  await page.waitForSelector(id('AddDevicesTo'));
  // A full load, so what follows depends on a sign-in that was stored and not on one held in the
  // page's memory.
  await page.goto(appUrl());
  await settled(page);
  await toHome(page);
}

async function openReports(page: Page) {
  await page.click(id('Home-reports'));
  await page.waitForSelector(id('Reports'));
}

/**
 * The prefix also matches the parts inside a row. For example, "ReportEntry-7-date" is dropped by
 * the pattern, while "ReportEntry-7" is kept and gives 7. The result is in document order, which
 * is the order the rows are listed in.
 */
const rowOrder = (page: Page) =>
  page.$$eval('[data-testid^="ReportEntry-"]', (els) =>
    els
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((t) => /^ReportEntry-\d+$/.test(t))
      .map((t) => Number(t.slice('ReportEntry-'.length))),
  );
const ruleWidth = (page: Page, n: number) => page.$eval(id(`ReportEntry-${n}-text`), (e) => getComputedStyle(e).borderBottomWidth);
const text = async (page: Page, testID: string) => (await page.textContent(id(testID))) ?? '';
const listCalls = () => makerCalls('fenraJSON.svc/GetMyComplains');
const geoCalls = async () => (await control().log('geocoding')).filter((e) => e.path === 'maps/api/geocode/json');

/** Resolves once the stand-in's state meets the condition (checked every 50 ms, up to 10 s). */
async function eventually(condition: () => Promise<boolean>, ms = 10000) {
  // The condition is checked before the deadline, so it runs at least once. A condition that is
  // itself slow to answer can take the wait past the limit.
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function openView(page: Page, n: number) {
  await page.click(id(`ReportEntry-${n}`));
  await page.waitForSelector(id('showReprt'));
}
async function backToList(page: Page) {
  await page.click(id('showReprt-back'));
  // The row is looked for inside Reports, so both the screen and its content are back before the
  // test goes on.
  await page.waitForSelector(`${id('Reports')} ${id(`ReportEntry-${A}`)}`);
}

describe('my reports', () => {
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it('lists the signed-in user reports newest first and opens each one with its geocoded address', async () => {
    await withPage('reports-list', {storage: english, path: sharePath('ELECTRONIC', {did: fixtures.devices.acSeer})}, async (page) => {
      await signIn(page);
      await openReports(page);
      await page.waitForSelector(id(`ReportEntry-${A}`), {timeout: 15000});
      const [call] = await listCalls();
      // The raw text is compared, so an extra field or a different layout of the JSON would fail
      // too.
      expect(call.rawBody).toBe(JSON.stringify({tokenId: account.tokenID}));

      expect(await rowOrder(page)).toEqual([C, B, A]);
      expect((await text(page, `ReportEntry-${A}-date`)).trim()).toBe('02-10-2026');
      // A line of 1px parts a row from the next one; the last row, A, has none.
      expect([await ruleWidth(page, C), await ruleWidth(page, B), await ruleWidth(page, A)]).toEqual(['1px', '1px', '0px']);
      // B has no company name: its row reads only the date and the status.
      expect((await text(page, `ReportEntry-${B}-text`)).trim()).toBe(`15-11-2026${texts.reportStatus}${texts.new}`);
      // C has no photo and shows the placeholder, while A has one and shows a thumbnail.
      expect(await page.$(id(`ReportEntry-${C}-noThumb`))).not.toBeNull();
      expect(await page.$(id(`ReportEntry-${A}-thumb`))).not.toBeNull();
      await screenshot(page, 'reports-list-en');

      await openView(page, C);
      expect(await text(page, 'showReprt-title')).toBe(`${texts.reportNumber}${C}`);
      expect(await text(page, 'showReprt-reportType-value')).toBe(texts.fuelPumps);
      expect(await text(page, 'showReprt-description-value')).toBe(recC.description);
      // C has no product date, so the whole field is left out; A, opened below, shows one.
      expect(await page.$(id('showReprt-productDate'))).toBeNull();
      // The address arrives after the view is drawn, so it is waited for. The anchors ask for the
      // whole text and not just a part of it.
      await waitForText(page, id('showReprt-address-value'), new RegExp(`^${jeddah.en}$`));
      const [geo] = await geoCalls();
      // The point goes out as one "latitude,longitude" text in the page's language. The key may be
      // any text here, and the next line asks that it is not empty.
      expect(geo.query).toEqual({address: `${recC.latitue},${recC.longtude}`, key: expect.any(String), language: 'en'});
      expect(geo.query.key.length).toBeGreaterThan(0);
      expect(await text(page, 'showReprt-fullName-value')).toBe(account.FullName);
      await screenshot(page, 'reports-view-en');

      await backToList(page);
      await openView(page, A);
      expect(await text(page, 'showReprt-productDate-value')).toBe(recA.pDate);
      expect(await text(page, 'showReprt-reportType-value')).toBe(texts.other);

      await backToList(page);
      // A reload draws the list again from its address; a report's view, which holds a record, does not have one.
      await page.reload();
      await page.waitForSelector(`${id('Reports')} ${id(`ReportEntry-${B}`)}`, {timeout: 30000});
      await openView(page, B);
      // B's point has no address: once the lookup has answered, the box stays empty.
      await eventually(async () =>
        (await geoCalls()).some((g) => g.query.address === `${recB.latitue},${recB.longtude}` && g.answeredAt !== undefined),
      );
      // An answer in the log does not mean the page has dealt with it, and the box is empty before
      // the answer as well. The extra frames give a wrong address time to show.
      await nextFrames(page);
      expect(await text(page, 'showReprt-address-value')).toBe('');
    });
  });

  it('signed out shows the empty state at once and sends nothing; a failed load offers to try again', async () => {
    await withPage('reports-errors', {storage: english}, async (page) => {
      await toHome(page);
      await openReports(page);
      expect((await text(page, 'Reports-empty')).trim()).toBe(texts.noReportsNow);
      // With no user there is nothing to load, so the empty state stands without a spinner.
      expect(await page.$(id('Reports-loading'))).toBeNull();
      await page.click(id('Reports-back'));
      await page.waitForSelector(id('Home'));
      // Counted after the way back to Home, so a call sent at any moment while the list was open
      // is included.
      expect(await listCalls()).toHaveLength(0);

      // Set before signing in, so that the first load of the list already fails. Ten is more than
      // the test needs; clearFaults ends the failures, not the count.
      await control().fault({host: 'maker', route: 'fenra.GetMyComplains', kind: '500', times: 10});
      // This page was opened without a link, so it goes to a product link first, which signIn
      // needs.
      await page.goto(new URL(sharePath('ELECTRONIC', {did: fixtures.devices.acSeer}), appUrl()).toString());
      await settled(page);
      await signIn(page);
      await openReports(page);
      await waitForBanner(page, 'Reports-banner', `${texts.internalErrorTryAgain}${texts.tryAgain}`);
      // The empty state stays on show under the error banner, and goes only once rows have
      // arrived.
      expect(await page.$(id('Reports-empty'))).not.toBeNull();
      // The faults have to be gone before the link is tapped, or the second try would fail like
      // the first.
      await control().clearFaults();

      // The spinner may be up for a moment only: note whether it was ever drawn.
      await page.evaluate((sel) => {
        const seen = window as unknown as {sawSpinner?: boolean};
        seen.sawSpinner = false;
        new MutationObserver(() => {
          if (document.querySelector(sel)) seen.sawSpinner = true;
        }).observe(document.body, {childList: true, subtree: true});
      }, id('Reports-loading'));
      await page.click(id('Reports-banner-link'));
      await page.waitForSelector(id(`ReportEntry-${A}`), {timeout: 15000});
      // The flag lives on the window, so it also shows that trying again did not reload the page.
      expect(await page.evaluate(() => (window as unknown as {sawSpinner?: boolean}).sawSpinner)).toBe(true);
      expect(await page.$(id('Reports-empty'))).toBeNull();
      expect(await rowOrder(page)).toEqual([C, B, A]);
    });
  });
});
