/*
 * Draws a modal card over a dimmed backdrop, with optional close icon, status icons, title and
 * message, and either one gradient button or two stacked ones. It keeps no open or closed state:
 * it shows for as long as the parent renders it, and every press is only passed to the parent's
 * handler. The one thing it holds itself is the scale value that makes the card spring in when
 * mounted.
 */
import {useEffect, useState} from 'react';
import {Animated, Image, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {t} from '@app/i18n';
import {Colors, Fonts, Images, useNativeDriver, Size} from '@app/theme';
import {absoluteFill, iosPad, isIOS} from '@app/theme/device';

import {GradientButton} from './GradientButton';
import {Icon} from './Icon';
import {Text} from './Text';

/**
 * Every prop may be left out, and a missing handler makes its press do nothing. When `options` is
 * given, even as an empty object, `button` is ignored.
 */
export type AlertPopupProps = {
  /** The heading and the message under it. */
  message?: {title?: string; main?: string};
  /** The single button, in its gradient. */
  button?: {text?: string; onPress?: () => void; startColor?: string; endColor?: string};
  /** Two stacked buttons instead of one; `negativeSecond`: the lower one is drawn grey with black text. */
  options?: {first?: string; onFirst?: () => void; second?: string; onSecond?: () => void; negativeSecond?: boolean};
  /**
   * `hidden` removes both the icon and the space kept for it above the texts. Without `onPress`
   * the icon is still drawn.
   */
  close?: {onPress?: () => void; hidden?: boolean};
  /** Press on the backdrop or on the card outside its buttons. */
  onViewPress?: () => void;
  /**
   * The two are independent, so both can show at once, `info` above `ok`.
   */
  icons?: {info?: boolean; ok?: boolean};
  /** With `follow` and `isPortrait` false: the card sits near the top instead of in the middle. */
  orientation?: {follow?: boolean; isPortrait?: boolean};
  /** Extra style of the backdrop. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the inner ids: `X` gives `X-card`, `X-close`, `X-texts`, and `X-button` or `X-first`
   * and `X-second`.
   */
  testID?: string;
};

const NEGATIVE_GREY = Colors.modalGreyBG;

/**
 * The empty-object defaults let the body read fields without checks. `options` has no default on
 * purpose of the choice below: its absence is what selects the single button.
 */
export function AlertPopup({
  message = {},
  button = {},
  options,
  close = {},
  onViewPress,
  icons = {},
  orientation,
  style,
  testID = 'AlertPopup',
}: AlertPopupProps) {
  const {title, main} = message;
  // The initialiser function runs once, so the same animated value lives through all renders; a
  // new one each time would restart the spring at half size.
  const [scale] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    // `scale` never changes identity, so the spring from 0.5 to 1 plays on mount and not when the
    // message or buttons change.
    Animated.spring(scale, {toValue: 1, friction: 6, useNativeDriver}).start();
  }, [scale]);

  // Compared strictly with false, so an unknown orientation stays centred: `{follow: true}` alone
  // does not move the card.
  const atTop = orientation?.follow && orientation.isPortrait === false;
  // The hidden close is tested first, so it gives 0 even with the `ok` icon on iOS. With the close
  // shown, that icon on iOS takes the larger space and all other cases the smaller one.
  const blockTop = close.hidden ? 0 : icons.ok && isIOS ? Size.p10 : Size.p6_666667;

  // Backdrop and card are nested pressables with the same handler. The inner one takes the touch,
  // so a press on the card reports once, and presses on the buttons inside do not report to
  // `onViewPress`.
  return (
    <Pressable
      testID={testID}
      // Not one accessible element, so a screen reader still reaches the card's own buttons.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={t('close')}
      onPress={onViewPress}
      style={[styles.backdrop, atTop ? styles.atTop : styles.centred, style]}
    >
      <Animated.View style={[styles.card, {transform: [{scale}]}]}>
        <Pressable
          testID={`${testID}-card`}
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={title ?? main}
          onPress={onViewPress}
          style={styles.cardInner}
        >
          {close.hidden ? null : (
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={close.onPress}
              style={styles.close}
            >
              <Image source={Images.closeCircleButton} style={styles.closeIcon} />
            </TouchableOpacity>
          )}
          {icons.info ? (
            // Decorative: the message says it all, and a glyph would be read out as a character.
            <View style={styles.infoIcon} testID={`${testID}-infoIcon`} aria-hidden>
              <Icon name="alert-circle" size={35} color={Colors.alertRed} />
            </View>
          ) : null}
          {icons.ok ? <Image testID={`${testID}-okIcon`} source={Images.iconThumb} style={styles.okIcon} aria-hidden /> : null}
          <View style={{paddingTop: blockTop, alignItems: 'center'}} testID={`${testID}-texts`}>
            {title != null ? <Text style={styles.title}>{title}</Text> : null}
            {main != null ? <Text style={styles.message}>{main}</Text> : null}
          </View>
          {options ? (
            <TwoOptions testID={testID} {...options} />
          ) : (
            <GradientButton
              testID={`${testID}-button`}
              wide
              text={button.text}
              onPressed={button.onPress}
              startColor={button.startColor}
              endColor={button.endColor}
              style={styles.button}
            />
          )}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Stacks the two gradient buttons that replace the single one. `negativeSecond` restyles the pair;
 * without it both keep the look `GradientButton` gives them.
 */
function TwoOptions({
  testID,
  first,
  onFirst,
  second,
  onSecond,
  negativeSecond,
}: NonNullable<AlertPopupProps['options']> & {testID: string}) {
  // Sets only the size, 18, and goes to both buttons so that their texts match. Undefined leaves
  // the button's own text style alone.
  const optionText = negativeSecond ? styles.checkerText : undefined;
  return (
    <>
      <GradientButton testID={`${testID}-first`} wide text={first} onPressed={onFirst} style={styles.button} textColor={optionText} />
      <GradientButton
        testID={`${testID}-second`}
        wide
        text={second}
        onPressed={onSecond}
        style={[styles.button, styles.secondButton]}
        textColor={negativeSecond ? [optionText, styles.negativeText] : undefined}
        startColor={negativeSecond ? NEGATIVE_GREY : undefined}
        endColor={negativeSecond ? NEGATIVE_GREY : undefined}
      />
    </>
  );
}

/**
 * The backdrop sets `elevation` beside `zIndex` because Android also orders overlapping views by
 * elevation. The close icon uses `end` rather than `right`, so it changes sides in a right-to-left
 * layout.
 */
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
