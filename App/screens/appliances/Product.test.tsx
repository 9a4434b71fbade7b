/*
 * Checks the appliance scanner at two levels: the pure routing of a lookup's reply, and the
 * mounted page driven by scans, typed text and picked photos. The page tests open it through
 * openScanner, feed in one input, wait for the lookup to settle, then read the current route, the
 * banner or the log of store actions. They share the kit variable, so whatever a test opened can
 * be closed after it. The bare import stands first, so it runs before the page's own modules load.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {haptics} from '@app/platform/haptics';
import {photo, scan} from '@app/screens/scanning/testing/platformMocks';
import {vibration} from '@app/state/appSettings';
import {SearchProductTypes} from '@app/state/searchProduct';

import {fixtures} from '../../../sample-services/data/fixtures';
import {routeApplianceReply} from './Product';
import {type ApplianceKit, control, openAppliance} from './testing/applianceTestKit';

const {devices, models, applianceScanner} = fixtures;

let kit: ApplianceKit | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  await control.reset();
});
// The routing tests open no page, so kit may still be undefined here.
afterEach(() => kit?.close());

/**
 * Returns once the camera is mounted, because a scan made earlier would reach no reader. Tests
 * assign the result to kit again so that TypeScript narrows it to a defined value; inside
 * callbacks that narrowing is lost, hence the kit?. there.
 */
async function openScanner() {
  kit = await openAppliance('Product', {stubbed: ['ProductDetail', 'FilterSearchProduct']});
  await screen.findByTestId('productCamera');
  return kit;
}

/**
 * Compares the whole text with the translation of the key, so it holds in whichever language the
 * tests run.
 */
const expectBanner = (key: Parameters<typeof t>[0]) => expect(screen.getByTestId('productBanner')).toHaveTextContent(t(key), {exact: true});
const settled = () => waitFor(() => expect(screen.queryByTestId('productLoading')).toBeNull());

describe('routeApplianceReply', () => {
  // Both lighting rows carry a did, so they would lead to 'detail' if the type were not checked
  // before the device id.
  it.each([
    ['an appliance with a device id', {deviceType: 1, did: '1'}, 'detail'],
    ['a lighting record typed in lower case', {deviceType: 12, did: '1'}, 'none'],
    ['a lighting record typed with a capital D', {DeviceType: 6, did: '1'}, 'none'],
    ['a "not found" fault', {FaultCode: '-5'}, 'none'],
    ['a record without a device id', {deviceType: 1, modelNumber: 'X'}, 'none'],
    ['a list', [{deviceType: 1, did: '1'}], 'none'],
    ['nothing', undefined, 'none'],
  ])('%s leads to %#', (_, reply, kind) => {
    expect(routeApplianceReply(reply).kind).toBe(kind);
  });
});

describe('Product: a scanned label', () => {
  it('opens the detail page with the record, fromScanner and the survey hand-over', async () => {
    kit = await openScanner();
    // The label holds a full address; the request logged below shows that just its did value is
    // sent on. void drops scan's boolean, so act gets a callback that returns nothing.
    act(() => void scan(`https://label.example/p?did=${devices.acSeer}`));
    await waitFor(() => expect(kit?.current()).toBe('ProductDetail'));
    const params = kit.currentParams();
    expect(params.Product).toMatchObject({did: devices.acSeer, modelNumber: 'GV18-CX4'});
    expect(params.fromScanner).toBe(true);
    expect(typeof params.showSurvey).toBe('function');
    // Comparing with a one-element list also proves that one scan sends one request, not several.
    expect(kit.log.ofType(SearchProductTypes.PRODUCT_SEARCH_REQUEST)).toEqual([
      expect.objectContaining({modelID: undefined, DeviceID: devices.acSeer}),
    ]);
  });

  // These answers differ but end in the same 'noResults' branch of onReply. The last step scans a
  // good label, which proves that the failure left the page usable.
  it.each([
    ['a lighting label', devices.light12],
    ['a lighting label typed only as DeviceType', applianceScanner.capitalDLight],
    ['fault code -5', devices.faultMinus5],
    ['fault code -1', devices.unknown],
    ['a record without did and with an unknown fault code', applianceScanner.noDid],
  ])('reports %s as no results and arms the camera again', async (_, did) => {
    kit = await openScanner();
    // The lighting labels and the record with an unknown fault code make the page log a warning;
    // codes -1 and -5 do not. The spy keeps that output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Failure haptics depend on this setting, so it has to be on before the scan for the single
    // call expected below.
    act(() => void kit?.store.dispatch(vibration(true)));
    act(() => void scan(`did=${did}`));
    await screen.findByTestId('productBanner');
    await settled();
    expectBanner('noResults');
    expect(kit.current()).toBe('Product');
    expect(haptics.failure).toHaveBeenCalledTimes(1);
    await screen.findByTestId('productCamera');
    // scan answers true when a mounted camera takes the code, so this checks the reader itself and
    // not just the picture.
    expect(scan(`did=${devices.acSeer}`)).toBe(true);
    await waitFor(() => expect(kit?.current()).toBe('ProductDetail'));
    warn.mockRestore();
  });

  it('shows unableToContactServer for a 500, and noResults for another failure; vibrates only when on', async () => {
    // Each fault is used up after one lookup: the first scan meets the 500 and the second the 404.
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: '500', times: 1});
    await control.fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: 'status', status: 404, times: 1});
    kit = await openScanner();
    act(() => void scan(`did=${devices.acSeer}`));
    await screen.findByTestId('productBanner');
    await settled();
    expectBanner('unableToContactServer');
    // Vibration has not been switched on yet in this test, so the failure stays silent.
    expect(haptics.failure).not.toHaveBeenCalled();

    // Pressing the banner dismisses it, and the test then waits for the camera before it scans
    // again.
    fireEvent.press(screen.getByTestId('productBanner-touch'));
    act(() => void kit?.store.dispatch(vibration(true)));
    await screen.findByTestId('productCamera');
    // Another label: the one that just failed is not read again at once.
    act(() => void scan(`did=${devices.acNoSeer}`));
    await screen.findByTestId('productBanner');
    await settled();
    expectBanner('noResults');
    expect(haptics.failure).toHaveBeenCalledTimes(1);
  });

  it('scans of the same label twice open the detail page twice', async () => {
    kit = await openScanner();
    // The second round brings back the same record as the first, so the page must react to a new
    // answer even when its content is unchanged.
    for (let round = 0; round < 2; round++) {
      act(() => void scan(`did=${devices.acSeer}`));
      await waitFor(() => expect(kit?.current()).toBe('ProductDetail'));
      act(() => kit?.nav.goBack());
      await screen.findByTestId('productCamera');
    }
    // Two successes for two rounds show that the second opening came from its own lookup, not from
    // the reply kept in the store.
    expect(kit.log.ofType(SearchProductTypes.PRODUCT_SEARCH_SUCCESS)).toHaveLength(2);
  });
});

describe('Product: typed search, photo and filter', () => {
  it('asks for a model number, then searches by the typed text and empties the field', async () => {
    kit = await openScanner();
    // Submitting the empty field brings up the banner and sends nothing: the log at the end holds
    // just the request for models.single.
    fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
    expectBanner('writeModelNumber');
    fireEvent.changeText(screen.getByTestId('Header-field'), models.single);
    fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
    await waitFor(() => expect(kit?.current()).toBe('ProductDetail'));
    act(() => kit?.nav.goBack());
    // The page sets clearsModelOnSend, so the field is already empty on the way back.
    expect(screen.getByTestId('Header-field').props.value).toBe('');
    expect(kit.log.ofType(SearchProductTypes.PRODUCT_SEARCH_REQUEST)).toEqual([
      expect.objectContaining({modelID: models.single, DeviceID: undefined}),
    ]);
  });

  it('reads a code from a picked photo, and reports an unreadable one', async () => {
    kit = await openScanner();
    // photo.next is what the mocked picker hands out, so it must be set before the gallery button
    // is pressed. The async act lets the picking finish before the banner is read.
    photo.next = {kind: 'unreadable'};
    await act(async () => fireEvent.press(screen.getByTestId('ScannerNav-gallery')));
    expectBanner('unableToReadDataFromPhoto');
    photo.next = {kind: 'text', text: `did=${devices.refrigerator}`};
    await act(async () => fireEvent.press(screen.getByTestId('ScannerNav-gallery')));
    await waitFor(() => expect(kit?.current()).toBe('ProductDetail'));
  });

  it('opens the advanced search, and a scan while it lies above reaches nothing', async () => {
    kit = await openScanner();
    fireEvent.press(screen.getByTestId('Header-filter'));
    await waitFor(() => expect(kit?.current()).toBe('FilterSearchProduct'));
    // The page below stays in the stack, so the test waits until its camera is gone; scanning
    // sooner could still reach it.
    await waitFor(() => expect(screen.queryByTestId('productCamera')).toBeNull());
    expect(scan(`did=${devices.acSeer}`)).toBe(false);
  });
});
