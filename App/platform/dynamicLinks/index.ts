/*
 * Serves share links on phones through expo-linking: the address that opened the app, then later
 * ones as events until the caller unsubscribes.
 */
import * as Linking from 'expo-linking';
import {Platform} from 'react-native';

import {requestShortLink} from './requestShortLink';
import {type DynamicLinks} from './types';

export const dynamicLinks: DynamicLinks = {
  redeliversAfterRestart: Platform.OS === 'ios',
  buildShortLink: requestShortLink,
  getInitialLink: () => Linking.getInitialURL().catch(() => null),
  subscribe: (listener) => {
    const sub = Linking.addEventListener('url', ({url}) => listener(url));
    return () => sub.remove();
  },
};
