/*
 * Builds, once at import, the sample label records and choice lists that the look-ups in
 * answers.ts read. Small builders make the records, and some of the same objects then appear under
 * a device id, under a model and in a list, so changing one in place changes it in each of those
 * answers. Device type and style joined as "1/11" tie together the style, brand, sub-type and
 * advanced-search tables. Order matters: tables that reuse labelRecords come after it, and later
 * statements add entries to tables already built. The technology number is kept beside the
 * records, tied to object identity.
 */
import {fixtures} from './fixtures';

/** Energy-label records as the lookup service sends them; every field optional. */
export type LabelRecord = Record<string, unknown>;

/**
 * Each pair is the Arabic letter for `grade`, then the Latin one for `gradeEn`. Generated rows
 * pick a pair by position, so reordering or adding pairs changes the grades of the advanced-search
 * rows.
 */
const GRADES: [string, string][] = [
  ['أ', 'A'],
  ['ب', 'B'],
  ['ج', 'C'],
  ['د', 'D'],
  ['هـ', 'E'],
  ['و', 'F'],
  ['ز', 'G'],
];

/**
 * Writes the type under both spellings, since a reader may look for either. `r` is spread last, so
 * a type field inside it would win over the argument. The result is a new object: anything keyed
 * by identity must use what this returns, not the `r` passed in.
 */
const typed = (type: number, r: LabelRecord): LabelRecord => ({deviceType: type, DeviceType: type, ...r});

/**
 * The ids come from the shared fixtures and serve both as table key and as the record's `did`, so
 * a look-up by id answers a record that names the same id.
 */
const d = fixtures.devices;

/**
 * Keyed by the exact scanned id; deviceByID looks here before it tries the records gathered from
 * the other tables. A value may be a list: the `lightList` id answers two lamps, whose own ids are
 * that id with 1 or 2 appended. Those lamps are not keys here, but handedOutRecords flattens the
 * lists, so each can still be found by its own id. Fields differ from record to record on purpose
 * of the type: any reader must cope with a missing one.
 */
export const labelRecords: Record<string, LabelRecord | LabelRecord[]> = {
  [d.acSeer]: typed(1, {
    did: d.acSeer,
    modelNumber: 'GV18-CX4',
    outdoorModelNumber: 'GV18-CX4-X',
    brandNameEn: 'Grevo',
    brandName: 'جريفو',
    companyLogo: 'https://example.org/logos/grevo.png',
    productTypeAr: 'مكيف منفصل',
    productTypeEn: 'Split air conditioner',
    grade: 'أ',
    gradeEn: 'A',
    stars: 0,
    isBarLabel: true,
    efficiencyRate: 11.8,
    ratedEER: 11.8,
    ratedSEERValue: 14.2,
    isSEERExists: true,
    capacity: 18000,
    ability: 17500,
    ratedCoolingFullCapacityKwT1: 5.27,
    unit: '1650',
    power: '1.53',
    manufacturerCountryEn: 'China',
    manufacturerCountryAr: 'الصين',
    indoorCountryEn: 'China',
    indoorCountryAr: 'الصين',
    outdoorCountryEn: 'Thailand',
    outdoorCountryAr: 'تايلاند',
    ratedVoltage: 220,
    ratedCoolingFullPowerT1: 1530,
    ratedCoolingHalfPowerT1: 690,
    ratedCoolingMinimumPowerT1: 320,
    ratedCoolingFullPowerT3: 1980,
    ratedCoolingHalfCapacityT1: 9000,
    ratedCoolingMinimumCapacityT1: 4500,
    ratedCoolingFullCapacityT3: 16200,
    ratedCoolingHalfCapacityKwT1: 2.64,
    ratedCoolingMinimumCapacityKwT1: 1.32,
    ratedCoolingFullCapacityKwT3: 4.75,
    ratedEERT1: 11.8,
    ratedEERT3: 8.2,
    heatingMethod: 'HeatPump',
    heatingMethodAr: 'مضخة حرارية',
    heatingMethodEn: 'Heat pump',
    compressorStage: 'Multi',
    compressorStageAr: 'متعدد المراحل',
    compressorStageEn: 'Multi stage',
  }),
  [d.acReplacedLabel]: typed(1, {
    did: d.acReplacedLabel,
    modelNumber: 'LS-H246',
    brandNameEn: 'Lumeq',
    brandName: 'إلميك',
    productTypeAr: 'مكيف شباك',
    productTypeEn: 'Window air conditioner',
    grade: 'ب',
    gradeEn: 'B',
    stars: 4,
    isReplacedLabel: true,
    isReplaced: true,
    efficiencyRate: 10.4,
    ratedEER: 10.4,
    testedEER: 10.1,
    capacity: 24000,
    unit: '2410',
    power: '2.3',
    manufacturerCountryEn: 'Korea',
    manufacturerCountryAr: 'كوريا',
    outdoorCountryEn: 'N/A',
    outdoorCountryAr: 'N/A',
    recallMessage: ['تم استدعاء هذا المنتج لخلل في الضاغط', 'This product has been recalled for a compressor fault'],
  }),
  [d.acNoSeer]: typed(1, {
    did: d.acNoSeer,
    modelNumber: 'SAC-12C',
    brandNameEn: 'Samora',
    brandName: 'سامورا',
    productTypeAr: 'مكيف منفصل',
    productTypeEn: 'Split air conditioner',
    grade: 'ج',
    gradeEn: 'C',
    efficiencyRate: 9.6,
    ratedEER: 9.6,
    isSEERExists: false,
    capacity: 12000,
    unit: '1320',
    power: '1.25',
    manufacturerCountryEn: 'Vietnam',
    manufacturerCountryAr: 'فيتنام',
  }),
  [d.refrigerator]: typed(2, {
    did: d.refrigerator,
    modelNumber: 'RT-38K',
    brandNameEn: 'Samora',
    brandName: 'سامورا',
    productTypeAr: 'ثلاجة',
    productTypeEn: 'Refrigerator',
    grade: 'ب',
    gradeEn: 'B',
    stars: 5,
    efficiencyRate: 42.5,
    capacity: 13.5,
    unit: '410',
    manufacturerCountryEn: 'Thailand',
    manufacturerCountryAr: 'تايلاند',
  }),
  [d.type3]: typed(3, {
    did: d.type3,
    modelNumber: 'FRZ-200',
    brandNameEn: 'Haivo',
    brandName: 'هايفو',
    productTypeAr: 'مجمد أفقي',
    productTypeEn: 'Chest freezer',
    grade: 'د',
    gradeEn: 'D',
    efficiencyRate: 55,
    capacity: 200,
    unit: '380',
    manufacturerCountryEn: 'Turkey',
    manufacturerCountryAr: 'تركيا',
  }),
  [d.waterHeater]: typed(8, {
    did: d.waterHeater,
    modelNumber: 'WH-80V',
    brandNameEn: 'Aristel',
    brandName: 'أريستيل',
    productTypeAr: 'سخان مياه كهربائي',
    productTypeEn: 'Electric water heater',
    grade: 'ج',
    gradeEn: 'C',
    efficiencyRate: 38,
    capacity: 80,
    ability: 80,
    ratedMixedQuantityOfWaterV40: 132,
    unit: '1280',
    manufacturerCountryEn: 'Italy',
    manufacturerCountryAr: 'إيطاليا',
  }),
  [d.washerGradeF]: typed(9, {
    did: d.washerGradeF,
    modelNumber: 'WM-7F',
    brandNameEn: 'Bekton',
    brandName: 'بيكتون',
    productTypeAr: 'غسالة تحميل أمامي',
    productTypeEn: 'Front-load washing machine',
    grade: 'و',
    gradeEn: 'F',
    efficiencyRate: 0.31,
    capacity: 7,
    awcAr: '٩٨٠٠ لتر',
    awcEn: '9800 L',
    weiAr: '٥٣٪',
    weiEn: '53%',
    unit: '196',
    manufacturerCountryEn: 'Turkey',
    manufacturerCountryAr: 'تركيا',
    messageWSMGradeF: ['هذه الغسالة من الفئة و وسيمنع بيعها قريبا', 'This washing machine is grade F and will soon be withdrawn'],
  }),
  [d.dryer]: typed(10, {
    did: d.dryer,
    modelNumber: 'DR-8C',
    brandNameEn: 'Boskar',
    brandName: 'بوسكار',
    productTypeAr: 'نشافة ملابس',
    productTypeEn: 'Clothes dryer',
    grade: 'ب',
    gradeEn: 'B',
    efficiencyRate: 0.6,
    capacity: 8,
    condensingEfficiencyAr: '٨١٪',
    condensingEfficiencyEn: '81%',
    dryingTime: 142,
    unit: '561',
    manufacturerCountryEn: 'Poland',
    manufacturerCountryAr: 'بولندا',
  }),
  [d.fridgeFreezer]: typed(11, {
    did: d.fridgeFreezer,
    modelNumber: 'GR-B22',
    brandNameEn: 'Lumeq',
    brandName: 'إلميك',
    productTypeAr: 'ثلاجة مع فريزر',
    productTypeEn: 'Refrigerator-freezer',
    grade: 'أ',
    gradeEn: 'A',
    efficiencyRate: 38.2,
    capacity: 22,
    rfgCapacityCFAr: '١٥٫٢ قدم مكعب',
    rfgCapacityCFEn: '15.2 cu ft',
    freezerCapacityLtrAr: '١٩٠ لتر',
    freezerCapacityLtrEn: '190 L',
    unit: '520',
    manufacturerCountryEn: 'Egypt',
    manufacturerCountryAr: 'مصر',
  }),
  [d.light12]: lamp(d.light12, 12, 'LED-12W-A', 'Pelaris', 'بيلاريس', ['هـ', 'E'], 12.3456),
  [d.light6]: lamp(d.light6, 6, 'CFL-18W', 'Ostrel', 'أوستريل', ['ج', 'C'], 18),
  [d.lightList]: [
    lamp(`${d.lightList}1`, 12, 'LED-9W', 'Pelaris', 'بيلاريس', ['أ', 'A'], 9),
    lamp(`${d.lightList}2`, 12, 'LED-9W-D', 'Pelaris', 'بيلاريس', ['ب', 'B'], 9.5),
  ],
  [d.specialCharacters]: typed(2, {
    did: d.specialCharacters,
    modelNumber: 'A++ #7 & co=1',
    brandNameEn: 'Fresh@Home',
    brandName: 'فريش@هوم + ثلاجات',
    productTypeAr: 'ثلاجة صغيرة #٢',
    productTypeEn: 'Mini fridge & bar=yes',
    grade: 'أ',
    gradeEn: 'A',
    efficiencyRate: 30,
    capacity: 4.5,
    unit: '150',
  }),
};

// Added for the appliance scanner's tests: replies that are neither a label nor a known "not found".
Object.assign(labelRecords, {
  // A record without a device id, whose fault code the app does not know.
  [fixtures.applianceScanner.noDid]: {deviceType: 1, modelNumber: 'GHOST-1', brandNameEn: 'Grevo', FaultCode: '-3'},
  // A lighting label that spells its type only with a capital D.
  [fixtures.applianceScanner.capitalDLight]: {
    DeviceType: 6,
    did: fixtures.applianceScanner.capitalDLight,
    modelNumber: 'CFL-9W',
    brandNameEn: 'Ostrel',
  },
});

/**
 * This has to stay a function declaration: labelRecords calls it further up, which works because
 * declarations are hoisted. It calls `typed`, a const, so that one must already be initialised by
 * then. The `grade` parameter hides the later `grade` helper, which is not yet usable while
 * labelRecords is being built.
 */
function lamp(did: string, type: number, model: string, brandEn: string, brandAr: string, grade: [string, string], watts: number) {
  // Type 12 gets the LED names and any other type the fluorescent ones. The power is kept as given
  // while the flux is rounded: 12.3456 W stays 12.3456 and gives 12.3456 * 105 = 1296.288, sent as
  // 1296. No `capacity` is set, so an advanced search with a capacity such as 18000 drops every
  // lamp.
  return typed(type, {
    did,
    modelNumber: model,
    brandNameEn: brandEn,
    brandName: brandAr,
    productTypeAr: type === 12 ? 'مصباح ليد' : 'مصباح فلورسنت مدمج',
    productTypeEn: type === 12 ? 'LED lamp' : 'Compact fluorescent lamp',
    grade: grade[0],
    gradeEn: grade[1],
    isBarLabel: true,
    ratedPower: watts,
    ratedLuminousFlux: Math.round(watts * 105),
    ratedColorTemprature: 6500,
    manufacturerCountryEn: 'China',
    manufacturerCountryAr: 'الصين',
    message: ['استخدم المصباح في أماكن جافة', 'Use the lamp in dry places only'],
  });
}

/**
 * Holds the very object stored under the `acSeer` id, so the look-ups by model and by id answer
 * the same record. The cast is needed because labelRecords may also hold lists; it checks nothing
 * at run time, so that entry must stay a single record.
 */
export const modelRecords: Record<string, LabelRecord> = {[fixtures.models.single]: labelRecords[d.acSeer] as LabelRecord};

/**
 * Covers a model with several devices and one with a single device, which still answers as a list.
 * The first spreads the two `lightList` lamps and adds a third, making three rows; the spread
 * needs that labelRecords entry to remain an array. The array is new, but the two lamps in it are
 * shared.
 */
export const modelLists: Record<string, LabelRecord[]> = {
  [fixtures.models.listSeveral]: [
    ...(labelRecords[d.lightList] as LabelRecord[]),
    lamp('1200201', 12, 'LED-9W-W', 'Ostrel', 'أوستريل', ['ب', 'B'], 9),
  ],
  [fixtures.models.listOne]: [labelRecords[d.light12] as LabelRecord],
};

/**
 * Cycles through the seven grades, so 0 gives A, 6 gives G and 7 gives A again. The index must be
 * a whole number from 0 up, or there is no pair to read.
 */
const grade = (i: number) => GRADES[i % GRADES.length];

/** The more efficient products of a record. */
export const moreEfficient: Record<string, LabelRecord[]> = {
  [fixtures.moreEfficient.did]: Array.from({length: fixtures.moreEfficient.total}, (_, i) =>
    typed(1, {
      did: `1500${String(i + 1).padStart(2, '0')}`,
      modelNumber: `GWH18-${i + 1}`,
      brandNameEn: i % 2 ? 'Medora' : 'Grevo',
      brandName: i % 2 ? 'ميدورا' : 'جريفو',
      productTypeAr: 'مكيف منفصل',
      productTypeEn: 'Split air conditioner',
      grade: 'أ',
      gradeEn: 'A',
      efficiencyRate: 12 + i / 10,
      ratedSEERValue: 15 + i / 10,
      capacity: 18000,
    }),
  ),
};

/** The technology (sub-product type) the advanced search files a record under: the service's own, never sent. */
export const technologyOf = new WeakMap<LabelRecord, number>();

/**
 * Hands back the same object it was given, so it can wrap a record inside a table literal without
 * changing what is stored there.
 */
const withTechnology = (technology: number, r: LabelRecord): LabelRecord => {
  // The number is filed under this object's identity and not written on it, so it does not show up
  // in the JSON. A copy made by spreading has no entry, and advancedRows then compares "undefined"
  // with the filter and drops it. The same happens to rows never filed, such as those of "2/21",
  // as soon as a sub-type filter is set. In "12/121", 20 lamps are filed under 31 and 5 under 32,
  // so a filter of 31 fills one page of 15 and leaves 5 for the next.
  technologyOf.set(r, technology);
  return r;
};

/** Result sets of the advanced search, by "TypeId/styleId"; filters apply to their fields and technology. */
export const advancedSets: Record<string, LabelRecord[]> = {
  '1/11': Array.from({length: 40}, (_, i) =>
    withTechnology(
      1,
      typed(1, {
        did: `1100${String(i + 1).padStart(2, '0')}`,
        modelNumber: `SPL-${i + 1}`,
        brandNameEn: i < 30 ? 'Grevo' : 'Lumeq',
        brandName: i < 30 ? 'جريفو' : 'إلميك',
        productTypeAr: 'مكيف منفصل',
        productTypeEn: 'Split air conditioner',
        grade: grade(i)[0],
        gradeEn: grade(i)[1],
        stars: (i % 10) + 1,
        isBarLabel: i % 3 !== 0,
        efficiencyRate: 9 + (i % 5) / 2,
        capacity: i < 34 ? 18000 : 24000,
      }),
    ),
  ),
  '2/21': Array.from({length: 15}, (_, i) =>
    typed(2, {
      did: `2100${String(i + 1).padStart(2, '0')}`,
      modelNumber: `RF-${i + 1}`,
      brandNameEn: 'Samora',
      brandName: 'سامورا',
      productTypeAr: 'ثلاجة',
      productTypeEn: 'Refrigerator',
      grade: grade(i)[0],
      gradeEn: grade(i)[1],
      stars: (i % 6) + 1,
      efficiencyRate: 40 + i,
      capacity: 14,
    }),
  ),
  '12/121': Array.from({length: 25}, (_, i) =>
    withTechnology(
      i < 20 ? 31 : 32,
      lamp(
        `1210${String(i + 1).padStart(2, '0')}`,
        12,
        `LMP-${i + 1}`,
        i % 2 ? 'Ostrel' : 'Pelaris',
        i % 2 ? 'أوستريل' : 'بيلاريس',
        grade(i),
        5 + i,
      ),
    ),
  ),
  '6/21': Array.from({length: 3}, (_, i) =>
    withTechnology(1, lamp(`6210${i + 1}`, 6, `CFL-${i + 1}`, 'Ostrel', 'أوستريل', grade(i + 2), 11 + i)),
  ),
};

// Added for the compare screen's tests (a separate block): star labels without a grade
// ("N/A"), two window air conditioners (1/12) and two front-load washing machines (9/91).
const starOnly = (type: number, did: string, model: string, stars: number, names: [string, string], extra: LabelRecord = {}) =>
  typed(type, {
    did,
    modelNumber: model,
    brandNameEn: 'Lumeq',
    brandName: 'إلميك',
    productTypeAr: names[0],
    productTypeEn: names[1],
    grade: '',
    gradeEn: 'N/A',
    stars,
    isBarLabel: false,
    manufacturerCountryEn: 'Korea',
    manufacturerCountryAr: 'كوريا',
    ...extra,
  });
/**
 * Type, style, device id and star count of the first row in each block come from the fixtures, so
 * key and row follow when those change. The second rows have literal ids and star counts that do
 * not.
 */
const cmp = fixtures.compareStars;
// Assigning replaces whatever the key held, so it must not repeat a key of the literal above. It
// runs at import, before the id index is first built on demand, so these devices can also be found
// by id. With a capacity filter of 18000 the first row remains; with none, both do.
advancedSets[`${cmp.windowAc.TypeId}/${cmp.windowAc.styleId}`] = [
  starOnly(1, cmp.windowAc.did, 'LW-1810', cmp.stars, ['مكيف شباك', 'Window air conditioner'], {capacity: 18000, efficiencyRate: 8.5}),
  starOnly(1, '112002', 'LW-2410', 2, ['مكيف شباك', 'Window air conditioner'], {capacity: 24000, efficiencyRate: 7.9}),
];
// The rows differ in capacity, 7 and 9, so a filter of 7 leaves the first. They pass no
// `efficiencyRate`, unlike the air conditioners above, so a comparison of them has to work from
// stars and capacity.
advancedSets[`${cmp.washer.TypeId}/${cmp.washer.styleId}`] = [
  starOnly(9, cmp.washer.did, 'WM-7F', cmp.stars, ['غسالة تحميل أمامي', 'Front-load washing machine'], {capacity: 7}),
  starOnly(9, '910002', 'WM-9F', 5, ['غسالة تحميل أمامي', 'Front-load washing machine'], {capacity: 9}),
];

/**
 * Keyed by device type as text; a type without an entry, such as 3, answers an empty list. A style
 * id is unique only within its type: 21 stands under both 2 and 6, which is why the other tables
 * use the pair, "2/21" or "6/21". A style may be listed here without search rows, as 81 is, and
 * its search then answers a total of 0.
 */
export const productTypes: Record<string, {id: number; productNameAr: string; productNameEn: string}[]> = {
  '1': [
    {id: 11, productNameAr: 'مكيف منفصل', productNameEn: 'Split air conditioner'},
    {id: 12, productNameAr: 'مكيف شباك', productNameEn: 'Window air conditioner'},
  ],
  '2': [{id: 21, productNameAr: 'ثلاجة', productNameEn: 'Refrigerator'}],
  '6': [{id: 21, productNameAr: 'مصابيح فلورسنت مدمجة', productNameEn: 'Compact fluorescent lamps'}],
  '8': [{id: 81, productNameAr: 'سخان مياه كهربائي', productNameEn: 'Electric water heater'}],
  '9': [
    {id: 91, productNameAr: 'غسالة تحميل أمامي', productNameEn: 'Front-load washing machine'},
    {id: 92, productNameAr: 'غسالة تحميل علوي', productNameEn: 'Top-load washing machine'},
  ],
  '10': [{id: 101, productNameAr: 'نشافة ملابس', productNameEn: 'Clothes dryer'}],
  '11': [{id: 111, productNameAr: 'ثلاجة مع فريزر', productNameEn: 'Refrigerator-freezer'}],
  '12': [
    {id: 121, productNameAr: 'مصابيح', productNameEn: 'Lamps'},
    {id: 122, productNameAr: 'كشافات', productNameEn: 'Floodlights'},
  ],
};

/**
 * The ids are what an advanced search sends as its sub-type, matched by exact text against the
 * technology filed for each record. For "12/121", 31 finds 20 lamps and 32 finds 5, while 2131
 * finds none because no record is filed under it.
 */
export const subProductTypes: Record<string, {id: number; subProductName: string; subProductNameAr: string}[]> = {
  '12/121': [
    {id: 31, subProductName: 'LED', subProductNameAr: 'ليد'},
    {id: 2131, subProductName: 'LED and compact fluorescent', subProductNameAr: 'ليد وفلورسنت مدمج'},
    {id: 32, subProductName: 'Halogen', subProductNameAr: 'هالوجين'},
  ],
  '12/122': [{id: 31, subProductName: 'LED', subProductNameAr: 'ليد'}],
};

/**
 * There is no tag to tell the two shapes apart: a reader has to check for `FaultStatus` before
 * using the names. The status may be a number or text.
 */
export type Brand = {id: number; nameEN: string; nameAR: string} | {FaultStatus: number | string};

/**
 * The last two entries give the fault row once as the number -1 and once as the text "-1", so both
 * spellings get answered. A pair missing here gets the numeric row from brandsOf. `nameEN` has to
 * match the records' `brandNameEn` apart from case, since the search filters on it: in "1/11"
 * Grevo finds 30 rows and Lumeq 10.
 */
export const brands: Record<string, Brand[]> = {
  '1/11': [
    {id: 1, nameEN: 'Grevo', nameAR: 'جريفو'},
    {id: 2, nameEN: 'Lumeq', nameAR: 'إلميك'},
  ],
  '1/12': [{id: 2, nameEN: 'Lumeq', nameAR: 'إلميك'}],
  '2/21': [{id: 3, nameEN: 'Samora', nameAR: 'سامورا'}],
  '12/121': [
    {id: 4, nameEN: 'Pelaris', nameAR: 'بيلاريس'},
    {id: 5, nameEN: 'Ostrel', nameAR: 'أوستريل'},
  ],
  '10/101': [{FaultStatus: -1}],
  '9/92': [{FaultStatus: '-1'}],
};

/**
 * Both values are text, while the records mostly hold numbers; the search turns the record's value
 * into text first, so "18000" matches 18000.
 */
export type Capacity = {capacity: string; capacityAr: string};
/**
 * The first argument must be in plain digits, as the search compares it with the record's
 * capacity; the second is the same amount in Arabic digits for display. In the table below,
 * capacitiesOf stops at the first empty key: "1", "" and "11" read the entry "1" with three
 * capacities, while "1", "Grevo" and "11" read "1/Grevo/11" with one. The brand part is matched
 * with its exact case.
 */
const cap = (en: string, ar: string): Capacity => ({capacity: en, capacityAr: ar});

/** Capacities by the path's values joined with "/". */
export const capacities: Record<string, Capacity[]> = {
  '1': [cap('12000', '١٢٠٠٠'), cap('18000', '١٨٠٠٠'), cap('24000', '٢٤٠٠٠')],
  '1/Grevo': [cap('18000', '١٨٠٠٠')],
  '1/Lumeq': [cap('18000', '١٨٠٠٠'), cap('24000', '٢٤٠٠٠')],
  '1/Grevo/11': [cap('18000', '١٨٠٠٠')],
  '1/Lumeq/11': [cap('18000', '١٨٠٠٠'), cap('24000', '٢٤٠٠٠')],
  '2': [cap('12', '١٢'), cap('14', '١٤')],
  '8': [cap('50', '٥٠'), cap('80', '٨٠'), cap('120', '١٢٠')],
  '9': [cap('7', '٧'), cap('12', '١٢')],
};
