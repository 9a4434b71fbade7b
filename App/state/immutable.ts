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

/** Freezes a value and everything in it; walked without recursion, so no depth overflows the stack. */
export function freezeDeep<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === null || typeof next !== 'object' || Object.isFrozen(next)) continue;
    Object.freeze(next);
    for (const key of Object.keys(next)) pending.push((next as Record<string, unknown>)[key]);
  }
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
