/*
 * Draws one pressable square tile with an icon, a title of up to two lines and an optional marker
 * dot. It keeps no state: the parent says whether it is centred and in reach, and gets the press
 * back.
 */
import {Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '@app/components/Text';
import {Fonts, Size, Colors} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {type SectionRecord} from './sections';

/**
 * `active` affects only the border and the selected state announced to screen readers; an
 * uncentred tile still calls `onPressed`.
 */
export type SectionTileProps = {
  text: string;
  icon: SectionRecord['icon'];
  /** Shows the coloured marker dot. */
  isNew: boolean;
  circleColor: string;
  /** The tile is the centred one. */
  active: boolean;
  customStyle?: StyleProp<ViewStyle>;
  onPressed: () => void;
  /** False while the tile is out of sight: it leaves the keyboard's tab order. */
  focusable?: boolean;
  testID?: string;
};

/**
 * Exported so that layouts around the tile can use the same side length.
 */
export const TILE_SIZE = Size.p42_6;

/**
 * `customStyle` comes last and can override the size or border. `focusable` only governs keyboard
 * focus, through tab index 0 or -1, and does not disable pressing.
 */
export function SectionTile({text, icon, isNew, circleColor, active, customStyle, onPressed, focusable = true, testID}: SectionTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{selected: active}}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onPress={onPressed}
      // The browser takes Android's border on tiles that are not centred.
      style={[styles.tile, !active && !isIOS ? styles.inactiveBorder : null, customStyle]}
    >
      {isNew ? <View style={[styles.dot, {backgroundColor: circleColor}]} /> : null}
      <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden />
      <Text style={styles.title} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The dot is placed with `start`, so it changes corner in right-to-left layout.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 30,
    backgroundColor: Colors.grey225,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  inactiveBorder: {borderWidth: 2, borderColor: Colors.steel32},
  dot: {position: 'absolute', top: 14, start: 14, width: 26, height: 26, borderRadius: 13},
  icon: {width: 60, height: 60},
  title: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, textAlign: 'center', marginTop: 10, color: Colors.inspection},
});
