// Opens the water list with different route params and checks its rows, its count, where a row
// leads, what is sent to compare and how the portrait lock behaves on leaving. The detail page is
// stubbed, so opening a row is judged by the params it hands over. Each case starts in
// right-to-left layout with a reset sample service, and the kit it opened is closed afterwards.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';

import {fixtures} from '../../../sample-services/data/fixtures';
import {waterByModelNumber, waterRecords} from '../../../sample-services/data/water';
import {control, openWater} from './testing/waterTestKit';

const W = fixtures.water;
const three = waterRecords[W.ids.three];
let kit: Awaited<ReturnType<typeof openWater>> | undefined;
beforeEach(async () => {
  // The cases expect Arabic row texts, so the direction is set before the list is opened.
  direction.setRTL(true);
  await control.reset();
});
afterEach(() => kit?.close());

const openList = async (params: Record<string, unknown>) => {
  kit = await openWater('WaterList', {params, stubbed: ['WaterDetailPage']});
  return kit;
};
/**
 * Built from the same translations as the screen, so the check does not depend on the wording.
 */
const count = (n: number) => `${t('listIncludes')} ${n} ${t('product')}`;

describe('WaterList', () => {
  it('lists the models of one scanned record, and opens a model row at its index', async () => {
    // With scanner set and a single record, each of its three models becomes a row; row 1 is
    // FL-202 with its flow rate of 7.5.
    await openList({Products: three, scanner: true, fromScanner: true, showSurvey: jest.fn()});
    expect(screen.getByTestId('waterListCount')).toHaveTextContent(count(3), {exact: true});
    expect(screen.getByTestId('waterRowModel-1')).toHaveTextContent('FL-202');
    expect(screen.getByTestId('waterRowSecond-1')).toHaveTextContent('7.5');
    expect(screen.getByTestId('waterRow-2')).toHaveTextContent('FlowLine', {exact: false});
    // The survey hand-over may reach the store after the first render, so the value is waited for.
    await waitFor(() => expect(kit?.store.getState().user.surveyProb).toBe(10));
    fireEvent.press(screen.getByTestId('waterRow-1'));
    await waitFor(() => expect(kit?.current()).toBe('WaterDetailPage'));
    // The index travels along so that the detail page opens on the pressed model; fromScanner and
    // showSurvey are not passed on.
    expect(kit?.currentParams()).toEqual({Product: three, scanner: true, index: 1});
  });

  it('shows record rows by their first model: its class, else the product type; a record without models shows empty texts', async () => {
    const records = waterByModelNumber(W.models.four);
    // Products is a list here, so even with scanner set each record gives one row: four by model
    // number plus the one without models make 5.
    await openList({Products: [...records, waterRecords[W.ids.noModels]], scanner: true, fromScanner: true});
    expect(screen.getByTestId('waterListCount')).toHaveTextContent(count(5), {exact: true});
    expect(screen.getByTestId('waterRowSecond-0')).toHaveTextContent('أ', {exact: true});
    expect(screen.getByTestId('waterRowSecond-2')).toHaveTextContent('صنبور مغسلة', {exact: true});
    expect(screen.getByTestId('waterRowModel-3')).toHaveTextContent('', {exact: true});
    expect(screen.getByTestId('waterRowModel-4')).toHaveTextContent('', {exact: true});
    fireEvent.press(screen.getByTestId('waterRow-0'));
    await waitFor(() => expect(kit?.current()).toBe('WaterDetailPage'));
    // A record row hands over no index and sets scanner to false, although the list itself was
    // opened with it true.
    expect(kit?.currentParams()).toEqual({Product: records[0], scanner: false});
  });

  it('one scanned record without models gives no rows and the count 0', async () => {
    // The same record gets a row of its own when it comes inside a list, as in the case above;
    // handed over alone, it gives none.
    await openList({Products: waterRecords[W.ids.noModels], scanner: true});
    expect(screen.getByTestId('waterListCount')).toHaveTextContent(count(0), {exact: true});
    expect(screen.queryByTestId('waterRow-0')).toBeNull();
  });

  it('compares picked model rows as WATER, each as its record holding that one model', async () => {
    await openList({Products: three, scanner: true});
    fireEvent.press(screen.getByTestId('compareToggle'));
    // Row 2 is ticked before row 0, and the expected products keep that order, not the order of
    // the list.
    fireEvent.press(screen.getByTestId('compareCheck-2'));
    fireEvent.press(screen.getByTestId('compareCheck-0'));
    fireEvent.press(screen.getByTestId('compareButton'));
    expect(kit?.current()).toBe('CompareScreen');
    const models = three.wcModels as unknown[];
    expect(kit?.currentParams()).toEqual({
      type: 'WATER',
      products: [
        {...three, wcModels: [models[2]]},
        {...three, wcModels: [models[0]]},
      ],
    });
  });

  it.each([
    ['the back icon', () => fireEvent.press(screen.getByTestId('waterListBack'))],
    ['the system back', () => act(() => kit?.nav.goBack())],
  ])('relocks portrait when left by %s, only when opened from the scanner', async (_way, leave) => {
    const lock = jest.mocked(orientation.lockPortrait);
    // Each pair holds the route params and the number of locks expected; as const keeps them typed
    // as pairs.
    for (const [params, locks] of [
      [{fromFilterPage: true}, 0],
      [{fromScanner: true, scanner: true}, 1],
    ] as const) {
      // Cleared on every round, so a count covers one visit and not the ones before it.
      lock.mockClear();
      await openList({Products: three, ...params});
      leave();
      // The lock is set when the list unmounts, so the count is read only after Home is reached.
      await waitFor(() => expect(kit?.current()).toBe('Home'));
      expect(lock).toHaveBeenCalledTimes(locks);
      kit?.close();
    }
  });
});
