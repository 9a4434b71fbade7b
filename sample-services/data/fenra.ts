import {fixtures} from './fixtures';

export type Lang = 'ar' | 'en';
const pick = (lang: Lang, ar: string, en: string) => (lang === 'ar' ? ar : en);

export type Account = {mobile: string; tokenID: string; FullName: string; Email: string; verified: boolean};

export const seedAccounts = (): Record<string, Account> =>
  Object.fromEntries(Object.values(fixtures.accounts).map((a) => [a.mobile, {...a, verified: true}]));

export const plasticTypes = (lang: Lang) => [
  {id: 1, productTypeName: pick(lang, 'أكياس بلاستيكية', 'Plastic bags')},
  {id: 2, productTypeName: pick(lang, 'عبوات تغليف الأغذية', 'Food packaging')},
  {id: 3, productTypeName: pick(lang, 'أغطية زراعية', 'Agricultural films')},
];

export const plasticFactories = (lang: Lang, factType: number) =>
  factType === 1
    ? [{factoryName: pick(lang, 'مصنع الخليج للبلاستيك - الإمارات', 'Gulf Plastics Factory - UAE')}]
    : [
        {factoryName: pick(lang, 'مصنع الرياض للتغليف', 'Riyadh Packaging Factory')},
        {factoryName: pick(lang, 'مصنع جدة للأكياس', 'Jeddah Bags Factory')},
      ];

export const plasticRecords = (lang: Lang) => [
  {
    plasticProductID: 1001,
    QR: fixtures.plastic.qr,
    typeId: 1,
    intOrExt: 0,
    productName: pick(lang, 'أكياس تسوق قابلة للتحلل', 'Degradable shopping bags'),
    factoryName: pick(lang, 'مصنع الرياض للتغليف', 'Riyadh Packaging Factory'),
    supplierName: pick(lang, 'شركة المورد الأول', 'First Supplier Co.'),
    certNo: 'OXO-2024-1001',
    certStatus: 0,
    Unit: pick(lang, 'كيلوغرام', 'kg'),
  },
  {
    plasticProductID: 1002,
    QR: 'PL-1002',
    typeId: 2,
    intOrExt: 0,
    productName: pick(lang, 'أغلفة أطعمة', 'Food wrap'),
    factoryName: pick(lang, 'مصنع جدة للأكياس', 'Jeddah Bags Factory'),
    supplierName: pick(lang, 'مؤسسة التوريد', 'Supply Est.'),
    certNo: 'OXO-2023-1002',
    certStatus: 1,
    Unit: pick(lang, 'لفة', 'roll'),
  },
  {
    plasticProductID: 1003,
    QR: 'PL-1003',
    typeId: 1,
    intOrExt: 1,
    productName: pick(lang, 'أكياس نفايات', 'Garbage bags'),
    factoryName: pick(lang, 'مصنع الخليج للبلاستيك - الإمارات', 'Gulf Plastics Factory - UAE'),
    supplierName: pick(lang, 'شركة الخليج', 'Gulf Co.'),
    certNo: 'OXO-2024-1003',
    certStatus: 0,
    Unit: pick(lang, 'كيس', 'bag'),
  },
];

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
    productMark: 'Tornado',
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
    [2004, pick(lang, 'ثلاجة تورنيدو', 'Tornado refrigerator'), 'TRF-400', true],
    [2005, pick(lang, 'غسالة تورنيدو', 'Tornado washing machine'), 'TWM-8', false],
    [2006, pick(lang, 'سخان مياه', 'Water heater'), 'WH-50', true],
    [2007, pick(lang, 'فرن كهربائي', 'Electric oven'), 'EO-60', true],
  ].map(([id, productName, productModel, hasQM]) => ({
    id: id as number,
    type: 1,
    CompanyName: pick(lang, 'شركة الأجهزة الحديثة', 'Modern Appliances Co.'),
    productMark: (id as number) <= 2005 ? 'Tornado' : 'Alsafwa',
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

export const reportProductTypes = (lang: Lang) => [
  {id: 1, productTypeName: pick(lang, 'أجهزة كهربائية', 'Electrical appliances')},
  {id: 2, productTypeName: pick(lang, 'إطارات', 'Tyres')},
  {id: 3, productTypeName: pick(lang, 'منتجات بلاستيكية', 'Plastic products')},
  {id: 4, productTypeName: pick(lang, 'أدوات صحية', 'Sanitary ware')},
  {id: 5, productTypeName: pick(lang, 'أخرى', 'Other')},
];
