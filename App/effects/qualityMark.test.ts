import {setTimeout as realDelay} from 'node:timers/promises';

import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';
import {QualityMarkClient} from '@app/services/QualityMarkClient';
import {
  getProductsCancel,
  getProductsRequest,
  PerformencTypes as P,
  performenceProductSearchByNameRequest,
  performenceProductSearchRequest,
} from '@app/state/qualityMark';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {launchWith} from './testing/effectTestKit';

const control = standInControl(settings.makerApiHost);
const qm = fixtures.qualityMark;

let app: ReturnType<typeof launchWith>;
beforeEach(async () => {
  // RTL makes the requests carry Lang 'ar', which the body checks below expect.
  direction.setRTL(true);
  await control.reset();
  // A short time-out, so a held request fails within a test.
  app = launchWith({qualityMark: QualityMarkClient.create({timeoutMs: 1500})}, {restoreTimeoutMs: 0});
});
afterEach(() => app.sagaTask.cancel());

const ask = (action: {type: string}, ...types: string[]) => app.ask(action, ...types);
const slice = () => app.store.getState().performenceProduct;
/**
 * Gives the whole log entries, not just the bodies, because the test of two lookups also uses
 * their number to see when a request has arrived.
 */
const calls = async (op: string) => (await control.log('maker')).filter((e) => e.path.endsWith(`fenraJSON.svc/${op}`));

describe('quality-mark lookups', () => {
  it('by code: the record, then a failure that keeps it with its status and problem, then success clears the error', async () => {
    await ask(performenceProductSearchRequest(qm.code), P.PERFORMENCE_PRODUCT_SEARCH_SUCCESS);
    expect(slice().product).toMatchObject({id: 2001, hasQM: true});
    expect(slice().CodeNo).toBe(qm.code);
    expect((await calls('GetHalvoInfo'))[0].body).toEqual({CodeNo: qm.code, Lang: 'ar'});

    await ask(performenceProductSearchRequest(qm.refusedCode), P.PERFORMENCE_PRODUCT_SEARCH_FAILURE);
    // The failure is stored as one flat object: the reply's body under error, with the status and
    // problem beside it.
    expect(slice().error).toEqual({error: 'Invalid code', status: 400, problem: 'CLIENT_ERROR'});
    // The record comes from the first lookup; a failed one does not remove it.
    expect(slice().product).toMatchObject({id: 2001});

    await control.fault({host: 'maker', route: 'fenra.GetHalvoInfo', kind: '500', times: 1});
    await ask(performenceProductSearchRequest(qm.code), P.PERFORMENCE_PRODUCT_SEARCH_FAILURE);
    expect(slice().error).toMatchObject({status: 500, problem: 'SERVER_ERROR'});

    await ask(performenceProductSearchRequest(qm.code), P.PERFORMENCE_PRODUCT_SEARCH_SUCCESS);
    expect(slice().error).toBeNull();
    // The refused code and the 500 make two; the success in between the checks clears the error
    // but not the count.
    expect(slice().failures.performenceProductSearch).toBe(2);
  });

  it('by code: an ok reply without a record is a failure of its own, never a crash', async () => {
    await ask(performenceProductSearchRequest(qm.nullCode), P.PERFORMENCE_PRODUCT_SEARCH_FAILURE);
    // The status is still 200, so only the problem tells this apart from a good reply.
    expect(slice().error).toMatchObject({status: 200, problem: 'EMPTY_REPLY'});
    await control.fault({host: 'maker', route: 'fenra.GetHalvoInfo', kind: 'timeout', times: 1});
    await ask(performenceProductSearchRequest(qm.code), P.PERFORMENCE_PRODUCT_SEARCH_FAILURE);
    expect(slice().error).toMatchObject({problem: 'TIMEOUT_ERROR'});
    expect(slice().searching).toBe(false);
  });

  it('two code lookups in a row: only the second reply lands', async () => {
    // The first is held by the stand-in; the second cancels it.
    await control.fault({host: 'maker', route: 'fenra.GetHalvoInfo', kind: 'timeout', times: 1});
    // Faking the timers puts the client's 1500 ms time-out under the test's control. The three
    // names left real let promises and network replies go on, and realDelay, imported from Node's
    // timers, still waits in real time.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      // Marks the end of the log before the first dispatch, so the wait below looks only at
      // actions from this test step.
      const from = app.log.actions.length;
      app.store.dispatch(performenceProductSearchRequest(qm.expiredCode));
      // The stand-in's replies come in real time.
      for (let n = 0; n < 200 && (await calls('GetHalvoInfo')).length === 0; n++) await realDelay(10);
      // The loop checks up to 200 times, 10 ms apart, so for about 2 seconds, until the first
      // request shows in the log; this dispatch then meets a lookup in flight. The fault had
      // times: 1 and is used up by the first, so the second is answered normally.
      app.store.dispatch(performenceProductSearchRequest(qm.code));
      await app.log.next([P.PERFORMENCE_PRODUCT_SEARCH_SUCCESS], from);
      // Past the first lookup's time-out, nothing more lands.
      jest.advanceTimersByTime(2000);
      // The 2000 ms just advanced exceed the 1500 ms time-out. This short real wait gives a late
      // failure the chance to reach the log before the counts are checked.
      await realDelay(50);
      expect(app.log.ofType(P.PERFORMENCE_PRODUCT_SEARCH_SUCCESS)).toHaveLength(1);
      expect(app.log.ofType(P.PERFORMENCE_PRODUCT_SEARCH_FAILURE)).toHaveLength(0);
      expect(slice().product).toMatchObject({id: 2001});
    } finally {
      // Done in finally so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('by name and by type share the list; the later reply stays; a name failure keeps the body', async () => {
    await ask(performenceProductSearchByNameRequest(qm.names.three), P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_SUCCESS);
    expect(slice().products).toHaveLength(3);
    expect((await calls('getProductInfoList'))[0].body).toEqual({name: qm.names.three, pageSize: '200', pageNumber: '1', Lang: 'ar'});

    await ask(getProductsRequest(qm.types.one), P.GET_PRODUCTS_SUCCESS);
    // The type search replaces the three rows found by name with its single one.
    expect(slice().products).toEqual([expect.objectContaining({id: qm.walletId})]);
    expect((await calls('getProductListByType'))[0].body).toEqual({type: qm.types.one, pageSize: '200', pageNumber: '1', Lang: 'ar'});

    await ask(getProductsRequest(qm.types.refused), P.GET_PRODUCTS_FAILURE);
    expect(slice().error).toMatchObject({status: 400, error: {FaultMessage: expect.any(String)}});

    await control.fault({host: 'maker', route: 'fenra.getProductInfoList', kind: 'timeout', times: 1});
    await ask(performenceProductSearchByNameRequest('x'), P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_FAILURE);
    // A time-out has no body to keep, so the problem's name fills error as well.
    expect(slice().error).toMatchObject({error: 'TIMEOUT_ERROR', problem: 'TIMEOUT_ERROR'});
    // Still the one row from the type search: neither the refused type nor the timed-out name
    // search emptied the list.
    expect(slice().products).toHaveLength(1);

    app.store.dispatch(getProductsCancel());
    expect(slice()).toMatchObject({products: [], product: null, error: null, searching: false});
    // Only the refused type counts here, since the name search has its own counter, and cancelling
    // does not reset it.
    expect(slice().failures.getProducts).toBe(1);
  });
});
