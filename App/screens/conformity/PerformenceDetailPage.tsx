/*
 * Draws one quality-mark product in two stages. PerformenceDetailPage reads the parameters and has
 * useConfirmedRecord settle on a record, with qualityMarkSource describing the name search in the
 * store; until there is a record it shows the lookup state. QualityMarkCard then draws it,
 * markStatus giving the colour, text and badge and qualityMarkCells the grid. The wallet hook and
 * the dialogs share one set of flags through open, and one banner serves both wallet and sharing.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Image, type ImageSourcePropType, ScrollView, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {DetailHeader} from '@app/components/DetailHeader';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/core/survey';
import {t, type TranslationKey} from '@app/i18n';
import {brandOf, qmText, qualityMark, type QualityMarkRecord, reportParamsOf, searchNameOf} from '@app/kinds/qualityMark';
import {isPlainRecord} from '@app/kinds/types';
import {type ScreenProps} from '@app/navigation/types';
import {DeleteDialog, DeletedNotice, DeletingOverlay, LoginDialog, LookupState, ReportLine} from '@app/screens/shared/DetailDialogs';
import {type RecordSource, useConfirmedRecord} from '@app/screens/shared/useConfirmedRecord';
import {useDetailOrientation} from '@app/screens/shared/useDetailOrientation';
import {useDetailShare} from '@app/screens/shared/useDetailShare';
import {useDetailWallet} from '@app/screens/shared/useDetailWallet';
import {useAppSelector} from '@app/state/hooks';
import {performenceProductSearchByNameRequest} from '@app/state/performenceProduct';
import {Images, Metrics} from '@app/theme';

import {PerformenceDetailPageStyles as styles} from './PerformenceDetailPage.styles';
import {EXPIRED_COLOUR, HAS_MARK_COLOUR, openNewReport} from './qualityMarkRecords';


/**
 * kind tells the two shapes apart when drawing. The id serves as the React key and as the ending
 * of the test ID, so it must be unique within one card.
 */
export type QualityMarkCell =
  | {id: string; kind: 'cell'; image: ImageSourcePropType; label: TranslationKey; value: string}
  | {id: string; kind: 'divider'};

/** A capacity counts when it is neither empty nor zero. */
const hasCapacity = (r: QualityMarkRecord) => qmText(r.Capacity) !== undefined && Number(r.Capacity) !== 0;

/** The card's cells in order, two to a row, with the full-width dividers between them. */
export function qualityMarkCells(r: QualityMarkRecord): QualityMarkCell[] {
  // These entries are there for any record: without a size the cell says so instead of leaving a
  // gap beside the brand.
  const cells: QualityMarkCell[] = [
    {id: 'brand', kind: 'cell', image: Images.confirmiconBlack, label: 'brandName', value: brandOf(r)},
    {id: 'measurment', kind: 'cell', image: Images.unitDetail, label: 'measurment', value: qmText(r.productSize) ?? t('notFound')},
    {id: 'divider1', kind: 'divider'},
  ];
  // Two separate fields whose names differ only in the case of the first letter. A record may
  // carry both, and then gets two cells with the same label.
  const upper = qmText(r.ProductModel);
  const lower = qmText(r.productModel);
  if (upper !== undefined) cells.push({id: 'ProductModel', kind: 'cell', image: Images.productConsumption, label: 'item', value: upper});
  if (lower !== undefined) cells.push({id: 'productModel', kind: 'cell', image: Images.productType, label: 'item', value: lower});
  // Number turns "0" and "0.00" into 0, which does not count, while text such as "12 kg" becomes
  // NaN, differs from 0 and does count.
  if (hasCapacity(r)) {
    cells.push({id: 'size', kind: 'cell', image: Images.productWeight, label: 'size', value: String(r.Capacity)});
    if (qmText(r.Unit) !== undefined) cells.push({id: 'divider2', kind: 'divider'});
    // Appears only together with the size; a missing rate leaves the value blank instead of
    // dropping the cell.
    cells.push({id: 'ratio', kind: 'cell', image: Images.productWeight, label: 'energyEfficiencyRatio', value: qmText(r.EfficiencyRate) ?? ''});
  }
  // With ProductModel as the only model field, Capacity 12 and a Unit, the order is brand,
  // measurment, divider1, ProductModel, size, divider2, ratio.
  return cells;
}

/** The page's status: the mark holds only while `hasQM` is true. */
export const markStatus = (r: QualityMarkRecord) =>
  r.hasQM === true
    ? {colour: HAS_MARK_COLOUR, icon: Images.allowIcon, text: 'productHasQualityMark' as const, badge: Images.performencesignalblack, over: Images.performencechecker}
    : {colour: EXPIRED_COLOUR, icon: Images.cautitionIcon, text: 'qualityMarkExpired' as const, badge: Images.performenceapproved, over: Images.performencefinished};

// The service's copy of a shared product: its name searched, the result with the same id kept.
const qualityMarkSource: RecordSource<QualityMarkRecord> = {
  // A product with no name to search by gives undefined, so no search action is built for it.
  request: (shared) => {
    const name = searchNameOf(shared);
    return name === undefined ? undefined : performenceProductSearchByNameRequest(name);
  },
  // The three selectors read the same performenceProduct slice; failures is narrowed to the name
  // search, so entries of other requests are not taken for this one.
  reply: (s) => s.performenceProduct.products,
  error: (s) => s.performenceProduct.error,
  failures: (s) => s.performenceProduct.failures.performenceProductSearchByName,
};

/** One quality-mark product: its status, cells, badge, wallet toggle, share and report link. */
export function PerformenceDetailPage({navigation, route}: ScreenProps<'PerformenceDetailPage'>) {
  // Kept from the first render, so the page stays on the product it was opened with even if the
  // route's parameters change.
  const [params] = useState(() => route.params);
  const fromScanner = Boolean(params.fromScanner);
  // Anything but a plain record counts as no shared product.
  const shared = isPlainRecord(params.Product) ? params.Product : undefined;
  const {record, lookup, failure} = useConfirmedRecord(qualityMark, shared, Boolean(params.fromLink), qualityMarkSource);

  // This hook and the next stand above the early return because React needs the same hooks to run
  // in the same order on each render.
  useSurveyHandOver({counts: fromScanner, showSurvey: params.showSurvey});
  const onBackPress = useDetailOrientation(navigation, {unlock: true, fromScanner});

  // Back works in this state too, but the wallet toggle is hidden because there is no record to
  // add yet.
  if (!record) {
    return (
      <View testID="PerformenceDetailPage" style={styles.pageWrapper}>
        <DetailHeader onBackPress={onBackPress} componyName="" hideWallet />
        <LookupState failed={lookup === 'failed'} pending={lookup === 'pending'} failure={failure} />
      </View>
    );
  }
  // The card is a component of its own so that the wallet, share and badge hooks start only when
  // there is a record to give them.
  return <QualityMarkCard navigation={navigation} record={record} inWallet={Boolean(params.inWallet)} reload={params.reload} onBackPress={onBackPress} />;
}

/**
 * The flags are independent: setting one does not clear the others, so a change of dialog has to
 * name both.
 */
type Dialogs = {showLoginReg: boolean; showDelAlert: boolean; showConfirmDel: boolean};

type CardProps = {
  navigation: ScreenProps<'PerformenceDetailPage'>['navigation'];
  record: QualityMarkRecord;
  inWallet: boolean;
  reload: unknown;
  onBackPress: () => void;
};

function QualityMarkCard({navigation, record, inWallet, reload, onBackPress}: CardProps) {
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const banner = useErrorBanner();
  const [dialogs, setDialogs] = useState<Dialogs>({showLoginReg: false, showDelAlert: false, showConfirmDel: false});
  // Merges into the latest state, so two calls in a row, one closing a dialog and one opening
  // another, both take effect.
  const open = (patch: Partial<Dialogs>) => setDialogs((d) => ({...d, ...patch}));
  const wallet = useDetailWallet({navigation, kind: qualityMark, record, refreshOnFocus: true, inWallet, reload, banner, open});
  const share = useDetailShare(qualityMark, record, banner);
  const scale = useBadgeSpring();

  // Only the boolean true counts as holding the mark: a record whose hasQM is missing, 1 or "true"
  // is drawn as expired.
  const status = markStatus(record);
  // In landscape the stored screen height serves as the width. For 400 by 800 the card is 373.2
  // wide upright and 480 on its side.
  const cardWidth = isPortrait ? 0.933 * Metrics.screenWidth : 0.6 * Metrics.screenHeight;
  const bgWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;

  return (
    <View testID="PerformenceDetailPage" style={styles.pageWrapper}>
      <Image source={Images.swiperWBackground} style={[styles.background, {width: bgWidth, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth}]} />
      <DetailHeader onBackPress={onBackPress} componyName={brandOf(record)} {...share} fav={wallet.favProduct} onFavPress={wallet.addToFavorite} />
      <ScrollView contentContainerStyle={styles.pageContent} showsVerticalScrollIndicator={false}>
        <View testID="qualityMarkCard" style={[styles.productDetailWrapper, {width: cardWidth}]}>
          <View style={styles.productDetail}>
            <View testID="qualityMarkStatus" style={[styles.statusBar, {backgroundColor: status.colour}]}>
              <Image source={status.icon} style={styles.statusIcon} />
              <Text numberOfLines={2} style={styles.statusText}>
                {t(status.text)}
              </Text>
            </View>
            <View style={styles.cells}>
              <View style={styles.middleLine} />
              {qualityMarkCells(record).map((cell) =>
                cell.kind === 'divider' ? (
                  <View key={cell.id} style={styles.divider} />
                ) : (
                  <View key={cell.id} testID={`qmCell-${cell.id}`} style={styles.pdEntry}>
                    <Image source={cell.image} style={styles.pdEntryIcon} />
                    <Text style={styles.pdEntryTitle}>{t(cell.label)}</Text>
                    <Text testID={`qmCellValue-${cell.id}`} style={styles.pdEntryValue}>
                      {cell.value}
                    </Text>
                  </View>
                ),
              )}
            </View>
            <Animated.View testID="qualityMarkBadge" style={[styles.badge, {backgroundColor: status.colour, transform: [{scale}]}]}>
              <Image source={status.badge} style={styles.badgeImage} />
              <Image source={status.over} style={styles.badgeOver} />
            </Animated.View>
          </View>
        </View>
        <ReportLine onReport={() => openNewReport(navigation, reportParamsOf(record))} wrapperStyle={styles.reportMsgWrapper} marginOn="text" />
      </ScrollView>
      {dialogs.showLoginReg ? <LoginDialog onLogin={wallet.goToLogin} onClose={() => open({showLoginReg: false})} isPortrait={isPortrait} /> : null}
      {dialogs.showDelAlert ? <DeleteDialog onConfirm={wallet.confirmDelete} onClose={wallet.closeDelete} isPortrait={isPortrait} /> : null}
      {dialogs.showConfirmDel ? <DeletedNotice onClose={() => open({showConfirmDel: false})} isPortrait={isPortrait} /> : null}
      {wallet.deleting ? <DeletingOverlay /> : null}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}

/** The badge opens at 70 %, then 350 ms later springs from half size to full. */
function useBadgeSpring() {
  // The ref keeps one animated value for the life of the card; a new one on each render would lose
  // the running spring.
  const scale = useRef(new Animated.Value(0.7)).current;
  useEffect(() => {
    const timer = setTimeout(() => {
      scale.setValue(0.5);
      Animated.spring(scale, {toValue: 1, friction: 6, useNativeDriver: false}).start();
    }, 350);
    // Leaving within the 350 ms cancels the start; leaving later stops a spring still in progress.
    return () => {
      clearTimeout(timer);
      scale.stopAnimation();
    };
  }, [scale]);
  return scale;
}
