import {StyleSheet} from 'react-native';

import {Colors, Fonts, Size} from '@app/theme';
import {raisedShadow} from '@app/theme/device';

/** What the advanced-search pages have in common; each adds its page colour and where its lists drop. */
export const FilterPageStyles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 50,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Size.p8,
    borderTopRightRadius: Size.p8,
    overflow: 'hidden',
  },
  title: {...Fonts.style.mainTitle, color: Colors.textDark},
  column: {paddingHorizontal: Size.p5_3, paddingBottom: 130},
  openBtn: {backgroundColor: Colors.white, ...raisedShadow},
  needed: {borderColor: Colors.error, borderWidth: 1},
  note: {fontSize: 16, color: Colors.noteGrey},
  clear: {position: 'absolute', end: Size.p12, width: 25, height: 25, alignItems: 'center', justifyContent: 'center'},
  clearIcon: {width: 25, height: 25, resizeMode: 'contain'},
  dropDown: {
    position: 'absolute',
    start: Size.p2_65,
    width: Size.p90_666667,
    backgroundColor: Colors.white,
    borderRadius: 15,
    zIndex: 20,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    overflow: 'hidden',
  },
  styleRow: {height: 40, justifyContent: 'center'},
  rowText: {fontFamily: Fonts.type.base, fontSize: 18, color: Colors.textDark, textAlign: 'center'},
  sheetRow: {height: Size.p15_2, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.steel},
  searchBtn: {alignSelf: 'center', marginTop: 20},
  loadingText: {...Fonts.style.mainTitle, fontSize: 22, color: Colors.mainBlueDarker},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
});
