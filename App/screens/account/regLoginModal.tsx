/*
 * Draws a login sheet that springs from about half the screen to nearly full height when it opens.
 * The mobile field is fixed to an empty value and both its change handler and the enter button do
 * nothing, so no input is stored or sent. The close icon is the one working control, and it goes
 * back in the navigation stack.
 */
import React, {useEffect, useState} from 'react';
import {Animated, Image, Pressable, View} from 'react-native';

import {GradientButton} from '@app/components/GradientButton';
import {InputField} from '@app/components/InputField';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {Images} from '@app/theme/Images';
import {Metrics} from '@app/theme/Metrics';

import {regLoginModalStyles as styles} from './regLoginModal.styles';
import {GREEN} from './SmsSheetParts';

const ROUTE = 'regLoginModal';

/** A login sheet that only draws: its field keeps nothing and its button does nothing. */
export function RegLoginModal({navigation}: ScreenProps<'regLoginModal'>) {
  // The initialiser function creates the animated value once per mount, so re-renders keep the
  // running height. On a screen 800 high it starts at 414.4.
  const [height] = useState(() => new Animated.Value(0.518 * Metrics.screenHeight));

  // Runs once per mount, since the height object never changes. It ends 40 short of the screen
  // height, at 760 on a screen of 800. Height is a layout property, which the native driver cannot
  // animate, so this runs on the JS side.
  useEffect(() => {
    Animated.spring(height, {toValue: Metrics.screenHeight - 40, friction: 6, useNativeDriver: false}).start();
  }, [height]);

  return (
    <View testID={ROUTE} style={styles.pageWrapper}>
      <Animated.View style={[styles.sheet, {height}]}>
        <Pressable
          testID={`${ROUTE}.close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => navigation.goBack()}
          style={styles.closeBtn}
        >
          <Image source={Images.closeCircleButton} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <View style={styles.formContainer}>
          <Text style={styles.title}>{t('login')}</Text>
          <InputField
            testID={`${ROUTE}.mobile`}
            placeHolder="566******"
            value=""
            onChanged={() => undefined}
            field={{keyboardType: 'numeric', maxLength: 9}}
            layout={{isMobile: true, extendText: '+966'}}
            label={{text: t('mobile')}}
          />
          <Text style={styles.note}>{t('willSendCodeToPhone')}</Text>
          <GradientButton
            testID={`${ROUTE}.enter`}
            text={t('enter')}
            startColor={GREEN.startColor}
            endColor={GREEN.endColor}
            onPressed={() => undefined}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/** The route's own spelling. */
export const regLoginModal = RegLoginModal;
