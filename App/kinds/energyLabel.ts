/*
 * Turns an energy-label record into what the label card draws, without drawing anything itself.
 * `labelCells` gives the ordered cells and `labelBands` the bands and the mode pill; both take the
 * record, the display mode and the layout direction. They share `modeCells`, so the pressable
 * efficiency cell and the pill appear together. The device type steers most choices and is read
 * through `deviceTypeOf`, since replies vary in its spelling and form. Fixed titles travel as
 * translation keys for the caller to resolve, and no function changes the record.
 */
import {fieldOf} from '@app/core/replies';
import {isPresent, textOf} from '@app/core/values';
import {type TranslationKey} from '@app/i18n';
import {Colors} from '@app/theme/Colors';

/** A service message: one text, or a pair with the Arabic text first and the English second. */
export type ServiceMessage = string | readonly string[];

/**
 * The energy-label lookup service's product record (appliances and lighting).
 * Every field is optional and the record travels unchanged between screens.
 */
export type EnergyLabelRecord = {
  /**
   * The appliance kind uses this as the record's key and files it in the wallet as the device id.
   */
  did?: string | number;
  deviceType?: number | string;
  /** Some replies spell the type with a capital D. */
  DeviceType?: number | string;
  modelNumber?: string;
  outdoorModelNumber?: string;
  brandNameEn?: string;
  brandName?: string;
  companyLogo?: string;
  productTypeAr?: string;
  productTypeEn?: string;
  productNameAr?: string;
  productName?: string;

  grade?: string;
  gradeEn?: string;
  stars?: number | string;
  isReplacedLabel?: boolean;
  isReplaced?: boolean;
  isBarLabel?: boolean;
  efficiencyRate?: number | string;
  ratedEER?: number | string;
  /**
   * Shown as the efficiency value in 'stars' mode; when it is absent there, the star band is
   * marked `lowered`.
   */
  testedEER?: number | string;
  /**
   * When present, it replaces the other efficiency values in every mode and changes the cell's
   * title as well.
   */
  ratedSEERValue?: number | string;
  isSEERExists?: boolean;
  /**
   * The yearly energy consumption itself, not the name of a unit.
   */
  unit?: string | number;
  power?: string | number;

  capacity?: number | string;
  /**
   * Gets a cell of its own, `secondCapacity`, so a record with both this and `capacity` shows two.
   */
  ability?: number | string;
  ratedCoolingFullCapacityKwT1?: number | string;
  ratedMixedQuantityOfWaterV40?: number | string;
  awcAr?: string;
  awcEn?: string;
  weiAr?: string;
  weiEn?: string;
  rfgCapacityCFAr?: string;
  rfgCapacityCFEn?: string;
  freezerCapacityLtrAr?: string;
  freezerCapacityLtrEn?: string;
  condensingEfficiencyAr?: string;
  condensingEfficiencyEn?: string;
  dryingTime?: number | string;

  manufacturerCountryEn?: string;
  manufacturerCountryAr?: string;
  indoorCountryEn?: string;
  indoorCountryAr?: string;
  outdoorCountryEn?: string;
  outdoorCountryAr?: string;

  recallMessage?: ServiceMessage;
  messageWSMGradeF?: ServiceMessage;
  message?: ServiceMessage;

  ratedPower?: number | string;
  ratedLuminousFlux?: number | string;
  ratedColorTemprature?: number | string;

  /**
   * The appliance kind rejects a record that carries this, though `isEnergyLabelRecord` alone
   * accepts it.
   */
  FaultCode?: string;
  /**
   * Lets fields not listed above pass through; they read as `unknown` and must be narrowed before
   * use.
   */
  [field: string]: unknown;
};

/** A record of the energy-label service: any plain object, since every field is optional. */
export function isEnergyLabelRecord(value: unknown): value is EnergyLabelRecord {
  // `typeof` gives 'object' for null and for arrays too, hence the two extra tests. An empty
  // object passes.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What the label card shows: nothing chosen yet, the grade (levels) label, or the old star label. */
export type DisplayMode = 'none' | 'levels' | 'stars';

/** The energy-label lookup's device types (`deviceType`). */
export const DEVICE_TYPE = {
  airConditioner: 1,
  refrigerator: 2,
  /** An appliance type that gets no plain efficiency cell. */
  otherAppliance: 3,
  waterHeater: 8,
  washingMachine: 9,
  clothesDryer: 10,
  refrigeratorFreezer: 11,
} as const;

/** Lighting products come under two device types. */
export const LIGHTING_DEVICE_TYPES: readonly number[] = [6, 12];

/** The record's device type as a number, whichever spelling the service used. */
export function deviceTypeOf(record: EnergyLabelRecord): number | undefined {
  const raw = fieldOf(record, 'deviceType');
  // These must be caught before the conversion, because `Number('')` and `Number(null)` are both 0
  // and would pass for a real type.
  if (raw === undefined || raw === null || raw === '') {
    return undefined;
  }
  const n = Number(raw);
  // The text "8" becomes 8 and so matches `DEVICE_TYPE` under strict comparison; "abc" becomes NaN
  // and is reported as undefined, like a missing type.
  return Number.isFinite(n) ? n : undefined;
}

export function isAirConditioner(record: EnergyLabelRecord): boolean {
  return deviceTypeOf(record) === DEVICE_TYPE.airConditioner;
}

export function hasGrade(record: EnergyLabelRecord): boolean {
  // The text 'N/A' counts as no grade. Only the English field decides, even when the Arabic grade
  // is the one displayed.
  return isPresent(record.gradeEn) && record.gradeEn !== 'N/A';
}

export function hasStars(record: EnergyLabelRecord): boolean {
  return isPresent(record.stars);
}

export function starsShown(record: EnergyLabelRecord, mode: DisplayMode): boolean {
  // With both a grade and stars, the stars appear only in 'stars' mode. With stars alone they
  // appear in every mode, 'none' included, since there is no grade to show instead.
  return hasStars(record) && (mode === 'stars' || !hasGrade(record));
}

/**
 * Types that never get an efficiency cell, plain or pressable. The wider `number[]` type lets
 * `includes` take any device type number.
 */
const NO_PLAIN_EFFICIENCY_MODE: readonly number[] = [
  DEVICE_TYPE.waterHeater,
  DEVICE_TYPE.washingMachine,
  DEVICE_TYPE.clothesDryer,
  DEVICE_TYPE.refrigeratorFreezer,
];

export function modeCells(record: EnergyLabelRecord, mode: DisplayMode): boolean {
  const type = deviceTypeOf(record);
  // A missing or unreadable device type does not block the result; only the listed types do. A
  // refrigerator with an efficiency rate passes in 'levels' and 'stars' mode, a water heater in
  // neither.
  return mode !== 'none' && isPresent(record.efficiencyRate) && !(type !== undefined && NO_PLAIN_EFFICIENCY_MODE.includes(type));
}

/**
 * Keyed by the Arabic grade letter, so callers must pass `grade`; a value from `gradeEn` finds no
 * entry and gets the default colour.
 */
const GRADE_BAND_COLOURS: Record<string, string> = {
  أ: Colors.energyA,
  ب: Colors.energyB,
  ج: Colors.energyC,
  د: Colors.energyD,
  هـ: Colors.energyE,
  و: Colors.energyF,
  ز: Colors.energyG,
};

/**
 * Star labels use their own spellings, some of which combine both scripts: 'C(ج)' is found here,
 * while a bare 'ج' gets the default. The two tables therefore cannot be merged.
 */
const STAR_BAND_COLOURS: Record<string, string> = {
  'C(ج)': Colors.starC,
  'D(د)': Colors.starD,
  هـ: Colors.starE,
  و: Colors.starF,
  'G(ز)': Colors.starG,
};

export const DEFAULT_BAND_COLOUR = Colors.amber;

export function gradeBandColour(grade: unknown): string {
  // The `typeof` test allows the lookup on an `unknown` value; a missing, non-text or unlisted
  // grade falls back to the default.
  return (typeof grade === 'string' && GRADE_BAND_COLOURS[grade]) || DEFAULT_BAND_COLOUR;
}

export function starBandColour(grade: unknown): string {
  return (typeof grade === 'string' && STAR_BAND_COLOURS[grade]) || DEFAULT_BAND_COLOUR;
}

/** Stars are out of 10 on air conditioners and out of 6 on every other type. */
export function maxStars(record: EnergyLabelRecord): number {
  // An unknown device type also gets 6.
  return isAirConditioner(record) ? 10 : 6;
}

/** The star count as a whole number between 0 and the maximum, for drawing the star row. */
export function starCount(record: EnergyLabelRecord): number {
  // On a refrigerator "4.6" gives 5, 12 is held to 6 and -1 becomes 0. Stars that are missing or
  // not numeric turn into NaN, which the next line maps to 0.
  const n = Math.round(Number(record.stars));
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), maxStars(record)) : 0;
}

/**
 * The budget covers the whole part, a minus or plus sign if there is one, the decimal point and
 * the fraction.
 */
const MAX_SHORT_LENGTH = 5;
/**
 * Accepts a bare trailing point such as "7.", whose fraction is empty. Thousands separators,
 * exponents and attached units do not match.
 */
const PLAIN_NUMBER = /^([+-]?\d+)(?:\.(\d*))?$/;

/**
 * Shortens a numeric value for a narrow cell. Only the fraction is cut, so no integer digit is
 * ever lost: 12.3456 gives "12.34", 7.0000 gives "7.000" and 123456 stays "123456".
 * A text that is not a plain number is shown unchanged.
 */
export function shortenNumber(value: unknown): string {
  const text = textOf(value).trim();
  const match = PLAIN_NUMBER.exec(text);
  if (!match) {
    return textOf(value);
  }
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  // The 1 is for the decimal point. "12.3456" leaves 5 - 2 - 1 = 2 digits, and "-1.234" also
  // leaves 2, giving "-1.23".
  const room = MAX_SHORT_LENGTH - whole.length - 1;
  // "1234.5" has no room left and gives "1234". Without this exit the result could end in a bare
  // point, and a negative `room` would make `slice` count from the end of the fraction.
  if (room <= 0 || fraction === '') {
    return whole;
  }
  // Digits are cut, not rounded: "9.9999" gives "9.999".
  return `${whole}.${fraction.slice(0, room)}`;
}

/** Reads a service message by layout direction: of a pair the Arabic text in RTL, else the English. */
export function readServiceMessage(message: unknown, rtl: boolean): string | undefined {
  if (typeof message === 'string') {
    return message === '' ? undefined : message;
  }
  if (Array.isArray(message)) {
    // A list with one entry serves both directions. An empty list yields undefined, as does an
    // entry that is blank or not text, so callers need only one check.
    const pick = message.length >= 2 ? (rtl ? message[0] : message[1]) : message[0];
    return typeof pick === 'string' && pick !== '' ? pick : undefined;
  }
  return undefined;
}

export function isMessagePair(message: unknown): message is readonly string[] {
  // Checks the shape only. Blank texts pass, so `readServiceMessage` can still return undefined
  // for a pair accepted here.
  return Array.isArray(message) && message.length >= 2 && message.every((m) => typeof m === 'string');
}

export function brandName(record: EnergyLabelRecord): string {
  return textOf(record.brandNameEn) || textOf(record.brandName);
}

export function typeName(record: EnergyLabelRecord, rtl: boolean): string {
  // Falls back from type to product name within one language; the other language's fields are
  // never consulted.
  return rtl ? textOf(record.productTypeAr) || textOf(record.productNameAr) : textOf(record.productTypeEn) || textOf(record.productName);
}

/** The grade-F washing-machine notice, when the record calls for one. */
export function gradeFNotice(record: EnergyLabelRecord, rtl: boolean): {pair: string} | {key: 'gradeFMsg'} | undefined {
  // Either field is enough, so a record with only the Arabic or only the English grade still gets
  // the notice.
  const gradeF = record.grade === 'و' || record.gradeEn === 'F';
  if (deviceTypeOf(record) !== DEVICE_TYPE.washingMachine || !gradeF) {
    return undefined;
  }
  // A single text is ignored here, unlike in `readServiceMessage`. Without a pair, or when the
  // chosen half is blank, the translated 'gradeFMsg' is used.
  const pair = isMessagePair(record.messageWSMGradeF) ? readServiceMessage(record.messageWSMGradeF, rtl) : undefined;
  return pair ? {pair} : {key: 'gradeFMsg'};
}

/** An air conditioner whose record says outright that it has no seasonal (SEER) label. */
export function hasOldEerLabel(record: EnergyLabelRecord): boolean {
  // Only a field that is there and exactly `false` counts; a missing one says nothing. The
  // appliance kind writes `false` into a record opened from the wallet when the stored item has a
  // blank or null value, so this test recognises it.
  return isAirConditioner(record) && Object.prototype.hasOwnProperty.call(record, 'isSEERExists') && record.isSEERExists === false;
}

/** One piece of a cell title: a translated text, or a literal one ("\n" breaks the line). */
export type TitlePart = {key: TranslationKey} | {text: string};

/** One line of a cell value; `small` lines use the smaller font. */
export type ValueLine = {text: string; small?: boolean};

/** Every picture a label cell may draw. */
export const LABEL_IMAGE_NAMES = [
  'newIshlack',
  'efficincyIcon',
  'newACIcon',
  'new_waching_mahine',
  'newProductTypeWashingmashine',
  'new_thlaga',
  'newSakhnat',
  'productType',
  'newMojmedSeaa',
  'newFreazingAcIcon',
  'new_size',
  'productWeight',
  'newWaterForWashingMashine',
  'newMilkSize',
  'newKfaa',
  'freazingIcon',
  'newQodra',
  'newTakthef',
  'newjajfeftime',
  'productCode',
] as const;

/**
 * Derived from the list, so a cell cannot name a picture missing from it. The appliance kind
 * spreads the same list into its detail pictures.
 */
export type LabelImageName = (typeof LABEL_IMAGE_NAMES)[number];

export type LabelCellId =
  | 'annualEnergy'
  | 'efficiencyPressable'
  | 'efficiency'
  | 'productType'
  | 'capacity'
  | 'v40'
  | 'secondCapacity'
  | 'annualWater'
  | 'refrigeratorCapacity'
  | 'freezerCapacity'
  | 'waterExtraction'
  | 'power'
  | 'condensing'
  | 'country'
  | 'outdoorCountry'
  | 'dryingTime'
  | 'modelNumber';

export type LabelCell = {
  id: LabelCellId;
  title: TitlePart[];
  value: ValueLine[];
  image: LabelImageName;
  /** Drawn wider than the square icon (the air-conditioner picture). */
  wideImage?: boolean;
  /**
   * Set only on the `efficiencyPressable` cell.
   */
  pressable?: boolean;
};

/**
 * Short builders for title parts. `k` accepts only keys of the English table, so a mistyped key
 * fails to compile; `lit` is for text that is the same in both languages.
 */
const k = (key: TranslationKey): TitlePart => ({key});
const lit = (text: string): TitlePart => ({text});
const BR = lit('\n');

export function efficiencyTitle(record: EnergyLabelRecord): TitlePart[] {
  return [k(isPresent(record.ratedSEERValue) ? 'seasonalEER' : 'energyEfficiencyRatio')];
}

export function efficiencyValue(record: EnergyLabelRecord, mode: DisplayMode): string {
  // The seasonal value comes before any mode check, matching the test in `efficiencyTitle`, so the
  // title and the number always describe the same measure.
  if (isPresent(record.ratedSEERValue)) {
    return textOf(record.ratedSEERValue);
  }
  if (mode === 'stars') {
    return textOf(record.testedEER);
  }
  if (mode === 'levels') {
    return textOf(record.ratedEER);
  }
  // Reached in mode 'none' only. An air conditioner prefers its rated value and uses the general
  // rate as a fallback; other types go straight to the rate.
  if (isAirConditioner(record)) {
    return isPresent(record.ratedEER) ? textOf(record.ratedEER) : textOf(record.efficiencyRate);
  }
  return textOf(record.efficiencyRate);
}

export function capacityTitle(record: EnergyLabelRecord): TitlePart[] {
  switch (deviceTypeOf(record)) {
    case DEVICE_TYPE.airConditioner:
      // Two units are named here because `capacityValue` returns two lines under the same
      // condition: kW first, then the value passed in. Change both tests together, or title and
      // numbers stop matching.
      return isPresent(record.ratedCoolingFullCapacityKwT1)
        ? [k('coolingCapacity1'), BR, k('kw'), lit(','), k('btuh')]
        : [k('coolingCapacity')];
    case DEVICE_TYPE.waterHeater:
      return [k('capacity')];
    case DEVICE_TYPE.washingMachine:
    case DEVICE_TYPE.clothesDryer:
      return [k('capacityKg')];
    case DEVICE_TYPE.refrigerator:
      return [k('volumeFeet')];
    default:
      return [k('volume')];
  }
}

export function capacityValue(record: EnergyLabelRecord, value: unknown): ValueLine[] {
  if (isAirConditioner(record)) {
    if (isPresent(record.ratedCoolingFullCapacityKwT1)) {
      return [{text: textOf(record.ratedCoolingFullCapacityKwT1)}, {text: textOf(value), small: true}];
    }
    return [{text: textOf(value)}];
  }
  // Only types other than air conditioners are shortened, so an air conditioner's capacity keeps
  // its full text.
  return [{text: shortenNumber(value)}];
}

function isWindowUnit(record: EnergyLabelRecord): boolean {
  // Recognised by a word in the Arabic name whatever the layout direction, because no field used
  // here marks window units. The type name is read only when the product name is blank.
  const name = textOf(record.productNameAr) || textOf(record.productTypeAr);
  return name.includes('شباك');
}

export function countryTitle(record: EnergyLabelRecord): TitlePart[] {
  if (!isAirConditioner(record)) {
    return [k('countryOfOrigin')];
  }
  // Equal indoor and outdoor countries do not count as split, so one plain country title covers
  // both units.
  const splitUnits = isPresent(record.outdoorCountryEn) && record.outdoorCountryEn !== record.indoorCountryEn;
  return [k(splitUnits || isWindowUnit(record) ? 'countryManufacturingIndoorUnit' : 'countryOfOrigin')];
}

/**
 * Picks strictly by direction: a blank Arabic field is not replaced by the English one.
 */
const pick = (rtl: boolean, ar: unknown, en: unknown): string => textOf(rtl ? ar : en);

export function countryValue(record: EnergyLabelRecord, rtl: boolean): string {
  // With a real outdoor country, this cell stands for the indoor unit and the outdoor one gets its
  // own cell. Otherwise the manufacturer's country is used.
  if (isAirConditioner(record) && isPresent(record.outdoorCountryEn) && record.outdoorCountryEn !== 'N/A') {
    return pick(rtl, record.indoorCountryAr, record.indoorCountryEn);
  }
  return pick(rtl, record.manufacturerCountryAr, record.manufacturerCountryEn);
}

/**
 * Refrigerators, `otherAppliance` and unknown types share the default picture.
 */
function productTypeImage(type: number | undefined): LabelImageName {
  switch (type) {
    case DEVICE_TYPE.airConditioner:
      return 'newACIcon';
    case DEVICE_TYPE.washingMachine:
      return 'new_waching_mahine';
    case DEVICE_TYPE.clothesDryer:
      return 'newProductTypeWashingmashine';
    case DEVICE_TYPE.refrigeratorFreezer:
      return 'new_thlaga';
    case DEVICE_TYPE.waterHeater:
      return 'newSakhnat';
    default:
      return 'productType';
  }
}

function capacityImage(type: number | undefined): LabelImageName {
  switch (type) {
    case DEVICE_TYPE.waterHeater:
      return 'newMojmedSeaa';
    case DEVICE_TYPE.airConditioner:
      return 'newFreazingAcIcon';
    case DEVICE_TYPE.washingMachine:
    case DEVICE_TYPE.clothesDryer:
      return 'new_size';
    default:
      return 'productWeight';
  }
}

/** A measured value: present and not zero, which the service may send as text ("0", "0.00"). */
const isMeasured = (value: unknown) => isPresent(value) && !(typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** A cell only one device type has, its value in the reading language's field of a pair. */
type PairCell = {
  id: LabelCellId;
  type: number;
  title: TranslationKey;
  ar: keyof EnergyLabelRecord;
  en: keyof EnergyLabelRecord;
  image: LabelImageName;
};

/**
 * The Arabic field comes first in the pair. Both entries have the same type, so swapping them
 * would compile and show the wrong language.
 */
const pairCell = (
  id: LabelCellId,
  type: number,
  title: TranslationKey,
  [ar, en]: [keyof EnergyLabelRecord, keyof EnergyLabelRecord],
  image: LabelImageName,
): PairCell => ({id, type, title, ar, en, image});

// The washing machine's and the fridge-freezer's cells, which come before the power cell.
const PAIR_CELLS_BEFORE_POWER: PairCell[] = [
  pairCell('annualWater', DEVICE_TYPE.washingMachine, 'waterAnnualConsumption', ['awcAr', 'awcEn'], 'newWaterForWashingMashine'),
  pairCell('refrigeratorCapacity', DEVICE_TYPE.refrigeratorFreezer, 'refCapacity', ['rfgCapacityCFAr', 'rfgCapacityCFEn'], 'newMilkSize'),
  pairCell(
    'freezerCapacity',
    DEVICE_TYPE.refrigeratorFreezer,
    'freezerCapacity',
    ['freezerCapacityLtrAr', 'freezerCapacityLtrEn'],
    'newMojmedSeaa',
  ),
  pairCell('waterExtraction', DEVICE_TYPE.washingMachine, 'waterExtEfficiency', ['weiAr', 'weiEn'], 'newKfaa'),
];
// The dryer's, after it.
const PAIR_CELLS_AFTER_POWER: PairCell[] = [
  pairCell(
    'condensing',
    DEVICE_TYPE.clothesDryer,
    'condencingEffeciency',
    ['condensingEfficiencyAr', 'condensingEfficiencyEn'],
    'newTakthef',
  ),
];

function pairCells(cells: PairCell[], record: EnergyLabelRecord, type: number | undefined, rtl: boolean): LabelCell[] {
  // Presence is judged by the Arabic field in both directions. An undefined type matches no entry,
  // and the cells keep the order of the table.
  return cells
    .filter((c) => c.type === type && isPresent(record[c.ar]))
    .map((c) => ({id: c.id, title: [k(c.title)], value: [{text: pick(rtl, record[c.ar], record[c.en])}], image: c.image}));
}

/** The first cells: consumption, efficiency, type and capacities. */
function leadingCells(record: EnergyLabelRecord, mode: DisplayMode, rtl: boolean, type: number | undefined): LabelCell[] {
  const cells: LabelCell[] = [];
  const push = (cell: LabelCell) => cells.push(cell);
  if (isMeasured(record.unit)) {
    push({
      id: 'annualEnergy',
      title: [k('annualEnergyConsumption'), BR, k('kwh')],
      value: [{text: textOf(record.unit)}],
      image: 'newIshlack',
    });
  }
  // At most one efficiency cell results. In mode 'none' a refrigerator gets no plain cell, yet
  // once a mode is chosen it gets the pressable one, because only the second condition excludes
  // it.
  if (modeCells(record, mode)) {
    push({
      id: 'efficiencyPressable',
      title: efficiencyTitle(record),
      value: [{text: efficiencyValue(record, mode)}],
      image: 'efficincyIcon',
      pressable: true,
    });
  } else if (
    mode === 'none' &&
    isPresent(record.efficiencyRate) &&
    !(type !== undefined && [DEVICE_TYPE.refrigerator, DEVICE_TYPE.otherAppliance, ...NO_PLAIN_EFFICIENCY_MODE].includes(type))
  ) {
    push({id: 'efficiency', title: efficiencyTitle(record), value: [{text: efficiencyValue(record, mode)}], image: 'efficincyIcon'});
  }
  // Added without a condition, as is the model number in `closingCells`, so the card never has
  // fewer than two cells.
  push({
    id: 'productType',
    title: [k('productType')],
    value: [{text: typeName(record, rtl), small: true}],
    image: productTypeImage(type),
    wideImage: type === DEVICE_TYPE.airConditioner,
  });
  if (isPresent(record.capacity)) {
    push({id: 'capacity', title: capacityTitle(record), value: capacityValue(record, record.capacity), image: capacityImage(type)});
  }
  if (isPresent(record.ratedMixedQuantityOfWaterV40)) {
    push({id: 'v40', title: [lit('V40')], value: [{text: textOf(record.ratedMixedQuantityOfWaterV40)}], image: 'newMojmedSeaa'});
  }
  if (isPresent(record.ability)) {
    // Unlike `capacityTitle`, every type other than air conditioner and water heater is titled in
    // kilograms here, refrigerators included.
    const title =
      type === DEVICE_TYPE.airConditioner ? capacityTitle(record) : [k(type === DEVICE_TYPE.waterHeater ? 'capacity' : 'capacityKg')];
    const image: LabelImageName =
      type === DEVICE_TYPE.airConditioner ? 'newFreazingAcIcon' : type === DEVICE_TYPE.waterHeater ? 'newMojmedSeaa' : 'productWeight';
    push({id: 'secondCapacity', title, value: capacityValue(record, record.ability), image});
  }
  return cells;
}

/** The last cells: countries of manufacture, drying time and the model number. */
function closingCells(record: EnergyLabelRecord, rtl: boolean, type: number | undefined): LabelCell[] {
  const cells: LabelCell[] = [];
  const push = (cell: LabelCell) => cells.push(cell);
  if (isPresent(record.manufacturerCountryEn)) {
    push({
      id: 'country',
      title: countryTitle(record),
      value: [{text: countryValue(record, rtl)}],
      image: type === DEVICE_TYPE.clothesDryer ? 'newTakthef' : 'productWeight',
    });
  }
  // Uses the same inequality as `countryTitle`, so when this cell joins the country cell, that one
  // is titled as the indoor unit's.
  if (type === DEVICE_TYPE.airConditioner && isPresent(record.outdoorCountryEn) && record.outdoorCountryEn !== record.indoorCountryEn) {
    push({
      id: 'outdoorCountry',
      title: [k('countryManufacturingExternalUnit')],
      value: [{text: pick(rtl, record.outdoorCountryAr, record.outdoorCountryEn)}],
      image: 'productWeight',
    });
  }
  if (type === DEVICE_TYPE.clothesDryer && isPresent(record.dryingTime)) {
    push({id: 'dryingTime', title: [lit(' '), k('dryTime')], value: [{text: textOf(record.dryingTime)}], image: 'newjajfeftime'});
  }
  // A split unit with an outdoor model lists both numbers, indoor first, in the small font; a lone
  // number keeps the normal size.
  push({
    id: 'modelNumber',
    title: [k('modelNumber')],
    value: isPresent(record.outdoorModelNumber)
      ? [
          {text: textOf(record.modelNumber), small: true},
          {text: textOf(record.outdoorModelNumber), small: true},
        ]
      : [{text: textOf(record.modelNumber)}],
    image: 'productCode',
  });
  return cells;
}

/** The cells of the label card, in the order the card lists them, two to a row. */
export function labelCells(record: EnergyLabelRecord, mode: DisplayMode, rtl: boolean): LabelCell[] {
  // Worked out once and passed down, so all the groups agree on the type.
  const type = deviceTypeOf(record);
  // An array of one or none, so that an absent power value adds nothing when spread below.
  const power: LabelCell[] = isMeasured(record.power)
    ? [
        {
          id: 'power',
          title: [k('power')],
          value: [{text: textOf(record.power)}],
          image: type === DEVICE_TYPE.airConditioner ? 'freazingIcon' : 'newQodra',
        },
      ]
    : [];
  // Position decides the layout: with two cells to a row, leaving one out or moving it shifts each
  // later cell to the other column.
  return [
    ...leadingCells(record, mode, rtl, type),
    ...pairCells(PAIR_CELLS_BEFORE_POWER, record, type, rtl),
    ...power,
    ...pairCells(PAIR_CELLS_AFTER_POWER, record, type, rtl),
    ...closingCells(record, rtl, type),
  ];
}

/** The page background pictures, one per device type. */
export const LABEL_BACKGROUND_NAMES = ['acbg', 'fridebg', 'newSakhanatBG', 'mgfefbg', 'tempoProductBG'] as const;

export type LabelBackgroundName = (typeof LABEL_BACKGROUND_NAMES)[number];

/** The page background picture for a device type. */
export function labelBackgroundImage(type: number | undefined): LabelBackgroundName {
  // Washing machines, fridge-freezers and unknown types all get the default background.
  switch (type) {
    case DEVICE_TYPE.airConditioner:
      return 'acbg';
    case DEVICE_TYPE.refrigerator:
      return 'fridebg';
    case DEVICE_TYPE.waterHeater:
      return 'newSakhanatBG';
    case DEVICE_TYPE.clothesDryer:
      return 'mgfefbg';
    default:
      return 'tempoProductBG';
  }
}

/** Bands and pill at the top of the card. */
export type LabelBands = {
  gradeBand?: {label: TranslationKey; grade: string; colour: string; width: number};
  starBand?: {label: TranslationKey; count: string; stars: number; max: number; colour: string; width: number; lowered: boolean};
  /**
   * 'none' is excluded as a target, so the pill cannot lead back to the state where nothing is
   * chosen.
   */
  modePill?: {label: TranslationKey; switchTo: Exclude<DisplayMode, 'none'>; flush: boolean};
};

export function labelBands(record: EnergyLabelRecord, mode: DisplayMode, rtl: boolean): LabelBands {
  const bands: LabelBands = {};
  const ac = isAirConditioner(record);
  const shown = starsShown(record, mode);
  if (hasGrade(record)) {
    bands.gradeBand = {
      label: 'energyEfficiency',
      grade: rtl ? textOf(record.grade) : textOf(record.gradeEn),
      colour: gradeBandColour(record.grade),
      width: 230,
    };
  }
  if (shown) {
    const max = maxStars(record);
    // `count` prints the stars as received while `stars` is rounded and clamped for drawing: "4.5"
    // on a refrigerator reads "4.5/6" and fills 5 stars.
    bands.starBand = {
      label: 'starCount',
      count: `${textOf(record.stars)}/${max}`,
      stars: starCount(record),
      max,
      colour: starBandColour(record.grade),
      width: ac ? 240 : 220,
      lowered: mode === 'stars' && !isPresent(record.testedEER),
    };
  }
  if (modeCells(record, mode)) {
    // The pill offers the label not on display. For a record with both grade and stars, 'levels'
    // mode hides the stars, so the pill reads 'stars' and switches to them.
    bands.modePill = {label: shown ? 'levels' : 'stars', switchTo: shown ? 'levels' : 'stars', flush: ac};
  }
  return bands;
}
