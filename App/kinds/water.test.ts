/*
 * Covers reading a water label's code, recognising a record, picking one of its models, filing it
 * and matching a shared copy. The sample record holds two models, so the tests can tell the first
 * from a later one. The device id ties the parts together: a record needs it, a share link is
 * refused without it, and the service's answer must carry the same one.
 */
import {readShareLink, sharePayload} from '@app/core/productPayload';

import {serviceCopyOf} from './share';
import {readWaterCode, water, waterModelAt} from './water';
import {walletParamsFor} from './wallet';

const record = {
  DeviceId: 'W3',
  BrandNameAr: 'فلو لاين',
  BrandNameEn: 'FlowLine',
  wcModels: [{ModelNumber: 'FL-201'}, {ModelNumber: 'FL-202'}],
};

describe('water kind', () => {
  // The marker is found inside longer names too: "did=W1" contains "id=", leaving "W1".
  it.each([
    ['https://x.example/label?did=W1', 'W1'],
    ['lid=ABC', 'ABC'],
    ['id=', undefined],
    ['no marker here', undefined],
  ])('reads %p as %p', (text, id) => {
    expect(readWaterCode(text)).toBe(id);
  });

  it.each([
    [record, true],
    [{BrandNameEn: 'x', wcModels: []}, false],
    [{DeviceId: ''}, false],
    [[record], false],
  ])('%j is a record: %p', (value, isRecord) => {
    expect(water.isRecord(value)).toBe(isRecord);
  });

  it('models past the end or of a record without them are undefined', () => {
    expect(waterModelAt(record, 1)).toEqual({ModelNumber: 'FL-202'});
    expect(waterModelAt(record, 5)).toBeUndefined();
    expect(waterModelAt({DeviceId: 'W0'})).toBeUndefined();
  });

  it('files the first model whatever is shown, and finds a shared record again by its device id only', () => {
    // No model index reaches the wallet code, so index 0 applies and FL-201 is filed.
    expect(walletParamsFor(water, record)).toMatchObject({deviceTypeId: 13, modelNumber: 'FL-201', brandName: 'فلو لاين'});
    expect(readShareLink(`https://l.example/share?id=${sharePayload('WATER', record)}`)).toEqual({ok: true, kind: 'WATER', record});
    expect(readShareLink(`https://l.example/share?id=${sharePayload('WATER', {BrandNameEn: 'Forged'})}`)).toMatchObject({ok: false});
    expect(serviceCopyOf(water, record, {DeviceId: 'W3'})).toBe(record);
    expect(serviceCopyOf(water, {...record, DeviceId: 'W9'}, {DeviceId: 'W3'})).toBeUndefined();
  });
});
