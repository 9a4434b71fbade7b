import {isSafeScannedId} from '@app/core/scannedId';
import {type ProductRecord} from '@app/core/values';

import {defineKind} from './types';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type InspectionRecord = ProductRecord;

const SERIAL_MARKER = 'sn=';

/**
 * The serial number an inspection sticker's code carries: its text without blanks, from after
 * the first "sn=" to the end (further query parts included), or the whole text without the
 * marker. Undefined when that cannot be one scanned id.
 */
export function readInspectionCode(text: string): string | undefined {
  const compact = text.replace(/ /g, '');
  const at = compact.indexOf(SERIAL_MARKER);
  const serial = at < 0 ? compact : compact.slice(at + SERIAL_MARKER.length);
  return isSafeScannedId(serial) ? serial : undefined;
}

/** Vehicle inspection results: checked against the wallet, never filed or shared. */
export const inspection = defineKind({
  payload: 'INSPECTION',
  label: 'vehicle inspection',
  detailPictures: ['carBackGround', 'carDetailIcon', 'carMovment', 'calendar2', 'factorIcon', 'carServiceIcon'],
  keyOf: (r: InspectionRecord) => r.id,
  readCode: readInspectionCode,
  wallet: {removalField: 'id'},
});
