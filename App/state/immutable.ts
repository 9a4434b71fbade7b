/**
 * Slices are frozen plain records: a reducer never edits one, it returns a new record with the
 * changed fields merged in, so screens can tell a change by reference.
 */
export type Immutable<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? readonly Immutable<U>[]
    : T extends object
      ? {readonly [K in keyof T]: Immutable<T[K]>}
      : T;

export function freezeDeep<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Object.keys(value)) freezeDeep((value as Record<string, unknown>)[key]);
  return value;
}

/** A new frozen record: `state` with `patch` merged in. */
export function merge<S extends object>(state: S, patch: Partial<S>): S {
  return freezeDeep({...state, ...patch});
}

/** A deeply mutable copy, for storage: frozen records become plain ones. */
export function thaw<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(thaw) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = thaw(v);
  return out as T;
}
