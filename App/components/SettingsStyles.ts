/*
 * Holds the styles of the settings pages, their bottom sheets and their confirmation dialogs.
 * Heights are shares of the screen height and most other measures come from the theme's `Size`
 * table, so they are settled when the module loads.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {rtl, textStart} from '@app/theme/device';

const sh = Metrics.screenHeight;

/**
 * On a screen 800 high the sheet is 758.4 high and sits at the bottom, leaving 41.6 of the page
 * visible above it. The close button is absolutely positioned and adds no height, so `modalHeader`
 * has a minimum height equal to the button's. `narrowArticleText` changes just the bottom margin
 * and belongs after `articleText`. `aboutAccWrapper` has opacity 0: it takes up its room but stays
 * invisible until a later style raises the opacity. Multi-line input is justified in left-to-right
 * layouts and uses `textStart` in right-to-left ones.
 */
export const SettingsStyles = StyleSheet.create({
  stngsListContainer: {width: '100%', height: '100%'},
  modalWrapper: {justifyContent: 'flex-end', margin: 0},
  modalContentCont: {
    width: '100%',
    height: 0.948 * sh,
    borderTopLeftRadius: Size.p8,
    borderTopRightRadius: Size.p8,
    overflow: 'hidden',
    padding: Size.p5_3,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.white,
    elevation: 4,
  },
  modalHeader: {width: '100%', flexShrink: 0, alignItems: 'center', justifyContent: 'center', minHeight: Size.p8, marginBottom: 10},
  modalCloseBtn: {position: 'absolute', top: 0, end: 0, width: Size.p8, height: Size.p8, zIndex: 5},
  modalCloseBtnIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  modalContent: {width: Size.p85, flexGrow: 1},
  sViewCont: {width: '100%', flexGrow: 1},
  textAreaCont: {flexGrow: 1},
  textArea: {
    flex: 1,
    padding: Size.p5_3,
    borderRadius: Size.p5_3,
    fontFamily: Fonts.type.base,
    fontWeight: 'normal',
    fontSize: Fonts.size.small,
    textAlign: rtl ? textStart : 'justify',
    textAlignVertical: 'top',
    lineHeight: Size.p5_5,
    backgroundColor: Colors.greyInputBG,
  },
  confirmModalWrapper: {flex: 1, justifyContent: 'center', alignItems: 'center', margin: 0},
  confirmModalContent: {
    width: Size.p80,
    minHeight: 0.32 * sh,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: Size.p6_5,
    borderRadius: Size.p2_5,
    elevation: 12,
  },
  confirmImage: {width: Size.p23_5, height: Size.p23_5, resizeMode: 'contain'},
  confirmText: {maxWidth: '85%', fontSize: Fonts.size.regular, textAlign: 'center', marginVertical: 15},
  confirmCloseBtn: {maxWidth: '60%'},
  articleText: {fontSize: Fonts.size.small, textAlign: textStart, marginBottom: Metrics.marginBottomLarge},
  narrowArticleText: {marginBottom: Metrics.marginBottomMedium},
  aboutAccWrapper: {width: '100%', height: 0.2 * sh, flexShrink: 0, opacity: 0},
  aboutAcc: {alignItems: 'center', justifyContent: 'center', marginTop: 0.035 * sh},
  aboutAccText: {fontSize: Fonts.size.small, color: Colors.grey180},
  aboutAccLogo: {width: Size.p53_3, height: Size.p25, resizeMode: 'contain'},
  // Named by screens but carrying no style of their own.
  overlayLoader: {},
  filterSubmitBtn: {},
  confirmBtn: {},
  pageWrapper: {},
});
