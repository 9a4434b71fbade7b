/*
 * Drives the opinion form in a browser, from the communication and support page to the mail
 * request that the form produces. The first test walks through the sign-in gate, and the others
 * let openOpinionForm sign in first and then look at one outcome of sending: accepted, refused,
 * timed out or blocked for want of an e-mail address. Faults are planted through control() just
 * before a send, and mails() reads back what was recorded. State is reset before each test,
 * because the mail counts are exact.
 */
import {ar} from '../../../App/i18n/ar';
import {fixtures} from '../../../sample-services/data/fixtures';
import {setting} from '../../../sample-services/config';
import {id, makerCalls, texts, typeInto, waitForBanner} from '../steps';
import {english} from '../../detail/steps';
import {control, screenshot, steady} from '../../helpers';
import {arabic, withShellPage} from '../../shell/open';
import {dialogText, openCommAndSupport, openOpinionForm, shortTimeout} from './steps';

const account = fixtures.accounts.noCategories;
/**
 * Gives the bodies of the recorded SendEmail calls. A call that was answered with a planted 500 is
 * in this list too, so its length counts attempts and not deliveries.
 */
const mails = async () => (await makerCalls('SendEmail')).map((e) => e.body as {sendTo: string; title: string; body: string});
/**
 * Joins the computed colour and width into one string, so a change in either makes two readings
 * differ. The tests compare readings with each other and need no fixed colour.
 */
const borderOf = (page: import('playwright-core').Page) =>
  page.$eval(id('userComment.comment'), (e) => getComputedStyle(e).borderTopColor + ' ' + getComputedStyle(e).borderTopWidth);

describe('opinion form', () => {
  jest.setTimeout(150000);
  beforeEach(() => control().reset());

  it('signed out shows the sign-in card, whose close goes back; signed in on the way, the form shows on return', async () => {
    await withShellPage('opinion-gate', {storage: arabic}, async (page) => {
      await openCommAndSupport(page);
      await page.click(id('CommAndSupport.userOpinion-press'));
      await page.waitForSelector(id('userComment.signIn'));
      expect(await page.textContent(id('userComment.signIn'))).toContain(ar.registerRequiredToSendOpinion.trim());
      await page.click(id('userComment.signIn-close'));
      // Closing the card must remove the whole form page and not just the card; the row is then
      // looked for on the page beneath.
      await page.waitForSelector(id('userComment'), {state: 'detached'});
      await page.waitForSelector(id('CommAndSupport.userOpinion'));

      // Second pass through the same gate, this time going on to sign in. The form has to appear
      // after the popup without another press on the opinion row.
      await page.click(id('CommAndSupport.userOpinion-press'));
      await page.click(id('userComment.signIn-button'));
      await page.waitForSelector(id('LoginPage.numberStep'));
      await typeInto(page, 'LoginPage.mobile', account.mobile);
      await page.click(id('LoginPage.confirm'));
      await page.waitForSelector(id('LoginPage.codeStep'), {timeout: 15000});
      await typeInto(page, 'LoginPage.code', fixtures.rightSmsCode);
      await page.waitForSelector(id('LoginPage.popup'), {timeout: 15000});
      await page.click(id('LoginPage.popup-button'));
      await page.waitForSelector(id('userComment.signIn'), {state: 'detached'});
      await page.waitForSelector(id('userComment.comment'));
    });
  });

  it('in Arabic: an empty send marks the field, a 500 keeps the text silently, "رأي" goes to the feedback box and the card leads back', async () => {
    await withShellPage('opinion-ar', {storage: arabic}, async (page) => {
      await openOpinionForm(page, account.mobile);
      await steady(page, 'userComment.comment');
      await screenshot(page, 'opinion-form-ar');
      // Read before the empty send, as the reference for both later checks: the border must differ
      // from it after the send and equal it again after one typed letter.
      const plain = await borderOf(page);
      await page.click(id('userComment.send'));
      await waitForBanner(page, 'userComment.banner', ar.fillField);
      expect(await borderOf(page)).not.toBe(plain);
      await typeInto(page, 'userComment.comment', 'ر');
      expect(await borderOf(page)).toBe(plain);
      // Without clear the earlier letter would stay in front of the word, and the exact comparison
      // after the failed send would not hold.
      await typeInto(page, 'userComment.comment', 'رأي', {clear: true});

      // The fault is used up by one request, so the first send fails and the second goes through
      // with no further set-up.
      await control().fault({host: 'maker', route: 'fenra.SendEmail', kind: '500', times: 1});
      await page.click(id('userComment.send'));
      await page.waitForSelector(id('userComment.loader'), {state: 'detached', timeout: 15000});
      expect(await page.inputValue(id('userComment.comment'))).toBe('رأي');
      expect(await page.$(id('userComment.confirm'))).toBeNull();
      expect(await page.$(id('AlertHost'))).toBeNull();

      await page.click(id('userComment.send'));
      await page.waitForSelector(id('userComment.confirm'), {timeout: 15000});
      expect(await page.textContent(id('userComment.confirmText'))).toBe(ar.yourOpinionMessage);
      await steady(page, 'userComment.confirmCard');
      await screenshot(page, 'opinion-thanks-ar');
      const sentMails = await mails();
      expect(sentMails).toHaveLength(2);
      // Two sends were made: index 0 is the one answered with 500, index 1 the one that brought up
      // the thank-you card.
      const mail = sentMails[1];
      expect(mail.sendTo).toBe(setting('FEEDBACK_EMAIL'));
      expect(mail.title).toBe(`${ar.userOpinionForm} ${account.FullName}`);
      // In Arabic the opinion comes first and the name last, with the name's label after it. What
      // lies between is left unchecked.
      expect(mail.body.startsWith(`${ar.content} رأي`)).toBe(true);
      expect(mail.body.endsWith(`${account.FullName} ${ar.nameInq}`)).toBe(true);
      await page.click(id('userComment.confirmClose'));
      await page.waitForSelector(id('userComment'), {state: 'detached'});
      await page.waitForSelector(id('CommAndSupport.userOpinion'));
    });
  });

  it('in English the body begins with the name and ends with the opinion', async () => {
    await withShellPage('opinion-en', {storage: english}, async (page) => {
      await openOpinionForm(page, account.mobile);
      await typeInto(page, 'userComment.comment', 'Good app');
      await page.click(id('userComment.send'));
      await page.waitForSelector(id('userComment.confirm'), {timeout: 15000});
      const [mail] = await mails();
      expect(mail.title).toBe(`${texts.userOpinionForm} ${account.FullName}`);
      // The three spaces after "Name:" and the two after "Content:" are part of the expected text,
      // so a change of spacing in the body fails here.
      expect(mail.body.startsWith(`Name:   ${account.FullName}`)).toBe(true);
      expect(mail.body.endsWith('Content:  Good app')).toBe(true);
    });
  });

  it('a time-out shows noResultsTryAgain and keeps the text', async () => {
    // The time-out is put in place through the context before the page loads its settings. With
    // the default of 3000 ms the dialog falls well within the 15000 ms wait below.
    await withShellPage('opinion-timeout', {storage: english, before: (c) => shortTimeout(c)}, async (page) => {
      await openOpinionForm(page, account.mobile);
      await typeInto(page, 'userComment.comment', 'Good app');
      await control().fault({host: 'maker', route: 'fenra.SendEmail', kind: 'timeout', times: 1});
      await page.click(id('userComment.send'));
      await page.waitForSelector(id('AlertHost'), {timeout: 15000});
      expect(await dialogText(page)).toContain(texts.noResultsTryAgain);
      expect(await page.inputValue(id('userComment.comment'))).toBe('Good app');
      expect(await page.$(id('userComment.loader'))).toBeNull();
    });
  });

  it('a user without an e-mail is asked for one and nothing is sent', async () => {
    await withShellPage('opinion-no-email', {storage: english}, async (page) => {
      await openOpinionForm(page, fixtures.accounts.noEmail.mobile);
      await typeInto(page, 'userComment.comment', 'Good app');
      await page.click(id('userComment.send'));
      await page.waitForSelector(id('AlertHost'));
      expect(await dialogText(page)).toContain(texts.writeEmailRightFormat.trim());
      // Read after the dialog has appeared, when the form has already answered the press, so the
      // empty list speaks for that press.
      expect(await mails()).toEqual([]);
    });
  });
});
