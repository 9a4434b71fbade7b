import * as ScreenOrientation from 'expo-screen-orientation';

import {type OrientationLock} from './types';

// A refused lock (tablets in split view, for one) leaves the screen as it is.
export const orientation: OrientationLock = {
  lockPortrait: async () => {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (e) {
      console.warn('orientation: lock refused', e);
    }
  },
  unlockAll: async () => {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (e) {
      console.warn('orientation: unlock refused', e);
    }
  },
};
