/*
 * Draws one tyre in the product comparison: a heading, two coloured grade bands and a grid of
 * label cells, all inside the shared CompareCardFrame. tyreBand prepares each band and
 * tyreCompareCells builds the grid from the same record. The layout direction is read once per
 * render and passed to both, so grades and additional information appear in the same language.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {isPresent} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {joined} from '@app/kinds/lines';
import {type TireLabelRecord, tyreGradeColours} from '@app/kinds/tyre';
import {isRTL} from '@app/platform/direction';
import {TyreDetailPageStyles} from '@app/screens/tyres/TyreDetailPage.styles';
import {Size} from '@app/theme';

import {
  CompareBand,
  type CompareCardProps,
  CompareCardFrame,
  type CompareCell,
  firstValue,
  type ImageName,
  valueText,
} from '../shared/compare/CompareCardFrame';

/** A tyre band: its grade by layout, its colours by the English grade. */
export function tyreBand(record: TireLabelRecord, rtl: boolean, en: string, ar: string) {
  // The colours are looked up by the English grade in both layouts, so switching to Arabic changes
  // the word on the band but not its colour.
  const colours = tyreGradeColours(record[en]);
  return {grade: valueText(rtl ? record[ar] : record[en]), colour: colours.band, text: colours.text};
}

/**
 * The order of this table is the order of the cells on the card. A field needing no language
 * choice can be added here as one entry.
 */
const cellRules: readonly {id: string; caption: TranslationKey; field: string; image: ImageName}[] = [
  {id: 'tireSize', caption: 'tireSizes', field: 'TireSize', image: 'tireSize'},
  {id: 'tireClass', caption: 'frameCategory', field: 'TireClass', image: 'trieClasssec'},
  {id: 'loadIndex', caption: 'loadFactor', field: 'LoadIndex', image: 'unittiretest'},
  {id: 'speedRating', caption: 'speedFactor', field: 'SpeedRating', image: 'speedDetailRange'},
];

/** The tyre card's cells, in order; a cell whose field is absent is left out. */
export function tyreCompareCells(record: TireLabelRecord, rtl: boolean): CompareCell[] {
  // Absent fields are dropped before mapping, so no empty tile is drawn: with LoadIndex 0 and
  // TireSize "205/65 R15", only the tireSize cell remains.
  const cells: CompareCell[] = cellRules
    .filter((rule) => isPresent(record[rule.field]))
    .map((rule) => ({id: rule.id, caption: [{key: rule.caption}], value: [{text: valueText(record[rule.field])}], image: rule.image}));
  // Only the general or the English text opens the cell; the Arabic one is read once it is open.
  if (isPresent(record.GeneralTireInfo) || isPresent(record.GeneralTireInfoEN)) {
    // The text in the layout's language is tried first, then the general one. A record with only
    // GeneralTireInfoEN "Extra" gives "Extra" in English but an empty cell in Arabic, since the
    // English text is not a fallback there.
    const info = rtl
      ? firstValue(record, 'GeneralTireInfoAR', 'GeneralTireInfo')
      : firstValue(record, 'GeneralTireInfoEN', 'GeneralTireInfo');
    cells.push({id: 'additionalInfo', caption: [{key: 'additionalInfo'}], value: [{text: info}], image: 'moreDetail'});
  }
  // Stands outside the table because the certificate must come last, after the additional
  // information.
  if (isPresent(record.CertificateNumber)) {
    cells.push({
      id: 'certificate',
      caption: [{key: 'certificateNumber'}],
      value: [{text: valueText(record.CertificateNumber)}],
      image: 'cirtifcateIcon',
    });
  }
  return cells;
}

/** A tyre's label: its energy band and, under it, its wet-grip band. */
export function TyreCompareCard({product, index}: CompareCardProps) {
  // The frame's product type is shared by all categories; this cast performs no check at run time.
  const record = product as TireLabelRecord;
  const rtl = isRTL();
  // The band ids count from 1, while index counts from 0.
  const number = index + 1;
  const energy = tyreBand(record, rtl, 'EnergyEfficiencyGradeEN', 'EnergyEfficiencyGradeAR');
  const wetGrip = tyreBand(record, rtl, 'WetGripGradeEN', 'WetGripGradeAR');
  return (
    <CompareCardFrame
      index={index}
      sheet={TyreDetailPageStyles}
      heading={{text: joined(' ', valueText(record.ManufacturerNameEn), valueText(record.CommercialNameEn))}}
      grid={{top: 70, cellHeight: 120, divider: 'full'}}
      bands={
        <>
          <CompareBand
            testID={`compareEnergyBand-${number}`}
            width={Size.p70_87}
            colour={energy.colour}
            textColour={energy.text}
            textStyle={styles.bandText}
            caption={t('energyEffeciencyLevel')}
            end={energy.grade}
          />
          <CompareBand
            testID={`compareWetGripBand-${number}`}
            width={Size.p88}
            colour={wetGrip.colour}
            textColour={wetGrip.text}
            textStyle={styles.bandText}
            caption={t('cohesionOnWetSurface')}
            end={wetGrip.grade}
            style={styles.wetGripBand}
          />
        </>
      }
      cells={tyreCompareCells(record, rtl)}
    />
  );
}

/**
 * The Start and End radii follow the layout direction, so the curved corners move to the left side
 * in right-to-left layout.
 */
const styles = StyleSheet.create({
  bandText: {fontSize: 16},
  // Below the energy band, square at its start, both end corners curved.
  wetGripBand: {top: 35, zIndex: 1, borderTopStartRadius: 0, borderBottomStartRadius: 0, borderTopEndRadius: 22, borderBottomEndRadius: 22},
});
