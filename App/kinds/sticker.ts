import {asText, type ProductRecord} from '@app/core/wallet';

import {byDirection, firstText} from './lines';
import {defineKind} from './types';

/** Every field is optional; the record travels unchanged between screens, and any object is one. */
export type StickerRecord = ProductRecord;

/** Calibration stickers on measuring tools. */
export const sticker = defineKind({
  payload: 'VANDREL',
  label: 'calibration sticker',
  keyOf: (r: StickerRecord) => r.stickerNumber,
  detail: {route: 'StandardStickersDetailPage'},
  wallet: {
    stored: {deviceTypeId: () => 0, modelNumber: (r: StickerRecord) => asText(r.stickerNumber), brandName: (r: StickerRecord) => asText(r.toolTypeEn)},
    removalField: 'stickerNumber',
    row: {
      picture: 'vandrelLogoGray',
      lines: (r: StickerRecord, rtl: boolean) => ({code: firstText(r, 'entityName'), title: byDirection(r, rtl, 'toolTypeAr', 'toolTypeEn')}),
    },
  },
});
