/*
 * Asks about the installed app's version, sending "0" when the platform gives none.
 */
import * as Application from 'expo-application';
import {Platform} from 'react-native';

import {askEndpoint} from './askEndpoint';
import {type StoreVersion} from './types';

export const storeVersion: StoreVersion = {
  isUpdateNeeded: (query) => askEndpoint(query, Platform.OS, Application.nativeApplicationVersion ?? '0'),
};
