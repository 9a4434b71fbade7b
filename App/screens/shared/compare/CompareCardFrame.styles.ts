import {StyleSheet} from 'react-native';

import {Fonts, Metrics, Size, Colors} from '@app/theme';
import {textStart} from '@app/theme/device';

const sh = Metrics.screenHeight;

export const BAND_HEIGHT = 45;
/** How far a band reaches above the panel's top edge. */
export const BAND_RISE = 20;

/** Widths that follow the orientation: the shorter side in portrait, the longer one in landscape. */
export function frameWidths(isPortrait: boolean) {
  return {
    headingPill: isPortrait ? Size.p60 : 0.6 * sh,
    panel: isPortrait ? Size.p93_3 : 0.6 * sh,
  };
}

export const frameStyles = StyleSheet.create({
  card: {alignItems: 'center'},
  // Longhands: the shared entry's `flex: 1` would give the row no height of its own on the web.
  headingRow: {width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row'},
  badge: {
    position: 'absolute',
    start: 15,
    width: Size.p13_3,
    height: Size.p13_3,
    borderRadius: Size.p13_3 / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {...Fonts.style.mainTitle, fontFamily: Fonts.type.bold, color: Colors.black},
  headingText: {...Fonts.style.mainTitle, color: Colors.textDark, fontSize: 17, paddingHorizontal: 10},
  panelHolder: {marginTop: 40, marginHorizontal: 15, alignItems: 'center'},
  panel: {
    backgroundColor: Colors.white,
    borderRadius: Size.p8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // The detail pages fix their card's height and clip it; a compare panel follows its cells and shows its band.
  panelFit: {height: 'auto', overflow: 'visible'},
  divider: {
    position: 'absolute',
    width: 2,
    backgroundColor: Colors.grey249,
    top: '5%',
    height: '90%',
    start: '50%',
    marginStart: -1,
  },
  cell: {alignItems: 'center', justifyContent: 'flex-start', paddingVertical: Size.p6_6, paddingHorizontal: 6, flexShrink: 0},
  cellIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain', marginBottom: 6},
  cellTitle: {...Fonts.style.mainTitle, fontSize: Fonts.size.small, color: Colors.grey155},
  cellValue: {...Fonts.style.mainTitle, color: Colors.textDark},
  // Cells that take the height of their content.
  cellFit: {height: undefined, minHeight: undefined, paddingVertical: 0},
  swappedValue: {marginTop: 10},
  narrowValue: {maxWidth: '80%'},
  line: {height: 2, backgroundColor: Colors.grey249},
  panelBadge: {
    position: 'absolute',
    top: -BAND_RISE,
    end: 20,
    width: Size.p12,
    height: Size.p12,
    borderRadius: Size.p12 / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  small: {fontSize: Fonts.size.small},
  smaller: {fontSize: Fonts.size.smaller},
  band: {
    position: 'absolute',
    top: -BAND_RISE,
    start: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopStartRadius: BAND_HEIGHT / 2,
    borderTopEndRadius: BAND_HEIGHT / 2,
    borderBottomEndRadius: BAND_HEIGHT / 2,
    borderBottomStartRadius: 0,
    zIndex: 2,
  },
  bandText: {...Fonts.style.mainTitle, fontSize: Fonts.size.small, color: Colors.white},
  bandCentred: {justifyContent: 'center'},
  // A long caption gives way to the grade, on two lines that fit the band.
  bandCaption: {flexShrink: 1, lineHeight: 20, textAlign: textStart},
  bandGrade: {flexShrink: 0, marginStart: 8},
  bandStart: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  bandIcon: {width: 25, height: 25, resizeMode: 'contain', marginEnd: 8},
});
