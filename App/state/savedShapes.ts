import {createMigrate, type MigrationManifest, type PersistedState} from 'redux-persist';

import {INITIAL_STATE as appSettingsStart} from './appSettings';
import {INITIAL_STATE as githubStart} from './github';
import {freezeDeep} from './immutable';
import {INITIAL_STATE as orientationStart} from './orientation';
import {
  array,
  boolean,
  keepFitting,
  literal,
  looseObject,
  nullable,
  number,
  optional,
  reading,
  record,
  type Shape,
  string,
  union,
  unknown,
} from './shapes';

/**
 * The shape each saved slice must have to be restored. A field that does not fit starts from its
 * default and the slice keeps its other fields; a slice that is no record at all starts from its
 * initial value; the other slices are kept. A change to a slice's shape bumps `SAVED_VERSION` and
 * adds a step to `SAVED_MIGRATIONS` that brings older saved slices to it.
 */
const text = string();
const id = union([string(), number()]);
/** The server's values and the user's texts start null. */
const maybe = (shape: Shape) => optional(nullable(shape));
/** Null read as not set, the form the slice holds it in. */
const unsetIfNull =
  (shape: Shape): Shape =>
  (v) =>
    v === null ? {fits: true, value: undefined} : optional(shape)(v);
/** A mobile number, also one saved as a number: kept as its digits. */
const digits = union([text, reading(number(), (n) => (Number.isSafeInteger(n) && (n as number) > 0 ? String(n) : undefined))]);
/** A number, also one saved as the text of one. */
const numeric = union([
  number(),
  reading(text, (v) => {
    const n = (v as string).trim() === '' ? NaN : Number(v);
    return Number.isFinite(n) ? n : undefined;
  }),
]);

const github = looseObject({
  avatar: nullable(text),
  fetching: nullable(boolean()),
  error: nullable(boolean()),
  username: nullable(text),
});

const appSettings = looseObject({skipIntro: boolean(), vibration: boolean(), productPage: boolean()});

// The server's items are records with no field it always sends; the wallet reads each field as optional.
const walletItem = looseObject({id: maybe(id), deviceDetails: maybe(text), modelNumber: maybe(text)});
export const WALLET_SHAPE = looseObject({products: array(walletItem), checker: boolean()});

const Orientation = looseObject({isPortrait: boolean()});
const data = literal(true);
const TestReducer = record(string(), unknown());

/** A slice saved inside a record of slices: its shape, and the record whose fields stand in for those that do not fit. */
export type SavedSlice = {shape: Shape; initial?: object};

/** The slices saved together in device storage; the user and the wallet copy are saved on their own. */
export const PRIMARY_SHAPES: Readonly<Record<string, SavedSlice>> = {
  github: {shape: github, initial: githubStart},
  appSettings: {shape: appSettings, initial: appSettingsStart},
  Orientation: {shape: Orientation, initial: orientationStart},
  data: {shape: data},
  TestReducer: {shape: TestReducer},
};

const login = looseObject({
  tokenID: maybe(id),
  FullName: maybe(text),
  Email: maybe(text),
  Mobile: maybe(digits),
});

const USER_FIELDS = looseObject({
  fullName: unsetIfNull(text),
  email: unsetIfNull(text),
  mobile: unsetIfNull(digits),
  code: unsetIfNull(looseObject({code: maybe(id)})),
  tokenID: unsetIfNull(id),
  user: unsetIfNull(login),
  surveyProb: optional(numeric),
  isEvaluated: unknown(),
});

/** A signed-in user is one whose number and accepted code came back too; else nothing of it is kept. */
const signedInWhole = (user: Record<string, unknown>) =>
  user.fullName === undefined || (user.mobile !== undefined && user.code !== undefined) ? user : {};

/** A slice saved on its own, field by field; `settle` may refuse a mix of kept fields that cannot stand alone. */
export type SavedWhole = {shape: Shape; settle?: (kept: Record<string, unknown>) => Record<string, unknown>};

export const USER_SLICE: SavedWhole = {shape: USER_FIELDS, settle: signedInWhole};
export const WALLET_SLICE: SavedWhole = {shape: WALLET_SHAPE};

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

/** Says where a saved slice did not fit: the field (a path such as "user.Email"), which starts from its default. */
function tellMisfits(key: string, misfits: readonly string[]) {
  for (const at of misfits) {
    const where = at === '' || at.startsWith(' ') ? `${key}${at}` : `${key}.${at}`;
    console.warn(`state: saved ${where} does not fit; it starts from its default`);
  }
}

/** Migrates saved slices to the current version, then keeps the slices, and their fields, that fit. */
export function checkedMigrate(slices: Readonly<Record<string, SavedSlice>>, migrations: MigrationManifest = SAVED_MIGRATIONS) {
  const migrate = createMigrate(migrations);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = (await migrate(state, version)) as Saved | undefined;
    if (migrated === undefined || migrated === null || typeof migrated !== 'object') return undefined;
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(migrated)) {
      if (key === '_persist') {
        kept[key] = value;
        continue;
      }
      const slice = slices[key];
      if (slice === undefined) continue;
      const checked = keepFitting(slice.shape, value);
      tellMisfits(key, checked.misfits);
      // A field that does not fit falls back to the slice's initial value; without one, the slice goes.
      if (!checked.kept || ((checked.misfits.length > 0 || checked.lacking) && slice.initial === undefined)) continue;
      kept[key] = freezeDeep(slice.initial !== undefined ? {...slice.initial, ...(checked.value as object)} : checked.value);
    }
    return kept as PersistedState;
  };
}

/**
 * The same for a slice saved on its own: the fields that fit are restored, each other one starts
 * from its initial value; a saved value that is no record restores nothing.
 */
export function checkedSliceMigrate(key: string, slice: SavedWhole, migrations: MigrationManifest = SAVED_MIGRATIONS) {
  const migrate = createMigrate(migrations);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = (await migrate(state, version)) as Saved | undefined;
    if (migrated === undefined) return undefined;
    if (migrated === null || typeof migrated !== 'object' || Array.isArray(migrated)) {
      tellMisfits(key, ['']);
      return {_persist: undefined} as unknown as PersistedState;
    }
    const {_persist: persisted, ...saved} = migrated;
    const checked = keepFitting(slice.shape, saved);
    tellMisfits(key, checked.misfits);
    if (!checked.kept) return {_persist: persisted} as PersistedState;
    const fields = checked.value as Record<string, unknown>;
    return {...freezeDeep(slice.settle ? slice.settle(fields) : fields), _persist: persisted} as PersistedState;
  };
}
