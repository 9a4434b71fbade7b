import {type ProductRecord} from '@app/core/values';
import {sameId} from '@app/core/wallet';
import {type TranslationKey} from '@app/i18n';

import {type KindDescription} from './types';

type Kind<R extends ProductRecord> = KindDescription<R, string, string>;

/**
 * The service's copy of a shared record in a lookup reply (one record or a list): a record of
 * the kind whose identifier matches the shared one. Undefined: the service does not know it.
 */
export function serviceCopyOf<R extends ProductRecord>(kind: Kind<R>, reply: unknown, shared: R | undefined): R | undefined {
  const refind = kind.share?.refind;
  if (!refind || !shared) return undefined;
  const candidates: unknown[] = Array.isArray(reply) ? reply : [reply];
  return candidates.find((c): c is R => kind.isRecord(c) && sameId(c[refind.field], shared[refind.field]));
}

// Not an answer about the product: the service could not be asked.
const UNREACHABLE = ['SERVER_ERROR', 'NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR'];

/** What a failed lookup shows: `unableToContactServer` when the service could not answer, else `notFound`. */
export function lookupFailureKey(error: unknown, notFound: TranslationKey): TranslationKey {
  const e = error !== null && typeof error === 'object' ? (error as {status?: unknown; problem?: unknown}) : undefined;
  return e?.status === 500 || UNREACHABLE.includes(String(e?.problem)) ? 'unableToContactServer' : notFound;
}

/** What a link of this kind shows when the service does not know its product. */
export const notFoundKey = (kind: {share?: {notFound?: TranslationKey}}): TranslationKey => kind.share?.notFound ?? 'errorCheckProduct';
