/*
 * Holds the styles shared by scanner pages, along with the spot where the scan placeholder sits,
 * which the search page styles reuse. On a screen 400 by 800 the placeholder is 345.6 high, so its
 * top is (800 - 345.6) / 2 = 227.2.
 */
import {StyleSheet} from 'react-native';

import {Colors, Metrics, Size} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

const sh = Metrics.screenHeight;

/** Where a 0.8 sw × 0.864 sw scan placeholder sits, centred on the screen in portrait. */
export const scanPlaceholderSpot = {position: 'absolute', top: (sh - Size.p86_4) / 2, start: Size.p10} as const;

/**
 * The `zIndex` values stack the layers: overlay at 50, sections at 99, bottom bar at 999. At width
 * 400 the bar is about 209 high and the sections start about 159 from the bottom, so the two
 * overlap and the order matters.
 */
export const ScannerStyles = StyleSheet.create({
  nav: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: Size.p52_26,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: Size.p4,
    paddingBottom: Size.p5_86,
  },
  barPHolder: scanPlaceholderSpot,
  barPHolderH: {position: 'absolute', top: Size.p30, alignSelf: 'center'},
  pageWrapper: {width: '100%', height: sh, justifyContent: 'space-between', backgroundColor: Colors.mainBlueDarker},
  header: {position: 'absolute', top: 0, start: 0, end: 0, height: Size.p32, justifyContent: 'center', alignItems: 'center'},
  headerLogo: {width: Size.p233_3, resizeMode: 'contain'},
  sectionsContainer: {position: 'absolute', width: '100%', height: Size.p45_6, bottom: Size.p39_7, zIndex: 99},
  sectionsNav: {width: '100%', height: Size.p45_6},
  sectionsToggler: {marginBottom: 10, elevation: 4, zIndex: 4},
  currentSection: {backgroundColor: Colors.white, borderWidth: 0},
  overlayWrapper: {...absoluteFill, zIndex: 50},
  overlayTheme: {...absoluteFill, backgroundColor: Colors.black, opacity: 0.5},
  navBtn: {width: Size.p17_3, height: Size.p17_3, borderRadius: Size.p6_6},
});
