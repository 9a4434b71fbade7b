/**
 * Readers of service replies, one per form a reply may take. The services are not all written
 * alike: the maker's API may wrap a payload in `data` or send it bare, answer a lookup's "not
 * found" with a JSON body on a 4xx, acknowledge a write with `true`, a text or nothing, and spell
 * a record's field with either first letter. Every caller reads through these, so a form is
 * accepted in one place and a failure still tells itself from a definite answer.
 */

/** The fields of a service reply these readers look at. */
export type ReplyLike = {ok: boolean; status?: number; problem?: string | null; data?: unknown};

export const isPlainObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A body's payload: what it holds under `data` when it is wrapped, else the body itself. */
export function payloadOf(body: unknown): unknown {
  return isPlainObject(body) && 'data' in body ? body.data : body;
}

/**
 * The list a body carries, bare (`[…]`) or wrapped (`{data: […]}`); a wrapper whose `data` is
 * null or missing holds no items. Undefined when the body holds no list at all.
 */
export function listOf(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  if (!isPlainObject(body)) return undefined;
  if (!('data' in body) || body.data === null || body.data === undefined) return [];
  return Array.isArray(body.data) ? body.data : undefined;
}

/** The list of an ok reply, bare or wrapped; undefined when the reply failed or holds no list. */
export const okListOf = (reply: ReplyLike | undefined): unknown[] | undefined => (reply?.ok ? listOf(reply.data) : undefined);

/** Statuses that say the service could not answer the question: refused access, busy, failing. */
export const failedStatus = (status: number | undefined): boolean =>
  status === undefined || status >= 500 || status === 401 || status === 403 || status === 408 || status === 429;

/**
 * The JSON body a service answered with, whatever the status, unless the status says the service
 * failed (`failedStatus`); undefined also when no body came.
 */
export const bodyOf = (reply: ReplyLike | undefined): unknown =>
  reply && (reply.ok || !failedStatus(reply.status)) ? reply.data : undefined;

/**
 * The JSON object a service answered with, whatever the status: some lookups say "not found" on
 * a 4xx with a body, which is an answer, not a failure. Undefined when no object came back (no
 * connection, a time-out, an empty or broken body) or the status says the service failed
 * (`failedStatus`): the question was not answered.
 */
export const answerOf = (reply: ReplyLike | undefined): Record<string, unknown> | undefined => {
  const body = bodyOf(reply);
  return isPlainObject(body) ? body : undefined;
};

/**
 * Whether the service gave a reply at all (any status), as against no connection, a time-out or
 * a cancelled request.
 */
export const answered = (reply: ReplyLike | undefined): boolean => !!reply && typeof reply.status === 'number' && reply.status > 0;

/** An acknowledgement: an ok reply counts whatever its body (`true`, an object, a text or none). */
export const acknowledged = (reply: ReplyLike | undefined): boolean => !!reply?.ok;

/** A record's field under its name or the same name with the other first letter (`DeviceType`/`deviceType`). */
export function fieldOf(record: unknown, name: string): unknown {
  if (!isPlainObject(record) || name === '') return undefined;
  if (record[name] !== undefined && record[name] !== null) return record[name];
  const first = name[0];
  const other = (first === first.toUpperCase() ? first.toLowerCase() : first.toUpperCase()) + name.slice(1);
  return record[other] ?? record[name];
}

/** A whole number given as a number or as its digits (`2` or `"2"`); undefined for anything else. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d{1,15}\s*$/.test(v)) return Number(v.trim());
  return undefined;
}
