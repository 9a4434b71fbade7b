import {labelRecords, type LabelRecord} from './energyLabels';
import {fixtures} from './fixtures';

export type Category = {id: number; userid: string; categoryName: string; nameEn?: string};
export type Item = {
  id: number;
  categoryId: number;
  userId: string;
  modelNumber: string;
  deviceTypeId: number | string;
  brandName: string;
  deviceDetails: string;
  deviceId?: string;
  isRecall: boolean;
  isSEERExists?: boolean;
};
export type Wallet = {categories: Category[]; items: Item[]; nextCategoryId: number; nextItemId: number; evaluated: Record<string, boolean>};

export const FIXED_CATEGORIES: Category[] = [
  {id: 1, userid: '0', categoryName: 'المنزل', nameEn: 'Home'},
  {id: 2, userid: '0', categoryName: 'المكتب', nameEn: 'Office'},
  {id: 3, userid: '0', categoryName: 'الاستراحة', nameEn: ''},
];

const rec = (did: string) => labelRecords[did] as LabelRecord;

function item(id: number, categoryId: number, userId: string, kind: 'ELECTRONIC' | 'LIGHT', r: LabelRecord, extra: Partial<Item> = {}): Item {
  return {
    id,
    categoryId,
    userId,
    modelNumber: String(r.modelNumber),
    deviceTypeId: r.deviceType as number,
    brandName: String(r.brandNameEn ?? r.brandName),
    deviceDetails: `${kind}@${JSON.stringify(r)}`,
    isRecall: Boolean(r.recallMessage),
    ...extra,
  };
}

export function seedWallet(): Wallet {
  const one = fixtures.accounts.oneCategory.mobile;
  const several = fixtures.accounts.severalCategories.mobile;
  return {
    categories: [
      {id: 401, userid: fixtures.accounts.tyreItem.mobile, categoryName: 'السيارة', nameEn: 'Car'},
      {id: 101, userid: one, categoryName: 'المطبخ', nameEn: 'Kitchen'},
      {id: 201, userid: several, categoryName: 'الشقة', nameEn: 'Flat'},
      {id: 202, userid: several, categoryName: 'المزرعة'},
    ],
    items: [
      item(5001, 101, one, 'ELECTRONIC', rec(fixtures.devices.acSeer), {deviceId: fixtures.devices.acSeer, isSEERExists: true}),
      item(5002, 101, one, 'LIGHT', rec(fixtures.devices.light12)),
      item(5003, 1, several, 'ELECTRONIC', rec(fixtures.devices.acNoSeer), {deviceId: fixtures.devices.acNoSeer, isSEERExists: false}),
      item(5004, 201, several, 'ELECTRONIC', rec(fixtures.devices.acReplacedLabel), {deviceId: fixtures.devices.acReplacedLabel}),
      // A model number held as digits, to catch number-against-text comparisons.
      item(5005, 202, several, 'LIGHT', {...rec(fixtures.devices.light6), modelNumber: '123456'}, {modelNumber: '123456'}),
      // A tyre filed under type id 14, the id of a quality-mark product: only the kind tells them apart.
      {
        id: 5006,
        categoryId: 401,
        userId: fixtures.accounts.tyreItem.mobile,
        modelNumber: 'TR-014',
        deviceTypeId: fixtures.qualityMark.walletId,
        brandName: 'Bridgestone',
        deviceDetails: `TIRES@${JSON.stringify({id: fixtures.qualityMark.walletId, CertificateNumber: 'TR-014', BrandName: 'Bridgestone'})}`,
        isRecall: false,
      },
    ],
    nextCategoryId: 301,
    nextItemId: 6001,
    evaluated: {[fixtures.evaluatedUser]: true},
  };
}
