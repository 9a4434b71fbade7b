/*
 * Checks the plastic compare card in two ways: drawn through showCards, for its status colours,
 * heading and sizes, and through plasticCompareCells alone, for which cells a record gets and in
 * what order. Records come from the English sample data, and the locale is set to match because
 * captions are compared as literal text.
 */
import {act, screen} from '@testing-library/react-native';

import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';

import {plasticRecords} from '../../../sample-services/data/fenra';
import {entryIds, showCards, styleOf} from '../wallet/testing/showCards';
import {plasticCompareCells} from './PlasticCompareCard';

jest.mock('@app/components/Icon', () => ({Icon: 'Icon'}));

/**
 * The id is compared strictly, so 1001 and "1001" differ. The cast hides a miss: an unknown id
 * gives undefined, which spreads into an empty record without an error.
 */
const byId = (id: number | string) => plasticRecords('en').find((r) => r.plasticProductID === id) as Record<string, unknown>;

beforeAll(() => {
  setLocale('en');
  direction.setRTL(false);
});
// Timers a card leaves pending are run inside act, so state updates they cause are handled before
// the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('PlasticCompareCard', () => {
  it.each([
    ['the number 0', 0, '#bed731', 'Certificate is valid'],
    ['1', 1, '#fdb910', 'Certificate is not valid'],
    ['the text "0"', '0', '#fdb910', 'Certificate is not valid'],
    ['absent', undefined, '#fdb910', 'Certificate is not valid'],
  ])('certStatus %s: band and seal in its status colour', (_, certStatus, colour, text) => {
    showCards('PLASTIC', [{...byId(1001), certStatus}]);
    expect(styleOf('compareStatusBand-1').backgroundColor).toBe(colour);
    expect(screen.getByTestId('compareStatusBand-1-caption').props.children).toBe(text);
    expect(styleOf('compareSeal-1').backgroundColor).toBe(colour);
  });

  it('stops a long name at two heading lines', () => {
    showCards('PLASTIC', [byId(1007)]);
    expect(screen.getByTestId('compareCard-1-heading').props).toMatchObject({
      numberOfLines: 2,
      children: expect.stringMatching(/^Multi-layer/),
    });
    expect(styleOf('compareCard-1-heading')).toMatchObject({color: '#5F6062', fontSize: 15});
  });

  it('draws the five cells with the unit cell 120 points high', () => {
    showCards('PLASTIC', [byId(1001)]);
    expect(entryIds()).toEqual(['factory', 'productName', 'unit', 'supplier', 'licence']);
    expect(styleOf('compareCell-unit').height).toBe(120);
    expect(styleOf('compareCard-1-panel').paddingTop).toBe(35);
  });
});

describe('plastic compare cells', () => {
  // Cells follow the order of the rule table, and certStatus adds none: it only decides the band
  // and seal.
  it.each([
    ['a licence without status, number or supplier', byId(1005), ['factory', 'productName']],
    ['only a name', {productName: 'Packing tape', certStatus: 0}, ['productName']],
    ['nothing', {}, []],
  ])('%s', (_, record, want) => {
    expect(plasticCompareCells(record).map((c) => c.id)).toEqual(want);
  });

  it('keeps the values of factory, name and supplier within 80% of the cell', () => {
    expect(
      plasticCompareCells(byId(1001))
        .filter((c) => c.narrowValue)
        .map((c) => c.id),
    ).toEqual(['factory', 'productName', 'supplier']);
  });
});
