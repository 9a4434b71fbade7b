import {isSafeScannedId} from '@app/core/scannedId';
import {asText, isPresent} from '@app/core/values';
import {type FuelEconomyRecord} from '@app/kinds/vehicle';
import {isPlainRecord} from '@app/kinds/types';

const LABEL_MARKER = 'lid=';

/**
 * What a fuel-economy label's code carries: the id after the first "lid=", up to the line break
 * that follows it. `none`: no marker or nothing after it; `unsafe`: no usable path segment.
 */
export function readVehicleLabel(text: string): {id: string} | 'none' | 'unsafe' {
  const at = text.indexOf(LABEL_MARKER);
  if (at < 0) return 'none';
  const id = text.slice(at + LABEL_MARKER.length).split(/\r?\n/)[0];
  if (id === '') return 'none';
  return isSafeScannedId(id) ? {id} : 'unsafe';
}

/** A car search's "nothing found" answer (`FaultCode` -1 or -5, as a number or text). */
export function isNoCarsFound(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return isPlainRecord(value) && ['-1', '-5'].includes(asText(value.FaultCode).trim());
}

/**
 * The keyword search that finds a shared vehicle again: its English model name, in lower case as
 * the scanner page sends it. Undefined when the record has no id to match or no name to search by.
 */
export function vehicleRefindWords(r: FuelEconomyRecord): string | undefined {
  const name = asText(r.ModelNameEN).trim();
  return isPresent(r.id) && name !== '' ? name.toLowerCase() : undefined;
}
