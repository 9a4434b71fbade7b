// The app draws in a portrait phone frame in the browser, so there is nothing to lock.
import {type OrientationLock} from './types';

export const orientation: OrientationLock = {
  lockPortrait: async () => undefined,
  unlockAll: async () => undefined,
};
