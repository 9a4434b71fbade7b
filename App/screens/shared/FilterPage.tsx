import React, {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  type ImageStyle,
  ScrollView,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {type ErrorBanner, ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {List, type RaiseOnce} from '@app/components/list';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {SearchPageStyles} from '@app/components/SearchPageStyles';
import {Text} from '@app/components/Text';
import {useSurveyOpener} from '@app/screens/shared/useSurveyHandOver';
import {t, type TranslationKey} from '@app/i18n';
import {showAlert} from '@app/platform/alert';
import {isRTL} from '@app/platform/direction';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {type RootState} from '@app/state/store';
import {Images, Metrics, Colors} from '@app/theme';

import {CardTitleBar} from './CardTitleBar';
import {FilterPageStyles as styles} from './FilterPage.styles';

const GROW_MS = 440;
const REMOVE_MS = 500;

/**
 * What every advanced-search page works with: the store (its own part of it through `select`),
 * the banner, the survey hand-over and the page's width. `wideBanner`: the page's messages show
 * in the banner's wide form.
 */
export function useFilterPageState<S>(select: (state: RootState) => S, {wideBanner = false}: {wideBanner?: boolean} = {}) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const banner = useErrorBanner();
  const survey = useSurveyOpener();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const slice = useAppSelector(select);
  const message = (key: TranslationKey) => banner.show(t(key), wideBanner ? {toler: true} : undefined);
  const width = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  return {dispatch, rtl, banner, survey, isPortrait, slice, message, width};
}

/** A drop-down that grows to its height, and shrinks and goes away again. */
export function useDropDown(height: number) {
  const [value] = useState(() => new Animated.Value(0));
  // `open`: shown or growing, what its button tells and toggles; `drawn`: still on screen, shrinking too.
  // A tap on the button while the list shrinks opens it again.
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(() => {
    clearTimeout(timer.current);
    setOpen(true);
    setDrawn(true);
    Animated.timing(value, {toValue: height, duration: GROW_MS, useNativeDriver: false}).start();
  }, [height, value]);
  const hide = useCallback(() => {
    Animated.timing(value, {toValue: 0, duration: GROW_MS, useNativeDriver: false}).start();
    setOpen(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDrawn(false), REMOVE_MS);
  }, [value]);
  return {open, drawn, value, show, hide};
}

export type DropDown = ReturnType<typeof useDropDown>;

export type BrandRow = {id?: unknown; nameEN?: string; nameAR?: string; FaultStatus?: unknown};

/** The service's way of saying there is no brand to choose: a first row with `FaultStatus` -1. */
export const isNoBrandRow = (brand: BrandRow | undefined) => brand !== undefined && String(brand.FaultStatus) === '-1';

type OptionLook<T> = {
  /** Each row's testID is this with its index. */
  testID: string;
  label: (row: T) => string | undefined;
  onChoose: (row: T) => void;
  /** A first row that stands for "nothing to choose": drawn as nothing, and told once per opening. */
  isNoneRow?: (row: T) => boolean;
};

/** One row of a pick-list sheet, shaped as the sheet's `onItemPress`. */
export function pickOption<T>(row: T, index: number, raiseOnce: RaiseOnce, {testID, label, onChoose, isNoneRow}: OptionLook<T>) {
  if (index === 0 && isNoneRow?.(row)) {
    raiseOnce('noneRow', () => showAlert(t('noResultsFound')));
    return null;
  }
  return (
    <TouchableOpacity
      testID={`${testID}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label(row)}
      style={styles.sheetRow}
      onPress={() => onChoose(row)}
    >
      <Text style={styles.rowText}>{label(row)}</Text>
    </TouchableOpacity>
  );
}

/** One row of the brand sheet; the no-brand row draws nothing and tells so once. */
export function brandOption<B extends BrandRow>(brand: B, index: number, raiseOnce: RaiseOnce, onChoose: (brand: B) => void) {
  return pickOption(brand, index, raiseOnce, {testID: 'brandOption', label: (b) => b.nameEN, onChoose, isNoneRow: isNoBrandRow});
}

/** A pick-list sheet over `all` (what the service gave): the rows the search text keeps, and whether the sheet is up. */
export function usePickList<T>(all: readonly T[], match: (all: readonly T[], text: string) => T[]) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  return {
    rows: text === '' ? all : match(all, text),
    /** Every row, whatever is typed. */
    all,
    open,
    search: setText,
    show: () => setOpen(true),
    /** The sheet goes, and the next one starts from every row again. */
    close: () => {
      setOpen(false);
      setText('');
    },
  };
}

export type PickList<T> = ReturnType<typeof usePickList<T>>;

type PickSheetProps<T> = OptionLook<T> & {
  /** The sheet's own testID. */
  sheetTestID: string;
  rows: PickList<T>;
  placeholder: string;
  isPortrait: boolean;
  keyOf: (row: T) => unknown;
};

/** A pick-list sheet over a `usePickList`: searched as typed, closed back to every row. */
export function PickSheet<T>({sheetTestID, rows, placeholder, isPortrait, keyOf, ...look}: PickSheetProps<T>) {
  return (
    <List<T>
      testID={sheetTestID}
      listData={rows.rows}
      searchPlaceholder={placeholder}
      isPortrait={isPortrait}
      onChangeText={rows.search}
      onClosePress={rows.close}
      onItemPress={(row, index, raiseOnce) => pickOption(row, index, raiseOnce, look)}
      keyExtractor={(r, i) => `${String(keyOf(r) ?? '')}:${i}`}
    />
  );
}

type BrandSheetProps<B extends BrandRow> = {
  brands: PickList<B>;
  isPortrait: boolean;
  onChoose: (brand: B) => void;
};

/** The brand sheet, searched by the brand names as typed. */
export function BrandSheet<B extends BrandRow>({brands, isPortrait, onChoose}: BrandSheetProps<B>) {
  return (
    <PickSheet<B>
      sheetTestID="brandList"
      testID="brandOption"
      rows={brands}
      placeholder={t('brandNameInEnglishQ')}
      isPortrait={isPortrait}
      label={(b) => b.nameEN}
      onChoose={onChoose}
      isNoneRow={isNoBrandRow}
      keyOf={(b) => b.id}
    />
  );
}

/** The look of an option button: the pill, its label and its angle. */
export type OptionButtonStyleSet = {optBtn: StyleProp<ViewStyle>; optBtnText: StyleProp<TextStyle>; btnAngle: StyleProp<ImageStyle>};

type OptionButtonProps = {
  text: string;
  onPress: () => void;
  /** Its drop-down is open. */
  open?: boolean;
  /** Framed red: the choice is missing. */
  needed?: boolean;
  /** Drawn after the text, smaller and grey (" - optional"). */
  note?: string;
  /** The search pages' look unless given. */
  styleSet?: OptionButtonStyleSet;
  testID: string;
};

/** A choice of the search: its current value and an angle. */
export function OptionButton({text, onPress, open, needed, note, styleSet = SearchPageStyles, testID}: OptionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{expanded: !!open}}
      onPress={onPress}
      style={[styleSet.optBtn, open && styles.openBtn, needed && styles.needed]}
    >
      <Text numberOfLines={1} style={styleSet.optBtnText}>
        {text}
        {note ? <Text style={styles.note}>{` - ${note}`}</Text> : null}
      </Text>
      <Image source={Images.angle} style={styleSet.btnAngle} />
    </TouchableOpacity>
  );
}

type ClearableOptionProps = OptionButtonProps & {
  /** Shown as a clear icon while a value is chosen. */
  onClear?: () => void;
  clearTestID: string;
  clearStyle?: StyleProp<ViewStyle>;
};

/** A choice that can be cleared again once made. */
export function ClearableOption({onClear, clearTestID, clearStyle, ...button}: ClearableOptionProps) {
  return (
    <View>
      <OptionButton {...button} />
      {onClear ? (
        <TouchableOpacity
          testID={clearTestID}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClear}
          style={[styles.clear, clearStyle]}
        >
          <Image source={Images.closeCircleButton} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type DropDownListProps<T> = {
  dropDown: DropDown;
  testID: string;
  /** Each option's testID is this with its index. */
  optionTestID: string;
  style: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  items: readonly T[];
  keyOf: (item: T) => unknown;
  label: (item: T) => string | undefined;
  onPick: (item: T) => void;
};

/** The options of a drop-down, while it is open. */
export function DropDownList<T>({dropDown, testID, optionTestID, style, rowStyle, items, keyOf, label, onPick}: DropDownListProps<T>) {
  if (!dropDown.drawn) return null;
  return (
    <Animated.View testID={testID} style={[styles.dropDown, style, {height: dropDown.value}]}>
      <ScrollView nestedScrollEnabled>
        {items.map((item, i) => (
          <TouchableOpacity
            key={`${String(keyOf(item))}:${i}`}
            testID={`${optionTestID}-${i}`}
            accessibilityRole="button"
            style={rowStyle}
            onPress={() => onPick(item)}
          >
            <Text style={styles.rowText}>{label(item)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

export type ProductStyleRow = {id?: unknown; productNameAr?: string; productNameEn?: string};

type ProductStyleListProps<S extends ProductStyleRow> = {
  dropDown: DropDown;
  /** Where it drops. */
  style: StyleProp<ViewStyle>;
  items: readonly S[];
  rtl: boolean;
  onPick: (style: S) => void;
};

/** The product types to choose from, named in the page's language. */
export function ProductStyleList<S extends ProductStyleRow>({dropDown, style, items, rtl, onPick}: ProductStyleListProps<S>) {
  return (
    <DropDownList<S>
      dropDown={dropDown}
      testID="productTypeList"
      optionTestID="productTypeOption"
      style={style}
      rowStyle={styles.styleRow}
      items={items}
      keyOf={(s) => s.id}
      label={(s) => (rtl ? s.productNameAr : s.productNameEn)}
      onPick={onPick}
    />
  );
}

type SearchButtonProps = {
  startColor: string;
  endColor: string;
  onPressed: () => void;
  /** The page's current width. */
  width: number;
};

export function SearchButton({startColor, endColor, onPressed, width}: SearchButtonProps) {
  return (
    <GradientButton
      testID="searchButton"
      text={t('search')}
      startColor={startColor}
      endColor={endColor}
      onPressed={onPressed}
      wide
      style={[styles.searchBtn, {width: width - 0.053 * width}]}
    />
  );
}

type FilterPageProps = {
  testID: string;
  pageStyle: StyleProp<ViewStyle>;
  /** The card's title; `advancedSearch` by default. */
  title?: string;
  /** A pick-list sheet drawn in place of the page. */
  sheet?: ReactNode;
  loading: boolean;
  banner: ErrorBanner;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The frame of an advanced-search page: the card with its title, close button, overlay and
 * banner. The page draws its survey card beside it.
 */
export function FilterPage({testID, pageStyle, title, sheet, loading, banner, onClose, children}: FilterPageProps) {
  if (sheet) {
    return (
      <View testID={testID} style={pageStyle}>
        {sheet}
      </View>
    );
  }
  return (
    <View testID={testID} style={pageStyle}>
      <View style={styles.card}>
        {loading ? (
          <LoadingOverlay testID="filterLoading">
            <Text style={styles.loadingText}>{t('fetchingData')}</Text>
            <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
            <ActivityIndicator size="large" color={Colors.grey161} />
          </LoadingOverlay>
        ) : null}
        <ErrorBannerSlot banner={banner} testID="filterBanner" endOffset={30} />
        <CardTitleBar
          title={title ?? t('advancedSearch')}
          titleStyle={styles.title}
          titleTestID="filterTitle"
          closeTestID="filterClose"
          onClose={onClose}
        />
        {children}
      </View>
    </View>
  );
}
