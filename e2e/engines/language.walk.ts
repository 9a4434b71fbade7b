/*
 * Walks from a fresh start through the settings to the language page, picks English, and checks
 * that the page came back left to right with the choice stored.
 */
import {en} from '../../App/i18n/en';
import {control} from '../helpers';
import {until} from './driver';
import {firstStart, toHome} from './steps';
import {walk} from './walk';

describe('language', () => {
  beforeEach(() => control().reset());

  walk('switches to English, which restarts the app left to right', async (d) => {
    await firstStart(d);
    await toHome(d);
    await d.tap('Home-settings');
    await d.tap('Settings.language-press');
    await d.waitFor('LanguagePage');
    // Every document load gets a new time origin, so this is read before the tap: read afterwards,
    // it could already be the reloaded page's and the wait below would never see a change.
    const before = await d.evaluate(() => performance.timeOrigin, null);
    await d.tap('LanguagePage.en');
    // The switch reloads the page.
    await until('the restart', async () => (await d.evaluate(() => performance.timeOrigin, null)) !== before);
    await toHome(d);
    await d.tap('Home-settings');
    await d.waitForText('Settings.title', en.menu);
    expect(await d.evaluate(() => ({dir: document.documentElement.dir, lang: localStorage.getItem('lang')}), null)).toEqual({
      dir: 'ltr',
      lang: 'en',
    });
    await d.screenshot('menu-english');
  });
});
