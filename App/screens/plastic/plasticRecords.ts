import {asText} from '@app/core/values';
import {isSafeScannedId} from '@app/core/scannedId';
import {type TranslationKey} from '@app/i18n';
import {type PlasticRecord} from '@app/kinds/plastic';
import {type CodeRead} from '@app/screens/scanning/deviceId';
import {isDefiniteAnswer} from '@app/screens/shared/replies';

/** A licence is valid only while `certStatus` is the number 0; a zero written as text is not. */
export const isLicenceValid = (r: PlasticRecord): boolean => r.certStatus === 0;

/** A text field that holds something. */
export const plasticText = (value: unknown): string | undefined => {
  const text = asText(value);
  return text === '' ? undefined : text;
};

/** Whether the record has the identifier the wallet and share links need. */
export const hasPlasticId = (r: PlasticRecord): boolean => asText(r.plasticProductID).trim() !== '';

/** The report wizard's fields: the product name and the factory, else null. */
export function plasticReportNames(r: PlasticRecord): {productName: string | null; componyName: string | null} {
  return {productName: plasticText(r.productName) ?? null, componyName: plasticText(r.factoryName) ?? null};
}

/** The longest plain text a code is taken from. */
export const PLAIN_CODE_LENGTH = 13;

/**
 * The licence code in a read text. A link (any "http" in it) carries it after its first "id=",
 * later query values included; a link without one, or with nothing after it, is not for this
 * page. Any other text gives its first 13 characters, line breaks then taken out. A code that
 * could not travel safely (over 128 characters, control characters) is unreadable.
 */
export function readPlasticCode(text: string): CodeRead {
  let code: string;
  if (text.includes('http')) {
    const at = text.indexOf('id=');
    if (at < 0) return {kind: 'ignore'};
    code = text.slice(at + 'id='.length);
  } else {
    code = text.slice(0, PLAIN_CODE_LENGTH).replace(/\r\n|\n|\r/g, '');
  }
  if (code === '') return {kind: 'ignore'};
  return isSafeScannedId(code) ? {kind: 'code', code} : {kind: 'unreadable'};
}

/** What a failed QR or type-list lookup says: only a definite answer reads as "no related products". */
export const plasticFailureMessage = (failed: unknown): {key: TranslationKey} => ({
  key: isDefiniteAnswer(failed) ? 'cantFindProductsWithConnection' : 'unableToReachServer',
});
