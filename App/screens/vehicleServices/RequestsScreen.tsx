import {useState} from 'react';
import {Animated, type ListRenderItem, View} from 'react-native';

import {textOf} from '@app/core/values';
import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {Header} from '@app/components/Header';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {settings} from '@app/core/settings';
import {useOwnSurvey} from '@app/screens/shared/useSurveyHandOver';
import {type ImportRequest} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {Images} from '@app/theme';

import {ImportRequestCard, requestCardFields} from './ImportRequestCard';
import {RequestList} from './RequestList';
import {useRequestListPage} from './useRequestListPage';

/** The site's certificate page, the same for every request. */
export const certificatePageUrl = (rtl: boolean) => `${settings.makerSiteUrl}${rtl ? 'ar' : 'en'}/eservices/Pages/ImportedCar.aspx`;

type Popup = 'login' | 'certificate' | null;

/** The signed-in user's import-notice requests, with the way to file, edit and preview them. */
export function RequestsScreen({navigation}: ScreenProps<'RequestsScreen'>) {
  const {signedIn, banner, list, opacity, leave, tryAgain} = useRequestListPage(navigation);
  const [popup, setPopup] = useState<Popup>(null);
  const survey = useOwnSurvey();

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
      request={requestCardFields(item)}
      onPressed={() => navigation.navigate('ReviewData', {data: item, view: true})}
      onPressedEdit={() => startRequest(item)}
      onPressedCert={() => setPopup('certificate')}
    />
  );

  return (
    <View testID="RequestsScreen" style={page.pageContainerVehicle}>
      <Animated.Image source={Images.carBackGround} style={[page.pageBG, {opacity}]} />
      <Header variant="page" testID="RequestsScreen" title={t('myImportRequests')} onBack={leave} />
      <RequestList
        testID="RequestsScreen"
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        empty={{note: t('noImportRequests'), testID: 'RequestsScreen-noRequests'}}
        button={{testID: 'RequestsScreen-add', text: t('addNewImportRequest'), onPressed: () => startRequest()}}
      />
      <RequestPopups popup={popup} onLogin={openLogin} onCertificatePage={openCertificatePage} onClose={() => setPopup(null)} />
      <ErrorBannerSlot testID="RequestsScreen-banner" banner={banner} goToReportPage={tryAgain} />
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </View>
  );
}

type RequestPopupsProps = {popup: Popup; onLogin: () => void; onCertificatePage: () => void; onClose: () => void};

/** The card asking the person to sign in, or the one leading to the certificate page. */
function RequestPopups({popup, onLogin, onCertificatePage, onClose}: RequestPopupsProps) {
  if (popup === 'login') {
    return (
      <AlertPopup
        testID="RequestsScreen-loginPopup"
        onViewPress={onClose}
        message={{title: t('alert'), main: t('loginToInquireVehicle')}}
        button={{text: t('login'), onPress: onLogin}}
        close={{onPress: onClose}}
      />
    );
  }
  if (popup === 'certificate') {
    return (
      <AlertPopup
        testID="RequestsScreen-certPopup"
        onViewPress={onClose}
        message={{title: t('alert'), main: `${t('dearUser1')}\n\n${t('toPrintCert')}`}}
        button={{text: t('printCert'), onPress: onCertificatePage}}
        close={{onPress: onClose}}
      />
    );
  }
  return null;
}

const keyOf = (item: ImportRequest, index: number) => {
  const id = textOf(item.id);
  return id ? `request-${id}` : `at-${index}`;
};
