/*
 * Draws a pressable label over a horizontal two-colour gradient. The gradient is the outer shape
 * and takes the caller's style, while the touch area inside it sets the height and width. Presses,
 * the disabled state and the screen-reader label all pass through buttonProps, whose result is
 * spread onto the touch area.
 */
import {LinearGradient} from 'expo-linear-gradient';
import {StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {iosPad} from '@app/theme/device';

import {buttonProps} from './buttonProps';
import {Text} from './Text';

export type GradientButtonProps = {
  text?: string;
  onPressed?: () => void;
  /** As wide as the button's outer shape instead of the screen width less 100. */
  wide?: boolean;
  /**
   * Goes on the gradient after its own shape style, so it can override the corner radius; the
   * touch area and text don't receive it.
   */
  style?: StyleProp<ViewStyle>;
  /** Laid over the default text style. */
  textColor?: StyleProp<TextStyle>;
  startColor?: string;
  endColor?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Read once when the module loads, so the narrow width, for example 390 - 100 = 290, stays fixed
 * afterwards.
 */
const sw = Metrics.screenWidth;

export function GradientButton({
  text,
  onPressed,
  wide,
  style,
  textColor,
  startColor = Colors.mainBlue,
  endColor = Colors.mainBlueDarker,
  disabled,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  return (
    // The start colour sits at the right edge in both directions.
    <LinearGradient colors={[endColor, startColor]} start={{x: 0, y: 0.5}} end={{x: 1, y: 0.5}} style={[styles.shape, style]}>
      <TouchableOpacity
        testID={testID}
        {...buttonProps(accessibilityLabel ?? text, disabled, onPressed)}
        activeOpacity={0.85}
        style={[styles.touch, wide ? styles.wide : styles.narrow]}
      >
        <Text style={[styles.text, textColor]}>{text}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  shape: {borderRadius: Size.p7_3, alignItems: 'center'},
  touch: {height: Size.p14_6, justifyContent: 'center', alignItems: 'center', zIndex: 2},
  narrow: {width: sw - 100},
  wide: {width: '100%'},
  text: {
    width: '100%',
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.textWhite,
    paddingBottom: iosPad(2),
  },
});
