import React, {type ReactNode} from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {Images} from '@app/theme';

import {CompareCheck, type RowChoice} from './ResultList';
import {type StatusLook} from './StatusDetailPage';
import {type ResultListFrameStyles, type ResultListStyleSheet, StatusLineStyles as line} from './ResultList.styles';

type RowProps = RowChoice & {
  styles: ResultListStyleSheet;
  testID: string;
  index: number;
  brand: string;
  activeOpacity: number;
  gradeTestID: string;
  gradeStyle: StyleProp<ViewStyle>;
  /** What the grade pill shows. */
  grade: ReactNode;
  type: string;
  typeStyle?: StyleProp<TextStyle>;
  unit: string;
};

/** One energy label: brand and grade, product type and yearly consumption, and its compare check. */
export function ResultRow(p: RowProps) {
  const {styles} = p;
  return (
    <TouchableOpacity
      testID={p.testID}
      accessibilityRole="button"
      accessibilityLabel={p.brand}
      activeOpacity={p.activeOpacity}
      onPress={p.onPress}
      style={styles.row}
    >
      <View style={styles.rowInner}>
        <View style={styles.brandLine}>
          <View style={styles.brandPill}>
            <Text numberOfLines={1} style={styles.brandText}>
              {p.brand}
            </Text>
          </View>
          <View testID={p.gradeTestID} style={p.gradeStyle}>
            {p.grade}
          </View>
          <CompareCheck {...p} />
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={styles.labelLine}>
              <Image source={Images.productTypeW} style={styles.icon} />
              <Text style={styles.label}>{t('productType')}</Text>
            </View>
            <Text numberOfLines={2} style={p.typeStyle ?? styles.value}>
              {p.type}
            </Text>
          </View>
          <View style={styles.column}>
            <View style={styles.labelLine}>
              <Image source={Images.productConsumptionW} style={styles.icon} />
              <Text style={styles.label}>{t('annualEnergyConsumption')}</Text>
            </View>
            <Text style={styles.value}>{p.unit}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

type StatusLineProps = RowChoice & {
  index: number;
  styles: Pick<ResultListFrameStyles, 'check' | 'checkDot'>;
  /** What the white pill holds: a picture and a name. */
  children: ReactNode;
  statusTestID: string;
  status: {colour: string; icon: ImageSourcePropType; text: string};
};

/** A status row's first line: the white pill, the status pill behind it, and the compare check. */
export function StatusLine({index, styles, children, statusTestID, status, ...choice}: StatusLineProps) {
  return (
    <View style={line.line}>
      <View style={line.whitePill}>{children}</View>
      <View
        testID={statusTestID}
        style={[line.statusPill, choice.showCompare && line.statusPillUnderCheck, {backgroundColor: status.colour}]}
      >
        <Image source={status.icon} style={line.statusIcon} />
        <Text numberOfLines={2} style={line.statusText}>
          {status.text}
        </Text>
      </View>
      <CompareCheck styles={styles} index={index} {...choice} />
    </View>
  );
}

type StatusRowProps = RowChoice & {
  index: number;
  /** The row and its parts are named after it: `${prefix}Row-${index}`, `${prefix}RowStatus-${index}`. */
  prefix: string;
  styles: Pick<ResultListFrameStyles, 'check' | 'checkDot' | 'rowInner' | 'divider'>;
  rowStyle: StyleProp<ViewStyle>;
  /** What the white pill shows: a picture and the name the row is read out by. */
  name: {text: string; icon: ImageSourcePropType; iconStyle: StyleProp<ImageStyle>; style: StyleProp<TextStyle>};
  status: StatusLook;
  /** The lines under the first one. */
  children: ReactNode;
};

/** A quality-mark or plastic row: the name and status line, the caller's lines under it, and the divider. */
export function StatusRow({index, prefix, styles, rowStyle, name, status, children, ...choice}: StatusRowProps) {
  return (
    <TouchableOpacity
      testID={`${prefix}Row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name.text}
      onPress={choice.onPress}
      style={rowStyle}
    >
      <View style={styles.rowInner}>
        <StatusLine
          index={index}
          styles={styles}
          statusTestID={`${prefix}RowStatus-${index}`}
          status={{...status, text: t(status.text)}}
          {...choice}
        >
          <Image source={name.icon} style={name.iconStyle} />
          <Text numberOfLines={2} style={name.style}>
            {name.text}
          </Text>
        </StatusLine>
        {children}
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

type MetaLineProps = {
  styles: {metaLine: StyleProp<ViewStyle>; metaIcon: StyleProp<ImageStyle>; label: StyleProp<TextStyle>};
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  label: string;
  value: string;
  valueStyle: StyleProp<TextStyle>;
  testID?: string;
  valueTestID?: string;
};

/** A labelled line of a status row: icon, label and value. */
export function MetaLine({styles, icon, iconStyle, label, value, valueStyle, testID, valueTestID}: MetaLineProps) {
  return (
    <View testID={testID} style={styles.metaLine}>
      <Image source={icon} style={[styles.metaIcon, iconStyle]} />
      <Text style={styles.label}>{`${label} `}</Text>
      <Text testID={valueTestID} style={valueStyle}>
        {value}
      </Text>
    </View>
  );
}
