/*
 * Shows the signed-in user's reports as a list over a background that fades between two colours.
 * useMyReports dispatches the request and useReplyWatch turns the store's answer into local rows
 * and a loading flag, which Reports hands down to ReportList. The fade value is created in Reports
 * and shared with the hook, because the end of the fade-in triggers a load of its own, next to the
 * one made on focus. Pressing a row passes the whole record on to the detail page, so that page
 * needs no request for it.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useEffectEvent, useState} from 'react';
import {ActivityIndicator, Animated, FlatList, Image, View} from 'react-native';

import {type ErrorBanner, ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {RequestPageStyles} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {type MyReportRecord, shownText} from '@app/core/reports';
import {useOwnSurvey} from '@app/screens/shared/useSurveyHandOver';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {useReplyWatch} from '@app/screens/shared/replies';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {getReportRequest, selectReportFailures, selectReports, sendReportCancel} from '@app/state/report';
import {selectTokenId} from '@app/state/user';
import {Images, Colors} from '@app/theme';

import {ReportEntry, ReportListStyles} from './ReportEntry';
import {REPORT_GOLD, styles} from './Reports.styles';

/**
 * Milliseconds for the fade in and the fade out alike; the load that follows the fade-in waits
 * this long after mounting.
 */
export const FADE_MS = 600;

/**
 * The user's reports, newest first: asked for once the page has faded in and each time it comes
 * into view (where the hardware back button leaves); a failure empties the rows and says so.
 */
function useMyReports(fade: Animated.Value, banner: ErrorBanner, navigation: ScreenProps<'Reports'>['navigation']) {
  const dispatch = useAppDispatch();
  const tokenId = useAppSelector(selectTokenId);
  const reports = useAppSelector(selectReports);
  const failures = useAppSelector(selectReportFailures).getReport;
  // Local copy of the rows instead of the slice itself, so a reset of the slice doesn't blank a
  // list already on screen.
  const [shown, setShown] = useState<readonly MyReportRecord[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(() => {
    // Without a token nothing is dispatched and the spinner stays off, since no reply would come
    // to end it. When the token arrives, load gets a new identity and the focus effect runs again.
    if (!tokenId) return;
    setLoading(true);
    dispatch(getReportRequest(tokenId));
  }, [dispatch, tokenId]);
  // Reads the newest load without being a dependency of the fade effect; with load listed there, a
  // changed token would restart the animation.
  const loadNow = useEffectEvent(load);

  useEffect(() => {
    const run = Animated.timing(fade, {toValue: 1, duration: FADE_MS, useNativeDriver: false});
    // finished is false when the animation was stopped, by unmounting or by the fade-out taking
    // over the value, so a page being left sends no request from here.
    run.start(({finished}) => {
      if (finished) loadNow();
    });
    return () => run.stop();
  }, [fade]);

  useFocusEffect(
    useCallback(() => {
      load();
      // What add returns becomes the cleanup of the focus effect, tying the handler to the time
      // the page has focus. Returning true marks the press as handled, so no other handler acts on
      // it too.
      return backHandler.add(() => {
        navigation.goBack();
        return true;
      });
    }, [load, navigation]),
  );

  useReplyWatch(reports, failures, {
    onValue: (value) => {
      // A reset slice (a new report was started) leaves the rows as they are.
      if (!value) return;
      // reverse works in place, so the array is copied first to leave the store's own untouched:
      // records [1, 2, 3] are shown as [3, 2, 1].
      setShown([...value].reverse());
      setLoading(false);
    },
    onFailure: () => {
      banner.show(t('internalErrorTryAgain'), {addReport: true, reportMessage: t('tryAgain')});
      // With no rows and loading off, the list falls back to its empty placeholder under the
      // banner.
      setShown([]);
      setLoading(false);
    },
  });

  return {shown, loading, load};
}

/** The signed-in user's reports: a row opens one, the button under the list starts a new one. */
export function Reports({navigation}: ScreenProps<'Reports'>) {
  const dispatch = useAppDispatch();
  const banner = useErrorBanner();
  const survey = useOwnSurvey();
  // The lazy initialiser creates one value per mount; a new one on a later render would restart
  // the fade effect.
  const [fade] = useState(() => new Animated.Value(0));
  const {shown, loading, load} = useMyReports(fade, banner, navigation);

  const goBack = () => {
    // Leaving doesn't wait for the fade-out. Starting it also ends a fade-in still running on the
    // same value.
    Animated.timing(fade, {toValue: 0, duration: FADE_MS, useNativeDriver: false}).start();
    navigation.goBack();
  };

  const addReport = () => {
    // Dispatched before navigating, so the store has handled the cancel by the time the new page
    // renders.
    dispatch(sendReportCancel());
    navigation.navigate('NewReport', undefined);
  };

  const background = fade.interpolate({inputRange: [0, 1], outputRange: [Colors.reports0, REPORT_GOLD]});

  return (
    <Animated.View testID="Reports" style={[styles.page, {backgroundColor: background}]}>
      <Image source={Images.swiperWBackground} style={[RequestPageStyles.pageBG, styles.backdrop]} accessibilityIgnoresInvertColors />
      <Header variant="page" titleFace="plain" testID="Reports" title={t('myReports')} onBack={goBack} />
      <View style={RequestPageStyles.contentContainer}>
        <ReportList shown={shown} loading={loading} onOpen={(report) => navigation.navigate('showReprt', {report})} />
        <GradientButton testID="Reports-add" text={t('addNewReport')} wide style={styles.addButton} onPressed={addReport} />
      </View>
      <ErrorBannerSlot banner={banner} testID="Reports-banner" goToReportPage={load} />
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </Animated.View>
  );
}

/**
 * shown must come in display order, since the list renders it as given.
 */
type ListProps = {shown: readonly MyReportRecord[]; loading: boolean; onOpen: (report: MyReportRecord) => void};

/** The rows, a spinner above them while a load runs, and the placeholder when there are none. */
function ReportList({shown, loading, onOpen}: ListProps) {
  // Three rows give 2, the index of the bottom one; an empty list gives -1, which matches no row.
  const last = shown.length - 1;
  return (
    <FlatList
      testID="Reports-list"
      style={[ReportListStyles.favListContainer, styles.list]}
      contentContainerStyle={styles.listContent}
      data={shown}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        loading ? <ActivityIndicator testID="Reports-loading" color={Colors.mainBlueDarker} style={styles.spinner} /> : null
      }
      ListEmptyComponent={loading ? null : <EmptyReportsBlock />}
      renderItem={({item, index}) => (
        <ReportEntry
          testID={`ReportEntry-${keyOf(item, index)}`}
          title={shownText(item.productName)}
          componyName={shownText(item.companyName)}
          date={item.rDate}
          image={item.Image1Base64}
          status
          isLast={index === last}
          number={item.id}
          onPressed={() => onOpen(item)}
        />
      )}
    />
  );
}

/**
 * Records whose id has no shown text fall back to their position, so the third such row becomes
 * row-2. Those keys follow the position and not the record when the list changes.
 */
const keyOf = (item: MyReportRecord, index: number) => shownText(item.id) || `row-${index}`;

/** A grey placeholder row with the note that there is nothing yet. */
export function EmptyReportsBlock() {
  return (
    <View testID="Reports-empty" style={RequestPageStyles.emptyReportsCont}>
      <View style={RequestPageStyles.emptyPlaceholder}>
        <View style={RequestPageStyles.iconPH} />
        <View style={RequestPageStyles.contentPH}>
          <View style={[RequestPageStyles.emptyLine, RequestPageStyles.emptyLineWide]} />
          <View style={RequestPageStyles.emptyLine} />
          <View style={RequestPageStyles.emptyLine} />
        </View>
      </View>
      <View style={RequestPageStyles.noDataNoteHolder}>
        <Text style={RequestPageStyles.noDataNote}>{t('noReportsNow')}</Text>
      </View>
    </View>
  );
}
