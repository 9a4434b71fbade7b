/*
 * Builds the shared style sheets for the request and report pages, including their header, white
 * content panel, step indicator and option rows. Sizes are worked out once when the module loads,
 * from the screen measures and the theme's `Size` table, so a later turn of the phone does not
 * change them. `stepBars` is the exception: it is a plain function that a page can call again with
 * another reference length. Many entries are partial and are meant to be laid over a base entry in
 * a style array, so their position after the base matters.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {isIOS, isNotchedIPhone, mirrorLTR, rtl, textStart} from '@app/theme/device';

import {optionRow} from './SearchPageStyles';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;
/**
 * The step circle and the dot inside it both derive from this value. With 20, the ring is 20 wide
 * with radius 10, and the dot is 20 / 2.5 = 8 wide with radius 20 / 5 = 4, so both stay round if
 * the size changes.
 */
const marker = Size.p4_5;

/**
 * The notched case is tested first because such a phone is an iPhone too and would otherwise stop
 * at the `isIOS` branch. On iOS the top padding keeps the header's content below the status bar
 * area; a notched phone has 90 - 45 = 45 points left for it. Other platforms get a height with no
 * top padding.
 */
const headerSize = isNotchedIPhone ? {height: 90, paddingTop: 45} : isIOS ? {height: Size.p25, paddingTop: 40} : {height: Size.p18_5};

/** Lengths of the step indicator's two lines; pages that allow landscape pass `sh` while turned. */
export function stepBars(reference: number) {
  const line = 0.19 * reference;
  // This is the distance from the screen edge to a bar, leaving 0.045 of the reference free on
  // each side of the centre. For 400, a line is 76 long and the offset is 200 - (76 + 18) = 106,
  // so the bar ends at 182, 18 short of the centre.
  const offset = reference / 2 - (0.19 * reference + 0.045 * reference);
  // `start` and `end` swap sides in a right-to-left layout, so the first bar stays on the side
  // where reading begins.
  return {firstBar: {width: line, start: offset}, secondBar: {width: line, end: offset}};
}

/**
 * These are the portrait lengths, fixed in the sheet below. A turned page has to lay the result of
 * its own `stepBars` call over them.
 */
const bars = stepBars(sw);

/**
 * A step's look comes from layering. The base indicator is a faint disc at opacity 0.2; the active
 * entries turn it into a full-strength ring with a white dot, and the valid entries into a solid
 * disc whose dot shrinks to nothing. `firstBar` and `secondBar` need `horBar` beside them, which
 * gives the absolute position, height and colour. `optBtn1` sets no height, unlike `optBtn`, so
 * the page supplies one. `textArea` fills its parent through `flex: 1` and relies on the fixed
 * height of `textAreaCont`.
 */
export const RequestPageStyles = StyleSheet.create({
  pageContainer: {flex: 1, backgroundColor: Colors.reports},
  pageContainerVehicle: {flex: 1, backgroundColor: Colors.textDark},
  pageBG: {position: 'absolute', top: 0, left: 0, width: sw, height: sh, resizeMode: 'cover', transform: mirrorLTR},
  fullHeight: {flexGrow: 1},
  innerHeader: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    flexShrink: 0,
    ...headerSize,
  },
  headerTitle: {flex: 1, textAlign: 'center', alignItems: 'center'},
  headerSideBtns: {flexShrink: 0, minWidth: Size.p8, flexDirection: 'row', alignItems: 'center'},
  backBtn: {width: Size.p8, height: Size.p8, justifyContent: 'center', alignItems: 'center'},
  backBtnIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain', transform: mirrorLTR},
  contentContainer: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.white,
    paddingTop: 30,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  innerCont: {paddingHorizontal: Size.p5_3},
  emptyReportsCont: {paddingHorizontal: Size.p5_3},
  emptyPlaceholder: {minHeight: 0.123 * sh, flexDirection: 'row', alignItems: 'center'},
  iconPH: {width: Size.p20, height: Size.p20, borderRadius: Size.p10, backgroundColor: Colors.grey243},
  contentPH: {flex: 1, paddingHorizontal: Size.p4, justifyContent: 'center'},
  emptyLine: {width: '40%', height: 0.012 * sh, borderRadius: 0.006 * sh, backgroundColor: Colors.grey243, marginVertical: 0.006 * sh},
  emptyLineWide: {width: '100%'},
  noDataNoteHolder: {alignItems: 'center', justifyContent: 'center', paddingVertical: 20},
  noDataNote: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.grey205, textAlign: 'center'},
  reportConfirmBtn: {width: sw - Size.p10_6, marginHorizontal: Size.p5_3},
  bottomAligned: {marginTop: 'auto'},
  reportSteps: {width: '100%', minHeight: 0.09 * sh, paddingHorizontal: Size.p6_6, flexDirection: 'row'},
  reportStep: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  reportStepIndicator: {
    width: marker,
    height: marker,
    borderRadius: marker / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    opacity: 0.2,
    marginBottom: Size.p1_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportStepInnerIndicator: {width: marker / 2.5, height: marker / 2.5, borderRadius: marker / 5, backgroundColor: Colors.clear},
  activeStepIndicator: {opacity: 1, backgroundColor: Colors.clear},
  activeStepInnerIndicator: {backgroundColor: Colors.white},
  validStepIndicator: {opacity: 1, backgroundColor: Colors.white},
  validStepInnerIndicator: {backgroundColor: Colors.clear, width: 0, height: 0},
  reportStepText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.white, textAlign: 'center'},
  horBar: {position: 'absolute', top: '30%', height: 1, backgroundColor: Colors.white20},
  firstBar: bars.firstBar,
  secondBar: bars.secondBar,
  optBtn: {...optionRow, height: Size.p14_6},
  optBtn1: optionRow,
  optBtnText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart},
  btnIcon: {position: 'absolute', width: Size.p3_5, height: Size.p5, end: Size.p5_5, resizeMode: 'contain', transform: mirrorLTR},
  btnIconPin: {width: Size.p5_7, height: 0.03 * sh},
  btnIconCamera: {width: Size.p8_16, height: 0.03 * sh},
  textAreaCont: {height: 0.209 * sh, marginBottom: 10},
  textArea: {
    flex: 1,
    backgroundColor: Colors.greyInputBG,
    borderRadius: Size.p5_3,
    padding: Size.p5_3,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    lineHeight: Size.p5_5,
    textAlignVertical: 'top',
    textAlign: rtl ? textStart : 'justify',
  },
  fieldNote: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.grey155, marginStart: Size.p6_3, marginBottom: 20},
  datePicker: {
    width: '100%',
    height: Size.p14_6,
    backgroundColor: Colors.greyInputBG,
    borderRadius: Size.p7_3,
    marginBottom: 10,
    justifyContent: 'center',
  },
});

/**
 * The `contentContainer` here shares its key with the one in `RequestPageStyles` but holds just
 * alignment and bottom padding. It does not bring the white background or rounded corners.
 */
export const ReportPageHelperStyles = StyleSheet.create({
  contentContainer: {justifyContent: 'flex-start', paddingBottom: Size.p6},
  reportListCont: {flex: 1},
});
