import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';

/** The cards viewer's sheet and swiper; the campaigns list takes its list style. */
export const CardsStyles = StyleSheet.create({
  cardsListContainer: {flex: 1, width: '100%'},
  cardsListContent: {paddingTop: 30, paddingBottom: 20},
  modalWrapper: {justifyContent: 'flex-end', margin: 0},
  modalContentCont: {
    width: '100%',
    height: 0.948 * Metrics.screenHeight,
    backgroundColor: Colors.white,
    borderTopStartRadius: Size.p8,
    borderTopEndRadius: Size.p8,
    padding: Size.p5_3,
    paddingBottom: Size.p10_6,
  },
  modalHeader: {width: '100%', minHeight: Size.p8, justifyContent: 'center', marginBottom: 10},
  modalTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center', marginEnd: Size.p6},
  modalCloseBtn: {position: 'absolute', top: 0, end: 0, width: Size.p8, height: Size.p8, zIndex: 5},
  modalCloseBtnIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  modalContent: {flexGrow: 1},
  swiperCont: {flex: 1},
  swipeSlide: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  swipeImage: {width: Size.p80, height: '80%', resizeMode: 'contain'},
  swipeDotStyle: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.grey},
  swipeActiveDotStyle: {width: 30, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.account},
});
