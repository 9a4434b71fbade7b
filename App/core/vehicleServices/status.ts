import {type TranslationKey} from '@app/i18n';
import {Colors} from '@app/theme/Colors';

export const STATUS_COLORS = {charcoal: Colors.charcoal, orange: Colors.bloodOrange, green: Colors.green} as const;

export type RequestStatus = {
  label: TranslationKey;
  color: string;
  /** The one state in which the user may change the request. */
  canEdit: boolean;
  /** A certificate was issued: the card points to the site and shows its number. */
  hasCertificate: boolean;
};

const entry = (label: TranslationKey, color: string, extra: Partial<RequestStatus> = {}): RequestStatus => ({
  label,
  color,
  canEdit: false,
  hasCertificate: false,
  ...extra,
});

const TABLE: Readonly<Record<string, RequestStatus>> = {
  '': entry('underReview', STATUS_COLORS.charcoal),
  '61': entry('underReview', STATUS_COLORS.charcoal),
  '62': entry('editRequest', STATUS_COLORS.charcoal, {canEdit: true}),
  '63': entry('rejected', STATUS_COLORS.orange),
  '64': entry('underAceptance', STATUS_COLORS.green),
  '65': entry('finished', STATUS_COLORS.green, {hasCertificate: true}),
};
const OTHER = entry('finished', STATUS_COLORS.charcoal);

/** What a stored request's status code means to the card; a missing status reads as the empty code. */
export function requestStatus(status: unknown): RequestStatus {
  const code = status === undefined || status === null ? '' : String(status).trim();
  return Object.prototype.hasOwnProperty.call(TABLE, code) ? TABLE[code] : OTHER;
}
