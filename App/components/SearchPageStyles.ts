/*
 * Holds the styles of the search pages, their bottom sheets and their filter options, and exports
 * the option row that the request pages build on too. `optionRow` is a plain object so that other
 * sheets can spread it and add their own height; a change to it shows in each of them. The
 * placeholder spot comes from the scanner styles, which keeps both kinds of page aligned.
 */
import {StyleSheet, type ViewStyle} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {absoluteFill, mirrorLTR, textStart} from '@app/theme/device';

import {scanPlaceholderSpot} from './ScannerStyles';

/**
 * Read once at load, so widths built on it, such as that of `filterSubmitBtn`, do not follow a
 * turned screen.
 */
const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** A pale rounded option row of a pick-list or choice sheet; its height is the page's to give. */
export const optionRow: ViewStyle = {
  width: '100%',
  backgroundColor: Colors.greyInputBG,
  borderRadius: Size.p7_3,
  justifyContent: 'center',
  paddingStart: Size.p6_6,
  paddingEnd: Size.p13_3,
  marginBottom: 10,
};

/**
 * `modalContentNoPadding` resets `paddingBottom` as well, because the specific edge would
 * otherwise win over `padding: 0`. An option row's end padding leaves room for `btnAngle`: at
 * width 400 the arrow reaches 22 + 14 = 36 in from the end, within a padding of 53.2. The close
 * button likewise takes 32 + 20 = 52, and the title's side padding of 60 leaves 8 clear.
 * `optBtnText` stretches itself because `optBtn` aligns its children to the start.
 * `lastFilterOption` replaces the end margin of `catBtn`, so it must come after it in a style
 * array.
 */
export const SearchPageStyles = StyleSheet.create({
  // Pages lay their category colour over this one.
  productPageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: Colors.appliance},
  headerLogo: {width: Size.p50, height: Size.p12, resizeMode: 'contain'},
  barPHolder: scanPlaceholderSpot,
  overlayLoader: {...absoluteFill},
  noMargin: {marginHorizontal: 0},
  modalWrapper: {flex: 1, justifyContent: 'flex-end', margin: 0},
  modalContentCont: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Size.p8,
    borderTopRightRadius: Size.p8,
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: Size.p6_6,
    paddingBottom: Size.p16,
  },
  modalContentNoPadding: {padding: 0, paddingBottom: 0},
  // Clear of the close button on both sides, so a long title stays centred and wraps under neither.
  modalTitle: {
    minHeight: Size.p16,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Size.p8 + 28,
    paddingVertical: 10,
  },
  modalCloseBtn: {position: 'absolute', width: Size.p8, height: Size.p8, top: Size.p4, end: 20, zIndex: 5},
  modalCloseBtnIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  searchOptions: {width: '100%', justifyContent: 'flex-start'},
  filterOp: {paddingHorizontal: Size.p5_3, paddingBottom: 130, justifyContent: 'flex-start'},
  optBtn: {...optionRow, height: Size.p14_6, alignItems: 'flex-start'},
  optBtnText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    textAlign: textStart,
    alignSelf: 'stretch',
  },
  btnAngle: {position: 'absolute', width: Size.p3_5, height: Size.p5, end: Size.p5_5, resizeMode: 'contain', transform: mirrorLTR},
  filterSubmitBtn: {width: sw - Size.p5_3, marginHorizontal: Size.p2_65},
  filterCats: {height: Size.p37_2 + 20, marginBottom: Size.p2_6},
  filterCatsTitleCont: {marginBottom: Size.p2_6},
  filterCatsTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark},
  catBtn: {
    width: Size.p32,
    height: Size.p32,
    borderRadius: Size.p6,
    backgroundColor: Colors.greyInputBG,
    marginEnd: Size.p2_6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  catBtnIcon: {width: Size.p10, height: Size.p10, resizeMode: 'contain', marginBottom: 10},
  catBtnText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: 'center'},
  selectedBtn: {
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  selectedBtnText: {color: Colors.mainBlue},
  selectedBtnIcon: {},
  firstFilterOption: {marginStart: Size.p5_3},
  lastFilterOption: {marginEnd: Size.p5_3},
  infoIconStyle: {width: 40, height: 40, alignSelf: 'center', marginTop: Size.p1_166667, alignItems: 'center', justifyContent: 'center'},
});
