/*
 * Draws a pressable round button with an optional icon and an optional halo behind it. The
 * measures in `size` drive the rest: the corner radius, the icon size and the halo's offset are
 * worked out from them on each render.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Colors, Size} from '@app/theme';

import {buttonProps} from './buttonProps';

export type RoundButtonProps = {
  /** 50 by 50 by default; the radius is half the width when not given, which makes a circle. */
  size?: {width?: number; height?: number; radius?: number};
  bgColor?: string;
  icon?: {source?: ImageSourcePropType; style?: StyleProp<ImageStyle>};
  onPressed?: () => void;
  /** A faint halo inside the button. */
  hasLightOrb?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
};

export function RoundButton({
  size = {},
  bgColor = Colors.white,
  icon = {},
  onPressed,
  hasLightOrb,
  style,
  accessibilityLabel,
  testID,
  disabled,
}: RoundButtonProps) {
  // Each measure falls back on its own, so `{height: 80}` keeps the width of 50 and a radius of
  // 25. A radius of 0 is kept and gives square corners.
  const {width = 50, height = 50, radius} = size;
  // The icon takes two fifths of the width, 20 for a button of 50; `icon.style` is applied later
  // and can override it.
  const iconSize = (width * 2) / 5;
  return (
    <TouchableOpacity
      testID={testID}
      {...buttonProps(accessibilityLabel, disabled, onPressed)}
      activeOpacity={0.65}
      style={[styles.button, {width, height, borderRadius: radius ?? width / 2, backgroundColor: bgColor}, style]}
    >
      {hasLightOrb ? (
        <View testID={testID ? `${testID}-orb` : undefined} style={[styles.orb, {top: height * 0.1, start: width * 0.1}]} />
      ) : null}
      {icon.source != null ? (
        <Image source={icon.source} style={[{width: iconSize, height: iconSize, resizeMode: 'contain'}, icon.style]} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The halo's diameter is fixed and does not grow with the button; just its offset follows the
 * button's size.
 */
const orb = Size.p21_26;

const styles = StyleSheet.create({
  button: {justifyContent: 'center', alignItems: 'center'},
  orb: {position: 'absolute', width: orb, height: orb, borderRadius: orb / 2, backgroundColor: Colors.white5},
});
