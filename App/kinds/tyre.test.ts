/*
 * Pins how a tyre record is recognised, coloured, filed in the wallet and found again after
 * sharing. One sample label feeds the record, wallet and share checks, while tables of small
 * inputs cover the recall notice, grade colours and rim size. The share test follows the whole
 * path: payload to link, link to record, record to search query, and search answer back to one
 * row.
 */
import {readShareLink, sharePayload} from '@app/core/productPayload';

import {serviceCopyOf} from './share';
import {hasRecallNotice, rimSizeOf, tyre, tyreGradeColours, tyreRefindQuery} from './tyre';
import {walletParamsFor} from './wallet';

const label = {
  CertificateNumber: 'TR-004',
  ManufacturerNameAr: 'بريفنستون',
  CommercialNameAr: 'تارفاني',
  TireSize: '205/65 R15',
  FaultStatus: null,
};

describe('tyre kind', () => {
  // A fault status alone does not disqualify a record: with a certificate it marks a recall,
  // without one it is the not-found answer.
  it.each([
    ['a label', label, true],
    ['a recalled label with its certificate', {...label, FaultStatus: 1}, true],
    ['a label without a fault status', {CertificateNumber: 'DU-002'}, true],
    ['the not-found answer', {FaultStatus: -1, MessageEn: 'No data'}, false],
    ['a list', [label], false],
  ])('%s is a record: %p', (_name, value, isRecord) => {
    expect(tyre.isRecord(value)).toBe(isRecord);
  });

  it.each([
    [{FaultStatus: null, MessageAr: '', MessageEn: ''}, false],
    [{}, false],
    [{FaultStatus: 1}, true],
    [{FaultStatus: null, MessageEn: 'Recalled'}, true],
  ])('recall notice for %j: %p', (record, shown) => {
    expect(hasRecallNotice(record)).toBe(shown);
  });

  // The match is exact on case and spacing: "average", or "Very  Good" with two spaces, gets the
  // fallback red band, as does an inherited object name such as "constructor".
  it.each([
    ['Average', '#fef200', '#000'],
    ['average', '#ea1c28', '#FFFFFF'],
    ['Very Good', '#51b747', '#000'],
    ['Good', '#bed731', '#FFFFFF'],
    ['Very Poor', '#eb1c21', '#FFFFFF'],
    ['Very  Good', '#ea1c28', '#FFFFFF'],
    ['constructor', '#ea1c28', '#FFFFFF'],
    [undefined, '#ea1c28', '#FFFFFF'],
  ])('grade %p: band %s, text %s', (grade, band, text) => {
    expect(tyreGradeColours(grade)).toEqual({band, text});
  });

  // Parsing stops at the first non-digit, so "15R" gives 15, while "R15" starts with none and
  // gives 0.
  it.each([
    ['15', 15],
    ['١٥', 15],
    ['۱۶', 16],
    ['15R', 15],
    ['', 0],
    ['R15', 0],
  ])('rim %p sends %p', (text, rim) => {
    expect(rimSizeOf(text)).toBe(rim);
  });

  it('files 14, the certificate, the Arabic name and the TIRES payload', () => {
    expect(walletParamsFor(tyre, label)).toEqual({
      deviceTypeId: 14,
      modelNumber: 'TR-004',
      brandName: 'تارفاني',
      deviceDetails: `TIRES@${JSON.stringify(label)}`,
    });
  });

  it('finds a shared tyre again by the search of its manufacturer, name and size, keeping its certificate', () => {
    expect(readShareLink(`https://l.example/share?id=${sharePayload('TIRES', label)}`)).toEqual({ok: true, kind: 'TIRES', record: label});
    expect(readShareLink(`https://l.example/share?id=${sharePayload('TIRES', {EnergyEfficiencyGradeEN: 'Excellent'})}`)).toMatchObject({
      ok: false,
      reason: 'noKey',
    });
    // "205/65 R15" splits into the texts "205" and "65" and the number 15.
    expect(tyreRefindQuery(label)).toMatchObject({
      ManufacturerNameAr: 'بريفنستون',
      CommercialNameEn: 'تارفاني',
      DimensionsStr: '205',
      DimensionsTwoStr: '65',
      RimSize: 15,
    });
    const copy = {...label, EnergyEfficiencyGradeEN: 'Poor'};
    // The certificate picks the row, so the result carries the service's grade "Poor", not the
    // shared "Excellent".
    expect(serviceCopyOf(tyre, [{...label, CertificateNumber: 'TR-001'}, copy], {...label, EnergyEfficiencyGradeEN: 'Excellent'})).toBe(
      copy,
    );
    expect(serviceCopyOf(tyre, [{FaultStatus: -1}], label)).toBeUndefined();
  });
});
