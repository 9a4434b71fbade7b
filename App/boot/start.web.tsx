// The browser draws the splash's picture from a small first file, and fetches the app beside it.
import {registerRootComponent} from 'expo';
import {type ComponentType, type ReactNode, useEffect, useState} from 'react';

import {PhoneFrame} from '@app/components/PhoneFrame';
import {SplashLook} from '@app/components/SplashLook';
import {splashShown} from '@app/core/splashClock';

type Shell = typeof import('./shell');

const RETRY_MS = 2000;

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
  registerRootComponent(Boot);
}
