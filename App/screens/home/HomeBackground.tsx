import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';

import {LooseImages, Metrics, useNativeDriver} from '@app/theme';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** Home's faint moving backdrop, cover-scaled behind everything at 25 % opacity. */
export function HomeBackground({isPortrait}: {isPortrait: boolean}) {
  const drift = useRef(new Animated.Value(0)).current;
  // Only while Home shows: frame after frame of drift beneath other pages leaves the browser no
  // idle time, and lists lay out their next rows in idle time.
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return undefined;
    // An endless loop must not count as an interaction: lists lay out more rows only between them.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, {toValue: 1, duration: 9000, easing: Easing.inOut(Easing.sin), useNativeDriver, isInteraction: false}),
        Animated.timing(drift, {toValue: 0, duration: 9000, easing: Easing.inOut(Easing.sin), useNativeDriver, isInteraction: false}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drift, focused]);

  const scale = drift.interpolate({inputRange: [0, 1], outputRange: [1, 1.12]});
  const translateY = drift.interpolate({inputRange: [0, 1], outputRange: [0, -18]});
  return (
    <Animated.Image
      testID="HomeBackground"
      source={LooseImages.Group}
      resizeMode="cover"
      style={[styles.picture, {width: isPortrait ? sw : '100%', height: sh, transform: [{scale}, {translateY}]}]}
    />
  );
}

const styles = StyleSheet.create({picture: {position: 'absolute', top: 0, opacity: 0.25, alignSelf: 'center', pointerEvents: 'none'}});
