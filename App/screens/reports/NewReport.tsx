import {useEffect, useRef, useState} from 'react';
import {AppState, Image, Pressable, ScrollView, StyleSheet, TextInput, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {appSettingsPage} from '@app/platform/appSettingsPage';
import {location} from '@app/platform/location';
import {orientation} from '@app/platform/orientation';
import {ReportMap} from '@app/platform/ReportMap';
import {type MapPoint, type MapRegion} from '@app/platform/ReportMap/types';
import {GeocodingClient} from '@app/services/GeocodingClient';
import {useAppDispatch} from '@app/state/hooks';
import {reportFirstStep, sendReportCancel} from '@app/state/Report';
import {Colors, Images, Metrics} from '@app/theme';

import {REPORT_GOLD} from './Reports.styles';
import {useKeyboardShown} from './useKeyboardShown';
import {CancelPopup, CharCounter, GOLD, marked, NEXT_DELAY_MS, ReportSteps, WizardHeader} from './wizardParts';

const geocoding = GeocodingClient.create();

export const PRODUCT_MAX = 200;
export const COMPANY_MAX = 256;
export const START_POINT: MapPoint = {latitude: 24.774265, longitude: 46.738586};
const START_REGION: MapRegion = {...START_POINT, latitudeDelta: 0.0922, longitudeDelta: 0.0421};
/** The span of the map around a found position. */
const NEAR = 0.01;

const textParam = (v: unknown) => (typeof v === 'string' ? v : '');

/** Step 1 of a new report: the place on a map and the names of the product and its company. */
export function NewReport({navigation, route}: ScreenProps<'NewReport'>) {
  const dispatch = useAppDispatch();
  const [initial] = useState(() => ({
    productName: textParam(route.params?.productName),
    componyName: textParam(route.params?.componyName),
    fromProduct: route.params?.fromProduct === true,
  }));
  const [productName, setProductName] = useState(initial.productName);
  const [componyName, setCompanyName] = useState(initial.componyName);
  const [point, setPoint] = useState<MapPoint>(START_POINT);
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  // While the overlay is open the user moves a draft; `choose` makes it the place.
  const [draft, setDraft] = useState<MapPoint>(START_POINT);
  const [chosen, setChosen] = useState(false);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [marks, setMarks] = useState({address: false, product: false, company: false});
  const [mapShown, setMapShown] = useState(false);
  const [settingsPopup, setSettingsPopup] = useState(false);
  const [cancelPopup, setCancelPopup] = useState(false);
  const [valid, setValid] = useState(false);
  const banner = useErrorBanner();
  const keyboardShown = useKeyboardShown();
  const mounted = useRef(true);
  const geocodeRun = useRef<AbortController | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const regionRef = useRef(region);
  regionRef.current = region;

  /** Asks for the permission when needed and moves the map to the current position. */
  const locate = useRef(async () => {
    if (await location.isGranted()) {
      if (!mounted.current) return;
      setSettingsPopup(false);
      const at = await location.currentPosition({timeoutMs: 30000, maximumAgeMs: 1000, highAccuracy: location.prefersHighAccuracy});
      if (at && mounted.current) setRegion({...at, latitudeDelta: NEAR, longitudeDelta: NEAR});
      return;
    }
    const granted = await location.request();
    // A grant is used at the next run; a refusal asks the user to allow it in the settings.
    if (mounted.current) setSettingsPopup(!granted);
  }).current;

  useEffect(() => {
    mounted.current = true;
    void orientation.unlockAll();
    void locate();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void locate();
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      foreground.remove();
      geocodeRun.current?.abort();
      pending.forEach(clearTimeout);
    };
  }, [locate]);

  const openMap = () => {
    void locate();
    setDraft({latitude: regionRef.current.latitude, longitude: regionRef.current.longitude});
    setMapShown(true);
  };

  const choose = () => {
    setMapShown(false);
    setPoint(draft);
    setChosen(true);
    setMarks((m) => ({...m, address: false}));
    // The address belongs to this point alone: the old one goes, and only this lookup may fill it.
    setAddress(undefined);
    geocodeRun.current?.abort();
    const run = new AbortController();
    geocodeRun.current = run;
    void geocoding.reverseGeocode(draft.latitude, draft.longitude, {signal: run.signal}).then((found) => {
      if (run.signal.aborted || !mounted.current || geocodeRun.current !== run) return;
      if (found !== undefined) {
        setAddress(found);
        setMarks((m) => ({...m, address: false}));
      }
    });
  };

  const onRegionChangeComplete = (r: MapRegion) => {
    setRegion(r);
    setDraft({latitude: r.latitude, longitude: r.longitude});
  };

  const next = () => {
    const product = productName.trim() !== '';
    const company = componyName.trim() !== '';
    if (chosen && product && company) {
      dispatch(reportFirstStep(point.latitude, point.longitude, productName, componyName, address ?? null));
      setValid(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) navigation.navigate('NewReportData', {fromProduct: initial.fromProduct});
      }, NEXT_DELAY_MS);
      timers.current.add(timer);
      return;
    }
    banner.show(t('pleaseContinueData'));
    setMarks({address: !chosen, product: !product, company: !company});
  };

  const cancel = () => {
    navigation.goBack();
    dispatch(sendReportCancel());
    setCancelPopup(false);
  };

  const goToSettings = () => {
    setSettingsPopup(false);
    void appSettingsPage.open();
  };

  return (
    <View testID="NewReport" style={[page.pageContainer, styles.page]}>
      <Image source={Images.swiperWBackground} style={[page.pageBG, styles.backdrop]} accessibilityIgnoresInvertColors />
      <WizardHeader testID="NewReport" title={t('addNewReport')} onClose={() => setCancelPopup(true)} leadingCloses />
      <ReportSteps testID="NewReport-steps" states={[valid ? 'valid' : 'active', 'plain', 'plain']} />
      <View style={page.contentContainer}>
        {/* A tap beside the fields closes the keyboard (the scroll view's own rule). */}
        <ScrollView contentContainerStyle={[styles.content, !keyboardShown && styles.fullHeight]}>
          <View style={page.innerCont}>
            <Pressable
              testID="NewReport-address"
              accessibilityRole="button"
              onPress={openMap}
              style={[page.optBtn1, styles.addressButton, marked(marks.address)]}
            >
              <Text testID="NewReport-address-text" style={page.optBtnText}>
                {chosen ? (address ?? '') : t('address')}
              </Text>
              <Image source={Images.iconPin} style={[page.btnIcon, page.btnIconPin]} />
            </Pressable>
            <TextInput
              testID="NewReport-productName"
              accessibilityLabel={t('productName')}
              placeholder={t('productName')}
              placeholderTextColor="#9b9b9b"
              value={productName}
              multiline
              maxLength={PRODUCT_MAX}
              onChangeText={(text) => {
                setProductName(text);
                setMarks((m) => ({...m, product: false}));
              }}
              style={[page.textArea, styles.nameField, (productName.length === PRODUCT_MAX || marks.product) && styles.redBorder]}
            />
            <CharCounter testID="NewReport-productName-count" count={productName.length} max={PRODUCT_MAX} marked={marks.product} />
            <TextInput
              testID="NewReport-componyName"
              accessibilityLabel={t('companyName')}
              placeholder={t('companyName')}
              placeholderTextColor="#9b9b9b"
              value={componyName}
              multiline
              maxLength={COMPANY_MAX}
              onChangeText={(text) => {
                setCompanyName(text);
                setMarks((m) => ({...m, company: false}));
              }}
              style={[page.textArea, styles.companyField, (componyName.length === COMPANY_MAX || marks.company) && styles.redBorder]}
            />
            <CharCounter testID="NewReport-componyName-count" count={componyName.length} max={COMPANY_MAX} marked={marks.company} />
          </View>
          <GradientButton
            testID="NewReport-next"
            text={t('next')}
            wide
            {...GOLD}
            style={[page.reportConfirmBtn, page.bottomAligned]}
            onPressed={next}
          />
        </ScrollView>
      </View>
      {mapShown ? (
        <View testID="NewReport-map" style={styles.mapOverlay}>
          <ReportMap
            region={region}
            point={draft}
            tileUrl={settings.mapTileUrl}
            onPress={setDraft}
            onMarkerDragEnd={setDraft}
            onRegionChangeComplete={onRegionChangeComplete}
            style={styles.map}
          />
          <Pressable
            testID="NewReport-map-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => setMapShown(false)}
            style={styles.mapClose}
          >
            <Image source={Images.closeCircleButton} style={styles.mapCloseIcon} resizeMode="contain" />
          </Pressable>
          <GradientButton testID="NewReport-choose" text={t('choose')} wide {...GOLD} style={styles.chooseButton} onPressed={choose} />
        </View>
      ) : null}
      {settingsPopup ? (
        <AlertPopup
          testID="NewReport-location"
          title={t('allowLocation')}
          mainMessage={t('allowLocationMsg')}
          buttonText={t('goToSettings')}
          buttonPres={goToSettings}
          {...GOLD}
          onClosePress={() => setSettingsPopup(false)}
          onViewPress={() => setSettingsPopup(false)}
        />
      ) : null}
      {cancelPopup ? <CancelPopup testID="NewReport-cancel" onYes={cancel} onDismiss={() => setCancelPopup(false)} /> : null}
      <ErrorBannerSlot banner={banner} testID="NewReport-banner" />
    </View>
  );
}

const sw = Metrics.screenWidth;

const styles = StyleSheet.create({
  page: {backgroundColor: REPORT_GOLD},
  backdrop: {opacity: 0.15},
  content: {paddingBottom: 0.06 * sw},
  fullHeight: {flexGrow: 1},
  addressButton: {minHeight: 0.146 * sw, paddingVertical: 0.03 * sw},
  nameField: {minHeight: 0.25 * sw, marginBottom: 6},
  companyField: {minHeight: 0.35 * sw, marginBottom: 6},
  redBorder: {borderWidth: 1, borderColor: Colors.fire},
  mapOverlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, zIndex: 50},
  map: {flex: 1},
  mapClose: {position: 'absolute', top: 40, end: 20, width: 0.1 * sw, height: 0.1 * sw, zIndex: 1100},
  mapCloseIcon: {width: '100%', height: '100%'},
  chooseButton: {position: 'absolute', bottom: 0.08 * sw, start: 0.053 * sw, end: 0.053 * sw, zIndex: 1100},
});
