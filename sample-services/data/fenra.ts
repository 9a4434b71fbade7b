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

export const qualityMarkRecords = (lang: Lang) => [
  {
    id: 2001,
    code: fixtures.qualityMark.code,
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
    id: 2002,
    code: 'QM-2002',
    type: 2,
    CompanyName: pick(lang, 'مصنع الكابلات الوطني', 'National Cables Factory'),
    companyName: pick(lang, 'مصنع الكابلات الوطني', 'National Cables Factory'),
    productMark: 'NCF',
    productName: pick(lang, 'كابل كهربائي', 'Electric cable'),
    productShortName: pick(lang, 'كابل', 'Cable'),
    ProductModel: 'NCF-2.5',
    productSize: pick(lang, 'متر', 'metre'),
    hasQM: false,
  },
];

export const reportProductTypes = (lang: Lang) => [
  {id: 1, productTypeName: pick(lang, 'أجهزة كهربائية', 'Electrical appliances')},
  {id: 2, productTypeName: pick(lang, 'إطارات', 'Tyres')},
  {id: 3, productTypeName: pick(lang, 'منتجات بلاستيكية', 'Plastic products')},
  {id: 4, productTypeName: pick(lang, 'أدوات صحية', 'Sanitary ware')},
  {id: 5, productTypeName: pick(lang, 'أخرى', 'Other')},
];
