/*
 * Holds the look of the VIN page and its contact sheet, together with the sheet's slide time in
 * milliseconds.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

/**
 * A longer time here also delays the moment the sheet's fields come to rest.
 */
export const SHEET_SLIDE_MS = 750;

/**
 * The backdrop pushes the sheet to the bottom edge, so only its top corners are rounded. The close
 * button is positioned absolutely to leave the title centred, and `end` moves it to the other side
 * in right-to-left layouts.
 */
export const styles = StyleSheet.create({
  content: {paddingBottom: Size.p6},
  backdrop: {flex: 1, backgroundColor: Colors.black50, justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: Size.p5_3,
    paddingTop: Size.p5,
    paddingBottom: Size.p8,
  },
  sheetHeader: {minHeight: Size.p10, justifyContent: 'center', alignItems: 'center', marginBottom: Size.p2},
  sheetTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center'},
  close: {position: 'absolute', top: 0, end: 0, width: Size.p8, height: Size.p8},
  closeIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  sheetMessage: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.textDark,
    textAlign: textStart,
    marginBottom: Size.p4,
  },
  send: {marginTop: Size.p3},
});
