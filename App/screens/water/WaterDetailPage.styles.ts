import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Metrics} from '@app/theme';

import {WATER_COLOUR} from './WaterList.styles';

const W = Metrics.screenWidth;

/** The water detail page; the water compare card draws its label room and tiles with these too. */
export const WaterDetailPageStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: WATER_COLOUR},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 0.1 * W},
  productDetail: {
    backgroundColor: '#ffffff',
    borderRadius: 0.04 * W,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    paddingTop: 160,
  },
  pdEntry: {width: '50%', height: 120, flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6},
  middleLine: {position: 'absolute', width: 2, bottom: 0, top: 80, start: '50%', backgroundColor: '#f9f9f9'},
  reportMsgWrapper: {alignItems: 'center', marginVertical: 25},
});
