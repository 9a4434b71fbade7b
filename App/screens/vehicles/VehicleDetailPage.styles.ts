import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Fonts, Colors, Size} from '@app/theme';

/** The vehicle category's blue. */
export const VEHICLE_COLOUR = Colors.vehicle;

/**
 * The vehicle detail page; the vehicle compare card draws its card and tiles with
 * `productDetailWrapper`, `productDetail`, `pdEntry`, `pdEntryIcon`, `pdEntryTitle` and `pdEntryValue`.
 */
export const VehicleDetailPageStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: VEHICLE_COLOUR},
  background: {position: 'absolute', top: 0, start: 0, resizeMode: 'cover'},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingBottom: Size.p10},
  // The white card of tiles, its height by its content.
  productDetail: {
    backgroundColor: Colors.white,
    borderRadius: Size.p8,
    borderTopStartRadius: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    padding: Size.p3_3,
    paddingTop: Size.p5_8,
    paddingBottom: Size.p1_3,
  },
  pdEntry: {
    width: '50%',
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: Size.p3_5,
    paddingHorizontal: 6,
  },
  band: {
    height: 45,
    width: Size.p81_9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    alignSelf: 'flex-start',
    borderTopEndRadius: 20,
    borderBottomEndRadius: 20,
    marginBottom: -12,
    zIndex: 1,
  },
  bandStart: {flexDirection: 'row', alignItems: 'center'},
  bandIcon: {width: 24, height: 24, resizeMode: 'contain', marginEnd: 8},
  bandText: {...Fonts.style.mainTitle, fontSize: 16},
  middleLine: {position: 'absolute', width: 2, height: '90%', top: '5%', start: '50%', backgroundColor: Colors.grey249},
  reportMsgWrapper: {alignItems: 'center', marginVertical: 25},
  bottomBar: {backgroundColor: Colors.white, paddingHorizontal: Size.p5_3, paddingVertical: 12},
  calcButton: {backgroundColor: VEHICLE_COLOUR, borderRadius: 25, height: 50, alignItems: 'center', justifyContent: 'center'},
  calcButtonText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.white},
  overlay: {position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 9000},
});
