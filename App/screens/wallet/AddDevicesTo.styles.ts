/*
 * Holds the layout of the add-to-wallet page: a white card at the bottom of a dark page, with a
 * row of category tiles and a confirm button. The chosen-tile entries hold only what differs from
 * the plain ones, so the page lists them after the base style and they win.
 */
import {StyleSheet} from 'react-native';

import {Fonts, Metrics, Colors, Size} from '@app/theme';

/**
 * Both sides are read once, as the module loads, so they do not follow a turn of the phone;
 * `confirmWidth` swaps them instead. With 400 by 800 at load, the button is 378.8 wide in portrait
 * and 757.6 in landscape.
 */
const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

/**
 * Exported because the page also gives it to the confirm button as both gradient ends.
 */
export const WALLET_DARK = Colors.wallet;

/** The confirm button spans 94.7% of the side that runs across the screen. */
export const confirmWidth = (isPortrait: boolean) => 0.947 * (isPortrait ? sw : sh);

export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WALLET_DARK, justifyContent: 'flex-end'},
  card: {
    backgroundColor: Colors.white,
    borderTopStartRadius: Size.p8,
    borderTopEndRadius: Size.p8,
    paddingTop: Size.p8,
    paddingBottom: Size.p6,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: {position: 'absolute', top: 15, end: 20, zIndex: 5, width: Size.p8, height: Size.p8},
  closeIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  title: {...Fonts.style.mainTitle, fontFamily: Fonts.type.bold, color: WALLET_DARK},
  subtitle: {...Fonts.style.mainTitle, fontSize: Fonts.size.small, color: Colors.textDark, marginTop: 8},
  categories: {flexGrow: 0, alignSelf: 'stretch', marginVertical: Size.p8},
  // Each side named: the shared failure style's own top margin would win over a vertical one.
  failed: {marginTop: Size.p8, marginBottom: Size.p8, paddingHorizontal: Size.p6},
  categoriesContent: {paddingHorizontal: Size.p4},
  category: {
    width: Size.p26,
    height: Size.p26,
    borderRadius: Size.p4,
    marginHorizontal: Size.p2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey238,
  },
  categoryChosen: {
    backgroundColor: WALLET_DARK,
    borderColor: WALLET_DARK,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 6},
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  categoryIcon: {width: Size.p10, height: Size.p10, resizeMode: 'contain', tintColor: Colors.steel, marginBottom: 8},
  categoryIconChosen: {tintColor: Colors.white},
  categoryName: {...Fonts.style.mainTitle, fontSize: Fonts.size.smaller, color: WALLET_DARK, paddingHorizontal: 4},
  categoryNameChosen: {color: Colors.white},
  overlayText: {...Fonts.style.mainTitle, fontSize: 22, color: Colors.mainBlueDarker},
  overlayLogo: {width: 100, height: 100, resizeMode: 'contain'},
});
