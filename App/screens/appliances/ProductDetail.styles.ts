/*
 * Builds the style table for the appliance detail pages on top of the shared detail styles.
 * DetailStyles is spread first, so a key repeated here replaces the shared one. The bar at the
 * bottom is placed absolutely and takes no room in the layout, so the bottom padding of the scroll
 * content is what lets its end move out from under the bar.
 */
import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Fonts, Colors, Size} from '@app/theme';

/**
 * Used for the page background and for the button inside the white bottom bar, so a change here
 * moves both together.
 */
export const APPLIANCE_COLOUR = Colors.appliance;

/** The appliance detail pages; the extra-information page and the compare card draw their cells with it too. */
export const ProductDetailStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: APPLIANCE_COLOUR},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingBottom: Size.p30},
  productDetail: {
    backgroundColor: Colors.white,
    borderRadius: Size.p8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: Size.p74_6,
    overflow: 'hidden',
  },
  pdEntry: {paddingVertical: Size.p6_6, flexShrink: 0, alignItems: 'center', justifyContent: 'center'},
  pdEntryValueSmall: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.smaller, color: Colors.textDark, textAlign: 'center'},
  reportMsgWrapper: {width: Size.p93_3, alignItems: 'center', marginTop: Size.p4},
  otherProductsWrapper: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: Size.p21_3,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Size.p4,
    borderTopRightRadius: Size.p4,
  },
  otherProducts: {flex: 1, padding: Size.p3_3, justifyContent: 'center', alignItems: 'center'},
  otherProductsBtn: {
    width: '100%',
    height: Size.p13_3,
    borderRadius: Size.p6_65,
    backgroundColor: APPLIANCE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherProductsBtnDisabled: {opacity: 0.6},
  otherProductsText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white},
  additionalInfo: {alignItems: 'center', marginTop: Size.p4},
  additionalInfoIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  additionalInfoText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white, marginTop: 4},
});
