export type StoreVersionQuery = {
  /** Address of the version endpoint (a setting). */
  url: string;
  timeoutMs: number;
};

/**
 * Asks whether the store holds a newer version than the one running. Resolves false when
 * the check fails or its answer cannot be read: only a boolean `true` means an update.
 */
export type StoreVersion = {
  isUpdateNeeded: (query: StoreVersionQuery) => Promise<boolean>;
};
