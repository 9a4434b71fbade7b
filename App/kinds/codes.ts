import {isSafeScannedId} from '@app/core/scannedId';

const DEVICE_MARKER = 'did=';

/**
 * The id a code carries after the first `marker`: the rest of the text, unchanged. No marker,
 * nothing after it, or an id that cannot be one path segment: undefined.
 */
export function idAfter(marker: string, text: string): string | undefined {
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const id = text.slice(at + marker.length);
  return id && isSafeScannedId(id) ? id : undefined;
}

/** The device id an energy label's QR text carries: everything after the first "did=". */
export const readDeviceId = (text: string): string | undefined => idAfter(DEVICE_MARKER, text);

/** Whether the text carries the marker at all (a read without it is ignored silently). */
export const hasDeviceMarker = (text: string) => text.includes(DEVICE_MARKER);
