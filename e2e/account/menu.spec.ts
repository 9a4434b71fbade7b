/*
 * Checks the menu in a real browser, signed out and signed in: its rows, sheets, vibration switch,
 * sign-out, store link and share text. Tests that must prove the app sends nothing note the length
 * of the request log first and later ask for the calls made since. That makes the moment of the
 * first reading matter, because requests made before it are not counted.
 */
import {ar} from '../../App/i18n/ar';
import {playStorePage} from '../../App/platform/linking/storePages';
import {setting} from '../../sample-services/config';
import {english} from '../detail/steps';
import {control, screenshot, toHome} from '../helpers';
import {arabic, withShellPage} from '../shell/open';
import {callsSince, id, logLength, menuRows, openMenu, signInFromMenu, texts, waitForBanner} from './steps';

/**
 * The order counts as well as the names, because toEqual compares the rows one by one from the
 * top.
 */
const SIGNED_OUT = [
  'personalProfile',
  'effeciencyCards',
  'awarnessCampaigns',
  'vibration',
  'language',
  'rateApp',
  'commAndSupport',
  'shareApp',
  'aboutApp',
];
/**
 * Signing in adds myWallet in second place and logout at the end; the other nine rows keep their
 * order.
 */
const SIGNED_IN = [
  'personalProfile',
  'myWallet',
  'effeciencyCards',
  'awarnessCampaigns',
  'vibration',
  'language',
  'rateApp',
  'commAndSupport',
  'shareApp',
  'aboutApp',
  'logout',
];
/**
 * Built with the app's own function, and expected both as the new tab's address and as the last
 * line of the copied share text.
 */
const storePage = playStorePage({androidPackage: setting('ANDROID_PACKAGE'), appGalleryId: '', appStoreId: ''});
/**
 * Turns a key into the row's test id: 'language' becomes 'Settings.language'.
 */
const rowIds = (keys: string[]) => keys.map((k) => `Settings.${k}`);

describe('menu and settings', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it.each([
    ['English', english, texts, 'ltr'],
    ['Arabic', arabic, ar, 'rtl'],
  ])('in %s: the signed-out rows, nothing sent, and the welcome sheet to the sign-in', async (lang, storage, table, dir) => {
    await withShellPage(`menu-signed-out-${lang}`, {storage}, async (page) => {
      // The start's own requests (the version check, the guest sign-in) are over once Home shows.
      await toHome(page);
      // Read before the menu opens, so that anything the opening sends would show up in the check
      // below.
      const before = await logLength();
      await openMenu(page);
      expect(await menuRows(page)).toEqual(rowIds(SIGNED_OUT));
      expect(await page.textContent(id('Settings.title'))).toBe(table.menu);
      expect(await page.textContent(id('Settings.rateApp'))).toBe(table.rateApp);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      // The chevron sits at the row's end: the left in Arabic, the right in English.
      const arrowSide = await page.$eval(id('Settings.personalProfile-arrow'), (e) => {
        // Compares the arrow's centre with the middle of the window: in a window 400 wide, an
        // arrow from 10 to 30 has its centre at 20, which is below 200 and so on the left.
        const r = e.getBoundingClientRect();
        return r.left + r.width / 2 < window.innerWidth / 2 ? 'left' : 'right';
      });
      expect(arrowSide).toBe(dir === 'rtl' ? 'left' : 'right');
      // Opening the menu sends nothing, not even a sign-up with empty fields.
      expect(await callsSince(before)).toEqual([]);

      await page.click(id('Settings.personalProfile-press'));
      await page.waitForSelector(id('Settings.welcome'));
      expect(await page.textContent(id('Settings.welcome'))).toContain(table.welcomeToMivora);
      // The sheet has risen into view.
      await page.waitForFunction((sel) => {
        // The sheet is in the document before it has finished moving, so its position is polled.
        // One pixel of slack allows for rounding: in a window 800 high, a bottom edge from 799 to
        // 801 passes.
        const r = document.querySelector(sel)?.getBoundingClientRect();
        return r !== undefined && r.bottom <= window.innerHeight + 1 && r.bottom >= window.innerHeight - 1;
      }, id('Settings.welcome'));
      await screenshot(page, `menu-welcome-${lang}`);
      await page.click(id('Settings.welcome-login'));
      await page.waitForSelector(id('LoginPage.numberStep'));
      // Still measured from the first reading, so this also covers the welcome sheet and the step
      // to the sign-in page.
      expect(await callsSince(before)).toEqual([]);
    });
  });

  it('signed in: eleven rows, the vibration switch survives a reload, and sign-out sends nothing', async () => {
    await withShellPage('menu-signed-in', {storage: english}, async (page) => {
      await openMenu(page);
      await signInFromMenu(page);
      expect(await menuRows(page)).toEqual(rowIds(SIGNED_IN));
      await screenshot(page, 'menu-signed-in');

      // The checked state lives on the input inside the switch, and each call reads it afresh, so
      // the same helper serves before and after the reload.
      const vibrationOn = () => page.isChecked(`${id('Settings.vibrationSwitch')} input`);
      expect(await vibrationOn()).toBe(false);
      await page.click(id('Settings.vibrationSwitch'));
      // Waits until the switch shows as on, so that the reload does not overtake the click.
      await page.waitForFunction(
        (sel) => (document.querySelector(sel) as HTMLInputElement | null)?.checked === true,
        `${id('Settings.vibrationSwitch')} input`,
      );
      await page.reload();
      await openMenu(page);
      expect(await vibrationOn()).toBe(true);
      // The signed-in rows are still there after the reload, so the sign-in was kept too.
      expect(await menuRows(page)).toEqual(rowIds(SIGNED_IN));

      // Taken after the reload and the sign-in, whose requests would otherwise count against the
      // sign-out.
      const before = await logLength();
      await page.click(id('Settings.logout-press'));
      await page.waitForSelector(id('Settings.logoutConfirm'));
      expect(await page.textContent(id('Settings.logoutConfirm'))).toContain(texts.sureLogout);
      await page.click(id('Settings.logoutConfirm-button'));
      await page.waitForSelector(id('Settings.logoutDone'));
      expect(await page.textContent(id('Settings.logoutDone'))).toContain(texts.logoutSuccess);
      await page.click(id('Settings.logoutDone-button'));
      // The rows are read only once the closing message is gone, when the sign-out has run its
      // course.
      await page.waitForSelector(id('Settings.logoutDone'), {state: 'detached'});
      expect(await menuRows(page)).toEqual(rowIds(SIGNED_OUT));
      expect(await callsSince(before)).toEqual([]);
      // The switch is a setting of the phone, not of the account.
      expect(await vibrationOn()).toBe(true);
    });
  });

  it('opens the store page in a new tab, copies the share link, and shows the about sheet', async () => {
    await withShellPage('menu-store-share-about', {storage: english}, async (page, context) => {
      // Without these grants the browser could refuse the clipboard, both when the app copies the
      // link and when the test reads it back.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMenu(page);

      // The network reaches no store: the store answers here.
      await context.route(
        (url) => url.hostname === 'play.google.com',
        (route) => route.fulfill({status: 200, contentType: 'text/html', body: '<p>store</p>'}),
      );
      // Listening for the tab begins along with the click, since the tab may open before a later
      // wait could start. The route above is set on the context instead of the page, so it answers
      // for the new tab too.
      const [tab] = await Promise.all([context.waitForEvent('page'), page.click(id('Settings.rateApp-press'))]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe(storePage);
      // Opened without "noopener", the store tab still gets no hold on the app's window.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();

      await page.click(id('Settings.shareApp-press'));
      await waitForBanner(page, 'Settings.banner', texts.done);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The share text is the message, a line break and then the store address.
      expect(copied).toBe(`${texts.shareMessage}\n${storePage}`);

      await page.click(id('Settings.aboutApp-press'));
      await page.waitForSelector(id('Settings.about'));
      // The selector matches by the start of the test id, so it collects every numbered message in
      // the sheet whatever its number.
      const shown = await page.$$eval('[data-testid^="Settings.about-aboutMessage"]', (els) =>
        els.map((e) => e.getAttribute('data-testid')),
      );
      // Checking the count and the absent number 13 together catches both a lost message and one
      // that should not be shown.
      expect(shown).toHaveLength(14);
      expect(shown).not.toContain('Settings.about-aboutMessage13');
      // The footer fades in after a second.
      const opacity = () => page.$eval(id('Settings.about-footer'), (e) => Number(getComputedStyle(e).opacity));
      // Has to be read right after the sheet opens, before the fade has taken the footer past
      // half.
      expect(await opacity()).toBeLessThan(0.5);
      await page.waitForFunction(
        (sel) => Number(getComputedStyle(document.querySelector(sel) as Element).opacity) === 1,
        id('Settings.about-footer'),
      );
      // Waiting for the old sheet to leave the document makes sure that the next wait finds the
      // newly opened one.
      await page.click(id('Settings.about-close'));
      await page.waitForSelector(id('Settings.about'), {state: 'detached'});
      // Opened again, the footer starts hidden once more.
      await page.click(id('Settings.aboutApp-press'));
      await page.waitForSelector(id('Settings.about'));
      expect(await opacity()).toBeLessThan(0.5);
    });
  });
});
