import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {useErrorBanner, type UseErrorBannerOptions} from '@app/components/AlertWrongMessage';
import {settings} from '@app/core/settings';
import {type SurveyCard, useSurveyOpener} from '@app/screens/shared/useSurveyHandOver';
import {t, type TranslationKey} from '@app/i18n';
import {type AppNavigationProp} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';
import {idle} from '@app/platform/idle';
import {orientation} from '@app/platform/orientation';
import {failureMessageKey, useReplyWatch} from '@app/screens/shared/replies';

import {type CodeRead} from './deviceId';
import {type ScannerMessage, type ScannerPage, type ScannerPageOptions, useScannerPage} from './useScannerPage';

// The lookup client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.korlTimeoutMs + 5000;

/** The answer of a lookup a page makes itself, outside its slice: the value, or how it failed. */
export type DirectAnswer<V> =
  | {ok: true; value: V}
  /** `message`, when given, is what the page says; else it is told from `error`. */
  | {ok: false; error?: unknown; message?: TranslationKey};

/** What a reply handler may do with the page: end the request, switch the torch, hand on the survey. */
export type ReplyContext = Pick<ScannerPage, 'camera'> & {survey: SurveyCard};

/** What a reply means to the page: a message to fail with, or what to open once the request succeeded. */
export type ReplyOutcome = {fail: ScannerMessage; withReport?: boolean; quiet?: boolean} | {open: () => void};

export type ScannerLookupOptions<V> = {
  navigation: AppNavigationProp;
  /** Starts each log line of the page. */
  logTag: string;
  /** The slice's last reply, its failure counter and its last error. */
  reply: V;
  failures: number;
  error: unknown;
  /** Asks the service, through the slice, for a code read by the camera or from a photo. */
  lookUp?: (code: string) => void;
  /** In place of `lookUp`: asks on a client of the page's own and hands its answer back here. */
  lookUpDirect?: (code: string) => Promise<DirectAnswer<V>>;
  /** Asks the service for a typed text; a page without it has no text field. */
  lookUpModel?: (text: string) => void;
  /** Whether the field empties once a text is sent. */
  clearsModelOnSend?: boolean;
  /**
   * What a reply this page waited for means: a failure to show, or the page to open; the hook ends
   * the request and carries it out (failed and lost requests are handled here).
   */
  onReply: (value: V, page: ReplyContext) => ReplyOutcome;
  /** What a read text means to this page; the "did=" reader by default. */
  parseCode?: (text: string) => CodeRead;
  /** What a lookup that finds nothing (or fails otherwise than by an unreachable service) shows; `noResults` by default. */
  notFound?: TranslationKey;
  /** A page still waiting this long after its request gets `noResults`; its client's time-out and a margin by default. */
  replyGuardMs?: number;
  /** See `useScannerPage`. */
  rereadMs?: number;
  vibrates?: boolean;
  /** See `useScannerPage`. */
  keepsTorch?: boolean;
  photoTimerMs?: number;
  photoAllFormats?: boolean;
  /** An unreadable photo is told in the banner's wide form: after the photo timer, and on iOS always. */
  unreadableWide?: boolean;
  /** See `useScannerPage`. */
  opens?: ScannerPageOptions['opens'];
  /** How the page's error banner behaves (a still banner, its timing); the shared default when absent. */
  bannerOptions?: UseErrorBannerOptions;
  /** What an empty field says when its text is sent; `writeModelNumber` by default. */
  emptyFieldKey?: TranslationKey;
  /** What a failed lookup says, and whether with the report link; `failureMessageKey` without it by default. */
  failureMessage?: (error: unknown) => FailureMessage;
  /**
   * The back button acts only while this page is on top (the pages above handle it themselves);
   * by default the page keeps it while its list, filter and detail pages lie above.
   */
  backWhileFocused?: boolean;
  /** The page takes no hardware back press at all: the navigator goes back one page as anywhere. */
  noBackHandler?: boolean;
  /** The banner's messages carry its close icon (but the landscape warning). */
  bannerCloseIcon?: boolean;
};

/** What a failure says; `quiet` ones do not vibrate. */
export type FailureMessage = {key: TranslationKey; withReport?: boolean; quiet?: boolean};

/**
 * A scanner page that looks a code up: the scanner page itself with its banner, survey card and
 * model number field, a reply counted only while the page waits for one, the guard against a
 * reply that never comes, and the way back.
 */
export function useScannerLookup<V>(options: ScannerLookupOptions<V>) {
  const {
    navigation,
    logTag,
    reply,
    failures,
    error,
    lookUp,
    lookUpModel,
    clearsModelOnSend = false,
    onReply,
    replyGuardMs = REPLY_GUARD_MS,
    notFound = 'noResults',
    emptyFieldKey = 'writeModelNumber',
    backWhileFocused = false,
    noBackHandler = false,
  } = options;
  const banner = useErrorBanner(options.bannerOptions);
  const closeIcon = Boolean(options.bannerCloseIcon);
  const survey = useSurveyOpener();
  const [searchVal, setSearchVal] = useState('');
  // Replies count only while this page waits for one: a page opened from a share link may ask
  // the same slice.
  const waiting = useRef(false);

  const page = useScannerPage({
    onCode: (code) => {
      waiting.current = true;
      if (!options.lookUpDirect) {
        lookUp?.(code);
        return;
      }
      void options.lookUpDirect(code).then((a) => {
        if (!claim()) return;
        if (a.ok) settle(a.value);
        else fail(a.message ?? failureMessageKey(a.error, notFound));
      });
    },
    showError: (message, withReport, wide) =>
      banner.show(typeof message === 'string' ? t(message) : message.text, {
        ...(withReport ? {addReport: true} : {}),
        ...(wide ? {toler: true} : {}),
        ...(closeIcon && message !== 'noPortraitDisabled' ? {closeImage: true} : {}),
      }),
    parseCode: options.parseCode,
    rereadMs: options.rereadMs,
    vibrates: options.vibrates,
    keepsTorch: options.keepsTorch,
    photoTimerMs: options.photoTimerMs,
    photoAllFormats: options.photoAllFormats,
    unreadableWide: options.unreadableWide,
    opens: options.opens,
  });
  const {fail, loading, setLoading} = page.request;

  /** The page's reading of a reply, carried out here: the failure shown, or the request ended and the next page opened. */
  const settle = (value: V) => {
    const outcome = onReply(value, {camera: page.camera, survey});
    if ('fail' in outcome) {
      fail(outcome.fail, outcome.withReport, outcome.quiet);
      return;
    }
    outcome.open();
    // The next page draws first; this page, beneath it by then, ends its overlay after.
    idle.afterDrawn(page.request.succeed);
  };

  /** Whether a reply is the one this page waits for; it counts once. */
  const claim = () => {
    if (!waiting.current) return false;
    waiting.current = false;
    return true;
  };

  /** A typed text: an empty field is refused with a word, else it is sent under the overlay. */
  const submitModel = () => {
    if (!lookUpModel) return;
    if (searchVal === '') {
      banner.show(t(emptyFieldKey));
      return;
    }
    waiting.current = true;
    setLoading(true);
    lookUpModel(searchVal);
    if (clearsModelOnSend) setSearchVal('');
  };

  useReplyWatch(reply, failures, {
    onValue: (value) => {
      if (claim()) settle(value);
    },
    onFailure: () => {
      if (!claim()) return;
      const message = options.failureMessage?.(error) ?? {key: failureMessageKey(error, notFound)};
      fail(message.key, message.withReport, message.quiet);
    },
  });

  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      if (!waiting.current) return;
      waiting.current = false;
      fail(notFound);
    }, replyGuardMs);
    return () => clearTimeout(timer);
  }, [loading, fail, replyGuardMs, notFound]);

  // Kept while the filter, list and detail pages lie above: going back from this route closes them too.
  const handleBackPress = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  const backWhen = noBackHandler ? 'never' : backWhileFocused ? 'focused' : 'mounted';
  useEffect(() => (backWhen === 'mounted' ? backHandler.add(handleBackPress) : undefined), [backWhen, handleBackPress]);
  useFocusEffect(useCallback(() => (backWhen === 'focused' ? backHandler.add(handleBackPress) : undefined), [backWhen, handleBackPress]));

  const onBack = useCallback(() => {
    void orientation.unlockAll();
    navigation.goBack();
  }, [navigation]);

  const openSettings = (which: 'camera' | 'photo') =>
    void page.popups.goToSettings(which).catch((e: unknown) => console.warn(`${logTag}: settings page not opened`, String(e)));

  return {
    ...page,
    banner,
    survey,
    /** The text field's value and handlers; absent on a page that takes no typed text. */
    search: lookUpModel ? {value: searchVal, onChangeText: setSearchVal, onSubmit: submitModel} : undefined,
    onBack,
    openSettings,
  };
}

export type ScannerLookup = ReturnType<typeof useScannerLookup>;
