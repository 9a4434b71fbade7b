import {StyleSheet} from 'react-native';

import {Fonts, Metrics} from '@app/theme';

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

export const WALLET_DARK = '#251934';

/** The confirm button spans 94.7% of the side that runs across the screen. */
export const confirmWidth = (isPortrait: boolean) => 0.947 * (isPortrait ? sw : sh);

export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WALLET_DARK, justifyContent: 'flex-end'},
  card: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 0.08 * sw,
    borderTopEndRadius: 0.08 * sw,
    paddingTop: 0.08 * sw,
    paddingBottom: 0.06 * sw,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: {position: 'absolute', top: 15, end: 20, zIndex: 5, width: 0.08 * sw, height: 0.08 * sw},
  closeIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
  title: {...Fonts.style.mainTitle, fontFamily: Fonts.type.bold, color: WALLET_DARK},
  subtitle: {...Fonts.style.mainTitle, fontSize: Fonts.size.small, color: '#5f6062', marginTop: 8},
  categories: {flexGrow: 0, alignSelf: 'stretch', marginVertical: 0.08 * sw},
  // Each side named: the shared failure style's own top margin would win over a vertical one.
  failed: {marginTop: 0.08 * sw, marginBottom: 0.08 * sw, paddingHorizontal: 0.06 * sw},
  categoriesContent: {paddingHorizontal: 0.04 * sw},
  category: {
    width: 0.26 * sw,
    height: 0.26 * sw,
    borderRadius: 0.04 * sw,
    marginHorizontal: 0.02 * sw,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  categoryChosen: {
    backgroundColor: WALLET_DARK,
    borderColor: WALLET_DARK,
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 6},
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  categoryIcon: {width: 0.1 * sw, height: 0.1 * sw, resizeMode: 'contain', tintColor: '#cccccc', marginBottom: 8},
  categoryIconChosen: {tintColor: '#FFFFFF'},
  categoryName: {...Fonts.style.mainTitle, fontSize: Fonts.size.smaller, color: WALLET_DARK, paddingHorizontal: 4},
  categoryNameChosen: {color: '#FFFFFF'},
  overlayText: {...Fonts.style.mainTitle, fontSize: 22, color: '#2E5A7B'},
  overlayLogo: {width: 100, height: 100, resizeMode: 'contain'},
});
