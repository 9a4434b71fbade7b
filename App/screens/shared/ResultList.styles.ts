import {StyleSheet, type ViewStyle} from 'react-native';

import {Fonts, Metrics} from '@app/theme';
import {absoluteFill, isIOS, mirrorLTR, rtl} from '@app/theme/device';

const sw = Metrics.screenWidth;
const pill = 0.09333333 * sw;

/** Where a row's grade pill sits; each list lays out what is inside it. */
export const gradePillFrame: ViewStyle = {
  position: 'absolute',
  start: 0.13866667 * sw + (isIOS ? 10 : 15),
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
    height: 0.08 * sw,
    borderRadius: 0.04 * sw,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  countText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: '#FFFFFF', textAlign: 'center'},
  list: {flex: 1, alignSelf: 'stretch'},
  row: {height: 0.34666667 * sw, paddingHorizontal: 0.032 * sw, justifyContent: 'center'},
  rowInner: {flex: 1, justifyContent: 'space-evenly'},
  brandLine: {height: pill, flexDirection: 'row', alignItems: 'center'},
  brandPill: {
    width: '44%',
    height: pill,
    borderRadius: pill / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gradeText: {fontFamily: Fonts.type.base, color: '#FFFFFF', fontSize: rtl ? Fonts.size.larger : Fonts.size.large},
  check: {
    position: 'absolute',
    end: 0,
    width: 0.08 * sw,
    height: 0.08 * sw,
    borderRadius: 0.04 * sw,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  checkDot: {width: 0.05 * sw, height: 0.05 * sw, borderRadius: 0.025 * sw, backgroundColor: '#FFFFFF'},
  columns: {flexDirection: 'row'},
  column: {flex: 1},
  labelLine: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 0.053 * sw, height: 0.053 * sw, resizeMode: 'contain', marginEnd: 6},
  value: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#FFFFFF', textAlign: 'left'},
  label: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: '#FFFFFF', opacity: 0.9},
  divider: {height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)'},
  footer: {height: 60, alignItems: 'center', justifyContent: 'center'},
  compareBar: {position: 'absolute', alignSelf: 'center', zIndex: 900},
  compareBarBtn: {width: 0.5 * sw, height: 0.12 * sw, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  compareBarText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#FFFFFF'},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
  overlay: {...absoluteFill},
});

/** A row's white pill holding a picture or a name and a second name side by side. */
export const whiteRowPill: ViewStyle = {
  height: pill,
  borderRadius: pill / 2,
  backgroundColor: '#FFFFFF',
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
  statusPillUnderCheck: {paddingEnd: 0.08 * sw + 8},
  statusIcon: {width: 0.053 * sw, height: 0.053 * sw, resizeMode: 'contain', marginEnd: 6},
  statusText: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    lineHeight: Math.ceil(1.3 * Fonts.size.small),
    color: '#FFFFFF',
  },
});

/**
 * Where a handed-over list's row content starts: 4 % of the shorter side in from the start edge
 * upright, a 6.4 % start margin turned; its end keeps 4 % clear of the edge either way.
 */
export const rowInset = (isPortrait: boolean): ViewStyle =>
  isPortrait ? {paddingStart: 0.04 * sw, paddingEnd: 0.04 * sw} : {marginStart: 0.064 * sw, paddingEnd: 0.04 * sw};

/** What the list frame draws with: the common entries and the page's own wrapper (its colour). */
export type ResultListFrameStyles = typeof ResultListStyles & {pageWrapper: ViewStyle};

/** An energy-label list's own entries on top of the frame's. */
export type ResultListStyleSheet = ResultListFrameStyles & {
  brandText: object;
  gradePill: ViewStyle;
};
