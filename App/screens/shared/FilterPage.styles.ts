import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';
import {raisedShadow} from '@app/theme/device';

const sw = Metrics.screenWidth;

/** What the advanced-search pages have in common; each adds its page colour and where its lists drop. */
export const FilterPageStyles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 50,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 0.08 * sw,
    borderTopRightRadius: 0.08 * sw,
    overflow: 'hidden',
  },
  title: {...Fonts.style.mainTitle, color: Colors.textDark},
  column: {paddingHorizontal: 0.053 * sw, paddingBottom: 130},
  openBtn: {backgroundColor: Colors.white, ...raisedShadow},
  needed: {borderColor: Colors.error, borderWidth: 1},
  note: {fontSize: 16, color: '#888a8c'},
  clear: {position: 'absolute', end: 0.12 * sw, width: 25, height: 25, alignItems: 'center', justifyContent: 'center'},
  clearIcon: {width: 25, height: 25, resizeMode: 'contain'},
  dropDown: {
    position: 'absolute',
    start: 0.0265 * sw,
    width: 0.90666667 * sw,
    backgroundColor: Colors.white,
    borderRadius: 15,
    zIndex: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    overflow: 'hidden',
  },
  styleRow: {height: 40, justifyContent: 'center'},
  rowText: {fontFamily: Fonts.type.base, fontSize: 18, color: 'rgb(95,96,98)', textAlign: 'center'},
  sheetRow: {height: 0.152 * sw, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#ccc'},
  searchBtn: {alignSelf: 'center', marginTop: 20},
  loadingText: {...Fonts.style.mainTitle, fontSize: 22, color: '#2E5A7B'},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
});
