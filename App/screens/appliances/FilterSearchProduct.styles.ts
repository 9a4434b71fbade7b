/*
 * Holds the colours and spacing of the appliance search page, with some offsets worked out from
 * theme sizes.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Size} from '@app/theme';

/** The blue of the search pages. */
export const SEARCH_BLUE = Colors.mainBlueDarker;

/**
 * The clear offset leaves equal space above and below a height of 25 within Size.p14_6.
 */
export const FilterSearchProductStyles = StyleSheet.create({
  pageWrapper: {flex: 1, backgroundColor: SEARCH_BLUE},
  sectionTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.black, paddingHorizontal: Size.p5_3},
  sectionTitleNeeded: {color: Colors.error},
  tabs: {flexGrow: 0, marginVertical: Size.p2_6},
  tabsContent: {paddingVertical: 6},
  clear: {top: (Size.p14_6 - 25) / 2},
  dropDownAt: {top: Size.p14_6 + 10},
});
