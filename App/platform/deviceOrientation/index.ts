/*
 * Turns the events of expo-screen-orientation into a single upright flag for the listener.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import {type DeviceOrientation} from './types';

/**
 * Upside-down portrait counts as upright; both landscapes and an unknown orientation report false.
 */
const UPRIGHT = new Set([ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN]);

export const deviceOrientation: DeviceOrientation = {
  subscribe: (listener) => {
    const sub = ScreenOrientation.addOrientationChangeListener((e) => listener(UPRIGHT.has(e.orientationInfo.orientation)));
    return () => ScreenOrientation.removeOrientationChangeListener(sub);
  },
};
