import {StyleSheet} from 'react-native';

import {Fonts, Metrics} from '@app/theme';

const W = Metrics.screenWidth;

export const BAND_HEIGHT = 0.12 * W;

export const EnergyLabelCardStyles = StyleSheet.create({
  card: {height: 'auto', paddingBottom: 0.02 * W},
  bandArea: {width: '100%', position: 'relative'},
  band: {
    position: 'absolute',
    left: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    borderBottomRightRadius: BAND_HEIGHT / 2,
    borderTopRightRadius: BAND_HEIGHT / 2,
  },
  bandLabel: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: '#ffffff'},
  bandGrade: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: '#ffffff'},
  starCountBox: {alignItems: 'center'},
  // The count reads "4/10" left to right in both languages.
  starCount: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: '#ffffff', writingDirection: 'ltr'},
  starRow: {flexDirection: 'row', marginTop: 2},
  starRowReversed: {flexDirection: 'row-reverse', marginTop: 2},
  star: {marginHorizontal: 0.5},
  modePill: {
    position: 'absolute',
    top: 0.02 * W,
    height: BAND_HEIGHT - 0.04 * W,
    paddingHorizontal: 0.04 * W,
    borderRadius: BAND_HEIGHT,
    backgroundColor: 'rgb(0, 75, 131)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modePillText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.smaller, color: '#ffffff'},
  cells: {flexDirection: 'row', flexWrap: 'wrap', width: '100%'},
  cell: {width: '50%'},
  wideIcon: {width: 62, height: 25, resizeMode: 'contain', marginBottom: 6},
});
