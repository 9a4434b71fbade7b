/*
 * Starts the whole app store over in-memory storage, stops it and starts it again to see what
 * survives. The usual path is launch, change some state, flush, alter the stored text by hand if
 * the case needs it, then launch again and read the state. The two launches share nothing on
 * purpose but the storage maps, so whatever the second one knows was restored or fetched anew. The
 * first group covers whole launches and version changes, the second one damaged records, where the
 * loss has to stay as small as possible.
 */
import {expectConsole} from '@app/components/testing/console';
import {fixtureFenraJsonClient, fixtureQualityMarkClient} from '@app/services/fixtures/sampleClients';
import {secureStorage, storage} from '@app/platform/storage';
import {Metrics} from '@app/theme/Metrics';
import {createAppStore} from '@app/setup/createAppStore';

import {fixtures} from '../../sample-services/data/fixtures';
import {userSkipIntro, vibration} from './appSettings';
import {addToFavourte} from './favourites';
import {userSuccess} from './github';
import {lightSearchSuccess} from './lighting';
import {orientationChange} from './orientation';
import {REDUCER_VERSION, selectIsRestored, VERSION_KEY} from './persistence';
import {search} from './search';
import {StartupTypes} from './startup';
import {actionLog, type MemoryStorage} from './testing/storeTestKit';
import {testMerge} from './legacySample';
import {confirmUser, loginRequest, setApiToken, UserTypes} from './user';

/**
 * The same storage objects the app uses, typed so that the tests can reach their `map` and replace
 * their methods.
 */
const local = storage as MemoryStorage;
const secure = secureStorage as MemoryStorage;
/**
 * Taken once at load, before any test replaces these methods, so that beforeEach can put the real
 * ones back.
 */
const readLocal = local.getItem;
const removeLocal = local.removeItem;

/**
 * The user is listed here but compared separately below, because its lookup token is not saved.
 */
const SAVED = ['github', 'appSettings', 'user', 'Favourte', 'Orientation', 'data', 'TestReducer'] as const;
const TRANSIENT = ['nav', 'search', 'searchProduct', 'light', 'logic', 'Tabs'] as const;

// Fixture sign-in clients keep these tests off the account service; the lookup login still
// goes to the stand-in, as at every start.
const launch = async () => {
  const log = actionLog();
  const app = createAppStore({
    clients: {fenra: fixtureFenraJsonClient(), qualityMark: fixtureQualityMarkClient()},
    middleware: [log.middleware],
    restoreTimeoutMs: 0,
  });
  // The order matters: state is restored first, then the lookup login delivers its token. Waiting
  // for that token keeps it from arriving in the middle of a test and overwriting one the test has
  // set itself.
  await app.restored;
  await log.next(UserTypes.SET_API_TOKEN);
  return {...app, log};
};

const item = {
  id: 7001,
  categoryId: 1,
  userId: fixtures.accounts.oneCategory.mobile,
  modelNumber: 'M-1',
  deviceTypeId: 1,
  brandName: 'Grevo',
  deviceDetails: 'ELECTRONIC@{"did":"100001"}',
};

async function signIn(app: Awaited<ReturnType<typeof launch>>) {
  const {mobile} = fixtures.accounts.oneCategory;
  // Marks the end of the log before signing in, so that the waits below look at actions from this
  // sign-in and not at older ones of the same type.
  const from = app.log.actions.length;
  app.store.dispatch(loginRequest(mobile));
  // The code may be sent only after the login reply is in the state, since accepting the code is
  // what turns that waiting reply into the signed-in user.
  await app.log.next(UserTypes.LOGIN_SUCCESS, from);
  app.store.dispatch(confirmUser(fixtures.rightSmsCode, mobile));
  await app.log.next(UserTypes.CONFIRM_USER_SUCCESS, from);
}

beforeEach(() => {
  local.map.clear();
  secure.map.clear();
  local.getItem = readLocal;
  local.removeItem = removeLocal;
});

// Orientation is also held in Metrics, outside the store, so a test that turns it to landscape
// would otherwise carry over into the next one.
afterEach(() => Metrics.setOrientation(true));

describe('restoring saved state', () => {
  it('on a first launch writes the version and dispatches startup exactly once, after restoring', async () => {
    const app = await launch();
    expect(local.map.get(VERSION_KEY)).toBe(REDUCER_VERSION);
    // Leaves time for a second startup action to show up; checking at once could miss a late one.
    await new Promise((r) => setTimeout(r, 200));
    const startups = app.log.ofType(StartupTypes.STARTUP);
    expect(startups).toHaveLength(1);
    // Restoring finished before it: both persisted parts are marked rehydrated.
    const at = app.log.actions.indexOf(startups[0]);
    const rehydrates = app.log.actions.slice(0, at).filter((a) => a.type === 'persist/REHYDRATE');
    // The restored records are three, each with its own key. Plain sort puts capitals before small
    // letters, hence Favourte first.
    expect(rehydrates.map((a) => a.key).sort()).toEqual(['Favourte', 'primary', 'user']);
    expect(selectIsRestored(app.store.getState())).toBe(true);
  });

  // Changes saved and transient slices alike in the first launch, then compares the second launch
  // with a snapshot of the first. Saved slices must equal the snapshot, transient ones a newly
  // made store.
  it('brings back exactly the seven saved slices, the user from secure storage without its lookup token', async () => {
    const first = await launch();
    await signIn(first);
    const d = first.store.dispatch;
    d(userSkipIntro(true));
    d(vibration(true));
    d(orientationChange(false));
    expect(Metrics.isPortrait).toBe(false);
    d(addToFavourte(item));
    d(userSuccess('https://example.org/a.png'));
    d(testMerge({name: 'Changed'}));
    d(setApiToken('lookup-token-of-this-run'));
    d(search('Br'));
    d(lightSearchSuccess([{did: '1'}]));
    // Saving runs behind the dispatches; without the flush the second launch could read storage
    // that lacks the latest changes.
    await first.persistor.flush();
    const before = first.store.getState();
    expect(before.user.fullName).toBe(fixtures.accounts.oneCategory.FullName);

    // Looks at the raw stored text, not the state: personal data must be absent from the
    // device-storage record, and the lookup token must be absent even from the secure one.
    expect(local.map.get('persist:primary')).not.toContain('fullName');
    expect(secure.map.get('persist:user')).toContain(fixtures.accounts.oneCategory.mobile);
    expect(secure.map.get('persist:user')).not.toContain('lookup-token-of-this-run');

    const second = await launch();
    const after = second.store.getState();
    for (const key of SAVED.filter((k) => k !== 'user')) expect(after[key]).toEqual(before[key]);
    const {fullName, email, mobile, code, tokenID, user, surveyProb, isEvaluated} = before.user;
    expect(after.user).toMatchObject({fullName, email, mobile, code, tokenID, user, surveyProb, isEvaluated});
    // The lookup token comes from this launch's own login, never from storage.
    expect(after.user.apiToken).not.toBe('lookup-token-of-this-run');
    // This store is read as soon as it is made, without waiting for `restored`, so it shows the
    // transient slices at their starting values.
    const fresh = createAppStore({clients: {fenra: fixtureFenraJsonClient()}, restoreTimeoutMs: 0}).store.getState();
    for (const key of TRANSIENT) expect(after[key]).toEqual(fresh[key]);
    expect(Object.isFrozen(after.Favourte)).toBe(true);
  });

  // Setting the version to 0.9 after the flush makes the records look as if another version had
  // saved them. The second launch has to fall back to defaults and also write the current version,
  // or the next start would purge again.
  it('purges saved state of another version before restoring, so the app starts signed out', async () => {
    const first = await launch();
    await signIn(first);
    first.store.dispatch(userSkipIntro(true));
    first.store.dispatch(addToFavourte(item));
    await first.persistor.flush();
    local.map.set(VERSION_KEY, '0.9');

    const second = await launch();
    const s = second.store.getState();
    expect(s.user.fullName).toBeUndefined();
    expect(s.user.mobile).toBeUndefined();
    expect(s.appSettings.skipIntro).toBe(false);
    expect(s.Favourte.products).toEqual([]);
    expect(local.map.get(VERSION_KEY)).toBe(REDUCER_VERSION);
    // Flushed first, so that the check covers what the second launch itself writes as well as what
    // it removed. A missing record counts as empty text.
    await second.persistor.flush();
    expect(local.map.get('persist:primary') ?? '').not.toContain('M-1');
    expect(secure.map.get('persist:user') ?? '').not.toContain(fixtures.accounts.oneCategory.mobile);
  });

  it('brings nothing old back even when the purge itself fails', async () => {
    const first = await launch();
    first.store.dispatch(userSkipIntro(true));
    await first.persistor.flush();
    local.map.set(VERSION_KEY, '0.9');
    // With removal failing, the old records are still in storage during the second launch, so the
    // default skipIntro shows that ignoring them does not depend on having deleted them.
    local.removeItem = () => Promise.reject(new Error('storage: remove failed'));
    const second = await launch();
    expect(second.store.getState().appSettings.skipIntro).toBe(false);
  });

  // An unreadable version is treated differently from a different one: the saved state is kept.
  // Only the read of the version key fails here; reads of the records pass through to the real
  // method.
  it('restores the saved state when the version cannot be read, and still starts once', async () => {
    const first = await launch();
    first.store.dispatch(userSkipIntro(true));
    await first.persistor.flush();
    local.getItem = (key) => (key === VERSION_KEY ? Promise.reject(new Error('unreadable')) : readLocal(key));
    const log = actionLog();
    const second = createAppStore({middleware: [log.middleware], restoreTimeoutMs: 0});
    await second.restored;
    expect(second.store.getState().appSettings.skipIntro).toBe(true);
    expect(log.ofType(StartupTypes.STARTUP)).toHaveLength(1);
    // Read from the map directly, because getItem still rejects for this key.
    expect(local.map.get(VERSION_KEY)).toBe(REDUCER_VERSION);
  });
});

describe('restoring slices that do not fit', () => {
  // Saves values that differ from the defaults, such as skipIntro true instead of false, so that
  // each later check can tell a kept slice from a dropped one.
  const seed = async () => {
    const first = await launch();
    await signIn(first);
    first.store.dispatch(userSkipIntro(true));
    first.store.dispatch(vibration(true));
    first.store.dispatch(testMerge({name: 'Kept'}));
    first.store.dispatch(addToFavourte(item));
    await first.persistor.flush();
    return first;
  };
  // A stored record is JSON whose fields are JSON texts again, so this parse opens the outer layer
  // and leaves each field as text. That is why the damaged values below have quotes inside quotes:
  // '"abc"' is a field holding the text abc.
  const saved = (key: string) => JSON.parse(local.map.get(`persist:${key}`) ?? '{}') as Record<string, string>;

  // The first three rows damage the products field inside an intact record; the last two damage
  // the record itself. Both layers must lead to the same result: an empty wallet, with everything
  // else kept.
  it.each([
    ['a text', (w: Record<string, string>) => JSON.stringify({...w, products: '"abc"'})],
    ['holes in the list', (w: Record<string, string>) => JSON.stringify({...w, products: '[null,5]'})],
    ['a truncated list', (w: Record<string, string>) => JSON.stringify({...w, products: '[{"id":7001,"mod'})],
    ['no record at all', () => '"abc"'],
    ['a truncated record', (w: Record<string, string>) => JSON.stringify(w).slice(0, 40)],
  ])('drops only a wallet copy holding %s, keeping the rest and the user', async (_, broken) => {
    expectConsole('warn', /state: saved Favourte\S* does not fit/);
    const first = await seed();
    local.map.set('persist:Favourte', broken(saved('Favourte')));

    const second = await launch();
    const s = second.store.getState();
    expect(s.Favourte).toMatchObject({products: [], checker: false});
    expect(s.appSettings).toMatchObject({skipIntro: true, vibration: true});
    expect(s.user.mobile).toBe(first.store.getState().user.mobile);
    // Favourites work again.
    second.store.dispatch(addToFavourte(item));
    // A new item must be accepted after the drop, which shows that the slice was given a usable
    // list and not left half restored.
    expect(second.store.getState().Favourte.products).toHaveLength(1);
  });

  // Two slices of one record are damaged in different ways: appSettings is cut off in mid-JSON,
  // while Orientation parses but holds 5 where a flag belongs. Each falls back to its default, and
  // TestReducer from the same record is kept.
  it('drops one truncated or wrong-typed slice of the device-storage ones alone', async () => {
    expectConsole('warn', /state: saved (appSettings|Orientation.isPortrait) does not fit/);
    await seed();
    local.map.set(
      'persist:primary',
      JSON.stringify({...saved('primary'), appSettings: '{"skipIntro":tr', Orientation: '{"isPortrait":5}'}),
    );

    const s = (await launch()).store.getState();
    expect(s.appSettings.skipIntro).toBe(false);
    expect(s.Orientation.isPortrait).toBe(true);
    expect(s.TestReducer).toMatchObject({name: 'Kept'});
    expect(s.Favourte.products).toHaveLength(1);
  });

  // The saved fullName is untouched and would fit, yet it goes as well: a user without a valid
  // mobile is signed out completely, not left with a name and no number.
  it('drops a wrong-typed user alone: signed out, settings and wallet copy kept', async () => {
    expectConsole('warn', /state: saved user.mobile does not fit/);
    await seed();
    const user = JSON.parse(secure.map.get('persist:user') ?? '{}') as Record<string, string>;
    secure.map.set('persist:user', JSON.stringify({...user, mobile: JSON.stringify(['x'])}));

    const s = (await launch()).store.getState();
    expect(s.user.mobile).toBeUndefined();
    expect(s.user.fullName).toBeUndefined();
    expect(s.appSettings.skipIntro).toBe(true);
  });

  // Unlike a bad mobile, a bad surveyProb costs just that field, which restarts at 0. The null
  // e-mail comes back as undefined in the user's own field, but stays null inside the stored login
  // reply, which is kept as it was received.
  it('keeps the other fields of a user with one wrong-typed field, and a user whose e-mail is null stays signed in', async () => {
    expectConsole('warn', /state: saved user.surveyProb does not fit/);
    const first = await seed();
    const user = JSON.parse(secure.map.get('persist:user') ?? '{}') as Record<string, string>;
    const reply = JSON.parse(user.user) as Record<string, unknown>;
    secure.map.set(
      'persist:user',
      JSON.stringify({...user, email: 'null', user: JSON.stringify({...reply, Email: null}), surveyProb: '"often"'}),
    );

    const s = (await launch()).store.getState();
    const {fullName, mobile, code} = first.store.getState().user;
    expect(s.user).toMatchObject({fullName, mobile, code, user: {...reply, Email: null}, surveyProb: 0});
    expect(s.user.email).toBeUndefined();
    expect(s.appSettings.skipIntro).toBe(true);
  });

  it('drops a value nested 20,000 deep with its own slice alone', async () => {
    expectConsole('warn', /state: saved TestReducer \(nested too deep\) does not fit/);
    await seed();
    // Far beyond MAX_SAVED_DEPTH, which is 64. The brackets are balanced, so the text is valid
    // JSON and the value is refused for its depth, not for a parse error.
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    local.map.set('persist:primary', JSON.stringify({...saved('primary'), TestReducer: `{"name":${deep}}`}));

    const second = await launch();
    const s = second.store.getState();
    expect(s.TestReducer).toEqual(createAppStore({restoreTimeoutMs: 0}).store.getState().TestReducer);
    expect(s.appSettings).toMatchObject({skipIntro: true, vibration: true});
    expect(s.user.fullName).toBe(fixtures.accounts.oneCategory.FullName);
    // Saving goes on, and a value as deep in memory is left out of it rather than breaking it.
    second.store.dispatch(testMerge({name: JSON.parse(deep) as string}));
    second.store.dispatch(vibration(false));
    await second.persistor.flush();
    expect(saved('primary').appSettings).toContain('"vibration":false');
    // The slice is missing from the record instead of keeping an older copy, while the vibration
    // change dispatched after it was still written.
    expect(saved('primary').TestReducer).toBeUndefined();
  });
});
