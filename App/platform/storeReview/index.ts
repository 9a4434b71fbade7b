import * as ExpoStoreReview from 'expo-store-review';
import {Platform} from 'react-native';

import {type StoreReview} from './types';

// Only iOS takes the in-app review; Android phones are sent to their store page instead.
const supported = () => Platform.OS === 'ios';

export const storeReview: StoreReview = {
  get supported() {
    return supported();
  },
  request: async () => {
    if (!supported()) return false;
    try {
      if (!(await ExpoStoreReview.isAvailableAsync())) return false;
      await ExpoStoreReview.requestReview();
      return true;
    } catch (e) {
      console.warn('storeReview: not shown', String(e));
      return false;
    }
  },
};
