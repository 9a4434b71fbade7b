import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Keyboard} from 'react-native';

import {nextTimer, TIMER_START} from './smsForm';

const BANNER_MS = 6000;
const BANNER_SLIDE_MS = 550;
const ARROW_MS = 300;
const ARROW_WIDTH = 70;
const CONFIRM_OVERLAY_MS = 5000;

/**
 * The parts the sign-in and registration sheets share: the two steps, the countdown with its
 * resend link, the back arrow, the overlay, the error banner and the keyboard height. Every timer
 * it starts ends when the page unmounts.
 */
export function useSmsSheet() {
  const [codeStep, setCodeStep] = useState(false);
  const [timer, setTimer] = useState(TIMER_START);
  const [openButton, setOpenButton] = useState(false);
  const [registrationProcess, setRegistrationProcess] = useState(false);
  const [loading, setLoading] = useState(false);
  const [bannerText, setBannerText] = useState('');
  const [bannerShown, setBannerShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const arrowWidth = useRef(new Animated.Value(0)).current;
  const bannerSlide = useRef(new Animated.Value(0)).current;
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const bannerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  }, []);

  const startCountdown = useCallback(() => {
    stopCountdown();
    setTimer(TIMER_START);
    let current = TIMER_START;
    countdown.current = setInterval(() => {
      const next = nextTimer(current);
      if (next === undefined) {
        stopCountdown();
        setOpenButton(true);
        return;
      }
      current = next;
      setTimer(next);
    }, 1000);
  }, [stopCountdown]);

  const hideBanner = useCallback(() => {
    for (const id of bannerTimers.current) clearTimeout(id);
    bannerTimers.current.clear();
    bannerSlide.stopAnimation();
    bannerSlide.setValue(0);
    setBannerShown(false);
  }, [bannerSlide]);

  const showBanner = useCallback(
    (message: string) => {
      setBannerText(message);
      setBannerShown(true);
      Animated.timing(bannerSlide, {toValue: 1, duration: BANNER_SLIDE_MS, useNativeDriver: false}).start();
      // Each message runs its own timer; the first to run out hides the banner.
      const id = setTimeout(() => {
        bannerTimers.current.delete(id);
        if (mounted.current) hideBanner();
      }, BANNER_MS);
      bannerTimers.current.add(id);
    },
    [bannerSlide, hideBanner],
  );

  /** Opens the code step with a fresh countdown, after a reply that sent a code. */
  const openCodeStep = useCallback(() => {
    setRegistrationProcess(false);
    setOpenButton(false);
    setCodeStep(true);
    Animated.timing(arrowWidth, {toValue: ARROW_WIDTH, duration: ARROW_MS, useNativeDriver: false}).start();
    startCountdown();
  }, [arrowWidth, startCountdown]);

  /** Back to the first step; the typed code and the resend link keep their state. */
  const stepBack = useCallback(() => {
    Animated.timing(arrowWidth, {toValue: 0, duration: ARROW_MS, useNativeDriver: false}).start();
    setCodeStep(false);
    stopCountdown();
  }, [arrowWidth, stopCountdown]);

  /** The code went out with its fourth digit; confirming only shows the overlay a while. */
  const holdOverlay = useCallback(() => {
    setRegistrationProcess(true);
    if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => {
      overlayTimer.current = undefined;
      if (mounted.current) setRegistrationProcess(false);
    }, CONFIRM_OVERLAY_MS);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    const timers = bannerTimers.current;
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      stopCountdown();
      for (const id of timers) clearTimeout(id);
      timers.clear();
      if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
    };
  }, [stopCountdown]);

  return {
    codeStep,
    timer,
    setTimer,
    openButton,
    registrationProcess,
    setRegistrationProcess,
    loading,
    setLoading,
    bannerText,
    bannerShown,
    bannerSlide,
    showBanner,
    hideBanner,
    keyboardHeight,
    arrowWidth,
    openCodeStep,
    stepBack,
    holdOverlay,
    stopCountdown,
  };
}

export type SmsSheet = ReturnType<typeof useSmsSheet>;
