/**
 * The product payload: a kind code, "@", and the product record as compact JSON. Wallet
 * items hold the JSON as it is; share links hold it percent-encoded as one component.
 */
import {type ProductRecord} from '@app/core/values';
import {buildPayload} from '@app/core/wallet/payload';
import {kindOfPayload} from '@app/kinds/registry';
import {type AnyKind} from '@app/kinds/types';

type RoutedKind = AnyKind & {detail: NonNullable<AnyKind['detail']>};

/** A shared record larger than this is refused unread. */
export const MAX_SHARED_RECORD_BYTES = 16 * 1024;

/** A kind whose products have a page; links of any other kind are refused. */
const isRouted = (kind: AnyKind | undefined): kind is RoutedKind => kind?.detail !== undefined;

const isPlainObject = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** `KIND@json` as a wallet item stores it. */
export const walletPayload = buildPayload;

/** `KIND@%7B…%7D`: the JSON encoded as one component, so "+", "#", "&" and "=" survive a link. */
export const sharePayload = (kind: string, record: ProductRecord) => `${kind}@${encodeURIComponent(JSON.stringify(record))}`;

/** Cuts a payload at its first "@" into the kind and the JSON text. */
export function splitPayload(payload: string): [string, string] {
  const at = payload.indexOf('@');
  return at < 0 ? [payload, ''] : [payload.slice(0, at), payload.slice(at + 1)];
}

export type RefusalReason = 'noPayload' | 'malformed' | 'unknownKind' | 'tooLarge' | 'notObject' | 'noKey';

export type ParsedProduct = {ok: true; kind: string; record: ProductRecord} | {ok: false; reason: RefusalReason};

const hasKey = (record: ProductRecord, field: string) => {
  const v = record[field];
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
};

/** Checks the kind and the record of a decoded pair [kind, JSON text]. */
export function parseProduct(kind: string, json: string): ParsedProduct {
  const routed = kindOfPayload(kind);
  if (!isRouted(routed)) return {ok: false, reason: kind === '' ? 'noPayload' : 'unknownKind'};
  if (utf8Length(json) > MAX_SHARED_RECORD_BYTES) return {ok: false, reason: 'tooLarge'};
  let record: unknown;
  try {
    record = JSON.parse(json);
  } catch {
    return {ok: false, reason: 'malformed'};
  }
  if (!isPlainObject(record)) return {ok: false, reason: 'notObject'};
  // A kind found again by its own key could only ever show what the sender wrote without it.
  const key = routed.share?.requiredField;
  if (key && !hasKey(record, key)) return {ok: false, reason: 'noKey'};
  return {ok: true, kind: routed.payload, record};
}

/**
 * Reads an opened link: the payload follows its `id=` (else its first "="). Older links
 * wrote a blank as "+", so every "+" is a blank; a real "+" arrives as %2B.
 */
export function readShareLink(url: string | null | undefined): ParsedProduct {
  if (!url) return {ok: false, reason: 'noPayload'};
  const idAt = url.search(/[?&]id=/);
  const start = idAt >= 0 ? idAt + 4 : url.indexOf('=') + 1;
  if (start <= 0) return {ok: false, reason: 'noPayload'};
  const raw = url.slice(start);
  // Every byte of the record takes at most three characters once encoded.
  if (raw.length > MAX_SHARED_RECORD_BYTES * 3 + 64) return {ok: false, reason: 'tooLarge'};
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return {ok: false, reason: 'malformed'};
  }
  const [kind, json] = splitPayload(decoded);
  return parseProduct(kind, json);
}

export type ProductNavigation = {navigate: (name: string, params?: Record<string, unknown>) => void};

/** Opens the page of a checked product; `fromLink` tells the page the record came from outside. */
export function openProductPage(product: {kind: string; record: ProductRecord}, navigation: ProductNavigation) {
  const detail = kindOfPayload(product.kind)?.detail;
  if (!detail) return;
  navigation.navigate(detail.route, {...detail.linkParams, Product: product.record, fromLink: true});
}

/**
 * Routes a payload cut into [kind, JSON text] to its kind's page. Returns whether a page
 * opened; an unknown kind or an unreadable record opens nothing.
 */
export function RedirectToProductPage(pieces: readonly [string, string] | readonly string[], navigation: ProductNavigation): boolean {
  const parsed = parseProduct(pieces[0] ?? '', pieces[1] ?? '');
  if (!parsed.ok) {
    console.warn('shareLinks: payload refused', parsed.reason);
    return false;
  }
  openProductPage(parsed, navigation);
  return true;
}
