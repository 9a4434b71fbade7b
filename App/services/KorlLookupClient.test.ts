import {waitFor} from '@testing-library/react-native';

import {settings} from '@app/core/settings';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../sample-services/data/fixtures';
import {isSafeScannedId, KorlLookupClient, type KorlLookupApi} from './KorlLookupClient';
import {control, lastRequest, makerLog} from './testing/standIn';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(http: getSubProductTypes refused)/));

const f = fixtures;

/**
 * Signs in on a fresh client and hands it the token, because the client does not keep the token of
 * its own login reply. Each use leaves a login entry in the request log, so tests built on it read
 * the log from its end and not from its start.
 */
async function signedIn(): Promise<KorlLookupApi> {
  const client = KorlLookupClient.create();
  const login = await client.loginToken();
  expect(login.ok).toBe(true);
  client.setApiToken(login.data?.token ?? '');
  return client;
}

// Tests that expect no request compare the whole log with an empty list, so nothing may be left
// over from the test before.
beforeEach(() => control.reset());

describe('KorlLookupClient', () => {
  it('logs in with the client key and secret and gets the lookup token', async () => {
    const reply = await KorlLookupClient.create().loginToken();
    expect(reply).toEqual({ok: true, status: 200, problem: null, data: expect.objectContaining({token: expect.any(String)})});
    const req = await lastRequest();
    expect(req).toMatchObject({
      method: 'POST',
      path: 'KorlMivora/login',
      body: {apiKey: settings.korlApiKey, apiSecret: settings.korlApiSecret},
    });
    // The client writes names such as API_KEY and Cache-Control; the log holds header names in
    // lower case, so they are compared in that form.
    expect(req.headers).toMatchObject({
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      api_key: settings.korlApiKey,
      api_secret: settings.korlApiSecret,
    });
    // No token has been set on this instance yet, and the login must work without one.
    expect(req.headers.authorization).toBeUndefined();
  });

  // A row holds the test name, the call, and then the method, path, query and body expected in the
  // log. Query values are text even where the call passes numbers, and undefined stands for a
  // request without a body.
  type Case = [string, (c: KorlLookupApi) => Promise<{ok: boolean; data?: unknown}>, string, string, Record<string, string>, unknown];
  it.each<Case>([
    [
      'searchProductByDeviceID',
      (c) => c.searchProductByDeviceID(f.devices.acSeer),
      'GET',
      `KorlMivora/GetScannedDeviceByID/${f.devices.acSeer}`,
      {},
      undefined,
    ],
    [
      'searchProductByModelID',
      (c) => c.searchProductByModelID(f.models.single),
      'POST',
      'KorlMivora/GetElectronicDeviceByModelID/GetElectronicDeviceByModelID',
      {},
      {modelNumber: f.models.single},
    ],
    [
      'searchProductByModelIDList',
      (c) => c.searchProductByModelIDList(f.models.listSeveral),
      'POST',
      'KorlMivora/GetListOfDevicesByModelID/GetListOfDevicesByModelID',
      {},
      {modelNumber: f.models.listSeveral},
    ],
    [
      'getProductSimilarCount',
      (c) => c.getProductSimilarCount(f.moreEfficient.did),
      'GET',
      `KorlMivora/BetterProductEnergy/${f.moreEfficient.did}/1/15`,
      {},
      undefined,
    ],
    [
      'getProductsSimilar',
      (c) => c.getProductsSimilar({DeviceID: f.moreEfficient.did, pageNumber: 2}),
      'GET',
      `KorlMivora/BetterProductEnergy/${f.moreEfficient.did}/2/15`,
      {},
      undefined,
    ],
    ['getProductEnergyStyles', (c) => c.getProductEnergyStyles(12), 'GET', 'KorlMivora/GetProductTypes/12', {}, undefined],
    [
      'getSubProductTypes',
      (c) => c.getSubProductTypes({DeviceTypedId: 12, ProductTypeId: 121}),
      'GET',
      'KorlMivora/GetSubProductTypes/12/121',
      {DeviceTypedId: '12', ProductTypeId: '121'},
      undefined,
    ],
    [
      'getBrandNames',
      (c) => c.getBrandNames({DeviceTypedId: 12, ProductTypeId: 121, subProductTypeId: 2131}),
      'GET',
      'KorlMivora/GetListOfBrandNames/12',
      {productTypeId: '121', TechnologyTypeId: '2131'},
      undefined,
    ],
    ['getCapacity', (c) => c.getCapacity({DeviceTypedId: 1}), 'GET', 'KorlMivora/GetListOfCapacityByDeviceType/1', {}, undefined],
    [
      'searchAdvanceProduct',
      (c) =>
        c.searchAdvanceProduct({
          TypeId: 1,
          styleId: 11,
          pageNumber: 1,
          Capacity: '18000',
          productName: 'Lumeq',
          subProductSelected: 1,
          Stars: 5,
        }),
      'GET',
      'KorlMivora/CompareProductEnergy/1/11/1/15',
      {Capacity: '18000', BrandNameEn: 'Lumeq', SubProductTypeId: '1'},
      undefined,
    ],
    ['getRoot', (c) => c.getRoot(), 'GET', 'KorlMivora/', {}, undefined],
    ['getRate', (c) => c.getRate(), 'GET', 'KorlMivora/rate_limit', {}, undefined],
    ['getUser', (c) => c.getUser('mivora'), 'GET', 'KorlMivora/search/users', {q: 'mivora'}, undefined],
  ])('%s sends its request with the key, secret and bearer', async (_name, call, method, path, query, body) => {
    const client = await signedIn();
    const reply = await call(client);
    expect(reply.ok).toBe(true);
    // The login made by signedIn is in the log too, so the request under test is the last one.
    const req = await lastRequest();
    expect(req).toMatchObject({method, path, query});
    expect(req.body).toEqual(body);
    expect(req.headers).toMatchObject({
      api_key: settings.korlApiKey,
      api_secret: settings.korlApiSecret,
      authorization: expect.stringMatching(/^Bearer korl\./),
    });
  });

  it('sends the query fields in order and leaves out the unset ones', async () => {
    const client = await signedIn();
    await client.searchAdvanceProduct({
      TypeId: 1,
      styleId: 11,
      pageNumber: 1,
      Capacity: '18000',
      productName: 'Lumeq',
      subProductSelected: 1,
    });
    await client.getBrandNames({DeviceTypedId: 1, ProductTypeId: 11});
    // The log holds the login, the search and the brand call in that order; the last two are the
    // ones wanted here.
    const [search, brands] = (await makerLog()).slice(-2);
    expect(search.rawBody).toBe('');
    // Comparing objects with toEqual ignores the order of keys, so the order is checked on the
    // list of names.
    expect(Object.keys(search.query)).toEqual(['Capacity', 'BrandNameEn', 'SubProductTypeId']);
    // subProductTypeId was not given, so TechnologyTypeId must be absent altogether and not sent
    // as an empty value.
    expect(brands.query).toEqual({productTypeId: '11'});
  });

  // Each row leaves all three filters unset by another route: a missing field, the number 0, the
  // text '0', an empty text or a blank one. A 0 would otherwise be sent as a real capacity or
  // technology and narrow the result.
  it.each([
    ['all missing', {}],
    ['capacity 0, brand and technology empty', {Capacity: 0, productName: '', subProductSelected: ''}],
    ['"0" and blanks', {Capacity: '0', productName: ' ', subProductSelected: 0}],
  ])('an advanced search with %s sends no query string', async (_name, filters) => {
    const client = await signedIn();
    const reply = await client.searchAdvanceProduct({TypeId: 1, styleId: 11, pageNumber: 1, ...filters});
    expect(reply.data?.rows).toHaveLength(15);
    expect((await lastRequest()).query).toEqual({});
    // The declared reply type names only the rows, so the total has to be read through a wider
    // type. Matching the full total shows that no filter took effect.
    const sent = (reply as {data?: {totalCount?: number}}).data?.totalCount;
    expect(sent).toBe(f.advanced.ac.total);
  });

  it('pages the advanced search by 15 and filters reach the right result sets', async () => {
    const client = await signedIn();
    const rows = async (q: Parameters<KorlLookupApi['searchAdvanceProduct']>[0]) =>
      (await client.searchAdvanceProduct(q)).data?.rows?.length;
    // This search has 40 results, so pages of 15 hold 15, 15 and 10 rows, and page 4 is an empty
    // list, not an error. The count test below expects the same 40.
    const ac = {TypeId: 1, styleId: 11};
    expect([
      await rows({...ac, pageNumber: 1}),
      await rows({...ac, pageNumber: 2}),
      await rows({...ac, pageNumber: 3}),
      await rows({...ac, pageNumber: 4}),
    ]).toEqual([15, 15, 10, 0]);
    // Capacity 18000 leaves 34 results: two full pages take 30, and page 3 holds the remaining 4.
    expect(await rows({...ac, pageNumber: 3, Capacity: '18000'})).toBe(4);
    // The brand has 30 results, exactly two full pages, so page 2 is still full and page 3 is
    // already empty.
    expect(await rows({...ac, pageNumber: 2, productName: 'Grevo'})).toBe(15);
    expect(await rows({...ac, pageNumber: 3, productName: 'Grevo'})).toBe(0);
    expect(await rows({TypeId: 2, styleId: 21, pageNumber: 1})).toBe(15);
    expect(await rows({TypeId: 2, styleId: 21, pageNumber: 2})).toBe(0);
  });

  it('counts on a fresh instance with the access headers and no Authorization', async () => {
    // This client never signs in, so its requests can carry no bearer; the count has to succeed
    // with the access headers alone.
    const counter = KorlLookupClient.create();
    const cases: [Parameters<KorlLookupApi['searchAdvanceProductCount']>[0], number][] = [
      [{TypeId: 1, styleId: 11}, 40],
      [{TypeId: 1, styleId: 11, Capacity: '18000', Stars: 3}, 34],
      [{TypeId: 1, styleId: 11, productName: 'Grevo'}, 30],
      [{TypeId: 2, styleId: 21}, 15],
      [{TypeId: 12, styleId: 121, subProductSelected: 31}, 20],
    ];
    // The calls are awaited one after another, so that log entry n belongs to case n in the checks
    // that follow.
    for (const [q, count] of cases) expect((await counter.searchAdvanceProductCount(q)).data?.DevicesCount).toBe(count);
    const log = await makerLog();
    expect(log.map((e) => e.method + ' ' + e.path)).toEqual(Array(5).fill('POST KorlMivora/CompareProductEnergyCount'));
    expect(log[0].body).toEqual({TypeId: 1, styleId: 11});
    // The raw text pins the field order and shows that Stars: 3 was dropped. Capacity stays the
    // text '18000' as it was passed, without being turned into a number.
    expect(log[1].rawBody).toBe('{"TypeId":1,"styleId":11,"Capacity":"18000"}');
    expect(log[2].body).toEqual({TypeId: 1, styleId: 11, productName: 'Grevo'});
    // The caller's subProductSelected travels as SubProductTypeId, and in a JSON body it stays the
    // number 31, unlike in a query string.
    expect(log[4].body).toEqual({TypeId: 12, styleId: 121, SubProductTypeId: 31});
    for (const e of log) {
      expect(e.headers).toMatchObject({api_key: settings.korlApiKey, api_secret: settings.korlApiSecret});
      expect(e.headers.authorization).toBeUndefined();
    }
  });

  // The path names as many criteria as are present, from the most specific form down. In the third
  // row the brand is empty, so the product type 11 is left out as well and only the device type is
  // used. The expected lengths 1, 2, 3 and 0 differ, which shows that each path reached its own
  // result set.
  it.each([
    [
      'type, brand and product type',
      {DeviceTypedId: 1, brandName: 'Grevo', ProductTypeId: 11},
      'GetListOfCapacityByDeviceTypeAndBrandNameAndProductType/1/Grevo/11',
      1,
    ],
    ['type and brand', {DeviceTypedId: 1, brandName: 'Lumeq'}, 'GetListOfCapacityByDeviceTypeAndBrandName/1/Lumeq', 2],
    ['type and an empty brand', {DeviceTypedId: 1, brandName: '', ProductTypeId: 11}, 'GetListOfCapacityByDeviceType/1', 3],
    [
      'a brand name with a slash and a blank',
      {DeviceTypedId: 1, brandName: 'A/B Co'},
      'GetListOfCapacityByDeviceTypeAndBrandName/1/A%2FB%20Co',
      0,
    ],
  ])('picks the capacity path for %s', async (_name, q, path, count) => {
    const client = await signedIn();
    const reply = await client.getCapacity(q);
    expect(reply.data).toHaveLength(count);
    // The logged path is still encoded: the slash and the blank in 'A/B Co' appear as %2F and %20,
    // which keeps the brand in one segment.
    expect((await lastRequest()).path).toBe(`KorlMivora/${path}`);
  });

  it('passes the lookup replies on as the service sent them', async () => {
    const client = await signedIn();
    const single = await client.searchProductByDeviceID(f.devices.acSeer);
    expect(single.data).toMatchObject({did: f.devices.acSeer, deviceType: 1, DeviceType: 1, gradeEn: 'A', grade: 'أ'});
    // The same call can answer with a list instead of a single record, so callers have to look at
    // the shape of the data before they read fields from it.
    expect((await client.searchProductByDeviceID(f.devices.lightList)).data).toHaveLength(2);
    // An unknown id is told by a FaultCode inside the data; the client passes that record on and
    // leaves its meaning to the caller.
    expect((await client.searchProductByDeviceID(f.devices.unknown)).data).toEqual(expect.objectContaining({FaultCode: '-1'}));
    expect((await client.searchProductByModelIDList(f.models.listSeveral)).data).toHaveLength(3);
    expect((await client.searchProductByModelIDList(f.models.listOne)).data).toHaveLength(1);
    const similar = await client.getProductsSimilar({DeviceID: f.moreEfficient.did, pageNumber: 2});
    expect(similar.data).toMatchObject({totalCount: 20});
    // With 20 similar products and 15 to a page, page 2 holds the last 5.
    expect(similar.data?.rows).toHaveLength(5);
  });

  it('sends a scanned id as the one path segment it is', async () => {
    const client = await signedIn();
    // Left unencoded, the '&' and '=' could be read as parts of a query. As %26 and %3D they stay
    // inside the id, and the logged query is empty.
    const reply = await client.searchProductByDeviceID('9&lang=ar');
    expect(reply.ok).toBe(true);
    const req = await lastRequest();
    expect(req.path).toBe('KorlMivora/GetScannedDeviceByID/9%26lang%3Dar');
    expect(req.query).toEqual({});
  });

  // A segment of '.' or '..' would be resolved as a step within the path, and encoding leaves dots
  // as they are, so such ids are refused outright. The other rows are an empty id, one of 129
  // characters, which is one over the limit, and ids with control characters.
  it.each(['..', '.', '', 'x'.repeat(129), 'a\nb', 'tab\there'])('refuses the scanned id %j before any request', async (id) => {
    const client = KorlLookupClient.create();
    expect(isSafeScannedId(id)).toBe(false);
    // The refusal has no status, because no request was made that could have returned one.
    expect(await client.searchProductByDeviceID(id)).toEqual({ok: false, problem: 'CLIENT_ERROR'});
    expect(await makerLog()).toEqual([]);
  });

  it('accepts ids that only look odd', () => {
    // '../x' passes although '..' does not: its slash gets encoded, so the whole text is one
    // ordinary segment. The 128 characters mark the longest id still accepted, and a number is
    // allowed as well as a text.
    expect(['9&lang=ar', '../x', 'did 1', 'ي١٢', 123, 'x'.repeat(128)].every(isSafeScannedId)).toBe(true);
  });

  it('reports a lookup without the lookup token as refused', async () => {
    const reply = await KorlLookupClient.create().searchProductByDeviceID(f.devices.acSeer);
    expect(reply).toMatchObject({ok: false, status: 401, problem: 'CLIENT_ERROR'});
  });

  // A body that is malformed or empty still gives ok: true, since ok follows the HTTP status; what
  // is missing is the data. Callers therefore have to check the data even after an ok reply. A
  // time-out has no status at all.
  it.each([
    ['500', {kind: '500' as const}, {ok: false, status: 500, problem: 'SERVER_ERROR', data: {Message: 'Internal error'}}],
    ['malformed body', {kind: 'malformed' as const}, {ok: true, status: 200, problem: null}],
    ['empty body', {kind: 'empty' as const}, {ok: true, status: 200, problem: null}],
    ['time-out', {kind: 'timeout' as const}, {ok: false, problem: 'TIMEOUT_ERROR'}],
  ])('turns a %s into a reply without throwing', async (_name, fault, expected) => {
    // The short limit of 300 ms lets the time-out row finish quickly instead of waiting for the
    // configured limit.
    const client = KorlLookupClient.create({timeoutMs: 300});
    // The token need not be a real one, as the fault set below decides the answer.
    client.setApiToken('whatever');
    await control.fault({host: 'maker', route: 'korl.GetProductTypes', times: 1, ...fault});
    const reply = await client.getProductEnergyStyles(1);
    expect(reply).toEqual(expected);
  });

  it('aborts a request whose signal fires', async () => {
    const client = KorlLookupClient.create();
    // The fault keeps the request unanswered, which leaves time to abort it while it is still
    // pending.
    await control.fault({host: 'maker', route: 'korl.GetProductTypes', kind: 'timeout', times: 1});
    const abort = new AbortController();
    const pending = client.getProductEnergyStyles(1, {signal: abort.signal});
    // Aborted once the service holds it, so no late arrival lands in the next test's log.
    await waitFor(async () => expect(await makerLog()).toHaveLength(1));
    abort.abort();
    // An abort by the caller has its own problem code, so it can be told apart from a
    // TIMEOUT_ERROR.
    expect(await pending).toEqual({ok: false, problem: 'CANCEL_ERROR'});
  });

  it('answers arguments it cannot use with a refusal instead of throwing', async () => {
    const client = KorlLookupClient.create();
    // The cast gets undefined past the type checker, as a caller with loosely typed data could do.
    const bad = undefined as never;
    // Three ways lead to the same refusal: reading a field of undefined throws and the guard
    // catches it, a missing path part leaves no path to send, and the count checks its two
    // required fields itself.
    await expect(client.getSubProductTypes(bad)).resolves.toEqual({ok: false, problem: 'CLIENT_ERROR'});
    await expect(client.getCapacity({DeviceTypedId: undefined})).resolves.toEqual({ok: false, problem: 'CLIENT_ERROR'});
    await expect(client.searchAdvanceProductCount({TypeId: 1, styleId: ''})).resolves.toEqual({ok: false, problem: 'CLIENT_ERROR'});
    expect(await makerLog()).toEqual([]);
  });

  it('reports a host that is not there as a failed reply', async () => {
    const reply = await KorlLookupClient.create({baseURL: 'http://127.0.0.1:9/KorlMivora/'}).loginToken();
    // The login is used because it needs no earlier request; with no host to answer, the failure
    // has to arrive as a reply.
    expect(reply.ok).toBe(false);
    expect(reply.problem).toBe('CONNECTION_ERROR');
  });
});
