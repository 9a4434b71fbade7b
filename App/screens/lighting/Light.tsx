import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, Keyboard, Pressable, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {ScanPlaceholder} from '@app/components/ScanPlaceholder';
import {ScannerNav} from '@app/components/ScannerNav';
import {ScannerStyles} from '@app/components/ScannerStyles';
import {Text} from '@app/components/Text';
import {settings} from '@app/core/settings';
import {useSurveyOpener} from '@app/core/survey';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';
import {orientation} from '@app/platform/orientation';
import {toWesternDigits} from '@app/screens/account/smsForm';
import {SurveyModal} from '@app/screens/home/SurveyModal';
import {useScannerPage} from '@app/screens/scanning/useScannerPage';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {Header} from '@app/screens/shared/Header';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {lightSearchRequest} from '@app/state/light';
import {Images} from '@app/theme';

import {LightStyles as styles} from './Light.styles';
import {routeLightingReply} from './lightingRecords';

// The lookup client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.korlTimeoutMs + 5000;

/** The lighting scanner: live scan, a code from a photo, or a typed model number. */
export function Light({navigation}: ScreenProps<'Light'>) {
  const dispatch = useAppDispatch();
  const banner = useErrorBanner();
  const survey = useSurveyOpener();
  const product = useAppSelector((s) => s.light.product);
  const error = useAppSelector((s) => s.light.error);
  const failures = useAppSelector((s) => s.light.failures.lightSearch);
  const [searchVal, setSearchVal] = useState('');
  // Replies count only while this page waits for one (a shared link may use the same slice).
  const waiting = useRef(false);

  const page = useScannerPage({
    onDeviceId: (id) => {
      waiting.current = true;
      dispatch(lightSearchRequest(undefined, id));
    },
    showError: (key) => banner.show(t(key)),
  });
  const {fail, succeed, setLoading, loading} = page;

  const _searchSubmit = () => {
    if (searchVal === '') {
      banner.show(t('writeModelNumber'));
      return;
    }
    waiting.current = true;
    setLoading(true);
    // The field keeps what was typed; the service gets Western digits.
    dispatch(lightSearchRequest(toWesternDigits(searchVal), undefined));
  };

  useReplyWatch(product, failures, {
    onValue: (value) => {
      if (!waiting.current) return;
      waiting.current = false;
      const reply = routeLightingReply(value);
      switch (reply.kind) {
        case 'detail':
          succeed();
          navigation.navigate('LightDetailPage', {Product: reply.record, fromScanner: true, showSurvey: survey.showSurvey});
          return;
        case 'list':
          succeed();
          navigation.navigate('LightList', {products: reply.records, fromScanner: true, showSurvey: survey.showSurvey});
          return;
        case 'none':
          fail('noResults');
          return;
      }
    },
    onFailure: () => {
      if (!waiting.current) return;
      waiting.current = false;
      fail(failureMessageKey(error));
    },
  });

  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      if (!waiting.current) return;
      waiting.current = false;
      fail('noResults');
    }, REPLY_GUARD_MS);
    return () => clearTimeout(timer);
  }, [loading, fail]);

  // Kept while the filter, list and detail pages lie above: going back from this route closes them too.
  const handleBackPress = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useEffect(() => backHandler.add(handleBackPress), [handleBackPress]);

  const onBack = () => {
    void orientation.unlockAll();
    navigation.goBack();
  };

  const openSettings = (which: 'camera' | 'photo') =>
    void page.goToSettings(which).catch((e: unknown) => console.warn('Light: settings page not opened', String(e)));

  const {ScannerView} = page;

  return (
    <View testID="Light" style={styles.pageWrapper}>
      <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} />
      {page.cameraVisible ? (
        <ScannerView testID="lightCamera" style={styles.camera} armed={page.armed} torch={page.flash} onRead={page.onRead} />
      ) : null}
      <ScanPlaceholder logoImage text={t('illumination')} infoText={t('scanQRCode')} style={ScannerStyles.barPHolder} />
      <Header
        value={searchVal}
        onChangeText={setSearchVal}
        onSubmitEditing={_searchSubmit}
        onFlashPress={page.toggleFlash}
        onFilterPress={() => navigation.navigate('FilterSearchLights')}
        flashImage={page.flash}
        flashoff={Images.flashOff}
        hasTorch={page.torchSupported}
      />
      {page.keyboardShown ? null : <ScannerNav onBackPress={onBack} onGalleryPress={() => void page.readPhoto()} />}
      <ErrorBannerSlot banner={banner} testID="lightBanner" />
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
          buttonPres={() => openSettings('camera')}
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
          buttonPres={() => openSettings('photo')}
          onClosePress={page.hidePhotoPopup}
          onViewPress={page.hidePhotoPopup}
        />
      ) : null}
      {loading ? (
        <LoadingOverlay testID="lightLoading" zIndex={10000}>
          <Text style={styles.loadingText}>{t('fetchingData')}</Text>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </View>
  );
}
