// Drives the quality-mark list through real navigation with sample records, and checks its count,
// rows, compare picks, survey chance and orientation lock. The tests open the page through
// `openList`, which stores the kit that they then read the current route, its parameters and the
// store from; `afterEach` closes it. The orientation module is a mock whose factory calls
// `require` itself, because Jest lifts `jest.mock` above the imports.
jest.mock('@app/platform/orientation', () => require('../scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';

import {qualityMarkRecords} from '../../../sample-services/data/fenra';
import {type QualityMarkKit, control, openQualityMark} from './testing/qualityMarkTestKit';

/**
 * Six records pass this filter. The count text expects that number, and the refused sixth pick
 * needs an index 5 to press.
 */
const products = qualityMarkRecords('en').filter((r) => r.type === 1);

let kit: QualityMarkKit | undefined;
beforeEach(async () => {
  // Clears the recorded calls, so a `lockPortrait` call from one test cannot upset the
  // `not.toHaveBeenCalled` check in another.
  jest.clearAllMocks();
  direction.setRTL(false);
  await control.reset();
});
afterEach(() => kit?.close());

const openList = async (params: Record<string, unknown>) => {
  // The detail page is a stub, so a row press can be followed to its route and parameters without
  // drawing that page.
  kit = await openQualityMark('PerformenceList', {params, stubbed: ['PerformenceDetailPage']});
  await screen.findByTestId('PerformenceList');
};
const check = (index: number) => fireEvent.press(screen.getByTestId(`compareCheck-${index}`));

describe('PerformenceList', () => {
  it('counts the records and shows each status and measurement', async () => {
    await openList({Products: products});
    expect(screen.getByTestId('qualityMarkListCount')).toHaveTextContent(`${t('listContains')} 6 ${t('product')}`, {exact: true});
    expect(screen.getByTestId('qualityMarkRowStatus-0')).toHaveTextContent(t('productHasQualityMark'), {exact: true});
    expect(screen.getByTestId('qualityMarkRowStatus-1')).toHaveTextContent(t('qualityMarkExpired'), {exact: true});
    expect(screen.getByTestId('qualityMarkRowSize-0')).toHaveTextContent(t('notFound'), {exact: true});
    fireEvent.press(screen.getByTestId('qualityMarkRow-1'));
    expect(kit?.current()).toBe('PerformenceDetailPage');
    expect(kit?.currentParams()).toEqual({Product: products[1], listFlag: true});
  });

  it('shows the count 0 for an empty list', async () => {
    await openList({Products: []});
    expect(screen.getByTestId('qualityMarkListCount')).toHaveTextContent(`${t('listContains')} 0 ${t('product')}`, {exact: true});
  });

  it('refuses a sixth pick and compares the picks in their order', async () => {
    await openList({Products: products});
    fireEvent.press(screen.getByTestId('compareToggle'));
    // The order 3, 0, 1, 2, 4 differs from the row order, so the last check can tell picks kept in
    // pressing order from picks sorted by row.
    for (const i of [3, 0, 1, 2, 4]) check(i);
    // Rows after the first five are drawn in a later batch.
    const list = screen.getByTestId('qualityMarkList');
    // No real layout happens under test, so the list is told its size and scroll by hand. An
    // offset of 400 plus 800 visible reaches the full 1200, which is the end of the list.
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 800}}});
    fireEvent(list, 'contentSizeChange', 390, 1200);
    fireEvent.scroll(list, {
      nativeEvent: {contentOffset: {x: 0, y: 400}, contentSize: {width: 390, height: 1200}, layoutMeasurement: {width: 390, height: 800}},
    });
    fireEvent.press(await screen.findByTestId('compareCheck-5'));
    expect(await screen.findByTestId('qualityMarkListBanner')).toHaveTextContent(t('onlyAllowed5Products'), {exact: true});
    // A second press takes a pick out again: 3, 0, 1, 2, 4 without 1, 2 and 4 leaves 3, 0. Row 5
    // is absent as well, so the refused press added nothing.
    for (const i of [1, 2, 4]) check(i);
    fireEvent.press(screen.getByTestId('compareButton'));
    expect(kit?.current()).toBe('CompareScreen');
    expect(kit?.currentParams()).toEqual({type: 'PERFORMANCE', products: [products[3], products[0]]});
  });

  it.each([
    [{fromScanner: true}, 10],
    [{fromFilterPage: true}, 10],
    [{}, 0],
  ])('opened with %j adds %i to the survey chance', async (flags, added) => {
    await openList({Products: products, ...flags});
    await waitFor(() => expect(kit?.store.getState().user.surveyProb).toBe(added));
  });

  it('gives the scanner its portrait back only when it opened the list', async () => {
    await openList({Products: products, fromFilterPage: true});
    act(() => fireEvent.press(screen.getByTestId('qualityMarkListBack')));
    // This check has to come before the second opening, since the mock's calls are not cleared
    // within a test.
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    // Closed by hand because the next `openList` overwrites `kit`, and `afterEach` would then
    // close only the second one.
    kit?.close();
    await openList({Products: products, fromScanner: true});
    act(() => fireEvent.press(screen.getByTestId('qualityMarkListBack')));
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
