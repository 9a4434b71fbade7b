import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {haptics} from '@app/platform/haptics';
import {scan} from '@app/screens/scanning/testing/platformMocks';
import {vibration} from '@app/state/appSettings';
import {componyTypesRequest, VehicleTypes} from '@app/state/vehicle';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openVehicles, resetEachTest} from './testing/vehiclesTestKit';

const F = fixtures.fuel;
let kit: Awaited<ReturnType<typeof openVehicles>> | undefined;
// Takes a getter because `kit` is assigned anew by each `openScanner`; passing the value here
// would hand over undefined.
resetEachTest(() => kit);

async function openScanner() {
  // The three screens this page can navigate to are named as stubbed, since the tests look at the
  // route and its parameters and not at what those screens draw.
  kit = await openVehicles('Vehicle', {stubbed: ['VehicleDetailPage', 'VehicleList', 'FilterSearchVehicle']});
  await screen.findByTestId('vehicleCamera');
  // Vibration is switched on in the store, so a test that expects no `haptics.failure` is about
  // the page staying quiet and not about the setting.
  act(() => void kit?.store.dispatch(vibration(true)));
  return kit;
}
/**
 * `exact` makes the whole banner text count, so a longer message containing the expected one
 * fails.
 */
const expectBanner = (key: Parameters<typeof t>[0]) => expect(screen.getByTestId('vehicleBanner')).toHaveTextContent(t(key), {exact: true});
/**
 * Changing the text alone starts no search; the submit event is what sends the words.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('Header-field'), text);
  fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
};

describe('Vehicle: a scanned label', () => {
  // The first row puts a line break and more text after the id, and the expected `did` shows that
  // everything from the break on is dropped.
  it.each([
    ['a car', `https://fe.example/l?lid=${F.labels.car}\nmore`, F.labels.car, F.ids.calmora2021],
    ['a non-conforming car, which its page warns of', `lid=${F.labels.nonConforming}`, F.labels.nonConforming, F.ids.sonela],
  ])('opens the detail page for %s, asking by the id up to the line break', async (_name, text, did, id) => {
    await openScanner();
    act(() => void scan(text));
    await waitFor(() => expect(kit?.current()).toBe('VehicleDetailPage'));
    expect(kit?.currentParams()).toMatchObject({Product: {id}, fromScanner: true, showSurvey: expect.any(Function)});
    const [asked] = await control.log('fuel');
    // Comparing the raw text also pins the order of the keys and the absence of further ones,
    // which an object comparison would partly let through.
    expect(asked.rawBody).toBe(JSON.stringify({did, Lang: 'ar'}));
  });

  it.each([
    ['a fault status other than -2', F.labels.faulty, undefined, 'noResults'],
    ['a 500', F.labels.car, '500' as const, 'unableToContactServer'],
  ] as const)('tells %s with a vibration and stays', async (_name, did, fault, key) => {
    if (fault) await control.fault({host: 'fuel', route: 'fuel.GetFuelEconomy', kind: fault, times: 1});
    await openScanner();
    act(() => void scan(`lid=${did}`));
    await screen.findByTestId('vehicleBanner');
    expectBanner(key);
    expect(haptics.failure).toHaveBeenCalledTimes(1);
    expect(kit?.current()).toBe('Vehicle');
  });

  it('ignores a text without the marker or with nothing before the line break', async () => {
    await openScanner();
    // Fake timers start after the page is open, because `openScanner` waits for the camera in real
    // time.
    jest.useFakeTimers();
    act(() => void scan('did=V9'));
    // Here the marker is present but the code before the line break is empty, so `V9` on the next
    // line must not be taken as the id.
    act(() => void scan('lid=\nV9'));
    await act(async () => void jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    expect(kit?.log.ofType(VehicleTypes.VEHICLE_SEARCH_REQUEST)).toHaveLength(0);
  });

  it('reacts to its own lookups only: a failure of the form above is the form’s', async () => {
    await openScanner();
    await control.fault({host: 'fuel', route: 'fuel.GetModelNameByManufacturerIDLookup', kind: '500', times: 1});
    act(() => void kit?.store.dispatch(componyTypesRequest(3, 1)));
    // Waiting for the counter proves that the failure has reached the store; without it the two
    // checks for absence below would pass simply by running too early.
    await waitFor(() => expect(kit?.store.getState().vehicle.failures.componyTypes).toBe(1));
    expect(screen.queryByTestId('vehicleBanner')).toBeNull();
    expect(haptics.failure).not.toHaveBeenCalled();
  });
});

describe('Vehicle: the keyword search', () => {
  it('sends the words in lower case and opens the list of what it found, emptying the field', async () => {
    await openScanner();
    submit('CALMORA');
    await waitFor(() => expect(kit?.current()).toBe('VehicleList'));
    // One keyword matches both model years, so the list has to receive the two records in this
    // order.
    expect(kit?.currentParams()).toMatchObject({Products: [{id: F.ids.calmora2021}, {id: F.ids.calmora2022}], fromScanner: true});
    const [asked] = await control.log('fuel');
    expect(asked.body).toEqual({keyWords: 'calmora', Lang: 'ar'});
    act(() => kit?.nav.goBack());
    // The field is emptied before the list opens, which shows once the user comes back.
    await waitFor(() => expect(screen.getByTestId('Header-field').props.value).toBe(''));
  });

  it.each([
    ['an empty field', '', undefined, 'pleaseEnterNameToSearch'],
    ['words that find nothing, without a vibration', 'zzz', undefined, 'noDataForThisSearch'],
    ['a failed search, without a vibration', 'calmora', '500' as const, 'noDataTryAgain'],
  ] as const)('tells %s', async (_name, words, fault, key) => {
    if (fault) await control.fault({host: 'fuel', route: 'fuel.SearchByKeyWords', kind: fault, times: 1});
    await openScanner();
    submit(words);
    await screen.findByTestId('vehicleBanner');
    expectBanner(key);
    expect(haptics.failure).not.toHaveBeenCalled();
    // After a failure the typed words stay in the field, so they can be corrected or sent again.
    expect(screen.getByTestId('Header-field').props.value).toBe(words);
  });

  it('opens the search form from its filter button', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('Header-filter'));
    expect(kit?.current()).toBe('FilterSearchVehicle');
  });
});
