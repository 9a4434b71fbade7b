/*
 * Draws the guide shown over a scanner page: a frame picture, an optional logo above it, a title
 * and a hint. The box has one style for portrait and one for landscape, picked by the orientation
 * hook on each render, and the caller's `style` goes on top of either. It ignores touches, so they
 * reach whatever lies behind it.
 */
import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Fonts, Images, Metrics, Size, Colors} from '@app/theme';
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

/**
 * The negative top lifts the logo above the box and the percentage margin brings it partly back
 * down. Percentage margins are taken from the parent's width: on a notched phone 400 wide, the
 * portrait box is 320 wide, so the logo box starts at -240 + 96 = -144. `as const` keeps the
 * percentages as literal types, which the style types require.
 */
const logoPlace = isIOS
  ? isNotchedIPhone
    ? {top: -Size.p60, marginTop: '30%' as const}
    : {top: -Size.p40, marginTop: '20%' as const}
  : {top: -Size.p55, marginTop: '35%' as const};

/**
 * The title is drawn for any text but null or undefined, even an empty one, whereas an empty hint
 * draws nothing. The test ids of the parts are built from `testID`.
 */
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

/**
 * The frame is absolutely positioned and takes no room in the layout, so in portrait it is the 130
 * of top padding that moves the title down into it. Landscape drops that padding and centres the
 * texts instead.
 */
const styles = StyleSheet.create({
  portrait: {width: Size.p80, height: Size.p86_4, paddingTop: 130, alignItems: 'center'},
  landscape: {width: 0.8 * sh, height: Size.p30, paddingTop: 0, alignItems: 'center', justifyContent: 'center'},
  frame: {position: 'absolute', top: 20, width: Size.p80, height: Size.p86_4, resizeMode: 'contain', alignSelf: 'center'},
  logoBox: {position: 'absolute', height: Size.p32, alignItems: 'center', justifyContent: 'center'},
  logo: {width: '60%', height: 120, resizeMode: 'contain', marginBottom: 60},
  title: {...Fonts.style.mainTitle, color: Colors.white},
  info: {
    fontFamily: Fonts.type.base,
    fontWeight: 'normal',
    fontSize: Fonts.size.small,
    color: Colors.white,
    marginTop: 10,
    paddingBottom: iosRtlPad(3),
    textAlign: 'center',
  },
});
