// Browsers expose only navigator.onLine and its online/offline events.
import {type Reachability} from './types';

export const reachability: Reachability = {
  subscribe: (listener) => {
    // Only an explicit false means offline; a missing navigator counts as online.
    const report = () => listener(globalThis.navigator?.onLine !== false);
    // Deferred, so the caller already holds the unsubscribe when the listener first runs.
    const timer = setTimeout(report, 0);
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    return () => {
      clearTimeout(timer);
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
    };
  },
};
