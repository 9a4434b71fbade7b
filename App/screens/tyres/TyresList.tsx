/*
 * Shows the tyres handed over in the route parameters as a list; it sends no request of its own.
 * Parameters and rows are captured at the first render, and the shared list page joins them with
 * the compare selection and calls back for each row's key, content and opening. Direction and
 * orientation are read in the page and handed down to the rows. A row takes its touch handler from
 * the list page through `RowChoice` and does not navigate by itself.
 */
import React, {useState} from 'react';
import {Image, type ImageSourcePropType, TouchableOpacity, View} from 'react-native';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {asText} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type TireLabelRecord, tyreGradeColours} from '@app/kinds/tyre';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {recordsOf} from '@app/screens/shared/objects';
import {CompareCheck, ResultListPage, type RowChoice} from '@app/screens/shared/ResultList';
import {rowInset} from '@app/screens/shared/ResultList.styles';
import {useCompareSelection} from '@app/screens/shared/useCompareSelection';
import {listIncludesText} from '@app/screens/shared/useDevicesCount';
import {useAppSelector} from '@app/state/hooks';
import {Images, Metrics, Size} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {TyresListStyles as styles} from './TyresList.styles';

/** How wide a row's grade pill is, by its English grade word; the browser takes the Android widths. */
export function tyreGradePillWidth(gradeEn: unknown, ios = isIOS): number {
  // The word is matched exactly, so another letter case, an unknown word or a missing grade ends
  // up with the narrower width.
  const g = asText(gradeEn);
  // 'Average' counts as a wide word on iOS only: 170 there, but the narrower 180 elsewhere. The
  // English word sets the width even when the Arabic grade is shown.
  if (ios) return ['Very Good', 'Very Poor', 'Average'].includes(g) ? 170 : 140;
  return ['Very Good', 'Very Poor'].includes(g) ? 200 : 180;
}

/** The tyres the search form found, as rows; a row opens its label, two to five open the compare page. */
export function TyresList({navigation, route}: ScreenProps<'TiresList'>) {
  const rtl = isRTL();
  const banner = useErrorBanner();
  // Held in state so that the list keeps the parameters it was opened with, even if the route's
  // parameters change later.
  const [params] = useState(() => route.params);
  // Converted once, so the array stays the same object from render to render and the count in the
  // header belongs to the rows shown.
  const [rows] = useState(() => recordsOf<TireLabelRecord>(params.products));
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // The selection hook keeps the limit; this page only supplies the banner to show when a pick
  // goes beyond it.
  const selection = useCompareSelection<TireLabelRecord>({onLimit: () => banner.show(t('onlyAllowed5Products'))});

  // A list opened without the flag gives false here and so does not count towards the survey.
  useSurveyHandOver({counts: Boolean(params.fromFilterPage), showSurvey: params.showSurvey});

  // The measures in `Metrics` are those of the upright screen. In landscape the page is as wide as
  // that screen is high, so 400 by 800 becomes 800 by 400.
  const pageWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const pageHeight = isPortrait ? Metrics.screenHeight : Metrics.screenWidth;

  return (
    <ResultListPage<TireLabelRecord>
      testID="TiresList"
      styles={styles}
      navigation={navigation}
      isPortrait={isPortrait}
      backdrop={<Image source={Images.tireBG} style={[styles.tyreBackdrop, {width: pageWidth, height: pageHeight}]} />}
      header={{backTestID: 'tyresListBack', onBack: () => navigation.goBack(), title: t('tires')}}
      count={{testID: 'tyresListCount', text: listIncludesText(rows.length)}}
      compare={{selection, kind: 'TIRES'}}
      rows={{
        data: rows,
        // The certificate number identifies a row, so it has to be unique within the list.
        keyOf: (r) => asText(r.CertificateNumber),
        // The list page supplies `choice`. It is spread into the props here and gathered again by
        // the rest parameter of `TyreRow`, which passes it on to `CompareCheck`.
        render: (record, index, choice) => <TyreRow record={record} index={index} rtl={rtl} isPortrait={isPortrait} {...choice} />,
        onOpen: (record) => navigation.navigate('TireDetailPage', {Product: record}),
      }}
      list={{testID: 'tyresList'}}
      bannerSlot={{banner, testID: 'tyresListBanner', endOffset: 120}}
      loading={{shown: false, testID: 'tyresListLoading'}}
    />
  );
}

/**
 * `RowChoice` brings the touch handler and the compare state from the list page; the other props
 * come from this page.
 */
type TyreRowProps = RowChoice & {record: TireLabelRecord; index: number; rtl: boolean; isPortrait: boolean};

/**
 * `field` serves as the record's key, the React key and a part of the test ID, so it has to be
 * distinct and spelled as in the record: 'LoadIndex' in row 2 gives `tyreRowLoadIndex-2`. The
 * labels stay translation keys until the row draws them.
 */
const COLUMNS: {icon: ImageSourcePropType; label: TranslationKey; field: string}[] = [
  {icon: Images.tireSizeTestTest, label: 'tireSize', field: 'TireSize'},
  {icon: Images.unittesteswhite, label: 'loadFactor', field: 'LoadIndex'},
  {icon: Images.speedrange, label: 'speedFactor', field: 'SpeedRating'},
];

/** One tyre: its English names, its grade pill, and size, load index and speed rating. */
function TyreRow({record, index, rtl, isPortrait, ...choice}: TyreRowProps) {
  // The English grade picks the colours in both languages; only the word inside the pill follows
  // `rtl`.
  const colours = tyreGradeColours(record.EnergyEfficiencyGradeEN);
  // Where the grade pill begins, counted from the leading edge, so it mirrors in a right-to-left
  // layout. In landscape `screenHeight` is the page's width, and the pill begins at 45 percent of
  // it: 360 for a width of 800.
  const start = isPortrait ? Size.p30 : 0.45 * Metrics.screenHeight;
  // An `activeOpacity` of 1 keeps the row from dimming under a touch. The names are English in
  // both languages, in the accessibility label as well as on screen.
  return (
    <TouchableOpacity
      testID={`tyreRow-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${asText(record.ManufacturerNameEn)} ${asText(record.CommercialNameEn)}`}
      activeOpacity={1}
      onPress={choice.onPress}
      style={[styles.tyreRow, rowInset(isPortrait)]}
    >
      <View style={styles.firstLine}>
        <View style={styles.namePill}>
          <Text style={styles.makerText}>{asText(record.ManufacturerNameEn)}</Text>
          <Text numberOfLines={2} style={styles.nameText}>
            {asText(record.CommercialNameEn)}
          </Text>
        </View>
        <View
          testID={`tyreRowGrade-${index}`}
          style={[styles.tyreGradePill, {start, width: tyreGradePillWidth(record.EnergyEfficiencyGradeEN), backgroundColor: colours.band}]}
        >
          <Text testID={`tyreRowGradeText-${index}`} style={[styles.tyreGradeText, {color: colours.text, paddingStart: Size.p20}]}>
            {asText(rtl ? record.EnergyEfficiencyGradeAR : record.EnergyEfficiencyGradeEN)}
          </Text>
        </View>
        <CompareCheck styles={styles} index={index} {...choice} />
      </View>
      <View style={styles.secondLine}>
        {COLUMNS.map((c) => (
          <View key={c.field} style={styles.tyreColumn}>
            <View style={styles.labelLine}>
              <Image source={c.icon} style={styles.tyreIcon} />
              <Text style={styles.label}>{t(c.label)}</Text>
            </View>
            <Text testID={`tyreRow${c.field}-${index}`} style={styles.tyreValue}>
              {asText(record[c.field])}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}
