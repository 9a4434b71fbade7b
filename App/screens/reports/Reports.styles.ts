import {StyleSheet} from 'react-native';

import {Colors, Size} from '@app/theme';

export const REPORT_GOLD = Colors.reports;

export const styles = StyleSheet.create({
  page: {flex: 1},
  // The page picture is a light texture; drawn faint, the report gold shows through it.
  backdrop: {opacity: 0.15},
  list: {flex: 1},
  listContent: {paddingTop: Size.p2, paddingBottom: Size.p4},
  spinner: {alignSelf: 'center', marginBottom: Size.p4},
  addButton: {width: Size.p90, alignSelf: 'center', marginTop: Size.p3, marginBottom: Size.p6},
});
