import {createMigrate, type MigrationManifest, type PersistedState} from 'redux-persist';

import {
  array,
  boolean,
  is,
  literal,
  looseObject,
  nullable,
  number,
  optional,
  record,
  type Shape,
  string,
  union,
  unknown,
} from './shapeCheck';

/**
 * The shape each saved slice must have to be restored. A slice that does not fit is left out and
 * starts from its initial value; the other slices are kept. A change to a slice's shape bumps
 * `SAVED_VERSION` and adds a step to `SAVED_MIGRATIONS` that brings older saved slices to it.
 */
const text = string();
const id = union([string(), number()]);

const github = looseObject({
  avatar: nullable(text),
  fetching: nullable(boolean()),
  error: nullable(boolean()),
  username: nullable(text),
});

const appSettings = looseObject({skipIntro: boolean(), vibration: boolean(), productPage: boolean()});

// The server's items are records with no field it always sends; the wallet reads each field as optional.
const walletItem = looseObject({id: optional(id), deviceDetails: optional(text), modelNumber: optional(text)});
export const WALLET_SHAPE = looseObject({products: array(walletItem), checker: boolean()});

const Orientation = looseObject({isPortrait: boolean()});
const data = literal(true);
const TestReducer = record(string(), unknown());

/** The slices saved together in device storage; the user and the wallet copy are saved on their own. */
export const PRIMARY_SHAPES: Readonly<Record<string, Shape>> = {github, appSettings, Orientation, data, TestReducer};

const login = looseObject({
  tokenID: optional(text),
  FullName: optional(text),
  Email: optional(text),
  Mobile: optional(text),
});

export const USER_SHAPE = looseObject({
  fullName: optional(text),
  email: optional(text),
  mobile: optional(text),
  code: optional(looseObject({code: optional(text)})),
  tokenID: optional(text),
  user: optional(login),
  surveyProb: optional(number()),
  isEvaluated: optional(unknown()),
});

/** The version of the saved slices' shapes. */
export const SAVED_VERSION = 0;
/** Steps from each older version to the next, keyed by the version they produce. */
export const SAVED_MIGRATIONS: MigrationManifest = {};

/** JSON parsing that reads an unreadable part as missing, so one truncated slice loses only itself. */
export function lenientParse(serial: string): unknown {
  try {
    return JSON.parse(serial);
  } catch {
    return undefined;
  }
}

/** Persist config fields the library reads but does not type. */
export const lenientRead = {deserialize: lenientParse};

type Saved = PersistedState & Record<string, unknown>;

/** Migrates saved slices to the current version, then keeps only the slices that fit their shape. */
export function checkedMigrate(shapes: Readonly<Record<string, Shape>>, migrations: MigrationManifest = SAVED_MIGRATIONS) {
  const migrate = createMigrate(migrations);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = (await migrate(state, version)) as Saved | undefined;
    if (migrated === undefined || migrated === null || typeof migrated !== 'object') return undefined;
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(migrated)) {
      if (key === '_persist' || (shapes[key] !== undefined && is(shapes[key], value))) kept[key] = value;
    }
    return kept as PersistedState;
  };
}

/** The same for a slice saved whole: restored only if it fits, else it starts from its initial value. */
export function checkedSliceMigrate(shape: Shape, migrations: MigrationManifest = SAVED_MIGRATIONS) {
  const migrate = createMigrate(migrations);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = (await migrate(state, version)) as Saved | undefined;
    if (migrated === undefined) return undefined;
    const {_persist: persisted, ...slice} = migrated ?? {};
    return is(shape, slice) ? migrated : ({_persist: persisted} as PersistedState);
  };
}
