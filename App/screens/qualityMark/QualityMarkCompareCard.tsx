/*
 * Turns a quality-mark record into what the shared StatusCompareCard draws: a heading, a status
 * with its seal, and an ordered list of cells and lines. Texts pass through one filter that treats
 * a missing field and the service's "null" alike, so the cell builder has a single kind of absence
 * to test. The stylesheet is the detail page's, so a colour changed there changes this card as
 * well.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {isPresent} from '@app/core/values';
import {type QualityMarkRecord} from '@app/kinds/qualityMark';
import {isRTL} from '@app/platform/direction';
import {QualityMarkDetailPageStyles} from '@app/screens/qualityMark/QualityMarkDetailPage.styles';
import {NOT_VALID_COLOUR, VALID_COLOUR} from '@app/screens/shared/detailStyles';
import {Fonts, Size} from '@app/theme';

import {type CompareCardProps, type CompareEntry, valueText} from '../shared/compare/CompareCardFrame';
import {type CardStatus, StatusCompareCard} from '../shared/compare/StatusCard';

/** The mark holds only while `hasQM` is the value true. */
export function qualityMarkStatus(record: QualityMarkRecord): CardStatus {
  // The strict comparison sends the text "true" and a missing field to the expired look.
  return record.hasQM === true
    ? {
        valid: true,
        colour: VALID_COLOUR,
        icon: 'allowIcon',
        text: 'productHasQualityMark',
        seal: {picture: 'performencesignalblack', size: [0.1243, 0.24], over: 'performencechecker', overSize: [0.2187, 0.1547]},
      }
    : {
        valid: false,
        colour: NOT_VALID_COLOUR,
        icon: 'cautitionIcon',
        text: 'qualityMarkExpired',
        seal: {picture: 'performenceapproved', size: [0.1243, 0.24], over: 'performencefinished', overSize: [0.192, 0.176]},
      };
}

/** The heading: `productMark`, else `ProductMark`. */
export const qualityMarkHeading = (record: QualityMarkRecord) => qmValue(record.productMark) ?? qmValue(record.ProductMark) ?? '';

/** A field as the card shows it, when present: the service writes "null" for a field it lacks. */
const qmValue = (value: unknown): string | undefined => (isPresent(value) && value !== 'null' ? valueText(value) : undefined);

/** The quality-mark card's cells and lines, in order. */
export function qualityMarkCompareCells(record: QualityMarkRecord): CompareEntry[] {
  // An absent field comes back as undefined, not as an empty string, so the checks below can tell
  // "leave the cell out" from "draw it blank".
  const text = (field: string) => qmValue(record[field]);
  const capacity = text('Capacity');
  // Brand and measurement stay in place when blank, which keeps the first row whole above the
  // line.
  const entries: CompareEntry[] = [
    {id: 'brand', caption: [{key: 'brandName'}], value: [{text: text('productMark') ?? ''}], image: 'confirmiconBlack'},
    {id: 'measurement', caption: [{text: ' '}, {key: 'measurment'}], value: [{text: text('productSize') ?? ''}], image: 'unitDetail'},
    {line: 'first'},
  ];
  // ProductModel and productModel are two separate fields. A record with both gets two cells under
  // the same caption, told apart by id and image.
  const upper = text('ProductModel');
  if (upper !== undefined)
    entries.push({id: 'ProductModel', caption: [{key: 'item'}], value: [{text: upper}], image: 'productConsumption'});
  const lower = text('productModel');
  if (lower !== undefined) entries.push({id: 'productModel', caption: [{key: 'item'}], value: [{text: lower}], image: 'productType'});
  // Capacity decides the whole group, so an EfficiencyRate without it is not drawn. Record 2001,
  // with Capacity 18000, a Unit and rate 11.5, gives size, the second line, then efficiency.
  if (capacity !== undefined) {
    entries.push({id: 'size', caption: [{key: 'size'}], value: [{text: capacity}], image: 'productWeight'});
    // Unit decides just whether the line is drawn; its text appears nowhere on the card.
    if (text('Unit') !== undefined) entries.push({line: 'second'});
    // With a capacity but no EfficiencyRate the cell is still added, with an empty value.
    entries.push({
      id: 'efficiency',
      caption: [{key: 'energyEfficiencyRatio'}],
      value: [{text: text('EfficiencyRate') ?? ''}],
      image: 'productWeight',
    });
  }
  return entries;
}

/** A product's quality mark: a centred status band above, a seal hanging below. */
export function QualityMarkCompareCard({product, index}: CompareCardProps) {
  const record = product as QualityMarkRecord;
  // The direction is read while drawing, so the band's text size follows the direction in force at
  // that render.
  return (
    <StatusCompareCard
      index={index}
      sheet={QualityMarkDetailPageStyles}
      heading={{text: qualityMarkHeading(record)}}
      status={qualityMarkStatus(record)}
      band={{width: Size.p75, height: 50, textStyle: isRTL() ? styles.textRtl : styles.textLtr}}
      grid={{top: 30, area: 0.93}}
      cells={qualityMarkCompareCells(record)}
    />
  );
}

const styles = StyleSheet.create({
  textLtr: {fontSize: Fonts.size.regular},
  textRtl: {fontSize: Fonts.style.mainTitle.fontSize},
});
