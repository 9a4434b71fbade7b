/*
 * Holds the sizes and colours of the energy label card: its bands, star rows, mode pill and grid
 * of cells. Bands and pill are positioned absolutely and share one base height, while the cells
 * flow two to a row below them.
 */
import {StyleSheet} from 'react-native';

import {Fonts, Size, Colors} from '@app/theme';

/**
 * The round end of the band and the height of the pill are derived from this, so a change here
 * keeps them in proportion.
 */
export const BAND_HEIGHT = Size.p12;

/**
 * `bandArea` gets no height from its absolutely placed children, so the card has to set one, along
 * with each band's `top`. Half the band height as radius rounds the right end into a semicircle.
 */
export const EnergyLabelCardStyles = StyleSheet.create({
  card: {height: 'auto', paddingBottom: Size.p2},
  bandArea: {width: '100%', position: 'relative'},
  band: {
    position: 'absolute',
    left: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size.p4,
    borderBottomRightRadius: BAND_HEIGHT / 2,
    borderTopRightRadius: BAND_HEIGHT / 2,
  },
  bandLabel: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.white},
  bandGrade: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: Colors.white},
  starCountBox: {alignItems: 'center'},
  // The count reads "4/10" left to right in both languages.
  starCount: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.white, writingDirection: 'ltr'},
  starRow: {flexDirection: 'row', marginTop: 2},
  starRowReversed: {flexDirection: 'row-reverse', marginTop: 2},
  star: {marginHorizontal: 0.5},
  modePill: {
    position: 'absolute',
    top: Size.p2,
    height: BAND_HEIGHT - Size.p4,
    paddingHorizontal: Size.p4,
    borderRadius: BAND_HEIGHT,
    backgroundColor: Colors.labelBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modePillText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.smaller, color: Colors.white},
  cells: {flexDirection: 'row', flexWrap: 'wrap', width: '100%'},
  cell: {width: '50%'},
  wideIcon: {width: 62, height: 25, resizeMode: 'contain', marginBottom: 6},
});
