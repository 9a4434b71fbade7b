import {type Action, applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import createSagaMiddleware, {type Saga, type Task} from 'redux-saga';

import {type EffectBinding, type EffectClients, type RootEffectOptions} from '@app/effects';
import {personalStorage, secureStorage, storage} from '@app/platform/storage';
import {navigationMiddleware, screenTracking} from '@app/state/nav';
import {gated, type RestoreGate, type Restoring, type Storages, updateReducers} from '@app/state/persistence';
import {buildPersistedReducer, type SubsystemSlices} from '@app/state/store';

import {APP_LISTS} from './subsystems';

// The store and its effect table meet here, above both, so the slices never import their handlers.

export type AppStoreOptions = {
  /** Service clients to hand the effect handlers in place of the real ones. */
  clients?: Partial<EffectClients>;
  /** The subsystems' slices: the app's list's, unless a test builds a list of its own. */
  slices?: SubsystemSlices;
  /** Effect bindings beside the app's table (a test's made-up subsystem). */
  effects?: readonly EffectBinding[];
  storage?: Partial<Storages>;
  /** Further middleware, after the store's own (an action log in tests, a dev tool). */
  middleware?: Middleware[];
  /** How long restoring may take before the app goes on without saved state; 0 waits for ever. */
  restoreTimeoutMs?: number;
};

export type MakeRootEffect = (opts?: RootEffectOptions) => Saga;

type Running = Restoring & {sagaTask: Task};

/**
 * The store with its middleware; `start` runs the effect table, then begins restoring. Actions
 * dispatched before `start` are held and handed to the table in their order, so a request made
 * while the table is still loading is not missed.
 */
export function assembleStore(opts: AppStoreOptions = {}) {
  const local = opts.storage?.local ?? storage;
  const storages: Storages = {
    local,
    secure: opts.storage?.secure ?? secureStorage,
    // A test's own device storage holds the wallet copy too, unless it hands one of its own.
    personal: opts.storage?.personal ?? (opts.storage?.local ? local : personalStorage),
  };
  const gate: RestoreGate = {shut: false};
  const sagaMiddleware = createSagaMiddleware();
  let held: Action[] | undefined = [];
  let handOver: (action: Action) => void = () => undefined;
  // Before `start`, actions reach the reducers and wait for the effect runner; `handOver` gives
  // one to the runner alone, without reducing it again.
  const holding: Middleware = (api) => {
    const bound = sagaMiddleware(api);
    handOver = bound(() => undefined);
    return (next) => {
      const withRunner = bound(next);
      return (action) => {
        if (!held) return withRunner(action);
        held.push(action as Action);
        return next(action);
      };
    };
  };
  const store = createStore(
    buildPersistedReducer(gated(storages, gate), opts.slices ?? APP_LISTS.slices, opts.restoreTimeoutMs),
    applyMiddleware(navigationMiddleware, screenTracking, holding, ...(opts.middleware ?? [])),
  );
  const start = (make: MakeRootEffect): Running => {
    const sagaTask: Task = sagaMiddleware.run(make({clients: opts.clients, more: opts.effects}));
    const early = held ?? [];
    held = undefined;
    for (const action of early) handOver(action);
    // Restoring begins after the effect runner started, so `startup` always finds it running.
    return {...updateReducers(store, storages, gate), sagaTask};
  };
  return {store, start};
}

export type AppStore = ReturnType<typeof assembleStore>['store'];

let appStore: {store: AppStore; running: Promise<Running>} | undefined;

/**
 * The app's one store, created on first use. Its effect table (handlers, service clients) is
 * loaded beside the first draw rather than before it.
 */
export function getAppStore() {
  if (!appStore) {
    const {store, start} = assembleStore();
    appStore = {store, running: import('@app/effects/effectTable').then((m) => start(m.createRootEffect))};
  }
  return appStore;
}
