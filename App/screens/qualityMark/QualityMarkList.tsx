/*
 * Turns the records in the route parameters into a status list by configuring the shared
 * `StatusListPage`. The page gets its texts and colour from `kind()`, and its keys, rows and open
 * action from the `rows` object. Each record is drawn by `QualityMarkRow`, and opening one
 * navigates to the detail page with the whole record as a parameter.
 */
import React from 'react';

import {asText} from '@app/core/values';
import {t} from '@app/i18n';
import {brandOf, qmText, type QualityMarkRecord} from '@app/kinds/qualityMark';
import {type ScreenProps} from '@app/navigation/types';
import {type RowChoice} from '@app/screens/shared/ResultList';
import {MetaLine, StatusRow} from '@app/screens/shared/ResultListRow';
import {type StatusListKind, StatusListPage} from '@app/screens/shared/StatusListPage';
import {Images} from '@app/theme';

import {markStatus} from './QualityMarkDetailPage';
import {QualityMarkListStyles as styles} from './QualityMarkList.styles';
import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

/** The count line: "List contains N Products". */
export const countLine = (n: number) => `${t('listContains')} ${n} ${t('product')}`;

/**
 * A function and not a constant, so `t` runs at each draw and the title is in the language in
 * force then, not the one at module load.
 */
const kind: () => StatusListKind = () => ({
  testID: 'PerformenceList',
  prefix: 'qualityMarkList',
  styles,
  pageColour: QUALITY_MARK_COLOUR,
  title: t('performanceSign'),
  countLine,
  compareKind: 'PERFORMANCE',
});

/** Quality-mark products handed over by the scanner's name search or the type picker. */
export function QualityMarkList({navigation, route}: ScreenProps<'PerformenceList'>) {
  // The two origin flags set the survey increment. A missing flag counts as 0, so one flag gives
  // 10 * (1 + 0) = 10, both give 20 and none gives 0.
  const {params} = route;
  return (
    <StatusListPage<QualityMarkRecord>
      navigation={navigation}
      params={params}
      records={params.Products}
      kind={kind()}
      rows={{
        keyOf: (record) => asText(record.id),
        render: (item, index, choice) => <QualityMarkRow record={item} index={index} {...choice} />,
        onOpen: (record) => navigation.navigate('PerformenceDetailPage', {Product: record, listFlag: true}),
      }}
      surveyIncrement={10 * (Number(Boolean(params.fromScanner)) + Number(Boolean(params.fromFilterPage)))}
    />
  );
}

type RowProps = RowChoice & {record: QualityMarkRecord; index: number};

/** One product: brand and mark status, product name, measurement. */
export function QualityMarkRow({record, index, ...choice}: RowProps) {
  // `choice` is what remains of the props after `record` and `index`, and it goes on to
  // `StatusRow` unchanged. For the measurement, `??` replaces only null and undefined, so the
  // fallback text depends on `qmText` giving one of those when there is nothing to show.
  return (
    <StatusRow
      index={index}
      prefix="qualityMark"
      styles={styles}
      rowStyle={styles.row}
      name={{text: brandOf(record), icon: Images.confirmicon, iconStyle: styles.brandLineIcon, style: styles.brandText}}
      status={markStatus(record)}
      {...choice}
    >
      <MetaLine
        styles={styles}
        icon={Images.productType}
        label={t('productName')}
        value={asText(record.productName)}
        valueStyle={styles.value}
      />
      <MetaLine
        styles={styles}
        icon={Images.unitList}
        label={t('measurment')}
        value={qmText(record.productSize) ?? t('notFound')}
        valueStyle={styles.value}
        valueTestID={`qualityMarkRowSize-${index}`}
      />
    </StatusRow>
  );
}
