/*
 * Builds the styles of a water result row by spreading the shared list styles first and a
 * water-specific sheet after them, so a key present in both takes the value given here.
 */
import {StyleSheet} from 'react-native';

import {ResultListStyles} from '@app/screens/shared/ResultList.styles';
import {Fonts, Metrics, Size, Colors} from '@app/theme';

import {WATER_COLOUR} from './WaterList.styles';

const sh = Metrics.screenHeight;
/**
 * Serves as the height of both the first line and the brand pill, so the pill fills its line, and
 * half of it as the radius gives fully round ends.
 */
const pill = Size.p9_33;

/** The water result list: the frame's entries, the page colour and the water row. */
export const WaterListRowStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: WATER_COLOUR},
    waterRow: {paddingVertical: 12},
    firstLine: {height: pill, flexDirection: 'row', alignItems: 'center'},
    waterBrandPill: {
      width: '40%',
      height: pill,
      borderRadius: pill / 2,
      backgroundColor: Colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    waterBrandText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.textDark},
    spacer: {flex: 1},
    secondLine: {flexDirection: 'row', marginTop: 10},
    waterColumn: {flex: 1},
    waterIcon: {width: 22, height: 30, resizeMode: 'contain', marginEnd: 6},
    waterValue: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white, marginStart: Size.p8_2},
  }),
};
