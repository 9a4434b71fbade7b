import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {t} from '@app/i18n';
import {Fonts, Images, Metrics, Colors, Size} from '@app/theme';
import {iosRtlPad, rtl} from '@app/theme/device';

import {Text} from './Text';
import {TextButton} from './TextButton';

export type AlertWrongMessageProps = {
  message?: string;
  /** Amber instead of red. */
  flag?: boolean;
  /** The wide form: 0.9 of the screen width, text at 14 in both directions. */
  toler?: boolean;
  /** A white close icon before the message. */
  closeImage?: boolean;
  /** The tall form with a link under the message. */
  addReport?: boolean;
  /** The link's text; the text of `reportProduct` when not given. */
  reportMessage?: string;
  goToReportPage?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const sw = Metrics.screenWidth;

/** The error banner's strip. Where it stands, how it slides and when it hides is `useErrorBanner`'s work. */
export function AlertWrongMessage({
  message,
  flag,
  toler,
  closeImage,
  addReport,
  reportMessage,
  goToReportPage,
  style,
  textStyle,
  testID = 'AlertWrongMessage',
}: AlertWrongMessageProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.strip,
        {backgroundColor: flag ? Colors.amber : Colors.alertRed, width: (toler ? 0.9 : 0.8) * sw},
        addReport ? styles.tall : styles.short,
        style,
      ]}
    >
      {closeImage ? <Image testID={`${testID}-close`} source={Images.whiteCloseIcon} style={styles.close} /> : null}
      <Text style={[styles.message, {fontSize: toler || !rtl ? 14 : 17}, addReport && styles.messageTop, textStyle]}>{message}</Text>
      {addReport ? (
        <TextButton
          testID={`${testID}-link`}
          text={reportMessage ?? t('reportProduct')}
          onPressed={goToReportPage}
          underline
          color={Colors.white}
          size={15}
          containerStyle={styles.link}
        />
      ) : null}
    </View>
  );
}

export type BannerVariant = Pick<AlertWrongMessageProps, 'flag' | 'toler' | 'closeImage' | 'addReport' | 'reportMessage'>;

export type ErrorBanner = {
  showErrorMessage: boolean;
  errormessage: string;
  variant: BannerVariant;
  /** 0 hidden above the top edge, 1 in place. */
  showErrorMessageAnimation: Animated.Value;
  /**
   * Shows a banner; each call starts its own timer (6000 ms unless told), and the first to run out
   * hides it. Once hidden, by a timer or a touch, the timers still pending are dropped.
   */
  show: (message: string, variant?: BannerVariant) => void;
  /** Hides the banner at once (a touch on it). */
  hide: () => void;
  /** Shown in place, without sliding. */
  still?: boolean;
};

export const BANNER_SLIDE_MS = 550;
export const BANNER_SHOW_MS = 6000;

export type UseErrorBannerOptions = {
  /** Drop a new message while a banner is down, instead of replacing its text. */
  ignoreWhileShown?: boolean;
  /** How long a banner stays; `BANNER_SHOW_MS` when not given. */
  hideAfterMs?: number;
  /** Every message slides in again from above the top edge, even while a banner is down. */
  slideInAgain?: boolean;
  /** The banner shows in its place at once, without sliding. */
  still?: boolean;
};

/** The banner state of one screen; its timers stop when the screen unmounts. */
export function useErrorBanner({
  ignoreWhileShown,
  hideAfterMs = BANNER_SHOW_MS,
  slideInAgain,
  still,
}: UseErrorBannerOptions = {}): ErrorBanner {
  const [state, setState] = useState<{shown: boolean; message: string; variant: BannerVariant}>({shown: false, message: '', variant: {}});
  const [anim] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shown = useRef(false);
  const mounted = useRef(true);

  // A hidden banner's timers have nothing left to hide: a later banner gets its own full time.
  const hide = useCallback(() => {
    if (!mounted.current) return;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    shown.current = false;
    anim.stopAnimation();
    anim.setValue(0);
    setState((s) => ({...s, shown: false, variant: {}}));
  }, [anim]);

  const show = useCallback(
    (message: string, variant: BannerVariant = {}) => {
      if (!mounted.current) return;
      if (ignoreWhileShown && shown.current) return;
      shown.current = true;
      setState({shown: true, message, variant});
      if (still) anim.setValue(1);
      else {
        if (slideInAgain) anim.setValue(0);
        // `top` cannot run on the native thread, so the slide stays on the JS driver everywhere.
        Animated.timing(anim, {toValue: 1, duration: BANNER_SLIDE_MS, useNativeDriver: false}).start();
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        hide();
      }, hideAfterMs);
      timers.current.add(timer);
    },
    [anim, hide, ignoreWhileShown, hideAfterMs, slideInAgain, still],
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

  return {
    showErrorMessage: state.shown,
    errormessage: state.message,
    variant: state.variant,
    showErrorMessageAnimation: anim,
    show,
    hide,
    still,
  };
}

export type ErrorBannerSlotProps = Omit<AlertWrongMessageProps, 'message' | keyof BannerVariant> & {
  banner: ErrorBanner;
  /** Where the slide starts, above the screen's top edge. */
  startOffset?: number;
  /** Where the slide ends, below the screen's top edge. */
  endOffset?: number;
  zIndex?: number;
  children?: ReactNode;
};

/**
 * Draws the screen's banner while it is shown: slides down from above the top edge (or, for a
 * still banner, stands at `endOffset` at once), and a touch hides it.
 */
export function ErrorBannerSlot({
  banner,
  startOffset = -60,
  endOffset = 60,
  zIndex = 999,
  testID = 'AlertWrongMessage',
  ...rest
}: ErrorBannerSlotProps) {
  if (!banner.showErrorMessage) return null;
  const top = banner.still
    ? endOffset
    : banner.showErrorMessageAnimation.interpolate({inputRange: [0, 1], outputRange: [startOffset, endOffset]});
  return (
    <Animated.View testID={`${testID}-slot`} style={[styles.slot, {top, zIndex, elevation: zIndex}]} pointerEvents="box-none">
      <Pressable
        testID={`${testID}-touch`}
        accessibilityRole="button"
        accessibilityLabel={banner.errormessage}
        accessibilityHint={t('close')}
        onPressOut={banner.hide}
        onPress={banner.hide}
      >
        <AlertWrongMessage {...rest} {...banner.variant} testID={testID} message={banner.errormessage} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderRadius: Size.p2_666667,
    shadowColor: Colors.black,
    shadowOpacity: 0.21,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 2},
    elevation: 5,
    zIndex: 99,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  short: {height: Size.p13_333333, alignItems: 'center'},
  tall: {height: Size.p18_55, alignItems: 'flex-start', flexWrap: 'wrap'},
  close: {width: 30, height: 30, marginEnd: 12, alignSelf: 'center'},
  message: {...Fonts.style.normal, color: Colors.white, fontWeight: 'normal', paddingBottom: iosRtlPad(3), flexShrink: 1},
  messageTop: {marginTop: 15},
  link: {position: 'absolute', top: Size.p10, start: 0, end: 0},
  slot: {position: 'absolute', start: 0, end: 0, alignItems: 'center'},
});
