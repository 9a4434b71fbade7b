/*
 * Fixed styles for the Home screen: its logo, tinted overlay, round buttons, close ring and popup
 * cards. Home reads them by key and adds what depends on state, such as the selected section's
 * colour. Stacking is set here too: the popup layer at 1000 lies over the overlay at 50.
 */
import {StyleSheet} from 'react-native';

import {Size, Colors} from '@app/theme';

/**
 * The orb's offset of a tenth of the toggle's size centres it as long as the orb is eight tenths
 * as wide.
 */
export const HomeStyles = StyleSheet.create({
  logo: {alignSelf: 'center', resizeMode: 'contain'},
  overlay: {...StyleSheet.absoluteFill, zIndex: 50},
  overlayTouch: {flex: 1},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain'},
  sideButton: {width: Size.p17_3, height: Size.p17_3},
  reportsIcon: {width: Size.p9_33, height: Size.p9_33},
  menuIcon: {width: Size.p12, height: Size.p12},
  toggler: {width: Size.p26_6, height: Size.p26_6},
  closeIcon: {width: 25, height: 25, resizeMode: 'contain', zIndex: 3, tintColor: Colors.mainBlueDarker},
  // The glyph pictures are white; on the white toggle they take the page's blue.
  plusIcon: {tintColor: Colors.mainBlueDarker},
  closeOrb: {
    position: 'absolute',
    width: Size.p21_26,
    height: Size.p21_26,
    borderRadius: Size.p10_63,
    top: Size.p26_6 * 0.1,
    start: Size.p26_6 * 0.1,
    backgroundColor: Colors.white5,
  },
  closeRing: {
    position: 'absolute',
    width: Size.p13_3,
    height: Size.p13_3,
    borderRadius: Size.p6_65,
    borderWidth: 4,
    borderColor: Colors.clear,
    borderTopColor: Colors.mainBlueDarker,
  },
  closePicture: {position: 'absolute', width: (Size.p26_6 * 2) / 3, height: (Size.p26_6 * 2) / 3, resizeMode: 'contain'},
  closeButton: {alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
  popupLayer: {...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000},
});
