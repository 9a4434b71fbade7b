import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Image, type ImageSourcePropType, ScrollView, TouchableOpacity, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {List, type RaiseOnce} from '@app/components/list';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {SearchPageStyles} from '@app/components/SearchPageStyles';
import {Text} from '@app/components/Text';
import {useSurveyOpener} from '@app/core/survey';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {showAlert} from '@app/platform/alert';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {SurveyModal} from '@app/screens/home/SurveyModal';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {getBrandNamesRequest, getCapacityRequest, productEnergyStylesRequest} from '@app/state/searchProduct';
import {Images, Metrics} from '@app/theme';

import {FilterSearchProductStyles as styles} from './FilterSearchProduct.styles';

type Id = string | number;
export type ProductStyle = {id?: Id; productNameAr?: string; productNameEn?: string};
export type Brand = {id?: Id; nameEN?: string; nameAR?: string; FaultStatus?: unknown};
export type Capacity = {capacity?: string | number; capacityAr?: string | number};

type Tab = {TypeId: number; title: TranslationKey; icon: ImageSourcePropType; selectedIcon: ImageSourcePropType};

/** The device types of the appliance search, in their order on the page. */
export const DEVICE_TABS: readonly Tab[] = [
  {TypeId: 1, title: 'airConditioners', icon: Images.ac, selectedIcon: Images.acselect},
  {TypeId: 11, title: 'refFreezers', icon: Images.fride, selectedIcon: Images.frideselect},
  {TypeId: 9, title: 'washingMachines', icon: Images.washing, selectedIcon: Images.washingselect},
  {TypeId: 10, title: 'dryers', icon: Images.mgfaf, selectedIcon: Images.mgfafSelected},
  {TypeId: 8, title: 'waterHeaters', icon: Images.sakhanat, selectedIcon: Images.sakhanatSelected},
];

const DROP_HEIGHT = 150;
const GROW_MS = 440;
const REMOVE_MS = 500;

const objects = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v): v is T => v !== null && typeof v === 'object') : [];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** Arabic-Indic and extended Arabic-Indic digits as Western ones; everything else unchanged. */
export function parseArabic(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90));
}

/** The capacity selector's text when nothing is chosen: air conditioners name it differently. */
export const capacityPlaceholder = (typeId: unknown): TranslationKey => (typeId === 1 ? 'capacity1' : 'cap_size');

/** The service's way of saying a product type has no brand: a first row with `FaultStatus` -1. */
export const isNoBrandRow = (brand: Brand | undefined) => brand !== undefined && String(brand.FaultStatus) === '-1';

/** Brands whose Arabic name begins with the text as typed, or whose English name does, whatever the case. */
export function brandsStartingWith(brands: readonly Brand[], text: string): Brand[] {
  const typed = text.toLowerCase();
  return brands.filter(
    (b) => (typeof b.nameAR === 'string' && b.nameAR.startsWith(text)) || (typeof b.nameEN === 'string' && b.nameEN.toLowerCase().startsWith(typed)),
  );
}

/**
 * Capacities holding the typed number: the query's digits are folded to Western ones and it is
 * read as a number, so "٠١٢" and "012" both look for "12". An empty query keeps every row; one
 * that is no number keeps none.
 */
export function capacitiesMatching(rows: readonly Capacity[], query: string): Capacity[] {
  const folded = parseArabic(query.toLowerCase()).trim();
  if (folded === '') return [...rows];
  const n = Number(folded);
  if (!Number.isFinite(n)) return [];
  const wanted = String(n);
  return rows.filter((r) => textOf(r.capacity)?.includes(wanted) || textOf(r.capacityAr)?.includes(wanted));
}

/** A drop-down that grows to its height, and shrinks and goes away again. */
function useDropDown(height: number) {
  const value = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(() => {
    clearTimeout(timer.current);
    setOpen(true);
    Animated.timing(value, {toValue: height, duration: GROW_MS, useNativeDriver: false}).start();
  }, [height, value]);
  const hide = useCallback(() => {
    Animated.timing(value, {toValue: 0, duration: GROW_MS, useNativeDriver: false}).start();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(false), REMOVE_MS);
  }, [value]);
  return {open, value, show, hide};
}

/** The appliance advanced search: device type, product type, then optionally brand and capacity. */
export function FilterSearchProduct({navigation}: ScreenProps<'FilterSearchProduct'>) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const banner = useErrorBanner();
  const survey = useSurveyOpener();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const sp = useAppSelector((s) => s.searchProduct);

  const [productType, setProductType] = useState<number | undefined>(undefined);
  const [styleType, setStyleType] = useState<Id | undefined>(undefined);
  const [styleTitle, setStyleTitle] = useState(t('type'));
  const [brandNameSelected, setBrand] = useState<Brand | undefined>(undefined);
  const [brandTitle, setBrandTitle] = useState(t('brandNameInEnglish'));
  const [inputCapacity, setCapacity] = useState<Capacity | undefined>(undefined);
  const [capacityTitle, setCapacityTitle] = useState(t(capacityPlaceholder(undefined)));
  const [energyStyles, setEnergyStyles] = useState<ProductStyle[]>([]);
  const [brandNames, setBrandNames] = useState<Brand[]>([]);
  const [fullBrandNames, setFullBrandNames] = useState<Brand[]>([]);
  const [capacityTypes, setCapacityTypes] = useState<Capacity[]>([]);
  const [fullCapacityTypes, setFullCapacityTypes] = useState<Capacity[]>([]);
  const [showBrandNames, setShowBrandNames] = useState(false);
  const [showCapacityTypes, setShowCapacityTypes] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [showLoader1, setShowLoader1] = useState(false);
  const [styleNeeded, setStyleNeeded] = useState(false);
  const dropDown = useDropDown(DROP_HEIGHT);

  const message = (key: TranslationKey) => banner.show(t(key));

  useReplyWatch(sp.energyStyles, sp.failures.productEnergyStyles + sp.failures.productAdvanceSearch, {
    onValue: (list) => {
      setEnergyStyles(objects<ProductStyle>(list));
      setShowLoader(false);
    },
    // Only an unreachable service is told here; an advanced search failing above tells its own.
    onFailure: () => {
      if (failureMessageKey(sp.error) === 'unableToContactServer') message('unableToContactServer');
      setShowLoader(false);
    },
  });
  useReplyWatch(sp.brandNames, sp.failures.brandNames, {
    onValue: (list) => {
      const brands = objects<Brand>(list);
      setBrandNames(brands);
      setFullBrandNames(brands);
      setShowLoader(false);
    },
    onFailure: () => {
      setShowLoader(false);
      message(failureMessageKey(sp.brandNamesError));
    },
  });
  useReplyWatch(sp.capacities, sp.failures.capacity, {
    onValue: (list) => {
      const rows = objects<Capacity>(list);
      setCapacityTypes(rows);
      setFullCapacityTypes(rows);
      setShowLoader1(false);
    },
    onFailure: () => {
      setShowLoader1(false);
      message(failureMessageKey(sp.capacityError));
    },
  });

  useEffect(() => {
    void orientation.unlockAll();
    // However the page is left, the scanner beneath it is a portrait page.
    return () => void orientation.lockPortrait();
  }, []);

  const emptyCapacities = () => {
    setCapacityTypes([]);
    setFullCapacityTypes([]);
  };

  const _loadOverlay = (tab: Tab) => {
    if (tab.TypeId === productType) return;
    setStyleTitle(t('type'));
    setStyleType(undefined);
    setBrand(undefined);
    setBrandTitle(t('brandNameInEnglish'));
    setCapacity(undefined);
    setCapacityTitle(t(capacityPlaceholder(tab.TypeId)));
    setBrandNames([]);
    setFullBrandNames([]);
    emptyCapacities();
    setStyleNeeded(false);
    setProductType(tab.TypeId);
    dispatch(productEnergyStylesRequest(tab.TypeId));
    setShowLoader(true);
  };

  const _showSmallList = () => {
    if (productType === undefined) {
      message('chooseTypeFirst');
      setStyleNeeded(true);
      return;
    }
    if (dropDown.open) dropDown.hide();
    else dropDown.show();
  };

  const pickStyle = (style: ProductStyle) => {
    setStyleTitle((rtl ? style.productNameAr : style.productNameEn) ?? '');
    setStyleType(style.id);
    setBrand(undefined);
    setBrandTitle(t('brandNameInEnglish'));
    setCapacity(undefined);
    setCapacityTitle(t(capacityPlaceholder(productType)));
    setBrandNames([]);
    setFullBrandNames([]);
    emptyCapacities();
    setShowLoader(true);
    setShowLoader1(true);
    dispatch(getBrandNamesRequest(productType, style.id, undefined));
    dispatch(getCapacityRequest(productType, undefined, undefined));
    dropDown.hide();
  };

  /** Brand and capacity need a product type, and something to choose from. */
  const canOpenSheet = (rows: readonly unknown[]) => {
    if (styleType === undefined) {
      message('pleaseChooseTypeFirst');
      setStyleNeeded(productType === undefined);
      return false;
    }
    if (rows.length === 0) {
      message('sorryNoResults');
      return false;
    }
    return true;
  };

  const _openBrandNames = () => {
    if (canOpenSheet(brandNames)) setShowBrandNames(true);
  };
  const _openCapacity = () => {
    if (canOpenSheet(capacityTypes)) setShowCapacityTypes(true);
  };

  const closeBrandSheet = () => {
    setShowBrandNames(false);
    setBrandNames(fullBrandNames);
  };
  const closeCapacitySheet = () => {
    setShowCapacityTypes(false);
    setCapacityTypes(fullCapacityTypes);
  };

  const _handleBrandSearch = (text: string) => setBrandNames(brandsStartingWith(fullBrandNames, text));
  const _handleCapacitySearch = (text: string) => setCapacityTypes(capacitiesMatching(fullCapacityTypes, text));

  const chooseBrand = (brand: Brand) => {
    closeBrandSheet();
    setBrand(brand);
    setBrandTitle(brand.nameEN ?? '');
    setCapacity(undefined);
    setCapacityTitle(t(capacityPlaceholder(productType)));
    emptyCapacities();
    setShowLoader1(true);
    dispatch(getCapacityRequest(productType, brand.nameEN, styleType));
  };

  const chooseCapacity = (row: Capacity) => {
    closeCapacitySheet();
    setCapacity(row);
    setCapacityTitle(textOf(rtl ? row.capacity : row.capacityAr) ?? '');
  };

  const onItemPress = (brand: Brand, index: number, raiseOnce: RaiseOnce) => {
    if (index === 0 && isNoBrandRow(brand)) {
      raiseOnce('noBrand', () => showAlert(t('noResultsFound')));
      return null;
    }
    return (
      <TouchableOpacity testID={`brandOption-${index}`} accessibilityRole="button" accessibilityLabel={brand.nameEN} style={styles.sheetRow} onPress={() => chooseBrand(brand)}>
        <Text style={styles.rowText}>{brand.nameEN}</Text>
      </TouchableOpacity>
    );
  };

  const onCapacityPress = (row: Capacity, index: number) => {
    const label = textOf(rtl ? row.capacity : row.capacityAr) ?? '';
    return (
      <TouchableOpacity testID={`capacityOption-${index}`} accessibilityRole="button" accessibilityLabel={label} style={styles.sheetRow} onPress={() => chooseCapacity(row)}>
        <Text style={styles.rowText}>{label}</Text>
      </TouchableOpacity>
    );
  };

  const clearBrand = () => {
    setBrand(undefined);
    setBrandTitle(t('brandNameInEnglish'));
  };
  const clearCapacity = () => {
    setCapacity(undefined);
    setCapacityTitle(t(capacityPlaceholder(productType)));
  };

  const _search = () => {
    if (productType === undefined) {
      message('pleaseChooseProductTypeFirst');
      setStyleNeeded(true);
      return;
    }
    if (styleType === undefined) {
      message('pleaseChooseTypeFirst');
      setStyleNeeded(false);
      return;
    }
    navigation.navigate('ProductSimilar', {
      TypeId: productType,
      styleId: styleType,
      subProductSelected: null,
      Stars: null,
      Capacity: textOf(inputCapacity?.capacity) ?? '',
      productName: brandNameSelected?.nameEN ?? '',
      fromFilterPage: true,
      showSurvey: survey.showSurvey,
    });
  };

  const width = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;

  if (showBrandNames || showCapacityTypes) {
    return (
      <View testID="FilterSearchProduct" style={styles.pageWrapper}>
        {showBrandNames ? (
          <List<Brand>
            testID="brandList"
            listData={brandNames}
            searchPlaceholder={t('brandNameInEnglishQ')}
            isPortrait={isPortrait}
            onChangeText={_handleBrandSearch}
            onClosePress={closeBrandSheet}
            onItemPress={onItemPress}
            keyExtractor={(b, i) => `${String(b.id ?? '')}:${i}`}
          />
        ) : (
          <List<Capacity>
            testID="capacityList"
            listData={capacityTypes}
            searchPlaceholder={t(capacityPlaceholder(productType))}
            isPortrait={isPortrait}
            onChangeText={_handleCapacitySearch}
            onClosePress={closeCapacitySheet}
            onItemPress={onCapacityPress}
            keyExtractor={(c, i) => `${textOf(c.capacity) ?? ''}:${i}`}
          />
        )}
        <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
      </View>
    );
  }

  return (
    <View testID="FilterSearchProduct" style={styles.pageWrapper}>
      <View style={styles.card}>
        {showLoader || showLoader1 ? (
          <LoadingOverlay testID="filterLoading">
            <Text style={styles.loadingText}>{t('fetchingData')}</Text>
            <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
            <ActivityIndicator size="large" color="#a1a1a1" />
          </LoadingOverlay>
        ) : null}
        <ErrorBannerSlot banner={banner} testID="filterBanner" endOffset={30} />
        <View style={SearchPageStyles.modalTitle}>
          <Text style={styles.title}>{t('advancedSearch')}</Text>
        </View>
        <TouchableOpacity testID="filterClose" accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => navigation.goBack()} style={SearchPageStyles.modalCloseBtn}>
          <Image source={Images.closeCircleButton} style={SearchPageStyles.modalCloseBtnIcon} />
        </TouchableOpacity>
        <Text testID="productTypeTitle" style={[styles.sectionTitle, styleNeeded && styles.sectionTitleNeeded]}>
          {t('productType')}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
          {DEVICE_TABS.map((tab, i) => {
            const selected = tab.TypeId === productType;
            return (
              <TouchableOpacity
                key={tab.TypeId}
                testID={`deviceTab-${tab.TypeId}`}
                accessibilityRole="tab"
                accessibilityLabel={t(tab.title)}
                accessibilityState={{selected}}
                onPress={() => _loadOverlay(tab)}
                style={[
                  SearchPageStyles.catBtn,
                  selected && SearchPageStyles.selectedBtn,
                  i === 0 && SearchPageStyles.firstFilterOption,
                  i === DEVICE_TABS.length - 1 && SearchPageStyles.lastFilterOption,
                ]}>
                <Image source={selected ? tab.selectedIcon : tab.icon} style={SearchPageStyles.catBtnIcon} />
                <Text style={[SearchPageStyles.catBtnText, selected && SearchPageStyles.selectedBtnText]}>{t(tab.title)}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ScrollView style={{width}} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Selector testID="productTypeButton" text={styleTitle} open={dropDown.open} onPress={_showSmallList} />
          <Selector testID="brandButton" text={brandTitle} onPress={_openBrandNames} onClear={brandNameSelected ? clearBrand : undefined} />
          <Selector testID="capacityButton" text={capacityTitle} onPress={_openCapacity} onClear={inputCapacity ? clearCapacity : undefined} />
          <GradientButton
            testID="searchButton"
            text={t('search')}
            startColor="#427A98"
            endColor="#2E5A7B"
            onPressed={_search}
            wide
            style={[styles.searchBtn, {width: width - 0.053 * width}]}
          />
          {dropDown.open ? (
            <Animated.View testID="productTypeList" style={[styles.dropDown, {height: dropDown.value}]}>
              <ScrollView nestedScrollEnabled>
                {energyStyles.map((s, i) => (
                  <TouchableOpacity key={`${String(s.id)}:${i}`} testID={`productTypeOption-${i}`} accessibilityRole="button" style={styles.styleRow} onPress={() => pickStyle(s)}>
                    <Text style={styles.rowText}>{rtl ? s.productNameAr : s.productNameEn}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </Animated.View>
          ) : null}
        </ScrollView>
      </View>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </View>
  );
}

type SelectorProps = {
  text: string;
  onPress: () => void;
  /** Its drop-down is open. */
  open?: boolean;
  /** Shown as a clear icon while a value is chosen. */
  onClear?: () => void;
  testID: string;
};

function Selector({text, onPress, open, onClear, testID}: SelectorProps) {
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{expanded: !!open}}
        onPress={onPress}
        style={[SearchPageStyles.optBtn, open && styles.openBtn]}>
        <Text numberOfLines={1} style={SearchPageStyles.optBtnText}>
          {text}
        </Text>
        <Image source={Images.angle} style={SearchPageStyles.btnAngle} />
      </TouchableOpacity>
      {onClear ? (
        <TouchableOpacity testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClear} style={styles.clear}>
          <Image source={Images.closeCircleButton} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
