import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {AppState} from 'react-native';

import {type TranslationKey} from '@app/i18n';
import {type AnyKind} from '@app/kinds/types';
import {appSettingsPage} from '@app/platform/appSettingsPage';
import {deviceOrientation} from '@app/platform/deviceOrientation';
import {haptics} from '@app/platform/haptics';
import {orientation} from '@app/platform/orientation';
import {reachability} from '@app/platform/reachability';
import {scanner} from '@app/platform/scanner';
import {REREAD_MS} from '@app/platform/scanner/types';
import {useKeyboardShown} from '@app/screens/shared/useKeyboardShown';
import {selectVibration} from '@app/state/appSettings';
import {useAppSelector} from '@app/state/hooks';
import {isIOS} from '@app/theme/device';

import {type CodeRead, readDeviceCode} from './deviceId';
import {prepareDetailPage} from './prepareDetailPage';

/** What a page tells in its banner: one of our texts, or a text the service gave in the layout's language. */
export type ScannerMessage = TranslationKey | {text: string};

/** How a text the camera or a photo gives is read. */
export type CodeReading = {
  /** What a read text means to this page; the "did=" reader by default. */
  parseCode?: (text: string) => CodeRead;
  /** A live code that came to nothing is not taken again before this time has passed. */
  rereadMs?: number;
};

/** How a picked photo is read and told. */
export type PhotoReading = {
  /**
   * A photo still decoding after this time is told as unreadable; a code it yields later is
   * still looked up. Without it the page waits for the decoder.
   */
  timerMs?: number;
  /** A picked photo is read for every code format on every platform, not only those its platform reads by default. */
  allFormats?: boolean;
  /** An unreadable photo is told in the banner's wide form: after the photo timer, and on iOS always. */
  unreadableWide?: boolean;
};

/** What a failed lookup does besides its message. */
export type FailureFeedback = {
  /** Whether it vibrates (when the user's setting allows it); yes by default. */
  vibrates?: boolean;
  /** Whether the torch keeps its setting; by default a failure puts it out. */
  keepsTorch?: boolean;
};

export type ScannerPageOptions = {
  /** A code read from a live scan or a photo, as `read.parseCode` gave it. */
  onCode: (code: string) => void;
  /** Shows a message in the page's error banner, with the report link when `withReport`. */
  /** `wide`: the banner's wide form. */
  showError: (message: ScannerMessage, withReport?: boolean, wide?: boolean) => void;
  read?: CodeReading;
  photo?: PhotoReading;
  failure?: FailureFeedback;
  /** The page a read opens: what it first draws with is fetched while the camera starts. */
  opens?: PageAhead;
};

/** What the page a read opens draws with, besides the faces and icon fonts every detail page uses. */
export type PageAhead = {
  /** The kind it shows: its `detailPictures`. */
  kind: Pick<AnyKind, 'detailPictures'>;
  /** Fetches the page's code, where it loads apart from its scanner's. */
  code?: () => Promise<unknown>;
};

export type ScannerCamera = {
  /** Render the camera view only while this is true. */
  visible: boolean;
  armed: boolean;
  ScannerView: typeof scanner.ScannerView;
  /** Whether the platform can switch a torch. */
  torchSupported: boolean;
  torch: boolean;
  toggleTorch: () => void;
  /** A live read. */
  onRead: (text: string) => void;
  /** The view could not start its camera: it goes and the camera popup shows. */
  onCameraError: () => void;
};

export type ScannerPopups = {
  /** The last report said there is no connection. */
  offline: boolean;
  dismissOffline: () => void;
  camera: boolean;
  hideCamera: () => void;
  photo: boolean;
  hidePhoto: () => void;
  /** Hides the popup and opens the app's page of the system settings. */
  goToSettings: (which: 'camera' | 'photo') => Promise<void>;
};

export type ScannerRequest = {
  /** A lookup is under way: the overlay shows and the camera is off. */
  loading: boolean;
  /** A lookup of another source (a typed text) starts or ends. */
  setLoading: (on: boolean) => void;
  /** A failed lookup: vibration when on (and not `quiet`), the banner (with the report link when asked), the torch off (unless kept) and the camera back. */
  fail: (message: ScannerMessage, withReport?: boolean, quiet?: boolean) => void;
  /** A reply that opens a page: the overlay ends and the camera comes back for the return. */
  succeed: () => void;
};

export type ScannerPage = {
  camera: ScannerCamera;
  popups: ScannerPopups;
  request: ScannerRequest;
  keyboardShown: boolean;
  /** The photo path: permission, picker, decoding, then the code as a read. */
  readPhoto: () => Promise<void>;
};

/**
 * What every scanner page shares: reachability, camera and photo permissions, the camera
 * running only while the page is focused, re-arming after a read, portrait lock with its
 * warning, the photo path and the feedback of a failed lookup.
 */
export function useScannerPage({onCode, showError, read = {}, photo, failure = {}, opens}: ScannerPageOptions): ScannerPage {
  const navigation = useNavigation();
  const parseCode = read.parseCode ?? readDeviceCode;
  const permissions = useScannerPermissions();
  const [showScanner, setShowScanner] = useState(() => navigation.isFocused());
  const [flash, setFlash] = useState(false);
  const [loading, setLoading] = useState(false);
  const keyboardShown = useKeyboardShown();
  // Reads and photos call the newest of these; set once the render is committed.
  const handlers = useRef({onCode, showError, parseCode});
  useLayoutEffect(() => {
    handlers.current = {onCode, showError, parseCode};
  });
  const guard = useRereadGuard(read.rereadMs ?? REREAD_MS);
  const rearm = useFocusedCamera(setShowScanner);
  const connected = usePageSurroundings({checkCameraPermission: permissions.checkCameraPermission, rearm, opens, showError});

  const take = useCallback(
    (text: string, live: boolean) => {
      const got = handlers.current.parseCode(text);
      if (got.kind === 'ignore') return;
      if (got.kind === 'unreadable') {
        if (live) guard.quietFor(text);
        handlers.current.showError('unableToReadDataFromPhoto');
        return;
      }
      guard.ask(live ? text : undefined);
      setLoading(true);
      setShowScanner(false);
      handlers.current.onCode(got.code);
    },
    [guard],
  );

  const onRead = useCallback(
    (text: string) => {
      if (guard.isQuiet(text)) return;
      take(text, true);
    },
    [guard, take],
  );

  const readPhoto = usePhotoReader({
    take,
    tell: (wide) => handlers.current.showError('unableToReadDataFromPhoto', false, wide),
    onDenied: permissions.photoDenied,
    ...photo,
  });

  const ends = useRequestEnds({guard, failure, rearm, setLoading, setFlash, showError});

  return {
    camera: {
      visible: showScanner && permissions.isAuth,
      armed: showScanner,
      ScannerView: scanner.ScannerView,
      torchSupported: scanner.torchSupported,
      torch: flash,
      toggleTorch: ends.toggleTorch,
      onRead,
      onCameraError: permissions.cameraFailed,
    },
    popups: {...permissions.popups, offline: connected.offline, dismissOffline: connected.dismiss},
    request: {loading, setLoading, fail: ends.fail, succeed: ends.succeed},
    keyboardShown,
    readPhoto,
  };
}

/**
 * The camera on while the page is focused and off once it is not. Focus is kept in a ref, not in
 * state: a page covered by the one a read opens does not render again for the change, while that
 * page draws. Returns what puts the camera back on, only while the page is focused (a late reply
 * may come once another page covers it).
 */
function useFocusedCamera(setShowScanner: (on: boolean) => void) {
  const focused = useRef(false);
  const rearm = useCallback(() => {
    if (focused.current) setShowScanner(true);
  }, [setShowScanner]);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      rearm();
      // Already off while a lookup runs: the page going under the next one then renders nothing.
      return () => {
        focused.current = false;
        setShowScanner(false);
      };
    }, [rearm, setShowScanner]),
  );
  return rearm;
}

type SurroundingsOptions = {
  checkCameraPermission: () => Promise<void>;
  rearm: () => void;
  opens: PageAhead | undefined;
  showError: ScannerPageOptions['showError'];
};

/**
 * What the page watches while it is mounted: the connection, the app coming back to the front
 * (the permission asked again, the camera back), the phone's turns (the page stays upright and
 * says so); and the page a read opens, fetched ahead once.
 */
function usePageSurroundings({checkCameraPermission, rearm, opens, showError}: SurroundingsOptions) {
  // Unknown until the first report, so an online phone never flashes the offline popup.
  const [connected, setConnected] = useState<boolean | null>(null);
  const [ahead] = useState(opens);
  const onTurn = useEffectEvent((upright: boolean) => {
    if (!upright) showError('noPortraitDisabled');
  });
  useEffect(() => {
    const unsubscribe = reachability.subscribe(setConnected);
    const app = AppState.addEventListener('change', (s) => {
      if (s !== 'active') return;
      void checkCameraPermission();
      rearm();
    });
    void checkCameraPermission();
    prepareDetailPage(ahead);
    void orientation.lockPortrait();
    const turns = deviceOrientation.subscribe(onTurn);
    return () => {
      unsubscribe();
      app.remove();
      turns();
      void orientation.unlockAll();
    };
  }, [checkCameraPermission, rearm, ahead]);
  return {offline: connected === false, dismiss: () => setConnected(true)};
}

type RequestEndsOptions = {
  guard: RereadGuard;
  failure: FailureFeedback;
  rearm: () => void;
  setLoading: (on: boolean) => void;
  setFlash: (update: (on: boolean) => boolean) => void;
  showError: ScannerPageOptions['showError'];
};

/** How a lookup ends (failed or succeeded), and the torch's switch. */
function useRequestEnds({guard, failure, rearm, setLoading, setFlash, showError}: RequestEndsOptions) {
  const vibrationOn = useAppSelector(selectVibration) && (failure.vibrates ?? true);
  const keepsTorch = failure.keepsTorch ?? false;
  const tell = useRef(showError);
  useLayoutEffect(() => {
    tell.current = showError;
  });

  const fail = useCallback(
    (message: ScannerMessage, withReport?: boolean, quiet?: boolean) => {
      guard.cameToNothing();
      if (vibrationOn && !quiet) haptics.failure();
      tell.current(message, withReport);
      setLoading(false);
      if (!keepsTorch) setFlash(() => false);
      rearm();
    },
    [vibrationOn, guard, keepsTorch, rearm, setLoading, setFlash],
  );

  const toggleTorch = useCallback(() => setFlash((f) => !f), [setFlash]);

  const succeed = useCallback(() => {
    guard.ask(undefined);
    setLoading(false);
    rearm();
  }, [guard, rearm, setLoading]);

  return {fail, succeed, toggleTorch};
}

/** The camera's and the photos' permissions, and the popups that lead to the settings. */
function useScannerPermissions() {
  const [isAuth, setIsAuth] = useState(false);
  const [showSettings, setShowSettings] = useState(false);
  const [showSettingsPhoto, setShowSettingsPhoto] = useState(false);

  const checkCameraPermission = useCallback(async () => {
    const granted = await scanner.checkCameraPermission().catch(() => false);
    setIsAuth(granted);
    setShowSettings(!granted);
  }, []);

  const goToSettings = useCallback(async (which: 'camera' | 'photo') => {
    if (which === 'camera') setShowSettings(false);
    else setShowSettingsPhoto(false);
    await appSettingsPage.open();
  }, []);

  return {
    isAuth,
    checkCameraPermission,
    cameraFailed: () => {
      setIsAuth(false);
      setShowSettings(true);
    },
    /** Whether the photos may be read: a refusal shows the photo popup, a read hides it. */
    photoDenied: setShowSettingsPhoto,
    popups: {
      camera: showSettings,
      hideCamera: () => setShowSettings(false),
      photo: showSettingsPhoto,
      hidePhoto: () => setShowSettingsPhoto(false),
      goToSettings,
    },
  };
}

type RereadGuard = {
  /** The live text whose lookup starts now; none for a photo's, or once a lookup ends. */
  ask: (text: string | undefined) => void;
  quietFor: (text: string) => void;
  isQuiet: (text: string) => boolean;
  /** The lookup under way failed: its text is not taken again for a while. */
  cameToNothing: () => void;
};

/**
 * The live text whose lookup is under way, and one that came to nothing lately: the camera still
 * sees it once it is back, and must not ask again at frame pace.
 */
function useRereadGuard(rereadMs: number): RereadGuard {
  const asking = useRef<string | undefined>(undefined);
  const quiet = useRef<{text: string; until: number} | undefined>(undefined);
  return useMemo(() => {
    const quietFor = (text: string) => {
      quiet.current = {text, until: Date.now() + rereadMs};
    };
    return {
      ask: (text: string | undefined) => {
        asking.current = text;
      },
      quietFor,
      isQuiet: (text: string) => {
        const q = quiet.current;
        return q !== undefined && q.text === text && Date.now() < q.until;
      },
      cameToNothing: () => {
        if (asking.current !== undefined) quietFor(asking.current);
        asking.current = undefined;
      },
    };
  }, [rereadMs]);
}

type PhotoReaderOptions = PhotoReading & {
  take: (text: string, live: boolean) => void;
  /** Tells that the photo holds no code; `wide`: the banner's wide form. */
  tell: (wide: boolean) => void;
  onDenied: (denied: boolean) => void;
};

/** The photo path: permission, picker, decoding, then the code as a read. */
function usePhotoReader({take, tell, onDenied, timerMs, allFormats = false, unreadableWide = false}: PhotoReaderOptions) {
  const photoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(photoTimer.current), []);
  const tellRef = useRef(tell);
  useLayoutEffect(() => {
    tellRef.current = tell;
  });

  return useCallback(async () => {
    // Told once per photo: by the timer when the decoder is slow, else by the decoder's answer.
    let told = false;
    const tellUnreadable = (timedOut: boolean) => {
      if (told) return;
      told = true;
      tellRef.current(unreadableWide && (timedOut || isIOS));
    };
    const onDecoding =
      timerMs === undefined
        ? undefined
        : () => {
            clearTimeout(photoTimer.current);
            photoTimer.current = setTimeout(() => tellUnreadable(true), timerMs);
          };
    const result = await scanner.pickAndDecodePhoto(onDecoding, {allFormats});
    clearTimeout(photoTimer.current);
    switch (result.kind) {
      case 'denied':
        onDenied(true);
        return;
      case 'cancelled':
        return;
      case 'unreadable':
        tellUnreadable(false);
        return;
      case 'text':
        onDenied(false);
        take(result.text, false);
        return;
    }
  }, [take, onDenied, timerMs, allFormats, unreadableWide]);
}
