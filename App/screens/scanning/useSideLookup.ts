import {type TranslationKey} from '@app/i18n';
import {useOwnRequest} from '@app/screens/shared/useOwnRequest';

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
 * only for the request under way, a failure ends the wait with its message, and a reply that
 * never comes is told after the guard. Returns what the page's button calls.
 */
export function useSideLookup<V>({request, ask, value, failures, onValue, failureKey, guardMs}: SideLookupOptions<V>) {
  const {setLoading, succeed, fail} = request;
  const own = useOwnRequest<V>({
    reply: value,
    failures,
    onValue: (v) => {
      succeed();
      onValue(v);
    },
    onFailure: () => fail(failureKey()),
    guardMs,
    onLost: () => fail('unableToReachServer'),
  });
  return () => {
    own.send(() => {
      setLoading(true);
      ask();
    });
  };
}
