import {StyleSheet} from 'react-native';

import {Colors} from '@app/theme/Colors';
import {Fonts} from '@app/theme/Fonts';
import {Metrics} from '@app/theme/Metrics';

import {sheetFrame} from './SmsSheet.styles';

const sw = Metrics.screenWidth;

export const regLoginModalStyles = StyleSheet.create({
  pageWrapper: sheetFrame.page,
  sheet: sheetFrame.sheet,
  closeBtn: sheetFrame.closeBtn,
  closeIcon: sheetFrame.closeIcon,
  formContainer: {flex: 1, paddingHorizontal: 0.08 * sw, paddingTop: 0.16 * sw, alignItems: 'center'},
  title: {...Fonts.style.mainTitle, color: Colors.textDark, marginBottom: 0.06 * sw},
  note: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, marginVertical: 20, textAlign: 'center'},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  overlayLogo: {width: 80, height: 80, opacity: 0.5},
  overlayText: {color: '#9B9B9B', fontFamily: Fonts.type.base, fontSize: Fonts.size.regular},
});
