/*
 * Sends one request with the platform's fetch and folds every outcome, from a parsed answer to a
 * lost connection, into a ServiceReply. A controller of its own joins the time-out and the
 * caller's signal, and the finally block releases both.
 */
import {parseJson} from './http';
import {type ServiceReply} from './types';

export type FetchCall = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  timeoutMs: number;
  signal?: AbortSignal;
};

const problemOf = (status: number) =>
  status >= 200 && status < 300 ? null : status >= 500 ? 'SERVER_ERROR' : status >= 400 ? 'CLIENT_ERROR' : 'UNKNOWN_ERROR';

/**
 * A fetch that resolves with a ServiceReply: redirects followed, no referrer, no cached answer.
 * The caller's signal and the time-out both abort it; neither ever rejects.
 */
export async function fetchReply<T>(call: FetchCall): Promise<ServiceReply<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, call.timeoutMs);
  const onAbort = () => controller.abort();
  // A signal that is already aborted fires no further event, so the listener alone would miss it.
  if (call.signal?.aborted) controller.abort();
  call.signal?.addEventListener('abort', onAbort);
  try {
    const res = await fetch(call.url, {
      method: call.method,
      headers: call.headers,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
      cache: 'no-cache',
      signal: controller.signal,
    });
    // Reading the body before the timer is cleared keeps a stalled download under the time-out
    // too.
    const text = await res.text();
    const reply: ServiceReply<T> = {ok: res.ok, status: res.status, problem: problemOf(res.status)};
    const data = parseJson(text);
    if (data !== undefined) reply.data = data as T;
    return reply;
  } catch {
    // The timer also aborts the controller, so this test must come first or a time-out would be
    // reported as CANCEL_ERROR.
    if (timedOut) return {ok: false, problem: 'TIMEOUT_ERROR'};
    if (controller.signal.aborted) return {ok: false, problem: 'CANCEL_ERROR'};
    return {ok: false, problem: 'NETWORK_ERROR'};
  } finally {
    clearTimeout(timer);
    call.signal?.removeEventListener('abort', onAbort);
  }
}
