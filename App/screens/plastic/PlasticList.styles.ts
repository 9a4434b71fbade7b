import {StyleSheet} from 'react-native';

import {ResultListStyles} from '@app/screens/shared/ResultList.styles';
import {Fonts, Metrics} from '@app/theme';

import {PLASTIC_COLOUR} from './plasticLook';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** The plastic result list; the plastic compare card draws with it too, the detail page takes `pageBG`. */
export const PlasticListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: PLASTIC_COLOUR},
    // The background picture's place, mirrored in left-to-right layout.
    pageBG: ResultListStyles.background,
    // A long product name takes more lines: the row grows rather than running into the next.
    plasticRow: {minHeight: 0.42 * sw, paddingHorizontal: 0.032 * sw, paddingTop: 10, justifyContent: 'center'},
    factoryIcon: {width: 0.053 * sw, height: 0.053 * sw, resizeMode: 'contain', marginEnd: 4},
    factoryText: {flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: 'rgb(95 , 96 , 98)', textAlign: 'center'},
    metaLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6},
    metaIcon: {width: 0.053 * sw, height: 0.053 * sw, resizeMode: 'contain', marginEnd: 6},
    whiteIcon: {tintColor: '#FFFFFF'},
    metaValue: {flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#FFFFFF'},
  }),
};
