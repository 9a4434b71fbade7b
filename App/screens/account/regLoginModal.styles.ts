/*
 * Styles for the login sheet, combining the frame shared with the SMS sheets with this sheet's own
 * form, text and overlay styles.
 */
import {StyleSheet} from 'react-native';

import {Colors} from '@app/theme/Colors';
import {Fonts} from '@app/theme/Fonts';
import {Size} from '@app/theme/Sizes';

import {sheetFrame} from './SmsSheet.styles';

/**
 * The first four entries are the shared frame's own styles, so changing them there changes this
 * sheet too.
 */
export const regLoginModalStyles = StyleSheet.create({
  pageWrapper: sheetFrame.page,
  sheet: sheetFrame.sheet,
  closeBtn: sheetFrame.closeBtn,
  closeIcon: sheetFrame.closeIcon,
  formContainer: {flex: 1, paddingHorizontal: Size.p8, paddingTop: Size.p16, alignItems: 'center'},
  title: {...Fonts.style.mainTitle, color: Colors.textDark, marginBottom: Size.p6},
  note: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, marginVertical: 20, textAlign: 'center'},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  overlayLogo: {width: 80, height: 80, opacity: 0.5},
  overlayText: {color: Colors.grey155, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular},
});
