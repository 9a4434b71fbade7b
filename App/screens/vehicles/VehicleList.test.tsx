// Drives the vehicle list through a real navigation and store kit, from opening it with fixture
// records to comparing, opening a row and going back. Jest hoists this mock above the imports, so
// its factory loads the orientation mock with require instead of using an imported name. Each test
// opens the list through openList, which stores the kit in a shared variable for the reset hook
// and for later assertions.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';

import {fixtures} from '../../../sample-services/data/fixtures';
import {fuelRecords} from '../../../sample-services/data/fuelEconomy';
import {openVehicles, resetEachTest} from './testing/vehiclesTestKit';
import {gradePillLayout} from './VehicleList';

const I = fixtures.fuel.ids;
const rows = fuelRecords;
/**
 * Row test IDs carry the position in the list, not the record's id, so ids are translated here. An
 * unknown id gives -1, which matches no row and makes the lookup fail.
 */
const at = (id: number) => rows.findIndex((r) => r.id === id);
let kit: Awaited<ReturnType<typeof openVehicles>> | undefined;
// Passed as a function because kit is still undefined at this point; the hook reads whichever kit
// the test has opened.
resetEachTest(() => kit);

const openList = async (Products: readonly Record<string, unknown>[], extra: Record<string, unknown> = {}) => {
  kit = await openVehicles('VehicleList', {params: {Products, ...extra}, stubbed: ['VehicleDetailPage']});
  return kit;
};
/**
 * The rows pass arrays of styles; flattening merges them with later entries winning, so a test
 * sees the effective value.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VehicleList', () => {
  it('counts its rows and colours each grade pill by the English grade', async () => {
    await openList(rows, {fromFilterPage: true, showSurvey: jest.fn()});
    expect(screen.getByTestId('vehicleListCount')).toHaveTextContent(`${t('listIncludes')} ${rows.length} ${t('product')}`, {exact: true});
    // The width is compared with the layout function's own result, so this check does not depend
    // on the platform's numbers.
    expect(style(`vehicleRowGrade-${at(I.calmora2021)}`)).toMatchObject({backgroundColor: '#bed731', width: gradePillLayout(true).width});
    expect(style(`vehicleRowGradeText-${at(I.calmora2021)}`).color).toBe('#000');
    expect(style(`vehicleRowGrade-${at(I.pravo)}`).backgroundColor).toBe('green');
    expect(style(`vehicleRowGradeText-${at(I.calmora2022)}`).color).toBe('#FFFFFF');
    // The Arabic word is expected although this test sets no direction, so it relies on starting
    // right-to-left.
    expect(screen.getByTestId(`vehicleRowGradeText-${at(I.calmora2022)}`)).toHaveTextContent('جيد', {exact: true});
    await waitFor(() => expect(kit?.store.getState().user.surveyProb).toBe(10));
  });

  it.each([true, false])('shows the equivalent economy for a transmission "غير متوفر" (right-to-left: %p)', async (rtl) => {
    // Must come before openList, because VehicleList reads the direction while it renders.
    direction.setRTL(rtl);
    const electric = rows[at(I.arc3)];
    // The second record's missing transmission is not the "not available" word, so it keeps its
    // transmission cell: blank in Arabic, and the English value otherwise.
    await openList([electric, {...rows[0], TransmissionAR: undefined}]);
    expect(screen.getByTestId('vehicleRowValue-equivalent-0')).toHaveTextContent(String(electric.FEEquivalent), {exact: true});
    expect(screen.queryByTestId('vehicleRow-transmission-0')).toBeNull();
    expect(screen.getByTestId('vehicleRowValue-transmission-1')).toHaveTextContent(rtl ? '' : 'Automatic', {exact: true});
  });

  it('opens a row with its record alone, compares two picks as VEHICLE, and gives the scanner its portrait back', async () => {
    await openList(rows, {fromScanner: true, showSurvey: jest.fn()});
    fireEvent.press(screen.getByTestId('compareToggle'));
    // Row 2 is ticked before row 0, and the compare page must receive them in that order, not in
    // list order.
    fireEvent.press(screen.getByTestId('compareCheck-2'));
    fireEvent.press(screen.getByTestId('compareCheck-0'));
    fireEvent.press(screen.getByTestId('compareButton'));
    expect(kit?.currentParams()).toEqual({type: 'VEHICLE', products: [rows[2], rows[0]]});
    act(() => kit?.nav.goBack());
    await waitFor(() => expect(kit?.current()).toBe('VehicleList'));
    fireEvent.press(screen.getByTestId('compareToggle'));
    fireEvent.press(screen.getByTestId('vehicleRow-1'));
    await waitFor(() => expect(kit?.current()).toBe('VehicleDetailPage'));
    expect(kit?.currentParams()).toEqual({Product: rows[1]});
    act(() => kit?.nav.goBack());
    await waitFor(() => expect(kit?.current()).toBe('VehicleList'));
    fireEvent.press(screen.getByTestId('vehicleListBack'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });

  it('lays the grade pill out by orientation, the browser as Android', () => {
    // The start is left out of both expectations because it depends on the screen's size.
    expect(gradePillLayout(false, false)).toMatchObject({width: 300, inset: 45});
    expect(gradePillLayout(true, true)).toMatchObject({width: 180, inset: 15});
  });
});
