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
  width?: number;
  height?: number;
  /** Half the width when not given, which makes a circle. */
  radius?: number;
  bgColor?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onPressed?: () => void;
  /** A faint halo inside the button. */
  hasLightOrb?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
};

export function RoundButton({
  width = 50,
  height = 50,
  radius,
  bgColor = Colors.white,
  icon,
  iconStyle,
  onPressed,
  hasLightOrb,
  style,
  accessibilityLabel,
  testID,
  disabled,
}: RoundButtonProps) {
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
      {icon != null ? <Image source={icon} style={[{width: iconSize, height: iconSize, resizeMode: 'contain'}, iconStyle]} /> : null}
    </TouchableOpacity>
  );
}

const orb = Size.p21_26;

const styles = StyleSheet.create({
  button: {justifyContent: 'center', alignItems: 'center'},
  orb: {position: 'absolute', width: orb, height: orb, borderRadius: orb / 2, backgroundColor: Colors.white5},
});
