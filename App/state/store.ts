import {combineReducers, type Dispatch, type Reducer, type UnknownAction} from 'redux';
import {persistReducer} from 'redux-persist';

import {appSettingsReducer} from './appSettings';
import {askVehicleReducer} from './askVehicle';
import {dataReducer} from './data';
import {favouriteReducer} from './favourites';
import {githubReducer} from './github';
import {lightReducer} from './lighting';
import {logicReducer} from './logic';
import {navReducer} from './nav';
import {orientationReducer} from './orientation';
import {reportReducer} from './report';
import {qualityMarkReducer} from './qualityMark';
import {plasticReducer} from './plastic';
import {freezeDeep} from './immutable';
import {immutableTransform, ROOT_KEY, type Storages, TRANSIENT_KEYS, USER_KEY, WALLET_KEY} from './persistence';
import {checkedMigrate, checkedSliceMigrate, lenientRead, PRIMARY_SHAPES, SAVED_VERSION, USER_SLICE, WALLET_SLICE} from './savedShapes';
import {searchReducer} from './search';
import {searchProductReducer} from './searchProduct';
import {tabsReducer} from './tabs';
import {testReducer} from './legacySample';
import {tyresReducer} from './tyres';
import {SAVED_USER_FIELDS, userReducer} from './user';
import {vehicleReducer} from './vehicle';
import {waterReducer} from './water';

/** The saving wrapper hands out new records of its own; they stay frozen like every slice. */
function frozen<S, A extends UnknownAction>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    return next === state ? next : freezeDeep(next);
  };
}

/**
 * The root record, in its fixed key order. The slices of the quality-mark, plastic and report
 * lookups take their places (marked below) as they are added; their keys are already listed as transient in `TRANSIENT_KEYS`.
 */
function slices(storages: Storages, timeout?: number) {
  return {
    nav: navReducer,
    github: githubReducer,
    search: searchReducer,
    searchProduct: searchProductReducer,
    appSettings: appSettingsReducer,
    tires: tyresReducer,
    light: lightReducer,
    vehicle: vehicleReducer,
    askVehicle: askVehicleReducer,
    performenceProduct: qualityMarkReducer,
    plasticRedux: plasticReducer,
    // The signed-in user goes to secure storage, without its pending replies and the lookup token.
    user: persistReducer(
      {
        key: USER_KEY,
        storage: storages.secure,
        whitelist: [...SAVED_USER_FIELDS],
        transforms: [immutableTransform],
        timeout,
        version: SAVED_VERSION,
        ...lenientRead,
        migrate: checkedSliceMigrate(USER_KEY, USER_SLICE),
      },
      userReducer,
    ),
    // The wallet copy goes where the user is: with it, it belongs to one person only.
    Favourte: frozen(
      persistReducer(
        {
          key: WALLET_KEY,
          storage: storages.personal,
          transforms: [immutableTransform],
          timeout,
          version: SAVED_VERSION,
          ...lenientRead,
          migrate: checkedSliceMigrate(WALLET_KEY, WALLET_SLICE),
        },
        favouriteReducer,
      ),
    ),
    Report: reportReducer,
    Water: waterReducer,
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

export function buildPersistedReducer(storages: Storages, timeout?: number) {
  return persistReducer(
    {
      key: ROOT_KEY,
      storage: storages.local,
      // `user` and the wallet copy are saved on their own, above.
      blacklist: [...TRANSIENT_KEYS, USER_KEY, WALLET_KEY],
      transforms: [immutableTransform],
      timeout,
      version: SAVED_VERSION,
      ...lenientRead,
      migrate: checkedMigrate(PRIMARY_SHAPES),
    },
    // redux 5 types the combined reducer's first argument as a partial state; at run time it is the same reducer.
    buildReducers(storages, timeout) as Reducer<CombinedState, UnknownAction>,
  );
}

export type RootState = ReturnType<ReturnType<typeof buildPersistedReducer>>;

/** The effect runner adds no dispatch overloads: the store dispatches plain actions. */
export type AppDispatch = Dispatch<UnknownAction>;
