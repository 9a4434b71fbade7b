/*
 * Draws a search form in which maker, model and engine size each depend on the choices before
 * them, while the fuel type stands alone, and opens the list of vehicles found. Choosing a year,
 * maker or model closes its sheet, stores the row and requests the next list; the reply arrives
 * through the vehicle slice and becomes the next field's options. `useVehicleLists` holds the
 * requests and the overlay, `useVehicleForm` the choices and pick lists, and `vehicleSheet` turns
 * the open list into the element that replaces the form. The form needs the lists' `ask` and fuel
 * rows, so the hooks run in that order.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {toWesternDigits} from '@app/core/digits';
import {asText} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {
  ClearableOption,
  FilterPage,
  OptionButton,
  type PickList,
  PickSheet,
  SearchButton,
  useFilterPageState,
  usePickList,
} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {recordsOf} from '@app/screens/shared/objects';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {useOwnRequest} from '@app/screens/shared/useOwnRequest';
import {useDependentChoices} from '@app/screens/shared/useDependentChoices';
import {type RootState} from '@app/state/store';
import {
  componyTypesRequest,
  machineSizesRequest,
  oilTypesRequest,
  searchForCarRequest,
  vehicleComponyModelsRequest,
  vehicleModelYearRequest,
} from '@app/state/vehicle';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';

import {VEHICLE_COLOUR} from './VehicleDetailPage.styles';
import {isNoCarsFound} from './vehicleRecords';

/** An entry of the form's lookups: a model year has `Name` and `Code`; the others their Arabic name too. */
export type Lookup = {Name?: string; NameAR?: string; Code?: string | number; cancel?: unknown};

/**
 * Both the chosen `value` and the `option` rows are whole lookup entries, not just codes, because
 * the search needs the year's Name but the Code of the others.
 */
type Cascade = {
  year: {value: Lookup; option: Lookup};
  maker: {value: Lookup; option: Lookup};
  model: {value: Lookup; option: Lookup};
  size: {value: Lookup; option: Lookup};
};
// A new year, maker or model empties every later choice and list; the fuel types depend on nothing.
const CASCADE = ['year', 'maker', 'model', 'size'] as const;

/**
 * Goes through `asText` first, since either name may be missing from an entry.
 */
const lower = (v: unknown) => asText(v).toLowerCase();

/** Years and engine sizes whose name holds the typed text, its Arabic-Indic digits folded. */
export const namesHolding = (rows: readonly Lookup[], text: string) => {
  // Only the typed text is folded: '٢٠٢' becomes '202' and finds '2020' and '2021'. Empty text
  // keeps every row, as every string contains the empty one.
  const typed = toWesternDigits(text).toLowerCase();
  return rows.filter((r) => lower(r.Name).includes(typed));
};

/** Makers, models and fuel types whose Arabic or English name holds the typed text. */
export const namesInEitherHolding = (rows: readonly Lookup[], text: string) => {
  // Both names are searched whatever the language of the interface, so a maker listed by its
  // English name is also found by its Arabic one.
  const typed = text.toLowerCase();
  return rows.filter((r) => lower(r.NameAR).includes(typed) || lower(r.Name).includes(typed));
};

/** The service's placeholder fuel type, never offered. */
const isPlaceholderFuel = (r: Lookup) => asText(r.Code).trim() === '-201';

/** The entry that takes a choice away. */
const isCancel = (r: Lookup) => Boolean(r.cancel);

/**
 * Derived from the hooks' return types, so the helpers below follow any change in what those hooks
 * give.
 */
type VehiclePage = ReturnType<typeof useFilterPageState<RootState['vehicle']>>;
type VehicleNavigation = ScreenProps<'FilterSearchVehicle'>['navigation'];
type CascadeChoices = ReturnType<typeof useDependentChoices<Cascade>>;

/** The vehicle search: model year, maker and model, then optionally engine size and fuel type. */
export function FilterSearchVehicle({navigation}: ScreenProps<'FilterSearchVehicle'>) {
  const page = useFilterPageState((s) => s.vehicle);
  const close = useTurnsWhileOpen(navigation);
  // Created before the lists, because their replies are written into its options through
  // `setOptions`.
  const cascade = useDependentChoices<Cascade>(CASCADE);
  const lists = useVehicleLists(page, cascade.setOptions, navigation);
  const form = useVehicleForm(page, cascade, lists);
  const {year, maker, model, size} = cascade.choices;
  const {fuel, sheets, needsFirst} = form;

  return (
    <>
      <FilterPage
        testID="FilterSearchVehicle"
        pageStyle={styles.page}
        title={t('searchForSpecifiedVehicle')}
        sheet={vehicleSheet(page, form)}
        loading={lists.showLoader}
        banner={page.banner}
        onClose={close}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <OptionButton testID="yearButton" text={year.label ?? t('modelYear')} needed={year.needed} onPress={sheets.years.show} />
          <OptionButton
            testID="makerButton"
            text={maker.label ?? t('manufactureCompany')}
            needed={maker.needed}
            onPress={() => !needsFirst(['year'], 'chooseModelYearFirst') && sheets.makers.show()}
          />
          <OptionButton
            testID="modelButton"
            text={model.label ?? t('vehicleType')}
            needed={model.needed}
            onPress={() => !needsFirst(['maker', 'year'], 'chooseManufacturingComapnyFirst') && sheets.models.show()}
          />
          <ClearableOption
            testID="sizeButton"
            text={size.label ?? t('engineCapacity')}
            note={size.label ? undefined : t('optional')}
            onPress={() => !needsFirst(['model', 'year', 'maker'], 'chooseVehicleTypeFirst') && sheets.sizes.show()}
            onClear={size.value ? () => cascade.clear('size') : undefined}
            clearTestID="sizeClear"
          />
          <ClearableOption
            testID="fuelButton"
            text={fuel ? form.nameOf(fuel) : t('fuelType')}
            note={fuel ? undefined : t('optional')}
            onPress={() => !needsFirst(['model', 'year', 'maker'], 'chooseVehicleTypeFirst') && sheets.fuels.show()}
            onClear={fuel ? () => form.setFuel(undefined) : undefined}
            clearTestID="fuelClear"
          />
          <SearchButton startColor={VEHICLE_COLOUR} endColor={VEHICLE_COLOUR} onPressed={form.search} width={page.width} />
        </ScrollView>
      </FilterPage>
      <SurveyModal visible={page.survey.visible} onDismiss={page.survey.onDismiss} />
    </>
  );
}

/**
 * The form's lookups, each answered only by its own reply (the scanner beneath asks the same
 * slice), under one overlay: the model years (asked as the page opens, with the fuel types), a
 * year's makers, a maker's models, a model's engine sizes, and the search.
 */
function useVehicleLists(
  {dispatch, slice: v, message, survey}: VehiclePage,
  setOptions: CascadeChoices['setOptions'],
  navigation: VehicleNavigation,
) {
  // Starts on, because the years are requested at mount without `ask`, the one place that turns
  // the overlay on.
  const [showLoader, setShowLoader] = useState(true);
  const [fuelRows, setFuelRows] = useState<Lookup[]>([]);
  // The overlay has to go on failure too, or it would stay over the form and hide the message's
  // purpose: letting the user choose again.
  const failed = (error: unknown) => {
    setShowLoader(false);
    message(failureMessageKey(error));
  };
  // Makes the reply handler for one field: `listed('maker')` takes the makers' reply, ends the
  // overlay and puts the rows into the maker's options.
  const listed = (key: keyof Cascade) => (list: unknown) => {
    setShowLoader(false);
    setOptions(key, recordsOf<Lookup>(list));
  };
  // Kept apart from `requests`, since it is sent by the mount effect and not by a choice in the
  // form.
  const years = useOwnRequest({
    reply: v.modelYears,
    failures: v.failures.modelYears,
    onValue: listed('year'),
    // The years' error has a field of its own in the slice; the four requests below read the
    // shared `lastFailure`.
    onFailure: () => failed(v.vehicleModelYearFailure),
  });
  // The keys are the operation names that `ask` accepts, so a new lookup needs an entry here
  // before a choice can send it.
  const requests = {
    makers: useOwnRequest({
      reply: v.vehicleComponies,
      failures: v.failures.componies,
      onValue: listed('maker'),
      // `lastFailure` is shared by several requests and does not tell which one failed; the
      // separate `failures` counter passed above does.
      onFailure: () => failed(v.lastFailure),
    }),
    models: useOwnRequest({
      reply: v.componyTypes,
      failures: v.failures.componyTypes,
      onValue: listed('model'),
      onFailure: () => failed(v.lastFailure),
    }),
    sizes: useOwnRequest({
      reply: v.machineSizes,
      failures: v.failures.machineSizes,
      onValue: listed('size'),
      onFailure: () => failed(v.lastFailure),
    }),
    search: useOwnRequest({
      reply: v.cars,
      failures: v.failures.searchForCar,
      // A reply without cars is still a success, so it is caught here: the user stays on the form
      // with a message instead of reaching an empty list.
      onValue: (cars) => {
        setShowLoader(false);
        if (isNoCarsFound(cars)) message('noResultsFound');
        else
          navigation.navigate('VehicleList', {
            Products: recordsOf<Record<string, unknown>>(cars),
            fromFilterPage: true,
            showSurvey: survey.showSurvey,
          });
      },
      onFailure: () => failed(v.lastFailure),
    }),
  };
  // A failed fuel-type list says nothing: its sheet stays empty.
  useReplyWatch(v.oilTypes, v.failures.oilTypes, {
    // The rows go into local state and not into the cascade, so a new year, maker or model leaves
    // them in place.
    onValue: (list) => {
      setShowLoader(false);
      setFuelRows(recordsOf<Lookup>(list).filter((r) => !isPlaceholderFuel(r)));
    },
  });
  // Runs again whenever `years` changes identity, so it counts on `useOwnRequest` returning the
  // same object across renders; otherwise both lists would be requested over and over.
  useEffect(() => {
    years.send(() => dispatch(vehicleModelYearRequest()));
    dispatch(oilTypesRequest());
  }, [dispatch, years]);

  // Sends through the operation's `send` instead of dispatching directly, so the reply counts as
  // this form's own, and turns on the overlay that the reply or failure handler turns off.
  const ask = (op: keyof typeof requests, action: {type: string}) =>
    requests[op].send(() => {
      setShowLoader(true);
      dispatch(action);
    });
  return {showLoader, fuelRows, ask};
}

/** The form's choices and pick lists, and what its buttons do with them. */
function useVehicleForm({rtl, message}: VehiclePage, cascade: CascadeChoices, {fuelRows, ask}: ReturnType<typeof useVehicleLists>) {
  const {choices, choose, clear, need} = cascade;
  const {year, maker, model, size} = choices;
  // Held outside the cascade, so it survives a change of year, maker or model.
  const [fuel, setFuel] = useState<Lookup | undefined>(undefined);
  // Years and sizes fold typed digits and search Name alone; the other three search both names.
  // Each list keeps its own open state, which `vehicleSheet` reads.
  const sheets = {
    years: usePickList<Lookup>(year.options, namesHolding),
    makers: usePickList<Lookup>(maker.options, namesInEitherHolding),
    models: usePickList<Lookup>(model.options, namesInEitherHolding),
    sizes: usePickList<Lookup>(size.options, namesHolding),
    fuels: usePickList<Lookup>(fuelRows, namesInEitherHolding),
  };
  // A cancel entry is shown as the word for cancel, not by its own name. Other rows take the
  // Arabic name in a right-to-left layout, else Name.
  const nameOf = (r: Lookup) => (isCancel(r) ? t('cancel') : asText(rtl ? r.NameAR : r.Name));

  // True means missing: with only a year chosen this is {year: false, maker: true, model: true},
  // the form in which `need` takes the fields to frame.
  const missing = () => ({year: !year.value, maker: !maker.value, model: !model.value});
  /** A button that needs earlier choices: says which is first missing and frames the missing ones. */
  const needsFirst = (keys: ('year' | 'maker' | 'model')[], key: TranslationKey) => {
    // Answers true when the press is blocked, which is why the buttons open their list on
    // `!needsFirst(...)`. With a year but no maker, the model button's keys ['maker', 'year']
    // leave ['maker'], so only the maker is framed.
    const m = missing();
    const absent = keys.filter((k) => m[k]);
    if (absent.length === 0) return false;
    message(key);
    need(Object.fromEntries(absent.map((k) => [k, true])));
    return true;
  };

  const picks = {
    // `choose` comes before `ask`: it empties the maker, model and size, and the new makers then
    // land in the emptied list.
    year: (row: Lookup) => {
      sheets.years.close();
      choose('year', row, asText(row.Name));
      ask('makers', vehicleComponyModelsRequest(row.Code));
    },
    maker: (row: Lookup) => {
      sheets.makers.close();
      choose('maker', row, asText(row.Name));
      // The maker's code is read from `row`, because `maker.value` in this render still holds the
      // earlier choice. The year was chosen in an earlier render, so its stored value is current.
      ask('models', componyTypesRequest(year.value?.Code, row.Code));
    },
    model: (row: Lookup) => {
      sheets.models.close();
      choose('model', row, asText(row.Name));
      // As with the maker, the new model comes from `row` and the two earlier choices from the
      // stored values.
      ask('sizes', machineSizesRequest(year.value?.Code, maker.value?.Code, row.Code));
    },
    size: (row: Lookup) => {
      sheets.sizes.close();
      // The size list can hold a cancel entry, which must clear the choice; stored as a value, it
      // would be sent with the search.
      if (isCancel(row)) clear('size');
      else choose('size', row, nameOf(row));
    },
    fuel: (row: Lookup) => {
      sheets.fuels.close();
      setFuel(isCancel(row) ? undefined : row);
    },
  };

  // Checks all three required fields at once and frames each missing one, unlike `needsFirst`,
  // which looks only at the fields a button depends on.
  const search = () => {
    const m = missing();
    if (m.year || m.maker || m.model) {
      message('pleaseContinueData');
      need(m);
      return;
    }
    // The year goes by Name, the rest by Code. An optional choice not made becomes an empty
    // string, and `??` still lets a code of 0 through.
    ask('search', searchForCarRequest(year.value?.Name, maker.value?.Code, model.value?.Code, size.value?.Code ?? '', fuel?.Code ?? ''));
  };

  return {fuel, setFuel, sheets, nameOf, needsFirst, picks, search};
}

/** The open pick list, drawn in place of the form; none while no list is open. */
function vehicleSheet({isPortrait}: VehiclePage, {sheets, picks, nameOf}: ReturnType<typeof useVehicleForm>) {
  // The key builds the test ids: 'size' gives 'sizeList' for the sheet and 'sizeOption' for its
  // rows.
  const sheetOf = (
    key: string,
    rows: PickList<Lookup>,
    placeholder: TranslationKey,
    label: (r: Lookup) => string,
    onChoose: (r: Lookup) => void,
  ) => (
    <PickSheet<Lookup>
      sheetTestID={`${key}List`}
      testID={`${key}Option`}
      rows={rows}
      placeholder={t(placeholder)}
      isPortrait={isPortrait}
      label={label}
      onChoose={onChoose}
      keyOf={(r) => r.Code}
    />
  );
  // Years, makers and models are listed by Name in either language, matching the label their picks
  // store; sizes and fuels use `nameOf`.
  const english = (r: Lookup) => asText(r.Name);
  // The first open list wins. Each pick closes its own list before anything else, so the form
  // comes back once a row is chosen.
  if (sheets.years.open) return sheetOf('year', sheets.years, 'modelYearQ', english, picks.year);
  if (sheets.makers.open) return sheetOf('maker', sheets.makers, 'manufactureCompany', english, picks.maker);
  if (sheets.models.open) return sheetOf('model', sheets.models, 'vehicleType', english, picks.model);
  if (sheets.sizes.open) return sheetOf('size', sheets.sizes, 'engineCapacity', nameOf, picks.size);
  if (sheets.fuels.open) return sheetOf('fuel', sheets.fuels, 'fuelType', nameOf, picks.fuel);
  return undefined;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VEHICLE_COLOUR},
});
