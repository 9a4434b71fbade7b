import React, {useState} from 'react';
import {Image, TouchableOpacity, View} from 'react-native';

import {Text} from '@app/components/Text';
import {asText} from '@app/core/values';
import {t} from '@app/i18n';
import {type PlasticRecord} from '@app/kinds/plastic';
import {type ScreenProps} from '@app/navigation/types';
import {recordsOf} from '@app/screens/shared/objects';
import {HandedResultList} from '@app/screens/shared/statusPages';
import {type RowChoice} from '@app/screens/shared/ResultList';
import {StatusLine} from '@app/screens/shared/ResultListRow';
import {Images} from '@app/theme';

import {licenceStatus} from './PlasticDetailPage';
import {PlasticListStyles as styles} from './PlasticList.styles';
import {PLASTIC_COLOUR} from './plasticLook';
import {plasticText} from './plasticRecords';

export {PlasticListStyles} from './PlasticList.styles';

/** The count line: "List contains N Manufacturer/Supplier" (N counts the records). */
export const countLine = (n: number) => `${t('listContains')} ${n} ${t('man_supplier')}`;

/** Licensed plastic products handed over by the scanner, the factory search or a product type. */
export function PlasticList({navigation, route}: ScreenProps<'PlasticList'>) {
  const [params] = useState(() => route.params);
  const [rows] = useState(() => recordsOf<PlasticRecord>(params.products));
  return (
    <HandedResultList<PlasticRecord>
      testID="PlasticList"
      prefix="plasticList"
      styles={styles}
      pageColour={PLASTIC_COLOUR}
      navigation={navigation}
      params={params}
      title={t('licensedProducts')}
      countText={countLine(rows.length)}
      compareKind="PLASTIC"
      rows={rows}
      keyOf={(record) => asText(record.plasticProductID)}
      renderRow={(item, index, choice) => <PlasticRow record={item} index={index} {...choice} />}
      onOpen={(record) => navigation.navigate('PlasticDetailPage', {Product: record})}
    />
  );
}

type RowProps = RowChoice & {record: PlasticRecord; index: number};

/** A label row that shows only when its value holds something. */
function MetaLine({
  icon,
  label,
  value,
  white,
  testID,
}: {
  icon: number;
  label: string;
  value: string | undefined;
  white?: boolean;
  testID: string;
}) {
  if (value === undefined) return null;
  return (
    <View testID={testID} style={styles.metaLine}>
      <Image source={icon} style={[styles.metaIcon, white && styles.whiteIcon]} />
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.metaValue}>{value}</Text>
    </View>
  );
}

/** One product: factory and licence status, product name, licence number and supplier. */
export function PlasticRow({record, index, ...choice}: RowProps) {
  const status = licenceStatus(record);
  const factory = asText(record.factoryName);
  return (
    <TouchableOpacity
      testID={`plasticRow-${index}`}
      accessibilityRole="button"
      accessibilityLabel={factory}
      onPress={choice.onPress}
      style={styles.plasticRow}
    >
      <View style={styles.rowInner}>
        <StatusLine
          index={index}
          styles={styles}
          statusTestID={`plasticRowStatus-${index}`}
          status={{...status, text: t(status.text)}}
          {...choice}
        >
          <Image source={Images.factorIcon} style={styles.factoryIcon} />
          <Text numberOfLines={2} style={styles.factoryText}>
            {factory}
          </Text>
        </StatusLine>
        <MetaLine
          testID={`plasticRowName-${index}`}
          icon={Images.productTypeW}
          label={t('productName')}
          value={asText(record.productName)}
        />
        <MetaLine
          testID={`plasticRowLicence-${index}`}
          icon={Images.checkMarkIcon}
          white
          label={t('licenseNumber')}
          value={plasticText(record.certNo)}
        />
        <MetaLine
          testID={`plasticRowSupplier-${index}`}
          icon={Images.splierIcon}
          label={t('supplierName')}
          value={plasticText(record.supplierName)}
        />
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}
