/** An entry of the maker's vehicle lists; a control shows `arabicName` in right-to-left layout. */
export type LookupItem = {id: number; arabicName: string; englishName: string};

/** A model year: both names the same four digits, no id. */
export type ModelYearItem = {arabicName: string; englishName: string; id?: undefined};

/** The photo slots, in the order the service files them. */
export const PHOTO_SLOTS = ['front', 'right', 'left', 'back', 'info'] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

/** A photo picked on the phone. */
export type PickedPhoto = {name: string; type: string; uri: string; data: string};
/** A photo the server already holds (a stored request being edited). */
export type StoredPhoto = {outPutURL: string};
export type Photo = PickedPhoto | StoredPhoto;

/** A number as typed, or as a stored request gave it. */
type Count = number | string;

/** The request the wizard fills step by step. */
export type ImportRequestDraft = Partial<{
  vinNo: string;
  vehcleType: LookupItem;
  modelYear: ModelYearItem;
  manufacturer: LookupItem;
  model: LookupItem;
  otherManufacturer: string;
  otherModel: string;
  fuelType: LookupItem;
  airIntake: LookupItem;
  transmissionType: LookupItem;
  cylindersCount: LookupItem;
  passengerCount: Count;
  doorsCount: Count;
  engineSize: Count;
  mileage: Count;
  mileageUnit: LookupItem;
  axlesCount: LookupItem;
  bodyStyle: LookupItem;
  loadWeight: Count;
  images: Partial<Record<PhotoSlot, Photo>>;
}>;

/** A stored request as the list answers it; every field may be missing or of another type. */
export type ImportRequest = Readonly<Record<string, unknown>>;

/** A photo sent with a request. */
export type AttachmentRecord = {title: string; attachmentType: 1; base64: string};

/** The body of the insert and update operations. */
export type ImportRequestBody = {
  vinNo: string;
  vehcleType: string;
  modelYear: string;
  manufacturer?: string;
  fuelType: string;
  airIntake: string;
  model?: string;
  otherManufacturer: string;
  otherModel: string;
  transmissionType?: string;
  cylindersCount: string;
  passengerCount: string;
  doorsCount: string;
  engineSize: string;
  mileage: string;
  axlesCount?: string;
  bodyStyle?: string;
  loadWeight?: string;
  mileageUnit: 'mile' | 'km';
  title: string;
  mobile: string;
  email: string;
  attachments: AttachmentRecord[];
  id?: string | number;
  status: '61';
};

/** The confirmation e-mail handed to the maker's mail gateway. */
export type SendEmailRecord = {
  sendWithTemplate: boolean;
  emailPriority: number;
  isBodyHTML: boolean;
  emailToList: string;
  emailBody: string;
  emailSubject: string;
  fromEmail: string;
};

/** The fixed lists of the wizard. */
export const VEHICLE_TYPES: readonly LookupItem[] = [
  {id: 58, arabicName: 'سيارة ركوب - مركبة خفيفة', englishName: 'Passenger Car'},
  {id: 74, arabicName: 'شاحنة ثقيلة', englishName: 'Heavy Vehicle'},
];
export const OTHER_MANUFACTURER_ID = -1;
export const OTHER_MANUFACTURER: LookupItem = {id: OTHER_MANUFACTURER_ID, arabicName: 'أخرى', englishName: 'Other'};
export const MILE: LookupItem = {id: 1, arabicName: 'ميل', englishName: 'mile'};
export const KM: LookupItem = {id: 2, arabicName: 'كم', englishName: 'km'};

/** One entry per year, newest first. */
export const ModelYearList: readonly ModelYearItem[] = Object.freeze(
  Array.from({length: 2024 - 1900 + 1}, (_, i) => {
    const year = String(2024 - i);
    return {arabicName: year, englishName: year};
  }),
);

/** An item's name in the layout's language. */
export const itemName = (item: {arabicName?: unknown; englishName?: unknown} | undefined, rtl: boolean): string => {
  const name = rtl ? item?.arabicName : item?.englishName;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
};
