import React, {useEffect, useRef, useState} from 'react';
import {Animated, Image, type ImageSourcePropType, ScrollView, TouchableOpacity, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {DetailHeader} from '@app/components/DetailHeader';
import {Text} from '@app/components/Text';
import {searchLanguagesOf} from '@app/core/callContext';
import {asText, isPresent} from '@app/core/wallet';
import {t, type TranslationKey} from '@app/i18n';
import {engineTypeOf, type FuelEconomyRecord, isNonConforming, vehicle, vehicleGradeColours} from '@app/kinds/vehicle';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {DeletingOverlay, ReportLine, WalletDialogs, type WalletDialogFlags} from '@app/screens/shared/DetailDialogs';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {useDetailShare} from '@app/screens/shared/useDetailShare';
import {useDetailWallet} from '@app/screens/shared/useDetailWallet';
import {ShownRecordPage} from '@app/screens/shared/useShownRecord';
import {useAppSelector} from '@app/state/hooks';
import {searchByKeyWordsRequest} from '@app/state/vehicle';
import {Images, Metrics, useNativeDriver, Colors, Size} from '@app/theme';
import {TileGrid} from '@app/screens/shared/LabelledTile';

import {FuelCostCalculator} from './FuelCostCalculator';
import {NoticePopup} from './NoticePopup';
import {VehicleDetailPageStyles as styles} from './VehicleDetailPage.styles';
import {vehicleRefindWords} from './vehicleRecords';

export type VehicleTile = {
  id: 'class' | 'economy' | 'fuel' | 'battery' | 'electricity' | 'combined' | 'equivalent' | 'drive' | 'transmission' | 'engine' | 'cost';
  image: ImageSourcePropType;
  label: TranslationKey;
  value: string;
  tint?: string;
};

/** The licence-fee amount: `costNotFound` for a cost of 0 (number or text "0") or none at all. */
export function costText(cost: unknown): string {
  if (cost === undefined || cost === null || cost === '' || cost === 0 || cost === '0') return t('costNotFound');
  return `${asText(cost)} ${t('SR')}`;
}

/** The label's tiles in order, two to a row, by the vehicle's engine type (1 fuel, 2 electric, 3 hybrid). */
export function vehicleTiles(r: FuelEconomyRecord, rtl: boolean): VehicleTile[] {
  const engine = engineTypeOf(r);
  const notFuel = engine !== 1;
  const notElectric = engine !== 2;
  const pair = (ar: string, en: string) => asText(rtl ? r[ar] : r[en]);
  const tiles: VehicleTile[] = [];
  const add = (shown: boolean, tile: VehicleTile) => shown && tiles.push(tile);
  add(isPresent(r.VehicleClassAR), {
    id: 'class',
    image: Images.carDetailIcon,
    label: 'vehicleType',
    value: pair('VehicleClassAR', 'VehicleClassEN'),
  });
  add(notElectric, {id: 'economy', image: Images.oilEconomy, label: 'fuelEconomy1', value: asText(r.FuelEconomyValue)});
  add(notElectric, {id: 'fuel', image: Images.oilStaion, label: 'fuelType', value: pair('FueltypeAR', 'FueltypeEN')});
  add(notFuel, {id: 'battery', image: Images.batteryCapacity, label: 'batteryCapacity', value: asText(r.BatteryCapacity)});
  add(notFuel, {id: 'electricity', image: Images.ePConsumption, label: 'electricityConsumption', value: asText(r.EPConsumption)});
  add(engine === 3, {id: 'combined', image: Images.combinedFE, label: 'totalFuelEconomy', value: asText(r.CombinedFE)});
  add(notFuel, {id: 'equivalent', image: Images.equivalent, label: 'equivalentFuelEconomy', value: asText(r.FEEquivalent)});
  add(isPresent(r.DriveLineAR), {id: 'drive', image: Images.carMovment, label: 'driveType', value: pair('DriveLineAR', 'DriveLineEN')});
  add(notElectric, {id: 'transmission', image: Images.cargear, label: 'transmition', value: pair('TransmissionAR', 'TransmissionEN')});
  add(notElectric, {id: 'engine', image: Images.carEngin, label: 'engineCapacity', value: asText(r.EngineSize)});
  add(true, {id: 'cost', image: Images.dollar, label: 'vehicleCost1', value: costText(r.Cost), tint: Colors.textDark});
  return tiles;
}

/** Fuel-engine and hybrid vehicles, and those whose engine type is not given, have a fuel cost. */
export const offersCalculator = (r: FuelEconomyRecord) => {
  const engine = engineTypeOf(r);
  return engine === undefined || [0, 1, 3].includes(engine);
};

/** The calculator's starting values: a value that is absent, 0 or empty starts empty. */
const startValue = (v: unknown) => (isPresent(v) ? v : '');

// The service's copy of a shared vehicle: the keyword search by its model name, in the name's
// language first, the result with the same id kept.
const vehicleSource: RecordSource<FuelEconomyRecord> = {
  request: (shared) => {
    const words = vehicleRefindWords(shared);
    return words === undefined ? undefined : searchLanguagesOf(words).map((lang) => searchByKeyWordsRequest(words, lang));
  },
  reply: (s) => s.vehicle.searchByKeyResponse,
  // The keyword search keeps the whole reply as its error, so how it failed is there.
  error: (s) => s.vehicle.searchByKeyError,
  failures: (s) => s.vehicle.failures.searchByKeyWords,
};

/** One vehicle's fuel-economy label: its grade band, tiles, the fuel-cost calculator, wallet, share and report. */
export function VehicleDetailPage({navigation, route}: ScreenProps<'VehicleDetailPage'>) {
  return (
    <ShownRecordPage
      kind={vehicle}
      source={vehicleSource}
      params={route.params}
      navigation={navigation}
      testID="VehicleDetailPage"
      style={styles.pageWrapper}
    >
      {(record, {shown}) => <VehicleLabel navigation={navigation} record={record} {...shown} />}
    </ShownRecordPage>
  );
}

type Dialogs = WalletDialogFlags & {showNotice: boolean; showFuelNotice: boolean; showCalculator: boolean};

type VehicleLabelProps = {
  navigation: ScreenProps<'VehicleDetailPage'>['navigation'];
  record: FuelEconomyRecord;
  inWallet: boolean;
  reload: unknown;
  onBackPress: () => void;
};

function GradeBand({record, rtl}: {record: FuelEconomyRecord; rtl: boolean}) {
  const colours = vehicleGradeColours(record.FuelEconomyGradeEN);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {toValue: 1, duration: 1500, useNativeDriver}).start();
  }, [opacity]);
  const text = [styles.bandText, {color: colours.text}];
  return (
    <Animated.View testID="gradeBand" style={[styles.band, {backgroundColor: colours.band, opacity}]}>
      <View style={styles.bandStart}>
        <Image source={Images.gasIcon} style={styles.bandIcon} />
        <Text testID="gradeBand-title" style={text}>
          {t('fuelEconomy1')}
        </Text>
      </View>
      <Text testID="gradeBand-grade" style={text}>
        {asText(rtl ? record.FuelEconomyGradeAR : record.FuelEconomyGradeEN)}
      </Text>
    </Animated.View>
  );
}

function VehicleLabel({navigation, record, inWallet, reload, onBackPress}: VehicleLabelProps) {
  const rtl = isRTL();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const banner = useErrorBanner();
  const [dialogs, setDialogs] = useState<Dialogs>(() => ({
    showReportAlert: false,
    showDelAlert: false,
    showLoginReg: false,
    showConfirmDel: false,
    showNotice: isNonConforming(record),
    showFuelNotice: false,
    showCalculator: false,
  }));
  const open = (patch: Partial<Dialogs>) => setDialogs((d) => ({...d, ...patch}));

  const wallet = useDetailWallet({navigation, kind: vehicle, record, refreshOnFocus: true, inWallet, reload, banner, open});
  const share = useDetailShare(vehicle, record, banner);

  const cardWidth = isPortrait ? Size.p93_3 : 0.6 * Metrics.screenHeight;
  const bgSize = {width: isPortrait ? Metrics.screenWidth : Metrics.screenHeight, height: Metrics.screenWidth};
  const title = [record.ManufacturerNameEN, record.ModelNameEN, record.ModelYear].map(asText).join(' ');
  const tiles = vehicleTiles(record, rtl);

  return (
    <View testID="VehicleDetailPage" style={styles.pageWrapper}>
      <Image source={Images.carBackGround} style={[styles.background, bgSize]} />
      <DetailHeader
        onBackPress={onBackPress}
        componyName={title}
        titleLines={2}
        {...share}
        fav={wallet.favProduct}
        onFavPress={wallet.addToFavourite}
      />
      <ScrollView contentContainerStyle={styles.pageContent} showsVerticalScrollIndicator={false}>
        <View testID="vehicleLabel" style={[styles.productDetailWrapper, {width: cardWidth}]}>
          <GradeBand record={record} rtl={rtl} />
          <TileGrid
            prefix="vehicleTile"
            tiles={tiles.map((tile) => (tile.tint ? {...tile, imageStyle: {tintColor: tile.tint}} : tile))}
            sheet={styles}
            style={styles.productDetail}
          />
        </View>
        <ReportLine onReport={() => open({showReportAlert: true})} wrapperStyle={styles.reportMsgWrapper} marginOn="text" />
      </ScrollView>
      {offersCalculator(record) ? (
        <View style={styles.bottomBar}>
          <TouchableOpacity
            testID="calcOfConsumeCost"
            accessibilityRole="button"
            onPress={() => open({showFuelNotice: true})}
            style={styles.calcButton}
          >
            <Text style={styles.calcButtonText}>{t('calcOfConsumeCost')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}

      <WalletDialogs dialogs={dialogs} open={open} wallet={wallet} isPortrait={isPortrait} />
      {dialogs.showNotice ? (
        <AlertPopup
          testID="nonConformityNotice"
          title={t('alert')}
          mainMessage={t('reportVehicleMessage')}
          buttonText={t('ok')}
          buttonPres={() => open({showNotice: false})}
          onClosePress={() => open({showNotice: false})}
          onViewPress={() => open({showNotice: false})}
          portraitDecider
          isPortrait={isPortrait}
        />
      ) : null}
      {dialogs.showFuelNotice ? (
        <NoticePopup
          testID="fuelNotice"
          desc={t('vehicleFuelMessage')}
          isPortrait={isPortrait}
          doAnimation={dialogs.showFuelNotice}
          onButtonPressed={() => open({showFuelNotice: false, showCalculator: true})}
          ClosePress={() => open({showFuelNotice: false})}
          style={styles.overlay}
        />
      ) : null}
      {dialogs.showCalculator ? (
        <FuelCostCalculator
          AnnualMileage={startValue(record.AnnualMileage)}
          FuelPrice={startValue(record.FuelPrice)}
          FuelEconomyValue={startValue(record.FuelEconomyValue)}
          isVisible
          isPortrait={isPortrait}
          onClosePress={() => open({showCalculator: false})}
        />
      ) : null}
      {wallet.deleting ? <DeletingOverlay /> : null}
      {/* Above the popup cards: a refused delete is told while its dialog stays open. */}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </View>
  );
}
