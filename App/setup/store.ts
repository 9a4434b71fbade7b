import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import createSagaMiddleware, {type Task} from 'redux-saga';

import {createRootEffect, type EffectClients} from '@app/effects';
import {secureStorage, storage} from '@app/platform/storage';
import {navigationMiddleware, screenTracking} from '@app/state/nav';
import {gated, type RestoreGate, type Storages, updateReducers} from '@app/state/persistence';
import {buildPersistedReducer} from '@app/state/store';

// The store and its effect table meet here, above both, so the slices never import their handlers.

export type AppStoreOptions = {
  /** Service clients to hand the effect handlers in place of the real ones. */
  clients?: Partial<EffectClients>;
  storage?: Partial<Storages>;
  /** Further middleware, after the store's own (an action log in tests, a dev tool). */
  middleware?: Middleware[];
  /** How long restoring may take before the app goes on without saved state; 0 waits for ever. */
  restoreTimeoutMs?: number;
};

export function createAppStore(opts: AppStoreOptions = {}) {
  const storages: Storages = {local: opts.storage?.local ?? storage, secure: opts.storage?.secure ?? secureStorage};
  const gate: RestoreGate = {shut: false};
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    buildPersistedReducer(gated(storages, gate), opts.restoreTimeoutMs),
    applyMiddleware(navigationMiddleware, screenTracking, sagaMiddleware, ...(opts.middleware ?? [])),
  );
  const sagaTask: Task = sagaMiddleware.run(createRootEffect({clients: opts.clients}));
  // Restoring begins after the effect runner started, so `startup` always finds it running.
  const {persistor, restored} = updateReducers(store, storages, gate);
  return {store, persistor, sagaTask, restored};
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

let appStore: ReturnType<typeof createAppStore> | undefined;

/** The app's one store, created on first use. */
export function getAppStore() {
  appStore ??= createAppStore();
  return appStore;
}
