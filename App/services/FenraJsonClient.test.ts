/*
 * Exercises the Fenra and quality-mark clients against the sample maker host, checking both what
 * they send and how its answers come back. Tables of calls pin the path, body and headers of the
 * operations, and separate tests cover language, reports, sign-in and failures. The tests share
 * the layout direction and the host's stored state, so both are set again before each one. Bodies
 * are mostly compared as raw text, which makes key order and the difference between a number and
 * its text part of the check.
 */
import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';

import {fixtures} from '../../sample-services/data/fixtures';
import {FenraJsonClient, type FenraJsonApi} from './FenraJsonClient';
import {QualityMarkClient, type QualityMarkApi} from './QualityMarkClient';
import {control, lastRequest, makerLog} from './testing/standIn';

const BASE = 'MultiLangMivora/fenraJSON.svc/';
/**
 * This account starts without reports, so a report that a test stores for it comes back first in
 * its list.
 */
const acc = fixtures.accounts.noCategories;

beforeEach(async () => {
  // The language sent follows the layout direction, so right-to-left here is what makes the tables
  // expect Lang 'ar'; one test switches it and relies on this line to undo that.
  direction.setRTL(true);
  await control.reset();
});

describe('FenraJsonClient', () => {
  const fenra = FenraJsonClient.create();

  // A row holds the test's label, the call, the operation name under BASE and the expected body,
  // written in the order in which its keys must be sent.
  it.each<[string, (c: FenraJsonApi) => Promise<{ok: boolean}>, string, unknown]>([
    ['searchPlasticByQR', (c) => c.searchPlasticByQR(fixtures.plastic.qr), 'GetPlasticInfoByQR2', {QR: fixtures.plastic.qr, Lang: 'ar'}],
    ['getProducts', (c) => c.getProducts(), 'getPlasticProductTypes', {Lang: 'ar'}],
    [
      'checkPlasticType',
      (c) => c.checkPlasticType(1),
      'getPlasticProductListByType',
      {type: 1, pageSize: '130', pageNumber: 1, Lang: 'ar'},
    ],
    [
      'searchPlasticByFilter',
      (c) => c.searchPlasticByFilter('الرياض', 0),
      'getPlasticProductListByCompanyName',
      {compName: 'الرياض', intOrExt: 0, Lang: 'ar'},
    ],
    ['getFactories', (c) => c.getFactories(1), 'getPlasticFactories', {factType: 1, Lang: 'ar'}],
    ['login', (c) => c.login(acc.mobile), 'login', {mobile: Number(acc.mobile)}],
    [
      'checkSMS',
      (c) => c.checkSMS(fixtures.rightSmsCode, acc.mobile),
      'CheckSMSCode',
      {smsCode: fixtures.rightSmsCode, mobile: Number(acc.mobile)},
    ],
    [
      'UpdateUserInfo',
      (c) => c.UpdateUserInfo({tokenID: acc.tokenID, fullName: 'Mohammed', email: 'm@example.org', mobile: acc.mobile}),
      'UpdateUserInfo',
      {tokenID: acc.tokenID, fullName: 'Mohammed', email: 'm@example.org', mobile: acc.mobile, isUpdateProcess: 1},
    ],
    ['GetMyComplains', (c) => c.GetMyComplains(acc.tokenID), 'GetMyComplains', {tokenId: acc.tokenID}],
    [
      'sendEmail',
      (c) => c.sendEmail('رأي', 'تطبيق ممتاز'),
      'SendEmail',
      {sendTo: settings.feedbackEmail, title: 'رأي', body: 'تطبيق ممتاز'},
    ],
  ])('%s posts its body with HeaderKey and Cache-Control', async (_name, call, path, body) => {
    const reply = await call(fenra);
    expect(reply.ok).toBe(true);
    // Read straight after the call, since the newest log entry is taken to be the request just
    // made.
    const req = await lastRequest();
    expect(req).toMatchObject({method: 'POST', path: BASE + path, query: {}});
    // Comparing text catches what a comparison of parsed objects lets through, such as swapped
    // keys. It also keeps pageSize '130' as text and pageNumber 1 as a number.
    expect(req.rawBody).toBe(JSON.stringify(body));
    expect(req.headers).toMatchObject({
      headerkey: settings.fenraHeaderKey,
      'cache-control': 'no-cache',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(req.headers.authorization).toBeUndefined();
  });

  // One client serves both calls, so the language has to be read inside the method; a value stored
  // when the client was created would send 'ar' twice.
  it('sends Lang by the layout direction at the moment of the call', async () => {
    const ar = await fenra.getProducts();
    direction.setRTL(false);
    const en = await fenra.getProducts();
    // The log lists requests oldest first, so the two entries line up with the two calls.
    const [first, second] = await makerLog();
    expect([first.body, second.body]).toEqual([{Lang: 'ar'}, {Lang: 'en'}]);
    expect(JSON.stringify(ar.data)).toMatch(/أكياس/);
    expect(JSON.stringify(en.data)).toMatch(/Plastic bags/);
  });

  describe('sendReport', () => {
    // Parsing JSON keeps the order of non-numeric keys, so these keys show the order in which the
    // body was sent.
    const keysOf = async () => Object.keys((await lastRequest()).body as object);

    // The optional members show where they are placed when set: address comes straight after the
    // coordinates, while productDate and description close the body.
    it('sends the body in the service order and stores the report', async () => {
      const reply = await fenra.sendReport({
        latitude: 24.7,
        longitude: 46.6,
        productName: 'مكيف',
        company: 'جريفو',
        productDate: '20261201',
        address: 'الرياض',
        typeId: 1,
        notes: 'n',
        description: 'd',
        tokenId: acc.tokenID,
        photos: ['a', 'b', 'c', 'd'],
      });
      expect(reply).toMatchObject({ok: true, data: {sendComplaint2Result: true}});
      expect(await keysOf()).toEqual([
        'latitude',
        'longitude',
        'address',
        'productName',
        'company',
        'typeId',
        'notes',
        'tokenId',
        'img1',
        'img2',
        'img3',
        'img4',
        'productDate',
        'description',
      ]);
      // Reads the report back to show that it was stored under this token. The answer uses other
      // member names than the request, for example `latitue` for latitude, `pDate` for productDate
      // and `Image1Base64` for img1, and they must be matched as spelled.
      const [mine] = (await fenra.GetMyComplains(acc.tokenID)).data ?? [];
      expect(mine).toMatchObject({
        productName: 'مكيف',
        companyName: 'جريفو',
        TypeId: 1,
        latitue: 24.7,
        longtude: 46.6,
        pDate: '20261201',
        Image1Base64: 'a',
      });
    });

    // The three rows are the falsy forms of an address, and the client drops the key for each of
    // them instead of sending null or ''.
    it.each<[string, string | null | undefined]>([
      ['no address', undefined],
      ['a null address', null],
      ['an empty address', ''],
    ])('leaves the address out for %s, sends missing photos as null, notes as "" and no date or description', async (_n, address) => {
      // The photo list mixes the ways a photo can be absent. 'aW1n' stays as img1, while
      // undefined, null and '' become null in img2 to img4, so a gap does not shift the later
      // photos.
      await fenra.sendReport({
        latitude: 24.7,
        longitude: 46.6,
        productName: 'p',
        company: 'c',
        productDate: null,
        address: address,
        typeId: 3,
        notes: undefined,
        description: '',
        tokenId: acc.tokenID,
        photos: ['aW1n', undefined, null, ''],
      });
      // The raw text tells a key sent as null from a key left out: the empty photos must appear,
      // and address, productDate and description must not.
      expect((await lastRequest()).rawBody).toBe(
        JSON.stringify({
          latitude: 24.7,
          longitude: 46.6,
          productName: 'p',
          company: 'c',
          typeId: 3,
          notes: '',
          tokenId: acc.tokenID,
          img1: 'aW1n',
          img2: null,
          img3: null,
          img4: null,
        }),
      );
    });

    // The required members are filled in, so the unknown token is what the 400 answers. Leaving
    // out `photos` is allowed and sends four nulls.
    it('is refused for an unknown token id', async () => {
      expect(
        await fenra.sendReport({
          latitude: 1,
          longitude: 2,
          productName: 'p',
          company: 'c',
          productDate: null,
          address: 'a',
          typeId: 3,
          notes: '',
          description: '',
          tokenId: 'TKN-nobody',
        }),
      ).toMatchObject({ok: false, status: 400});
    });
  });

  // The ids must come in the order in which the fixture lists its reports, and an account without
  // reports gets an empty list rather than a missing one.
  it('answers the seeded reports of 500000003 in the service order', async () => {
    const reply = await fenra.GetMyComplains(fixtures.accounts.severalCategories.tokenID);
    expect((reply.data as {id: number}[]).map((r) => r.id)).toEqual(Object.values(fixtures.reports));
    expect((await fenra.GetMyComplains(acc.tokenID)).data).toEqual([]);
  });

  // The status 404 shows that the unknown number was sent and answered by the host; a number the
  // client refuses itself gives CLIENT_ERROR without a request.
  it.each([
    ['a registered number', fixtures.registeredMobile, {ok: true, status: 200}],
    ['an unknown number', fixtures.unknownMobile, {ok: false, status: 404, problem: 'CLIENT_ERROR'}],
  ])('login of %s', async (_name, mobile, expected) => {
    expect(await fenra.login(mobile)).toMatchObject(expected);
  });

  // A right code answers the account's token id in `code`, which is the value the report
  // operations take as their token.
  it.each([
    ['the right code', fixtures.rightSmsCode, {ok: true, data: {code: acc.tokenID}}],
    ['a wrong code', fixtures.wrongSmsCode, {ok: false, status: 400}],
  ])('CheckSMSCode with %s', async (_name, code, expected) => {
    expect(await fenra.checkSMS(code, acc.mobile)).toMatchObject(expected);
  });

  // The two members need opposite treatment: read as a number, '0123' would shrink to 123, while
  // the mobile has to go out without quotes.
  it('sends the number as a number and a code that begins with 0 as its four digits', async () => {
    await fenra.checkSMS('0123', acc.mobile);
    expect((await lastRequest()).rawBody).toBe(`{"smsCode":"0123","mobile":${acc.mobile}}`);
  });

  // The samples fail the client's digit pattern in different ways: no digit, a leading 0 that a
  // number would lose, a space, and Arabic-Indic digits, which `[0-9]` does not match.
  it.each(['', '05000000', '5000 0001', '٥٠٠٠٠٠٠٠١'])('sends nothing for the number %p, which no number stands for', async (mobile) => {
    expect(await fenra.login(mobile)).toMatchObject({ok: false, problem: 'CLIENT_ERROR'});
    expect(await fenra.checkSMS(fixtures.rightSmsCode, mobile)).toMatchObject({ok: false, problem: 'CLIENT_ERROR'});
    // Both calls must stop before the network, so the log stays empty, not merely free of
    // successful requests.
    expect(await makerLog()).toHaveLength(0);
  });

  // Posts by `fetch` because the client would turn the mobile into a number first. One body with
  // both members serves the two operations, and the quoted mobile is what gets the 400.
  it.each(['login', 'CheckSMSCode'])('the stand-in refuses %s with the number as text, as the service does', async (op) => {
    const res = await fetch(`${settings.fenraBaseUrl}${op}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', HeaderKey: settings.fenraHeaderKey},
      body: JSON.stringify({smsCode: fixtures.rightSmsCode, mobile: acc.mobile}),
    });
    expect(res.status).toBe(400);
  });
});

describe('QualityMarkClient', () => {
  const qm = QualityMarkClient.create();

  // Paging differs from the plastic list: both pageSize '200' and pageNumber '1' are text here,
  // and the raw comparison would fail if either became a number.
  it.each<[string, (c: QualityMarkApi) => Promise<{ok: boolean}>, string, unknown]>([
    [
      'searchPerformenceProduct',
      (c) => c.searchPerformenceProduct(fixtures.qualityMark.code),
      'GetHalvoInfo',
      {CodeNo: fixtures.qualityMark.code, Lang: 'ar'},
    ],
    [
      'searchPerformenceProductByName',
      (c) => c.searchPerformenceProductByName('Zervana'),
      'getProductInfoList',
      {name: 'Zervana', pageSize: '200', pageNumber: '1', Lang: 'ar'},
    ],
    ['getProducts', (c) => c.getProducts(1), 'getProductListByType', {type: 1, pageSize: '200', pageNumber: '1', Lang: 'ar'}],
    [
      'signUp',
      (c) => c.signUp('نورة', 'noura@example.org', fixtures.unknownMobile),
      'createUser',
      {fullName: 'نورة', email: 'noura@example.org', mobile: fixtures.unknownMobile},
    ],
    ['reportProductTypes', (c) => c.reportProductTypes(), 'getProductTypes', {Lang: 'ar'}],
  ])('%s posts its body with HeaderKey and no Cache-Control', async (_name, call, path, body) => {
    expect((await call(qm)).ok).toBe(true);
    const req = await lastRequest();
    expect(req).toMatchObject({method: 'POST', path: BASE + path});
    expect(req.rawBody).toBe(JSON.stringify(body));
    expect(req.headers).toMatchObject({headerkey: settings.fenraHeaderKey, 'content-type': 'application/json; charset=utf-8'});
    // The one header difference from the Fenra client, whose requests carry 'no-cache'.
    expect(req.headers['cache-control']).toBeUndefined();
  });

  // The steps build on each other in the host's state. Signing up alone does not allow a login, a
  // wrong code changes nothing, and the right code opens the account. Signing up a number that is
  // already registered answers 409.
  it('signs up an unknown number, which then signs in only after the right code', async () => {
    const fenra = FenraJsonClient.create();
    const mobile = fixtures.unknownMobile;
    expect(await qm.signUp('نورة', 'noura@example.org', mobile)).toMatchObject({ok: true, data: {status: true}});
    expect((await fenra.login(mobile)).ok).toBe(false);
    expect((await fenra.checkSMS(fixtures.wrongSmsCode, mobile)).ok).toBe(false);
    expect((await fenra.checkSMS(fixtures.rightSmsCode, mobile)).ok).toBe(true);
    expect(await fenra.login(mobile)).toMatchObject({ok: true, data: {Mobile: mobile, FullName: 'نورة'}});
    expect(await qm.signUp('x', 'x@example.org', fixtures.registeredMobile)).toMatchObject({ok: false, status: 409});
  });

  // A miss still carries data, so a caller has to look for the empty CompanyName to recognise it.
  it('answers an unknown code with an empty company name', async () => {
    expect((await qm.searchPerformenceProduct(fixtures.qualityMark.unknownCode)).data).toMatchObject({CompanyName: ''});
  });
});

// A row names the route to break and a call to that same route; the two must match, or the fault
// would not meet the request. The call takes the time-out so that a test can shorten it.
describe.each([
  ['FenraJsonClient', 'fenra.getPlasticProductTypes', (t: number) => FenraJsonClient.create({timeoutMs: t}).getProducts()],
  ['QualityMarkClient', 'fenra.getProductTypes', (t: number) => QualityMarkClient.create({timeoutMs: t}).reportProductTypes()],
])('%s failures', (_name, route, call) => {
  it.each([
    ['500', '500' as const, {ok: false, status: 500, problem: 'SERVER_ERROR'}],
    ['time-out', 'timeout' as const, {ok: false, problem: 'TIMEOUT_ERROR'}],
  ])('a %s comes back as a reply', async (_k, kind, expected) => {
    // The fault is set for a single request, so it has to be in place before the call and is used
    // up by it.
    await control.fault({host: 'maker', route, kind, times: 1});
    // With a limit of 300 ms the time-out row ends quickly instead of waiting for the limit in
    // settings.
    expect(await call(300)).toMatchObject(expected);
  });
});
