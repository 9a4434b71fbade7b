/*
 * Lays out the tyre search form: centred rows of small rounded input fields with slashes between
 * parts, on a page coloured by the `TYRE_COLOUR` of the detail page's styles, so changing it there
 * recolours this page too.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Size} from '@app/theme';

import {TYRE_COLOUR} from './TyreDetailPage.styles';

/**
 * The 26 by 26 info icon sits centred in a 40 by 40 box, which leaves 7 around it.
 */
export const FilterSearchTyresStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: TYRE_COLOUR},
  row: {marginTop: Size.p4},
  rowTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: 'center', marginBottom: 6},
  fields: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  typed: {alignItems: 'center'},
  field: {
    width: Size.p25,
    height: Size.p12,
    backgroundColor: Colors.greyInputBG,
    borderRadius: Size.p6,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    marginHorizontal: 6,
  },
  slash: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: Colors.textDark},
  info: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6},
  infoIcon: {width: 26, height: 26, resizeMode: 'contain'},
});
