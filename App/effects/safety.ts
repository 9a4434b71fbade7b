import {type Action} from 'redux';
import {CANCEL, type SagaIterator} from 'redux-saga';
import {call, put, takeLatest} from 'redux-saga/effects';

import {type ServiceReply} from '@app/services/types';

/**
 * Runs a request that a cancelled handler aborts: when `takeLatest` ends the handler for a
 * newer action, the HTTP request goes too, instead of running on unseen.
 */
export function abortable<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const promise = run(controller.signal) as Promise<T> & {[CANCEL]?: () => void};
  promise[CANCEL] = () => controller.abort();
  return promise;
}

/** An ok reply that carries a JSON object or list; anything else counts as a failure. */
export function hasBody<T>(reply: ServiceReply<T> | undefined): reply is ServiceReply<T> & {data: T} {
  return Boolean(reply?.ok) && reply?.data !== null && typeof reply?.data === 'object';
}

/** A reply that came without a usable body is reported as failed, whatever its status. */
export function asFailed(reply: ServiceReply | undefined): ServiceReply {
  if (!reply) return {ok: false, problem: 'UNKNOWN_ERROR'};
  return reply.ok ? {ok: false, status: reply.status, problem: 'EMPTY_REPLY'} : reply;
}

/** The whole reply for a server error (so screens can say so), else only its body. */
export function serverErrorPayload(reply: ServiceReply): unknown {
  return reply.status === 500 || reply.problem === 'SERVER_ERROR' ? reply : reply.data;
}

/** What a handler reports when something unexpected ends it. */
export const UNEXPECTED: ServiceReply = Object.freeze({ok: false, problem: 'UNKNOWN_ERROR'});

const errorName = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : 'unknown error');

export type Handler<C, A extends Action> = (client: C, action: A) => SagaIterator;

/**
 * One latest-only binding. The handler's own errors never leave it: they are logged and end in
 * the handler's failure action, so one broken handler cannot end the others.
 */
export function bind<C, A extends Action>(type: string, handler: Handler<C, A>, client: C, failure?: (reply: ServiceReply) => Action) {
  return function* binding(): SagaIterator {
    yield takeLatest(type, function* guarded(action: A): SagaIterator {
      try {
        yield call(handler, client, action);
      } catch (e) {
        console.warn(`effects: ${type} failed (${errorName(e)})`);
        if (!failure) return;
        try {
          yield put(failure(UNEXPECTED));
        } catch (e2) {
          console.warn(`effects: ${type} failure not reported (${errorName(e2)})`);
        }
      }
    });
  };
}

/** Keeps a binding alive: should anything escape it after all, it is started again. */
export function* keepAlive(binding: () => SagaIterator): SagaIterator {
  for (;;) {
    try {
      yield call(binding);
      return;
    } catch (e) {
      console.warn(`effects: binding restarted (${errorName(e)})`);
    }
  }
}
