import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useState} from 'react';

import {type ErrorBanner, useErrorBanner, type UseErrorBannerOptions} from '@app/components/AlertWrongMessage';
import {settings} from '@app/core/settings';
import {type SurveyCard, useSurveyOpener} from '@app/screens/shared/useSurveyHandOver';
import {t, type TranslationKey} from '@app/i18n';
import {type AppNavigationProp} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';
import {idle} from '@app/platform/idle';
import {orientation} from '@app/platform/orientation';
import {failureMessageKey} from '@app/screens/shared/replies';
import {useOwnRequest} from '@app/screens/shared/useOwnRequest';

import {
  type PageAhead,
  type ScannerMessage,
  type ScannerPage,
  type ScannerPageOptions,
  type ScannerRequest,
  useScannerPage,
} from './useScannerPage';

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

/** What a failure says; `quiet` ones do not vibrate. */
export type FailureMessage = {key: TranslationKey; withReport?: boolean; quiet?: boolean};

/** The slice's last reply to the page's lookups, its failure counter and its last error. */
export type SliceAnswer<V> = {reply: V; failures: number; error: unknown};

/** What the page looks up, and how long it waits for an answer. */
export type LookUps<V> = {
  /** Asks the service, through the slice, for a code read by the camera or from a photo. */
  code?: (code: string) => void;
  /** In place of `code`: asks on a client of the page's own and hands its answer back here. */
  direct?: (code: string) => Promise<DirectAnswer<V>>;
  /** Asks the service for a typed text; a page without it has no text field. */
  model?: (text: string) => void;
  /** Whether the field empties once a text is sent. */
  clearsModelOnSend?: boolean;
  /** A page still waiting this long after its request gets the not-found message; its client's time-out and a margin by default. */
  guardMs?: number;
};

/** What the page says, and how its banner behaves. */
export type LookupMessages = {
  /** What a lookup that finds nothing (or fails otherwise than by an unreachable service) shows; `noResults` by default. */
  notFound?: TranslationKey;
  /** What a failed lookup says, and whether with the report link; `failureMessageKey` without it by default. */
  failure?: (error: unknown) => FailureMessage;
  /** What an empty field says when its text is sent; `writeModelNumber` by default. */
  emptyField?: TranslationKey;
  /** How the page's error banner behaves (a still banner, its timing); the shared default when absent. */
  banner?: UseErrorBannerOptions;
  /** The banner's messages carry its close icon (but the landscape warning). */
  closeIcon?: boolean;
};

/**
 * How the hardware back button acts: while the page is `mounted` (it keeps it while its list,
 * filter and detail pages lie above), only while it is `focused` (the pages above handle it
 * themselves), or `never` (the navigator goes back one page as anywhere).
 */
export type BackHandling = 'mounted' | 'focused' | 'never';

/** Where the page leads: what a read opens, and the way back. */
export type LookupWays = {opens?: PageAhead; back?: BackHandling};

export type ScannerLookupOptions<V> = {
  navigation: AppNavigationProp;
  /** Starts each log line of the page. */
  logTag: string;
  /** Where the page's lookups are answered through the store; none for a page that only looks up directly. */
  slice?: SliceAnswer<V>;
  lookUp: LookUps<V>;
  /**
   * What a reply this page waited for means: a failure to show, or the page to open; the hook ends
   * the request and carries it out (failed and lost requests are handled here).
   */
  onReply: (value: V, page: ReplyContext) => ReplyOutcome;
  messages?: LookupMessages;
  /** How the camera and the photo path read, and what a failure does to them; see `useScannerPage`. */
  scanning?: Pick<ScannerPageOptions, 'read' | 'photo' | 'failure'>;
  ways?: LookupWays;
};

/**
 * A scanner page that looks a code up: the scanner page itself with its banner, survey card and
 * model number field, a reply counted only for the request under way, the guard against a reply
 * that never comes, and the way back.
 */
export function useScannerLookup<V>(options: ScannerLookupOptions<V>) {
  const {navigation, logTag, lookUp, onReply, messages = {}, ways = {}} = options;
  const {slice} = options;
  const notFound = messages.notFound ?? 'noResults';
  const banner = useErrorBanner(messages.banner);
  const survey = useSurveyOpener();

  const page = useScannerPage({
    onCode: (code) => {
      if (!lookUp.direct) {
        request.send(() => lookUp.code?.(code));
        return;
      }
      request.sendDirect(
        lookUp.direct(code),
        (a) => (a.ok ? settle(a.value) : fail(a.message ?? failureMessageKey(a.error, notFound))),
        (e) => fail(failureMessageKey(e, notFound)),
      );
    },
    showError: bannerShower(banner, Boolean(messages.closeIcon)),
    ...options.scanning,
    opens: ways.opens,
  });
  const {fail} = page.request;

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

  const request = useOwnRequest<V>({
    reply: slice?.reply,
    failures: slice?.failures,
    onValue: settle,
    onFailure: () => {
      const message = messages.failure?.(slice?.error) ?? {key: failureMessageKey(slice?.error, notFound)};
      fail(message.key, message.withReport, message.quiet);
    },
    guardMs: lookUp.guardMs ?? REPLY_GUARD_MS,
    onLost: () => fail(notFound),
  });

  const search = useModelField(lookUp, page.request, {
    send: (start) => request.send(start),
    refuseEmpty: () => banner.show(t(messages.emptyField ?? 'writeModelNumber')),
  });
  const onBack = useWayBack(navigation, ways.back ?? 'mounted');

  const openSettings = (which: 'camera' | 'photo') =>
    void page.popups.goToSettings(which).catch((e: unknown) => console.warn(`${logTag}: settings page not opened`, String(e)));

  return {...page, banner, survey, search, onBack, openSettings};
}

export type ScannerLookup = ReturnType<typeof useScannerLookup>;

/** Tells a message in the page's banner: the report link and the wide form when asked, the close icon where the page has it. */
function bannerShower(banner: ErrorBanner, closeIcon: boolean): ScannerPageOptions['showError'] {
  return (message, withReport, wide) =>
    banner.show(typeof message === 'string' ? t(message) : message.text, {
      ...(withReport ? {addReport: true} : {}),
      ...(wide ? {toler: true} : {}),
      ...(closeIcon && message !== 'noPortraitDisabled' ? {closeImage: true} : {}),
    });
}

type ModelFieldSending = {send: (start: () => void) => void; refuseEmpty: () => void};

/**
 * The text field's value and handlers; absent on a page that takes no typed text. An empty field
 * is refused with a word, else its text is sent under the overlay.
 */
function useModelField<V>(lookUp: LookUps<V>, pageRequest: ScannerRequest, {send, refuseEmpty}: ModelFieldSending) {
  const [value, setValue] = useState('');
  const {model} = lookUp;
  if (!model) return undefined;
  const onSubmit = () => {
    if (value === '') {
      refuseEmpty();
      return;
    }
    send(() => {
      pageRequest.setLoading(true);
      model(value);
    });
    if (lookUp.clearsModelOnSend) setValue('');
  };
  return {value, onChangeText: setValue, onSubmit};
}

/** The page's way back: the hardware back button as `back` says, and the header's back press. */
function useWayBack(navigation: AppNavigationProp, back: BackHandling) {
  // Kept while the filter, list and detail pages lie above: going back from this route closes them too.
  const handleBackPress = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useEffect(() => (back === 'mounted' ? backHandler.add(handleBackPress) : undefined), [back, handleBackPress]);
  useFocusEffect(useCallback(() => (back === 'focused' ? backHandler.add(handleBackPress) : undefined), [back, handleBackPress]));

  return useCallback(() => {
    void orientation.unlockAll();
    navigation.goBack();
  }, [navigation]);
}
