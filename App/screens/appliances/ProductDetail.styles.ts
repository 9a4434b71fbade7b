import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Fonts, Metrics} from '@app/theme';

const W = Metrics.screenWidth;

export const APPLIANCE_COLOUR = '#984b5f';

/** The appliance detail pages; the extra-information page and the compare card draw their cells with it too. */
export const ProductDetailStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: APPLIANCE_COLOUR},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingBottom: 0.3 * W},
  productDetail: {
    backgroundColor: '#ffffff',
    borderRadius: 0.08 * W,
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: 0.746 * W,
    overflow: 'hidden',
  },
  pdEntry: {paddingVertical: 0.066 * W, flexShrink: 0, alignItems: 'center', justifyContent: 'center'},
  pdEntryValueSmall: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.smaller, color: '#5f6062', textAlign: 'center'},
  reportMsgWrapper: {width: 0.933 * W, alignItems: 'center', marginTop: 0.04 * W},
  otherProductsWrapper: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 0.213 * W,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 0.04 * W,
    borderTopRightRadius: 0.04 * W,
  },
  otherProducts: {flex: 1, padding: 0.033 * W, justifyContent: 'center', alignItems: 'center'},
  otherProductsBtn: {
    width: '100%',
    height: 0.133 * W,
    borderRadius: 0.0665 * W,
    backgroundColor: APPLIANCE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherProductsBtnDisabled: {opacity: 0.6},
  otherProductsText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#ffffff'},
  additionalInfo: {alignItems: 'center', marginTop: 0.04 * W},
  additionalInfoIcon: {width: 0.08 * W, height: 0.08 * W, resizeMode: 'contain'},
  additionalInfoText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#ffffff', marginTop: 4},
});
