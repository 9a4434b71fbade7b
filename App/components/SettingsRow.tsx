/*
 * Draws one line of a settings list: a round icon badge, a title, optional children and an
 * optional arrow. The content is built once per render and then placed either in a touchable or in
 * a plain view, depending on whether `onPressed` is given. The sub-text and the divider follow
 * outside that wrapper, so pressing them does nothing.
 */
import {type ReactNode} from 'react';
import {Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';

import {Colors, Fonts, Images, Metrics} from '@app/theme';
import {mirrorLTR, textStart} from '@app/theme/device';

import {Text} from './Text';

export type SettingsRowProps = {
  icon?: ImageSourcePropType;
  title?: string;
  /** Placed after the title: a switch, or a short action text. */
  children?: ReactNode;
  /**
   * Also widens the row's end padding. It is independent of `onPressed`, so an arrow alone does
   * not make the row pressable.
   */
  hasArrow?: boolean;
  onPressed?: () => void;
  /** A smaller line below the row, outside the pressable area. */
  subText?: string;
  /** A divider below the row and its sub-text. */
  wrap?: boolean;
  /** The title in the error colour (account deletion). */
  red?: boolean;
  /** The larger variant. */
  specific?: boolean;
  testID?: string;
  /**
   * Used just when the row is pressable; the title stands in for it when it is not given.
   */
  accessibilityLabel?: string;
};

const sw = Metrics.screenWidth;

export function SettingsRow({
  icon,
  title,
  children,
  hasArrow,
  onPressed,
  subText,
  wrap,
  red,
  specific,
  testID = 'SettingsRow',
  accessibilityLabel,
}: SettingsRowProps) {
  // The badge scales with the screen while the icon and arrow sizes are fixed. At width 400 it is
  // 45.6 across, or 47.2 in the larger variant.
  const badge = (specific ? 0.118 : 0.114) * sw;
  const iconSize = specific ? 25 : 20;
  const arrow = specific ? 18 : 15;
  // The badge is drawn even without an icon, which keeps the titles of neighbouring rows in line.
  // The title takes the free width and so pushes the children to the far end.
  const content = (
    <>
      <View style={[styles.badge, {width: badge, height: badge, borderRadius: badge / 2}]}>
        {icon != null ? <Image source={icon} style={{width: iconSize, height: iconSize, resizeMode: 'contain'}} /> : null}
      </View>
      <Text
        style={[styles.title, {fontSize: specific ? Fonts.size.medium : Fonts.size.regular, color: red ? Colors.error : Colors.textDark}]}
      >
        {title}
      </Text>
      {children}
      {hasArrow ? <Image testID={`${testID}-arrow`} source={Images.angle} style={[styles.arrow, {width: arrow, height: arrow}]} /> : null}
    </>
  );
  // Both branches carry the same test id and the same row styles, so a row keeps its layout
  // whether or not it can be pressed. Keep them in step when changing one.
  return (
    <View testID={testID}>
      {onPressed ? (
        <TouchableOpacity
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? title}
          activeOpacity={0.8}
          onPress={onPressed}
          style={[styles.row, hasArrow && styles.withArrow]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        // An inert row is no disabled button: a switch among its children stays usable.
        <View testID={`${testID}-press`} style={[styles.row, hasArrow && styles.withArrow]}>
          {content}
        </View>
      )}
      {subText ? (
        <Text testID={`${testID}-subText`} style={styles.subText}>
          {subText}
        </Text>
      ) : null}
      {wrap ? <View testID={`${testID}-divider`} style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The arrow is absolutely positioned and reserves no room itself. It sits 30 from the end and is
 * 15 or 18 wide, so it reaches 45 or 48 in, and the padding of 70 in `withArrow` keeps the title
 * and children at least 22 away from it.
 */
const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 12},
  withArrow: {paddingEnd: 70},
  badge: {backgroundColor: Colors.greyInputBG, alignItems: 'center', justifyContent: 'center', marginEnd: 20},
  title: {flex: 1, fontFamily: Fonts.type.base, textAlign: textStart},
  arrow: {position: 'absolute', end: 30, resizeMode: 'contain', transform: mirrorLTR},
  subText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.smaller,
    color: Colors.textDark,
    textAlign: textStart,
    paddingHorizontal: 30,
    marginBottom: 10,
  },
  divider: {width: '100%', height: 2, backgroundColor: Colors.grey245},
});
