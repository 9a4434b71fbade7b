import {asText, type ProductRecord} from '@app/core/values';
import {isSafeScannedId} from '@app/core/scannedId';

import {byDirection, firstText} from './lines';
import {defineKind, isPlainRecord} from './types';

/** Every field is optional; the record travels unchanged between screens. */
export type StickerRecord = ProductRecord;

/**
 * The code a sticker's or certificate's QR text carries: every blank (U+0020) removed, then what
 * follows the first "#" (a text without one stays whole). Undefined when that leaves no code
 * that may be sent: empty, over-long, or holding a control character.
 */
export function readVerificationCode(text: string): string | undefined {
  const compact = text.replace(/ /g, '');
  const at = compact.indexOf('#');
  const code = at < 0 ? compact : compact.slice(at + 1);
  return isSafeScannedId(code) ? code : undefined;
}

/** A found reply: a plain object whose text field `field` holds something. */
export const foundBy =
  (field: string) =>
  (value: unknown): value is ProductRecord =>
    isPlainRecord(value) && asText(value[field]).trim() !== '';

/**
 * The field of a sticker record that keeps the QR code it was scanned by: the service is asked
 * by that code, and nothing says it equals the sticker's number.
 */
export const SCANNED_CODE_FIELD = 'scannedCode';

/** Calibration stickers on measuring tools. */
export const sticker = defineKind({
  payload: 'VANDREL',
  label: 'calibration sticker',
  detailPictures: ['swiperBackground', 'facility', 'buildings', 'performencesignal2', 'calendar', 'barCode', 'productCode'],
  isRecord: foundBy('entityCommonName'),
  keyOf: (r: StickerRecord) => r.stickerNumber,
  readCode: readVerificationCode,
  detail: {route: 'StandardStickersDetailPage'},
  wallet: {
    // Told by the sticker number inside the item's own record, among stickers only.
    key: (r: StickerRecord) => ({by: 'record', name: 'stickerNumber', value: r.stickerNumber}),
    stored: {
      deviceTypeId: () => 0,
      modelNumber: (r: StickerRecord) => asText(r.stickerNumber),
      brandName: (r: StickerRecord) => asText(r.toolTypeEn),
    },
    removalField: 'stickerNumber',
    row: {
      picture: 'vandrelLogoGray',
      lines: (r: StickerRecord, rtl: boolean) => ({
        code: firstText(r, 'entityName'),
        title: byDirection(r, rtl, 'toolTypeAr', 'toolTypeEn'),
      }),
    },
  },
  // The sticker service is asked by the scanned code the record keeps (older links: by the
  // sticker number); the copy whose number matches is the one shown.
  share: {requiredField: 'stickerNumber', refind: {by: 'ownKey', field: 'stickerNumber', askBy: SCANNED_CODE_FIELD}},
});
