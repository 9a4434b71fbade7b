import {createMigrate, type MigrationManifest, type PersistedState} from 'redux-persist';
import * as v from 'valibot';

/**
 * The shape each saved slice must have to be restored. A slice that does not fit is left out and
 * starts from its initial value; the other slices are kept. A change to a slice's shape bumps
 * `SAVED_VERSION` and adds a step to `SAVED_MIGRATIONS` that brings older saved slices to it.
 */
const text = v.string();
const id = v.union([v.string(), v.number()]);

const github = v.looseObject({
  avatar: v.nullable(text),
  fetching: v.nullable(v.boolean()),
  error: v.nullable(v.boolean()),
  username: v.nullable(text),
});

const appSettings = v.looseObject({skipIntro: v.boolean(), vibration: v.boolean(), productPage: v.boolean()});

// The server's items are records with no field it always sends; the wallet reads each field as optional.
const walletItem = v.looseObject({id: v.optional(id), deviceDetails: v.optional(text), modelNumber: v.optional(text)});
export const WALLET_SHAPE = v.looseObject({products: v.array(walletItem), checker: v.boolean()});

const Orientation = v.looseObject({isPortrait: v.boolean()});
const data = v.literal(true);
const TestReducer = v.record(v.string(), v.unknown());

/** The slices saved together in device storage; the user and the wallet copy are saved on their own. */
export const PRIMARY_SHAPES: Readonly<Record<string, v.GenericSchema>> = {github, appSettings, Orientation, data, TestReducer};

const login = v.looseObject({
  tokenID: v.optional(text),
  FullName: v.optional(text),
  Email: v.optional(text),
  Mobile: v.optional(text),
});

export const USER_SHAPE = v.looseObject({
  fullName: v.optional(text),
  email: v.optional(text),
  mobile: v.optional(text),
  code: v.optional(v.looseObject({code: v.optional(text)})),
  tokenID: v.optional(text),
  user: v.optional(login),
  surveyProb: v.optional(v.number()),
  isEvaluated: v.optional(v.unknown()),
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
export function checkedMigrate(shapes: Readonly<Record<string, v.GenericSchema>>, migrations: MigrationManifest = SAVED_MIGRATIONS) {
  const migrate = createMigrate(migrations);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = (await migrate(state, version)) as Saved | undefined;
    if (migrated === undefined || migrated === null || typeof migrated !== 'object') return undefined;
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(migrated)) {
      if (key === '_persist' || (shapes[key] !== undefined && v.is(shapes[key], value))) kept[key] = value;
    }
    return kept as PersistedState;
  };
}

/** The same for a slice saved whole: restored only if it fits, else it starts from its initial value. */
export function checkedSliceMigrate(shape: v.GenericSchema, migrations: MigrationManifest = SAVED_MIGRATIONS) {
  const migrate = createMigrate(migrations);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = (await migrate(state, version)) as Saved | undefined;
    if (migrated === undefined) return undefined;
    const {_persist: persisted, ...slice} = migrated ?? {};
    return v.is(shape, slice) ? migrated : ({_persist: persisted} as PersistedState);
  };
}
