/**
 * @jest-environment-options {"forms": ["wrapped", "bodyOnError", "bareOk", "lowerCaseFields", "digitsAsText", "noFactoryKind"]}
 */
import {type Page} from 'playwright-core';

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {plasticRecords} from '../../sample-services/data/fenra';
import {english, firstVisible, makerCalls, textOf} from '../detail/steps';
import {control, id, withPage} from '../helpers';

/**
 * Throws on an unknown id, so a change in the sample data fails with the missing number and not
 * later on a link built from undefined.
 */
const recordOf = (lang: 'ar' | 'en', productId: number) => {
  const record = plasticRecords(lang).find((r) => r.plasticProductID === productId);
  if (!record) throw new Error(`no plastic record ${productId}`);
  return record;
};
/**
 * The JSON holds quotes, braces and possibly "&", so the whole value is encoded to stay one query
 * parameter.
 */
const linkOf = (record: Record<string, unknown>) => `/?id=${encodeURIComponent(`PLASTIC@${JSON.stringify(record)}`)}`;
const searches = async () => (await makerCalls('getPlasticProductListByCompanyName')).map((e) => e.body as Record<string, unknown>);

async function openLinked(page: Page) {
  // The intro may or may not come first, so it is skipped only when it is what appears.
  if ((await firstVisible(page, ['Intro', 'PlasticDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
  await page.waitForSelector(id('plasticStatus'), {timeout: 30000});
}

// Records without a factory kind, shared in one language and opened in the other.
describe('plastic links across languages and factory kinds', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it.each([
    ['an Arabic link opened in English', 'ar', english, en.certificateValid],
    ['an English link opened in Arabic', 'en', undefined, ar.certificateValid],
  ] as const)('%s shows its product with the service licence, never the forged one', async (_name, lang, storage, status) => {
    // Takes intOrExt out of a copy; the link then says nothing about the factory kind.
    const {intOrExt: _kind, ...record} = recordOf(lang, 1001);
    // certStatus stands after the spread, so the forged value replaces the record's own. Without a
    // storage value the key is left out altogether, and the page opens in Arabic.
    await withPage(`plastic-link-${lang}`, {path: linkOf({...record, certStatus: 1}), ...(storage ? {storage} : {})}, async (page) => {
      await openLinked(page);
      expect(await textOf(page, 'plasticStatus')).toBe(status);
      // The search uses the language of the link, not of the page: the Arabic link opened in
      // English still asks with "ar". The kind missing from the link is asked as 0.
      expect((await searches())[0]).toEqual({compName: record.factoryName, intOrExt: 0, Lang: lang});
    });
  });

  it('an overseas product without its factory kind opens from its link, asked locally first', async () => {
    const {intOrExt: _kind, ...record} = recordOf('ar', 1100);
    await withPage('plastic-link-overseas', {path: linkOf(record)}, async (page) => {
      await openLinked(page);
      expect(await textOf(page, 'DetailHeader-title')).toBe(String(record.productName));
      // Kind 0 is asked first and 1 after it. The exact list also fails on a repeated or a third
      // search.
      expect((await searches()).map((b) => b.intOrExt)).toEqual([0, 1]);
    });
  });
});
