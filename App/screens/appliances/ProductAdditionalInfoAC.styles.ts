/*
 * Styles a white card of picture tiles, set in rows of two with a thin line between them.
 */
import {StyleSheet} from 'react-native';

import {Fonts, Size, Colors} from '@app/theme';

/**
 * Both tiles of a row have flex 1, so they share the width beside the divider equally.
 * tileValueRegular is laid over tileValue and replaces just its font and size.
 */
export const ProductAdditionalInfoACStyles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', paddingBottom: Size.p10},
  card: {backgroundColor: Colors.white, borderRadius: Size.p8, overflow: 'hidden', paddingVertical: Size.p2},
  tileRow: {flexDirection: 'row', alignItems: 'stretch'},
  tile: {flex: 1, paddingVertical: Size.p5, paddingHorizontal: Size.p2, alignItems: 'center', justifyContent: 'center'},
  divider: {width: 2, height: '90%', alignSelf: 'center', backgroundColor: Colors.grey249},
  tileIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain', marginBottom: 6},
  tileTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155, textAlign: 'center'},
  tileValue: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center', marginTop: 4},
  tileValueRegular: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular},
});
