import {StyleSheet, View} from 'react-native';

import {t} from '@app/i18n';
import {Images, Colors, Size} from '@app/theme';
import {mirrorLTR} from '@app/theme/device';

import {RoundButton} from './RoundButton';
import {ScannerStyles} from './ScannerStyles';

export type ScannerNavProps = {
  onBackPress?: () => void;
  /** Opens the photo picker to read a code from a picture. */
  onGalleryPress?: () => void;
  /** Label of the photo button for screen readers. */
  galleryLabel?: string;
  testID?: string;
};

const navBg = Colors.white5;

/** The bottom bar of scanner pages: back at the start, reading from a photo at the far end. */
export function ScannerNav({onBackPress, onGalleryPress, galleryLabel, testID = 'ScannerNav'}: ScannerNavProps) {
  return (
    // The bar is tall; only its buttons take touches, so a page's own button above them stays reachable.
    <View testID={testID} style={ScannerStyles.nav} pointerEvents="box-none">
      <RoundButton
        testID={`${testID}-back`}
        accessibilityLabel={t('back')}
        width={Size.p17_3}
        height={Size.p17_3}
        radius={Size.p6_6}
        bgColor={navBg}
        icon={Images.backSectionIcon}
        iconStyle={styles.backIcon}
        onPressed={onBackPress}
      />
      <RoundButton
        testID={`${testID}-gallery`}
        accessibilityLabel={galleryLabel ?? t('attachments')}
        width={Size.p17_3}
        height={Size.p17_3}
        radius={Size.p6_6}
        bgColor={navBg}
        icon={Images.galeryIcon}
        iconStyle={styles.galleryIcon}
        onPressed={onGalleryPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backIcon: {width: Size.p10, height: Size.p10, transform: mirrorLTR},
  galleryIcon: {width: Size.p8, height: Size.p8},
});
