import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, FlatList, Image, type ListRenderItemInfo, TouchableOpacity, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {fixtureKorlLookupClient} from '@app/core/fixtures';
import {settings} from '@app/core/settings';
import {useSurveyHandOver} from '@app/core/survey';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {useReplyWatch} from '@app/screens/shared/replies';
import {MAX_COMPARE, openCompare, useCompareSelection} from '@app/screens/shared/useCompareSelection';
import {useOpenOnce} from '@app/screens/shared/useOpenOnce';
import {usePagedList} from '@app/screens/shared/usePagedList';
import {KorlLookupClient} from '@app/services/KorlLookupClient';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productAdvanceSearchRequest, productsSimilarRequest} from '@app/state/searchProduct';
import {ApplicationStyles, Colors, Images, Metrics} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {asText, type EnergyLabelRecord, gradeBandColour, isSet, typeName} from './EnergyLabelRecord';
import {ProductListStyles as styles} from './ProductSimilar.styles';

export type ApplianceListRoute = 'ProductSimilar' | 'ProductSimilarPage2';

const SLIDE_MS = 550;
/** A product-type text longer than this is drawn in the small size. */
const LONG_TYPE = 24;
const ROW_HEIGHT = 0.34666667 * Metrics.screenWidth + 1;

type V = string | number | undefined;
const v = (x: unknown): V => (typeof x === 'string' || typeof x === 'number' ? x : undefined);
const given = (x: unknown) => x !== undefined && x !== null && x !== '';

const records = (value: unknown): EnergyLabelRecord[] =>
  Array.isArray(value) ? value.filter((r): r is EnergyLabelRecord => r !== null && typeof r === 'object') : [];

/** A page that is the service's fault record rather than rows. */
const isFaultPage = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && isSet((value as {faultCode?: unknown}).faultCode);

const LIST_TITLES: Record<number, TranslationKey> = {1: 'airConditioners', 11: 'refFreezers', 8: 'waterHeaters', 10: 'dryers'};

/** The result list's title by device type; any other type is a washing machine. */
export function listTitle(typeId: unknown): TranslationKey {
  return LIST_TITLES[Number(typeId)] ?? 'washingMachines';
}

/**
 * Whether a row's grade pill shows the grade letter rather than the star count: a bar or
 * replaced label; on iOS the advanced-search rows of dryers and water heaters as well.
 */
export function showsGradeLetter(record: EnergyLabelRecord, typeId?: unknown): boolean {
  if (isSet(record.isBarLabel) || isSet(record.isReplacedLabel)) return true;
  return isIOS && (Number(typeId) === 10 || Number(typeId) === 8);
}

/** The count asks a client of its own, which carries no lookup token. */
const countClient = () => (settings.useFixtures ? fixtureKorlLookupClient() : KorlLookupClient.create());

type ListProps = ScreenProps & {variant: ApplianceListRoute};

/** The body of both appliance result lists; `variant` picks where the rows come from. */
export function ApplianceResultList({navigation, route, variant}: ListProps) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const banner = useErrorBanner();
  const [params] = useState(() => (route.params ?? {}) as Record<string, unknown>);
  const isSearch = variant === 'ProductSimilar';
  const fromFilterPage = isSearch && Boolean(params.fromFilterPage);
  const canPage = isSearch ? given(params.TypeId) && given(params.styleId) : given(params.did);

  const pageRows = useAppSelector((s) => (isSearch ? s.searchProduct.advanceProducts : s.searchProduct.products));
  const failures = useAppSelector((s) =>
    isSearch ? s.searchProduct.failures.productAdvanceSearch : s.searchProduct.failures.productsSimilar,
  );
  const storePage = useAppSelector((s) => s.searchProduct.pageNumber);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const [number, setNumber] = useState<number>(() => (isSearch ? 0 : Number(params.number) || 0));
  const mounted = useRef(true);

  const _getNumberOfItem = useCallback(() => {
    if (!isSearch || !canPage) return;
    void countClient()
      .searchAdvanceProductCount({
        TypeId: v(params.TypeId),
        styleId: v(params.styleId),
        Stars: v(params.Stars),
        Capacity: v(params.Capacity),
        productName: v(params.productName),
      })
      .then((reply) => {
        const count = reply.ok ? Number(reply.data?.DevicesCount) : NaN;
        if (mounted.current && Number.isFinite(count)) setNumber(count);
      });
  }, [isSearch, canPage, params]);

  const paged = usePagedList<EnergyLabelRecord>({
    initialRows: [],
    canPage,
    requestPage: (page) =>
      dispatch(
        isSearch
          ? productAdvanceSearchRequest(v(params.TypeId), v(params.styleId), undefined, v(params.Stars), v(params.Capacity), v(params.productName), page)
          : productsSimilarRequest(v(params.did), page),
      ),
    onFirstPage: _getNumberOfItem,
    onNoFirstPage: () => banner.show(t('noResults')),
  });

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
      const laterPage = paged.loadingMore;
      paged.receiveFailure();
      // The search list keeps quiet about a later page; the more-efficient list says so.
      if (laterPage && !isSearch) banner.show(t('noResults'));
    },
  });

  useEffect(() => {
    mounted.current = true;
    paged.start();
    void orientation.unlockAll();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
  }, []);

  useSurveyHandOver({counts: fromFilterPage, showSurvey: params.showSurvey, increment: isSearch ? 10 : 0});

  const compare = useCompareSelection<EnergyLabelRecord>({onLimit: () => banner.show(t('onlyAllowed5Products'))});
  const bar = useRef(new Animated.Value(0)).current;
  const toggleCompare = () => {
    if (!compare.showCompare) {
      bar.setValue(0);
      Animated.timing(bar, {toValue: 1, duration: SLIDE_MS, useNativeDriver: false}).start();
    }
    compare.toggleCompare();
  };

  const openOnce = useOpenOnce(navigation);
  const _goToDetail = (record: EnergyLabelRecord) =>
    openOnce(() =>
      navigation.navigate(isSearch ? 'ProductDetail' : 'ProductDetailSimilar', {
        Product: record,
        ...(params.repeatFlag !== undefined ? {fromList: params.repeatFlag} : {}),
      }),
    );

  // A failed later page is asked again when the end is reached again.
  const onEndReached = () => (paged.hasFailed ? paged.retry() : paged.onEndReached());

  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const shown = isSearch ? number || paged.rows.length : asText(params.number);
  const title = isSearch ? t(listTitle(params.TypeId)) : t('moreEfficient');

  const renderFooter = () => {
    if (paged.hasFailed) {
      return (
        <View style={styles.footer}>
          <TextButton testID="listRetry" text={t('tryAgain')} color="#FFFFFF" underline onPressed={paged.retry} />
        </View>
      );
    }
    if (paged.loadingMore) {
      return (
        <View testID="listLoadingRow" style={styles.footer}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      );
    }
    return null;
  };

  const _spEntry = ({item, index}: ListRenderItemInfo<EnergyLabelRecord>) => (
    <ProductListEntry
      record={item}
      index={index}
      rtl={rtl}
      isPortrait={isPortrait}
      letter={showsGradeLetter(item, isSearch ? params.TypeId : undefined)}
      showCompare={compare.showCompare}
      selected={compare.isSelected(item)}
      onPress={() => _goToDetail(item)}
      onCheck={() => compare.toggle(item)}
    />
  );

  return (
    <View testID={variant} style={styles.pageWrapper}>
      <Image source={Images.swiperWBackground} style={[styles.background, {width: pageWidth, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth}]} />
      <Image source={Images.tempoProductSimilarBG} style={ApplicationStyles.productBgImage} />
      <View style={[ApplicationStyles.productPageHeader, ApplicationStyles.productPageDetailHeader, styles.header]}>
        <TouchableOpacity testID="listBack" accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => navigation.goBack()} style={ApplicationStyles.headerBtn}>
          <Image source={Images.backWhiteButton} style={ApplicationStyles.backBtnIcon} />
        </TouchableOpacity>
        <Text testID="listTitle" style={styles.headerTitle}>
          {title}
        </Text>
        <TouchableOpacity
          testID="compareToggle"
          accessibilityRole="switch"
          accessibilityLabel={t('compare')}
          accessibilityState={{checked: compare.showCompare}}
          onPress={toggleCompare}
          style={[styles.compareBtn, compare.showCompare && styles.compareBtnOn]}>
          <MaterialCommunityIcons name="compare-horizontal" size={22} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
      <View style={styles.pageContent}>
        <View style={[styles.countPill, {width: pageWidth - 0.064 * pageWidth}]}>
          <Text testID="listCount" style={styles.countText}>{`${t('listIncludes')} ${shown} ${t('product')}`}</Text>
        </View>
        <FlatList
          testID="productList"
          style={styles.list}
          data={paged.rows}
          renderItem={_spEntry}
          keyExtractor={keyExtractor}
          extraData={compare.selected}
          onEndReached={onEndReached}
          // Asked early: the next page is wanted while five screens of rows are still ahead.
          onEndReachedThreshold={paged.isEnd ? 0 : 5}
          bounces={!isSearch}
          ListFooterComponent={renderFooter}
          getItemLayout={getItemLayout}
          showsVerticalScrollIndicator={false}
        />
      </View>
      {compare.showCompare ? (
        <Animated.View testID="compareBar" style={[styles.compareBar, {bottom: bar.interpolate({inputRange: [0, 1], outputRange: [-60, 30]})}]}>
          <TouchableOpacity
            testID="compareButton"
            accessibilityRole="button"
            accessibilityLabel={t('compare')}
            accessibilityState={{disabled: !compare.canCompare}}
            disabled={!compare.canCompare}
            onPress={() => openCompare(navigation, 'ELECTRIC', compare.selected)}
            style={[styles.compareBarBtn, {backgroundColor: compare.canCompare ? '#2E5A7B' : Colors.steel}]}>
            <Text style={styles.compareBarText}>{`${t('compare')} ${compare.selected.length}/${MAX_COMPARE}`}</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <ErrorBannerSlot banner={banner} testID="listBanner" endOffset={120} />
      {paged.loading ? (
        <LoadingOverlay testID="listLoading" color="rgba(255,255,255, 0.25)" zIndex={10000}>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
    </View>
  );
}

type ProductListEntryProps = {
  record: EnergyLabelRecord;
  index: number;
  rtl: boolean;
  isPortrait: boolean;
  /** The pill shows the grade letter; otherwise the star count. */
  letter: boolean;
  showCompare: boolean;
  selected: boolean;
  onPress: () => void;
  onCheck: () => void;
};

/** One appliance: brand and grade (or stars), product type and yearly consumption. */
export function ProductListEntry({record, index, rtl, isPortrait, letter, showCompare, selected, onPress, onCheck}: ProductListEntryProps) {
  const type = typeName(record, rtl);
  const pillWidth = 0.4 * (isPortrait ? Metrics.screenWidth : Metrics.screenHeight);
  return (
    <TouchableOpacity testID={`productRow-${index}`} accessibilityRole="button" accessibilityLabel={asText(record.brandNameEn)} activeOpacity={1} onPress={onPress} style={styles.row}>
      <View style={styles.rowInner}>
        <View style={styles.brandLine}>
          <View style={styles.brandPill}>
            <Text numberOfLines={1} style={styles.brandText}>
              {asText(record.brandNameEn)}
            </Text>
          </View>
          <View testID={`productRowGrade-${index}`} style={[styles.gradePill, {width: pillWidth, backgroundColor: gradeBandColour(record.grade)}]}>
            {letter ? (
              <Text style={styles.gradeText}>{rtl ? asText(record.grade) : asText(record.gradeEn)}</Text>
            ) : (
              <>
                <Image testID={`productRowStar-${index}`} source={Images.iconFeatured} style={styles.starIcon} />
                <Text style={styles.gradeText}>{asText(record.stars)}</Text>
              </>
            )}
          </View>
          {showCompare ? (
            <TouchableOpacity
              testID={`compareCheck-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={t('compare')}
              accessibilityState={{checked: selected}}
              onPress={onCheck}
              style={styles.check}>
              {selected ? <View style={styles.checkDot} /> : null}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={styles.labelLine}>
              <Image source={Images.productTypeW} style={styles.icon} />
              <Text style={styles.label}>{t('productType')}</Text>
            </View>
            <Text numberOfLines={2} style={[styles.value, type.length > LONG_TYPE && styles.valueSmall]}>
              {type}
            </Text>
          </View>
          <View style={styles.column}>
            <View style={styles.labelLine}>
              <Image source={Images.productConsumptionW} style={styles.icon} />
              <Text style={styles.label}>{t('annualEnergyConsumption')}</Text>
            </View>
            <Text style={styles.value}>{asText(record.unit)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

// A repeated `did` across pages must not collide.
const keyExtractor = (record: EnergyLabelRecord, index: number) => `${asText(record.did)}:${index}`;
const getItemLayout = (_: ArrayLike<EnergyLabelRecord> | null | undefined, index: number) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index});

/** The appliances an advanced search found, page by page, with compare picks. */
export function ProductSimilar(props: ScreenProps) {
  return <ApplianceResultList {...props} variant="ProductSimilar" />;
}
