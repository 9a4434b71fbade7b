import * as Updates from 'expo-updates';
import {DevSettings} from 'react-native';

import {type Restart} from './types';

export const restart: Restart = async () => {
  try {
    // A development client has no update to reload; its own reload does the same.
    if (__DEV__) DevSettings.reload();
    else await Updates.reloadAsync();
  } catch (e) {
    console.warn('restart: reload failed', e);
  }
};
