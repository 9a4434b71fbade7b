import {type Action} from 'redux';
import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type ServiceReply} from '@app/services/types';
import {type FailedReply} from '@app/state/failures';

import {abortable, asFailed, hasBody, serverErrorPayload} from './safety';

type Failure = (error: unknown, failed: FailedReply) => Action;

const failedOf = (r: ServiceReply): FailedReply => ({status: r.status, problem: r.problem});

/** A failure that keeps the whole reply of a server error, else the reply's body. */
export const withServerError = (failure: Failure) => (reply: ServiceReply | undefined) => {
  const r = asFailed(reply);
  return failure(serverErrorPayload(r), failedOf(r));
};

/** A failure that keeps only the reply's body. */
export const withBody = (failure: Failure) => (reply: ServiceReply | undefined) => {
  const r = asFailed(reply);
  return failure(r.data, failedOf(r));
};

export type Plan = {
  request: (signal: AbortSignal) => Promise<ServiceReply<unknown>>;
  success: (data: unknown) => Action;
  failure: (reply: ServiceReply | undefined) => Action;
  accepts?: (data: unknown) => boolean;
};

/** One request, then exactly one success or failure action; no token. */
export function* runPlan(plan: Plan): SagaIterator {
  const reply: ServiceReply = yield call(abortable, plan.request);
  if (hasBody(reply) && (plan.accepts?.(reply.data) ?? true)) yield put(plan.success(reply.data));
  else yield put(plan.failure(reply));
}
