// The browser has no native scanner: camera frames and picked photos are decoded with the
// bundled zxing reader (expo-camera's web scanner loads its decoder from the network).
import React, {useEffect, useEffectEvent, useRef} from 'react';
import {View} from 'react-native';

import {chooseFiles} from '../photoPicker/fileChooser.web';
import {type PhotoResult, REREAD_MS, type Scanner, type ScannerViewProps} from './types';

const FRAME_MS = 150;

// The decoder is large and only scanner pages need it: it loads with the first of them.
const loadDecoder = () => import('./decode.web');

function ScannerView({armed, onRead, onCameraError, style, testID}: ScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Read by the frame timer and the camera's start, as they are at that moment.
  const isArmed = useEffectEvent(() => armed);
  const read = useEffectEvent((text: string) => onRead(text));
  const cameraFailed = useEffectEvent(() => onCameraError?.());

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const el = video.current;
    const canvas = document.createElement('canvas');
    let last: {text: string; at: number} | undefined;
    let tick: (() => void) | undefined;
    const start = async () => {
      // The decoder is fetched beside the camera request, not after it.
      const decoder = loadDecoder();
      decoder.catch(() => undefined);
      const s = await navigator.mediaDevices?.getUserMedia({video: {facingMode: 'environment'}, audio: false});
      if (!s) throw new Error('no camera in this browser');
      stream = s;
      if (stopped || !el) return s.getTracks().forEach((t) => t.stop());
      el.srcObject = s;
      void el.play().catch(() => undefined);
      const {createReader, decodeCanvas} = await decoder;
      if (stopped) return;
      const reader = createReader(false);
      tick = () => {
        if (!isArmed() || el.readyState < 2 || !el.videoWidth) return;
        canvas.width = el.videoWidth;
        canvas.height = el.videoHeight;
        canvas.getContext('2d', {willReadFrequently: true})?.drawImage(el, 0, 0);
        const text = decodeCanvas(reader, canvas);
        if (!text) return;
        const now = Date.now();
        if (last && last.text === text && now - last.at < REREAD_MS) return;
        last = {text, at: now};
        read(text);
      };
      // The first frame is read as soon as the video has one, then one every FRAME_MS.
      el.addEventListener('loadeddata', tick);
      tick();
      timer = setInterval(tick, FRAME_MS);
    };
    start().catch((e: unknown) => {
      if (stopped) return;
      console.warn('scanner: camera not started', e instanceof Error ? e.name : String(e));
      cameraFailed();
    });
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      if (tick) el?.removeEventListener('loadeddata', tick);
      stream?.getTracks().forEach((t) => t.stop());
      if (el) el.srcObject = null;
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <video ref={video} muted playsInline style={{width: '100%', height: '100%', objectFit: 'cover'}} />
    </View>
  );
}

async function checkCameraPermission(): Promise<boolean> {
  // Asked as a scanner page opens: the decoder it will need is fetched at once, beside the camera.
  loadDecoder().catch(() => undefined);
  try {
    const s = await navigator.mediaDevices.getUserMedia({video: true, audio: false});
    s.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

async function decodeFile(file: File): Promise<string | undefined> {
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d', {willReadFrequently: true})?.drawImage(img, 0, 0);
    const {createReader, decodeCanvas} = await loadDecoder();
    return decodeCanvas(createReader(true), canvas);
  } finally {
    URL.revokeObjectURL(url);
  }
}

// The browser always reads the whole format list, so no photo option changes anything here.
async function pickAndDecodePhoto(onDecoding?: () => void): Promise<PhotoResult> {
  const [file] = await chooseFiles('image/*');
  if (!file) return {kind: 'cancelled'};
  onDecoding?.();
  try {
    const text = await decodeFile(file);
    return text ? {kind: 'text', text} : {kind: 'unreadable'};
  } catch {
    return {kind: 'unreadable'};
  }
}

export const scanner: Scanner = {ScannerView, checkCameraPermission, torchSupported: false, pickAndDecodePhoto};
