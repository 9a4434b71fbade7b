import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

export const SURVEY_GREEN = '#639f63';
export const SURVEY_GREY = '#b5b5b5';

export const SurveyModalStyles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: Colors.modalGreyBG},
  holder: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  card: {
    width: 0.92 * sw,
    maxHeight: 0.86 * sh,
    backgroundColor: '#ffffff',
    borderRadius: 0.05 * sw,
    overflow: 'hidden',
  },
  content: {padding: 0.05 * sw, paddingBottom: 0.06 * sw},
  title: {...Fonts.style.mainTitle, color: 'rgb(95,96,98)', marginBottom: 0.04 * sw},
  question: {...Fonts.style.normal, ...Fonts.style.alignedText, color: 'rgb(95,96,98)', marginTop: 0.04 * sw, marginBottom: 0.02 * sw},
  stars: {flexDirection: 'row', justifyContent: 'center'},
  star: {paddingHorizontal: 4},
  chosenLabel: {...Fonts.style.normal, textAlign: 'center', color: SURVEY_GREEN, marginTop: 4, minHeight: Fonts.size.regular + 6},
  radioRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  radioPair: {flexDirection: 'row'},
  radioPairItem: {marginEnd: 0.1 * sw},
  radioText: {...Fonts.style.normal, color: 'rgb(95,96,98)', marginStart: 8},
  radioTextChosen: {color: SURVEY_GREEN},
  textArea: {
    height: 0.15 * sh,
    backgroundColor: Colors.greyInputBG,
    borderRadius: 0.03 * sw,
    padding: 0.03 * sw,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    marginTop: 6,
  },
  send: {marginTop: 0.06 * sw, alignSelf: 'center'},
  skipRow: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 0.03 * sw},
  skip: {...Fonts.style.normal, color: 'rgb(95,96,98)', textDecorationLine: 'underline'},
  loadingLogo: {width: 100, height: 100},
  banner: {position: 'absolute', top: 0, alignSelf: 'center', zIndex: 10001},
});
