/*
 * Displays a single report as a column of captioned, read-only boxes. The report arrives complete
 * in the route parameters, the contact details come from the user slice, and the address is looked
 * up from the report's coordinates after mounting. All of them meet in one array of rows, rebuilt
 * on each render, so an address that arrives late or a changed user simply shows up in its box.
 */
import {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {Header} from '@app/components/Header';
import {RequestPageStyles} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {reportTypeKey, shownText, typeHasNoDate} from '@app/core/reports';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {GeocodingClient} from '@app/services/GeocodingClient';
import {useAppSelector} from '@app/state/hooks';
import {selectIsPortrait} from '@app/state/orientation';
import {Colors, Fonts, Images, Metrics, Size} from '@app/theme';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';

import {REPORT_GOLD, styles as pageStyles} from './Reports.styles';

/**
 * Created once when the module loads and shared by every mount of the page.
 */
const geocoding = GeocodingClient.create();

/**
 * key serves as React key and as part of the test IDs. caption is a translation key, translated
 * while rendering; grows picks the box that can get taller, pin adds the map icon.
 */
type Row = {key: string; caption: TranslationKey; value: string; grows?: boolean; pin?: boolean};

/** One report of the user's list, read-only; the contact rows are the signed-in user's. */
export function ShowReport({navigation, route}: ScreenProps<'showReprt'>) {
  const report = route.params.report;
  const isPortrait = useAppSelector(selectIsPortrait);
  const fullName = useAppSelector((s) => s.user.fullName);
  const email = useAppSelector((s) => s.user.email);
  const mobile = useAppSelector((s) => s.user.mobile);
  // Stays empty until the lookup answers, and for good when it finds nothing; the row is displayed
  // either way.
  const [address, setAddress] = useState('');

  useEffect(() => {
    const controller = new AbortController();
    // undefined means no address, which leaves the box empty. The aborted check drops an answer
    // that still gets through after the page was unmounted.
    void geocoding.reverseGeocode(report.latitue, report.longtude, {signal: controller.signal}).then((found) => {
      if (found !== undefined && !controller.signal.aborted) setAddress(found);
    });
    return () => controller.abort();
    // The lookup runs once, for the report the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackGoesBack(navigation);

  // Converted ahead of the rows because the resulting text decides whether each of these three
  // rows exists at all.
  const description = shownText(report.description);
  const pDate = shownText(report.pDate);
  const note = shownText(report.note);
  // Array order is display order. Description, date and note appear only with text, and the date
  // also needs a type that has one: a type 4 report with description, date and note gets nine
  // rows, without the date. The contact rows stay even when empty, as for a signed-out user.
  const rows: Row[] = [
    {key: 'address', caption: 'address', value: address, grows: true, pin: true},
    {key: 'productName', caption: 'productName', value: shownText(report.productName), grows: true},
    {key: 'companyName', caption: 'companyName', value: shownText(report.companyName), grows: true},
    {key: 'reportType', caption: 'reportType', value: t(reportTypeKey(report.TypeId))},
    ...(description ? [{key: 'description', caption: 'reportDescM' as const, value: description}] : []),
    ...(pDate && !typeHasNoDate(report.TypeId) ? [{key: 'productDate', caption: 'productExpirationDate' as const, value: pDate}] : []),
    ...(note ? [{key: 'notes', caption: 'notes' as const, value: note}] : []),
    {key: 'fullName', caption: 'fullName', value: shownText(fullName)},
    {key: 'email', caption: 'email', value: shownText(email)},
    {key: 'mobile', caption: 'mobile', value: shownText(mobile)},
  ];
  // In landscape the column takes screenHeight as its width. The value depends on the orientation
  // in the store, so turning the device renders the column anew.
  const width = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;

  return (
    <View testID="showReprt" style={[RequestPageStyles.pageContainer, styles.page]}>
      <Image source={Images.swiperWBackground} style={[RequestPageStyles.pageBG, pageStyles.backdrop]} accessibilityIgnoresInvertColors />
      <Header
        variant="page"
        titleFace="plain"
        testID="showReprt"
        title={`${t('reportNumber')}${shownText(report.id)}`}
        onBack={() => navigation.goBack()}
      />
      <View style={RequestPageStyles.contentContainer}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, {width}]}>
          {rows.map((row) => (
            <View key={row.key} testID={`showReprt-${row.key}`} style={RequestPageStyles.innerCont}>
              <Text style={styles.caption}>{t(row.caption)}</Text>
              <View style={[row.grows ? [RequestPageStyles.optBtn1, styles.grows] : RequestPageStyles.optBtn]}>
                <Text testID={`showReprt-${row.key}-value`} style={RequestPageStyles.optBtnText}>
                  {row.value}
                </Text>
                {row.pin ? <Image source={Images.iconPin} style={[RequestPageStyles.btnIcon, RequestPageStyles.btnIconPin]} /> : null}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * grows sets a minimum height instead of a fixed one, so a long address or name wraps and
 * stretches its box.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: REPORT_GOLD},
  column: {paddingBottom: Size.p6},
  caption: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.charcoal,
    marginBottom: 6,
    marginStart: Size.p3,
  },
  grows: {minHeight: Size.p14_6, paddingVertical: Size.p3},
});
