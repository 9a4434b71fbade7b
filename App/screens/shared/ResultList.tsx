import React, {type ReactElement, type ReactNode, useEffect, useRef} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type FlatListProps,
  Image,
  type ListRenderItemInfo,
  TouchableOpacity,
  View,
} from 'react-native';

import {type ErrorBanner, ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {Icon} from '@app/components/Icon';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {t} from '@app/i18n';
import {orientation} from '@app/platform/orientation';
import {ApplicationStyles, Colors, Images, Metrics} from '@app/theme';

import {type ResultListFrameStyles} from './ResultList.styles';
import {type CompareKind, type CompareSelection, MAX_COMPARE, openCompare} from './useCompareSelection';
import {useOpenOnce} from './useOpenOnce';

const SLIDE_MS = 550;

type Param = string | number | undefined;
/** A route parameter as a search value: only a text or a number counts. */
export const paramValue = (x: unknown): Param => (typeof x === 'string' || typeof x === 'number' ? x : undefined);
export const given = (x: unknown) => x !== undefined && x !== null && x !== '';

/** A list whose rows all count as `length` points for its arithmetic. */
export const fixedRowLayout =
  (length: number) =>
  <T,>(_: ArrayLike<T> | null | undefined, index: number) => ({length, offset: length * index, index});

/** Once per opening: the first page is asked for and the page may turn; `onLeave` runs when it goes. */
export function useListOpening(start: () => void, onLeave?: () => void) {
  const once = useRef({start, onLeave});
  useEffect(() => {
    once.current.start();
    void orientation.unlockAll();
    return once.current.onLeave;
  }, []);
}

/** A row's part in the list: its compare check, and what a tap does. */
export type RowChoice = {
  showCompare: boolean;
  selected: boolean;
  onPress: () => void;
  onCheck: () => void;
};

type CheckStyles = Pick<ResultListFrameStyles, 'check' | 'checkDot'>;

/** A row's round compare check, in compare mode only; a dot while the row is picked. */
export function CompareCheck({styles, index, showCompare, selected, onCheck}: RowChoice & {styles: CheckStyles; index: number}) {
  if (!showCompare) return null;
  return (
    <TouchableOpacity
      testID={`compareCheck-${index}`}
      accessibilityRole="checkbox"
      accessibilityLabel={t('compare')}
      accessibilityState={{checked: selected}}
      onPress={onCheck}
      style={styles.check}
    >
      {selected ? <View style={styles.checkDot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The compare mode of a list: the picks (`useCompareSelection`) and the compare page's kind;
 * `products` turns the picked rows into the records the compare page reads (the rows themselves by default).
 */
export type ListCompare<T> = {selection: CompareSelection<T>; kind: CompareKind; products?: (picks: readonly T[]) => readonly unknown[]};

type Navigator = {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type ResultListProps<T> = {
  testID: string;
  styles: ResultListFrameStyles;
  navigation: Navigator;
  isPortrait: boolean;
  /** Drawn over the background, under the header. */
  backdrop?: ReactNode;
  backTestID: string;
  onBack: () => void;
  title: string;
  titleTestID?: string;
  countTestID: string;
  /** The count line as the caller words it. */
  countText: string;
  rows: readonly T[];
  /** A row's key; the index is added, so a key repeated across pages never collides. */
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number, choice: RowChoice) => ReactElement;
  /** A tap on a row; a second one before the next page has come over is dropped. */
  onOpen: (item: T) => void;
  /** Compare mode: the header's toggle, the rows' checks and the compare bar. None without it. */
  compare?: ListCompare<T>;
  /** The loading row, drawn in place of the last row while `shown`. */
  loadingRow?: {shown: boolean; testID: string};
  /** A retry link under the rows after a failed page. */
  retry?: {failed: boolean; onRetry: () => void; testID: string};
  /** The rest of the list: its testID and paging. */
  list: Omit<
    FlatListProps<T>,
    'data' | 'renderItem' | 'keyExtractor' | 'ListFooterComponent' | 'style' | 'extraData' | 'showsVerticalScrollIndicator'
  >;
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
 * The page of a result list: header with back (and the compare toggle), count line, rows,
 * loading row and retry link, compare bar, banner and overlay. What a row shows is the caller's.
 */
export function ResultListPage<T>(p: ResultListProps<T>) {
  const {styles, isPortrait, compare} = p;
  const selection = compare?.selection;
  const openOnce = useOpenOnce(p.navigation);
  const bar = useRef(new Animated.Value(0)).current;
  const toggleCompare = () => {
    if (!selection) return;
    if (!selection.showCompare) {
      bar.setValue(0);
      Animated.timing(bar, {toValue: 1, duration: SLIDE_MS, useNativeDriver: false}).start();
    }
    selection.toggleCompare();
  };
  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const lastIndex = p.rows.length - 1;
  const renderItem = ({item, index}: ListRenderItemInfo<T>) => {
    if (p.loadingRow?.shown && index === lastIndex) {
      return (
        <View testID={p.loadingRow.testID} style={styles.footer}>
          <ActivityIndicator size="small" color={Colors.white} />
        </View>
      );
    }
    return p.renderRow(item, index, {
      showCompare: !!selection?.showCompare,
      selected: !!selection?.isSelected(item),
      onPress: () => openOnce(() => p.onOpen(item)),
      onCheck: () => selection?.toggle(item),
    });
  };
  const renderFooter = () =>
    p.retry?.failed ? (
      <View style={styles.footer}>
        <TextButton testID={p.retry.testID} text={t('tryAgain')} color={Colors.white} underline onPressed={p.retry.onRetry} />
      </View>
    ) : null;
  const keyExtractor = (item: T, index: number) => `${p.keyOf(item)}:${index}`;

  return (
    <View testID={p.testID} style={styles.pageWrapper}>
      <Image
        source={Images.swiperWBackground}
        style={[styles.background, {width: pageWidth, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth}]}
      />
      {p.backdrop}
      <View style={[ApplicationStyles.productPageHeader, ApplicationStyles.productPageDetailHeader, styles.header]}>
        <TouchableOpacity
          testID={p.backTestID}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={p.onBack}
          style={ApplicationStyles.headerBtn}
        >
          <Image source={Images.backWhiteButton} style={ApplicationStyles.backBtnIcon} />
        </TouchableOpacity>
        <Text testID={p.titleTestID} style={styles.headerTitle}>
          {p.title}
        </Text>
        {selection ? (
          <TouchableOpacity
            testID="compareToggle"
            accessibilityRole="switch"
            accessibilityLabel={t('compare')}
            accessibilityState={{checked: selection.showCompare}}
            onPress={toggleCompare}
            style={[styles.compareBtn, selection.showCompare && styles.compareBtnOn]}
          >
            <Icon name="compare-horizontal" size={22} color={Colors.white} />
          </TouchableOpacity>
        ) : (
          <View style={styles.compareBtn} />
        )}
      </View>
      <View style={styles.pageContent}>
        <View style={[styles.countPill, {width: pageWidth - 0.064 * pageWidth}]}>
          <Text testID={p.countTestID} style={styles.countText}>
            {p.countText}
          </Text>
        </View>
        <FlatList
          {...p.list}
          style={styles.list}
          data={p.rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={[selection?.selected, selection?.showCompare, p.loadingRow?.shown]}
          ListFooterComponent={renderFooter}
          showsVerticalScrollIndicator={false}
        />
      </View>
      {compare && selection?.showCompare ? (
        <Animated.View
          testID="compareBar"
          style={[styles.compareBar, {bottom: bar.interpolate({inputRange: [0, 1], outputRange: [-60, 30]})}]}
        >
          <TouchableOpacity
            testID="compareButton"
            accessibilityRole="button"
            accessibilityLabel={t('compare')}
            accessibilityState={{disabled: !selection.canCompare}}
            disabled={!selection.canCompare}
            onPress={() =>
              openOnce(() =>
                openCompare(p.navigation, compare.kind, compare.products ? compare.products(selection.selected) : selection.selected),
              )
            }
            style={[styles.compareBarBtn, {backgroundColor: selection.canCompare ? Colors.mainBlueDarker : Colors.steel}]}
          >
            <Text style={styles.compareBarText}>{`${t('compare')} ${selection.selected.length}/${MAX_COMPARE}`}</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <ErrorBannerSlot banner={p.banner} testID={p.bannerTestID} endOffset={p.bannerEndOffset} />
      {p.loading ? (
        <LoadingOverlay testID={p.loadingTestID} color={p.loadingColor} zIndex={p.loadingZIndex}>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color={Colors.grey161} />
        </LoadingOverlay>
      ) : null}
    </View>
  );
}
