/*
 * Builds the wallet's starting contents: categories and items for several seeded users, held in
 * one plain object. An item points to its category by `categoryId` and to its owner by mobile
 * number, and carries its source record as text in `deviceDetails`, in the form kind, `@`, JSON.
 * `seedWallet` makes new arrays, categories and items on each call, and the records go in as
 * strings, so changing a wallet does not alter the next seed.
 */
import {labelRecords, type LabelRecord} from './energyLabels';
import {plasticRecords, qualityMarkRecords} from './fenra';
import {fixtures} from './fixtures';

/**
 * The owner is spelled `userid` here but `userId` in `Item`. Deleting an account filters both
 * arrays by these exact names, so renaming one needs the matching filter changed.
 */
export type Category = {id: number; userid: string; categoryName: string; nameEn?: string};
export type Item = {
  id: number;
  categoryId: number;
  userId: string;
  modelNumber: string;
  /**
   * Text as well as number, because the PLASTIC item 5010 stores its product id as a string; a
   * strict comparison must allow for both.
   */
  deviceTypeId: number | string;
  brandName: string;
  deviceDetails: string;
  deviceId?: string;
  isRecall: boolean;
  /**
   * Has three states: true on item 5001, false on 5003, and absent on others such as 5004. Absent
   * is not the same as false.
   */
  isSEERExists?: boolean;
};
export type Wallet = {
  categories: Category[];
  items: Item[];
  nextCategoryId: number;
  /**
   * Seeded as 6001, above the highest seeded item id, 5020; a new seeded item must stay below it.
   */
  nextItemId: number;
  /**
   * Keyed by user. Only one user is seeded, as true; for others a lookup gives undefined, not
   * false.
   */
  evaluated: Record<string, boolean>;
};

/**
 * `seedWallet` does not put these in `categories`, yet item 5003 is filed under id 1. Whoever
 * resolves a `categoryId` has to look here as well as in the wallet.
 */
export const FIXED_CATEGORIES: Category[] = [
  {id: 1, userid: '0', categoryName: 'المنزل', nameEn: 'Home'},
  {id: 2, userid: '0', categoryName: 'المكتب', nameEn: 'Office'},
  {id: 3, userid: '0', categoryName: 'الاستراحة', nameEn: ''},
];

/**
 * The cast hides a missing id: `rec` would then return undefined and `item` would throw on its
 * first field read. Device ids passed here must be keys of `labelRecords`.
 */
const rec = (did: string) => labelRecords[did] as LabelRecord;

/**
 * `extra` is spread last, so it replaces derived fields, while `deviceDetails` is still made from
 * `r`. The tyre record has no `modelNumber`, so `String` yields 'undefined' for item 5006 until
 * `extra` puts 'TC-2024-0001' in its place.
 */
function item(id: number, categoryId: number, userId: string, kind: string, r: LabelRecord, extra: Partial<Item> = {}): Item {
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

// Records of the kinds beyond the energy label, as their services answer them.
const tyre = {
  CertificateNumber: 'TC-2024-0001',
  ManufacturerNameEn: 'Brevanstone',
  ManufacturerNameAr: 'بريفنستون',
  CommercialNameEn: 'Tarvani T005',
  CommercialNameAr: 'تارفاني',
  TireSize: '205/55R16',
  LoadIndex: '91',
};
/**
 * The model number sits inside `wcModels`, where `item` does not look, so item 5007 repeats
 * 'RV-32' by hand; change both together.
 */
const water = {
  DeviceId: 'WC-3001',
  BrandNameEn: 'Rivanta',
  BrandNameAr: 'ريفانتا',
  ProductTypeName: 'Faucet',
  ProductTypeNameAr: 'خلاط',
  SubProductTypeName: 'Kitchen faucet',
  SubProductTypeNameAr: 'خلاط مطبخ',
  wcModels: [{ModelNumber: 'RV-32', FlowRate: '6', Classification: 'A'}],
};
const car = {
  id: 7001,
  ModelNameEN: 'Calmora',
  ManufacturerNameEN: 'Toravo',
  ManufacturerName: 'تورافو',
  EngineTypeID: 2,
  EngineSize: '2.5',
  FuelEconomyValue: '14.8',
};
const sticker = {stickerNumber: 'ST-4401', entityName: 'Al Noor Scales', toolTypeEn: 'Scale', toolTypeAr: 'ميزان'};
const inspection = {id: 'INS-88', plateNumber: 'ABC 1234', expired: false};
const certificate = {model: 'VC-19', certStatus: 0};

/** Items of every further kind in 500000003's second category, and payloads a page cannot read. */
function furtherKinds(userId: string, categoryId: number): Item[] {
  // Takes the payload text as given instead of building it, which lets items 5014 and 5015 hold
  // malformed text.
  const raw = (id: number, deviceDetails: string, modelNumber: string): Item => ({
    id,
    categoryId,
    userId,
    modelNumber,
    deviceTypeId: 0,
    brandName: '',
    deviceDetails,
    isRecall: false,
  });
  // Takes the first record of the list. An empty list would give undefined despite the cast, and
  // seeding would throw at the first field read.
  const plastic = plasticRecords('ar')[0] as LabelRecord;
  const mark = qualityMarkRecords('ar')[0] as LabelRecord;
  // The last two entries break in different places: 5014 has no `@` between kind and JSON, while
  // 5015 has it but lacks the closing brace, so `JSON.parse` throws on the part after it.
  return [
    item(5006, categoryId, userId, 'TIRES', tyre, {
      modelNumber: tyre.CertificateNumber,
      deviceTypeId: 14,
      brandName: tyre.CommercialNameAr,
    }),
    item(5007, categoryId, userId, 'WATER', water, {modelNumber: 'RV-32', deviceTypeId: 13, brandName: water.BrandNameAr}),
    item(5008, categoryId, userId, 'VEHICLE', car, {
      modelNumber: car.ModelNameEN,
      deviceTypeId: car.EngineTypeID,
      brandName: car.ManufacturerNameEN,
    }),
    item(5009, categoryId, userId, 'PERFORMANCE', mark, {
      modelNumber: String(mark.productModel),
      deviceTypeId: mark.id as number,
      brandName: String(mark.productShortName),
    }),
    item(5010, categoryId, userId, 'PLASTIC', plastic, {
      modelNumber: String(plastic.plasticProductID),
      deviceTypeId: String(plastic.plasticProductID),
      brandName: String(plastic.productName),
    }),
    item(5011, categoryId, userId, 'VANDREL', sticker, {
      modelNumber: sticker.stickerNumber,
      deviceTypeId: 0,
      brandName: sticker.toolTypeEn,
    }),
    raw(5012, `INSPECTION@${JSON.stringify(inspection)}`, inspection.id),
    raw(5013, `VERCERT@${JSON.stringify(certificate)}`, certificate.model),
    raw(5014, 'ELECTRONIC{"did":"100001"}', 'NO-AT'),
    raw(5015, 'LIGHT@{"did":"1200001"', 'BROKEN-JSON'),
  ];
}

export function seedWallet(): Wallet {
  // The same mobile number goes into the category's `userid` and the item's `userId`; if they
  // differed, an item would sit in a category of another user.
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
      ...furtherKinds(several, 202),
      // The recalled air conditioner of 201 again, so a removal can take the wrong twin.
      item(5016, 202, several, 'ELECTRONIC', rec(fixtures.devices.acReplacedLabel), {deviceId: fixtures.devices.acReplacedLabel}),
      // A tyre filed under type id 14, the id of a quality-mark product: only the kind tells them apart.
      {
        id: 5020,
        categoryId: 401,
        userId: fixtures.accounts.tyreItem.mobile,
        modelNumber: 'TR-014',
        deviceTypeId: fixtures.qualityMark.walletId,
        brandName: 'Brevanstone',
        deviceDetails: `TIRES@${JSON.stringify({id: fixtures.qualityMark.walletId, CertificateNumber: 'TR-014', BrandName: 'Brevanstone'})}`,
        isRecall: false,
      },
    ],
    nextCategoryId: 301,
    nextItemId: 6001,
    evaluated: {[fixtures.evaluatedUser]: true},
  };
}
