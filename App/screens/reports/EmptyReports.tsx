import {Image, Pressable, View} from 'react-native';

import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {Images} from '@app/theme';

import {EmptyReportsBlock} from './Reports';
import {REPORT_GOLD, styles} from './Reports.styles';

/** My reports' header over its empty state, and nothing else. */
export function EmptyReports({navigation}: ScreenProps<'EmptyReports'>) {
  useBackGoesBack(navigation);
  return (
    <View testID="EmptyReports" style={[styles.page, {backgroundColor: REPORT_GOLD}]}>
      <Image source={Images.swiperWBackground} style={[page.pageBG, styles.backdrop]} accessibilityIgnoresInvertColors />
      <View style={page.innerHeader}>
        <Pressable
          testID="EmptyReports-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => navigation.goBack()}
          style={page.backBtn}
        >
          <Image source={Images.backWhiteButton} style={page.backBtnIcon} />
        </Pressable>
        <View style={page.headerTitle}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('myReports')}
          </Text>
        </View>
        <View style={page.headerSideBtns} />
      </View>
      <View style={page.contentContainer}>
        <EmptyReportsBlock />
      </View>
    </View>
  );
}
