import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import {persistReducer} from 'redux-persist';
import createSagaMiddleware, {type Task} from 'redux-saga';

import {createRootEffect, type EffectClients} from '@app/effects';
import {secureStorage, storage} from '@app/platform/storage';

import {appSettingsReducer} from './appSettings';
import {dataReducer} from './data';
import {favourteReducer} from './Favourte';
import {githubReducer} from './github';
import {lightReducer} from './light';
import {logicReducer} from './logic';
import {navigationMiddleware, navReducer, screenTracking} from './nav';
import {orientationReducer} from './Orientation';
import {
  gated,
  immutableTransform,
  type RestoreGate,
  ROOT_KEY,
  type Storages,
  TRANSIENT_KEYS,
  updateReducers,
  USER_KEY,
} from './persistence';
import {searchReducer} from './search';
import {searchProductReducer} from './searchProduct';
import {tabsReducer} from './Tabs';
import {testReducer} from './TestReducer';
import {SAVED_USER_FIELDS, userReducer} from './user';

/**
 * The root record, in its fixed key order. The slices of the tyre, fuel-economy, vehicle
 * inquiry, quality-mark, plastic, report and water lookups take their places (marked below)
 * as they are added; their keys are already listed as transient in `TRANSIENT_KEYS`.
 */
function slices(storages: Storages, timeout?: number) {
  return {
    nav: navReducer,
    github: githubReducer,
    search: searchReducer,
    searchProduct: searchProductReducer,
    appSettings: appSettingsReducer,
    // tires
    light: lightReducer,
    // vehicle
    // askVehicle
    // performenceProduct
    // plasticRedux
    // The signed-in user goes to secure storage, without its pending replies and the lookup token.
    user: persistReducer(
      {key: USER_KEY, storage: storages.secure, whitelist: [...SAVED_USER_FIELDS], transforms: [immutableTransform], timeout},
      userReducer,
    ),
    Favourte: favourteReducer,
    // Report
    // Water
    Orientation: orientationReducer,
    logic: logicReducer,
    data: dataReducer,
    TestReducer: testReducer,
    Tabs: tabsReducer,
  };
}

export function buildReducers(storages: Storages, timeout?: number) {
  return combineReducers(slices(storages, timeout));
}

type CombinedState = ReturnType<ReturnType<typeof buildReducers>>;

function buildPersistedReducer(storages: Storages, timeout?: number) {
  return persistReducer(
    {
      key: ROOT_KEY,
      storage: storages.local,
      // `user` is saved on its own, above.
      blacklist: [...TRANSIENT_KEYS, USER_KEY],
      transforms: [immutableTransform],
      timeout,
    },
    // redux 5 types the combined reducer's first argument as a partial state; at run time it is the same reducer.
    buildReducers(storages, timeout) as Reducer<CombinedState, UnknownAction>,
  );
}

export type RootState = ReturnType<ReturnType<typeof buildPersistedReducer>>;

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
export type AppDispatch = AppStore['dispatch'];

let appStore: ReturnType<typeof createAppStore> | undefined;

/** The app's one store, created on first use. */
export function getAppStore() {
  appStore ??= createAppStore();
  return appStore;
}
