import {asText, type ProductRecord} from '@app/core/wallet';

import {defineKind, isPlainRecord} from './types';

/** Every field is optional; the record travels unchanged between screens. */
export type StickerRecord = ProductRecord;

/** Calibration stickers on measuring tools. */
export const sticker = defineKind({
  payload: 'VANDREL',
  label: 'calibration sticker',
  isRecord: (value: unknown): value is StickerRecord => isPlainRecord(value),
  keyOf: (r: StickerRecord) => r.stickerNumber,
  detail: {route: 'StandardStickersDetailPage'},
  wallet: {
    key: (r: StickerRecord) => ({by: 'modelNumber', value: r.stickerNumber}),
    stored: {deviceTypeId: () => 0, modelNumber: (r: StickerRecord) => asText(r.stickerNumber), brandName: (r: StickerRecord) => asText(r.toolTypeEn)},
    removalField: 'stickerNumber',
  },
});
