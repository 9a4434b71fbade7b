/*
 * Draws one energy label as a card for side-by-side comparison. lightCompareCells turns the record
 * into an ordered cell list, and LightCompareCard passes that list with the grade band to the
 * shared CompareCardFrame. The layout direction is read once per render and used for both the
 * grade text and the type name.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {Size} from '@app/theme';
import {isRTL} from '@app/platform/direction';
import {isPresent, textOf} from '@app/core/values';
import {brandName, deviceTypeOf, type EnergyLabelRecord, shortenNumber, typeName} from '@app/kinds/energyLabel';
import {lightGradeColour} from '@app/kinds/lighting';

import {CompareBand, type CompareCardProps, CompareCardFrame, type CompareCell} from '../shared/compare/CompareCardFrame';

export function lightCompareCells(record: EnergyLabelRecord, rtl: boolean): CompareCell[] {
  // Device type 1 takes its figures and wattage icon by a different path from other products, so
  // changes to those cells need checking for both.
  const ac = deviceTypeOf(record) === 1;
  const cells: CompareCell[] = [];
  const line = (value: unknown) => [{text: textOf(value)}];
  if (isPresent(record.unit)) {
    cells.push({id: 'annualEnergy', caption: [{key: 'annualEnergyConsumption'}], value: line(record.unit), image: 'yearuseing'});
  }
  if (isPresent(record.efficiencyRate)) {
    cells.push({
      id: 'efficiency',
      caption: [{key: 'energyEfficiencyRatio'}],
      value: line(ac ? record.ratedEER : record.efficiencyRate),
      image: 'efficincyIcon',
    });
  }
  // Product type and model number are added without a presence test, so the list holds at least
  // these two cells.
  cells.push({id: 'productType', caption: [{key: 'productType'}], value: [{text: typeName(record, rtl)}], image: 'productType'});
  // Type 1 shows its rated power in full; others go through shortenNumber, which turns 12.3456
  // into 12.34.
  if (isPresent(record.ratedPower)) {
    cells.push({
      id: 'wattage',
      caption: [{key: 'declaredWattage'}],
      value: [{text: ac ? textOf(record.ratedPower) : shortenNumber(record.ratedPower)}],
      image: ac ? 'freazingIcon' : 'productWeight',
    });
  }
  cells.push({id: 'modelNumber', caption: [{key: 'modelNumber'}], value: line(record.modelNumber), image: 'productCode'});
  if (isPresent(record.ratedLuminousFlux)) {
    cells.push({id: 'luminousFlux', caption: [{key: 'luminousFlux'}], value: line(record.ratedLuminousFlux), image: 'lightflow'});
  }
  if (isPresent(record.ratedColorTemprature)) {
    cells.push({id: 'colorTemp', caption: [{key: 'colorTemp'}], value: line(record.ratedColorTemprature), image: 'productWeight'});
  }
  return cells;
}

/** A lighting product's energy label; its grade band shows even without a grade. */
export function LightCompareCard({product, index}: CompareCardProps) {
  const record = product as EnergyLabelRecord;
  const rtl = isRTL();
  // Left-to-right layout prefers gradeEn and falls back to grade when it is missing. The band
  // colour uses grade in both directions, so text and colour can come from different fields.
  const grade = rtl ? textOf(record.grade) : textOf(isPresent(record.gradeEn) ? record.gradeEn : record.grade);
  return (
    <CompareCardFrame
      index={index}
      sheet={lightSheet}
      heading={{text: brandName(record)}}
      spaceBelow={30}
      bands={
        <CompareBand
          testID={`compareGradeBand-${index + 1}`}
          width={233}
          colour={lightGradeColour(record.grade)}
          caption={t('energyEfficiency')}
          end={grade}
        />
      }
      cells={lightCompareCells(record, rtl)}
    />
  );
}

// The lighting panel has extra room above and below its cells.
const lightSheet = StyleSheet.create({productDetail: {paddingVertical: Size.p5_3}});
