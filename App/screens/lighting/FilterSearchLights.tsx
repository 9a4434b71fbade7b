import React, {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';

import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {orientation} from '@app/platform/orientation';
import {BrandSheet, ClearableOption, DropDownList, FilterPage, OptionButton, ProductStyleList, SearchButton, useDropDown, useFilterPageState, usePickList} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {recordsOf as objects} from '@app/screens/shared/objects';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {getBrandNamesRequest, getSubProductTypesRequest, productEnergyStylesRequest} from '@app/state/searchProduct';

import {FilterSearchLightsStyles as styles} from './FilterSearchLights.styles';
import {LIGHT_COLOUR, LIGHT_DEVICE_TYPE} from './lightingRecords';

type ProductStyle = {id?: unknown; productNameAr?: string; productNameEn?: string};
type Technology = {id?: unknown; subProductName?: string; subProductNameAr?: string};
type Brand = {id?: unknown; nameEN?: string; nameAR?: string; FaultStatus?: unknown};

const STYLE_HEIGHT = 120;
const TECH_HEIGHT = 180;

/** Brands whose English name begins with the typed text, whatever the case. */
export function brandsStartingWith(brands: readonly Brand[], text: string): Brand[] {
  const typed = text.toLowerCase();
  return brands.filter((b) => typeof b.nameEN === 'string' && b.nameEN.toLowerCase().startsWith(typed));
}

/** The lighting advanced search: product type, then technology, then optionally a brand. */
export function FilterSearchLights({navigation}: ScreenProps<'FilterSearchLights'>) {
  const {dispatch, rtl, banner, survey, isPortrait, sp, message, width} = useFilterPageState();

  const [energyStyleIDSelected, setStyleId] = useState<unknown>(undefined);
  const [title, setTitle] = useState(t('productType'));
  const [subProductSelected, setSubProduct] = useState<unknown>(undefined);
  const [subProductTitle, setSubProductTitle] = useState(t('technologyType'));
  const [brandNameSelected, setBrand] = useState<Brand | undefined>(undefined);
  const [brandNameTitle, setBrandTitle] = useState(t('brandNameInEnglish'));
  const [energyStyles, setEnergyStyles] = useState<ProductStyle[]>([]);
  const [subProductTypes, setSubProductTypes] = useState<Technology[]>([]);
  const brandNames = usePickList<Brand>(brandsStartingWith);
  const [styleNeeded, setStyleNeeded] = useState(false);
  const [subProductNeeded, setSubProductNeeded] = useState(false);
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
      brandNames.fill(objects<Brand>(list));
    },
    onFailure: () => failed(sp.brandNamesError),
  });

  useEffect(() => {
    void orientation.unlockAll();
    setShowLoader(true);
    dispatch(productEnergyStylesRequest(LIGHT_DEVICE_TYPE));
  }, [dispatch]);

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
    brandNames.fill([]);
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
    brandNames.fill([]);
    setBrandTitle(t('brandNameInEnglish'));
    setSubProductNeeded(false);
    setShowLoader(true);
    dispatch(getBrandNamesRequest(LIGHT_DEVICE_TYPE, energyStyleIDSelected as string | number, tech.id as string | number));
    techList.hide();
  };

  const _openBrandNames = () => {
    const hasStyle = energyStyleIDSelected !== undefined;
    const hasTech = subProductSelected !== undefined;
    if (hasStyle && hasTech && brandNames.rows.length > 0) {
      brandNames.show();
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

  const chooseBrand = (brand: Brand) => {
    setBrand(brand);
    setBrandTitle(brand.nameEN ?? '');
    brandNames.close();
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

  const sheet = brandNames.open ? <BrandSheet<Brand> brands={brandNames} isPortrait={isPortrait} onChoose={chooseBrand} /> : undefined;

  return (
    <FilterPage testID="FilterSearchLights" pageStyle={styles.pageWrapper} sheet={sheet} loading={showLoader} banner={banner} onClose={close} survey={survey}>
      <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
        <OptionButton testID="productTypeButton" text={title} open={styleList.open} needed={styleNeeded} onPress={_showSmallList} />
        <OptionButton testID="technologyButton" text={subProductTitle} open={techList.open} needed={subProductNeeded} onPress={_showSmallList2} />
        <ClearableOption testID="brandButton" text={brandNameTitle} onPress={_openBrandNames} onClear={brandNameSelected ? clearBrand : undefined} clearTestID="brandClear" />
        <SearchButton startColor={LIGHT_COLOUR} endColor={LIGHT_COLOUR} onPressed={_search} width={width} />
        <ProductStyleList<ProductStyle> dropDown={styleList} style={styles.styleDropDown} items={energyStyles} rtl={rtl} onPick={pickStyle} />
        <DropDownList<Technology>
          dropDown={techList}
          testID="technologyList"
          optionTestID="technologyOption"
          style={styles.techDropDown}
          rowStyle={styles.techRow}
          items={subProductTypes}
          keyOf={(s) => s.id}
          label={(s) => (rtl ? s.subProductNameAr : s.subProductName)}
          onPick={pickTechnology}
        />
      </ScrollView>
    </FilterPage>
  );
}
