import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Text} from '@app/components/Text';
import {Colors, Fonts, Metrics} from '@app/theme';
import {textStart} from '@app/theme/device';

const sw = Metrics.screenWidth;

export type CardEntryProps = {
  iconSource: ImageSourcePropType;
  title: string;
  style?: StyleProp<ViewStyle>;
  onPressed: () => void;
  testID?: string;
};

/** A full-width list row: the icon in a grey circle, then the title. */
export function CardEntry({iconSource, title, style, onPressed, testID}: CardEntryProps) {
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

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 0.133 * sw,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.053 * sw,
    marginBottom: 0.06 * sw,
  },
  circle: {
    width: 0.133 * sw,
    height: 0.133 * sw,
    borderRadius: 0.0665 * sw,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 0.0665 * sw, height: 0.0665 * sw, resizeMode: 'contain'},
  title: {
    flex: 1,
    marginStart: 0.053 * sw,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: Colors.textDark,
    textAlign: textStart,
  },
});
