import {useCallback, useState} from 'react';
import {ActivityIndicator, Animated, FlatList, Image, type ListRenderItem, TouchableOpacity, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {settings} from '@app/core/settings';
import {useOwnSurvey} from '@app/core/survey';
import {type ImportRequest} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {useAppSelector} from '@app/state/hooks';
import {Images} from '@app/theme';

import {ImportRequestCard} from './ImportRequestCard';
import {styles} from './RequestsScreen.styles';
import {useImportRequests} from './useImportRequests';
import {usePageLoads} from './usePageLoads';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The site's certificate page, the same for every request. */
export const certificatePageUrl = (rtl: boolean) => `${settings.makerSiteUrl}${rtl ? 'ar' : 'en'}/eservices/Pages/ImportedCar.aspx`;

type Popup = 'login' | 'certificate' | null;

/** The signed-in user's import-notice requests, with the way to file, edit and preview them. */
export function RequestsScreen({navigation}: ScreenProps<'RequestsScreen'>) {
  const fullName = useAppSelector((s) => s.user.fullName);
  const email = useAppSelector((s) => s.user.email);
  const signedIn = !!fullName;
  const banner = useErrorBanner({slideInAgain: true});
  const [popup, setPopup] = useState<Popup>(null);
  const survey = useOwnSurvey();

  const {show} = banner;
  const onFailure = useCallback(() => show(t('internalErrorTryAgain'), {addReport: true, reportMessage: t('tryAgain')}), [show]);
  const list = useImportRequests(signedIn ? email : undefined, onFailure);
  const {load} = list;
  const {opacity, leave} = usePageLoads(navigation, () => void load());

  const tryAgain = () => {
    banner.hide();
    void load();
  };

  const startRequest = (request?: ImportRequest) => {
    if (!signedIn) {
      setPopup('login');
      return;
    }
    if (request) navigation.navigate('RequestStep1', {data: request, edit: true});
    else navigation.navigate('RequestStep1');
  };

  const openLogin = () => {
    setPopup(null);
    navigation.navigate('LoginPage', {profile: true, register: false});
  };

  const openCertificatePage = () => {
    setPopup(null);
    void linking.openURL(certificatePageUrl(isRTL()));
  };

  const renderItem: ListRenderItem<ImportRequest> = ({item, index}) => (
    <ImportRequestCard
      testID={`ImportRequestCard-${index}`}
      number={textOf(item.id)}
      date={textOf(item.rDate)}
      status={textOf(item.status)}
      vinNo={textOf(item.vinNo)}
      manufacturerText={textOf(item.manufacturerText) || textOf(item.otherManufacturer)}
      modelText={textOf(item.modelText) || textOf(item.otherModel)}
      statusText={textOf(item.statusText)}
      certificateNo={textOf(item.certificateNo)}
      onPressed={() => navigation.navigate('ReviewData', {data: item, view: true})}
      onPressedEdit={() => startRequest(item)}
      onPressedCert={() => setPopup('certificate')}
    />
  );

  return (
    <View testID="RequestsScreen" style={page.pageContainerVehicle}>
      <Animated.Image source={Images.carBackGround} style={[page.pageBG, {opacity}]} />
      <View style={page.innerHeader}>
        <View style={page.headerSideBtns}>
          <TouchableOpacity testID="RequestsScreen-back" accessibilityRole="button" accessibilityLabel={t('back')} onPress={leave} style={page.backBtn}>
            <Image source={Images.backWhiteButton} style={page.backBtnIcon} />
          </TouchableOpacity>
        </View>
        <Text style={[page.headerTitle, styles.title]}>{t('myImportRequests')}</Text>
        <View style={page.headerSideBtns} />
      </View>
      <View style={page.contentContainer}>
        {list.loading ? <ActivityIndicator testID="RequestsScreen-loading" style={styles.spinner} color="#a1a1a1" /> : null}
        <FlatList
          testID="RequestsScreen-list"
          data={list.requests}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={[page.innerCont, styles.listContent]}
          ListEmptyComponent={list.loading ? null : <EmptyList failed={list.failed} />}
        />
        <GradientButton
          testID="RequestsScreen-add"
          text={t('addNewImportRequest')}
          wide
          style={[page.reportConfirmBtn, styles.add]}
          onPressed={() => startRequest()}
        />
      </View>
      {popup === 'login' ? (
        <AlertPopup
          testID="RequestsScreen-loginPopup"
          title={t('alert')}
          mainMessage={t('loginToInquireVehicle')}
          buttonText={t('login')}
          buttonPres={openLogin}
          onClosePress={() => setPopup(null)}
          onViewPress={() => setPopup(null)}
        />
      ) : null}
      {popup === 'certificate' ? (
        <AlertPopup
          testID="RequestsScreen-certPopup"
          title={t('alert')}
          mainMessage={`${t('dearUser1')}\n\n${t('toPrintCert')}`}
          buttonText={t('printCert')}
          buttonPres={openCertificatePage}
          onClosePress={() => setPopup(null)}
          onViewPress={() => setPopup(null)}
        />
      ) : null}
      <ErrorBannerSlot testID="RequestsScreen-banner" banner={banner} goToReportPage={tryAgain} />
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </View>
  );
}

/** Three grey lines, and the note unless the last load failed (then the list is not known to be empty). */
function EmptyList({failed}: {failed: boolean}) {
  return (
    <View testID="RequestsScreen-empty">
      <View style={page.emptyPlaceholder}>
        <View style={page.iconPH} />
        <View style={page.contentPH}>
          <View style={page.emptyLine} />
          <View style={[page.emptyLine, page.emptyLineWide]} />
          <View style={[page.emptyLine, page.emptyLineWide]} />
        </View>
      </View>
      {failed ? null : (
        <View style={page.noDataNoteHolder}>
          <Text testID="RequestsScreen-noRequests" style={page.noDataNote}>
            {t('noImportRequests')}
          </Text>
        </View>
      )}
    </View>
  );
}

const keyOf = (item: ImportRequest, index: number) => {
  const id = textOf(item.id);
  return id ? `request-${id}` : `at-${index}`;
};
