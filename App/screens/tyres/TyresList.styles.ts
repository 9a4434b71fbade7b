/*
 * Builds the style sheet of the tyre result list by spreading the shared list entries first and
 * the tyre entries over them, so an entry of the same name replaces the shared one. Widths,
 * colours and offsets that depend on a record or the orientation are not here; the row adds them
 * when it draws.
 */
import {StyleSheet} from 'react-native';

import {ResultListStyles, whiteRowPill} from '@app/screens/shared/ResultList.styles';
import {Fonts, Metrics, Size, Colors} from '@app/theme';

import {TYRE_COLOUR} from './TyreDetailPage.styles';

/**
 * Read once when the module loads, so the sheet keeps this height afterwards.
 */
const sh = Metrics.screenHeight;
/**
 * The grade pill is positioned absolutely and cannot stretch its line, so the line and the pill
 * are given the same height.
 */
const pill = Size.p9_33;

/** The tyre result list: the frame's entries, the page colour and the tyre row. */
export const TyresListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: TYRE_COLOUR},
    tyreBackdrop: {position: 'absolute', top: 0, left: 0, resizeMode: 'cover'},
    tyreRow: {paddingVertical: 12},
    firstLine: {height: pill, flexDirection: 'row', alignItems: 'center'},
    namePill: {...whiteRowPill, width: '50%'},
    // Two blanks' width after the maker: trailing blanks of a text collapse in the browser.
    makerText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.textDark, marginEnd: 0.5 * Fonts.size.small},
    nameText: {flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: 'center'},
    tyreGradePill: {
      position: 'absolute',
      height: pill,
      borderTopRightRadius: 20,
      borderBottomRightRadius: 20,
      justifyContent: 'center',
      zIndex: 1,
    },
    tyreGradeText: {fontFamily: Fonts.type.base, fontSize: 15, textAlign: 'center'},
    secondLine: {flexDirection: 'row', marginTop: 10},
    tyreColumn: {flex: 1},
    tyreIcon: {width: 22, height: 30, resizeMode: 'contain', marginEnd: 6},
    tyreValue: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white, marginStart: Size.p8_2},
  }),
};
