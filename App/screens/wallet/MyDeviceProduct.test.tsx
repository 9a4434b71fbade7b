/*
 * Checks the wallet category page at two levels. The first suite calls `walletEntryOf` directly
 * and compares the picture, the two text lines and the target route that a device turns into. The
 * second renders the page, lets it load its rows from the sample server behind `control`, and then
 * compares three things: what is on screen, what the server logged, and what the favourites slice
 * of the store holds. The rows come from the server while the copy is filled from the same seed by
 * hand, so a removal has to be seen in both.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';

import {settings} from '@app/core/settings';
import {type UserDevice} from '@app/core/wallet';
import {setLocale} from '@app/i18n';
import {walletEntryOf} from '@app/kinds/wallet';
import {type ScreenProps} from '@app/navigation/types';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {populateFavorites} from '@app/state/favourites';

import {standInControl} from '../../../sample-services/control';
import {fixtures} from '../../../sample-services/data/fixtures';
import {seedWallet} from '../../../sample-services/data/wallet';
import {MyDeviceProduct} from './MyDeviceProduct';
import {fakeNavigation, walletTestStore, withStore} from './testing/testStore';

const control = standInControl(settings.makerApiHost);
const {severalCategories} = fixtures.accounts;
const UNREACHABLE = 'The server could not be reached due to regular maintenance';
/**
 * The seed is built once and serves twice: as input for the row tests and as the content of the
 * store copy. The cast in `seededItem` hides a miss, so an id that is not in the seed arrives as
 * undefined at the code under test.
 */
const seeded = seedWallet().items as unknown as UserDevice[];
const seededItem = (id: number) => seeded.find((i) => i.id === id) as UserDevice;
/**
 * Route names the pretend navigator reports by default. They are matched as text, so the spelling
 * here has to equal the one the kinds return, `PerformenceDetailPage` included.
 */
const BUILT = [
  'ProductDetail',
  'LightDetailPage',
  'TireDetailPage',
  'WaterDetailPage',
  'VehicleDetailPage',
  'PerformenceDetailPage',
  'PlasticDetailPage',
  'StandardStickersDetailPage',
];

/**
 * Renders the page for one category and hands back what the tests inspect. The store copy is
 * filtered by user and not by category, so it also holds items that the opened category does not
 * list; the twin test depends on that.
 */
function open(categoryId: number, routeNames: string[] = BUILT) {
  const store = walletTestStore({mobile: severalCategories.mobile});
  store.dispatch(populateFavorites(seeded.filter((i) => i.userId === severalCategories.mobile)));
  // `getState` is laid over the fake navigation so that a test can decide which screens exist by
  // passing a shorter list.
  const navigation = {...fakeNavigation(), getState: () => ({routeNames})};
  const item = {id: categoryId, userid: severalCategories.mobile, categoryName: 'المزرعة', nameEn: 'Farm'};
  render(
    withStore(
      store,
      <MyDeviceProduct
        {...({navigation, route: {key: 'p', name: 'MyDeviceProduct', params: {item}}} as unknown as ScreenProps<'MyDeviceProduct'>)}
      />,
    ),
  );
  return {store, navigation};
}

/**
 * Reads the store at the moment of the call, so it has to be called again after every change
 * instead of keeping its result.
 */
const copyIds = (store: ReturnType<typeof open>['store']) => store.getState().Favourte.products.map((p) => p.id);

describe('wallet rows by kind', () => {
  // Columns are id, direction, picture key, first line, second line and route. Pairs with the same
  // id show what the direction changes: 5011 keeps `Al Noor Scales` but turns its second line from
  // `ميزان` into `Scale`, while 5008 reads the same both ways.
  it.each([
    [5006, true, 'tireIcon', 'إطار', 'Brevanstone Tarvani T005', 'TireDetailPage'],
    [5007, true, 'wcNewFavIcon', 'خلاط - خلاط مطبخ', 'Rivanta', 'WaterDetailPage'],
    [5007, false, 'wcNewFavIcon', 'Faucet - Kitchen faucet', 'Rivanta', 'WaterDetailPage'],
    [5008, true, 'cardcarIcon', 'Calmora', 'Toravo', 'VehicleDetailPage'],
    [5008, false, 'cardcarIcon', 'Calmora', 'Toravo', 'VehicleDetailPage'],
    [5009, true, 'cardPerformence', 'مكيف', 'Zervana', 'PerformenceDetailPage'],
    [5010, true, 'cardPlasticIcon', 'أكياس تسوق قابلة للتحلل', 'مصنع الرياض للتغليف', 'PlasticDetailPage'],
    [5011, true, 'vandrelLogoGray', 'Al Noor Scales', 'ميزان', 'StandardStickersDetailPage'],
    [5011, false, 'vandrelLogoGray', 'Al Noor Scales', 'Scale', 'StandardStickersDetailPage'],
  ])('item %s (right-to-left %s): picture %s, lines %p / %p, opens %s', (id, rtl, picture, code, title, route) => {
    // The locale is set from the same flag as the argument, so text chosen by either of them is in
    // one language.
    setLocale(rtl ? 'ar' : 'en');
    const entry = walletEntryOf(seededItem(id), rtl);
    // Copying the four values into a flat object gives one comparison that reports every
    // difference together. With `?.` a kind that opens nothing yields an undefined route, a
    // readable mismatch instead of a thrown error.
    expect({picture: entry.picture, code: entry.code, title: entry.title, route: entry.open?.route}).toEqual({picture, code, title, route});
  });

  // Puts a made-up payload on a real item. The payload is the kind, an `@` and JSON, so the last
  // lamp case becomes `LIGHT@{"deviceTypeName":"Lighting"}`.
  const label = (kind: string, record: object): UserDevice => ({...seededItem(5004), deviceDetails: `${kind}@${JSON.stringify(record)}`});
  // The empty English fields are deliberate input for the fallback: left to right, `productTypeEn`
  // is blank so the line takes `productType` and ends in `Split`, and the blank `brandNameEn`
  // gives way to `Grevo`.
  const appliance = {
    deviceTypeNameAr: 'مكيف',
    deviceTypeNameEn: 'Air conditioner',
    deviceTypeName: 'AC',
    productTypeAr: 'سبليت',
    productTypeEn: '',
    productType: 'Split',
    brandNameEn: '',
    brandName: 'Grevo',
  };
  // The blank `productNameAr` makes the Arabic line use `productTypeAr`, and the absent
  // `deviceTypeNameEn` makes the English line use `deviceTypeName`. The brand is `Lumo` in both
  // directions, although `brandName` holds an Arabic spelling.
  const lamp = {
    deviceTypeNameAr: 'إنارة',
    deviceTypeName: 'Lighting',
    productNameAr: '',
    productTypeAr: 'مصباح',
    productTypeEn: 'Lamp',
    brandNameEn: 'Lumo',
    brandName: 'لومو',
  };
  // Two edge cases matter here. With no Arabic product type the right-to-left line mixes languages
  // and takes `Split AC` from the English field, ahead of the plain `Split`. With just one part
  // present the separator goes too: the result is `Lighting`, not `Lighting - `.
  it.each([
    ['an appliance, right to left', label('ELECTRONIC', appliance), true, 'مكيف - سبليت', 'Grevo'],
    ['an appliance, left to right', label('ELECTRONIC', appliance), false, 'Air conditioner - Split', 'Grevo'],
    [
      'an appliance without an Arabic product type',
      label('ELECTRONIC', {...appliance, productTypeAr: '', productTypeEn: 'Split AC'}),
      true,
      'مكيف - Split AC',
      'Grevo',
    ],
    ['a lamp, right to left', label('LIGHT', lamp), true, 'إنارة - مصباح', 'Lumo'],
    ['a lamp, left to right', label('LIGHT', lamp), false, 'Lighting - Lamp', 'Lumo'],
    ['a lamp with no name at all', label('LIGHT', {deviceTypeName: 'Lighting'}), false, 'Lighting', ''],
  ])('joins the lines of %s', (_, item, rtl, code, title) => {
    expect(walletEntryOf(item, rtl)).toMatchObject({code, title});
  });

  // `toEqual` treats an undefined property like an absent one, so this also proves that neither a
  // picture nor an `open` part is set.
  it.each([[5012], [5013], [5014], [5015]])('item %s is listed blank and opens nothing', (id) => {
    expect(walletEntryOf(seededItem(id), false)).toEqual({code: '', title: ''});
  });

  // Three variants of one seeded item: the flag false, the flag true in both the item and its
  // payload, and another device type where the two disagree.
  it('marks an air conditioner without a seasonal value only when the server says so, and only for type 1', () => {
    const ac = seededItem(5003);
    expect(walletEntryOf(ac, false).open?.record).toMatchObject({isSEERExists: false});
    const withSeer = {...ac, deviceDetails: ac.deviceDetails.replace('"isSEERExists":false', '"isSEERExists":true'), isSEERExists: true};
    expect(walletEntryOf(withSeer, false).open?.record).toMatchObject({isSEERExists: true});
    // Type 2 with the item saying false and the payload saying true. The exact `toEqual` shows
    // that the record stays as the payload had it, so the item's own flag is not written over it
    // for this type.
    const fridge = {...ac, deviceTypeId: 2, isSEERExists: false, deviceDetails: 'ELECTRONIC@{"deviceType":2,"isSEERExists":true}'};
    expect(walletEntryOf(fridge, false).open?.record).toEqual({deviceType: 2, isSEERExists: true});
  });
});

describe('MyDeviceProduct', () => {
  // One token serves the whole suite. It has to be stored before the first render, because the
  // page asks for its list as soon as it opens.
  beforeAll(async () => {
    await secureStorage.setItem('api_token_be', (await fetchServiceToken()) ?? '');
  });
  // The row tests change the locale without putting it back, and the tests below delete items,
  // plant faults and count log entries. Resetting here keeps them independent of their order.
  beforeEach(async () => {
    setLocale('en');
    direction.setRTL(false);
    await control.reset();
  });

  it('opens a row with the record, in-wallet and the reload only; a route without a screen opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The shortened list leaves out `TireDetailPage`, the route that item 5006 asks for.
    const {navigation} = open(202, ['ProductDetail', 'LightDetailPage']);
    fireEvent.press(await screen.findByTestId('walletItem-5005-open'));
    // The params are compared as a whole, so an extra key next to these three would fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith('LightDetailPage', {
      Product: expect.objectContaining({modelNumber: '123456'}),
      inWallet: true,
      reload: expect.any(Function),
    });
    // Two different ways of opening nothing: 5006 names a route the navigator does not have, and
    // 5012 has no route at all. The count of one still belongs to the first press.
    fireEvent.press(screen.getByTestId('walletItem-5006-open'));
    fireEvent.press(screen.getByTestId('walletItem-5012-open'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Farm')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows the recall badge and notice, and a recalled row still opens', async () => {
    const {navigation} = open(202);
    expect(within(await screen.findByTestId('walletItem-5016')).getByTestId('walletItem-5016-badge')).toHaveTextContent('1');
    // An item that is not recalled has no bell, so the notice cannot be reached from it.
    expect(screen.queryByTestId('walletItem-5005-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('walletItem-5016-bell'));
    expect(screen.getByText('This product has been recalled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyDeviceProduct-recall-button'));
    expect(screen.queryByText('This product has been recalled')).toBeNull();
    // Pressed after the notice is closed, to show that a recall informs the user but does not
    // block the row.
    fireEvent.press(screen.getByTestId('walletItem-5016-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', expect.objectContaining({inWallet: true}));
  });

  it('removes the twin in this category and keeps the same product of the other category in the copy', async () => {
    const {store} = open(202);
    fireEvent.press(await screen.findByTestId('walletItem-5016-delete'));
    expect(screen.getByText('Are you sure you want to delete the product from the wallet list?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The row and the copy are changed by separate steps after the server answers, so both are
    // awaited together.
    await waitFor(() => {
      expect(screen.queryByTestId('walletItem-5016')).toBeNull();
      expect(copyIds(store)).not.toContain(5016);
    });
    // The list is asked again after the removal.
    await waitFor(() => expect(screen.queryByTestId('MyDeviceProduct-loading')).toBeNull());
    // The log is read once the reload has settled. Exactly one delete must have gone out, and the
    // id is text because it travelled in the query string.
    expect((await control.log('maker')).filter((e) => e.path === 'Mivora/DeleteUserDevice').map((e) => e.query)).toEqual([
      {deviceId: '5016'},
    ]);
    // 5004 is the same product filed under the other category. It would vanish here if the copy
    // were matched by product alone.
    expect(copyIds(store)).toContain(5004);
    expect(copyIds(store)).not.toContain(5016);
  });

  it('removes an item whose payload cannot be read, by its server id', async () => {
    const {store} = open(202);
    fireEvent.press(await screen.findByTestId('walletItem-5015-delete'));
    // An item without readable details still gets a row, without a picture, so that the user has
    // something to delete.
    expect(within(screen.getByTestId('walletItem-5015')).queryByTestId('walletItem-5015-picture')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(copyIds(store)).not.toContain(5015));
    expect(copyIds(store)).not.toContain(5015);
    // A neighbour with a readable payload stays, which rules out a removal that clears more than
    // the one item.
    expect(copyIds(store)).toContain(5005);
  });

  it('keeps the item, the copy and the dialog when the server refuses the removal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store} = open(202);
    fireEvent.press(await screen.findByTestId('walletItem-5012-delete'));
    // The fault is tied to the delete route and spent after one use, so the list that is already
    // on screen is not affected.
    await control.fault({host: 'maker', route: 'wallet.DeleteUserDevice', kind: '500', times: 1});
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(UNREACHABLE)).toBeTruthy();
    // The busy overlay must be gone while the dialog is still there; otherwise the user could not
    // press Yes again.
    expect(screen.queryByTestId('MyDeviceProduct-removing')).toBeNull();
    expect(screen.getByTestId('walletItem-5012')).toBeTruthy();
    expect(screen.getByTestId('MyDeviceProduct-confirm')).toBeTruthy();
    expect(copyIds(store)).toContain(5012);
    warn.mockRestore();
  });

  // The second case answers with status 200, so success of the request alone is not enough: the
  // body has to be a list as well.
  it.each([
    ['a server error', {kind: '500'} as const],
    ['an answer that is no list', {kind: 'status', status: 200} as const],
  ])('on %s says the items could not be loaded, not that the category is empty, and tries again', async (_, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Planted before `open`, since the first request leaves on render. With `times: 1` the retry
    // further down meets a working server.
    await control.fault({host: 'maker', route: 'wallet.GetUserDevices', times: 1, ...fault});
    open(202);
    expect(within(await screen.findByTestId('MyDeviceProduct-failed')).getByText(UNREACHABLE)).toBeTruthy();
    expect(screen.queryByTestId('MyDeviceProduct-loading')).toBeNull();
    // A failed load and an empty category both have no rows, so the message is the one thing that
    // tells them apart.
    expect(screen.queryByText('No products in this category')).toBeNull();
    fireEvent.press(screen.getByTestId('MyDeviceProduct-retry'));
    await screen.findByTestId('walletItem-5012');
    expect(screen.queryByTestId('MyDeviceProduct-failed')).toBeNull();
    warn.mockRestore();
  });

  // The counterpart of the failure cases: the request succeeds with zero items, and then the empty
  // text is right.
  it('says so when the category holds nothing', async () => {
    open(2);
    expect(await screen.findByText('No products in this category')).toBeTruthy();
  });
});
