/*
 * Plays a swipeable onboarding carousel and leaves for Home when it is skipped or its last step is
 * pressed. One animated position, counted in slides, places every slide, while a second value
 * spreads the side pictures. A swipe or the next button folds those pictures in and moves the
 * position; only when that motion ends does the settled index change, which then updates the
 * button, the dots and the pictures. Both exits run the same guarded function, which stores the
 * skip before it resets navigation.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Image, Pressable, StatusBar, View, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {deviceOrientation} from '@app/platform/deviceOrientation';
import {orientation} from '@app/platform/orientation';
import {usePanResponder} from '@app/screens/shared/usePanResponder';
import {userSkipIntro} from '@app/state/appSettings';
import {useAppDispatch} from '@app/state/hooks';
import {Images, Metrics, mirrorLTR, useNativeDriver, Colors, Size} from '@app/theme';
import {isIOS, rtl} from '@app/theme/device';

import {IntroStyles} from './Intro.styles';

/**
 * Limits pictures to the keys of the onboarding image set, so a misspelt name in a slide fails
 * type checking.
 */
type Picture = keyof typeof Images.onBoarding;
type Slide = {
  title: TranslationKey;
  brief: TranslationKey;
  img: Picture;
  subImgPrev: Picture;
  subImgNext: Picture;
  colors: {base: string; secondary: string};
};

/**
 * Paired with the slides by index, so the list needs an entry for each slide. The first entry uses
 * one colour twice, which gives the button a flat fill instead of a gradient.
 */
const ANDROID_COLORS = [
  {base: Colors.wallet, secondary: Colors.wallet},
  {base: Colors.slidePlum, secondary: Colors.slidePlumLight},
  {base: Colors.slideBrown, secondary: Colors.slideBrownLight},
  {base: Colors.slideSand, secondary: Colors.slideSandLight},
];
const IOS_COLORS = [
  {base: Colors.slideSand, secondary: Colors.slideSandLight},
  {base: Colors.slideBrown, secondary: Colors.slideBrownLight},
  {base: Colors.slidePlum, secondary: Colors.slidePlumLight},
  {base: Colors.account, secondary: Colors.slideGreenLight},
];
/**
 * Chosen once when the module loads; the slides below then read entries 0 to 3.
 */
const colors = isIOS ? IOS_COLORS : ANDROID_COLORS;

/**
 * Array order is display order, and an index here is also a carousel position. Titles serve as
 * React keys, so they must stay unique. The side pictures are picked by hand and need not match
 * the neighbouring slides: the third shows `wallet` before it, though `scan` precedes it here.
 */
export const swipes: readonly Slide[] = [
  {title: 'reportProductFeature', brief: 'reportMessage', img: 'report', subImgPrev: 'wallet', subImgNext: 'scan', colors: colors[0]},
  {title: 'qrScanner', brief: 'qrScannerMessage', img: 'scan', subImgPrev: 'search', subImgNext: 'report', colors: colors[1]},
  {title: 'showServices', brief: 'showServicesMessage', img: 'search', subImgPrev: 'wallet', subImgNext: 'scan', colors: colors[2]},
  {title: 'personalWallet', brief: 'personalFavMessage', img: 'wallet', subImgPrev: 'report', subImgNext: 'search', colors: colors[3]},
];

const sw = Metrics.screenWidth;
const SIDE_SHIFT = Size.p63_1 / 3;
/**
 * A released drag shorter than this returns to the slide it started from.
 */
const SWIPE_MIN = 40;
/** How long the slides take to move on. */
export const SLIDE_MS = 350;
export const SKIP_SLIDE_MS = 750;
/**
 * The skip button travels this far from its styled place as the page opens; the sign of `reading`
 * picks the direction.
 */
export const SKIP_DISTANCE = 100;
// Slides and the skip button run along the reading direction: leftwards in Arabic.
const reading = rtl ? -1 : 1;
const last = swipes.length - 1;
/**
 * Keeps fractions, so it serves drags as well as whole steps: with four slides, 3.4 becomes 3, -1
 * becomes 0 and 1.25 stays 1.25.
 */
const clampSlide = (n: number) => Math.max(0, Math.min(last, n));

/**
 * The carousel's motion: where it stands, the spread of the shown slide's side pictures, the
 * swipes that move it and the next button's step; the last step calls `leave`.
 */
function useSlideMotion(leave: () => void) {
  // Drives rendering, while the `active` ref holds the same index for handlers and timers that
  // would otherwise see the value of an old render. Both change together in `initAnim`.
  const [activeSlide, setActiveSlide] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const [side] = useState(() => new Animated.Value(0));
  // Holds the next button's pending step, or null once it has fired, so that a new press or an
  // unmount can cancel it.
  const changing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const active = useRef(0);

  const resetAnim = useCallback(() => {
    Animated.spring(side, {toValue: 0, useNativeDriver}).start();
  }, [side]);

  // Runs only once a slide has arrived. Until then `active` still names the slide being left, and
  // drags and button presses count from that one.
  const initAnim = useCallback(
    (index: number) => {
      active.current = index;
      setActiveSlide(index);
      Animated.spring(side, {toValue: 1, useNativeDriver}).start();
    },
    [side],
  );

  /** Moves the carousel to `index` (or back to where it was); the slide that arrives spreads its pictures. */
  const goTo = useCallback(
    (index: number) => {
      // A swipe beyond either end resolves to the same slide, which glides back and spreads its
      // pictures again.
      const target = clampSlide(index);
      resetAnim();
      // Starting another motion or touching the slides stops this one with `finished` false, so an
      // interrupted move never marks its target as settled.
      Animated.timing(position, {toValue: target, duration: SLIDE_MS, useNativeDriver}).start(({finished}) => {
        if (finished) initAnim(target);
      });
    },
    [initAnim, position, resetAnim],
  );

  // The step waits 100 ms so the side pictures start folding before the slide moves. Quick presses
  // do not add up: `active` is unchanged until arrival, so two presses on slide 0 both aim at
  // slide 1, and the second replaces the first one's timer.
  const nextSlide = () => {
    if (active.current >= last) {
      leave();
      return;
    }
    resetAnim();
    const next = active.current + 1;
    if (changing.current) clearTimeout(changing.current);
    changing.current = setTimeout(() => {
      changing.current = null;
      goTo(next);
    }, 100);
  };

  // The first slide is never arrived at through `goTo`, so its pictures are spread here. The
  // cleanup drops a pending step so that it cannot move an unmounted carousel.
  useEffect(() => {
    Animated.spring(side, {toValue: 1, useNativeDriver}).start();
    return () => {
      if (changing.current) clearTimeout(changing.current);
    };
  }, [side]);

  // Made once: the callbacks it calls never change, and the handlers read the slide on each touch.
  const pan = usePanResponder({
    // Claims the touch only for a clearly sideways move, leaving taps and vertical drags alone: 20
    // across and 25 down is not taken.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      position.stopAnimation();
      resetAnim();
    },
    // The slides follow the finger, no further than the first and the last.
    onPanResponderMove: (_e, g) => position.setValue(clampSlide(active.current - (reading * g.dx) / sw)),
    // The step runs against the finger in left-to-right layout and with it in Arabic. From slide 1
    // on a 400-wide screen, a drag of -100 shows position 1.25 and on release gives step 1, so
    // slide 2; a drag of -30 gives step 0 and returns to 1.
    onPanResponderRelease: (_e, g) => {
      const step = Math.abs(g.dx) < SWIPE_MIN ? 0 : -reading * Math.sign(g.dx);
      goTo(active.current + step);
    },
    // When another responder takes the touch over, the drag is dropped and the last settled slide
    // comes back.
    onPanResponderTerminate: () => goTo(active.current),
  });

  return {activeSlide, position, side, nextSlide, pan};
}

/** The onboarding carousel: four slides, shown until it is finished or skipped once. */
export function Intro({navigation}: ScreenProps<'Intro'>) {
  const dispatch = useAppDispatch();
  const [skipOffset] = useState(() => new Animated.Value(0));
  const banner = useErrorBanner();
  // Taken out of `banner` so the effect below depends on this function alone and not on the whole
  // object, whose change would rerun the lock and the skip animation.
  const showBanner = banner.show;
  const closed = useRef(false);

  // Reached from both the skip button and the last next press. The ref blocks a second call at
  // once, without waiting for a render, so the reset is sent only once.
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    void orientation.unlockAll();
    dispatch(userSkipIntro());
    // Replaces the whole stack, so going back from Home cannot return to the onboarding or to a
    // splash kept beneath it.
    navigation.reset({index: 0, routes: [{name: 'Home'}]});
  }, [dispatch, navigation]);

  const {activeSlide, position, side, nextSlide, pan} = useSlideMotion(leave);

  useEffect(() => {
    void orientation.lockPortrait();
    Animated.timing(skipOffset, {toValue: SKIP_DISTANCE, duration: SKIP_SLIDE_MS, useNativeDriver}).start();
    const stop = deviceOrientation.subscribe((isPortrait) => {
      if (!isPortrait) showBanner(t('noPortraitDisabled'));
    });
    // Also lifts the portrait lock when the screen goes away by some route other than `leave`.
    return () => {
      stop();
      void orientation.unlockAll();
    };
  }, [showBanner, skipOffset]);

  // Follows the settled slide, so the button's colours and label stay put during a drag and change
  // on arrival.
  const slide = swipes[activeSlide];
  const isLast = activeSlide === last;
  const skipPlace: StyleProp<ViewStyle> = isIOS ? IntroStyles.skipIOS : IntroStyles.skipAndroid;

  return (
    <View testID="Intro" style={IntroStyles.page}>
      <StatusBar translucent backgroundColor={Colors.clear} barStyle="dark-content" />
      <Image testID="Intro-background" source={Images.onBoarding.bg} style={IntroStyles.background} aria-hidden />
      <View pointerEvents="none" style={[IntroStyles.tint, {backgroundColor: isIOS ? Colors.slideSand10 : Colors.account10}]} />
      <Animated.View testID="Intro-skip-holder" style={[skipPlace, {transform: [{translateX: Animated.multiply(skipOffset, reading)}]}]}>
        <SkipButton btnText={t('skip')} iconSrc={Images.returnButton} onPressed={leave} />
      </Animated.View>
      <View style={IntroStyles.slideArea} {...pan.panHandlers} testID="Intro-slides">
        {swipes.map((s, i) => (
          <SlideView key={s.title} slide={s} side={side} position={position} index={i} shown={i === activeSlide} />
        ))}
      </View>
      <View style={IntroStyles.footer}>
        <GradientButton
          testID="Intro-next"
          text={t(isLast ? 'enter' : 'continue')}
          onPressed={nextSlide}
          startColor={slide.colors.base}
          endColor={slide.colors.secondary}
          style={IntroStyles.footerButton}
          wide
        />
        <View style={IntroStyles.pagination} testID="Intro-dots">
          {swipes.map((s, i) => (
            <View
              key={s.title}
              testID={i === activeSlide ? 'Intro-dot-active' : undefined}
              style={i === activeSlide ? IntroStyles.activeDot : IntroStyles.dot}
            />
          ))}
        </View>
      </View>
      <ErrorBannerSlot banner={banner} testID="Intro-banner" />
    </View>
  );
}

type SlideViewProps = {slide: Slide; side: Animated.Value; position: Animated.Value; index: number; shown: boolean};

/** One slide, placed by the carousel's position: the shown one whole, the others invisible and at 0.7. */
function SlideView({slide, side, position, index, shown}: SlideViewProps) {
  // Positions at which this slide is one step ahead, centred and one step behind. For index 2 at
  // position 1.5 this gives opacity 0.5, scale 0.85 and half a screen of shift. Opacity and scale
  // are clamped beyond that range, but the shift runs on, so slides further off stay whole screens
  // away.
  const around = [index - 1, index, index + 1];
  const place = {
    opacity: position.interpolate({inputRange: around, outputRange: [0, 1, 0], extrapolate: 'clamp'}),
    transform: [
      {translateX: position.interpolate({inputRange: around, outputRange: [reading * sw, 0, -reading * sw]})},
      {scale: position.interpolate({inputRange: around, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp'})},
    ],
  };
  // All slides share `side`: at 0 the side pictures are invisible and unshifted, at 1 they have
  // moved in opposite directions by `SIDE_SHIFT`. The next picture stops at 0.7 opacity, the
  // previous one reaches 1.
  const prevShift = side.interpolate({inputRange: [0, 1], outputRange: [0, SIDE_SHIFT]});
  const nextShift = side.interpolate({inputRange: [0, 1], outputRange: [0, -SIDE_SHIFT]});
  const nextOpacity = side.interpolate({inputRange: [0, 1], outputRange: [0, 0.7]});
  const n = index + 1;
  return (
    <Animated.View
      style={[IntroStyles.slide, place]}
      testID={`Intro-slide-${n}`}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <View style={IntroStyles.pictures}>
        <Animated.Image
          testID={`Intro-slide-${n}-prev`}
          source={Images.onBoarding[slide.subImgPrev]}
          resizeMode="contain"
          style={[IntroStyles.sidePicture, {opacity: side, transform: [{translateX: prevShift}]}]}
        />
        <Animated.Image
          testID={`Intro-slide-${n}-next`}
          source={Images.onBoarding[slide.subImgNext]}
          resizeMode="contain"
          style={[IntroStyles.sidePicture, {opacity: nextOpacity, transform: [{translateX: nextShift}]}]}
        />
        <Image source={Images.onBoarding[slide.img]} resizeMode="contain" style={IntroStyles.mainPicture} />
      </View>
      <Text style={IntroStyles.title}>{t(slide.title)}</Text>
      <Text style={IntroStyles.message}>{t(slide.brief)}</Text>
    </Animated.View>
  );
}

/**
 * `customStyle` is applied after the base style and so overrides it; the pressed dimming comes
 * last and wins over both.
 */
type SkipButtonProps = {
  btnText: string;
  iconSrc: ImageSourcePropType;
  customStyle?: StyleProp<ViewStyle>;
  onPressed?: () => void;
};

/** The onboarding's skip control: text and an icon after it, dimmed while pressed. */
export function SkipButton({btnText, iconSrc, customStyle, onPressed}: SkipButtonProps) {
  return (
    <Pressable
      testID="Intro-skip"
      accessibilityRole="button"
      accessibilityLabel={btnText}
      onPress={onPressed}
      style={({pressed}) => [IntroStyles.skipButton, customStyle, pressed ? {opacity: 0.5} : null]}
    >
      <Text style={IntroStyles.skipText}>{btnText}</Text>
      <Image source={iconSrc} style={[IntroStyles.skipIcon, {transform: mirrorLTR}]} />
    </Pressable>
  );
}
