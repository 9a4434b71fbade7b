import {StyleSheet} from 'react-native';

import {ResultListStyles} from '@app/screens/shared/ResultList.styles';
import {Fonts, Metrics} from '@app/theme';

import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** The quality-mark result list; the quality-mark compare card draws with it too. */
export const QualityMarkListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: QUALITY_MARK_COLOUR},
    brandLineIcon: {width: 0.053 * sw, height: 0.053 * sw, resizeMode: 'contain', tintColor: '#000000', marginEnd: 4},
    brandText: {flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: 'rgb(95 , 96 , 98)', textAlign: 'center'},
    metaLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
    metaIcon: {width: 0.053 * sw, height: 0.053 * sw, resizeMode: 'contain', tintColor: '#FFFFFF', marginEnd: 6},
    // The bottom sheet the detail page and the compare card share.
    sheet: {height: 0.945 * sh, borderTopLeftRadius: 0.08 * sw, borderTopRightRadius: 0.08 * sw, backgroundColor: '#FFFFFF'},
    sheetTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: '#5f6062', textAlign: 'center'},
    sheetClose: {position: 'absolute', top: 0.04 * sw, end: 20, width: 0.08 * sw, height: 0.08 * sw},
    sheetOption: {height: 0.14 * sw, justifyContent: 'center', paddingHorizontal: 0.053 * sw},
    sheetSubmit: {width: sw - 0.053 * sw, alignSelf: 'center'},
  }),
};
