import {useEffect, useRef, useState} from 'react';

import {type TranslationKey} from '@app/i18n';
import {useReplyWatch} from '@app/screens/shared/replies';

import {type ScannerRequest} from './useScannerPage';

type SideLookupOptions<V> = {
  /** The page's request state: its overlay, and how it ends. */
  request: ScannerRequest;
  /** Dispatches the lookup. */
  ask: () => void;
  /** The slice's reply of this lookup and its failure counter. */
  value: V;
  failures: number;
  onValue: (value: V) => void;
  /** What a failure says. */
  failureKey: () => TranslationKey;
  /** A reply that has not come after this long says `unableToReachServer`. */
  guardMs: number;
};

/**
 * A scanner page's second lookup (its product types) under the page's overlay: a reply counts
 * only while the page waits for it, a failure ends the wait with its message, and a reply that
 * never comes is told after the guard. Returns what the page's button calls.
 */
export function useSideLookup<V>({request, ask, value, failures, onValue, failureKey, guardMs}: SideLookupOptions<V>) {
  const {setLoading, succeed, fail} = request;
  const waiting = useRef(false);
  const [asked, setAsked] = useState(0);
  const claim = () => {
    const was = waiting.current;
    waiting.current = false;
    return was;
  };
  useReplyWatch(value, failures, {
    onValue: (v) => {
      if (!claim()) return;
      succeed();
      onValue(v);
    },
    onFailure: () => claim() && fail(failureKey()),
  });
  useEffect(() => {
    if (asked === 0) return undefined;
    const timer = setTimeout(() => claim() && fail('unableToReachServer'), guardMs);
    return () => clearTimeout(timer);
  }, [asked, fail, guardMs]);

  return () => {
    waiting.current = true;
    setLoading(true);
    setAsked((n) => n + 1);
    ask();
  };
}
