import {StyleSheet, View} from 'react-native';

import {t} from '@app/i18n';
import {Images, Metrics} from '@app/theme';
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

const sw = Metrics.screenWidth;
const navBg = 'rgba(255,255,255,0.05)';

/** The bottom bar of scanner pages: back at the start, reading from a photo at the far end. */
export function ScannerNav({onBackPress, onGalleryPress, galleryLabel, testID = 'ScannerNav'}: ScannerNavProps) {
  return (
    // The bar is tall; only its buttons take touches, so a page's own button above them stays reachable.
    <View testID={testID} style={ScannerStyles.nav} pointerEvents="box-none">
      <RoundButton
        testID={`${testID}-back`}
        accessibilityLabel={t('back')}
        size={{width: 0.173 * sw, height: 0.173 * sw, radius: 0.066 * sw}}
        bgColor={navBg}
        icon={{source: Images.backSectionIcon, style: styles.backIcon}}
        onPressed={onBackPress}
      />
      <RoundButton
        testID={`${testID}-gallery`}
        accessibilityLabel={galleryLabel ?? t('attachments')}
        size={{width: 0.173 * sw, height: 0.173 * sw, radius: 0.066 * sw}}
        bgColor={navBg}
        icon={{source: Images.galeryIcon, style: styles.galleryIcon}}
        onPressed={onGalleryPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backIcon: {width: 0.1 * sw, height: 0.1 * sw, transform: mirrorLTR},
  galleryIcon: {width: 0.08 * sw, height: 0.08 * sw},
});
