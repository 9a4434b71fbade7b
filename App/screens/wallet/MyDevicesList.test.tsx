/*
 * Tests the list of wallet categories and the editor that adds or renames one, both against the
 * sample server behind `control`. The two pages are rendered separately and meet in the route
 * params: the list passes a count and an `onAddCategory` callback, and the editor tests supply
 * those by hand. Assertions cover the screen, the requests the server logged and, for deletes, the
 * wallet copy in the store. The log and planted faults are shared through `control`, so it is
 * reset before each test.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {settings} from '@app/core/settings';
import {setLocale} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {populateFavorites, type UserDevice} from '@app/state/favourites';

import {standInControl} from '../../../sample-services/control';
import {fixtures} from '../../../sample-services/data/fixtures';
import {AddNewDevice} from './AddNewDevice';
import {MyDevicesList} from './MyDevicesList';
import {fakeNavigation, walletTestStore, withStore} from './testing/testStore';

const control = standInControl(settings.makerApiHost);
const {noCategories, oneCategory, severalCategories} = fixtures.accounts;
const UNREACHABLE = 'The server could not be reached due to regular maintenance';

/**
 * Fetches the log anew on each call, so the result covers the requests made up to that moment
 * since the last reset.
 */
const calls = async (path: string) => (await control.log('maker')).filter((e) => e.path === `Mivora/${path}`);

function withNavigation() {
  const navigation = {...fakeNavigation(), getState: () => ({routeNames: ['MyDevicesList', 'AddNewDevice', 'MyDeviceProduct']})};
  return navigation;
}

/**
 * Renders the list for one account. The store is returned as well, because the delete tests fill
 * its wallet copy and read it afterwards.
 */
function openList(mobile: string) {
  const store = walletTestStore({mobile});
  const navigation = withNavigation();
  render(
    withStore(
      store,
      <MyDevicesList {...({navigation, route: {key: 'l', name: 'MyDevicesList'}} as unknown as ScreenProps<'MyDevicesList'>)} />,
    ),
  );
  return {store, navigation};
}

/**
 * Opens the editor directly, with `params` playing the part of what the list would pass. That lets
 * a test hand over a count that differs from what the server holds.
 */
function openEditor(mobile: string, params: Record<string, unknown>) {
  const navigation = withNavigation();
  render(
    withStore(
      walletTestStore({mobile}),
      <AddNewDevice {...({navigation, route: {key: 'e', name: 'AddNewDevice', params}} as unknown as ScreenProps<'AddNewDevice'>)} />,
    ),
  );
  return navigation;
}

/**
 * The anchored pattern keeps the buttons inside a row out of the result: `walletCategoryRow-3`
 * matches, `walletCategoryRow-3-open` does not. The ids come back in screen order, so comparing
 * them also checks the sorting.
 */
const rows = () => screen.queryAllByTestId(/^walletCategoryRow-\d+$/).map((r) => r.props.testID as string);

// Runs once for both suites, since neither changes the language, the direction or the stored
// token.
beforeAll(async () => {
  setLocale('en');
  direction.setRTL(false);
  await secureStorage.setItem('api_token_be', (await fetchServiceToken()) ?? '');
});
// The promise is returned, so Jest waits for the reset before it starts the test.
beforeEach(() => control.reset());

describe('MyDevicesList', () => {
  it('lists the fixed categories with their pictures and nothing to edit, and hands the editor the count', async () => {
    const {navigation} = openList(noCategories.mobile);
    await screen.findByTestId('walletCategoryRow-1');
    // An exact comparison: this account has the three fixed categories and nothing else. The count
    // passed to the editor below is the same three.
    expect(rows()).toEqual(['walletCategoryRow-1', 'walletCategoryRow-2', 'walletCategoryRow-3']);
    // The pattern looks for any edit or delete button on the page, so a single one on a fixed
    // category would fail it.
    expect(screen.queryByTestId(/-edit$|-delete$/)).toBeNull();
    // An empty English name falls back to the Arabic one in English too.
    expect(within(screen.getByTestId('walletCategoryRow-3')).getByText('الاستراحة')).toBeTruthy();
    expect(within(screen.getByTestId('walletCategoryRow-1')).getByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyDevicesList-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewDevice', {catCount: 3, onAddCategory: expect.any(Function)});
    fireEvent.press(screen.getByTestId('walletCategoryRow-2-open'));
    // The category object itself travels to the next page, not just its id, because that page also
    // takes its title from it.
    expect(navigation.navigate).toHaveBeenCalledWith('MyDeviceProduct', {item: expect.objectContaining({id: 2})});
  });

  it('deletes an own category after yes, and drops its items from the wallet copy', async () => {
    const {store, navigation} = openList(severalCategories.mobile);
    // A minimal device for the copy. Items 1 and 3 sit in category 201 and item 2 in 202, so a
    // correct delete of 201 leaves exactly one behind.
    const item = (id: number, categoryId: number) => ({id, categoryId, modelNumber: 'M', deviceDetails: 'TIRES@{}'}) as UserDevice;
    store.dispatch(populateFavorites([item(1, 201), item(2, 202), item(3, 201)]));
    fireEvent.press(await screen.findByTestId('walletCategoryRow-201-delete'));
    // Answering No first proves that opening the dialog sends nothing by itself.
    fireEvent.press(screen.getByText('No'));
    expect(await calls('DeleteCategory')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('walletCategoryRow-201-delete'));
    expect(screen.getByText('Are you sure you want to delete this category from your wallet?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByTestId('walletCategoryRow-1');
    // Polls until the deleted row is gone. Each `setImmediate` gives pending requests a turn, and
    // `act` applies the state updates they cause; row 1 alone proves little, as it was on screen
    // before the delete too.
    await act(async () => {
      while (screen.queryByTestId('walletCategoryRow-201')) await new Promise((r) => setImmediate(r));
    });
    expect((await calls('DeleteCategory')).map((c) => c.query)).toEqual([{categoryId: '201'}]);
    // The items of 201 are dropped from the copy without a request for each: the log holds the
    // single category delete.
    expect(store.getState().Favourte.products.map((p) => p.id)).toEqual([2]);
    // The editor now gets the lower count.
    fireEvent.press(screen.getByTestId('MyDevicesList-add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddNewDevice', expect.objectContaining({catCount: 4}));
  });

  it('keeps the category and the wallet copy when the server refuses the delete', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store} = openList(severalCategories.mobile);
    // One item in the category about to be deleted. If the copy were cleared before the server
    // agreed, the length checked at the end would be 0.
    store.dispatch(populateFavorites([{id: 9, categoryId: 202, modelNumber: 'M', deviceDetails: 'TIRES@{}'} as UserDevice]));
    fireEvent.press(await screen.findByTestId('walletCategoryRow-202-delete'));
    // Set after the list has loaded and limited to one use on the delete route, so the refusal
    // meets the Yes press below.
    await control.fault({host: 'maker', route: 'wallet.DeleteCategory', kind: 'status', status: 400, times: 1});
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(UNREACHABLE)).toBeTruthy();
    // The page must be usable again after the refusal, so the busy overlay may not linger beside
    // the message.
    expect(screen.queryByTestId('MyDevicesList-loading')).toBeNull();
    expect(screen.getByTestId('walletCategoryRow-202')).toBeTruthy();
    expect(store.getState().Favourte.products).toHaveLength(1);
    warn.mockRestore();
  });

  // Four ways for the load to fail that must look the same to the user. The last needs two faults:
  // the 401 on the list sends the client for a new token, and the 500 makes that renewal fail.
  it.each([
    ['a server error', [{route: 'wallet.GetCategories', kind: '500'}]],
    ['an answer that is no list', [{route: 'wallet.GetCategories', kind: 'status', status: 200}]],
    ['a broken body', [{route: 'wallet.GetCategories', kind: 'malformed'}]],
    [
      'a token renewal that fails',
      [
        {route: 'wallet.GetCategories', kind: 'status', status: 401},
        {route: 'auth.Authenticate', kind: '500'},
      ],
    ],
  ] as const)('on %s says the list could not be loaded, never that the wallet is empty, and tries again', async (_, faults) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Planted one after another before the page opens, because the first request leaves on render.
    // Each is used up once, so the retry succeeds.
    for (const fault of faults) await control.fault({host: 'maker', times: 1, ...fault});
    openList(noCategories.mobile);
    expect(within(await screen.findByTestId('MyDevicesList-failed')).getByText(UNREACHABLE)).toBeTruthy();
    expect(screen.queryByTestId('MyDevicesList-loading')).toBeNull();
    expect(screen.queryByText('No available categories now')).toBeNull();
    // The add button is hidden as well: without a loaded list there is no reliable count to hand
    // to the editor.
    expect(screen.queryByText('Add new category')).toBeNull();
    expect(rows()).toEqual([]);

    // After the retry the rows, the add button and the missing failure block together show that
    // the page has left the failed state completely.
    fireEvent.press(screen.getByTestId('MyDevicesList-retry'));
    await screen.findByTestId('walletCategoryRow-1');
    expect(screen.queryByTestId('MyDevicesList-failed')).toBeNull();
    expect(screen.getByText('Add new category')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('AddNewDevice', () => {
  // Replaces the whole text of a field, as `changeText` does, so typing an empty string empties
  // it.
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const confirm = () => fireEvent.press(screen.getByTestId('AddNewDevice-confirm'));

  // Starts at four categories, one below the limit, to cross it with a single add.
  it('adds with an untouched English name left out, counts the add, and refuses the next one past five', async () => {
    const onAddCategory = jest.fn();
    const navigation = openEditor(oneCategory.mobile, {catCount: 4, onAddCategory});
    type('AddNewDevice-nameAr', 'مطبخ');
    confirm();
    expect(await screen.findByText('Category added successfully')).toBeTruthy();
    // A new category is sent with id 0. `nameEn` is absent because the field was never touched,
    // which differs from the rename below, where an emptied name is sent as an empty string.
    expect((await calls('InsertCategory')).map((c) => c.body)).toEqual([{id: 0, userid: oneCategory.mobile, categoryName: 'مطبخ'}]);

    fireEvent.press(screen.getByTestId('AddNewDevice-popup-close'));
    // The page counts its own add: 4 + 1 = 5, so the second attempt is refused although the
    // `catCount` param still says 4. The log staying at one request shows that the refusal is
    // local.
    type('AddNewDevice-nameAr', 'حديقة');
    confirm();
    expect(screen.getByText('No more than five categories are allowed')).toBeTruthy();
    expect(await calls('InsertCategory')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('AddNewDevice-back'));
    // One successful add and one refused attempt lead to a single reload of the list, not two.
    expect(onAddCategory).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first case breaks both rules, an empty name and a full wallet, and must name the missing
  // name. That fixes the order of the checks.
  it.each([
    ['an empty Arabic name, before the limit', 5, '', 'Please enter the name of the category'],
    ['a sixth category', 5, 'مطبخ', 'No more than five categories are allowed'],
  ])('refuses %s and sends nothing', async (_, catCount, name, message) => {
    const onAddCategory = jest.fn();
    const navigation = openEditor(severalCategories.mobile, {catCount, onAddCategory});
    if (name) type('AddNewDevice-nameAr', name);
    confirm();
    // Read without waiting, since the refusal needs no answer from the server.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddNewDevice-back'));
    // Leaving without a saved category must not make the list reload.
    expect(onAddCategory).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await calls('InsertCategory')).toHaveLength(0);
  });

  it('treats a refused add as not saved: the names stay and the list is not reloaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onAddCategory = jest.fn();
    // The page was handed a stale count; the server holds five already and answers 400.
    openEditor(severalCategories.mobile, {catCount: 3, onAddCategory});
    type('AddNewDevice-nameAr', 'مطبخ');
    type('AddNewDevice-nameEn', 'Kitchen');
    confirm();
    // The local limit lets this attempt through, as 3 is below five, so the server's refusal is
    // what is being tested.
    expect(await screen.findByText(UNREACHABLE)).toBeTruthy();
    expect(screen.queryByText('Category added successfully')).toBeNull();
    // Both fields keep their text, so the user can try again without typing it anew.
    expect(screen.getByTestId('AddNewDevice-nameAr').props.value).toBe('مطبخ');
    expect(screen.getByTestId('AddNewDevice-nameEn').props.value).toBe('Kitchen');
    fireEvent.press(screen.getByTestId('AddNewDevice-back'));
    expect(onAddCategory).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('renames with the names as typed, an emptied English name included, and Ok reloads the list', async () => {
    const onAddCategory = jest.fn();
    // A full wallet is passed on purpose: the limit of five applies to adding and must not block a
    // rename.
    const navigation = openEditor(severalCategories.mobile, {
      catCount: 5,
      onAddCategory,
      edit: true,
      categoryName: 'الشقة',
      categoryNameEn: 'Flat',
      categoryId: 201,
    });
    expect(screen.getByText('Edit category name')).toBeTruthy();
    // Changes one field and leaves the Arabic name as it was prefilled; the request still carries
    // both.
    type('AddNewDevice-nameEn', '');
    confirm();
    expect(await screen.findByText('Category name updated successfully')).toBeTruthy();
    // The method is compared along with the body, because a rename goes out as PUT. The empty
    // `nameEn` has to be in the body for the old `Flat` to be replaced.
    expect((await calls('UpdateCategory')).map((c) => [c.method, c.body])).toEqual([
      ['PUT', {id: 201, userid: severalCategories.mobile, categoryName: 'الشقة', nameEn: ''}],
    ]);
    // The Ok button does both steps: it tells the list to reload and leaves the page, once each.
    fireEvent.press(screen.getByTestId('AddNewDevice-popup-button'));
    expect(onAddCategory).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Ids may arrive as text, even padded with spaces: `' 202 '` must leave as the number 202. The
  // names are not touched here, so the prefilled values are sent unchanged.
  it.each([['202'], [' 202 ']])('renames a category whose id the list gave as the text %p, sending its number', async (categoryId) => {
    openEditor(severalCategories.mobile, {catCount: 5, edit: true, categoryName: 'المكتب', categoryNameEn: '', categoryId});
    confirm();
    expect(await screen.findByText('Category name updated successfully')).toBeTruthy();
    expect((await calls('UpdateCategory')).map((c) => c.body)).toEqual([
      {id: 202, userid: severalCategories.mobile, categoryName: 'المكتب', nameEn: ''},
    ]);
  });

  // The name rule holds for renaming as well as adding. The check runs before any request, so the
  // stored name stays as it was.
  it('refuses a rename whose Arabic name was emptied', async () => {
    openEditor(severalCategories.mobile, {catCount: 5, edit: true, categoryName: 'الشقة', categoryNameEn: 'Flat', categoryId: 201});
    type('AddNewDevice-nameAr', '');
    confirm();
    expect(screen.getByText('Please enter the name of the category')).toBeTruthy();
    expect(await calls('UpdateCategory')).toHaveLength(0);
  });
});
