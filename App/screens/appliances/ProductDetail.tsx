import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {DetailHeader} from '@app/components/DetailHeader';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {settings} from '@app/core/settings';
import {sharePayload, setupDynamicLink} from '@app/core/shareLinks';
import {useSurveyHandOver} from '@app/core/survey';
import {findWalletItem, walletParamsFor} from '@app/core/wallet';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {orientation} from '@app/platform/orientation';
import {isSafeScannedId} from '@app/services/http';
import {deleteProductFromWallet} from '@app/services/WalletService';
import {checkFavourte, findFavourte, removeFromFavourteFor} from '@app/state/Favourte';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productSearchRequest, productSimilarCountRequest} from '@app/state/searchProduct';
import {ApplicationStyles, Images, Metrics} from '@app/theme';

import {EnergyLabelCard, labelBackground} from './EnergyLabelCard';
import {
  brandName,
  deviceTypeOf,
  type DisplayMode,
  type EnergyLabelRecord,
  gradeFNotice,
  hasOldEerLabel,
  hasStars,
  isAirConditioner,
  isSet,
  readServiceMessage,
} from './EnergyLabelRecord';
import {ProductDetailStyles as styles} from './ProductDetail.styles';

export type ApplianceDetailRoute = 'ProductDetail' | 'ProductDetailSimilar';

/** The popup cards of an appliance detail page, one flag each; later ones lie on top. */
export type DetailOverlays = {
  showReportAlert: boolean;
  showDelAlert: boolean;
  showLoginReg: boolean;
  /** The record notice's text; the notice shows while it is set. */
  alertMessage?: string;
  showConfirmDel: boolean;
  showOptionsList: boolean;
  oldStar: boolean;
  showRecallMessage: boolean;
};

export const NO_OVERLAYS: DetailOverlays = {
  showReportAlert: false,
  showDelAlert: false,
  showLoginReg: false,
  showConfirmDel: false,
  showOptionsList: false,
  oldStar: false,
  showRecallMessage: false,
};

type OpeningContext = {fromScanner: boolean; inWallet: boolean; rtl: boolean; route: ApplianceDetailRoute};

function oldEerNotice(rtl: boolean): string {
  return rtl ? [t('messageAC'), t('messageACEER'), t('messageAC1')].join(' ') : t('messageAC');
}

/** The notices and dialogs a record opens with. */
export function openingOverlays(record: EnergyLabelRecord, {fromScanner, inWallet, rtl, route}: OpeningContext): DetailOverlays {
  const overlays: DetailOverlays = {...NO_OVERLAYS};
  const gradeF = gradeFNotice(record, rtl);
  if (gradeF) overlays.alertMessage = 'pair' in gradeF ? gradeF.pair : t(gradeF.key);
  if (
    route === 'ProductDetail' &&
    fromScanner &&
    !inWallet &&
    hasStars(record) &&
    (!isSet(record.isReplacedLabel) || isSet(record.isReplaced))
  ) {
    overlays.oldStar = true;
  }
  if (hasOldEerLabel(record)) overlays.alertMessage = oldEerNotice(rtl);
  if (isSet(record.isReplacedLabel)) overlays.showOptionsList = true;
  if (readServiceMessage(record.recallMessage, rtl) !== undefined) overlays.showRecallMessage = true;
  return overlays;
}

const asRecord = (value: unknown): EnergyLabelRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as EnergyLabelRecord) : undefined;

const sameDid = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a).trim() === String(b).trim();

type Lookup = 'none' | 'pending' | 'failed';

// Not an answer about the product: the service could not be asked.
const UNREACHABLE = ['SERVER_ERROR', 'NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR'];

/**
 * A record that arrived by a share link is only a claim: the page shows the service's copy,
 * looked up again by its `did`, and nothing when the service does not know it.
 */
function useConfirmedRecord(shared: EnergyLabelRecord | undefined, fromLink: boolean) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.searchProduct.product);
  const searchError = useAppSelector((s) => s.searchProduct.searchProductError);
  // A repeated failure may carry the same payload; the counter still moves.
  const failures = useAppSelector((s) => s.searchProduct.failures.productSearch);
  const [record, setRecord] = useState<EnergyLabelRecord | undefined>(fromLink ? undefined : shared);
  // A page opened without a readable record has nothing to show but the message.
  const [lookup, setLookup] = useState<Lookup>(fromLink ? 'pending' : shared ? 'none' : 'failed');
  const [failure, setFailure] = useState<TranslationKey | undefined>(undefined);
  const seen = useRef({product, failures});

  useEffect(() => {
    if (!fromLink) return;
    const did = shared?.did;
    if (!isSafeScannedId(did)) {
      setLookup('failed');
      setFailure('noResults');
      return;
    }
    seen.current = {product, failures};
    dispatch(productSearchRequest(undefined, String(did)));
    // Asked once, when the page opens.
  }, []);

  useEffect(() => {
    if (lookup !== 'pending') return;
    if (product !== seen.current.product) {
      const found = asRecord(product);
      if (found && sameDid(found.did, shared?.did) && !isSet(found.FaultCode)) {
        setRecord(found);
        setLookup('none');
      } else {
        setLookup('failed');
        setFailure('noResults');
      }
    } else if (failures !== seen.current.failures) {
      const e = searchError as {status?: number; problem?: string} | undefined;
      setLookup('failed');
      setFailure(e?.status === 500 || UNREACHABLE.includes(String(e?.problem)) ? 'unableToContactServer' : 'noResults');
    }
  }, [product, failures, searchError, lookup, shared]);

  return {record, lookup, failure};
}

type DetailPageProps = ScreenProps & {variant: ApplianceDetailRoute};

/** The body shared by both appliance detail pages. */
export function ApplianceDetailPage({navigation, route, variant}: DetailPageProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const isMain = variant === 'ProductDetail';
  const fromScanner = isMain && Boolean(params.fromScanner);
  const inWallet = Boolean(params.inWallet);
  const fromList = Boolean(params.fromList);
  const fromLink = Boolean(params.fromLink);
  const {record, lookup, failure} = useConfirmedRecord(asRecord(params.Product), fromLink);

  useSurveyHandOver({counts: fromScanner, showSurvey: params.showSurvey, increment: isMain ? undefined : 0});

  useEffect(() => {
    if (isMain) void orientation.unlockAll();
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
      <View testID={variant} style={styles.pageWrapper}>
        <DetailHeader onBackPress={onBackPress} componyName="" hideWallet />
        {lookup === 'failed' && (
          <View style={styles.notFound}>
            <Text testID="lookupFailed" style={styles.notFoundText}>
              {t(failure ?? 'noResults')}
            </Text>
          </View>
        )}
        {lookup === 'pending' && (
          <LoadingOverlay>
            <ActivityIndicator testID="lookupPending" size="large" color="#a1a1a1" />
          </LoadingOverlay>
        )}
      </View>
    );
  }
  return (
    <LabelPage
      navigation={navigation}
      variant={variant}
      record={record}
      fromScanner={fromScanner}
      inWallet={inWallet}
      fromList={fromList}
      reload={params.reload}
      onBackPress={onBackPress}
    />
  );
}

type LabelPageProps = {
  navigation: ScreenProps['navigation'];
  variant: ApplianceDetailRoute;
  record: EnergyLabelRecord;
  fromScanner: boolean;
  inWallet: boolean;
  fromList: boolean;
  reload: unknown;
  onBackPress: () => void;
};

const BALAGH = {
  androidPackage: settings.balaghAndroidPackage,
  appGalleryId: settings.balaghAppGalleryId,
  appStoreId: settings.balaghAppStoreId,
};

function LabelPage({navigation, variant, record, fromScanner, inWallet, fromList, reload, onBackPress}: LabelPageProps) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const isMain = variant === 'ProductDetail';
  const checker = useAppSelector((s) => s.Favourte.checker);
  const products = useAppSelector((s) => s.Favourte.products);
  const fullName = useAppSelector((s) => s.user.fullName);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const mobileServices = useAppSelector((s) => s.logic.deviceType);
  const productCount = useAppSelector((s) => s.searchProduct.productCount);
  const productCountSearch = useAppSelector((s) => s.searchProduct.productCountSearch);

  const [overlays, setOverlays] = useState<DetailOverlays>(() =>
    openingOverlays(record, {fromScanner, inWallet, rtl, route: variant}),
  );
  const [mode, setMode] = useState<DisplayMode>('none');
  const [favProduct, setFavProduct] = useState<boolean>(Boolean(checker));
  const [shareLoad, setShareLoad] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const banner = useErrorBanner();
  const mounted = useRef(true);
  const deletingRef = useRef(false);

  const open = (patch: Partial<DetailOverlays>) => setOverlays((o) => ({...o, ...patch}));

  const checkWallet = useCallback(
    () => dispatch(checkFavourte(record.modelNumber, undefined, undefined, undefined, 'ELECTRONIC')),
    [dispatch, record.modelNumber],
  );

  useEffect(() => {
    mounted.current = true;
    checkWallet();
    if (!fromList) dispatch(productSimilarCountRequest(record.did));
    return () => {
      mounted.current = false;
    };
    // Once per opening.
  }, []);

  useEffect(() => {
    setFavProduct(Boolean(checker));
  }, [checker]);

  const seenProducts = useRef(products);
  useEffect(() => {
    if (seenProducts.current === products) return;
    seenProducts.current = products;
    checkWallet();
  }, [products, checkWallet]);

  // Back from `AddDevicesTo` or `LoginPage`: the wallet may have changed meanwhile.
  useEffect(() => {
    if (!isMain) return undefined;
    return navigation.addListener('focus', () => checkWallet());
  }, [navigation, isMain, checkWallet]);

  const _addToFavorite = () => {
    if (!latest.current.fullName) {
      open({showLoginReg: true});
    } else if (latest.current.favProduct) {
      open({showDelAlert: true});
    } else {
      navigation.navigate('AddDevicesTo', walletParamsFor(variant, record));
    }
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
    const byDid = findWalletItem(products, {kind: 'ELECTRONIC', key: {by: 'record', name: 'did', value: record.did}});
    const item = byDid ?? findFavourte(products, {product: record.modelNumber, kind: 'ELECTRONIC'});
    if (!item) {
      // The copy marked the product by model number, yet no item holds it: nothing to delete.
      open({showDelAlert: false});
      checkWallet();
      banner.show(t('errorCheckProduct'));
      return;
    }
    deletingRef.current = true;
    setDeleting(true);
    let accepted = false;
    try {
      accepted = await deleteProductFromWallet(item.id);
    } catch (e) {
      console.warn('ProductDetail: wallet delete failed', String(e));
    }
    deletingRef.current = false;
    if (!mounted.current) return;
    setDeleting(false);
    if (!accepted) {
      banner.show(t('unableToContactServer'));
      return;
    }
    dispatch(removeFromFavourteFor('ELECTRONIC', record, item));
    open({showDelAlert: false, showConfirmDel: true});
    if (inWallet && typeof reload === 'function') (reload as () => void)();
  };

  const _share = async () => {
    if (shareLoad) return;
    setShareLoad(true);
    await setupDynamicLink(sharePayload('ELECTRONIC', record), (notice) => {
      if (!mounted.current) return;
      // Without a share sheet (most desktop browsers) the link went to the clipboard: say so.
      banner.show(t(notice === 'failed' ? 'unableToContactServer' : 'done'));
    });
    if (mounted.current) setShareLoad(false);
  };

  const _addReport = () => open({showReportAlert: true});
  const reportFrom = (patch: Partial<DetailOverlays>) => () => open({...patch, showReportAlert: true});
  const persintageClicked = () => open({showOptionsList: true});
  const openBalagh = () => void linking.openStorePage(BALAGH);

  const _toSimilarPage = () => {
    if (!productCount) return;
    navigation.navigate('ProductSimilarPage2', {number: productCount, did: record.did, repeatFlag: true});
  };

  const type = deviceTypeOf(record);
  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const recall = readServiceMessage(record.recallMessage, rtl);
  const countDisabled = !productCount || Boolean(productCountSearch);

  return (
    <View testID={variant} style={styles.pageWrapper}>
      <Image
        source={labelBackground(type)}
        style={[ApplicationStyles.productBgImage, {width: pageWidth, height: Metrics.screenWidth, bottom: undefined, right: undefined}]}
      />
      <DetailHeader
        onBackPress={onBackPress}
        componyName={brandName(record)}
        noShare={mobileServices === 'hms'}
        onSharePress={() => void _share()}
        shareLoad={shareLoad}
        fav={favProduct}
        onFavPress={_addToFavorite}
      />
      <ScrollView contentContainerStyle={[styles.pageContent, !isMain && {paddingBottom: 0.08 * Metrics.screenWidth}]}>
        <EnergyLabelCard
          record={record}
          mode={mode}
          rtl={rtl}
          isPortrait={isPortrait}
          onModeChange={setMode}
          onEfficiencyPress={persintageClicked}
          starsReversed={!isMain}
          starSize={isMain ? 8 : 10}
        />
        {isAirConditioner(record) && isSet(record.ratedSEERValue) && (
          <Pressable
            testID="additionalInfo"
            accessibilityRole="button"
            accessibilityLabel={t('additionalInfo')}
            style={styles.additionalInfo}
            onPress={() => navigation.navigate('ProductAdditionalInfoAC', {Product: record})}>
            <Image source={Images.infoWhite} style={styles.additionalInfoIcon} />
            <Text style={styles.additionalInfoText}>{t('additionalInfo')}</Text>
          </Pressable>
        )}
        <View style={styles.reportMsgWrapper}>
          <View style={styles.reportMsgCont}>
            <Text style={styles.reportMsg}>{t('ifResultsNotMatch')}</Text>
            <TextButton
              testID="reportProductHere"
              text={t('reportProductHere')}
              onPressed={_addReport}
              underline
              color="#ffffff"
              containerStyle={styles.reportBtn}
            />
          </View>
        </View>
      </ScrollView>

      {isMain && (
        <View testID="moreEfficientBar" style={styles.otherProductsWrapper}>
          <View style={styles.otherProducts}>
            <Pressable
              testID="moreEfficientButton"
              accessibilityRole="button"
              accessibilityLabel={t('moreEffecient')}
              accessibilityState={{disabled: countDisabled}}
              disabled={countDisabled}
              onPress={_toSimilarPage}
              style={[styles.otherProductsBtn, countDisabled && styles.otherProductsBtnDisabled]}>
              {productCountSearch ? (
                <ActivityIndicator testID="moreEfficientSpinner" size="small" color="#ffffff" />
              ) : (
                <Text testID="moreEfficientCount" style={styles.otherProductsText}>
                  {`${t('thereIs')} ${Number(productCount) || 0} ${t('moreEffecient')}`}
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      )}

      {overlays.showReportAlert && (
        <AlertPopup
          testID="reportAlert"
          title={t('commercialReport')}
          mainMessage={t('reportAppRequired')}
          buttonText={t('yes')}
          buttonPres={openBalagh}
          onClosePress={() => open({showReportAlert: false})}
          onViewPress={() => open({showReportAlert: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      )}
      {overlays.showDelAlert && (
        <AlertPopup
          testID="deleteAlert"
          title={t('alert')}
          mainMessage={t('sureDelete')}
          twoOptions
          checker
          firstOption={t('yes')}
          firstOptionPress={() => void firstOptionPress()}
          secondOption={t('no')}
          secondOptionPress={() => !deletingRef.current && open({showDelAlert: false})}
          onClosePress={() => !deletingRef.current && open({showDelAlert: false})}
          onViewPress={() => !deletingRef.current && open({showDelAlert: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      )}
      {overlays.showLoginReg && (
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
      )}
      {overlays.alertMessage !== undefined && (
        <AlertPopup
          testID="recordNotice"
          infoIcon
          mainMessage={overlays.alertMessage}
          buttonText={t('reportHere')}
          buttonPres={reportFrom({alertMessage: undefined})}
          onClosePress={() => open({alertMessage: undefined})}
          onViewPress={() => open({alertMessage: undefined})}
          portraitDecider
          isPortrait={isPortrait}
        />
      )}
      {overlays.showConfirmDel && (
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
      )}
      {overlays.showOptionsList && (
        <AlertPopup
          testID="levelsOrStars"
          title={t('dearUser')}
          mainMessage={t('changedFromStarsToLevels')}
          noClose
          twoOptions
          firstOption={t('efficiencyCardLevels')}
          firstOptionPress={() => {
            setMode('levels');
            open({showOptionsList: false});
          }}
          secondOption={t('efficiencyCardStars')}
          secondOptionPress={() => {
            setMode('stars');
            open({showOptionsList: false});
          }}
          portraitDecider
          isPortrait={isPortrait}
        />
      )}
      {overlays.oldStar && (
        <AlertPopup
          testID="oldStarNotice"
          infoIcon
          mainMessage={t('oldStarMessage')}
          buttonText={t('reportHere')}
          buttonPres={reportFrom({oldStar: false})}
          onClosePress={() => open({oldStar: false})}
          onViewPress={() => open({oldStar: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      )}
      {overlays.showRecallMessage && recall !== undefined && (
        <AlertPopup
          testID="recallNotice"
          infoIcon
          mainMessage={recall}
          buttonText={t('reportHere')}
          buttonPres={reportFrom({showRecallMessage: false})}
          onClosePress={() => open({showRecallMessage: false})}
          onViewPress={() => open({showRecallMessage: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      )}
      {deleting && (
        <LoadingOverlay color="transparent" zIndex={10000}>
          <ActivityIndicator testID="deleting" size="large" color="#a1a1a1" />
        </LoadingOverlay>
      )}
      {/* Above the popup cards: a refused delete is told while its dialog stays open. */}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}

/** The appliance detail page: one appliance's energy label, its notices and the more-efficient bar. */
export function ProductDetail(props: ScreenProps) {
  return <ApplianceDetailPage {...props} variant="ProductDetail" />;
}
