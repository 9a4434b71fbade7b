import {StyleSheet} from 'react-native';

import {Colors} from '@app/theme/Colors';
import {Fonts} from '@app/theme/Fonts';
import {Metrics} from '@app/theme/Metrics';

const sw = Metrics.screenWidth;

export const regLoginModalStyles = StyleSheet.create({
  pageWrapper: {flex: 1, backgroundColor: Colors.clear, justifyContent: 'flex-end'},
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    overflow: 'hidden',
  },
  closeBtn: {position: 'absolute', top: 18, end: 18, zIndex: 2, width: 0.08 * sw, height: 0.08 * sw},
  closeIcon: {width: '100%', height: '100%'},
  formContainer: {flex: 1, paddingHorizontal: 0.08 * sw, paddingTop: 0.16 * sw, alignItems: 'center'},
  title: {...Fonts.style.mainTitle, color: Colors.textDark, marginBottom: 0.06 * sw},
  note: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, marginVertical: 20, textAlign: 'center'},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  overlayLogo: {width: 80, height: 80, opacity: 0.5},
  overlayText: {color: '#9B9B9B', fontFamily: Fonts.type.base, fontSize: Fonts.size.regular},
});
