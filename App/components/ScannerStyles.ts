import {StyleSheet} from 'react-native';

import {Colors, Metrics} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** Where a 0.8 sw × 0.864 sw scan placeholder sits, centred on the screen in portrait. */
export const scanPlaceholderSpot = {position: 'absolute', top: (sh - 0.864 * sw) / 2, start: 0.1 * sw} as const;

export const ScannerStyles = StyleSheet.create({
  nav: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: 0.5226 * sw,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * sw,
    paddingBottom: 0.0586 * sw,
  },
  barPHolder: scanPlaceholderSpot,
  barPHolderH: {position: 'absolute', top: 0.3 * sw, alignSelf: 'center'},
  pageWrapper: {width: '100%', height: sh, justifyContent: 'space-between', backgroundColor: Colors.mainBlueDarker},
  header: {position: 'absolute', top: 0, start: 0, end: 0, height: 0.32 * sw, justifyContent: 'center', alignItems: 'center'},
  headerLogo: {width: 2.333 * sw, resizeMode: 'contain'},
  sectionsContainer: {position: 'absolute', width: '100%', height: 0.456 * sw, bottom: 0.397 * sw, zIndex: 99},
  sectionsNav: {width: '100%', height: 0.456 * sw},
  sectionsToggler: {marginBottom: 10, elevation: 4, zIndex: 4},
  currentSection: {backgroundColor: Colors.white, borderWidth: 0},
  overlayWrapper: {...absoluteFill, zIndex: 50},
  overlayTheme: {...absoluteFill, backgroundColor: '#000000', opacity: 0.5},
  navBtn: {width: 0.173 * sw, height: 0.173 * sw, borderRadius: 0.066 * sw},
});
