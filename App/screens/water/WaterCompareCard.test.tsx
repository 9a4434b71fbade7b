/*
 * Checks the water card of the compare screen in two ways: drawn through `showCards`, for label
 * position, spacing and cell order, and through `waterCompareCells` directly, for which cells an
 * entry yields and what they say. Both halves feed on the same sample records, so expected texts
 * such as FL-201 come from that data. Locale and direction are fixed once for the file, and timers
 * are faked around each test.
 */
import {act, screen, within} from '@testing-library/react-native';

import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';

import {fixtures} from '../../../sample-services/data/fixtures';
import {waterRecords} from '../../../sample-services/data/water';
import {cellTexts, entryIds, showCards, styleOf} from '../wallet/testing/showCards';
import {waterCompareCells} from './WaterCompareCard';

// A string as component renders as a plain host element, so no real icon is loaded.
jest.mock('@app/components/Icon', () => ({Icon: 'Icon'}));

const W = fixtures.water.ids;
/**
 * Hands out the shared sample record itself, so cases that need a variant spread it into a new
 * object instead of changing it.
 */
const rec = (id: string) => waterRecords[id];

beforeAll(() => {
  // The captions asserted below, such as "Model number", are the English ones.
  setLocale('en');
  direction.setRTL(false);
});
beforeEach(() => jest.useFakeTimers());
// Runs the timers still queued inside `act`, so state updates they cause are flushed. Timers that
// those start in turn are not run, which keeps a repeating one from looping.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const inCard = (n: number) => within(screen.getByTestId(`compareCard-${n}`));

describe('WaterCompareCard', () => {
  it.each([
    ['class A', W.one, 'A', 190],
    ['class B', W.classB, 'B', 160],
    ['no class', W.noClass, undefined, 160],
  ])('%s: the label in its compare place and the cells from its depth', (_, id, cls, top) => {
    showCards('WATER', [rec(id)]);
    const pointer = inCard(1).queryByTestId('waterClassPointerLetter');
    // For a record without a class the query gives null, `?.` turns that into undefined, and
    // undefined is what the row expects.
    expect(pointer?.props.children).toBe(cls);
    if (cls === undefined) expect(inCard(1).queryByTestId('waterClassLabel')).toBeNull();
    else expect(styleOf('waterClassLabel').marginTop).toBe(cls === 'A' ? 30 : 2);
    // Class A starts its cells at 190, class B at 160, and a record without a class keeps 160
    // although no label is drawn.
    expect(styleOf('compareCard-1-panel').paddingTop).toBe(top);
  });

  it('has no heading row: its number stands on the panel, and cards follow without space of their own', () => {
    showCards('WATER', [rec(W.one), rec(W.three)]);
    expect(screen.queryByTestId('compareCard-1-heading')).toBeNull();
    expect(inCard(2).getByTestId('compareCard-2-number').props.children).toBe('2');
    expect(styleOf('compareCard-1').marginBottom).toBe(0);
  });

  it('shows the first model of three only', () => {
    showCards('WATER', [rec(W.three)]);
    // The record has three models but yields a single set of cells; the number and flow rate
    // checked next are those of the first model.
    expect(entryIds()).toEqual(['flowRate', 'productType', 'modelNumber', 'brand', 'certificate']);
    expect(cellTexts('modelNumber')).toEqual(['Model number', 'FL-201']);
    expect(cellTexts('flowRate')).toEqual(['water consumption rate', '6']);
  });

  it('draws two models picked on their own without a crash', () => {
    // The two models are passed without their record and in reverse order, so card 1 shows FL-202
    // and card 2 the class A model. Product type, brand and certificate are absent because a bare
    // model does not carry them.
    const [a, b] = rec(W.three).wcModels as Record<string, unknown>[];
    showCards('WATER', [b, a]);
    expect(entryIds(1)).toEqual(['flowRate', 'modelNumber']);
    expect(cellTexts('modelNumber', 1)).toEqual(['Model number', 'FL-202']);
    expect(inCard(2).getByTestId('waterClassPointerLetter').props.children).toBe('A');
  });
});

describe('water compare cells', () => {
  const ids = (entry: Record<string, unknown>, rtl = false) => waterCompareCells(entry, rtl).map((c) => c.id);

  // These rows fix the fallbacks: a flow rate of 0 gives no flow-rate cell, and a `wcModels` that
  // is missing, empty, not a list or led by a non-record leaves only the record's own cells.
  it.each([
    ['no BrandNameEn (and a flow rate of 0): the model cell, no brand', rec(W.noClass), ['productType', 'modelNumber', 'certificate']],
    [
      'a first model without ModelNumber: the brand, no model cell',
      rec(W.noModelNumber),
      ['flowRate', 'productType', 'brand', 'certificate'],
    ],
    ['an empty model list: the record cells', rec(W.noModels), ['productType', 'brand', 'certificate']],
    ['no model list: the record read as its own model', rec(W.modelsMissing), ['productType', 'brand', 'certificate']],
    ['a model list that is no list counts as none', {...rec(W.one), wcModels: {ModelNumber: 'X'}}, ['productType', 'brand', 'certificate']],
    ['a first model that is no record', {...rec(W.one), wcModels: ['AS-100']}, ['productType', 'brand', 'certificate']],
    ['a model on its own', {ModelNumber: 'M-1', FlowRate: 5, Classification: 'B', ClassificationAr: 'ب'}, ['flowRate', 'modelNumber']],
  ])('%s', (_, entry, want) => {
    expect(ids(entry)).toEqual(want);
  });

  it('takes the product type by layout and the brand in both', () => {
    // Only the second text changes with the layout; the brand stays "AquaSave" in both.
    const texts = (rtl: boolean) => waterCompareCells(rec(W.one), rtl).map((c) => c.value[0].text);
    expect(texts(true)).toEqual(['4.5', 'صنبور مغسلة', 'AS-100', 'AquaSave', 'WC-W1']);
    expect(texts(false)).toEqual(['4.5', 'Basin faucet', 'AS-100', 'AquaSave', 'WC-W1']);
  });

  it('shows no NaN for a mistyped flow rate', () => {
    // Both cells remain but with empty text: NaN is not dropped as a flow rate of 0 is, and an
    // object as model number is not printed.
    expect(waterCompareCells({wcModels: [{FlowRate: NaN, ModelNumber: {}}]}, false).map((c) => c.value[0].text)).toEqual(['', '']);
  });
});
