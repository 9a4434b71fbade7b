/*
 * Drives the tyre scanner with simulated scans against the sample services and reads the outcome
 * from the current route, the banner and the mocked haptics. The platform mocks are imported ahead
 * of the other modules so that they are in place when the screens load. Each test opens the page
 * through `openScanner`, which fills the `kit` shared by the assertions and the reset hook. A
 * service fault has to be planted before the scan that should meet it.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {haptics} from '@app/platform/haptics';
import {scan} from '@app/screens/scanning/testing/platformMocks';
import {vibration} from '@app/state/appSettings';
import {tiresCompaniesFailure, TiresTypes} from '@app/state/tyres';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openTyres, resetEachTest} from './testing/tyresTestKit';

const C = fixtures.tyres.certs;
let kit: Awaited<ReturnType<typeof openTyres>> | undefined;
// The hook gets a function and not the value, because no kit exists yet when it is registered.
resetEachTest(() => kit);

/**
 * Returns only once the camera is shown, so a scan has something to act on. Vibration is switched
 * on because the failure test counts the haptic call.
 */
async function openScanner() {
  kit = await openTyres('Tires', {stubbed: ['TireDetailPage', 'FilterSearchTires']});
  await screen.findByTestId('tyresCamera');
  act(() => void kit?.store.dispatch(vibration(true)));
  return kit;
}
const expectBanner = (key: Parameters<typeof t>[0]) => expect(screen.getByTestId('tyresBanner')).toHaveTextContent(t(key), {exact: true});

describe('Tires: a scanned label', () => {
  it.each([
    ['a label', C.average],
    ['a recalled label with its certificate', C.recalled],
  ])('opens the detail page for %s, asking in the layout language', async (_name, cert) => {
    await openScanner();
    // Here the number sits in the `did` parameter of a whole address; the failure tests scan a
    // bare `did=` text, so both forms are covered.
    act(() => void scan(`https://tyres.example/l?did=${cert}`));
    await waitFor(() => expect(kit?.current()).toBe('TireDetailPage'));
    expect(kit?.currentParams()).toMatchObject({Product: {CertificateNumber: cert}, fromScanner: true, showSurvey: expect.any(Function)});
    const [asked] = await control.log('tires');
    // Compared as raw text, so the order of the keys counts as well: `did` comes before `Lang`.
    expect(asked.rawBody).toBe(JSON.stringify({did: cert, Lang: 'ar'}));
  });

  it.each([
    ['an unknown label', undefined, 'noResults'],
    ['a 500', '500' as const, 'unableToContactServer'],
  ] as const)('tells %s with a vibration and stays', async (_name, fault, key) => {
    // Both rows scan the same unknown number. Only the second plants a fault, and that alone
    // changes the expected banner from `noResults` to `unableToContactServer`.
    if (fault) await control.fault({host: 'tires', route: 'tires.GetTiresLabel', kind: fault, times: 1});
    await openScanner();
    act(() => void scan(`did=${C.unknown}`));
    await screen.findByTestId('tyresBanner');
    expectBanner(key);
    expect(haptics.failure).toHaveBeenCalledTimes(1);
    expect(kit?.current()).toBe('Tires');
    await screen.findByTestId('tyresCamera');
  });

  it('keeps the torch lit through a failed lookup', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('Header-torch'));
    expect(screen.getByTestId('Header-torch')).toBeChecked();
    act(() => void scan(`did=${C.unknown}`));
    await screen.findByTestId('tyresBanner');
    // Checked after the banner has appeared, when the failure has been handled; any earlier, the
    // torch would be lit in either case.
    expect(screen.getByTestId('Header-torch')).toBeChecked();
    expect(screen.getByTestId('ScannerNav-gallery')).toBeVisible();
  });

  it('has no text field and reacts to its own lookup only', async () => {
    await openScanner();
    expect(screen.queryByTestId('Header-field')).toBeNull();
    expect(screen.getByTestId('Header-filter')).toBeVisible();
    // A failure of the search form's requests is the form's to tell.
    jest.useFakeTimers();
    act(() => void kit?.store.dispatch(tiresCompaniesFailure({ok: false, status: 500, problem: 'SERVER_ERROR'})));
    // Runs five seconds on the fake clock, so a delayed banner would have had time to show before
    // its absence is checked.
    await act(async () => void jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    expect(screen.queryByTestId('tyresBanner')).toBeNull();
    expect(haptics.failure).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Header-filter'));
    expect(kit?.current()).toBe('FilterSearchTires');
    expect(kit?.log.ofType(TiresTypes.TIRES_SEARCH_REQUEST)).toHaveLength(0);
  });
});
