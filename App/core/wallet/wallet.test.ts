/*
 * Checks the wallet's pure functions together with the kind table: how a product becomes a stored
 * payload, how a stored item is matched to a product, and how the local copy follows server
 * changes. No store or service is started, so each test hands in plain records and compares the
 * returned value. Stored and looked-up values pass through the same kind code, the text before the
 * first "@", and many cases mix numbers with text because ids arrive in both forms. The last group
 * covers categories and their display.
 */
import {appliance, kindOfPayload, lighting, removalFor, walletParamsFor, walletQuery} from '@app/kinds';
import {type ProductRecord} from '@app/core/values';

import {
  applyWalletChange,
  categoryDisplayName,
  categoryList,
  categoryPicture,
  isFixedCategory,
  isInWallet,
  isStoredItem,
  payloadKind,
  payloadRecord,
  type UserDevice,
} from './index';

/**
 * Throws on an unknown name, so a misspelt kind in a table row fails with that name instead of
 * passing undefined into the function under test.
 */
const kindNamed = (name: string) => {
  const kind = kindOfPayload(name);
  if (!kind) throw new Error(`no kind ${name}`);
  return kind;
};
/**
 * Makes the query from a kind and a record through walletQuery, so the matching tests also cover
 * which field each kind uses as its key.
 */
const queryFor = (name: string, record: ProductRecord) => walletQuery(kindNamed(name), record);

/**
 * The overrides are spread last and win over the defaults. The default payload is of kind
 * ELECTRONIC, so a test for another kind has to replace deviceDetails too, not only the key field.
 */
const item = (over: Partial<UserDevice>): UserDevice => ({
  id: 1,
  categoryId: 1,
  userId: '0500000000',
  modelNumber: 'M-1',
  deviceTypeId: 1,
  brandName: 'Brand',
  deviceDetails: 'ELECTRONIC@{}',
  ...over,
});

describe('product payload', () => {
  it('cuts the kind at the first "@" only and reads the rest whole', () => {
    // The first "@" is at index 5, so the kind is characters 0 to 4 and the JSON starts at index
    // 6. Cutting at a later "@" would split the note and leave broken JSON.
    const details = 'LIGHT@{"did":"7","note":"a@b@c"}';
    expect(payloadKind(details)).toBe('LIGHT');
    expect(payloadRecord(details)).toEqual({did: '7', note: 'a@b@c'});
  });

  // Each row stops at a different check: no "@", a parse error that is caught, an array, a JSON
  // null (whose typeof is also "object"), and a value that is not a string.
  it.each([['ELECTRONIC'], ['ELECTRONIC@{broken'], ['ELECTRONIC@[1,2]'], ['ELECTRONIC@null'], [undefined]])(
    'gives no record for %p',
    (details) => expect(payloadRecord(details)).toBeUndefined(),
  );
});

describe('what each kind stores', () => {
  // The English brand name is empty on purpose: the stored brand must then fall back to the Arabic
  // one.
  const record = {did: 'D-55', deviceType: 1, modelNumber: 'AC-9', brandNameEn: '', brandName: 'براند'};

  it('stores the appliance device id unless the page leaves it out', () => {
    expect(walletParamsFor(appliance, record)).toEqual({
      deviceTypeId: 1,
      modelNumber: 'AC-9',
      brandName: 'براند',
      deviceDetails: `ELECTRONIC@${JSON.stringify(record)}`,
      deviceId: 'D-55',
    });
    // With false as third argument the key must be absent. toEqual would not tell a missing key
    // from one set to undefined, hence the property check.
    expect(walletParamsFor(appliance, record, false)).not.toHaveProperty('deviceId');
    // The same record under another kind changes the payload's code, and a filled English brand
    // name now wins over the Arabic one.
    expect(walletParamsFor(lighting, {...record, brandNameEn: 'Lumo'})).toMatchObject({
      brandName: 'Lumo',
      deviceDetails: expect.stringMatching(/^LIGHT@/),
    });
  });

  // Type ids 14, 13 and 0 occur in none of their records, so they come from the kind itself.
  // PLASTIC turns the number 88 into text and uses it as both type id and model number; WATER
  // takes the model number of the first of its two models.
  it.each([
    ['PERFORMANCE', {id: 12, ProductModel: 'Q1', ProductShortName: 'Kettle'}, {deviceTypeId: 12, modelNumber: 'Q1', brandName: 'Kettle'}],
    ['PLASTIC', {plasticProductID: 88, productName: 'Bag'}, {deviceTypeId: '88', modelNumber: '88', brandName: 'Bag'}],
    ['TIRES', {CertificateNumber: 'T-3', CommercialNameAr: 'إطار'}, {deviceTypeId: 14, modelNumber: 'T-3', brandName: 'إطار'}],
    [
      'VEHICLE',
      {EngineTypeID: 2, ModelNameEN: 'Sedan', ManufacturerNameEN: 'Maker'},
      {deviceTypeId: 2, modelNumber: 'Sedan', brandName: 'Maker'},
    ],
    [
      'WATER',
      {wcModels: [{ModelNumber: 'W-1'}, {ModelNumber: 'W-2'}], BrandNameAr: 'ماء'},
      {deviceTypeId: 13, modelNumber: 'W-1', brandName: 'ماء'},
    ],
    ['VANDREL', {stickerNumber: 'S-4', toolTypeEn: 'Scale'}, {deviceTypeId: 0, modelNumber: 'S-4', brandName: 'Scale'}],
  ] as const)('%s stores its own fields', (name, record, want) => {
    // The payload must hold the whole record, including fields not copied out, such as the second
    // water model.
    expect(walletParamsFor(kindNamed(name), record)).toMatchObject({...want, deviceDetails: `${name}@${JSON.stringify(record)}`});
  });

  it('files nothing for a kind that is only checked', () => {
    // Undefined tells the caller that there is nothing to add, so a caller must check for it
    // before using the params.
    expect(walletParamsFor(kindNamed('INSPECTION'), {id: 1})).toBeUndefined();
  });
});

describe('matching a wallet item to a product', () => {
  it('never matches an item of another kind with the same key', () => {
    // Both products have the key X-100, so only the kind code in the payload can keep them apart.
    const tyre = item({modelNumber: 'X-100', deviceDetails: 'TIRES@{"CertificateNumber":"X-100"}'});
    expect(isInWallet([tyre], queryFor('ELECTRONIC', {modelNumber: 'X-100'}))).toBe(false);
    expect(isInWallet([tyre], queryFor('TIRES', {CertificateNumber: 'X-100'}))).toBe(true);
  });

  // Keys are compared as trimmed text: 4711 equals "4711" and " 31 " equals 31. Two empty keys do
  // not match, or every item without a model number would count as the same product. The
  // PERFORMANCE row has an empty payload, so its match can only come from deviceTypeId 77.
  it.each([
    ['a number against the same digits as text', 'ELECTRONIC', item({modelNumber: '4711'}), {modelNumber: 4711}, true],
    ['text with blanks around it', 'ELECTRONIC', item({modelNumber: ' AC-9 '}), {modelNumber: 'AC-9'}, true],
    ['an empty key', 'ELECTRONIC', item({modelNumber: ''}), {modelNumber: ''}, false],
    ['a lighting product by the did inside the payload', 'LIGHT', item({deviceDetails: 'LIGHT@{"did":" 31 "}'}), {did: 31}, true],
    ['water by DeviceId inside the payload', 'WATER', item({deviceDetails: 'WATER@{"DeviceId":5}'}), {DeviceId: '5'}, true],
    ['a quality-mark product by its id', 'PERFORMANCE', item({deviceTypeId: '77', deviceDetails: 'PERFORMANCE@{}'}), {id: 77}, true],
    ['an item whose payload cannot be read', 'LIGHT', item({deviceDetails: 'LIGHT@{oops'}), {did: 31}, false],
  ] as const)('%s', (_, kind, stored, record, want) => {
    expect(isInWallet([stored], queryFor(kind, record))).toBe(want);
  });
});

describe('mirroring server changes into the wallet copy', () => {
  // The two items differ in id and in category, so a removal by either one leaves exactly one of
  // them.
  const a = item({id: 10, categoryId: 4});
  const b = item({id: 11, categoryId: 5});

  it('adds an item once, even when the server answers the same id again', () => {
    const once = applyWalletChange([a], {op: 'addItem', item: b});
    // Id "11" counts as the 11 already held, so the length stays 2 instead of growing to 3.
    expect(applyWalletChange(once, {op: 'addItem', item: {...b, id: '11'}})).toHaveLength(2);
  });

  it('removes a category by id and an item by its server id only', () => {
    // The category id comes as text while the items hold numbers; "4" must still remove the item
    // of category 4.
    expect(applyWalletChange([a, b], {op: 'deleteCategory', categoryId: '4'})).toEqual([b]);
    // The twin shares the model number and payload of the first item. Deleting by product instead
    // of by id 12 would remove both.
    const twin = item({id: 12, modelNumber: a.modelNumber});
    expect(applyWalletChange([a, twin], {op: 'deleteItem', item: twin})).toEqual([a]);
  });

  // A reply counts only when it is an object with a usable id: blank text, 0 and "0" are refused,
  // and so is a list that wraps a valid item.
  it.each([
    [{id: 'abc'}, true],
    [{id: 3}, true],
    [{id: ''}, false],
    [{id: ' '}, false],
    [{id: 0}, false],
    [{id: '0'}, false],
    [{Message: 'error'}, false],
    [null, false],
    [[{id: 1}], false],
  ])('%p counts as a stored item: %p', (reply, want) => expect(isStoredItem(reply)).toBe(want));

  // The identifier keeps the type it has in the payload: 4 stays a number and "w" stays text.
  // Kinds without one, and unknown kinds, give the product alone, with no identifier key holding a
  // value.
  it.each([
    ['LIGHT@{"did":"9"}', {product: 'M-1', identifier: {name: 'did', id: '9'}}],
    ['PERFORMANCE@{"id":4}', {product: 'M-1', identifier: {name: 'id', id: 4}}],
    ['WATER@{"DeviceId":"w"}', {product: 'M-1', identifier: {name: 'DeviceId', id: 'w'}}],
    ['TIRES@{}', {product: 'M-1'}],
    ['UNKNOWN@{}', {product: 'M-1'}],
  ])('names the payload identifier of a %s removal', (deviceDetails, want) => {
    expect(removalFor(item({deviceDetails}))).toEqual(want);
  });
});

describe('categories', () => {
  // Owner "0" is not enough, as id 4 shows, and a low id is not enough either, as id 2 with a real
  // owner shows. Both conditions must hold; the others get the grey logo.
  it.each([
    [{id: 1, userid: '0'}, true, 'home'],
    [{id: 3, userid: '0'}, true, 'rest'],
    [{id: 4, userid: '0'}, false, 'logoGrey'],
    [{id: 2, userid: '0500000000'}, false, 'logoGrey'],
  ])('%p is fixed: %p, picture %p', (c, fixed, picture) => {
    expect(isFixedCategory(c)).toBe(fixed);
    expect(categoryPicture(c)).toBe(picture);
  });

  it('shows the English name in left-to-right layout only when it is set', () => {
    // The second argument is true for right-to-left layout, where the Arabic name is shown even
    // though an English one is set. An empty English name falls back to the Arabic one.
    expect(categoryDisplayName({categoryName: 'بيت', nameEn: 'Home'}, false)).toBe('Home');
    expect(categoryDisplayName({categoryName: 'بيت', nameEn: ''}, false)).toBe('بيت');
    expect(categoryDisplayName({categoryName: 'بيت', nameEn: 'Home'}, true)).toBe('بيت');
  });

  it('reads only a list reply as categories', () => {
    // Undefined means the reply was no list at all, which a caller can tell from an empty list.
    // Inside a list, an entry without the category fields is dropped and the rest is kept.
    expect(categoryList({Message: 'denied'})).toBeUndefined();
    expect(categoryList([{id: 1, userid: '0', categoryName: 'بيت'}, {junk: true}])).toHaveLength(1);
  });
});
