/*
 * Reads the phone's position through expo-location and turns failures into plain answers: false
 * for permissions, undefined for a position. A recent known position is preferred; a fresh fix is
 * requested only without one, and under a time limit.
 */
import * as Location from 'expo-location';
import {Platform} from 'react-native';

import {type LocationLayer} from './types';

/** Resolves to undefined when `promise` has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  // Whichever comes first settles the result and later calls to `resolve` do nothing. The work
  // behind `promise` is not cancelled by the time-out, and its rejection also becomes undefined.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

export const location: LocationLayer = {
  isGranted: async () => {
    try {
      return (await Location.getForegroundPermissionsAsync()).granted;
    } catch (e) {
      console.warn('location: permission check failed', e);
      return false;
    }
  },
  request: async () => {
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch (e) {
      console.warn('location: permission request failed', e);
      return false;
    }
  },
  currentPosition: async ({timeoutMs, maximumAgeMs, highAccuracy}) => {
    // A failed lookup counts as no known position and falls through to a fresh fix.
    const recent = await Location.getLastKnownPositionAsync({maxAge: maximumAgeMs}).catch(() => null);
    // Returned whatever `highAccuracy` says; that option affects only a fresh fix.
    if (recent) return {latitude: recent.coords.latitude, longitude: recent.coords.longitude};
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const fix = await within(Location.getCurrentPositionAsync({accuracy}), timeoutMs);
    return fix ? {latitude: fix.coords.latitude, longitude: fix.coords.longitude} : undefined;
  },
  prefersHighAccuracy: Platform.OS === 'ios',
};
