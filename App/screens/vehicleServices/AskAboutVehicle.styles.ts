import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';
import {textStart} from '@app/theme/device';

const sw = Metrics.screenWidth;

export const SHEET_SLIDE_MS = 750;

export const styles = StyleSheet.create({
  content: {paddingBottom: 0.06 * sw},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 0.053 * sw,
    paddingTop: 0.05 * sw,
    paddingBottom: 0.08 * sw,
  },
  sheetHeader: {minHeight: 0.1 * sw, justifyContent: 'center', alignItems: 'center', marginBottom: 0.02 * sw},
  sheetTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center'},
  close: {position: 'absolute', top: 0, end: 0, width: 0.08 * sw, height: 0.08 * sw},
  closeIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
  sheetMessage: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: '#5f6062', textAlign: textStart, marginBottom: 0.04 * sw},
  send: {marginTop: 0.03 * sw},
});
