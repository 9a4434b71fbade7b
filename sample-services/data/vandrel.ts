// Calibration stickers and measuring-instrument certificates, as the maker's API answers them:
// each record carries its Arabic and English texts side by side.

type Sticker = Record<string, unknown>;

const facility = {entityCommonName: 'مختبرات الدقة', entityName: 'مختبرات الدقة للمعايرة'};

const sticker = (stickerNumber: string, fields: Sticker): Sticker => ({
  ...facility,
  cityNameAr: 'الرياض',
  cityNameEn: 'Riyadh',
  stickerNumber,
  stickerStatus: 'مقبول',
  stickerExpiryDate: '2026-11-30',
  toolSerialNumber: 'SN-88120',
  toolModelNumber: 'WX-300',
  toolTypeAr: 'ميزان إلكتروني',
  toolTypeEn: 'Electronic scale',
  ...fields,
});

/** The codes the stand-in knows, as a scanned sticker's QR text carries them after its "#". */
export const stickerCodes = {
  /** Rejected: "مرفوض" inside a longer status. The QR text " A B#12 3#4 " reads as this code. */
  refused: '123#4',
  accepted: 'VS-2001',
  /** The status says rejected in English only. */
  englishOnly: 'VS-2002',
  emptyStatus: 'VS-2003',
  noStatus: 'VS-2004',
  /** Empty English tool type and city, empty serial number, expiry written with slashes. */
  arabicOnly: 'VS-2005',
  /** Found, but without a sticker number of its own. */
  noNumber: 'VS-2006',
  /** A QR code that is not the sticker's number (its number is VS-2007). */
  apart: 'QR-7F3A',
  /** Answered 200 with an object that lacks the found field. */
  unknown: 'VS-9999',
  /** Answered 200 with JSON null. */
  nullReply: 'VS-0000',
} as const;

function withoutField(record: Sticker, name: string): Sticker {
  const copy = {...record};
  delete copy[name];
  return copy;
}

export const stickers: Record<string, Sticker> = {
  [stickerCodes.refused]: sticker(stickerCodes.refused, {
    stickerStatus: 'الملصق مرفوض لعدم مطابقة المعايرة',
    stickerExpiryDate: '2025-03-07',
  }),
  [stickerCodes.accepted]: sticker(stickerCodes.accepted, {stickerStatus: 'مقبول'}),
  [stickerCodes.englishOnly]: sticker(stickerCodes.englishOnly, {
    stickerStatus: 'Rejected',
    toolTypeAr: 'عداد وقود',
    toolTypeEn: 'Fuel meter',
  }),
  [stickerCodes.emptyStatus]: sticker(stickerCodes.emptyStatus, {stickerStatus: ''}),
  [stickerCodes.noStatus]: withoutField(sticker(stickerCodes.noStatus, {}), 'stickerStatus'),
  [stickerCodes.arabicOnly]: sticker(stickerCodes.arabicOnly, {
    cityNameAr: 'جدة',
    cityNameEn: '',
    toolTypeAr: 'مضخة وقود',
    toolTypeEn: '',
    toolSerialNumber: '',
    stickerExpiryDate: '07/03/2025',
  }),
  [stickerCodes.noNumber]: sticker('', {toolModelNumber: ''}),
  [stickerCodes.apart]: sticker('VS-2007', {toolTypeAr: 'عداد مياه', toolTypeEn: 'Water meter'}),
};

export const certificateCodes = {
  /** Expires long after today. */
  valid: 'VC-3001',
  /** Expired years ago. */
  expired: 'VC-3002',
  /** An expiry that is no date. */
  soon: 'VC-3003',
  /** No instrument count. */
  noCount: 'VC-3004',
  unknown: 'VC-9999',
} as const;

const certificate = (certificateCode: string, fields: Sticker): Sticker => ({
  certificateCode,
  measurmenttoolTypeAr: 'موازين الشاحنات',
  measurmenttoolTypeEn: 'Truck scales',
  requesterName: 'شركة الوزن الدقيق',
  cItyName: 'الدمام',
  cItyNameEn: 'Dammam',
  toolCount: 12,
  expiryDate: '2099-12-31',
  ...fields,
});

export const certificates: Record<string, Sticker> = {
  [certificateCodes.valid]: certificate(certificateCodes.valid, {}),
  [certificateCodes.expired]: certificate(certificateCodes.expired, {expiryDate: '2020-01-15'}),
  [certificateCodes.soon]: certificate(certificateCodes.soon, {expiryDate: 'soon', cItyNameEn: '', measurmenttoolTypeEn: ''}),
  [certificateCodes.noCount]: certificate(certificateCodes.noCount, {toolCount: ''}),
};
