import {asText, isFilled, isPresent, type ProductRecord} from '@app/core/values';
import {toWesternDigits} from '@app/core/digits';
import {t} from '@app/i18n';
import {Colors} from '@app/theme/Colors';

import {readDeviceId} from './codes';
import {gradeColours} from './grades';
import {firstText, joined} from './lines';
import {defineKind, isPlainRecord} from './types';
import {whenFilled} from './favourites';

/** Every field is optional; the record travels unchanged between screens. */
export type TireLabelRecord = ProductRecord;

/**
 * The service's answer for a tyre it does not know: a fault status and no certificate. A
 * recalled tyre carries a fault status too, but has its certificate, and is a label.
 */
export function isTyreNotFound(value: unknown): boolean {
  return isPlainRecord(value) && isPresent(value.FaultStatus) && !isPresent(value.CertificateNumber);
}

export const isTireLabelRecord = (value: unknown): value is TireLabelRecord => isPlainRecord(value) && !isTyreNotFound(value);

/** Whether the label opens with its recall notice; a record without a fault status has none. */
export function hasRecallNotice(r: TireLabelRecord): boolean {
  return (r.FaultStatus !== null && r.FaultStatus !== undefined) || asText(r.MessageAr) !== '' || asText(r.MessageEn) !== '';
}

/** The colours of a tyre grade band or pill, by its English grade word. */
export const tyreGradeColours = gradeColours('tyre');

/** The rim size a text gives: its leading digits once Arabic-Indic digits are folded, else 0. */
export function rimSizeOf(text: string): number {
  const n = parseInt(toWesternDigits(text.trim()), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Width, aspect ratio and rim of a size such as "205/65 R15"; empty when the text is no size. */
function sizeOf(size: unknown): {width: string; ratio: string; rim: number} {
  const m = /^\s*(\d+)\s*\/\s*(\d+)\s*[A-Za-z]*\s*(\d+)/.exec(asText(size));
  return m ? {width: m[1], ratio: m[2], rim: Number(m[3])} : {width: '', ratio: '', rim: 0};
}

/**
 * The advanced search that finds a shared tyre again: its manufacturer, its commercial name
 * (the service takes the Arabic one) and its size, as the search form would send them.
 */
export function tyreRefindQuery(r: TireLabelRecord) {
  const size = sizeOf(r.TireSize);
  return {
    ManufacturerNameAr: asText(r.ManufacturerNameAr),
    CommercialNameEn: asText(r.CommercialNameAr),
    DimensionsStr: size.width,
    DimensionsTwoStr: size.ratio,
    Construction: '',
    RimSize: size.rim,
    TyreClass: '',
    LoadIndex: 0,
    SpeedRating: '',
    GeneralTyreInfo: '',
  };
}

/** The wallet files tyres under this device type. */
export const TYRE_WALLET_TYPE = 14;

/** Tyres with an efficiency label, looked up by the certificate number their QR code carries. */
export const tyre = defineKind({
  payload: 'TIRES',
  label: 'tyre',
  detailPictures: ['tireBG', 'tireSize', 'trieClasssec', 'unittiretest', 'speedDetailRange', 'moreDetail', 'cirtifcateIcon'],
  isRecord: isTireLabelRecord,
  keyOf: (r: TireLabelRecord) => r.CertificateNumber,
  readCode: readDeviceId,
  detail: {route: 'TireDetailPage'},
  wallet: {
    key: (r: TireLabelRecord) => ({by: 'modelNumber', value: r.CertificateNumber}),
    stored: {
      deviceTypeId: () => TYRE_WALLET_TYPE,
      modelNumber: (r: TireLabelRecord) => asText(r.CertificateNumber),
      brandName: (r: TireLabelRecord) => asText(r.CommercialNameAr),
    },
    row: {
      picture: 'tireIcon',
      lines: (r: TireLabelRecord) => ({
        code: t('tire'),
        title: joined(' ', firstText(r, 'ManufacturerNameEn'), firstText(r, 'CommercialNameEn')),
      }),
    },
  },
  // The service has no lookup by certificate: the search finds it, kept by its certificate.
  share: {requiredField: 'CertificateNumber', refind: {by: 'search', field: 'CertificateNumber'}},
  favourite: {
    filter: {label: 'الاطارات'},
    takes: {applies: (r) => isFilled(r.ManufacturerNameAr)},
    picture: [whenFilled('ManufacturerNameAr', () => 'cardTireIcon')],
    code: [whenFilled('TireSize', (r) => `مقاس الإطار${asText(r.TireSize)}`)],
    title: [whenFilled('ManufacturerNameAr', (r) => asText(r.ManufacturerNameAr))],
    note: [whenFilled('LoadIndex', (r) => `معامل الحمولة ${asText(r.LoadIndex)}`)],
  },
  compare: {type: 'TIRES', pageColour: Colors.tyre},
});
