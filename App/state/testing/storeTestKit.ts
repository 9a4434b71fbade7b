// Test helpers for the store and its effects: in-memory storage and an action log.
import {setTimeout as realDelay} from 'node:timers/promises';

import {type Middleware, type UnknownAction} from 'redux';

import {type KeyValueStorage} from '@app/platform/storage/types';

export type MemoryStorage = KeyValueStorage & {map: Map<string, string>};

export function memoryStorage(): MemoryStorage {
  const map = new Map<string, string>();
  const s: MemoryStorage = {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
  };
  return s;
}

/** A stand-in for `@app/platform/storage` in jest.mock. */
export function mockStorageModule() {
  const storage = memoryStorage();
  return {storage, secureStorage: memoryStorage(), personalStorage: storage};
}

const STEP_MS = 10;

export function actionLog() {
  const actions: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  /**
   * Resolves with the first logged action (from `from` on) of the type or types, waiting up to `ms`
   * of real time (Node's own timers, which jest never fakes), so it also waits under a fake clock.
   */
  const next = async (type: string | string[], from = 0, ms = 8000): Promise<UnknownAction> => {
    const types = Array.isArray(type) ? type : [type];
    for (let waited = 0; ; waited += STEP_MS) {
      const hit = actions.slice(from).find((a) => types.includes(a.type));
      if (hit) return hit;
      if (waited > ms) throw new Error(`no ${types.join(' or ')} action within ${ms} ms`);
      await realDelay(STEP_MS);
    }
  };
  return {actions, middleware, ofType, next};
}
