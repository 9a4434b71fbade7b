/*
 * Runs the plastic requests. Each exported saga hands run a request, a success action creator and
 * its entry in plasticFailures, and run puts the single action that ends the request. The binding
 * table uses the same plasticFailures entries, so a failure has the same form whichever side
 * builds it. No token is set here.
 */
import {type Action} from 'redux';
import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type FenraJsonApi} from '@app/services/FenraJsonClient';
import {type ServiceReply} from '@app/services/types';
import {
  checkPlasticTypesFailure,
  type CheckPlasticTypesRequestAction,
  checkPlasticTypesSuccess,
  factoriesFailure,
  type FactoriesRequestAction,
  factoriesSuccess,
  getPlaticFailure,
  getPlaticSuccess,
  platicSearchFailure,
  type PlasticSearchRequestAction,
  platicSearchSuccess,
  searchPlasticByFilterFailure,
  type SearchPlasticByFilterRequestAction,
  searchPlasticByFilterSuccess,
} from '@app/state/plastic';
import {type FailedReply} from '@app/state/failures';

import {abortable, asFailed, hasBody} from './safety';

type Failure = (payload: unknown, failed: FailedReply) => Action;

const failedOf = (r: ServiceReply): FailedReply => ({status: r.status, problem: r.problem});

/** The failure action with the reply's body (or, `whole`, the whole reply) and how it failed. */
const failing =
  (failure: Failure, whole = false) =>
  (reply: ServiceReply | undefined) => {
    // The reply may be undefined, or ok but without a body, so asFailed comes first and everything
    // after it reads r, not reply.
    const r = asFailed(reply);
    return failure(whole ? r : r.data, failedOf(r));
  };

/**
 * Keys match the handler names. Only getFactories keeps the whole reply, so its error also has ok,
 * status and problem.
 */
export const plasticFailures = {
  searchPlastic: failing(platicSearchFailure),
  getPlasticProducts: failing(getPlaticFailure),
  checkPlaticProductType: failing(checkPlasticTypesFailure),
  searchPlasticByFilter: failing(searchPlasticByFilterFailure),
  getFactories: failing(factoriesFailure, true),
};

type Request = (signal: AbortSignal) => Promise<ServiceReply<unknown>>;

/**
 * One request, then exactly one success or failure. A list reply that came without a body is an
 * empty list; the QR lookup (`emptyFails`) takes an ok reply without a record as a failure, so
 * its page ends its wait.
 */
function* run(
  request: Request,
  success: (data: never) => Action,
  failure: (r: ServiceReply | undefined) => Action,
  emptyFails = false,
): SagaIterator {
  const reply: ServiceReply = yield call(abortable, request);
  // This check comes first, so hasBody must be false for a failed reply that carries a body, such
  // as a 404 with a FaultMessage. An ok types reply without a body goes on to success with []; the
  // same reply to a QR lookup becomes a failure.
  if (hasBody(reply)) yield put(success(reply.data as never));
  else if (reply.ok && !emptyFails) yield put(success([] as never));
  else yield put(failure(reply));
}

/**
 * The final true sets emptyFails; without it, a code with no record would succeed with an empty
 * list as its product.
 */
export function* searchPlastic(client: FenraJsonApi, action: PlasticSearchRequestAction): SagaIterator {
  yield call(run, (signal) => client.searchPlasticByQR(action.QR, {signal}), platicSearchSuccess, plasticFailures.searchPlastic, true);
}

export function* getPlasticProducts(client: FenraJsonApi): SagaIterator {
  yield call(run, (signal) => client.getProducts({signal}), getPlaticSuccess, plasticFailures.getPlasticProducts);
}

export function* checkPlaticProductType(client: FenraJsonApi, action: CheckPlasticTypesRequestAction): SagaIterator {
  yield call(
    run,
    (signal) => client.checkPlasticType(action.typeR, {signal}),
    checkPlasticTypesSuccess,
    plasticFailures.checkPlaticProductType,
  );
}

/**
 * The only request here that passes a language, taken from the action.
 */
export function* searchPlasticByFilter(client: FenraJsonApi, action: SearchPlasticByFilterRequestAction): SagaIterator {
  yield call(
    run,
    (signal) => client.searchPlasticByFilter(action.compName, action.intOrExt, {signal, lang: action.lang}),
    searchPlasticByFilterSuccess,
    plasticFailures.searchPlasticByFilter,
  );
}

export function* getFactories(client: FenraJsonApi, action: FactoriesRequestAction): SagaIterator {
  yield call(run, (signal) => client.getFactories(action.factType, {signal}), factoriesSuccess, plasticFailures.getFactories);
}
