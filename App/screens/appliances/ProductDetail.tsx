/*
 * Draws the energy label of one appliance, with its wallet, share and report actions, in two
 * variants of one page. The outer page first has the record settled, looking a shared one up at
 * the service, and only then mounts the inner page with it. The inner page keeps one set of flags
 * for its popup cards, filled from the record on opening and changed through a single patch
 * function that the wallet hook and the cards share. The main variant also asks for the number of
 * more efficient products and shows it in a bar.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {Header} from '@app/components/Header';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {appliance} from '@app/kinds/appliance';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {idle} from '@app/platform/idle';
import {
  DeleteDialog,
  DeletedNotice,
  DeletingOverlay,
  LevelsOrStarsDialog,
  LoginDialog,
  RecordNotice,
  ReportDialog,
  ReportLine,
} from '@app/screens/shared/DetailDialogs';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {useDetailShare} from '@app/screens/shared/useDetailShare';
import {useDetailWallet} from '@app/screens/shared/useDetailWallet';
import {ShownRecordPage} from '@app/screens/shared/useShownRecord';
import {isSafeScannedId} from '@app/core/scannedId';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productSearchRequest, productSimilarCountRequest} from '@app/state/searchProduct';
import {ApplicationStyles, Images, Metrics, Size, Colors} from '@app/theme';
import {isPresent} from '@app/core/values';
import {
  brandName,
  deviceTypeOf,
  type DisplayMode,
  type EnergyLabelRecord,
  gradeFNotice,
  hasOldEerLabel,
  hasStars,
  isAirConditioner,
  isEnergyLabelRecord,
  readServiceMessage,
} from '@app/kinds/energyLabel';

import {EnergyLabelCard, labelBackground} from './EnergyLabelCard';
import {ProductDetailStyles as styles} from './ProductDetail.styles';

/**
 * The value is used as the page's testID and by the old-star rule, so it must match the route's
 * name.
 */
export type ApplianceDetailRoute = 'ProductDetail' | 'ProductDetailSimilar';

/** The popup cards of an appliance detail page, one flag each; later ones lie on top. */
export type DetailOverlays = {
  showReportAlert: boolean;
  showDelAlert: boolean;
  showLoginReg: boolean;
  /** The record notice's text; the notice shows while it is set. */
  alertMessage?: string;
  /**
   * Shows the notice that the item has been deleted. The question before the delete is
   * showDelAlert.
   */
  showConfirmDel: boolean;
  /**
   * Opens the choice between levels and stars.
   */
  showOptionsList: boolean;
  oldStar: boolean;
  /**
   * Not enough by itself: the recall card also needs a text that can be read from the record.
   */
  showRecallMessage: boolean;
};

/**
 * alertMessage is left out on purpose, since undefined is its closed state.
 */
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

/**
 * The right-to-left notice is made of three texts joined by spaces. In the other direction the
 * first text is the whole notice.
 */
function oldEerNotice(rtl: boolean): string {
  return rtl ? [t('messageAC'), t('messageACEER'), t('messageAC1')].join(' ') : t('messageAC');
}

/** The notices and dialogs a record opens with. */
export function openingOverlays(record: EnergyLabelRecord, {fromScanner, inWallet, rtl, route}: OpeningContext): DetailOverlays {
  // Works on a copy, because the constant is shared by every page that opens.
  const overlays: DetailOverlays = {...NO_OVERLAYS};
  const gradeF = gradeFNotice(record, rtl);
  // The notice is either a text from the record, already chosen for the reading direction, or the
  // key of an app text that still has to be translated.
  if (gradeF) overlays.alertMessage = 'pair' in gradeF ? gradeF.pair : t(gradeF.key);
  // Old stars are announced only for a label just scanned on the main page that is not in the
  // wallet yet. A label marked as replaced counts only if isReplaced is present too: with stars 3
  // and isReplacedLabel alone the last condition fails, so oldStar stays false and the
  // levels-or-stars dialog opens by itself.
  if (
    route === 'ProductDetail' &&
    fromScanner &&
    !inWallet &&
    hasStars(record) &&
    (!isPresent(record.isReplacedLabel) || isPresent(record.isReplaced))
  ) {
    overlays.oldStar = true;
  }
  // Runs after the grade-F check and writes to the same field, so a record that meets both
  // conditions shows the old-EER text.
  if (hasOldEerLabel(record)) overlays.alertMessage = oldEerNotice(rtl);
  // Independent of the old-star rule: a scanned record with both replacement fields can open with
  // the two cards stacked.
  if (isPresent(record.isReplacedLabel)) overlays.showOptionsList = true;
  // The flag is set only if there is a text for this reading direction, so an empty card is never
  // opened.
  if (readServiceMessage(record.recallMessage, rtl) !== undefined) overlays.showRecallMessage = true;
  return overlays;
}

// The service's copy of a shared appliance, looked up again by its `did`.
const applianceSource: RecordSource<EnergyLabelRecord> = {
  // Returning undefined means that no lookup is made. The did comes out of a link, so it is
  // checked before it goes into a request, and then sent as a string whatever its type was.
  request: (shared) => (isSafeScannedId(shared.did) ? productSearchRequest(undefined, String(shared.did)) : undefined),
  // Reply, error and failures are read from the same search state that the request above fills, so
  // the four entries must stay on one slice.
  reply: (s) => s.searchProduct.product,
  error: (s) => s.searchProduct.searchProductError,
  failures: (s) => s.searchProduct.failures.productSearch,
};

type DetailPageProps = ScreenProps<ApplianceDetailRoute> & {variant: ApplianceDetailRoute};

/** The body shared by both appliance detail pages. */
export function ApplianceDetailPage({navigation, route, variant}: DetailPageProps) {
  // Unlocking the orientation, scanning and the survey all hang on this flag, so the similar page
  // behaves as not scanned even if its parameters say otherwise.
  const isMain = variant === 'ProductDetail';
  // Still unchecked at this point. It is passed on as a shared record only after the type guard
  // has accepted it.
  const product = route.params.Product;
  return (
    <ShownRecordPage
      kind={appliance}
      source={applianceSource}
      params={route.params}
      navigation={navigation}
      testID={variant}
      style={styles.pageWrapper}
      // The similar-products page neither turns with the phone nor counts for the survey.
      options={{
        shared: isEnergyLabelRecord(product) ? product : undefined,
        unlock: isMain,
        fromScanner: isMain && Boolean(route.params.fromScanner),
        increment: isMain ? undefined : 0,
      }}
    >
      {(record, {params, shown}) => (
        <LabelPage
          navigation={navigation}
          variant={variant}
          record={record}
          fromScanner={isMain && Boolean(params.fromScanner)}
          fromList={Boolean(params.fromList)}
          {...shown}
        />
      )}
    </ShownRecordPage>
  );
}

type LabelPageProps = {
  navigation: ScreenProps<ApplianceDetailRoute>['navigation'];
  variant: ApplianceDetailRoute;
  record: EnergyLabelRecord;
  fromScanner: boolean;
  inWallet: boolean;
  fromList: boolean;
  /**
   * Comes from the route's parameters, so its type is not known here. It is handed to the wallet
   * hook as it is.
   */
  reload: unknown;
  onBackPress: () => void;
};

function LabelPage({navigation, variant, record, fromScanner, inWallet, fromList, reload, onBackPress}: LabelPageProps) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  const isMain = variant === 'ProductDetail';
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);

  // The function form makes this run on mounting only. A later render, such as one after a wallet
  // change or a turn of the phone, does not bring back cards the user has closed.
  const [overlays, setOverlays] = useState<DetailOverlays>(() => openingOverlays(record, {fromScanner, inWallet, rtl, route: variant}));
  // Stays "none" until the user picks levels or stars, in the dialog or on the card itself.
  const [mode, setMode] = useState<DisplayMode>('none');
  const banner = useErrorBanner();

  // Patches the latest state, so two calls in a row do not undo each other. An undefined in the
  // patch is written too, which is how {alertMessage: undefined} closes the record notice.
  const open = (patch: Partial<DetailOverlays>) => setOverlays((o) => ({...o, ...patch}));

  // The hook opens the login, delete and deleted cards through open and tells errors through the
  // banner, so both must exist before it is called. The header and the overlays use the functions
  // it returns.
  const wallet = useDetailWallet({
    navigation,
    kind: appliance,
    record,
    refreshOnFocus: isMain,
    inWallet,
    reload,
    banner,
    open,
    onDeleteError: (e) => console.warn('ProductDetail: wallet delete failed', String(e)),
  });
  const share = useDetailShare(appliance, record, banner);

  // Keeps the values of the first render in one unchanging object. The effect below depends on it
  // and so asks once for each mounted page, even if the record or the list flag changes later.
  const [opening] = useState({fromList, did: record.did});
  // Asked once the label is drawn: the count below it can come a moment later.
  useEffect(
    () => (opening.fromList ? undefined : idle.afterDrawn(() => dispatch(productSimilarCountRequest(opening.did)))),
    [dispatch, opening],
  );

  const _addReport = () => open({showReportAlert: true});
  // The efficiency area of the card leads to the same dialog that a replaced label opens with, so
  // the mode can be chosen again later.
  const persintageClicked = () => open({showOptionsList: true});

  const type = deviceTypeOf(record);
  // The flag is kept in state but the text is read on each render, so the two are brought together
  // only when the recall card is drawn.
  const recall = readServiceMessage(record.recallMessage, rtl);

  // Siblings are drawn in order: the background lies beneath everything, the bar above the
  // scrolled label, and the popup cards above both.
  return (
    <View testID={variant} style={styles.pageWrapper}>
      <ApplianceBackground type={type} isPortrait={isPortrait} />
      <Header
        variant="detail"
        onBack={onBackPress}
        title={{text: brandName(record)}}
        share={share}
        wallet={{isOn: wallet.favProduct, onPress: wallet.addToFavourite}}
      />
      <ScrollView contentContainerStyle={[styles.pageContent, !isMain && {paddingBottom: Size.p8}]}>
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
        {isAirConditioner(record) && isPresent(record.ratedSEERValue) && (
          <Pressable
            testID="additionalInfo"
            accessibilityRole="button"
            accessibilityLabel={t('additionalInfo')}
            style={styles.additionalInfo}
            onPress={() => navigation.navigate('ProductAdditionalInfoAC', {Product: record})}
          >
            <Image source={Images.infoWhite} style={styles.additionalInfoIcon} />
            <Text style={styles.additionalInfoText}>{t('additionalInfo')}</Text>
          </Pressable>
        )}
        <ReportLine onReport={_addReport} wrapperStyle={styles.reportMsgWrapper} marginOn="container" />
      </ScrollView>

      {isMain && <MoreEfficientBar navigation={navigation} did={record.did} />}

      <LabelOverlays overlays={overlays} open={open} wallet={wallet} recall={recall} setMode={setMode} isPortrait={isPortrait} />
      {/* Above the popup cards: a refused delete is told while its dialog stays open. */}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}

type OverlaysProps = {
  overlays: DetailOverlays;
  open: (patch: Partial<DetailOverlays>) => void;
  wallet: ReturnType<typeof useDetailWallet>;
  /** The recall notice's text, if the record has one. */
  recall: string | undefined;
  setMode: (mode: DisplayMode) => void;
  isPortrait: boolean;
};

/** The popup cards of the page, each while its flag is set; later ones lie on top. */
function LabelOverlays({overlays, open, wallet, recall, setMode, isPortrait}: OverlaysProps) {
  // Closes the notice and opens the report dialog in one state change. The report dialog is drawn
  // first and so lies lowest, which means that a notice left open would cover it.
  const reportFrom = (patch: Partial<DetailOverlays>) => () => open({...patch, showReportAlert: true});
  return (
    <>
      {overlays.showReportAlert && <ReportDialog confirm="yes" onClose={() => open({showReportAlert: false})} isPortrait={isPortrait} />}
      {overlays.showDelAlert && <DeleteDialog onConfirm={wallet.confirmDelete} onClose={wallet.closeDelete} isPortrait={isPortrait} />}
      {overlays.showLoginReg && (
        <LoginDialog onLogin={wallet.goToLogin} onClose={() => open({showLoginReg: false})} isPortrait={isPortrait} />
      )}
      {overlays.alertMessage !== undefined && (
        <RecordNotice
          testID="recordNotice"
          message={overlays.alertMessage}
          onReport={reportFrom({alertMessage: undefined})}
          onClose={() => open({alertMessage: undefined})}
          isPortrait={isPortrait}
        />
      )}
      {overlays.showConfirmDel && <DeletedNotice onClose={() => open({showConfirmDel: false})} isPortrait={isPortrait} />}
      {overlays.showOptionsList && (
        <LevelsOrStarsDialog
          onLevels={() => {
            // The mode is set together with closing the dialog, so the label beneath is already in
            // the chosen mode when it comes into view.
            setMode('levels');
            open({showOptionsList: false});
          }}
          onStars={() => {
            setMode('stars');
            open({showOptionsList: false});
          }}
          isPortrait={isPortrait}
        />
      )}
      {overlays.oldStar && (
        <RecordNotice
          testID="oldStarNotice"
          message={t('oldStarMessage')}
          onReport={reportFrom({oldStar: false})}
          onClose={() => open({oldStar: false})}
          isPortrait={isPortrait}
        />
      )}
      {overlays.showRecallMessage && recall !== undefined && (
        <RecordNotice
          testID="recallNotice"
          message={recall}
          onReport={reportFrom({showRecallMessage: false})}
          onClose={() => open({showRecallMessage: false})}
          isPortrait={isPortrait}
        />
      )}
      {wallet.deleting && <DeletingOverlay />}
      {wallet.deleting && <DeletingOverlay />}
    </>
  );
}

/** The bar under the label: how many more efficient products there are, and the way to them. */
function MoreEfficientBar({navigation, did}: {navigation: LabelPageProps['navigation']; did: EnergyLabelRecord['did']}) {
  const productCount = useAppSelector((s) => s.searchProduct.productCount);
  const productCountSearch = useAppSelector((s) => s.searchProduct.productCountSearch);
  // Disabled with no count, with a count of 0 and while a count is running. A count of 3 with no
  // request pending enables the button.
  const countDisabled = !productCount || Boolean(productCountSearch);
  const toSimilarPage = () => {
    // Repeats part of the disabled check, so a missing or zero count cannot reach the list page,
    // and narrows the type for the navigation parameter.
    if (!productCount) return;
    navigation.navigate('ProductSimilarPage2', {number: productCount, did, repeatFlag: true});
  };
  return (
    <View testID="moreEfficientBar" style={styles.otherProductsWrapper}>
      <View style={styles.otherProducts}>
        <Pressable
          testID="moreEfficientButton"
          accessibilityRole="button"
          accessibilityLabel={t('moreEffecient')}
          accessibilityState={{disabled: countDisabled}}
          disabled={countDisabled}
          onPress={toSimilarPage}
          style={[styles.otherProductsBtn, countDisabled && styles.otherProductsBtnDisabled]}
        >
          {productCountSearch ? (
            <ActivityIndicator testID="moreEfficientSpinner" size="small" color={Colors.white} />
          ) : (
            <Text testID="moreEfficientCount" style={styles.otherProductsText}>
              {`${t('thereIs')} ${Number(productCount) || 0} ${t('moreEffecient')}`}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** The label's picture behind an appliance page, as wide as the screen is in its turn. */
export function ApplianceBackground({type, isPortrait}: {type: ReturnType<typeof deviceTypeOf>; isPortrait: boolean}) {
  // The metrics are taken as those of the upright phone. On a screen of 400 by 800 the picture is
  // 400 wide upright and 800 wide on its side, while its height below stays 400 in both.
  const width = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  // The page's own values come second in the style array, so the undefined bottom and right cancel
  // offsets from the shared style that would otherwise pull on the picture.
  return (
    <Image
      source={labelBackground(type)}
      style={[ApplicationStyles.productBgImage, {width, height: Metrics.screenWidth, bottom: undefined, right: undefined}]}
    />
  );
}

/** The appliance detail page: one appliance's energy label, its notices and the more-efficient bar. */
export function ProductDetail(props: ScreenProps<'ProductDetail'>) {
  // The variant is set after the spread, so nothing in the props can replace it.
  return <ApplianceDetailPage {...props} variant="ProductDetail" />;
}
