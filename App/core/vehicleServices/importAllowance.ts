// The import verdict of a vehicle from its CCR date ("12 Mar 2017"): a vehicle whose CCR year lies
// six calendar years back may be imported until the day before its CCR day and month this year.

/** Fixed Arabic texts of the verdict, the same in both languages. */
export const REFUSAL_TEXT = 'موديل هذه المركبة اكبر من العمر المسموح لاستيراد المركبات وبالتالي لا يسمح باستيرادها ';

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/**
 * The month number (1-12) of an English month name or its three-letter form, in any case; a
 * fixed table, since how an engine's date parser reads "Sept 1, 2012" differs between engines.
 */
export function monthNumber(token: string | undefined): number | undefined {
  const t = (token ?? '').toLowerCase();
  if (!t) return undefined;
  const i = MONTHS.findIndex((m) => m === t || m.slice(0, 3) === t);
  return i < 0 ? undefined : i + 1;
}

const wholeNumber = (token: string | undefined): number | undefined => (token && /^[0-9]+$/.test(token) ? Number(token) : undefined);

export type ImportVerdict = {
  allow: boolean;
  message?: string;
  allowMessage?: string;
  noMessage?: boolean;
};

const refused: ImportVerdict = {message: REFUSAL_TEXT, allow: false};

const deadlineA = (day: string, month: number, year: number) =>
  `يسمح باستيراد المركبة حتى تاريخ ${day}/${month}/${year} وبعدها سيكون غير مسموح باستيرادها `;
const deadlineB = (day: string, month: number, year: number) =>
  ` يسمح باستيراد المركبة حتى تاريخ ${day}/${String(month).padStart(2, '0')}/${year} وبعدها سيكون غير مسموح استيرادها `;

/** The verdict on a CCR date, `today` read as a local date. */
export function checkImportAllowance(ccrDate: unknown, today: Date): ImportVerdict {
  const [dayToken, monthToken, yearToken] = typeof ccrDate === 'string' ? ccrDate.split(' ') : [];
  const year = wholeNumber(yearToken);
  if (year === undefined) return refused;
  const now = {day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear()};
  const gap = now.year - year;
  if (gap > 6) return refused;
  if (gap < 6) return {allow: true, noMessage: true};
  const month = monthNumber(monthToken);
  if (month === undefined) return refused;
  if (now.month > month) return refused;
  if (now.month < month) return {allowMessage: deadlineA(dayToken ?? '', month, now.year), allow: true, noMessage: false};
  const day = wholeNumber(dayToken);
  if (day === undefined || now.day >= day) return refused;
  return {allowMessage: deadlineB(dayToken ?? '', now.month, now.year), allow: true, noMessage: false};
}
