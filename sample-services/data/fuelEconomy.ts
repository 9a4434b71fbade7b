import {fixtures} from './fixtures';
import {GRADE_AR as TYRE_GRADE_AR} from './tyres';

// Fuel-economy service sample data: the cascaded lookups of the search form and the label records.
// Every record carries both languages, so `Lang` changes nothing but is still checked.

export type Lookup = {Name: string; NameAR: string; Code: number; cancel?: boolean};
export type FuelRecord = Record<string, unknown>;

const F = fixtures.fuel;

export const modelYears = F.years.map((Name, i) => ({Name, Code: i + 1}));

const yearOfCode = (code: unknown) => modelYears.find((y) => String(y.Code) === String(code))?.Name;

export const carMakers: Lookup[] = [
  {Name: 'Toravo', NameAR: 'تورافو', Code: F.makers.toravo},
  {Name: 'Hyvona', NameAR: 'هيفونا', Code: F.makers.hyvona},
  {Name: 'Velora', NameAR: 'فيلورا', Code: F.makers.velora},
  {Name: 'Forvik', NameAR: 'فورفيك', Code: F.makers.forvik},
];

export const carModels: Record<number, Lookup[]> = {
  [F.makers.toravo]: [
    {Name: 'Calmora', NameAR: 'كالمورا', Code: F.models.calmora},
    {Name: 'Dune Rover', NameAR: 'دون روفر', Code: F.models.duneRover},
    {Name: 'Pravo', NameAR: 'برافو', Code: F.models.pravo},
  ],
  [F.makers.hyvona]: [
    {Name: 'Elvanta', NameAR: 'إلفانتا', Code: F.models.elvanta},
    {Name: 'Sonela', NameAR: 'سونيلا', Code: F.models.sonela},
    // Listed, with no label in any year: the search answers its not-found record.
    {Name: 'Tuvelo', NameAR: 'توفيلو', Code: F.models.tuvelo},
  ],
  [F.makers.velora]: [{Name: 'Arc 3', NameAR: 'آرك 3', Code: F.models.arc3}],
  [F.makers.forvik]: [
    {Name: 'Trekmo', NameAR: 'تريكمو', Code: F.models.trekmo},
    {Name: 'Tarvo', NameAR: 'توروس', Code: F.models.tarvo},
  ],
};

/** The service's "any size" entry, which takes a choice away. */
const ANY_SIZE: Lookup = {Name: 'Any size', NameAR: 'كل السعات', Code: 0, cancel: true};

export const fuelTypes: Lookup[] = [
  {Name: 'Gasoline 91', NameAR: 'بنزين 91', Code: F.fuels.gasoline91},
  {Name: 'Gasoline 95', NameAR: 'بنزين 95', Code: F.fuels.gasoline95},
  {Name: 'Diesel', NameAR: 'ديزل', Code: F.fuels.diesel},
  {Name: 'Electricity', NameAR: 'كهرباء', Code: F.fuels.electricity},
  // The service's placeholder row; never offered.
  {Name: 'Choose', NameAR: 'اختر', Code: -201},
];

const fuelOf = (code: number) => fuelTypes.find((f) => f.Code === code) as Lookup;

const GRADE_AR: Record<string, string> = {...TYRE_GRADE_AR, 'Excellent+': 'ممتاز+', Fair: 'مقبول'};

const CLASS_AR: Record<string, string> = {Sedan: 'سيدان', SUV: 'مركبة رياضية متعددة الاستخدامات', Hatchback: 'هاتشباك'};

/** The maker and model lookups of each record: the service's own, never sent on the record. */
const lookupsOf = new WeakMap<FuelRecord, {maker: Lookup; model: Lookup}>();

type Spec = {
  id: number;
  maker: number;
  model: number;
  year: string;
  grade: string;
  engineType?: 1 | 2 | 3;
  fuel: number;
  economy?: number | string;
  engineSize?: string;
  cost: unknown;
  cls?: string;
  extra?: FuelRecord;
};

function record({
  id,
  maker,
  model,
  year,
  grade,
  engineType,
  fuel,
  economy = 14.2,
  engineSize = '2.5',
  cost,
  cls = 'Sedan',
  extra = {},
}: Spec): FuelRecord {
  const m = carMakers.find((x) => x.Code === maker) as Lookup;
  const n = carModels[maker].find((x) => x.Code === model) as Lookup;
  const f = fuelOf(fuel);
  const r: FuelRecord = {
    id,
    ManufacturerNameEN: m.Name,
    ManufacturerName: m.NameAR,
    ModelNameEN: n.Name,
    ModelYear: year,
    FuelEconomyGradeEN: grade,
    FuelEconomyGradeAR: GRADE_AR[grade] ?? grade,
    EngineTypeID: engineType,
    VehicleClassEN: cls,
    VehicleClassAR: CLASS_AR[cls] ?? cls,
    FuelEconomyValue: economy,
    FueltypeEN: f.Name,
    FueltypeAR: f.NameAR,
    BatteryCapacity: '',
    EPConsumption: '',
    CombinedFE: '',
    FEEquivalent: '',
    DriveLineEN: 'Front-wheel drive',
    DriveLineAR: 'دفع أمامي',
    TransmissionEN: 'Automatic',
    TransmissionAR: 'أوتوماتيك',
    EngineSize: engineSize,
    Cost: cost,
    AnnualMileage: 20000,
    FuelPrice: 2.18,
    FaultStatus: 0,
    ...extra,
  };
  if (engineType === undefined) delete r.EngineTypeID;
  lookupsOf.set(r, {maker: m, model: n});
  return r;
}

const {makers: M, models: N, fuels: U, ids: I} = F;

const NOT_AVAILABLE = {TransmissionAR: 'غير متوفر', TransmissionEN: 'Not available'};

export const fuelRecords: FuelRecord[] = [
  record({
    id: I.calmora2021,
    maker: M.toravo,
    model: N.calmora,
    year: '2021',
    grade: 'Very Good',
    engineType: 1,
    fuel: U.gasoline91,
    economy: 15,
    cost: '0',
  }),
  record({
    id: I.calmora2022,
    maker: M.toravo,
    model: N.calmora,
    year: '2022',
    grade: 'Good',
    engineType: 1,
    fuel: U.gasoline91,
    economy: '15.4',
    cost: '0.0',
  }),
  record({
    id: I.duneRover,
    maker: M.toravo,
    model: N.duneRover,
    year: '2022',
    grade: 'Very Poor',
    engineType: 1,
    fuel: U.gasoline95,
    economy: 7.8,
    engineSize: '4.0',
    cost: 2500,
    cls: 'SUV',
  }),
  record({
    id: I.pravo,
    maker: M.toravo,
    model: N.pravo,
    year: '2021',
    grade: 'Excellent+',
    engineType: 3,
    fuel: U.gasoline91,
    economy: 25.1,
    engineSize: '1.8',
    cost: 0,
    cls: 'Hatchback',
    extra: {BatteryCapacity: '8.8 kWh', EPConsumption: '15.6', CombinedFE: '22.3', FEEquivalent: '41.0'},
  }),
  record({
    id: I.arc3,
    maker: M.velora,
    model: N.arc3,
    year: '2021',
    grade: 'Excellent',
    engineType: 2,
    fuel: U.electricity,
    economy: '',
    engineSize: '',
    cost: 0,
    extra: {
      BatteryCapacity: '60 kWh',
      EPConsumption: '14.9',
      FEEquivalent: '56.5',
      DriveLineEN: 'Rear-wheel drive',
      DriveLineAR: 'دفع خلفي',
      ...NOT_AVAILABLE,
    },
  }),
  // No engine type and no fuel economy: every tile but the combined one, and no usable calculator.
  record({
    id: I.elvanta,
    maker: M.hyvona,
    model: N.elvanta,
    year: '2020',
    grade: 'Average',
    fuel: U.gasoline91,
    economy: 0,
    engineSize: '1.6',
    cost: 2500,
    extra: {DriveLineAR: '', DriveLineEN: ''},
  }),
  record({
    id: I.trekmo,
    maker: M.forvik,
    model: N.trekmo,
    year: '2019',
    grade: 'Poor',
    engineType: 1,
    fuel: U.gasoline95,
    economy: 9.1,
    engineSize: '3.5',
    cost: 2500,
    cls: 'SUV',
  }),
  // A grade word the label table does not know.
  record({
    id: I.tarvo,
    maker: M.forvik,
    model: N.tarvo,
    year: '2019',
    grade: 'Fair',
    engineType: 1,
    fuel: U.gasoline91,
    economy: 11.6,
    engineSize: '3.5',
    cost: '1200',
  }),
];

/** The non-conforming car a scan finds: the label page opens with its notice. */
export const nonConformingCar = record({
  id: I.sonela,
  maker: M.hyvona,
  model: N.sonela,
  year: '2021',
  grade: 'Good',
  engineType: 1,
  fuel: U.gasoline91,
  economy: 16.2,
  cost: 2500,
  extra: {FaultStatus: -2},
});

/** Scanned label ids and what each answers; any other id is unknown to the service. */
export function carByLabel(did: string): FuelRecord {
  if (did === F.labels.car) return fuelRecords[0];
  if (did === F.labels.nonConforming) return nonConformingCar;
  if (did === F.labels.faulty) return {FaultStatus: 1, FaultMessage: 'Label is not valid'};
  return {FaultStatus: -1, FaultMessage: 'No vehicle for this label'};
}

const sameCode = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/** The makers of a model year (its `Code`); none for an unknown year. */
export const makersOfYear = (yearCode: unknown): Lookup[] => (yearOfCode(yearCode) ? carMakers : []);

export const modelsOf = (yearCode: unknown, maker: unknown): Lookup[] => (yearOfCode(yearCode) ? (carModels[Number(maker)] ?? []) : []);

const sizeCode = (size: unknown) => Math.round(Number(size) * 10);

/** The engine sizes the labels of that year, maker and model carry, after the "any size" entry. */
export function engineSizesOf(yearCode: unknown, maker: unknown, model: unknown): Lookup[] {
  const year = yearOfCode(yearCode);
  const sizes = [
    ...new Set(
      [...fuelRecords, nonConformingCar]
        .filter((r) => r.ModelYear === year && carOf(r, maker, model) && r.EngineSize !== '')
        .map((r) => String(r.EngineSize)),
    ),
  ];
  return [ANY_SIZE, ...sizes.map((s) => ({Name: `${s} L`, NameAR: `${s} لتر`, Code: sizeCode(s)}))];
}

function carOf(r: FuelRecord, maker: unknown, model: unknown): boolean {
  const found = lookupsOf.get(r);
  return Boolean(found && sameCode(found.maker.Code, maker) && sameCode(found.model.Code, model));
}

export type CarQuery = {
  ModelYearID?: unknown;
  ManufacturerID?: unknown;
  ModelNameID?: unknown;
  EngineSizeID?: unknown;
  FuelTypeID?: unknown;
};

const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/**
 * The labels of a year (its `Name`), maker and model; FaultCode -5 when that model has none that
 * year, [] when the engine size or fuel type leaves none of them.
 */
export function searchCars(q: CarQuery): FuelRecord[] | {FaultCode: number; FaultMessage: string} {
  const models = [...fuelRecords, nonConformingCar].filter(
    (r) => sameCode(r.ModelYear, q.ModelYearID) && carOf(r, q.ManufacturerID, q.ModelNameID),
  );
  if (models.length === 0) return {FaultCode: -5, FaultMessage: 'No vehicles found'};
  return models.filter(
    (r) =>
      (!given(q.EngineSizeID) || sameCode(sizeCode(r.EngineSize), q.EngineSizeID)) &&
      (!given(q.FuelTypeID) || fuelTypes.some((f) => sameCode(f.Code, q.FuelTypeID) && f.Name === r.FueltypeEN)),
  );
}

/** Labels whose maker or model name, in either language, holds the words. */
export function searchByKeyWords(words: unknown): FuelRecord[] {
  const w = String(words ?? '')
    .trim()
    .toLowerCase();
  if (w === '') return [];
  return fuelRecords.filter((r) => {
    const found = lookupsOf.get(r);
    if (!found) return false;
    const {maker, model} = found;
    return [maker.Name, model.Name, maker.NameAR, model.NameAR, `${maker.Name} ${model.Name}`].some((name) =>
      name.toLowerCase().includes(w),
    );
  });
}
