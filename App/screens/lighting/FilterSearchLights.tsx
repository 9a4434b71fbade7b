/*
 * Draws the lighting filter form and turns its choices into the parameters of the light list. A
 * pick stores its value and dispatches a lookup; the reply arrives in the searchProduct slice,
 * where a reply watch turns it into the options of the next field. useLightLists owns those
 * choices, the lookups and the loading overlay, and useBrandSheet reads the same choices to decide
 * whether brands can be offered. LightPanels draws the two drop-downs and passes picks back to the
 * page. A search needs a product type and a technology, while the brand may stay empty.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';

import {t, type TranslationKey} from '@app/i18n';
import {type LightListParams, type ScreenProps} from '@app/navigation/types';
import {orientation} from '@app/platform/orientation';
import {
  BrandSheet,
  ClearableOption,
  DropDownList,
  FilterPage,
  OptionButton,
  ProductStyleList,
  SearchButton,
  useDropDown,
  useFilterPageState,
  usePickList,
} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {recordsOf as objects} from '@app/screens/shared/objects';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {useDependentChoices} from '@app/screens/shared/useDependentChoices';
import {getBrandNamesRequest, getSubProductTypesRequest, productEnergyStylesRequest} from '@app/state/searchProduct';
import {leaveInPortrait} from '@app/screens/shared/useDetailOrientation';
import {type RootState} from '@app/state/store';

import {FilterSearchLightsStyles as styles} from './FilterSearchLights.styles';
import {LIGHT_COLOUR, LIGHT_DEVICE_TYPE} from './lightingRecords';

type ProductStyle = {id?: unknown; productNameAr?: string; productNameEn?: string};
type Technology = {id?: unknown; subProductName?: string; subProductNameAr?: string};
type Brand = {id?: unknown; nameEN?: string; nameAR?: string; FaultStatus?: unknown};

/**
 * The first two values are ids, which the next lookup takes as arguments. The brand keeps its
 * whole record, because the search sends its English name and not its id.
 */
type Cascade = {
  style: {value: unknown; option: ProductStyle};
  tech: {value: unknown; option: Technology};
  brand: {value: Brand; option: Brand};
};
/**
 * The order is what makes one choice later than another: a new style resets tech and brand, a new
 * tech resets only brand. Keep it in step with the lookups, which need the earlier ids.
 */
const CASCADE = ['style', 'tech', 'brand'] as const;

const STYLE_HEIGHT = 120;
const TECH_HEIGHT = 180;

/** Brands whose English name begins with the typed text, whatever the case. */
export function brandsStartingWith(brands: readonly Brand[], text: string): Brand[] {
  // For example, "os" keeps "Ostrel" but not "Kostrel", since only the beginning counts. An empty
  // text keeps each brand that has an English name; a brand without one is dropped whatever is
  // typed.
  const typed = text.toLowerCase();
  return brands.filter((b) => typeof b.nameEN === 'string' && b.nameEN.toLowerCase().startsWith(typed));
}

/** The list's search: the type, the technology and the brand's English name, from star value 1 at any capacity. */
const listParams = (
  styleId: unknown,
  technology: unknown,
  brand: Brand | undefined,
  showSurvey: LightListParams['showSurvey'],
): LightListParams => ({
  TypeId: LIGHT_DEVICE_TYPE,
  styleId,
  subProductSelected: technology,
  Stars: '1',
  Capacity: '',
  productName: brand?.nameEN,
  fromList: true,
  showSurvey,
});

/** The lighting advanced search: product type, then technology, then optionally a brand. */
export function FilterSearchLights({navigation}: ScreenProps<'FilterSearchLights'>) {
  const page = useFilterPageState((s) => s.searchProduct);
  const {rtl, banner, survey, isPortrait, message, width} = page;
  const {choices, choose, clear, need, showLoader, ask} = useLightLists(page);
  const {style, tech, brand} = choices;
  const brands = useBrandSheet({choices, choose, need, message, isPortrait});
  const styleList = useDropDown(STYLE_HEIGHT);
  const techList = useDropDown(TECH_HEIGHT);

  // A list opened closes the other.
  const toggle = (list: typeof styleList, other: typeof styleList) => {
    // Hiding an open list leaves the other untouched. Only opening one has to hide the other, so
    // the two are not shown over each other.
    if (list.open) {
      list.hide();
      return;
    }
    list.show();
    other.hide();
  };

  const _showSmallList2 = () => {
    // The check is against undefined and not for truthiness, so an id of 0 still counts as a
    // choice.
    if (style.value !== undefined) return toggle(techList, styleList);
    message('pleaseChooseProductType');
    need({style: true});
  };

  const pickStyle = (picked: ProductStyle) => {
    // choose drops the technology and brand picked under the previous type; ask then raises the
    // overlay and requests the technologies that fit the new one.
    choose('style', picked.id, (rtl ? picked.productNameAr : picked.productNameEn) ?? '');
    ask(getSubProductTypesRequest(LIGHT_DEVICE_TYPE, picked.id as string | number));
    styleList.hide();
  };

  const pickTechnology = (picked: Technology) => {
    choose('tech', picked.id, (rtl ? picked.subProductNameAr : picked.subProductName) ?? '');
    // style.value is set by now: the technology list opens only after a product type is chosen,
    // and opening the product type list hides it.
    ask(getBrandNamesRequest(LIGHT_DEVICE_TYPE, style.value as string | number, picked.id as string | number));
    techList.hide();
  };

  const _search = () => {
    if (style.value !== undefined && tech.value !== undefined) {
      // The list receives the function that opens the survey, while the survey itself is drawn by
      // the SurveyModal of this page.
      navigation.navigate('LightList', listParams(style.value, tech.value, brand.value, survey.showSurvey));
      return;
    }
    message('pleaseContinueData');
    // Choosing a type resets the technology, and a technology cannot be picked without a type, so
    // the technology is missing whenever this point is reached. The type is marked only if it is
    // missing as well: with nothing chosen both are framed, with a type chosen only the technology
    // is.
    need({tech: true, ...(style.value === undefined ? {style: true} : {})});
  };

  return (
    <>
      <FilterPage
        testID="FilterSearchLights"
        pageStyle={styles.pageWrapper}
        sheet={brands.sheet}
        loading={showLoader}
        banner={banner}
        onClose={() => leaveInPortrait(navigation)}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <OptionButton
            testID="productTypeButton"
            text={style.label ?? t('productType')}
            open={styleList.open}
            needed={style.needed}
            onPress={() => toggle(styleList, techList)}
          />
          <OptionButton
            testID="technologyButton"
            text={tech.label ?? t('technologyType')}
            open={techList.open}
            needed={tech.needed}
            onPress={_showSmallList2}
          />
          <ClearableOption
            testID="brandButton"
            text={brand.label ?? t('brandNameInEnglish')}
            onPress={brands.open}
            onClear={brand.value ? () => clear('brand') : undefined}
            clearTestID="brandClear"
          />
          <SearchButton startColor={LIGHT_COLOUR} endColor={LIGHT_COLOUR} onPressed={_search} width={width} />
          <LightPanels
            styleList={styleList}
            techList={techList}
            productStyles={style.options}
            technologies={tech.options}
            rtl={rtl}
            onStyle={pickStyle}
            onTechnology={pickTechnology}
          />
        </ScrollView>
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}

type PageState = Pick<ReturnType<typeof useFilterPageState<RootState['searchProduct']>>, 'dispatch' | 'slice' | 'banner'>;

/**
 * The form's choices with the lists the service gives for them, and the overlay while one is
 * asked for. Product type, then technology, then optionally a brand: each choice resets the later ones.
 */
function useLightLists({dispatch, slice: sp, banner}: PageState) {
  const cascade = useDependentChoices<Cascade>(CASCADE);
  const {setOptions} = cascade;
  // Starts as true because the product types are requested on mount; the overlay is up from the
  // first render until that reply or failure comes.
  const [showLoader, setShowLoader] = useState(true);

  // Lookups that follow a pick go through here, so the overlay is raised before the request
  // leaves. One of the watches below lowers it, on a value as well as on a failure; a new lookup
  // needs a watch that does both, or the overlay stays.
  const ask = (action: {type: string}) => {
    setShowLoader(true);
    dispatch(action);
  };
  const failed = (error: unknown) => {
    setShowLoader(false);
    banner.show(t(failureMessageKey(error)));
  };
  const loaded = () => setShowLoader(false);

  // Each lookup has its own value, failure entry and error field in the slice. The three watches
  // must not be mixed, or one lookup's failure would be reported with another's error.
  useReplyWatch(sp.energyStyles, sp.failures.productEnergyStyles, {
    onValue: (list) => {
      loaded();
      setOptions('style', objects<ProductStyle>(list));
    },
    onFailure: () => failed(sp.error),
  });
  useReplyWatch(sp.SubProductTypes, sp.failures.subProductTypes, {
    // This reply belongs to the product type just picked and fills the technology options, as the
    // brand reply further down fills those of the brand sheet.
    onValue: (list) => {
      loaded();
      setOptions('tech', objects<Technology>(list));
    },
    onFailure: () => failed(sp.getSubProductTypesError),
  });
  useReplyWatch(sp.brandNames, sp.failures.brandNames, {
    onValue: (list) => {
      loaded();
      setOptions('brand', objects<Brand>(list));
    },
    onFailure: () => failed(sp.brandNamesError),
  });

  useEffect(() => {
    // The page may rotate while it is in use; closing it goes through leaveInPortrait, which locks
    // portrait again.
    void orientation.unlockAll();
    // Dispatched directly and not through ask, since the overlay already starts raised.
    dispatch(productEnergyStylesRequest(LIGHT_DEVICE_TYPE));
  }, [dispatch]);

  return {...cascade, showLoader, ask};
}

type BrandSheetOptions = Pick<ReturnType<typeof useLightLists>, 'choices' | 'choose' | 'need'> & {
  message: (key: TranslationKey) => void;
  isPortrait: boolean;
};

/** The brand sheet, offered once a type and a technology are chosen and their brands came. */
function useBrandSheet({choices, choose, need, message, isPortrait}: BrandSheetOptions) {
  const {style, tech, brand} = choices;
  const brandNames = usePickList<Brand>(brand.options, brandsStartingWith);

  const open = () => {
    const hasStyle = style.value !== undefined;
    const hasTech = tech.value !== undefined;
    // Three outcomes: both choices and some brands open the sheet, both choices without brands
    // give a message and frame nothing, and a missing choice is asked for.
    if (hasStyle && hasTech && brandNames.all.length > 0) {
      brandNames.show();
    } else if (hasStyle && hasTech) {
      message('sorryNoResults');
    } else {
      message('pleaseChooseTechnologyType');
      // With a type but no technology this passes style: false and tech: true, so only the
      // technology is framed. With neither, both are.
      need({style: !hasStyle, tech: !hasTech});
    }
  };

  const chooseBrand = (picked: Brand) => {
    // The record itself becomes the value, and its English name the label, also in a right-to-left
    // language.
    choose('brand', picked, picked.nameEN ?? '');
    brandNames.close();
  };

  // The element exists only while the sheet is open; otherwise the page is given undefined and has
  // no sheet to draw.
  const sheet = brandNames.open ? <BrandSheet<Brand> brands={brandNames} isPortrait={isPortrait} onChoose={chooseBrand} /> : undefined;
  return {open, sheet};
}

/**
 * The panels keep no state of their own: open lists come in as drop-down objects, and picks go
 * back through the two callbacks, where the lookups start.
 */
type PanelsProps = {
  styleList: ReturnType<typeof useDropDown>;
  techList: ReturnType<typeof useDropDown>;
  productStyles: readonly ProductStyle[];
  technologies: readonly Technology[];
  rtl: boolean;
  onStyle: (picked: ProductStyle) => void;
  onTechnology: (picked: Technology) => void;
};

/** The product types' and the technologies' drop-downs. */
function LightPanels({styleList, techList, productStyles, technologies, rtl, onStyle, onTechnology}: PanelsProps) {
  return (
    <>
      <ProductStyleList<ProductStyle> dropDown={styleList} style={styles.styleDropDown} items={productStyles} rtl={rtl} onPick={onStyle} />
      <DropDownList<Technology>
        dropDown={techList}
        testID="technologyList"
        optionTestID="technologyOption"
        style={styles.techDropDown}
        rowStyle={styles.techRow}
        items={technologies}
        keyOf={(s) => s.id}
        label={(s) => (rtl ? s.subProductNameAr : s.subProductName)}
        onPick={onTechnology}
      />
    </>
  );
}
