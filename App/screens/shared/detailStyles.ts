import {StyleSheet} from 'react-native';

import {Fonts, Metrics} from '@app/theme';

const W = Metrics.screenWidth;

/** Status colours of the status pages: valid (mark held, licence valid), and expired or not valid. */
export const VALID_COLOUR = '#bed731';
export const NOT_VALID_COLOUR = '#fdb910';

/** The entries both detail pages draw alike; each page's own sheet spreads them in. */
export const DetailStyles = StyleSheet.create({
  productDetailWrapper: {width: 0.933 * W, alignSelf: 'center'},
  pdEntryIcon: {width: 0.08 * W, height: 0.08 * W, resizeMode: 'contain', marginBottom: 6},
  pdEntryTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: '#9b9b9b', textAlign: 'center'},
  pdEntryValue: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: '#5f6062', textAlign: 'center'},
  reportMsgCont: {alignItems: 'center'},
  reportMsg: {fontFamily: Fonts.type.base, fontSize: 19, textAlign: 'center', color: '#ffffff'},
  reportBtn: {marginStart: 0.015 * W},
  notFound: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0.08 * W},
  notFoundText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: '#ffffff', textAlign: 'center'},
});
