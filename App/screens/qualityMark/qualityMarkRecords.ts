import {toWesternDigits} from '@app/core/digits';
import {type ProductRecord} from '@app/core/values';
import {type TranslationKey} from '@app/i18n';
import {isPlainRecord} from '@app/kinds/types';
import {type CodeRead} from '@app/screens/scanning/deviceId';
import {isDefiniteAnswer} from '@app/screens/shared/replies';
import {Colors} from '@app/theme';

/** The quality-mark pages' colour. */
export const QUALITY_MARK_COLOUR = Colors.qualityMark;

/** The longest code a scan may carry. */
export const MAX_SCANNED_CODE = 13;

/** A scanned text is a code when it holds one to 13 characters; it is sent as it is. */
export function readQualityMarkCode(text: string): CodeRead {
  return text.length > 0 && text.length <= MAX_SCANNED_CODE ? {kind: 'code', code: text} : {kind: 'ignore'};
}

/** Whether a text reads as a number the way the script's `Number` reads it (blanks alone read as 0). */
export const readsAsNumber = (text: string): boolean => !Number.isNaN(Number(text));

/** A typed text: Arabic-Indic digits folded, then a number goes by code (blanks kept), anything else by name. */
export function typedSearch(text: string): {by: 'code' | 'name'; text: string} {
  const folded = toWesternDigits(text);
  return {by: readsAsNumber(folded) ? 'code' : 'name', text: folded};
}

/** A code lookup's record counts as found unless its company name is the empty text. */
export function foundRecord(value: unknown): ProductRecord | undefined {
  return isPlainRecord(value) && value.CompanyName !== '' ? value : undefined;
}

/**
 * What a failed code or name lookup says. Only a definite answer (a 4xx about the product, or an
 * ok reply without a record) tells that the product has no mark (with the report link); every
 * failure to get an answer says the server could not be reached.
 */
export function lookupFailureMessage(error: unknown): {key: TranslationKey; withReport?: boolean} {
  return isDefiniteAnswer(error) ? {key: 'productNotHaveQualityMark', withReport: true} : {key: 'unableToReachServer'};
}

/** The service's own text of a refused type list, when it has one. */
export function faultMessageOf(reply: {ok: boolean; status?: number; data?: unknown}): string | undefined {
  if (reply.ok || (reply.status ?? 0) >= 500 || !isPlainRecord(reply.data)) return undefined;
  const text = reply.data.FaultMessage;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
