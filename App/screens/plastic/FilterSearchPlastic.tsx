import React, {useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';

import {asText} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {
  DropDownList,
  FilterPage,
  OptionButton,
  PickSheet,
  SearchButton,
  useDropDown,
  useFilterPageState,
  usePickList,
} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {recordsOf} from '@app/screens/shared/objects';
import {isDefiniteAnswer, useReplyWatch} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {factoriesRequest, searchPlasticByFilterRequest} from '@app/state/plastic';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';

import {FilterSearchPlasticStyles as styles} from './FilterSearchPlastic.styles';
import {PLASTIC_COLOUR} from './plasticLook';

export type Factory = {factoryName?: unknown};
type FactoryKind = {id: 0 | 1; label: string};

const KIND_KEYS: readonly [0 | 1, TranslationKey][] = [
  [0, 'localFactory'],
  [1, 'overseasFactory'],
];

/** The factories whose name, in lower case, holds the typed text in lower case. */
export function factoriesMatching(rows: readonly Factory[], text: string): Factory[] {
  const typed = text.toLowerCase();
  return rows.filter((f) => asText(f.factoryName).toLowerCase().includes(typed));
}

type Awaiting = {factories: boolean; search: boolean};

/** The plastic advanced search: a factory kind, one of its factories, then that factory's licensed products. */
export function FilterSearchPlastic({navigation}: ScreenProps<'FilterSearchPlastic'>) {
  const {dispatch, banner, survey, isPortrait, slice: plastic, message, width} = useFilterPageState((s) => s.plasticRedux);
  const [kinds] = useState<FactoryKind[]>(() => KIND_KEYS.map(([id, key]) => ({id, label: t(key)})));
  const [kind, setKind] = useState<FactoryKind | undefined>(undefined);
  const [kindNeeded, setKindNeeded] = useState(false);
  const [rows, setRows] = useState<Factory[]>([]);
  const factories = usePickList<Factory>(rows, factoriesMatching);
  const [factory, setFactory] = useState<Factory | undefined>(undefined);
  const [factoryNeeded, setFactoryNeeded] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const dropDown = useDropDown(120);
  // Replies count only while this page waits for them: a detail page may ask the same slice.
  const awaiting = useRef<Awaiting>({factories: false, search: false});
  const claim = (op: keyof Awaiting) => {
    const was = awaiting.current[op];
    awaiting.current[op] = false;
    if (was) setShowLoader(false);
    return was;
  };
  const ask = (op: keyof Awaiting, action: {type: string}) => {
    awaiting.current[op] = true;
    setShowLoader(true);
    dispatch(action);
  };
  // A definite answer keeps the page's own word; no answer at all says the server was not reached.
  const failed = (how: unknown, definite: TranslationKey) => message(isDefiniteAnswer(how) ? definite : 'unableToReachServer');

  useReplyWatch(plastic.factories, plastic.failures.factories, {
    onValue: (list) => claim('factories') && setRows(recordsOf<Factory>(list)),
    onFailure: () => claim('factories') && failed(plastic.lastFailures.factories, 'noData'),
  });
  useReplyWatch(plastic.productsFromSearch, plastic.failures.searchPlasticByFilter, {
    onValue: (list) => {
      if (claim('search'))
        navigation.navigate('PlasticList', {products: recordsOf(list), fromFilterPage: true, showSurvey: survey.showSurvey});
    },
    onFailure: () => claim('search') && failed(plastic.lastFailures.searchPlasticByFilter, 'noProductsFound'),
  });

  const chooseKind = (row: FactoryKind) => {
    setKind(row);
    setKindNeeded(false);
    setFactory(undefined);
    // The other kind's factories go at once: none of them may be searched with this kind.
    setRows([]);
    dropDown.hide();
    ask('factories', factoriesRequest(row.id));
  };

  const openFactories = () => {
    if (rows.length === 0) {
      setKindNeeded(true);
      message('chooseFactoryType1');
      return;
    }
    factories.show();
  };

  const chooseFactory = (row: Factory) => {
    factories.close();
    setFactory(row);
    setFactoryNeeded(false);
  };

  const search = () => {
    if (!kind) {
      setKindNeeded(true);
      setFactoryNeeded(true);
      message('chooseFactoryType');
      return;
    }
    if (!factory) {
      setFactoryNeeded(true);
      message('pleaseContinueData');
      return;
    }
    ask('search', searchPlasticByFilterRequest(asText(factory.factoryName), kind.id));
  };

  const close = useTurnsWhileOpen(navigation);

  const sheet = factories.open ? (
    <PickSheet<Factory>
      sheetTestID="factoryList"
      testID="factoryOption"
      rows={factories}
      placeholder={t('factoryNameQ')}
      isPortrait={isPortrait}
      label={(f) => asText(f.factoryName)}
      onChoose={chooseFactory}
      keyOf={(f) => f.factoryName}
    />
  ) : undefined;

  return (
    <>
      <FilterPage testID="FilterSearchPlastic" pageStyle={styles.page} sheet={sheet} loading={showLoader} banner={banner} onClose={close}>
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.kindWrap}>
            <OptionButton
              testID="factoryKindButton"
              text={kind?.label ?? t('factoryType')}
              open={dropDown.open}
              needed={kindNeeded}
              onPress={dropDown.open ? dropDown.hide : dropDown.show}
            />
            <DropDownList<FactoryKind>
              dropDown={dropDown}
              testID="factoryKindList"
              optionTestID="factoryKindOption"
              style={styles.kindList}
              rowStyle={FilterPageStyles.styleRow}
              items={kinds}
              keyOf={(k) => k.id}
              label={(k) => k.label}
              onPick={chooseKind}
            />
          </View>
          <OptionButton
            testID="factoryButton"
            text={factory ? asText(factory.factoryName) : t('factoryName')}
            needed={factoryNeeded}
            onPress={openFactories}
          />
          <SearchButton startColor={PLASTIC_COLOUR} endColor={PLASTIC_COLOUR} onPressed={search} width={width} />
        </ScrollView>
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}
