// The browser draws the splash's picture from a small first file, and fetches the app beside it.
import {registerRootComponent} from 'expo';
import {type ComponentType, type ReactNode, useEffect, useState} from 'react';
import {InteractionManager} from 'react-native';

import {PhoneFrame} from '@app/components/PhoneFrame';
import {SplashLook} from '@app/components/SplashLook';
import {splashShown} from '@app/core/splashClock';

type Shell = typeof import('./shell');

const RETRY_MS = 2000;
// Work put off "until after interactions" (a list drawing its further rows) waits for the browser to
// fall idle unless a deadline is set; a busy page may never fall idle, and a list would stop short of
// its end and never ask for its next page. With a deadline the work runs on timers, a frame's worth at a time.
const DEFERRED_WORK_SLICE_MS = 16;

let shell: Promise<Shell> | undefined;
/** Fetches and starts the app once; a failed fetch is asked again on the next call. */
const loadShell = () =>
  (shell ??= import('./shell').then(
    (m) => {
      m.startShell();
      return m;
    },
    (error: unknown) => {
      shell = undefined;
      throw error;
    },
  ));

function Boot() {
  const [App, setApp] = useState<ComponentType<{fallback?: ReactNode}> | null>(null);
  const [tries, setTries] = useState(0);
  useEffect(() => splashShown(), []);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadShell().then(
        (m) => live && setApp(() => m.TranslatedApp),
        // Offline or a failed fetch: the splash stays and the app is asked for again.
        () => {
          if (live) timer = setTimeout(() => setTries((n) => n + 1), RETRY_MS);
        },
      );
    // The first try waits for the splash to be painted; the app's start-up then runs behind it.
    if (tries === 0) timer = setTimeout(() => void load(), 0);
    else void load();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [tries]);
  const look = (
    <PhoneFrame>
      <SplashLook testID="BootSplash" />
    </PhoneFrame>
  );
  return App ? <App fallback={look} /> : look;
}

export function start() {
  InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);
  registerRootComponent(Boot);
}
