import {waitFor} from '@testing-library/react-native';

import {settings} from '@app/core/settings';
import {secureStorage, storage} from '@app/platform/storage';
import {KorlLookupClient, type KorlLookupApi} from '@app/services/KorlLookupClient';
import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {FenraJsonClient, type FenraJsonApi} from '@app/services/FenraJsonClient';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {populateFavorites} from '@app/state/favourites';
import {LightTypes, lightSearchRequest} from '@app/state/lighting';
import {
  getBrandNamesRequest,
  productAdvanceSearchLightRequest,
  productEnergyStylesRequest,
  productSearchRequest,
  productSimilarCountRequest,
  productsSimilarRequest,
  SearchProductTypes,
} from '@app/state/searchProduct';
import {startup, StartupTypes} from '@app/state/startup';
import {createAppStore} from '@app/setup/createAppStore';
import {actionLog, type MemoryStorage} from '@app/state/testing/storeTestKit';
import {confirmUser, loginRequest, updateUserInfoRequest, userSignupRequest, UserTypes} from '@app/state/user';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {fetchIsEvaluated} from './user';
import {createWalletLoads} from './walletLoads';

const control = standInControl(settings.makerApiHost);
/**
 * The cast reaches the in-memory map behind the storage, which the set-up clears between tests.
 */
const local = storage as MemoryStorage;
const secure = secureStorage as MemoryStorage;
const makerPaths = async () => (await control.log('maker')).map((e) => e.path);

/**
 * Fetched once for the whole run and put back into secure storage before each test.
 */
let serviceToken = '';
beforeAll(async () => {
  serviceToken = (await fetchServiceToken()) ?? '';
});

beforeEach(async () => {
  await control.reset();
  local.map.clear();
  secure.map.clear();
  // Must come after the clearing above, which would wipe it.
  await secure.setItem(SERVICE_TOKEN_KEY, serviceToken);
});

/**
 * Returns only after the start-up has set its lookup token, so later waits do not meet that action
 * by mistake. A passed lookup client serves the lookups alone: start-up makes its own through
 * createKorl, which is not replaced here.
 */
async function launch(korl?: KorlLookupApi, clients: {fenra?: FenraJsonApi} = {}) {
  const log = actionLog();
  const app = createAppStore({clients: {...clients, ...(korl ? {korl} : {})}, middleware: [log.middleware], restoreTimeoutMs: 0});
  await app.restored;
  await log.next(UserTypes.SET_API_TOKEN);
  return {...app, log, dispatch: app.store.dispatch, state: () => app.store.getState()};
}
type App = Awaited<ReturnType<typeof launch>>;

/** Dispatches and waits for the first of the given types to follow. */
async function ask(app: App, action: {type: string}, ...types: string[]) {
  // Taken before the dispatch, so older actions of the same type are skipped and an answer that
  // comes at once is still found.
  const from = app.log.actions.length;
  app.dispatch(action);
  return app.log.next(types, from);
}

async function signIn(app: App, mobile: string) {
  await ask(app, loginRequest(mobile), UserTypes.LOGIN_SUCCESS);
  // The position is noted before the code is confirmed, so the wallet load is found whether it
  // lands before or after the success action.
  const from = app.log.actions.length;
  await ask(app, confirmUser(fixtures.rightSmsCode, mobile), UserTypes.CONFIRM_USER_SUCCESS);
  await app.log.next('POPULATE_FAVORITES', from);
}

const ids = (app: App) => app.state().Favourte.products.map((p) => p.id);

describe('start-up handler', () => {
  it('without a signed-in user asks for no wallet and keeps the lookup token the login gave', async () => {
    const app = await launch();
    expect(app.state().user.apiToken).toMatch(/^korl\./);
    const paths = await makerPaths();
    expect(paths).toContain('KorlMivora/login');
    // "KorlMivora/login" does not start with "Mivora/", so the filter leaves only wallet and
    // account calls.
    expect(paths.filter((p) => p.startsWith('Mivora/'))).toEqual([]);
  });

  it('fills the wallet copy category by category for a verified user, and keeps it when a category fails', async () => {
    const app = await launch();
    await signIn(app, fixtures.accounts.severalCategories.mobile);
    // Empties the copy that signing in has just filled; the ids below can then only come from this
    // start-up.
    app.dispatch(populateFavorites([]));
    await ask(app, startup(), 'POPULATE_FAVORITES');
    // 5003 and 5004, then 5005 to 5016: 14 items from several categories, joined in a fixed order.
    expect(ids(app)).toEqual([5003, 5004, ...Array.from({length: 12}, (_, n) => 5005 + n)]);

    // Id 1 is none of the ids the service lists, so finding it alone afterwards proves the copy
    // was left untouched. One failed category is enough to give up the whole load, since a partial
    // list would drop the items of that category.
    const marker = {...app.state().Favourte.products[0], id: 1};
    app.dispatch(populateFavorites([marker]));
    await control.fault({host: 'maker', route: 'wallet.GetUserDevices', kind: '500', times: 1});
    await ask(app, startup(), UserTypes.SET_API_TOKEN);
    expect(ids(app)).toEqual([1]);
  });

  it('keeps the previous lookup token when the login is refused', async () => {
    const app = await launch();
    // The spy keeps the warning out of the test output and also serves as the signal that the
    // handler has ended.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = app.state().user.apiToken;
    await control.fault({host: 'maker', route: 'korl.login', kind: '500', times: 1});
    const from = app.log.actions.length;
    app.dispatch(startup());
    // The handler ends with this line once the refusal is in.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('startup: no lookup token')));
    // Only the start-up action itself is in the log, so no action cleared or replaced the token.
    expect(app.log.actions.slice(from).map((a) => a.type)).toEqual([StartupTypes.STARTUP]);
    expect(app.state().user.apiToken).toBe(before);
    warn.mockRestore();
  });
});

describe('account handlers', () => {
  // The flag says whether registration is offered. It is true for each row where the service
  // answered, even with a 500, a 401 or an ok reply without a user, and false for the time-out,
  // where nothing is known about the number.
  it.each([
    ['an unknown number (404)', true, fixtures.unknownMobile, undefined],
    ['a failing service (500)', true, fixtures.registeredMobile, {kind: '500'}],
    ['a refused access header (401)', true, fixtures.registeredMobile, {kind: 'status', status: 401}],
    ['an ok reply without a user', true, fixtures.registeredMobile, {kind: 'empty'}],
    ['no reply in time', false, fixtures.registeredMobile, {kind: 'timeout'}],
  ] as const)('after %s, registration is offered: %p', async (_name, registration, mobile, fault) => {
    // Set before the launch, yet start-up does not use it up, because the lookup login is a
    // different route.
    if (fault) await control.fault({host: 'maker', route: 'fenra.login', times: 1, ...fault});
    // The time-out is shortened to 800 ms so the row without a reply ends quickly.
    const app = await launch(undefined, {fenra: FenraJsonClient.create({timeoutMs: 800})});
    const failed = await ask(app, loginRequest(mobile), UserTypes.LOGIN_FAILURE);
    expect(failed.loginError).toBe(registration);
    expect(app.state().user.failures.login).toBe(1);
    expect(app.state().user.pendingUser).toBeUndefined();
  });

  // The same sign-up is run for each form in which the service may word a bare ok, and the outcome
  // must not depend on it.
  it.each(inBothForms('bareOk'))('registers a new number on an ok sign-up reply (%s)', async (_forms, forms) => {
    await answerInForms(forms);
    const app = await launch();
    await ask(app, userSignupRequest('Reem', 'reem@example.org', fixtures.unknownMobile), UserTypes.USER_SIGNUP_SUCCESS);
    expect(app.state().user).toMatchObject({signUping: false, pendingSignUp: {mobile: fixtures.unknownMobile}});
    // The fault is added only after the first sign-up has succeeded, so the 409 meets the second
    // one.
    await control.fault({host: 'maker', route: 'fenra.createUser', kind: 'status', status: 409, times: 1});
    await ask(app, userSignupRequest('Reem', 'reem@example.org', fixtures.unknownMobile), UserTypes.USER_SIGNUP_FAILURE);
  });

  // For sign-up the ok status alone decides; the body is not needed. Login differs: there an ok
  // reply without a user is a failure.
  it.each([
    ['an empty body', {kind: 'empty' as const}],
    ['a body that is no JSON', {kind: 'malformed' as const}],
  ])('registers on an ok sign-up reply with %s', async (_name, fault) => {
    await control.fault({host: 'maker', route: 'fenra.createUser', times: 1, ...fault});
    const app = await launch();
    await ask(app, userSignupRequest('Reem', 'reem@example.org', fixtures.unknownMobile), UserTypes.USER_SIGNUP_SUCCESS);
  });

  it('with a wrong code sets smsError and loads no wallet', async () => {
    const app = await launch();
    const {mobile} = fixtures.accounts.oneCategory;
    await ask(app, loginRequest(mobile), UserTypes.LOGIN_SUCCESS);
    // Empties the request log after the login, so the last check can demand the code check as the
    // only call.
    await control.reset();
    await ask(app, confirmUser(fixtures.wrongSmsCode, mobile), UserTypes.CONFIRM_USER_FAILURE);
    // An action that must not happen cannot be awaited, so a wallet load gets 100 ms to show
    // itself.
    await new Promise((r) => setTimeout(r, 100));
    expect(app.state().user).toMatchObject({smsError: {FaultCode: '400'}, failures: {confirmUser: 1}});
    // A successful login alone sets neither value; they belong to a confirmed user and stay
    // undefined after a wrong code.
    expect(app.state().user.code).toBeUndefined();
    expect(app.state().user.mobile).toBeUndefined();
    expect(await makerPaths()).toEqual(['MultiLangMivora/fenraJSON.svc/CheckSMSCode']);
  });

  it.each([
    ['an evaluated user', fixtures.accounts.oneCategory.mobile, [5001, 5002], true],
    ['a user not evaluated yet', fixtures.accounts.noCategories.mobile, [], false],
  ])('with the right code signs in %s, reloads the wallet and asks IsEvaluated', async (_, mobile, wallet, evaluated) => {
    const app = await launch();
    // Seeds an item that is not on the server. For the user without categories the expected wallet
    // is empty, which only a real reload can produce from this start.
    app.dispatch(populateFavorites([{id: 1} as never]));
    await signIn(app, mobile);
    expect(app.state().user.code).toMatchObject({code: `TKN-${mobile}`});
    expect(app.state().user.mobile).toBe(mobile);
    expect(ids(app)).toEqual(wallet);
    expect(await makerPaths()).toContain('Mivora/IsEvaluated');
    // The evaluation answer is not tied to the wallet action that signIn waits for, so it gets a
    // moment to land. The check is for an exact false, so a value never set would fail it.
    await new Promise((r) => setTimeout(r, 50));
    expect(app.state().user.isEvaluated).toBe(evaluated);
  });
});

describe('updateUserInfo', () => {
  it('changes the profile only on the service yes, and keeps it on a refusal', async () => {
    const app = await launch();
    const {mobile} = fixtures.accounts.oneCategory;
    await signIn(app, mobile);
    const before = app.state().user.fullName;

    // An unknown token is refused, and the name must stay as it was. The updating flag has to end
    // on this path too, or the screen would keep waiting.
    await ask(app, updateUserInfoRequest('TKN-unknown', 'Nobody', 'n@example.com', mobile), UserTypes.UPDATE_USER_INFO_FAILURE);
    expect(app.state().user).toMatchObject({fullName: before, updating: false, failures: {updateUserInfo: 1}});

    await ask(app, updateUserInfoRequest(`TKN-${mobile}`, 'Sara Ali', 'sara@example.com', mobile), UserTypes.UPDATE_USER_INFO_SUCCESS);
    expect(app.state().user).toMatchObject({fullName: 'Sara Ali', email: 'sara@example.com', updating: false});
    const sent = (await control.log('maker')).filter((e) => e.path.endsWith('UpdateUserInfo')).map((e) => e.body);
    // Index 1 is the accepted update; index 0 is the refused one, which also reached the service.
    expect(sent[1]).toEqual({tokenID: `TKN-${mobile}`, fullName: 'Sara Ali', email: 'sara@example.com', mobile, isUpdateProcess: 1});
  });
});

describe.each(inBothForms('bodyOnError'))('fetchIsEvaluated (%s)', (_forms, forms) => {
  it('counts a body of true whatever its status, never a refusal or a broken body', async () => {
    await answerInForms(forms);
    const {mobile} = fixtures.accounts.oneCategory;
    expect(await fetchIsEvaluated(mobile, serviceToken)).toBe(true);
    expect(await fetchIsEvaluated(fixtures.accounts.noCategories.mobile, serviceToken)).toBe(false);
    // An error body is a truthy value too; it must not count.
    await control.fault({host: 'maker', route: 'wallet.IsEvaluated', kind: '500', times: 1});
    // The 500 carries an object as its body. Testing the body for truthiness alone would count it
    // as evaluated.
    expect(await fetchIsEvaluated(mobile, serviceToken)).toBe(false);
    await control.fault({host: 'maker', route: 'wallet.IsEvaluated', kind: 'malformed', times: 1});
    expect(await fetchIsEvaluated(mobile, serviceToken)).toBe(false);
    await control.fault({host: 'maker', route: 'wallet.IsEvaluated', kind: 'answer', status: 500, body: true, times: 1});
    expect(await fetchIsEvaluated(mobile, serviceToken)).toBe(false);
    await control.reset();
    // Without a mobile number the answer is undefined rather than false, meaning not known, and no
    // request is made. The reset before it makes the empty path list cover just this call.
    expect(await fetchIsEvaluated(undefined, serviceToken)).toBeUndefined();
    expect(await makerPaths()).toEqual([]);
  });
});

describe('appliance and lighting lookups', () => {
  const {light, secondLight} = fixtures.advanced;
  // Shared by both tests below, so the joined and the failing search send the same request.
  const lightSearch = () => productAdvanceSearchLightRequest(light.TypeId, light.styleId, 31, undefined, undefined, undefined, 1, 21);

  // One search action causes two service calls. The first gives 15 rows whose ids start with 121,
  // the second adds its own rows starting with 621, and the order of the two blocks is part of the
  // result.
  it('joins the second technology to the lighting search, its rows after the first reply', async () => {
    const app = await launch();
    const done = await ask(app, lightSearch(), SearchProductTypes.PRODUCT_ADVANCE_SEARCH_SUCCESS);
    const rows = done.advanceProducts as {did: string}[];
    expect(rows).toHaveLength(15 + secondLight.total);
    expect(rows.slice(0, 15).every((r) => r.did.startsWith('121'))).toBe(true);
    expect(rows.slice(15).every((r) => r.did.startsWith('621'))).toBe(true);
    const second = (await control.log('maker')).find((e) => e.path.startsWith('KorlMivora/CompareProductEnergy/6/'));
    expect(second).toMatchObject({path: 'KorlMivora/CompareProductEnergy/6/21/1/15', query: {SubProductTypeId: '1'}});
  });

  it('keeps the first rows when the second reply fails, and fails with the whole first reply on a 500', async () => {
    const app = await launch();
    // The params limit the fault to the second call, type 6; the first call, type 12, is answered
    // normally. The search then still succeeds with the first 15 rows.
    await control.fault({host: 'maker', route: 'korl.CompareProductEnergy', params: {type: '6'}, kind: '500', times: 1});
    const done = await ask(app, lightSearch(), SearchProductTypes.PRODUCT_ADVANCE_SEARCH_SUCCESS);
    expect(done.advanceProducts).toHaveLength(15);

    await control.fault({host: 'maker', route: 'korl.CompareProductEnergy', params: {type: '12'}, kind: '500', times: 1});
    const failed = await ask(app, lightSearch(), SearchProductTypes.PRODUCT_ADVANCE_SEARCH_FAILUR);
    // When the first call fails, the action carries the whole reply and not just its body.
    expect(failed.error).toMatchObject({ok: false, status: 500, problem: 'SERVER_ERROR'});
    // The 15 rows are those of the earlier search: a failed search does not clear the list.
    expect(app.state().searchProduct.advanceProducts).toHaveLength(15);
  });

  // Failure actions differ in the field that holds the error and in what they put there. The last
  // column says which: "reply" is the whole reply with status and problem, "body" only its data.
  // Reducers and screens read these shapes, so a change here reaches them.
  it.each([
    [
      'the record lookup: the whole reply',
      productSearchRequest(undefined, '100001'),
      'korl.GetScannedDeviceByID',
      'PRODUCT_SEARCH_FAILURE',
      'searchProductError',
      'reply',
    ],
    [
      'the count: the body only',
      productSimilarCountRequest('100001'),
      'korl.BetterProductEnergy',
      'PRODUCT_SIMILAR_COUNT_FAILUR',
      'productCountSearchError',
      'body',
    ],
    [
      'brands on a 500: the whole reply',
      getBrandNamesRequest(1, 11),
      'korl.GetListOfBrandNames',
      'GET_BRAND_NAMES_FAILUR',
      'brandNamesError',
      'reply',
    ],
  ])('reports a failure of %s', async (_, action, route, type, field, carries) => {
    const app = await launch();
    await control.fault({host: 'maker', route, kind: '500', times: 1});
    const failed = await ask(app, action, type);
    expect(failed[field]).toEqual(
      carries === 'reply'
        ? {ok: false, status: 500, problem: 'SERVER_ERROR', data: {Message: 'Internal error'}}
        : {Message: 'Internal error'},
    );
  });

  it('reports an ok reply without a usable body as a failure, every time', async () => {
    const app = await launch();
    // Both kinds arrive with status 200. The lookup needs a body, so ok is turned into false with
    // the problem EMPTY_REPLY, and the status stays 200.
    for (const kind of ['empty', 'malformed'] as const) {
      await control.fault({host: 'maker', route: 'korl.GetProductTypes', kind, times: 1});
      const failed = await ask(app, productEnergyStylesRequest(1), SearchProductTypes.PRODUCT_ENERGY_STYLES_FAILUR);
      expect(failed.error).toMatchObject({ok: false, status: 200, problem: 'EMPTY_REPLY'});
    }
    // One failure for each pass of the loop: the counter adds up instead of being a flag, so a
    // repeated failure is still seen as a new one.
    expect(app.state().searchProduct.failures.productEnergyStyles).toBe(2);
  });

  it('asks nothing without a model number or device id, and still reports the failure', async () => {
    const app = await launch();
    // Removes the start-up login from the log, so the empty list at the end means that neither
    // request went out.
    await control.reset();
    // The failure must still be dispatched although nothing was asked; without it the screen's
    // loading would not end.
    await ask(app, productSearchRequest(), 'PRODUCT_SEARCH_FAILURE');
    await ask(app, lightSearchRequest('', undefined), LightTypes.LIGHT_SEARCH_FAILURE);
    expect(app.state().searchProduct.failures.productSearch).toBe(1);
    expect(app.state().light.failures.lightSearch).toBe(1);
    expect(await makerPaths()).toEqual([]);
  });

  it('after a handler whose client throws, reports its failure and keeps every binding working', async () => {
    const real = KorlLookupClient.create();
    // All methods but one come from the real client. The broken one throws at once instead of
    // returning a failed reply, so the error is raised inside the handler itself.
    const broken: KorlLookupApi = {
      ...real,
      searchProductByDeviceID: () => {
        throw new Error('broken client');
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await launch(broken);
    // Waits for either outcome, so a wrong success is reported straight away rather than as a wait
    // that runs out.
    const failed = await ask(app, productSearchRequest(undefined, '100001'), 'PRODUCT_SEARCH_FAILURE', 'PRODUCT_SEARCH_SUCCESS');
    expect(failed.type).toBe('PRODUCT_SEARCH_FAILURE');
    // A different binding is tried first, then the same one by model number, which does not go
    // through the broken method. An error that escaped its handler would end the root saga and
    // leave both unanswered.
    const lamps = await ask(app, lightSearchRequest(fixtures.models.listSeveral), LightTypes.LIGHT_SEARCH_SUCCESS);
    expect(lamps.product).toHaveLength(3);
    const again = await ask(app, productSearchRequest(fixtures.models.single), 'PRODUCT_SEARCH_SUCCESS');
    expect(again.product).toMatchObject({modelNumber: fixtures.models.single});
    warn.mockRestore();
  });

  it('aborts the request of a handler replaced by a newer one', async () => {
    const real = KorlLookupClient.create();
    // Collects the abort signal of each call in order, so index 0 belongs to page 1.
    const signals: (AbortSignal | undefined)[] = [];
    const watched: KorlLookupApi = {
      ...real,
      // Notes the signal and passes the call on unchanged, so the real request is the one that
      // gets aborted.
      getProductsSimilar: (q, o) => {
        signals.push(o?.signal);
        return real.getProductsSimilar(q, o);
      },
    };
    const app = await launch(watched);
    // Holds page 1 without an answer, so it is still running when page 2 is asked.
    await control.fault({host: 'maker', route: 'korl.BetterProductEnergy', kind: 'timeout', times: 1});
    app.dispatch(productsSimilarRequest('100001', 1));
    // Page 1 is held at the service before page 2 is asked.
    await waitFor(async () =>
      expect(await makerPaths()).toContainEqual(expect.stringMatching(/^KorlMivora\/BetterProductEnergy\/100001\/1\//)),
    );
    const page2 = await ask(app, productsSimilarRequest('100001', 2), 'PRODUCTS_SIMILAR_SUCCESS');
    // Dropping the old handler is not enough; its request must be cancelled too.
    expect(signals[0]?.aborted).toBe(true);
    expect(page2.products).toHaveLength(5);
    // Just one success in the log: page 1 never landed, so it could not overwrite page 2.
    expect(app.log.ofType('PRODUCTS_SIMILAR_SUCCESS')).toHaveLength(1);
  });
});

describe('wallet loads', () => {
  // settle tells whether a load may still write its result. The newer load settles first and gets
  // true, so the older one gets false and its list is dropped. The refusal does not stick: a load
  // begun afterwards settles with true again.
  it('drops an older load that finishes after a newer one', () => {
    const loads = createWalletLoads();
    const older = loads.begin();
    const newer = loads.begin();
    expect(loads.settle(newer)).toBe(true);
    expect(loads.settle(older)).toBe(false);
    const next = loads.begin();
    expect(loads.settle(next)).toBe(true);
  });
});
