// Runs the quality mark scanner page with a mocked camera, network and photo picker but a real
// store and real requests to a test service. Input enters as a scanned code, a decoded photo,
// typed text or a press on the product types button. The tests then follow it to the page opened,
// the request sent or the banner shown. The mocks keep their settings in shared objects, so the
// setup puts these back before each test.
jest.mock('@app/platform/scanner', () => require('../scanning/testing/platformMocks').scannerMock());
// The factories call `require` themselves because jest lifts `jest.mock` above the imports, where
// an imported name would not be set yet.
jest.mock('@app/platform/reachability', () => require('../scanning/testing/platformMocks').reachabilityMock());
jest.mock('@app/platform/orientation', () => require('../scanning/testing/platformMocks').orientationMock());
jest.mock('@app/platform/deviceOrientation', () => require('../scanning/testing/platformMocks').deviceOrientationMock());
jest.mock('@app/platform/haptics', () => require('../scanning/testing/platformMocks').hapticsMock());
jest.mock('@app/platform/appSettingsPage', () => require('../scanning/testing/platformMocks').appSettingsPageMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {scanner} from '@app/platform/scanner';
import {type PhotoResult} from '@app/platform/scanner/types';
import {PerformencTypes as P} from '@app/state/qualityMark';

import {fixtures} from '../../../sample-services/data/fixtures';
import {network, permissions, photo, scan} from '../scanning/testing/platformMocks';
import {type QualityMarkKit, control, openQualityMark, requestsTo} from './testing/qualityMarkTestKit';

// Every test starts the real store and talks to the stand-in over HTTP.
const qm = fixtures.qualityMark;

let kit: QualityMarkKit | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  direction.setRTL(true);
  // `clearAllMocks` forgets recorded calls but does not touch these plain fields, so they are
  // restored by hand.
  permissions.camera = true;
  network.connected = true;
  photo.next = {kind: 'cancelled'};
  await control.reset();
});
afterEach(() => kit?.close());

/**
 * Waits for the camera view, because a scan has to find the page ready to receive it. The wizard
 * page is stubbed, as only the arrival there matters.
 */
async function openScanner() {
  kit = await openQualityMark('Performence', {stubbed: ['NewReport']});
  await screen.findByTestId('qualityMarkCamera');
  return kit;
}

const banner = () => screen.findByTestId('qualityMarkBanner');
/**
 * Changing the text and submitting are separate events, as with a real keyboard; the page sends on
 * the second one.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('Header-field'), text);
  fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
};
const halvoBodies = async () => (await requestsTo('GetHalvoInfo')).map((e) => e.body);

describe('Performence: scanned codes', () => {
  it('looks a 13-character code up and opens its page from the scanner', async () => {
    await openScanner();
    act(() => void scan(qm.code));
    await waitFor(() => expect(kit?.current()).toBe('PerformenceDetailPage'));
    expect(await halvoBodies()).toEqual([{CodeNo: qm.code, Lang: 'ar'}]);
    expect(kit?.currentParams()).toMatchObject({Product: {id: 2001}, listFlag: false, fromScanner: true, showSurvey: expect.any(Function)});
  });

  it('sends nothing for a 14-character code', async () => {
    await openScanner();
    // Fake timers start only after the page is open, since opening it waits in real time. Five
    // seconds are then skipped so that delayed work would show itself, and real timers return
    // before the checks.
    jest.useFakeTimers();
    act(() => void scan(qm.tooLongCode));
    await act(async () => void jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    // The action log is checked, which shows that the code was dropped before a request even
    // reached the store.
    expect(kit?.log.ofType(P.PERFORMENCE_PRODUCT_SEARCH_REQUEST)).toHaveLength(0);
    expect(screen.queryByTestId('qualityMarkLoading')).toBeNull();
  });

  // Three different replies, one of them a refusal and two of them successes, have to end in the
  // same message.
  it.each([
    ['an empty company name', qm.unknownCode],
    ['a 400 about the code', qm.refusedCode],
    ['an ok reply of null', qm.nullCode],
  ])('reads %s as no mark, with the report link to the wizard', async (_, code) => {
    await openScanner();
    act(() => void scan(code));
    expect(await banner()).toHaveTextContent(t('productNotHaveQualityMark'), {exact: false});
    expect(screen.queryByTestId('qualityMarkLoading')).toBeNull();
    fireEvent.press(screen.getByText(t('reportProduct')));
    expect(kit?.current()).toBe('NewReport');
    // `toEqual` also rules out extra parameters: the scanned code is not handed to the wizard.
    expect(kit?.currentParams()).toEqual({fromProduct: true});
  });

  it.each(['500', 'timeout'] as const)('reads a %s as an unreachable server without the link, each time', async (kind) => {
    await openScanner();
    await control.fault({host: 'maker', route: 'fenra.GetHalvoInfo', kind, times: 2});
    // Two rounds show that a repeated failure of the same kind raises the banner again.
    for (const n of [1, 2]) {
      act(() => void scan(n === 1 ? qm.code : qm.expiredCode));
      // In the timeout case the banner comes only after the client gives up, so the wait is longer
      // than the default of one second.
      await waitFor(() => expect(screen.queryByTestId('qualityMarkBanner')).toHaveTextContent(t('unableToReachServer'), {exact: true}), {
        timeout: 4000,
      });
      expect(screen.queryByText(t('reportProduct'))).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('qualityMarkLoading')).toBeNull());
      // The banner has to be closed before the next round, because a failure that arrives while
      // one is showing is dropped.
      act(() => fireEvent.press(screen.getByTestId('qualityMarkBanner-touch')));
    }
    // The store counts failures instead of keeping a flag, so the second one is a visible change.
    expect(kit?.store.getState().performenceProduct.failures.performenceProductSearch).toBe(2);
  });

  it('keeps the first message while its banner is down: a second failure is dropped', async () => {
    await openScanner();
    act(() => void scan(qm.unknownCode));
    expect(await banner()).toHaveTextContent(t('productNotHaveQualityMark'), {exact: false});
    // Set after the first lookup has been answered, so the fault falls on the second scan.
    await control.fault({host: 'maker', route: 'fenra.GetHalvoInfo', kind: '500', times: 1});
    act(() => void scan(qm.code));
    // Waiting for the count proves that the second failure has arrived; without it the banner
    // check could pass too early. The count is 1, not 2, because the unknown code came back as a
    // normal reply.
    await waitFor(() => expect(kit?.store.getState().performenceProduct.failures.performenceProductSearch).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('qualityMarkLoading')).toBeNull());
    expect(screen.getByTestId('qualityMarkBanner')).toHaveTextContent(t('productNotHaveQualityMark'), {exact: false});
    expect(screen.queryByText(t('unableToReachServer'))).toBeNull();
  });

  it('tells a slow photo as unreadable after 4 s, yet still looks up a code it yields later', async () => {
    // The promise below puts its resolver in here, which lets the test decide when the photo is
    // done.
    let finish: (r: PhotoResult) => void = () => undefined;
    jest.mocked(scanner.pickAndDecodePhoto).mockImplementationOnce(async (onDecoding) => {
      onDecoding?.();
      return new Promise<PhotoResult>((resolve) => (finish = resolve));
    });
    await openScanner();
    fireEvent.press(screen.getByTestId('ScannerNav-gallery'));
    // The wait of 5 s leaves room for the page's own limit of 4 s.
    expect(await screen.findByTestId('qualityMarkBanner', {}, {timeout: 5000})).toHaveTextContent(t('unableToReadDataFromPhoto'), {
      exact: true,
    });
    // The code arrives after the banner is up: the limit only reports the delay and does not
    // cancel the decoding.
    act(() => finish({kind: 'text', text: qm.code}));
    await waitFor(() => expect(kit?.current()).toBe('PerformenceDetailPage'));
  });
});

describe('Performence: typed text', () => {
  it('asks for a text before sending', async () => {
    await openScanner();
    typeAndSend('');
    expect(await banner()).toHaveTextContent(t('writeNameOrSerial'), {exact: true});
    // The count covers requests of the whole service route, so neither a code nor a name lookup
    // went out.
    expect(await requestsTo('fenraJSON')).toHaveLength(0);
  });

  it('sends folded digits and kept blanks by code, and empties the field', async () => {
    await openScanner();
    // Arabic-Indic digits are folded to '123' and so count as a code.
    typeAndSend('١٢٣');
    await waitFor(() => expect(kit?.current()).toBe('PerformenceDetailPage'));
    act(() => kit?.nav.goBack());
    expect(screen.getByTestId('Header-field').props.value).toBe('');
    // Blanks around digits neither turn the text into a name nor get trimmed: ' 12 ' is sent as it
    // stands.
    typeAndSend(' 12 ');
    // The banner marks the end of the second lookup, so both requests are recorded before they are
    // read.
    await banner();
    expect(await halvoBodies()).toEqual([
      {CodeNo: '123', Lang: 'ar'},
      {CodeNo: ' 12 ', Lang: 'ar'},
    ]);
  });

  it('sends other text by name and opens the list, an empty one too', async () => {
    await openScanner();
    // One letter among the digits is enough to search by name instead of by code.
    typeAndSend('12a');
    await waitFor(() => expect(kit?.current()).toBe('PerformenceList'));
    expect(kit?.currentParams()).toMatchObject({Products: [expect.objectContaining({id: qm.walletId})], fromScanner: true});
    act(() => kit?.nav.goBack());
    typeAndSend(qm.names.none);
    await waitFor(() => expect(kit?.current()).toBe('PerformenceList'));
    // No match by name opens an empty list, whereas an unknown code stays on the scanner with a
    // banner.
    expect(kit?.currentParams().Products).toEqual([]);
    expect((await requestsTo('getProductInfoList')).map((e) => e.body)).toEqual([
      {name: '12a', pageSize: '200', pageNumber: '1', Lang: 'ar'},
      {name: qm.names.none, pageSize: '200', pageNumber: '1', Lang: 'ar'},
    ]);
  });
});

describe('Performence: product types', () => {
  it('opens the picker with the types, and tells a failed list as an unreachable server', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('qualityMarkProducts'));
    await waitFor(() => expect(kit?.current()).toBe('FilterSearchPerformence'));
    expect(kit?.currentParams().types).toHaveLength(5);
    act(() => kit?.nav.goBack());

    // A 400 on the type list reads as an unreachable server, unlike a 400 about a code, which
    // reads as no mark and offers the report link.
    await control.fault({host: 'maker', route: 'fenra.getProductTypes', kind: 'status', status: 400, times: 1});
    fireEvent.press(screen.getByTestId('qualityMarkProducts'));
    expect(await banner()).toHaveTextContent(t('unableToReachServer'), {exact: true});
    expect(screen.queryByText(t('reportProduct'))).toBeNull();
    expect(screen.queryByTestId('qualityMarkLoading')).toBeNull();
  });
});
