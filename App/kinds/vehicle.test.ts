/*
 * Checks which wallet item counts as a given vehicle label, which service answers are labels at
 * all, and which colours a grade gets. Wallet cases run the kind's own key through the query and
 * the core matcher, so a change to either shows here. Two labels differing only in id and year
 * stand for the same model in successive years.
 */
import {isInWallet, type UserDevice} from '@app/core/wallet';

import {isFuelEconomyRecord, vehicle, vehicleGradeColours} from './vehicle';
import {walletQuery} from './wallet';

const calmora2021 = {id: 9001, ManufacturerNameEN: 'Toravo', ModelNameEN: 'Calmora', ModelYear: '2021', EngineTypeID: 1};
const calmora2022 = {...calmora2021, id: 9002, ModelYear: '2022'};
/**
 * Model number, device type and brand are the same for each item, so only the record inside the
 * payload can tell items apart. An undefined id vanishes in JSON.stringify, which makes an item
 * without one.
 */
const itemOf = (record: object, id = 1): UserDevice =>
  ({id, modelNumber: 'Calmora', deviceTypeId: 1, brandName: 'Toravo', deviceDetails: `VEHICLE@${JSON.stringify(record)}`}) as UserDevice;

describe('vehicle kind', () => {
  it.each([
    ['the item of this label', [itemOf(calmora2021)], calmora2021, true],
    ['the same model of another year', [itemOf(calmora2022)], calmora2021, false],
    ['an id held as text', [itemOf({...calmora2021, id: ' 9001 '})], calmora2021, true],
    ['an item without id, by maker, model and year', [itemOf({...calmora2021, id: undefined})], calmora2021, true],
    ['a record without id against another year', [itemOf(calmora2022)], {...calmora2021, id: undefined}, false],
    [
      'a record without id, maker missing on both',
      [itemOf({ModelNameEN: 'Calmora', ModelYear: '2021'})],
      {ModelNameEN: 'Calmora', ModelYear: '2021'},
      false,
    ],
  ])('wallet: %s matches: %p', (_name, items, record, want) => {
    expect(isInWallet(items, walletQuery(vehicle, record))).toBe(want);
  });

  // Only 0, -2 or an absent fault status passes; the text "-1" is converted to a number first and
  // so still means not found.
  it.each([
    [{FaultStatus: 0, id: 1}, true],
    [{FaultStatus: -2, id: 1}, true],
    [{id: 1}, true],
    [{FaultStatus: 1}, false],
    [{FaultStatus: '-1'}, false],
    [[calmora2021], false],
  ])('%j is a label record: %p', (value, want) => expect(isFuelEconomyRecord(value)).toBe(want));

  it.each([
    ['Excellent+', 'green', '#FFFFFF'],
    ['Very Good', '#bed731', '#000'],
    ['Good', '#51b747', '#FFFFFF'],
    ['Average', 'rgb(255,240,3)', '#000'],
    ['good', '#ea1c28', '#FFFFFF'],
    ['Fair', '#ea1c28', '#FFFFFF'],
    [undefined, '#ea1c28', '#FFFFFF'],
  ])('grade %p: band %s, text %s', (grade, band, text) => expect(vehicleGradeColours(grade)).toEqual({band, text}));
});
