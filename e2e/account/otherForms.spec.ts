/**
 * @jest-environment-options {"forms": ["wrapped", "bodyOnError", "bareOk", "lowerCaseFields", "digitsAsText", "noFactoryKind"]}
 */
import {fixtures} from '../../sample-services/data/fixtures';
import {english, id, makerCalls, openByLink, sharePath, typeInto} from '../detail/steps';
import {control, withPage} from '../helpers';

// A sign-up service that acknowledges with a bare `true`.
describe('registration, acknowledged with true', () => {
  jest.setTimeout(120000);
  // The counts and lookups below read the request log as a whole, so no request of an earlier run
  // may be left in it.
  beforeEach(() => control().reset());

  it('registers an unknown number and signs it in by its code', async () => {
    await withPage('signup-bare-true', {storage: english, path: sharePath('ELECTRONIC', {did: fixtures.devices.acSeer})}, async (page) => {
      await openByLink(page, 'ProductDetail');
      await page.click(id('DetailHeader-wallet'));
      await page.click(id('loginAlert-button'));
      await page.waitForSelector(id('LoginPage.numberStep'));
      // The service does not know this number, so confirming it leads to the registration's data
      // step instead of the code step of the login page.
      await typeInto(page, 'LoginPage.mobile', fixtures.unknownMobile);
      await page.click(id('LoginPage.confirm'));
      await page.waitForSelector(id('RegistrationPage.dataStep'), {timeout: 15000});
      await typeInto(page, 'RegistrationPage.name', 'Noura Alharbi');
      await typeInto(page, 'RegistrationPage.email', 'noura.h@example.org');
      await page.click(id('RegistrationPage.confirm'));
      await page.waitForSelector(id('RegistrationPage.codeStep'), {timeout: 15000});
      // Only the first sign-up request is taken. The code step is already showing, so its log
      // entry must also carry the time of its answer.
      const [signUp] = await makerCalls('fenraJSON.svc/createUser');
      expect(signUp.answeredAt).toBeDefined();
      // No button follows the code: typing it is enough to trigger the check, and the last line
      // demands that this happened exactly once.
      await typeInto(page, 'RegistrationPage.code', fixtures.rightSmsCode);
      await page.waitForSelector(id('RegistrationPage.popup'), {timeout: 15000});
      expect(await makerCalls('CheckSMSCode')).toHaveLength(1);
    });
  });
});
