/**
 * Orders overlapping wallet loads (a start-up and an accepted SMS code may both load): a result
 * is applied only when no load started later has already been applied.
 */
export type WalletLoads = {begin: () => number; settle: (ticket: number) => boolean};

export function createWalletLoads(): WalletLoads {
  let started = 0;
  let applied = 0;
  return {
    begin: () => ++started,
    settle: (ticket) => {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}
