/*
 * Draws a back button and a title in a row, using the shared request-page styles for layout and
 * its own style for the title's font and colour. It keeps no state: the caller supplies the title,
 * the back action and the prefix of the test ids.
 */
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';

import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {Colors, Fonts, Images} from '@app/theme';

/** The header of a vehicle-service page: back, and the page's title in white. */
export function PageHeader({title, onBack, testID}: {title: string; onBack: () => void; testID: string}) {
  // The empty View at the end has the same style as the one holding the back button, which
  // balances the title between two equal sides.
  return (
    <View style={page.innerHeader}>
      <View style={page.headerSideBtns}>
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBack}
          style={page.backBtn}
        >
          <Image source={Images.backWhiteButton} style={page.backBtnIcon} />
        </TouchableOpacity>
      </View>
      <Text testID={`${testID}-title`} style={[page.headerTitle, styles.title]}>
        {title}
      </Text>
      <View style={page.headerSideBtns} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.white},
});
