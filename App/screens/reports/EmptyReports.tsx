/*
 * Draws the empty state of the reports page on its own, reusing `EmptyReportsBlock` under a header
 * whose back button calls `goBack`. This component reads no reports itself, so whether there are
 * any has to be settled before navigating here.
 */
import {Image, View} from 'react-native';

import {Header} from '@app/components/Header';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {Images} from '@app/theme';

import {EmptyReportsBlock} from './Reports';
import {REPORT_GOLD, styles} from './Reports.styles';

/** My reports' header over its empty state, and nothing else. */
export function EmptyReports({navigation}: ScreenProps<'EmptyReports'>) {
  useBackGoesBack(navigation);
  // Later styles win in an array, so `styles.backdrop` overrides `page.pageBG` wherever both set
  // the same property.
  return (
    <View testID="EmptyReports" style={[styles.page, {backgroundColor: REPORT_GOLD}]}>
      <Image source={Images.swiperWBackground} style={[page.pageBG, styles.backdrop]} accessibilityIgnoresInvertColors />
      <Header variant="page" titleFace="plain" testID="EmptyReports" title={t('myReports')} onBack={() => navigation.goBack()} />
      <View style={page.contentContainer}>
        <EmptyReportsBlock />
      </View>
    </View>
  );
}
