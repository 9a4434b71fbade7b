import React, {type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type FlatListProps,
  Image,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {Icon} from '@app/components/Icon';
import {type ErrorBanner, ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {lazyFixtureKorlLookupClient} from '@app/core/fixtures/lazy';
import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {orientation} from '@app/platform/orientation';
import {asText} from '@app/kinds/energyLabel';
import {type AdvanceSearchCountQuery, KorlLookupClient} from '@app/services/KorlLookupClient';
import {ApplicationStyles, Colors, Images, Metrics} from '@app/theme';

import {type ResultListStyleSheet} from './ResultList.styles';
import {type CompareKind, MAX_COMPARE, openCompare, useCompareSelection} from './useCompareSelection';
import {useOpenOnce} from './useOpenOnce';

const SLIDE_MS = 550;

type Param = string | number | undefined;
/** A route parameter as a search value: only a text or a number counts. */
export const paramValue = (x: unknown): Param => (typeof x === 'string' || typeof x === 'number' ? x : undefined);
export const given = (x: unknown) => x !== undefined && x !== null && x !== '';

// A repeated `did` across pages (or merged searches) must not collide.
const recordKey = (record: {did?: unknown}, index: number) => `${asText(record.did)}:${index}`;

/** A list whose rows all count as `length` points for its arithmetic. */
export const fixedRowLayout =
  (length: number) =>
  <T,>(_: ArrayLike<T> | null | undefined, index: number) => ({length, offset: length * index, index});

/** The count asks a client of its own, which carries no lookup token. */
const countClient = () => (settings.useFixtures ? lazyFixtureKorlLookupClient() : KorlLookupClient.create());

/**
 * The search's total as the service counts it, starting from `initial`; `askCount` sends one
 * query, whose answer is dropped once the screen has gone.
 */
export function useDevicesCount<I extends number | undefined>(initial: I | (() => I)) {
  const [count, setCount] = useState<number | I>(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const askCount = useCallback((query: AdvanceSearchCountQuery) => {
    void countClient()
      .searchAdvanceProductCount(query)
      .then((reply) => {
        const n = reply.ok ? Number(reply.data?.DevicesCount) : NaN;
        if (mounted.current && Number.isFinite(n)) setCount(n);
      });
  }, []);
  return [count, askCount] as const;
}

/** Once per opening: the first page is asked for and the page may turn; `onLeave` runs when it goes. */
export function useListOpening(start: () => void, onLeave?: () => void) {
  // Once per opening: the callbacks of the first render run, later ones are not asked for.
  const opening = useRef({start, onLeave});
  useEffect(() => {
    const {start: begin, onLeave: leave} = opening.current;
    begin();
    void orientation.unlockAll();
    return leave;
  }, []);
}

export type FooterState = {
  failed: boolean;
  onRetry: () => void;
  retryTestID: string;
  /** A later page is awaited. */
  busy: boolean;
  busyTestID: string;
};

type FooterProps = FooterState & {styles: ResultListStyleSheet};

/** Under the rows: a retry after a failed page, or a spinner while one is on its way. */
function ResultListFooter({styles, failed, onRetry, retryTestID, busy, busyTestID}: FooterProps) {
  if (failed) {
    return (
      <View style={styles.footer}>
        <TextButton testID={retryTestID} text={t('tryAgain')} color="#FFFFFF" underline onPressed={onRetry} />
      </View>
    );
  }
  if (busy) {
    return (
      <View testID={busyTestID} style={styles.footer}>
        <ActivityIndicator size="small" color="#FFFFFF" />
      </View>
    );
  }
  return null;
}

/** A row's part in the list: its compare check, and what a tap does. */
export type RowChoice = {
  showCompare: boolean;
  selected: boolean;
  onPress: () => void;
  onCheck: () => void;
};

type RowProps = RowChoice & {
  styles: ResultListStyleSheet;
  testID: string;
  index: number;
  brand: string;
  activeOpacity: number;
  gradeTestID: string;
  gradeStyle: StyleProp<ViewStyle>;
  /** What the grade pill shows. */
  grade: ReactNode;
  type: string;
  typeStyle?: StyleProp<TextStyle>;
  unit: string;
};

/** One energy label: brand and grade, product type and yearly consumption, and its compare check. */
export function ResultRow(p: RowProps) {
  const {styles} = p;
  return (
    <TouchableOpacity testID={p.testID} accessibilityRole="button" accessibilityLabel={p.brand} activeOpacity={p.activeOpacity} onPress={p.onPress} style={styles.row}>
      <View style={styles.rowInner}>
        <View style={styles.brandLine}>
          <View style={styles.brandPill}>
            <Text numberOfLines={1} style={styles.brandText}>
              {p.brand}
            </Text>
          </View>
          <View testID={p.gradeTestID} style={p.gradeStyle}>
            {p.grade}
          </View>
          {p.showCompare ? (
            <TouchableOpacity
              testID={`compareCheck-${p.index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={t('compare')}
              accessibilityState={{checked: p.selected}}
              onPress={p.onCheck}
              style={styles.check}>
              {p.selected ? <View style={styles.checkDot} /> : null}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={styles.labelLine}>
              <Image source={Images.productTypeW} style={styles.icon} />
              <Text style={styles.label}>{t('productType')}</Text>
            </View>
            <Text numberOfLines={2} style={p.typeStyle ?? styles.value}>
              {p.type}
            </Text>
          </View>
          <View style={styles.column}>
            <View style={styles.labelLine}>
              <Image source={Images.productConsumptionW} style={styles.icon} />
              <Text style={styles.label}>{t('annualEnergyConsumption')}</Text>
            </View>
            <Text style={styles.value}>{p.unit}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

type Navigator = {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

type PageProps<T extends {did?: unknown}> = {
  testID: string;
  styles: ResultListStyleSheet;
  navigation: Navigator;
  isPortrait: boolean;
  /** Drawn over the background, under the header. */
  backdrop?: ReactNode;
  backTestID: string;
  onBack: () => void;
  title: string;
  titleTestID?: string;
  countTestID: string;
  /** The number of products the count pill names. */
  shown: string | number;
  compareKind: CompareKind;
  rows: readonly T[];
  renderRow: (item: T, index: number, choice: RowChoice) => ReactElement;
  /** A tap on a row; a second one before the next page has come over is dropped. */
  onOpen: (item: T) => void;
  footer: FooterState;
  /** The rest of the list: its testID and paging. */
  list: Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'ListFooterComponent' | 'style' | 'extraData' | 'showsVerticalScrollIndicator'>;
  banner: ErrorBanner;
  bannerTestID: string;
  bannerEndOffset: number;
  loading: boolean;
  loadingTestID: string;
  /** The veil of the first page's overlay; the overlay's own when not given. */
  loadingColor?: string;
  loadingZIndex?: number;
};

/**
 * The page of a result list: header with back and compare toggle, count, rows with their compare
 * picks, compare bar, banner and overlay.
 */
export function ResultListPage<T extends {did?: unknown}>(p: PageProps<T>) {
  const {styles, isPortrait} = p;
  const compare = useCompareSelection<T>({onLimit: () => p.banner.show(t('onlyAllowed5Products'))});
  const openOnce = useOpenOnce(p.navigation);
  const bar = useRef(new Animated.Value(0)).current;
  const toggleCompare = () => {
    if (!compare.showCompare) {
      bar.setValue(0);
      Animated.timing(bar, {toValue: 1, duration: SLIDE_MS, useNativeDriver: false}).start();
    }
    compare.toggleCompare();
  };
  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const renderItem = ({item, index}: ListRenderItemInfo<T>) =>
    p.renderRow(item, index, {
      showCompare: compare.showCompare,
      selected: compare.isSelected(item),
      onPress: () => openOnce(() => p.onOpen(item)),
      onCheck: () => compare.toggle(item),
    });
  const renderFooter = () => <ResultListFooter styles={styles} {...p.footer} />;

  return (
    <View testID={p.testID} style={styles.pageWrapper}>
      <Image source={Images.swiperWBackground} style={[styles.background, {width: pageWidth, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth}]} />
      {p.backdrop}
      <View style={[ApplicationStyles.productPageHeader, ApplicationStyles.productPageDetailHeader, styles.header]}>
        <TouchableOpacity testID={p.backTestID} accessibilityRole="button" accessibilityLabel={t('back')} onPress={p.onBack} style={ApplicationStyles.headerBtn}>
          <Image source={Images.backWhiteButton} style={ApplicationStyles.backBtnIcon} />
        </TouchableOpacity>
        <Text testID={p.titleTestID} style={styles.headerTitle}>
          {p.title}
        </Text>
        <TouchableOpacity
          testID="compareToggle"
          accessibilityRole="switch"
          accessibilityLabel={t('compare')}
          accessibilityState={{checked: compare.showCompare}}
          onPress={toggleCompare}
          style={[styles.compareBtn, compare.showCompare && styles.compareBtnOn]}>
          <Icon name="compare-horizontal" size={22} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
      <View style={styles.pageContent}>
        <View style={[styles.countPill, {width: pageWidth - 0.064 * pageWidth}]}>
          <Text testID={p.countTestID} style={styles.countText}>{`${t('listIncludes')} ${p.shown} ${t('product')}`}</Text>
        </View>
        <FlatList
          {...p.list}
          style={styles.list}
          data={p.rows}
          renderItem={renderItem}
          keyExtractor={recordKey}
          extraData={compare.selected}
          ListFooterComponent={renderFooter}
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
            onPress={() => openCompare(p.navigation, p.compareKind, compare.selected)}
            style={[styles.compareBarBtn, {backgroundColor: compare.canCompare ? '#2E5A7B' : Colors.steel}]}>
            <Text style={styles.compareBarText}>{`${t('compare')} ${compare.selected.length}/${MAX_COMPARE}`}</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <ErrorBannerSlot banner={p.banner} testID={p.bannerTestID} endOffset={p.bannerEndOffset} />
      {p.loading ? (
        <LoadingOverlay testID={p.loadingTestID} color={p.loadingColor} zIndex={p.loadingZIndex}>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
    </View>
  );
}
