/*
 * Sets up the shared verification scanner for stickers: a scanned code goes to the sticker lookup,
 * and a record that comes back opens the sticker detail page. The configuration is built once at
 * module level, so every render hands the scanner the same object.
 */
import React from 'react';

import {sticker} from '@app/kinds/sticker';
import {type ScreenProps} from '@app/navigation/types';
import {scanStickerQRCode} from '@app/services/MakerApi';

import {STICKER_COLOUR} from './verification';
import {VerificationScanner, type VerificationScannerConfig} from './VerificationScanner';

const config: VerificationScannerConfig = {
  logTag: 'StandardStickers',
  testIDs: {page: 'StandardStickers', camera: 'stickersCamera', banner: 'stickersBanner', loading: 'stickersLoading'},
  colour: STICKER_COLOUR,
  title: 'standardizationStickers',
  kind: sticker,
  lookUp: (code) => scanStickerQRCode(code),
  detailRoute: 'StandardStickersDetailPage',
};

/** The calibration-sticker scanner. */
export function StandardStickers({navigation}: ScreenProps<'StandardStickers'>) {
  return <VerificationScanner navigation={navigation} config={config} />;
}
