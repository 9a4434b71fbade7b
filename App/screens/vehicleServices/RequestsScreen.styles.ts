/*
 * Spacing for the request list's spinner, scrolling content and add button.
 */
import {StyleSheet} from 'react-native';

import {Size} from '@app/theme';

export const styles = StyleSheet.create({
  spinner: {marginBottom: 10},
  listContent: {paddingBottom: Size.p6},
  add: {marginTop: 10, marginBottom: Size.p6},
});
