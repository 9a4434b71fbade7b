import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';
import {isIOS, isNotchedIPhone, mirrorLTR, rtl, textStart} from '@app/theme/device';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

const headerSize = isNotchedIPhone ? {height: 90, paddingTop: 45} : isIOS ? {height: 0.25 * sw, paddingTop: 40} : {height: 0.185 * sw};

export const InnerPageStyles = StyleSheet.create({
  pageContainer: {flex: 1, backgroundColor: '#74b374'},
  innerHeader: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.053 * sw,
    flexShrink: 0,
    ...headerSize,
  },
  headerTitle: {flex: 1, textAlign: 'center'},
  headerSideBtns: {flexShrink: 0, minWidth: 0.08 * sw, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  backBtn: {width: 0.08 * sw, height: 0.08 * sw, justifyContent: 'center', alignItems: 'center'},
  backBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain', transform: mirrorLTR},
  headerBtn: {width: 0.08 * sw, height: 0.08 * sw, justifyContent: 'center', alignItems: 'center'},
  headerBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
  contentContainer: {flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden'},
  pageBG: {position: 'absolute', top: 0, left: 0, width: sw, height: sh, resizeMode: 'cover', transform: mirrorLTR},
  textArea: {
    width: '100%',
    padding: 0.053 * sw,
    borderRadius: 0.053 * sw,
    fontFamily: Fonts.type.base,
    fontWeight: 'normal',
    fontSize: Fonts.size.regular,
    textAlign: rtl ? textStart : 'justify',
    textAlignVertical: 'top',
    lineHeight: 0.055 * sw,
    backgroundColor: Colors.greyInputBG,
  },
});
