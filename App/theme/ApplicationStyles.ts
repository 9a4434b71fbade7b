/*
 * Builds the shared style sheet for page headers and the message sheet. Lengths are mostly
 * fractions of the start-up screen size, so they grow with the phone, while small gaps stay in
 * fixed points. Everything is worked out once, as the module loads, from the metrics, the platform
 * flags and the reading direction; turning the phone later changes nothing here.
 */
import {StyleSheet} from 'react-native';

import {Colors} from './Colors';
import {isAndroid, isIOS, isNotchedIPhone, mirrorLTR} from './device';
import {Metrics} from './Metrics';

/**
 * The shorter side even on a landscape start, so a 375 by 667 phone gives 0.133 * 375 = 49.875 for
 * the header boxes either way.
 */
const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/**
 * The notch test must come first, because a notched iPhone is also iOS and would otherwise take
 * the second case. Android and the web share the last one. At a width of 375 the heights are about
 * 72, 73.2 and 62; React Native counts the padding inside them.
 */
const headerBar = isNotchedIPhone
  ? {height: 0.1653 * sw + 10, paddingTop: 40, paddingBottom: 12}
  : isIOS
    ? {height: 0.1953 * sw, paddingTop: 40}
    : {height: 0.1653 * sw};

/**
 * `headerBar` is spread last in `productPageHeader`, so its height and paddings win over earlier
 * keys. In the message sheet the zIndex order matters: `regWrapper` (1) lies under `welcomeMsg`
 * (2), and `closeBtnCont` (5) stays on top.
 */
export const ApplicationStyles = StyleSheet.create({
  productPageHeader: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 0.0586 * sw,
    borderBottomWidth: 0.7,
    borderBottomColor: Colors.white17,
    ...headerBar,
  },
  productPageDetailHeader: {
    height: 0.133 * sw,
    marginTop: 20,
    marginBottom: isAndroid ? 0.01 * sw : 0.04 * sw,
    paddingHorizontal: 0.05 * sw,
    paddingTop: isNotchedIPhone ? 50 : 0,
    paddingBottom: 0,
    justifyContent: 'space-between',
    borderBottomWidth: 0,
  },
  headerBackCont: {height: 0.133 * sw, justifyContent: 'center', alignItems: 'center', flexShrink: 0},
  headerSideBtnsCont: {height: 0.133 * sw, justifyContent: 'center', alignItems: 'center', flexShrink: 0},
  headerTitleCont: {height: 0.133 * sw, flex: 1, justifyContent: 'center', alignItems: 'center'},
  sideBtnsContainer: {flexDirection: 'row', alignItems: 'center'},
  headerBtn: {width: 0.08 * sw, height: 0.08 * sw, justifyContent: 'center', alignItems: 'center'},
  backBtn: {width: 0.08 * sw, height: 0.08 * sw, justifyContent: 'center', alignItems: 'center'},
  headerBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
  backBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain', transform: mirrorLTR},
  headerIconBtn: {width: 0.06 * sw, height: 0.06 * sw, marginHorizontal: 10, justifyContent: 'center', alignItems: 'center'},
  headerIcon: {width: 0.06 * sw, height: 0.06 * sw, resizeMode: 'contain', transform: mirrorLTR},
  headerZoomIcon: {width: 0.06 * sw, height: 0.06 * sw, resizeMode: 'contain', marginHorizontal: 0, marginEnd: 15},
  headerTitle: {textAlign: 'center'},
  headerImgCont: {
    height: 0.133 * sw,
    borderRadius: (0.133 * sw) / 2,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerBrand: {},
  headerSearchField: {height: 50, flex: 1},

  modalWrapper: {justifyContent: 'flex-end', margin: 0},
  msgWrapper: {
    width: '100%',
    height: 0.518 * sh,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 0.08 * sw,
    borderTopRightRadius: 0.08 * sw,
    overflow: 'hidden',
  },
  msgContainer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  welcomeMsg: {alignItems: 'center', justifyContent: 'center', zIndex: 2},
  msgContent: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0.053 * sw},
  msgLogo: {width: 0.305 * sw, height: 0.144 * sh, marginBottom: 0.037 * sh, resizeMode: 'contain'},
  msgTitle: {color: Colors.textDark, textAlign: 'center'},
  msgText: {color: Colors.textDark, textAlign: 'center'},
  registerBtn: {marginVertical: 20},
  regWrapper: {position: 'absolute', width: sw, top: 0, bottom: 0, zIndex: 1},
  closeBtnCont: {position: 'absolute', top: 15, end: 20, zIndex: 5},
  closeBtn: {width: 0.08 * sw, height: 0.08 * sw, justifyContent: 'center', alignItems: 'center'},
  closeBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},

  productBgImage: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', resizeMode: 'cover'},
});
