import {type Action} from 'redux';
import {type SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';

import {type KorlLookupApi} from '@app/services/KorlLookupClient';
import {type ServiceReply} from '@app/services/types';
import {apiTokenSelector} from '@app/state/user';

import {abortable, asFailed, hasBody} from './safety';

export type Korl = KorlLookupApi;

/** A request value counts when it is given and not empty. */
export const isGiven = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/**
 * Puts the current lookup token on the shared client before a request. Without a token the
 * header is left as it is, rather than sending "Bearer undefined".
 */
export function* applyLookupToken(client: Korl): SagaIterator {
  const token: unknown = yield select(apiTokenSelector.apiToken);
  if (typeof token === 'string' && token !== '') client.setApiToken(token);
}

export type LookupPlan = {
  /** The request; undefined when the action asks for nothing, which counts as a failure without payload. */
  request: ((signal: AbortSignal) => Promise<ServiceReply<unknown>>) | undefined;
  /** Called with the reply's body; each handler names the shape it reads. */
  success: (data: never) => Action;
  failure: (reply: ServiceReply | undefined) => Action;
  /** Whether an ok reply's body has the expected shape; by default any JSON object or list. */
  accepts?: (data: unknown) => boolean;
};

/** Token, request, then exactly one success or failure action. */
export function* runLookup(client: Korl, plan: LookupPlan): SagaIterator {
  yield call(applyLookupToken, client);
  if (!plan.request) {
    yield put(plan.failure(undefined));
    return;
  }
  const reply: ServiceReply = yield call(abortable, plan.request);
  if (hasBody(reply) && (plan.accepts?.(reply.data) ?? true)) {
    yield put(plan.success(reply.data as never));
  } else {
    yield put(plan.failure(asFailed(reply)));
  }
}

export const isList = (data: unknown) => Array.isArray(data);

/** The result rows of a paged reply; a body without them is an empty page. */
export function rowsOf(data: unknown): readonly Record<string, unknown>[] {
  const rows = (data as {rows?: unknown} | undefined)?.rows;
  return Array.isArray(rows) ? rows : [];
}
