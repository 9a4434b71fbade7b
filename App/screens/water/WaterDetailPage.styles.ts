import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Size, Colors} from '@app/theme';

import {WATER_COLOUR} from './WaterList.styles';

/** The water detail page; the water compare card draws its label room and tiles with these too. */
export const WaterDetailPageStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: WATER_COLOUR},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: Size.p10},
  productDetail: {
    backgroundColor: Colors.white,
    borderRadius: Size.p4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    paddingTop: 160,
  },
  pdEntry: {width: '50%', height: 120, flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6},
  middleLine: {position: 'absolute', width: 2, bottom: 0, top: 80, start: '50%', backgroundColor: Colors.grey249},
  reportMsgWrapper: {alignItems: 'center', marginVertical: 25},
});
