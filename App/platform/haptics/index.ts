import * as ExpoHaptics from 'expo-haptics';
import {Platform, Vibration} from 'react-native';

import {type Haptics} from './types';

export const haptics: Haptics = {
  failure: () => {
    if (Platform.OS === 'ios') {
      // Phones without a haptic engine fall back to a plain vibration.
      ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate());
    } else {
      Vibration.vibrate(1000);
    }
  },
};
