/*
 * Checks the Light scanner page from the text it reads to the page it opens, with the camera,
 * photos, permissions and network replaced by platform mocks. scan gives a text to the mounted
 * camera and tells whether one took it, while photo.next sets what the next gallery pick returns.
 * The lookup that follows goes through the store, so tests judge it by the logged actions, the
 * banner and the current route. The mocks are state shared by all tests, so their defaults are
 * restored before each one. Anything a test changes for the opening of the page must be set before
 * it opens.
 */
import '../scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {appSettingsPage} from '@app/platform/appSettingsPage';
import {haptics} from '@app/platform/haptics';
import {REREAD_MS} from '@app/platform/scanner/types';
import {lightSearchFailure, LightTypes} from '@app/state/lighting';
import {vibration} from '@app/state/appSettings';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openLighting, requestsTo} from './testing/lightingTestKit';
import {cameras, failCamera, network, permissions, photo, scan} from '../scanning/testing/platformMocks';

// Every test starts the real store and talks to the stand-in over HTTP.
const {devices, models} = fixtures;

async function openScanner() {
  const kit = await openLighting('Light');
  // A scan reaches nothing until a camera is mounted, so each test that scans has to wait for it
  // first.
  await screen.findByTestId('lightCamera');
  return kit;
}

const expectBanner = (text: string) => expect(screen.getByTestId('lightBanner')).toHaveTextContent(text, {exact: true});

let kit: Awaited<ReturnType<typeof openLighting>> | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  permissions.camera = true;
  network.connected = true;
  // A cancelled pick is the neutral default; tests that use the gallery set their own result.
  photo.next = {kind: 'cancelled'};
  await control.reset();
});
afterEach(() => {
  // Undoes the Date.now spy of the re-read test, which would otherwise freeze the clock for the
  // tests after it.
  jest.restoreAllMocks();
  kit?.close();
});

describe('Light: a scanned label', () => {
  it('opens the detail page for one lighting record, with the survey hand-over', async () => {
    kit = await openScanner();
    // Only the part after "did=" is the id; the address before it is ignored. The void drops
    // scan's boolean, so act is given no return value.
    act(() => void scan(`https://label.example/p?did=${devices.light12}`));
    await waitFor(() => expect(kit?.current()).toBe('LightDetailPage'));
    const params = kit.currentParams();
    expect(params.Product).toMatchObject({did: devices.light12, deviceType: 12});
    expect(params.fromScanner).toBe(true);
    expect(typeof params.showSurvey).toBe('function');
  });

  it('opens the result list with every record of a list reply', async () => {
    kit = await openScanner();
    act(() => void scan(`did=${devices.lightList}`));
    await waitFor(() => expect(kit?.current()).toBe('LightList'));
    // Two records lead to the list, where the single record of the test above led straight to the
    // detail page.
    expect(kit.currentParams().products).toHaveLength(2);
    expect(kit.currentParams().fromScanner).toBe(true);
  });

  it('sends nothing for a text without the marker, or with nothing after it', async () => {
    kit = await openScanner();
    // Fake timers start only after the page is open, since opening it waits on real requests.
    // Advancing five seconds gives a delayed request or banner the chance to appear before its
    // absence is checked.
    jest.useFakeTimers();
    act(() => void scan('https://label.example/p?id=77'));
    // Here the marker is present but the id after it is empty, which is ignored silently and not
    // reported as unreadable.
    act(() => void scan('see did='));
    await act(async () => void jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    expect(kit.log.ofType(LightTypes.LIGHT_SEARCH_REQUEST)).toHaveLength(0);
    expect(screen.queryByTestId('lightBanner')).toBeNull();
    expect(screen.queryByTestId('lightLoading')).toBeNull();
  });

  // 129 characters is one more than the longest id allowed. "." and ".." matter because the id
  // becomes a path segment, and URL resolution would treat them as steps within the path and not
  // as an id.
  it.each([
    ['longer than 128 characters', 'x'.repeat(129)],
    ['a control character', 'ab\u0007c'],
    ['a line break', '77\nlang=ar'],
    ['"."', '.'],
    ['".."', '..'],
  ])('refuses an id with %s as an unreadable code', async (_, id) => {
    kit = await openScanner();
    act(() => void scan(`did=${id}`));
    await screen.findByTestId('lightBanner');
    expectBanner(t('unableToReadDataFromPhoto'));
    // The refusal happens before the store is involved: a banner is shown, yet no search action
    // was ever logged.
    expect(kit.log.ofType(LightTypes.LIGHT_SEARCH_REQUEST)).toHaveLength(0);
  });

  it('sends the rest of the text after the marker as one encoded path segment', async () => {
    kit = await openScanner();
    act(() => void scan('did=9&lang=ar'));
    // The banner marks the end of the lookup, so the request is certain to be in the service's
    // record when that is read next.
    await screen.findByTestId('lightBanner');
    const sent = await requestsTo('GetScannedDeviceByID');
    // Everything after the marker belongs to the id, so "9&lang=ar" stays whole: "&" becomes %26
    // and "=" becomes %3D, and neither can start a query parameter.
    expect(sent.map((e) => e.path)).toEqual([expect.stringMatching(/GetScannedDeviceByID\/9%26lang%3Dar$/)]);
  });

  it('reports a list led by a record of another kind as no results, with vibration when it is on', async () => {
    kit = await openScanner();
    // The haptic call depends on this setting. The test of the 500 failure leaves it alone and
    // expects no call.
    act(() => void kit?.store.dispatch(vibration(true)));
    act(() => void scan(`did=${devices.acSeer}`));
    await screen.findByTestId('lightBanner');
    expectBanner(t('noResults'));
    expect(haptics.failure).toHaveBeenCalledTimes(1);
    expect(kit.current()).toBe('Light');
  });
});

describe('Light: failed lookups', () => {
  it('shows unableToContactServer for a 500, also when the same failure comes twice', async () => {
    // Two faults, one for each pass of the loop below.
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: '500', times: 2});
    kit = await openScanner();
    for (const id of [devices.light12, devices.light6]) {
      act(() => void scan(`did=${id}`));
      await screen.findByTestId('lightBanner');
      await waitFor(() => expect(screen.queryByTestId('lightLoading')).toBeNull());
      expectBanner(t('unableToContactServer'));
      // The camera is back for the next try.
      await screen.findByTestId('lightCamera');
      // Dismisses the first banner. Otherwise the second pass would find it still there and
      // succeed without a new failure having been shown.
      fireEvent.press(screen.getByTestId('lightBanner-touch'));
    }
    expect(kit.log.ofType(LightTypes.LIGHT_SEARCH_FAILURE)).toHaveLength(2);
    expect(haptics.failure).not.toHaveBeenCalled();
  });

  it('ends its overlay on every failure, also one carrying the same payload as the last', async () => {
    // The real requests are held, so only the failures dispatched here answer them.
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: 'timeout', times: 2});
    kit = await openScanner();
    for (const id of [devices.light12, devices.light6]) {
      act(() => void scan(`did=${id}`));
      await screen.findByTestId('lightLoading');
      // No payload either time: only the slice's failure counter tells the two apart.
      act(() => void kit?.store.dispatch(lightSearchFailure()));
      // The second pass is the telling one: the overlay has to end although nothing in the error
      // itself has changed.
      await waitFor(() => expect(screen.queryByTestId('lightLoading')).toBeNull());
      expectBanner(t('noResults'));
      await screen.findByTestId('lightCamera');
    }
  });

  it('shows noResults for a time-out', async () => {
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: 'timeout', times: 1});
    kit = await openScanner();
    act(() => void scan(`did=${devices.light12}`));
    // The longer limit leaves the request time to run into its own time-out before the banner is
    // expected.
    await waitFor(() => expectBanner(t('noResults')), {timeout: 8000});
    expect(screen.queryByTestId('lightLoading')).toBeNull();
  });
});

describe('Light: typed search and photo', () => {
  it('asks for a model number before searching', async () => {
    kit = await openScanner();
    // The field is still empty, so the banner comes from a check on the page. That is why it is
    // expected at once, without waiting for a reply.
    fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
    expectBanner(t('writeModelNumber'));
    expect(kit.log.ofType(LightTypes.LIGHT_SEARCH_REQUEST)).toHaveLength(0);
  });

  it('opens the list for a model number of several lamps and keeps the typed text', async () => {
    kit = await openScanner();
    fireEvent.changeText(screen.getByTestId('Header-field'), models.listSeveral);
    fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
    await waitFor(() => expect(kit?.current()).toBe('LightList'));
    expect(kit.currentParams().products).toHaveLength(3);
    // The stack keeps Light mounted beneath the list, so going back shows the same page with its
    // field unchanged.
    act(() => kit?.nav.goBack());
    expect(screen.getByTestId('Header-field').props.value).toBe(models.listSeveral);
  });

  it('reads a code from a picked photo, and reports an unreadable one', async () => {
    kit = await openScanner();
    photo.next = {kind: 'unreadable'};
    // The async act waits for the pick's promise to settle, so the banner can be checked straight
    // after it.
    await act(async () => fireEvent.press(screen.getByTestId('ScannerNav-gallery')));
    expectBanner(t('unableToReadDataFromPhoto'));
    photo.next = {kind: 'text', text: `did=${devices.light6}`};
    await act(async () => fireEvent.press(screen.getByTestId('ScannerNav-gallery')));
    await waitFor(() => expect(kit?.current()).toBe('LightDetailPage'));
  });
});

describe('Light: the camera', () => {
  it('runs only while the page is focused, and comes back when it is again', async () => {
    kit = await openScanner();
    fireEvent.press(screen.getByTestId('Header-filter'));
    await waitFor(() => expect(kit?.current()).toBe('FilterSearchLights'));
    // Losing focus takes the camera off the page altogether, even though Light itself stays in the
    // stack.
    await waitFor(() => expect(cameras).toHaveLength(0));
    // False means that no camera took the text, so a label cannot start a lookup behind another
    // page.
    expect(scan(`did=${devices.light12}`)).toBe(false);
    act(() => kit?.nav.goBack());
    await screen.findByTestId('lightCamera');
    // The result is carried out in a variable, because act does not hand back the value of its
    // callback.
    let read = false;
    act(() => {
      read = scan(`did=${devices.light12}`);
    });
    expect(read).toBe(true);
    await waitFor(() => expect(kit?.current()).toBe('LightDetailPage'));
  });
});

describe('Light: a code read again', () => {
  it('asks a code that failed again only after the re-read time; another code at once', async () => {
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: '500'});
    kit = await openScanner();
    // Counts the logged search actions. They are logged as the scan is handled, so the counts
    // below need no wait.
    const requests = () => kit?.log.ofType(LightTypes.LIGHT_SEARCH_REQUEST).length;
    act(() => void scan(`did=${devices.light12}`));
    await waitFor(() => expectBanner(t('unableToContactServer')));
    await screen.findByTestId('lightCamera');
    // With the banner closed, the check after the repeated frames can show that they raise no new
    // one.
    fireEvent.press(screen.getByTestId('lightBanner-touch'));

    // The label is still in front of the camera: frame after frame reads it.
    for (let frame = 0; frame < 5; frame++) act(() => void scan(`did=${devices.light12}`));
    // Still the one request from the first scan: the five further reads of the same failed code
    // are all dropped.
    expect(requests()).toBe(1);
    expect(screen.queryByTestId('lightBanner')).toBeNull();

    // The wait belongs to the code and not to the camera, so a different id goes out at once as
    // the second request.
    act(() => void scan(`did=${devices.light6}`));
    expect(requests()).toBe(2);
    await waitFor(() => expect(screen.queryByTestId('lightLoading')).toBeNull());
    await screen.findByTestId('lightCamera');

    // One millisecond more than the re-read time, counted from now. The failed read lies further
    // back, so its wait has surely ended and the same code becomes the third request.
    const later = Date.now() + REREAD_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    act(() => void scan(`did=${devices.light12}`));
    expect(requests()).toBe(3);
  });

  it('takes the same code from a photo again at once', async () => {
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: '500', times: 1});
    kit = await openScanner();
    act(() => void scan(`did=${devices.light12}`));
    await waitFor(() => expectBanner(t('unableToContactServer')));
    // Picking a photo is a deliberate act, so the wait that holds back camera frames does not
    // apply. The fault covered one request only, and this lookup succeeds.
    photo.next = {kind: 'text', text: `did=${devices.light12}`};
    await act(async () => fireEvent.press(screen.getByTestId('ScannerNav-gallery')));
    await waitFor(() => expect(kit?.current()).toBe('LightDetailPage'));
  });
});

describe('Light: popups', () => {
  it('shows allowCamera with no camera when the camera is refused; its button opens the settings', async () => {
    permissions.camera = false;
    // Opened directly and not through openScanner, which would wait for a camera that is never
    // drawn here.
    kit = await openLighting('Light');
    const popup = await screen.findByTestId('cameraPopup');
    expect(popup).toHaveTextContent(t('allowCamera'), {exact: false});
    expect(screen.queryByTestId('lightCamera')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cameraPopup-button')));
    expect(appSettingsPage.open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cameraPopup')).toBeNull();
  });

  it('shows allowCamera in place of a camera that could not start', async () => {
    kit = await openScanner();
    // Permission was granted and the camera was already drawn, so this covers a failure after
    // mounting. It ends in the same popup as a refusal.
    act(() => failCamera());
    expect(await screen.findByTestId('cameraPopup')).toHaveTextContent(t('allowCamera'), {exact: false});
    expect(screen.queryByTestId('lightCamera')).toBeNull();
  });

  it('shows allowPhoto when the photo library is refused, and closes it from its close icon', async () => {
    kit = await openScanner();
    photo.next = {kind: 'denied'};
    await act(async () => fireEvent.press(screen.getByTestId('ScannerNav-gallery')));
    expect(screen.getByTestId('photoPopup')).toHaveTextContent(t('allowPhoto'), {exact: false});
    fireEvent.press(screen.getByTestId('photoPopup-close'));
    expect(screen.queryByTestId('photoPopup')).toBeNull();
    // The close icon only dismisses the popup; it must not lead to the settings as the button of
    // the camera popup does.
    expect(appSettingsPage.open).not.toHaveBeenCalled();
  });

  it('shows the offline popup on a report of no connection; ok hides it and a scan is still sent', async () => {
    // Only the reported state is offline. The test service can still be reached, which is how the
    // scan below gets its answer.
    network.connected = false;
    kit = await openScanner();
    expect(screen.getByTestId('offlinePopup')).toHaveTextContent(t('enableInternet'), {exact: false});
    fireEvent.press(screen.getByTestId('offlinePopup-button'));
    expect(screen.queryByTestId('offlinePopup')).toBeNull();
    // The report does not block lookups: once the popup is dismissed, a scan runs its normal
    // course to the detail page.
    act(() => void scan(`did=${devices.light12}`));
    await waitFor(() => expect(kit?.current()).toBe('LightDetailPage'));
  });
});
