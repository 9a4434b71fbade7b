import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';

const sw = Metrics.screenWidth;

/** The cards viewer's sheet and swiper; the campaigns list takes its list style. */
export const CardsStyles = StyleSheet.create({
  cardsListContainer: {flex: 1, width: '100%'},
  cardsListContent: {paddingTop: 30, paddingBottom: 20},
  modalWrapper: {justifyContent: 'flex-end', margin: 0},
  modalContentCont: {
    width: '100%',
    height: 0.948 * Metrics.screenHeight,
    backgroundColor: Colors.white,
    borderTopStartRadius: 0.08 * sw,
    borderTopEndRadius: 0.08 * sw,
    padding: 0.053 * sw,
    paddingBottom: 0.106 * sw,
  },
  modalHeader: {width: '100%', minHeight: 0.08 * sw, justifyContent: 'center', marginBottom: 10},
  modalTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center', marginEnd: 0.06 * sw},
  modalCloseBtn: {position: 'absolute', top: 0, end: 0, width: 0.08 * sw, height: 0.08 * sw, zIndex: 5},
  modalCloseBtnIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
  modalContent: {flexGrow: 1},
  swiperCont: {flex: 1},
  swipeSlide: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  swipeImage: {width: 0.8 * sw, height: '80%', resizeMode: 'contain'},
  swipeDotStyle: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#d8d8d8'},
  swipeActiveDotStyle: {width: 30, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#74b374'},
});
