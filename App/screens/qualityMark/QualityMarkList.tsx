import React, {useState} from 'react';
import {Image, TouchableOpacity, View} from 'react-native';

import {Text} from '@app/components/Text';
import {asText} from '@app/core/values';
import {t} from '@app/i18n';
import {brandOf, qmText, type QualityMarkRecord} from '@app/kinds/qualityMark';
import {type ScreenProps} from '@app/navigation/types';
import {recordsOf} from '@app/screens/shared/objects';
import {HandedResultList} from '@app/screens/shared/statusPages';
import {type RowChoice} from '@app/screens/shared/ResultList';
import {StatusLine} from '@app/screens/shared/ResultListRow';
import {Images} from '@app/theme';

import {markStatus} from './QualityMarkDetailPage';
import {QualityMarkListStyles as styles} from './QualityMarkList.styles';
import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

/** The count line: "List contains N Products". */
export const countLine = (n: number) => `${t('listContains')} ${n} ${t('product')}`;

/** Quality-mark products handed over by the scanner's name search or the type picker. */
export function QualityMarkList({navigation, route}: ScreenProps<'PerformenceList'>) {
  const [params] = useState(() => route.params);
  const [rows] = useState(() => recordsOf<QualityMarkRecord>(params.Products));
  return (
    <HandedResultList<QualityMarkRecord>
      testID="PerformenceList"
      prefix="qualityMarkList"
      styles={styles}
      pageColour={QUALITY_MARK_COLOUR}
      navigation={navigation}
      params={params}
      title={t('performanceSign')}
      countText={countLine(rows.length)}
      compareKind="PERFORMANCE"
      rows={rows}
      keyOf={(record) => asText(record.id)}
      renderRow={(item, index, choice) => <QualityMarkRow record={item} index={index} {...choice} />}
      onOpen={(record) => navigation.navigate('PerformenceDetailPage', {Product: record, listFlag: true})}
      surveyIncrement={10 * (Number(Boolean(params.fromScanner)) + Number(Boolean(params.fromFilterPage)))}
    />
  );
}

type RowProps = RowChoice & {record: QualityMarkRecord; index: number};

/** One product: brand and mark status, product name, measurement. */
export function QualityMarkRow({record, index, ...choice}: RowProps) {
  const status = markStatus(record);
  return (
    <TouchableOpacity
      testID={`qualityMarkRow-${index}`}
      accessibilityRole="button"
      accessibilityLabel={brandOf(record)}
      onPress={choice.onPress}
      style={styles.row}
    >
      <View style={styles.rowInner}>
        <StatusLine
          index={index}
          styles={styles}
          statusTestID={`qualityMarkRowStatus-${index}`}
          status={{...status, text: t(status.text)}}
          {...choice}
        >
          <Image source={Images.confirmicon} style={styles.brandLineIcon} />
          <Text numberOfLines={2} style={styles.brandText}>
            {brandOf(record)}
          </Text>
        </StatusLine>
        <View style={styles.metaLine}>
          <Image source={Images.productType} style={styles.metaIcon} />
          <Text style={styles.label}>{`${t('productName')} `}</Text>
          <Text style={styles.value}>{asText(record.productName)}</Text>
        </View>
        <View style={styles.metaLine}>
          <Image source={Images.unitList} style={styles.metaIcon} />
          <Text style={styles.label}>{`${t('measurment')} `}</Text>
          <Text testID={`qualityMarkRowSize-${index}`} style={styles.value}>
            {qmText(record.productSize) ?? t('notFound')}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}
