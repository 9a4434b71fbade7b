/*
 * Draws Home's looping backdrop in a full-screen holder that takes no touches and is hidden from
 * screen readers.
 */
import {StyleSheet, View} from 'react-native';

import {AnimatedImage} from '@app/platform/animatedImage';
import {Metrics} from '@app/theme';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** An animated PNG that loops by itself. */
export const homeBackground = require('../../Videos/homeBackground.png');

/** Home's faint animated backdrop, cover-scaled behind everything at 25 % opacity. */
export function HomeBackground({isPortrait}: {isPortrait: boolean}) {
  // The screen size is read once at load, so in landscape the width comes from the holder as 100%
  // while the height keeps the loaded value.
  return (
    <View
      style={styles.holder}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AnimatedImage
        testID="HomeBackground"
        source={homeBackground}
        style={[styles.picture, {width: isPortrait ? sw : '100%', height: sh}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {...StyleSheet.absoluteFill, alignItems: 'center'},
  picture: {position: 'absolute', top: 0, opacity: 0.25},
});
