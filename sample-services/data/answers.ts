// What the stand-in's routes and the in-app fixture clients both answer from the sample data:
// one set of look-ups, so the two never drift apart.
import {
  advancedSets,
  brands,
  capacities,
  labelRecords,
  type LabelRecord,
  modelLists,
  modelRecords,
  moreEfficient,
  productTypes,
  subProductTypes,
  technologyOf,
} from './energyLabels';
import {type Lang, qualityMarkRecords} from './fenra';
import {fixtures} from './fixtures';

export const PAGE_SIZE = 15;

/** A value as the services read it: trimmed text, empty for none. */
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
/** A filter field counts when it is neither empty nor "0". */
export const isSet = (v: unknown) => text(v) !== '' && text(v) !== '0';

export const noDevice = (code = '-1') => ({FaultCode: code, FaultMessage: 'No device found'});

/** One page (counted from 1) of `size` rows; a missing or bad number reads as the first page of 15. */
export function pageOf<T>(rows: readonly T[], pageNumber: unknown, size: unknown = PAGE_SIZE): T[] {
  const n = Math.max(1, Number(pageNumber) || 1);
  const s = Math.max(1, Number(size) || PAGE_SIZE);
  return rows.slice((n - 1) * s, n * s);
}

const paged = <T>(all: readonly T[], pageNumber: unknown, size?: unknown) => ({
  totalCount: all.length,
  rows: pageOf(all, pageNumber, size),
});

let handedOut: Map<string, LabelRecord> | undefined;

/** Every record the other look-ups hand out (lists, more efficient, advanced search), by its device id. */
function handedOutRecords(): Map<string, LabelRecord> {
  if (handedOut) return handedOut;
  const all = [
    ...Object.values(labelRecords).flat(),
    ...Object.values(modelRecords),
    ...Object.values(modelLists).flat(),
    ...Object.values(moreEfficient).flat(),
    ...Object.values(advancedSets).flat(),
  ];
  handedOut = new Map();
  for (const r of all) if (isSet(r.did) && !handedOut.has(text(r.did))) handedOut.set(text(r.did), r);
  return handedOut;
}

/**
 * A scanned device by its id, exactly as given: a seeded scan answers as seeded (one id with
 * fault "-5", one with a list), and any device another look-up hands out is found too.
 */
export function deviceByID(id: string) {
  if (id === fixtures.devices.faultMinus5) return noDevice('-5');
  return labelRecords[id] ?? handedOutRecords().get(id) ?? noDevice();
}

export const deviceByModel = (model: string) => modelRecords[model.trim()] ?? noDevice();

export const devicesByModel = (model: string) => modelLists[model.trim()] ?? [];

/** The more efficient devices than `did`, a page of them with the total. */
export const moreEfficientPage = (did: string, pageNumber: unknown, size?: unknown) => paged(moreEfficient[did] ?? [], pageNumber, size);

export const productStylesOf = (type: string) => productTypes[type] ?? [];

export const subProductTypesOf = (type: string, productType: string) => subProductTypes[`${type}/${productType}`] ?? [];

/** An unknown pair answers the service's own fault row. */
export const brandsOf = (type: string, productType: string) => brands[`${type}/${productType}`] ?? [{FaultStatus: -1}];

/** Capacities by device type, then brand, then product type: the keys up to the first empty one. */
export function capacitiesOf(...keys: string[]) {
  const empty = keys.indexOf('');
  return capacities[(empty < 0 ? keys : keys.slice(0, empty)).join('/')] ?? [];
}

export type AdvancedFilter = {capacity?: unknown; brand?: unknown; subProductType?: unknown};

/** The advanced search: a type and style, narrowed by each filter that is set. */
export function advancedRows(type: unknown, style: unknown, f: AdvancedFilter): LabelRecord[] {
  return (advancedSets[`${text(type)}/${text(style)}`] ?? []).filter(
    (r) =>
      (!isSet(f.capacity) || String(r.capacity) === text(f.capacity)) &&
      (!isSet(f.brand) || String(r.brandNameEn).toLowerCase() === text(f.brand).toLowerCase()) &&
      (!isSet(f.subProductType) || String(technologyOf.get(r)) === text(f.subProductType)),
  );
}

export const advancedPage = (type: unknown, style: unknown, f: AdvancedFilter, pageNumber: unknown, size?: unknown) =>
  paged(advancedRows(type, style, f), pageNumber, size);

export {plasticByFactory, plasticByQR, plasticOfType} from './fenra';

/** A quality-mark record as the service sends it: its code and type are the stand-in's own. */
const asSent = ({code: _code, type: _type, ...record}: Record<string, unknown>) => record;

/** The service answers an unknown code with an empty company name. */
export function qualityMarkByCode(lang: Lang, code: unknown) {
  const found = qualityMarkRecords(lang).find((r) => r.code === code);
  return found ? asSent(found) : {CompanyName: '', hasQM: false};
}

/** Products whose name or mark holds `name`, in any case; an empty name finds none. */
export function qualityMarkByName(lang: Lang, name: unknown) {
  const n = text(name).toLowerCase();
  return qualityMarkRecords(lang)
    .filter((r) => n !== '' && `${text(r.productName)} ${text(r.productMark ?? r.ProductMark)}`.toLowerCase().includes(n))
    .map(asSent);
}

export const qualityMarkOfType = (lang: Lang, type: unknown) =>
  qualityMarkRecords(lang)
    .filter((r) => String(r.type) === String(type))
    .map(asSent);
