// Browsers vibrate where they can (mostly Android ones); elsewhere nothing happens.
import {type Haptics} from './types';

export const haptics: Haptics = {
  failure: () => {
    try {
      globalThis.navigator?.vibrate?.(1000);
    } catch {
      // not supported
    }
  },
};
