/*
 * Draws one appliance's energy label as coloured bands above a list of value cells. The card keeps
 * no state: on each render it asks the label helpers for its bands and cells from the record, the
 * mode and the direction, then lays them out. Presses go up through the two callbacks, so the mode
 * changes only once the parent passes a new one. Picture names from the label data pass through
 * one typed lookup into the theme's images.
 */
import React from 'react';
import {Image, type ImageSourcePropType, Pressable, View} from 'react-native';

import {Icon} from '@app/components/Icon';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {isRTL} from '@app/platform/direction';
import {Images, Metrics, Size, Colors} from '@app/theme';
import {
  type DisplayMode,
  type EnergyLabelRecord,
  isAirConditioner,
  type LabelCell,
  labelBands,
  type LabelBackgroundName,
  labelBackgroundImage,
  labelCells,
  type LabelImageName,
  type TitlePart,
} from '@app/kinds/energyLabel';

import {BAND_HEIGHT, EnergyLabelCardStyles as styles} from './EnergyLabelCard.styles';
import {ProductDetailStyles} from './ProductDetail.styles';

export type EnergyLabelCardProps = {
  /**
   * Read on each render for both the bands and the cells; it also decides how far the mode pill
   * sits from the right edge.
   */
  record: EnergyLabelRecord;
  /**
   * Owned by the parent. Pressing the pill reports the mode to switch to and changes nothing here.
   */
  mode: DisplayMode;
  /** Defaults to the app's layout direction. */
  rtl?: boolean;
  /**
   * Chooses the card width: a theme size in portrait, 0.6 of the theme's screen height otherwise.
   */
  isPortrait: boolean;
  /** The mode pill was pressed; the page switches to the mode given. */
  onModeChange?: (mode: Exclude<DisplayMode, 'none'>) => void;
  /** The pressable efficiency cell was pressed. */
  onEfficiencyPress?: () => void;
  /** Lays the star row out from the other end (the more-efficient page). */
  starsReversed?: boolean;
  /**
   * Icon size for the stars in the star band, 8 when not given.
   */
  starSize?: number;
};

// Typed by the picture table, so a name the card uses and the kit lacks fails the type check.
const picture = (name: LabelImageName | LabelBackgroundName): ImageSourcePropType => Images[name];

/** The page's background picture for a device type. */
export function labelBackground(deviceType: number | undefined): ImageSourcePropType | undefined {
  return picture(labelBackgroundImage(deviceType));
}

/**
 * Parts with a key are translated and the others are used as they stand. They are joined with
 * nothing between them, so any space has to be part of a text or a translation. An empty list
 * gives an empty string.
 */
export function titleText(parts: readonly TitlePart[]): string {
  return parts.map((p) => ('key' in p ? t(p.key) : p.text)).join('');
}

/** The energy label of one appliance: grade and star bands, the mode pill and the value cells. */
export function EnergyLabelCard({
  record,
  mode,
  rtl = isRTL(),
  isPortrait,
  onModeChange,
  onEfficiencyPress,
  starsReversed = false,
  starSize = 8,
}: EnergyLabelCardProps) {
  // Bands and cells must be built from the same three values, or the coloured bands and the values
  // below them could describe different modes.
  const bands = labelBands(record, mode, rtl);
  const cells = labelCells(record, mode, rtl);
  const width = isPortrait ? Size.p93_3 : 0.6 * Metrics.screenHeight;
  // Counts the band lines that need height. A grade band with a lowered star band gives 2, so the
  // area is 2 * BAND_HEIGHT and the star band starts at BAND_HEIGHT. A grade band with a star band
  // that is not lowered gives 1, and both start at 0. With no band and no pill it is 0 and the
  // area is not drawn at all.
  const rows = bands.gradeBand && bands.starBand?.lowered ? 2 : bands.gradeBand || bands.starBand || bands.modePill ? 1 : 0;

  // The pill's handler tests bands.modePill again because TypeScript does not carry the outer
  // check into a callback. The efficiency callback is handed to every cell, and the cell decides
  // whether to use it.
  return (
    <View testID="labelCard" style={[ProductDetailStyles.productDetailWrapper, {width}]}>
      <View style={[ProductDetailStyles.productDetail, styles.card]}>
        {rows > 0 && (
          <View style={[styles.bandArea, {height: rows * BAND_HEIGHT}]}>
            {bands.gradeBand && (
              <View
                testID="gradeBand"
                style={[styles.band, {top: 0, width: bands.gradeBand.width, backgroundColor: bands.gradeBand.colour}]}
              >
                <Text style={styles.bandLabel}>{t(bands.gradeBand.label)}</Text>
                <Text testID="gradeBandGrade" style={styles.bandGrade}>
                  {bands.gradeBand.grade}
                </Text>
              </View>
            )}
            {bands.starBand && (
              <View
                testID="starBand"
                style={[
                  styles.band,
                  {
                    top: bands.starBand.lowered ? BAND_HEIGHT : 0,
                    width: bands.starBand.width,
                    backgroundColor: bands.starBand.colour,
                  },
                ]}
              >
                <Text style={styles.bandLabel}>{t(bands.starBand.label)}</Text>
                <View style={styles.starCountBox}>
                  <Text testID="starBandCount" style={styles.starCount}>
                    {bands.starBand.count}
                  </Text>
                  <StarRow full={bands.starBand.stars} max={bands.starBand.max} size={starSize} reversed={starsReversed} />
                </View>
              </View>
            )}
            {bands.modePill && (
              <Pressable
                testID="modePill"
                accessibilityRole="button"
                accessibilityLabel={t(bands.modePill.label)}
                onPress={() => bands.modePill && onModeChange?.(bands.modePill.switchTo)}
                style={[styles.modePill, {right: isAirConditioner(record) ? 0 : 40}]}
              >
                <Text style={styles.modePillText}>{t(bands.modePill.label)}</Text>
              </Pressable>
            )}
          </View>
        )}
        <View style={styles.cells}>
          {cells.map((cell) => (
            <Cell key={cell.id} cell={cell} onPress={onEfficiencyPress} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture, title and value lines are built once and then put in one of two wrappers, so a
 * pressable cell and a plain one look the same. The first value line has the bare cell id in its
 * test id and later ones add their index, as in "-1".
 */
function Cell({cell, onPress}: {cell: LabelCell; onPress?: () => void}) {
  const content = (
    <>
      <Image source={picture(cell.image)} style={cell.wideImage ? styles.wideIcon : ProductDetailStyles.pdEntryIcon} />
      <Text style={ProductDetailStyles.pdEntryTitle}>{titleText(cell.title)}</Text>
      {cell.value.map((line, i) => (
        <Text
          key={i}
          testID={`labelCellValue-${cell.id}${i ? `-${i}` : ''}`}
          style={line.small ? ProductDetailStyles.pdEntryValueSmall : ProductDetailStyles.pdEntryValue}
        >
          {line.text}
        </Text>
      ))}
    </>
  );
  // Only these cells get the press handler and the button role; the title is what a screen reader
  // announces.
  if (cell.pressable) {
    return (
      <Pressable
        testID={`labelCell-${cell.id}`}
        accessibilityRole="button"
        accessibilityLabel={titleText(cell.title)}
        onPress={onPress}
        style={[ProductDetailStyles.pdEntry, styles.cell]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={`labelCell-${cell.id}`} style={[ProductDetailStyles.pdEntry, styles.cell]}>
      {content}
    </View>
  );
}

/** A row of white stars for display: `full` filled ones, then empty ones up to `max`. */
export function StarRow({full, max, size, reversed}: {full: number; max: number; size: number; reversed?: boolean}) {
  // Star i is filled while i < full: with full 3 and max 5, indexes 0 to 2 are filled and 3 and 4
  // are empty. A full above max still draws max stars. Reversing swaps only the row style, so the
  // order of the children stays the same.
  return (
    <View testID="starRow" style={reversed ? styles.starRowReversed : styles.starRow}>
      {Array.from({length: max}, (_, i) => (
        <View key={i} testID={i < full ? 'starFull' : 'starEmpty'} style={styles.star}>
          <Icon name={i < full ? 'star' : 'star-o'} size={size} color={Colors.white} />
        </View>
      ))}
    </View>
  );
}
