import {StyleSheet} from 'react-native';

import {Fonts, Colors, Size} from '@app/theme';

/** Status colours of the status pages: valid (mark held, licence valid), and expired or not valid. */
export const VALID_COLOUR = Colors.gradeLime;
export const NOT_VALID_COLOUR = Colors.amber;

/** The entries both detail pages draw alike; each page's own sheet spreads them in. */
export const DetailStyles = StyleSheet.create({
  productDetailWrapper: {width: Size.p93_3, alignSelf: 'center'},
  pdEntryIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain', marginBottom: 6},
  pdEntryTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155, textAlign: 'center'},
  pdEntryValue: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: 'center'},
  reportMsgCont: {alignItems: 'center'},
  reportMsg: {fontFamily: Fonts.type.base, fontSize: 19, textAlign: 'center', color: Colors.white},
  reportBtn: {marginStart: Size.p1_5},
  notFound: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: Size.p8},
  notFoundText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.white, textAlign: 'center'},
});
