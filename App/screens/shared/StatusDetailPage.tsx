/*
 * Draws the detail page of a product with a verdict, with everything that differs between kinds
 * passed in as one `look` object. The outer page leaves choosing the record to ShownRecordPage and
 * draws the card from the record and the `shown` values it gets back. The card calls the look's
 * functions on that record for its title, verdict and cells. Wallet and share come from hooks that
 * report through one banner, and the wallet hook also gets the setter of the card's dialog flags.
 */
import React, {useState} from 'react';
import {Animated, Image, type ImageSourcePropType, type ImageStyle, ScrollView, type TextStyle, View, type ViewStyle} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {Header} from '@app/components/Header';
import {Text} from '@app/components/Text';
import {type ProductRecord} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type KindDescription} from '@app/kinds/types';
import {type AppNavigationProp, type DetailParams} from '@app/navigation/types';
import {useAppSelector} from '@app/state/hooks';
import {Metrics, Size} from '@app/theme';

import {LabelledTile} from './LabelledTile';
import {DeleteDialog, DeletedNotice, DeletingOverlay, LoginDialog, ReportLine} from './DetailDialogs';
import {type NewReportNames, openNewReport} from './openNewReport';
import {useBadgeSpring} from './useBadgeSpring';
import {type RecordSource} from './useConfirmedRecord';
import {useDetailShare} from './useDetailShare';
import {useDetailWallet} from './useDetailWallet';
import {ShownRecordPage} from './useShownRecord';

/** One cell of the card, two to a row, or a line across the card. */
export type DetailCell =
  {id: string; kind: 'cell'; image: ImageSourcePropType; label: TranslationKey; value: string} | {id: string; kind: 'divider'};

/** The verdict the card shows: its bar and badge. */
export type StatusLook = {
  /**
   * Fills both the status bar and the badge.
   */
  colour: string;
  icon: ImageSourcePropType;
  /**
   * A translation key, not the wording; the card passes it through `t` when drawing.
   */
  text: TranslationKey;
  badge: ImageSourcePropType;
  /**
   * Drawn after `badge` and so on top of it.
   */
  over: ImageSourcePropType;
};

/**
 * Grouped by style type for the records below, so a sheet that lacks one of these entries fails
 * the type check.
 */
type ViewEntries =
  | 'pageWrapper'
  | 'pageContent'
  | 'productDetailWrapper'
  | 'productDetail'
  | 'statusBar'
  | 'cells'
  | 'middleLine'
  | 'pdEntry'
  | 'divider'
  | 'badge'
  | 'reportMsgWrapper';

/** The entries a status detail page draws with. */
export type StatusDetailStyles = Record<ViewEntries, ViewStyle> &
  Record<'background' | 'statusIcon' | 'pdEntryIcon' | 'badgeImage' | 'badgeOver', ImageStyle> &
  Record<'statusText' | 'pdEntryTitle' | 'pdEntryValue', TextStyle>;

/** What a status kind's detail page differs in. */
export type StatusDetailLook<R extends ProductRecord> = {
  kind: KindDescription<R, string, string>;
  /** Where a shared record's service copy is asked for. */
  source: RecordSource<R>;
  /**
   * Also handed to each LabelledTile as its sheet, so the four pdEntry styles must be among these
   * entries.
   */
  styles: StatusDetailStyles;
  background: ImageSourcePropType;
  /**
   * `cell` is a prefix, not a whole id: with 'markCell' a cell whose id is 'brand' becomes
   * `markCell-brand` and its value `markCellValue-brand`.
   */
  testIDs: {page: string; card: string; status: string; badge: string; cell: string};
  title: (r: R) => string;
  /** The header title's size; the header's own when absent. */
  titleSize?: number;
  /**
   * Runs on each render of the card, as do `title` and `cells`, so it should be cheap and free of
   * side effects.
   */
  status: (r: R) => StatusLook;
  /**
   * Drawn in the order returned. Ids serve as React keys, so they must be unique across cells and
   * dividers alike. With half-width cells and a full-width divider, three cells before a divider
   * leave the second half of their second line empty.
   */
  cells: (r: R) => DetailCell[];
  /**
   * Called only when the report link is pressed, with the record then shown.
   */
  reportNames: (r: R) => NewReportNames;
  /** Whether the record can be kept in the wallet and shared; always by default. */
  keepable?: (r: R) => boolean;
};

type PageProps<R extends ProductRecord> = {
  navigation: AppNavigationProp;
  params: DetailParams;
  /** The record as the page was handed it; undefined when it is none. */
  shared: R | undefined;
  look: StatusDetailLook<R>;
};

/**
 * The detail page of a product with a verdict (a mark, a licence): the service's copy of a
 * shared record, the survey hand-over, orientation, then the card with its status bar, cells,
 * badge, wallet toggle, share and report link.
 */
export function StatusDetailPage<R extends ProductRecord>({navigation, params, shared, look}: PageProps<R>) {
  // The card gets the record that ShownRecordPage passes to the callback, not `shared`, which is
  // only an input to that choice. Spreading `shown` supplies the card's `inWallet`, `reload` and
  // `onBackPress`.
  return (
    <ShownRecordPage
      kind={look.kind}
      source={look.source}
      params={params}
      navigation={navigation}
      testID={look.testIDs.page}
      style={look.styles.pageWrapper}
      options={{shared}}
    >
      {(record, {shown}) => <StatusCard navigation={navigation} record={record} {...shown} look={look} />}
    </ShownRecordPage>
  );
}

/**
 * Three independent flags, so the type itself does not stop two dialogs from being open together.
 */
type Dialogs = {showLoginReg: boolean; showDelAlert: boolean; showConfirmDel: boolean};

type CardProps<R extends ProductRecord> = {
  navigation: AppNavigationProp;
  record: R;
  inWallet: boolean;
  /**
   * Not read here, only passed on to the wallet hook.
   */
  reload: unknown;
  onBackPress: () => void;
  look: StatusDetailLook<R>;
};

function StatusCard<R extends ProductRecord>({navigation, record, inWallet, reload, onBackPress, look}: CardProps<R>) {
  const {styles, kind, testIDs} = look;
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // One banner for both the wallet and the share hook, shown by the single slot at the end of the
  // page.
  const banner = useErrorBanner();
  const [dialogs, setDialogs] = useState<Dialogs>({showLoginReg: false, showDelAlert: false, showConfirmDel: false});
  // Merges into the latest state rather than the rendered one, so two calls in a row both count:
  // {showDelAlert: false} followed by {showConfirmDel: true} leaves the first closed and the
  // second open.
  const open = (patch: Partial<Dialogs>) => setDialogs((d) => ({...d, ...patch}));
  // Needs `banner` and `open` to exist first. The delete dialog is confirmed and closed through
  // this hook, while the login dialog and the deleted notice are closed directly with `open`. The
  // deleting overlay follows the hook's own `deleting`, not a dialog flag.
  const wallet = useDetailWallet({navigation, kind, record, refreshOnFocus: true, inWallet, reload, banner, open});
  const share = useDetailShare(kind, record, banner);
  const scale = useBadgeSpring();

  const status = look.status(record);
  // Only a missing function falls back to true; a returned false stays false and removes both the
  // share and the wallet button from the header. The two hooks above run regardless, since React
  // needs the same hooks in the same order on each render.
  const keepable = look.keepable?.(record) ?? true;
  // Screen sizes are used as upright ones, so the height serves as the width when the page is
  // turned. On a 400 by 800 screen the turned background is 800 wide and 400 high, and the card
  // 480 wide.
  const cardWidth = isPortrait ? Size.p93_3 : 0.6 * Metrics.screenHeight;
  const bgWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;

  return (
    <View testID={testIDs.page} style={styles.pageWrapper}>
      <Image
        source={look.background}
        style={[styles.background, {width: bgWidth, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth}]}
      />
      <Header
        variant="detail"
        onBack={onBackPress}
        title={{text: look.title(record), size: look.titleSize, lines: 2}}
        share={keepable ? share : undefined}
        wallet={keepable ? {isOn: wallet.favProduct, onPress: wallet.addToFavourite} : undefined}
      />
      <ScrollView contentContainerStyle={styles.pageContent} showsVerticalScrollIndicator={false}>
        <View testID={testIDs.card} style={[styles.productDetailWrapper, {width: cardWidth}]}>
          <View style={styles.productDetail}>
            <View testID={testIDs.status} style={[styles.statusBar, {backgroundColor: status.colour}]}>
              <Image source={status.icon} style={styles.statusIcon} />
              <Text numberOfLines={2} style={styles.statusText}>
                {t(status.text)}
              </Text>
            </View>
            <View style={styles.cells}>
              <View style={styles.middleLine} />
              {look
                .cells(record)
                .map((cell) =>
                  cell.kind === 'divider' ? (
                    <View key={cell.id} style={styles.divider} />
                  ) : (
                    <LabelledTile
                      key={cell.id}
                      prefix={testIDs.cell}
                      id={cell.id}
                      sheet={styles}
                      image={cell.image}
                      label={cell.label}
                      value={cell.value}
                    />
                  ),
                )}
            </View>
            <Animated.View testID={testIDs.badge} style={[styles.badge, {backgroundColor: status.colour, transform: [{scale}]}]}>
              <Image source={status.badge} style={styles.badgeImage} />
              <Image source={status.over} style={styles.badgeOver} />
            </Animated.View>
          </View>
        </View>
        <ReportLine
          onReport={() => openNewReport(navigation, look.reportNames(record))}
          wrapperStyle={styles.reportMsgWrapper}
          marginOn="text"
        />
      </ScrollView>
      {dialogs.showLoginReg ? (
        <LoginDialog onLogin={wallet.goToLogin} onClose={() => open({showLoginReg: false})} isPortrait={isPortrait} />
      ) : null}
      {dialogs.showDelAlert ? <DeleteDialog onConfirm={wallet.confirmDelete} onClose={wallet.closeDelete} isPortrait={isPortrait} /> : null}
      {dialogs.showConfirmDel ? <DeletedNotice onClose={() => open({showConfirmDel: false})} isPortrait={isPortrait} /> : null}
      {wallet.deleting ? <DeletingOverlay /> : null}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}
