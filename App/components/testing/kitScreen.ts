import {flatStyle} from './flat';
import {loadKit} from './loadKit';

type Rntl = typeof import('@testing-library/react-native/pure');

/**
 * Loads `load` afresh (see loadKit) and returns it with the matching testing library,
 * whose `screen` is read on each use because every render rebinds it.
 */
export function kitWith<T>(load: () => T, options?: Parameters<typeof loadKit>[1]) {
  const k = loadKit(() => ({...load(), StyleSheet: (require('react-native') as typeof import('react-native')).StyleSheet}), options);
  const screen = new Proxy({} as Rntl['screen'], {get: (_t, key) => Reflect.get(k.rntl.screen, key)});
  const flat = (node: {props: {style?: unknown}}) => flatStyle(node, k.StyleSheet.flatten);
  return {...k, screen, flat};
}
