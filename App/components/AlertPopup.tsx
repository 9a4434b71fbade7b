import {useEffect, useRef} from 'react';
import {Animated, Image, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {t} from '@app/i18n';
import {Colors, Fonts, Images, useNativeDriver, Size} from '@app/theme';
import {absoluteFill, iosPad, isIOS} from '@app/theme/device';

import {GradientButton} from './GradientButton';
import {Icon} from './Icon';
import {Text} from './Text';

export type AlertPopupProps = {
  title?: string;
  mainMessage?: string;
  buttonText?: string;
  buttonPres?: () => void;
  /** Gradient of the single button. */
  startColor?: string;
  endColor?: string;
  /** Two stacked buttons instead of one. */
  twoOptions?: boolean;
  firstOption?: string;
  firstOptionPress?: () => void;
  secondOption?: string;
  secondOptionPress?: () => void;
  /** With `twoOptions`: the lower option is the negative one, drawn grey with black text. */
  checker?: boolean;
  onClosePress?: () => void;
  noClose?: boolean;
  /** Press on the backdrop or on the card outside its buttons. */
  onViewPress?: () => void;
  infoIcon?: boolean;
  okIcon?: boolean;
  /** With `isPortrait` false: the card sits near the top instead of in the middle. */
  portraitDecider?: boolean;
  isPortrait?: boolean;
  /** Extra style of the backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NEGATIVE_GREY = Colors.modalGreyBG;

export function AlertPopup(props: AlertPopupProps) {
  const {
    title,
    mainMessage,
    twoOptions,
    checker,
    noClose,
    infoIcon,
    okIcon,
    portraitDecider,
    isPortrait,
    style,
    testID = 'AlertPopup',
  } = props;
  const scale = useRef(new Animated.Value(0.5)).current;

  useEffect(() => {
    Animated.spring(scale, {toValue: 1, friction: 6, useNativeDriver}).start();
  }, [scale]);

  const atTop = portraitDecider && isPortrait === false;
  const blockTop = noClose ? 0 : okIcon && isIOS ? Size.p10 : Size.p6_666667;
  const optionText = checker ? styles.checkerText : undefined;

  return (
    <Pressable
      testID={testID}
      // Not one accessible element, so a screen reader still reaches the card's own buttons.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={t('close')}
      onPress={props.onViewPress}
      style={[styles.backdrop, atTop ? styles.atTop : styles.centred, style]}
    >
      <Animated.View style={[styles.card, {transform: [{scale}]}]}>
        <Pressable
          testID={`${testID}-card`}
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={title ?? mainMessage}
          onPress={props.onViewPress}
          style={styles.cardInner}
        >
          {noClose ? null : (
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={props.onClosePress}
              style={styles.close}
            >
              <Image source={Images.closeCircleButton} style={styles.closeIcon} />
            </TouchableOpacity>
          )}
          {infoIcon ? (
            // Decorative: the message says it all, and a glyph would be read out as a character.
            <View style={styles.infoIcon} testID={`${testID}-infoIcon`} aria-hidden>
              <Icon name="alert-circle" size={35} color={Colors.alertRed} />
            </View>
          ) : null}
          {okIcon ? <Image testID={`${testID}-okIcon`} source={Images.iconThumb} style={styles.okIcon} aria-hidden /> : null}
          <View style={{paddingTop: blockTop, alignItems: 'center'}} testID={`${testID}-texts`}>
            {title != null ? <Text style={styles.title}>{title}</Text> : null}
            {mainMessage != null ? <Text style={styles.message}>{mainMessage}</Text> : null}
          </View>
          {twoOptions ? (
            <>
              <GradientButton
                testID={`${testID}-first`}
                wide
                text={props.firstOption}
                onPressed={props.firstOptionPress}
                style={styles.button}
                textColor={optionText}
              />
              <GradientButton
                testID={`${testID}-second`}
                wide
                text={props.secondOption}
                onPressed={props.secondOptionPress}
                style={[styles.button, styles.secondButton]}
                textColor={checker ? [optionText, styles.negativeText] : undefined}
                startColor={checker ? NEGATIVE_GREY : undefined}
                endColor={checker ? NEGATIVE_GREY : undefined}
              />
            </>
          ) : (
            <GradientButton
              testID={`${testID}-button`}
              wide
              text={props.buttonText}
              onPressed={props.buttonPres}
              startColor={props.startColor}
              endColor={props.endColor}
              style={styles.button}
            />
          )}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {...absoluteFill, zIndex: 9999, elevation: 9999, backgroundColor: Colors.black28, alignItems: 'center'},
  centred: {justifyContent: 'center'},
  atTop: {justifyContent: 'flex-start', paddingTop: 50},
  card: {
    width: Size.p80,
    backgroundColor: Colors.white,
    borderRadius: Size.p4,
    shadowColor: Colors.steel,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 0},
    elevation: 6,
  },
  cardInner: {padding: 20, alignItems: 'center', cursor: 'auto'},
  close: {position: 'absolute', top: Size.p2_666667, end: Size.p2_666667, zIndex: 3},
  closeIcon: {width: 30, height: 30},
  infoIcon: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: Size.p1_166667},
  okIcon: {width: Size.p23_5, height: Size.p23_5, resizeMode: 'contain', marginVertical: isIOS ? 25 : 0},
  title: {...Fonts.style.mainTitle, fontSize: 22, color: Colors.textDark, paddingBottom: iosPad(2)},
  message: {
    ...Fonts.style.mainTitle,
    fontSize: 16,
    color: Colors.textDark,
    width: Size.p69_333333,
    marginTop: Size.p1_866667,
    marginBottom: Size.p4,
    paddingBottom: iosPad(2),
  },
  button: {
    width: Size.p69_333333,
    marginHorizontal: Size.p2_65,
    marginBottom: 0,
    shadowColor: Colors.labelBlue20,
    shadowRadius: 16,
    shadowOpacity: 1,
    shadowOffset: {width: 0, height: 0},
  },
  secondButton: {marginTop: 10},
  checkerText: {fontSize: 18},
  negativeText: {color: Colors.black},
});
