import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';

const sw = Metrics.screenWidth;

export const styles = StyleSheet.create({
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.white},
  spinner: {marginBottom: 10},
  listContent: {paddingBottom: 0.06 * sw},
  add: {marginTop: 10, marginBottom: 0.06 * sw},
});
