import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';
import {isIOS, isNotchedIPhone, mirrorLTR, rtl, textStart} from '@app/theme/device';

import {optionRow} from './SearchPageStyles';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;
const marker = 0.045 * sw;

const headerSize = isNotchedIPhone ? {height: 90, paddingTop: 45} : isIOS ? {height: 0.25 * sw, paddingTop: 40} : {height: 0.185 * sw};

/** Lengths of the step indicator's two lines; pages that allow landscape pass `sh` while turned. */
export function stepBars(reference: number) {
  const line = 0.19 * reference;
  const offset = reference / 2 - (0.19 * reference + 0.045 * reference);
  return {firstBar: {width: line, start: offset}, secondBar: {width: line, end: offset}};
}

const bars = stepBars(sw);

export const RequestPageStyles = StyleSheet.create({
  pageContainer: {flex: 1, backgroundColor: '#a99165'},
  pageContainerVehicle: {flex: 1, backgroundColor: '#5F6062'},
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
  headerSideBtns: {flexShrink: 0, minWidth: 0.08 * sw, flexDirection: 'row', alignItems: 'center'},
  backBtn: {width: 0.08 * sw, height: 0.08 * sw, justifyContent: 'center', alignItems: 'center'},
  backBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain', transform: mirrorLTR},
  contentContainer: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.white,
    paddingTop: 30,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  innerCont: {paddingHorizontal: 0.053 * sw},
  emptyReportsCont: {paddingHorizontal: 0.053 * sw},
  emptyPlaceholder: {minHeight: 0.123 * sh, flexDirection: 'row', alignItems: 'center'},
  iconPH: {width: 0.2 * sw, height: 0.2 * sw, borderRadius: 0.1 * sw, backgroundColor: '#f3f3f3'},
  contentPH: {flex: 1, paddingHorizontal: 0.04 * sw, justifyContent: 'center'},
  emptyLine: {width: '40%', height: 0.012 * sh, borderRadius: 0.006 * sh, backgroundColor: '#f3f3f3', marginVertical: 0.006 * sh},
  emptyLineWide: {width: '100%'},
  noDataNoteHolder: {alignItems: 'center', justifyContent: 'center', paddingVertical: 20},
  noDataNote: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#cdcdcd', textAlign: 'center'},
  reportConfirmBtn: {width: sw - 0.106 * sw, marginHorizontal: 0.053 * sw},
  bottomAligned: {marginTop: 'auto'},
  reportSteps: {width: '100%', minHeight: 0.09 * sh, paddingHorizontal: 0.066 * sw, flexDirection: 'row'},
  reportStep: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  reportStepIndicator: {
    width: marker,
    height: marker,
    borderRadius: marker / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    opacity: 0.2,
    marginBottom: 0.012 * sw,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportStepInnerIndicator: {width: marker / 2.5, height: marker / 2.5, borderRadius: marker / 5, backgroundColor: Colors.clear},
  activeStepIndicator: {opacity: 1, backgroundColor: Colors.clear},
  activeStepInnerIndicator: {backgroundColor: Colors.white},
  validStepIndicator: {opacity: 1, backgroundColor: Colors.white},
  validStepInnerIndicator: {backgroundColor: Colors.clear, width: 0, height: 0},
  reportStepText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.white, textAlign: 'center'},
  horBar: {position: 'absolute', top: '30%', height: 1, backgroundColor: 'rgba(255,255,255,0.2)'},
  firstBar: bars.firstBar,
  secondBar: bars.secondBar,
  optBtn: {...optionRow, height: 0.146 * sw},
  optBtn1: optionRow,
  optBtnText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#5f6062', textAlign: textStart},
  btnIcon: {position: 'absolute', width: 0.035 * sw, height: 0.05 * sw, end: 0.055 * sw, resizeMode: 'contain', transform: mirrorLTR},
  btnIconPin: {width: 0.057 * sw, height: 0.03 * sh},
  btnIconCamera: {width: 0.0816 * sw, height: 0.03 * sh},
  textAreaCont: {height: 0.209 * sh, marginBottom: 10},
  textArea: {
    flex: 1,
    backgroundColor: Colors.greyInputBG,
    borderRadius: 0.053 * sw,
    padding: 0.053 * sw,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    lineHeight: 0.055 * sw,
    textAlignVertical: 'top',
    textAlign: rtl ? textStart : 'justify',
  },
  fieldNote: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: '#9b9b9b', marginStart: 0.063 * sw, marginBottom: 20},
  datePicker: {
    width: '100%',
    height: 0.146 * sw,
    backgroundColor: Colors.greyInputBG,
    borderRadius: 0.073 * sw,
    marginBottom: 10,
    justifyContent: 'center',
  },
});

export const ReportPageHelperStyles = StyleSheet.create({
  contentContainer: {justifyContent: 'flex-start', paddingBottom: 0.06 * sw},
  reportListCont: {flex: 1},
});
