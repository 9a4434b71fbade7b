import {useEffect, useEffectEvent, useRef} from 'react';

import {type TranslationKey} from '@app/i18n';

/**
 * What the user is told of a failed lookup: `unableToContactServer` when the service failed
 * (status 500 or "SERVER_ERROR"), else the screen's own key (`noResults` by default).
 * Raw server text never reaches the screen.
 */
export function failureMessageKey(error: unknown, otherwise: TranslationKey = 'noResults'): TranslationKey {
  const e = error !== null && typeof error === 'object' ? (error as {status?: unknown; problem?: unknown}) : undefined;
  return e?.status === 500 || e?.problem === 'SERVER_ERROR' ? 'unableToContactServer' : otherwise;
}

// Statuses that say nothing about the product: refused access, a time-out, too many requests.
const NOT_ABOUT_THE_PRODUCT = [401, 403, 408, 429];

/**
 * Whether a failed lookup is the service's answer about the product (a 4xx about it, or an ok
 * reply without a record, "EMPTY_REPLY"), rather than a failure to get an answer (no connection,
 * time-out, 5xx, refused access), which a page tells as `unableToReachServer`.
 */
export function isDefiniteAnswer(error: unknown): boolean {
  const e = error !== null && typeof error === 'object' ? (error as {status?: unknown; problem?: unknown}) : {};
  if (e.problem === 'EMPTY_REPLY') return true;
  return typeof e.status === 'number' && e.status >= 400 && e.status < 500 && !NOT_ABOUT_THE_PRODUCT.includes(e.status);
}

export type ReplyWatchHandlers<V> = {
  /** The watched value is no longer the very same value as before. */
  onValue?: (value: V) => void;
  /** The slice's failure counter moved: one more failure, whatever its payload. */
  onFailure?: () => void;
};

/**
 * Calls back on every new reply a slice stores: a changed value (by reference) or a moved failure
 * counter. A failure equal to the one before it still moves the counter, so no screen waits
 * behind its overlay for a change it will never see. Nothing fires for what the slice held when
 * the screen mounted.
 */
export function useReplyWatch<V>(value: V, failures: number, handlers: ReplyWatchHandlers<V>): void {
  const seen = useRef({value, failures});
  const tellValue = useEffectEvent((v: V) => handlers.onValue?.(v));
  const tellFailure = useEffectEvent(() => handlers.onFailure?.());

  useEffect(() => {
    const before = seen.current;
    seen.current = {value, failures};
    // A value and a failure can land in one render; both are told, the value first.
    if (!Object.is(before.value, value)) tellValue(value);
    if (before.failures !== failures) tellFailure();
  }, [value, failures]);
}
