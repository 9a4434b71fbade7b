import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type QualityMarkApi} from '@app/services/QualityMarkClient';
import {type ServiceReply} from '@app/services/types';
import {
  getProductsFailure,
  type GetProductsRequestAction,
  getProductsSuccess,
  type QualityMarkFailure,
  performenceProductSearchByNameFailure,
  type QualityMarkSearchByNameRequestAction,
  performenceProductSearchByNameSuccess,
  performenceProductSearchFailure,
  type QualityMarkSearchRequestAction,
  performenceProductSearchSuccess,
} from '@app/state/qualityMark';

import {abortable, hasBody} from './safety';

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The reply's status and problem beside the payload, so a screen tells "no such product" from "no answer". */
const failureOf = (reply: ServiceReply | undefined, error: unknown): QualityMarkFailure => ({
  error,
  status: reply?.status,
  problem: reply?.problem ?? 'UNKNOWN_ERROR',
});

export const qualityMarkFailures = {
  /** By code: the body's own `error` field. */
  performenceProductSearch: (r: ServiceReply | undefined) =>
    performenceProductSearchFailure(failureOf(r, isObject(r?.data) ? r.data.error : undefined)),
  /** By name: the body, or the problem code when there is none. */
  performenceProductSearchByName: (r: ServiceReply | undefined) =>
    performenceProductSearchByNameFailure(failureOf(r, r?.data ?? r?.problem ?? undefined)),
  /** By type: the body. */
  getProducts: (r: ServiceReply | undefined) => getProductsFailure(failureOf(r, r?.data)),
};

/** A list reply's records; an ok body that is no list holds none. */
const listOf = (data: unknown): readonly unknown[] => (Array.isArray(data) ? data : []);

/** One record by its code. An ok reply without a record in it is a failure of its own kind ("EMPTY_REPLY"). */
export function* performenceProductSearch(client: QualityMarkApi, action: QualityMarkSearchRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.searchPerformenceProduct(action.CodeNo, {signal}));
  if (hasBody(reply) && isObject(reply.data)) yield put(performenceProductSearchSuccess(reply.data));
  else if (reply.ok) yield put(performenceProductSearchFailure({status: reply.status, problem: 'EMPTY_REPLY'}));
  else yield put(qualityMarkFailures.performenceProductSearch(reply));
}

export function* performenceProductSearchByName(client: QualityMarkApi, action: QualityMarkSearchByNameRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.searchPerformenceProductByName(action.name, {signal}));
  yield put(
    reply.ok ? performenceProductSearchByNameSuccess(listOf(reply.data)) : qualityMarkFailures.performenceProductSearchByName(reply),
  );
}

export function* getProducts(client: QualityMarkApi, action: GetProductsRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.getProducts(action.productType, {signal}));
  yield put(reply.ok ? getProductsSuccess(listOf(reply.data)) : qualityMarkFailures.getProducts(reply));
}
