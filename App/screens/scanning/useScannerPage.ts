import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, Keyboard} from 'react-native';

import {type TranslationKey} from '@app/i18n';
import {appSettingsPage} from '@app/platform/appSettingsPage';
import {deviceOrientation} from '@app/platform/deviceOrientation';
import {haptics} from '@app/platform/haptics';
import {orientation} from '@app/platform/orientation';
import {reachability} from '@app/platform/reachability';
import {scanner} from '@app/platform/scanner';
import {selectVibration} from '@app/state/appSettings';
import {useAppSelector} from '@app/state/hooks';

import {deviceIdFromText, hasDeviceMarker} from './deviceId';

export type ScannerPageOptions = {
  /** A device id read from a live scan or a photo. */
  onDeviceId: (id: string) => void;
  /** Shows a message in the page's error banner. */
  showError: (key: TranslationKey) => void;
};

/**
 * What every scanner page shares: reachability, camera and photo permissions, the camera
 * running only while the page is focused, re-arming after a read, portrait lock with its
 * warning, the photo path and the feedback of a failed lookup.
 */
export function useScannerPage({onDeviceId, showError}: ScannerPageOptions) {
  const focused = useIsFocused();
  const vibrationOn = useAppSelector(selectVibration);
  // Unknown until the first report, so an online phone never flashes the offline popup.
  const [connected, setConnected] = useState<boolean | null>(null);
  const [isAuth, setIsAuth] = useState(false);
  const [showSettings, setShowSettings] = useState(false);
  const [showSettingsPhoto, setShowSettingsPhoto] = useState(false);
  const [showScanner, setShowScanner] = useState(true);
  const [reactivateMode, setReactivateMode] = useState(true);
  const [flash, setFlash] = useState(false);
  const [loading, setLoading] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const handlers = useRef({onDeviceId, showError});
  handlers.current = {onDeviceId, showError};

  const checkCameraPermission = useCallback(async () => {
    const granted = await scanner.checkCameraPermission().catch(() => false);
    setIsAuth(granted);
    setShowSettings(!granted);
  }, []);

  const rearm = useCallback(() => {
    setReactivateMode(true);
    setShowScanner(true);
  }, []);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    const unsubscribe = reachability.subscribe(setConnected);
    const app = AppState.addEventListener('change', (s) => {
      if (s !== 'active') return;
      void checkCameraPermission();
      rearm();
    });
    void checkCameraPermission();
    void orientation.lockPortrait();
    const turns = deviceOrientation.subscribe((upright) => {
      if (!upright) handlers.current.showError('noPortraitDisabled');
    });
    return () => {
      show.remove();
      hide.remove();
      unsubscribe();
      app.remove();
      turns();
      void orientation.unlockAll();
    };
  }, [checkCameraPermission, rearm]);

  useFocusEffect(
    useCallback(() => {
      rearm();
      return () => {
        setShowScanner(false);
        setReactivateMode(false);
      };
    }, [rearm]),
  );

  const onRead = useCallback((text: string) => {
    if (!hasDeviceMarker(text)) return;
    const id = deviceIdFromText(text);
    if (id === undefined) {
      // A marker with nothing usable after it is ignored; one that is no valid id is unreadable.
      if (text.slice(text.indexOf('did=') + 4)) handlers.current.showError('unableToReadDataFromPhoto');
      return;
    }
    setLoading(true);
    setShowScanner(false);
    handlers.current.onDeviceId(id);
  }, []);

  const readPhoto = useCallback(async () => {
    const result = await scanner.pickAndDecodePhoto();
    switch (result.kind) {
      case 'denied':
        setShowSettingsPhoto(true);
        return;
      case 'cancelled':
        return;
      case 'unreadable':
        handlers.current.showError('unableToReadDataFromPhoto');
        return;
      case 'text':
        setShowSettingsPhoto(false);
        onRead(result.text);
        return;
    }
  }, [onRead]);

  /** A failed lookup: vibration when on, the banner, the torch off and the camera back. */
  const fail = useCallback(
    (key: TranslationKey) => {
      if (vibrationOn) haptics.failure();
      handlers.current.showError(key);
      setLoading(false);
      setFlash(false);
      setShowScanner(true);
    },
    [vibrationOn],
  );

  /** A reply that opens a page: the overlay ends and the camera comes back for the return. */
  const succeed = useCallback(() => {
    setLoading(false);
    setShowScanner(true);
  }, []);

  const goToSettings = useCallback(async (which: 'camera' | 'photo') => {
    if (which === 'camera') setShowSettings(false);
    else setShowSettingsPhoto(false);
    await appSettingsPage.open();
  }, []);

  return {
    /** Render the camera view only while this is true. */
    cameraVisible: focused && showScanner && isAuth,
    armed: focused && showScanner && reactivateMode,
    torchSupported: scanner.torchSupported,
    ScannerView: scanner.ScannerView,
    connected,
    /** The last report said there is no connection. */
    offline: connected === false,
    dismissOffline: () => setConnected(true),
    showSettings,
    hideCameraPopup: () => setShowSettings(false),
    showSettingsPhoto,
    hidePhotoPopup: () => setShowSettingsPhoto(false),
    goToSettings,
    flash,
    toggleFlash: () => setFlash((f) => !f),
    loading,
    setLoading,
    keyboardShown,
    onRead,
    readPhoto,
    fail,
    succeed,
  };
}

export type ScannerPage = ReturnType<typeof useScannerPage>;
