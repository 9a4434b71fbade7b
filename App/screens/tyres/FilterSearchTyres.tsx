import React, {useRef, useState} from 'react';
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
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {tiresAdvanceSearchRequest, tiresCompaniesRequest, tiresCompaniesTypesRequest} from '@app/state/tyres';
import {Images} from '@app/theme';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';

import {FilterSearchTyresStyles as styles} from './FilterSearchTyres.styles';
import {TYRE_COLOUR} from './TyreDetailPage.styles';

export type Manufacturer = {Id?: unknown; ManufacturerNameAr?: string; ManufacturerNameEn?: string};
export type CommercialName = {CommercialNameAr?: string; CommercialNameEn?: string; FaultStatus?: unknown};

const lower = (v: unknown) => asText(v).toLowerCase();

/** Manufacturers whose Arabic name, or English name in any case, begins with the typed text. */
export function manufacturersStartingWith(rows: readonly Manufacturer[], text: string): Manufacturer[] {
  const typed = text.toLowerCase();
  return rows.filter((m) => asText(m.ManufacturerNameAr).startsWith(typed) || lower(m.ManufacturerNameEn).startsWith(typed));
}

/** Names whose Arabic text begins with the text as typed, or whose English text with it in any case. */
export function namesStartingWith(rows: readonly CommercialName[], text: string): CommercialName[] {
  return rows.filter((n) => asText(n.CommercialNameAr).startsWith(text) || lower(n.CommercialNameEn).startsWith(text.toLowerCase()));
}

/** A manufacturer without names: none at all, or a first row that stands for their absence. */
export const hasNoNames = (rows: readonly CommercialName[]) => rows.length === 0 || isPresent(rows[0]?.FaultStatus);

/** A search that found nothing: no rows, or one row that is the service's not-found answer. */
export const foundNothing = (rows: readonly unknown[]) => rows.length === 0 || (rows.length === 1 && isTyreNotFound(rows[0]));

type Typed = {width: string; ratio: string; construction: string; rim: string; cls: string; load: string; speed: string};
const EMPTY: Typed = {width: '', ratio: '', construction: '', rim: '', cls: '', load: '', speed: ''};

type FieldSpec = {key: keyof Typed; placeholder: string; maxLength: number; keyboard: KeyboardTypeOptions};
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

type Awaiting = {companies: boolean; names: boolean; search: boolean};

/** The tyre search: manufacturer and commercial name from the service, then the optional size fields. */
export function FilterSearchTyres({navigation}: ScreenProps<'FilterSearchTires'>) {
  const {dispatch, rtl, banner, survey, isPortrait, slice: tires, message, width} = useFilterPageState((s) => s.tires, {wideBanner: true});
  const [showLoader, setShowLoader] = useState(false);
  const [makerRows, setMakerRows] = useState<Manufacturer[]>([]);
  const [nameRows, setNameRows] = useState<CommercialName[]>([]);
  const makers = usePickList<Manufacturer>(makerRows, manufacturersStartingWith);
  const names = usePickList<CommercialName>(nameRows, namesStartingWith);
  const [maker, setMaker] = useState<Manufacturer | undefined>(undefined);
  const [makerTitle, setMakerTitle] = useState(t('manufactureCompany'));
  const [makerNeeded, setMakerNeeded] = useState(false);
  const [name, setName] = useState<CommercialName | undefined>(undefined);
  const [nameTitle, setNameTitle] = useState(t('tradeName'));
  const [typed, setTyped] = useState<Typed>(EMPTY);
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>(undefined);
  // Replies count only while this form waits for them: the scanner beneath asks the same slice.
  const awaiting = useRef<Awaiting>({companies: false, names: false, search: false});
  const claim = (op: keyof Awaiting) => {
    const was = awaiting.current[op];
    awaiting.current[op] = false;
    return was;
  };
  const ask = (op: keyof Awaiting, action: {type: string}) => {
    awaiting.current[op] = true;
    setShowLoader(true);
    dispatch(action);
  };
  const failed = () => {
    setShowLoader(false);
    message(failureMessageKey(tires.error));
  };

  useReplyWatch(tires.tiresCompanies, tires.failures.tiresCompanies, {
    onValue: (list) => {
      if (!claim('companies')) return;
      setShowLoader(false);
      setMakerRows(recordsOf<Manufacturer>(list));
      makers.show();
    },
    onFailure: () => claim('companies') && failed(),
  });
  useReplyWatch(tires.tiresComponyTypes, tires.failures.tiresCompaniesTypes, {
    onValue: (list) => {
      if (!claim('names')) return;
      setShowLoader(false);
      setNameRows(recordsOf<CommercialName>(list));
    },
    onFailure: () => claim('names') && failed(),
  });
  useReplyWatch(tires.tiresAdvanceSearch, tires.failures.tiresAdvanceSearch, {
    onValue: (list) => {
      if (!claim('search')) return;
      setShowLoader(false);
      const rows = recordsOf<Record<string, unknown>>(list);
      if (foundNothing(rows)) message('sorryNoResults');
      else navigation.navigate('TiresList', {products: rows, fromFilterPage: true, showSurvey: survey.showSurvey});
    },
    onFailure: () => claim('search') && failed(),
  });

  const chooseMaker = (row: Manufacturer) => {
    // Another manufacturer's names do not hold for this one.
    if (asText(row.ManufacturerNameEn) !== makerTitle) {
      setName(undefined);
      setNameTitle(t('tradeName'));
    }
    makers.close();
    setMaker(row);
    setMakerTitle(asText(row.ManufacturerNameEn));
    setMakerNeeded(false);
    ask('names', tiresCompaniesTypesRequest(row.Id as string | number));
  };

  const openNames = () => {
    if (!maker) {
      setMakerNeeded(true);
      message('pleaseChooseManufacture');
    } else if (hasNoNames(names.all)) {
      message('noProductsFound');
    } else {
      names.show();
    }
  };

  const chooseName = (row: CommercialName) => {
    names.close();
    setName(row);
    setNameTitle(asText(rtl ? row.CommercialNameAr : row.CommercialNameEn));
  };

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
    ask(
      'search',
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

  const close = useTurnsWhileOpen(navigation);

  const sheet = makers.open ? (
    <PickSheet<Manufacturer>
      sheetTestID="manufacturerList"
      testID="manufacturerOption"
      rows={makers}
      placeholder={t('manufacturingCompany')}
      isPortrait={isPortrait}
      label={(m) => m.ManufacturerNameEn}
      onChoose={chooseMaker}
      keyOf={(m) => m.Id}
    />
  ) : names.open ? (
    <PickSheet<CommercialName>
      sheetTestID="nameList"
      testID="nameOption"
      rows={names}
      placeholder={t('brandNameQ')}
      isPortrait={isPortrait}
      label={(n) => (rtl ? n.CommercialNameAr : n.CommercialNameEn)}
      onChoose={chooseName}
      isNoneRow={(n) => String(n.FaultStatus) === '-1'}
      keyOf={(n) => n.CommercialNameEn}
    />
  ) : undefined;

  return (
    <>
      <FilterPage
        testID="FilterSearchTires"
        pageStyle={styles.page}
        title={t('searchForAppropriateTire')}
        sheet={sheet}
        loading={showLoader}
        banner={banner}
        onClose={close}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <OptionButton
            testID="manufacturerButton"
            text={makerTitle}
            needed={makerNeeded}
            onPress={() => ask('companies', tiresCompaniesRequest())}
          />
          <OptionButton testID="tradeNameButton" text={nameTitle} onPress={openNames} />
          {ROWS.map((row) => (
            <View key={row.testID} testID={row.testID} style={styles.row}>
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
                  onPress={() => setPicture(row.picture)}
                  style={styles.info}
                >
                  <Image source={Images.attention} style={styles.infoIcon} />
                </TouchableOpacity>
              </View>
            </View>
          ))}
          <SearchButton startColor={TYRE_COLOUR} endColor={TYRE_COLOUR} onPressed={search} width={width} />
        </ScrollView>
        <PictureViewer picture={picture} onClose={() => setPicture(undefined)} />
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}
