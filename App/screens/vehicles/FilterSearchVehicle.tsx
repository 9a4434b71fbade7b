import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {toWesternDigits} from '@app/core/digits';
import {asText} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {
  ClearableOption,
  FilterPage,
  OptionButton,
  PickSheet,
  SearchButton,
  useFilterPageState,
  usePickList,
} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {recordsOf} from '@app/screens/shared/objects';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {useDependentChoices} from '@app/screens/shared/useDependentChoices';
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

type Cascade = {
  year: {value: Lookup; option: Lookup};
  maker: {value: Lookup; option: Lookup};
  model: {value: Lookup; option: Lookup};
  size: {value: Lookup; option: Lookup};
};
// A new year, maker or model empties every later choice and list; the fuel types depend on nothing.
const CASCADE = ['year', 'maker', 'model', 'size'] as const;

const lower = (v: unknown) => asText(v).toLowerCase();

/** Years and engine sizes whose name holds the typed text, its Arabic-Indic digits folded. */
export const namesHolding = (rows: readonly Lookup[], text: string) => {
  const typed = toWesternDigits(text).toLowerCase();
  return rows.filter((r) => lower(r.Name).includes(typed));
};

/** Makers, models and fuel types whose Arabic or English name holds the typed text. */
export const namesInEitherHolding = (rows: readonly Lookup[], text: string) => {
  const typed = text.toLowerCase();
  return rows.filter((r) => lower(r.NameAR).includes(typed) || lower(r.Name).includes(typed));
};

/** The service's placeholder fuel type, never offered. */
const isPlaceholderFuel = (r: Lookup) => asText(r.Code).trim() === '-201';

/** The entry that takes a choice away. */
const isCancel = (r: Lookup) => Boolean(r.cancel);

type Op = 'years' | 'makers' | 'models' | 'sizes' | 'search';

/** The vehicle search: model year, maker and model, then optionally engine size and fuel type. */
export function FilterSearchVehicle({navigation}: ScreenProps<'FilterSearchVehicle'>) {
  const {dispatch, rtl, banner, survey, isPortrait, slice: v, message, width} = useFilterPageState((s) => s.vehicle);
  const close = useTurnsWhileOpen(navigation);
  const {choices, choose, clear, setOptions, need} = useDependentChoices<Cascade>(CASCADE);
  const {year, maker, model, size} = choices;
  const [fuelRows, setFuelRows] = useState<Lookup[]>([]);
  const [fuel, setFuel] = useState<Lookup | undefined>(undefined);
  const [showLoader, setShowLoader] = useState(true);
  const years = usePickList<Lookup>(year.options, namesHolding);
  const makers = usePickList<Lookup>(maker.options, namesInEitherHolding);
  const models = usePickList<Lookup>(model.options, namesInEitherHolding);
  const sizes = usePickList<Lookup>(size.options, namesHolding);
  const fuels = usePickList<Lookup>(fuelRows, namesInEitherHolding);
  const nameOf = (r: Lookup) => (isCancel(r) ? t('cancel') : asText(rtl ? r.NameAR : r.Name));

  // Replies count only while this form waits for them: the scanner beneath asks the same slice.
  const awaiting = useRef<Record<Op, boolean>>({years: true, makers: false, models: false, sizes: false, search: false});
  const claim = (op: Op) => {
    const was = awaiting.current[op];
    awaiting.current[op] = false;
    return was;
  };
  const ask = (op: Op, action: {type: string}) => {
    awaiting.current[op] = true;
    setShowLoader(true);
    dispatch(action);
  };
  const failed = (error: unknown) => {
    setShowLoader(false);
    message(failureMessageKey(error));
  };

  useEffect(() => {
    dispatch(vehicleModelYearRequest());
    dispatch(oilTypesRequest());
  }, [dispatch]);

  const listed = (op: Op, key: keyof Cascade) => (list: unknown) => {
    if (!claim(op)) return;
    setShowLoader(false);
    setOptions(key, recordsOf<Lookup>(list));
  };
  useReplyWatch(v.modelYears, v.failures.modelYears, {
    onValue: listed('years', 'year'),
    onFailure: () => claim('years') && failed(v.vehicleModelYearFailure),
  });
  useReplyWatch(v.vehicleComponies, v.failures.componies, {
    onValue: listed('makers', 'maker'),
    onFailure: () => claim('makers') && failed(v.lastFailure),
  });
  useReplyWatch(v.componyTypes, v.failures.componyTypes, {
    onValue: listed('models', 'model'),
    onFailure: () => claim('models') && failed(v.lastFailure),
  });
  useReplyWatch(v.machineSizes, v.failures.machineSizes, {
    onValue: listed('sizes', 'size'),
    onFailure: () => claim('sizes') && failed(v.lastFailure),
  });
  // A failed fuel-type list says nothing: its sheet stays empty.
  useReplyWatch(v.oilTypes, v.failures.oilTypes, {
    onValue: (list) => {
      setShowLoader(false);
      setFuelRows(recordsOf<Lookup>(list).filter((r) => !isPlaceholderFuel(r)));
    },
  });
  useReplyWatch(v.cars, v.failures.searchForCar, {
    onValue: (cars) => {
      if (!claim('search')) return;
      setShowLoader(false);
      if (isNoCarsFound(cars)) message('noResultsFound');
      else
        navigation.navigate('VehicleList', {
          Products: recordsOf<Record<string, unknown>>(cars),
          fromFilterPage: true,
          showSurvey: survey.showSurvey,
        });
    },
    onFailure: () => claim('search') && failed(v.lastFailure),
  });

  const missing = () => ({year: !year.value, maker: !maker.value, model: !model.value});
  /** A button that needs earlier choices: says which is first missing and frames the missing ones. */
  const needsFirst = (keys: ('year' | 'maker' | 'model')[], key: TranslationKey) => {
    const m = missing();
    const absent = keys.filter((k) => m[k]);
    if (absent.length === 0) return false;
    message(key);
    need(Object.fromEntries(absent.map((k) => [k, true])));
    return true;
  };

  const pickYear = (row: Lookup) => {
    years.close();
    choose('year', row, asText(row.Name));
    ask('makers', vehicleComponyModelsRequest(row.Code));
  };
  const pickMaker = (row: Lookup) => {
    makers.close();
    choose('maker', row, asText(row.Name));
    ask('models', componyTypesRequest(year.value?.Code, row.Code));
  };
  const pickModel = (row: Lookup) => {
    models.close();
    choose('model', row, asText(row.Name));
    ask('sizes', machineSizesRequest(year.value?.Code, maker.value?.Code, row.Code));
  };
  const pickSize = (row: Lookup) => {
    sizes.close();
    if (isCancel(row)) clear('size');
    else choose('size', row, nameOf(row));
  };
  const pickFuel = (row: Lookup) => {
    fuels.close();
    setFuel(isCancel(row) ? undefined : row);
  };

  const search = () => {
    const m = missing();
    if (m.year || m.maker || m.model) {
      message('pleaseContinueData');
      need(m);
      return;
    }
    ask('search', searchForCarRequest(year.value?.Name, maker.value?.Code, model.value?.Code, size.value?.Code ?? '', fuel?.Code ?? ''));
  };

  const sheetOf = (
    key: string,
    rows: typeof years,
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
  const english = (r: Lookup) => asText(r.Name);
  const sheet = years.open
    ? sheetOf('year', years, 'modelYearQ', english, pickYear)
    : makers.open
      ? sheetOf('maker', makers, 'manufactureCompany', english, pickMaker)
      : models.open
        ? sheetOf('model', models, 'vehicleType', english, pickModel)
        : sizes.open
          ? sheetOf('size', sizes, 'engineCapacity', nameOf, pickSize)
          : fuels.open
            ? sheetOf('fuel', fuels, 'fuelType', nameOf, pickFuel)
            : undefined;

  return (
    <>
      <FilterPage
        testID="FilterSearchVehicle"
        pageStyle={styles.page}
        title={t('searchForSpecifiedVehicle')}
        sheet={sheet}
        loading={showLoader}
        banner={banner}
        onClose={close}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <OptionButton testID="yearButton" text={year.label ?? t('modelYear')} needed={year.needed} onPress={years.show} />
          <OptionButton
            testID="makerButton"
            text={maker.label ?? t('manufactureCompany')}
            needed={maker.needed}
            onPress={() => !needsFirst(['year'], 'chooseModelYearFirst') && makers.show()}
          />
          <OptionButton
            testID="modelButton"
            text={model.label ?? t('vehicleType')}
            needed={model.needed}
            onPress={() => !needsFirst(['maker', 'year'], 'chooseManufacturingComapnyFirst') && models.show()}
          />
          <ClearableOption
            testID="sizeButton"
            text={size.label ?? t('engineCapacity')}
            note={size.label ? undefined : t('optional')}
            onPress={() => !needsFirst(['model', 'year', 'maker'], 'chooseVehicleTypeFirst') && sizes.show()}
            onClear={size.value ? () => clear('size') : undefined}
            clearTestID="sizeClear"
          />
          <ClearableOption
            testID="fuelButton"
            text={fuel ? nameOf(fuel) : t('fuelType')}
            note={fuel ? undefined : t('optional')}
            onPress={() => !needsFirst(['model', 'year', 'maker'], 'chooseVehicleTypeFirst') && fuels.show()}
            onClear={fuel ? () => setFuel(undefined) : undefined}
            clearTestID="fuelClear"
          />
          <SearchButton startColor={VEHICLE_COLOUR} endColor={VEHICLE_COLOUR} onPressed={search} width={width} />
        </ScrollView>
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VEHICLE_COLOUR},
});
