import React from 'react';

import {WaterClassLabel} from '@app/components/WaterClassLabel';
import {isPresent, type ProductRecord} from '@app/core/values';
import {waterModelAt, type WaterProductRecord} from '@app/kinds/water';
import {isRTL} from '@app/platform/direction';
import {WaterDetailPageStyles} from '@app/screens/water/WaterDetailPage.styles';

import {type CompareCardProps, CompareCardFrame, type CompareCell, firstValue, valueText} from '../shared/compare/CompareCardFrame';

/**
 * The model a card shows: the first of the record's models. An entry without `wcModels` (a model
 * picked on its own from one record's models) is its own model; a `wcModels` that is no list holds none.
 */
export function compareModelOf(entry: WaterProductRecord): ProductRecord | undefined {
  return entry.wcModels === undefined ? entry : waterModelAt(entry);
}

/** Where the cells begin: lower under a class-A label, which stands lower in the card. */
export const waterCellsTop = (model: ProductRecord | undefined) => (model?.Classification === 'A' ? 190 : 160);

/** The water card's cells, in order; a cell whose field is absent (a model on its own lacks the record's) is left out. */
export function waterCompareCells(entry: WaterProductRecord, rtl: boolean): CompareCell[] {
  const model = compareModelOf(entry) ?? {};
  const cells: CompareCell[] = [];
  if (isPresent(model.FlowRate)) {
    cells.push({id: 'flowRate', caption: [{key: 'waterConsumptionRate'}], value: [{text: valueText(model.FlowRate)}], image: 'waterrate'});
  }
  if (isPresent(entry.ProductTypeNameAr)) {
    cells.push({
      id: 'productType',
      caption: [{key: 'productType'}],
      value: [{text: firstValue(entry, rtl ? 'ProductTypeNameAr' : 'ProductTypeName')}],
      image: 'productType',
    });
  }
  if (isPresent(model.ModelNumber)) {
    cells.push({id: 'modelNumber', caption: [{key: 'modelNumber'}], value: [{text: valueText(model.ModelNumber)}], image: 'productCode'});
  }
  if (isPresent(entry.BrandNameEn)) {
    cells.push({id: 'brand', caption: [{key: 'tradeMarkName'}], value: [{text: valueText(entry.BrandNameEn)}], image: 'cirtifcateIcon'});
  }
  if (isPresent(entry.CertificateNumber)) {
    cells.push({
      id: 'certificate',
      caption: [{key: 'certificateNumber'}],
      value: [{text: valueText(entry.CertificateNumber)}],
      image: 'cirtifcateIcon',
    });
  }
  return cells;
}

/** A water-saving product by its first model: the class label in place of a band, and no heading. */
export function WaterCompareCard({product, index}: CompareCardProps) {
  const entry = product as WaterProductRecord;
  const model = compareModelOf(entry);
  return (
    <CompareCardFrame
      index={index}
      sheet={WaterDetailPageStyles}
      grid={{top: waterCellsTop(model), cellHeight: 120, divider: {fromTop: 80}}}
      spaceBelow={0}
      bands={isPresent(model?.Classification) ? <WaterClassLabel class={model?.Classification} inCompare /> : null}
      cells={waterCompareCells(entry, isRTL())}
    />
  );
}
