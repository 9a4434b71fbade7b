import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';
import {FenraJsonClient} from '@app/services/FenraJsonClient';
import {
  checkPlasticTypesRequest,
  factoriesCancel,
  factoriesRequest,
  getPlaticRequest,
  PlasticTypes as P,
  platicSearchFailure,
  platicSearchRequest,
  searchPlasticByFilterRequest,
} from '@app/state/plastic';

import {standInControl} from '../../sample-services/control';
import {PLASTIC_CUPS_TYPE} from '../../sample-services/data/fenra';
import {fixtures} from '../../sample-services/data/fixtures';
import {launchWith} from './testing/effectTestKit';

const control = standInControl(settings.makerApiHost);

let app: ReturnType<typeof launchWith>;
beforeEach(async () => {
  // The text direction decides the language sent: with RTL on, the bodies carry Lang 'ar'; the
  // third test turns it off and expects 'en'.
  direction.setRTL(true);
  // The body checks compare the full list of logged calls for an operation, so calls left over
  // from an earlier test would make them fail.
  await control.reset();
  app = launchWith({fenra: FenraJsonClient.create({timeoutMs: 1500})}, {restoreTimeoutMs: 0});
});
// Cancelling the root task also stops the tasks forked from it, so no saga of this app runs on
// into the next test.
afterEach(() => app.sagaTask.cancel());

const ask = (action: {type: string}, ...types: string[]) => app.ask(action, ...types);
const slice = () => app.store.getState().plasticRedux;
/**
 * Gives the bodies of one operation in log order; op must be the whole last part of the path, in
 * its exact case.
 */
const bodies = async (op: string) => (await control.log('maker')).filter((e) => e.path.endsWith(`fenraJSON.svc/${op}`)).map((e) => e.body);

describe('plastic lookups', () => {
  it('QR: a record, a list in `product`, a 404 with its status, an ok reply without a body as a failure', async () => {
    await ask(platicSearchRequest(fixtures.plastic.qr), P.PLATIC_SEARCH_SUCCESS);
    expect(slice().product).toMatchObject({plasticProductID: 1001, certStatus: 0});
    expect(await bodies('GetPlasticInfoByQR2')).toEqual([{QR: fixtures.plastic.qr, Lang: 'ar'}]);

    await ask(platicSearchRequest('PL-LIST3'), P.PLATIC_SEARCH_SUCCESS);
    expect(slice().product).toHaveLength(3);
    // A list from the QR lookup stays in product; products belongs to the type list and is left
    // alone.
    expect(slice().products).toEqual([]);

    await ask(platicSearchRequest(fixtures.plastic.unknownQr), P.PLATIC_SEARCH_FAILURE);
    expect(slice().error).toMatchObject({FaultMessage: 'No product for this code'});
    expect(slice().lastFailures.platicSearch).toEqual({status: 404, problem: 'CLIENT_ERROR'});

    // The reply is ok but has no body. Other plastic requests would take that as an empty list,
    // but the QR lookup asks for a failure.
    await control.fault({host: 'maker', route: 'fenra.GetPlasticInfoByQR2', kind: 'empty', times: 1});
    await ask(platicSearchRequest(fixtures.plastic.qr), P.PLATIC_SEARCH_FAILURE);
    expect(slice().lastFailures.platicSearch).toMatchObject({problem: 'EMPTY_REPLY'});
    // The 404 and the empty reply have each added one.
    expect(slice().failures.platicSearch).toBe(2);
  });

  it('two equal failures in a row both count; a new QR request clears the error at once', async () => {
    await control.fault({host: 'maker', route: 'fenra.getPlasticProductListByCompanyName', kind: '500', times: 2});
    const search = searchPlasticByFilterRequest('riyadh packaging factory', 0);
    await ask(search, P.SEARCH_PLASTIC_BY_FILTER_FAILURE);
    await ask(search, P.SEARCH_PLASTIC_BY_FILTER_FAILURE);
    // The second failure equals the first, so the error alone would not show that anything new had
    // happened; the count does, going from 1 to 2.
    expect(slice().failures.searchPlasticByFilter).toBe(2);
    expect(slice().lastFailures.searchPlasticByFilter).toMatchObject({status: 500});

    app.store.dispatch(platicSearchFailure({FaultMessage: 'x'}));
    app.store.dispatch(platicSearchRequest('PL-1002'));
    // Nothing is awaited after the dispatch, so it is the request action itself that clears the
    // error, not a reply.
    expect(slice().error).toBeNull();
    expect(slice().product).toBeNull();
  });

  it('types, a type page of 130, factories (the whole failed reply), a factory search', async () => {
    direction.setRTL(false);
    await ask(getPlaticRequest(), P.GET_PLATIC_SUCCESS);
    expect(slice().products).toContainEqual({id: PLASTIC_CUPS_TYPE, productTypeName: 'Disposable cups'});

    await ask(checkPlasticTypesRequest(PLASTIC_CUPS_TYPE), P.CHECK_PLASTIC_TYPES_SUCCESS);
    expect(slice().typeProduct).toHaveLength(130);
    // pageSize goes out as a string and pageNumber as a number, and toEqual tells the two apart.
    expect(await bodies('getPlasticProductListByType')).toEqual([{type: PLASTIC_CUPS_TYPE, pageSize: '130', pageNumber: 1, Lang: 'en'}]);

    await ask(factoriesRequest(0), P.FACTORIES_SUCCESS);
    expect(slice().factories).toEqual([
      {factoryName: 'riyadh packaging factory'},
      {factoryName: 'jeddah bags factory'},
      {factoryName: 'dammam films factory'},
    ]);
    await control.fault({host: 'maker', route: 'fenra.getPlasticFactories', kind: '500', times: 1});
    await ask(factoriesRequest(1), P.FACTORIES_FAILURE);
    // Factories keep the whole failed reply, hence ok and status beside the problem; the QR
    // failure above kept only the body.
    expect(slice().factoriesError).toMatchObject({ok: false, status: 500, problem: 'SERVER_ERROR'});

    await ask(searchPlasticByFilterRequest('riyadh packaging factory', 0), P.SEARCH_PLASTIC_BY_FILTER_SUCCESS);
    // One id is a string among numbers: rows reach the state without their ids being converted.
    expect((slice().productsFromSearch as {plasticProductID: unknown}[]).map((r) => r.plasticProductID)).toEqual([1001, '1004', 1007]);
    expect(await bodies('getPlasticProductListByCompanyName')).toEqual([{compName: 'riyadh packaging factory', intOrExt: 0, Lang: 'en'}]);

    await ask(searchPlasticByFilterRequest('dammam films factory', 0), P.SEARCH_PLASTIC_BY_FILTER_SUCCESS);
    expect(slice().productsFromSearch).toEqual([]);

    app.store.dispatch(factoriesCancel());
    expect(slice()).toMatchObject({product: null, products: [], typeProduct: [], productsFromSearch: [], factories: null});
    // Cancelling empties the results but keeps the failure count.
    expect(slice().failures.factories).toBe(1);
  });

  it('a time-out fails with no body', async () => {
    await control.fault({host: 'maker', route: 'fenra.getPlasticProductTypes', kind: 'timeout', times: 1});
    await ask(getPlaticRequest(), P.GET_PLATIC_FAILURE);
    // There is no body to pass on, so the error is undefined, not the null that a new request
    // sets.
    expect(slice().error).toBeUndefined();
    expect(slice().lastFailures.getPlatic).toMatchObject({problem: 'TIMEOUT_ERROR'});
    expect(slice().searching).toBe(false);
  });
});
