import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';

const sw = Metrics.screenWidth;

/** The blue of the search pages. */
export const SEARCH_BLUE = '#2E5A7B';

export const FilterSearchProductStyles = StyleSheet.create({
  pageWrapper: {flex: 1, backgroundColor: SEARCH_BLUE},
  sectionTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#000000', paddingHorizontal: 0.053 * sw},
  sectionTitleNeeded: {color: Colors.error},
  tabs: {flexGrow: 0, marginVertical: 0.026 * sw},
  tabsContent: {paddingVertical: 6},
  clear: {top: (0.146 * sw - 25) / 2},
  dropDownAt: {top: 0.146 * sw + 10},
});
