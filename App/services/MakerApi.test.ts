import {waitFor} from '@testing-library/react-native';

import {secureStorage} from '@app/platform/storage';
import {type MemoryStorage} from '@app/state/testing/storeTestKit';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../sample-services/data/fixtures';
import {certificateCodes, certificates, stickerCodes, stickers} from '../../sample-services/data/vandrel';
import {
  deleteCategory,
  deleteUser,
  insertDeletedUserFeedback,
  deleteUserDevice,
  getCategories,
  getUserDevices,
  insertCategory,
  insertSurveyResult,
  insertUserDevice,
  isEvaluated,
  makerApiRequest,
  scanCertificateQRCode,
  scanStickerQRCode,
  SERVICE_TOKEN_KEY,
  updateCategory,
  type UserDevice,
  type WalletCategory,
} from './MakerApi';
import {fetchServiceToken} from './ServiceToken';
import {control, lastRequest, makerLog} from './testing/standIn';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(http: insertCategory refused)/));

// The shared jest set-up puts in-memory stores behind the storage layer.
const secure = secureStorage as MemoryStorage;

const a = fixtures.accounts;

// One token is fetched up front and serves the whole run, so ordinary calls go through at the
// first try and leave a single log entry. If the fetch failed, an empty text would be stored.
beforeAll(async () => {
  secure.map.set(SERVICE_TOKEN_KEY, (await fetchServiceToken()) ?? '');
});
beforeEach(() => control.reset());

describe('makerApiRequest', () => {
  it('sends the stored service token with JSON content and accept types', async () => {
    const reply = await makerApiRequest<WalletCategory[]>('GET', 'Mivora/GetCategories', {query: {userId: a.noCategories.mobile}});
    expect(reply).toMatchObject({ok: true, status: 200, problem: null});
    const req = await lastRequest();
    expect(req).toMatchObject({method: 'GET', path: 'Mivora/GetCategories', query: {userId: a.noCategories.mobile}});
    expect(req.headers).toMatchObject({
      authorization: `Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(req.headers.referer).toBeUndefined();
  });

  it('prefers a given token; a refused one, also the stored one, is renewed once and the call repeated', async () => {
    // The stored token is made wrong as well as the given one, so the repeat cannot simply fall
    // back on the stored one and a new token has to be fetched.
    secure.map.set(SERVICE_TOKEN_KEY, 'nope');
    const call = () => makerApiRequest('GET', 'Mivora/IsEvaluated', {query: {userId: a.noCategories.mobile}, token: 'nope'});
    expect(await call()).toMatchObject({ok: true, status: 200});
    // Exactly this order is expected: the refused call, the request for a new token, then the same
    // call again.
    const [refused, renewal, repeated] = await makerLog();
    expect(refused.headers.authorization).toBe('Bearer nope');
    expect(renewal.path).toBe('Users/Authenticate');
    // The store is read after the call, so this also shows that the renewed token was saved and
    // not just used once.
    expect(repeated.headers.authorization).toBe(`Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`);
  });

  it('sends the header with no token stored; the refusal renews the token and the call is repeated with it', async () => {
    secure.map.delete(SERVICE_TOKEN_KEY);
    expect(await makerApiRequest('GET', 'Mivora/GetCategories', {query: {userId: a.noCategories.mobile}})).toMatchObject({ok: true});
    const [refused, renewal, repeated] = await makerLog();
    // With no token the header is still sent, with nothing after 'Bearer'; the pattern allows for
    // the trailing blank being lost on the way.
    expect(refused.headers.authorization).toMatch(/^Bearer ?$/);
    expect(renewal.path).toBe('Users/Authenticate');
    expect(repeated.headers.authorization).toBe(`Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`);
  });

  it('encodes every query value as one value', async () => {
    // The '&categoryId=1' inside the user id must stay part of that value and not compete with the
    // real categoryId of 2. The field set to undefined must not appear in the query at all.
    await makerApiRequest('GET', 'Mivora/GetUserDevices', {query: {userId: '500000001&categoryId=1', categoryId: 2, skip: undefined}});
    expect((await lastRequest()).query).toEqual({userId: '500000001&categoryId=1', categoryId: '2'});
  });

  // A body that is not JSON still counts as ok, because the status was 200, but it comes without
  // data. A time-out has neither status nor data.
  it.each([
    ['500', {kind: '500' as const}, {ok: false, status: 500, problem: 'SERVER_ERROR', data: {Message: 'Internal error'}}],
    ['body that is not JSON', {kind: 'malformed' as const}, {ok: true, status: 200, problem: null}],
    ['time-out', {kind: 'timeout' as const}, {ok: false, problem: 'TIMEOUT_ERROR'}],
  ])('turns a %s into a reply', async (_name, fault, expected) => {
    await control.fault({host: 'maker', route: 'wallet.GetCategories', times: 1, ...fault});
    // The limit is given for this one call, which keeps the time-out row short without changing
    // the setting for others.
    const reply = await getCategories(a.noCategories.mobile, {timeoutMs: 300});
    expect(reply).toEqual(expected);
  });

  it('answers arguments it cannot use with a failed reply instead of throwing', async () => {
    // The casts get undefined past the type checker. Neither a missing body object nor a missing
    // path may surface as an exception, since callers look only at the reply.
    await expect(insertCategory(undefined as never)).resolves.toMatchObject({ok: false});
    await expect(makerApiRequest('GET', undefined as never)).resolves.toEqual({ok: false, problem: 'CLIENT_ERROR'});
  });

  it('aborts on its signal', async () => {
    // The fault leaves the request unanswered, so it is still open when the signal fires.
    await control.fault({host: 'maker', route: 'wallet.GetCategories', kind: 'timeout', times: 1});
    const abort = new AbortController();
    const pending = getCategories(a.noCategories.mobile, {signal: abort.signal});
    // Aborted once the service holds it, so no late arrival lands in the next test's log.
    await waitFor(async () => expect(await makerLog()).toHaveLength(1));
    abort.abort();
    // Cancelling has its own problem code, different from the one for a time-out.
    expect(await pending).toEqual({ok: false, problem: 'CANCEL_ERROR'});
  });
});

describe('wallet, survey and evaluation calls', () => {
  // A new item without its deviceId, which the tests add either filled or empty. The details are
  // one text: the kind of item, an '@', then the record as JSON.
  const device = {
    categoryId: 1,
    userId: a.noCategories.mobile,
    modelNumber: 'GV18-CX4',
    deviceTypeId: 1,
    brandName: 'Grevo',
    deviceDetails: 'ELECTRONIC@{"did":"100001","modelNumber":"GV18-CX4"}',
  };

  // A row holds the name, the call, and the method, path, query and body expected in the log. Ids
  // in a query arrive as text, so 101 becomes '101', while a JSON body keeps its numbers. The
  // insertCategory row expects an id of 0 that the caller did not pass.
  it.each<[string, () => Promise<{ok: boolean}>, string, string, Record<string, string>, unknown]>([
    ['getCategories', () => getCategories(a.oneCategory.mobile), 'GET', 'Mivora/GetCategories', {userId: a.oneCategory.mobile}, undefined],
    [
      'getUserDevices',
      () => getUserDevices(a.oneCategory.mobile, 101),
      'GET',
      'Mivora/GetUserDevices',
      {userId: a.oneCategory.mobile, categoryId: '101'},
      undefined,
    ],
    [
      'insertCategory',
      () => insertCategory({userid: a.noCategories.mobile, categoryName: 'السيارة'}),
      'POST',
      'Mivora/InsertCategory',
      {},
      {id: 0, userid: a.noCategories.mobile, categoryName: 'السيارة'},
    ],
    [
      'updateCategory',
      () => updateCategory({id: 101, userid: a.oneCategory.mobile, categoryName: 'المطبخ', nameEn: ''}),
      'PUT',
      'Mivora/UpdateCategory',
      {},
      {id: 101, userid: a.oneCategory.mobile, categoryName: 'المطبخ', nameEn: ''},
    ],
    ['deleteCategory', () => deleteCategory(101), 'DELETE', 'Mivora/DeleteCategory', {categoryId: '101'}, undefined],
    [
      'insertUserDevice',
      () => insertUserDevice({...device, deviceId: '100001'}),
      'POST',
      'Mivora/InsertUserDevice',
      {},
      {...device, deviceId: '100001'},
    ],
    ['deleteUserDevice', () => deleteUserDevice(5001), 'DELETE', 'Mivora/DeleteUserDevice', {deviceId: '5001'}, undefined],
    [
      'insertSurveyResult',
      () => insertSurveyResult({userId: a.noCategories.mobile, satisfied: 8, easy: 9, goal: 'مقارنة', goalAchieve: true}),
      'POST',
      'Mivora/InsertSurveyResult',
      {},
      {userId: a.noCategories.mobile, satisfied: 8, easy: 9, goal: 'مقارنة', goalAchieve: true},
    ],
    ['isEvaluated', () => isEvaluated(a.oneCategory.mobile), 'GET', 'Mivora/IsEvaluated', {userId: a.oneCategory.mobile}, undefined],
  ])('%s', async (_name, call, method, path, query, body) => {
    expect((await call()).ok).toBe(true);
    const req = await lastRequest();
    expect(req).toMatchObject({method, path, query});
    expect(req.body).toEqual(body);
    // The raw text is compared too, because toEqual would accept the same fields in another order.
    if (body) expect(req.rawBody).toBe(JSON.stringify(body));
  });

  it('lists the fixed categories for everyone and the own ones per user, at most five', async () => {
    // Reads only the ids, and treats a reply without data as an empty list, so a failed call shows
    // up as a wrong list.
    const ids = async (user: string) => ((await getCategories(user)).data ?? []).map((c) => c.id);
    expect(await ids(a.noCategories.mobile)).toEqual([1, 2, 3]);
    expect(await ids(a.oneCategory.mobile)).toEqual([1, 2, 3, 101]);
    // Three fixed categories and two own ones make five, so the insert that follows would be the
    // sixth and is refused with a 400.
    expect(await ids(a.severalCategories.mobile)).toEqual([1, 2, 3, 201, 202]);
    expect(await insertCategory({userid: a.severalCategories.mobile, categoryName: 'سادسة'})).toMatchObject({ok: false, status: 400});
    // Category 1 is one of the fixed ones, which belong to everyone and cannot be deleted.
    expect(await deleteCategory(1)).toMatchObject({ok: false, status: 400});
  });

  it('adds an item without deviceId when none was given and deletes it by its id', async () => {
    const added = await insertUserDevice({...device, deviceId: ''});
    // The key itself has to be missing; an empty deviceId in the body would be a different request
    // from one without it.
    expect(Object.keys((await lastRequest()).body as object)).not.toContain('deviceId');
    const item = added.data as UserDevice;
    expect(item.id).toBeTruthy();
    // The item returned by the insert equals the one listed afterwards, so a caller can use the
    // reply without loading the list again.
    expect((await getUserDevices(device.userId, 1)).data).toEqual([item]);
    // The delete takes the id the service gave the saved item, not the id of the device, although
    // the query field is called deviceId.
    expect((await deleteUserDevice(item.id)).ok).toBe(true);
    // A second delete of the same item answers 404, so a repeated tap or retry shows up as a
    // failed reply.
    expect(await deleteUserDevice(item.id)).toMatchObject({ok: false, status: 404});
  });

  it('holds items of several kinds, one with a model number in digits', async () => {
    const items = (await getUserDevices(a.severalCategories.mobile, 202)).data ?? [];
    // A model number made of digits stays a text, here '123456', and must not be compared as a
    // number.
    expect(items[0]).toMatchObject({modelNumber: '123456', deviceDetails: expect.stringMatching(/^LIGHT@\{/)});
    const kitchen = (await getUserDevices(a.oneCategory.mobile, 101)).data ?? [];
    // The part before the first '@' is the kind of the item, and it decides how the rest is to be
    // read.
    expect(kitchen.map((i) => i.deviceDetails.split('@')[0])).toEqual(['ELECTRONIC', 'LIGHT']);
  });

  it('answers the evaluation as a boolean that a sent survey turns true', async () => {
    expect((await isEvaluated(fixtures.evaluatedUser)).data).toBe(true);
    // This has to be read before the survey is sent, as the survey turns the answer for this user
    // to true.
    expect((await isEvaluated(fixtures.notEvaluatedUser)).data).toBe(false);
    await insertSurveyResult({userId: fixtures.notEvaluatedUser, satisfied: 10, easy: 10});
    expect((await isEvaluated(fixtures.notEvaluatedUser)).data).toBe(true);
    expect(await insertSurveyResult({userId: fixtures.notEvaluatedUser, satisfied: 3, easy: 10})).toMatchObject({ok: false, status: 400});
  });

  it('sends nothing it was not asked to', async () => {
    await isEvaluated(a.noCategories.mobile);
    // A single entry means that with a valid stored token there is neither a login beforehand nor
    // a repeat afterwards.
    expect(await makerLog()).toHaveLength(1);
  });
});

describe('account calls', () => {
  it('deletes an account by its number, with the bearer; the login then no longer knows it', async () => {
    const reply = await deleteUser(a.oneCategory.mobile);
    expect(reply).toMatchObject({ok: true, status: 200, data: true});
    const req = await lastRequest();
    expect(req).toMatchObject({method: 'DELETE', path: 'Mivora/DeleteUser', query: {UserId: a.oneCategory.mobile}});
    expect(req.headers.authorization).toBe(`Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`);
    // A DELETE carries its number in the query; an entry without a raw body and one with an empty
    // text both pass.
    expect(req.rawBody ?? '').toBe('');
    const store = (await control.store()) as {fenraAccounts: Record<string, unknown>};
    expect(store.fenraAccounts[a.oneCategory.mobile]).toBeUndefined();
    // Its own categories went with it.
    expect((await getCategories(a.oneCategory.mobile)).data?.map((c) => c.id)).toEqual([1, 2, 3]);
    // A number the service does not know, or no longer knows.
    expect(await deleteUser(a.oneCategory.mobile)).toMatchObject({ok: true, data: false});
    // Split at the '&', the second half would name another account. Encoded as one value it is a
    // number the service does not know, so the answer is false and nothing is deleted. The call
    // itself still counts as ok, which is why callers have to read data as well.
    expect(await deleteUser('599999999&UserId=500000001')).toMatchObject({ok: true, data: false});
    expect((await lastRequest()).query).toEqual({UserId: '599999999&UserId=500000001'});
  });

  it('posts the deletion feedback as given and keeps it', async () => {
    const body = {mobileNo: a.noCategories.mobile, reasons: 'Other things', suggestions: 'Faster scans'};
    expect(await insertDeletedUserFeedback(body)).toMatchObject({ok: true, data: true});
    const req = await lastRequest();
    expect(req).toMatchObject({method: 'POST', path: 'Mivora/InsertDeletedUserFeedback'});
    expect(req.rawBody).toBe(JSON.stringify(body));
    // The kept record equals the body sent, so no field was added, renamed or lost on the way.
    expect((await control.store()).deletedUserFeedback).toEqual([body]);
  });

  it.each([
    ['DeleteUser', () => deleteUser(a.noCategories.mobile, {token: 'nope'})],
    ['InsertDeletedUserFeedback', () => insertDeletedUserFeedback({mobileNo: a.noCategories.mobile, reasons: 'x'}, {token: 'nope'})],
  ])('%s is refused with a wrong token and repeated once with the current one', async (_name, call) => {
    expect(await call()).toMatchObject({ok: true});
    // Requests for a new token are filtered out, so the check looks only at the two tries of the
    // call itself, whether or not a renewal took place between them.
    const calls = (await makerLog()).filter((e) => e.path !== 'Users/Authenticate');
    // The token given for the call is used for the first try only; the repeat carries the stored
    // one.
    expect(calls.map((e) => e.headers.authorization)).toEqual(['Bearer nope', `Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`]);
  });
});

describe('sticker and certificate lookups', () => {
  // The two scans differ only in path and data, so one body checks both. Each row takes its
  // expected record from the sample data under the same code that is scanned.
  it.each([
    [
      'sticker',
      () => scanStickerQRCode(stickerCodes.refused),
      'Vandrel/ScanStickerQRCode',
      stickerCodes.refused,
      stickers[stickerCodes.refused],
    ],
    [
      'certificate',
      () => scanCertificateQRCode(certificateCodes.valid),
      'Vandrel/ScanCertificateQRCode',
      certificateCodes.valid,
      certificates[certificateCodes.valid],
    ],
  ])('a %s: GET with the code as one encoded query value and the bearer', async (_name, call, path, code, record) => {
    expect(await call()).toMatchObject({ok: true, status: 200, data: record});
    const req = await lastRequest();
    // The code is compared after decoding, so characters with a meaning in a query have to survive
    // as part of the one value.
    expect(req).toMatchObject({method: 'GET', path, query: {code}});
    expect(req.headers.authorization).toBe(`Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`);
    expect(req.rawBody ?? '').toBe('');
  });

  it('answers an unknown code with an object without the found field, one code with null, a wrong token once again with the current one', async () => {
    // An unknown code is not an HTTP failure: the reply holds an object that lacks this field, and
    // callers recognise a find by its presence.
    expect((await scanStickerQRCode(stickerCodes.unknown)).data).not.toHaveProperty('entityCommonName');
    expect(await scanStickerQRCode(stickerCodes.nullReply)).toMatchObject({ok: true, status: 200});
    // A null reply may reach the caller as null or as undefined, and both are accepted; callers
    // must not read fields from the data unchecked.
    expect((await scanStickerQRCode(stickerCodes.nullReply)).data ?? null).toBeNull();
    // Empties the log in the middle of the test, so that the first entry below belongs to the
    // certificate call and not to the scans above.
    await control.reset();
    expect(await scanCertificateQRCode(certificateCodes.valid, {token: 'nope'})).toMatchObject({ok: true, status: 200});
    // Only the first try is checked for its token; that the repeat worked follows from the ok
    // reply above.
    expect((await makerLog()).map((e) => e.headers.authorization)[0]).toBe('Bearer nope');
  });
});
