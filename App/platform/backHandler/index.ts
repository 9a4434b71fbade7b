/*
 * Adapts React Native's back press subscription into a plain removal function.
 */
import {BackHandler} from 'react-native';

import {type HardwareBack} from './types';

export const backHandler: HardwareBack = {
  add: (handler) => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};
