import {type TranslationKey} from '@app/i18n';

/** One report of the user's list, as the my-reports query answers it (the service's spellings). */
export type MyReportRecord = Readonly<{
  id?: number | string;
  /** When the report was filed, a date-time text. */
  rDate?: string;
  productName?: string;
  companyName?: string;
  /** The first photo, base64 without a data-address prefix; may be empty. */
  Image1Base64?: string;
  latitue?: number | string;
  longtude?: number | string;
  TypeId?: number | string;
  description?: string;
  /** The product date, shown exactly as received. */
  pDate?: string;
  note?: string;
}>;

/** Report type numbers: 1 quality mark, 2 plastic products, 3 other, 4 fuel pumps, 5 commercial scales. */
export type ReportTypeId = 1 | 2 | 3 | 4 | 5;

const TYPE_LABELS: Readonly<Record<number, TranslationKey>> = {
  1: 'performanceSign',
  2: 'plasticProducts',
  4: 'fuelPumps',
  5: 'traderScales',
};

/** The label of a report type; any other value (3 or none) reads `other`. */
export const reportTypeKey = (typeId: unknown): TranslationKey => TYPE_LABELS[Number(typeId)] ?? 'other';

/** The types whose screens neither ask for nor show a product date. */
export const typeHasNoDate = (typeId: unknown) => [2, 4, 5].includes(Number(typeId));

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A report's filing date as DD-MM-YYYY, or undefined when the text cannot be read. A calendar
 * date at the start of the text is taken as written (no time-zone shift); the service's
 * "/Date(ms)/" form and any other text the platform parser reads are taken too.
 */
export function reportDateText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const ymd = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  if (ymd) {
    const [, y, m, d] = ymd;
    const check = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
    if (check.getUTCMonth() !== Number(m) - 1 || check.getUTCDate() !== Number(d)) return undefined;
    return `${d}-${m}-${y}`;
  }
  const wcf = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/.exec(text);
  const date = wcf ? new Date(Number(wcf[1])) : new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The data address of a report thumbnail; undefined when there is no picture. */
export function thumbnailUri(base64: unknown): string | undefined {
  if (typeof base64 !== 'string' || base64.trim() === '') return undefined;
  const data = base64.trim();
  // Photos taken on phones are JPEG more often than not; the decoder reads the bytes either way.
  const mime = data.startsWith('/9j/') ? 'image/jpeg' : 'image/png';
  return `data:${mime};base64,${data}`;
}

/** A record field as text for display; numbers become their digits, anything else nothing. */
export const shownText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Whether a send reply's data says the report was filed. */
export const reportAccepted = (result: unknown) =>
  result !== null && typeof result === 'object' && Boolean((result as {sendComplaint2Result?: unknown}).sendComplaint2Result);

/** What a sent report is told apart by in the person's list. */
export type ReportFingerprint = {
  productName: string | null | undefined;
  company: string | null | undefined;
  typeId: unknown;
  description: string | null | undefined;
  note: string | null | undefined;
};

const same = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/** Whether a report of the list is the one sent: the same product, company, type and texts. */
export function isSameReport(record: MyReportRecord, sent: ReportFingerprint): boolean {
  return (
    same(record.productName, sent.productName) &&
    same(record.companyName, sent.company) &&
    same(record.TypeId, sent.typeId) &&
    same(record.description, sent.description) &&
    same(record.note, sent.note)
  );
}

/** How many report summaries are on screen; with none, a late acceptance is told by a message box. */
export const reportSummaries = {open: 0};
