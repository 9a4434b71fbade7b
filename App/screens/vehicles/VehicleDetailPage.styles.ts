import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Fonts, Metrics} from '@app/theme';

const W = Metrics.screenWidth;

/** The vehicle category's blue. */
export const VEHICLE_COLOUR = '#066EA2';

/**
 * The vehicle detail page; the vehicle compare card draws its card and tiles with
 * `productDetailWrapper`, `productDetail`, `pdEntry`, `pdEntryIcon`, `pdEntryTitle` and `pdEntryValue`.
 */
export const VehicleDetailPageStyles = StyleSheet.create({
  ...DetailStyles,
  pageWrapper: {flex: 1, backgroundColor: VEHICLE_COLOUR},
  background: {position: 'absolute', top: 0, start: 0, resizeMode: 'cover'},
  pageContent: {flexGrow: 1, alignItems: 'center', paddingBottom: 0.1 * W},
  // The white card of tiles, its height by its content.
  productDetail: {
    backgroundColor: '#ffffff',
    borderRadius: 0.08 * W,
    borderTopStartRadius: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    padding: 0.033 * W,
    paddingTop: 0.058 * W,
    paddingBottom: 0.013 * W,
  },
  pdEntry: {
    width: '50%',
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 0.035 * W,
    paddingHorizontal: 6,
  },
  band: {
    height: 45,
    width: 0.819 * W,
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
  middleLine: {position: 'absolute', width: 2, height: '90%', top: '5%', start: '50%', backgroundColor: '#f9f9f9'},
  reportMsgWrapper: {alignItems: 'center', marginVertical: 25},
  bottomBar: {backgroundColor: '#ffffff', paddingHorizontal: 0.053 * W, paddingVertical: 12},
  calcButton: {backgroundColor: VEHICLE_COLOUR, borderRadius: 25, height: 50, alignItems: 'center', justifyContent: 'center'},
  calcButtonText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: '#ffffff'},
  overlay: {position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 9000},
});
