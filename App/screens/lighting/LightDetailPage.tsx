import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, type ImageSourcePropType, ScrollView, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {DetailHeader} from '@app/components/DetailHeader';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {settings} from '@app/core/settings';
import {setupDynamicLink, sharePayload} from '@app/core/shareLinks';
import {useSurveyHandOver} from '@app/core/survey';
import {findWalletItem, walletParamsFor} from '@app/core/wallet';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {orientation} from '@app/platform/orientation';
import {
  asText,
  brandName,
  type EnergyLabelRecord,
  isSet,
  readServiceMessage,
  shortenNumber,
  typeName,
} from '@app/screens/appliances/EnergyLabelRecord';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';
import {isSafeScannedId} from '@app/services/KorlLookupClient';
import {deleteProductFromWallet} from '@app/services/WalletService';
import {checkFavourte, findFavourte, removeFromFavourteFor, type UserDevice} from '@app/state/Favourte';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {lightSearchRequest} from '@app/state/light';
import {Images, Metrics} from '@app/theme';

import {LightDetailPageStyles as styles} from './LightDetailPage.styles';
import {isLightingRecord, lightGradeColour} from './lightingRecords';

export type LightCell = {
  id: 'annualEnergy' | 'efficiency' | 'productType' | 'wattage' | 'modelNumber' | 'luminousFlux' | 'colorTemp';
  image: ImageSourcePropType;
  label: TranslationKey;
  value: string;
  small?: boolean;
};

/** The label's cells in order, two to a row; a cell without its value is left out. */
export function lightCells(record: EnergyLabelRecord, rtl: boolean): LightCell[] {
  const cells: LightCell[] = [];
  if (isSet(record.unit)) cells.push({id: 'annualEnergy', image: Images.yearuseing, label: 'annualEnergyConsumption', value: asText(record.unit)});
  if (isSet(record.efficiencyRate)) {
    cells.push({id: 'efficiency', image: Images.efficincyIcon, label: 'energyEfficiencyRatio', value: asText(record.efficiencyRate)});
  }
  cells.push({id: 'productType', image: Images.productType, label: 'productType', value: typeName(record, rtl), small: true});
  // Only the fraction is shortened: a wattage never loses an integer digit.
  if (isSet(record.ratedPower)) cells.push({id: 'wattage', image: Images.productWeight, label: 'declaredWattage', value: shortenNumber(record.ratedPower)});
  cells.push({id: 'modelNumber', image: Images.productCode, label: 'modelNumber', value: asText(record.modelNumber)});
  if (isSet(record.ratedLuminousFlux)) {
    cells.push({id: 'luminousFlux', image: Images.lightflow, label: 'luminousFlux', value: asText(record.ratedLuminousFlux)});
  }
  if (isSet(record.ratedColorTemprature)) {
    cells.push({id: 'colorTemp', image: Images.productWeight, label: 'colorTemp', value: asText(record.ratedColorTemprature)});
  }
  return cells;
}

/** The notice a record opens with: its recall text first, else its general notice. */
export function openingNotice(record: EnergyLabelRecord, rtl: boolean): {kind: 'recall' | 'message'; text: string} | undefined {
  const recall = readServiceMessage(record.recallMessage, rtl);
  if (recall !== undefined) return {kind: 'recall', text: recall};
  const message = readServiceMessage(record.message, rtl);
  return message !== undefined ? {kind: 'message', text: message} : undefined;
}

const asRecord = (value: unknown): EnergyLabelRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as EnergyLabelRecord) : undefined;

const sameDid = (a: unknown, b: unknown) => isSafeScannedId(a) && isSafeScannedId(b) && String(a).trim() === String(b).trim();

/** The lighting record of a lookup reply (one record or a list) that carries the given `did`. */
function matchingLight(reply: unknown, did: unknown): EnergyLabelRecord | undefined {
  const candidates = Array.isArray(reply) ? reply : [reply];
  return candidates.find((r): r is EnergyLabelRecord => isLightingRecord(r) && sameDid(r.did, did));
}

type Lookup = 'none' | 'pending' | 'failed';

/** A record that came by a share link is a claim: the page shows the service's copy of it. */
function useConfirmedRecord(shared: EnergyLabelRecord | undefined, fromLink: boolean) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.light.product);
  const error = useAppSelector((s) => s.light.error);
  const failures = useAppSelector((s) => s.light.failures.lightSearch);
  const [record, setRecord] = useState<EnergyLabelRecord | undefined>(fromLink ? undefined : shared);
  const [lookup, setLookup] = useState<Lookup>(fromLink ? 'pending' : 'none');
  const [failure, setFailure] = useState<TranslationKey>('noResults');
  const waiting = useRef(false);

  useEffect(() => {
    if (!fromLink) return;
    if (!isSafeScannedId(shared?.did)) {
      setLookup('failed');
      return;
    }
    waiting.current = true;
    dispatch(lightSearchRequest(undefined, String(shared?.did)));
    // Asked once, when the page opens.
  }, []);

  useReplyWatch(product, failures, {
    onValue: (reply) => {
      if (!waiting.current) return;
      waiting.current = false;
      const found = matchingLight(reply, shared?.did);
      if (found) {
        setRecord(found);
        setLookup('none');
      } else {
        setLookup('failed');
      }
    },
    onFailure: () => {
      if (!waiting.current) return;
      waiting.current = false;
      setFailure(failureMessageKey(error));
      setLookup('failed');
    },
  });

  return {record, lookup, failure};
}

/** The energy label of one lighting product, with its notices, wallet toggle, share and report. */
export function LightDetailPage({navigation, route}: ScreenProps<'LightDetailPage'>) {
  const [params] = useState(() => (route.params ?? {}) as Record<string, unknown>);
  const fromScanner = Boolean(params.fromScanner);
  const {record, lookup, failure} = useConfirmedRecord(asRecord(params.Product), Boolean(params.fromLink));

  useSurveyHandOver({counts: fromScanner, showSurvey: params.showSurvey});

  useEffect(() => {
    void orientation.unlockAll();
    return () => {
      if (fromScanner) void orientation.lockPortrait();
    };
    // The flags a page was opened with do not change.
  }, []);

  const onBackPress = () => {
    if (fromScanner) void orientation.lockPortrait();
    navigation.goBack();
  };

  if (!record) {
    return (
      <View testID="LightDetailPage" style={styles.pageWrapper}>
        <DetailHeader onBackPress={onBackPress} componyName="" hideWallet />
        {lookup === 'failed' ? (
          <View style={styles.notFound}>
            <Text testID="lookupFailed" style={styles.notFoundText}>
              {t(failure)}
            </Text>
          </View>
        ) : (
          <LoadingOverlay>
            <ActivityIndicator testID="lookupPending" size="large" color="#a1a1a1" />
          </LoadingOverlay>
        )}
      </View>
    );
  }
  return <LightLabel navigation={navigation} record={record} inWallet={Boolean(params.inWallet)} reload={params.reload} onBackPress={onBackPress} />;
}

type Dialogs = {
  showRecallMessage: boolean;
  showRecallMessage1: boolean;
  showReportAlert: boolean;
  showLoginReg: boolean;
  showDelAlert: boolean;
  showConfirmDel: boolean;
};

const BALAGH = {
  androidPackage: settings.balaghAndroidPackage,
  appGalleryId: settings.balaghAppGalleryId,
  appStoreId: settings.balaghAppStoreId,
};

type LightLabelProps = {
  navigation: ScreenProps['navigation'];
  record: EnergyLabelRecord;
  inWallet: boolean;
  reload: unknown;
  onBackPress: () => void;
};

function LightLabel({navigation, record, inWallet, reload, onBackPress}: LightLabelProps) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const checker = useAppSelector((s) => s.Favourte.checker);
  const products = useAppSelector((s) => s.Favourte.products);
  const fullName = useAppSelector((s) => s.user.fullName);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const mobileServices = useAppSelector((s) => s.logic.deviceType);
  const banner = useErrorBanner();
  const [notice] = useState(() => openingNotice(record, rtl));
  const [dialogs, setDialogs] = useState<Dialogs>(() => ({
    showRecallMessage: notice?.kind === 'recall',
    showRecallMessage1: notice?.kind === 'message',
    showReportAlert: false,
    showLoginReg: false,
    showDelAlert: false,
    showConfirmDel: false,
  }));
  const [favProduct, setFavProduct] = useState(Boolean(checker));
  const [shareLoad, setShareLoad] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  const deletingRef = useRef(false);
  const open = (patch: Partial<Dialogs>) => setDialogs((d) => ({...d, ...patch}));

  const checkWallet = useCallback(
    () => dispatch(checkFavourte(record.modelNumber, false, record.did, undefined, 'LIGHT')),
    [dispatch, record.modelNumber, record.did],
  );

  useEffect(() => {
    mounted.current = true;
    checkWallet();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
  }, []);

  useEffect(() => setFavProduct(Boolean(checker)), [checker]);

  const seenProducts = useRef(products);
  useEffect(() => {
    if (seenProducts.current === products) return;
    seenProducts.current = products;
    checkWallet();
  }, [products, checkWallet]);

  // Back from `AddDevicesTo` or `LoginPage`: another page's check may have moved `checker` meanwhile.
  useEffect(() => navigation.addListener('focus', () => checkWallet()), [navigation, checkWallet]);

  const _addToFavorite = () => {
    const now = latest.current;
    if (!now.fullName) open({showLoginReg: true});
    else if (now.favProduct) open({showDelAlert: true});
    else navigation.navigate('AddDevicesTo', walletParamsFor('LightDetailPage', record));
  };
  // The sign-in page calls back after its own navigation: read the state of that moment.
  const latest = useRef({fullName, favProduct, addToFavorite: _addToFavorite});
  latest.current = {fullName, favProduct, addToFavorite: _addToFavorite};

  const goToLogin = () => {
    open({showLoginReg: false});
    navigation.navigate('LoginPage', {profile: true, register: false, wallet: () => latest.current.addToFavorite()});
  };

  const firstOptionPress = async () => {
    if (deletingRef.current) return;
    const byDid = findWalletItem(products as UserDevice[], {kind: 'LIGHT', key: {by: 'record', name: 'did', value: record.did}});
    const item = byDid ?? findFavourte(products, {product: record.modelNumber, kind: 'LIGHT'});
    if (!item) {
      // Nothing in the wallet holds this product: delete nothing and look again.
      open({showDelAlert: false});
      checkWallet();
      banner.show(t('errorCheckProduct'));
      return;
    }
    deletingRef.current = true;
    setDeleting(true);
    const accepted = await deleteProductFromWallet(item.id).catch(() => false);
    deletingRef.current = false;
    if (!mounted.current) return;
    setDeleting(false);
    if (!accepted) {
      // The server kept the item, so the copy keeps it too.
      banner.show(t('unableToContactServer'));
      return;
    }
    dispatch(removeFromFavourteFor('LIGHT', record, item));
    open({showDelAlert: false, showConfirmDel: true});
    if (inWallet && typeof reload === 'function') (reload as () => void)();
  };

  const _share = async () => {
    if (shareLoad) return;
    setShareLoad(true);
    await setupDynamicLink(sharePayload('LIGHT', record), (n) => {
      if (mounted.current) banner.show(t(n === 'failed' ? 'unableToContactServer' : 'done'));
    });
    if (mounted.current) setShareLoad(false);
  };

  const _addReport = () => open({showReportAlert: true});
  const openBalagh = () => void linking.openStorePage(BALAGH);
  const closeDelete = () => !deletingRef.current && open({showDelAlert: false});

  const cardWidth = isPortrait ? 0.933 * Metrics.screenWidth : 0.6 * Metrics.screenHeight;
  const bgWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const grade = rtl ? asText(record.grade) : asText(record.gradeEn) || asText(record.grade);
  const cells = lightCells(record, rtl);

  return (
    <View testID="LightDetailPage" style={styles.pageWrapper}>
      <Image source={Images.lightBG} style={[styles.background, {width: bgWidth, height: Metrics.screenWidth}]} />
      <DetailHeader
        onBackPress={onBackPress}
        componyName={brandName(record)}
        noShare={mobileServices === 'hms'}
        onSharePress={() => void _share()}
        shareLoad={shareLoad}
        fav={favProduct}
        onFavPress={_addToFavorite}
      />
      <ScrollView contentContainerStyle={styles.pageContent} showsVerticalScrollIndicator={false}>
        <View testID="lightLabel" style={[styles.productDetailWrapper, {width: cardWidth}]}>
          <View style={styles.productDetail}>
            <View testID="lightGradeBand" style={[styles.gradeBand, {backgroundColor: lightGradeColour(record.grade)}]}>
              <Text style={styles.gradeLabel}>{t('energyEfficiency')}</Text>
              <Text testID="lightGrade" style={styles.gradeText}>
                {grade}
              </Text>
            </View>
            <View style={styles.cells}>
              <View style={styles.middleLine} />
              {cells.map((cell) => (
                <View key={cell.id} testID={`lightCell-${cell.id}`} style={styles.pdEntry}>
                  <Image source={cell.image} style={styles.pdEntryIcon} />
                  <Text style={styles.pdEntryTitle}>{t(cell.label)}</Text>
                  <Text testID={`lightCellValue-${cell.id}`} style={[styles.pdEntryValue, cell.small && styles.pdEntryValueSmall]}>
                    {cell.value}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.reportMsgWrapper}>
          <View style={styles.reportMsgCont}>
            <Text style={styles.reportMsg}>{t('ifResultsNotMatch')}</Text>
            <TextButton testID="reportProductHere" text={t('reportProductHere')} onPressed={_addReport} underline color="#ffffff" style={styles.reportBtn} />
          </View>
        </View>
      </ScrollView>

      {dialogs.showRecallMessage && notice ? (
        <AlertPopup
          testID="recallNotice"
          infoIcon
          title=""
          mainMessage={notice.text}
          buttonText={t('reportHere')}
          buttonPres={() => open({showRecallMessage: false, showReportAlert: true})}
          onClosePress={() => open({showRecallMessage: false})}
          onViewPress={() => open({showRecallMessage: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      ) : null}
      {dialogs.showRecallMessage1 && notice ? (
        <AlertPopup
          testID="generalNotice"
          infoIcon
          title=""
          mainMessage={notice.text}
          buttonText={t('reportHere')}
          buttonPres={() => open({showRecallMessage1: false, showReportAlert: true})}
          onClosePress={() => open({showRecallMessage1: false})}
          onViewPress={() => open({showRecallMessage1: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      ) : null}
      {dialogs.showReportAlert ? (
        <AlertPopup
          testID="reportAlert"
          title={t('commercialReport')}
          mainMessage={t('reportAppRequired')}
          buttonText={t('ok')}
          buttonPres={openBalagh}
          onClosePress={() => open({showReportAlert: false})}
          onViewPress={() => open({showReportAlert: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      ) : null}
      {dialogs.showLoginReg ? (
        <AlertPopup
          testID="loginAlert"
          title={t('alert')}
          mainMessage={t('loginToAddToWallet')}
          buttonText={t('login')}
          buttonPres={goToLogin}
          onClosePress={() => open({showLoginReg: false})}
          onViewPress={() => open({showLoginReg: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      ) : null}
      {dialogs.showDelAlert ? (
        <AlertPopup
          testID="deleteAlert"
          title={t('alert')}
          mainMessage={t('sureDelete')}
          twoOptions
          checker
          firstOption={t('yes')}
          firstOptionPress={() => void firstOptionPress()}
          secondOption={t('no')}
          secondOptionPress={closeDelete}
          onClosePress={closeDelete}
          onViewPress={closeDelete}
          portraitDecider
          isPortrait={isPortrait}
        />
      ) : null}
      {dialogs.showConfirmDel ? (
        <AlertPopup
          testID="deletedNotice"
          title={t('alert')}
          mainMessage={t('deletedFromWallet')}
          buttonText={t('ok')}
          buttonPres={() => open({showConfirmDel: false})}
          onClosePress={() => open({showConfirmDel: false})}
          onViewPress={() => open({showConfirmDel: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      ) : null}
      {deleting ? (
        <LoadingOverlay color="transparent" zIndex={10000}>
          <ActivityIndicator testID="deleting" size="large" color="#a1a1a1" />
        </LoadingOverlay>
      ) : null}
      {/* Above the popup cards: a refused delete is told while its dialog stays open. */}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}
