const MAX_ID_LENGTH = 128;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Whether a value read from outside (a scanned code, a shared record) may stand as one path
 * segment: "." and ".." would be resolved by the URL parser even when percent-encoded.
 */
export function isSafeScannedId(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text !== '' && text.length <= MAX_ID_LENGTH && !CONTROL.test(text) && text !== '.' && text !== '..';
}
