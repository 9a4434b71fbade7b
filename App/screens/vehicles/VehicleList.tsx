/*
 * Shows the vehicles handed over in the route's parameters as rows, without a request of its own.
 * VehicleList fixes those records at first render and passes ResultListPage the data, the compare
 * selection and a render function; that page returns each row's press handler and tick state as
 * its choice. VehicleRow takes its colours from the grade, its pill position from gradePillLayout
 * and its three cells from cellsOf. Orientation comes from the store, so a rotation lays the rows
 * out again.
 */
import React, {useState} from 'react';
import {Image, type ImageSourcePropType, TouchableOpacity, View} from 'react-native';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {asText} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type FuelEconomyRecord, vehicleGradeColours} from '@app/kinds/vehicle';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {recordsOf} from '@app/screens/shared/objects';
import {CompareCheck, ResultListPage, type RowChoice} from '@app/screens/shared/ResultList';
import {useCompareSelection} from '@app/screens/shared/useCompareSelection';
import {useDetailOrientation} from '@app/screens/shared/useDetailOrientation';
import {listIncludesText} from '@app/screens/shared/useDevicesCount';
import {useAppSelector} from '@app/state/hooks';
import {Fonts, Images, Metrics, Size, Colors} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {VehicleListStyles as styles} from './VehicleList.styles';

/** The service's word for a transmission it does not have (an electric car's). */
const NOT_AVAILABLE = 'غير متوفر';

/** Where a row's grade pill starts, how wide it is, and where its word starts; the browser takes the Android values. */
export function gradePillLayout(isPortrait: boolean, ios = isIOS) {
  // The shorter side is the base in both orientations, so the start does not depend on which way
  // Metrics was measured. With a 400 by 800 screen the pill starts at 100 in portrait and at 200
  // in landscape.
  const short = Math.min(Metrics.screenWidth, Metrics.screenHeight);
  const start = (isPortrait ? 0.25 : 0.5) * short;
  // The inset is the padding before the grade word, and the portrait values are smaller because
  // the pill is narrower there. On iOS in portrait the pill is 180 wide with an inset of 15.
  if (ios) return {start, width: isPortrait ? 180 : 300, inset: isPortrait ? 15 : 75};
  return {start, width: isPortrait ? 200 : 300, inset: isPortrait ? 0 : 45};
}

/** The vehicles a search found, as rows; a row opens its label, two to five open the compare page. */
export function VehicleList({navigation, route}: ScreenProps<'VehicleList'>) {
  const rtl = isRTL();
  const banner = useErrorBanner();
  // Parameters and rows are kept in state without a setter, so the list stays as it was opened
  // even if the route's parameters change later. Row indexes and the selection therefore keep
  // referring to the same records.
  const [params] = useState(() => route.params);
  const [rows] = useState(() => recordsOf<FuelEconomyRecord>(params.Products));
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // The banner has to exist before the selection, whose limit callback shows it when a tick is
  // refused.
  const selection = useCompareSelection<FuelEconomyRecord>({onLimit: () => banner.show(t('onlyAllowed5Products'))});
  // An absent parameter becomes false here, and both hooks below use the result.
  const fromScanner = Boolean(params.fromScanner);

  // No opener sets both, so the chance rises by one step either way.
  useSurveyHandOver({counts: Boolean(params.fromFilterPage) || fromScanner, showSurvey: params.showSurvey});
  // The scanner beneath gets its portrait lock back, by the header's back or any other way out.
  const onBack = useDetailOrientation(navigation, {unlock: true, fromScanner});

  // Loading is constantly off because the records are already here when the page opens.
  return (
    <ResultListPage<FuelEconomyRecord>
      testID="VehicleList"
      styles={styles}
      navigation={navigation}
      isPortrait={isPortrait}
      header={{backTestID: 'vehicleListBack', onBack, title: t('vehicleFuelEconomy')}}
      count={{testID: 'vehicleListCount', text: listIncludesText(rows.length)}}
      compare={{selection, kind: 'VEHICLE'}}
      rows={{
        data: rows,
        // The key comes from the record's id, not its position, so the list can recognise a row
        // across renders; ids must be unique within one result.
        keyOf: (r) => asText(r.id),
        // Spreading choice gives the row its onPress, so the row itself does not decide what a
        // press does.
        render: (record, index, choice) => <VehicleRow record={record} index={index} rtl={rtl} isPortrait={isPortrait} {...choice} />,
        // Passes on the record alone, without this list's own parameters such as fromScanner.
        onOpen: (record) => navigation.navigate('VehicleDetailPage', {Product: record}),
      }}
      list={{testID: 'vehicleList', initialNumToRender: 5, maxToRenderPerBatch: 10, windowSize: 21}}
      bannerSlot={{banner, testID: 'vehicleListBanner', endOffset: 120}}
      loading={{shown: false, testID: 'vehicleListLoading'}}
    />
  );
}

/**
 * RowChoice is merged in flat: VehicleRow uses its onPress and hands the whole choice on to
 * CompareCheck.
 */
type VehicleRowProps = RowChoice & {record: FuelEconomyRecord; index: number; rtl: boolean; isPortrait: boolean};

/**
 * The equivalent flag changes how a cell is drawn: its own line and label styles, a white tint on
 * the icon and room for a label of two lines.
 */
type Cell = {id: string; icon: ImageSourcePropType; label: TranslationKey; value: string; equivalent?: boolean};

/**
 * Returns three cells, and their order matters because VehicleRow makes the middle one narrower.
 * With flex values of 0.4, 0.31 and 0.4 they take about 36, 28 and 36 percent of the line.
 */
function cellsOf(r: FuelEconomyRecord, rtl: boolean): Cell[] {
  const pair = (ar: string, en: string) => asText(rtl ? r[ar] : r[en]);
  // The test reads the Arabic field in both languages and needs an exact match. A missing
  // transmission is therefore not treated as "not available" and shows a transmission cell with an
  // empty value.
  const first: Cell =
    r.TransmissionAR === NOT_AVAILABLE
      ? {id: 'equivalent', icon: Images.equivalent, label: 'equivalentFuelEconomy', value: asText(r.FEEquivalent), equivalent: true}
      : {id: 'transmission', icon: Images.productTypeW, label: 'transmition', value: pair('TransmissionAR', 'TransmissionEN')};
  return [
    first,
    {id: 'fuel', icon: Images.productConsumptionW, label: 'fuelType', value: pair('FueltypeAR', 'FueltypeEN')},
    {id: 'class', icon: Images.productConsumptionW, label: 'vehicleType', value: pair('VehicleClassAR', 'VehicleClassEN')},
  ];
}

/** One vehicle: its English names, its grade pill, and transmission (or equivalent economy), fuel and class. */
function VehicleRow({record, index, rtl, isPortrait, ...choice}: VehicleRowProps) {
  // Chosen by the English grade even when the Arabic word is displayed, so the colour does not
  // change with the language.
  const colours = vehicleGradeColours(record.FuelEconomyGradeEN);
  const pill = gradePillLayout(isPortrait);
  // Serves as both the pill's text and the accessibility label, so a screen reader gets the full
  // name even where the pill cuts it to one line.
  const name = `${asText(record.ManufacturerNameEN)} ${asText(record.ModelNameEN)}`;
  const valueSize = {fontSize: rtl ? Fonts.size.regular : Fonts.size.small};
  return (
    <TouchableOpacity
      testID={`vehicleRow-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={1}
      onPress={choice.onPress}
      style={[styles.vehicleRow, isPortrait ? {paddingStart: Size.p4} : {marginStart: Size.p6_4}]}
    >
      <View style={styles.firstLine}>
        <View style={styles.namePill}>
          <Text numberOfLines={1} style={styles.nameText}>
            {name}
          </Text>
        </View>
        <View
          testID={`vehicleRowGrade-${index}`}
          style={[styles.vehicleGradePill, {start: pill.start, width: pill.width, backgroundColor: colours.band}]}
        >
          <Text testID={`vehicleRowGradeText-${index}`} style={[styles.vehicleGradeText, {color: colours.text, paddingStart: pill.inset}]}>
            {asText(rtl ? record.FuelEconomyGradeAR : record.FuelEconomyGradeEN)}
          </Text>
        </View>
        <CompareCheck styles={styles} index={index} {...choice} />
      </View>
      <View style={styles.secondLine}>
        {cellsOf(record, rtl).map((c, n) => (
          <View key={c.id} testID={`vehicleRow-${c.id}-${index}`} style={n === 1 ? styles.cellNarrow : styles.cell}>
            <View style={c.equivalent ? styles.equivalentLine : styles.cellLabelLine}>
              <Image source={c.icon} style={[styles.cellIcon, c.equivalent ? {tintColor: Colors.white} : null]} />
              <Text numberOfLines={c.equivalent ? 2 : undefined} style={[styles.cellLabel, c.equivalent && styles.equivalentLabel]}>
                {t(c.label)}
              </Text>
            </View>
            <Text testID={`vehicleRowValue-${c.id}-${index}`} style={[styles.cellValue, valueSize]}>
              {c.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}
