/*
 * Lays out the compare page: the page and its list fill the screen, while the up button floats
 * over the bottom end corner as a circle.
 */
import {StyleSheet} from 'react-native';

import {Size, Colors} from '@app/theme';

const upSize = Size.p20;

export const styles = StyleSheet.create({
  page: {flex: 1},
  list: {flex: 1},
  listEnd: {height: 60},
  upButton: {
    position: 'absolute',
    bottom: 20,
    end: 30,
    width: upSize,
    height: upSize,
    borderRadius: upSize / 2,
    backgroundColor: Colors.mainBlueDarker,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  upPress: {width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center'},
});
