import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Fonts, Colors, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

/** The tyre category's brown. */
export const TYRE_COLOUR = Colors.tyre;

/** The tyre detail page; the tyre compare card draws its bands and tiles with these too. */
export const TyreDetailPageStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: TYRE_COLOUR},
  background: {position: 'absolute', top: 0, left: 0, resizeMode: 'cover'},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingBottom: Size.p10},
  bands: {alignSelf: 'stretch', alignItems: 'flex-start'},
  band: {height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14},
  energyBand: {width: Size.p81_866667, borderTopEndRadius: 20},
  wetGripBand: {width: Size.p88, borderBottomEndRadius: 20},
  bandText: {...Fonts.style.mainTitle, fontSize: 16},
  // A long title takes two lines that fit the band and leaves the grade its room.
  bandTitle: {flexShrink: 1, lineHeight: 20, textAlign: textStart},
  bandGrade: {flexShrink: 0, marginStart: 10},
  productDetail: {
    backgroundColor: Colors.white,
    borderRadius: Size.p8,
    borderTopStartRadius: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    paddingTop: 10,
  },
  pdEntry: {width: '50%', height: 120, flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6},
  middleLine: {position: 'absolute', width: 2, height: '90%', top: '5%', start: '50%', backgroundColor: Colors.grey249},
  reportMsgWrapper: {alignItems: 'center', marginVertical: 25},
});
