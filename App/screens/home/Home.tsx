/*
 * Renders the app's main screen and joins its parts: a carousel of sections opened by a round
 * toggle, buttons for reports and the menu, shared links, and cards for being offline or out of
 * date. Home owns the selected section and the network status, and passes one toggle object to
 * both the carousel and the foot row so they open and close together. Navigation from the buttons
 * and tiles goes through the `go` function, which lets one press through per visit. Shared links
 * go another way, through `useSharedLinks` to `openProductPage`.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Image, Pressable, StatusBar, StyleSheet, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {RoundButton} from '@app/components/RoundButton';
import {ScannerStyles} from '@app/components/ScannerStyles';
import {ShowHideView} from '@app/components/ShowHideView';
import {openProductPage} from '@app/core/productPayload';
import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {openPlainRoute} from '@app/navigation/openRoute';
import {type PlainRouteName, type ScreenProps} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';
import {closeApp} from '@app/platform/closeApp';
import {linking} from '@app/platform/linking';
import {orientation} from '@app/platform/orientation';
import {reachability} from '@app/platform/reachability';
import {useAppSelector} from '@app/state/hooks';
import {selectDeviceType, selectOldVersion, selectOldVersionResolved} from '@app/state/logic';
import {selectIsPortrait} from '@app/state/orientation';
import {Images, LooseImages, Metrics, useNativeDriver, Size, Colors} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {HomeBackground} from './HomeBackground';
import {HomeStyles} from './Home.styles';
import {SectionCarousel} from './SectionCarousel';
import {buildSections, type SectionRecord, START_SECTION} from './sections';
import {SectionTile} from './SectionTile';
import {useSharedLinks} from './useSharedLinks';

/**
 * Read once at load, so a turn of the device changes the logo's factor but not this base: with 400
 * the logo is 140 points wide in portrait and 60 in landscape.
 */
const sw = Metrics.screenWidth;
export const TOGGLE_MS = 350;
/** The carousel stays open this long after a close, while the ring turns back. */
export const CLOSE_DELAY_MS = 300;
/** The close ring: an open circle that turns on iOS; elsewhere (the browser too) a ring picture. */
const closeRingLook = () => (isIOS ? {picture: false, from: '-90deg', to: '120deg'} : {picture: true, from: '-180deg', to: '0deg'});

/** The hub: service sections, reports and menu, shared links, the update and offline cards. */
export function Home({navigation, route}: ScreenProps<'Home'>) {
  const isPortrait = useAppSelector(selectIsPortrait);
  const oldVersion = useAppSelector(selectOldVersion);
  const oldVersionResolved = useAppSelector(selectOldVersionResolved);

  const sections = useMemo(() => buildSections(), []);
  const [selectedSection, setSelectedSection] = useState<SectionRecord>(sections[START_SECTION]);
  // Null until the first report, so an online phone never flashes the offline card.
  const [connectionStatus, setConnectionStatus] = useState<boolean | null>(null);
  const toggle = useSectionsToggle();
  const banner = useErrorBanner();

  const {waitingResolve} = useSharedLinks({
    oldVersion,
    oldVersionResolved,
    open: (product) => openProductPage(product, navigation),
    onRefused: () => banner.show(t('noInfoForThisProduct')),
  });

  // A shared link's page that came back without its product: say why, once per return.
  const linkNotice = route.params?.linkNotice;
  // Clearing the param runs this effect again, and the guard ends that run. Without the clearing,
  // a second return with the same notice would leave the dependency unchanged and show no banner.
  useEffect(() => {
    if (!linkNotice) return;
    banner.show(t(linkNotice));
    navigation.setParams({linkNotice: undefined});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkNotice]);

  useEffect(() => {
    void orientation.unlockAll();
    // Handing back what `subscribe` returns lets React call it on unmount. Dismissing the offline
    // card also writes true into this state, so the card stays hidden until the next report of
    // false.
    return reachability.subscribe((isConnected) => setConnectionStatus(isConnected));
  }, []);

  // After the start-up effects, so the portrait lock of a focus comes after the unlock of the start.
  const go = useOpenOnce(navigation);

  const onSectionPress = (section: SectionRecord) => {
    if (section.id !== selectedSection.id) return;
    go(section.route);
  };

  return (
    <View testID="Home" style={[ScannerStyles.pageWrapper, styles.page]}>
      <StatusBar barStyle={isIOS ? 'light-content' : 'dark-content'} />
      <HomeBackground isPortrait={isPortrait} />
      <Image
        testID="Home-logo"
        source={Images.orvoLogWithoutK}
        style={[
          HomeStyles.logo,
          {width: (isPortrait ? 0.35 : 0.15) * sw, height: (isPortrait ? 0.35 : 0.15) * sw, marginTop: (isPortrait ? 0.2 : 0.02) * sw},
        ]}
        accessibilityIgnoresInvertColors
        {...noPresence(true)}
      />

      <HomeSections
        sections={sections}
        selected={selectedSection}
        onSelect={setSelectedSection}
        toggle={toggle}
        onSectionPress={onSectionPress}
      />

      {waitingResolve ? (
        <LoadingOverlay testID="Home-waiting">
          <Image source={Images.logoGreyAnim} style={HomeStyles.loadingLogo} {...noPresence(true)} />
          <ActivityIndicator size="large" color={Colors.grey161} />
        </LoadingOverlay>
      ) : null}

      <HomeNav toggle={toggle} go={go} />

      <ErrorBannerSlot banner={banner} testID="Home-banner" />

      {connectionStatus === false ? (
        <View style={HomeStyles.popupLayer}>
          <AlertPopup
            testID="Home-offline"
            message={{title: t('enableInternet'), main: t('toBeAbleToFindProductsEnableInternet')}}
            button={{text: t('ok'), onPress: () => setConnectionStatus(true)}}
            close={{onPress: () => setConnectionStatus(true)}}
            onViewPress={() => setConnectionStatus(true)}
          />
        </View>
      ) : null}

      {oldVersion ? <UpdateCard /> : null}
    </View>
  );
}

/**
 * Opens a route once: a second press before Home is left again is ignored. While Home is focused it
 * also takes the hardware back press, which closes the app.
 */
function useOpenOnce(navigation: ScreenProps<'Home'>['navigation']) {
  // A ref, not state: two quick taps must both see the change at once, and a state value could
  // still be the old one in the second handler.
  const flag = useRef(false);

  // The empty dependency list keeps the callback the same between renders. Otherwise each render
  // of a focused Home would run the cleanup and setup again, clearing the flag and repeating the
  // portrait lock.
  useFocusEffect(
    useCallback(() => {
      flag.current = false;
      // Asks for portrait on focus and then frees the screen again, so the lock is not kept. The
      // unlock waits for the lock, so the two can't overtake each other.
      void orientation.lockPortrait().then(() => orientation.unlockAll());
      const remove = backHandler.add(() => {
        closeApp.close();
        return true;
      });
      return () => {
        // On blur the flag is set even if something else navigated, such as a shared link, so late
        // presses on Home stay ignored until it has the focus again.
        flag.current = true;
        remove();
      };
    }, []),
  );

  return (route: PlainRouteName) => {
    if (flag.current) return;
    // A section whose screens are not built yet does nothing.
    if (!navigation.getState()?.routeNames.includes(route)) return;
    // Set after the route check, because a refused route causes no blur and focus, and nothing
    // would clear the flag again.
    flag.current = true;
    openPlainRoute(navigation, route);
  };
}

/** The sections carousel shown and hidden by the round toggle, with the turn of its close ring. */
function useSectionsToggle() {
  const [shown, setShown] = useState(false);
  const [sectionsValue] = useState(() => new Animated.Value(0));
  const [closeRing] = useState(() => new Animated.Value(0));
  // `shown` stays true during the delay, so further presses can add timers before the first has
  // fired; the set keeps them together for the clean-up.
  const closeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = closeTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const runSections = (toValue: number) => Animated.timing(sectionsValue, {toValue, duration: TOGGLE_MS, useNativeDriver}).start();
  const runCloseRing = (toValue: number) => Animated.timing(closeRing, {toValue, duration: TOGGLE_MS, useNativeDriver}).start();

  // Opening starts the carousel and the ring together. Closing takes two steps: at 0 ms the ring
  // starts to turn back, at 300 ms the carousel starts to shrink and `shown` turns false, and at
  // about 650 ms the carousel has faded out. As `shown` also picks the toggle button, the ring is
  // unmounted at 300 ms, shortly before its 350 ms turn would end.
  const toggle = () => {
    if (shown) {
      runCloseRing(0);
      // A later toggle does not cancel this step; leaving Home does.
      const timer = setTimeout(() => {
        closeTimers.current.delete(timer);
        runSections(0);
        setShown(false);
      }, CLOSE_DELAY_MS);
      closeTimers.current.add(timer);
    } else {
      runSections(1);
      setShown(true);
      runCloseRing(1);
    }
  };

  // At a progress of 0.5 the carousel has an opacity of 0.5, lies 175.5 points low and is scaled
  // by 0.75. `scaleX` multiplies with `scale`, so its width is then 0.75 × 0.6 = 0.45 of the full
  // one, having started from 0.5 × 0.2 = 0.1.
  const carouselStyle = {
    opacity: sectionsValue,
    transform: [
      {translateY: sectionsValue.interpolate({inputRange: [0, 1], outputRange: [350, 1]})},
      {scale: sectionsValue.interpolate({inputRange: [0, 1], outputRange: [0.5, 1]})},
      {scaleX: sectionsValue.interpolate({inputRange: [0, 1], outputRange: [0.2, 1]})},
    ],
  };
  const ring = closeRingLook();
  // Halfway through, the iOS circle stands at 15 degrees and the ring picture at -90.
  const ringTurn = {transform: [{rotate: closeRing.interpolate({inputRange: [0, 1], outputRange: [ring.from, ring.to]})}]};
  return {shown, toggle, carouselStyle, ringPicture: ring.picture, ringTurn};
}

type SectionsToggle = ReturnType<typeof useSectionsToggle>;

type HomeSectionsProps = {
  sections: readonly SectionRecord[];
  selected: SectionRecord;
  onSelect: (section: SectionRecord) => void;
  toggle: SectionsToggle;
  onSectionPress: (section: SectionRecord) => void;
};

/** The tinted overlay and the carousel of sections, both shown while the toggle is open. */
function HomeSections({sections, selected, onSelect, toggle, onSectionPress}: HomeSectionsProps) {
  // The carousel stays mounted while closed, with an opacity of 0, so its touches, focus and
  // screen reader access have to be switched off by this flag.
  const hidden = !toggle.shown;
  return (
    <>
      <ShowHideView
        visible={toggle.shown}
        style={HomeStyles.overlay}
        testID="Home-overlay"
        pointerEvents={hidden ? 'none' : 'auto'}
        {...noPresence(hidden)}
      >
        <Pressable
          testID="Home-overlay-touch"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          focusable={!hidden}
          tabIndex={hidden ? -1 : 0}
          onPress={toggle.toggle}
          style={[HomeStyles.overlayTouch, {backgroundColor: selected.color, opacity: 0.5}]}
        />
      </ShowHideView>

      <Animated.View
        testID="Home-carousel"
        style={[ScannerStyles.sectionsContainer, toggle.carouselStyle]}
        pointerEvents={hidden ? 'none' : 'auto'}
        {...noPresence(hidden)}
      >
        <SectionCarousel
          testID="Home-sections"
          count={sections.length}
          startIndex={START_SECTION}
          onIndexChange={(index) => onSelect(sections[index])}
          accessibilityLabel={selected.title}
          renderItem={(index, centred) => {
            const section = sections[index];
            return (
              <SectionTile
                testID={`section-${section.id}`}
                text={section.title}
                icon={section.icon}
                isNew={section.isNew}
                circleColor={section.color}
                active={centred}
                focusable={!hidden}
                customStyle={centred ? ScannerStyles.currentSection : undefined}
                onPressed={() => onSectionPress(section)}
              />
            );
          }}
        />
      </Animated.View>
    </>
  );
}

/** The row at the foot of Home: reports, the sections toggle and the menu. */
function HomeNav({toggle, go}: {toggle: SectionsToggle; go: (route: PlainRouteName) => void}) {
  // `box-none` lets touches between the buttons pass to what lies beneath while the buttons still
  // take theirs. The toggle is swapped for another component when it opens, and both keep one test
  // ID.
  return (
    <View style={ScannerStyles.nav} pointerEvents="box-none">
      <RoundButton
        testID="Home-reports"
        accessibilityLabel={t('myReports')}
        size={{width: Size.p17_3, height: Size.p17_3, radius: Size.p6_6}}
        bgColor={Colors.white5}
        icon={{source: Images.iconFiles, style: HomeStyles.reportsIcon}}
        onPressed={() => go('Reports')}
      />
      {toggle.shown ? (
        <Pressable
          testID="Home-toggle"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          accessibilityState={{expanded: true}}
          onPress={toggle.toggle}
          style={[ScannerStyles.sectionsToggler, HomeStyles.toggler, HomeStyles.closeButton, {borderRadius: Size.p13_3}]}
        >
          <View style={HomeStyles.closeOrb} />
          {toggle.ringPicture ? (
            <Animated.Image testID="Home-close-ring" source={LooseImages.borderclose} style={[HomeStyles.closePicture, toggle.ringTurn]} />
          ) : (
            <Animated.View testID="Home-close-ring" style={[HomeStyles.closeRing, toggle.ringTurn]} />
          )}
          <Image source={Images.animationClose} style={HomeStyles.closeIcon} />
        </Pressable>
      ) : (
        <RoundButton
          testID="Home-toggle"
          accessibilityLabel={t('showServices')}
          size={{width: Size.p26_6, height: Size.p26_6}}
          hasLightOrb
          icon={{source: Images.plusMain, style: HomeStyles.plusIcon}}
          style={ScannerStyles.sectionsToggler}
          onPressed={toggle.toggle}
        />
      )}
      <RoundButton
        testID="Home-settings"
        accessibilityLabel={t('menu')}
        size={{width: Size.p17_3, height: Size.p17_3, radius: Size.p6_6}}
        bgColor={Colors.white5}
        icon={{source: Images.burgerIcon, style: HomeStyles.menuIcon}}
        onPressed={() => go('Settings')}
      />
    </View>
  );
}

/** The card of an outdated version: it leads to the store, or closes the app. */
function UpdateCard() {
  const deviceType = useAppSelector(selectDeviceType);
  // The three store ids are passed whatever the device; `mobileServices` is 'hms' or undefined, so
  // a device type of 'gms' is not passed on.
  const openStore = () =>
    void linking.openStorePage({
      androidPackage: settings.androidPackage,
      appGalleryId: settings.appGalleryId,
      appStoreId: settings.appStoreId,
      mobileServices: deviceType === 'hms' ? 'hms' : undefined,
    });
  // The close button and a press on the view both close the app, and nothing here hides the card
  // while `oldVersion` holds.
  return (
    <View style={HomeStyles.popupLayer}>
      <AlertPopup
        testID="Home-update"
        message={{title: t('alert'), main: t('oldVersion')}}
        button={{text: t('updateVersion'), onPress: openStore}}
        close={{onPress: closeApp.close}}
        onViewPress={closeApp.close}
      />
    </View>
  );
}

/** Keeps a view and what it holds away from screen readers (and, on the web, the tab order). */
function noPresence(hidden: boolean) {
  // Three props serve one purpose because platforms read different ones: `aria-hidden` is for the
  // web, `accessibilityElementsHidden` for iOS and `importantForAccessibility` for Android.
  return hidden
    ? ({'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'} as const)
    : ({'aria-hidden': false, accessibilityElementsHidden: false, importantForAccessibility: 'auto'} as const);
}

/**
 * An undefined height overrides any height from the page wrapper, so `flex: 1` sets the size.
 */
const styles = StyleSheet.create({page: {flex: 1, height: undefined, overflow: 'hidden'}});
