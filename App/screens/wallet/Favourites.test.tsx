import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Alert, type AlertButton} from 'react-native';

import {settings} from '@app/core/settings';
import {type UserDevice} from '@app/core/wallet';
import {favouritesOf} from '@app/kinds/favourites';
import {registeredKinds} from '@app/kinds/registry';
import {setLocale} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {secureStorage} from '@app/platform/storage';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {populateFavorites} from '@app/state/favourites';

import {standInControl} from '../../../sample-services/control';
import {fixtures} from '../../../sample-services/data/fixtures';
import {seedWallet} from '../../../sample-services/data/wallet';
import {Favourites} from './Favourites';
import {fakeNavigation, walletTestStore, withStore} from './testing/testStore';

const {filters, rowOf} = favouritesOf(registeredKinds());
/**
 * Gives the positions of the filters that keep a record. A lamp kept by the first and third
 * filters gives [0, 2]; the -1 marks a filter that rejects it and is dropped.
 */
const kept = (r: Record<string, unknown>) => filters.map((f, n) => (f.keeps(r) ? n : -1)).filter((n) => n >= 0);

describe('favourite rows told by their fields', () => {
  // Each case lists a name, the record, then the expected picture, code, title, note, route and
  // filter positions. Filter 0 appears in every case, and the cases with an undefined route are
  // kept by that filter alone. Field names differ in case between records, and a device type may
  // be a number or digits in a string.
  it.each([
    [
      'a lamp',
      {DeviceTypeName: 'إنارة', DeviceType: 12, ModelNumber: 'L-1'},
      'cardLightIcon',
      'L-1',
      'إنارة',
      '',
      'LightDetailPage',
      [0, 2],
    ],
    [
      'a lamp spelled in lower case',
      {deviceTypeName: 'إنارة', deviceType: 6, ModelNumber: 'L-2'},
      'cardLightIcon',
      'L-2',
      'إنارة',
      '',
      'LightDetailPage',
      [0, 2],
    ],
    ['a water heater', {DeviceTypeName: 'سخان', DeviceType: 8}, 'sakhanat', '', 'سخان', '', 'ProductDetail', [0, 1]],
    [
      'a water heater typed as digits in lower case',
      {DeviceTypeName: 'سخان', deviceType: '8'},
      'sakhanat',
      '',
      'سخان',
      '',
      'ProductDetail',
      [0, 1],
    ],
    [
      'valid plastic',
      {productName: 'أكياس', factoryName: 'مصنع', certStatus: 0},
      'cardPlasticIcon',
      'سارية المفعول',
      'مصنع',
      'أكياس',
      'PlasticDetailPage',
      [0, 3],
    ],
    [
      'lapsed plastic',
      {productName: 'أكياس', factoryName: 'مصنع', certStatus: 1},
      'cardPlasticIcon',
      'غير سارية المفعول',
      'مصنع',
      'أكياس',
      'PlasticDetailPage',
      [0, 3],
    ],
    ['a quality mark with a did', {productName: 'مكيف', did: '7'}, 'carFridgeIcoon', '', 'مكيف', 'مكيف', undefined, [0]],
    [
      'a quality mark',
      {ProductName: 'كابل', CompanyName: 'شركة', productSize: '2'},
      'cardPerformence',
      ' حجم المنتج 2',
      'كابل',
      'شركة',
      'PerformenceDetailPage',
      [0, 4],
    ],
    [
      'water',
      {wcModels: [{ModelNumber: 'W-9', FlowRate: '6'}], ProductTypeName: 'خلاط'},
      'wcNewFavIcon',
      'مستوى ترشيد استهلاك المياه 6',
      'خلاط',
      'رقم الموديل : W-9',
      'WaterDetailPage',
      [0, 7],
    ],
    [
      'a tyre',
      {ManufacturerNameAr: 'بريفنستون', TireSize: '205', LoadIndex: '91'},
      'cardTireIcon',
      'مقاس الإطار205',
      'بريفنستون',
      'معامل الحمولة 91',
      'TireDetailPage',
      [0, 5],
    ],
    ['a wallet item', {id: 1, modelNumber: 'M', deviceDetails: 'TIRES@{}'}, 'carFridgeIcoon', '', '', '', undefined, [0]],
  ])('%s', (_, record, picture, code, title, note, route, filters) => {
    // toEqual treats an undefined route like a missing one, so rowOf may leave the property out.
    expect(rowOf(record)).toEqual({picture, code, title, note, route});
    expect(kept(record)).toEqual(filters);
  });
});

describe('Favorites', () => {
  const control = standInControl(settings.makerApiHost);
  // The seeded items of the same account that open signs in with, so the deletion test removes an
  // item this account owns.
  const mine = (seedWallet().items as unknown as UserDevice[]).filter((i) => i.userId === fixtures.accounts.severalCategories.mobile);

  // The token must be in storage before the deletion test calls the service; fetching it once is
  // enough for the suite.
  beforeAll(async () => {
    setLocale('en');
    await secureStorage.setItem('api_token_be', (await fetchServiceToken()) ?? '');
  });
  beforeEach(() => control.reset());

  // The store is filled before rendering, so the page has its products from the first render.
  // Tests still wait for their first element with a find query, because the page stays blank until
  // the gesture code has loaded.
  function open(products: readonly UserDevice[]) {
    const store = walletTestStore({mobile: fixtures.accounts.severalCategories.mobile});
    store.dispatch(populateFavorites(products));
    // The lamp's detail page is the only route name this navigator reports.
    const navigation = {...fakeNavigation(), getState: () => ({routeNames: ['LightDetailPage']})};
    render(
      withStore(store, <Favourites {...({navigation, route: {key: 'f', name: 'Favorites'}} as unknown as ScreenProps<'Favorites'>)} />),
    );
    return {store, navigation};
  }

  it('says so when the copy is empty', async () => {
    open([]);
    expect(await screen.findByText('لم تقم باضافة اي منتج لقائمة المفضلة')).toBeTruthy();
  });

  // Both spellings of the field names must pass the same filter and open the same page.
  it.each([
    ['DeviceType', {DeviceTypeName: 'إنارة', DeviceType: 12}],
    ['deviceType', {deviceTypeName: 'إنارة', deviceType: 12}],
  ])('filters through the sheet and opens a lamp with its record (%s)', async (_spelling, fields) => {
    const lamp = {id: 'L', ...fields} as unknown as UserDevice;
    const {navigation} = open([...mine.slice(0, 2), lamp]);
    fireEvent.press(await screen.findByTestId('Favorites-filter'));
    fireEvent.press(screen.getByTestId('Favorites-option-5'));
    // Option 5 keeps none of the three records. The pattern matches a row but not its parts, such
    // as favourite-L-code.
    expect(screen.queryByTestId(/^favourite-[^-]+$/)).toBeNull();
    // The empty text is about the copy, not the filter: it stays away while products exist, even
    // if none is shown.
    expect(screen.queryByText('لم تقم باضافة اي منتج لقائمة المفضلة')).toBeNull();
    fireEvent.press(screen.getByTestId('Favorites-filter'));
    fireEvent.press(screen.getByTestId('Favorites-option-2'));
    fireEvent.press(screen.getByTestId('favourite-L'));
    // The record reaches the detail page with the fields it was stored with, in their own
    // spelling.
    expect(navigation.navigate).toHaveBeenCalledWith('LightDetailPage', {Product: lamp});
  });

  it('deletes a server item there first, then takes exactly it out of the copy; a refusal keeps it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store} = open(mine);
    await screen.findByTestId('favourite-5016-delete');
    // The system dialog: its title, its message, then "نعم" pressed.
    const shown = jest.spyOn(Alert, 'alert');
    // Reads the latest alert, since the dialog opens twice in this test. The handler does not hand
    // back its promise, so the outcome is awaited separately after each call.
    const yes = async () => {
      const [title, message, buttons] = shown.mock.calls[shown.mock.calls.length - 1] as [string, string, AlertButton[]];
      expect([title, message, buttons.map((b) => b.text)]).toEqual(['تنبيه', 'هل ترغب بحذف المنتج من قائمة المفضلة ؟', ['لا', 'نعم']]);
      await act(async () => buttons[1]?.onPress?.());
    };
    // Only one request fails, so the first deletion is refused and the second goes through with no
    // further setup.
    await control.fault({host: 'maker', route: 'wallet.DeleteUserDevice', kind: '500', times: 1});
    fireEvent.press(screen.getByTestId('favourite-5016-delete'));
    await yes();
    expect(await screen.findByText('The server could not be reached due to regular maintenance')).toBeTruthy();
    // The refused item must still be in the copy once the banner shows.
    expect(store.getState().Favourte.products.map((p) => p.id)).toContain(5016);

    fireEvent.press(screen.getByTestId('favourite-5016-delete'));
    await yes();
    // The item leaves the copy only after the server has answered, so the check is repeated until
    // it does.
    await waitFor(() => expect(store.getState().Favourte.products.map((p) => p.id)).not.toContain(5016));
    // Another item of the same account remains, so the removal did not empty the copy.
    expect(store.getState().Favourte.products.map((p) => p.id)).toContain(5004);
    warn.mockRestore();
  });
});
