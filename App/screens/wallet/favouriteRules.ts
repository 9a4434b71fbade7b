/*
 * Works out how a wallet record is drawn and filtered purely from the fields it carries. Each part
 * of a row has its own ordered table of rules, and favouriteRowOf runs every table separately
 * through firstRule, so one record's picture, code, title, note and route may be settled by
 * different fields. Order within a table is priority, so moving a rule can change the result for
 * records that match several. The filter options reuse the same predicates.
 */
import {fieldOf} from '@app/core/replies';
import {type ProductRecord} from '@app/core/wallet';
import {kindOfPayload} from '@app/kinds/registry';
import {type RouteName} from '@app/navigation/routeNames';
import {type ImageKey} from '@app/theme/Images';

/** Present and not empty. */
const set = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Zero and false count as present: text(0) gives "0", while null gives an empty string.
 */
const text = (v: unknown) => (set(v) ? String(v) : '');
// Energy-label records spell these with either first letter.
const deviceType = (r: ProductRecord) => Number(fieldOf(r, 'DeviceType'));
const hasTypeName = (r: ProductRecord) => set(fieldOf(r, 'DeviceTypeName'));
/**
 * deviceType converts to a number first, so "6" and 6 both match. A value that is not numeric
 * becomes NaN and matches neither.
 */
const isLightType = (r: ProductRecord) => [6, 12].includes(deviceType(r));
/**
 * Falls back to an empty object when there is no usable first model, so the rules can read its
 * fields without checks and text turns them into empty strings.
 */
const firstModel = (r: ProductRecord): ProductRecord => {
  const first: unknown = Array.isArray(r.wcModels) ? r.wcModels[0] : undefined;
  // The null check is needed because typeof null is also "object".
  return first !== null && typeof first === 'object' ? (first as ProductRecord) : {};
};

/** A quality-mark product: a name, and neither a factory (plastic) nor a device id (energy label). */
export const isQualityMarkLike = (r: ProductRecord) => (set(r.productName) || set(r.ProductName)) && !set(r.factoryName) && !set(r.did);
/**
 * Splits records that have a type name with isLighting: exactly one of the two holds, and an
 * unreadable device type lands here.
 */
const isAppliance = (r: ProductRecord) => hasTypeName(r) && !isLightType(r);
const isLighting = (r: ProductRecord) => hasTypeName(r) && isLightType(r);
/**
 * Cannot overlap isQualityMarkLike, which requires factoryName to be unset.
 */
const isPlastic = (r: ProductRecord) => set(r.productName) && set(r.factoryName);

/** The filter sheet's options, in its order; option 0 keeps every record. */
export const FAVOURITE_FILTERS: readonly {label: string; keeps: (r: ProductRecord) => boolean}[] = [
  {label: 'الكل', keeps: () => true},
  {label: 'الاجهزة الكهربائية', keeps: isAppliance},
  {label: 'الانارة', keeps: isLighting},
  {label: 'البلاستيك', keeps: isPlastic},
  {label: 'علامة الجودة', keeps: isQualityMarkLike},
  {label: 'الاطارات', keeps: (r) => set(r.ManufacturerNameAr)},
  {label: 'اقتصاد وقود المركبات', keeps: (r) => set(r.ManufacturerName)},
  {label: 'ترشيد استهلاك المياه', keeps: (r) => set(r.wcModels)},
];

/**
 * A test and the function that builds the value; the second runs only once the first has passed.
 */
type Rule<T> = [(r: ProductRecord) => boolean, (r: ProductRecord) => T];

/** The value of the first rule that applies. */
function firstRule<T>(r: ProductRecord, rules: Rule<T>[], otherwise: T): T {
  for (const [applies, value] of rules) if (applies(r)) return value(r);
  return otherwise;
}

/**
 * ManufacturerNameAr is tested before ManufacturerName, so a record with both gets the tyre
 * picture. Appliances have pictures of their own only for device types 8 and 10; type 9, for
 * example, falls through to the default given in favouriteRowOf.
 */
const pictureRules: Rule<ImageKey>[] = [
  [(r) => set(r.wcModels), () => 'wcNewFavIcon'],
  [(r) => set(r.ManufacturerNameAr), () => 'cardTireIcon'],
  [(r) => set(r.ManufacturerName), () => 'cardcarIcon'],
  [isPlastic, () => 'cardPlasticIcon'],
  [isQualityMarkLike, () => 'cardPerformence'],
  [isLighting, () => 'cardLightIcon'],
  [(r) => hasTypeName(r) && deviceType(r) === 8, () => 'sakhanat'],
  [(r) => hasTypeName(r) && deviceType(r) === 10, () => 'mgfaf'],
];

/**
 * ModelNumber wins over everything else. certStatus is compared as trimmed text, so 0, "0" and " 0
 * " all give the first wording.
 */
const codeRules: Rule<string>[] = [
  [(r) => set(r.ModelNumber), (r) => text(r.ModelNumber)],
  [(r) => set(r.productSize) || set(r.ProductSize), (r) => ` حجم المنتج ${text(set(r.productSize) ? r.productSize : r.ProductSize)}`],
  [(r) => set(r.TireSize), (r) => `مقاس الإطار${text(r.TireSize)}`],
  [(r) => set(r.EngineSize), (r) => `سعة المكينة${text(r.EngineSize)}`],
  [
    (r) => r.certStatus !== undefined && r.certStatus !== null,
    (r) => (String(r.certStatus).trim() === '0' ? 'سارية المفعول' : 'غير سارية المفعول'),
  ],
  [(r) => set(r.wcModels), (r) => `مستوى ترشيد استهلاك المياه ${text(firstModel(r).FlowRate)}`],
];

/**
 * A record with a factoryName is refused by the product name rule, so a plastic product is titled
 * by its factory and its product name is left for the last rule of noteRules.
 */
const titleRules: Rule<string>[] = [
  [hasTypeName, (r) => text(fieldOf(r, 'DeviceTypeName'))],
  [
    (r) => (set(r.productName) || set(r.ProductName)) && !set(r.factoryName),
    (r) => text(set(r.productName) ? r.productName : r.ProductName),
  ],
  [(r) => set(r.ManufacturerNameAr), (r) => text(r.ManufacturerNameAr)],
  [(r) => set(r.ManufacturerName), (r) => text(r.ManufacturerName)],
  [isPlastic, (r) => text(r.factoryName)],
  [(r) => set(r.wcModels), (r) => text(r.ProductTypeName)],
];

/**
 * An empty wcModels array still counts as present; the note is then the prefix with nothing after
 * it.
 */
const noteRules: Rule<string>[] = [
  [(r) => set(r.wcModels), (r) => `رقم الموديل : ${text(firstModel(r).ModelNumber)}`],
  [(r) => set(r.Unit), (r) => `الاستهلاك السنوي للطاقة: ${text(r.Unit)}`],
  [(r) => set(r.companyName) || set(r.CompanyName), (r) => text(set(r.companyName) ? r.companyName : r.CompanyName)],
  [(r) => set(r.LoadIndex), (r) => `معامل الحمولة ${text(r.LoadIndex)}`],
  [(r) => set(r.FuelEconomyValue), (r) => `اقتصاد الوقود ${text(r.FuelEconomyValue)}`],
  [(r) => set(r.productName), (r) => text(r.productName)],
];

// The kind a record is taken for; its description names the detail page.
const kindRules: Rule<string>[] = [
  [isAppliance, () => 'ELECTRONIC'],
  [isLighting, () => 'LIGHT'],
  [isQualityMarkLike, () => 'PERFORMANCE'],
  [(r) => set(r.ManufacturerNameAr), () => 'TIRES'],
  [(r) => set(r.ManufacturerName), () => 'VEHICLE'],
  [isPlastic, () => 'PLASTIC'],
  [(r) => set(r.wcModels), () => 'WATER'],
];

/**
 * route is undefined when no kind rule matches or the kind's description names no detail page.
 */
export type FavouriteRow = {picture: ImageKey; code: string; title: string; note: string; route?: RouteName};

/** How a record of the wallet copy is drawn, told by the fields it carries. */
export function favouriteRowOf(r: ProductRecord): FavouriteRow {
  const kind = firstRule<string | undefined>(r, kindRules, undefined);
  // A record that matches no rule still yields a row: the default picture, empty texts and no
  // route.
  return {
    picture: firstRule(r, pictureRules, 'carFridgeIcoon'),
    code: firstRule(r, codeRules, ''),
    title: firstRule(r, titleRules, ''),
    note: firstRule(r, noteRules, ''),
    route: kindOfPayload(kind)?.detail?.route,
  };
}
