/*
 * Shows the user's import requests as cards and leads from them to filing, editing, previewing and
 * the certificate page. useRequestListPage supplies the sign-in state, the list, the banner and
 * the fade, while this screen holds only which popup is open. The cards do nothing themselves:
 * they call back here, and both adding and editing pass through startRequest, which asks for a
 * sign-in first. A failed load shows in the banner, whose link runs tryAgain.
 */
import {useState} from 'react';
import {ActivityIndicator, Animated, FlatList, Image, type ListRenderItem, TouchableOpacity, View} from 'react-native';

import {textOf} from '@app/core/values';
import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {settings} from '@app/core/settings';
import {useOwnSurvey} from '@app/screens/shared/useSurveyHandOver';
import {type ImportRequest} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {Images, Colors} from '@app/theme';

import {EmptyPlaceholder} from './EmptyPlaceholder';
import {ImportRequestCard} from './ImportRequestCard';
import {styles} from './RequestsScreen.styles';
import {useRequestListPage} from './useRequestListPage';

/** The site's certificate page, the same for every request. */
export const certificatePageUrl = (rtl: boolean) => `${settings.makerSiteUrl}${rtl ? 'ar' : 'en'}/eservices/Pages/ImportedCar.aspx`;

/**
 * One value instead of two flags, so the login and certificate popups cannot be open together.
 */
type Popup = 'login' | 'certificate' | null;

/** The signed-in user's import-notice requests, with the way to file, edit and preview them. */
export function RequestsScreen({navigation}: ScreenProps<'RequestsScreen'>) {
  const {signedIn, banner, list, opacity, leave, tryAgain} = useRequestListPage(navigation);
  const [popup, setPopup] = useState<Popup>(null);
  const survey = useOwnSurvey();

  // Serves both the add button and a card's edit button: without a request it starts a new one,
  // with a request it opens that one for editing.
  const startRequest = (request?: ImportRequest) => {
    // Checked at the press, so a signed-out user can look at the page and is asked only when
    // trying to file or edit.
    if (!signedIn) {
      setPopup('login');
      return;
    }
    if (request) navigation.navigate('RequestStep1', {data: request, edit: true});
    else navigation.navigate('RequestStep1');
  };

  const openLogin = () => {
    // The list stays underneath LoginPage, so without this the popup would still be open on coming
    // back.
    setPopup(null);
    navigation.navigate('LoginPage', {profile: true, register: false});
  };

  const openCertificatePage = () => {
    setPopup(null);
    // The page's language follows the layout direction: right-to-left puts '/ar/eservices/…' after
    // the site's address, otherwise '/en/eservices/…'. The result is not awaited, so the popup
    // closes without waiting for the browser.
    void linking.openURL(certificatePageUrl(isRTL()));
  };

  // Turns a request's fields into text for its card. The names use || rather than ??, so an empty
  // text also falls back: manufacturerText '' with otherManufacturer 'Orvane' shows 'Orvane'. The
  // test ID counts positions, not request ids, so it changes when the order does.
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

  // An empty list has three looks: while loading only the spinner shows, after a successful load
  // the placeholder carries its note, and after a failure it appears without one. The empty view
  // after the title mirrors the back button's side, which keeps the title between equal margins.
  return (
    <View testID="RequestsScreen" style={page.pageContainerVehicle}>
      <Animated.Image source={Images.carBackGround} style={[page.pageBG, {opacity}]} />
      <View style={page.innerHeader}>
        <View style={page.headerSideBtns}>
          <TouchableOpacity
            testID="RequestsScreen-back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={leave}
            style={page.backBtn}
          >
            <Image source={Images.backWhiteButton} style={page.backBtnIcon} />
          </TouchableOpacity>
        </View>
        <Text style={[page.headerTitle, styles.title]}>{t('myImportRequests')}</Text>
        <View style={page.headerSideBtns} />
      </View>
      <View style={page.contentContainer}>
        {list.loading ? <ActivityIndicator testID="RequestsScreen-loading" style={styles.spinner} color={Colors.grey161} /> : null}
        <FlatList
          testID="RequestsScreen-list"
          data={list.requests}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={[page.innerCont, styles.listContent]}
          ListEmptyComponent={
            // After a failed load the list is not known to be empty.
            list.loading ? null : (
              <EmptyPlaceholder
                testID="RequestsScreen-empty"
                noteTestID="RequestsScreen-noRequests"
                note={list.failed ? undefined : t('noImportRequests')}
              />
            )
          }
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

/**
 * Gives each row a key that follows its request across reloads, with the position as fallback when
 * there is no id. The prefixes keep the two kinds apart: id 3 gives 'request-3', while a row
 * without an id at index 3 gives 'at-3'.
 */
const keyOf = (item: ImportRequest, index: number) => {
  const id = textOf(item.id);
  return id ? `request-${id}` : `at-${index}`;
};
