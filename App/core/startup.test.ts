/*
 * Drives createStartup with fake platform layers and checks the order of their effects. The fakes
 * write into one shared calls list, while the two in-memory storages are inspected directly for
 * what was saved. Most cases go through launch, which starts both chains, waits for them and then
 * lets the token request that nobody awaits finish. Because the language and services chains run
 * side by side, the order checks of the language chain first filter out the version entry.
 */
import {type MobileServicesKind} from '@app/platform/mobileServices/types';
import {type KeyValueStorage} from '@app/platform/storage/types';

import {createStartup, type StartupDeps, type UserSnapshot} from './startup';

/**
 * The initial record is copied, so writes do not leak into the caller's object. The live data is
 * exposed so that a test can seed or read it without going through the async methods. A missing
 * key reads as null, which setUpLanguage takes as a first run when app_lang is absent.
 */
function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {data: Record<string, string>} {
  const data = {...initial};
  return {
    data,
    getItem: async (k) => data[k] ?? null,
    setItem: async (k, v) => {
      data[k] = v;
    },
    removeItem: async (k) => {
      delete data[k];
    },
  };
}

type Fake = StartupDeps & {calls: string[]; storage: ReturnType<typeof memoryStorage>; secureStorage: ReturnType<typeof memoryStorage>};

/** Platform layers driven by the test; every call is recorded in order. */
function fakeDeps(
  o: {
    stored?: Record<string, string>;
    layoutRTL?: boolean;
    services?: MobileServicesKind;
    updateNeeded?: boolean | 'throws';
    tokens?: (string | undefined)[];
  } = {},
): Fake {
  const calls: string[] = [];
  // Changed by setRTL, but layoutIs below keeps answering from the option. A left-to-right start
  // therefore still asks for a restart after setRTL(true), as the code under test calls setRTL
  // first.
  let rtl = o.layoutRTL ?? true;
  // A copy, since fetching shifts tokens off the front. Omitting the option gives one 'tok-1';
  // passing [undefined] stands for a service that gives no token, and an exhausted list gives
  // undefined too.
  const tokens = [...(o.tokens ?? ['tok-1'])];
  return {
    calls,
    storage: memoryStorage(o.stored),
    secureStorage: memoryStorage(),
    direction: {
      isRTL: () => rtl,
      setRTL: (v) => {
        calls.push(`setRTL:${v}`);
        rtl = v;
      },
      // The running layout changes only at the next start.
      layoutIs: (v) => (o.layoutRTL ?? true) === v,
    },
    setLocale: (l) => calls.push(`locale:${l}`),
    restart: async () => {
      // Only recorded: the process goes on, which is why push, portrait and token entries can
      // follow 'restart' in the list.
      calls.push('restart');
    },
    push: {
      setUp: async (id) => {
        calls.push(`push:${id}`);
        return 'granted';
      },
    },
    pushAppId: 'push-id',
    orientation: {
      lockPortrait: async () => {
        calls.push('lockPortrait');
      },
      unlockAll: async () => undefined,
    },
    mobileServices: {detect: async () => o.services, override: () => undefined},
    storeVersion: {
      isUpdateNeeded: async () => {
        // Throwing inside an async function rejects the promise, so this reaches the catch around
        // the version check.
        if (o.updateNeeded === 'throws') throw new Error('offline');
        return o.updateNeeded ?? false;
      },
    },
    storeVersionUrl: 'http://store/version',
    storeVersionTimeoutMs: 1000,
    fetchServiceToken: async () => {
      calls.push('fetchToken');
      return tokens.shift();
    },
    setBearerToken: (t) => calls.push(`bearer:${t}`),
    onStartup: () => calls.push('startup'),
    onVersionResolved: (isOld, kind) => calls.push(`version:${isOld}:${kind ?? 'none'}`),
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, enough for the fakes, which
 * resolve without timers of their own.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const noUser: UserSnapshot = {mobile: null, user: null, code: null};
const signedIn = {mobile: '0500000001', user: {tokenID: 't'}, code: {code: 'c'}};

async function launch(deps: Fake, firstShowing = noUser) {
  const s = createStartup(deps);
  const {languageChain, servicesChain} = s.start(firstShowing);
  // The language chain resolves without waiting for the token request, so the flush below is
  // needed before token, bearer or startup entries can be asserted.
  await Promise.all([languageChain, servicesChain]);
  await flush();
  return s;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('language chain', () => {
  it('on the first run stores Arabic, forces right-to-left and restarts, then still runs push, portrait and token', async () => {
    const deps = fakeDeps({layoutRTL: false});
    await launch(deps);
    expect(deps.storage.data).toEqual({app_lang: 'set', lang: 'ar'});
    // The version entry comes from the other chain, so its position among these calls is not part
    // of what is checked.
    const chainA = deps.calls.filter((c) => !c.startsWith('version'));
    expect(chainA).toEqual(['setRTL:true', 'locale:ar', 'restart', 'push:push-id', 'lockPortrait', 'fetchToken', 'bearer:tok-1']);
  });

  it('on a first run whose layout is already right to left (the browser) stores Arabic and does not restart', async () => {
    const deps = fakeDeps({layoutRTL: true});
    await launch(deps);
    expect(deps.storage.data).toEqual({app_lang: 'set', lang: 'ar'});
    expect(deps.calls).not.toContain('restart');
  });

  it.each([
    ['English with a right-to-left layout: English at once, no restart', {lang: 'en'}, true, ['locale:en', 'setRTL:false']],
    ['Arabic with a right-to-left layout: no restart', {lang: 'ar'}, true, ['locale:ar', 'setRTL:true']],
    ['Arabic with a left-to-right layout: restart', {lang: 'ar'}, false, ['locale:ar', 'setRTL:true', 'restart']],
    ['no language stored after set-up counts as Arabic', {}, true, ['locale:ar', 'setRTL:true']],
  ])('%s', async (_name, lang, layoutRTL, expected) => {
    const deps = fakeDeps({stored: {app_lang: 'set', ...lang}, layoutRTL});
    await launch(deps);
    const chainA = deps.calls.filter((c) => !c.startsWith('version'));
    // Takes one entry more than expected, so push must follow directly. For the English row that
    // is three entries, and a stray 'restart' before push would fail the comparison.
    expect(chainA.slice(0, expected.length + 1)).toEqual([...expected, 'push:push-id']);
  });
});

describe('service token', () => {
  it('is fetched once at start, stored and handed to the maker client; no startup without a signed-in user', async () => {
    const deps = fakeDeps({stored: {app_lang: 'set', lang: 'ar'}});
    await launch(deps);
    expect(deps.calls.filter((c) => c === 'fetchToken')).toHaveLength(1);
    expect(deps.secureStorage.data.api_token_be).toBe('tok-1');
    expect(deps.calls).toContain('bearer:tok-1');
    expect(deps.calls).not.toContain('startup');
  });

  it('dispatches startup after the token of a launch that saw a signed-in user', async () => {
    const deps = fakeDeps({stored: {app_lang: 'set'}});
    await launch(deps, signedIn);
    const i = deps.calls.indexOf('bearer:tok-1');
    // Checks adjacency, not just presence: startup must come straight after the bearer token has
    // been handed over.
    expect(deps.calls[i + 1]).toBe('startup');
  });

  it('is fetched again when the number changes, and not on sign-out', async () => {
    const deps = fakeDeps({stored: {app_lang: 'set'}, tokens: ['tok-1', 'tok-2']});
    const s = await launch(deps);
    // No flush is needed here, because userChanged returns the token request itself. The launch
    // already used up 'tok-1', so this request gets 'tok-2'.
    await s.userChanged(signedIn);
    expect(deps.secureStorage.data.api_token_be).toBe('tok-2');
    expect(deps.calls.slice(-2)).toEqual(['bearer:tok-2', 'startup']);
    // Comparing the length covers every recorded effect at once: without a mobile number, no
    // fetch, bearer or startup entry may be added.
    const before = deps.calls.length;
    await s.userChanged(noUser);
    expect(deps.calls.length).toBe(before);
  });

  it('does not start a wallet load for a number whose SMS code was not accepted', async () => {
    const deps = fakeDeps({stored: {app_lang: 'set'}, tokens: ['tok-1', 'tok-2']});
    const s = await launch(deps);
    // The number and the login record are both present, so the null code alone makes isSignedIn
    // false. The token is still fetched and handed over; just the startup dispatch is held back.
    await s.userChanged({mobile: '0500000001', user: {tokenID: 't'}, code: null});
    expect(deps.calls).toContain('bearer:tok-2');
    expect(deps.calls).not.toContain('startup');
  });

  it('keeps the earlier token when the token service gives none', async () => {
    const deps = fakeDeps({stored: {app_lang: 'set'}, tokens: [undefined]});
    // Seeded straight into the data, as if left by an earlier launch. An undefined reply returns
    // before setItem, so this value must survive.
    deps.secureStorage.data.api_token_be = 'older';
    await launch(deps, signedIn);
    expect(deps.secureStorage.data.api_token_be).toBe('older');
    expect(deps.calls.some((c) => c.startsWith('bearer') || c === 'startup')).toBe(false);
  });

  it('starts the chains only once however often the root screen shows', async () => {
    const deps = fakeDeps({stored: {app_lang: 'set'}});
    const s = await launch(deps);
    s.start(noUser);
    // The second start returns promises that are already resolved, so the flush gives a wrongly
    // repeated request time to appear in the list.
    await flush();
    expect(deps.calls.filter((c) => c === 'fetchToken')).toHaveLength(1);
  });
});

describe('services chain', () => {
  it.each([
    ['an update needed on a Huawei phone', {services: 'hms' as const, updateNeeded: true}, 'version:true:hms'],
    ['no update on a Google phone', {services: 'gms' as const, updateNeeded: false}, 'version:false:gms'],
    ['a failed check resolves as no update', {updateNeeded: 'throws' as const}, 'version:false:none'],
  ])('%s', async (_name, o, expected) => {
    const deps = fakeDeps({stored: {app_lang: 'set'}, ...o});
    await launch(deps);
    // Comparing the whole filtered list also proves that the version was resolved exactly once,
    // even when the check throws. With no services kind detected, the entry ends in 'none'.
    expect(deps.calls.filter((c) => c.startsWith('version'))).toEqual([expected]);
  });
});
