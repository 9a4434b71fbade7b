/*
 * Collects a place and two names, checks them and hands them to the store as the first step of a
 * report. The names and the missing-field marks live in one reducer; the map, the point and its
 * address come from `useReportPlace`, which calls back when a place is chosen so that the address
 * mark is cleared. `next` either dispatches the step and navigates on, or shows a banner and marks
 * what is missing. The smaller components hold no state and report changes through callbacks.
 */
import {useReducer, useState} from 'react';
import {Image, Pressable, StyleSheet, TextInput, type TextStyle, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {appSettingsPage} from '@app/platform/appSettingsPage';
import {ReportMap} from '@app/platform/ReportMap';
import {useAppDispatch} from '@app/state/hooks';
import {reportFirstStep, sendReportCancel} from '@app/state/report';
import {Colors, Images, Size} from '@app/theme';

import {useLater} from './useLater';
import {useReportPlace} from './useReportPlace';
import {CancelPopup, CharCounter, GOLD, marked, NextButton, ReportSteps, WizardBody, WizardPage} from './wizardParts';

/**
 * Each limit feeds the input's `maxLength`, the character counter and the red border, so changing
 * it here moves all three together.
 */
export const PRODUCT_MAX = 200;
export const COMPANY_MAX = 256;

/**
 * Route parameters may hold something other than text. A null name, as `reportParamsOf` gives for
 * a record without one, becomes an empty field, and `trim` in `next` can rely on a string.
 */
const textParam = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * True means the field was missing at the last press of next and has not been changed since.
 */
type NameMarks = {address: boolean; product: boolean; company: boolean};
type NamesForm = {productName: string; componyName: string; marks: NameMarks};
/**
 * The `product` and `company` kinds are the same words `PlaceAndNames` passes to `onChange`, so
 * the page can forward them as an action without translating.
 */
type NamesAction =
  {kind: 'product'; text: string} | {kind: 'company'; text: string} | {kind: 'placeChosen'} | {kind: 'marks'; marks: NameMarks};

/** The names of the product and its company, and the fields marked as missing. */
function namesReducer(form: NamesForm, action: NamesAction): NamesForm {
  // A change clears only its own field's mark: with all three marked, typing a product name leaves
  // the address and company red. Even emptying a field clears its mark until next is pressed
  // again. The `marks` case replaces all three at once.
  switch (action.kind) {
    case 'product':
      return {...form, productName: action.text, marks: {...form.marks, product: false}};
    case 'company':
      return {...form, componyName: action.text, marks: {...form.marks, company: false}};
    case 'placeChosen':
      return {...form, marks: {...form.marks, address: false}};
    case 'marks':
      return {...form, marks: action.marks};
  }
}

/** Step 1 of a new report: the place on a map and the names of the product and its company. */
export function NewReport({navigation, route}: ScreenProps<'NewReport'>) {
  const dispatch = useAppDispatch();
  // Read once on the first draw, so later parameter changes do not alter it. Comparing with `true`
  // makes missing parameters give false.
  const [fromProduct] = useState(() => route.params?.fromProduct === true);
  // The third argument builds the first state only. The parameters seed the fields, and after that
  // the user's edits are kept even if the route's parameters change.
  const [names, sendNames] = useReducer(namesReducer, route.params, (params) => ({
    productName: textParam(params?.productName),
    componyName: textParam(params?.componyName),
    marks: {address: false, product: false, company: false},
  }));
  const {productName, componyName} = names;
  const placing = useReportPlace(() => sendNames({kind: 'placeChosen'}));
  // `chosen` decides whether the place counts as given, not the address. A chosen point may have
  // no address: the button then shows an empty text and null is dispatched.
  const {point, chosen, address} = placing.place;
  const [cancelPopup, setCancelPopup] = useState(false);
  // Affects only how the first step is drawn; it does not guard `next`.
  const [valid, setValid] = useState(false);
  const banner = useErrorBanner();
  const later = useLater();

  const next = () => {
    // Trimming serves the check alone. A name of two blanks counts as missing, but ' Fan ' passes
    // and is dispatched with its blanks.
    const product = productName.trim() !== '';
    const company = componyName.trim() !== '';
    if (chosen && product && company) {
      // Dispatched before the delayed navigation is scheduled, so the first step has been handed
      // to the store before `NewReportData` opens.
      dispatch(reportFirstStep(point.latitude, point.longitude, productName, componyName, address ?? null));
      setValid(true);
      later(() => navigation.navigate('NewReportData', {fromProduct}));
      return;
    }
    banner.show(t('pleaseContinueData'));
    // The marks are the opposite of the checks. With a place chosen, 'Fan' as product and no
    // company, they are address false, product false and company true.
    sendNames({kind: 'marks', marks: {address: !chosen, product: !product, company: !company}});
  };

  // Runs only from the popup's yes. The header's close button merely opens the popup, so the
  // report is not cancelled by one press.
  const cancel = () => {
    navigation.goBack();
    dispatch(sendReportCancel());
    setCancelPopup(false);
  };

  const goToSettings = () => {
    // Hidden first, so the popup is not still covering the page when the user comes back from the
    // settings.
    placing.hideSettingsPopup();
    // `void` marks the result as deliberately not awaited; nothing here depends on when the
    // settings page opens.
    void appSettingsPage.open();
  };

  // The map is mounted only while `mapShown` is true. Its region and draft point live in the
  // `useReportPlace` hook above it, so they do not depend on the map staying mounted.
  return (
    <WizardPage testID="NewReport">
      <Header
        variant="wizard"
        testID="NewReport"
        title={t('addNewReport')}
        close={{onPress: () => setCancelPopup(true), fromStart: true}}
      />
      <ReportSteps testID="NewReport-steps" states={[valid ? 'valid' : 'active', 'plain', 'plain']} />
      <WizardBody>
        <PlaceAndNames
          address={chosen ? (address ?? '') : t('address')}
          names={names}
          onOpenMap={placing.openMap}
          onChange={(kind, text) => sendNames({kind, text})}
        />
        <NextButton testID="NewReport-next" onPressed={next} />
      </WizardBody>
      {placing.place.mapShown ? <PlaceMap placing={placing} /> : null}
      {placing.settingsPopup ? (
        <AlertPopup
          testID="NewReport-location"
          message={{title: t('allowLocation'), main: t('allowLocationMsg')}}
          button={{text: t('goToSettings'), onPress: goToSettings, ...GOLD}}
          close={{onPress: placing.hideSettingsPopup}}
          onViewPress={placing.hideSettingsPopup}
        />
      ) : null}
      {cancelPopup ? <CancelPopup testID="NewReport-cancel" onYes={cancel} onDismiss={() => setCancelPopup(false)} /> : null}
      <ErrorBannerSlot banner={banner} testID="NewReport-banner" />
    </WizardPage>
  );
}

type PlaceAndNamesProps = {
  /** The chosen place's address, or the field's caption. */
  address: string;
  /**
   * The whole form is passed, so each field takes its text and its mark from the same state.
   */
  names: NamesForm;
  onOpenMap: () => void;
  onChange: (kind: 'product' | 'company', text: string) => void;
};

/** The place button over the product's and the company's names. */
function PlaceAndNames({address, names, onOpenMap, onChange}: PlaceAndNamesProps) {
  return (
    <View style={page.innerCont}>
      <Pressable
        testID="NewReport-address"
        accessibilityRole="button"
        onPress={onOpenMap}
        style={[page.optBtn1, styles.addressButton, marked(names.marks.address)]}
      >
        <Text testID="NewReport-address-text" style={page.optBtnText}>
          {address}
        </Text>
        <Image source={Images.iconPin} style={[page.btnIcon, page.btnIconPin]} />
      </Pressable>
      <NameField
        testID="NewReport-productName"
        label={t('productName')}
        value={names.productName}
        max={PRODUCT_MAX}
        isMarked={names.marks.product}
        style={styles.nameField}
        onChange={(text) => onChange('product', text)}
      />
      <NameField
        testID="NewReport-componyName"
        label={t('companyName')}
        value={names.componyName}
        max={COMPANY_MAX}
        isMarked={names.marks.company}
        style={styles.companyField}
        onChange={(text) => onChange('company', text)}
      />
    </View>
  );
}

type NameFieldProps = {
  /** The field's id; its counter is this with `-count`. */
  testID: string;
  /**
   * Serves as both placeholder and accessibility label, so the field keeps its name for screen
   * readers once typed text replaces the placeholder.
   */
  label: string;
  value: string;
  max: number;
  isMarked: boolean;
  style: TextStyle;
  onChange: (text: string) => void;
};

/** A name typed over several lines, with its count of characters; red when full or missing. */
function NameField({testID, label, value, max, isMarked, style, onChange}: NameFieldProps) {
  // The border is red for either of two reasons. With a limit of 200, a text of 199 characters is
  // plain and the 200th turns it red, while a marked field is red even when empty. `length` counts
  // UTF-16 units, so many emoji use up two.
  return (
    <>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={Colors.grey155}
        value={value}
        multiline
        maxLength={max}
        onChangeText={onChange}
        style={[page.textArea, style, (value.length === max || isMarked) && styles.redBorder]}
      />
      <CharCounter testID={`${testID}-count`} count={value.length} max={max} marked={isMarked} />
    </>
  );
}

/** The map over the whole page, where the user moves the point and chooses it. */
function PlaceMap({placing}: {placing: ReturnType<typeof useReportPlace>}) {
  // The map draws `draft`, while `next` sends `point`. Pressing the map or dragging the marker
  // calls `setDraft`; taking the place is a separate call behind the choose button, and the close
  // button calls `closeMap` instead.
  const {region, draft} = placing.place;
  return (
    <View testID="NewReport-map" style={styles.mapOverlay}>
      <ReportMap
        region={region}
        point={draft}
        tileUrl={settings.mapTileUrl}
        onPress={placing.setDraft}
        onMarkerDragEnd={placing.setDraft}
        onRegionChangeComplete={placing.onRegionChangeComplete}
        style={styles.map}
      />
      <Pressable
        testID="NewReport-map-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={placing.closeMap}
        style={styles.mapClose}
      >
        <Image source={Images.closeCircleButton} style={styles.mapCloseIcon} resizeMode="contain" />
      </Pressable>
      <GradientButton testID="NewReport-choose" text={t('choose')} wide {...GOLD} style={styles.chooseButton} onPressed={placing.choose} />
    </View>
  );
}

/**
 * The overlay is pinned to all four sides with a white background, so it hides the form beneath.
 * The close and choose buttons are positioned absolutely with a higher `zIndex` to stay above the
 * map, which fills the overlay. `start` and `end` follow the layout direction, so the close button
 * changes sides in a right-to-left language.
 */
const styles = StyleSheet.create({
  addressButton: {minHeight: Size.p14_6, paddingVertical: Size.p3},
  nameField: {minHeight: Size.p25, marginBottom: 6},
  companyField: {minHeight: Size.p35, marginBottom: 6},
  redBorder: {borderWidth: 1, borderColor: Colors.fire},
  mapOverlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, zIndex: 50},
  map: {flex: 1},
  mapClose: {position: 'absolute', top: 40, end: 20, width: Size.p10, height: Size.p10, zIndex: 1100},
  mapCloseIcon: {width: '100%', height: '100%'},
  chooseButton: {position: 'absolute', bottom: Size.p8, start: Size.p5_3, end: Size.p5_3, zIndex: 1100},
});
