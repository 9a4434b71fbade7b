import {StyleSheet} from 'react-native';

import {Metrics} from '@app/theme';

const sw = Metrics.screenWidth;

export const styles = StyleSheet.create({
  spinner: {marginBottom: 10},
  listContent: {paddingBottom: 0.06 * sw},
  add: {marginTop: 10, marginBottom: 0.06 * sw},
});
