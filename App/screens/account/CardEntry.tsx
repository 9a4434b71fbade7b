/*
 * Draws one pressable row purely from its props, keeping no state and leaving the press to the
 * caller.
 */
import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Text} from '@app/components/Text';
import {Colors, Fonts, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

export type CardEntryProps = {
  iconSource: ImageSourcePropType;
  title: string;
  /**
   * Applied after the row's own style, so its values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Gets no arguments; the caller closes over the item it stands for.
   */
  onPressed: () => void;
  testID?: string;
};

/** A full-width list row: the icon in a grey circle, then the title. */
export function CardEntry({iconSource, title, style, onPressed, testID}: CardEntryProps) {
  // The title doubles as the accessibility label, so a screen reader announces the row as one
  // button with that name.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.85}
      onPress={onPressed}
      style={[styles.row, style]}
    >
      <View style={styles.circle}>
        <Image source={iconSource} style={styles.icon} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a title that wraps can make it taller. The
 * circle is round only while its radius is at least half its side, so change those two sizes
 * together.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: Size.p13_3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size.p5_3,
    marginBottom: Size.p6,
  },
  circle: {
    width: Size.p13_3,
    height: Size.p13_3,
    borderRadius: Size.p6_65,
    backgroundColor: Colors.grey242,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: Size.p6_65, height: Size.p6_65, resizeMode: 'contain'},
  title: {
    flex: 1,
    marginStart: Size.p5_3,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: Colors.textDark,
    textAlign: textStart,
  },
});
