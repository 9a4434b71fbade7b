import {type Store} from 'redux';
import {createTransform, type Persistor, persistStore, type PersistorOptions} from 'redux-persist';

import {type KeyValueStorage} from '@app/platform/storage/types';

import {thaw} from './immutable';
import {nestsWithin} from './shapes';
import {startup} from './startup';

/** Schema version of the saved state; saved state of any other version is thrown away. */
export const REDUCER_VERSION = '1.0';
export const VERSION_KEY = 'reducerVersion';
/** Saved slices in device storage, under "persist:primary". */
export const ROOT_KEY = 'primary';
/** The signed-in user, kept apart in secure storage, under "persist:user". */
export const USER_KEY = 'user';
/** The wallet copy, kept beside the user it belongs to, under "persist:Favourte". */
export const WALLET_KEY = 'Favourte';

/**
 * The app's own root keys that start from their initial value at every launch; a subsystem's
 * slices start afresh too unless its list entry marks them saved.
 */
export const TRANSIENT_KEYS = ['nav', 'Tabs', 'logic'] as const;

export type Storages = {local: KeyValueStorage; secure: KeyValueStorage; personal: KeyValueStorage};

/**
 * The storages restoring reads through. Should the purge of old saved state fail, the gate is
 * shut and restoring sees nothing, so old-version data still never comes back.
 */
export type RestoreGate = {shut: boolean};

export function gated(storages: Storages, gate: RestoreGate): Storages {
  const wrap = (s: KeyValueStorage): KeyValueStorage => ({
    getItem: (key) => (gate.shut && key.startsWith('persist:') ? Promise.resolve(null) : s.getItem(key)),
    setItem: (key, value) => s.setItem(key, value),
    removeItem: (key) => s.removeItem(key),
  });
  return {local: wrap(storages.local), secure: wrap(storages.secure), personal: wrap(storages.personal)};
}

/**
 * Saved as plain data; a value nested deeper than storage takes back is not saved. Restored values
 * are frozen again by the shape check (`savedShapes.ts`), once they are known to fit.
 */
export const immutableTransform = createTransform<unknown, unknown>(
  (inbound) => (nestsWithin(inbound) ? thaw(inbound) : undefined),
  (outbound) => outbound,
);

const storedKey = (key: string) => `persist:${key}`;

export type Restoring = {persistor: Persistor; restored: Promise<void>};

/**
 * Checks the schema version, then restores the saved slices and dispatches `startup` once,
 * after restoring finished. Saved state of another version is purged before anything is read,
 * so none of it can come back; the new version is written only after that.
 */
export function updateReducers(store: Store, storages: Storages, gate: RestoreGate = {shut: false}): Restoring {
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const persistor = persistStore(store, {manualPersist: true} as PersistorOptions, () => {
    store.dispatch(startup());
    finish();
  });

  const restored = (async () => {
    let stored: string | null | undefined;
    let readFailed = false;
    try {
      stored = await storages.local.getItem(VERSION_KEY);
    } catch {
      readFailed = true;
    }
    const mismatch = !readFailed && stored !== REDUCER_VERSION;
    if (mismatch) {
      const purged = await Promise.all([
        storages.local.removeItem(storedKey(ROOT_KEY)).then(
          () => true,
          () => false,
        ),
        storages.secure.removeItem(storedKey(USER_KEY)).then(
          () => true,
          () => false,
        ),
        storages.personal.removeItem(storedKey(WALLET_KEY)).then(
          () => true,
          () => false,
        ),
      ]);
      if (purged.includes(false)) gate.shut = true;
    }
    persistor.persist();
    await done;
    if (mismatch || readFailed) {
      // A failed write is harmless: the next launch finds the old value and purges again.
      await storages.local.setItem(VERSION_KEY, REDUCER_VERSION).catch(() => undefined);
    }
  })();

  return {persistor, restored};
}

type Rehydrated = {_persist?: {rehydrated?: boolean}};

/** True once the saved parts, the device-storage slices, the signed-in user and the wallet copy, are restored. */
export const selectIsRestored = (state: object) => {
  const part = (key: string) => ((state as Record<string, Rehydrated | undefined>)[key]?._persist?.rehydrated ?? false) === true;
  return (state as Rehydrated)._persist?.rehydrated === true && part(USER_KEY) && part(WALLET_KEY);
};
