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
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {asText, brandName, type EnergyLabelRecord, typeName} from '@app/screens/appliances/EnergyLabelRecord';
import {useReplyWatch} from '@app/screens/shared/replies';
import {useCompareSelection, openCompare, MAX_COMPARE} from '@app/screens/shared/useCompareSelection';
import {useOpenOnce} from '@app/screens/shared/useOpenOnce';
import {usePagedList} from '@app/screens/shared/usePagedList';
import {KorlLookupClient} from '@app/services/KorlLookupClient';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productAdvanceSearchLightRequest} from '@app/state/searchProduct';
import {ApplicationStyles, Colors, Images, Metrics} from '@app/theme';

import {LightListStyles as styles} from './LightList.styles';
import {lightGradeColour, mapTechnology} from './lightingRecords';

const SLIDE_MS = 550;

type Search = {
  TypeId?: unknown;
  styleId?: unknown;
  subProductSelected?: unknown;
  Stars?: unknown;
  Capacity?: unknown;
  productName?: unknown;
};

type V = string | number | undefined;
const v = (x: unknown): V => (typeof x === 'string' || typeof x === 'number' ? x : undefined);
const given = (x: unknown) => x !== undefined && x !== null && x !== '';

const records = (value: unknown): EnergyLabelRecord[] =>
  Array.isArray(value) ? value.filter((r): r is EnergyLabelRecord => r !== null && typeof r === 'object') : [];

/** The count asks a client of its own, which carries no lookup token. */
const countClient = () => (settings.useFixtures ? fixtureKorlLookupClient() : KorlLookupClient.create());

/** Lighting energy labels as rows: handed over by the scanner, or searched page by page for the filter. */
export function LightList({navigation, route}: ScreenProps<'LightList'>) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const banner = useErrorBanner();
  const [params] = useState(() => (route.params ?? {}) as Search & Record<string, unknown>);
  const fromScanner = Boolean(params.fromScanner);
  const fromList = Boolean(params.fromList);
  const canPage = given(params.TypeId) && given(params.styleId);
  const {subProduct, second} = mapTechnology(params.subProductSelected);

  const advanceProducts = useAppSelector((s) => s.searchProduct.advanceProducts);
  const failures = useAppSelector((s) => s.searchProduct.failures.productAdvanceSearch);
  const storePage = useAppSelector((s) => s.searchProduct.pageNumber);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const [numberOfItem, setNumberOfItem] = useState<number | undefined>(undefined);
  const mounted = useRef(true);

  const _getNumberOfItem = useCallback(() => {
    if (!canPage) return;
    void countClient()
      .searchAdvanceProductCount({
        TypeId: v(params.TypeId),
        styleId: v(params.styleId),
        subProductSelected: v(subProduct),
        Stars: v(params.Stars),
        Capacity: v(params.Capacity),
        productName: v(params.productName),
      })
      .then((reply) => {
        const count = reply.ok ? Number(reply.data?.DevicesCount) : NaN;
        if (mounted.current && Number.isFinite(count)) setNumberOfItem(count);
      });
  }, [canPage, params, subProduct]);

  const paged = usePagedList<EnergyLabelRecord>({
    initialRows: records(params.products),
    canPage,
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
    onNoFirstPage: () => banner.show(t('noResults')),
  });

  useReplyWatch(advanceProducts, failures, {
    onValue: (rows) => paged.receivePage(records(rows), Number(storePage)),
    onFailure: paged.receiveFailure,
  });

  useEffect(() => {
    mounted.current = true;
    paged.start();
    void orientation.unlockAll();
    return () => {
      mounted.current = false;
      if (fromScanner) void orientation.lockPortrait();
    };
    // Once per opening.
  }, []);

  useSurveyHandOver({
    counts: fromScanner || fromList,
    showSurvey: params.showSurvey,
    increment: 10 * (Number(fromScanner) + Number(fromList)),
  });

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
  const _goToDetail = (record: EnergyLabelRecord) => openOnce(() => navigation.navigate('LightDetailPage', {Product: record}));

  const onBack = () => {
    if (fromScanner) void orientation.lockPortrait();
    navigation.goBack();
  };

  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const shown = numberOfItem ? numberOfItem : paged.rows.length;

  const renderFooter = () => {
    if (paged.hasFailed) {
      return (
        <View style={styles.footer}>
          <TextButton testID="lightListRetry" text={t('tryAgain')} color="#FFFFFF" underline onPressed={paged.retry} />
        </View>
      );
    }
    if (numberOfItem !== undefined && paged.rows.length < numberOfItem && !paged.isEnd) {
      return (
        <View testID="lightListFooter" style={styles.footer}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      );
    }
    return null;
  };

  const _spEntry = ({item, index}: ListRenderItemInfo<EnergyLabelRecord>) => (
    <LightListEntry
      record={item}
      index={index}
      rtl={rtl}
      width={pageWidth}
      showCompare={compare.showCompare}
      selected={compare.isSelected(item)}
      onPress={() => _goToDetail(item)}
      onCheck={() => compare.toggle(item)}
    />
  );

  return (
    <View testID="LightList" style={styles.pageWrapper}>
      <Image source={Images.swiperWBackground} style={[styles.background, {width: pageWidth, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth}]} />
      <View style={[ApplicationStyles.productPageHeader, ApplicationStyles.productPageDetailHeader, styles.header]}>
        <TouchableOpacity testID="lightListBack" accessibilityRole="button" accessibilityLabel={t('back')} onPress={onBack} style={ApplicationStyles.headerBtn}>
          <Image source={Images.backWhiteButton} style={ApplicationStyles.backBtnIcon} />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>{t('illumination')}</Text>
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
          <Text testID="lightListCount" style={styles.countText}>{`${t('listIncludes')} ${shown} ${t('product')}`}</Text>
        </View>
        <FlatList
          testID="lightList"
          style={styles.list}
          data={paged.rows}
          renderItem={_spEntry}
          keyExtractor={keyExtractor}
          extraData={compare.selected}
          onEndReached={paged.onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={renderFooter}
          getItemLayout={getItemLayout}
          maxToRenderPerBatch={20}
          windowSize={6}
          removeClippedSubviews
          decelerationRate={0.5}
          showsVerticalScrollIndicator={false}
        />
      </View>
      {compare.showCompare ? (
        <Animated.View
          testID="compareBar"
          style={[styles.compareBar, {bottom: bar.interpolate({inputRange: [0, 1], outputRange: [-60, 30]})}]}>
          <TouchableOpacity
            testID="compareButton"
            accessibilityRole="button"
            accessibilityLabel={t('compare')}
            accessibilityState={{disabled: !compare.canCompare}}
            disabled={!compare.canCompare}
            onPress={() => openCompare(navigation, 'LIGHT', compare.selected)}
            style={[styles.compareBarBtn, {backgroundColor: compare.canCompare ? '#2E5A7B' : Colors.steel}]}>
            <Text style={styles.compareBarText}>{`${t('compare')} ${compare.selected.length}/${MAX_COMPARE}`}</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <ErrorBannerSlot banner={banner} testID="lightListBanner" endOffset={30} />
      {paged.loading ? (
        <LoadingOverlay testID="lightListLoading">
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
    </View>
  );
}

type LightListEntryProps = {
  record: EnergyLabelRecord;
  index: number;
  rtl: boolean;
  /** The screen's current width. */
  width: number;
  showCompare: boolean;
  selected: boolean;
  onPress: () => void;
  onCheck: () => void;
};

/** One lighting label: brand and grade, product type and yearly consumption. */
export function LightListEntry({record, index, rtl, width, showCompare, selected, onPress, onCheck}: LightListEntryProps) {
  const grade = rtl ? asText(record.grade) : asText(record.gradeEn) || asText(record.grade);
  return (
    <TouchableOpacity testID={`lightRow-${index}`} accessibilityRole="button" accessibilityLabel={brandName(record)} activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <View style={styles.rowInner}>
        <View style={styles.brandLine}>
          <View style={styles.brandPill}>
            <Text numberOfLines={1} style={styles.brandText}>
              {brandName(record)}
            </Text>
          </View>
          <View testID={`lightRowGrade-${index}`} style={[styles.gradePill, {width: width / 2, backgroundColor: lightGradeColour(record.grade)}]}>
            <Text style={styles.gradeText}>{grade}</Text>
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
            <Text numberOfLines={2} style={styles.value}>
              {typeName(record, rtl)}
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

// The merged searches of a joined technology can repeat a `did`.
const keyExtractor = (record: EnergyLabelRecord, index: number) => `${asText(record.did)}:${index}`;
// Rows are not measured: each counts as 60 points for the list's arithmetic.
const getItemLayout = (_: ArrayLike<EnergyLabelRecord> | null | undefined, index: number) => ({length: 60, offset: 60 * index, index});

