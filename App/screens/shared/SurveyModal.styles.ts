/*
 * Holds the sizes and colours of the survey card, which is centred over a full-screen backdrop.
 * The two heights that depend on the screen are computed from a single reading, while the answer
 * colours are exported so that icons can take them as props.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';

/**
 * Read once when the module loads, so both heights below stay fixed if the window is resized. A
 * height of 800 caps the card at 688 and makes the text box 120 tall.
 */
const sh = Metrics.screenHeight;

/**
 * The filled stars, marked radios and chosen label share this green.
 */
export const SURVEY_GREEN = Colors.accountDarker;
export const SURVEY_GREY = Colors.grey181;

/**
 * The `minHeight` on `chosenLabel` holds the line's room while no star is chosen, so the first tap
 * does not push the questions down.
 */
export const SurveyModalStyles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: Colors.modalGreyBG},
  holder: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  card: {
    width: Size.p92,
    maxHeight: 0.86 * sh,
    backgroundColor: Colors.white,
    borderRadius: Size.p5,
    overflow: 'hidden',
  },
  content: {padding: Size.p5, paddingBottom: Size.p6},
  title: {...Fonts.style.mainTitle, color: Colors.textDark, marginBottom: Size.p4},
  question: {...Fonts.style.normal, ...Fonts.style.alignedText, color: Colors.textDark, marginTop: Size.p4, marginBottom: Size.p2},
  stars: {flexDirection: 'row', justifyContent: 'center'},
  star: {paddingHorizontal: 4},
  chosenLabel: {...Fonts.style.normal, textAlign: 'center', color: SURVEY_GREEN, marginTop: 4, minHeight: Fonts.size.regular + 6},
  radioRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  radioPair: {flexDirection: 'row'},
  radioPairItem: {marginEnd: Size.p10},
  radioText: {...Fonts.style.normal, color: Colors.textDark, marginStart: 8},
  radioTextChosen: {color: SURVEY_GREEN},
  textArea: {
    height: 0.15 * sh,
    backgroundColor: Colors.greyInputBG,
    borderRadius: Size.p3,
    padding: Size.p3,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    marginTop: 6,
  },
  send: {marginTop: Size.p6, alignSelf: 'center'},
  skipRow: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: Size.p3},
  skip: {...Fonts.style.normal, color: Colors.textDark, textDecorationLine: 'underline'},
  loadingLogo: {width: 100, height: 100},
  banner: {position: 'absolute', top: 0, alignSelf: 'center', zIndex: 10001},
});
