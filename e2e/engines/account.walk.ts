/*
 * Walks a first start through the settings to a finished SMS sign-in, where the logout entry
 * proves success.
 */
import {fixtures} from '../../sample-services/data/fixtures';
import {control} from '../helpers';
import {firstStart, toHome} from './steps';
import {walk} from './walk';

describe('account', () => {
  beforeEach(() => control().reset());

  walk('signs in by SMS code, typed', async (d) => {
    await firstStart(d);
    await toHome(d);
    await d.tap('Home-settings');
    await d.tap('Settings.personalProfile-press');
    await d.tap('Settings.welcome-login');
    await d.waitFor('LoginPage.numberStep');
    // The driver types into whatever has the focus, so each field is tapped before its text is
    // typed.
    await d.tap('LoginPage.mobile');
    await d.type(fixtures.registeredMobile);
    await d.tap('LoginPage.confirm');
    await d.waitFor('LoginPage.codeStep');
    await d.tap('LoginPage.code');
    await d.type(fixtures.rightSmsCode);
    // No confirm follows the code; this tap waits for the popup by itself.
    await d.tap('LoginPage.popup-button');
    await d.waitFor('Settings.logout');
  });
});
