/*
 * Answers the water lookups from fixed tables: types lead to sub-types, a type and sub-type to
 * classifications, and a model number or a full choice to records. The ids that tie these steps
 * together come from `fixtures.water`. Results hold the shared table objects, not copies, so a
 * caller that changes one changes later answers too.
 */
import {fixtures} from './fixtures';

// Water-efficiency service sample data: product types, sub-types, classifications and records.
// Every record carries both languages; the service takes no language field.

export type WaterEntry = {ID: number; Name: string; NameAr: string | null};
export type WaterRecord = Record<string, unknown>;

const W = fixtures.water;

export const waterProductTypes: WaterEntry[] = [
  {ID: 1, Name: 'Showers', NameAr: 'الرشاشات'},
  {ID: W.type, Name: 'Faucets', NameAr: 'الصنابير'},
  {ID: 5, Name: 'Retired type', NameAr: null},
];

/**
 * Type 5 has no key here, so indexing with it gives undefined although the type promises an array.
 */
export const waterSubTypes: Record<number, WaterEntry[]> = {
  [W.type]: [
    {ID: 6, Name: 'Kitchen faucet', NameAr: 'صنبور مطبخ'},
    {ID: W.subType, Name: 'Basin faucet', NameAr: 'صنبور مغسلة'},
  ],
  1: [{ID: 11, Name: 'Hand shower', NameAr: 'رشاش يدوي'}],
};

const CLASSES: WaterEntry[] = [
  {ID: 1, Name: 'A', NameAr: 'أ'},
  {ID: W.classification, Name: 'B', NameAr: 'ب'},
  {ID: 3, Name: 'C', NameAr: 'ج'},
];

export function waterClassifications(type: number, subType: number): WaterEntry[] {
  return type === W.type && subType === W.subType ? CLASSES : [];
}

const CLASS_AR: Record<string, string> = {A: 'أ', B: 'ب', C: 'ج'};

/**
 * Leaves absent fields out instead of setting them to undefined, but keeps a zero flow:
 * `model('NC-400', 0)` gives only `ModelNumber` and `FlowRate: 0`.
 */
const model = (ModelNumber: string | undefined, FlowRate: number, Classification?: string) => ({
  ...(ModelNumber === undefined ? {} : {ModelNumber}),
  FlowRate,
  ...(Classification === undefined ? {} : {Classification, ClassificationAr: CLASS_AR[Classification]}),
});

/**
 * An empty `models` array stays as `wcModels: []`, while undefined drops the key, so readers meet
 * both cases. `extra` comes last and can replace a default, as the `noClass` record does with
 * `Manufacturer`.
 */
function record(DeviceId: string, brandEn: string, brandAr: string, models: unknown[] | undefined, extra: WaterRecord = {}): WaterRecord {
  return {
    DeviceId,
    BrandNameEn: brandEn,
    BrandNameAr: brandAr,
    Manufacturer: `${brandAr || brandEn} Manufacturing`,
    ProductTypeName: 'Basin faucet',
    ProductTypeNameAr: 'صنبور مغسلة',
    CertificateNumber: `WC-${DeviceId}`,
    ...(models === undefined ? {} : {wcModels: models}),
    ...extra,
  };
}

export const waterRecords: Record<string, WaterRecord> = {
  [W.ids.one]: record(W.ids.one, 'AquaSave', 'أكوا سيف', [model(W.models.one, 4.5, 'A')]),
  [W.ids.three]: record(W.ids.three, 'FlowLine', 'فلو لاين', [model('FL-201', 6, 'A'), model('FL-202', 7.5, 'B'), model('FL-203', 9, 'C')]),
  [W.ids.noModels]: record(W.ids.noModels, 'EmptyCert', 'شهادة فارغة', []),
  [W.ids.modelsMissing]: record(W.ids.modelsMissing, 'NoList', 'بلا قائمة', undefined),
  [W.ids.classB]: record(W.ids.classB, 'BlueTap', 'بلو تاب', [model('BT-300', 7, 'B'), model('BT-301', 8, 'C')]),
  [W.ids.noClass]: record(W.ids.noClass, '', 'صنبور بلا علامة', [model('NC-400', 0)], {Manufacturer: 'Gulf Fixtures Co.'}),
  [W.ids.noModelNumber]: record(W.ids.noModelNumber, 'Nameless', 'بلا رقم', [model(undefined, 5, 'C')]),
};

const r = (id: string) => waterRecords[id];

/** What `GetDataByModelNumber` finds for a model number: one record, four, or none. */
export function waterByModelNumber(modelNumber: string): WaterRecord[] {
  // Matches are exact, case included, and chosen by hand; `wcModels` is not searched, so a model
  // number listed in a record is not found for that reason alone.
  if (modelNumber === W.models.one) return [r(W.ids.one)];
  if (modelNumber === W.models.typed) return [r(W.ids.classB)];
  if (modelNumber === W.models.four) return [r(W.ids.one), r(W.ids.classB), r(W.ids.noClass), r(W.ids.noModelNumber)];
  return [];
}

/** The filtered search: five records for the one full choice, none for any other. */
export function waterFiltered(type: number, subType: number, classification: number): WaterRecord[] {
  // The comparison is strict, so ids must arrive as numbers, not text. The five records are not
  // filtered by class: the first has just an 'A' model, yet answers the choice named 'B'.
  if (type !== W.type || subType !== W.subType || classification !== W.classification) return [];
  return [r(W.ids.one), r(W.ids.three), r(W.ids.classB), r(W.ids.noClass), r(W.ids.noModelNumber)];
}
