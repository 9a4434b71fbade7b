/*
 * Draws a notice card with a title, a message, a close cross and an accept button over a backdrop
 * that fills its parent. The card is mounted at scale 0, and an effect then grows it to full size
 * over 550 ms. No open or closed state is kept here: both buttons just call the caller's handlers,
 * so the caller has to stop rendering the popup to take it away.
 */
import React, {useEffect, useState} from 'react';
import {Animated, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {GradientButton} from '@app/components/GradientButton';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {Fonts, Images, Metrics, useNativeDriver, Size, Colors} from '@app/theme';
import {absoluteFill, isIOS, raisedShadow} from '@app/theme/device';

export type NoticePopupProps = {
  /** `dearUser` when empty or absent. */
  title?: string;
  /** `mainDescMessage` when empty or absent. */
  desc?: string;
  onButtonPressed?: () => void;
  ClosePress?: () => void;
  isPortrait: boolean;
  /** Each change scales the card in again. */
  doAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the ids inside the card: with `fuelNotice` the message is `fuelNotice-desc` and the
   * button `fuelNotice-accept`.
   */
  testID?: string;
};

/** A centred notice card over the dimmed page, which nothing beneath can be touched through. */
export function NoticePopup({
  title,
  desc,
  onButtonPressed,
  ClosePress,
  isPortrait,
  doAnimation,
  style,
  testID = 'NoticePopup',
}: NoticePopupProps) {
  // The lazy initialiser makes one Animated.Value for the life of the component. A new value on
  // each draw would begin at 0 again and undo the growth.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, {toValue: 1, duration: 550, useNativeDriver}).start();
  }, [scale, doAnimation]);

  // Outside portrait the width comes from the screen height, not its width: a `screenHeight` of
  // 800 gives a card 480 wide.
  const cardWidth = isPortrait ? Size.p80 : 0.6 * Metrics.screenHeight;
  return (
    <View testID={testID} style={[styles.overlay, style]}>
      <Animated.View style={[styles.card, {width: cardWidth, marginTop: isPortrait ? '40%' : '2%', transform: [{scale}]}]}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={ClosePress}
          style={styles.close}
        >
          <Image source={Images.closeCircleButton} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>{title || t('dearUser')}</Text>
        <Text testID={`${testID}-desc`} style={[styles.desc, {fontSize: isPortrait ? 16 : 14}]}>
          {desc || t('mainDescMessage')}
        </Text>
        <GradientButton testID={`${testID}-accept`} wide text={t('accept')} onPressed={onButtonPressed} style={styles.button} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {...absoluteFill, backgroundColor: Colors.noticeBackdrop, alignItems: 'center', zIndex: 9500},
  card: {backgroundColor: Colors.white, borderRadius: 15, padding: 20, paddingTop: 40, ...raisedShadow},
  close: {position: 'absolute', top: 8, end: 8, padding: 4},
  closeIcon: {width: 25, height: 25, resizeMode: 'contain'},
  title: {fontFamily: Fonts.type.bold, fontSize: 22, color: Colors.textDark, textAlign: 'center', marginBottom: 10},
  // Justified on Android (and so in the browser), left-aligned on iOS.
  desc: {fontFamily: Fonts.type.base, color: Colors.textDark, textAlign: isIOS ? 'left' : 'justify', marginBottom: 20},
  button: {alignSelf: 'center'},
});
