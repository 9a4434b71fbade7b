import {StyleSheet} from 'react-native';

import {Fonts, Metrics} from '@app/theme';
import {gradePillFrame, ResultListStyles} from '@app/screens/shared/ResultList.styles';

import {APPLIANCE_COLOUR} from './ProductDetail.styles';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** How far the grade pill reaches out past the brand pill: room for the star and a two-digit count. */
export const GRADE_ROOM = 0.15 * sw;

/** The appliance result lists: the advanced-search results and the more-efficient products. */
export const ProductListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: APPLIANCE_COLOUR},
    brandText: {fontFamily: Fonts.type.base, fontSize: 14, color: 'rgb(95 , 96 , 98)', textAlign: 'center'},
    // The pill lies behind the brand pill and reaches out past its end by GRADE_ROOM, where its content stands.
    gradePill: {
      ...gradePillFrame,
      start: '44%',
      paddingEnd: 0.035 * sw,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    starIcon: {width: 0.05 * sw, height: 0.05 * sw, resizeMode: 'contain', marginEnd: 4},
    valueSmall: {fontSize: Fonts.size.small},
  }),
};
