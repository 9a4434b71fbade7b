import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';
import {rtl, textStart} from '@app/theme/device';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

export const SettingsStyles = StyleSheet.create({
  stngsListContainer: {width: '100%', height: '100%'},
  modalWrapper: {justifyContent: 'flex-end', margin: 0},
  modalContentCont: {
    width: '100%',
    height: 0.948 * sh,
    borderTopLeftRadius: 0.08 * sw,
    borderTopRightRadius: 0.08 * sw,
    overflow: 'hidden',
    padding: 0.053 * sw,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.white,
    elevation: 4,
  },
  modalHeader: {width: '100%', flexShrink: 0, alignItems: 'center', justifyContent: 'center', minHeight: 0.08 * sw, marginBottom: 10},
  modalCloseBtn: {position: 'absolute', top: 0, end: 0, width: 0.08 * sw, height: 0.08 * sw, zIndex: 5},
  modalCloseBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
  modalContent: {width: 0.85 * sw, flexGrow: 1},
  sViewCont: {width: '100%', flexGrow: 1},
  textAreaCont: {flexGrow: 1},
  textArea: {
    flex: 1,
    padding: 0.053 * sw,
    borderRadius: 0.053 * sw,
    fontFamily: Fonts.type.base,
    fontWeight: 'normal',
    fontSize: Fonts.size.small,
    textAlign: rtl ? textStart : 'justify',
    textAlignVertical: 'top',
    lineHeight: 0.055 * sw,
    backgroundColor: Colors.greyInputBG,
  },
  confirmModalWrapper: {flex: 1, justifyContent: 'center', alignItems: 'center', margin: 0},
  confirmModalContent: {
    width: 0.8 * sw,
    minHeight: 0.32 * sh,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 0.065 * sw,
    borderRadius: 0.025 * sw,
    elevation: 12,
  },
  confirmImage: {width: 0.235 * sw, height: 0.235 * sw, resizeMode: 'contain'},
  confirmText: {maxWidth: '85%', fontSize: Fonts.size.regular, textAlign: 'center', marginVertical: 15},
  confirmCloseBtn: {maxWidth: '60%'},
  articleText: {fontSize: Fonts.size.small, textAlign: textStart, marginBottom: Metrics.marginBottomLarge},
  narrowArticleText: {marginBottom: Metrics.marginBottomMedium},
  aboutAccWrapper: {width: '100%', height: 0.2 * sh, flexShrink: 0, opacity: 0},
  aboutAcc: {alignItems: 'center', justifyContent: 'center', marginTop: 0.035 * sh},
  aboutAccText: {fontSize: Fonts.size.small, color: '#b4b4b4'},
  aboutAccLogo: {width: 0.533 * sw, height: 0.25 * sw, resizeMode: 'contain'},
  // Named by screens but carrying no style of their own.
  overlayLoader: {},
  filterSubmitBtn: {},
  confirmBtn: {},
  pageWrapper: {},
});
