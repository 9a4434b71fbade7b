// Opens the plastic result list with records passed as route parameters and checks its rows, the
// compare picks, the survey chance and the portrait lock. The tests share one ordered record array
// and address rows by index, so reordering it changes what they prove. Each test opens its own kit
// after the mocks, the direction and the service are reset, and the kit opened last is closed
// afterwards.
jest.mock('@app/platform/orientation', () => require('../scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';

import {control, openPlastic, type PlasticKit, plasticRecord} from './testing/plasticTestKit';

/**
 * '1004' is text because `plasticRecord` compares with `===` and throws when nothing matches; the
 * number 1004 would not find it. Index 0 has the valid licence, and index 3 (1005) has neither
 * licence number nor supplier.
 */
const products = [1001, 1002, '1004', 1005, 1003, 1007].map((id) => plasticRecord(id, 'en'));

let kit: PlasticKit | undefined;
// Left-to-right goes with the English records above, whose texts the tests match.
beforeEach(async () => {
  jest.clearAllMocks();
  direction.setRTL(false);
  await control.reset();
});
afterEach(() => kit?.close());

const openList = async (params: Record<string, unknown>) => {
  kit = await openPlastic('PlasticList', {params, stubbed: ['PlasticDetailPage']});
  await screen.findByTestId('PlasticList');
};
const check = (index: number) => fireEvent.press(screen.getByTestId(`compareCheck-${index}`));

describe('PlasticList', () => {
  it('counts the records; each row shows its status, and its licence and supplier rows only when set', async () => {
    await openList({products: products.slice(0, 4)});
    expect(screen.getByTestId('plasticListCount')).toHaveTextContent(`${t('listContains')} 4 ${t('man_supplier')}`, {exact: true});
    expect(screen.getByTestId('plasticRowStatus-0')).toHaveTextContent(t('certificateValid'), {exact: true});
    // A licence is valid only when `certStatus` is the number 0, which holds for index 0 alone
    // among these four.
    for (const i of [1, 2, 3])
      expect(screen.getByTestId(`plasticRowStatus-${i}`)).toHaveTextContent(t('certificateNotValid'), {exact: true});
    expect(screen.getByTestId('plasticRowLicence-0')).toHaveTextContent(/OXO-2024-1001/);
    expect(screen.queryByTestId('plasticRowLicence-3')).toBeNull();
    expect(screen.queryByTestId('plasticRowSupplier-3')).toBeNull();
    expect(screen.getByTestId('plasticRowName-3')).toHaveTextContent(/Greenhouse cover/);
    fireEvent.press(screen.getByTestId('plasticRow-1'));
    expect(kit?.current()).toBe('PlasticDetailPage');
    expect(kit?.currentParams()).toEqual({Product: products[1]});
  });

  it('shows the count 0 for an empty list', async () => {
    await openList({products: []});
    expect(screen.getByTestId('plasticListCount')).toHaveTextContent(`${t('listContains')} 0 ${t('man_supplier')}`, {exact: true});
  });

  it('refuses a sixth pick and hands the compare page the picks themselves, in their order', async () => {
    await openList({products});
    fireEvent.press(screen.getByTestId('compareToggle'));
    check(3);
    // One pick is too few to compare: the button leaves the list open.
    fireEvent.press(screen.getByTestId('compareButton'));
    expect(kit?.current()).toBe('PlasticList');
    // Together with row 3 this makes five picks, in the order 3, 0, 1, 2, 4.
    for (const i of [0, 1, 2, 4]) check(i);
    const list = screen.getByTestId('plasticList');
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 800}}});
    fireEvent(list, 'contentSizeChange', 390, 1200);
    // Offset 400 plus a viewport of 800 reaches the full content height of 1200, so the list is at
    // its end and row 5 gets drawn. The layout and content size are sent first because the test
    // renderer measures nothing itself.
    fireEvent.scroll(list, {
      nativeEvent: {contentOffset: {x: 0, y: 400}, contentSize: {width: 390, height: 1200}, layoutMeasurement: {width: 390, height: 800}},
    });
    fireEvent.press(await screen.findByTestId('compareCheck-5'));
    expect(await screen.findByTestId('plasticListBanner')).toHaveTextContent(t('onlyAllowed5Products'), {exact: true});
    // Unchecking three of the five leaves rows 3 and 0, still in the order they were picked.
    for (const i of [1, 2, 4]) check(i);
    // Off and on again: the picks stay.
    fireEvent.press(screen.getByTestId('compareToggle'));
    fireEvent.press(screen.getByTestId('compareToggle'));
    fireEvent.press(screen.getByTestId('compareButton'));
    expect(kit?.current()).toBe('CompareScreen');
    const sent = kit?.currentParams() as {type: string; products: unknown[]};
    expect(sent.type).toBe('PLASTIC');
    expect(sent.products).toHaveLength(2);
    // `toBe` demands the very same object, so a copied record would fail here; the next check
    // covers the order.
    expect(sent.products[0]).toBe(products[3]);
    expect(sent.products).toEqual([products[3], products[0]]);
  });

  // Either flag adds 10 and no flag adds nothing; a new kit per case keeps the amounts from
  // summing up.
  it.each([
    [{fromScanner: true}, 10],
    [{fromFilterPage: true}, 10],
    [{}, 0],
  ])('opened with %j adds %i to the survey chance', async (flags, added) => {
    await openList({products, ...flags});
    await waitFor(() => expect(kit?.store.getState().user.surveyProb).toBe(added));
  });

  it('gives the scanner its portrait back only when it opened the list', async () => {
    await openList({products, fromFilterPage: true});
    act(() => fireEvent.press(screen.getByTestId('plasticListBack')));
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    // Closed by hand because `afterEach` sees only the kit assigned last. The mock is not cleared
    // between the halves, so the check for no call has to come first.
    kit?.close();
    await openList({products, fromScanner: true});
    act(() => fireEvent.press(screen.getByTestId('plasticListBack')));
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
