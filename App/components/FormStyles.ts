/*
 * Holds the shared styles of form pages: a clipped page with steps laid over one another, rows of
 * fields, code boxes, and a button bar fixed to the bottom edge. Screens combine entries in style
 * arrays, where the later entry wins, so state styles such as `activeCodeInput` belong after their
 * base style.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {absoluteFill, mirrorRTL, raisedShadow} from '@app/theme/device';

/**
 * The return button starts collapsed: `returnBtn` has no width and clips its content, and
 * `confirmBtn` fills the bar. `visible` overrides the zero width, height and opacity of
 * `returnBtnIcon` when listed after it, but the button's own width has to be supplied separately.
 */
export const FormStyles = StyleSheet.create({
  pageWrapper: {flex: 1, justifyContent: 'flex-start', overflow: 'hidden'},
  stepWrapper: {...absoluteFill, justifyContent: 'flex-start', alignItems: 'center'},
  formFieldsWrapper: {flexGrow: 1},
  formFieldsContainer: {width: '100%', justifyContent: 'flex-start'},
  fullHeight: {flexGrow: 1},
  pageTitle: {marginBottom: Metrics.marginBottomLarge},
  pageDesc: {fontSize: Fonts.size.small, lineHeight: Metrics.textLineHeight, marginBottom: Metrics.marginBottomLarge, textAlign: 'justify'},
  rowFields: {width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around'},
  codeInput: {
    width: Size.p16,
    height: Size.p14_6,
    borderRadius: Size.p1_5,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: Colors.textDark,
    textAlign: 'center',
    flexShrink: 0,
    backgroundColor: Colors.greyInputBG,
  },
  activeCodeInput: {backgroundColor: Colors.white, ...raisedShadow},
  reSendCode: {paddingVertical: 10, paddingHorizontal: 20, marginVertical: 10},
  overlayLogo: {width: 80, height: 80, resizeMode: 'contain', opacity: 0.5, marginBottom: Metrics.marginBottomMedium},
  overlayText: {color: Colors.grey155},
  btnGroup: {position: 'absolute', bottom: 0, start: 0, end: 0, width: '100%', flexDirection: 'row', justifyContent: 'flex-start'},
  returnBtn: {height: 70, width: 0, flexShrink: 0, justifyContent: 'center', alignItems: 'center', overflow: 'hidden'},
  returnBtnIcon: {width: 0, height: 0, opacity: 0, resizeMode: 'contain'},
  visible: {width: 25, height: 25, opacity: 1, transform: mirrorRTL},
  confirmBtn: {flex: 1},
  // Named by screens but carrying no style of their own.
  mobileField: {},
  plainText: {},
  filterSubmitBtn: {},
  favListContainer: {},
  overlayLoader: {},
  modalWrapper: {},
  modalContentCont: {},
  modalHeader: {},
});
