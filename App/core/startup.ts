import {type Direction} from '@app/platform/direction/types';
import {type MobileServices, type MobileServicesKind} from '@app/platform/mobileServices/types';
import {type OrientationLock} from '@app/platform/orientation/types';
import {type PushSetup} from '@app/platform/push/types';
import {type Restart} from '@app/platform/restart/types';
import {type KeyValueStorage} from '@app/platform/storage/types';
import {type StoreVersion} from '@app/platform/storeVersion/types';

export const APP_LANG_KEY = 'app_lang';
export const LANG_KEY = 'lang';
export const SERVICE_TOKEN_KEY = 'api_token_be';

export type Locale = 'ar' | 'en';

/** The part of the `user` slice that decides whether a token reply starts `startup`. */
export type UserSnapshot = {mobile?: unknown; user?: unknown; code?: unknown};

export type StartupDeps = {
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  direction: Direction;
  setLocale: (locale: Locale) => void;
  restart: Restart;
  push: PushSetup;
  pushAppId: string;
  orientation: OrientationLock;
  mobileServices: MobileServices;
  storeVersion: StoreVersion;
  storeVersionUrl: string;
  storeVersionTimeoutMs: number;
  /** Resolves with the service token, or undefined when the token service gave none. */
  fetchServiceToken: () => Promise<string | undefined>;
  setBearerToken: (token: string) => void;
  /** Dispatches `startup`. */
  onStartup: () => void;
  /** Dispatches `setIsOldVersion` with the answer, the services kind and `completed` true. */
  onVersionResolved: (isOld: boolean, deviceType: MobileServicesKind | undefined) => void;
};

/**
 * Signed in for start-up: a mobile number, a login record with at least one field, and an
 * accepted SMS code, so a number whose check is pending or refused loads no wallet.
 */
export function isSignedIn(u: UserSnapshot): boolean {
  const hasRecord = typeof u.user === 'object' && u.user !== null && Object.keys(u.user).length > 0;
  return Boolean(u.mobile) && hasRecord && u.code !== null && u.code !== undefined && u.code !== '';
}

/** Language and direction from storage; the first run sets Arabic and restarts. */
export async function setUpLanguage(deps: StartupDeps): Promise<void> {
  let appLang: string | null;
  let lang: string | null;
  try {
    appLang = await deps.storage.getItem(APP_LANG_KEY);
    lang = await deps.storage.getItem(LANG_KEY);
  } catch (e) {
    // Without the stored choice, restarting would only loop; run in Arabic as it stands.
    console.warn('startup: language not readable', String(e));
    deps.setLocale('ar');
    deps.direction.setRTL(true);
    return;
  }
  if (appLang) {
    if (lang === 'en') {
      deps.setLocale('en');
      deps.direction.setRTL(false);
    } else {
      deps.setLocale('ar');
      deps.direction.setRTL(true);
      if (!deps.direction.layoutIs(true)) void deps.restart();
    }
    return;
  }
  deps.direction.setRTL(true);
  try {
    await deps.storage.setItem(APP_LANG_KEY, 'set');
    await deps.storage.setItem(LANG_KEY, 'ar');
  } catch (e) {
    // A restart whose choice was not saved would come back here for ever.
    console.warn('startup: first-run language not saved', String(e));
    deps.setLocale('ar');
    return;
  }
  deps.setLocale('ar');
  // A layout already right to left (the browser, a phone set to Arabic) needs no restart.
  if (!deps.direction.layoutIs(true)) void deps.restart();
}

/** One token request and its follow-up, which tests the user state it was started with. */
export async function requestServiceToken(deps: StartupDeps, startedWith: UserSnapshot): Promise<void> {
  let token: string | undefined;
  try {
    token = await deps.fetchServiceToken();
  } catch (e) {
    console.warn('startup: token request failed', String(e));
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  try {
    await deps.secureStorage.setItem(SERVICE_TOKEN_KEY, token);
  } catch (e) {
    console.warn('startup: token not stored', String(e));
  }
  deps.setBearerToken(token);
  if (isSignedIn(startedWith)) deps.onStartup();
}

/** Chain A: language, push, portrait, then the token request (not awaited). */
export async function runLanguageChain(deps: StartupDeps, firstShowing: UserSnapshot): Promise<void> {
  await setUpLanguage(deps);
  void deps.push
    .setUp(deps.pushAppId)
    .then((answer) => console.log('startup: push permission', answer))
    .catch((e: unknown) => console.warn('startup: push set-up failed', String(e)));
  await deps.orientation.lockPortrait();
  void requestServiceToken(deps, firstShowing);
}

const DETECT_LIMIT_MS = 5000;
function withLimit<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Chain B: mobile services, then the store-version check; it always resolves. */
export async function runServicesChain(deps: StartupDeps): Promise<void> {
  let kind: MobileServicesKind | undefined;
  try {
    // A phone that never answers must not keep Home holding a shared link.
    kind = await withLimit(deps.mobileServices.detect(), DETECT_LIMIT_MS, undefined);
  } catch (e) {
    console.warn('startup: mobile services not detected', String(e));
  }
  let isOld = false;
  try {
    isOld = (await deps.storeVersion.isUpdateNeeded({url: deps.storeVersionUrl, timeoutMs: deps.storeVersionTimeoutMs})) === true;
  } catch (e) {
    console.warn('startup: version check failed', String(e));
  }
  deps.onVersionResolved(isOld, kind);
}

/**
 * The root screen's start-up: `start` once at its first showing, `userChanged` on every
 * later change of `mobile` or `user`. Signing out (no `mobile`) starts nothing.
 */
export function createStartup(deps: StartupDeps) {
  let started = false;
  return {
    start(firstShowing: UserSnapshot): {languageChain: Promise<void>; servicesChain: Promise<void>} {
      if (started) return {languageChain: Promise.resolve(), servicesChain: Promise.resolve()};
      started = true;
      const languageChain = runLanguageChain(deps, firstShowing);
      const servicesChain = runServicesChain(deps);
      return {languageChain, servicesChain};
    },
    userChanged(now: UserSnapshot): Promise<void> {
      return now.mobile ? requestServiceToken(deps, now) : Promise.resolve();
    },
  };
}
