import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {settings} from '@app/core/settings';
import {isInWallet} from '@app/core/wallet';
import {type AnyKind, appliance, lighting, walletParamsFor, walletQuery} from '@app/kinds';
import {setLocale} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {getUserDevices} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';

import {standInControl} from '../../../sample-services/control';
import {AddDevicesTo} from './AddDevicesTo';
import {fakeNavigation, walletTestStore, withStore} from './testing/testStore';

const control = standInControl(settings.makerApiHost);
const MOBILE = '501234567';
/**
 * Filled once in `beforeAll`; used to read the stored items back and to check that no warning
 * prints it.
 */
let token = '';

type StoredItem = {id: number; categoryId: number; userId: string; deviceId?: string; deviceDetails: string};
// Read back through the service: the stand-in's whole store is too large to fetch under fake timers.
const storedItems = async (categoryId = 2) => ((await getUserDevices(MOBILE, categoryId, {token})).data ?? []) as unknown as StoredItem[];
/**
 * The log keeps growing over the whole run, so callers compare it with a count taken earlier.
 */
const inserts = async () => (await control.log('maker')).filter((e) => e.path === 'Mivora/InsertUserDevice');

const applianceRecord = {did: 'D-9001', deviceType: 1, modelNumber: 'AC-T-9001', brandNameEn: 'Coolio', gradeEn: 'A', grade: 'أ'};
const lamp = {did: 'L-77', deviceType: 6, modelNumber: 'LED-77', brandName: 'Lumo', grade: 'ب'};

/**
 * `null` stands for "no signed-in number": passing undefined would bring in the default MOBILE.
 * The store then gets undefined in its place.
 */
function open(kind: AnyKind, record: Record<string, unknown>, mobile: string | null = MOBILE, withDeviceId = true) {
  const store = walletTestStore({mobile: mobile ?? undefined});
  const navigation = fakeNavigation();
  const props = {navigation, route: {key: 'a', name: 'AddDevicesTo', params: walletParamsFor(kind, record, withDeviceId)}};
  render(withStore(store, <AddDevicesTo {...(props as unknown as ScreenProps<'AddDevicesTo'>)} />));
  return {store, navigation};
}

/**
 * Waits for the tile, since the categories arrive only after the page has sent its request and got
 * the reply.
 */
async function choose(categoryId: number) {
  fireEvent.press(await screen.findByTestId(`walletCategory-${categoryId}`));
}

// The tests look for English texts, so the language and direction are fixed before anything
// renders. The reset comes before the token is fetched and stored.
beforeAll(async () => {
  setLocale('en');
  direction.setRTL(false);
  await control.reset();
  token = (await fetchServiceToken()) ?? '';
  await secureStorage.setItem('api_token_be', token);
});
// A fault that a failed test never used up would otherwise hit the next test's request.
beforeEach(() => control.clearFaults());
// Restores real timers even when the fake-timer test fails halfway; the other tests wait for real
// replies.
afterEach(() => jest.useRealTimers());

describe('AddDevicesTo', () => {
  // The last column is the device id expected on the stored item: the appliance's own `did`, but
  // none for the lamp, although its record has a `did` too.
  it.each([
    ['an appliance', appliance, applianceRecord, 'D-9001'],
    ['a lighting product', lighting, lamp, undefined],
  ] as const)('files %s into the chosen category and into the wallet copy', async (_, description, record, deviceId) => {
    const kind = description.payload;
    const {store, navigation} = open(description, record);
    await choose(2);
    fireEvent.press(screen.getByTestId('walletConfirm'));
    expect(await screen.findByText('Product added successfully')).toBeTruthy();

    // Earlier items may lie in the same category, so the match needs both the kind before the "@"
    // and the record's `did`.
    const stored = (await storedItems()).find(
      (i) => i.deviceDetails.startsWith(`${kind}@`) && i.deviceDetails.includes(String(record.did)),
    );
    expect(stored).toMatchObject({categoryId: 2, deviceDetails: `${kind}@${JSON.stringify(record)}`});
    expect(stored?.deviceId).toBe(deviceId);
    // The wallet copy must carry the id the server gave, which shows that it was built from the
    // reply and not from the page's parameters.
    expect(store.getState().Favourte.products).toEqual([expect.objectContaining({id: stored?.id})]);
    expect(isInWallet(store.getState().Favourte.products, walletQuery(description, record))).toBe(true);

    fireEvent.press(screen.getByTestId('AlertPopup-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a category first and sends nothing without one', async () => {
    open(appliance, applianceRecord);
    await screen.findByTestId('walletCategory-1');
    // Taken after the categories have loaded and before the press, so any insert sent by confirm
    // would show as a difference.
    const before = (await inserts()).length;
    fireEvent.press(screen.getByTestId('walletConfirm'));
    expect(screen.getByText('Must choose category')).toBeTruthy();
    expect(await inserts()).toHaveLength(before);
  });

  it('sends one insert for a double tap and none again to the same category, but one to another category', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A `did` and model number of its own keep this product apart from the one filed by the
    // earlier tests; the last argument opens the page without a device id.
    const {store} = open(appliance, {...applianceRecord, did: 'D-9002', modelNumber: 'AC-T-9002'}, MOBILE, false);
    await choose(1);
    const before = (await inserts()).length;
    const confirm = screen.getByTestId('walletConfirm');
    const closePopup = () => {
      fireEvent.press(screen.getByTestId('AlertPopup-close'));
      expect(screen.queryByText('Product added successfully')).toBeNull();
    };
    // The second press comes while the first insert is still waiting for its reply, so it must
    // send nothing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByText('Product added successfully');
    closePopup();
    // Category 1 is already filed by now: the popup shows again, but no request leaves. Hence the
    // log holds [1, 2] and not [1, 1, 2].
    fireEvent.press(confirm);
    await screen.findByText('Product added successfully');
    closePopup();

    await choose(2);
    fireEvent.press(confirm);
    await screen.findByText('Product added successfully');
    closePopup();
    // Cuts off the inserts logged before this test's first press.
    const sent = (await inserts()).slice(before);
    expect(sent.map((e) => (e.body as {categoryId: number}).categoryId)).toEqual([1, 2]);
    expect(sent[0].body).not.toHaveProperty('deviceId');
    expect(store.getState().Favourte.products.map((p) => p.categoryId)).toEqual([1, 2]);

    // A refused insert to a third category tells so, and no popup claims it.
    await choose(3);
    // `times: 1` limits the fault to the next insert.
    await control.fault({host: 'maker', route: 'wallet.InsertUserDevice', kind: '500', times: 1});
    fireEvent.press(confirm);
    expect(await screen.findByText('The server could not be reached due to regular maintenance')).toBeTruthy();
    expect(screen.queryByText('Product added successfully')).toBeNull();
    expect(store.getState().Favourte.products).toHaveLength(2);
    warn.mockRestore();
  });

  // The first three faults count as a failed request. The last one is a 200 whose body holds no
  // stored item, so the page takes its other branch and shows a different message.
  it.each([
    ['a server error', {kind: '500'} as const, 'The server could not be reached due to regular maintenance'],
    ['a refusal', {kind: 'status', status: 400} as const, 'The server could not be reached due to regular maintenance'],
    ['a reply that is not JSON', {kind: 'malformed'} as const, 'The server could not be reached due to regular maintenance'],
    ['an answer without a stored item', {kind: 'status', status: 200} as const, 'An error occurred. Please check the added product'],
  ])('keeps the wallet copy on %s and says so', async (_, fault, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store} = open(appliance, applianceRecord);
    await choose(3);
    await control.fault({host: 'maker', route: 'wallet.InsertUserDevice', times: 1, ...fault});
    fireEvent.press(screen.getByTestId('walletConfirm'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The overlay must go on failure too, or confirm would stay disabled.
    expect(screen.queryByTestId('walletLoading')).toBeNull();
    expect(store.getState().Favourte.products).toEqual([]);
    // The warning reports the failed request and must not leak the service token into the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
    warn.mockRestore();
  });

  it('lifts the overlay and says so when the categories cannot be loaded, and tries again', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // Only the first load fails, so the retry below gets the real list.
    await control.fault({host: 'maker', route: 'wallet.GetCategories', kind: '500', times: 1});
    open(appliance, applianceRecord);
    expect(await screen.findByTestId('AddDevicesTo-failed')).toBeTruthy();
    expect(screen.queryByTestId('walletLoading')).toBeNull();
    expect(screen.queryByTestId(/^walletCategory-/)).toBeNull();
    fireEvent.press(screen.getByTestId('AddDevicesTo-retry'));
    await choose(1);
    expect(screen.queryByTestId('AddDevicesTo-failed')).toBeNull();
  });

  it('sends the user id encoded as one query value', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // Unencoded, the "&" would split this into two `userId` parameters. The service must log a
    // single one holding the whole text.
    open(appliance, applianceRecord, `${MOBILE}&userId=999999999`);
    await screen.findByText('The server could not be reached due to regular maintenance');
    const asked = (await control.log('maker')).filter((e) => e.path === 'Mivora/GetCategories').pop();
    expect(asked?.query).toEqual({userId: `${MOBILE}&userId=999999999`});
  });

  it('hides its banner after 3000 ms, or at once on a tap', () => {
    // Must come before the render, so that the banner's timer is a fake one that the test can
    // advance.
    jest.useFakeTimers();
    // Without a signed-in number nothing is sent and the banner comes at once.
    open(appliance, applianceRecord, null);
    expect(screen.getByTestId('AlertWrongMessage')).toBeVisible();
    // 2999 ms is one short of the limit and the banner still shows; the next single millisecond
    // reaches 3000 and hides it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('AlertWrongMessage')).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();

    // No categories were loaded here, so confirm finds nothing chosen and shows its banner at
    // once, without a request to wait for.
    fireEvent.press(screen.getByTestId('walletConfirm'));
    expect(screen.getByText('Must choose category')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AlertWrongMessage-touch'));
    expect(screen.queryByTestId('AlertWrongMessage')).toBeNull();
  });
});
