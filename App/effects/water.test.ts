import {settings} from '@app/core/settings';
import {WaterConsumptionClient} from '@app/services/WaterConsumptionClient';
import {
  FilterClassificationRequest,
  FilterProductRequest,
  productSearchRequestW,
  productSubTypesRequest,
  productTypesCancel,
  productTypesRequest,
  WaterTypes as T,
} from '@app/state/water';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {launchWith} from './testing/effectTestKit';

const control = standInControl(settings.makerApiHost);
const W = fixtures.water;

type App = ReturnType<typeof launch>;
const launch = () => {
  const app = launchWith({water: WaterConsumptionClient.create({timeoutMs: 400})});
  // The slice is keyed `Water` with a capital, unlike the `water` key of the client.
  return {...app, water: () => app.store.getState().Water};
};

const ask = (app: App, action: {type: string}, ...types: string[]) => app.ask(action, ...types);

let app: App;
beforeEach(async () => {
  // Has to finish before the store starts, because tests here index into the log and compare its
  // whole content.
  await control.reset();
  app = launch();
});
afterEach(() => app.sagaTask.cancel());

describe('water handlers', () => {
  it('send each request as GET with both keys, no language, and the query values encoded in order', async () => {
    // Each request is awaited before the next is sent; the log entries are compared by position
    // below.
    await ask(app, productSearchRequestW(W.models.typed), T.PRODUCT_SEARCH_SUCCESS_W);
    await ask(app, FilterClassificationRequest(W.type, W.subType), T.FILTER_CLASSIFICATION_SUCCESS);
    await ask(app, FilterProductRequest(W.type, W.subType, W.classification), T.FILTER_PRODUCT_SUCCESS);
    const log = await control.log('water');
    // The model number holds a space and an ampersand on purpose. Unencoded, "a b&c" would be
    // split at the ampersand into the value "a b" and a second key "c". Numbers come back from the
    // query as texts, so 40 is expected as '40'.
    expect(log.map((e) => [e.method, e.path, e.query])).toEqual([
      ['GET', 'MivoraServiceV2/api/WaterConsumption/GetDataByModelNumber', {ModelNumber: 'a b&c'}],
      [
        'GET',
        'MivoraServiceV2/api/WaterConsumption/GetClassifications',
        {ProductTypeID: '3', ProductSubTypeID: '7', pageIndex: '0', pageSize: '40'},
      ],
      [
        'GET',
        'MivoraServiceV2/api/WaterConsumption/GetFilteredProducts',
        {ProductTypeID: '3', SubProductTypeID: '7', Classification: '2', pageIndex: '0', pageSize: '40'},
      ],
    ]);
    // `toEqual` ignores the order of keys, so the order of the query values needs this check of
    // its own.
    expect(Object.keys(log[2].query)).toEqual(['ProductTypeID', 'SubProductTypeID', 'Classification', 'pageIndex', 'pageSize']);
    expect(log[0].headers).toMatchObject({api_key: settings.waterApiKey, api_secret: settings.waterApiSecret});
    // Searching the whole log as text catches a language in the path, the query or the headers of
    // any of the three requests.
    expect(JSON.stringify(log)).not.toMatch(/Lang/);
    expect(app.water().product).toEqual([expect.objectContaining({DeviceId: W.ids.classB})]);
    expect(app.water().FilterdData).toHaveLength(5);
    expect(app.water().Classifications).toHaveLength(3);
  });

  it('a model number that finds nothing is a success with an empty list; a device id is asked when no model number is given', async () => {
    await ask(app, productSearchRequestW(W.models.none), T.PRODUCT_SEARCH_SUCCESS_W);
    expect(app.water().product).toEqual([]);
    // An empty model number counts as not given, so the device id is used.
    await ask(app, productSearchRequestW('', W.ids.three), T.PRODUCT_SEARCH_SUCCESS_W);
    // The same field now holds a single record, whereas the model-number search above stored a
    // list; readers of `product` must cope with both.
    expect(app.water().product).toMatchObject({DeviceId: W.ids.three});
    // Neither: no request, and a failure without payload that is still counted.
    const before = (await control.log('water')).length;
    // Awaiting the failure first matters: only then would a request sent by mistake have had the
    // chance to be logged.
    await ask(app, productSearchRequestW(), T.PRODUCT_SEARCH_FAILURE_W);
    expect((await control.log('water')).length).toBe(before);
    expect(app.water().failures.searchProduct).toBe(1);
  });

  // The last column says whether the operation keeps the whole reply (true) or only its body
  // (false); the column before it names the state field that receives it.
  it.each([
    [
      'product search',
      productSearchRequestW(W.models.one),
      'water.GetDataByModelNumber',
      T.PRODUCT_SEARCH_FAILURE_W,
      'searchProductError',
      true,
    ],
    ['product types', productTypesRequest(), 'water.GetProductTypes', T.PRODUCT_TYPES_FAILURE, 'productTypesError', true],
    ['sub-types', productSubTypesRequest(W.type), 'water.GetSubProductTypes', T.PRODUCT_SUB_TYPES_FAILURE, 'subProductTypesError', false],
    [
      'filter',
      FilterProductRequest(W.type, W.subType, W.classification),
      'water.GetFilteredProducts',
      T.FILTER_PRODUCT_FAILURE,
      'FilterdDataError',
      false,
    ],
    [
      'classifications',
      FilterClassificationRequest(W.type, W.subType),
      'water.GetClassifications',
      T.FILTER_CLASSIFICATION_FAILURE,
      'ClassificationsError',
      false,
    ],
  ] as const)(
    'a 500 of the %s: the whole reply or only its body, by the operation',
    async (_name, action, route, failure, field, whole) => {
      await control.fault({host: 'water', route, kind: '500', times: 1});
      await ask(app, action, failure);
      const stored = app.water()[field];
      // The whole reply has more members than the two named, so a partial match is used. The body
      // is compared exactly, so a whole reply stored by mistake would not pass.
      if (whole) expect(stored).toMatchObject({status: 500, problem: 'SERVER_ERROR'});
      else expect(stored).toEqual({Message: 'Internal error'});
      // Status and problem are kept here for either kind of operation, so how a request failed can
      // be read even where the body alone was stored.
      expect(app.water().lastFailure).toEqual({status: 500, problem: 'SERVER_ERROR'});
      expect(app.water().searching).toBe(false);
    },
  );

  it('two time-outs in a row are both counted, though neither leaves a payload', async () => {
    // Two uses, one per request below. With a single use the second search would succeed and the
    // awaited failure would not come.
    await control.fault({host: 'water', route: 'water.GetDataByModelNumber', kind: 'timeout', times: 2});
    await ask(app, productSearchRequestW(W.models.one), T.PRODUCT_SEARCH_FAILURE_W);
    await ask(app, productSearchRequestW(W.models.one), T.PRODUCT_SEARCH_FAILURE_W);
    // An undefined error looks the same as no failure at all; only the count, going from 1 to 2,
    // shows the second one.
    expect(app.water().searchProductError).toBeUndefined();
    expect(app.water().failures.searchProduct).toBe(2);
  });

  it('a request without the right secret is refused; an unknown scanned id is a 404', async () => {
    const url = `${settings.waterBaseUrl}GetProductTypes`;
    // A plain `fetch` is used so that the test can choose the secret itself. The names are in
    // capitals here but in lower case in the log above, which is fine because HTTP header names
    // ignore case.
    const wrong = await fetch(url, {headers: {API_KEY: settings.waterApiKey, API_SECRET: 'not-the-secret'}});
    expect(wrong.status).toBe(401);
    // The client reports a 404 as a reply with `ok: false`; the promise is not rejected, so
    // callers have to look at the reply.
    expect(await WaterConsumptionClient.create().searchProductByDeviceID(W.ids.unknown)).toMatchObject({ok: false, status: 404});
  });

  it('a cancel empties every field', async () => {
    await ask(app, productTypesRequest(), T.PRODUCT_TYPES_SUCCESS);
    await ask(app, productSubTypesRequest(W.type), T.PRODUCT_SUB_TYPES_SUCCESS);
    // A failure is provoked first, so that the cancel has an error to clear besides the two loaded
    // lists.
    await control.fault({host: 'water', route: 'water.GetClassifications', kind: '500', times: 1});
    await ask(app, FilterClassificationRequest(W.type, W.subType), T.FILTER_CLASSIFICATION_FAILURE);
    // This one cancel covers the sub-types and the classifications error as well as the product
    // types.
    app.store.dispatch(productTypesCancel());
    // Read after the dispatch, which updates the state synchronously, so there is nothing to
    // await.
    const w = app.water();
    expect([w.productTypes, w.subProductTypes, w.ClassificationsError, w.ProductTypeID, w.searching]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    ]);
    // The counter is the exception to the reset and stays at 1. Setting it back would make a
    // reader that watches for a change take the cancel for a new event.
    expect(w.failures.classifications).toBe(1);
  });
});
