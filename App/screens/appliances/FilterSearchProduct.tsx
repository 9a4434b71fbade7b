/*
 * Lets the user narrow an appliance search step by step and opens the matching products. Each pick
 * is stored in an ordered set of dependent choices, which drops the later picks, and then
 * dispatches the lookup that fills the next list. Replies come back through the search slice,
 * where watchers copy them into the options and lower the loading overlay. A device type and a
 * product type must be chosen before searching; brand and capacity may stay empty. The component
 * itself only wires this state to the tabs, selectors, drop-down and sheets.
 */
import React, {useEffect, useState} from 'react';
import {Image, type ImageSourcePropType, ScrollView, TouchableOpacity} from 'react-native';

import {List} from '@app/components/list';
import {SearchPageStyles} from '@app/components/SearchPageStyles';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {type ShowSurvey} from '@app/navigation/paramTypes';
import {type ApplianceListParams, type ScreenProps} from '@app/navigation/types';
import {orientation} from '@app/platform/orientation';
import {
  BrandSheet,
  ClearableOption,
  FilterPage,
  type PickList,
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
import {type Choices as ChoicesOf, useDependentChoices} from '@app/screens/shared/useDependentChoices';
import {useAppDispatch} from '@app/state/hooks';
import {getBrandNamesRequest, getCapacityRequest, productEnergyStylesRequest, type SearchProductState} from '@app/state/searchProduct';
import {Images, Colors} from '@app/theme';

import {FilterSearchProductStyles as styles} from './FilterSearchProduct.styles';

type Id = string | number;
export type ProductStyle = {id?: Id; productNameAr?: string; productNameEn?: string};
export type Brand = {id?: Id; nameEN?: string; nameAR?: string; FaultStatus?: unknown};
/**
 * Each value may arrive as text or as a number, so it is read through textOf before it is shown,
 * matched or sent.
 */
export type Capacity = {capacity?: string | number; capacityAr?: string | number};

/**
 * TypeId is both the value stored for the device choice and the one sent with the lookups.
 */
type Tab = {TypeId: number; title: TranslationKey; icon: ImageSourcePropType; selectedIcon: ImageSourcePropType};

/** The device types of the appliance search, in their order on the page. */
export const DEVICE_TABS: readonly Tab[] = [
  {TypeId: 1, title: 'airConditioners', icon: Images.ac, selectedIcon: Images.acselect},
  {TypeId: 11, title: 'refFreezers', icon: Images.fride, selectedIcon: Images.frideselect},
  {TypeId: 9, title: 'washingMachines', icon: Images.washing, selectedIcon: Images.washingselect},
  {TypeId: 10, title: 'dryers', icon: Images.mgfaf, selectedIcon: Images.mgfafSelected},
  {TypeId: 8, title: 'waterHeaters', icon: Images.sakhanat, selectedIcon: Images.sakhanatSelected},
];

/**
 * For each choice, value is what is stored and option is what its list offers. Device options are
 * never because the tabs are a fixed table. A style keeps just its id, while brand and capacity
 * keep the whole record, whose name or number is read later for the search.
 */
type Choices = {
  device: {value: number; option: never};
  style: {value: Id; option: ProductStyle};
  brand: {value: Brand; option: Brand};
  capacity: {value: Capacity; option: Capacity};
};
/**
 * The order matters: a choice resets those after it. Moving capacity before brand, for instance,
 * would leave an old capacity standing when the brand changes.
 */
const ORDER = ['device', 'style', 'brand', 'capacity'] as const;

const DROP_HEIGHT = 150;

/**
 * Gives undefined for null, NaN, infinities and objects, so callers can supply their own fallback
 * with ??. An empty string counts as text and is returned as it is.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** Arabic-Indic and extended Arabic-Indic digits as Western ones; everything else unchanged. */
export function parseArabic(text: string): string {
  // The second digit set starts 0x90 above the first, so the remainder brings both to 0 to 9.
  // U+0663 gives 3 % 144 = 3, and U+06F4 gives 148 % 144 = 4.
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90));
}

/** The capacity selector's text when nothing is chosen: air conditioners name it differently. */
export const capacityPlaceholder = (typeId: unknown): TranslationKey => (typeId === 1 ? 'capacity1' : 'cap_size');

/** Brands whose Arabic name begins with the text as typed, or whose English name does, whatever the case. */
export function brandsStartingWith(brands: readonly Brand[], text: string): Brand[] {
  const typed = text.toLowerCase();
  // Empty text is a prefix of any name, so it keeps every brand that has at least one text name; a
  // record with neither name is dropped even then.
  return brands.filter(
    (b) =>
      (typeof b.nameAR === 'string' && b.nameAR.startsWith(text)) ||
      (typeof b.nameEN === 'string' && b.nameEN.toLowerCase().startsWith(typed)),
  );
}

/**
 * Capacities holding the typed number: the query's digits are folded to Western ones and it is
 * read as a number, so "٠١٢" and "012" both look for "12". An empty query keeps every row; one
 * that is no number keeps none.
 */
export function capacitiesMatching(rows: readonly Capacity[], query: string): Capacity[] {
  const folded = parseArabic(query.toLowerCase()).trim();
  // Tested before the number is read, because Number('') is 0 and would search for "0". A copy is
  // returned, so the caller's array is not shared.
  if (folded === '') return [...rows];
  const n = Number(folded);
  if (!Number.isFinite(n)) return [];
  // Turning the number back into text drops leading zeros: "012" becomes 12 and then "12", which
  // is found in "12000".
  const wanted = String(n);
  // Matches anywhere in the text, so "8" finds "18000". A row with neither value gives undefined
  // twice and is left out.
  return rows.filter((r) => textOf(r.capacity)?.includes(wanted) || textOf(r.capacityAr)?.includes(wanted));
}

/** The appliance advanced search: device type, product type, then optionally brand and capacity. */
export function FilterSearchProduct({navigation}: ScreenProps<'FilterSearchProduct'>) {
  // Supplies the banner, survey, direction and size shared by filter pages, together with the
  // search slice whose replies are watched below.
  const page = useFilterPageState((s) => s.searchProduct);
  const {rtl, banner, survey, isPortrait, width} = page;
  const filter = useApplianceFilter(navigation, page);
  const {choices, productType, dropDown, brandNames, capacityTypes, lookups, on} = filter;
  const {style, brand, capacity} = choices;

  // The empty dependency list ties the unlock to mounting and the lock to unmounting, so neither
  // repeats on a re-render.
  useEffect(() => {
    void orientation.unlockAll();
    // However the page is left, the scanner beneath it is a portrait page.
    return () => void orientation.lockPortrait();
  }, []);

  // Undefined while both lists are closed, in which case the page is given no sheet.
  const sheet = choiceSheet({
    brandNames,
    capacityTypes,
    productType,
    isPortrait,
    rtl,
    chooseBrand: on.chooseBrand,
    chooseCapacity: on.chooseCapacity,
  });

  // Each selector shows its choice's label, or a placeholder while there is none. The clear
  // handler is passed only while a value is held, and the product type has none: it is changed by
  // picking another or by changing the device type.
  return (
    <>
      <FilterPage
        testID="FilterSearchProduct"
        pageStyle={styles.pageWrapper}
        sheet={sheet}
        loading={lookups.loading}
        banner={banner}
        onClose={() => navigation.goBack()}
      >
        <Text testID="productTypeTitle" style={[styles.sectionTitle, style.needed && styles.sectionTitleNeeded]}>
          {t('productType')}
        </Text>
        <DeviceTabs productType={productType} onPress={on.chooseDevice} />
        <ScrollView style={{width}} contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <Selector testID="productTypeButton" text={style.label ?? t('type')} open={dropDown.open} onPress={on.toggleStyles} />
          <Selector
            testID="brandButton"
            text={brand.label ?? t('brandNameInEnglish')}
            onPress={() => on.openSheet(brandNames)}
            onClear={brand.value ? () => filter.clear('brand') : undefined}
          />
          <Selector
            testID="capacityButton"
            text={capacity.label ?? t(capacityPlaceholder(productType))}
            onPress={() => on.openSheet(capacityTypes)}
            onClear={capacity.value ? () => filter.clear('capacity') : undefined}
          />
          <SearchButton startColor={Colors.mainBlue} endColor={Colors.mainBlueDarker} onPressed={on.search} width={width} />
          <ProductStyleList<ProductStyle>
            dropDown={dropDown}
            style={styles.dropDownAt}
            items={style.options}
            rtl={rtl}
            onPick={on.pickStyle}
          />
        </ScrollView>
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}

/** The choices of the search, their lists and lookups, and what each control does. */
function useApplianceFilter(
  navigation: ScreenProps<'FilterSearchProduct'>['navigation'],
  {rtl, survey, slice: sp, message}: ReturnType<typeof useFilterPageState<SearchProductState>>,
) {
  // Device type, product type, then optionally brand and capacity: each choice resets the later ones.
  const {choices, choose, clear, setOptions, need} = useDependentChoices<Choices>(ORDER);
  const {device, style} = choices;
  const productType = device.value;
  // Each list searches the options currently held for its choice with its own matcher, so a new
  // reply changes what the sheet offers.
  const brandNames = usePickList<Brand>(choices.brand.options, brandsStartingWith);
  const capacityTypes = usePickList<Capacity>(choices.capacity.options, capacitiesMatching);
  const dropDown = useDropDown(DROP_HEIGHT);
  // The lookups receive setOptions so that replies land in the same choices the lists above read
  // from.
  const lookups = useApplianceLookups(sp, setOptions, message);

  const on = {
    chooseDevice: (tab: Tab) => {
      // Pressing the chosen tab again does nothing; otherwise it would wipe the product type,
      // brand and capacity and ask for the same list again.
      if (tab.TypeId === productType) return;
      // Chosen before the lookup starts, so the old later choices are reset first and the reply
      // then fills a fresh product type list.
      choose('device', tab.TypeId, t(tab.title));
      lookups.loadStyles(tab.TypeId);
    },
    toggleStyles: () => {
      // Without a device type there are no product types to show, so the banner asks for one and
      // the section title turns to the error colour.
      if (productType === undefined) {
        message('chooseTypeFirst');
        need({style: true});
        return;
      }
      if (dropDown.open) dropDown.hide();
      else dropDown.show();
    },
    pickStyle: (picked: ProductStyle) => {
      choose('style', picked.id as Id, (rtl ? picked.productNameAr : picked.productNameEn) ?? '');
      // Passes picked.id and not style.value, because this handler still sees the choices of the
      // render it was created in.
      lookups.loadBrandsAndCapacities(productType, picked.id);
      dropDown.hide();
    },
    /** Brand and capacity need a product type, and something to choose from. */
    openSheet: (list: PickList<Brand> | PickList<Capacity>) => {
      // The title is marked only if the device type is missing too. With device type 1 chosen and
      // no product type, the banner still appears but need gets false and the title stays black.
      if (style.value === undefined) {
        message('pleaseChooseTypeFirst');
        need({style: productType === undefined});
      } else if (list.all.length === 0) message('sorryNoResults');
      else list.show();
    },
    chooseBrand: (picked: Brand) => {
      brandNames.close();
      // Resets the capacity, which may not exist for the new brand.
      choose('brand', picked, picked.nameEN ?? '');
      // Asks again for this brand and product type, replacing the wider list that was loaded for
      // the device type. The name comes from the picked record, as the stored brand is not yet
      // visible in this closure.
      lookups.loadCapacities(productType, picked.nameEN, style.value);
    },
    chooseCapacity: (row: Capacity) => {
      capacityTypes.close();
      choose('capacity', row, textOf(rtl ? row.capacity : row.capacityAr) ?? '');
    },
    search: () => {
      // The checks follow the order of the choices, so the user is told of the earliest gap first.
      // Past both checks the type is a number and a style is set, as the parameters need.
      if (productType === undefined) {
        message('pleaseChooseProductTypeFirst');
        need({style: true});
        return;
      }
      if (style.value === undefined) {
        message('pleaseChooseTypeFirst');
        // Takes the error colour off the title, since the device type is now there and only the
        // product type is missing.
        need({style: false});
        return;
      }
      navigation.navigate('ProductSimilar', similarSearchParams(productType, choices, survey.showSurvey));
    },
  };

  return {choices, productType, clear, dropDown, brandNames, capacityTypes, lookups, on};
}

/** The similar-products search for the choices made; brand and capacity are left empty when not chosen. */
function similarSearchParams(productType: number, choices: ChoicesOf<Choices>, showSurvey: ShowSurvey): ApplianceListParams {
  // Reads values, not labels, so what is sent does not depend on the display language. A capacity
  // of 18000 goes out as '18000', and one that was not picked as ''.
  const {style, brand, capacity} = choices;
  return {
    TypeId: productType,
    styleId: style.value,
    subProductSelected: null,
    Stars: null,
    Capacity: textOf(capacity.value?.capacity) ?? '',
    productName: brand.value?.nameEN ?? '',
    fromFilterPage: true,
    showSurvey,
  };
}

type SheetOptions = {
  brandNames: PickList<Brand>;
  capacityTypes: PickList<Capacity>;
  /**
   * Used only for the wording of the capacity search field.
   */
  productType: number | undefined;
  isPortrait: boolean;
  rtl: boolean;
  chooseBrand: (brand: Brand) => void;
  chooseCapacity: (row: Capacity) => void;
};

/** The brand or capacity sheet while one is open. */
function choiceSheet({brandNames, capacityTypes, productType, isPortrait, rtl, chooseBrand, chooseCapacity}: SheetOptions) {
  // The brand list is tested first, so at most one sheet is drawn even if both were marked open.
  if (brandNames.open) return <BrandSheet<Brand> brands={brandNames} isPortrait={isPortrait} onChoose={chooseBrand} />;
  if (!capacityTypes.open) return undefined;
  // The row key joins the capacity and its index, so two rows of 12000 get "12000:0" and "12000:1"
  // and stay distinct.
  return (
    <List<Capacity>
      testID="capacityList"
      listData={capacityTypes.rows}
      searchPlaceholder={t(capacityPlaceholder(productType))}
      isPortrait={isPortrait}
      onChangeText={capacityTypes.search}
      onClosePress={capacityTypes.close}
      onItemPress={(row, index) => <CapacityRow row={row} index={index} rtl={rtl} onChoose={chooseCapacity} />}
      keyExtractor={(c, i) => `${textOf(c.capacity) ?? ''}:${i}`}
    />
  );
}

/** The device types as a row of tabs; the chosen one is drawn selected. */
function DeviceTabs({productType, onPress}: {productType: number | undefined; onPress: (tab: Tab) => void}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
      {DEVICE_TABS.map((tab, i) => {
        // Before the first pick productType is undefined, which equals no TypeId, so no tab is
        // drawn selected.
        const selected = tab.TypeId === productType;
        return (
          <TouchableOpacity
            key={tab.TypeId}
            testID={`deviceTab-${tab.TypeId}`}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.title)}
            accessibilityState={{selected}}
            onPress={() => onPress(tab)}
            style={[
              SearchPageStyles.catBtn,
              selected && SearchPageStyles.selectedBtn,
              i === 0 && SearchPageStyles.firstFilterOption,
              i === DEVICE_TABS.length - 1 && SearchPageStyles.lastFilterOption,
            ]}
          >
            <Image source={selected ? tab.selectedIcon : tab.icon} style={SearchPageStyles.catBtnIcon} />
            <Text style={[SearchPageStyles.catBtnText, selected && SearchPageStyles.selectedBtnText]}>{t(tab.title)}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

function CapacityRow({row, index, rtl, onChoose}: {row: Capacity; index: number; rtl: boolean; onChoose: (row: Capacity) => void}) {
  const label = textOf(rtl ? row.capacity : row.capacityAr) ?? '';
  // The visible text is also the spoken label, while a press hands back the whole row, so the
  // stored capacity does not depend on the text shown.
  return (
    <TouchableOpacity
      testID={`capacityOption-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={FilterPageStyles.sheetRow}
      onPress={() => onChoose(row)}
    >
      <Text style={FilterPageStyles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The lookups behind the choices: product types for a device, then brands and capacities for a
 * product type. Each reply fills its choice's options; a failure is told on the banner.
 */
function useApplianceLookups(
  sp: SearchProductState,
  setOptions: ReturnType<typeof useDependentChoices<Choices>>['setOptions'],
  message: (key: TranslationKey) => void,
) {
  const dispatch = useAppDispatch();
  // Covers the product type and brand lookups, which share one flag; the capacity lookup has its
  // own because it runs alongside the brand one. With a single flag, whichever reply came first
  // would lower the overlay while the other was still awaited.
  const [showLoader, setShowLoader] = useState(false);
  const [showLoader1, setShowLoader1] = useState(false);

  // The two failure counters are added so that a rise in either one changes the watched number.
  useReplyWatch(sp.energyStyles, sp.failures.productEnergyStyles + sp.failures.productAdvanceSearch, {
    onValue: (list) => {
      setOptions('style', objects<ProductStyle>(list));
      setShowLoader(false);
    },
    // Only an unreachable service is told here; an advanced search failing above tells its own.
    onFailure: () => {
      // Other failures of these two requests leave the banner alone, but the overlay is lowered
      // for them as well, so the page stays usable.
      if (failureMessageKey(sp.error) === 'unableToContactServer') message('unableToContactServer');
      setShowLoader(false);
    },
  });
  useReplyWatch(sp.brandNames, sp.failures.brandNames, {
    onValue: (list) => {
      // The brand list is filled only from here; the capacity reply may come before or after it,
      // as neither waits for the other.
      setOptions('brand', objects<Brand>(list));
      setShowLoader(false);
    },
    onFailure: () => {
      setShowLoader(false);
      message(failureMessageKey(sp.brandNamesError));
    },
  });
  useReplyWatch(sp.capacities, sp.failures.capacity, {
    onValue: (list) => {
      setOptions('capacity', objects<Capacity>(list));
      setShowLoader1(false);
    },
    // Lowers only the capacity flag, so a brand lookup still running keeps the overlay up.
    onFailure: () => {
      setShowLoader1(false);
      message(failureMessageKey(sp.capacityError));
    },
  });

  return {
    loading: showLoader || showLoader1,
    // Raises the shared flag, which the product type watcher lowers on a reply or a failure.
    loadStyles: (typeId: number) => {
      dispatch(productEnergyStylesRequest(typeId));
      setShowLoader(true);
    },
    // Both flags go up together, so the overlay stays until both lookups have ended, in whichever
    // order. The brand request carries the product type; the capacity request carries only the
    // device type, which gives the wide list used until a brand is picked.
    loadBrandsAndCapacities: (typeId: number | undefined, styleId: Id | undefined) => {
      setShowLoader(true);
      setShowLoader1(true);
      dispatch(getBrandNamesRequest(typeId, styleId, undefined));
      dispatch(getCapacityRequest(typeId, undefined, undefined));
    },
    // Narrows the capacities to a brand and product type. Clearing the brand later does not call
    // this again, so the narrowed list stays.
    loadCapacities: (typeId: number | undefined, brandName: string | undefined, styleId: Id | undefined) => {
      setShowLoader1(true);
      dispatch(getCapacityRequest(typeId, brandName, styleId));
    },
  };
}

/**
 * The test id also names the clear icon, so it has to be unique on the page.
 */
type SelectorProps = {
  text: string;
  onPress: () => void;
  /** Its drop-down is open. */
  open?: boolean;
  /** Shown as a clear icon while a value is chosen. */
  onClear?: () => void;
  testID: string;
};

/**
 * Takes testID out of the props to build a second id from it: "brandButton" gives
 * "brandButton-clear". The remaining props are passed on unchanged, so a missing onClear arrives
 * as undefined.
 */
function Selector({testID, ...rest}: SelectorProps) {
  return <ClearableOption testID={testID} clearTestID={`${testID}-clear`} clearStyle={styles.clear} {...rest} />;
}
