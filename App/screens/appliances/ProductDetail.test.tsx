import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore, type Reducer} from 'redux';

import {settings} from '@app/core/settings';
import {setupDynamicLink} from '@app/core/shareLinks';
import {setSurveyRandomSource} from '@app/core/survey';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {linking} from '@app/platform/linking';
import {orientation} from '@app/platform/orientation';
import {secureStorage} from '@app/platform/storage';
import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {control, makerLog} from '@app/services/testing/standIn';
import {favouriteReducer, type FavouriteState, INITIAL_STATE as FAV_INITIAL, type UserDevice} from '@app/state/favourites';
import {INITIAL_STATE as LOGIC_INITIAL, logicReducer} from '@app/state/logic';
import {orientationReducer} from '@app/state/orientation';
import {
  INITIAL_STATE as SEARCH_INITIAL,
  productSearchFailure,
  productSearchSuccess,
  productSimilarCountSuccess,
  searchProductReducer,
} from '@app/state/searchProduct';
import {changeTheState, INITIAL_STATE as USER_INITIAL, userReducer, type UserState} from '@app/state/user';
import {type EnergyLabelRecord} from '@app/kinds/energyLabel';
import {expectConsole} from '@app/components/testing/console';

import {labelRecords} from '../../../sample-services/data/energyLabels';
import {fixtures} from '../../../sample-services/data/fixtures';
import {openingOverlays, ProductDetail} from './ProductDetail';
import {ProductDetailSimilar} from './ProductDetailSimilar';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(wallet: delete refused)/));

// Both calls return promises, as callers may await them. The tests read the recorded calls to see
// whether a page unlocked the orientation and locked it again.
jest.mock('@app/platform/orientation', () => ({
  orientation: {lockPortrait: jest.fn(async () => undefined), unlockAll: jest.fn(async () => undefined)},
}));
// openStorePage resolves to true, so no store page is really opened and the report test can look
// at the arguments alone.
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()},
}));
// Only the link maker is replaced. The rest of the module stays real, so the payload handed to the
// fake is the one the app encodes.
jest.mock('@app/core/shareLinks', () => ({
  ...jest.requireActual('@app/core/shareLinks'),
  setupDynamicLink: jest.fn(async () => true),
}));

const acSeer = labelRecords[fixtures.devices.acSeer] as EnergyLabelRecord;
/**
 * Builds a wallet entry around a record. The details are the text ELECTRONIC, an @ and the record
 * as JSON, the same form the page sends when it adds an appliance. The id is the wallet's own
 * number for the entry and has nothing to do with the record's did.
 */
const walletItem = (id: number, record: EnergyLabelRecord): UserDevice => ({
  id,
  categoryId: 101,
  userId: fixtures.accounts.oneCategory.mobile,
  modelNumber: String(record.modelNumber),
  deviceTypeId: 1,
  brandName: 'Grevo',
  deviceDetails: `ELECTRONIC@${JSON.stringify(record)}`,
});
// The stand-in seeds this user's wallet with the acSeer appliance as item 5001.
const storedItem = walletItem(5001, acSeer);

/**
 * Everything is optional: the partial states are laid over the initial ones, so a test names only
 * what differs.
 */
type Setup = {
  params?: Record<string, unknown>;
  user?: Partial<UserState>;
  favourite?: Partial<FavouriteState>;
  /**
   * Takes the place of the real favourites reducer, for a test that needs a state the real one
   * might correct.
   */
  favouriteReducer?: Reducer<FavouriteState>;
  /**
   * Goes into the logic state. With "hms" there the header has no share button.
   */
  deviceType?: string;
  Screen?: typeof ProductDetail | typeof ProductDetailSimilar;
};

/**
 * After the named options are taken out, rest can hold only favouriteReducer. It is left there so
 * that it does not hide the imported reducer of the same name, which is the fallback.
 */
function setup({params = {}, user = {}, favourite = {}, deviceType = '', Screen = ProductDetail, ...rest}: Setup = {}) {
  // The reducer keys are the names under which the page's selectors look, "Favourte" included, so
  // they must be kept letter for letter.
  const store = createStore(
    combineReducers({
      user: userReducer,
      Favourte: rest.favouriteReducer ?? favouriteReducer,
      searchProduct: searchProductReducer,
      Orientation: orientationReducer,
      logic: logicReducer,
    }),
    {
      user: {...USER_INITIAL, ...user},
      Favourte: {...FAV_INITIAL, ...favourite},
      searchProduct: SEARCH_INITIAL,
      Orientation: {isPortrait: true},
      logic: {...LOGIC_INITIAL, deviceType},
    } as never,
  );
  // Opened on its own: no Home beneath to go back to.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    getState: jest.fn(() => ({routes: [{name: 'ProductDetail'}]})),
    addListener: jest.fn(() => () => undefined),
  };
  // The params are spread last, so a test can replace the default record by passing its own
  // Product.
  const route = {key: 'detail-1', name: 'ProductDetail', params: {Product: acSeer, ...params}};
  // Both pages take the same parameters.
  const props = {navigation, route} as unknown as ScreenProps<'ProductDetail'> & ScreenProps<'ProductDetailSimilar'>;
  // Effects run inside render, so the state a test reads right after setup already includes what
  // the page dispatched on opening.
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return {store, navigation, view};
}

/**
 * The mobile is the one the wallet items carry as their userId, so the signed-in user and the
 * stored items belong together.
 */
const signedIn = {fullName: 'Sara Alqahtani', mobile: fixtures.accounts.oneCategory.mobile};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the mocked functions go on
  // returning their promises.
  jest.clearAllMocks();
  await control.reset();
  // Fetched after the reset, so the token comes from the service in its fresh state, and stored
  // before any page is rendered.
  const token = await fetchServiceToken();
  if (!token) throw new Error('the stand-in gave no service token');
  await secureStorage.setItem(SERVICE_TOKEN_KEY, token);
});
// The random source is shared by the whole module. Resetting it after each test keeps the fixed
// draw of the survey test from leaking into the next one.
afterEach(() => setSurveyRandomSource());

describe('ProductDetail', () => {
  it('shows the label card and the brand of the record', () => {
    setup();
    expect(screen.getByTestId('ProductDetail')).toBeVisible();
    expect(screen.getByTestId('labelCard')).toBeVisible();
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('Grevo');
    expect(screen.getByTestId('labelCellValue-modelNumber')).toHaveTextContent('GV18-CX4');
    expect(screen.getByTestId('additionalInfo')).toBeVisible();
  });

  it('asks a signed-out user to sign in, and the sign-in callback runs the wallet action again', () => {
    // The code is accepted but the profile not yet taken over: not signed in.
    const {store, navigation} = setup({user: {code: {code: 'TKN'}}});
    // Signed out, the wallet button must lead to the login dialog. Its button then closes the
    // dialog and opens the login page with a callback named wallet.
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    expect(screen.getByTestId('loginAlert')).toHaveTextContent(t('loginToAddToWallet'), {exact: false});
    fireEvent.press(screen.getByTestId('loginAlert-button'));
    expect(screen.queryByTestId('loginAlert')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPage', expect.objectContaining({profile: true, register: false}));

    // Takes the callback from the parameters of the first navigate call, as the login page would
    // receive it.
    const {wallet} = (navigation.navigate.mock.calls[0] as unknown as [string, {wallet: () => void}])[1];
    // Signs the user in while the detail page is still mounted beneath the login page.
    act(() => {
      store.dispatch(changeTheState('TKN', 'Sara', 'sara@example.org', signedIn.mobile));
    });
    // The callback was created before the sign-in, so it must look at the user when it is called.
    // If it used the user it was created with, it would ask for a login again instead of opening
    // AddDevicesTo.
    act(() => wallet());
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AddDevicesTo',
      expect.objectContaining({deviceId: acSeer.did, modelNumber: 'GV18-CX4', deviceDetails: `ELECTRONIC@${JSON.stringify(acSeer)}`}),
    );
  });

  it('deletes the wallet item that carries the record after the confirmation, and reloads the wallet list', async () => {
    const reload = jest.fn();
    const {store} = setup({user: signedIn, favourite: {products: [storedItem]}, params: {inWallet: true, reload}});
    expect(screen.getByTestId('DetailHeader-walletOn')).toBeVisible();
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('deleteAlert-first'));

    await waitFor(() => expect(screen.getByTestId('deletedNotice')).toBeVisible());
    expect(screen.queryByTestId('deleteAlert')).toBeNull();
    expect(store.getState().Favourte.products).toEqual([]);
    expect(screen.getByTestId('DetailHeader-walletOff')).toBeVisible();
    expect(reload).toHaveBeenCalledTimes(1);
    // The log holds other requests too, such as the one for the token, so it is narrowed to the
    // delete path.
    const deletes = (await makerLog()).filter((e) => e.path === 'Mivora/DeleteUserDevice');
    // The service is given the wallet entry's id, 5001, and not the did of the record. Comparing
    // the whole list also proves that the delete was sent once.
    expect(deletes.map((e) => e.query)).toEqual([{deviceId: '5001'}]);
  });

  it.each([
    ['the server refuses', {}],
    ['the server fails', {fault: true}],
  ])('keeps the item and the dialog when %s', async (_, {fault}: {fault?: boolean}) => {
    // Makes this one route answer with a 500, while the other routes go on working.
    if (fault) await control.fault({host: 'maker', route: 'wallet.DeleteUserDevice', kind: '500'});
    // Item 777 is not on the server, which refuses to delete it.
    const item = fault ? storedItem : walletItem(777, acSeer);
    const reload = jest.fn();
    const {store} = setup({user: signedIn, favourite: {products: [item]}, params: {inWallet: true, reload}});
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('deleteAlert-first'));

    // A refusal and a server failure end in the same message, and in both cases the dialog stays
    // open so that the user can try again.
    await waitFor(() => expect(screen.getByTestId('detailBanner')).toHaveTextContent(t('unableToContactServer')));
    expect(screen.getByTestId('deleteAlert')).toHaveTextContent(t('sureDelete'), {exact: false});
    expect(screen.queryByTestId('deletedNotice')).toBeNull();
    // The item may leave the local list only once the service has deleted it, and the wallet list
    // is not reloaded for a failed delete.
    expect(store.getState().Favourte.products).toEqual([item]);
    expect(reload).not.toHaveBeenCalled();
    // The second button gives up the delete and closes the dialog.
    fireEvent.press(screen.getByTestId('deleteAlert-second'));
    expect(screen.queryByTestId('deleteAlert')).toBeNull();
  });

  it('deletes nothing and does not crash when no wallet item carries the record', async () => {
    // A copy that says "in the wallet" while holding no item for the product.
    const stale: Reducer<FavouriteState> = (s = {...FAV_INITIAL, checker: true}) => s;
    // This reducer returns its state unchanged for every action, so nothing the page dispatches
    // can correct the checker flag while the page is open.
    setup({user: signedIn, favouriteReducer: stale, favourite: {checker: true, products: []}});
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('deleteAlert-first'));

    // With no item there is no id to send, so the page reports an error and, unlike after a failed
    // delete, closes the dialog.
    await waitFor(() => expect(screen.getByTestId('detailBanner')).toHaveTextContent(t('errorCheckProduct')));
    expect(screen.queryByTestId('deleteAlert')).toBeNull();
    expect((await makerLog()).some((e) => e.path === 'Mivora/DeleteUserDevice')).toBe(false);
  });

  it('counts the more efficient products and opens their list', () => {
    // The count request is pending at once and nothing answers it, so the spinner stays until the
    // result is dispatched below.
    const {store, navigation} = setup();
    expect(screen.getByTestId('moreEfficientSpinner')).toBeVisible();
    expect(screen.getByTestId('moreEfficientButton')).toBeDisabled();
    act(() => {
      store.dispatch(productSimilarCountSuccess(3));
    });
    expect(screen.getByTestId('moreEfficientCount')).toHaveTextContent(`${t('thereIs')} 3 ${t('moreEffecient')}`);
    fireEvent.press(screen.getByTestId('moreEfficientButton'));
    // The count and the did are both passed on, so the list page knows how many products to expect
    // and for which appliance.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductSimilarPage2', {number: 3, did: acSeer.did, repeatFlag: true});
  });

  it('makes no count request when opened from a list', () => {
    // Opened from a list, the page leaves out the count request. No count arrives, so the button
    // stays disabled without a spinner.
    const {store} = setup({params: {fromList: true}});
    expect(store.getState().searchProduct.productCountSearch).toBe(false);
    expect(screen.getByTestId('moreEfficientButton')).toBeDisabled();
  });

  it('stacks recall, old-star and levels-or-stars notices for a scanned replaced label', () => {
    const replaced = labelRecords[fixtures.devices.acReplacedLabel] as EnergyLabelRecord;
    // isReplaced is added because a replaced label without it gets no old-star notice. The dialog
    // comes from the isReplacedLabel that the fixture itself carries, and the recall pair adds the
    // third card.
    setup({params: {Product: {...replaced, isReplaced: true, stars: 4, recallMessage: ['سحب', 'Recall notice']}, fromScanner: true}});
    // Drawn later lies on top: the recall notice, then the old-star notice, then the dialog.
    const cards = ['levelsOrStars', 'oldStarNotice', 'recallNotice'];
    // findAll walks the tree in the order it is drawn, so the order of the matches shows which
    // card lies on top.
    const drawn = screen.UNSAFE_root.findAll((n: {props: Record<string, unknown>}) => cards.includes(n.props.testID as string)).map(
      (n: {props: Record<string, unknown>}) => n.props.testID as string,
    );
    // A testID turns up on the component and again on the elements inside it. The Set drops the
    // repeats and keeps the order of first appearance.
    expect([...new Set(drawn)]).toEqual(cards);
    expect(screen.getByTestId('levelsOrStars')).toBeVisible();
    // Only a choice closes the levels-or-stars dialog.
    expect(screen.queryByTestId('levelsOrStars-close')).toBeNull();
    // A press on the dialog itself must change nothing, as the mode has to be chosen.
    fireEvent.press(screen.getByTestId('levelsOrStars'));
    expect(screen.getByTestId('levelsOrStars')).toBeVisible();
    fireEvent.press(screen.getByTestId('levelsOrStars-second'));
    expect(screen.queryByTestId('levelsOrStars')).toBeNull();
    expect(screen.getByTestId('modePill')).toHaveTextContent(t('levels'));
  });

  it('offers the Balagh store page from the report link and keeps the dialog open', () => {
    setup();
    fireEvent.press(screen.getByTestId('reportProductHere'));
    fireEvent.press(screen.getByTestId('reportAlert-button'));
    // The ids come from the settings, one for each store, and the choice among them is left to the
    // linking module.
    expect(linking.openStorePage).toHaveBeenCalledWith({
      androidPackage: settings.balaghAndroidPackage,
      appGalleryId: settings.balaghAppGalleryId,
      appStoreId: settings.balaghAppStoreId,
    });
    expect(screen.getByTestId('reportAlert')).toHaveTextContent(t('reportAppRequired'), {exact: false});
  });

  it('shares the record as an encoded ELECTRONIC payload and hides sharing on "hms" phones', async () => {
    setup();
    fireEvent.press(screen.getByTestId('DetailHeader-share'));
    // The share glyph is back once the link has been made, which is the sign that the share has
    // finished.
    await waitFor(() => expect(screen.getByTestId('DetailHeader-shareGlyph')).toBeVisible());
    // The JSON is percent-encoded here, unlike in the wallet details, because it travels inside a
    // link.
    expect(setupDynamicLink).toHaveBeenCalledWith(`ELECTRONIC@${encodeURIComponent(JSON.stringify(acSeer))}`, expect.any(Function));
    // The first page has to go before the second is rendered, or the check for a missing share
    // button would not look at the new page alone.
    screen.unmount();
    setup({deviceType: 'hms'});
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
  });

  it('adds to the survey probability when scanned, and hands the survey over and relocks portrait on leaving', () => {
    // A fixed draw makes the outcome of the survey the same on every run.
    setSurveyRandomSource(() => 0);
    const showSurvey = jest.fn();
    const {store, view} = setup({user: signedIn, params: {fromScanner: true, showSurvey}});
    expect(store.getState().user.surveyProb).toBe(10);
    expect(orientation.unlockAll).toHaveBeenCalled();
    // The survey and the portrait lock belong to leaving the page, so they are checked only after
    // the unmount.
    view.unmount();
    expect(showSurvey).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });

  it('shows the service copy of a shared record, never the shared claim', () => {
    // Same did as the real record but a false brand and value, so any text taken from the link
    // instead of the service would show up.
    const claim = {...acSeer, brandNameEn: 'Forged', ratedSEERValue: 99};
    const {store} = setup({params: {Product: claim, fromLink: true}});
    // The did is all that is taken from the shared record for the lookup, as a string.
    expect(store.getState().searchProduct.DeviceID).toBe(String(acSeer.did));
    // Until the reply is in, no label is drawn, not even a provisional one from the link.
    expect(screen.queryByTestId('labelCard')).toBeNull();
    act(() => {
      store.dispatch(productSearchSuccess(acSeer));
    });
    // The reply wins on both changed fields: Grevo and not Forged, 14.2 and not 99.
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('Grevo');
    expect(screen.getByTestId('labelCellValue-efficiency')).toHaveTextContent('14.2');
  });

  it('refuses a shared record the service does not know', () => {
    const {store} = setup({params: {Product: {...acSeer, did: fixtures.devices.unknown}, fromLink: true}});
    act(() => {
      // The refusal arrives through the success action, so the page must recognise that the reply
      // is not a record instead of relying on the failure action.
      store.dispatch(productSearchSuccess({FaultCode: '-1'}));
    });
    expect(screen.getByTestId('lookupFailed')).toHaveTextContent(t('errorCheckProduct'));
    expect(screen.queryByTestId('labelCard')).toBeNull();
  });
});

describe('ProductDetail with bad input', () => {
  it.each([
    ['a lookup the service could not answer', {problem: 'TIMEOUT_ERROR'}, 'unableToContactServer'],
    ['a lookup the service refused', {status: 404, problem: 'CLIENT_ERROR'}, 'errorCheckProduct'],
  ] as const)('shows a message for %s', (_, reply, key) => {
    // A timeout says nothing about the product and is told as a contact problem, while a 404 is
    // told as a failed product check.
    const {store} = setup({params: {fromLink: true}});
    act(() => {
      store.dispatch(productSearchFailure({ok: false, ...reply}));
    });
    expect(screen.getByTestId('lookupFailed')).toHaveTextContent(t(key));
  });

  it('shows a message for a shared record whose did is unsafe, without asking the service', () => {
    // A did of ".." could change the path of a request, so it must be turned away before one is
    // made. DeviceID staying undefined shows that no lookup was started.
    const {store} = setup({params: {Product: {...acSeer, did: '..'}, fromLink: true}});
    expect(store.getState().searchProduct.DeviceID).toBeUndefined();
    expect(screen.getByTestId('lookupFailed')).toHaveTextContent(t('errorCheckProduct'));
  });

  it('shows a message when opened without a record', () => {
    // The parameter is a plain string and the page was not opened by a link, so there is neither a
    // record to draw nor one to look up.
    setup({params: {Product: 'not a record'}});
    expect(screen.getByTestId('lookupFailed')).toBeVisible();
    expect(screen.queryByTestId('labelCard')).toBeNull();
  });
});

describe('ProductDetailSimilar', () => {
  it('has no count bar, no old-star notice and no survey, and keeps the orientation', () => {
    const showSurvey = jest.fn();
    // A scanned label with 3 stars and a survey callback would bring up the notice and the survey
    // on the main page, so their absence here comes from the variant.
    const {store, view} = setup({
      Screen: ProductDetailSimilar,
      user: signedIn,
      params: {Product: {...acSeer, stars: 3}, fromList: true, fromScanner: true, showSurvey},
    });
    expect(screen.getByTestId('ProductDetailSimilar')).toBeVisible();
    expect(screen.queryByTestId('moreEfficientBar')).toBeNull();
    expect(screen.queryByTestId('oldStarNotice')).toBeNull();
    expect(store.getState().user.surveyProb).toBe(0);
    expect(store.getState().searchProduct.productCountSearch).toBe(false);
    view.unmount();
    expect(showSurvey).not.toHaveBeenCalled();
    // The page never unlocked the orientation, so it must not lock it on leaving either.
    expect(orientation.unlockAll).not.toHaveBeenCalled();
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
  });
});

describe('openingOverlays', () => {
  const washerF = labelRecords[fixtures.devices.washerGradeF] as EnergyLabelRecord;
  const acNoSeer = labelRecords[fixtures.devices.acNoSeer] as EnergyLabelRecord;
  // Starts from a record on the main page, neither scanned nor in the wallet, in a right-to-left
  // layout. A test passes only the circumstances it changes.
  const opened = (record: EnergyLabelRecord, ctx: Partial<Parameters<typeof openingOverlays>[1]> = {}) =>
    openingOverlays(record, {fromScanner: false, inWallet: false, rtl: true, route: 'ProductDetail', ...ctx});

  it('shows the grade-F notice from the record pair, or the app text when the record holds a plain text', () => {
    // The second text of the pair belongs to the left-to-right layout, the first to the
    // right-to-left one.
    expect(opened(washerF, {rtl: false}).alertMessage).toBe((washerF.messageWSMGradeF as string[])[1]);
    expect(opened({...washerF, messageWSMGradeF: 'plain'}).alertMessage).toBe(t('gradeFMsg'));
  });

  it('writes the old-EER notice from three texts in Arabic and one in English', () => {
    expect(opened(acNoSeer).alertMessage).toBe(`${t('messageAC')} ${t('messageACEER')} ${t('messageAC1')}`);
    expect(opened(acNoSeer, {rtl: false}).alertMessage).toBe(t('messageAC'));
  });

  // Each row changes one condition of the old-star rule against the first row, in which all of
  // them hold. Only the flags listed in a row are compared.
  it.each([
    ['scanned star-only label', {stars: 3}, {fromScanner: true}, {oldStar: true, showOptionsList: false}],
    ['star label opened from the wallet', {stars: 3}, {fromScanner: true, inWallet: true}, {oldStar: false}],
    ['star label opened by a link', {stars: 3}, {}, {oldStar: false}],
    ['replaced label without isReplaced', {stars: 3, isReplacedLabel: true}, {fromScanner: true}, {oldStar: false, showOptionsList: true}],
    ['more-efficient page', {stars: 3}, {fromScanner: true, route: 'ProductDetailSimilar'}, {oldStar: false}],
  ] as const)('%s', (_, patch, ctx, expected) => {
    // The record is cut down to a device type and the row's patch, so no other field can bring up
    // a notice.
    expect(opened({deviceType: 2, ...patch}, ctx)).toMatchObject(expected);
  });
});
