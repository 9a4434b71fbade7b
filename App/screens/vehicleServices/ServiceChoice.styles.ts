/*
 * Styles for the service menu: a centred card on a tinted full-screen page, with a title bar that
 * holds the close button.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Size} from '@app/theme';

/**
 * `close` is taken out of the layout flow, so the header's wide side padding keeps a long title
 * clear of it.
 */
export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.background85, justifyContent: 'center', alignItems: 'center'},
  card: {
    width: Size.p90,
    backgroundColor: Colors.white,
    borderRadius: Size.p6,
    paddingTop: Size.p6,
    paddingBottom: Size.p4,
    overflow: 'hidden',
  },
  header: {minHeight: Size.p10, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Size.p14, marginBottom: Size.p3},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center'},
  close: {position: 'absolute', top: 0, end: Size.p4, width: Size.p8, height: Size.p8, zIndex: 3},
  closeIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
});
