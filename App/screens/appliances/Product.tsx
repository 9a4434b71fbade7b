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
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';
import {orientation} from '@app/platform/orientation';
import {SurveyModal} from '@app/screens/home/SurveyModal';
import {useScannerPage} from '@app/screens/scanning/useScannerPage';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {Header} from '@app/screens/shared/Header';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productSearchRequest} from '@app/state/searchProduct';
import {Images} from '@app/theme';

import {deviceTypeOf, type EnergyLabelRecord, isSet} from './EnergyLabelRecord';
import {ProductStyles as styles} from './Product.styles';

// The lookup client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.korlTimeoutMs + 5000;

/** The service's "not found" fault codes. */
const NOT_FOUND_CODES = ['-1', '-5'];

export type ApplianceReply = {kind: 'detail'; record: EnergyLabelRecord} | {kind: 'none'};

/**
 * Where an appliance lookup's answer leads: a record with a device id opens its page; a lighting
 * product (types 6 and 12), a fault code, a record without `did` or anything that is no record
 * at all is reported as not found, so the camera is never left off without a word.
 */
export function routeApplianceReply(product: unknown): ApplianceReply {
  if (product === null || typeof product !== 'object' || Array.isArray(product)) return {kind: 'none'};
  const record = product as EnergyLabelRecord;
  const type = deviceTypeOf(record);
  if (type === 6 || type === 12) return {kind: 'none'};
  if (isSet(record.did)) return {kind: 'detail', record};
  return {kind: 'none'};
}

/** Whether the record is the service's explicit "not found" (kept apart for the logs). */
const isNotFound = (product: unknown) =>
  product !== null && typeof product === 'object' && NOT_FOUND_CODES.includes(String((product as EnergyLabelRecord).FaultCode));

/** The appliance scanner: live scan, a code from a photo, or a typed model number. */
export function Product({navigation}: ScreenProps<'Product'>) {
  const dispatch = useAppDispatch();
  const banner = useErrorBanner();
  const survey = useSurveyOpener();
  const product = useAppSelector((s) => s.searchProduct.product);
  const error = useAppSelector((s) => s.searchProduct.searchProductError);
  const failures = useAppSelector((s) => s.searchProduct.failures.productSearch);
  const [searchVal, setSearchVal] = useState('');
  // Replies count only while this page waits for one: a detail page opened from a share link
  // asks the same slice.
  const waiting = useRef(false);

  const page = useScannerPage({
    onDeviceId: (id) => {
      waiting.current = true;
      dispatch(productSearchRequest(undefined, id));
    },
    showError: (key: TranslationKey) => banner.show(t(key)),
  });
  const {fail, succeed, setLoading, loading, flash, toggleFlash} = page;

  const _searchSubmit = () => {
    if (searchVal === '') {
      banner.show(t('writeModelNumber'));
      return;
    }
    waiting.current = true;
    setLoading(true);
    // Sent as typed: model numbers may carry blanks the service matches on.
    dispatch(productSearchRequest(searchVal, undefined));
    setSearchVal('');
  };

  const torchOff = () => {
    if (flash) toggleFlash();
  };

  useReplyWatch(product, failures, {
    onValue: (value) => {
      if (!waiting.current) return;
      waiting.current = false;
      torchOff();
      const reply = routeApplianceReply(value);
      if (reply.kind === 'detail') {
        succeed();
        navigation.navigate('ProductDetail', {Product: reply.record, fromScanner: true, showSurvey: survey.showSurvey});
        return;
      }
      if (!isNotFound(value)) console.warn('Product: lookup answered without a device id');
      fail('noResults');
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
    void page.goToSettings(which).catch((e: unknown) => console.warn('Product: settings page not opened', String(e)));

  const {ScannerView} = page;

  return (
    <View testID="Product" style={styles.pageWrapper}>
      <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} />
      {page.cameraVisible ? (
        <ScannerView testID="productCamera" style={styles.camera} armed={page.armed} torch={flash} onRead={page.onRead} />
      ) : null}
      <ScanPlaceholder logoImage text={t('electricDevices')} infoText={t('scanQRCode')} style={ScannerStyles.barPHolder} />
      <Header
        value={searchVal}
        onChangeText={setSearchVal}
        onSubmitEditing={_searchSubmit}
        onFlashPress={toggleFlash}
        onFilterPress={() => navigation.navigate('FilterSearchProduct')}
        flashImage={flash}
        flashoff={Images.flashOff}
        hasTorch={page.torchSupported}
      />
      {page.keyboardShown ? null : <ScannerNav onBackPress={onBack} onGalleryPress={() => void page.readPhoto()} />}
      <ErrorBannerSlot banner={banner} testID="productBanner" />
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
        <LoadingOverlay testID="productLoading" zIndex={10000}>
          <Text style={styles.loadingText}>{t('fetchingData')}</Text>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </View>
  );
}
