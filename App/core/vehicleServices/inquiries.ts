import {bodyOf} from '@app/core/replies';
import {type TranslationKey} from '@app/i18n';

import {formatDay} from './format';

// Imported by its own path, not through the folder's index: the start bundle holds that index.

/** The fields of a service reply that the inquiry pages read. */
type Reply = {ok: boolean; status?: number; problem?: string | null; data?: unknown};

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/** What an inquiry page does with a reply: open the record, show the service's words, or show a message of ours. */
export type InquiryVerdict = {kind: 'found'; record: Fields} | {kind: 'said'; text: string} | {kind: 'failed'; key: TranslationKey};

const failed = (key: TranslationKey): InquiryVerdict => ({kind: 'failed', key});
const UNREACHABLE = failed('unableToContactServer');

/**
 * Whether the service could not be asked: no reply or a time-out, a refused token, a server
 * fault, or a body that is no JSON object or list. A 404 is an answer: the vehicle is unknown.
 */
export function inquiryFailed(reply: Reply): boolean {
  if (reply.status === 404) return false;
  const body = bodyOf(reply);
  return body === null || typeof body !== 'object';
}

/**
 * The first message of a refusal's `exceptionList`, in the layout's language. Undefined for no
 * list or an empty one; null for a first entry without the text of that language.
 */
function firstMessage(list: unknown, rtl: boolean): string | null | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const entry: unknown = list[0];
  const side: unknown = isFields(entry) ? entry[rtl ? 'msgAr' : 'msgEn'] : undefined;
  const text: unknown = isFields(side) ? side.message : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * A sticker reply (`status`, `data`, `exceptionList`): the record when the sticker was found, the
 * service's message of a refusal, else `noDataForThisVehicle`. The serial lookup carries its
 * messages inside `data`, the chassis inquiry at the top of the body (`messagesAt`).
 */
export function readStickerReply(reply: Reply, messagesAt: 'data' | 'top', rtl: boolean): InquiryVerdict {
  if (inquiryFailed(reply)) return UNREACHABLE;
  const body = isFields(reply.data) ? reply.data : {};
  // Read whatever the status: the service may answer on a 4xx with its usual body.
  if (body.status === true && isFields(body.data)) return {kind: 'found', record: body.data};
  const list = messagesAt === 'top' ? body.exceptionList : isFields(body.data) ? body.data.exceptionList : undefined;
  const message = firstMessage(list, rtl);
  if (message === null) return UNREACHABLE;
  return message === undefined ? failed('noDataForThisVehicle') : {kind: 'said', text: message};
}

/** A car-status reply (a list of records): the first record, `notFound` for an empty list or a 404. */
export function readCarStatusReply(reply: Reply, notFound: TranslationKey): InquiryVerdict {
  if (reply.status === 404) return failed(notFound);
  if (inquiryFailed(reply) || !reply.ok || !Array.isArray(reply.data)) return UNREACHABLE;
  const list = reply.data as unknown[];
  if (list.length === 0) return failed(notFound);
  return isFields(list[0]) ? {kind: 'found', record: list[0]} : UNREACHABLE;
}

/** An inspection date as DD/MM/YYYY from its date part as written; a text that holds no date as it came. */
export function inspectionDay(value: unknown): string {
  const day = formatDay(value, '/');
  if (day !== '') return day;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A name pair (`nameLang1` English, `nameLang2` Arabic) in the layout's language; a plain text as it is. */
export function namePair(value: unknown, rtl: boolean): string {
  if (typeof value === 'string') return value;
  if (!isFields(value)) return '';
  const name = value[rtl ? 'nameLang2' : 'nameLang1'];
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

const INVOICE: Readonly<Record<string, TranslationKey>> = {'0': 'pendingSadad', '1': 'paidSadad', '2': 'expiredSadad'};
const REQUEST: Readonly<Record<string, TranslationKey>> = {
  '0': 'requestDeliveredUnderReview',
  '1': 'requestDeliveredUnderReview',
  '3': 'requestDeliveredUnderReview',
  '4': 'requestRejected',
  '9': 'requestApproved',
};

// Codes come as texts; a number matches no entry.
const lookUp = (table: Readonly<Record<string, TranslationKey>>, code: unknown) =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The invoice state of a car-status record (`sadad_Status`); undefined for a code outside the table. */
export const invoiceStatusKey = (code: unknown) => lookUp(INVOICE, code);

/** The request state of a car-status record (`app_Status`); undefined for a code outside the table. */
export const carRequestStatusKey = (code: unknown) => lookUp(REQUEST, code);
