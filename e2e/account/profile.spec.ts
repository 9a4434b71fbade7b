/*
 * Drives the personal profile in a browser: editing name and e-mail, deleting the account and
 * giving a reason afterwards. Both tests enter through the same helper, which signs in from the
 * menu and opens the page. Each kind of request is first made to fail once through an injected
 * fault and then repeated, so the log ends with two entries, of which the second is the successful
 * one. The page is checked for what the user sees, the log and the store for what reached the
 * service.
 */
import {type Page} from 'playwright-core';

import {fixtures} from '../../sample-services/data/fixtures';
import {english} from '../detail/steps';
import {control, screenshot} from '../helpers';
import {withShellPage} from '../shell/open';
import {callsSince, id, logLength, makerCalls, menuRows, openMenu, signInFromMenu, texts, typeInto, waitForBanner} from './steps';

/**
 * A part of the path, matched by inclusion in the log. Faults name the same call by a route of
 * another form, `fenra.UpdateUserInfo`, so the two strings are not interchangeable.
 */
const UPDATE = 'fenraJSON.svc/UpdateUserInfo';
const account = fixtures.accounts.noCategories;

/**
 * The same menu row is pressed twice in all: signed out it brings up the welcome sheet inside the
 * sign-in helper, signed in it opens the profile. The log length is taken between the two, so the
 * requests of the sign-in do not count.
 */
async function openProfile(page: Page) {
  await openMenu(page);
  await signInFromMenu(page, account.mobile);
  const before = await logLength();
  await page.click(id('Settings.personalProfile-press'));
  await page.waitForSelector(id('PersonalProfile.name'));
  // Opening the profile page sends nothing.
  expect(await callsSince(before)).toEqual([]);
}

const nameRow = (page: Page) => page.textContent(id('PersonalProfile.name'));

describe('personal profile and its update', () => {
  jest.setTimeout(120000);
  // One test renames the shared account and the other deletes it, so each has to start from the
  // fixture's state.
  beforeEach(() => control().reset());

  it('refuses e-mails the rule does not take, keeps the name on a failed update, and posts a good one', async () => {
    await withShellPage('profile-update', {storage: english}, async (page) => {
      await openProfile(page);
      expect(await nameRow(page)).toContain(account.FullName);
      await screenshot(page, 'profile-signed-in');
      await page.click(id('PersonalProfile.name-press'));
      await page.waitForSelector(id('RefreshAcountInfo'));
      expect(await page.inputValue(id('RefreshAcountInfo.name'))).toBe(account.FullName);
      expect(await page.inputValue(id('RefreshAcountInfo.email'))).toBe(account.Email);
      // The number is read as text, not as an input's value, and is shown with its country prefix;
      // the update further down posts it without.
      expect(await page.textContent(id('RefreshAcountInfo.mobile'))).toBe(`+966${account.mobile}`);

      for (const wrong of ['a+b@x.com', 'a@b.info']) {
        await typeInto(page, 'RefreshAcountInfo.email', wrong, {clear: true});
        await page.click(id('RefreshAcountInfo.update'));
        await waitForBanner(page, 'RefreshAcountInfo.banner', texts.writeEmailRight);
        // Both rounds expect the same text, so a banner left over from the first would satisfy the
        // second wait at once.
        await page.click(id('RefreshAcountInfo.banner-touch'));
      }
      expect(await makerCalls(UPDATE)).toHaveLength(0);

      await typeInto(page, 'RefreshAcountInfo.name', 'New Name', {clear: true});
      // The spaces around the address are deliberate: the posted body must hold it without them.
      await typeInto(page, 'RefreshAcountInfo.email', ' new.mail@example.org ', {clear: true});
      await control().fault({host: 'maker', route: 'fenra.UpdateUserInfo', kind: '500', times: 1});
      await page.click(id('RefreshAcountInfo.update'));
      await waitForBanner(page, 'RefreshAcountInfo.banner', texts.internalErrorTryAgain);
      expect(await page.$(id('RefreshAcountInfo.loading'))).toBeNull();
      // The profile beneath still shows the name the server holds.
      expect(await nameRow(page)).toContain(account.FullName);

      await page.click(id('RefreshAcountInfo.banner-touch'));
      // Nothing is typed again, so this post also proves that the failed attempt left both fields
      // as they were.
      await page.click(id('RefreshAcountInfo.update'));
      await page.waitForSelector(id('RefreshAcountInfo.done'), {timeout: 15000});
      expect(await page.textContent(id('RefreshAcountInfo.done'))).toContain(texts.updateProfileDone);
      await screenshot(page, 'profile-update-done');
      const posts = await makerCalls(UPDATE);
      expect(posts).toHaveLength(2);
      // Comparing the serialised text pins the order of the keys as well as their values, which
      // `toEqual` would not.
      expect(JSON.stringify(posts[1].body)).toBe(
        JSON.stringify({
          tokenID: account.tokenID,
          fullName: 'New Name',
          email: 'new.mail@example.org',
          mobile: account.mobile,
          isUpdateProcess: 1,
        }),
      );
      await page.click(id('RefreshAcountInfo.done-button'));
      await page.waitForSelector(id('RefreshAcountInfo'), {state: 'detached'});
      expect(await nameRow(page)).toContain('New Name');
    });
  });

  it('deletes the account with the bearer, then asks for the reason on the menu', async () => {
    await withShellPage('profile-delete', {storage: english}, async (page) => {
      await openProfile(page);

      // A failed deletion keeps the user signed in, with the message.
      await control().fault({host: 'maker', route: 'account.DeleteUser', kind: '500', times: 1});
      await page.click(id('PersonalProfile.deleteAccount-press'));
      await page.waitForSelector(id('PersonalProfile.confirm'));
      await page.click(id('PersonalProfile.confirm-first'));
      await waitForBanner(page, 'PersonalProfile.banner', texts.internalErrorTryAgain);
      expect(await page.$(id('PersonalProfile.name'))).not.toBeNull();

      // The fault was good for one request only, so the same two presses now go through.
      await page.click(id('PersonalProfile.deleteAccount-press'));
      await page.click(id('PersonalProfile.confirm-first'));
      await page.waitForSelector(id('Settings.feedback'), {timeout: 15000});
      const deletes = await makerCalls('Mivora/DeleteUser');
      expect(deletes).toHaveLength(2);
      // The service is told the mobile number as the user's id, not the token.
      expect(deletes[1]).toMatchObject({method: 'DELETE', query: {UserId: account.mobile}});
      expect(deletes[1].headers.authorization).toMatch(/^Bearer service\./);
      // Signed out on the phone, and unknown to the service.
      expect(await page.$(id('PersonalProfile'))).toBeNull();
      const store = (await control().store()) as {fenraAccounts: Record<string, unknown>};
      expect(store.fenraAccounts[account.mobile]).toBeUndefined();

      const FEEDBACK = 'Mivora/InsertDeletedUserFeedback';
      // Two refusals come first: with nothing chosen, and with reason 3 chosen but no text of
      // one's own. Neither may send a request.
      await page.click(id('Settings.feedback-send'));
      await waitForBanner(page, 'Settings.feedback-banner', texts.reasonRequired);
      await page.click(id('Settings.feedback-reason-3'));
      // The next refusal shows the same words, so the old banner has to be touched away before
      // sending again.
      await page.click(id('Settings.feedback-banner-touch'));
      await page.click(id('Settings.feedback-send'));
      await waitForBanner(page, 'Settings.feedback-banner', texts.reasonRequired);
      expect(await makerCalls(FEEDBACK)).toHaveLength(0);

      await typeInto(page, 'Settings.feedback-own', 'Moving abroad');
      await control().fault({host: 'maker', route: 'account.InsertDeletedUserFeedback', kind: '500', times: 1});
      await page.click(id('Settings.feedback-banner-touch'));
      await page.click(id('Settings.feedback-send'));
      await waitForBanner(page, 'Settings.feedback-banner', texts.internalErrorTryAgain);
      await screenshot(page, 'deletion-feedback');
      // The typed reason survives the failure, which lets the next press send it without retyping.
      expect(await page.inputValue(id('Settings.feedback-own'))).toBe('Moving abroad');

      await page.click(id('Settings.feedback-send'));
      await page.waitForSelector(id('Settings.feedback'), {state: 'detached', timeout: 15000});
      const sent = await makerCalls(FEEDBACK);
      expect(sent).toHaveLength(2);
      // The feedback still goes out with a bearer, although the account is already gone from the
      // store.
      expect(sent[1].headers.authorization).toMatch(/^Bearer service\./);
      expect(JSON.stringify(sent[1].body)).toBe(JSON.stringify({mobileNo: account.mobile, reasons: 'Moving abroad'}));
      // The sign-in helper takes the logout row as its sign of success, so its absence here means
      // the user is signed out.
      expect(await menuRows(page)).not.toContain('Settings.logout');
    });
  });
});
