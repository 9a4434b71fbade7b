/*
 * Shows the product types passed in the route parameters as rows and, on a tap, fetches the
 * products of that type. A good reply goes on to PerformenceList with its records; a failed one
 * puts a message in the banner and leaves the page open. The loader flag covers the page while a
 * request runs, and the mounted ref drops replies that come after the page has gone. Rotation is
 * unlocked when the page mounts and locked to portrait again when it goes.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {SearchPageStyles} from '@app/components/SearchPageStyles';
import {Text} from '@app/components/Text';
import {useSurveyOpener} from '@app/core/survey';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {orientation} from '@app/platform/orientation';
import {recordsOf} from '@app/screens/shared/objects';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {QualityMarkClient} from '@app/services/QualityMarkClient';
import {Fonts, Images, Metrics} from '@app/theme';
import {textStart} from '@app/theme/device';

import {faultMessageOf} from './qualityMarkRecords';

/**
 * Both fields are unknown, so the rows convert the id to text and check the name before drawing
 * it.
 */
type ProductType = {id?: unknown; productTypeName?: unknown};

const BANNER_MS = 5000;

/** The product types with quality-marked products; a type opens the list of its products. */
export function FilterSearchPerformence({navigation, route}: ScreenProps<'FilterSearchPerformence'>) {
  // The initialiser runs only on the first render, so later parameter changes do not alter the
  // rows.
  const [types] = useState(() => recordsOf<ProductType>(route.params?.types));
  const [showLoader, setShowLoader] = useState(false);
  const banner = useErrorBanner({hideAfterMs: BANNER_MS});
  const survey = useSurveyOpener();
  // A ref and not state, because _getItems must read the current value after its await, not the
  // one from the render that started it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run an effect, clean it up and run it anew on
    // the same component; otherwise the ref would stay false and replies would be dropped.
    mounted.current = true;
    void orientation.unlockAll();
    return () => {
      mounted.current = false;
      void orientation.lockPortrait();
    };
  }, []);

  const _getItems = async (id: unknown) => {
    // Each tap has a client of its own; no request cancels another.
    const client = QualityMarkClient.create();
    setShowLoader(true);
    const reply = await client.getProducts(id as string | number);
    // Without this check a late reply would open a list for a page the user has already left.
    if (!mounted.current) return;
    // Cleared before either outcome, so the rows can be used again when the user comes back from
    // the list.
    setShowLoader(false);
    if (reply.ok) {
      navigation.navigate('PerformenceList', {Products: recordsOf<Record<string, unknown>>(reply.data), fromFilterPage: true, showSurvey: survey.showSurvey});
      return;
    }
    banner.show(faultMessageOf(reply) ?? t('unableToReachServer'));
  };

  const close = () => {
    // The effect's cleanup locks as well, but only on unmounting; here the lock is asked for
    // before the move back starts.
    void orientation.lockPortrait();
    navigation.goBack();
  };

  return (
    <View testID="FilterSearchPerformence" style={styles.page}>
      <View style={styles.card}>
        <View style={SearchPageStyles.modalTitle}>
          <Text style={styles.title}>{t('qualityMarkProducts')}</Text>
        </View>
        <TouchableOpacity testID="pickerClose" accessibilityRole="button" accessibilityLabel={t('close')} onPress={close} style={SearchPageStyles.modalCloseBtn}>
          <Image source={Images.closeCircleButton} style={SearchPageStyles.modalCloseBtnIcon} />
        </TouchableOpacity>
        <View style={styles.rule} />
        <ScrollView testID="typeRows" contentContainerStyle={styles.rows}>
          {types.map((type, index) => (
            <TouchableOpacity
              key={`${String(type.id)}:${index}`}
              testID={`typeRow-${String(type.id)}`}
              accessibilityRole="button"
              onPress={() => void _getItems(type.id)}
              style={styles.row}>
              <Text style={styles.rowText}>{typeof type.productTypeName === 'string' ? type.productTypeName : ''}</Text>
              <Image source={Images.angle} style={SearchPageStyles.btnAngle} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <ErrorBannerSlot banner={banner} testID="pickerBanner" endOffset={40} zIndex={10001} />
      {showLoader ? (
        <LoadingOverlay testID="pickerLoading" zIndex={10000}>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </View>
  );
}

/**
 * Read once at load, so these sizes do not follow a rotation. A width of 400 gives rows at least
 * 56 high with 21.2 of padding at each side.
 */
const sw = Metrics.screenWidth;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  card: {...SearchPageStyles.modalContentCont, flex: 1, marginTop: 50, padding: 0, backgroundColor: '#FFFFFF'},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: '#5f6062'},
  rule: {height: 2, backgroundColor: 'rgba(204,204,204,0.5)'},
  rows: {paddingBottom: 40},
  row: {minHeight: 0.14 * sw, justifyContent: 'center', paddingHorizontal: 0.053 * sw, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#c7c7c759'},
  rowText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#5f6062', textAlign: textStart, paddingEnd: 0.1 * sw},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
});
