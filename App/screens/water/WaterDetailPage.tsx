/*
 * Shows one water product with one of its models. The route params go through useShownRecord,
 * which yields either a record or the lookup state behind the no-record view. With a record,
 * WaterCard picks the model by index and builds the tiles from both, leaving out those whose field
 * is absent. The wallet, the report line and the popups work on one set of dialog flags, and the
 * wallet and sharing report through one banner.
 */
import React, {useState} from 'react';
import {Image, type ImageSourcePropType, ScrollView, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {Header} from '@app/components/Header';
import {WaterClassLabel} from '@app/components/WaterClassLabel';
import {asText, isPresent, type ProductRecord} from '@app/core/values';
import {type TranslationKey} from '@app/i18n';
import {sharedModelIndex, sharedWaterRecord, water, waterModelAt, type WaterProductRecord} from '@app/kinds/water';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {DeletingOverlay, ReportLine, WalletDialogs, type WalletDialogFlags} from '@app/screens/shared/DetailDialogs';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {useDetailShare} from '@app/screens/shared/useDetailShare';
import {useDetailWallet} from '@app/screens/shared/useDetailWallet';
import {NoRecordPage, useShownRecord} from '@app/screens/shared/useShownRecord';
import {useAppSelector} from '@app/state/hooks';
import {productSearchRequestW} from '@app/state/water';
import {Images, LooseImages, Metrics, Size} from '@app/theme';
import {TileGrid} from '@app/screens/shared/LabelledTile';

import {WaterDetailPageStyles as styles} from './WaterDetailPage.styles';
import {waterBackground} from './WaterList.styles';

/**
 * One tile for TileGrid. The label is a translation key, while the value is already text in the
 * layout's language.
 */
export type WaterTile = {
  id: 'rate' | 'type' | 'model' | 'brand' | 'certificate';
  image: ImageSourcePropType;
  label: TranslationKey;
  value: string;
};

/** The tiles of a record and its shown model, in order; a record without models shows its own tiles only. */
export function waterTiles(r: WaterProductRecord, model: ProductRecord | undefined, rtl: boolean): WaterTile[] {
  const tiles: WaterTile[] = [];
  // The condition decides whether the tile is pushed, but the tile object is built before the call
  // either way. That is why the values below read model?.FlowRate: without the question mark a
  // record with no model would throw here. The order of the add calls is the order on screen.
  const add = (shown: boolean, tile: WaterTile) => shown && tiles.push(tile);
  add(isPresent(model?.FlowRate), {
    id: 'rate',
    image: LooseImages.waterrate,
    label: 'waterConsumptionRate',
    value: asText(model?.FlowRate),
  });
  // Shown by the Arabic name in both layouts.
  add(isPresent(r.ProductTypeNameAr), {
    id: 'type',
    image: Images.productType,
    label: 'productType',
    value: asText(rtl ? r.ProductTypeNameAr : r.ProductTypeName),
  });
  add(isPresent(model?.ModelNumber), {id: 'model', image: Images.productCode, label: 'modelNumber', value: asText(model?.ModelNumber)});
  add(isPresent(r.BrandNameEn), {id: 'brand', image: Images.cirtifcateIcon, label: 'tradeMarkName', value: asText(r.BrandNameEn)});
  add(isPresent(r.CertificateNumber), {
    id: 'certificate',
    image: Images.cirtifcateIcon,
    label: 'certificateNumber',
    value: asText(r.CertificateNumber),
  });
  return tiles;
}

// The service's copy of a shared record: the lookup by its device id.
const waterSource: RecordSource<WaterProductRecord> = {
  // A shared record without a DeviceId cannot be looked up, so undefined is returned in place of a
  // request.
  request: (shared) => (isPresent(shared.DeviceId) ? productSearchRequestW(undefined, asText(shared.DeviceId)) : undefined),
  reply: (s) => s.Water.product,
  error: (s) => s.Water.searchProductError,
  failures: (s) => s.Water.failures.searchProduct,
};

/** One water-saving fixture: the class label of the chosen model, its tiles, wallet, share and report. */
export function WaterDetailPage({navigation, route}: ScreenProps<'WaterDetailPage'>) {
  // Held from the first render, so later changes to the route params do not switch the record or
  // the model under an open page.
  const [params] = useState(() => route.params);
  const {record, lookup, failure, onBackPress} = useShownRecord(water, params, navigation, waterSource);

  // The hooks for wallet, sharing and dialogs live in WaterCard, below this return, so they run
  // only once there is a record and the hook order here stays fixed.
  if (!record)
    return <NoRecordPage testID="WaterDetailPage" style={styles.pageWrapper} onBackPress={onBackPress} lookup={lookup} failure={failure} />;
  // A numeric index in the params wins, and the typeof test lets 0 count as one. Otherwise the
  // index is worked out from the params' Product: a link sharing FL-202, the second model, opens
  // at index 1.
  return (
    <WaterCard
      navigation={navigation}
      record={record}
      index={typeof params.index === 'number' ? params.index : sharedModelIndex(record, params.Product)}
      inWallet={Boolean(params.inWallet)}
      reload={params.reload}
      onBackPress={onBackPress}
    />
  );
}

type Dialogs = WalletDialogFlags;

type WaterCardProps = {
  navigation: ScreenProps<'WaterDetailPage'>['navigation'];
  record: WaterProductRecord;
  /**
   * Zero-based position in the record's models. It may lie past the end, in which case no model is
   * shown.
   */
  index: number;
  inWallet: boolean;
  reload: unknown;
  onBackPress: () => void;
};

/**
 * Mounted with a record already settled. Index decides the label, the rate and model tiles and the
 * shared payload, but not what the wallet files.
 */
function WaterCard({navigation, record, index, inWallet, reload, onBackPress}: WaterCardProps) {
  const rtl = isRTL();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const banner = useErrorBanner();
  const [dialogs, setDialogs] = useState<Dialogs>({
    showReportAlert: false,
    showDelAlert: false,
    showLoginReg: false,
    showConfirmDel: false,
  });
  // Merges into the latest flags through the updater form, so two calls in one batch both take
  // effect and flags not named in the patch keep their value.
  const open = (patch: Partial<Dialogs>) => setDialogs((d) => ({...d, ...patch}));

  // Takes the whole record and no index, so the filed entry is the same whichever model is on
  // screen.
  const wallet = useDetailWallet({navigation, kind: water, record, refreshOnFocus: true, inWallet, reload, banner, open});
  // The index is passed here, so the payload names the model being shown and a link can open on
  // it.
  const share = useDetailShare(water, sharedWaterRecord(record, index), banner);

  // Out of portrait the width is 0.6 of the screen height metric: 480 for a height of 800.
  const cardWidth = isPortrait ? Size.p93_3 : 0.6 * Metrics.screenHeight;
  // Undefined when there is no model at this index; the label and the model's tiles then drop out
  // and the rest of the card stays.
  const model = waterModelAt(record, index);
  // An empty string is falsy, so a blank brand falls through to the manufacturer, which a nullish
  // test would not do.
  const title = asText(record.BrandNameEn) || asText(record.Manufacturer);
  const tiles = waterTiles(record, model, rtl);

  // The absolutely placed background comes first so that later siblings paint over it. The class
  // label needs a Classification on the shown model, but the 160 of room above the tiles belongs
  // to the productDetail style and remains without a label.
  return (
    <View testID="WaterDetailPage" style={styles.pageWrapper}>
      <Image source={Images.swiperWBackground} style={waterBackground(rtl)} />
      <Header
        variant="detail"
        onBack={onBackPress}
        title={{text: title}}
        share={share}
        wallet={{isOn: wallet.favProduct, onPress: wallet.addToFavourite}}
      />
      <ScrollView contentContainerStyle={styles.pageContent} showsVerticalScrollIndicator={false}>
        <View testID="waterCard" style={[styles.productDetailWrapper, {width: cardWidth}]}>
          <TileGrid prefix="waterTile" tiles={tiles} sheet={styles} style={styles.productDetail} />
          {isPresent(model?.Classification) ? <WaterClassLabel class={model?.Classification} /> : null}
        </View>
        <ReportLine onReport={() => open({showReportAlert: true})} wrapperStyle={styles.reportMsgWrapper} marginOn="text" />
      </ScrollView>

      <WalletDialogs dialogs={dialogs} open={open} wallet={wallet} isPortrait={isPortrait} />
      {wallet.deleting ? <DeletingOverlay /> : null}
      {/* Above the popup cards: a refused delete is told while its dialog stays open. */}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}
