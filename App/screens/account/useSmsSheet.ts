import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {Animated} from 'react-native';

import {useCountdown} from '@app/components/useCountdown';
import {t} from '@app/i18n';

import {useAccount, useAccountActions} from './accountStore';
import {CODE_LENGTH, codeDigits} from './smsForm';
import {useKeyboardHeight} from './useKeyboardHeight';
import {useReply} from './useReply';

const BANNER_MS = 6000;
const BANNER_SLIDE_MS = 550;
const ARROW_MS = 300;
const ARROW_WIDTH = 70;
const CONFIRM_OVERLAY_MS = 5000;

/** The error banner of a sheet: it slides in with each message and hides when the first message's time runs out. */
function useSheetBanner() {
  const [bannerText, setBannerText] = useState('');
  const [bannerShown, setBannerShown] = useState(false);
  const [bannerSlide] = useState(() => new Animated.Value(0));
  const bannerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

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
        hideBanner();
      }, BANNER_MS);
      bannerTimers.current.add(id);
    },
    [bannerSlide, hideBanner],
  );

  useEffect(() => {
    const timers = bannerTimers.current;
    return () => {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, []);

  return {bannerText, bannerShown, bannerSlide, showBanner, hideBanner};
}

/**
 * The parts the sign-in and registration sheets share: the two steps, the countdown with its
 * resend link, the back arrow, the overlay, the error banner and the keyboard height. Every timer
 * it starts ends when the page unmounts.
 */
export function useSmsSheet() {
  const [codeStep, setCodeStep] = useState(false);
  const {timer, ended: openButton, start: startCountdown, stop: stopCountdown, reset: resetCountdown} = useCountdown();
  const [registrationProcess, setRegistrationProcess] = useState(false);
  const [loading, setLoading] = useState(false);
  const banner = useSheetBanner();
  const keyboardHeight = useKeyboardHeight();
  const [arrowWidth] = useState(() => new Animated.Value(0));
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Opens the code step with a fresh countdown, after a reply that sent a code. */
  const openCodeStep = useCallback(() => {
    setRegistrationProcess(false);
    resetCountdown();
    setCodeStep(true);
    Animated.timing(arrowWidth, {toValue: ARROW_WIDTH, duration: ARROW_MS, useNativeDriver: false}).start();
    startCountdown();
  }, [arrowWidth, resetCountdown, startCountdown]);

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
      setRegistrationProcess(false);
    }, CONFIRM_OVERLAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
    },
    [],
  );

  return {
    codeStep,
    timer,
    openButton,
    registrationProcess,
    setRegistrationProcess,
    loading,
    setLoading,
    ...banner,
    keyboardHeight,
    arrowWidth,
    openCodeStep,
    stepBack,
    holdOverlay,
    stopCountdown,
  };
}

export type SmsSheet = ReturnType<typeof useSmsSheet>;

type CodeStepsOptions = {
  /** The replies to the page's own request for a code (a login or a sign-up). */
  requestOk: unknown;
  requestFailed: unknown;
  /** After a failed request for a code, once the overlay is gone. */
  onRequestFailed: () => void;
  /** The number a typed code is checked for. */
  codeMobile: () => string;
};

/**
 * The steps both sheets take once they ask for a code: the request's reply opens the code step,
 * four digits go out for a check, and a right code shows the success popup. A sign-in or sign-up
 * whose code was never confirmed is dropped when the page closes.
 */
export function useCodeSteps(sheet: SmsSheet, options: CodeStepsOptions) {
  const account = useAccount();
  const actions = useAccountActions();
  const [code, setCode] = useState('');
  const [codeRequired, setCodeRequired] = useState(false);
  const [popupShow, setPopupShow] = useState(false);

  // Whether a request or a code check of this page is waiting for its reply.
  const requestSent = useRef(false);
  const checkSent = useRef(false);
  const confirmed = useRef(false);

  const send = (request: () => void) => {
    requestSent.current = true;
    request();
    sheet.setRegistrationProcess(true);
  };

  /** Confirm in the code step: the check went out with the fourth digit already. */
  const confirmCode = () => {
    if (code.length < CODE_LENGTH) {
      setCodeRequired(true);
      sheet.showBanner(t('enterCode'));
      return;
    }
    sheet.holdOverlay();
  };

  const stepBack = () => {
    sheet.stepBack();
    // A reply that sent a code is only a step towards a sign-in: stepping back throws it away.
    requestSent.current = false;
    checkSent.current = false;
    sheet.setLoading(false);
    actions.dropPending();
  };

  const onCode = (text: string) => {
    const digits = codeDigits(text);
    setCode(digits);
    setCodeRequired(false);
    if (digits.length === CODE_LENGTH) {
      checkSent.current = true;
      actions.checkCode(digits, options.codeMobile());
      sheet.setLoading(true);
    }
  };

  useReply(options.requestOk, () => {
    if (!requestSent.current) return;
    requestSent.current = false;
    sheet.openCodeStep();
  });

  useReply(options.requestFailed, () => {
    if (!requestSent.current) return;
    requestSent.current = false;
    sheet.setRegistrationProcess(false);
    options.onRequestFailed();
  });

  useReply(account.codeOk, () => {
    if (!checkSent.current) return;
    checkSent.current = false;
    confirmed.current = true;
    sheet.setLoading(false);
    sheet.stopCountdown();
    setPopupShow(true);
  });

  useReply(account.codeFailed, () => {
    if (!checkSent.current) return;
    checkSent.current = false;
    sheet.setLoading(false);
    sheet.showBanner(t('wrongCode1'));
  });

  // However the page closes (close icon, hardware or browser back), a sign-in or sign-up whose
  // code was never confirmed is dropped here, on the phone; nothing is sent for it.
  const dropPending = useEffectEvent(() => {
    if (!confirmed.current) actions.dropPending();
  });
  useEffect(() => () => dropPending(), []);

  return {
    code,
    codeRequired,
    onCode,
    send,
    confirmCode,
    stepBack,
    popupShow,
    hidePopup: () => setPopupShow(false),
  };
}

export type CodeSteps = ReturnType<typeof useCodeSteps>;
