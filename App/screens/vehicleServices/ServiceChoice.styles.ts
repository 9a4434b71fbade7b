import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';

const sw = Metrics.screenWidth;

export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'rgba(31,8,8,0.85)', justifyContent: 'center', alignItems: 'center'},
  card: {
    width: 0.9 * sw,
    backgroundColor: Colors.white,
    borderRadius: 0.06 * sw,
    paddingTop: 0.06 * sw,
    paddingBottom: 0.04 * sw,
    overflow: 'hidden',
  },
  header: {minHeight: 0.1 * sw, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 0.14 * sw, marginBottom: 0.03 * sw},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center'},
  close: {position: 'absolute', top: 0, end: 0.04 * sw, width: 0.08 * sw, height: 0.08 * sw, zIndex: 3},
  closeIcon: {width: 0.08 * sw, height: 0.08 * sw, resizeMode: 'contain'},
});
