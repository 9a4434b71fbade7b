import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';

import {BANNER_SLIDE_MS, type BannerVariant, type ErrorBanner} from '@app/components/AlertWrongMessage';

/**
 * The error banner state of a page whose banner leaves after `hideAfterMs` instead of the kit's
 * 6000 ms. As there, every message slides in again and starts its own timer, the first timer to
 * run out hides the banner, and timers stop when the page unmounts. Drawn by `ErrorBannerSlot`.
 */
export function useTimedBanner(hideAfterMs: number): ErrorBanner {
  const [state, setState] = useState<{shown: boolean; message: string; variant: BannerVariant}>({shown: false, message: '', variant: {}});
  const anim = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const hide = useCallback(() => {
    if (!mounted.current) return;
    anim.stopAnimation();
    anim.setValue(0);
    setState((s) => ({...s, shown: false, variant: {}}));
  }, [anim]);

  const show = useCallback(
    (message: string, variant: BannerVariant = {}) => {
      if (!mounted.current) return;
      setState({shown: true, message, variant});
      anim.setValue(0);
      // `top` cannot run on the native thread, so the slide stays on the JS driver.
      Animated.timing(anim, {toValue: 1, duration: BANNER_SLIDE_MS, useNativeDriver: false}).start();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        hide();
      }, hideAfterMs);
      timers.current.add(timer);
    },
    [anim, hide, hideAfterMs],
  );

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      anim.stopAnimation();
    };
  }, [anim]);

  return {showErrorMessage: state.shown, errormessage: state.message, variant: state.variant, showErrorMessageAnimation: anim, show, hide};
}
