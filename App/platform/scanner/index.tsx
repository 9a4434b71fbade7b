/*
 * Reads QR codes and barcodes on the phone, from the live camera or from a photo the user picks.
 * The camera view reports codes through its callback and drops quick repeats. The photo path runs
 * in order: permission, picker, the decoding signal, then one scan of the chosen image. Each way
 * out of it short of a decoded text has its own result kind, though a failed scan and a photo
 * without a code share one.
 */
import {type BarcodeType, Camera, CameraView} from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import React, {useRef} from 'react';
import {Platform} from 'react-native';

import {type PhotoOptions, REREAD_MS, type Scanner, type ScannerViewProps} from './types';

const LIVE_TYPES: BarcodeType[] = ['qr', 'ean8', 'ean13', 'code39', 'code93', 'code128', 'itf14', 'upc_e'];
// Android reads the whole list from a photo, iOS QR unless asked for every format (its photo reader
// still knows QR alone, so the wider list finds nothing more there today).
const photoTypes = (o?: PhotoOptions): BarcodeType[] => (Platform.OS === 'ios' && !o?.allFormats ? ['qr'] : LIVE_TYPES);

function ScannerView({armed, torch, onRead, onCameraError, style, testID}: ScannerViewProps) {
  const last = useRef<{text: string; at: number} | undefined>(undefined);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{barcodeTypes: LIVE_TYPES}}
      onMountError={({message}) => {
        console.warn('scanner: camera not started', message);
        onCameraError?.();
      }}
      onBarcodeScanned={
        armed
          ? ({data}) => {
              const now = Date.now();
              // A dropped repeat leaves the stored time alone, so a code held in view is reported
              // again after REREAD_MS. Read at 0 ms, it is ignored at 1000 and passed on at 1600.
              // Another text passes at once and takes the stored place.
              if (last.current && last.current.text === data && now - last.current.at < REREAD_MS) return;
              last.current = {text: data, at: now};
              onRead(data);
            }
          : undefined
      }
    />
  );
}

async function checkCameraPermission(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

async function pickAndDecodePhoto(onDecoding?: () => void, options?: PhotoOptions) {
  const current = await ImagePicker.getMediaLibraryPermissionsAsync();
  // The user is asked only when access is not yet granted; a refusal ends here, before the picker
  // opens.
  if (!current.granted && !(await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) {
    return {kind: 'denied'} as const;
  }
  const picked = await ImagePicker.launchImageLibraryAsync({mediaTypes: ['images'], allowsEditing: false, base64: true, quality: 1});
  // An empty asset list leaves this undefined too, and then counts as cancelled.
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return {kind: 'cancelled'} as const;
  onDecoding?.();
  try {
    // iOS scans the file by its address. Elsewhere the picked bytes go inline, which is why the
    // picker is asked for base64, and the address serves only when none came back.
    const source = Platform.OS === 'ios' || !asset.base64 ? asset.uri : `data:image/png;base64,${asset.base64}`;
    const found = await scanFromURL(source, photoTypes(options));
    return found ? ({kind: 'text', text: found} as const) : ({kind: 'unreadable'} as const);
  } catch {
    return {kind: 'unreadable'} as const;
  }
}

async function scanFromURL(source: string, types: BarcodeType[]): Promise<string | undefined> {
  const results = await Camera.scanFromURLAsync(source, types);
  // Results with empty data are skipped, so the first one holding text wins.
  return results.find((r) => r.data)?.data;
}

export const scanner: Scanner = {ScannerView, checkCameraPermission, torchSupported: true, pickAndDecodePhoto};
