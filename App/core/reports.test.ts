/*
 * Checks the helpers that turn a raw report record into what is shown: date, thumbnail address and
 * type label. Unreadable input gives undefined, and an unknown type falls back to `other`.
 */
import {reportDateText, reportTypeKey, thumbnailUri, typeHasNoDate} from './reports';

describe('report record helpers', () => {
  // 30 February would roll over into March, so it is refused. The "/Date(…)/" value is noon UTC,
  // which keeps the local day at 2 October in most time zones.
  it.each<[unknown, string | undefined]>([
    ['2026-10-02T09:30:00', '02-10-2026'],
    ['2026-10-02T23:30:00Z', '02-10-2026'],
    ['2026-10-02', '02-10-2026'],
    ['2026-02-30T00:00:00', undefined],
    ['/Date(1790942400000+0300)/', '02-10-2026'],
    ['Oct 2, 2026', '02-10-2026'],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
    [20261002, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(reportDateText(value)).toBe(expected);
  });

  it('builds the thumbnail address without a blank after the comma, and none for an empty photo', () => {
    expect(thumbnailUri('iVBORw0KGgo=')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(thumbnailUri(' /9j/4AAQ ')).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(thumbnailUri('')).toBeUndefined();
    expect(thumbnailUri(undefined)).toBeUndefined();
  });

  // Type ids may come as digits in a text, so '2' must behave like 2.
  it.each([
    [1, 'performanceSign', false],
    ['2', 'plasticProducts', true],
    [3, 'other', false],
    [4, 'fuelPumps', true],
    [5, 'traderScales', true],
    [undefined, 'other', false],
    [9, 'other', false],
  ])('type %p reads %s; no product date: %p', (typeId, key, noDate) => {
    expect(reportTypeKey(typeId)).toBe(key);
    expect(typeHasNoDate(typeId)).toBe(noDate);
  });
});
