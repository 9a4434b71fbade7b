/** How a request failed, without its body. */
export type FailedReply = Readonly<{status?: number; problem?: string | null}>;

/**
 * How many times each operation of a slice has failed. A failure may carry the same payload as
 * the one before it (or none at all), so a screen watches the counter, not the error field, to
 * see every failure: `useEffect(() => {...}, [failures.login])`. Counters only grow.
 */
export type FailureCounts<K extends string> = Readonly<Record<K, number>>;

export function noFailures<K extends string>(keys: readonly K[]): FailureCounts<K> {
  const counts = {} as Record<K, number>;
  for (const k of keys) counts[k] = 0;
  return Object.freeze(counts);
}

export function countFailure<K extends string>(counts: FailureCounts<K>, key: NoInfer<K>): FailureCounts<K> {
  return Object.freeze({...counts, [key]: (counts[key] ?? 0) + 1});
}
