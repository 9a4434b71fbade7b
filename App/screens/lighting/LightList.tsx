/*
 * Shows lighting labels in the shared result list, either the records given in the route
 * parameters or the pages of a filter search. useLightPages connects the paging hook to the store:
 * a page is dispatched, its reply comes back through the store, and the first page triggers the
 * request for the total count. LightList derives the count line, the loading row and the retry
 * link from the rows and that count, and LightListEntry draws one record. A failed first page ends
 * in a banner, a failed later one in the retry link.
 */
import React, {useCallback, useState} from 'react';

import {type ErrorBanner, useErrorBanner} from '@app/components/AlertWrongMessage';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {textOf} from '@app/core/values';
import {brandName, type EnergyLabelRecord, typeName} from '@app/kinds/energyLabel';
import {lightGradeColour} from '@app/kinds/lighting';
import {recordsOf} from '@app/screens/shared/objects';
import {useReplyWatch} from '@app/screens/shared/replies';
import {fixedRowLayout, given, paramValue as v, ResultListPage, type RowChoice, useListOpening} from '@app/screens/shared/ResultList';
import {ResultRow} from '@app/screens/shared/ResultListRow';
import {useCompareSelection} from '@app/screens/shared/useCompareSelection';
import {listIncludesText, useDevicesCount} from '@app/screens/shared/useDevicesCount';
import {usePagedList} from '@app/screens/shared/usePagedList';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productAdvanceSearchLightRequest} from '@app/state/searchProduct';
import {Metrics} from '@app/theme';

import {LightListStyles as styles} from './LightList.styles';
import {mapTechnology} from './lightingRecords';

const records = (value: unknown) => recordsOf<EnergyLabelRecord>(value);

/** Lighting energy labels as rows: handed over by the scanner, or searched page by page for the filter. */
export function LightList({navigation, route}: ScreenProps<'LightList'>) {
  const rtl = isRTL();
  const banner = useErrorBanner();
  // Keeps the parameters of the first render. The object stays the same across renders, so the
  // callbacks that depend on it are not rebuilt, and later parameter changes do not disturb a
  // running search.
  const [params] = useState(() => route.params);
  const fromScanner = Boolean(params.fromScanner);
  const fromList = Boolean(params.fromList);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const {paged, numberOfItem} = useLightPages(params, banner);

  useListOpening(paged.start, () => {
    if (fromScanner) void orientation.lockPortrait();
  });

  // Each origin adds 10: the scanner or the filter alone gives 10, both flags together 20. With
  // neither, the increment is 0 and counts is false as well.
  useSurveyHandOver({
    counts: fromScanner || fromList,
    showSurvey: params.showSurvey,
    increment: 10 * (Number(fromScanner) + Number(fromList)),
  });

  const _goToDetail = (record: EnergyLabelRecord) => navigation.navigate('LightDetailPage', {Product: record});

  // The lock is requested before going back and is not awaited, so leaving the page does not wait
  // for the device to turn.
  const onBack = () => {
    if (fromScanner) void orientation.lockPortrait();
    navigation.goBack();
  };

  // The screen height of the metrics serves as the width once the device lies on its side.
  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  // Until the count arrives, and also when it is 0, the line shows the number of rows at hand.
  // Three records from the scanner therefore read as 3, although no count is ever asked for them.
  const shown = numberOfItem ? numberOfItem : paged.rows.length;

  // More rows are counted than shown: the last row gives its place to the loading row until they come.
  const moreToCome = numberOfItem !== undefined && paged.rows.length < numberOfItem && !paged.isEnd && !paged.hasFailed;
  const selection = useCompareSelection<EnergyLabelRecord>({onLimit: () => banner.show(t('onlyAllowed5Products'))});

  // The row's selection state and press handling come in through choice and pass unchanged to the
  // entry.
  const _spEntry = (item: EnergyLabelRecord, index: number, choice: RowChoice) => (
    <LightListEntry record={item} index={index} rtl={rtl} width={pageWidth} {...choice} />
  );

  return (
    <ResultListPage<EnergyLabelRecord>
      testID="LightList"
      styles={styles}
      navigation={navigation}
      isPortrait={isPortrait}
      header={{backTestID: 'lightListBack', onBack, title: t('illumination')}}
      count={{testID: 'lightListCount', text: listIncludesText(shown)}}
      compare={{selection, kind: 'LIGHT'}}
      rows={{data: paged.rows, keyOf: (record) => textOf(record.did), render: _spEntry, onOpen: _goToDetail}}
      loadingRow={{shown: moreToCome, testID: 'lightListFooter'}}
      retry={{failed: paged.hasFailed, onRetry: paged.retry, testID: 'lightListRetry'}}
      list={{...LIST, onEndReached: paged.onEndReached}}
      bannerSlot={{banner, testID: 'lightListBanner', endOffset: 30}}
      loading={{shown: paged.loading, testID: 'lightListLoading'}}
    />
  );
}

/**
 * The rows handed over, or the filter's search page by page with the count of all its rows
 * asked for once the first page came.
 */
function useLightPages(params: ScreenProps<'LightList'>['route']['params'], banner: ErrorBanner) {
  const dispatch = useAppDispatch();
  // Both values are needed. Without them neither a page nor the count is requested, and the list
  // consists of the rows handed over.
  const canPage = given(params.TypeId) && given(params.styleId);
  // For 2131 this gives 31 and a second search for 21; any other technology passes through with no
  // second search.
  const {subProduct, second} = mapTechnology(params.subProductSelected);
  const advanceProducts = useAppSelector((s) => s.searchProduct.advanceProducts);
  const failures = useAppSelector((s) => s.searchProduct.failures.productAdvanceSearch);
  const storePage = useAppSelector((s) => s.searchProduct.pageNumber);
  // Undefined means that no count has come yet, which also keeps the loading row hidden.
  const [numberOfItem, askCount] = useDevicesCount<number | undefined>(undefined);

  // Runs when the first page has come. It passes on the mapped technology only, so for 2131 the
  // rows of 31 are counted and the joined ones are not.
  const _getNumberOfItem = useCallback(() => {
    if (!canPage) return;
    askCount({
      TypeId: v(params.TypeId),
      styleId: v(params.styleId),
      subProductSelected: v(subProduct),
      Stars: v(params.Stars),
      Capacity: v(params.Capacity),
      productName: v(params.productName),
    });
  }, [canPage, params, subProduct, askCount]);

  const paged = usePagedList<EnergyLabelRecord>({
    initialRows: records(params.products),
    canPage,
    // The second search goes along with each page request. Only dispatches; the rows arrive later
    // through the reply watch below.
    requestPage: (page) =>
      dispatch(
        productAdvanceSearchLightRequest(
          v(params.TypeId),
          v(params.styleId),
          v(subProduct),
          // The first page goes without star value and capacity; the client sends neither anyway.
          page === 1 ? undefined : v(params.Stars),
          page === 1 ? undefined : v(params.Capacity),
          v(params.productName),
          page,
          second,
        ),
      ),
    onFirstPage: _getNumberOfItem,
    // Reached only when the first page brings nothing to show. Later failures leave the rows in
    // place and set hasFailed instead.
    onNoFirstPage: () => banner.show(t('noResults')),
  });

  // The reply holds only rows, so the page they belong to is read from the store's page number
  // beside it. Rows and number have to go to receivePage together, or the paging would file them
  // under the wrong page.
  useReplyWatch(advanceProducts, failures, {
    onValue: (rows) => paged.receivePage(records(rows), Number(storePage)),
    onFailure: paged.receiveFailure,
  });

  return {paged, numberOfItem};
}

/**
 * RowChoice brings the selection and press properties that the entry hands on to ResultRow.
 */
type LightListEntryProps = RowChoice & {
  record: EnergyLabelRecord;
  index: number;
  rtl: boolean;
  /** The screen's current width. */
  width: number;
};

/** One lighting label: brand and grade, product type and yearly consumption. */
export function LightListEntry({record, index, rtl, width, ...choice}: LightListEntryProps) {
  // Right to left shows grade alone; otherwise gradeEn is shown, or grade when gradeEn has no
  // text. The pill's colour follows grade in both directions: a record with grade B and gradeEn X
  // shows X in the colour of B.
  const grade = rtl ? textOf(record.grade) : textOf(record.gradeEn) || textOf(record.grade);
  return (
    <ResultRow
      styles={styles}
      testID={`lightRow-${index}`}
      index={index}
      brand={brandName(record)}
      activeOpacity={0.8}
      gradeTestID={`lightRowGrade-${index}`}
      gradeStyle={[styles.gradePill, {width: width / 2, backgroundColor: lightGradeColour(record.grade)}]}
      grade={<Text style={styles.gradeText}>{grade}</Text>}
      type={typeName(record, rtl)}
      unit={textOf(record.unit)}
      {...choice}
    />
  );
}

// Rows are not measured: each counts as 60 points for the list's arithmetic.
const getItemLayout = fixedRowLayout(60);

/**
 * Kept outside the component so that these values stay the same across renders. The threshold is a
 * share of the visible height: in a list 300 points high the next page is asked for 60 points, one
 * row, before the end. windowSize counts in visible heights too, so about six of them stay drawn.
 */
const LIST = {
  testID: 'lightList',
  onEndReachedThreshold: 0.2,
  getItemLayout,
  maxToRenderPerBatch: 20,
  windowSize: 6,
  removeClippedSubviews: true,
  decelerationRate: 0.5,
};
