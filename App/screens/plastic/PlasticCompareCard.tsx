/*
 * Turns a plastic product record into one card of the compare view. plasticStatus picks the
 * colour, texts and seal from certStatus, plasticCompareCells turns the RULES table into cells,
 * and PlasticCompareCard hands both to the shared StatusCompareCard, which does the drawing.
 * Nothing is kept between renders; everything follows from the record passed in.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {isPresent} from '@app/core/values';
import {type TranslationKey} from '@app/i18n';
import {type PlasticRecord} from '@app/kinds/plastic';
import {PlasticDetailPageStyles} from '@app/screens/plastic/PlasticDetailPage.styles';
import {NOT_VALID_COLOUR, VALID_COLOUR} from '@app/screens/shared/detailStyles';
import {Size, Colors} from '@app/theme';

import {type CompareCardProps, type CompareCell, type ImageName, valueText} from '../shared/compare/CompareCardFrame';
import {type CardStatus, StatusCompareCard} from '../shared/compare/StatusCard';

/** The licence is valid only when `certStatus` is the number 0 (the text "0" is not). */
export function plasticStatus(record: PlasticRecord): CardStatus {
  // A missing, null or differently typed certStatus takes the second branch, so a record without
  // the field is drawn as not valid.
  return record.certStatus === 0
    ? {
        valid: true,
        colour: VALID_COLOUR,
        icon: 'allowIcon',
        text: 'certificateValid',
        seal: {picture: 'plasticMainIconblack', size: [0.1867, 0.24], over: 'newaprrovedforplastic', overSize: [0.2187, 0.1547]},
      }
    : {
        valid: false,
        colour: NOT_VALID_COLOUR,
        icon: 'cautitionIcon',
        text: 'certificateNotValid',
        seal: {picture: 'plasticMainIcon', size: [0.1867, 0.24], over: 'performencefinished', overSize: [0.192, 0.176]},
      };
}

/**
 * A field is a plain string, so a misspelt one still compiles and merely makes its cell disappear.
 */
type Rule = {id: string; caption: TranslationKey; field: string; image: ImageName; narrowValue?: boolean; height?: number};

/**
 * Row order is drawing order. The detail page lists the same five fields in its own CELLS table,
 * so a field added here does not appear there.
 */
const RULES: readonly Rule[] = [
  {id: 'factory', caption: 'factoryName', field: 'factoryName', image: 'factorIcon', narrowValue: true},
  {id: 'productName', caption: 'productName', field: 'productName', image: 'productType', narrowValue: true},
  {id: 'unit', caption: 'annualEnergyConsumption', field: 'Unit', image: 'productConsumption', height: 120},
  {id: 'supplier', caption: 'supplierName', field: 'supplierName', image: 'splierIconBlack', narrowValue: true},
  {id: 'licence', caption: 'licenseNumber', field: 'certNo', image: 'checkMarkIcon'},
];

/** The plastic card's cells, in order; a cell whose field is absent is left out. */
export function plasticCompareCells(record: PlasticRecord): CompareCell[] {
  // Field and caption are taken out and rebuilt; the rest (id, image, narrowValue, height) passes
  // through unchanged. A record with only productName and certStatus yields one cell, productName.
  return RULES.filter((rule) => isPresent(record[rule.field])).map(({field, caption, ...rule}) => ({
    ...rule,
    caption: [{key: caption}],
    value: [{text: valueText(record[field])}],
  }));
}

/** A plastic product's licence: its status band above, its seal hanging below. */
export function PlasticCompareCard({product, index}: CompareCardProps) {
  // The cast checks nothing at run time; absent fields are dealt with by the status and cell
  // functions.
  const record = product as PlasticRecord;
  return (
    <StatusCompareCard
      index={index}
      sheet={PlasticDetailPageStyles}
      heading={{text: valueText(record.productName), style: styles.heading, lines: 2}}
      status={plasticStatus(record)}
      band={{width: Size.p64, height: 45, textStyle: styles.bandText}}
      grid={{top: 35, cellStyle: styles.cell}}
      cells={plasticCompareCells(record)}
    />
  );
}

/**
 * Read only while a card renders, after the module has loaded, so it can stand below its use.
 */
const styles = StyleSheet.create({
  heading: {color: Colors.textDark, fontSize: 15},
  bandText: {fontSize: 18},
  cell: {marginVertical: 5},
});
