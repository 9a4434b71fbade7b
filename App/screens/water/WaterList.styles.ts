import {StyleSheet} from 'react-native';

import {Metrics, Colors} from '@app/theme';

/** The water pages' blue. */
export const WATER_COLOUR = Colors.water;

/** The water pages' background picture, mirrored in left-to-right layout. */
export const waterBackground = (rtl: boolean) => [WaterListStyles.pageBG, rtl ? null : {transform: [{scaleX: -1}]}];

export const WaterListStyles = StyleSheet.create({
  pageWrapper: {flex: 1, backgroundColor: WATER_COLOUR},
  pageBG: {position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth, height: Metrics.screenHeight, resizeMode: 'cover'},
});
