import {StyleSheet} from 'react-native';

import {ResultListStyles} from '@app/screens/shared/ResultList.styles';
import {Fonts, Metrics, Size, Colors} from '@app/theme';

import {PLASTIC_COLOUR} from './plasticLook';

const sh = Metrics.screenHeight;

/** The plastic result list; the plastic compare card draws with it too, the detail page takes `pageBG`. */
export const PlasticListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: PLASTIC_COLOUR},
    // The background picture's place, mirrored in left-to-right layout.
    pageBG: ResultListStyles.background,
    // A long product name takes more lines: the row grows rather than running into the next.
    plasticRow: {minHeight: Size.p42, paddingHorizontal: Size.p3_2, paddingTop: 10, justifyContent: 'center'},
    factoryIcon: {width: Size.p5_3, height: Size.p5_3, resizeMode: 'contain', marginEnd: 4},
    factoryText: {flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: 'center'},
    metaLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6},
    metaIcon: {width: Size.p5_3, height: Size.p5_3, resizeMode: 'contain', marginEnd: 6},
    whiteIcon: {tintColor: Colors.white},
    metaValue: {flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white},
  }),
};
