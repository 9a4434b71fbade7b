import {type TranslationKey} from '@app/i18n';
import {photoFileName} from '@app/platform/photoPicker';
import {MAX_REPORT_PHOTOS, type ReportPhoto, type ReportProductType} from '@app/state/report';
import {type UserState} from '@app/state/user';

/** A report type the data step offers: its number and its name as shown. */
export type TypeChoice = {id: number; name: string};

/** The data step's own three types, named when the page opens. */
export const OWN_TYPES: readonly {id: number; key: TranslationKey}[] = [
  {id: 1, key: 'performanceSign'},
  {id: 2, key: 'plasticProducts'},
  {id: 3, key: 'other'},
];

export const DESCRIPTIONS: readonly TranslationKey[] = ['reportDesc1', 'reportDesc2', 'reportDesc3'];

/** Fuel pumps and commercial scales: a description and a photo are required. */
export const needsDescription = (type: number | null) => type === 4 || type === 5;

/** The server's product types as choices; a record without a numeric id or a name is left out. */
export function serverChoices(types: readonly ReportProductType[]): TypeChoice[] {
  return types
    .map((x) => ({id: Number(x.id), name: typeof x.productTypeName === 'string' ? x.productTypeName : ''}))
    .filter((c) => Number.isInteger(c.id) && c.name !== '');
}

export const MAX_PHOTOS = MAX_REPORT_PHOTOS;
/** The largest photo file the report takes; what it takes is made smaller before it is read. */
export const MAX_PHOTO_FILE_BYTES = 20_000_000;
/** The longer side of a report photo as it is sent. */
export const PHOTO_MAX_SIDE = 1600;

/** A picked photo as the report keeps it; undefined for one without a MIME type, a path or content. */
export function reportPhotoOf(p: {uri?: string; name?: string; type?: string; base64?: string}): ReportPhoto | undefined {
  if (!p.type || !p.uri) return undefined;
  // Only the content is ever sent: a photo the picker could not read is no photo.
  if (!p.base64) return undefined;
  return {name: photoFileName(p.name, 'kjhaksgd', p.type), type: p.type, uri: p.uri, data: p.base64};
}

/** "YYYY-MM-DD" of the eight digits the report keeps. */
export const shownDate = (digits: string | null | undefined) =>
  digits && /^\d{8}$/.test(digits) ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}` : undefined;

/** The eight digits of a "YYYY-MM-DD" date. */
export const dateDigits = (text: string) => text.replace(/-/g, '');

/**
 * Whether the report can name its sender: a full name and a token (an accepted code or a login).
 * The e-mail is not asked for: a user without one would be sent to sign in again and again.
 */
export const isReporter = (user: Pick<UserState, 'fullName' | 'code' | 'tokenID'>) =>
  Boolean(user.fullName) && Boolean(user.code || user.tokenID);
