/*
 * Builds the style sheet of the vehicle list by spreading the shared result-list styles and then
 * adding its own, so an entry here replaces a shared one of the same name. The grade pill has no
 * start or width here, because VehicleRow supplies both from gradePillLayout.
 */
import {StyleSheet} from 'react-native';

import {ResultListStyles} from '@app/screens/shared/ResultList.styles';
import {Fonts, Metrics, Size, Colors} from '@app/theme';

import {VEHICLE_COLOUR} from './VehicleDetailPage.styles';

/**
 * Read once when the module loads, so the page height does not follow a later rotation.
 */
const sh = Metrics.screenHeight;
/**
 * The line and both pills share this height, and half of it as radius gives round ends. The name
 * pill's higher zIndex keeps it above the absolutely positioned grade pill where they overlap.
 */
const pill = Size.p9_33;

/** The vehicle result list: the frame's entries, the page colour and the vehicle row. */
export const VehicleListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: VEHICLE_COLOUR},
    vehicleRow: {paddingVertical: 12},
    firstLine: {height: pill, flexDirection: 'row', alignItems: 'center', marginBottom: Size.p4},
    namePill: {
      width: '40%',
      height: pill,
      borderRadius: pill / 2,
      backgroundColor: Colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      zIndex: 2,
    },
    nameText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: 'center'},
    vehicleGradePill: {position: 'absolute', height: pill, borderRadius: pill / 2, justifyContent: 'center', zIndex: 1},
    vehicleGradeText: {fontFamily: Fonts.type.base, fontSize: 15, textAlign: 'center'},
    secondLine: {flexDirection: 'row'},
    cell: {flex: 0.4},
    cellNarrow: {flex: 0.31},
    cellLabelLine: {flexDirection: 'row', alignItems: 'center'},
    equivalentLine: {flexDirection: 'row', alignItems: 'center', width: '70%'},
    cellIcon: {width: Size.p5_3, height: Size.p5_3, resizeMode: 'contain', marginEnd: 6},
    cellLabel: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.white, opacity: 0.9},
    equivalentLabel: {flexShrink: 1, textAlign: 'left'},
    cellValue: {fontFamily: Fonts.type.base, color: Colors.white, marginStart: Size.p6_5},
  }),
};
