import {fixtures} from './fixtures';

type Lookup = {id: number; arabicName: string; englishName: string};
const l = (id: number, ar: string, en: string): Lookup => ({id, arabicName: ar, englishName: en});

export const manufacturers = [l(1, 'تويوتا', 'Toyota'), l(2, 'هيونداي', 'Hyundai'), l(3, 'فورد', 'Ford')];
export const models: Record<string, Lookup[]> = {
  '1': [l(11, 'كامري', 'Camry'), l(12, 'لاند كروزر', 'Land Cruiser')],
  '2': [l(21, 'إلنترا', 'Elantra'), l(22, 'سوناتا', 'Sonata')],
  '3': [l(31, 'إكسبلورر', 'Explorer')],
};
export const airIntakes = [l(1, 'تنفس طبيعي', 'Naturally aspirated'), l(2, 'شاحن توربيني', 'Turbocharged')];
export const fuelTypes = [l(1, 'بنزين', 'Gasoline'), l(2, 'ديزل', 'Diesel'), l(3, 'هجين', 'Hybrid')];
export const transmissions = [l(1, 'أوتوماتيك', 'Automatic'), l(2, 'يدوي', 'Manual')];
export const bodyStyles = [l(1, 'سيدان', 'Sedan'), l(2, 'هاتشباك', 'Hatchback'), l(3, 'دفع رباعي', 'SUV')];
export const axles = [l(1, '2', '2'), l(2, '3', '3')];
export const cylinders = [l(1, '4', '4'), l(2, '6', '6'), l(3, '8', '8')];

export type ImportRequest = Record<string, unknown> & {id: number; email: string};

export const seedImportRequests = (): ImportRequest[] => [
  {
    id: 7001,
    email: fixtures.vehicles.email,
    rDate: '2026-11-02T09:30:00',
    status: '62',
    statusText: 'Edit request',
    certificateNo: '',
    vinNo: 'JTDBR32E530012345',
    vehcleType: '58',
    vehcleTypeText: 'Passenger Car',
    modelYear: '2024',
    manufacturer: '1',
    manufacturerText: 'Toyota',
    model: '11',
    modelText: 'Camry',
    otherManufacturer: '',
    otherModel: '',
    fuelType: '1',
    fuelTypeText: 'Gasoline',
    airIntake: '1',
    airIntakeText: 'Naturally aspirated',
    transmissionType: '1',
    transmissionTypeText: 'Automatic',
    cylindersCount: '4',
    cylindersCountId: '1',
    axlesCount: '',
    axlesCountId: '',
    bodyStyle: 'Sedan',
    passengerCount: 5,
    doorsCount: 4,
    engineSize: 2500,
    mileage: 12000,
    loadWeight: 0,
    mileageUnit: 'km',
    attachments: ['front', 'right', 'left', 'back', 'info'].map((slot) => ({outPutURL: `https://example.org/attachments/7001/${slot}.jpg`})),
  },
  {
    id: 7002,
    email: fixtures.vehicles.email,
    rDate: '2026-10-15T14:05:00',
    status: '65',
    statusText: 'Finished',
    certificateNo: 'CRT-2026-0042',
    vinNo: 'KMHD841CAKU123456',
    vehcleType: '58',
    vehcleTypeText: 'Passenger Car',
    modelYear: '2023',
    manufacturer: '',
    manufacturerText: '',
    model: '',
    modelText: '',
    otherManufacturer: 'Lucid',
    otherModel: 'Air',
    fuelType: '3',
    fuelTypeText: 'Hybrid',
    airIntake: '2',
    airIntakeText: 'Turbocharged',
    transmissionType: '',
    transmissionTypeText: '',
    cylindersCount: '6',
    cylindersCountId: '2',
    bodyStyle: 'Sedan',
    passengerCount: 5,
    doorsCount: 4,
    engineSize: 3000,
    mileage: 800,
    mileageUnit: 'mile',
    attachments: [],
  },
];

export const modifiedCars: Record<string, Record<string, unknown>[]> = {
  [fixtures.vehicles.modifiedVin]: [
    {car_sub_name_a: 'هايلكس', prod_year: '2019', color: 'أبيض', sadad_Status: '1', app_Status: '3', back_Reason: 'تعديل نظام العادم'},
  ],
};
export const rejectedCars: Record<string, Record<string, unknown>[]> = {
  [fixtures.vehicles.rejectedVin]: [
    {car_sub_name_a: 'توسان', prod_year: '2014', color: 'رمادي', sadad_Status: '2', app_Status: '9', defect_type: 'brakes'},
  ],
};

export const stickerRecord = {
  id: 9001,
  serialNo: fixtures.vehicles.stickerSerial,
  expired: false,
  plateNo: 'أ ب ج 1234',
  chassisNo: fixtures.vehicles.stickerChassis,
  vehicleMake: {nameLang1: 'Toyota', nameLang2: 'تويوتا'},
  vehicleModel: {nameLang1: 'Hilux', nameLang2: 'هايلكس'},
  creationDate: '2026-06-01',
  vehicleTestCenter: {nameLang1: 'Riyadh East Centre', nameLang2: 'مركز شرق الرياض'},
  expireDate: '2027-06-01',
};

export const stickerNotFound = [
  {msgAr: {message: 'لا توجد بيانات فحص لهذه المركبة'}, msgEn: {message: 'No inspection data for this vehicle'}},
];
