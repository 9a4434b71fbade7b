import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {Animated} from 'react-native';

import {type AppNavigationProp} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useNativeDriver} from '@app/theme';

export const PAGE_FADE_MS = 600;

/**
 * A list page's loads: once its background has faded in (600 ms after it opens), and again each
 * time it regains focus (back from a page above it). Also its leaving: the header's back fades
 * the background out first, the hardware back goes at once.
 */
export function usePageLoads(navigation: Pick<AppNavigationProp, 'goBack' | 'addListener'>, load: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Called from the fade's end and the focus listener: always the newest `load`.
  const onLoad = useEffectEvent(load);
  const shown = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, {toValue: 1, duration: PAGE_FADE_MS, useNativeDriver}).start(({finished}) => {
      if (!finished) return;
      shown.current = true;
      onLoad();
    });
    return () => opacity.stopAnimation();
  }, [opacity]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus is the opening itself, which the fade's end loads.
        if (shown.current) onLoad();
      }),
    [navigation],
  );

  useBackGoesBack(navigation);

  const leaving = useRef(false);
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(opacity, {toValue: 0, duration: PAGE_FADE_MS, useNativeDriver}).start(() => navigation.goBack());
  }, [navigation, opacity]);

  return {opacity, leave};
}
