import {asText} from '@app/core/wallet';
import {type PlasticRecord} from '@app/kinds/plastic';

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
