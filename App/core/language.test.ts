/*
 * Tests the language change together with the link record it leaves for the next start.
 * `changeLanguage` stores the language, sets the direction and restarts, and marks the record;
 * `acceptLink` then reads that mark to drop a link that is delivered a second time. Both work on
 * the same in-memory storage, whose `map` the tests read directly. The recorded `calls` show the
 * order of side effects.
 */
import {memoryStorage} from '@app/state/testing/storeTestKit';

import {changeLanguage, type LanguageDeps} from './language';
import {acceptLink, DYNAMIC_LINK_REPEAT_KEY} from './linkRepeat';

/**
 * Gives null when nothing is stored, since "null" is itself valid JSON.
 */
const stored = (s: ReturnType<typeof memoryStorage>) => JSON.parse(s.map.get(DYNAMIC_LINK_REPEAT_KEY) ?? 'null');

/**
 * `setRTL` and `restart` write to one list, so their relative order can be checked. Nothing really
 * restarts, which lets a test carry on with the same storage as if the app had come up again.
 */
function languageDeps(storage: ReturnType<typeof memoryStorage>, redeliversAfterRestart = true) {
  const calls: string[] = [];
  const deps: LanguageDeps = {
    storage,
    redeliversAfterRestart,
    direction: {isRTL: () => true, setRTL: (v) => void calls.push(`rtl:${v}`), layoutIs: () => true},
    restart: async () => void calls.push('restart'),
  };
  return {deps, calls};
}
const markLanguageRestart = (s: ReturnType<typeof memoryStorage>) => changeLanguage(true, languageDeps(s).deps);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the link handed over again after a language restart', () => {
  it('skips the first link after the restart, resets the record, then routes the next', async () => {
    const s = memoryStorage();
    await acceptLink(s, 'https://l/share?id=A');
    await markLanguageRestart(s);
    expect(stored(s)).toEqual({langChanged: true, dynamicLink: 'https://l/share?id=A'});
    // The same link that was accepted above is refused once, because the change of language set
    // `langChanged`.
    expect(await acceptLink(s, 'https://l/share?id=A')).toBe(false);
    expect(stored(s)).toEqual({langChanged: false, dynamicLink: ''});
    expect(await acceptLink(s, 'https://l/share?id=B')).toBe(true);
    expect(stored(s)).toEqual({langChanged: false, dynamicLink: 'https://l/share?id=B'});
  });

  it('resets the record when no link is handed over', async () => {
    const s = memoryStorage();
    await markLanguageRestart(s);
    // The mark is used up even without a link; otherwise it would swallow the first real link
    // later on.
    expect(await acceptLink(s, null)).toBe(false);
    expect(stored(s)).toEqual({langChanged: false, dynamicLink: ''});
  });

  it('treats a damaged record as none, so it cannot block links', async () => {
    const s = memoryStorage();
    // JSON cut off in the middle, as a broken write might leave it.
    s.map.set(DYNAMIC_LINK_REPEAT_KEY, '{"langChanged": tr');
    expect(await acceptLink(s, 'https://l/share?id=C')).toBe(true);
    await s.setItem(DYNAMIC_LINK_REPEAT_KEY, 'garbage');
    await markLanguageRestart(s);
    // The unreadable record is replaced by a fresh one, so the link C accepted before it is no
    // longer remembered.
    expect(stored(s)).toEqual({langChanged: true, dynamicLink: ''});
  });
});

describe('changeLanguage', () => {
  it.each([
    ['English', false, 'en', ['rtl:false', 'restart']],
    ['Arabic', true, 'ar', ['rtl:true', 'restart']],
  ])('stores %s, sets the direction and restarts', async (_name, arabic, lang, calls) => {
    const s = memoryStorage();
    const {deps, calls: seen} = languageDeps(s);
    expect(await changeLanguage(arabic, deps)).toBe(true);
    expect(s.map.get('lang')).toBe(lang);
    expect(seen).toEqual(calls);
    // Compared as raw text, so the order of the keys is pinned as well.
    expect(s.map.get(DYNAMIC_LINK_REPEAT_KEY)).toBe('{"dynamicLink":"","langChanged":true}');
  });

  it('neither reads nor writes the link record where links are not handed over again', async () => {
    const s = memoryStorage();
    expect(await changeLanguage(false, languageDeps(s, false).deps)).toBe(true);
    expect(s.map.has(DYNAMIC_LINK_REPEAT_KEY)).toBe(false);
  });

  it('does not restart when a write fails, and changes nothing when the record cannot be read', async () => {
    const failing = memoryStorage();
    // Replaces the method on this test's own storage object only; reads still work, so the failure
    // comes at the first write.
    failing.setItem = async () => {
      throw new Error('disk full');
    };
    const a = languageDeps(failing);
    expect(await changeLanguage(true, a.deps)).toBe(false);
    // Only the restart is ruled out here; the assertion leaves open whether the direction was set.
    expect(a.calls).not.toContain('restart');

    const unreadable = memoryStorage();
    unreadable.getItem = async () => {
      throw new Error('locked');
    };
    const b = languageDeps(unreadable);
    expect(await changeLanguage(false, b.deps)).toBe(false);
    expect(b.calls).toEqual([]);
    // An empty map shows that the record is read before the first write: had the language been
    // stored first, "lang" would be in it.
    expect(unreadable.map.size).toBe(0);
  });
});
