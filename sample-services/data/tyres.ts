/*
 * Supplies tyre-label answers and the advanced search over them. Manufacturers and their
 * commercial names come first, since the label sets take their texts from them; tyreSearchSets
 * then ties each set to a manufacturer and name, and tyreLabels indexes the same record objects by
 * certificate number. searchTyres picks one set and narrows it by the typed size fields. Records
 * are shared, not copied, so a caller that changes a returned one changes what later searches and
 * lookups give.
 */
import {fixtures} from './fixtures';

// Tyre-label service sample data: manufacturers, their commercial names and label records.
// Every record carries both languages, so `Lang` changes nothing but is still checked.

export type TyreManufacturer = {Id: number; ManufacturerNameAr: string; ManufacturerNameEn: string};
export type TyreName = {CommercialNameAr: string; CommercialNameEn: string; FaultStatus: number | null};
export type TyreRecord = Record<string, unknown>;

const T = fixtures.tyres;

export const tyreManufacturers: TyreManufacturer[] = [
  {Id: T.makers.brevanstone, ManufacturerNameAr: 'بريفنستون', ManufacturerNameEn: 'Brevanstone'},
  {Id: T.makers.mirelle, ManufacturerNameAr: 'ميريل', ManufacturerNameEn: 'Mirelle'},
  {Id: T.makers.hanvel, ManufacturerNameAr: 'هانفل', ManufacturerNameEn: 'Hanvel'},
];

/**
 * Keyed by manufacturer Id. The order within a list matters, because names are picked out by
 * position further down: a new entry belongs at the end.
 */
export const tyreNames: Record<number, TyreName[]> = {
  [T.makers.brevanstone]: [
    {CommercialNameAr: 'تارفاني', CommercialNameEn: 'Tarvani', FaultStatus: null},
    {CommercialNameAr: 'إيكوبيا', CommercialNameEn: 'Ecoviva', FaultStatus: null},
    {CommercialNameAr: 'ديولر', CommercialNameEn: 'Duvant', FaultStatus: null},
  ],
  [T.makers.mirelle]: [
    {CommercialNameAr: 'بايلوت سبورت', CommercialNameEn: 'Pace Sport', FaultStatus: null},
    {CommercialNameAr: 'إنرجي سيفر', CommercialNameEn: 'Energy Saver', FaultStatus: null},
  ],
  // The service's way of saying a manufacturer has no names.
  [T.makers.hanvel]: [{CommercialNameAr: '', CommercialNameEn: '', FaultStatus: -1}],
};

/** The Arabic of each English grade word the label services write. */
export const GRADE_AR: Record<string, string> = {
  Excellent: 'ممتاز',
  'Very Good': 'جيد جداً',
  Good: 'جيد',
  Average: 'متوسط',
  Poor: 'ضعيف',
  'Very Poor': 'ضعيف جداً',
  average: 'متوسط',
};

type Spec = {
  cert: string;
  name: TyreName;
  maker: TyreManufacturer;
  energy: string;
  wet: string;
  size: string;
  cls?: string;
  load?: number;
  speed?: string;
  extra?: TyreRecord;
};

/**
 * Fills one label record from the few values that differ. Each Arabic grade is looked up from the
 * English word, and a word absent from GRADE_AR is sent unchanged in both languages. `extra` is
 * spread last, so it overrides any default, such as the null FaultStatus.
 */
function record({cert, name, maker, energy, wet, size, cls = 'C1', load = 94, speed = 'H', extra = {}}: Spec): TyreRecord {
  return {
    CertificateNumber: cert,
    ManufacturerNameAr: maker.ManufacturerNameAr,
    ManufacturerNameEn: maker.ManufacturerNameEn,
    CommercialNameAr: name.CommercialNameAr,
    CommercialNameEn: name.CommercialNameEn,
    EnergyEfficiencyGradeEN: energy,
    EnergyEfficiencyGradeAR: GRADE_AR[energy] ?? energy,
    WetGripGradeEN: wet,
    WetGripGradeAR: GRADE_AR[wet] ?? wet,
    TireSize: size,
    TireClass: cls,
    LoadIndex: load,
    SpeedRating: speed,
    GeneralTireInfo: 'XL',
    GeneralTireInfoAR: 'حمولة إضافية',
    GeneralTireInfoEN: 'Extra load',
    FaultStatus: null,
    MessageAr: '',
    MessageEn: '',
    ...extra,
  };
}

const [brevanstone, mirelle] = tyreManufacturers;
/**
 * Taken by position: 'Tarvani', 'Ecoviva' and 'Duvant'. The records and the search sets use these
 * same name objects, so a changed spelling reaches both.
 */
const [turanza, ecopia, dueler] = tyreNames[T.makers.brevanstone];
const [pilotSport] = tyreNames[T.makers.mirelle];

const turanzaSet = [
  record({cert: T.certs.excellent, name: turanza, maker: brevanstone, energy: 'Excellent', wet: 'Very Poor', size: '205/65 R15'}),
  record({cert: T.certs.veryGood, name: turanza, maker: brevanstone, energy: 'Very Good', wet: 'Poor', size: '205/65 R15'}),
  record({cert: T.certs.good, name: turanza, maker: brevanstone, energy: 'Good', wet: 'Average', size: '205/65 R15'}),
  record({cert: T.certs.average, name: turanza, maker: brevanstone, energy: 'Average', wet: 'Very Good', size: '205/65 R15', speed: 'V'}),
  record({cert: T.certs.poor, name: turanza, maker: brevanstone, energy: 'Poor', wet: 'Good', size: '195/65 R15', load: 91}),
  record({
    cert: T.certs.veryPoor,
    name: turanza,
    maker: brevanstone,
    energy: 'Very Poor',
    wet: 'Excellent',
    size: '215/60 R16',
    cls: 'C2',
    load: 99,
  }),
];

/**
 * The energy grade is in lower case here; it still gets its Arabic because GRADE_AR has a separate
 * `average` key, the lookup being case-sensitive.
 */
const ecopiaSet = [
  record({
    cert: T.certs.lowerCase,
    name: ecopia,
    maker: brevanstone,
    energy: 'average',
    wet: 'Good',
    size: '185/65 R14',
    load: 86,
    speed: 'T',
  }),
];

/**
 * A search by load index 112 keeps the first two of these. The record with load index 0 cannot be
 * singled out by load, since a wanted 0 counts as no filter.
 */
const duelerSet = [
  record({
    cert: T.certs.recalled,
    name: dueler,
    maker: brevanstone,
    energy: 'Good',
    wet: 'Good',
    size: '265/70 R16',
    cls: 'C2',
    load: 112,
    speed: 'S',
    extra: {
      FaultStatus: 1,
      MessageAr: 'هذا الطراز مسحوب من السوق لعيب في التصنيع',
      MessageEn: 'This model is recalled for a manufacturing fault',
    },
  }),
  (() => {
    const r = record({
      cert: T.certs.noFaultStatus,
      name: dueler,
      maker: brevanstone,
      energy: 'Very Good',
      wet: 'Good',
      size: '265/65 R17',
      cls: 'C2',
      load: 112,
      speed: 'T',
    });
    // The builder writes these three keys every time, so they are removed afterwards: an absent
    // key is a different case from a null FaultStatus and empty messages.
    delete r.FaultStatus;
    delete r.MessageAr;
    delete r.MessageEn;
    return r;
  })(),
  record({
    cert: T.certs.loadIndexZero,
    name: dueler,
    maker: brevanstone,
    energy: 'Poor',
    wet: 'Average',
    size: '245/70 R16',
    cls: 'C3',
    load: 0,
    speed: 'R',
  }),
  record({
    cert: T.certs.arabicInfoOnly,
    name: dueler,
    maker: brevanstone,
    energy: 'Excellent',
    wet: 'Very Good',
    size: '225/65 R17',
    cls: 'C2',
    load: 102,
    speed: 'H',
    extra: {GeneralTireInfo: '', GeneralTireInfoEN: '', GeneralTireInfoAR: 'إطار لجميع المواسم'},
  }),
];

/** What the service answers for a certificate it does not know, and as a search without matches. */
export const tyreNotFound = (): TyreRecord => ({
  FaultStatus: -1,
  MessageAr: 'لا توجد بيانات لهذا الإطار',
  MessageEn: 'No data for this tyre',
});

/** Search sets by manufacturer (Arabic name) and commercial name (as the service is sent it). */
export const tyreSearchSets: {maker: string; name: TyreName; rows: TyreRecord[] | 'notFound'}[] = [
  {maker: brevanstone.ManufacturerNameAr, name: turanza, rows: turanzaSet},
  {maker: brevanstone.ManufacturerNameAr, name: ecopia, rows: ecopiaSet},
  {maker: brevanstone.ManufacturerNameAr, name: dueler, rows: duelerSet},
  {maker: mirelle.ManufacturerNameAr, name: pilotSport, rows: 'notFound'},
  {maker: mirelle.ManufacturerNameAr, name: tyreNames[T.makers.mirelle][1], rows: []},
];

/** Every label record, by certificate number (the id a scanned tyre label carries). */
export const tyreLabels: Record<string, TyreRecord> = Object.fromEntries(
  [...turanzaSet, ...ecopiaSet, ...duelerSet].map((r) => [String(r.CertificateNumber), r]),
);

export type TyreQuery = Record<string, unknown>;

/**
 * Null and undefined become '', but 0 becomes '0', so a numeric field where 0 means no choice
 * needs a Number test instead.
 */
const txt = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

function sizeParts(size: unknown): {width: string; ratio: string; rim: number} {
  // '205/65 R15' gives width '205', ratio '65' and rim 15. Spaces and the letters before the rim
  // are optional; text that does not fit gives empty parts and rim 0, which no typed size matches.
  const m = /^(\d+)\s*\/\s*(\d+)\s*[A-Z]*\s*(\d+)/i.exec(txt(size));
  return m ? {width: m[1], ratio: m[2], rim: Number(m[3])} : {width: '', ratio: '', rim: 0};
}

/** Whether a record passes the typed size fields; an empty field (or 0) narrows nothing. */
function passes(r: TyreRecord, q: TyreQuery): boolean {
  const s = sizeParts(r.TireSize);
  const same = (want: unknown, have: unknown) => txt(want) === '' || txt(want).toLowerCase() === txt(have).toLowerCase();
  return (
    same(q.DimensionsStr, s.width) &&
    same(q.DimensionsTwoStr, s.ratio) &&
    (!Number(q.RimSize) || Number(q.RimSize) === s.rim) &&
    same(q.TyreClass, r.TireClass) &&
    (!Number(q.LoadIndex) || Number(q.LoadIndex) === Number(r.LoadIndex)) &&
    same(q.SpeedRating, r.SpeedRating)
  );
}

/** The advanced search: the set of the manufacturer and name, narrowed by the size fields. */
export function searchTyres(q: TyreQuery): TyreRecord[] {
  // The manufacturer must equal its Arabic name, while CommercialNameEn may hold the name in
  // either language: turanzaSizeSearch sends the Arabic one.
  const set = tyreSearchSets.find(
    (s) => s.maker === txt(q.ManufacturerNameAr) && [s.name.CommercialNameAr, s.name.CommercialNameEn].includes(txt(q.CommercialNameEn)),
  );
  // An unknown pair and a set marked 'notFound' get the same answer: a list holding one record
  // with FaultStatus -1.
  if (!set || set.rows === 'notFound') return [tyreNotFound()];
  // A set that is empty to begin with answers [], whereas one narrowed to nothing answers the
  // not-found record, so callers meet both forms.
  if (set.rows.length === 0) return [];
  // For turanzaSizeSearch, six labels shrink to four by 205/65 and rim 15, then to three because
  // the 'Average' one has speed 'V', not 'H'.
  const rows = set.rows.filter((r) => passes(r, q));
  return rows.length ? rows : [tyreNotFound()];
}

/** The form's search of Tarvani by the size code "205/65 R15 C1 94 H", as the service is sent it (three labels). */
export const turanzaSizeSearch = {
  ManufacturerNameAr: 'بريفنستون',
  CommercialNameEn: 'تارفاني',
  DimensionsStr: '205',
  DimensionsTwoStr: '65',
  Construction: '',
  RimSize: 15,
  TyreClass: 'C1',
  LoadIndex: 0,
  SpeedRating: 'H',
  GeneralTyreInfo: '',
} as const;
