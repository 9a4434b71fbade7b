/*
 * Lists the quality-mark products handed over in the route parameters and fetches nothing itself.
 * The page gives its rows, count line, compare selection and banner to ResultListPage, which draws
 * the products through PerformenceRow and opens PerformenceDetailPage for a chosen one. Where the
 * list was opened from, scanner, type picker or neither, decides the orientation lock and how much
 * the visit adds to the survey.
 */
import React, {useState} from 'react';
import {Image, TouchableOpacity, View} from 'react-native';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/core/survey';
import {asText} from '@app/core/wallet';
import {t} from '@app/i18n';
import {brandOf, qmText, type QualityMarkRecord} from '@app/kinds/qualityMark';
import {type ScreenProps} from '@app/navigation/types';
import {orientation} from '@app/platform/orientation';
import {recordsOf} from '@app/screens/shared/objects';
import {CompareCheck, ResultListPage, type RowChoice, useListOpening} from '@app/screens/shared/ResultList';
import {useCompareSelection} from '@app/screens/shared/useCompareSelection';
import {useAppSelector} from '@app/state/hooks';
import {Images} from '@app/theme';

import {markStatus} from './PerformenceDetailPage';
import {PerformenceListStyles as styles} from './PerformenceList.styles';

/** The count line: "List contains N Products". */
export const countLine = (n: number) => `${t('listContains')} ${n} ${t('product')}`;

/** Quality-mark products handed over by the scanner's name search or the type picker. */
export function PerformenceList({navigation, route}: ScreenProps<'PerformenceList'>) {
  const [params] = useState(() => route.params);
  // Fixed on the first render, so the row indexes and the count stay the same while the page is
  // mounted.
  const [rows] = useState(() => recordsOf<QualityMarkRecord>(params.Products));
  // Boolean turns an absent flag into false, which the survey sum below relies on:
  // Number(undefined) would make it NaN.
  const fromScanner = Boolean(params.fromScanner);
  const fromFilterPage = Boolean(params.fromFilterPage);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const banner = useErrorBanner();
  // The selection hook reports that its limit is reached, and the page only supplies the message;
  // the banner therefore has to be created first.
  const selection = useCompareSelection<QualityMarkRecord>({onLimit: () => banner.show(t('onlyAllowed5Products'))});

  useListOpening(
    () => undefined,
    () => {
      // Lists opened from elsewhere leave the orientation as it is.
      if (fromScanner) void orientation.lockPortrait();
    },
  );
  // Either flag makes the visit count and adds 10: scanner or picker alone gives 10, both give 20,
  // and neither gives 0 with counts false.
  useSurveyHandOver({
    counts: fromScanner || fromFilterPage,
    showSurvey: params.showSurvey,
    increment: 10 * (Number(fromScanner) + Number(fromFilterPage)),
  });

  const onBack = () => {
    // The lock is asked for before going back, so that the scanner page is not left to open in
    // landscape.
    if (fromScanner) void orientation.lockPortrait();
    navigation.goBack();
  };

  // loading is fixed at false because the rows are already here when the page opens.
  return (
    <ResultListPage<QualityMarkRecord>
      testID="PerformenceList"
      styles={styles}
      navigation={navigation}
      isPortrait={isPortrait}
      backTestID="performenceListBack"
      onBack={onBack}
      title={t('performanceSign')}
      countTestID="performenceListCount"
      countText={countLine(rows.length)}
      compare={{selection, kind: 'PERFORMANCE'}}
      rows={rows}
      keyOf={(record) => asText(record.id)}
      renderRow={(item, index, choice) => <PerformenceRow record={item} index={index} {...choice} />}
      onOpen={(record) => navigation.navigate('PerformenceDetailPage', {Product: record, listFlag: true})}
      list={{testID: 'performenceList', initialNumToRender: 5, maxToRenderPerBatch: 10, windowSize: 10}}
      banner={banner}
      bannerTestID="performenceListBanner"
      bannerEndOffset={120}
      loading={false}
      loadingTestID="performenceListLoading"
    />
  );
}

/**
 * Adds the record and its position to the choice props that come from the result list. The index
 * ends up in the test IDs, so these follow the position in the list and not the product's id.
 */
type RowProps = RowChoice & {record: QualityMarkRecord; index: number};

/** One product: brand and mark status, product name, measurement. */
export function PerformenceRow({record, index, ...choice}: RowProps) {
  // The same rule as on the detail page, so a row and the page it opens agree on colour and text.
  const status = markStatus(record);
  return (
    <TouchableOpacity testID={`performenceRow-${index}`} accessibilityRole="button" accessibilityLabel={brandOf(record)} onPress={choice.onPress} style={styles.row}>
      <View style={styles.rowInner}>
        <View style={styles.brandLine}>
          <View style={[styles.brandPill, styles.brandPillRow]}>
            <Image source={Images.confirmicon} style={styles.brandLineIcon} />
            <Text numberOfLines={2} style={styles.brandText}>
              {brandOf(record)}
            </Text>
          </View>
          <View testID={`performenceRowStatus-${index}`} style={[styles.gradePill, {backgroundColor: status.colour}]}>
            <Image source={status.icon} style={styles.statusIcon} />
            <Text numberOfLines={2} style={styles.statusText}>
              {t(status.text)}
            </Text>
          </View>
          <CompareCheck styles={styles} index={index} {...choice} />
        </View>
        <View style={styles.metaLine}>
          <Image source={Images.productType} style={styles.metaIcon} />
          <Text style={styles.label}>{`${t('productName')} `}</Text>
          <Text style={styles.value}>{asText(record.productName)}</Text>
        </View>
        <View style={styles.metaLine}>
          <Image source={Images.unitList} style={styles.metaIcon} />
          <Text style={styles.label}>{`${t('measurment')} `}</Text>
          <Text testID={`performenceRowSize-${index}`} style={styles.value}>
            {qmText(record.productSize) ?? t('notFound')}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}
