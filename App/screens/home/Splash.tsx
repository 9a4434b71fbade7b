import {useEffect, useRef, useState} from 'react';
import {StatusBar} from 'react-native';

import {SplashLook} from '@app/components/SplashLook';
import {splashLeft} from '@app/core/splashClock';
import {type ScreenProps} from '@app/navigation/types';
import {splashExit} from '@app/platform/splashExit';
import {startIsOver} from '@app/platform/startOver';
import {selectSkipIntro} from '@app/state/appSettings';
import {useAppSelector} from '@app/state/hooks';
import {Colors} from '@app/theme';

import {useRestored} from './useRestored';

export const SPLASH_MS = 3000;
/** Restoring that never finishes (a storage that hangs) must not keep the app on the splash. */
export const RESTORE_LIMIT_MS = 10000;

/**
 * Shows the logo for 3000 ms from its first drawing (in the browser, before the app had loaded), and longer until the saved state is restored, so a user who
 * finished the onboarding never sees it again. Phones keep the splash beneath the next screen;
 * the browser replaces it (see the splash-exit layer).
 */
export function Splash({navigation}: ScreenProps<'Splash'>) {
  const skipIntro = useAppSelector(selectSkipIntro);
  const restored = useRestored();
  const [waited, setWaited] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), splashLeft(SPLASH_MS));
    const limit = setTimeout(() => setGaveUp(true), RESTORE_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(limit);
    };
  }, []);

  // The browser replaces the splash: it leaves in the commit that adds the next page.
  useEffect(() => () => startIsOver(), []);

  useEffect(() => {
    if (!waited || !(restored || gaveUp) || left.current) return;
    left.current = true;
    const next = skipIntro ? 'Home' : 'Intro';
    if (splashExit === 'push') navigation.push(next);
    else navigation.replace(next);
  }, [waited, restored, gaveUp, skipIntro, navigation]);

  return (
    <SplashLook testID="Splash">
      <StatusBar translucent backgroundColor={Colors.clear} barStyle="dark-content" />
    </SplashLook>
  );
}
