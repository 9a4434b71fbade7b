/*
 * Turns one vehicle record into its fuel-economy label page. VehicleDetailPage hands the shared
 * LabelDetailPage a source for fetching the record again and VehicleLabel to draw it; VehicleLabel
 * derives the title, tiles and grade band from the record on each render. The popups share one set
 * of flags obtained from useLabelPage, and both VehicleLabel and VehicleNotices change them by
 * passing a patch to open. The way to the calculator runs through two of those flags: the bottom
 * bar sets showFuelNotice, and that notice's button clears it and sets showCalculator.
 */
import React, {useEffect, useState} from 'react';
import {Animated, Image, type ImageSourcePropType, TouchableOpacity, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {Text} from '@app/components/Text';
import {searchLanguagesOf} from '@app/core/callContext';
import {asText, isPresent} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {engineTypeOf, type FuelEconomyRecord, isNonConforming, vehicle, vehicleGradeColours} from '@app/kinds/vehicle';
import {type ScreenProps} from '@app/navigation/types';
import {WalletDialogs, type WalletDialogFlags} from '@app/screens/shared/DetailDialogs';
import {CLOSED_CARDS, LabelDetailPage, LabelFrame, type LabelProps, useLabelPage} from '@app/screens/shared/LabelDetailPage';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {searchByKeyWordsRequest} from '@app/state/vehicle';
import {Images, Metrics, useNativeDriver, Colors} from '@app/theme';
import {TileGrid} from '@app/screens/shared/LabelledTile';

import {FuelCostCalculator} from './FuelCostCalculator';
import {NoticePopup} from './NoticePopup';
import {VehicleDetailPageStyles as styles} from './VehicleDetailPage.styles';
import {vehicleRefindWords} from './vehicleRecords';

/**
 * The label is a translation key still to be resolved, while value is finished text already picked
 * for the reading direction. The ids form a closed set, so a new tile needs its id added here
 * before vehicleTiles can push it.
 */
export type VehicleTile = {
  id: 'class' | 'economy' | 'fuel' | 'battery' | 'electricity' | 'combined' | 'equivalent' | 'drive' | 'transmission' | 'engine' | 'cost';
  image: ImageSourcePropType;
  label: TranslationKey;
  value: string;
  tint?: string;
};

/** The licence-fee amount: `costNotFound` for a cost of 0 (number or text "0") or none at all. */
export function costText(cost: unknown): string {
  // Zero is matched exactly, as the number 0 or the one-character text "0", before asText runs.
  // Any other cost becomes its text, a space and the translation of SR.
  if (cost === undefined || cost === null || cost === '' || cost === 0 || cost === '0') return t('costNotFound');
  return `${asText(cost)} ${t('SR')}`;
}

/** The label's tiles in order, two to a row, by the vehicle's engine type (1 fuel, 2 electric, 3 hybrid). */
export function vehicleTiles(r: FuelEconomyRecord, rtl: boolean): VehicleTile[] {
  // Both flags below are exclusions, so a missing or unlisted engine type sets the two of them and
  // gets the fuel and the electric tiles alike, without the combined one. Type 1 gives economy,
  // fuel, transmission, engine and cost; type 2 gives battery, electricity, equivalent and cost;
  // type 3 gives all of these plus combined. Class and drive depend on the record's own values
  // instead.
  const engine = engineTypeOf(r);
  const notFuel = engine !== 1;
  const notElectric = engine !== 2;
  const pair = (ar: string, en: string) => asText(rtl ? r[ar] : r[en]);
  const tiles: VehicleTile[] = [];
  // Tiles are pushed in call order and a tile that is not shown leaves no gap, so moving an add
  // call moves the tile on the label. The tile object is built before the test, which means its
  // value is computed even when it is then dropped.
  const add = (shown: boolean, tile: VehicleTile) => shown && tiles.push(tile);
  // The Arabic field decides whether the tile appears in both languages, and pair then picks the
  // text to show. The drive tile below works the same way.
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
  // The cost tile is added without a condition, because costText has a wording for a missing cost.
  // It is also the one tile with a tint, which VehicleLabel turns into an image style.
  add(true, {id: 'cost', image: Images.dollar, label: 'vehicleCost1', value: costText(r.Cost), tint: Colors.textDark});
  return tiles;
}

/** Fuel-engine and hybrid vehicles, and those whose engine type is not given, have a fuel cost. */
export const offersCalculator = (r: FuelEconomyRecord) => {
  // Undefined is tested on its own because it is not in the list. A number outside the list, such
  // as 2 for electric, gets no calculator, while 0 is accepted.
  const engine = engineTypeOf(r);
  return engine === undefined || [0, 1, 3].includes(engine);
};

/** The calculator's starting values: a value that is absent, 0 or empty starts empty. */
const startValue = (v: unknown) => (isPresent(v) ? v : '');

// The service's copy of a shared vehicle: the keyword search by its model name, in the name's
// language first, the result with the same id kept.
const vehicleSource: RecordSource<FuelEconomyRecord> = {
  request: (shared) => {
    // Without words to search by there is no request to build, and undefined says so. Otherwise
    // there is one request per language, in the order searchLanguagesOf gives them, so that order
    // decides which language comes first.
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
    <LabelDetailPage
      kind={vehicle}
      source={vehicleSource}
      params={route.params}
      navigation={navigation}
      testID="VehicleDetailPage"
      style={styles.pageWrapper}
      Label={VehicleLabel}
    />
  );
}

/**
 * One flag per popup, joined to the shared wallet flags so that a single open function can change
 * any of them.
 */
type Dialogs = WalletDialogFlags & {showNotice: boolean; showFuelNotice: boolean; showCalculator: boolean};

/**
 * The colours follow the English grade in both languages, since vehicleGradeColours is given that
 * field; the word shown follows the reading direction.
 */
function GradeBand({record, rtl}: {record: FuelEconomyRecord; rtl: boolean}) {
  const colours = vehicleGradeColours(record.FuelEconomyGradeEN);
  // The lazy initialiser keeps one Animated.Value for the life of the band. A new value on each
  // render would start again at 0 and, being the effect's dependency, restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once after mounting, as opacity keeps its identity, and fades the band from 0 to 1 over
  // 1.5 seconds. Later renders, such as after a rotation, do not replay it.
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

function VehicleLabel(props: LabelProps<FuelEconomyRecord>) {
  const {record, onBackPress} = props;
  const page = useLabelPage({
    ...props,
    kind: vehicle,
    // The spread comes first so that the shared flags start closed and this page's own flags are
    // added to them. A non-conforming vehicle starts with its notice open; the fuel notice and the
    // calculator wait for a press.
    dialogs: (): Dialogs => ({
      ...CLOSED_CARDS,
      showNotice: isNonConforming(record),
      showFuelNotice: false,
      showCalculator: false,
    }),
  });
  const {rtl, isPortrait, dialogs, open, wallet} = page;
  // The height is screenWidth in both orientations and only the width changes. With a screenWidth
  // of 400 and a screenHeight of 800, the background is 400 by 400 in portrait and 800 by 400 in
  // landscape.
  const bgSize = {width: isPortrait ? Metrics.screenWidth : Metrics.screenHeight, height: Metrics.screenWidth};
  const title = [record.ManufacturerNameEN, record.ModelNameEN, record.ModelYear].map(asText).join(' ');
  const tiles = vehicleTiles(record, rtl);

  // The popups and the calculator bar go into the frame's over slot, apart from the children,
  // which are the band and the tiles. Tiles without a tint are passed on unchanged; a tinted one
  // is copied with an imageStyle added.
  return (
    <LabelFrame
      testID="VehicleDetailPage"
      sheet={styles}
      background={{source: Images.carBackGround, size: bgSize}}
      title={{text: title, lines: 2}}
      onBack={onBackPress}
      cardTestID="vehicleLabel"
      page={page}
      over={
        <>
          {offersCalculator(record) ? <CalculatorBar onPress={() => open({showFuelNotice: true})} /> : null}
          <WalletDialogs dialogs={dialogs} open={open} wallet={wallet} isPortrait={isPortrait} />
          <VehicleNotices record={record} dialogs={dialogs} open={open} isPortrait={isPortrait} />
        </>
      }
    >
      <GradeBand record={record} rtl={rtl} />
      <TileGrid
        prefix="vehicleTile"
        tiles={tiles.map((tile) => (tile.tint ? {...tile, imageStyle: {tintColor: tile.tint}} : tile))}
        sheet={styles}
        style={styles.productDetail}
      />
    </LabelFrame>
  );
}

/** The bar under the label that opens the fuel-cost calculator. */
function CalculatorBar({onPress}: {onPress: () => void}) {
  return (
    <View style={styles.bottomBar}>
      <TouchableOpacity testID="calcOfConsumeCost" accessibilityRole="button" onPress={onPress} style={styles.calcButton}>
        <Text style={styles.calcButtonText}>{t('calcOfConsumeCost')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A patch given to open names just the flags that change, hence Partial. The record is needed here
 * for the calculator's starting values.
 */
type NoticesProps = {
  record: FuelEconomyRecord;
  dialogs: Dialogs;
  open: (patch: Partial<Dialogs>) => void;
  isPortrait: boolean;
};

/** The non-conformity notice, and the fuel notice that leads on to the calculator. */
function VehicleNotices({record, dialogs, open, isPortrait}: NoticesProps) {
  // Each popup is mounted only while its flag is set, so closing the calculator discards what was
  // typed and reopening it starts from the record again. That is also why isVisible is constantly
  // true. The fuel notice's button changes both flags in one patch, so the notice gives way to the
  // calculator in a single step.
  return (
    <>
      {dialogs.showNotice ? (
        <AlertPopup
          testID="nonConformityNotice"
          message={{title: t('alert'), main: t('reportVehicleMessage')}}
          button={{text: t('ok'), onPress: () => open({showNotice: false})}}
          close={{onPress: () => open({showNotice: false})}}
          onViewPress={() => open({showNotice: false})}
          orientation={{follow: true, isPortrait}}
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
    </>
  );
}
