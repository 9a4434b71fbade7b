/*
 * Draws one pressable row for a filed report: a thumbnail or a grey placeholder, the date, the
 * names and a coloured status. The raw date and image first go through core helpers, and a part
 * whose value turns out empty is left out while the rest of the row still shows. The row holds no
 * state; the parent supplies the record and handles the press.
 */
import {Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '@app/components/Text';
import {reportDateText, thumbnailUri} from '@app/core/reports';
import {t} from '@app/i18n';
import {Colors, Fonts, Size} from '@app/theme';

export type ReportEntryProps = {
  /** The product name. */
  title: string;
  /**
   * Shown only together with the title; if either is empty, neither appears.
   */
  componyName: string;
  /** The filing date as the service sent it. */
  date?: string;
  /** The thumbnail, base64. */
  image?: string;
  /** `new` when true, `closed` when false. */
  status: boolean;
  /**
   * The last row has neither the line beneath it nor the gap after it.
   */
  isLast: boolean;
  style?: StyleProp<ViewStyle>;
  onPressed: () => void;
  /** Accepted and not shown. */
  number?: unknown;
  /**
   * Also the prefix for the ids of the row's parts, such as `-date` and `-status`, so rows in one
   * list need different values to be told apart.
   */
  testID?: string;
};

/** One row of the user's reports. */
export function ReportEntry({title, componyName, date, image, status, isLast, style, onPressed, testID = 'ReportEntry'}: ReportEntryProps) {
  // Without a readable day the date line is left out, and the spoken label skips it too.
  const day = reportDateText(date);
  const uri = thumbnailUri(image);
  const names = title !== '' && componyName !== '';
  const statusText = t(status ? 'new' : 'closed');
  // The label is put together from the parts that aren't empty, so a row without names reads as,
  // for example, `02-10-2026, Report status: New`, with no stray comma in front. It stands in for
  // the texts inside, and the company name isn't part of it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[names ? title : '', day ?? '', `${t('reportStatus')}${statusText}`].filter(Boolean).join(', ')}
      onPress={onPressed}
      style={({pressed}) => [styles.row, !isLast && styles.gap, pressed && styles.pressed, style]}
    >
      {uri ? (
        <Image testID={`${testID}-thumb`} source={{uri}} style={styles.thumb} accessibilityIgnoresInvertColors />
      ) : (
        <View testID={`${testID}-noThumb`} style={[styles.thumb, styles.noThumb]} />
      )}
      <View testID={`${testID}-text`} style={[styles.column, !isLast && styles.rule]}>
        {day ? (
          <Text testID={`${testID}-date`} style={styles.date}>
            {` ${day}`}
          </Text>
        ) : null}
        {names ? (
          <>
            <Text testID={`${testID}-title`} style={styles.title} numberOfLines={3}>
              {title}
            </Text>
            <Text testID={`${testID}-company`} style={styles.company} numberOfLines={3}>
              {componyName}
            </Text>
          </>
        ) : null}
        <Text testID={`${testID}-status`} style={styles.status}>
          {t('reportStatus')}
          <Text style={{color: status ? Colors.openGreen : Colors.closedRed}}>{statusText}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The round placeholder takes its size from `thumb` and adds only a colour, so the text starts at
 * the same place with or without a picture.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Size.p5_3},
  gap: {marginBottom: Size.p4},
  pressed: {opacity: 0.85},
  thumb: {width: Size.p6_6, height: Size.p6_6, borderRadius: Size.p3_3, marginEnd: Size.p4, marginTop: 4},
  noThumb: {backgroundColor: Colors.grey230},
  column: {flex: 1, paddingBottom: Size.p3},
  rule: {borderBottomWidth: 1, borderBottomColor: Colors.grey238},
  date: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.grey155},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.charcoal, textAlign: 'left'},
  company: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.textDark, textAlign: 'left'},
  status: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.grey155, marginTop: 4},
});

/** The list of the user's reports takes the whole of its container. */
export const ReportListStyles = StyleSheet.create({
  favListContainer: {flexGrow: 1, width: '100%', height: '100%'},
});
