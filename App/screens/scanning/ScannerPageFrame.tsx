import React from 'react';
import {ActivityIndicator, Image, Keyboard, Pressable, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {ScanPlaceholder} from '@app/components/ScanPlaceholder';
import {ScannerNav} from '@app/components/ScannerNav';
import {ScannerStyles} from '@app/components/ScannerStyles';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {SurveyModal} from '@app/screens/home/SurveyModal';
import {Header} from '@app/screens/shared/Header';
import {Images} from '@app/theme';

import {type ScannerPageStyles} from './ScannerPageFrame.styles';
import {type ScannerLookup} from './useScannerLookup';

export type ScannerPageFrameProps = {
  page: ScannerLookup;
  styles: ScannerPageStyles;
  /** The page's root, camera, banner and overlay. */
  testIDs: {page: string; camera: string; banner: string; loading: string};
  /** The subsystem's name over the scan frame. */
  title: string;
  onFilterPress: () => void;
};

/** What a scanner page draws around its own lookup: camera, header, bottom bar, popups and overlay. */
export function ScannerPageFrame({page, styles, testIDs, title, onFilterPress}: ScannerPageFrameProps) {
  const {ScannerView, banner, survey, search} = page;
  return (
    <View testID={testIDs.page} style={styles.pageWrapper}>
      <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} />
      {page.cameraVisible ? (
        <ScannerView testID={testIDs.camera} style={styles.camera} armed={page.armed} torch={page.flash} onRead={page.onRead} />
      ) : null}
      <ScanPlaceholder logoImage text={title} infoText={t('scanQRCode')} style={ScannerStyles.barPHolder} />
      <Header
        value={search.value}
        onChangeText={search.onChangeText}
        onSubmitEditing={search.onSubmit}
        onFlashPress={page.toggleFlash}
        onFilterPress={onFilterPress}
        flashImage={page.flash}
        flashoff={Images.flashOff}
        hasTorch={page.torchSupported}
      />
      {page.keyboardShown ? null : <ScannerNav onBackPress={page.onBack} onGalleryPress={() => void page.readPhoto()} />}
      <ErrorBannerSlot banner={banner} testID={testIDs.banner} />
      {page.offline ? (
        <AlertPopup
          testID="offlinePopup"
          title={t('enableInternet')}
          mainMessage={t('toBeAbleToFindProductsEnableInternet')}
          buttonText={t('ok')}
          buttonPres={page.dismissOffline}
          onClosePress={page.dismissOffline}
          onViewPress={page.dismissOffline}
        />
      ) : null}
      {page.showSettings ? (
        <AlertPopup
          testID="cameraPopup"
          title={t('allowCamera')}
          mainMessage={t('allowCameraMsg')}
          buttonText={t('goToSettings')}
          buttonPres={() => page.openSettings('camera')}
          onClosePress={page.hideCameraPopup}
          onViewPress={page.hideCameraPopup}
        />
      ) : null}
      {page.showSettingsPhoto ? (
        <AlertPopup
          testID="photoPopup"
          title={t('allowPhoto')}
          mainMessage={t('allowPhotoMsg')}
          buttonText={t('goToSettings')}
          buttonPres={() => page.openSettings('photo')}
          onClosePress={page.hidePhotoPopup}
          onViewPress={page.hidePhotoPopup}
        />
      ) : null}
      {page.loading ? (
        <LoadingOverlay testID={testIDs.loading} zIndex={10000}>
          <Text style={styles.loadingText}>{t('fetchingData')}</Text>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </View>
  );
}
