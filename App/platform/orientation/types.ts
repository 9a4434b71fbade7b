/**
 * Both promises resolve even when the platform refuses the change.
 */
export type OrientationLock = {
  lockPortrait: () => Promise<void>;
  unlockAll: () => Promise<void>;
};
