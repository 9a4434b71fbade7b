import {Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '@app/components/Text';
import {Fonts, Metrics} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {type SectionRecord} from './sections';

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

const sw = Metrics.screenWidth;
export const TILE_SIZE = 0.426 * sw;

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

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 30,
    backgroundColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  inactiveBorder: {borderWidth: 2, borderColor: '#cccccc52'},
  dot: {position: 'absolute', top: 14, start: 14, width: 26, height: 26, borderRadius: 13},
  icon: {width: 60, height: 60},
  title: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, textAlign: 'center', marginTop: 10, color: '#333333'},
});
