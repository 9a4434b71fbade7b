import React, {useCallback, useEffect, useState} from 'react';
import {Animated, Image, Pressable, StyleSheet, View} from 'react-native';

import {GradientButton} from '@app/components/GradientButton';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {t} from '@app/i18n';
import {type AppNavigationProp} from '@app/navigation/types';
import {ApplicationStyles, Colors, Fonts, Images, Metrics, useNativeDriver} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {GREEN} from './SmsSheetParts';

const sh = Metrics.screenHeight;
export const SHEET_RISE_MS = 750;
const FIRST_HEIGHT = 0.518 * sh;
const LATER_HEIGHT = 0.593 * sh;

/**
 * The welcome sheet's height: short at its first opening, and springing taller once it or the
 * deletion feedback sheet has been closed, for every later opening on the same page.
 */
export function useWelcomeHeight() {
  const [height] = useState(() => new Animated.Value(FIRST_HEIGHT));
  const grow = useCallback(() => {
    Animated.spring(height, {toValue: LATER_HEIGHT, friction: 6, useNativeDriver: false}).start();
  }, [height]);
  return {height, grow};
}

/** Slides a sheet up from below the screen while it shows. */
export function useRise(distance: number) {
  const [rise] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    Animated.timing(rise, {toValue: 0, duration: SHEET_RISE_MS, useNativeDriver}).start();
  }, [rise]);
  return rise;
}

export type WelcomeSheetProps = {
  route: string;
  height: Animated.Value;
  onClose: () => void;
  onLogin: () => void;
  /** The profile page also offers a new account. */
  onCreateAccount?: () => void;
};

/** The sheet's ways on: each closes it, then opens the sign-in or new-account page in profile mode. */
export const welcomeWays = (navigation: AppNavigationProp, close: () => void) => ({
  onLogin: () => {
    close();
    navigation.navigate('LoginPage', {profile: true, register: false});
  },
  onCreateAccount: () => {
    close();
    navigation.navigate('RegistrationPage', {profile: true});
  },
});

/** The welcome sheet a signed-out user meets on the menu and the profile page. */
export function WelcomeSheet({route, height, onClose, onLogin, onCreateAccount}: WelcomeSheetProps) {
  const rise = useRise(LATER_HEIGHT);
  const id = `${route}.welcome`;
  return (
    <View style={styles.layer}>
      <Pressable
        testID={`${id}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      {/* The rise runs on the native driver, the height on the JS one: two separate views. */}
      <Animated.View style={[styles.sheet, {transform: [{translateY: rise}]}]}>
        <Animated.View testID={id} style={[ApplicationStyles.msgWrapper, styles.sheet, {height}]}>
          <View style={ApplicationStyles.closeBtnCont}>
            <Pressable
              testID={`${id}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onClose}
              style={ApplicationStyles.closeBtn}
            >
              {/* Present to the touch, drawn fully transparent. */}
              <Image source={Images.closeCircleButton} style={[ApplicationStyles.closeBtnIcon, styles.invisible]} />
            </Pressable>
          </View>
          <View style={ApplicationStyles.msgContainer}>
            <View style={ApplicationStyles.msgContent}>
              <Image source={Images.logoColored} style={ApplicationStyles.msgLogo} />
              <Text style={[ApplicationStyles.msgTitle, styles.title]}>{t('welcomeToMivora')}</Text>
              <GradientButton
                testID={`${id}-login`}
                text={t('login')}
                startColor={GREEN.startColor}
                endColor={GREEN.endColor}
                style={ApplicationStyles.registerBtn}
                onPressed={onLogin}
              />
              {onCreateAccount ? (
                <TextButton
                  testID={`${id}-create`}
                  text={t('createNewAccount')}
                  color={Colors.grey155}
                  size={Fonts.size.regular}
                  onPressed={onCreateAccount}
                />
              ) : null}
            </View>
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {...absoluteFill, zIndex: 900, justifyContent: 'flex-end'},
  backdrop: {...absoluteFill, backgroundColor: Colors.modalGreyBG, opacity: 0.9},
  sheet: {width: '100%'},
  title: {fontSize: Fonts.size.semiLarge, fontFamily: Fonts.type.bold},
  invisible: {opacity: 0},
});
