import {answerOf} from '@app/core/replies';
import {asText, type ProductRecord} from '@app/core/values';
import {type TranslationKey} from '@app/i18n';
import {byDirection, firstText} from '@app/kinds/lines';
import {type ServiceReply} from '@app/services/types';
import {Colors} from '@app/theme';

export {STICKER_COLOUR} from './subsystem';
export const CERTIFICATE_COLOUR = Colors.certificate;
export const GOOD_COLOUR = Colors.gradeLime;
export const BAD_COLOUR = Colors.amber;
/** A status bar that has no verdict to give. */
export const NO_VERDICT_COLOUR = Colors.grey155;

/** What a sticker or certificate lookup came to. */
export type VerificationAnswer = {ok: true; value: ProductRecord} | {ok: false; message: TranslationKey};

/**
 * Reads a reply of the sticker and certificate service. A JSON object is an answer whatever the
 * status (an unknown code may come as a 404 with a body): found when `isFound` holds, else not
 * found. A refused token, a failing service, no reply, a body that is not JSON or is JSON null:
 * the service could not be asked.
 */
export function readVerificationAnswer(
  reply: ServiceReply<unknown>,
  isFound: (value: unknown) => value is ProductRecord,
): VerificationAnswer {
  const body = answerOf(reply);
  if (!body) return {ok: false, message: 'unableToContactServer'};
  return isFound(body) ? {ok: true, value: body} : {ok: false, message: 'noResultsFound'};
}

export type Verdict = {text: TranslationKey; colour: string} | undefined;

const REFUSED = 'مرفوض';

/** "مرفوض" anywhere in the status: refused; any other text: accepted; no text: no verdict at all. */
export function stickerVerdict(r: ProductRecord): Verdict {
  const status = asText(r.stickerStatus);
  if (status.trim() === '') return undefined;
  return status.includes(REFUSED) ? {text: 'refused', colour: BAD_COLOUR} : {text: 'accepted', colour: GOOD_COLOUR};
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The moment an ISO 8601 date or date-time stands for, in milliseconds; undefined for any other
 * text. A date alone is the start of that day in local time, a time without a zone local time.
 * Read here rather than by `Date.parse`, which engines read differently.
 */
export function readIsoMoment(text: unknown): number | undefined {
  const m = typeof text === 'string' ? ISO.exec(text.trim()) : null;
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)));
  const [y, mo, d] = [year as number, month as number, day as number];
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || hour > 23 || minute > 59 || second > 59) return undefined;
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const zone = m[8];
  if (zone === undefined) return new Date(y, mo - 1, d, hour, minute, second, ms).getTime();
  const utc = Date.UTC(y, mo - 1, d, hour, minute, second, ms);
  if (zone === 'Z') return utc;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = zone[0] === '-' ? -1 : 1;
  return utc - sign * (offsetHours * 60 + offsetMinutes) * 60000;
}

/** Valid while now is not later than the expiry; an empty or unreadable expiry has expired. */
export function certificateVerdict(r: ProductRecord, now = Date.now()): NonNullable<Verdict> {
  const expiry = readIsoMoment(r.expiryDate);
  return expiry !== undefined && now - expiry < 1 ? {text: 'onGoing', colour: GOOD_COLOUR} : {text: 'expired', colour: BAD_COLOUR};
}

/** A date of three parts split at "-" shows them in reverse (year-month-day as day-month-year); any other text as it is. */
export function displayDate(text: string): string {
  const parts = text.split('-');
  return parts.length === 3 ? [parts[2], parts[1], parts[0]].join('-') : text;
}

/** The text of a pair by layout direction, the Arabic one standing in for an empty other. */
export const inDirection = (r: ProductRecord, rtl: boolean, arabic: string, other: string) =>
  byDirection(r, rtl, arabic, other) || firstText(r, arabic);
