/*
 * Checks the technical support page in both languages: the phone number and address it shows, and
 * what its four press targets open. The before hook puts recordOpened into the context, so
 * window.open collects addresses in an array, which the test reads back through openedUrls. The
 * way back to the settings menu closes the test.
 */
import {setting} from '../../../sample-services/config';
import {id} from '../steps';
import {english} from '../../detail/steps';
import {screenshot} from '../../helpers';
import {arabic, withShellPage} from '../../shell/open';
import {openCommAndSupport, openedUrls, recordOpened} from './steps';

describe('technical support', () => {
  jest.setTimeout(120000);

  // The first value of a row fills %s and also goes into the page and screenshot names, which
  // keeps the two runs apart.
  it.each([
    ['Arabic', arabic],
    ['English', english],
  ])('in %s: button and number dial the support number, button and address write to the contact address', async (lang, storage) => {
    await withShellPage(`tech-support-${lang}`, {storage, before: recordOpened}, async (page) => {
      await openCommAndSupport(page);
      await page.click(id('CommAndSupport.technicalSupport-press'));
      await page.waitForSelector(id('TechSupport.callButton'));
      await screenshot(page, `tech-support-${lang}`);
      expect(await page.textContent(id('TechSupport.callValue'))).toContain(setting('SUPPORT_PHONE'));
      expect(await page.textContent(id('TechSupport.emailValue'))).toContain(setting('SUPPORT_EMAIL'));
      for (const testID of ['TechSupport.callButton', 'TechSupport.callValue', 'TechSupport.emailButton', 'TechSupport.emailValue']) {
        await page.click(id(testID));
      }
      // A click can return before the page has called window.open, so the list is read once it
      // holds four entries. The comparison below then checks their order, which is the order of
      // the clicks.
      await page.waitForFunction(() => (window as unknown as {opened: string[]}).opened.length === 4);
      const tel = `tel:${setting('SUPPORT_PHONE')}`;
      const mailto = `mailto:${setting('SUPPORT_EMAIL')}`;
      expect(await openedUrls(page)).toEqual([tel, tel, mailto, mailto]);

      await page.click(id('TechSupport.back'));
      await page.waitForSelector(id('CommAndSupport.technicalSupport'));
      await page.click(id('CommAndSupport.back'));
      await page.waitForSelector(id('Settings.commAndSupport'));
    });
  });
});
