import {StyleSheet, type ViewStyle} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';
import {absoluteFill, mirrorLTR, textStart} from '@app/theme/device';

import {scanPlaceholderSpot} from './ScannerStyles';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/** A pale rounded option row of a pick-list or choice sheet; its height is the page's to give. */
export const optionRow: ViewStyle = {
  width: '100%',
  backgroundColor: '#f6f6f6',
  borderRadius: 0.073 * sw,
  justifyContent: 'center',
  paddingStart: 0.066 * sw,
  paddingEnd: 0.133 * sw,
  marginBottom: 10,
};

export const SearchPageStyles = StyleSheet.create({
  // Pages lay their category colour over this one.
  productPageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: '#984b5f'},
  headerLogo: {width: 0.5 * sw, height: 0.12 * sw, resizeMode: 'contain'},
  barPHolder: scanPlaceholderSpot,
  overlayLoader: {...absoluteFill},
  noMargin: {marginHorizontal: 0},
  modalWrapper: {flex: 1, justifyContent: 'flex-end', margin: 0},
  modalContentCont: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 0.08 * sw,
    borderTopRightRadius: 0.08 * sw,
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 0.066 * sw,
    paddingBottom: 0.16 * sw,
  },
  modalContentNoPadding: {padding: 0, paddingBottom: 0},
  // Clear of the close button on both sides, so a long title stays centred and wraps under neither.
  modalTitle: {
    minHeight: 0.16 * sw,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 0.08 * sw + 28,
    paddingVertical: 10,
  },
  modalCloseBtn: {position: 'absolute', width: 0.08 * sw, height: 0.08 * sw, top: 0.04 * sw, end: 20, zIndex: 5},
  modalCloseBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
  searchOptions: {width: '100%', justifyContent: 'flex-start'},
  filterOp: {paddingHorizontal: 0.053 * sw, paddingBottom: 130, justifyContent: 'flex-start'},
  optBtn: {...optionRow, height: 0.146 * sw, alignItems: 'flex-start'},
  optBtnText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#5f6062', textAlign: textStart, alignSelf: 'stretch'},
  btnAngle: {position: 'absolute', width: 0.035 * sw, height: 0.05 * sw, end: 0.055 * sw, resizeMode: 'contain', transform: mirrorLTR},
  filterSubmitBtn: {width: sw - 0.053 * sw, marginHorizontal: 0.0265 * sw},
  filterCats: {height: 0.372 * sw + 20, marginBottom: 0.026 * sw},
  filterCatsTitleCont: {marginBottom: 0.026 * sw},
  filterCatsTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark},
  catBtn: {
    width: 0.32 * sw,
    height: 0.32 * sw,
    borderRadius: 0.06 * sw,
    backgroundColor: '#f6f6f6',
    marginEnd: 0.026 * sw,
    justifyContent: 'center',
    alignItems: 'center',
  },
  catBtnIcon: {width: 0.1 * sw, height: 0.1 * sw, resizeMode: 'contain', marginBottom: 10},
  catBtnText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: 'center'},
  selectedBtn: {
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  selectedBtnText: {color: Colors.mainBlue},
  selectedBtnIcon: {},
  firstFilterOption: {marginStart: 0.053 * sw},
  lastFilterOption: {marginEnd: 0.053 * sw},
  infoIconStyle: {width: 40, height: 40, alignSelf: 'center', marginTop: 0.01166667 * sw, alignItems: 'center', justifyContent: 'center'},
});
