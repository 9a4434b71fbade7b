import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Fonts, Images, Metrics} from '@app/theme';
import {iosRtlPad, isIOS, isNotchedIPhone} from '@app/theme/device';

import {useIsPortrait} from './orientation';
import {Text} from './Text';

export type ScanPlaceholderProps = {
  /** The title. */
  text?: string;
  /** The hint below the title. */
  infoText?: string;
  /** The maker's logo above the frame. */
  logoImage?: boolean;
  /** Hides the frame picture. */
  noImage?: boolean;
  /** Laid over the box; scanner pages pass `barPHolder`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

const logoPlace = isIOS
  ? isNotchedIPhone
    ? {top: -0.6 * sw, marginTop: '30%' as const}
    : {top: -0.4 * sw, marginTop: '20%' as const}
  : {top: -0.55 * sw, marginTop: '35%' as const};

export function ScanPlaceholder({text, infoText, logoImage, noImage, style, testID = 'ScanPlaceholder'}: ScanPlaceholderProps) {
  const isPortrait = useIsPortrait();
  return (
    <View testID={testID} pointerEvents="none" style={[isPortrait ? styles.portrait : styles.landscape, style]}>
      {noImage ? null : <Image testID={`${testID}-frame`} source={Images.barPlaceholderImg} style={styles.frame} />}
      {logoImage ? (
        // The logo box follows the live flag of Metrics, which Home and the orientation handler keep.
        <View testID={`${testID}-logo`} style={[styles.logoBox, logoPlace, {width: Metrics.isPortrait ? '100%' : sw}]}>
          <Image source={Images.orvoLogWithoutK} style={styles.logo} />
        </View>
      ) : null}
      {text != null ? <Text style={styles.title}>{text}</Text> : null}
      {infoText ? (
        <Text testID={`${testID}-info`} style={styles.info}>
          {infoText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: {width: 0.8 * sw, height: 0.864 * sw, paddingTop: 130, alignItems: 'center'},
  landscape: {width: 0.8 * sh, height: 0.3 * sw, paddingTop: 0, alignItems: 'center', justifyContent: 'center'},
  frame: {position: 'absolute', top: 20, width: 0.8 * sw, height: 0.864 * sw, resizeMode: 'contain', alignSelf: 'center'},
  logoBox: {position: 'absolute', height: 0.32 * sw, alignItems: 'center', justifyContent: 'center'},
  logo: {width: '60%', height: 120, resizeMode: 'contain', marginBottom: 60},
  title: {...Fonts.style.mainTitle, color: '#FFFFFF'},
  info: {
    fontFamily: Fonts.type.base,
    fontWeight: 'normal',
    fontSize: Fonts.size.small,
    color: '#FFFFFF',
    marginTop: 10,
    paddingBottom: iosRtlPad(3),
    textAlign: 'center',
  },
});
