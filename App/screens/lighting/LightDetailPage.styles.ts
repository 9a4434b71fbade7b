import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Fonts, Size, Colors} from '@app/theme';

import {LIGHT_COLOUR} from './lightingRecords';

/** The lighting detail page; the lighting compare card draws its cells with the card entries too. */
export const LightDetailPageStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: LIGHT_COLOUR},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingBottom: Size.p10},
  productDetail: {
    backgroundColor: Colors.white,
    borderRadius: Size.p8,
    borderTopLeftRadius: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  gradeBand: {width: 233, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14},
  gradeLabel: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.white},
  gradeText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: Colors.white},
  cells: {flexDirection: 'row', flexWrap: 'wrap', width: '100%'},
  pdEntry: {width: '50%', height: 120, flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6},
  pdEntryValueSmall: {fontSize: Fonts.size.small},
  middleLine: {position: 'absolute', width: 2, height: '90%', top: '5%', start: '50%', backgroundColor: Colors.grey249},
  reportMsgWrapper: {alignItems: 'center', marginVertical: 25},
  background: {position: 'absolute', top: 0, left: 0, resizeMode: 'cover'},
});
