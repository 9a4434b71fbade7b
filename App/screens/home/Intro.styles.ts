/*
 * Fixed styles for the intro slides, their pictures, the skip button, the dots and the footer.
 * Sizes are worked out once from the screen measures at load, so they don't follow a later change
 * of the window. The slides fill the same area on top of each other, which leaves it to the screen
 * to move and fade them.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {isNotchedIPhone, mirrorLTR} from '@app/theme/device';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/**
 * The background is a square of 0.952 of the screen width, centred by half of the height left
 * over: on a 400 by 800 screen it is 380.8 wide with its top at 209.6. The picture area and the
 * main picture share the factor 0.566, so both are 452.8 high there; change them together.
 */
export const IntroStyles = StyleSheet.create({
  page: {flex: 1, width: '100%', backgroundColor: Colors.white, overflow: 'hidden'},
  tint: {...StyleSheet.absoluteFill},
  background: {
    position: 'absolute',
    width: sw * (1 - 0.048),
    height: sw * (1 - 0.048),
    top: (sh - sw * (1 - 0.048)) / 2,
    alignSelf: 'center',
    transform: mirrorLTR,
    pointerEvents: 'none',
  },
  slideArea: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  slide: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  pictures: {width: sw, height: 0.566 * sh, alignItems: 'center', justifyContent: 'center'},
  mainPicture: {width: Size.p63_2, height: 0.566 * sh, zIndex: 2},
  sidePicture: {position: 'absolute', width: Size.p53_3, height: 0.477 * sh, bottom: Size.p4, alignSelf: 'center'},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, textAlign: 'center', color: Colors.textDark, marginTop: 10},
  message: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.input,
    textAlign: 'center',
    color: Colors.textDark,
    lineHeight: 23,
    marginHorizontal: 50,
    marginTop: 8,
  },
  footer: {alignItems: 'center', paddingBottom: 30},
  footerButton: {width: sw - Size.p21_3},
  pagination: {flexDirection: 'row', justifyContent: 'center', marginTop: 18, marginBottom: 6},
  dot: {width: 10, height: 6, borderRadius: 3, backgroundColor: Colors.grey, opacity: 0.4, marginHorizontal: 3},
  activeDot: {width: 30, height: 6, borderRadius: 3, backgroundColor: Colors.grey155, opacity: 1, marginHorizontal: 3},
  skipIOS: {position: 'absolute', end: 100, top: isNotchedIPhone ? 40 : 35, zIndex: 5},
  skipAndroid: {position: 'absolute', start: '45%', top: 35, zIndex: 5},
  skipButton: {width: Size.p32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6},
  skipText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.skipText},
  skipIcon: {width: 17, height: 17, marginStart: 6},
  bannerHolder: {position: 'absolute', alignSelf: 'center', zIndex: 10},
});
