/*
 * Turns a fuel-economy record into a compare card: a heading, a coloured grade band and a grid of
 * cells. The cells come from the `RULES` table, which fixes their order and says for each when it
 * is shown and how its text is read. `VehicleCompareCard` reads the layout direction once and
 * passes it to `vehicleCompareCells`, which works out the engine type, filters the table and maps
 * the remaining rules to cells. `CompareCardFrame` does the drawing.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {isPresent} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {joined} from '@app/kinds/lines';
import {engineTypeOf, type FuelEconomyRecord, vehicleGradeColours} from '@app/kinds/vehicle';
import {isRTL} from '@app/platform/direction';
import {VehicleDetailPageStyles} from '@app/screens/vehicles/VehicleDetailPage.styles';
import {Fonts, Size, Colors} from '@app/theme';

import {
  CompareBand,
  type CompareCardProps,
  CompareCardFrame,
  type CompareCell,
  firstValue,
  type ImageName,
  valueText,
} from '../shared/compare/CompareCardFrame';

/** The fee cell's value: the cost in riyals, or "Not Applicable" for 0 and for a cost that is absent or no amount. */
export function costText(cost: unknown): string {
  // The zero test is made on trimmed text, so the number 0 and the text "0" meet in one
  // comparison. It is an exact match: a text that stays "0.0" is shown as an amount.
  const text = valueText(cost).trim();
  return text === '' || text === '0' ? t('costNotFound') : `${text} ${t('SR')}`;
}

/**
 * When a cell is shown: by engine type, or with `{field}` by whether the record has a value in
 * that field.
 */
type Shown = 'always' | 'notElectric' | 'notFuel' | 'hybrid' | {field: string};

type Rule = {id: string; caption: TranslationKey; shown: Shown; value: (r: FuelEconomyRecord, rtl: boolean) => string; image: ImageName};

/**
 * Builds a reader for a field pair, with the Arabic name first and the English second; the choice
 * between them is made at drawing time from `rtl`.
 */
const byLayout = (ar: string, en: string) => (r: FuelEconomyRecord, rtl: boolean) => firstValue(r, rtl ? ar : en);
const field = (name: string) => (r: FuelEconomyRecord) => valueText(r[name]);

/**
 * The array order is the order on the card. Where a rule depends on a field, the Arabic field
 * decides in both layouts, so the set of cells doesn't change with the language.
 */
const RULES: readonly Rule[] = [
  {
    id: 'vehicleClass',
    caption: 'vehicleType',
    shown: {field: 'VehicleClassAR'},
    value: byLayout('VehicleClassAR', 'VehicleClassEN'),
    image: 'carDetailIcon',
  },
  {id: 'fuelEconomy', caption: 'fuelEconomy1', shown: 'notElectric', value: field('FuelEconomyValue'), image: 'oilEconomy'},
  {id: 'fuelType', caption: 'fuelType', shown: 'notElectric', value: byLayout('FueltypeAR', 'FueltypeEN'), image: 'oilStaion'},
  {id: 'battery', caption: 'batteryCapacity', shown: 'notFuel', value: field('BatteryCapacity'), image: 'batteryCapacity'},
  {id: 'electricity', caption: 'electricityConsumption', shown: 'notFuel', value: field('EPConsumption'), image: 'ePConsumption'},
  {id: 'combined', caption: 'totalFuelEconomy', shown: 'hybrid', value: field('CombinedFE'), image: 'combinedFE'},
  {id: 'equivalent', caption: 'equivalentFuelEconomy', shown: 'notFuel', value: field('FEEquivalent'), image: 'equivalent'},
  {
    id: 'driveLine',
    caption: 'driveType',
    shown: {field: 'DriveLineAR'},
    value: byLayout('DriveLineAR', 'DriveLineEN'),
    image: 'carMovment',
  },
  {id: 'transmission', caption: 'transmition', shown: 'notElectric', value: byLayout('TransmissionAR', 'TransmissionEN'), image: 'cargear'},
  {id: 'engine', caption: 'engineCapacity', shown: 'notElectric', value: field('EngineSize'), image: 'carEngin'},
  {id: 'cost', caption: 'vehicleCost1', shown: 'always', value: (r) => costText(r.Cost), image: 'dollar'},
];

/**
 * The engine numbers are 1 for fuel, 2 for electric and 3 for hybrid.
 */
function isShown(shown: Shown, record: FuelEconomyRecord, engine: number | undefined): boolean {
  if (shown === 'always') return true;
  // Written as an exclusion so that an unknown engine passes: undefined is neither 2 here nor 1
  // below, and the card then shows both the fuel and the electric cells.
  if (shown === 'notElectric') return engine !== 2;
  if (shown === 'notFuel') return engine !== 1;
  // A positive test, unlike the two above: an unknown engine doesn't get the combined figure.
  if (shown === 'hybrid') return engine === 3;
  return isPresent(record[shown.field]);
}

/** The vehicle card's cells, in order, chosen by the engine type. */
export function vehicleCompareCells(record: FuelEconomyRecord, rtl: boolean): CompareCell[] {
  // Read once through `engineTypeOf`, which also accepts digits given as text, so the strict
  // comparisons in `isShown` work on a number.
  const engine = engineTypeOf(record);
  return RULES.filter((rule) => isShown(rule.shown, record, engine)).map((rule) => ({
    id: rule.id,
    caption: [{key: rule.caption}],
    value: [{text: rule.value(record, rtl)}],
    image: rule.image,
    imageStyle: rule.id === 'cost' ? styles.costIcon : styles.icon,
  }));
}

/** A car's fuel-economy label: its grade band with the pump, and the cells of its engine type. */
export function VehicleCompareCard({product, index}: CompareCardProps) {
  const record = product as FuelEconomyRecord;
  const rtl = isRTL();
  // The colours follow the English grade in both layouts, although the band's text switches to the
  // Arabic grade in right-to-left.
  const colours = vehicleGradeColours(record.FuelEconomyGradeEN);
  return (
    <CompareCardFrame
      index={index}
      sheet={VehicleDetailPageStyles}
      heading={{
        text: joined(' ', valueText(record.ManufacturerNameEN), valueText(record.ModelNameEN), valueText(record.ModelYear)),
        style: styles.heading,
        lines: 2,
      }}
      grid={{divider: 'full'}}
      bands={
        <CompareBand
          testID={`compareFuelBand-${index + 1}`}
          width={Size.p71_87}
          colour={colours.band}
          textColour={colours.text}
          textStyle={styles.bandText}
          icon="gasIcon"
          iconStyle={styles.gasIcon}
          caption={t('fuelEconomy1')}
          end={valueText(rtl ? record.FuelEconomyGradeAR : record.FuelEconomyGradeEN)}
        />
      }
      cells={vehicleCompareCells(record, rtl)}
    />
  );
}

/**
 * Standing below its users is fine: they read `styles` when called, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  heading: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular},
  bandText: {fontSize: 16},
  gasIcon: {width: 18.7, height: 24.7},
  icon: {width: 38.5, height: 35},
  costIcon: {width: 38, height: 35, tintColor: Colors.textDark},
});
