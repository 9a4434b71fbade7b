/*
 * Spreads the shared result-list styles first and the quality-mark entries second, so an entry
 * here replaces a shared one of the same name. The result is a plain object that the list page and
 * its rows read by key, and the sheet entries serve the pages that open a bottom sheet.
 */
import {StyleSheet} from 'react-native';

import {ResultListStyles} from '@app/screens/shared/ResultList.styles';
import {Fonts, Metrics, Size, Colors} from '@app/theme';

import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

const sw = Metrics.screenWidth;
/**
 * Read once when the module loads, so the styles keep this number after the phone is turned. With
 * a height of 800 the sheet is 0.945 * 800 = 756 high.
 */
const sh = Metrics.screenHeight;

/** The quality-mark result list; the quality-mark compare card draws with it too. */
export const QualityMarkListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: QUALITY_MARK_COLOUR},
    brandLineIcon: {width: Size.p5_3, height: Size.p5_3, resizeMode: 'contain', tintColor: Colors.black, marginEnd: 4},
    brandText: {flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: 'center'},
    metaLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
    metaIcon: {width: Size.p5_3, height: Size.p5_3, resizeMode: 'contain', tintColor: Colors.white, marginEnd: 6},
    // The bottom sheet the detail page and the compare card share.
    sheet: {height: 0.945 * sh, borderTopLeftRadius: Size.p8, borderTopRightRadius: Size.p8, backgroundColor: Colors.white},
    sheetTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center'},
    sheetClose: {position: 'absolute', top: Size.p4, end: 20, width: Size.p8, height: Size.p8},
    sheetOption: {height: Size.p14, justifyContent: 'center', paddingHorizontal: Size.p5_3},
    sheetSubmit: {width: sw - Size.p5_3, alignSelf: 'center'},
  }),
};
