import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';

import {TYRE_COLOUR} from './TyreDetailPage.styles';

const sw = Metrics.screenWidth;

export const FilterSearchTyresStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: TYRE_COLOUR},
  row: {marginTop: 0.04 * sw},
  rowTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: 'center', marginBottom: 6},
  fields: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  typed: {alignItems: 'center'},
  field: {
    width: 0.25 * sw,
    height: 0.12 * sw,
    backgroundColor: '#f6f6f6',
    borderRadius: 0.06 * sw,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: '#5f6062',
    marginHorizontal: 6,
  },
  slash: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: '#5f6062'},
  info: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6},
  infoIcon: {width: 26, height: 26, resizeMode: 'contain'},
});
