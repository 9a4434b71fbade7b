import React, {type ReactElement, type ReactNode, useEffect, useRef, useState} from 'react';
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
import {Header} from '@app/components/Header';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {t} from '@app/i18n';
import {orientation} from '@app/platform/orientation';
import {Colors, Images, Metrics} from '@app/theme';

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

/** The rows, and what a row shows and does. */
export type ListRows<T> = {
  data: readonly T[];
  /** A row's key; the index is added, so a key repeated across pages never collides. */
  keyOf: (item: T) => string;
  render: (item: T, index: number, choice: RowChoice) => ReactElement;
  /** A tap on a row; a second one before the next page has come over is dropped. */
  onOpen: (item: T) => void;
};

export type ResultListProps<T> = {
  testID: string;
  styles: ResultListFrameStyles;
  navigation: Navigator;
  isPortrait: boolean;
  /** Drawn over the background, under the header. */
  backdrop?: ReactNode;
  header: {title: string; titleTestID?: string; backTestID: string; onBack: () => void};
  /** The count line as the caller words it. */
  count: {text: string; testID: string};
  rows: ListRows<T>;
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
  bannerSlot: {banner: ErrorBanner; testID: string; endOffset: number};
  /** The first page's overlay; `color` is its veil (the overlay's own when not given). */
  loading: {shown: boolean; testID: string; color?: string; zIndex?: number};
};

/**
 * The page of a result list: header with back (and the compare toggle), count line, rows,
 * loading row and retry link, compare bar, banner and overlay. What a row shows is the caller's.
 */
export function ResultListPage<T>(p: ResultListProps<T>) {
  const {styles, isPortrait, compare} = p;
  const selection = compare?.selection;
  const openOnce = useOpenOnce(p.navigation);
  const [bar] = useState(() => new Animated.Value(0));
  const toggleCompare = () => {
    if (!selection) return;
    if (!selection.showCompare) {
      bar.setValue(0);
      Animated.timing(bar, {toValue: 1, duration: SLIDE_MS, useNativeDriver: false}).start();
    }
    selection.toggleCompare();
  };
  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const lastIndex = p.rows.data.length - 1;
  const renderItem = ({item, index}: ListRenderItemInfo<T>) => {
    if (p.loadingRow?.shown && index === lastIndex) {
      return (
        <View testID={p.loadingRow.testID} style={styles.footer}>
          <ActivityIndicator size="small" color={Colors.white} />
        </View>
      );
    }
    return p.rows.render(item, index, {
      showCompare: !!selection?.showCompare,
      selected: !!selection?.isSelected(item),
      onPress: () => openOnce(() => p.rows.onOpen(item)),
      onCheck: () => selection?.toggle(item),
    });
  };
  const renderFooter = () =>
    p.retry?.failed ? (
      <View style={styles.footer}>
        <TextButton testID={p.retry.testID} text={t('tryAgain')} color={Colors.white} underline onPressed={p.retry.onRetry} />
      </View>
    ) : null;
  const keyExtractor = (item: T, index: number) => `${p.rows.keyOf(item)}:${index}`;

  return (
    <View testID={p.testID} style={styles.pageWrapper}>
      <Image
        source={Images.swiperWBackground}
        style={[styles.background, {width: pageWidth, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth}]}
      />
      {p.backdrop}
      <ListHeader header={p.header} selection={selection} onToggleCompare={toggleCompare} />
      <View style={styles.pageContent}>
        <View style={[styles.countPill, {width: pageWidth - 0.064 * pageWidth}]}>
          <Text testID={p.count.testID} style={styles.countText}>
            {p.count.text}
          </Text>
        </View>
        <FlatList
          {...p.list}
          style={styles.list}
          data={p.rows.data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={[selection?.selected, selection?.showCompare, p.loadingRow?.shown]}
          ListFooterComponent={renderFooter}
          showsVerticalScrollIndicator={false}
        />
      </View>
      {compare && selection?.showCompare ? (
        <CompareBar
          styles={styles}
          bar={bar}
          selection={selection}
          onCompare={() =>
            openOnce(() =>
              openCompare(p.navigation, compare.kind, compare.products ? compare.products(selection.selected) : selection.selected),
            )
          }
        />
      ) : null}
      <ErrorBannerSlot {...p.bannerSlot} />
      {p.loading.shown ? (
        <LoadingOverlay testID={p.loading.testID} color={p.loading.color} zIndex={p.loading.zIndex}>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color={Colors.grey161} />
        </LoadingOverlay>
      ) : null}
    </View>
  );
}

type ListHeaderProps<T> = {
  header: ResultListProps<T>['header'];
  selection: CompareSelection<T> | undefined;
  onToggleCompare: () => void;
};

/** Back, the title, and the compare toggle where the list has compare mode. */
function ListHeader<T>({header, selection, onToggleCompare}: ListHeaderProps<T>) {
  return (
    <Header
      variant="list"
      testIDs={{back: header.backTestID, title: header.titleTestID}}
      title={header.title}
      onBack={header.onBack}
      compare={selection ? {isOn: selection.showCompare, onPress: onToggleCompare} : undefined}
    />
  );
}

type CompareBarProps<T> = {
  styles: ResultListFrameStyles;
  /** The bar's slide, from 0 (below the screen) to 1. */
  bar: Animated.Value;
  selection: CompareSelection<T>;
  onCompare: () => void;
};

/** The bar that rises in compare mode: the picks' count, and the way to the compare page. */
function CompareBar<T>({styles, bar, selection, onCompare}: CompareBarProps<T>) {
  return (
    <Animated.View testID="compareBar" style={[styles.compareBar, {bottom: bar.interpolate({inputRange: [0, 1], outputRange: [-60, 30]})}]}>
      <TouchableOpacity
        testID="compareButton"
        accessibilityRole="button"
        accessibilityLabel={t('compare')}
        accessibilityState={{disabled: !selection.canCompare}}
        disabled={!selection.canCompare}
        onPress={onCompare}
        style={[styles.compareBarBtn, {backgroundColor: selection.canCompare ? Colors.mainBlueDarker : Colors.steel}]}
      >
        <Text style={styles.compareBarText}>{`${t('compare')} ${selection.selected.length}/${MAX_COMPARE}`}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
