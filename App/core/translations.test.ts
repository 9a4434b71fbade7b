/*
 * Checks that the table loaded before drawing belongs to the locale start-up then sets, and how a
 * failing load ends. The first test gives the same stored values to `storedLocale` and
 * `setUpLanguage` and compares the results. The other two put a failing table module in place
 * before `loadStoredTable` runs, then read the outcome through `tables` and `t`.
 */
import {type KeyValueStorage} from '@app/platform/storage/types';
import {expectConsole} from '@app/components/testing/console';

import {setUpLanguage, type StartupDeps} from './startup';
import {loadStoredTable, storedLocale} from './translations';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(startup: language not readable)/));

// This file checks the real loading, so the tables start empty here.
jest.unmock('@app/i18n/tables');

/**
 * `broken` makes reads reject, while writes still work. Writes change the object passed in, so
 * callers hand over a copy when they need theirs untouched.
 */
const memory = (data: Record<string, string>, broken = false): KeyValueStorage => ({
  getItem: async (k) => {
    if (broken) throw new Error('storage gone');
    return data[k] ?? null;
  },
  setItem: async (k, v) => void (data[k] = v),
  removeItem: async (k) => void delete data[k],
});

describe('the table loaded before the app draws', () => {
  it.each([
    ['first run', {}, false],
    ['first run with a stray "en"', {lang: 'en'}, false],
    ['English', {app_lang: 'set', lang: 'en'}, false],
    ['Arabic', {app_lang: 'set', lang: 'ar'}, false],
    ['nothing chosen', {app_lang: 'set'}, false],
    ['a damaged value', {app_lang: 'set', lang: 'EN'}, false],
    ['unreadable storage', {app_lang: 'set', lang: 'en'}, true],
  ])('%s: is the language start-up then sets', async (_, stored, broken) => {
    const picked: string[] = [];
    const deps = {
      storage: memory({...stored}, broken),
      direction: {isRTL: () => true, setRTL: () => undefined, layoutIs: () => true},
      setLocale: (l: string) => picked.push(l),
      restart: async () => undefined,
    } as unknown as StartupDeps;
    const expected = await storedLocale(memory({...stored}, broken));
    await setUpLanguage(deps);
    // Comparing the whole list also fails when start-up sets no locale or sets one twice. With
    // only `lang: 'en'` stored, `app_lang` reads as null, so both sides give "ar".
    expect(picked).toEqual([expected]);
  });

  it('loads only the stored language, trying a failed fetch once more', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fetches = 0;
    // `doMock` is not hoisted, so the factory can use `fetches`. The first run throws and the
    // second returns the real table.
    jest.doMock('@app/i18n/en', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk failed');
      return jest.requireActual('@app/i18n/en');
    });
    const {tables} = jest.requireActual<typeof import('@app/i18n/tables')>('@app/i18n/tables');
    const {currentLocale, setLocale, t} = jest.requireActual<typeof import('@app/i18n')>('@app/i18n');
    expect(tables).toEqual({});

    await loadStoredTable(memory({app_lang: 'set', lang: 'en'}));
    expect(fetches).toBe(2);
    expect(Object.keys(tables)).toEqual(['en']);
    setLocale('en');
    expect([currentLocale(), t('ok')]).toEqual(['en', 'Ok']);
  });

  it('lets the app draw after a second failure, with keys for texts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `spyOn` may return a spy that is already installed, so earlier calls are dropped before the
    // warnings are counted.
    warn.mockClear();
    jest.doMock('@app/i18n/ar', () => {
      throw new Error('offline');
    });
    // Empty storage selects "ar", the table mocked to fail.
    await expect(loadStoredTable(memory({}))).resolves.toBeUndefined();
    expect(warn.mock.calls.map(([m]) => m)).toEqual([1, 2].map((n) => `translations: the ar table did not load (attempt ${n})`));
    const {setLocale, t} = jest.requireActual<typeof import('@app/i18n')>('@app/i18n');
    setLocale('ar');
    expect(t('ok')).toBe('ok');
  });
});
