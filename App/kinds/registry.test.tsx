/*
 * Runs a made-up gadget kind through sharing, the wallet, navigation, the store, compare and
 * favourites, to show that its description and its subsystem are enough to carry it. The registry
 * is module state, so the first group registers the gadget before each test and takes it out
 * afterwards. Tests that change other shared state, the Home tiles or a running store, undo it in
 * a `finally` block. The second group needs no registration: it hands an unregistered description
 * straight to the functions and checks the defaults `defineKind` fills in.
 */
import {act, render, screen} from '@testing-library/react-native';
import {createElement} from 'react';
import {Provider} from 'react-redux';

import {openProductPage, readShareLink, sharePayload} from '@app/core/productPayload';
import {type ProductRecord} from '@app/core/values';
import {type UserDevice} from '@app/core/wallet';
import {t} from '@app/i18n';
import {loadAllScreens, mainStackCandidates, registeredRoutes} from '@app/navigation/registry';
import {homeRoutes} from '@app/screens/home/routes';
import {buildSections, showHomeTiles} from '@app/screens/home/sections';
import {createGadgetClient, gadgetEffects} from '@app/screens/testing/gadget/effects';
import {gadgetSubsystem} from '@app/screens/testing/gadget/subsystem';
import {showCards} from '@app/screens/wallet/testing/showCards';
import {createAppStore} from '@app/setup/createAppStore';
import {subsystemLists} from '@app/setup/subsystemLists';
import {APP_LISTS, SUBSYSTEMS} from '@app/setup/subsystems';
import {checkFavouriteFor, favouriteReducer, INITIAL_STATE, removeFromFavouriteFor} from '@app/state/favourites';
import {memoryStorage} from '@app/state/testing/storeTestKit';

import {appliance} from './appliance';
import {favouritesOf} from './favourites';
import {kindOfCompareType, kindOfPayload, registeredKinds, registerKind} from './registry';
import {notFoundKey, serviceCopyOf} from './share';
import {GADGET_ROUTE, gadget, type GadgetRecord} from './testing/gadget/gadget';
import {defineKind} from './types';
import {removalFor, walletParamsFor} from './wallet';

/**
 * The blank, "&" and "#" all have a meaning in a web address, so the round trip works only if the
 * payload is encoded: a bare "#" would end the query. `claim` is the field that later tells this
 * record from the service's copy.
 */
const record: GadgetRecord = {serial: 'G-1 & #2', maker: 'Acme', claim: 'best'};
const link = (payload: string) => `https://links.example/share?id=${payload}`;

describe('a kind registered from its description alone', () => {
  let unregister = () => {};
  beforeEach(() => {
    // A registration left over from one test would make this call throw in the next, since a
    // payload code can be held only once.
    unregister = registerKind(gadget);
  });
  afterEach(() => unregister());

  it('round-trips a share link and opens its detail route with its parameters', () => {
    const parsed = readShareLink(link(sharePayload('GADGET', record)));
    expect(parsed).toEqual({ok: true, kind: 'GADGET', record});
    // `serial` is the gadget's `share.requiredField`, so a payload with only a maker is refused
    // with `noKey`.
    expect(readShareLink(link(sharePayload('GADGET', {maker: 'Acme'})))).toEqual({ok: false, reason: 'noKey'});

    const navigate = jest.fn();
    if (parsed.ok) openProductPage(parsed, {navigate});
    // `listFlag` comes from the gadget's own `detail.linkParams`; `Product` and `fromLink` are
    // what a page opened from a link gets for every kind.
    expect(navigate).toHaveBeenCalledWith('GadgetDetailPage', {Product: record, fromLink: true, listFlag: true});
  });

  it('files, finds and removes its wallet item, and only its own', () => {
    const params = walletParamsFor(gadget, record);
    expect(params).toEqual({
      deviceTypeId: 99,
      modelNumber: 'G-1 & #2',
      brandName: 'Acme',
      deviceDetails: `GADGET@${JSON.stringify(record)}`,
    });
    // The cast only satisfies the type checker: the comparison above has already failed the test
    // if there were no parameters.
    const item: UserDevice = {id: 7, categoryId: 1, userId: 'u', ...(params as NonNullable<typeof params>)};
    const wallet = {...INITIAL_STATE, products: [item]};

    // The blanks around the serial show that identifiers are matched without regard to surrounding
    // space.
    expect(favouriteReducer(wallet, checkFavouriteFor(gadget, {serial: ' G-1 & #2 '})).checker).toBe(true);
    // An appliance whose model number equals the serial is another product.
    expect(favouriteReducer(wallet, checkFavouriteFor(appliance, {modelNumber: 'G-1 & #2'})).checker).toBe(false);
    expect(removalFor(item)).toEqual({product: 'G-1 & #2', identifier: {name: 'serial', id: 'G-1 & #2'}});
    expect(favouriteReducer(wallet, removeFromFavouriteFor(gadget, record, item)).products).toEqual([]);
  });

  it('finds the service copy of a shared record by its identifier', () => {
    const copy = {serial: 'G-1 & #2', maker: 'Acme', claim: 'ordinary'};
    // `toBe` compares identity, so the result must be the service's own object (claim "ordinary"),
    // not the shared record (claim "best"). The G-9 entry passes `isRecord`, because its serial is
    // a string, and is skipped only for its different identifier.
    expect(serviceCopyOf(gadget, [{serial: 'G-9'}, copy], record)).toBe(copy);
    expect(serviceCopyOf(gadget, [{serial: 'G-9'}], record)).toBeUndefined();
    expect(notFoundKey(gadget)).toBe('errorCheckProduct');
  });

  // Adding the gadget touched its own two folders (App/kinds/testing/gadget/, App/screens/testing/gadget/)
  // and the translation tables (its two texts); the list below is the only other place that names it.
  const lists = subsystemLists([...SUBSYSTEMS, gadgetSubsystem]);
  const navigation = {canGoBack: () => true, goBack: () => undefined};

  it('gets its routes, page address and Home tile from the same lists the app builds, and the app knows none of them', async () => {
    const routes = registeredRoutes(mainStackCandidates(homeRoutes, lists.subsystems), lists.isRouteName);
    // The gadget subsystem was put last in the list, so its two routes are expected at the end.
    expect(routes.map((r) => r.name).slice(-2)).toEqual(['Gadgets', GADGET_ROUTE]);
    expect(APP_LISTS.isRouteName(GADGET_ROUTE)).toBe(false);
    expect(lists.addresses.targetOf('/Gadgets')).toEqual({name: 'Gadgets'});
    // The list page has an address of its own, but the detail page has none, although it is a
    // registered route.
    expect(lists.addresses.targetOf(`/${GADGET_ROUTE}`)).toBeNull();

    // Its screens load with its subsystem, as a web chunk does on first opening.
    const detail = routes.find((r) => r.name === GADGET_ROUTE);
    if (!detail) throw new Error('no gadget route');
    const props = {navigation, route: {params: {Product: record}}};
    render(createElement(detail.component, props));
    expect(await screen.findByTestId('gadgetSerial')).toHaveTextContent('G-1 & #2');

    // This replaces the tiles for the whole module, so the `finally` below must put the app's own
    // back or later tests would see the gadget's.
    showHomeTiles(lists.tiles);
    try {
      const sections = buildSections();
      expect(sections.slice(0, -1).map((s) => s.route)).toEqual(APP_LISTS.tiles.map((s) => s.route));
      // The new tile comes after the app's, so its zero-based position equals the number of app
      // tiles.
      expect(sections.at(-1)).toMatchObject({id: APP_LISTS.tiles.length, title: t('gadgets'), color: '#123456', route: 'Gadgets'});
    } finally {
      showHomeTiles(APP_LISTS.tiles);
    }
  });

  it('keeps its slice in the store and asks its client, which the stand-in answers, from its Home page', async () => {
    const app = createAppStore({
      slices: lists.slices,
      effects: gadgetEffects(createGadgetClient(2000)),
      storage: {local: memoryStorage(), secure: memoryStorage()},
      restoreTimeoutMs: 0,
    });
    try {
      // A function, so each call reads the current state. The cast is needed because the app's
      // state type does not name the `gadgets` slice.
      const gadgets = () => (app.store.getState() as {gadgets?: {makers: unknown[]; failures: number}}).gadgets;
      expect(gadgets()).toEqual({makers: [], fetching: false, failures: 0});
      const page = registeredRoutes(mainStackCandidates({}, lists.subsystems), lists.isRouteName).find((r) => r.name === 'Gadgets');
      if (!page) throw new Error('no gadget page');
      const Page = page.component;
      const props = {navigation, route: {params: undefined}};
      render(
        <Provider store={app.store}>
          <Page {...props} />
        </Provider>,
      );
      expect(await screen.findByTestId('gadgetsTitle')).toHaveTextContent(t('gadgets'));
      // The pattern wants a first digit from 1 to 9, so "0" does not match and the wait lasts
      // until the makers have arrived in the store and been drawn.
      await screen.findByText(new RegExp(`^${t('gadgetMakers')}: [1-9]`));
      expect(gadgets()?.failures).toBe(0);
    } finally {
      // Stops the store's sagas even when an expectation failed, so none runs on into another
      // test; `act` lets React finish any update this causes.
      await act(async () => app.sagaTask.cancel());
    }
  });

  it('draws its records with its compare card and its favourites row', async () => {
    // The card is registered when its screens load, as an app subsystem's is.
    await loadAllScreens(lists.subsystems);
    showCards('GADGET', [record, {serial: 'G-2'}]);
    expect(await screen.findByTestId('gadgetCard-1')).toHaveTextContent('G-2');

    const {filters, rowOf} = favouritesOf(registeredKinds());
    expect(filters.map((f) => f.label)).toContain('أجهزة');
    // The gadget is registered after the app's kinds, so its rules are tried last; these values
    // show that no earlier kind's rule claims the record. It has no `note` rules, hence the empty
    // note.
    expect(rowOf(record)).toEqual({picture: 'cardcarIcon', code: 'G-1 & #2', title: 'Acme', note: '', route: GADGET_ROUTE});
  });

  it('is known by its names while registered, and refused again once taken out', () => {
    expect(kindOfPayload('GADGET')).toBe(gadget);
    expect(kindOfCompareType('GADGET')?.compare?.pageColour).toBe('#123456');
    expect(() => registerKind(gadget)).toThrow('GADGET');
    // Takes out both the payload name and the compare type. `afterEach` calls it again, which does
    // nothing, as an entry is deleted only while it still holds this kind.
    unregister();
    expect(kindOfPayload('GADGET')).toBeUndefined();
    expect(readShareLink(link(sharePayload('GADGET', record)))).toEqual({ok: false, reason: 'unknownKind'});
  });
});

describe('a description that leaves out the record check and the wallet key', () => {
  const tag = defineKind({payload: 'TAG', label: 'tag', keyOf: (r: ProductRecord) => r.tagNo});

  it('takes any plain object as its record, and tells its wallet item by its key as the model number', () => {
    // Without its own `isRecord` the kind falls back to `isPlainRecord`: even `{}` with no key
    // passes, while null, an array and a string do not.
    expect([{tagNo: 'T-1'}, {}, null, ['T-1'], 'T-1'].map((v) => tag.isRecord(v))).toEqual([true, true, false, false, false]);
    expect(tag.wallet.key({tagNo: 'T-1'})).toEqual({by: 'modelNumber', value: 'T-1'});
    // The stored record is empty, so the match below can rest only on `modelNumber`: T-1 is found
    // and T-2 is not.
    const item: UserDevice = {
      id: 1,
      categoryId: 1,
      userId: 'u',
      deviceTypeId: 0,
      modelNumber: 'T-1',
      brandName: '',
      deviceDetails: 'TAG@{}',
    };
    const wallet = {...INITIAL_STATE, products: [item]};
    expect(favouriteReducer(wallet, checkFavouriteFor(tag, {tagNo: 'T-1'})).checker).toBe(true);
    expect(favouriteReducer(wallet, checkFavouriteFor(tag, {tagNo: 'T-2'})).checker).toBe(false);
  });
});
