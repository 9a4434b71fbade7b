import {isSafeScannedId} from '@app/core/scannedId';
import {asText, idValue, isPresent} from '@app/core/wallet';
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

/** The car search that finds a shared vehicle again: its year (as named) and its maker's and model's codes, as the record holds them. */
export function vehicleRefindQuery(r: FuelEconomyRecord) {
  return {
    ModelYearID: asText(r.ModelYear),
    ManufacturerID: idValue(r.ManufacturerID),
    ModelNameID: idValue(r.ModelNameID),
    EngineSizeID: '',
    FuelTypeID: '',
  };
}

/** Whether a shared record carries what the car search needs to find it again. */
export const canRefindVehicle = (r: FuelEconomyRecord) => [r.id, r.ModelYear, r.ManufacturerID, r.ModelNameID].every(isPresent);
