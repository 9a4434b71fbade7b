import {toWesternDigits} from '@app/core/digits';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * A typed number read with Arabic-Indic digits folded: its decimal form ("٠١٩" gives "19"),
 * "" for an empty text, undefined for a text that is not a number.
 */
export function readArabicDigits(text: string): string | undefined {
  if (text === '') return '';
  const western = toWesternDigits(text);
  return DECIMAL.test(western) ? String(Number(western)) : undefined;
}

export type SearchOptions = {
  /** The query is matched by its Arabic-digit reading. */
  handleArabic?: boolean;
  /** Names may be numbers: turned into text before matching. */
  doString?: boolean;
};

type Named = {arabicName?: unknown; englishName?: unknown};

const nameOf = (v: unknown, doString: boolean): string | undefined =>
  typeof v === 'string' ? v.toLowerCase() : doString && typeof v === 'number' ? String(v).toLowerCase() : undefined;

/** The items whose Arabic or English name holds the query, in list order; an empty query keeps all. */
export function matchItems<T extends Named>(
  list: readonly T[],
  typed: string,
  {handleArabic = false, doString = false}: SearchOptions = {},
): T[] {
  let query: string | undefined = typed.toLowerCase();
  if (handleArabic) query = readArabicDigits(query);
  if (query === undefined) return [];
  if (query === '') return [...list];
  const q = query;
  return list.filter((item) => [item.arabicName, item.englishName].some((n) => nameOf(n, doString)?.includes(q) ?? false));
}
