/*
 * Drives the browser's reachability through a false window: a navigator whose onLine follows
 * `online`, and a map of event listeners that `fire` calls. Fake timers hold back the first report
 * until the test lets it run.
 */
import {reachability} from './index.web';

// A browser window's online state and its online/offline events.
const listeners = new Map<string, Set<() => void>>();
const g = globalThis as Record<string, unknown>;
const saved = {navigator: g.navigator, addEventListener: g.addEventListener, removeEventListener: g.removeEventListener};
let online = true;

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return online;
      },
    },
    configurable: true,
    writable: true,
  });
  // Map.set returns the map, so the second get finds the set just made for a new event type.
  g.addEventListener = (type: string, fn: () => void) => (listeners.get(type) ?? listeners.set(type, new Set()).get(type))?.add(fn);
  g.removeEventListener = (type: string, fn: () => void) => listeners.get(type)?.delete(fn);
});
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(globalThis, 'navigator', {value: saved.navigator, configurable: true, writable: true});
  g.addEventListener = saved.addEventListener;
  g.removeEventListener = saved.removeEventListener;
});

const fire = (type: 'online' | 'offline') => {
  // The state changes before the listeners run, because they read navigator.onLine and not the
  // event.
  online = type === 'online';
  listeners.get(type)?.forEach((fn) => fn());
};

describe('reachability in the browser', () => {
  it('reports the state at once, then each change, and stops on unsubscribe', () => {
    online = false;
    const seen: boolean[] = [];
    const stop = reachability.subscribe((c) => seen.push(c));
    // Runs the deferred first report while the state is still offline.
    jest.runAllTimers();
    fire('online');
    fire('offline');
    stop();
    fire('online');
    expect(seen).toEqual([false, true, false]);
  });
});
