/*
 * Draws a paged list of appliances, fed either by the advanced search or by the more-efficient
 * lookup, with `variant` choosing the source. `useAppliancePages` dispatches a page request,
 * watches the store for the reply and hands it to `usePagedList`, whose rows and loading flags the
 * result page draws. The first page of a search also sets off the request for the total; the other
 * list shows the total its opener passed. A tapped row opens a detail route that depends on the
 * variant, and picked rows go on to the comparison.
 */
import React, {useCallback, useState} from 'react';
import {Image} from 'react-native';

import {type ErrorBanner, useErrorBanner} from '@app/components/AlertWrongMessage';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {recordsOf} from '@app/screens/shared/objects';
import {useReplyWatch} from '@app/screens/shared/replies';
import {fixedRowLayout, given, paramValue as v, ResultListPage, type RowChoice, useListOpening} from '@app/screens/shared/ResultList';
import {ResultRow} from '@app/screens/shared/ResultListRow';
import {useCompareSelection} from '@app/screens/shared/useCompareSelection';
import {listIncludesText, useDevicesCount} from '@app/screens/shared/useDevicesCount';
import {usePagedList} from '@app/screens/shared/usePagedList';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productAdvanceSearchRequest, productsSimilarRequest} from '@app/state/searchProduct';
import {ApplicationStyles, Images, Metrics, Size, Colors} from '@app/theme';
import {isIOS} from '@app/theme/device';
import {isPresent, textOf} from '@app/core/values';
import {DEVICE_TYPE, type EnergyLabelRecord, gradeBandColour, typeName} from '@app/kinds/energyLabel';

import {GRADE_ROOM, ProductListStyles as styles} from './ProductSimilar.styles';

export type ApplianceListRoute = 'ProductSimilar' | 'ProductSimilarPage2';

/** A product-type text longer than this is drawn in the small size. */
const LONG_TYPE = 24;
/**
 * `getItemLayout` takes this as the height of each row without measuring, so it must change
 * together with the drawn height or scroll positions go wrong.
 */
const ROW_HEIGHT = Size.p34_666667 + 1;

const records = (value: unknown) => recordsOf<EnergyLabelRecord>(value);

/** A page that is the service's fault record rather than rows. */
const isFaultPage = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && isPresent((value as {faultCode?: unknown}).faultCode);

const LIST_TITLES: Record<number, TranslationKey> = {
  [DEVICE_TYPE.airConditioner]: 'airConditioners',
  [DEVICE_TYPE.refrigeratorFreezer]: 'refFreezers',
  [DEVICE_TYPE.waterHeater]: 'waterHeaters',
  [DEVICE_TYPE.clothesDryer]: 'dryers',
};

/** The result list's title by device type; any other type is a washing machine. */
export function listTitle(typeId: unknown): TranslationKey {
  // `Number` lets a type given as text match too: '8' finds waterHeaters. An undefined type
  // becomes NaN, finds nothing and takes the fallback.
  return LIST_TITLES[Number(typeId)] ?? 'washingMachines';
}

/**
 * Whether a row's grade pill shows the grade letter rather than the star count: a bar or
 * replaced label; on iOS the advanced-search rows of dryers and water heaters as well.
 */
export function showsGradeLetter(record: EnergyLabelRecord, typeId?: unknown): boolean {
  if (isPresent(record.isBarLabel) || isPresent(record.isReplacedLabel)) return true;
  // Without a type id the comparison is with NaN and fails, so the iOS exception can't reach the
  // more-efficient rows.
  return isIOS && (Number(typeId) === DEVICE_TYPE.clothesDryer || Number(typeId) === DEVICE_TYPE.waterHeater);
}

type ListProps = ScreenProps<ApplianceListRoute> & {variant: ApplianceListRoute};

/** The body of both appliance result lists; `variant` picks where the rows come from. */
export function ApplianceResultList({navigation, route, variant}: ListProps) {
  const rtl = isRTL();
  const banner = useErrorBanner();
  // Held from the first render: later changes to the route's params don't alter the search, and
  // the object's identity stays fixed for the callbacks that depend on it.
  const [params] = useState(() => route.params);
  const isSearch = variant === 'ProductSimilar';
  const fromFilterPage = isSearch && Boolean(params.fromFilterPage);
  // A search needs both ids, the more-efficient list the device id. When this is false the total
  // isn't asked for either.
  const canPage = isSearch ? given(params.TypeId) && given(params.styleId) : given(params.did);

  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const {paged, number} = useAppliancePages({params, isSearch, canPage, banner});

  // Only a search opened from the filter page counts towards the survey, and it adds 10; the
  // more-efficient list neither counts nor adds.
  useSurveyHandOver({counts: fromFilterPage, showSurvey: params.showSurvey, increment: isSearch ? 10 : 0});

  const _goToDetail = (record: EnergyLabelRecord) =>
    navigation.navigate(isSearch ? 'ProductDetail' : 'ProductDetailSimilar', {
      Product: record,
      ...(params.repeatFlag !== undefined ? {fromList: params.repeatFlag} : {}),
    });

  const selection = useCompareSelection<EnergyLabelRecord>({onLimit: () => banner.show(t('onlyAllowed5Products'))});

  // A search total of 0 can mean not yet known or failed, so the loaded rows stand in: 15 rows
  // without a count show 15, then 34 once a count of 34 arrives.
  const shown = isSearch ? number || paged.rows.length : textOf(params.number);
  const title = isSearch ? t(listTitle(params.TypeId)) : t('moreEfficient');

  const _spEntry = (item: EnergyLabelRecord, index: number, choice: RowChoice) => (
    <ProductListEntry
      record={item}
      index={index}
      rtl={rtl}
      isPortrait={isPortrait}
      letter={showsGradeLetter(item, isSearch ? params.TypeId : undefined)}
      {...choice}
    />
  );

  return (
    <ResultListPage<EnergyLabelRecord>
      testID={variant}
      styles={styles}
      navigation={navigation}
      isPortrait={isPortrait}
      backdrop={<Image source={Images.tempoProductSimilarBG} style={ApplicationStyles.productBgImage} />}
      header={{backTestID: 'listBack', onBack: () => navigation.goBack(), title, titleTestID: 'listTitle'}}
      count={{testID: 'listCount', text: listIncludesText(shown)}}
      compare={{selection, kind: 'ELECTRIC'}}
      rows={{data: paged.rows, keyOf: (record) => textOf(record.did), render: _spEntry, onOpen: _goToDetail}}
      loadingRow={{shown: paged.loadingMore, testID: 'listLoadingRow'}}
      retry={{failed: paged.hasFailed, onRetry: paged.retry, testID: 'listRetry'}}
      list={{
        testID: 'productList',
        onEndReached: paged.onEndReached,
        // Asked early: the next page is wanted while five screens of rows are still ahead.
        onEndReachedThreshold: paged.isEnd ? 0 : 5,
        bounces: !isSearch,
        getItemLayout,
      }}
      bannerSlot={{banner, testID: 'listBanner', endOffset: 120}}
      loading={{shown: paged.loading, testID: 'listLoading', color: Colors.white25, zIndex: 10000}}
    />
  );
}

type PagesOptions = {
  params: ListProps['route']['params'];
  isSearch: boolean;
  canPage: boolean;
  banner: ErrorBanner;
};

/** The list's pages: asked of the search or the more-efficient lookup, taken from the store's replies. */
function useAppliancePages({params, isSearch, canPage, banner}: PagesOptions) {
  const dispatch = useAppDispatch();
  // Rows and failures are read for this list's own kind of request, so a reply to the other kind
  // isn't taken for one of its pages; the page number comes from a single field used for both.
  const pageRows = useAppSelector((s) => (isSearch ? s.searchProduct.advanceProducts : s.searchProduct.products));
  const failures = useAppSelector((s) =>
    isSearch ? s.searchProduct.failures.productAdvanceSearch : s.searchProduct.failures.productsSimilar,
  );
  const storePage = useAppSelector((s) => s.searchProduct.pageNumber);
  const [number, askCount] = useDevicesCount<number>(() => (isSearch ? 0 : Number(params.number) || 0));

  // Runs from `onFirstPage`, so scrolling on doesn't ask for the total again. It returns early for
  // the more-efficient list, whose total came in the params.
  const _getNumberOfItem = useCallback(() => {
    if (!isSearch || !canPage) return;
    askCount({
      TypeId: v(params.TypeId),
      styleId: v(params.styleId),
      Stars: v(params.Stars),
      Capacity: v(params.Capacity),
      productName: v(params.productName),
    });
  }, [isSearch, canPage, params, askCount]);

  const paged = usePagedList<EnergyLabelRecord>({
    initialRows: [],
    canPage,
    // Only sends the request; the rows come back through the store and reach `paged` in
    // `useReplyWatch` below.
    requestPage: (page) =>
      dispatch(
        isSearch
          ? productAdvanceSearchRequest(
              v(params.TypeId),
              v(params.styleId),
              undefined,
              v(params.Stars),
              v(params.Capacity),
              v(params.productName),
              page,
            )
          : productsSimilarRequest(v(params.did), page),
      ),
    onFirstPage: _getNumberOfItem,
    onNoFirstPage: () => banner.show(t('noResults')),
  });

  // With page 1 loaded, `paged.pageNumber` is 1; a fault record stored as page 2 matches 1 + 1 and
  // counts as a failure, so the 15 rows stay. A fault record with no rows loaded yet goes on to
  // `receivePage`.
  useReplyWatch(pageRows, failures, {
    onValue: (value) => {
      // A fault record in place of a later page ends nothing: scrolling on asks for it again.
      if (isFaultPage(value) && paged.pageNumber >= 1 && Number(storePage) === paged.pageNumber + 1 && paged.rows.length > 0) {
        paged.receiveFailure();
        return;
      }
      paged.receivePage(records(value), Number(storePage));
    },
    onFailure: () => {
      // Read before `receiveFailure` ends the loading state. A failed first page leaves this
      // false, and its banner comes from `onNoFirstPage`, so it isn't raised here a second time.
      const laterPage = paged.loadingMore;
      paged.receiveFailure();
      // The search list keeps quiet about a later page; the more-efficient list says so.
      if (laterPage && !isSearch) banner.show(t('noResults'));
    },
  });

  useListOpening(paged.start);

  return {paged, number};
}

type ProductListEntryProps = RowChoice & {
  record: EnergyLabelRecord;
  index: number;
  rtl: boolean;
  isPortrait: boolean;
  /** The pill shows the grade letter; otherwise the star count. */
  letter: boolean;
};

/** One appliance: brand and grade (or stars), product type and yearly consumption. */
export function ProductListEntry({record, index, rtl, isPortrait, letter, ...choice}: ProductListEntryProps) {
  const type = typeName(record, rtl);
  // The negative start margin used below cancels this width, so the pill's far end stays
  // GRADE_ROOM past its 44% start. On a portrait screen 400 wide the pill is 160 wide with a
  // margin of GRADE_ROOM - 160. Landscape takes the screen height as the width.
  const pillWidth = 0.4 * (isPortrait ? Metrics.screenWidth : Metrics.screenHeight);
  return (
    <ResultRow
      styles={styles}
      testID={`productRow-${index}`}
      index={index}
      brand={textOf(record.brandNameEn)}
      activeOpacity={1}
      gradeTestID={`productRowGrade-${index}`}
      gradeStyle={[
        styles.gradePill,
        {width: pillWidth, marginStart: GRADE_ROOM - pillWidth, backgroundColor: gradeBandColour(record.grade)},
      ]}
      grade={
        letter ? (
          <Text style={styles.gradeText}>{rtl ? textOf(record.grade) : textOf(record.gradeEn)}</Text>
        ) : (
          <>
            <Image testID={`productRowStar-${index}`} source={Images.iconFeatured} style={styles.starIcon} />
            <Text style={styles.gradeText}>{textOf(record.stars)}</Text>
          </>
        )
      }
      type={type}
      typeStyle={[styles.value, type.length > LONG_TYPE && styles.valueSmall]}
      unit={textOf(record.unit)}
      {...choice}
    />
  );
}

/**
 * Made once at module level, so the list gets the same function on each render. The component
 * above can refer to it because its body runs only after the module has loaded.
 */
const getItemLayout = fixedRowLayout(ROW_HEIGHT);

/** The appliances an advanced search found, page by page, with compare picks. */
export function ProductSimilar(props: ScreenProps<'ProductSimilar'>) {
  return <ApplianceResultList {...props} variant="ProductSimilar" />;
}
