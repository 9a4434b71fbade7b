/*
 * Lets the user choose a factory kind and one of its factories, then opens the plastic list with
 * that factory's products. FilterSearchPlastic only lays out the form; useFactorySearch holds the
 * choices and both lookups. Choosing a kind fetches its factories, choosing a factory only records
 * it, and the search button sends the second request, whose reply navigates. Both lookups share
 * one loader and report their failures through the page's message banner.
 */
import React, {useState} from 'react';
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
import {isDefiniteAnswer} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {type OwnRequest, useOwnRequest} from '@app/screens/shared/useOwnRequest';
import {type RootState} from '@app/state/store';
import {factoriesRequest, searchPlasticByFilterRequest} from '@app/state/plastic';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';

import {FilterSearchPlasticStyles as styles} from './FilterSearchPlastic.styles';
import {PLASTIC_COLOUR} from './plasticLook';

/**
 * The name is of unknown type because the rows come from a reply, so it goes through asText
 * wherever it is shown, compared or sent.
 */
export type Factory = {factoryName?: unknown};
type FactoryKind = {id: 0 | 1; label: string};

/**
 * The id is the value sent with both requests, and the order here is the order of the drop-down.
 */
const KIND_KEYS: readonly [0 | 1, TranslationKey][] = [
  [0, 'localFactory'],
  [1, 'overseasFactory'],
];

/** The factories whose name, in lower case, holds the typed text in lower case. */
export function factoriesMatching(rows: readonly Factory[], text: string): Factory[] {
  // Both sides are lowered, so RIYADH finds riyadh packaging factory. Nothing typed matches each
  // row, because every text includes the empty one.
  const typed = text.toLowerCase();
  return rows.filter((f) => asText(f.factoryName).toLowerCase().includes(typed));
}

type PlasticPage = ReturnType<typeof useFilterPageState<RootState['plasticRedux']>>;

/** The plastic advanced search: a factory kind, one of its factories, then that factory's licensed products. */
export function FilterSearchPlastic({navigation}: ScreenProps<'FilterSearchPlastic'>) {
  const page = useFilterPageState((s) => s.plasticRedux);
  const {banner, survey, isPortrait, width} = page;
  // The labels are translated once, on the first render, and keep their identity afterwards.
  const [kinds] = useState<FactoryKind[]>(() => KIND_KEYS.map(([id, key]) => ({id, label: t(key)})));
  const dropDown = useDropDown(120);
  // The form gets the drop-down's hide function so that choosing a kind can close it.
  const form = useFactorySearch(page, navigation, dropDown.hide);
  const {factories, kind, factory} = form;
  const close = useTurnsWhileOpen(navigation);

  // Built only while the pick list is open; otherwise the page gets no sheet.
  const sheet = factories.open ? (
    <PickSheet<Factory>
      sheetTestID="factoryList"
      testID="factoryOption"
      rows={factories}
      placeholder={t('factoryNameQ')}
      isPortrait={isPortrait}
      label={(f) => asText(f.factoryName)}
      onChoose={form.chooseFactory}
      keyOf={(f) => f.factoryName}
    />
  ) : undefined;

  return (
    <>
      <FilterPage
        testID="FilterSearchPlastic"
        pageStyle={styles.page}
        sheet={sheet}
        loading={form.showLoader}
        banner={banner}
        onClose={close}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.kindWrap}>
            <OptionButton
              testID="factoryKindButton"
              text={kind?.label ?? t('factoryType')}
              open={dropDown.open}
              needed={form.kindNeeded}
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
              onPick={form.chooseKind}
            />
          </View>
          <OptionButton
            testID="factoryButton"
            text={factory ? asText(factory.factoryName) : t('factoryName')}
            needed={form.factoryNeeded}
            onPress={form.openFactories}
          />
          <SearchButton startColor={PLASTIC_COLOUR} endColor={PLASTIC_COLOUR} onPressed={form.search} width={width} />
        </ScrollView>
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}

/**
 * The form's choices and its two lookups, each answered only by its own reply (a detail page
 * may ask the same slice): a kind's factories, and a factory's licensed products.
 */
function useFactorySearch(
  {dispatch, slice: plastic, message, survey}: PlasticPage,
  navigation: ScreenProps<'FilterSearchPlastic'>['navigation'],
  hideKinds: () => void,
) {
  const [kind, setKind] = useState<FactoryKind | undefined>(undefined);
  // The two needed flags frame a button after a press that lacked its choice, and making that
  // choice clears the frame.
  const [kindNeeded, setKindNeeded] = useState(false);
  // The factories of the chosen kind. Empty before a choice, while the fetch runs and after it
  // failed, and openFactories relies on that.
  const [rows, setRows] = useState<Factory[]>([]);
  const factories = usePickList<Factory>(rows, factoriesMatching);
  const [factory, setFactory] = useState<Factory | undefined>(undefined);
  const [factoryNeeded, setFactoryNeeded] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  // A definite answer keeps the page's own word; no answer at all says the server was not reached.
  const failed = (how: unknown, definite: TranslationKey) => message(isDefiniteAnswer(how) ? definite : 'unableToReachServer');
  // Each lookup watches its own reply and its own failure counter, so an answer to one never runs
  // the handlers of the other.
  const factoryList = useOwnRequest({
    reply: plastic.factories,
    failures: plastic.failures.factories,
    onValue: (list) => {
      setShowLoader(false);
      setRows(recordsOf<Factory>(list));
    },
    // The rows need no clearing here, since chooseKind emptied them before it asked.
    onFailure: () => {
      setShowLoader(false);
      // The latest failure decides the wording: a definite answer reads noData, anything else
      // unableToReachServer.
      failed(plastic.lastFailures.factories, 'noData');
    },
  });
  const products = useOwnRequest({
    reply: plastic.productsFromSearch,
    failures: plastic.failures.searchPlasticByFilter,
    // An empty reply is no failure: the list page opens all the same, with no products.
    onValue: (list) => {
      setShowLoader(false);
      navigation.navigate('PlasticList', {products: recordsOf(list), fromFilterPage: true, showSurvey: survey.showSurvey});
    },
    onFailure: () => {
      setShowLoader(false);
      failed(plastic.lastFailures.searchPlasticByFilter, 'noProductsFound');
    },
  });
  // The loader and the dispatch sit in the callback given to send, so the loader shows only when
  // the request really goes out. Each handler above has to switch it off again, on success and on
  // failure.
  const ask = (request: OwnRequest, action: {type: string}) =>
    request.send(() => {
      setShowLoader(true);
      dispatch(action);
    });

  // Also runs when the same kind is picked again, which drops the factory and fetches anew; that
  // is the way to repeat a failed fetch.
  const chooseKind = (row: FactoryKind) => {
    setKind(row);
    setKindNeeded(false);
    setFactory(undefined);
    // The other kind's factories go at once: none of them may be searched with this kind.
    setRows([]);
    hideKinds();
    ask(factoryList, factoriesRequest(row.id));
  };

  // Refuses while there are no rows, whatever the cause, and then frames the kind button, because
  // choosing a kind is what brings factories.
  const openFactories = () => {
    if (rows.length === 0) {
      setKindNeeded(true);
      message('chooseFactoryType1');
      return;
    }
    factories.show();
  };

  // Sends nothing; the products are asked for only by the search button.
  const chooseFactory = (row: Factory) => {
    factories.close();
    setFactory(row);
    setFactoryNeeded(false);
  };

  // The kind is checked first. Without one both buttons are framed, since a factory cannot be
  // chosen either; with a kind but no factory only the second is framed.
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
    // The factory is identified by its name together with the kind, which is why a kept factory
    // must never meet another kind's id.
    ask(products, searchPlasticByFilterRequest(asText(factory.factoryName), kind.id));
  };

  return {kind, kindNeeded, factories, factory, factoryNeeded, showLoader, chooseKind, openFactories, chooseFactory, search};
}
