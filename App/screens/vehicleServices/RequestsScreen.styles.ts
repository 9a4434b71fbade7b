import {StyleSheet} from 'react-native';

import {Colors, Fonts, Size} from '@app/theme';

export const styles = StyleSheet.create({
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.white},
  spinner: {marginBottom: 10},
  listContent: {paddingBottom: Size.p6},
  add: {marginTop: 10, marginBottom: Size.p6},
});
