import {type ProductRecord} from '@app/core/values';

import {foundBy, readVerificationCode} from './sticker';
import {defineKind} from './types';

/** Every field is optional; the record travels unchanged between screens. */
export type CertificateRecord = ProductRecord;

/** Measuring-instrument certificates: looked up and shown, never filed or shared. */
export const certificate = defineKind({
  payload: 'VERCERT',
  label: 'measuring-instrument certificate',
  detailPictures: ['swiperBackground', 'facility', 'buildings', 'settings', 'calendar'],
  isRecord: foundBy('certificateCode'),
  keyOf: (r: CertificateRecord) => r.certificateCode,
  readCode: readVerificationCode,
});
