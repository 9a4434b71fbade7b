// Stand-ins of the platform layers the scanning screens use, for jest.mock factories:
//   jest.mock('@app/platform/scanner', () => require('@app/screens/scanning/testing/platformMocks').scannerMock());
import {act} from '@testing-library/react-native';
import React, {useEffect, useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';

import {type PhotoResult, type ScannerViewProps} from '@app/platform/scanner/types';

type Reader = {armed: boolean; onRead: (text: string) => void; onCameraError?: () => void};

/** The live camera views on screen, newest last. */
export const cameras: Reader[] = [];
export const photo = {next: {kind: 'cancelled'} as PhotoResult};
export const permissions = {camera: true};
/** What the reachability layer reports to each new subscriber. */
export const network = {connected: true};

/** The newest camera view reports that its camera could not start. */
export function failCamera() {
  act(() => cameras[cameras.length - 1]?.onCameraError?.());
}

/** A code read by the camera: reaches the page only while its view is on screen and armed. */
export function scan(text: string): boolean {
  const view = cameras[cameras.length - 1];
  if (!view?.armed) return false;
  act(() => view.onRead(text));
  return true;
}

function ScannerView({armed, onRead, onCameraError, testID}: ScannerViewProps) {
  const self = useRef<Reader>({armed, onRead, onCameraError});
  useLayoutEffect(() => {
    Object.assign(self.current, {armed, onRead, onCameraError});
  });
  useEffect(() => {
    const reader = self.current;
    cameras.push(reader);
    return () => {
      cameras.splice(cameras.indexOf(reader), 1);
    };
  }, []);
  return <View testID={testID} />;
}

export function scannerMock() {
  return {
    scanner: {
      ScannerView,
      torchSupported: true,
      checkCameraPermission: jest.fn(async () => permissions.camera),
      pickAndDecodePhoto: jest.fn(async () => photo.next),
    },
  };
}

export const reachabilityMock = () => ({
  reachability: {subscribe: (listener: (c: boolean) => void) => (listener(network.connected), () => undefined)},
});
export const orientationMock = () => ({
  orientation: {lockPortrait: jest.fn(async () => undefined), unlockAll: jest.fn(async () => undefined)},
});
export const deviceOrientationMock = () => ({deviceOrientation: {subscribe: () => () => undefined}});
export const hapticsMock = () => ({haptics: {failure: jest.fn()}});
export const appSettingsPageMock = () => ({appSettingsPage: {open: jest.fn(async () => undefined)}});
