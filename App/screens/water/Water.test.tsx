/*
 * Runs the water scanner page on a mocked platform, first with scanned labels and then with typed
 * model numbers. A test opens the page with `openScanner`, feeds it through `scan` or the header
 * field, and then reads the outcome from the current route and its parameters, from the banner and
 * haptics, or from the sample service's log. The mocks are imported first so that they are set up
 * before the modules below load.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {haptics} from '@app/platform/haptics';
import {scan} from '@app/screens/scanning/testing/platformMocks';
import {vibration} from '@app/state/appSettings';
import {WaterTypes} from '@app/state/water';
import {resetEachTest} from '@app/screens/shared/testing/screenTestKit';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openWater} from './testing/waterTestKit';

const W = fixtures.water;
let kit: Awaited<ReturnType<typeof openWater>> | undefined;
// Passes a function because `kit` is still undefined here; each test assigns it later.
resetEachTest(() => kit);

/**
 * Waits for the camera before going on, then turns the vibration setting on, since `expectBanner`
 * counts failure haptics.
 */
async function openScanner() {
  kit = await openWater('Water', {stubbed: ['WaterDetailPage', 'WaterList', 'FilterSearchProductWater']});
  await screen.findByTestId('waterCamera');
  act(() => void kit?.store.dispatch(vibration(true)));
  return kit;
}
const expectBanner = async (key: Parameters<typeof t>[0]) => {
  await screen.findByTestId('waterBanner');
  expect(screen.getByTestId('waterBanner')).toHaveTextContent(t(key), {exact: true});
  // Exactly one failure haptic is expected, so this helper fits only the first failure of a test.
  expect(haptics.failure).toHaveBeenCalledTimes(1);
  expect(kit?.current()).toBe('Water');
};

describe('Water: a scanned label', () => {
  it.each([
    ['one model opens the detail page', W.ids.one, 'WaterDetailPage', {Product: {DeviceId: W.ids.one}, fromScanner: true}],
    ['three models open the list of them', W.ids.three, 'WaterList', {Products: {DeviceId: W.ids.three}, scanner: true, fromScanner: true}],
    ['no models open an empty list', W.ids.noModels, 'WaterList', {Products: {DeviceId: W.ids.noModels, wcModels: []}, scanner: true}],
  ])('%s, asked directly after any "id="', async (_name, id, route, params) => {
    await openScanner();
    // The marker `id=` is found here inside `did=`, and in the failure cases below inside `lid=`.
    act(() => void scan(`https://water.example/l?did=${id}`));
    await waitFor(() => expect(kit?.current()).toBe(route));
    // `toMatchObject` checks a subset, so the parameters may hold more than the row names.
    // `showSurvey` is a new function each time and is matched by type only.
    expect(kit?.currentParams()).toMatchObject({...params, showSurvey: expect.any(Function)});
    const [asked] = await control.log('water');
    expect([asked.path, asked.query]).toEqual(['MivoraServiceV2/api/WaterConsumption/GetScannedData', {did: id}]);
    // The scan goes round the slice.
    expect(kit?.log.ofType(WaterTypes.PRODUCT_SEARCH_REQUEST_W)).toHaveLength(0);
  });

  it.each([
    ['a record without wcModels', W.ids.modelsMissing, undefined, 'noResultsFound'],
    ['an unknown id', W.ids.unknown, undefined, 'noResultsFound'],
    ['a 500', W.ids.one, '500' as const, 'unableToContactServer'],
  ] as const)('tells %s with a vibration and stays', async (_name, id, fault, key) => {
    // Set before the scan, so that the single lookup of this test meets the fault.
    if (fault) await control.fault({host: 'water', route: 'water.GetScannedData', kind: fault, times: 1});
    await openScanner();
    act(() => void scan(`lid=${id}`));
    await expectBanner(key);
    // The camera must still be there after the failure, ready for another label.
    await screen.findByTestId('waterCamera');
  });

  it('draws the logo in its own band, and its banner stands still at 60 points', async () => {
    await openScanner();
    expect(screen.getByTestId('Water-logoBand')).toBeVisible();
    act(() => void scan(`did=${W.ids.unknown}`));
    await expectBanner('noResultsFound');
    const banner = StyleSheet.flatten(screen.getByTestId('waterBanner-slot').props.style);
    expect(banner.top).toBe(60);
  });

  it('ignores a code without "id=", and keeps the torch lit through a failure', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('Header-torch'));
    act(() => void scan('https://water.example/no-marker'));
    act(() => void scan(`did=${W.ids.unknown}`));
    await screen.findByTestId('waterBanner');
    expect(screen.getByTestId('Header-torch')).toBeChecked();
    // Two codes were scanned but one request was logged: the code without a marker sent nothing.
    expect(await control.log('water')).toHaveLength(1);
  });
});

describe('Water: a typed model number', () => {
  // Changing the text alone sends nothing in these tests; the submit event starts the lookup.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('Header-field'), text);
    fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
  };

  it('sends the field as one model number and opens the one match', async () => {
    await openScanner();
    expect(screen.getByTestId('Header-field').props.placeholder).toBe(t('searchByModel'));
    await type(W.models.typed);
    await waitFor(() => expect(kit?.current()).toBe('WaterDetailPage'));
    expect(kit?.currentParams()).toMatchObject({Product: {DeviceId: W.ids.classB}, fromScanner: true});
    const [asked] = await control.log('water');
    // The space and the `&` arrive inside one value. If the text were put into the address
    // unescaped, `&` would split it into two parameters.
    expect(asked.query).toEqual({ModelNumber: 'a b&c'});
  });

  it('opens four matches as a list', async () => {
    await openScanner();
    await type(W.models.four);
    await waitFor(() => expect(kit?.current()).toBe('WaterList'));
    expect(kit?.currentParams()).toMatchObject({scanner: true, fromScanner: true});
    // Typed matches reach the list as an array of records, whereas a scanned label with several
    // models passes its one record.
    expect((kit?.currentParams() as {Products: unknown[]}).Products).toHaveLength(4);
  });

  it.each([
    ['no match', undefined, 'noResultsFound'],
    ['a 500', '500' as const, 'unableToContactServer'],
    ['an empty reply, twice', 'empty' as const, 'noResultsFound'],
  ] as const)('tells %s', async (_name, fault, key) => {
    // Two faulty replies are allowed for because the empty-reply case submits twice; the other
    // cases submit once.
    if (fault) await control.fault({host: 'water', route: 'water.GetDataByModelNumber', kind: fault, times: 2});
    await openScanner();
    await type(W.models.none);
    await expectBanner(key);
    if (fault !== 'empty') return;
    // An equal failure is told again.
    await type(W.models.none);
    // The banner with the same text may still be on screen, so the second failure is proved by the
    // haptic count.
    await waitFor(() => expect(haptics.failure).toHaveBeenCalledTimes(2));
  });
});
