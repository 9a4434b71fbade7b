import {toWesternDigits} from '@app/core/digits';
import {type TranslationKey} from '@app/i18n';

/** A distance or price as the calculator holds it: the record's number, or the text typed. */
export type Entry = number | string;

// An optional sign, digits with at most one decimal point, an optional exponent; nothing else.
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The entry as a number once its Arabic-Indic digits are folded; undefined when it reads as none. */
export function readEntry(entry: Entry): number | undefined {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : undefined;
  const text = toWesternDigits(entry).trim();
  return NUMBER.test(text) ? Number(text) : undefined;
}

/** Empty, blanks alone, or anything that reads as zero, in any of the digit forms. */
function isZero(entry: Entry): boolean {
  if (typeof entry === 'string' && entry.trim() === '') return true;
  return readEntry(entry) === 0;
}

/** Whether an entry is worth resetting: set, and not the number 0 (a typed "0" counts). */
export const isEntered = (entry: Entry) => entry !== '' && entry !== 0;

export type FuelCost = {low: string; high: string} | {message: TranslationKey};

/**
 * The yearly fuel cost of driving `distance` km at `price` riyals a litre with a fuel economy of
 * `economy` km a litre: from the cost at that economy to the cost at the economy divided by 1.25.
 * Refused with a message: a zero distance or price, a negative or unreadable entry, and an economy
 * that is no positive number (nothing to divide by).
 */
export function fuelCost(distance: Entry, price: Entry, economy: unknown): FuelCost {
  if (isZero(distance)) return {message: 'enterDistanceTraveled'};
  if (isZero(price)) return {message: 'enterFuelPrice'};
  const d = readEntry(distance);
  const p = readEntry(price);
  if (d === undefined || p === undefined || d < 0 || p < 0) return {message: 'entryMustBeNumbersOnly'};
  const e = typeof economy === 'number' ? economy : readEntry(typeof economy === 'string' ? economy : '');
  if (e === undefined || !(e > 0) || !Number.isFinite(e)) return {message: 'costNotFound'};
  const low = (d / e) * p;
  const high = (d / (e / 1.25)) * p;
  if (!Number.isFinite(low) || !Number.isFinite(high)) return {message: 'entryMustBeNumbersOnly'};
  return {low: low.toFixed(1), high: high.toFixed(1)};
}
