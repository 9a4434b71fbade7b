import React, {type ReactNode} from 'react';
import {Image, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, View, type ViewStyle} from 'react-native';

import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';

/** The styles a detail page's tile takes from the page's sheet. */
export type TileSheet = {
  pdEntry: StyleProp<ViewStyle>;
  pdEntryIcon: StyleProp<ImageStyle>;
  pdEntryTitle: StyleProp<TextStyle>;
  pdEntryValue: StyleProp<TextStyle>;
};

type Props = {
  /** The tile is `<prefix>-<id>`, its value `<prefix>Value-<id>`. */
  prefix: string;
  id: string;
  sheet: TileSheet;
  image: ImageSourcePropType;
  label: TranslationKey;
  value: ReactNode;
  /** In place of the sheet's `pdEntry`. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Added to the sheet's icon and value styles. */
  imageStyle?: StyleProp<ImageStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** One labelled tile of a detail page: the picture, the caption and the value below it. */
export function LabelledTile({prefix, id, sheet, image, label, value, boxStyle, imageStyle, valueStyle}: Props) {
  return (
    <View testID={`${prefix}-${id}`} style={boxStyle ?? sheet.pdEntry}>
      <Image source={image} style={imageStyle === undefined ? sheet.pdEntryIcon : [sheet.pdEntryIcon, imageStyle]} />
      <Text style={sheet.pdEntryTitle}>{t(label)}</Text>
      <Text testID={`${prefix}Value-${id}`} style={valueStyle === undefined ? sheet.pdEntryValue : [sheet.pdEntryValue, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

/** One tile of a grid, with the extra styles of that tile alone. */
export type GridTile = {
  id: string;
  image: ImageSourcePropType;
  label: TranslationKey;
  value: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

type GridProps = {
  /** Each tile's test id prefix, as for LabelledTile. */
  prefix: string;
  tiles: readonly GridTile[];
  sheet: TileSheet & {middleLine: StyleProp<ViewStyle>};
  /** The grid's own box. */
  style: StyleProp<ViewStyle>;
};

/** A detail page's tiles in two columns, split by the sheet's middle line. */
export function TileGrid({prefix, tiles, sheet, style}: GridProps) {
  return (
    <View style={style}>
      <View style={sheet.middleLine} />
      {tiles.map((tile) => (
        <LabelledTile
          key={tile.id}
          prefix={prefix}
          id={tile.id}
          sheet={sheet}
          image={tile.image}
          label={tile.label}
          value={tile.value}
          imageStyle={tile.imageStyle}
          valueStyle={tile.valueStyle}
        />
      ))}
    </View>
  );
}
