/*
 * Turns an appliance's energy label record into a card for the compare page. `labelBands` and
 * `labelCells` do the reading of the record; this code picks one band, reshapes the cells and
 * passes both to `CompareCardFrame`. Both are called with the mode 'none' and the same layout
 * direction, so band and cells describe the same state of the label.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {t} from '@app/i18n';
import {isRTL} from '@app/platform/direction';
import {Text} from '@app/components/Text';
import {brandName, type EnergyLabelRecord, labelBands, type LabelCell, labelCells} from '@app/kinds/energyLabel';
import {ProductDetailStyles} from '@app/screens/appliances/ProductDetail.styles';

import {CompareBand, type CompareCardProps, CompareCardFrame, type CompareCell} from '../shared/compare/CompareCardFrame';
import {frameStyles} from '../shared/compare/CompareCardFrame.styles';
import {StarRow} from '../shared/compare/StarRow';

/** The label card's cells with no display mode chosen are exactly the compare cells. */
function toCompareCell(cell: LabelCell): CompareCell {
  // An air conditioner with 5.3 kW over 18000 Btu/h gives two lines, so the whole cell is set
  // small. The lines' own `small` flags are dropped in the mapping below, which makes this the one
  // size setting that gets through.
  const twoLineCapacity = (cell.id === 'capacity' || cell.id === 'secondCapacity') && cell.value.length > 1;
  return {
    id: cell.id,
    caption: cell.title,
    value: cell.id === 'modelNumber' ? cell.value : cell.value.map((line) => ({text: line.text})),
    image: cell.image,
    imageStyle: cell.wideImage ? styles.wideIcon : undefined,
    small: twoLineCapacity,
  };
}

/** An appliance's energy label: its grade band, or its star band when it has no grade. */
export function ElectricCompareCard({product, index}: CompareCardProps) {
  // A cast with no check at run time: the caller must pass a product that carries the label's
  // fields.
  const record = product as EnergyLabelRecord;
  const rtl = isRTL();
  // Test ids count from 1, so the card at index 0 has `compareGradeBand-1`.
  const number = index + 1;
  const {gradeBand, starBand} = labelBands(record, 'none', rtl);
  // The grade is tested first, so a product with both a grade and stars shows its grade band. With
  // neither, `band` is null and the card has no band.
  const band = gradeBand ? (
    <CompareBand
      testID={`compareGradeBand-${number}`}
      width={gradeBand.width}
      colour={gradeBand.colour}
      caption={t(gradeBand.label)}
      end={gradeBand.grade}
    />
  ) : starBand ? (
    <CompareBand
      testID={`compareStarBand-${number}`}
      width={starBand.width}
      colour={starBand.colour}
      caption={t(starBand.label)}
      end={
        <View style={styles.starEnd}>
          <Text style={[frameStyles.bandText, styles.count]} testID={`compareStarCount-${number}`}>
            {starBand.count}
          </Text>
          <StarRow count={Number(record.stars)} max={starBand.max} testID={`compareStarRow-${number}`} />
        </View>
      }
    />
  ) : null;
  return (
    <CompareCardFrame
      index={index}
      sheet={ProductDetailStyles}
      heading={{text: brandName(record)}}
      bands={band}
      cells={labelCells(record, 'none', rtl).map(toCompareCell)}
    />
  );
}

const styles = StyleSheet.create({
  wideIcon: {width: 62, height: 25},
  starEnd: {alignItems: 'center'},
  // Count before maximum, left to right, in both layouts.
  count: {writingDirection: 'ltr'},
});
