/*
 * Turns the tyre-label requests into one service call and one result action apiece. An exported
 * generator describes its call as a plan (the request, the success and failure creators and, for
 * lists, a test on the data) and hands it to `run`, which carries the plan out. The `failures`
 * table settles how much of a failed reply reaches the state as its payload. The status and
 * problem travel beside that payload in either case, so a reducer can read them even when the
 * payload is undefined.
 */
import {type Action} from 'redux';
import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type TiresLabelApi} from '@app/services/TiresLabelClient';
import {type ServiceReply} from '@app/services/types';
import {
  tiresAdvanceSearchFailure,
  type TiresAdvanceSearchRequestAction,
  tiresAdvanceSearchSuccess,
  tiresCompaniesFailure,
  tiresCompaniesSuccess,
  tiresCompaniesTypesFailure,
  type TiresCompaniesTypesRequestAction,
  tiresCompaniesTypesSuccess,
  type FailedReply,
  tiresSearchFailure,
  type TiresSearchRequestAction,
  tiresSearchSuccess,
} from '@app/state/tires';

import {isList} from './lookup';
import {abortable, asFailed, hasBody, serverErrorPayload} from './safety';

type Failure = (error: unknown, failed: FailedReply) => Action;

/**
 * Only these two members are copied. They still tell a time-out from a server error when both
 * leave no body.
 */
const failedOf = (r: ServiceReply): FailedReply => ({status: r.status, problem: r.problem});

/** The scan lookup and the manufacturer list keep the whole reply of a server error. */
const withServerError = (failure: Failure) => (reply: ServiceReply | undefined) => {
  // `reply` may be undefined, so `asFailed` has to come before the reads below, which rely on
  // getting an object.
  const r = asFailed(reply);
  return failure(serverErrorPayload(r), failedOf(r));
};

/** The commercial names and the advanced search keep only the reply's body. */
const withBody = (failure: Failure) => (reply: ServiceReply | undefined) => {
  const r = asFailed(reply);
  return failure(r.data, failedOf(r));
};

export const failures = {
  searchTires: withServerError(tiresSearchFailure),
  getTiresComponies: withServerError(tiresCompaniesFailure),
  getTireComonyTypes: withBody(tiresCompaniesTypesFailure),
  advanceSearch: withBody(tiresAdvanceSearchFailure),
};

type Plan = {
  request: (signal: AbortSignal) => Promise<ServiceReply<unknown>>;
  success: (data: unknown) => Action;
  failure: (reply: ServiceReply | undefined) => Action;
  /**
   * Left out by the scan, which expects one record; the three list requests set it.
   */
  accepts?: (data: unknown) => boolean;
};

/** One request, then exactly one success or failure action; no token on this service. */
function* run(plan: Plan): SagaIterator {
  const reply: ServiceReply = yield call(abortable, plan.request);
  // Without `accepts`, the `?? true` lets a body through. With it, a reply that has a body but
  // fails the test takes the failure branch, so the success creator is not given data of the wrong
  // shape.
  if (hasBody(reply) && (plan.accepts?.(reply.data) ?? true)) yield put(plan.success(reply.data));
  else yield put(plan.failure(reply));
}

export function* searchTires(client: TiresLabelApi, action: TiresSearchRequestAction): SagaIterator {
  // A missing id becomes an empty text instead of the word "undefined".
  const did = String(action.DeviceID ?? '');
  yield call(run, {request: (signal) => client.searchTires(did, {signal}), success: tiresSearchSuccess, failure: failures.searchTires});
}

export function* getTiresComponies(client: TiresLabelApi): SagaIterator {
  yield call(run, {
    request: (signal) => client.getComponies({signal}),
    success: tiresCompaniesSuccess,
    failure: failures.getTiresComponies,
    accepts: isList,
  });
}

export function* getTireComonyTypes(client: TiresLabelApi, action: TiresCompaniesTypesRequestAction): SagaIterator {
  yield call(run, {
    request: (signal) => client.getComponyTireTypes(action.ManufacturerId, {signal}),
    success: tiresCompaniesTypesSuccess,
    failure: failures.getTireComonyTypes,
    accepts: isList,
  });
}

export function* advanceSearch(client: TiresLabelApi, action: TiresAdvanceSearchRequestAction): SagaIterator {
  // `type` is split off so that only the search fields are sent to the client.
  const {type: _type, ...fields} = action;
  yield call(run, {
    request: (signal) => client.advanceSearch(fields, {signal}),
    success: tiresAdvanceSearchSuccess,
    failure: failures.advanceSearch,
    accepts: isList,
  });
}
