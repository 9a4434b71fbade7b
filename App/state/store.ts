import {
  combineReducers,
  type Dispatch,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from 'redux';
import {persistReducer} from 'redux-persist';

import {appSettingsReducer} from './appSettings';
import {dataReducer} from './data';
import {favouriteReducer} from './favourites';
import {githubReducer} from './github';
import {logicReducer} from './logic';
import {navReducer} from './nav';
import {orientationReducer} from './orientation';
import {freezeDeep} from './immutable';
import {immutableTransform, ROOT_KEY, type Storages, TRANSIENT_KEYS, USER_KEY, WALLET_KEY} from './persistence';
import {checkedMigrate, checkedSliceMigrate, lenientRead, PRIMARY_SHAPES, SAVED_VERSION, USER_SLICE, WALLET_SLICE} from './savedShapes';
import {tabsReducer} from './tabs';
import {testReducer} from './legacySample';
import {SAVED_USER_FIELDS, userReducer} from './user';

/** The saving wrapper hands out new records of its own; they stay frozen like every slice. */
function frozen<S, A extends UnknownAction>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    return next === state ? next : freezeDeep(next);
  };
}

/** The slices the subsystems bring (`App/setup/subsystems.ts`), by root key. */
export type SubsystemSlices = Readonly<Record<string, {reducer: Reducer<never, never>; saved?: boolean}>>;

/**
 * The subsystems' slices as the app's list gives them: `App/setup/subsystems.ts` fills this by
 * declaration merging, so the root record's type holds them while the slices import nothing above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface SliceRegister {}

type RegisteredSlices = SliceRegister extends {slices: infer S} ? S : Record<never, never>;
type SubsystemState = {[Key in keyof RegisteredSlices]: RegisteredSlices[Key] extends {reducer: (...a: never[]) => infer S} ? S : never};

/** The root keys of the subsystems' slices that start afresh at each launch. */
export const transientKeysOf = (own: SubsystemSlices) => Object.keys(own).filter((key) => own[key]?.saved !== true);

/** The app's own slices, in their fixed key order (the subsystems' follow). */
function appSlices(storages: Storages, timeout?: number) {
  return {
    nav: navReducer,
    github: githubReducer,
    appSettings: appSettingsReducer,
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
    Orientation: orientationReducer,
    logic: logicReducer,
    data: dataReducer,
    TestReducer: testReducer,
    Tabs: tabsReducer,
  };
}

type CombinedState = StateFromReducersMapObject<ReturnType<typeof appSlices>> & SubsystemState;

/** The root reducer: the app's own slices, then the subsystems'. */
export function buildReducers(storages: Storages, own: SubsystemSlices, timeout?: number) {
  const reducers: ReducersMapObject = {...appSlices(storages, timeout)};
  for (const [key, slice] of Object.entries(own)) {
    if (key in reducers) throw new Error(`state: the root key ${key} is taken`);
    reducers[key] = slice.reducer as unknown as Reducer;
  }
  // Each subsystem's reducer is checked against its own state where it is listed.
  return combineReducers(reducers) as unknown as Reducer<CombinedState, UnknownAction>;
}

export function buildPersistedReducer(storages: Storages, own: SubsystemSlices, timeout?: number) {
  return persistReducer(
    {
      key: ROOT_KEY,
      storage: storages.local,
      // `user` and the wallet copy are saved on their own, above.
      blacklist: [...TRANSIENT_KEYS, ...transientKeysOf(own), USER_KEY, WALLET_KEY],
      transforms: [immutableTransform],
      timeout,
      version: SAVED_VERSION,
      ...lenientRead,
      migrate: checkedMigrate(PRIMARY_SHAPES),
    },
    buildReducers(storages, own, timeout),
  );
}

export type RootState = ReturnType<ReturnType<typeof buildPersistedReducer>>;

/** The effect runner adds no dispatch overloads: the store dispatches plain actions. */
export type AppDispatch = Dispatch<UnknownAction>;
