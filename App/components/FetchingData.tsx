import {useEffect, useState} from 'react';
import {ActivityIndicator, Animated, Easing, StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {Fonts, Images, useNativeDriver, Colors} from '@app/theme';

import {Text} from './Text';

export type FetchingDataProps = {
  /** With the text of `fetchingData` and the breathing grey logo above the spinner; else the spinner alone. */
  withText?: boolean;
  testID?: string;
};

/** The content screens put in a `LoadingOverlay`. */
export function FetchingData({withText, testID = 'FetchingData'}: FetchingDataProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!withText) return;
    // An endless loop must not count as an interaction: lists lay out more rows only between them.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {toValue: 0.45, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver, isInteraction: false}),
        Animated.timing(pulse, {toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver, isInteraction: false}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [withText, pulse]);

  if (!withText) return <ActivityIndicator testID={`${testID}-spinner`} size="large" color={Colors.grey161} />;
  return (
    <>
      <Text testID={`${testID}-text`} style={styles.text}>
        {t('fetchingData')}
      </Text>
      <Animated.Image source={Images.logoGreyAnim} style={[styles.logo, {opacity: pulse}]} />
      <ActivityIndicator testID={`${testID}-spinner`} size="large" color={Colors.grey161} />
    </>
  );
}

const styles = StyleSheet.create({
  text: {...Fonts.style.mainTitle, fontSize: 22, color: Colors.mainBlueDarker, marginBottom: 25},
  logo: {width: 100, height: 100, resizeMode: 'contain'},
});
