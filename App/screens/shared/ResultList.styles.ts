import {StyleSheet, type ViewStyle} from 'react-native';

import {Fonts, Size, Colors} from '@app/theme';
import {absoluteFill, isIOS, mirrorLTR, rtl} from '@app/theme/device';

const pill = Size.p9_333333;

/** Where a row's grade pill sits; each list lays out what is inside it. */
export const gradePillFrame: ViewStyle = {
  position: 'absolute',
  start: Size.p13_866667 + (isIOS ? 10 : 15),
  height: pill,
  borderRadius: pill / 2,
  paddingEnd: 50,
  zIndex: 1,
};

/** What the result lists of energy labels have in common; each adds its page colour, brand size and grade pill. */
export const ResultListStyles = StyleSheet.create({
  pageContent: {flex: 1, alignItems: 'center'},
  // The texture is opaque: drawn faint, so the page's colour shows through.
  background: {position: 'absolute', top: 0, left: 0, resizeMode: 'cover', transform: mirrorLTR},
  countPill: {
    height: Size.p8,
    borderRadius: Size.p4,
    backgroundColor: Colors.white25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  countText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.white, textAlign: 'center'},
  list: {flex: 1, alignSelf: 'stretch'},
  row: {height: Size.p34_666667, paddingHorizontal: Size.p3_2, justifyContent: 'center'},
  rowInner: {flex: 1, justifyContent: 'space-evenly'},
  brandLine: {height: pill, flexDirection: 'row', alignItems: 'center'},
  brandPill: {
    width: '44%',
    height: pill,
    borderRadius: pill / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gradeText: {fontFamily: Fonts.type.base, color: Colors.white, fontSize: rtl ? Fonts.size.larger : Fonts.size.large},
  check: {
    position: 'absolute',
    end: 0,
    width: Size.p8,
    height: Size.p8,
    borderRadius: Size.p4,
    borderWidth: 3,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  checkDot: {width: Size.p5, height: Size.p5, borderRadius: Size.p2_5, backgroundColor: Colors.white},
  columns: {flexDirection: 'row'},
  column: {flex: 1},
  labelLine: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: Size.p5_3, height: Size.p5_3, resizeMode: 'contain', marginEnd: 6},
  value: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white, textAlign: 'left'},
  label: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.white, opacity: 0.9},
  divider: {height: 1, backgroundColor: Colors.white50},
  footer: {height: 60, alignItems: 'center', justifyContent: 'center'},
  compareBar: {position: 'absolute', alignSelf: 'center', zIndex: 900},
  compareBarBtn: {width: Size.p50, height: Size.p12, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  compareBarText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
  overlay: {...absoluteFill},
});

/** A row's white pill holding a picture or a name and a second name side by side. */
export const whiteRowPill: ViewStyle = {
  height: pill,
  borderRadius: pill / 2,
  backgroundColor: Colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 8,
  zIndex: 2,
};

/**
 * The first line of a status list row: the white pill and, behind it and reaching to the
 * row's end, the status pill. Both grow to hold two lines of their texts; the status text starts
 * where the white pill ends and keeps clear of the compare check.
 */
export const StatusLineStyles = StyleSheet.create({
  line: {minHeight: pill, flexDirection: 'row', alignItems: 'center'},
  whitePill: {...whiteRowPill, width: '44%', alignSelf: 'stretch', height: undefined, minHeight: pill, paddingVertical: 5},
  statusPill: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: pill,
    marginStart: -pill / 2,
    paddingStart: pill / 2 + 6,
    paddingEnd: pill / 2,
    paddingVertical: 5,
    borderRadius: pill / 2,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  statusPillUnderCheck: {paddingEnd: Size.p8 + 8},
  statusIcon: {width: Size.p5_3, height: Size.p5_3, resizeMode: 'contain', marginEnd: 6},
  statusText: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    lineHeight: Math.ceil(1.3 * Fonts.size.small),
    color: Colors.white,
  },
});

/**
 * Where a handed-over list's row content starts: 4 % of the shorter side in from the start edge
 * upright, a 6.4 % start margin turned; its end keeps 4 % clear of the edge either way.
 */
export const rowInset = (isPortrait: boolean): ViewStyle =>
  isPortrait ? {paddingStart: Size.p4, paddingEnd: Size.p4} : {marginStart: Size.p6_4, paddingEnd: Size.p4};

/** What the list frame draws with: the common entries and the page's own wrapper (its colour). */
export type ResultListFrameStyles = typeof ResultListStyles & {pageWrapper: ViewStyle};

/** An energy-label list's own entries on top of the frame's. */
export type ResultListStyleSheet = ResultListFrameStyles & {
  brandText: object;
  gradePill: ViewStyle;
};
