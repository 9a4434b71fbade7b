// Drives the vehicle search form as a user would, against sample services whose request log and
// faults the tests read and set through `control`. `openForm` opens the page and waits for its
// overlay to go, and `pick` opens one list, takes a row and waits again, so a test can chain picks
// without racing the replies. The opened page is kept in `kit`, which the tests share and each
// `openForm` replaces. The checks cover what goes out, what a change of year empties, what is
// framed or said when a choice is missing, and how failures are told.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());

import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {Colors} from '@app/theme';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openVehicles, resetEachTest} from './testing/vehiclesTestKit';

const F = fixtures.fuel;
let kit: Awaited<ReturnType<typeof openVehicles>> | undefined;
// Takes a getter, since `kit` is still undefined when this line runs and gets a new value in every
// test.
resetEachTest(() => kit);

const openForm = async () => {
  kit = await openVehicles('FilterSearchVehicle', {stubbed: ['VehicleList']});
  await waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());
  return kit;
};
const pick = async (button: string, option: string, text?: string) => {
  fireEvent.press(screen.getByTestId(button));
  // The search field's id is built from the option's: 'makerOption-0' splits to 'maker', which
  // gives 'makerList-search'.
  if (text !== undefined) fireEvent.changeText(screen.getByTestId(`${option.split('Option')[0]}List-search`), text);
  fireEvent.press(await screen.findByTestId(option));
  // A year, maker or model choice sends the request for the next list, so the next pick would find
  // no rows before the overlay is gone. Fuel and size choices send nothing, and the wait ends at
  // once.
  await waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());
};
const label = (testID: string) => screen.getByTestId(testID);
/**
 * The style may be a nested array, so it is flattened before its border colour is compared.
 */
const framed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === Colors.error;
const fuelRequests = async (path: string) => (await control.log('fuel')).filter((e) => e.path.endsWith(path));
/**
 * The order is fixed: the maker button opens no list without a year, nor the model button without
 * a year and a maker.
 */
const chooseCalmora2021 = async () => {
  await pick('yearButton', 'yearOption-2');
  await pick('makerButton', 'makerOption-0');
  await pick('modelButton', 'modelOption-0');
};

describe('FilterSearchVehicle', () => {
  it('asks for years and fuel types on opening, and searches by the year’s Name and the codes', async () => {
    await openForm();
    expect((await fuelRequests('GetModelYearLookup')).length).toBe(1);
    expect((await fuelRequests('GetFuelTypeLookup')).length).toBe(1);
    await chooseCalmora2021();
    // The makers are asked by the year's Code, here 3, while the search below sends the same
    // year's Name, '2021'.
    expect((await fuelRequests('GetCarManufacturerLookup'))[0].body).toEqual({ModelYear: 3, Lang: 'ar'});
    fireEvent.press(screen.getByTestId('searchButton'));
    await waitFor(() => expect(kit?.current()).toBe('VehicleList'));
    // Engine size and fuel type were never chosen, so both go out as empty strings rather than
    // being left out.
    expect((await fuelRequests('SearchForCars'))[0].body).toEqual({
      ModelYearID: '2021',
      ManufacturerID: 1,
      ModelNameID: 11,
      EngineSizeID: '',
      FuelTypeID: '',
      Lang: 'ar',
    });
    expect(kit?.currentParams()).toMatchObject({
      Products: [{id: F.ids.calmora2021}],
      fromFilterPage: true,
      showSurvey: expect.any(Function),
    });
  });

  it('empties the later choices when the year changes, but keeps the fuel type', async () => {
    await openForm();
    await chooseCalmora2021();
    await pick('sizeButton', 'sizeOption-1');
    await pick('fuelButton', 'fuelOption-0');
    expect(label('sizeButton')).toHaveTextContent('2.5 لتر');
    await pick('yearButton', 'yearOption-3');
    expect(label('makerButton')).toHaveTextContent(t('manufactureCompany'), {exact: true});
    expect(label('modelButton')).toHaveTextContent(t('vehicleType'), {exact: true});
    // An empty size button carries the "optional" note beside its text, so this match is a partial
    // one, unlike those for maker and model.
    expect(label('sizeButton')).toHaveTextContent(t('engineCapacity'), {exact: false});
    expect(label('fuelButton')).toHaveTextContent('بنزين 91', {exact: true});
  });

  it('asks for the earlier choices first, framing what is missing', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('modelButton'));
    expect(screen.getByTestId('filterBanner')).toHaveTextContent(t('chooseManufacturingComapnyFirst'), {exact: true});
    // With nothing chosen, pressing the model button frames the two choices it depends on, but not
    // itself.
    expect([framed('yearButton'), framed('makerButton'), framed('modelButton')]).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('fuelButton'));
    expect(screen.getByTestId('filterBanner')).toHaveTextContent(t('chooseVehicleTypeFirst'), {exact: true});
    expect(framed('modelButton')).toBe(true);
  });

  it('finds years by the folded text as a part of the name; hides the -201 fuel; a cancel entry clears', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('yearButton'));
    // The Arabic-Indic digits fold to '202', which three of the sample years contain.
    fireEvent.changeText(screen.getByTestId('yearList-search'), '٢٠٢');
    expect(screen.queryAllByTestId(/^yearOption-/)).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('yearList-search'), '01');
    // '01' sits inside '2019', which shows that the match is not limited to the start of the name.
    expect(screen.queryAllByTestId(/^yearOption-/).map((o) => o.props.accessibilityLabel)).toEqual(['2019']);
    fireEvent.press(screen.getByTestId('yearOption-0'));
    await waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());
    await pick('makerButton', 'makerOption-3');
    await pick('modelButton', 'modelOption-0');
    fireEvent.press(screen.getByTestId('fuelButton'));
    expect(screen.queryAllByTestId(/^fuelOption-/).map((o) => o.props.accessibilityLabel)).not.toContain('اختر');
    // The open list is drawn in place of the form, so it has to be closed before the size button
    // can be pressed.
    fireEvent.press(screen.getByTestId('fuelList-close'));
    await pick('sizeButton', 'sizeOption-1');
    expect(screen.getByTestId('sizeClear')).toBeVisible();
    // Row 0 of the sizes is the cancel entry; taking it removes the choice, and the clear button
    // with it.
    await pick('sizeButton', 'sizeOption-0');
    expect(screen.queryByTestId('sizeClear')).toBeNull();
  });

  // The first case is a successful reply without cars, the second a failed request; each has its
  // own wording.
  it.each([
    ['a model without labels that year', 'modelOption-2', undefined, 'noResultsFound'],
    ['a 295 reply', 'modelOption-0', 295, 'noResults'],
  ] as const)('stays with a word for %s', async (_name, model, status, key) => {
    await openForm();
    await pick('yearButton', 'yearOption-3');
    await pick('makerButton', 'makerOption-1');
    await pick('modelButton', model);
    if (status) await control.fault({host: 'fuel', route: 'fuel.SearchForCars', kind: 'status', status, times: 1});
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(await screen.findByTestId('filterBanner')).toHaveTextContent(t(key), {exact: true});
    expect(kit?.current()).toBe('FilterSearchVehicle');
  });

  it('tells every failed maker list, also one equal to the one before', async () => {
    await openForm();
    // Two faults, one for each year picked below, so both maker requests fail in the same way.
    await control.fault({host: 'fuel', route: 'fuel.GetCarManufacturerLookup', kind: '500', times: 2});
    await pick('yearButton', 'yearOption-0');
    expect(screen.getByTestId('filterBanner')).toHaveTextContent(t('unableToContactServer'), {exact: true});
    await pick('yearButton', 'yearOption-1');
    // The second failure equals the first, so the counter is what shows that it was noticed.
    await waitFor(() => expect(kit?.store.getState().vehicle.failures.componies).toBe(2));
    expect(screen.queryByTestId('filterLoading')).toBeNull();
  });
});
