/*
 * Checks the quality-mark compare card on two levels: drawn through showCards as a PERFORMANCE
 * product, for colours, texts and layout, and as the bare list from qualityMarkCompareCells, for
 * which cells and lines a record gives. The records are sample service data picked by id, so the
 * cases rest on the fields that ids 14, 2001, 2003 and 2004 hold there. The expected texts are
 * English, which is why locale and direction are set before the first test.
 */
import {act, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {QualityMarkDetailPageStyles} from '@app/screens/qualityMark/QualityMarkDetailPage.styles';

import {qualityMarkRecords} from '../../../sample-services/data/fenra';
import {cellTexts, entryIds, showCards, styleOf} from '../wallet/testing/showCards';
import {qualityMarkCompareCells} from './QualityMarkCompareCard';

jest.mock('@app/components/Icon', () => ({Icon: 'Icon'}));

/**
 * An id the samples lack does not throw: it gives a record holding just that id, and the failure
 * then shows up as blank cells.
 */
const byId = (id: number) => {
  const {code: _code, type: _type, ...record} = qualityMarkRecords('en').find((r) => r.id === id) ?? {id};
  return record;
};

beforeAll(() => {
  setLocale('en');
  direction.setRTL(false);
});
beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside act, so state they change is settled before the next test
// starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('QualityMarkCompareCard', () => {
  it.each([
    ['true', true, '#bed731', 'Product has the quality mark'],
    ['false', false, '#fdb910', 'Quality mark is expired'],
    ['absent', undefined, '#fdb910', 'Quality mark is expired'],
    ['the text "true"', 'true', '#fdb910', 'Quality mark is expired'],
  ])('hasQM %s: band and seal in its status colour', (_, hasQM, colour, text) => {
    // The override comes after the spread, so it replaces the sample's own hasQM, also when it is
    // undefined.
    showCards('PERFORMANCE', [{...byId(2001), hasQM}]);
    expect(styleOf('compareStatusBand-1').backgroundColor).toBe(colour);
    expect(screen.getByTestId('compareStatusBand-1-caption').props.children).toBe(text);
    expect(styleOf('compareSeal-1').backgroundColor).toBe(colour);
  });

  it('draws captions in the value entry and values in the caption entry, in a narrower area with lines', () => {
    showCards('PERFORMANCE', [byId(2001)]);
    expect(entryIds()).toEqual(['brand', 'measurement', 'line:first', 'productModel', 'size', 'line:second', 'efficiency']);
    expect(cellTexts('efficiency')).toEqual(['Energy Efficiency Ratio', '11.5']);
    // The service's "null" shows nothing.
    expect(cellTexts('measurement')).toEqual(['measurement (unit)', '']);
    // The style may be nested arrays, so it is flattened before a single property is compared.
    const look = (text: string) => StyleSheet.flatten(within(screen.getByTestId('compareCell-size')).getByText(text).props.style);
    // The colours are crossed on purpose: the caption takes pdEntryValue's and the value takes
    // pdEntryTitle's.
    expect(look('Size')).toMatchObject({color: QualityMarkDetailPageStyles.pdEntryValue.color});
    expect(look('18000')).toMatchObject({color: QualityMarkDetailPageStyles.pdEntryTitle.color, marginTop: 10});
    const panel = styleOf('compareCard-1-panel');
    // 0.93 and the 30 below are the card's grid.area and grid.top; a change there must be made
    // here too.
    expect(styleOf('compareLine-first').width).toBeCloseTo(0.93 * panel.width);
    expect(panel.paddingTop).toBe(30);
  });

  it('takes a record with only ProductMark as its heading and leaves the brand cell empty', () => {
    showCards('PERFORMANCE', [byId(2003), byId(2001)]);
    expect(screen.getByTestId('compareCard-1-heading').props.children).toBe('Breeze');
    // The heading falls back to ProductMark but the brand cell does not, so one record shows both
    // outcomes.
    expect(cellTexts('brand')).toEqual(['Brand name', '']);
    expect(screen.getByTestId('compareCard-2-heading').props.children).toBe('Zervana');
  });
});

describe('quality-mark compare cells', () => {
  // Lines have no id, so they are written as "line:first" or "line:second" to check their place
  // among the cells.
  const ids = (record: Record<string, unknown>) => qualityMarkCompareCells(record).map((e) => ('line' in e ? `line:${e.line}` : e.id));
  const always = ['brand', 'measurement', 'line:first'];

  it.each([
    [
      'both model fields: two Type cells; EfficiencyRate with Capacity 0: neither size nor efficiency',
      byId(14),
      [...always, 'ProductModel', 'productModel'],
    ],
    ['Capacity without Unit: size and efficiency, no second line', byId(2004), [...always, 'productModel', 'size', 'efficiency']],
    ['Capacity and Unit: the second line between them', byId(2001), [...always, 'productModel', 'size', 'line:second', 'efficiency']],
    ['neither model field', {id: 1, productMark: 'X'}, always],
    ['"null" texts count as absent', {id: 1, ProductModel: 'null', Capacity: 'null', Unit: 'A'}, always],
  ])('%s', (_, record, want) => {
    expect(ids(record)).toEqual(want);
  });
});
