/**
 * @jest-environment-options {"forms": ["wrapped", "bodyOnError", "bareOk", "lowerCaseFields", "digitsAsText", "noFactoryKind"]}
 */

import {ar} from '../../App/i18n/ar';
import {en} from '../../App/i18n/en';
import {fixtures} from '../../sample-services/data/fixtures';
import {qualityMarkRecords} from '../../sample-services/data/fenra';
import {english, firstVisible, makerCalls, textOf} from '../detail/steps';
import {control, id, withPage} from '../helpers';

/**
 * Picks the same quality-mark record in the given language. The values in `claim` are spread last,
 * so they win over the record's own.
 */
const linkOf = (lang: 'ar' | 'en', claim: Record<string, unknown>) => {
  const found = qualityMarkRecords(lang).find((r) => r.id === fixtures.qualityMark.walletId);
  if (!found) throw new Error('no quality mark record for the wallet');
  // Takes code and type out of the copy, so the link carries neither of them.
  const {code: _code, type: _type, ...record} = found;
  return `/?id=${encodeURIComponent(`PERFORMANCE@${JSON.stringify({...record, ...claim})}`)}`;
};

// A link made in one language, opened in the other: the name is searched in its own language.
describe('quality-mark links across languages', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it.each([
    ['an Arabic link opened in English', 'ar', english, en.qualityMarkExpired],
    ['an English link opened in Arabic', 'en', undefined, ar.qualityMarkExpired],
  ] as const)('%s shows its product with the service verdict, never the forged one', async (_name, lang, storage, verdict) => {
    // The link claims hasQM: true, yet the expected verdict in both languages is the expired one.
    // A page that believed its link would fail here.
    await withPage(`qm-link-${lang}`, {path: linkOf(lang, {hasQM: true}), ...(storage ? {storage} : {})}, async (page) => {
      // Either page may come first; the intro is skipped only when it is the one shown.
      if ((await firstVisible(page, ['Intro', 'PerformenceDetailPage'])) === 'Intro') await page.click(id('Intro-skip'));
      await page.waitForSelector(id('qualityMarkStatus'), {timeout: 30000});
      expect(await textOf(page, 'qualityMarkStatus')).toBe(verdict);
      // Exactly one search, in the link's language. Trying the page's language first would log
      // two, such as ["en", "ar"] for the Arabic link.
      expect((await makerCalls('getProductInfoList')).map((e) => (e.body as {Lang?: string}).Lang)).toEqual([lang]);
    });
  });
});
