import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Image, ScrollView, TouchableOpacity, View} from 'react-native';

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
import {getBrandNamesRequest, getSubProductTypesRequest, productEnergyStylesRequest} from '@app/state/searchProduct';
import {Images, Metrics} from '@app/theme';

import {FilterSearchLightsStyles as styles} from './FilterSearchLights.styles';
import {LIGHT_COLOUR, LIGHT_DEVICE_TYPE} from './lightingRecords';

type ProductStyle = {id?: unknown; productNameAr?: string; productNameEn?: string};
type Technology = {id?: unknown; subProductName?: string; subProductNameAr?: string};
type Brand = {id?: unknown; nameEN?: string; nameAR?: string; FaultStatus?: unknown};

const GROW_MS = 440;
const REMOVE_MS = 500;
const STYLE_HEIGHT = 120;
const TECH_HEIGHT = 180;

const objects = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v): v is T => v !== null && typeof v === 'object') : [];

/** The service's way of saying a technology has no brand: a first row with `FaultStatus` -1. */
export const isNoBrandRow = (brand: Brand | undefined) => brand !== undefined && String(brand.FaultStatus) === '-1';

/** Brands whose English name begins with the typed text, whatever the case. */
export function brandsStartingWith(brands: readonly Brand[], text: string): Brand[] {
  const typed = text.toLowerCase();
  return brands.filter((b) => typeof b.nameEN === 'string' && b.nameEN.toLowerCase().startsWith(typed));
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

/** The lighting advanced search: product type, then technology, then optionally a brand. */
export function FilterSearchLights({navigation}: ScreenProps<'FilterSearchLights'>) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const banner = useErrorBanner();
  const survey = useSurveyOpener();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const sp = useAppSelector((s) => s.searchProduct);

  const [energyStyleIDSelected, setStyleId] = useState<unknown>(undefined);
  const [title, setTitle] = useState(t('productType'));
  const [subProductSelected, setSubProduct] = useState<unknown>(undefined);
  const [subProductTitle, setSubProductTitle] = useState(t('technologyType'));
  const [brandNameSelected, setBrand] = useState<Brand | undefined>(undefined);
  const [brandNameTitle, setBrandTitle] = useState(t('brandNameInEnglish'));
  const [energyStyles, setEnergyStyles] = useState<ProductStyle[]>([]);
  const [subProductTypes, setSubProductTypes] = useState<Technology[]>([]);
  const [brandNames, setBrandNames] = useState<Brand[]>([]);
  const [fullBrandNames, setFullBrandNames] = useState<Brand[]>([]);
  const [styleNeeded, setStyleNeeded] = useState(false);
  const [subProductNeeded, setSubProductNeeded] = useState(false);
  const [showBrandNames, setShowBrandNames] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const styleList = useDropDown(STYLE_HEIGHT);
  const techList = useDropDown(TECH_HEIGHT);

  const failed = (error: unknown) => {
    setShowLoader(false);
    banner.show(t(failureMessageKey(error)));
  };
  useReplyWatch(sp.energyStyles, sp.failures.productEnergyStyles, {
    onValue: (list) => {
      setShowLoader(false);
      setEnergyStyles(objects<ProductStyle>(list));
    },
    onFailure: () => failed(sp.error),
  });
  useReplyWatch(sp.SubProductTypes, sp.failures.subProductTypes, {
    onValue: (list) => {
      setShowLoader(false);
      setSubProductTypes(objects<Technology>(list));
    },
    onFailure: () => failed(sp.getSubProductTypesError),
  });
  useReplyWatch(sp.brandNames, sp.failures.brandNames, {
    onValue: (list) => {
      setShowLoader(false);
      const brands = objects<Brand>(list);
      setBrandNames(brands);
      setFullBrandNames(brands);
    },
    onFailure: () => failed(sp.brandNamesError),
  });

  useEffect(() => {
    void orientation.unlockAll();
    setShowLoader(true);
    dispatch(productEnergyStylesRequest(LIGHT_DEVICE_TYPE));
  }, [dispatch]);

  const message = (key: TranslationKey) => banner.show(t(key));

  const _showSmallList = () => {
    if (styleList.open) {
      styleList.hide();
      return;
    }
    styleList.show();
    techList.hide();
  };

  const pickStyle = (style: ProductStyle) => {
    setStyleId(style.id);
    setTitle((rtl ? style.productNameAr : style.productNameEn) ?? '');
    setSubProductTypes([]);
    setBrandNames([]);
    setFullBrandNames([]);
    setSubProduct(undefined);
    setSubProductTitle(t('technologyType'));
    setBrand(undefined);
    setBrandTitle(t('brandNameInEnglish'));
    setStyleNeeded(false);
    setShowLoader(true);
    dispatch(getSubProductTypesRequest(LIGHT_DEVICE_TYPE, style.id as string | number));
    styleList.hide();
  };

  const _showSmallList2 = () => {
    if (energyStyleIDSelected === undefined) {
      message('pleaseChooseProductType');
      setStyleNeeded(true);
      return;
    }
    if (techList.open) {
      techList.hide();
      return;
    }
    techList.show();
    styleList.hide();
  };

  const pickTechnology = (tech: Technology) => {
    setSubProduct(tech.id);
    setSubProductTitle((rtl ? tech.subProductNameAr : tech.subProductName) ?? '');
    setBrand(undefined);
    setBrandNames([]);
    setFullBrandNames([]);
    setBrandTitle(t('brandNameInEnglish'));
    setSubProductNeeded(false);
    setShowLoader(true);
    dispatch(getBrandNamesRequest(LIGHT_DEVICE_TYPE, energyStyleIDSelected as string | number, tech.id as string | number));
    techList.hide();
  };

  const _openBrandNames = () => {
    const hasStyle = energyStyleIDSelected !== undefined;
    const hasTech = subProductSelected !== undefined;
    if (hasStyle && hasTech && brandNames.length > 0) {
      setShowBrandNames(true);
    } else if (hasStyle && hasTech) {
      message('sorryNoResults');
    } else {
      message('pleaseChooseTechnologyType');
      setStyleNeeded(!hasStyle);
      setSubProductNeeded(!hasTech);
    }
  };

  const clearBrand = () => {
    setBrand(undefined);
    setBrandTitle(t('brandNameInEnglish'));
  };

  const closeBrandSheet = () => {
    setShowBrandNames(false);
    setBrandNames(fullBrandNames);
  };

  const _handleBrandSearch = (text: string) => setBrandNames(brandsStartingWith(fullBrandNames, text));

  const onItemPress = (brand: Brand, index: number, raiseOnce: RaiseOnce) => {
    if (index === 0 && isNoBrandRow(brand)) {
      raiseOnce('noBrand', () => showAlert(t('noResultsFound')));
      return null;
    }
    return (
      <TouchableOpacity
        testID={`brandOption-${index}`}
        accessibilityRole="button"
        accessibilityLabel={brand.nameEN}
        style={styles.brandRow}
        onPress={() => {
          setBrand(brand);
          setBrandTitle(brand.nameEN ?? '');
          closeBrandSheet();
        }}>
        <Text style={styles.rowText}>{brand.nameEN}</Text>
      </TouchableOpacity>
    );
  };

  const _search = () => {
    if (energyStyleIDSelected !== undefined && subProductSelected !== undefined) {
      navigation.navigate('LightList', {
        TypeId: LIGHT_DEVICE_TYPE,
        styleId: energyStyleIDSelected,
        subProductSelected,
        Stars: '1',
        Capacity: '',
        productName: brandNameSelected?.nameEN,
        fromList: true,
        showSurvey: survey.showSurvey,
      });
      return;
    }
    message('pleaseContinueData');
    setSubProductNeeded(true);
    if (energyStyleIDSelected === undefined) setStyleNeeded(true);
  };

  const close = () => {
    void orientation.lockPortrait();
    navigation.goBack();
  };

  const width = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;

  if (showBrandNames) {
    return (
      <View testID="FilterSearchLights" style={styles.pageWrapper}>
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
        <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
      </View>
    );
  }

  return (
    <View testID="FilterSearchLights" style={styles.pageWrapper}>
      <View style={styles.card}>
        {showLoader ? (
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
        <TouchableOpacity testID="filterClose" accessibilityRole="button" accessibilityLabel={t('close')} onPress={close} style={SearchPageStyles.modalCloseBtn}>
          <Image source={Images.closeCircleButton} style={SearchPageStyles.modalCloseBtnIcon} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <OptionButton
            testID="productTypeButton"
            text={title}
            open={styleList.open}
            needed={styleNeeded}
            onPress={_showSmallList}
          />
          <OptionButton
            testID="technologyButton"
            text={subProductTitle}
            open={techList.open}
            needed={subProductNeeded}
            onPress={_showSmallList2}
          />
          <View>
            <OptionButton testID="brandButton" text={brandNameTitle} onPress={_openBrandNames} />
            {brandNameSelected ? (
              <TouchableOpacity testID="brandClear" accessibilityRole="button" accessibilityLabel={t('close')} onPress={clearBrand} style={styles.brandClear}>
                <Image source={Images.closeCircleButton} style={styles.brandClearIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <GradientButton
            testID="searchButton"
            text={t('search')}
            startColor={LIGHT_COLOUR}
            endColor={LIGHT_COLOUR}
            onPressed={_search}
            wide
            style={[styles.searchBtn, {width: width - 0.053 * width}]}
          />
          {styleList.open ? (
            <Animated.View testID="productTypeList" style={[styles.dropDown, styles.styleDropDown, {height: styleList.value}]}>
              <ScrollView nestedScrollEnabled>
                {energyStyles.map((s, i) => (
                  <TouchableOpacity key={`${String(s.id)}:${i}`} testID={`productTypeOption-${i}`} accessibilityRole="button" style={styles.styleRow} onPress={() => pickStyle(s)}>
                    <Text style={styles.rowText}>{rtl ? s.productNameAr : s.productNameEn}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </Animated.View>
          ) : null}
          {techList.open ? (
            <Animated.View testID="technologyList" style={[styles.dropDown, styles.techDropDown, {height: techList.value}]}>
              <ScrollView nestedScrollEnabled>
                {subProductTypes.map((s, i) => (
                  <TouchableOpacity key={`${String(s.id)}:${i}`} testID={`technologyOption-${i}`} accessibilityRole="button" style={styles.techRow} onPress={() => pickTechnology(s)}>
                    <Text style={styles.rowText}>{rtl ? s.subProductNameAr : s.subProductName}</Text>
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

type OptionButtonProps = {
  text: string;
  onPress: () => void;
  /** Its drop-down is open. */
  open?: boolean;
  /** Framed red: the choice is missing. */
  needed?: boolean;
  testID: string;
};

function OptionButton({text, onPress, open, needed, testID}: OptionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{expanded: !!open}}
      onPress={onPress}
      style={[SearchPageStyles.optBtn, open && styles.openBtn, needed && styles.needed]}>
      <Text numberOfLines={1} style={SearchPageStyles.optBtnText}>
        {text}
      </Text>
      <Image source={Images.angle} style={SearchPageStyles.btnAngle} />
    </TouchableOpacity>
  );
}
