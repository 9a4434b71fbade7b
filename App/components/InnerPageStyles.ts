/*
 * Styles for a page with a header row above a white, round-topped content panel, computed once
 * when the module loads. The header's size depends on the device, while the icons' mirroring and
 * the text alignment follow the layout direction.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {isIOS, isNotchedIPhone, mirrorLTR, rtl, textStart} from '@app/theme/device';

/**
 * Read once at load: pageBG keeps this width and height whatever happens to Metrics afterwards.
 */
const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/**
 * The notch test comes before isIOS, since an iPhone with a notch would match both. The top
 * padding counts within the height: 90 with 45 of padding leaves 45 for the row.
 */
const headerSize = isNotchedIPhone ? {height: 90, paddingTop: 45} : isIOS ? {height: Size.p25, paddingTop: 40} : {height: Size.p18_5};

/**
 * headerSideBtns is at least as wide as backBtn, so a title between the two stays centred even
 * when that side is empty.
 */
export const InnerPageStyles = StyleSheet.create({
  pageContainer: {flex: 1, backgroundColor: Colors.account},
  innerHeader: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size.p5_3,
    flexShrink: 0,
    ...headerSize,
  },
  headerTitle: {flex: 1, textAlign: 'center'},
  headerSideBtns: {flexShrink: 0, minWidth: Size.p8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  backBtn: {width: Size.p8, height: Size.p8, justifyContent: 'center', alignItems: 'center'},
  backBtnIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain', transform: mirrorLTR},
  headerBtn: {width: Size.p8, height: Size.p8, justifyContent: 'center', alignItems: 'center'},
  headerBtnIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  contentContainer: {flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden'},
  pageBG: {position: 'absolute', top: 0, left: 0, width: sw, height: sh, resizeMode: 'cover', transform: mirrorLTR},
  textArea: {
    width: '100%',
    padding: Size.p5_3,
    borderRadius: Size.p5_3,
    fontFamily: Fonts.type.base,
    fontWeight: 'normal',
    fontSize: Fonts.size.regular,
    textAlign: rtl ? textStart : 'justify',
    textAlignVertical: 'top',
    lineHeight: Size.p5_5,
    backgroundColor: Colors.greyInputBG,
  },
});
