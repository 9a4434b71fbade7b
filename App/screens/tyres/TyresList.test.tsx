// Opens the tyre result list on rows from the sample data and checks the count, the grade pills,
// opening a row and comparing. The rows go in as route parameters, so no search has to run first.
// The mock factory uses `require` because Jest lifts the mock call above the imports. `openList`
// fills the `kit` shared with the reset hook.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';

import {fixtures} from '../../../sample-services/data/fixtures';
import {tyreLabels, tyreSearchSets} from '../../../sample-services/data/tyres';
import {openTyres, resetEachTest} from './testing/tyresTestKit';
import {tyreGradePillWidth} from './TyresList';

/**
 * The tests rely on this set holding six rows, at least one of them graded 'Good'.
 */
const six = tyreSearchSets[0].rows as Record<string, unknown>[];
let kit: Awaited<ReturnType<typeof openTyres>> | undefined;
resetEachTest(() => kit);

/**
 * Without `extra` the list opens with no `fromFilterPage`, which is why the survey counter stays
 * at 0 in the empty-list test.
 */
const openList = async (products: readonly Record<string, unknown>[], extra: Record<string, unknown> = {}) => {
  kit = await openTyres('TiresList', {params: {products, ...extra}, stubbed: ['TireDetailPage']});
  return kit;
};
/**
 * Flattened because the style prop can be an array, in which later entries win.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TiresList', () => {
  it('counts the rows it was given and colours each pill by its English grade, the grade shown in Arabic', async () => {
    await openList(six, {fromFilterPage: true, showSurvey: jest.fn()});
    expect(screen.getByTestId('tyresListCount')).toHaveTextContent(`${t('listIncludes')} 6 ${t('product')}`, {exact: true});
    // Found by grade and not by a fixed position. Were no row graded 'Good', the index would be -1
    // and the next lookup would fail.
    const good = six.findIndex((r) => r.EnergyEfficiencyGradeEN === 'Good');
    expect(style(`tyreRowGrade-${good}`)).toMatchObject({backgroundColor: '#bed731', width: tyreGradePillWidth('Good')});
    expect(style(`tyreRowGradeText-${good}`).color).toBe('#FFFFFF');
    expect(screen.getByTestId(`tyreRowGradeText-${good}`)).toHaveTextContent('جيد', {exact: true});
    expect(screen.getByTestId('tyreRow-0')).toHaveTextContent('Brevanstone', {exact: false});
    // The counter changes after the page has opened, hence the wait; it moves because
    // `fromFilterPage` was passed.
    await waitFor(() => expect(kit?.store.getState().user.surveyProb).toBe(10));
  });

  it('shows an empty list as 0', async () => {
    await openList([]);
    expect(screen.getByTestId('tyresListCount')).toHaveTextContent(`${t('listIncludes')} 0 ${t('product')}`, {exact: true});
    expect(screen.queryByTestId('tyreRow-0')).toBeNull();
    expect(kit?.store.getState().user.surveyProb).toBe(0);
  });

  it('opens a row with its record alone, and compares two picks as TIRES in picking order', async () => {
    await openList(six);
    fireEvent.press(screen.getByTestId('compareToggle'));
    // Row 3 is ticked before row 0, so picking order and list order differ and the expected
    // products tell them apart.
    fireEvent.press(screen.getByTestId('compareCheck-3'));
    fireEvent.press(screen.getByTestId('compareCheck-0'));
    fireEvent.press(screen.getByTestId('compareButton'));
    expect(kit?.current()).toBe('CompareScreen');
    expect(kit?.currentParams()).toEqual({type: 'TIRES', products: [six[3], six[0]]});
    act(() => kit?.nav.goBack());
    await waitFor(() => expect(kit?.current()).toBe('TiresList'));
    fireEvent.press(screen.getByTestId('tyreRow-1'));
    await waitFor(() => expect(kit?.current()).toBe('TireDetailPage'));
    // The record is the only parameter here, unlike the scanner, which adds `fromScanner` and
    // `showSurvey`.
    expect(kit?.currentParams()).toEqual({Product: six[1]});
  });

  // The lower-case row pins the exact match: 'average' gets 140 on iOS where 'Average' gets 170,
  // while both get 180 elsewhere.
  it.each([
    ['Very Good', 170, 200],
    ['Very Poor', 170, 200],
    ['Average', 170, 180],
    ['average', 140, 180],
    ['Good', 140, 180],
  ])('gives a %s pill %p points on iOS, %p on Android and the browser', (grade, ios, others) => {
    expect([tyreGradePillWidth(grade, true), tyreGradePillWidth(grade, false)]).toEqual([ios, others]);
  });

  it('shows a field the record lacks as empty', async () => {
    // Set after the spread, so the undefined size replaces the one from the sample label.
    await openList([{...tyreLabels[fixtures.tyres.certs.good], TireSize: undefined}]);
    expect(screen.getByTestId('tyreRowTireSize-0')).toHaveTextContent('', {exact: true});
  });
});
