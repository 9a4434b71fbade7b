// The browser has no installed version; the bundle's own version is reported instead.
import Constants from 'expo-constants';

import {askEndpoint} from './askEndpoint';
import {type StoreVersion} from './types';

export const storeVersion: StoreVersion = {
  isUpdateNeeded: (query) => askEndpoint(query, 'web', Constants.expoConfig?.version ?? '0'),
};
