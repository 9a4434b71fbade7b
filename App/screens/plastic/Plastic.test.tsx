// Tests the plastic scanner in three groups: the pure rule that turns scanned text into a code,
// what a scanned code leads to, and the side routes to the product types and the filter. Platform
// modules are replaced by mocks from platformMocks, whose permissions, network, photo and scan the
// tests drive by hand. openScanner mounts the page with its target pages stubbed and keeps the
// result in kit, which the assertions read for route, parameters and logged actions. Failing
// replies are arranged through control before the scan that should meet them.
jest.mock('@app/platform/scanner', () => require('../scanning/testing/platformMocks').scannerMock());
jest.mock('@app/platform/reachability', () => require('../scanning/testing/platformMocks').reachabilityMock());
jest.mock('@app/platform/orientation', () => require('../scanning/testing/platformMocks').orientationMock());
jest.mock('@app/platform/deviceOrientation', () => require('../scanning/testing/platformMocks').deviceOrientationMock());
jest.mock('@app/platform/haptics', () => require('../scanning/testing/platformMocks').hapticsMock());
jest.mock('@app/platform/appSettingsPage', () => require('../scanning/testing/platformMocks').appSettingsPageMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {haptics} from '@app/platform/haptics';
import {vibration} from '@app/state/appSettings';
import {PlasticTypes as P} from '@app/state/plastic';

import {fixtures} from '../../../sample-services/data/fixtures';
import {network, permissions, photo, scan} from '../scanning/testing/platformMocks';
import {readPlasticCode} from './plasticRecords';
import {control, openPlastic, type PlasticKit, requestsTo} from './testing/plasticTestKit';

let kit: PlasticKit | undefined;
// clearAllMocks wipes call records but not the plain fields tests change on the shared mock
// objects, so those are put back one by one, and control is reset before the next page opens.
beforeEach(async () => {
  jest.clearAllMocks();
  direction.setRTL(true);
  permissions.camera = true;
  network.connected = true;
  photo.next = {kind: 'cancelled'};
  await control.reset();
});
// The reading-rule tests open no page, so kit may still be undefined here.
afterEach(() => kit?.close());

async function openScanner() {
  kit = await openPlastic('Plastic', {stubbed: ['PlasticList', 'PlasticDetailPage', 'PlasticItems', 'FilterSearchPlastic']});
  await screen.findByTestId('plasticCamera');
  return kit;
}
const qrBodies = async () => (await requestsTo('GetPlasticInfoByQR2')).map((e) => e.body);
const bannerText = async (key: Parameters<typeof t>[0]) => expect(await screen.findByTestId('plasticBanner')).toHaveTextContent(t(key));

describe('Plastic: the reading rule', () => {
  // A lower-case "id=" starts the code, which runs to the end of the text, so "7&id=8" stays
  // whole. Upper-case "ID=" does not count, and that text is cut to its first 13 characters like
  // any plain code. The cut comes before line breaks are dropped: "ABCDE\r\nFGHIJK" is 13
  // characters and leaves 11. A tab, or a code of 129 digits, is unreadable rather than ignored.
  it.each([
    ['https://x.example/?id=ABC&lang=2', {kind: 'code', code: 'ABC&lang=2'}],
    ['https://x.example/?a=1&id=7&id=8', {kind: 'code', code: '7&id=8'}],
    ['https://x.example/?ref=1', {kind: 'ignore'}],
    ['https://x.example/?id=', {kind: 'ignore'}],
    ['HTTPS://X.EXAMPLE/?ID=1', {kind: 'code', code: 'HTTPS://X.EXA'}],
    ['ABCDEFGHIJKLMNOP', {kind: 'code', code: 'ABCDEFGHIJKLM'}],
    ['ABCDE\r\nFGHIJKLMNOP', {kind: 'code', code: 'ABCDEFGHIJK'}],
    ['AB\nCD\rEF', {kind: 'code', code: 'ABCDEF'}],
    ['', {kind: 'ignore'}],
    ['\r\n', {kind: 'ignore'}],
    ['AB\tCD', {kind: 'unreadable'}],
    [`http://x/?id=${'9'.repeat(129)}`, {kind: 'unreadable'}],
  ])('%j', (text, read) => expect(readPlasticCode(text)).toEqual(read));
});

describe('Plastic: scanned codes', () => {
  it.each([
    ['a record', fixtures.plastic.qr, 'PlasticDetailPage', {Product: expect.objectContaining({plasticProductID: 1001})}],
    ['an empty list, as a record without fields', 'PL-EMPTY', 'PlasticDetailPage', {Product: {}}],
    ['a list of one', 'PL-LIST1', 'PlasticList', {products: [expect.objectContaining({plasticProductID: 1002})]}],
  ] as const)('%s opens its page from the scanner', async (_, code, route, params) => {
    await openScanner();
    // The void keeps the callback from returning what scan returns, so act stays synchronous and
    // the wait is left to waitFor.
    act(() => void scan(code));
    await waitFor(() => expect(kit?.current()).toBe(route));
    expect(kit?.currentParams()).toEqual({...params, fromScanner: true, showSurvey: expect.any(Function)});
    expect(await qrBodies()).toEqual([{QR: code, Lang: 'ar'}]);
  });

  it('a 404 reads as no related products, with its close icon, and vibrates when asked to', async () => {
    await openScanner();
    act(() => void kit?.store.dispatch(vibration(true)));
    act(() => void scan(fixtures.plastic.unknownQr));
    await bannerText('cantFindProductsWithConnection');
    expect(screen.getByTestId('plasticBanner-close')).toBeTruthy();
    expect(haptics.failure).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('plasticLoading')).toBeNull();
    expect(screen.getByTestId('plasticCamera')).toBeTruthy();
  });

  it.each([
    ['a 500', '500'],
    ['a time-out', 'timeout'],
    ['an ok reply without a body', 'empty'],
  ] as const)('%s ends the wait with its message, twice in a row too', async (_, kind) => {
    // Two faults, because both scans below must fail.
    await control.fault({host: 'maker', route: 'fenra.GetPlasticInfoByQR2', kind, times: 2});
    await openScanner();
    const key = kind === 'empty' ? 'cantFindProductsWithConnection' : 'unableToReachServer';
    act(() => void scan(fixtures.plastic.qr));
    await bannerText(key);
    // The first banner has to go before the second scan: this page drops a message that arrives
    // while one is shown. The short real-time pause lets the dismissal settle.
    fireEvent.press(screen.getByTestId('plasticBanner-touch'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    act(() => void scan('PL-1002'));
    await bannerText(key);
    // Both banners carry the same text, so only the count of failure actions proves that the
    // second request also came to its end.
    await waitFor(() => expect(kit?.log.ofType(P.PLATIC_SEARCH_FAILURE)).toHaveLength(2));
    expect(screen.queryByTestId('plasticLoading')).toBeNull();
  });

  it('a second message while the banner is down is dropped', async () => {
    await openScanner();
    act(() => void scan(fixtures.plastic.unknownQr));
    await bannerText('cantFindProductsWithConnection');
    await control.fault({host: 'maker', route: 'fenra.GetPlasticInfoByQR2', kind: '500', times: 1});
    act(() => void scan('PL-1002'));
    // Waiting for the second failure first matters: checked earlier, the old text would still be
    // there simply because the 500 had not arrived.
    await waitFor(() => expect(kit?.log.ofType(P.PLATIC_SEARCH_FAILURE)).toHaveLength(2));
    expect(screen.getByTestId('plasticBanner')).toHaveTextContent(t('cantFindProductsWithConnection'));
  });
});

describe('Plastic: licensed products and the filter', () => {
  it('the types open the picker; a failed type list reads as a failed scan', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('licensedProducts'));
    await waitFor(() => expect(kit?.current()).toBe('PlasticItems'));
    expect(kit?.currentParams()).toEqual({
      products: expect.arrayContaining([{id: 1, productTypeName: 'أكياس بلاستيكية'}]),
      fromScanner: true,
    });
    // Back to the scanner, whose button is needed again for the failing half.
    act(() => kit?.nav.goBack());

    await control.fault({host: 'maker', route: 'fenra.getPlasticProductTypes', kind: '500', times: 1});
    fireEvent.press(screen.getByTestId('licensedProducts'));
    await bannerText('unableToReachServer');
    expect(kit?.current()).toBe('Plastic');
  });

  it('the header has no field; its filter button opens the factory filter', async () => {
    await openScanner();
    expect(screen.queryByTestId('Header-field')).toBeNull();
    fireEvent.press(screen.getByTestId('Header-filter'));
    expect(kit?.current()).toBe('FilterSearchPlastic');
  });
});
