import {isSafeScannedId} from '@app/core/scannedId';

const DEVICE_MARKER = 'did=';

/**
 * The device id an energy label's QR text carries: everything after the first "did=",
 * unchanged. No marker, nothing after it, or an id that cannot be one path segment: undefined.
 */
export function readDeviceId(text: string): string | undefined {
  const at = text.indexOf(DEVICE_MARKER);
  if (at < 0) return undefined;
  const id = text.slice(at + DEVICE_MARKER.length);
  return id && isSafeScannedId(id) ? id : undefined;
}

/** Whether the text carries the marker at all (a read without it is ignored silently). */
export const hasDeviceMarker = (text: string) => text.includes(DEVICE_MARKER);
