/*
 * Draws the tyre search form and runs its three service requests. useTyreLists sends the requests
 * and takes in their replies, useTyreForm holds the chosen manufacturer, the chosen name and the
 * typed sizes, and tyreSheet turns an open pick list into the sheet handed to the page. Order
 * matters: a manufacturer must be chosen before its names are requested, and both choices must be
 * made before a search is sent. Found rows go on to TiresList, while an empty or failed search
 * shows a message instead.
 */
import React, {useState} from 'react';
import {Image, type ImageSourcePropType, type KeyboardTypeOptions, ScrollView, TextInput, TouchableOpacity, View} from 'react-native';

import {PictureViewer} from '@app/components/PictureViewer';
import {Text} from '@app/components/Text';
import {asText, isPresent} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {isTyreNotFound, rimSizeOf} from '@app/kinds/tyre';
import {type ScreenProps} from '@app/navigation/types';
import {FilterPage, OptionButton, PickSheet, SearchButton, useFilterPageState, usePickList} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {recordsOf} from '@app/screens/shared/objects';
import {failureMessageKey} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {type OwnRequest, useOwnRequest} from '@app/screens/shared/useOwnRequest';
import {type RootState} from '@app/state/store';
import {tiresAdvanceSearchRequest, tiresCompaniesRequest, tiresCompaniesTypesRequest} from '@app/state/tyres';
import {Images} from '@app/theme';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';

import {FilterSearchTyresStyles as styles} from './FilterSearchTyres.styles';
import {TYRE_COLOUR} from './TyreDetailPage.styles';

/**
 * Id stays unknown here and is cast to a string or number only where the manufacturer's names are
 * requested.
 */
export type Manufacturer = {Id?: unknown; ManufacturerNameAr?: string; ManufacturerNameEn?: string};
/**
 * FaultStatus is read in two ways: its presence on the first row means the manufacturer has no
 * names, and a value that reads -1 makes the pick list treat that row as its none row.
 */
export type CommercialName = {CommercialNameAr?: string; CommercialNameEn?: string; FaultStatus?: unknown};

/**
 * The value goes through asText first because toLowerCase exists only on strings and a row may
 * lack the name.
 */
const lower = (v: unknown) => asText(v).toLowerCase();

/** Manufacturers whose Arabic name, or English name in any case, begins with the typed text. */
export function manufacturersStartingWith(rows: readonly Manufacturer[], text: string): Manufacturer[] {
  // Both sides of the English comparison are lower-cased, so typing "BRE" finds "Brevanstone".
  // Empty text begins every string and therefore keeps all rows.
  const typed = text.toLowerCase();
  return rows.filter((m) => asText(m.ManufacturerNameAr).startsWith(typed) || lower(m.ManufacturerNameEn).startsWith(typed));
}

/** Names whose Arabic text begins with the text as typed, or whose English text with it in any case. */
export function namesStartingWith(rows: readonly CommercialName[], text: string): CommercialName[] {
  // Only the English comparison ignores case; the Arabic one takes the text unchanged. The filter
  // returns a new array in the order of the rows it was given.
  return rows.filter((n) => asText(n.CommercialNameAr).startsWith(text) || lower(n.CommercialNameEn).startsWith(text.toLowerCase()));
}

/** A manufacturer without names: none at all, or a first row that stands for their absence. */
export const hasNoNames = (rows: readonly CommercialName[]) => rows.length === 0 || isPresent(rows[0]?.FaultStatus);

/** A search that found nothing: no rows, or one row that is the service's not-found answer. */
export const foundNothing = (rows: readonly unknown[]) => rows.length === 0 || (rows.length === 1 && isTyreNotFound(rows[0]));

/**
 * Every value is kept as text, the numeric ones too, because that is what a TextInput gives and
 * shows. The rim is converted only when the search is sent.
 */
type Typed = {width: string; ratio: string; construction: string; rim: string; cls: string; load: string; speed: string};
/**
 * Each field starts as an empty string rather than undefined, so the inputs are controlled from
 * the first render.
 */
const EMPTY: Typed = {width: '', ratio: '', construction: '', rim: '', cls: '', load: '', speed: ''};

/**
 * The key ties an input to its entry in Typed, so a new field needs an entry there and in EMPTY.
 * maxLength counts characters, not a numeric range: 3 lets "999" through.
 */
type FieldSpec = {key: keyof Typed; placeholder: string; maxLength: number; keyboard: KeyboardTypeOptions};
/**
 * With slash set, a "/" is drawn before the second field, so it has an effect only in a row of at
 * least two fields.
 */
type RowSpec = {title: TranslationKey; picture: ImageSourcePropType; fields: FieldSpec[]; slash?: boolean; testID: string};

// Each pair reads left to right as the size code moulded on a tyre: "205/65", "R 15", "C1", "94 H".
const ROWS: RowSpec[] = [
  {
    testID: 'sizeRow',
    title: 'tireSizes',
    picture: Images.tireDimension,
    slash: true,
    fields: [
      {key: 'width', placeholder: '205', maxLength: 3, keyboard: 'number-pad'},
      {key: 'ratio', placeholder: '65', maxLength: 3, keyboard: 'number-pad'},
    ],
  },
  {
    testID: 'rimRow',
    title: 'designAndRimSize',
    picture: Images.tireConstructor,
    fields: [
      {key: 'construction', placeholder: 'R', maxLength: 2, keyboard: 'default'},
      {key: 'rim', placeholder: '15', maxLength: 3, keyboard: 'number-pad'},
    ],
  },
  {
    testID: 'classRow',
    title: 'frameCategory',
    picture: Images.tireTireClass,
    fields: [{key: 'cls', placeholder: 'C1', maxLength: 3, keyboard: 'default'}],
  },
  {
    testID: 'speedRow',
    title: 'speedRatingAndLoadFactor',
    picture: Images.tireSpeedRating,
    fields: [
      {key: 'load', placeholder: '94', maxLength: 3, keyboard: 'number-pad'},
      {key: 'speed', placeholder: 'H', maxLength: 3, keyboard: 'default'},
    ],
  },
];

/**
 * Taken from the hook's return type for the tires slice, so the helpers below follow any change to
 * the shared page state.
 */
type TyrePage = ReturnType<typeof useFilterPageState<RootState['tires']>>;

/** The tyre search: manufacturer and commercial name from the service, then the optional size fields. */
export function FilterSearchTyres({navigation}: ScreenProps<'FilterSearchTires'>) {
  const page = useFilterPageState((s) => s.tires, {wideBanner: true});
  const {banner, survey, width} = page;
  // The lists come before the form because the form opens and closes them and sends its requests
  // through them.
  const lists = useTyreLists(page, navigation);
  const form = useTyreForm(page, lists);
  // Holds the picture of the row whose info button was pressed; closing the viewer sets it back to
  // undefined.
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>(undefined);
  const close = useTurnsWhileOpen(navigation);

  return (
    <>
      <FilterPage
        testID="FilterSearchTires"
        pageStyle={styles.page}
        title={t('searchForAppropriateTire')}
        sheet={tyreSheet(page, lists, form)}
        loading={lists.showLoader}
        banner={banner}
        onClose={close}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <OptionButton testID="manufacturerButton" text={form.makerTitle} needed={form.makerNeeded} onPress={lists.askCompanies} />
          <OptionButton testID="tradeNameButton" text={form.nameTitle} onPress={form.openNames} />
          {ROWS.map((row) => (
            <SizeRow key={row.testID} row={row} rtl={page.rtl} typed={form.typed} setTyped={form.setTyped} onInfo={setPicture} />
          ))}
          <SearchButton startColor={TYRE_COLOUR} endColor={TYRE_COLOUR} onPressed={form.search} width={width} />
        </ScrollView>
        <PictureViewer picture={picture} onClose={() => setPicture(undefined)} />
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}

/**
 * The form's three lookups, each answered only by its own reply (the scanner beneath asks the
 * same slice), under one overlay: the manufacturers, a manufacturer's names, and the search.
 */
function useTyreLists({dispatch, slice: tires, message, survey}: TyrePage, navigation: ScreenProps<'FilterSearchTires'>['navigation']) {
  // One flag serves all three requests: ask raises it, and every reply or failure handler must
  // lower it, or the overlay would stay up.
  const [showLoader, setShowLoader] = useState(false);
  const [makerRows, setMakerRows] = useState<Manufacturer[]>([]);
  const [nameRows, setNameRows] = useState<CommercialName[]>([]);
  // The pick list gets the full rows and the function that narrows them to the typed text, so both
  // lists share one hook and differ only in their matching rule.
  const makers = usePickList<Manufacturer>(makerRows, manufacturersStartingWith);
  const names = usePickList<CommercialName>(nameRows, namesStartingWith);
  // Shared by the three requests. The message key is derived from the slice's single error field,
  // whichever request failed.
  const failed = () => {
    setShowLoader(false);
    message(failureMessageKey(tires.error));
  };
  const companies = useOwnRequest({
    reply: tires.tiresCompanies,
    failures: tires.failures.tiresCompanies,
    onValue: (list) => {
      setShowLoader(false);
      // The rows are stored before the list is shown, so it opens on the manufacturers that have
      // just arrived.
      setMakerRows(recordsOf<Manufacturer>(list));
      makers.show();
    },
    onFailure: failed,
  });
  const companyNames = useOwnRequest({
    reply: tires.tiresComponyTypes,
    failures: tires.failures.tiresCompaniesTypes,
    onValue: (list) => {
      setShowLoader(false);
      // Unlike the manufacturers, the names are only stored here. Their list opens later, when the
      // user presses the trade name button and openNames finds usable rows.
      setNameRows(recordsOf<CommercialName>(list));
    },
    onFailure: failed,
  });
  const found = useOwnRequest({
    reply: tires.tiresAdvanceSearch,
    failures: tires.failures.tiresAdvanceSearch,
    onValue: (list) => {
      setShowLoader(false);
      const rows = recordsOf<Record<string, unknown>>(list);
      // One not-found row counts as an empty result, so TiresList is opened only with rows to
      // show. The survey callback travels along with them as a navigation parameter.
      if (foundNothing(rows)) message('sorryNoResults');
      else navigation.navigate('TiresList', {products: rows, fromFilterPage: true, showSurvey: survey.showSurvey});
    },
    onFailure: failed,
  });
  // The loader and the dispatch both sit inside the callback given to send, so neither happens
  // unless the request object runs it.
  const ask = (request: OwnRequest, action: {type: string}) =>
    request.send(() => {
      setShowLoader(true);
      dispatch(action);
    });
  return {
    showLoader,
    makers,
    names,
    askCompanies: () => ask(companies, tiresCompaniesRequest()),
    askNames: (makerId: string | number) => ask(companyNames, tiresCompaniesTypesRequest(makerId)),
    // The search action arrives ready-made, because the form, not this hook, knows the chosen rows
    // and the typed sizes.
    askSearch: (action: {type: string}) => ask(found, action),
  };
}

type TyreLists = ReturnType<typeof useTyreLists>;

/** The form's choices and typed sizes, and what its buttons do with them. */
function useTyreForm({rtl, message}: TyrePage, lists: TyreLists) {
  const {makers, names} = lists;
  const [maker, setMaker] = useState<Manufacturer | undefined>(undefined);
  // The title is both the button's text and the record of the last choice that chooseMaker
  // compares against. It starts as the translated prompt.
  const [makerTitle, setMakerTitle] = useState(t('manufactureCompany'));
  const [makerNeeded, setMakerNeeded] = useState(false);
  const [name, setName] = useState<CommercialName | undefined>(undefined);
  const [nameTitle, setNameTitle] = useState(t('tradeName'));
  const [typed, setTyped] = useState<Typed>(EMPTY);

  const chooseMaker = (row: Manufacturer) => {
    // Another manufacturer's names do not hold for this one.
    if (asText(row.ManufacturerNameEn) !== makerTitle) {
      // Choosing the same manufacturer again keeps the chosen name, while another one clears it,
      // so a search cannot pair the new manufacturer with the old name. On the first choice the
      // title is still the prompt, and clearing changes nothing.
      setName(undefined);
      setNameTitle(t('tradeName'));
    }
    makers.close();
    setMaker(row);
    setMakerTitle(asText(row.ManufacturerNameEn));
    setMakerNeeded(false);
    // The names are requested on every choice, even a repeated one, so that the trade name button
    // has rows to open.
    lists.askNames(row.Id as string | number);
  };

  const openNames = () => {
    // Without a manufacturer there are no names to offer, so the manufacturer button is marked as
    // needed; chooseMaker takes the mark away again.
    if (!maker) {
      setMakerNeeded(true);
      message('pleaseChooseManufacture');
    } else if (hasNoNames(names.all)) {
      // The check reads names.all, the unfiltered rows, so text typed into the list's filter
      // cannot make a manufacturer look nameless.
      message('noProductsFound');
    } else {
      names.show();
    }
  };

  const chooseName = (row: CommercialName) => {
    names.close();
    setName(row);
    // The button shows the name in the layout's language, whereas the manufacturer's title is
    // English in both layouts.
    setNameTitle(asText(rtl ? row.CommercialNameAr : row.CommercialNameEn));
  };

  // Checks the manufacturer first, then the name, and stops at the first one missing, so the user
  // sees one message at a time. The size fields may stay empty. With 205, 65 and 15 typed, the
  // action carries "205", "65" and the result of rimSizeOf("15").
  const search = () => {
    if (!maker) {
      setMakerNeeded(true);
      message('chooseManCompanyToContinue');
      return;
    }
    if (!name) {
      message('chooseBrandNameToContinue');
      return;
    }
    // Construction and load index are typed but never sent; the Arabic name goes under CommercialNameEn.
    lists.askSearch(
      tiresAdvanceSearchRequest(
        asText(maker.ManufacturerNameAr),
        asText(name.CommercialNameAr),
        typed.width,
        typed.ratio,
        '',
        rimSizeOf(typed.rim),
        typed.cls,
        0,
        typed.speed,
        '',
      ),
    );
  };

  return {makerTitle, makerNeeded, nameTitle, typed, setTyped, chooseMaker, openNames, chooseName, search};
}

/** The open pick list, drawn in place of the form: the manufacturers or a manufacturer's names; none while neither is open. */
function tyreSheet({rtl, isPortrait}: TyrePage, {makers, names}: TyreLists, form: ReturnType<typeof useTyreForm>) {
  // The manufacturers are tested first, so they would win if both lists were open at once.
  if (makers.open)
    return (
      <PickSheet<Manufacturer>
        sheetTestID="manufacturerList"
        testID="manufacturerOption"
        rows={makers}
        placeholder={t('manufacturingCompany')}
        isPortrait={isPortrait}
        label={(m) => m.ManufacturerNameEn}
        onChoose={form.chooseMaker}
        keyOf={(m) => m.Id}
      />
    );
  // FaultStatus is compared as text, so the number -1 and the string "-1" both mark the none row.
  if (names.open)
    return (
      <PickSheet<CommercialName>
        sheetTestID="nameList"
        testID="nameOption"
        rows={names}
        placeholder={t('brandNameQ')}
        isPortrait={isPortrait}
        label={(n) => (rtl ? n.CommercialNameAr : n.CommercialNameEn)}
        onChoose={form.chooseName}
        isNoneRow={(n) => String(n.FaultStatus) === '-1'}
        keyOf={(n) => n.CommercialNameEn}
      />
    );
  // Undefined tells the page that there is no sheet, and the form itself is drawn.
  return undefined;
}

type SizeRowProps = {
  row: RowSpec;
  rtl: boolean;
  typed: Typed;
  /**
   * Takes an updater function rather than a value, so each keystroke changes one key of the latest
   * state and leaves the other sizes as they are.
   */
  setTyped: (update: (typed: Typed) => Typed) => void;
  /** Shows the row's picture of where its values stand on a tyre. */
  onInfo: (picture: ImageSourcePropType) => void;
};

/** A row of size fields under its title, with the info button that shows where they stand on a tyre. */
function SizeRow({row, rtl, typed, setTyped, onInfo}: SizeRowProps) {
  // React Native mirrors a plain row in right-to-left layout, so row-reverse turns it back there.
  // Width therefore stands left of ratio in both directions, and the size reads 205/65 either way.
  return (
    <View testID={row.testID} style={styles.row}>
      <Text style={styles.rowTitle}>{t(row.title)}</Text>
      <View style={styles.fields}>
        {/* The fields' own order holds in both directions; the info icon stands at the row's end. */}
        <View style={[styles.typed, {flexDirection: rtl ? 'row-reverse' : 'row'}]}>
          {row.fields.map((f, i) => (
            <React.Fragment key={f.key}>
              {row.slash && i === 1 ? <Text style={styles.slash}>/</Text> : null}
              <TextInput
                testID={`tyreField-${f.key}`}
                accessibilityLabel={`${t(row.title)} ${f.placeholder}`}
                value={typed[f.key]}
                onChangeText={(text) => setTyped((v) => ({...v, [f.key]: text}))}
                placeholder={f.placeholder}
                maxLength={f.maxLength}
                keyboardType={f.keyboard}
                style={styles.field}
              />
            </React.Fragment>
          ))}
        </View>
        <TouchableOpacity
          testID={`${row.testID}-info`}
          accessibilityRole="button"
          accessibilityLabel={t(row.title)}
          onPress={() => onInfo(row.picture)}
          style={styles.info}
        >
          <Image source={Images.attention} style={styles.infoIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
