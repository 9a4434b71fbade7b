import {asText, isPresent} from '@app/core/values';

/** An id as comparable text: numbers and texts of the same digits match; blanks around it don't count. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

/** The first present value of the fields named, as the record holds it. */
export function firstPresent(record: Record<string, unknown>, ...names: string[]): unknown {
  for (const name of names) if (isPresent(record[name])) return record[name];
  return undefined;
}

/** A number as it is, anything else as text: how wallet items hold their type ids. */
export const idValue = (v: unknown): string | number => (typeof v === 'number' ? v : asText(v));
