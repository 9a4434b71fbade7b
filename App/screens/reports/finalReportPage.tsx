/*
 * Shows the finished report draft for a last look, sends it and confirms the delivery in a popup.
 * The draft is read from the report slice, and ReportSummary lists it while useReportSend runs the
 * sending: confirm dispatches, the reply watcher receives the outcome, and either the popup or the
 * error banner follows. While a send runs, the page can't be left. Closing the popup leaves the
 * wizard and updates the survey value in the user slice.
 */
import {usePreventRemove} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Image, Modal, ScrollView, StyleSheet, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {reportAccepted, reportSummaries, reportTypeKey, typeHasNoDate} from '@app/core/reports';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useReplyWatch} from '@app/screens/shared/replies';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {selectReport, selectReportFailures, sendReportRequest} from '@app/state/report';
import {changeSurveyProb, selectTokenId} from '@app/state/user';
import {Colors, Fonts, Images, Size} from '@app/theme';

import {shownDate} from './reportDraft';
import {GOLD, ReportLoader, WizardPage} from './wizardParts';

/**
 * The popup takes longer to bounce in than its value takes to run back.
 */
const BOUNCE_IN_MS = 720;
const BOUNCE_OUT_MS = 230;
/**
 * Passed to changeSurveyProb when the popup closes, hence only after an accepted report.
 */
export const SURVEY_STEP = 30;

/**
 * value is text ready for display; key also forms the test IDs, so renaming one changes what tests
 * look up.
 */
type Row = {key: string; caption: TranslationKey; value: string; pin?: boolean};

/** The report's sending: one at a time, and only the replies to this page's own send count. */
function useReportSend(r: ReturnType<typeof selectReport>, show: (message: string) => void, hide: () => void) {
  const dispatch = useAppDispatch();
  const failures = useAppSelector(selectReportFailures).sendReport;
  const tokenId = useAppSelector(selectTokenId);
  const [loading, setLoading] = useState(false);
  const [delivered, setDelivered] = useState(false);
  const [popIn] = useState(() => new Animated.Value(0));
  // A ref because it changes at once: a second press before the next render already sees true,
  // while the loading state would still read false. It also marks a reply as belonging to this
  // page.
  const sent = useRef(false);

  // Stops a running bounce when the page unmounts.
  useEffect(() => () => popIn.stopAnimation(), [popIn]);

  useReplyWatch(r.sendReplies, failures, {
    onValue: () => {
      // The slice is shared, so a reply can turn up that this page didn't ask for; without the
      // flag it would open the popup or a banner here.
      if (!sent.current) return;
      sent.current = false;
      // Cleared before the popup opens, because loading blocks removal of the page and close has
      // to pop it.
      setLoading(false);
      // The effect has cleared the draft already.
      if (reportAccepted(r.result)) {
        // An earlier try's failure is over: the report arrived.
        hide();
        setDelivered(true);
        // Starts the bounce from 0, whatever an earlier animation left behind; the popup scales
        // from 0.3 at 0 to 1 at 1.
        popIn.setValue(0);
        Animated.timing(popIn, {toValue: 1, duration: BOUNCE_IN_MS, easing: Easing.bounce, useNativeDriver: false}).start();
      } else show(t('noResultsTryAgain'));
    },
    onFailure: () => {
      if (!sent.current) return;
      // Releasing the flag lets the user press confirm again after a failure; left at true, each
      // later press would return early.
      sent.current = false;
      setLoading(false);
      show(t('internalErrorTryAgain'));
    },
  });

  // The flag is raised before the dispatch, so a reply arriving straight away is still recognised
  // as this page's own.
  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    setLoading(true);
    // Sends the draft as of the last render. A missing token goes out as null, and of each photo
    // only its data is passed on.
    dispatch(
      sendReportRequest({
        lat: r.lat,
        long: r.long,
        productName: r.productName,
        componyName: r.componyName,
        // The data step keeps a date only for a type that asks for one; this holds for older drafts too.
        date: typeHasNoDate(r.reportType) ? null : r.date,
        address: r.addressString,
        reportType: r.reportType,
        note: r.note,
        desc: r.desc,
        tokenId: tokenId ?? null,
        photos: r.photos.map((p) => p.data),
      }),
    );
  };

  // Visibility of the modal follows delivered alone, so it closes without waiting for the
  // animation, which just takes popIn back to 0.
  const closePopup = () => {
    Animated.timing(popIn, {toValue: 0, duration: BOUNCE_OUT_MS, useNativeDriver: false}).start();
    setDelivered(false);
  };

  return {loading, delivered, popIn, confirm, closePopup};
}

/** The report as the two steps left it; `confirm` sends it. */
export function FinalReportPage({navigation, route}: ScreenProps<'finalReportPage'>) {
  const dispatch = useAppDispatch();
  const r = useAppSelector(selectReport);
  // Strict comparison, so missing parameters or a missing flag count as false.
  const fromProduct = route.params?.fromProduct === true;
  const banner = useErrorBanner();
  const send = useReportSend(r, banner.show, banner.hide);

  useBackGoesBack(navigation);
  // A send that runs holds the page: its answer belongs here.
  usePreventRemove(send.loading, () => undefined);
  // A count and not a flag, so that with two of these pages mounted, closing one still leaves the
  // other registered. The cleanup must mirror the increment, or the number drifts.
  useEffect(() => {
    reportSummaries.open += 1;
    return () => {
      reportSummaries.open -= 1;
    };
  }, []);

  // Serves both the button and the modal's own close request. Popping has to come before pushing:
  // a stack of [X, A, B, this page] becomes [X] and then, when coming from a product, [X,
  // Reports]; in the other order the pop would remove Reports as well.
  const close = () => {
    send.closePopup();
    navigation.pop(3);
    if (fromProduct) navigation.push('Reports');
    dispatch(changeSurveyProb(SURVEY_STEP));
  };

  return (
    <WizardPage testID="finalReportPage">
      <Header variant="wizard" testID="finalReportPage" title={t('confirmNewReport')} onBack={() => navigation.goBack()} />
      <View style={page.contentContainer}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <ReportSummary r={r} />
          <GradientButton
            testID="finalReportPage-confirm"
            text={t('confirm')}
            wide
            {...GOLD}
            style={page.reportConfirmBtn}
            onPressed={send.confirm}
          />
        </ScrollView>
      </View>
      {send.loading ? <ReportLoader testID="finalReportPage-loading" /> : null}
      <Modal visible={send.delivered} transparent animationType="none" onRequestClose={close}>
        <View style={styles.popupBackdrop}>
          <Animated.View
            testID="finalReportPage-delivered"
            style={[styles.popup, {transform: [{scale: send.popIn.interpolate({inputRange: [0, 1], outputRange: [0.3, 1]})}]}]}
          >
            <Image source={Images.iconThumb} style={styles.thumb} resizeMode="contain" />
            <Text style={styles.popupText}>{t('reportDelivered')}</Text>
            <GradientButton testID="finalReportPage-close" text={t('close')} {...GOLD} onPressed={close} />
          </Animated.View>
        </View>
      </Modal>
      <ErrorBannerSlot banner={banner} testID="finalReportPage-banner" />
    </WizardPage>
  );
}

/** Each field of the report under its caption; the ones it leaves empty are left out. */
function ReportSummary({r}: {r: ReturnType<typeof selectReport>}) {
  // Ignores a date still in the draft when the type has none, matching what confirm sends, so the
  // summary doesn't show a date that is left out.
  const date = typeHasNoDate(r.reportType) ? undefined : shownDate(r.date);
  // Seven rows are fixed and up to three more appear for description, date and note. Missing
  // address or contact values turn into empty text, keeping their captions in place.
  const rows: Row[] = [
    {key: 'address', caption: 'address', value: r.addressString ?? '', pin: true},
    {key: 'productName', caption: 'productName', value: r.productName},
    {key: 'companyName', caption: 'companyName', value: r.componyName},
    {key: 'reportType', caption: 'reportType', value: t(reportTypeKey(r.reportType))},
    ...(r.desc ? [{key: 'description', caption: 'reportDescM' as const, value: r.desc}] : []),
    ...(date ? [{key: 'productDate', caption: 'productExpirationDate' as const, value: date}] : []),
    ...(r.note ? [{key: 'notes', caption: 'notes' as const, value: r.note}] : []),
    {key: 'fullName', caption: 'fullName', value: r.name ?? ''},
    {key: 'email', caption: 'email', value: r.email ?? ''},
    {key: 'mobile', caption: 'mobile', value: r.mobile ?? ''},
  ];
  return rows.map((row) => (
    <View key={row.key} testID={`finalReportPage-${row.key}`} style={page.innerCont}>
      <Text style={styles.caption}>{t(row.caption)}</Text>
      <View style={[page.optBtn1, styles.value]}>
        <Text testID={`finalReportPage-${row.key}-value`} style={page.optBtnText}>
          {row.value}
        </Text>
        {row.pin ? <Image source={Images.iconPin} style={[page.btnIcon, page.btnIconPin]} /> : null}
      </View>
    </View>
  ));
}

/**
 * value has a minimum height, so long notes or descriptions stretch their box and the scroll view
 * takes up the extra length.
 */
const styles = StyleSheet.create({
  content: {paddingBottom: Size.p6},
  caption: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.charcoal, marginBottom: 6, marginStart: Size.p3},
  value: {minHeight: Size.p14_6, paddingVertical: Size.p3},
  popupBackdrop: {flex: 1, backgroundColor: Colors.textDark60, alignItems: 'center', justifyContent: 'center'},
  popup: {width: Size.p85, backgroundColor: Colors.white, borderRadius: Size.p5, padding: Size.p6, alignItems: 'center'},
  thumb: {width: Size.p20, height: Size.p20, marginBottom: Size.p4},
  popupText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    textAlign: 'center',
    marginBottom: Size.p5,
  },
});
