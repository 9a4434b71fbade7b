/*
 * Types into the sign-in and registration sheets with real key presses and checks that focus and
 * field contents survive. Both tests open an air conditioner's detail page by link and reach the
 * sheet through the wallet button. The first signs in once by mouse and once by touch; the second
 * uses an unknown number to get to registration. Recorded requests then show that the typed values
 * are what was sent.
 */
import {type Page} from 'playwright-core';

import {fixtures} from '../../sample-services/data/fixtures';
import {control, withPage} from '../helpers';
import {english, id, makerCalls, openByLink, sharePath} from '../detail/steps';

const acPath = sharePath('ELECTRONIC', {did: fixtures.devices.acSeer});
/**
 * Used by the touch run alone; the mouse run keeps the default viewport.
 */
const phone = {width: 390, height: 844};

type Pointer = 'mouse' | 'touch';

/** A click with the mouse, or a tap on a touch screen. */
const press = (page: Page, testID: string, pointer: Pointer) => (pointer === 'touch' ? page.tap(id(testID)) : page.click(id(testID)));

/** The test id of the focused element, empty when none has the focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses the field, then types on the keyboard; the field must keep the focus throughout. */
async function typeIn(page: Page, testID: string, text: string, pointer: Pointer) {
  await press(page, testID, pointer);
  // Key presses go to whatever holds the focus, so a press that missed the field is caught here
  // and not as a puzzling value later.
  expect(await focused(page)).toBe(testID);
  await page.keyboard.type(text);
  // Catches a sheet that redraws while text is coming in and drops the focus on the way.
  expect(await focused(page)).toBe(testID);
}

/**
 * Starts from the wallet button on purpose: the first test later expects that interrupted action
 * to resume after sign-in.
 */
async function openSignIn(page: Page, pointer: Pointer) {
  await openByLink(page, 'ProductDetail');
  await press(page, 'DetailHeader-wallet', pointer);
  await page.waitForSelector(id('loginAlert'));
  await press(page, 'loginAlert-button', pointer);
  await page.waitForSelector(id('LoginPage.numberStep'));
}

describe('typing in the sign-in and registration sheets', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  // The second value is spread into the page options, so the mouse row adds nothing and the touch
  // row adds a touch screen and the phone size.
  it.each<[Pointer, {touch?: boolean; viewport?: typeof phone}]>([
    ['mouse', {}],
    ['touch', {touch: true, viewport: phone}],
  ])('signs in from a detail page with the %s and the keyboard', async (pointer, context) => {
    await withPage(`typing-signin-${pointer}`, {storage: english, path: acPath, ...context}, async (page) => {
      await openSignIn(page, pointer);

      // A wrong last digit, deleted and typed again.
      await typeIn(page, 'LoginPage.mobile', '500000009', pointer);
      // No new press here: the keys rely on the focus that typeIn left in the field. 500000009
      // becomes 50000000, then 500000001, which must equal the registered number.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('1');
      expect(await page.inputValue(id('LoginPage.mobile'))).toBe(fixtures.registeredMobile);

      // A press beside the fields hides the keyboard.
      await press(page, 'LoginPage.numberStep', pointer);
      await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');

      await press(page, 'LoginPage.confirm', pointer);
      await page.waitForSelector(id('LoginPage.codeStep'), {timeout: 15000});
      await typeIn(page, 'LoginPage.code', fixtures.rightSmsCode, pointer);
      await page.waitForSelector(id('LoginPage.popup'), {timeout: 15000});
      const [check] = await makerCalls('fenraJSON.svc/CheckSMSCode');
      // toEqual allows no further fields. The mobile number is expected as a number here, while
      // the code stays as the fixture gives it.
      expect(check.body).toEqual({smsCode: fixtures.rightSmsCode, mobile: Number(fixtures.registeredMobile)});

      await press(page, 'LoginPage.popup-button', pointer);
      // The wallet action runs again for a signed-in user.
      await page.waitForSelector(id('AddDevicesTo'));
    });
  });

  it('takes typing, Tab, paste and deletion in every field of the registration sheet', async () => {
    await withPage('typing-registration', {storage: english, path: acPath, clipboard: true}, async (page) => {
      await openSignIn(page, 'mouse');
      // A number without an account makes the confirm button lead to the registration sheet in
      // place of the code step.
      await typeIn(page, 'LoginPage.mobile', fixtures.unknownMobile, 'mouse');
      await page.click(id('LoginPage.confirm'));
      await page.waitForSelector(id('RegistrationPage.dataStep'), {timeout: 15000});

      await typeIn(page, 'RegistrationPage.name', 'Noura Alharbi', 'mouse');
      // Tab moves straight on to the next field.
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('RegistrationPage.email');
      await page.evaluate(() => navigator.clipboard.writeText('noura.h@example.org'));
      // ControlOrMeta is Meta on macOS and Control elsewhere. The paste goes to the e-mail field
      // because Tab put the focus there; no press comes between.
      await page.keyboard.press('ControlOrMeta+V');
      expect(await page.inputValue(id('RegistrationPage.email'))).toBe('noura.h@example.org');

      // The number handed over from the sign-in: all of it deleted, another typed.
      await press(page, 'RegistrationPage.mobile', 'mouse');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      expect(await page.inputValue(id('RegistrationPage.mobile'))).toBe('');
      await page.keyboard.type('599999998');
      // Emptying the field and typing again must not cost it the focus, which is why this is
      // checked after the last key and not just after the press.
      expect(await focused(page)).toBe('RegistrationPage.mobile');

      await page.click(id('RegistrationPage.confirm'));
      await page.waitForSelector(id('RegistrationPage.codeStep'), {timeout: 15000});
      const [signUp] = await makerCalls('fenraJSON.svc/createUser');
      // toMatchObject lets the request carry other fields. The number must be the retyped one, not
      // the one handed over, and here it is a string, unlike in the code check of the first test.
      expect(signUp.body).toMatchObject({fullName: 'Noura Alharbi', email: 'noura.h@example.org', mobile: '599999998'});

      await typeIn(page, 'RegistrationPage.code', fixtures.rightSmsCode, 'mouse');
      await page.waitForSelector(id('RegistrationPage.popup'), {timeout: 15000});
    });
  });
});
