import {StyleSheet} from 'react-native';

import {Fonts, Metrics, Size, Colors} from '@app/theme';
import {gradePillFrame, ResultListStyles} from '@app/screens/shared/ResultList.styles';

import {APPLIANCE_COLOUR} from './ProductDetail.styles';

const sh = Metrics.screenHeight;

/** How far the grade pill reaches out past the brand pill: room for the star and a two-digit count. */
export const GRADE_ROOM = Size.p15;

/** The appliance result lists: the advanced-search results and the more-efficient products. */
export const ProductListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: APPLIANCE_COLOUR},
    brandText: {fontFamily: Fonts.type.base, fontSize: 14, color: Colors.textDark, textAlign: 'center'},
    // The pill lies behind the brand pill and reaches out past its end by GRADE_ROOM, where its content stands.
    gradePill: {
      ...gradePillFrame,
      start: '44%',
      paddingEnd: Size.p3_5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    starIcon: {width: Size.p5, height: Size.p5, resizeMode: 'contain', marginEnd: 4},
    valueSmall: {fontSize: Fonts.size.small},
  }),
};
