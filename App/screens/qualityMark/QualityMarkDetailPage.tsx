/*
 * Describes quality-mark products to the shared StatusDetailPage, which does the drawing and the
 * checking of shared links. A fixed look object joins the record's title, status, cells and report
 * names with the source for a fresh search. That source dispatches a search by name and reads its
 * outcome from the performenceProduct slice, the same one the scanner page uses. The component
 * itself just hands over the route's parameters.
 */
import React from 'react';

import {searchLanguagesOf} from '@app/core/callContext';
import {t} from '@app/i18n';
import {brandOf, qmText, qualityMark, type QualityMarkRecord, reportParamsOf, searchNameOf} from '@app/kinds/qualityMark';
import {isPlainRecord} from '@app/kinds/types';
import {type ScreenProps} from '@app/navigation/types';
import {NOT_VALID_COLOUR, VALID_COLOUR} from '@app/screens/shared/detailStyles';
import {StatusDetailPage} from '@app/screens/shared/statusPages';
import {type DetailCell, type StatusDetailLook, type StatusLook} from '@app/screens/shared/StatusDetailPage';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {performenceProductSearchByNameRequest} from '@app/state/qualityMark';
import {Images} from '@app/theme';

import {QualityMarkDetailPageStyles as styles} from './QualityMarkDetailPage.styles';
import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

export type QualityMarkCell = DetailCell;

/** A capacity counts when it is neither empty nor zero. */
const hasCapacity = (r: QualityMarkRecord) => qmText(r.Capacity) !== undefined && Number(r.Capacity) !== 0;

/** The card's cells in order, two to a row, with the full-width dividers between them. */
export function qualityMarkCells(r: QualityMarkRecord): QualityMarkCell[] {
  // Both cells stay when their field is missing; a missing measurement reads as the notFound text.
  const cells: QualityMarkCell[] = [
    {id: 'brand', kind: 'cell', image: Images.confirmiconBlack, label: 'brandName', value: brandOf(r)},
    {id: 'measurment', kind: 'cell', image: Images.unitDetail, label: 'measurment', value: qmText(r.productSize) ?? t('notFound')},
    {id: 'divider1', kind: 'divider'},
  ];
  // The two spellings are different fields, and a record with both gets two cells under the same
  // label.
  const upper = qmText(r.ProductModel);
  const lower = qmText(r.productModel);
  if (upper !== undefined) cells.push({id: 'ProductModel', kind: 'cell', image: Images.productConsumption, label: 'item', value: upper});
  if (lower !== undefined) cells.push({id: 'productModel', kind: 'cell', image: Images.productType, label: 'item', value: lower});
  // Number() makes 0 and "0" alike, so either drops size, divider and ratio, even when
  // EfficiencyRate is set. A capacity that is not a number becomes NaN, which differs from 0 and
  // so counts.
  if (hasCapacity(r)) {
    cells.push({id: 'size', kind: 'cell', image: Images.productWeight, label: 'size', value: String(r.Capacity)});
    // Unit just decides the divider; its text is not shown.
    if (qmText(r.Unit) !== undefined) cells.push({id: 'divider2', kind: 'divider'});
    cells.push({
      id: 'ratio',
      kind: 'cell',
      image: Images.productWeight,
      label: 'energyEfficiencyRatio',
      value: qmText(r.EfficiencyRate) ?? '',
    });
  }
  return cells;
}

/** The page's status: the mark holds only while `hasQM` is true. */
export const markStatus = (r: QualityMarkRecord): StatusLook =>
  r.hasQM === true
    ? {
        colour: VALID_COLOUR,
        icon: Images.allowIcon,
        text: 'productHasQualityMark',
        badge: Images.performencesignalblack,
        over: Images.performencechecker,
      }
    : {
        colour: NOT_VALID_COLOUR,
        icon: Images.cautitionIcon,
        text: 'qualityMarkExpired',
        badge: Images.performenceapproved,
        over: Images.performencefinished,
      };

// The service's copy of a shared product: its name searched, in the language it is written in
// first, the result with the same id kept.
const qualityMarkSource: RecordSource<QualityMarkRecord> = {
  // Without a name there is nothing to search, and undefined says so. Otherwise there is one
  // action per language, in order: a name written in Arabic is searched with "ar" first.
  request: (shared) => {
    const name = searchNameOf(shared);
    return name === undefined ? undefined : searchLanguagesOf(name).map((lang) => performenceProductSearchByNameRequest(name, lang));
  },
  // This is the whole result list, not one record; a name can match several products, so the id
  // has to pick the right one.
  reply: (s) => s.performenceProduct.products,
  error: (s) => s.performenceProduct.error,
  // Failures of the search by code are counted apart in the same slice, so they do not count
  // against this request.
  failures: (s) => s.performenceProduct.failures.performenceProductSearchByName,
};

/**
 * Built once outside the component, so the page gets the same object on each render.
 */
const look: StatusDetailLook<QualityMarkRecord> = {
  kind: qualityMark,
  source: qualityMarkSource,
  styles,
  background: Images.swiperWBackground,
  testIDs: {page: 'PerformenceDetailPage', card: 'qualityMarkCard', status: 'qualityMarkStatus', badge: 'qualityMarkBadge', cell: 'qmCell'},
  title: brandOf,
  status: markStatus,
  cells: qualityMarkCells,
  reportNames: reportParamsOf,
};

/** One quality-mark product: its status, cells, badge, wallet toggle, share and report link. */
export function QualityMarkDetailPage({navigation, route}: ScreenProps<'PerformenceDetailPage'>) {
  // The product may come from a link and have any shape, so it is passed on as shared only when it
  // is a plain record, and as undefined otherwise.
  const product = route.params.Product;
  return (
    <StatusDetailPage
      navigation={navigation}
      params={route.params}
      shared={isPlainRecord(product) ? product : undefined}
      look={look}
      pageColour={QUALITY_MARK_COLOUR}
    />
  );
}
