import {StyleSheet} from 'react-native';

import {Metrics} from '@app/theme';

const sw = Metrics.screenWidth;

export const HomeStyles = StyleSheet.create({
  logo: {alignSelf: 'center', resizeMode: 'contain'},
  overlay: {...StyleSheet.absoluteFill, zIndex: 50},
  overlayTouch: {flex: 1},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain'},
  sideButton: {width: 0.173 * sw, height: 0.173 * sw},
  reportsIcon: {width: 0.0933 * sw, height: 0.0933 * sw},
  menuIcon: {width: 0.12 * sw, height: 0.12 * sw},
  toggler: {width: 0.266 * sw, height: 0.266 * sw},
  closeIcon: {width: 25, height: 25, resizeMode: 'contain', zIndex: 3, tintColor: 'rgb(46,90,123)'},
  // The glyph pictures are white; on the white toggle they take the page's blue.
  plusIcon: {tintColor: 'rgb(46,90,123)'},
  closeOrb: {
    position: 'absolute',
    width: 0.2126 * sw,
    height: 0.2126 * sw,
    borderRadius: 0.1063 * sw,
    top: 0.266 * sw * 0.1,
    start: 0.266 * sw * 0.1,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  closeRing: {
    position: 'absolute',
    width: 0.133 * sw,
    height: 0.133 * sw,
    borderRadius: 0.0665 * sw,
    borderWidth: 4,
    borderColor: 'transparent',
    borderTopColor: 'rgb(46,90,123)',
  },
  closePicture: {position: 'absolute', width: (0.266 * sw * 2) / 3, height: (0.266 * sw * 2) / 3, resizeMode: 'contain'},
  closeButton: {alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
  popupLayer: {...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000},
});
