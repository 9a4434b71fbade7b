import {toWesternDigits} from '@app/core/digits';

const VEHICLE_NUMBER = /^[A-Za-z0-9]{0,17}$/;
export const VEHICLE_NUMBER_LENGTH = 17;

/** A vehicle-number field's next text: Latin letters and Western digits, at most 17; a refused change keeps the previous text. */
export function nextVehicleNumber(previous: string, typed: string): string {
  return VEHICLE_NUMBER.test(typed) ? typed : previous;
}

/** A complete vehicle number. */
export const isVehicleNumber = (text: string) => text.length === VEHICLE_NUMBER_LENGTH && VEHICLE_NUMBER.test(text);

const DAY = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;

/**
 * The day of a date text as DD-MM-YYYY (or with "/"), read from its date part as written, so
 * no time zone moves it; "" when the text holds no such date.
 */
export function formatDay(value: unknown, separator: '-' | '/' = '-'): string {
  if (typeof value !== 'string') return '';
  const m = DAY.exec(value);
  if (!m) return '';
  const [, y, mo, d] = m;
  return [d.padStart(2, '0'), mo.padStart(2, '0'), y].join(separator);
}

/** A VIN the request may carry: 17 Latin letters and digits, neither all digits nor all letters. */
export const isRequestVin = (text: string) => isVehicleNumber(text) && !/^[0-9]+$/.test(text) && !/^[A-Za-z]+$/.test(text);

const WHOLE = /^0*([1-9][0-9]*)\.?$/;

/**
 * A typed count read with Arabic-Indic digits folded: its digits without leading zeros (a
 * trailing point drops), "" for an empty text, undefined for anything else (zero, signs,
 * fractions, exponents, hexadecimal, letters).
 */
export function readWholeNumber(text: string): string | undefined {
  if (text === '') return '';
  const m = WHOLE.exec(toWesternDigits(text));
  return m ? m[1] : undefined;
}
