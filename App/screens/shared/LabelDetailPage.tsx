import React, {type ComponentType, type ReactNode, useState} from 'react';
import {Image, type ImageSourcePropType, type ImageStyle, ScrollView, View, type ViewStyle} from 'react-native';

import {type ErrorBanner, ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {type DetailTitle, Header} from '@app/components/Header';
import {type ProductRecord} from '@app/core/values';
import {type KindDescription} from '@app/kinds/types';
import {type AppNavigationProp, type DetailParams} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {useAppSelector} from '@app/state/hooks';
import {Metrics, Size} from '@app/theme';

import {DeletingOverlay, ReportLine, type WalletDialogFlags} from './DetailDialogs';
import {type RecordSource} from './useConfirmedRecord';
import {useDetailShare} from './useDetailShare';
import {useDetailWallet} from './useDetailWallet';
import {type ShownPageProps, type ShownRecordOptions, ShownRecordPage} from './useShownRecord';

type Kind<R extends ProductRecord> = KindDescription<R, string, string>;

/** What the label of a detail page is drawn from: its record and the way the page was opened. */
export type LabelProps<R extends ProductRecord> = ShownPageProps & {navigation: AppNavigationProp; record: R};

type LabelDetailPageProps<R extends ProductRecord> = {
  kind: Kind<R>;
  source: RecordSource<R>;
  params: DetailParams;
  navigation: AppNavigationProp;
  testID: string;
  style: ViewStyle;
  options?: ShownRecordOptions<R>;
  /** The page's label, once there is a record to show. */
  Label: ComponentType<LabelProps<R>>;
};

/** A label's detail page: the record `ShownRecordPage` finds, drawn by the kind's label. */
export function LabelDetailPage<R extends ProductRecord>({Label, navigation, ...page}: LabelDetailPageProps<R>) {
  return (
    <ShownRecordPage navigation={navigation} {...page}>
      {(record, {shown}) => <Label navigation={navigation} record={record} {...shown} />}
    </ShownRecordPage>
  );
}

/** The wallet's and the report's cards, all closed: how every label page opens them. */
export const CLOSED_CARDS: WalletDialogFlags = {showReportAlert: false, showDelAlert: false, showLoginReg: false, showConfirmDel: false};

type LabelPageOptions<R extends ProductRecord, D extends WalletDialogFlags> = LabelProps<R> & {
  kind: Kind<R>;
  /** The page's popup cards as it opens. */
  dialogs: () => D;
};

/** The state every label page keeps: its popup cards, wallet toggle, share and banner. */
export function useLabelPage<R extends ProductRecord, D extends WalletDialogFlags>(options: LabelPageOptions<R, D>) {
  const {navigation, kind, record, inWallet, reload} = options;
  const rtl = isRTL();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const banner = useErrorBanner();
  const [dialogs, setDialogs] = useState<D>(options.dialogs);
  const open = (patch: Partial<D>) => setDialogs((d) => ({...d, ...patch}));
  // The wallet opens and closes only the cards every page has.
  const openCards = (patch: Partial<WalletDialogFlags>) => setDialogs((d) => ({...d, ...patch}));
  const wallet = useDetailWallet({navigation, kind, record, refreshOnFocus: true, inWallet, reload, banner, open: openCards});
  const share = useDetailShare(kind, record, banner);
  const cardWidth = isPortrait ? Size.p93_3 : 0.6 * Metrics.screenHeight;
  return {rtl, isPortrait, banner, dialogs, open, wallet, share, cardWidth};
}

type LabelPageStyles = Record<'pageWrapper' | 'pageContent' | 'productDetailWrapper' | 'reportMsgWrapper', ViewStyle> & {
  background: ImageStyle;
};

type LabelFrameProps = {
  testID: string;
  sheet: LabelPageStyles;
  background: {source: ImageSourcePropType; size: {width: number; height: number}};
  /** The header's title (the product's name), and the back press. */
  title: DetailTitle;
  onBack: () => void;
  /** The card's test id. */
  cardTestID: string;
  page: {
    banner: ErrorBanner;
    cardWidth: number;
    open: (patch: {showReportAlert: boolean}) => void;
    wallet: {deleting: boolean; favProduct: boolean; addToFavourite: () => void};
    share: ReturnType<typeof useDetailShare>;
  };
  /** Drawn over the page, beneath the deleting overlay and the banner: the page's bars, notices and cards. */
  over: ReactNode;
  /** The card's content. */
  children: ReactNode;
};

/** A label page's frame: the background, the detail header, the scrolling card with the report line, and what lies over them. */
export function LabelFrame({testID, sheet, background, title, onBack, cardTestID, page, over, children}: LabelFrameProps) {
  return (
    <View testID={testID} style={sheet.pageWrapper}>
      <Image source={background.source} style={[sheet.background, background.size]} />
      <Header
        variant="detail"
        onBack={onBack}
        title={title}
        share={page.share}
        wallet={{isOn: page.wallet.favProduct, onPress: page.wallet.addToFavourite}}
      />
      <ScrollView contentContainerStyle={sheet.pageContent} showsVerticalScrollIndicator={false}>
        <View testID={cardTestID} style={[sheet.productDetailWrapper, {width: page.cardWidth}]}>
          {children}
        </View>
        <ReportLine onReport={() => page.open({showReportAlert: true})} wrapperStyle={sheet.reportMsgWrapper} marginOn="text" />
      </ScrollView>
      {over}
      {page.wallet.deleting ? <DeletingOverlay /> : null}
      {/* Above the popup cards: a refused delete is told while its dialog stays open. */}
      <ErrorBannerSlot banner={page.banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}
