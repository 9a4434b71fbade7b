import {StyleSheet} from 'react-native';

import {Metrics} from '@app/theme';

const sw = Metrics.screenWidth;

export const REPORT_GOLD = '#a99165';

export const styles = StyleSheet.create({
  page: {flex: 1},
  // The page picture is a light texture; drawn faint, the report gold shows through it.
  backdrop: {opacity: 0.15},
  list: {flex: 1},
  listContent: {paddingTop: 0.02 * sw, paddingBottom: 0.04 * sw},
  spinner: {alignSelf: 'center', marginBottom: 0.04 * sw},
  addButton: {width: 0.9 * sw, alignSelf: 'center', marginTop: 0.03 * sw, marginBottom: 0.06 * sw},
});
