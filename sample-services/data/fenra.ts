import {fixtures} from './fixtures';

export type Lang = 'ar' | 'en';
/**
 * Anything other than 'ar' gives the English text, so English is also the fallback for an
 * unexpected value at run time.
 */
const pick = (lang: Lang, ar: string, en: string) => (lang === 'ar' ? ar : en);

/**
 * `mobile` doubles as the key in `seedAccounts`. `Email` may be an empty string, as for the
 * fixture account that signed up without one.
 */
export type Account = {mobile: string; tokenID: string; FullName: string; Email: string; verified: boolean};

/**
 * Each call copies the fixture accounts into a new map keyed by mobile number, so changing a
 * returned account or adding one leaves `fixtures` and later calls untouched. Every seeded account
 * starts as verified.
 */
export const seedAccounts = (): Record<string, Account> =>
  Object.fromEntries(Object.values(fixtures.accounts).map((a) => [a.mobile, {...a, verified: true}]));

/** Factory names as the service writes them: English in lower case. */
const FACTORIES = {
  riyadh: ['مصنع الرياض للتغليف', 'riyadh packaging factory'],
  jeddah: ['مصنع جدة للأكياس', 'jeddah bags factory'],
  dammam: ['مصنع الدمام للأغشية', 'dammam films factory'],
  gulf: ['مصنع الخليج للبلاستيك - الإمارات', 'gulf plastics factory - uae'],
  cairo: ['مصنع القاهرة للبوليمرات - مصر', 'cairo polymers factory - egypt'],
} as const;
/**
 * Derived from the keys of `FACTORIES`, so a factory added there fails type checking until
 * `FACTORY_KINDS` gives it a kind.
 */
type FactoryId = keyof typeof FACTORIES;
/**
 * The order inside each `FACTORIES` pair matters: index 0 is Arabic and index 1 English.
 */
const nameOf = (lang: Lang, id: FactoryId) => pick(lang, FACTORIES[id][0], FACTORIES[id][1]);

/** Local factories (kind 0) and overseas ones (kind 1); Dammam has no licensed products. */
const FACTORY_KINDS: Record<FactoryId, 0 | 1> = {riyadh: 0, jeddah: 0, dammam: 0, gulf: 1, cairo: 1};

/**
 * The comparison is strict, so `factType` must be a number: 1 gives the Gulf and Cairo factories,
 * while the text '1' would give an empty list. The names returned are the ones `plasticByFactory`
 * matches on, in the same language.
 */
export const plasticFactories = (lang: Lang, factType: number) =>
  (Object.keys(FACTORIES) as FactoryId[]).filter((id) => FACTORY_KINDS[id] === factType).map((id) => ({factoryName: nameOf(lang, id)}));

/** The type whose products fill more than one page of 130. */
export const PLASTIC_CUPS_TYPE = 4;
/**
 * One more than a page of 130, so page 1 is full and page 2 holds a single product.
 */
export const PLASTIC_CUPS_COUNT = 131;

/**
 * These ids are what `typeId` in `plasticEntries` refers to, and so what `plasticOfType` filters
 * by.
 */
export const plasticTypes = (lang: Lang) => [
  {id: 1, productTypeName: pick(lang, 'أكياس بلاستيكية', 'Plastic bags')},
  {id: 2, productTypeName: pick(lang, 'عبوات تغليف الأغذية', 'Food packaging')},
  {id: 3, productTypeName: pick(lang, 'أغطية زراعية', 'Agricultural films')},
  {id: PLASTIC_CUPS_TYPE, productTypeName: pick(lang, 'أكواب للاستعمال مرة واحدة', 'Disposable cups')},
];

/** A licensed product; `qr`, `typeId` and `factory` are the stand-in's own and never sent. */
type PlasticEntry = {qr?: string; typeId?: number; factory?: FactoryId; record: Record<string, unknown>};

/**
 * The search keys sit beside `record`, not in it, so mapping an entry to its `record` is enough to
 * keep them out of a reply. A new field meant for the client has to go inside `record`.
 */
const plasticEntries = (lang: Lang): PlasticEntry[] => {
  const factoryName = (id: FactoryId) => nameOf(lang, id);
  // Ids run from 1100 to 1230, clear of the hand-written 1001 to 1007; for i = 130 the product is
  // number 131 with certNo OXO-2024-1230. Cups have no `qr`, so they are reached by type or
  // factory but not by scanning.
  const cups = Array.from({length: PLASTIC_CUPS_COUNT}, (_, i): PlasticEntry => ({
    typeId: PLASTIC_CUPS_TYPE,
    factory: 'cairo',
    record: {
      plasticProductID: 1100 + i,
      productName: pick(lang, `أكواب ورقية مبطنة ${i + 1}`, `Lined paper cups ${i + 1}`),
      factoryName: factoryName('cairo'),
      supplierName: pick(lang, 'شركة النيل للتوريد', 'Nile Supply Co.'),
      certNo: `OXO-2024-${1100 + i}`,
      certStatus: 0,
    },
  }));
  // The order here is the order of every reply, because the look-ups filter without sorting.
  return [
    {
      qr: fixtures.plastic.qr,
      typeId: 1,
      factory: 'riyadh',
      record: {
        plasticProductID: 1001,
        productName: pick(lang, 'أكياس تسوق قابلة للتحلل', 'Degradable shopping bags'),
        factoryName: factoryName('riyadh'),
        supplierName: pick(lang, 'شركة المورد الأول', 'First Supplier Co.'),
        certNo: 'OXO-2024-1001',
        certStatus: 0,
        Unit: pick(lang, 'كيلوغرام', 'kg'),
      },
    },
    {
      qr: 'PL-1002',
      typeId: 2,
      factory: 'jeddah',
      record: {
        plasticProductID: 1002,
        productName: pick(lang, 'أغلفة أطعمة', 'Food wrap'),
        factoryName: factoryName('jeddah'),
        supplierName: pick(lang, 'مؤسسة التوريد', 'Supply Est.'),
        certNo: 'OXO-2023-1002',
        certStatus: 1,
        Unit: pick(lang, 'لفة', 'roll'),
      },
    },
    {
      qr: 'PL-1003',
      typeId: 1,
      factory: 'gulf',
      record: {
        plasticProductID: 1003,
        productName: pick(lang, 'أكياس نفايات', 'Garbage bags'),
        factoryName: factoryName('gulf'),
        supplierName: pick(lang, 'شركة الخليج', 'Gulf Co.'),
        certNo: 'OXO-2024-1003',
        certStatus: 0,
        Unit: pick(lang, 'كيس', 'bag'),
      },
    },
    // A zero written as text: not valid.
    {
      qr: 'PL-1004',
      typeId: 2,
      factory: 'riyadh',
      record: {
        plasticProductID: '1004',
        productName: pick(lang, 'علب حفظ الطعام', 'Food boxes'),
        factoryName: factoryName('riyadh'),
        supplierName: pick(lang, 'شركة المورد الأول', 'First Supplier Co.'),
        certNo: 'OXO-2022-1004',
        certStatus: '0',
      },
    },
    // No status, no licence number, no supplier.
    {
      qr: 'PL-1005',
      typeId: 3,
      factory: 'jeddah',
      record: {
        plasticProductID: 1005,
        productName: pick(lang, 'غطاء بيوت محمية', 'Greenhouse cover'),
        factoryName: factoryName('jeddah'),
      },
    },
    // Only a name and a status.
    {qr: 'PL-ONLY', record: {productName: pick(lang, 'شريط تغليف', 'Packing tape'), certStatus: 0}},
    // A name longer than two heading lines.
    {
      qr: 'PL-LONG',
      typeId: 3,
      factory: 'riyadh',
      record: {
        plasticProductID: 1007,
        productName: pick(
          lang,
          'غشاء زراعي متعدد الطبقات مقاوم للأشعة فوق البنفسجية للبيوت المحمية والأنفاق الزراعية بسماكة مئتي ميكرون',
          'Multi-layer agricultural film resistant to ultraviolet light for greenhouses and farm tunnels, two hundred microns thick',
        ),
        factoryName: factoryName('riyadh'),
        supplierName: pick(lang, 'مؤسسة التوريد', 'Supply Est.'),
        certNo: 'OXO-2021-1007',
        certStatus: 1,
        Unit: pick(lang, 'متر مربع', 'square metre'),
      },
    },
    ...cups,
  ];
};

/** The licensed plastic products as the service sends them. */
export const plasticRecords = (lang: Lang) => plasticEntries(lang).map((e) => e.record);

/**
 * Results follow the order of `ids`. The match is strict, so the product whose id is text must be
 * asked for as '1004'; the number 1004 would leave `undefined` in its place in the list.
 */
const byId = (lang: Lang, ...ids: (number | string)[]) => ids.map((id) => plasticRecords(lang).find((r) => r.plasticProductID === id));

/** QR codes whose reply is a list: of one, of three, and empty. */
export const PLASTIC_QR_LISTS: Readonly<Record<string, (lang: Lang) => unknown[]>> = {
  'PL-LIST1': (lang) => byId(lang, 1002),
  'PL-LIST3': (lang) => byId(lang, 1001, '1004', 1005),
  'PL-EMPTY': () => [],
};

/** What a QR code answers: a record, a list, or nothing (not found). */
export function plasticByQR(lang: Lang, qr: unknown): unknown {
  if (typeof qr !== 'string') return undefined;
  const list = PLASTIC_QR_LISTS[qr];
  // An empty array is truthy, so 'PL-EMPTY' answers [] here and does not fall through to the
  // not-found `undefined`.
  if (list) return list(lang);
  // Entries without a `qr` can't match, since `qr` is known to be a string by now.
  return plasticEntries(lang).find((e) => e.qr === qr)?.record;
}

/** One page of a product type's products. */
export function plasticOfType(lang: Lang, type: unknown, pageSize: unknown, pageNumber: unknown) {
  // Comparing as text lets 4 and '4' both match. The `undefined` check is needed because an entry
  // without a type would otherwise match a missing `type`, both turning into 'undefined'.
  const rows = plasticEntries(lang).filter((e) => e.typeId !== undefined && String(e.typeId) === String(type));
  // A missing, zero or non-numeric page size puts all rows on one page; a negative one is raised
  // to 1. The final 1 covers a type with no rows.
  const size = Math.max(1, Number(pageSize) || rows.length || 1);
  const page = Math.max(1, Number(pageNumber) || 1);
  // Pages count from 1: for the cups with size 130, page 2 slices from 130 to 260 and returns the
  // one remaining row. A page past the end gives an empty list.
  return rows.slice((page - 1) * size, page * size).map((e) => e.record);
}

/** The products of one factory of one kind, by its exact name. */
export function plasticByFactory(lang: Lang, name: unknown, intOrExt: unknown) {
  // Name and kind must both fit: the Riyadh name with kind 0 or '0' finds three products, with
  // kind 1 none. The name must be in the language of `lang`. Entries without a factory are left
  // out before their kind is looked up.
  return plasticEntries(lang)
    .filter((e) => e.factory !== undefined && FACTORY_KINDS[e.factory] === Number(intOrExt) && nameOf(lang, e.factory) === name)
    .map((e) => e.record);
}

/**
 * The open part lets records differ in which fields they have and how these are spelled, such as
 * `CompanyName` beside `companyName`. `code` is optional because the records 2004 to 2007 have
 * none.
 */
type QualityMarkRecord = Record<string, unknown> & {id: number; code?: string; type: number};

const qm = fixtures.qualityMark;

/** Quality-mark products: `code` is what `GetHalvoInfo` finds them by, `type` their product type. */
export const qualityMarkRecords = (lang: Lang): QualityMarkRecord[] => [
  {
    id: 2001,
    code: qm.code,
    type: 1,
    CompanyName: pick(lang, 'شركة الأجهزة الحديثة', 'Modern Appliances Co.'),
    companyName: pick(lang, 'شركة الأجهزة الحديثة', 'Modern Appliances Co.'),
    productMark: 'Zervana',
    productName: pick(lang, 'مكيف هواء منفصل', 'Split air conditioner'),
    productShortName: pick(lang, 'مكيف', 'AC'),
    productModel: 'TRN-18',
    productSize: 'null',
    Capacity: '18000',
    Unit: 'BTU',
    EfficiencyRate: '11.5',
    hasQM: true,
  },
  {
    id: qm.walletId,
    code: qm.expiredCode,
    type: 2,
    CompanyName: pick(lang, 'مصنع الكابلات الوطني', 'National Cables Factory'),
    productMark: 'NCF',
    productName: pick(lang, 'كابل كهربائي 12A', 'Electric cable 12A'),
    ProductShortName: pick(lang, 'كابل', 'Cable'),
    ProductModel: 'NCF-2.5',
    productModel: 'ncf-25x',
    productSize: pick(lang, 'متر', 'metre'),
    Capacity: 0,
    Unit: 'A',
    EfficiencyRate: '9.1',
    hasQM: false,
  },
  {
    id: 2003,
    code: qm.shortCode,
    type: 1,
    companyName: pick(lang, 'مصنع الخليج للمراوح', 'Gulf Fans Factory'),
    CompanyName: pick(lang, 'مصنع الخليج', 'Gulf Factory'),
    ProductMark: 'Breeze',
    productName: pick(lang, 'مروحة سقف', 'Ceiling fan'),
    productShortName: pick(lang, 'مروحة', 'Fan'),
    productModel: 'BR-56',
    productSize: pick(lang, '56 بوصة', '56 inch'),
  },
  ...[
    [2004, pick(lang, 'ثلاجة زيرفانا', 'Zervana refrigerator'), 'TRF-400', true],
    [2005, pick(lang, 'غسالة زيرفانا', 'Zervana washing machine'), 'TWM-8', false],
    [2006, pick(lang, 'سخان مياه', 'Water heater'), 'WH-50', true],
    [2007, pick(lang, 'فرن كهربائي', 'Electric oven'), 'EO-60', true],
  ].map(([id, productName, productModel, hasQM]) => ({
    id: id as number,
    type: 1,
    CompanyName: pick(lang, 'شركة الأجهزة الحديثة', 'Modern Appliances Co.'),
    productMark: (id as number) <= 2005 ? 'Zervana' : 'Alsafwa',
    productName,
    productShortName: productName,
    productModel,
    productSize: '',
    hasQM,
    // The refrigerator has a size and no unit.
    ...(id === 2004 ? {Capacity: '400'} : {}),
  })),
];

/**
 * `GetHalvoInfo` answers that are not records: an unknown code has an empty company name, one
 * code is refused with 400 `{error}`, one answers `null`.
 */
export const qualityMarkCodeReplies: Record<string, {status: number; body: unknown}> = {
  [qm.refusedCode]: {status: 400, body: {error: 'Invalid code'}},
  [qm.nullCode]: {status: 200, body: null},
};

/** `getProductListByType`: this type is refused with the service's own text. */
export const qualityMarkFaultType = 4;
export const qualityMarkFaultMessage = (lang: Lang) => pick(lang, 'نوع المنتج غير متاح حاليا', 'This product type is not available now');

/**
 * Id 4 equals `qualityMarkFaultType`, so it is listed here although its product list is refused.
 * `qualityMarkRecords` uses types 1 and 2 only, which leaves 3 and 5 without products.
 */
export const reportProductTypes = (lang: Lang) => [
  {id: 1, productTypeName: pick(lang, 'أجهزة كهربائية', 'Electrical appliances')},
  {id: 2, productTypeName: pick(lang, 'إطارات', 'Tyres')},
  {id: 3, productTypeName: pick(lang, 'منتجات بلاستيكية', 'Plastic products')},
  {id: 4, productTypeName: pick(lang, 'أدوات صحية', 'Sanitary ware')},
  {id: 5, productTypeName: pick(lang, 'أخرى', 'Other')},
];
