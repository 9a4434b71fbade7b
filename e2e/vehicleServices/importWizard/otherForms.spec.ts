/**
 * @jest-environment-options {"forms": ["wrapped", "bodyOnError", "bareOk", "lowerCaseFields", "digitsAsText", "noFactoryKind"]}
 */
import {english, makerCalls, texts} from '../../detail/steps';
import {control, withPage} from '../../helpers';
import {fillStep1, fillStep2, fillStep3, id, insertCalls, openRequestsSignedIn, textOf} from './steps';

// The same wizard against a service that wraps every lookup in `data`.
describe('Import-notice wizard, lookups wrapped', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('files a new request end to end', async () => {
    await withPage('import-wizard-wrapped', {storage: english}, async (page) => {
      await openRequestsSignedIn(page);
      await page.click(id('RequestsScreen-add'));
      await page.waitForSelector(id('RequestStep1'));
      // No wait for the lists is needed here: fillStep1 itself waits until the loading sign is
      // gone.
      await fillStep1(page, 'QVZ4K01JZXW000456');
      await fillStep2(page);
      await fillStep3(page);
      await page.click(id('ReviewData-next'));
      await page.waitForSelector(id('ReviewData-notice'), {timeout: 30000});
      expect(await textOf(page, 'ReviewData-noticeText')).toBe(texts.noticeDelivered);
      // One press of the review's button must file the request exactly once.
      expect(await insertCalls()).toHaveLength(1);
      const lookups = await makerCalls('Lookups/');
      // A lower bound, not an exact list: the first step alone asks for four lists in the wizard's
      // own spec, and the rest come as a manufacturer is picked and the second step opens.
      expect(lookups.length).toBeGreaterThanOrEqual(7);
    });
  });
});
