import {BackHandler, Platform} from 'react-native';

import {type CloseApp} from './types';

// iOS does not let an app end itself.
export const closeApp: CloseApp = {
  canClose: () => Platform.OS === 'android',
  close: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
