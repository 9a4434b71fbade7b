/*
 * Holds the answers for vehicle lookups: option lists, import requests, modified and rejected cars
 * keyed by VIN, and inspection stickers. The requests come from one builder, which joins a status
 * text, a car and fixed defaults; seedImportRequests runs it anew on each call, so each caller
 * gets its own objects. The sticker variants are spread from one base record. Ids and texts are
 * repeated between the option lists and the requests, so they must be changed together.
 */
import {fixtures} from './fixtures';

type Lookup = {id: number; arabicName: string; englishName: string};
const l = (id: number, ar: string, en: string): Lookup => ({id, arabicName: ar, englishName: en});

export const manufacturers = [l(1, 'تورافو', 'Toravo'), l(2, 'هيفونا', 'Hyvona'), l(3, 'فورفيك', 'Forvik')];
/**
 * Keyed by the manufacturer's id as text: '1' holds the models of Toravo. A new manufacturer needs
 * an entry of its own here to have models.
 */
export const models: Record<string, Lookup[]> = {
  '1': [l(11, 'كالمورا', 'Calmora'), l(12, 'دون روفر', 'Dune Rover')],
  '2': [l(21, 'إلفانتا', 'Elvanta'), l(22, 'سونيلا', 'Sonela')],
  '3': [l(31, 'تريكمو', 'Trekmo')],
};
export const airIntakes = [l(1, 'تنفس طبيعي', 'Naturally aspirated'), l(2, 'شاحن توربيني', 'Turbocharged')];
export const fuelTypes = [l(1, 'بنزين', 'Gasoline'), l(2, 'ديزل', 'Diesel'), l(3, 'هجين', 'Hybrid')];
export const transmissions = [l(1, 'أوتوماتيك', 'Automatic'), l(2, 'يدوي', 'Manual')];
export const bodyStyles = [l(1, 'سيدان', 'Sedan'), l(2, 'هاتشباك', 'Hatchback'), l(3, 'دفع رباعي', 'SUV')];
// The service answers counts with numbers for names.
const n = (id: number, count: number) => ({id, arabicName: count, englishName: count});
/**
 * Id and count are different numbers: two axles have id 1, three have id 2.
 */
export const axles = [n(1, 2), n(2, 3)];
/**
 * Id 1 means 4 cylinders; an import request carries both, as cylindersCountId '1' and
 * cylindersCount '4'.
 */
export const cylinders = [n(1, 4), n(2, 6), n(3, 8)];

/** A stored request with its English texts; photos and Arabic texts are added when it is listed. */
export type ImportRequest = Record<string, unknown> & {id?: number; email: string};

/**
 * The photo titles in a stored request and the attachment URLs are both built from these, in this
 * order, so renaming a slot changes the two together.
 */
const SLOTS = ['front', 'right', 'left', 'back', 'info'];
/** Stored photos are served by the stand-in itself, on the host that lists them. */
export const attachmentPaths = (id: number | string | undefined, host: string) =>
  SLOTS.map((slot) => ({outPutURL: `http://${host}/attachments/${id ?? 'none'}/${slot}.png`}));

/** The Arabic of every English text a stored request holds (answered for `isEnglish=false`). */
export const ARABIC_TEXTS: Readonly<Record<string, string>> = {
  'Under review': 'قيد المراجعة',
  'Edit request': 'تعديل الطلب',
  Rejected: 'مرفوض',
  'Under approval': 'قيد الاعتماد',
  Finished: 'منتهي',
  Closed: 'مغلق',
  'Passenger Car': 'سيارة ركاب',
  Gasoline: 'بنزين',
  'Naturally aspirated': 'تنفس طبيعي',
  Automatic: 'أوتوماتيك',
  Sedan: 'سيدان',
  km: 'كم',
  mile: 'ميل',
  Toravo: 'تورافو',
  Calmora: 'كالمورا',
  Hyvona: 'هيفونا',
  Elvanta: 'إلفانتا',
  Forvik: 'فورفيك',
  Trekmo: 'تريكمو',
};

/**
 * The empty code is a real key, with the same text as '61'. A code missing here gets 'Finished'
 * from the request builder. A new text also needs its Arabic in ARABIC_TEXTS.
 */
const STATUS_TEXTS: Record<string, string> = {
  '': 'Under review',
  '61': 'Under review',
  '62': 'Edit request',
  '63': 'Rejected',
  '64': 'Under approval',
  '65': 'Finished',
  '70': 'Closed',
};

type Listed = {manufacturer: string; model: string; manufacturerText: string; modelText: string};
/**
 * Ids are text here but numbers in the option lists: '11' is the model with id 11 under
 * manufacturer 1.
 */
const CALMORA: Listed = {manufacturer: '1', model: '11', manufacturerText: 'Toravo', modelText: 'Calmora'};
const ELVANTA: Listed = {manufacturer: '2', model: '21', manufacturerText: 'Hyvona', modelText: 'Elvanta'};
const TREKMO: Listed = {manufacturer: '3', model: '31', manufacturerText: 'Forvik', modelText: 'Trekmo'};

/**
 * Builds one stored request from the values that vary. `car` is either a listed pair or an `other`
 * tuple of manufacturer and model names; the group not in use is filled with empty strings, so all
 * six car fields are present either way.
 */
function request(
  id: number | undefined,
  status: string,
  vinNo: string,
  rDate: string | undefined,
  car: Listed | {other: [string, string]},
  extra: Record<string, unknown> = {},
): ImportRequest {
  // An undefined id or date leaves its key out altogether. `extra` comes last and wins over the
  // defaults: request 7006 turns mileageUnit from 'km' to 'mile' and gains a certificate number.
  return {
    ...(id === undefined ? {} : {id}),
    email: fixtures.vehicles.email,
    ...(rDate === undefined ? {} : {rDate}),
    status,
    statusText: STATUS_TEXTS[status] ?? 'Finished',
    certificateNo: '',
    vinNo,
    vehcleType: '58',
    vehcleTypeText: 'Passenger Car',
    modelYear: '2024',
    ...('other' in car
      ? {manufacturer: '', manufacturerText: '', model: '', modelText: '', otherManufacturer: car.other[0], otherModel: car.other[1]}
      : {...car, otherManufacturer: '', otherModel: ''}),
    fuelType: '1',
    fuelTypeText: 'Gasoline',
    airIntake: '1',
    airIntakeText: 'Naturally aspirated',
    transmissionType: '1',
    transmissionTypeText: 'Automatic',
    cylindersCount: '4',
    cylindersCountId: '1',
    bodyStyle: 'Sedan',
    passengerCount: 5,
    doorsCount: 4,
    engineSize: 2500,
    mileage: 12000,
    mileageUnit: 'km',
    photos: SLOTS.map((slot) => ({title: `${slot}.png`, base64: 'stored'})),
    ...extra,
  };
}

/**
 * The fixture user's requests, one per status the card knows ("" and "61" to "65") and one the
 * card does not ("70"); 7006 ("65") is of manufacturer Other; 7008 has no date; the last no id.
 */
export const seedImportRequests = (): ImportRequest[] => [
  request(7001, '62', 'QTVBR32E530012345', '2026-11-02T09:30:00', CALMORA),
  request(7002, '', 'QHVD841CAKU100002', '2026-10-30T11:00:00', ELVANTA),
  request(7003, '61', 'QFV5K8GC0NGA10003', '2026-10-28T08:15:00', TREKMO),
  request(7004, '63', 'QTVBR32E530010004', '2026-10-20T16:45:00', CALMORA),
  request(7005, '64', 'QHVD841CAKU100005', '2026-10-18T10:00:00', ELVANTA),
  request(
    7006,
    '65',
    'LUCIDAIR2023A0006',
    '2026-10-15T14:05:00',
    {other: ['Orvane', 'Air']},
    {certificateNo: 'CRT-2026-0042', mileageUnit: 'mile'},
  ),
  request(7007, '70', 'QFV5K8GC0NGA10007', '2026-09-01T09:00:00', TREKMO),
  request(7008, '61', 'QTVBR32E530010008', undefined, CALMORA),
  request(undefined, '61', 'QHVD841CAKU100009', '2026-08-12T12:00:00', ELVANTA),
];

/**
 * A VIN maps to a list because one car can have several records: the second VIN has two, which
 * differ in sadad_Status, app_Status and back_Reason.
 */
export const modifiedCars: Record<string, Record<string, unknown>[]> = {
  [fixtures.vehicles.modifiedVin]: [
    {car_sub_name_a: 'هيلفو', prod_year: '2019', color: 'أبيض', sadad_Status: '1', app_Status: '3', back_Reason: 'تعديل نظام العادم'},
  ],
  [fixtures.vehicles.twoRecordsVin]: [
    {car_sub_name_a: 'باترول', prod_year: '2012', color: 'أسود', sadad_Status: '0', app_Status: '2', back_Reason: ''},
    {car_sub_name_a: 'باترول', prod_year: '2012', color: 'أسود', sadad_Status: '1', app_Status: '9', back_Reason: 'رفع نظام التعليق'},
  ],
};
/**
 * Same shape as the modified cars, except that defect_type takes the place of back_Reason.
 */
export const rejectedCars: Record<string, Record<string, unknown>[]> = {
  [fixtures.vehicles.rejectedVin]: [
    {car_sub_name_a: 'توفيلو', prod_year: '2014', color: 'رمادي', sadad_Status: '2', app_Status: '9', defect_type: 'brakes'},
  ],
};

/**
 * Base for the other inspection records; nameLang1 is English and nameLang2 Arabic. The copies are
 * shallow, so a variant shares the nested name objects it does not replace. The noFlag variant
 * takes `expired` out, which leaves the key absent, not false.
 */
export const stickerRecord = {
  id: 9001,
  expired: false,
  plateNo: 'أ ب ج 1234',
  chassisNo: fixtures.vehicles.stickerChassis,
  vehicleMake: {nameLang1: 'Toravo', nameLang2: 'تورافو'},
  vehicleModel: {nameLang1: 'Hilvo', nameLang2: 'هيلفو'},
  creationDate: '2026-06-01',
  vehicleTestCenter: {nameLang1: 'Riyadh East Centre', nameLang2: 'مركز شرق الرياض'},
  expireDate: '2027-06-01',
};

/** Serial lookups answered with a record of their own, by serial number. */
export const stickerRecords: Record<string, Record<string, unknown>> = {
  [fixtures.vehicles.stickerSerial]: stickerRecord,
  [fixtures.vehicles.stickers.expired]: {
    ...stickerRecord,
    id: 9002,
    expired: true,
    plateNo: 'د هـ و 5678',
    vehicleMake: {nameLang1: 'Nivaro', nameLang2: 'نيفارو'},
    vehicleModel: {nameLang1: 'Sunel', nameLang2: 'سونيل'},
    creationDate: '2024-03-05T10:15:00',
    expireDate: '2025-03-05',
  },
  [fixtures.vehicles.stickers.noFlag]: (({expired: _flag, ...rest}) => ({...rest, id: 9003}))(stickerRecord),
  [fixtures.vehicles.stickers.withQuery]: {
    ...stickerRecord,
    id: 9004,
    plateNo: 'ر س ع 9012',
  },
};

/** A non-Saudi vehicle's inspection, found by chassis number alone. */
export const chassisAloneRecord = {
  ...stickerRecord,
  id: 9005,
  plateNo: '',
  chassisNo: fixtures.vehicles.chassisAlone,
  vehicleMake: {nameLang1: 'Merova Werke', nameLang2: 'ميروفا فيركه'},
  vehicleModel: {nameLang1: 'Q 200', nameLang2: 'كيو 200'},
};

/**
 * A miss is a list with one message pair, not a record, so a caller has to tell the two shapes
 * apart.
 */
export const stickerNotFound = [
  {msgAr: {message: 'لا توجد بيانات فحص لهذه المركبة'}, msgEn: {message: 'No inspection data for this vehicle'}},
];
