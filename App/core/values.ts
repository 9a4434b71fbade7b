// What a record's field holds, read the same way everywhere.

/** Given at all: neither undefined nor null (an empty text counts). */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/** Given and not empty text (0 and false count). */
export const isFilled = (value: unknown): boolean => isGiven(value) && value !== '';

/** A field counts as present when it is set and is neither empty text, the number 0 nor false. */
export function isPresent(value: unknown): boolean {
  return isFilled(value) && value !== 0 && value !== false;
}

/** Any given value as text; undefined and null as ''. */
export function asText(value: unknown): string {
  if (!isGiven(value)) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Texts and finite numbers as they come; anything else (objects, booleans, nothing) as ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A product record as the lookup services send it; every field is optional. */
export type ProductRecord = Record<string, unknown>;
