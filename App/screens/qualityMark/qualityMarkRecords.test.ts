/*
 * Pins down the pure rules behind the quality-mark pages with tables of inputs and expected
 * results. The first group covers what is looked up and which message a failure gives; the second
 * covers how record fields with differing spellings become report parameters and detail cells.
 * Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import {t} from '@app/i18n';
import {reportParamsOf} from '@app/kinds/qualityMark';

import {qualityMarkCells} from './QualityMarkDetailPage';
import {faultMessageOf, lookupFailureMessage, readQualityMarkCode, typedSearch} from './qualityMarkRecords';

describe('quality-mark reading rules', () => {
  // The length is taken untrimmed: ' 12 ' counts as 4 characters and keeps its blanks. Thirteen
  // digits still pass, fourteen do not, and an empty scan starts no lookup.
  it.each([
    ['', {kind: 'ignore'}],
    ['1234567890123', {kind: 'code', code: '1234567890123'}],
    [' 12 ', {kind: 'code', code: ' 12 '}],
    ['12345678901234', {kind: 'ignore'}],
  ])('a scanned %j', (text, read) => expect(readQualityMarkCode(text)).toEqual(read));

  // `Number` decides the route after the digits are folded: blanks alone read as 0 and '0x1A' as
  // 26, so both go by code, while '12a' is NaN and goes by name.
  it.each([
    ['١٢٣', 'code', '123'],
    ['۴۵', 'code', '45'],
    [' 12 ', 'code', ' 12 '],
    ['   ', 'code', '   '],
    ['0x1A', 'code', '0x1A'],
    ['12a', 'name', '12a'],
    ['Zervana', 'name', 'Zervana'],
  ])('typed %j goes by %s as %j', (text, by, sent) => expect(typedSearch(text)).toEqual({by, text: sent}));

  // 401, 403, 408 and 429 are 4xx statuses too, but they say nothing about the product, so they
  // count as no answer. `toEqual` ignores undefined properties, so a result without `withReport`
  // matches the undefined column.
  it.each([
    [{status: 400, problem: 'CLIENT_ERROR'}, 'productNotHaveQualityMark', true],
    [{status: 404, problem: 'CLIENT_ERROR'}, 'productNotHaveQualityMark', true],
    [{status: 200, problem: 'EMPTY_REPLY'}, 'productNotHaveQualityMark', true],
    [{status: 401, problem: 'CLIENT_ERROR'}, 'unableToReachServer', undefined],
    [{status: 403, problem: 'CLIENT_ERROR'}, 'unableToReachServer', undefined],
    [{status: 408, problem: 'CLIENT_ERROR'}, 'unableToReachServer', undefined],
    [{status: 429, problem: 'CLIENT_ERROR'}, 'unableToReachServer', undefined],
    [{status: 500, problem: 'SERVER_ERROR'}, 'unableToReachServer', undefined],
    [{problem: 'TIMEOUT_ERROR'}, 'unableToReachServer', undefined],
    [{problem: 'NETWORK_ERROR'}, 'unableToReachServer', undefined],
    [null, 'unableToReachServer', undefined],
  ])('a lookup failing with %j says %s', (error, key, withReport) => expect(lookupFailureMessage(error)).toEqual({key, withReport}));

  // A text is shown only from a refused reply below 500 that carries a non-blank string. The last
  // case has no status, which counts as 0, and is turned down because its data is not a record.
  it.each([
    [{ok: false, status: 400, data: {FaultMessage: 'Not now'}}, 'Not now'],
    [{ok: false, status: 400, data: {FaultMessage: '  '}}, undefined],
    [{ok: false, status: 400, data: {FaultMessage: 7}}, undefined],
    [{ok: false, status: 500, data: {FaultMessage: 'Boom'}}, undefined],
    [{ok: false, data: null}, undefined],
  ])('a refused type list %j shows %j', (reply, text) => expect(faultMessageOf(reply)).toBe(text));
});

describe('quality-mark record fields', () => {
  // The preferred spelling differs by field: the capital `ProductModel` wins over `productModel`,
  // but the small `companyName` wins over `CompanyName`. Empty texts become null.
  it.each([
    [
      {ProductModel: 'A-1', productModel: 'a-1', companyName: 'Co', CompanyName: 'CO'},
      {productName: 'A-1', componyName: 'Co'},
    ],
    [
      {productModel: 'a-1', CompanyName: 'CO'},
      {productName: 'a-1', componyName: 'CO'},
    ],
    [
      {ProductModel: '', companyName: '', CompanyName: ''},
      {productName: null, componyName: null},
    ],
    [{}, {productName: null, componyName: null}],
  ])('the report link of %j', (record, params) => expect(reportParamsOf(record)).toEqual(params));

  // Flattens the cells to `id=value`, with '|' for a divider, so one array comparison also checks
  // the order and where the dividers fall.
  const cellsOf = (record: Record<string, unknown>) =>
    qualityMarkCells(record).map((c) => (c.kind === 'divider' ? '|' : `${c.id}=${c.value}`));

  it('shows N/A for a missing measurement and leaves out size and ratio without a capacity', () => {
    // The text 'null' counts as a missing measurement, and a capacity of 0 counts as none, so the
    // given rate of '9' is dropped along with the size.
    expect(cellsOf({productMark: 'B', productSize: 'null', Capacity: 0, EfficiencyRate: '9'})).toEqual([
      'brand=B',
      `measurment=${t('notFound')}`,
      '|',
    ]);
    expect(cellsOf({ProductMark: 'B', productSize: ''})).toEqual(['brand=B', `measurment=${t('notFound')}`, '|']);
  });

  it('draws a type cell per model form, the capital one first, and size with ratio for a capacity', () => {
    expect(
      cellsOf({
        productMark: 'B',
        productSize: 'm',
        ProductModel: 'X',
        productModel: 'x',
        Capacity: '18',
        Unit: 'BTU',
        EfficiencyRate: '11',
      }),
    ).toEqual(['brand=B', 'measurment=m', '|', 'ProductModel=X', 'productModel=x', 'size=18', '|', 'ratio=11']);
    // With a capacity but no rate or unit, the ratio cell stays with an empty value and no divider
    // stands between it and the size.
    expect(cellsOf({productMark: 'B', productSize: 'm', Capacity: '18'})).toEqual(['brand=B', 'measurment=m', '|', 'size=18', 'ratio=']);
  });
});
