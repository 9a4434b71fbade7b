import {isSafeScannedId} from '@app/services/KorlLookupClient';

const MARKER = 'did=';

/**
 * The device id a label's QR text carries: everything after the first "did=", unchanged.
 * No marker, nothing after it, or an id that cannot be one path segment: undefined.
 */
export function deviceIdFromText(text: string): string | undefined {
  const at = text.indexOf(MARKER);
  if (at < 0) return undefined;
  const id = text.slice(at + MARKER.length);
  return id && isSafeScannedId(id) ? id : undefined;
}

/** Whether the text carries the marker at all (a read without it is ignored silently). */
export const hasDeviceMarker = (text: string) => text.includes(MARKER);
