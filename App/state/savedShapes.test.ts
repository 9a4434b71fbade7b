/*
 * Runs saved states through the two migrate functions and compares what comes back with what
 * should survive. The slices of device storage go together through `checkedMigrate` with
 * `PRIMARY_SHAPES`; the user and the wallet copy go alone through `checkedSliceMigrate`. The user
 * cases start from one record that fits and override a field or two, so whatever is lost or
 * changed can be traced to them. A misfit also logs a warning, which the cases catch and check by
 * its path.
 */
import {type PersistedState} from 'redux-persist';

import {expectConsole} from '@app/components/testing/console';

import {INITIAL_STATE as appSettings} from './appSettings';
import {INITIAL_STATE as data} from './data';
import {INITIAL_STATE as Favourte} from './favourites';
import {INITIAL_STATE as github} from './github';
import {INITIAL_STATE as Orientation} from './orientation';
import {checkedMigrate, checkedSliceMigrate, PRIMARY_SHAPES, USER_SLICE, WALLET_SLICE} from './savedShapes';
import {INITIAL_STATE as TestReducer} from './legacySample';

/**
 * `createMigrate` compares this `version` with the target: 0 against 0 runs no step, 0 against 1
 * runs step 1.
 */
const persisted = (version: number) => ({version, rehydrated: false});

/** A list nested `depth` levels deep, built without recursion. */
const nested = (depth: number) => {
  // The innermost list counts as level 1, so the loop wraps `depth - 1` times: `nested(3)` gives
  // `[[[]]]`.
  let v: unknown[] = [];
  for (let i = 1; i < depth; i++) v = [v];
  return v;
};

/**
 * Fits `USER_SLICE` as it stands. Since `fullName` is set, `mobile` and `code` must survive too,
 * or the whole user is dropped.
 */
const signedIn = {
  fullName: 'Sara Alqahtani',
  email: 'sara.q@example.org',
  mobile: '500000002',
  code: {code: 'TKN-500000002'},
  tokenID: 'TKN-500000002',
  user: {tokenID: 'TKN-500000002', FullName: 'Sara Alqahtani', Email: 'sara.q@example.org', Mobile: '500000002'},
  surveyProb: 20,
  isEvaluated: false,
};
/**
 * The saved fields lie beside `_persist`, not under a `user` key; 'user' only prefixes the
 * warnings.
 */
const restoreUser = (saved: Record<string, unknown>) =>
  checkedSliceMigrate('user', USER_SLICE)({...saved, _persist: persisted(0)} as PersistedState, 0) as Promise<Record<string, unknown>>;

describe('saved slice shapes', () => {
  it('accept every saved slice as it starts', async () => {
    const initial = {github, appSettings, Orientation, data, TestReducer};
    // Ties this list to `PRIMARY_SHAPES`: a slice added to one and not the other fails here.
    expect(Object.keys(PRIMARY_SHAPES).sort()).toEqual(Object.keys(initial).sort());
    const kept = await checkedMigrate(PRIMARY_SHAPES)({...initial, _persist: persisted(0)} as PersistedState, 0);
    expect(kept).toEqual({...initial, _persist: persisted(0)});
    const wallet = {...Favourte, _persist: persisted(0)} as PersistedState;
    expect(await checkedSliceMigrate('Favourte', WALLET_SLICE)(wallet, 0)).toEqual(wallet);
  });

  it('bring an older slice to its new shape through the migration steps before checking it', async () => {
    // Say version 1 renamed `products` to `items`: version 0 saves are migrated, not dropped.
    const shapes = {...PRIMARY_SHAPES, Favourte: {shape: WALLET_SLICE.shape}};
    const migrations = {
      // A step gets the whole saved state, so it spreads `s` to pass on `appSettings` and
      // `_persist`.
      1: (s: PersistedState) => {
        const old = s as unknown as {Favourte: {items: unknown[]; checker: boolean}};
        return {...s, Favourte: {products: old.Favourte.items, checker: old.Favourte.checker}} as PersistedState;
      },
    };
    const old = {Favourte: {items: [{id: 1}], checker: false}, appSettings, _persist: persisted(0)} as unknown as PersistedState;
    // `Favourte` has no `initial` in `shapes`, so a slice that lacks a field is dropped rather
    // than filled in.
    const migrate = checkedMigrate(shapes, migrations);
    expect(await migrate(old, 1)).toMatchObject({Favourte: {products: [{id: 1}], checker: false}, appSettings});
    // Without the step the old slice does not fit and is dropped alone.
    expect(await checkedMigrate(shapes, {})(old, 1)).toEqual({appSettings, _persist: persisted(0)});
  });

  it('drop keys no slice saves', async () => {
    // `stray` has no shape and is skipped without a warning; `true` is the one value that `data`
    // fits.
    const kept = await checkedMigrate(PRIMARY_SHAPES)({stray: 1, data: true, _persist: persisted(0)} as PersistedState, 0);
    expect(kept).toEqual({data: true, _persist: persisted(0)});
  });

  it('keep the fields of a slice that fit, and start a wrong-typed one from its default, naming it', async () => {
    const warnings: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
    const kept = (await checkedMigrate(PRIMARY_SHAPES)(
      {appSettings: {skipIntro: true, vibration: 'yes', productPage: true}, github: {avatar: 5}, _persist: persisted(0)} as PersistedState,
      0,
    )) as unknown as Record<string, unknown>;
    expect(kept.appSettings).toEqual({skipIntro: true, vibration: false, productPage: true});
    // The saved github held only a bad `avatar`; its missing fields are filled from the initial
    // value without a warning, so it adds just one line below.
    expect(kept.github).toEqual(github);
    expect(Object.isFrozen(kept.appSettings)).toBe(true);
    expect(warnings).toEqual([
      'state: saved appSettings.vibration does not fit; it starts from its default',
      'state: saved github.avatar does not fit; it starts from its default',
    ]);
  });
});

describe('the saved user', () => {
  it.each([
    ['null texts, as the service and the sign-up start them', {email: null, user: {...signedIn.user, Email: null, Mobile: null}}],
    ['a numeric token id in the accepted code', {code: {code: 7001}}],
    ['a numeric token id in the login reply', {tokenID: 7001, user: {...signedIn.user, tokenID: 7001}}],
  ])('is restored whole with %s', async (_, fields) => {
    const restored = await restoreUser({...signedIn, ...fields});
    const expected: Record<string, unknown> = {...signedIn, ...fields};
    // A null profile text is not set.
    if (expected.email === null) delete expected.email;
    // Null survives inside `user`, whose fields accept it, while a null in the top-level `email`
    // is read as undefined.
    expect(restored).toEqual({...expected, _persist: persisted(0)});
  });

  // `digits` turns the number 500000002 into text, and `numeric` turns '30' into 30; a value
  // already in the slice's form passes unchanged.
  it.each([
    ['a mobile number saved as a number', {mobile: 500000002}, {mobile: '500000002'}],
    ['a survey probability saved as its text', {surveyProb: '30'}, {surveyProb: 30}],
  ])('reads %s in the form the slice holds it', async (_, fields, read) => {
    expect(await restoreUser({...signedIn, ...fields})).toMatchObject(read);
  });

  it.each([
    ['a text survey probability', {surveyProb: 'often'}, 'user.surveyProb'],
    ['an e-mail that is a number', {email: 5}, 'user.email'],
    ['a login reply whose e-mail is a list', {user: {...signedIn.user, Email: ['x']}}, 'user.user.Email'],
    ['a value nested 20,000 deep', {isEvaluated: nested(20000)}, 'user.isEvaluated (nested too deep)'],
  ])('keeps the rest of a user with %s, that field starting from its default', async (_case, fields, where) => {
    // The path's dots and brackets are escaped so that the pattern matches them literally.
    expectConsole('warn', new RegExp(`saved ${where.replace(/[.()]/g, '\\$&')} does not fit`));
    const restored = await restoreUser({...signedIn, ...fields});
    // Each case overrides one top-level field. A bad `Email` inside `user` costs the whole `user`
    // field, not just the e-mail.
    const [name] = Object.keys(fields);
    const rest: Record<string, unknown> = {...signedIn};
    delete rest[name];
    expect(restored).toEqual({...rest, _persist: persisted(0)});
  });

  // `fullName` still fits here, but without `mobile` or `code` the `signedInWhole` check returns
  // an empty record.
  it.each([
    ['mobile', {mobile: ['x']}],
    ['code', {code: 'TKN-500000002'}],
  ])('is restored signed out when its %s does not fit: a signed-in user needs it', async (name, fields) => {
    expectConsole('warn', new RegExp(`saved user.${name} does not fit`));
    expect(await restoreUser({...signedIn, ...fields})).toEqual({_persist: persisted(0)});
  });
});

describe('a deeply nested saved value', () => {
  it('loses only its own slice of the device-storage ones', async () => {
    // The misfit lies at the slice itself, so the depth note follows the key with no dot between.
    expectConsole('warn', /saved TestReducer \(nested too deep\) does not fit/);
    const kept = await checkedMigrate(PRIMARY_SHAPES)(
      {TestReducer: {name: nested(20000)}, appSettings: {...appSettings, skipIntro: true}, data, _persist: persisted(0)} as PersistedState,
      0,
    );
    expect(kept).toEqual({appSettings: {...appSettings, skipIntro: true}, data, _persist: persisted(0)});
  });
});
