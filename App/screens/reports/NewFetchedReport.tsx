/*
 * Shows a fixed product summary as the first of three wizard steps, then moves on to
 * `NewReportData`. Pressing next marks the step valid and starts a timer, and the timer does the
 * navigating; unmounting the page cancels it. The rows come from the constant `ROWS` and are drawn
 * by `ReportInfoRow`, which holds no state and shows just what its props give it.
 */
import {useEffect, useRef, useState} from 'react';
import {Image, type ImageSourcePropType, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useAppSelector} from '@app/state/hooks';
import {selectIsPortrait} from '@app/state/orientation';
import {Colors, Fonts, Images, Size} from '@app/theme';

import {REPORT_GOLD} from './Reports.styles';
import {GOLD, NEXT_DELAY_MS, ReportSteps} from './wizardParts';

type ReportInfoRowProps = {
  iconSource: ImageSourcePropType;
  title: string;
  value: string;
  /**
   * Left out, it counts as false, so the row gets both the gap and the rule.
   */
  isLast?: boolean;
  /**
   * Applied last, so it overrides the row's own layout and gap.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without an id the column gets none either, instead of the text `undefined-column`.
   */
  testID?: string;
};

/** A caption over its value beside a round icon; every row but the last has a rule under it. */
export function ReportInfoRow({iconSource, title, value, isLast, style, testID}: ReportInfoRowProps) {
  return (
    <View testID={testID} style={[styles.row, !isLast && styles.rowGap, style]}>
      <View style={styles.iconHolder}>
        <Image source={iconSource} style={styles.icon} resizeMode="contain" />
      </View>
      <View testID={testID ? `${testID}-column` : undefined} style={[styles.column, !isLast && styles.ruled]}>
        <Text style={styles.caption}>{title}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Captions are translation keys and values are functions, so the texts are looked up when the page
 * is drawn and not when the module loads. The captions also serve as React keys, so no two rows
 * may share one.
 */
const ROWS: readonly {icon: ImageSourcePropType; caption: TranslationKey; value: () => string}[] = [
  {icon: Images.productType, caption: 'modelNumber', value: () => 'LS233JBVL'},
  {icon: Images.productConsumption, caption: 'productType', value: () => t('refFreezers1')},
  {icon: Images.productWeight, caption: 'company', value: () => t('samsung')},
  {icon: Images.productCode, caption: 'productExpirationDate', value: () => t('samsung')},
];

/** A sample first step with four fixed rows about a product; `next` goes on to the report data. */
export function NewFetchedReport({navigation}: ScreenProps<'NewFetchedReport'>) {
  // Subscribed so that turning the phone lays the page out again.
  useAppSelector(selectIsPortrait);
  // Nothing sets this back to false, so the first step still shows as valid if the user returns
  // while the page is mounted.
  const [done, setDone] = useState(false);
  // A ref and not state: storing the handle causes no redraw, and `next` and the cleanup both see
  // the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run at unmount. Without it, a user who goes back
  // during the delay would still be sent on to `NewReportData`. Clearing an undefined handle does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  useBackGoesBack(navigation);

  const next = () => {
    setDone(true);
    // A second press during the delay replaces the first timer, so the page navigates once,
    // counted from the last press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate('NewReportData', undefined), NEXT_DELAY_MS);
  };

  return (
    <View testID="NewFetchedReport" style={[page.pageContainer, {backgroundColor: REPORT_GOLD}]}>
      <Header variant="wizard" testID="NewFetchedReport" title={t('addNewReport')} onBack={() => navigation.goBack()} />
      <ReportSteps testID="NewFetchedReport-steps" states={[done ? 'valid' : 'active', 'plain', 'plain']} />
      <View style={[page.contentContainer, styles.content]}>
        <View style={page.innerCont}>
          {ROWS.map((row, i) => (
            <ReportInfoRow
              key={row.caption}
              testID={`NewFetchedReport-row-${i}`}
              iconSource={row.icon}
              title={t(row.caption)}
              value={row.value()}
              isLast={i === ROWS.length - 1}
            />
          ))}
        </View>
        <GradientButton
          testID="NewFetchedReport-next"
          text={t('next')}
          wide
          {...GOLD}
          style={[page.reportConfirmBtn, page.bottomAligned]}
          onPressed={next}
        />
      </View>
    </View>
  );
}

/**
 * Side of the icon's square holder. A radius of half the side makes it a circle: a side of 40
 * gives a radius of 20 and an icon 20 wide.
 */
const holder = Size.p13_3;

const styles = StyleSheet.create({
  content: {paddingBottom: Size.p6},
  row: {flexDirection: 'row', alignItems: 'center'},
  rowGap: {marginBottom: Size.p4},
  iconHolder: {
    width: holder,
    height: holder,
    borderRadius: holder / 2,
    backgroundColor: Colors.grey243,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: holder / 2, height: holder / 2},
  column: {flex: 1, marginStart: Size.p4, paddingBottom: Size.p3},
  ruled: {borderBottomWidth: 1, borderBottomColor: Colors.grey236},
  caption: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155},
  value: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.charcoal},
});
