// The browser draws the splash's picture from a small first file, and fetches the app beside it.
import {registerRootComponent} from 'expo';
import {type ComponentType, type ReactNode, startTransition, useEffect, useState} from 'react';
import {InteractionManager, Pressable, StyleSheet, Text} from 'react-native';

import {PhoneFrame} from '@app/components/PhoneFrame';
import {SplashLook} from '@app/components/SplashLook';
import {splashShown} from '@app/core/splashClock';
import {storedLocale} from '@app/core/translations';
import {type Locale} from '@app/i18n';
import {storage} from '@app/platform/storage';
import {Colors} from '@app/theme';

import {startFailureTexts} from './startFailureTexts';

// Work put off "until after interactions" (a list drawing its further rows) waits for the browser to
// fall idle unless a deadline is set; a busy page may never fall idle, and a list would stop short of
// its end and never ask for its next page. With a deadline the work runs on timers, a frame's worth at a time.
const DEFERRED_WORK_SLICE_MS = 16;

type Shell = Pick<typeof import('./shell'), 'startShell' | 'TranslatedApp'>;

export const RETRY_MS = 2000;
/** Tries of the shell's fetch and start before the page says the start failed. */
export const SHELL_TRIES = 3;

/**
 * Settles once the page's deferred scripts have all run (DOMContentLoaded comes after the last
 * of them). The shell's chunk needs modules of the shared chunk, which the page names after this
 * file: requiring the shell before then fails in engines that run a timer between two deferred scripts.
 */
function pageScriptsRun(): Promise<void> {
  const doc = globalThis.document as Document | undefined;
  if (!doc) return Promise.resolve();
  const nav = globalThis.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (doc.readyState === 'complete' || (nav && nav.domContentLoadedEventStart > 0)) return Promise.resolve();
  return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), {once: true}));
}

/** Resolves in a later task, so the browser can draw and answer input in between. */
function nextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/**
 * Fetches and starts the shell once; any failure (fetch, module, start) lets the next call begin
 * again. The shell's modules, the store's start and the app's first render each run in a task of
 * their own (`between` waits for the next).
 */
export function shellLoader(
  importShell: () => Promise<Shell>,
  ready: Promise<void>,
  between: <T>(value: T) => Promise<T> = nextTask,
): () => Promise<Shell> {
  let shell: Promise<Shell> | undefined;
  return () =>
    (shell ??= ready
      .then(importShell)
      .then(between)
      .then((m) => {
        m.startShell();
        return m;
      })
      .then(between)
      .catch((error: unknown) => {
        shell = undefined;
        throw error;
      }));
}

const scriptsRun = pageScriptsRun();
const loadShell = shellLoader(() => import('./shell'), scriptsRun);

export function Boot({load = loadShell}: {load?: () => Promise<Shell>}) {
  const [App, setApp] = useState<ComponentType<{fallback?: ReactNode}> | null>(null);
  const [tries, setTries] = useState(0);
  const failed = tries >= SHELL_TRIES;
  useEffect(() => splashShown(), []);
  useEffect(() => {
    if (failed) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => setTries((n) => n + 1);
    const attempt = () =>
      load().then(
        // A transition: the app's first render yields to the page every few milliseconds.
        (m) => live && startTransition(() => setApp(() => m.TranslatedApp)),
        (error: unknown) => {
          console.warn(`start: the app did not start (try ${tries + 1} of ${SHELL_TRIES})`, String(error));
          if (!live) return;
          // Offline or a failed fetch: asked again after a pause; the last failure shows at once.
          if (tries + 1 >= SHELL_TRIES) next();
          else timer = setTimeout(next, RETRY_MS);
        },
      );
    // The first try waits for the splash to be painted; the app's start-up then runs behind it.
    if (tries === 0) timer = setTimeout(() => void attempt(), 0);
    else void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [tries, failed, load]);
  const look = (
    <PhoneFrame>
      <SplashLook testID="BootSplash">{failed ? <StartFailure onRetry={() => setTries(0)} /> : null}</SplashLook>
    </PhoneFrame>
  );
  return App ? <App fallback={look} /> : look;
}

/** The failed start's message over the splash, in the stored language, with a button that starts over. */
function StartFailure({onRetry}: {onRetry: () => void}) {
  const [locale, setLocale] = useState<Locale>('ar');
  useEffect(() => {
    let live = true;
    void storedLocale(storage).then((l) => live && setLocale(l));
    return () => {
      live = false;
    };
  }, []);
  const texts = startFailureTexts[locale];
  return (
    <Pressable testID="BootFailure" accessibilityRole="button" onPress={onRetry} style={styles.failure}>
      <Text style={styles.message}>{texts.internalErrorTryAgain}</Text>
      <Text testID="BootFailure-retry" style={styles.retry}>
        {texts.tryAgain}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    start: 24,
    end: 24,
    bottom: 80,
    zIndex: 1,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white95,
    alignItems: 'center',
  },
  message: {fontSize: 16, color: Colors.webFrame, textAlign: 'center'},
  retry: {marginTop: 10, fontSize: 16, fontWeight: 'bold', color: Colors.mainBlueDarker, textDecorationLine: 'underline'},
});

export function start() {
  InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);
  registerRootComponent(Boot);
}
