/*
 * Adapts plastic records to the shared status list page. `kind` supplies the page's texts, styles
 * and compare kind, while `rows` supplies the key, the drawing and the opening of a record. The
 * records come straight from the route parameters. The page hands each row its compare choice,
 * which passes through `PlasticRow` unchanged into the shared `StatusRow`.
 */
import type React from 'react';

import {asText} from '@app/core/values';
import {t} from '@app/i18n';
import {type PlasticRecord} from '@app/kinds/plastic';
import {type ScreenProps} from '@app/navigation/types';
import {type RowChoice} from '@app/screens/shared/ResultList';
import {MetaLine, StatusRow} from '@app/screens/shared/ResultListRow';
import {type StatusListKind, StatusListPage} from '@app/screens/shared/StatusListPage';
import {Images} from '@app/theme';

import {licenceStatus} from './PlasticDetailPage';
import {PlasticListStyles as styles} from './PlasticList.styles';
import {PLASTIC_COLOUR} from './plasticLook';
import {plasticText} from './plasticRecords';

export {PlasticListStyles} from './PlasticList.styles';

/** The count line: "List contains N Manufacturer/Supplier" (N counts the records). */
export const countLine = (n: number) => `${t('listContains')} ${n} ${t('man_supplier')}`;

/**
 * A function rather than a constant, so the title is translated on each render and not once when
 * the module loads. `countLine` goes in uncalled because the page supplies the number.
 */
const kind: () => StatusListKind = () => ({
  testID: 'PlasticList',
  prefix: 'plasticList',
  styles,
  pageColour: PLASTIC_COLOUR,
  title: t('licensedProducts'),
  countLine,
  compareKind: 'PLASTIC',
});

/** Licensed plastic products handed over by the scanner, the factory search or a product type. */
export function PlasticList({navigation, route}: ScreenProps<'PlasticList'>) {
  return (
    <StatusListPage<PlasticRecord>
      navigation={navigation}
      params={route.params}
      records={route.params.products}
      kind={kind()}
      rows={{
        keyOf: (record) => asText(record.plasticProductID),
        render: (item, index, choice) => <PlasticRow record={item} index={index} {...choice} />,
        // The detail page receives the whole record, not an id to look up.
        onOpen: (record) => navigation.navigate('PlasticDetailPage', {Product: record}),
      }}
    />
  );
}

type RowProps = RowChoice & {record: PlasticRecord; index: number};

/** A line that shows only when its value holds something. */
function PlasticLine({
  value,
  ...line
}: Omit<React.ComponentProps<typeof MetaLine>, 'styles' | 'valueStyle' | 'value'> & {value: string | undefined}) {
  // Only undefined hides the line; an empty string would still draw it. That is why licence and
  // supplier go through `plasticText`, which turns '' into undefined, while the product name uses
  // `asText` and keeps its line even when empty.
  if (value === undefined) return null;
  // The spread comes last, but the props type leaves out `styles`, `valueStyle` and `value`, so a
  // caller cannot override them by type.
  return <MetaLine styles={styles} valueStyle={styles.metaValue} value={value} {...line} />;
}

/** One product: factory and licence status, product name, licence number and supplier. */
export function PlasticRow({record, index, ...choice}: RowProps) {
  // The status comes from the detail page's own `licenceStatus`, so row and detail page judge a
  // licence by the same rule. `choice` holds what is left after `record` and `index` are taken
  // out.
  return (
    <StatusRow
      index={index}
      prefix="plastic"
      styles={styles}
      rowStyle={styles.plasticRow}
      name={{text: asText(record.factoryName), icon: Images.factorIcon, iconStyle: styles.factoryIcon, style: styles.factoryText}}
      status={licenceStatus(record)}
      {...choice}
    >
      <PlasticLine
        testID={`plasticRowName-${index}`}
        icon={Images.productTypeW}
        label={t('productName')}
        value={asText(record.productName)}
      />
      <PlasticLine
        testID={`plasticRowLicence-${index}`}
        icon={Images.checkMarkIcon}
        iconStyle={styles.whiteIcon}
        label={t('licenseNumber')}
        value={plasticText(record.certNo)}
      />
      <PlasticLine
        testID={`plasticRowSupplier-${index}`}
        icon={Images.splierIcon}
        label={t('supplierName')}
        value={plasticText(record.supplierName)}
      />
    </StatusRow>
  );
}
