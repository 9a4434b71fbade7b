/*
 * Lists water products, or the models of one scanned product, and lets the user open or compare
 * them. The rows are built once from the route params, and whether a row has an index tells the
 * two kinds apart from then on: it settles the list key, the second column, the params for the
 * detail page and what compare receives. ResultListPage draws the page around the rows, while the
 * selection hook holds the picks and reports through the banner when its limit is hit.
 */
import React, {useEffect, useState} from 'react';
import {Image, type ImageSourcePropType, TouchableOpacity, View} from 'react-native';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {asText, isPresent, type ProductRecord} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {water, waterModelAt, waterModelsOf, type WaterProductRecord} from '@app/kinds/water';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {recordsOf} from '@app/screens/shared/objects';
import {CompareCheck, ResultListPage, type RowChoice} from '@app/screens/shared/ResultList';
import {rowInset} from '@app/screens/shared/ResultList.styles';
import {useCompareSelection} from '@app/screens/shared/useCompareSelection';
import {listIncludesText} from '@app/screens/shared/useDevicesCount';
import {useAppSelector} from '@app/state/hooks';
import {Images} from '@app/theme';

import {WaterListRowStyles as styles} from './WaterListRow.styles';

/** A row: one model of a scanned record (with its position), or one record. */
export type WaterRow = {record: WaterProductRecord; model: ProductRecord | undefined; index?: number};

/**
 * The rows of the list: the models of one scanned record, or the records handed over, each
 * shown by its first model.
 */
export function waterRows(products: unknown, scanner: boolean): WaterRow[] {
  // All three conditions are needed for model rows: the scanner flag, a single record and a real
  // list of models. Three models give rows with index 0, 1 and 2, all pointing at the same record,
  // and an empty list gives no rows at all.
  if (scanner && water.isRecord(products) && Array.isArray(products.wcModels)) {
    return waterModelsOf(products).map((model, index) => ({record: products, model, index}));
  }
  // No index is set here, which marks these as record rows. The model may be undefined for a
  // record without models; the row is still listed and shows empty text for it.
  return recordsOf<WaterProductRecord>(products).map((record) => ({record, model: waterModelAt(record)}));
}

/** What the compare page gets for a row: a model row as its record holding that one model. */
export const compareRecordOf = (row: WaterRow): WaterProductRecord =>
  row.index === undefined ? row.record : {...row.record, wcModels: row.model ? [row.model] : []};

/** Fixtures found by model number, by the search form, or the models of one scanned record. */
export function WaterList({navigation, route}: ScreenProps<'WaterList'>) {
  const rtl = isRTL();
  const banner = useErrorBanner();
  const [params] = useState(() => route.params);
  // Built in the state initialiser, so the rows are made once and stay the same objects across
  // renders, and later param changes do not alter an open list.
  const [rows] = useState(() => waterRows(params.Products, Boolean(params.scanner)));
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const selection = useCompareSelection<WaterRow>({onLimit: () => banner.show(t('onlyAllowed5Products'))});
  const fromScanner = Boolean(params.fromScanner);

  // The visit counts towards the survey when the list was opened from the filter page or from the
  // scanner, and not otherwise.
  useSurveyHandOver({counts: Boolean(params.fromFilterPage) || fromScanner, showSurvey: params.showSurvey});

  // The scanner runs upright: however the list is left (its back icon, the system back), it relocks.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, so the back handler below needs no lock of its own. The
      // dependency comes from params fixed at the first render, so ordinary re-renders do not
      // trigger it. A list opened from elsewhere leaves the orientation alone.
      if (fromScanner) void orientation.lockPortrait();
    },
    [fromScanner],
  );

  // The count is the number of rows, so for a scanned record it counts models. The rows are ready
  // at the first render, which is why the loading view is switched off.
  return (
    <ResultListPage<WaterRow>
      testID="WaterList"
      styles={styles}
      navigation={navigation}
      isPortrait={isPortrait}
      header={{backTestID: 'waterListBack', onBack: () => navigation.goBack(), title: t('rationingWaterUse')}}
      count={{testID: 'waterListCount', text: listIncludesText(rows.length)}}
      compare={{selection, kind: 'WATER', products: (picks) => picks.map(compareRecordOf)}}
      rows={{
        data: rows,
        // Models of one scanned record share its DeviceId, so the index is added to keep keys
        // apart: a device id of 12 gives 12:0 and 12:1, while a record row gives 12: with nothing
        // after it. The nullish test matters, since index 0 has to stay in the key.
        keyOf: (r) => `${asText(r.record.DeviceId)}:${r.index ?? ''}`,
        render: (row, index, choice) => <WaterRowView row={row} position={index} rtl={rtl} isPortrait={isPortrait} {...choice} />,
        // Compared with undefined and not by truthiness, because index 0 is a model row too. The
        // detail page opens on the index when it gets one and works out the model itself when it
        // does not.
        onOpen: (row) =>
          row.index === undefined
            ? navigation.navigate('WaterDetailPage', {Product: row.record, scanner: false})
            : navigation.navigate('WaterDetailPage', {Product: row.record, scanner: true, index: row.index}),
      }}
      list={{testID: 'waterList'}}
      bannerSlot={{banner, testID: 'waterListBanner', endOffset: 120}}
      loading={{shown: false, testID: 'waterListLoading'}}
    />
  );
}

/**
 * Position is the row's place in the list and serves the test ids and the compare check. It is
 * separate from row.index, which is the model's place in its record and is missing on record rows.
 */
type WaterRowProps = RowChoice & {row: WaterRow; position: number; rtl: boolean; isPortrait: boolean};

/** The second column: a model row's flow rate; a record row's class, else its product type. */
function secondColumn({record, model, index}: WaterRow, rtl: boolean): {label: TranslationKey; value: string} {
  // Model rows stop here, so a scanned model shows its flow rate even when it has a class.
  if (index !== undefined) return {label: 'waterConsumptionRate', value: asText(model?.FlowRate)};
  // Whether there is a class is judged by Classification in both layouts; the layout only chooses
  // which of the two texts is shown.
  if (isPresent(model?.Classification))
    return {label: 'categoryType', value: asText(rtl ? model?.ClassificationAr : model?.Classification)};
  // Keeps the categoryType caption although the value is now the product type.
  return {label: 'categoryType', value: asText(rtl ? record.ProductTypeNameAr : record.ProductTypeName)};
}

/**
 * The label is a translation key and is translated here, while the value arrives as finished text
 * and is shown as it is.
 */
function Column({icon, label, value, testID}: {icon: ImageSourcePropType; label: TranslationKey; value: string; testID: string}) {
  return (
    <View style={styles.waterColumn}>
      <View style={styles.labelLine}>
        <Image source={icon} style={styles.waterIcon} />
        <Text style={styles.label}>{t(label)}</Text>
      </View>
      <Text testID={testID} style={styles.waterValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The remaining props are the row's choice state: its onPress goes to the whole row, and the full
 * set is passed on to CompareCheck. The accessibility label joins brand and model number, since
 * the touchable covers the entire row.
 */
function WaterRowView({row, position, rtl, isPortrait, ...choice}: WaterRowProps) {
  const second = secondColumn(row, rtl);
  return (
    <TouchableOpacity
      testID={`waterRow-${position}`}
      accessibilityRole="button"
      accessibilityLabel={`${asText(row.record.BrandNameEn)} ${asText(row.model?.ModelNumber)}`}
      activeOpacity={1}
      onPress={choice.onPress}
      style={[styles.waterRow, rowInset(isPortrait)]}
    >
      <View style={styles.firstLine}>
        <View style={styles.waterBrandPill}>
          <Text numberOfLines={1} style={styles.waterBrandText}>
            {asText(row.record.BrandNameEn)}
          </Text>
        </View>
        <View style={styles.spacer} />
        <CompareCheck styles={styles} index={position} {...choice} />
      </View>
      <View style={styles.secondLine}>
        <Column
          icon={Images.iconFeatured}
          label="modelNumber"
          value={asText(row.model?.ModelNumber)}
          testID={`waterRowModel-${position}`}
        />
        <Column icon={Images.productTypeW} label={second.label} value={second.value} testID={`waterRowSecond-${position}`} />
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}
