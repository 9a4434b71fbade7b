/*
 * Draws the water search form and carries a choice from one list to the next request.
 * `useWaterLists` owns the replies and the loading overlay, while `useWaterForm` owns the choices
 * and the frames around missing ones; the screen joins them by passing `lists.ask` into the form.
 * A type asks for its sub-types, a sub-type for its classifications, and a complete set for the
 * products. Requests go out through `dispatch` and answers come back through the `Water` slice,
 * where `useReplyWatch` picks them up. Found rows leave through `onFound`, which opens the list.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {ListSheet} from '@app/components/ListSheet';
import {asText} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {
  DropDownList,
  FilterPage,
  OptionButton,
  pickOption,
  SearchButton,
  useDropDown,
  useFilterPageState,
} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {recordsOf} from '@app/screens/shared/objects';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {FilterClassificationRequest, FilterProductRequest, productSubTypesRequest, productTypesRequest} from '@app/state/water';
import {type RootState} from '@app/state/store';
import {Size} from '@app/theme';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';

import {WATER_COLOUR} from './WaterList.styles';

/** A product type, sub-type or classification of the water service. */
export type WaterChoice = {ID?: string | number; Name?: string; NameAr?: string | null};

const PANEL_HEIGHT = 140;

/**
 * Takes the layout first, so one reader serves the buttons, both panels and the sheet.
 * Right-to-left reads `NameAr`, otherwise `Name`.
 */
const nameOf = (rtl: boolean) => (c: WaterChoice) => asText(rtl ? c.NameAr : c.Name);

/**
 * True marks a button to be framed as missing, not a choice already made.
 */
type Needed = {type: boolean; subType: boolean; classification: boolean};

/** The water search: a product type, its sub-type and a classification, all three needed. */
export function FilterSearchProductWater({navigation}: ScreenProps<'FilterSearchProductWater'>) {
  const page = useFilterPageState((s) => s.Water);
  const {rtl, banner, survey, isPortrait, message, width} = page;
  const close = useTurnsWhileOpen(navigation);
  // Runs only for a search with at least one row; an empty result stays on the form with a banner.
  const lists = useWaterLists(page, (rows) =>
    navigation.navigate('WaterList', {Products: rows, fromFilterPage: true, showSurvey: survey.showSurvey}),
  );
  // Has to follow `useWaterLists`, whose `ask` it sends its requests through.
  const form = useWaterForm(lists.ask, message);
  const {type, subType, cls, needed, typePanel, classPanel} = form;
  const name = nameOf(rtl);

  // Types and classifications share this drop-down and differ in test ids, styles and rows.
  // Sub-types use the `ListSheet` below, which sits outside the page.
  const panel = (dropDown: typeof typePanel, id: 'waterType' | 'waterClass', items: WaterChoice[], onPick: (row: WaterChoice) => void) => (
    <DropDownList<WaterChoice>
      dropDown={dropDown}
      testID={`${id}List`}
      optionTestID={`${id}Option`}
      style={id === 'waterType' ? styles.typePanel : styles.classPanel}
      rowStyle={id === 'waterType' ? styles.typeRow : styles.classRow}
      items={items}
      keyOf={(r) => r.ID}
      label={name}
      onPick={onPick}
    />
  );

  return (
    <>
      <FilterPage
        testID="FilterSearchProductWater"
        pageStyle={styles.page}
        title={t('advancedSearch')}
        loading={lists.showLoader}
        banner={banner}
        onClose={close}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <OptionButton
            testID="waterTypeButton"
            text={type ? name(type) : t('productType')}
            open={typePanel.open}
            needed={needed.type}
            onPress={form.toggleTypes}
          />
          <OptionButton
            testID="waterSubTypeButton"
            text={subType ? name(subType) : t('subProductType')}
            needed={needed.subType}
            onPress={form.openSubTypes}
          />
          <OptionButton
            testID="waterClassButton"
            text={cls ? name(cls) : t('categoryType')}
            open={classPanel.open}
            needed={needed.classification}
            onPress={form.openClasses}
          />
          <SearchButton startColor={WATER_COLOUR} endColor={WATER_COLOUR} onPressed={form.search} width={width} />
          {panel(typePanel, 'waterType', lists.types, form.chooseType)}
          {panel(classPanel, 'waterClass', lists.classes, form.chooseClass)}
        </ScrollView>
      </FilterPage>
      <ListSheet<WaterChoice>
        testID="subTypeList"
        visible={form.subTypesOpen}
        title={t('productType')}
        listData={lists.subTypes}
        isPortrait={isPortrait}
        onClosePress={form.closeSubTypes}
        onItemPress={(row, index, raiseOnce) =>
          pickOption(row, index, raiseOnce, {testID: 'subTypeOption', label: name, onChoose: form.chooseSubType})
        }
        keyExtractor={(r, i) => `${String(r.ID ?? '')}:${i}`}
      />
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}

/** The three choices, the lists they open, and the search once all three are made; `ask` sends a request. */
function useWaterForm(ask: (action: {type: string}) => void, message: (key: TranslationKey) => void) {
  const [subTypesOpen, setSubTypesOpen] = useState(false);
  const typePanel = useDropDown(PANEL_HEIGHT);
  const classPanel = useDropDown(PANEL_HEIGHT);
  const [type, setType] = useState<WaterChoice | undefined>(undefined);
  const [subType, setSubType] = useState<WaterChoice | undefined>(undefined);
  const [cls, setCls] = useState<WaterChoice | undefined>(undefined);
  // Starts all false, so the form opens without frames; they appear only after a press that finds
  // something missing.
  const [needed, setNeeded] = useState<Needed>({type: false, subType: false, classification: false});

  // Reads `open` from the current render, so the same button press opens a closed panel and closes
  // an open one.
  const toggle = (panel: typeof typePanel) => (panel.open ? panel.hide() : panel.show());

  // Picking the type already chosen goes the same way: the later choices are cleared and the
  // sub-types are asked for again.
  const chooseType = (row: WaterChoice) => {
    typePanel.hide();
    setType(row);
    // Another type's sub-types and classifications do not hold for this one.
    setSubType(undefined);
    setCls(undefined);
    // Only the type's own flag is lowered, so frames on the other two buttons stay until those
    // choices are made.
    setNeeded((n) => ({...n, type: false}));
    ask(productSubTypesRequest(row.ID));
  };

  const openSubTypes = () => {
    // Without a type there is nothing to list, so the sheet stays shut and the type button is
    // framed instead.
    if (!type) {
      setNeeded((n) => ({...n, type: true}));
      message('pleaseChooseProductType');
    } else setSubTypesOpen(true);
  };

  const chooseSubType = (row: WaterChoice) => {
    setSubTypesOpen(false);
    setSubType(row);
    setNeeded((n) => ({...n, subType: false}));
    // The service needs both ids. The sheet opens only once a type is set, so `type` is normally
    // present and `?.` satisfies the compiler.
    ask(FilterClassificationRequest(type?.ID, row.ID));
  };

  const openClasses = () => {
    if (!type || !subType) {
      // The classification flag is left as it was, since that is the list being opened. With a
      // type but no sub-type this gives type false, subType true.
      setNeeded((n) => ({...n, type: !type, subType: !subType}));
      message('continueDataFirst');
    } else toggle(classPanel);
  };

  const chooseClass = (row: WaterChoice) => {
    classPanel.hide();
    setCls(row);
    setNeeded((n) => ({...n, classification: false}));
  };

  const search = () => {
    // All three are needed before anything is sent, and the request takes the ids in this order:
    // type, sub-type, classification.
    if (type && subType && cls) {
      ask(FilterProductRequest(type.ID, subType.ID, cls.ID));
      return;
    }
    // Replaces all three flags at once. With only a type chosen, the result is type false, subType
    // true, classification true.
    setNeeded({type: !type, subType: !subType, classification: !cls});
    message('pleaseContinueDataToSearch');
  };

  return {
    type,
    subType,
    cls,
    needed,
    typePanel,
    classPanel,
    subTypesOpen,
    toggleTypes: () => toggle(typePanel),
    chooseType,
    openSubTypes,
    closeSubTypes: () => setSubTypesOpen(false),
    chooseSubType,
    openClasses,
    chooseClass,
    search,
  };
}

type PageState = Pick<ReturnType<typeof useFilterPageState<RootState['Water']>>, 'dispatch' | 'slice' | 'message'>;

/**
 * The service's types, sub-types and classifications as they come, and the overlay while one is
 * asked for; a search with results hands them to `onFound`.
 */
function useWaterLists({dispatch, slice: w, message}: PageState, onFound: (rows: Record<string, unknown>[]) => void) {
  // Starts true because the effect below asks for the types on mount with a plain `dispatch`,
  // which does not raise the overlay itself.
  const [showLoader, setShowLoader] = useState(true);
  const [types, setTypes] = useState<WaterChoice[]>([]);
  const [subTypes, setSubTypes] = useState<WaterChoice[]>([]);
  const [classes, setClasses] = useState<WaterChoice[]>([]);

  // The overlay goes up before the dispatch; the handlers of the watched replies take it down
  // again, on a value or on a failure.
  const ask = (action: {type: string}) => {
    setShowLoader(true);
    dispatch(action);
  };
  const failed = (key: Parameters<typeof message>[0]) => {
    setShowLoader(false);
    message(key);
  };
  // Builds the handler pair for a list reply: a value ends the overlay and fills the list through
  // `recordsOf`, a failure ends it and shows `noResultsFound`.
  const fills = (set: (rows: WaterChoice[]) => void) => ({
    onValue: (list: unknown) => {
      setShowLoader(false);
      set(recordsOf<WaterChoice>(list));
    },
    onFailure: () => failed('noResultsFound'),
  });

  useEffect(() => {
    dispatch(productTypesRequest());
  }, [dispatch]);

  // Only null and undefined names are dropped; an empty string passes the filter.
  useReplyWatch(w.productTypes, w.failures.productTypes, {
    // A type without an Arabic name is not offered, in either layout.
    ...fills((rows) => setTypes(rows.filter((r) => r.NameAr !== null && r.NameAr !== undefined))),
    // Stands after the spread so that it replaces the `onFailure` from `fills`; here the banner's
    // word depends on the error.
    onFailure: () => failed(failureMessageKey(w.productTypesError, 'noResultsFound')),
  });
  useReplyWatch(w.subProductTypes, w.failures.subProductTypes, fills(setSubTypes));
  useReplyWatch(w.Classifications, w.failures.classifications, fills(setClasses));
  useReplyWatch(w.FilterdData, w.failures.filterData, {
    // The overlay ends first in both branches, so the form is usable again if no rows came, and is
    // not left loading behind the list otherwise.
    onValue: (list) => {
      setShowLoader(false);
      const rows = recordsOf<Record<string, unknown>>(list);
      if (rows.length === 0) message('noResultsFound');
      else onFound(rows);
    },
    onFailure: () => failed('noResultsFound'),
  });

  return {showLoader, ask, types, subTypes, classes};
}

/**
 * Unit for the panel offsets below: the type panel starts one `BUTTON` plus 25 down, the
 * classification panel three plus 50, matching the first and third buttons they belong to.
 */
const BUTTON = Size.p14_6;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WATER_COLOUR},
  typePanel: {top: BUTTON + 25},
  classPanel: {top: 3 * BUTTON + 50},
  typeRow: {height: 33, marginTop: 16, justifyContent: 'center'},
  classRow: {height: 40, marginTop: 16, justifyContent: 'center'},
});
