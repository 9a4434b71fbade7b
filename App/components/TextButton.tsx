/*
 * Draws a button that is just a line of text on a clear background. The text's look is put
 * together from the flags, then the caller's `style`, then the size.
 */
import {StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {Colors, Fonts} from '@app/theme';
import {iosRtlPad} from '@app/theme/device';

import {buttonProps} from './buttonProps';
import {Text} from './Text';

export type TextButtonProps = {
  text?: string;
  onPressed?: () => void;
  bold?: boolean;
  underline?: boolean;
  color?: string;
  /** Text size; 19 when not given, whatever `style` says. */
  size?: number;
  /**
   * Its font family and colour win over `bold` and `color`.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /**
   * Screen readers get `text` when this is not given.
   */
  accessibilityLabel?: string;
};

export function TextButton({
  text,
  onPressed,
  bold,
  underline,
  color,
  size,
  style,
  containerStyle,
  disabled,
  testID,
  accessibilityLabel,
}: TextButtonProps) {
  // The order of the text's style array decides what wins. The size stands last so that a
  // `fontSize` in `style` has no effect, and an absent `color` adds no entry, which leaves the
  // colour to `style`.
  return (
    <TouchableOpacity
      testID={testID}
      {...buttonProps(accessibilityLabel ?? text, disabled, onPressed)}
      activeOpacity={0.65}
      style={[styles.touch, containerStyle]}
    >
      <Text
        style={[
          styles.text,
          {fontFamily: bold ? Fonts.type.bold : Fonts.type.base},
          underline && styles.underline,
          color != null && {color},
          style,
          {fontSize: size ?? 19},
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {backgroundColor: Colors.clear, justifyContent: 'center', alignItems: 'center'},
  text: {paddingBottom: iosRtlPad(3)},
  underline: {textDecorationLine: 'underline'},
});
