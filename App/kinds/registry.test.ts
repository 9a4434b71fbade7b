/*
 * Checks that a kind works from its description alone, using a sample gadget kind that is
 * registered before each test of the first group and taken out after it. The tests follow a record
 * through the share link, the wallet, the service copy and the screens, then check what remains
 * once the kind is unregistered. The second group uses a minimal description to pin down the
 * defaults of `defineKind`, and never registers it.
 */
import {render, screen} from '@testing-library/react-native';
import type React from 'react';
import {createElement} from 'react';

import {openProductPage, readShareLink, sharePayload} from '@app/core/productPayload';
import {type ProductRecord} from '@app/core/values';
import {type UserDevice} from '@app/core/wallet';
import {mainStackCandidates, registeredRoutes} from '@app/navigation/registry';
import {isRouteName, type RouteName} from '@app/navigation/routeNames';
import {gadgetRouteList, gadgetRoutes, registerGadgetCards} from '@app/screens/testing/gadget/routes';
import {showCards} from '@app/screens/wallet/testing/showCards';
import {checkFavouriteFor, favouriteReducer, INITIAL_STATE, removeFromFavouriteFor} from '@app/state/favourites';

import {appliance} from './appliance';
import {favouritesOf} from './favourites';
import {kindOfCompareType, kindOfPayload, registeredKinds, registerKind} from './registry';
import {notFoundKey, serviceCopyOf} from './share';
import {GADGET_ROUTE, gadget, type GadgetRecord} from './testing/gadget/gadget';
import {defineKind} from './types';
import {removalFor, walletParamsFor} from './wallet';

/**
 * The blank, `&` and `#` in the serial have meanings of their own in a URL, so the link test
 * passes only if the payload survives being placed in a query.
 */
const record: GadgetRecord = {serial: 'G-1 & #2', maker: 'Acme', claim: 'best'};
const link = (payload: string) => `https://links.example/share?id=${payload}`;

describe('a kind registered from its description alone', () => {
  let unregister = () => {};
  // Registration is shared state, so each test gets a fresh one. The last test of the group also
  // calls `unregister` itself, which means a second call from `afterEach` must do no harm.
  beforeEach(() => {
    unregister = registerKind(gadget);
  });
  afterEach(() => unregister());

  it('round-trips a share link and opens its detail route with its parameters', () => {
    const parsed = readShareLink(link(sharePayload('GADGET', record)));
    expect(parsed).toEqual({ok: true, kind: 'GADGET', record});
    // Without a serial the record has no key, and the link is refused on reading, not on building.
    expect(readShareLink(link(sharePayload('GADGET', {maker: 'Acme'})))).toEqual({ok: false, reason: 'noKey'});

    const navigate = jest.fn();
    if (parsed.ok) openProductPage(parsed, {navigate});
    // The parsed link holds just the kind and the record, so `fromLink` and `listFlag` are added
    // when the page opens.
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
    // The item is built from the very parameters filed above, so the checks below test filing and
    // finding against each other. The cast drops the empty result that `walletParamsFor` may give.
    const item: UserDevice = {id: 7, categoryId: 1, userId: 'u', ...(params as NonNullable<typeof params>)};
    const wallet = {...INITIAL_STATE, products: [item]};

    // The blanks around the serial must not prevent the match.
    expect(favouriteReducer(wallet, checkFavouriteFor(gadget, {serial: ' G-1 & #2 '})).checker).toBe(true);
    // An appliance whose model number equals the serial is another product.
    expect(favouriteReducer(wallet, checkFavouriteFor(appliance, {modelNumber: 'G-1 & #2'})).checker).toBe(false);
    // Just the item is passed in, so its removal identifier has to be recoverable from what was
    // filed.
    expect(removalFor(item)).toEqual({product: 'G-1 & #2', identifier: {name: 'serial', id: 'G-1 & #2'}});
    expect(favouriteReducer(wallet, removeFromFavouriteFor(gadget, record, item)).products).toEqual([]);
  });

  it('finds the service copy of a shared record by its identifier', () => {
    const copy = {serial: 'G-1 & #2', maker: 'Acme', claim: 'ordinary'};
    // The claims differ ("ordinary" against "best"), so the match rests on the serial; `toBe`
    // demands the service's own object, not the shared record.
    expect(serviceCopyOf(gadget, [{serial: 'G-9'}, copy], record)).toBe(copy);
    expect(serviceCopyOf(gadget, [{serial: 'G-9'}], record)).toBeUndefined();
    expect(notFoundKey(gadget)).toBe('errorCheckProduct');
  });

  // Adding the kind touched its own two folders alone: its description in App/kinds/testing/gadget/,
  // its screen, compare card and routes.ts in App/screens/testing/gadget/; no shared module names it.
  it('gets a route with its screen, a compare card and a favourites row from its own folder', async () => {
    // Accepts the gadget's route name beside the app's own, so that its route is not filtered out
    // as unknown.
    const known = (name: string): name is RouteName => isRouteName(name) || name === GADGET_ROUTE;
    const routes = registeredRoutes(mainStackCandidates({}, {gadgets: {table: gadgetRoutes}}, {gadgets: gadgetRouteList}), known);
    expect(routes.map((r) => r.name)).toEqual([GADGET_ROUTE]);
    const [route] = routes;
    if (!route) throw new Error('no gadget route');
    render(createElement(route.component as React.ComponentType<{route: unknown}>, {route: {params: {Product: record}}}));
    expect(screen.getByTestId('gadgetSerial')).toHaveTextContent('G-1 & #2');

    // The cards are registered separately from the kind, and `finally` takes them out even when an
    // expectation fails, so later tests do not see them.
    const unregisterCards = registerGadgetCards();
    try {
      showCards('GADGET', [record, {serial: 'G-2'}]);
      // Card ids count from zero, so `gadgetCard-1` is the second record, "G-2".
      expect(await screen.findByTestId('gadgetCard-1')).toHaveTextContent('G-2');
    } finally {
      unregisterCards();
    }

    const {filters, rowOf} = favouritesOf(registeredKinds());
    expect(filters.map((f) => f.label)).toContain('أجهزة');
    // No note rule applies to this record, so `rowOf` falls back to the empty string. The route
    // comes from the kind that takes the record.
    expect(rowOf(record)).toEqual({picture: 'cardcarIcon', code: 'G-1 & #2', title: 'Acme', note: '', route: GADGET_ROUTE});
  });

  it('is known by its names while registered, and refused again once taken out', () => {
    expect(kindOfPayload('GADGET')).toBe(gadget);
    expect(kindOfCompareType('GADGET')?.compare?.pageColour).toBe('#123456');
    // A second registration under a payload name in use throws, and the error names that payload.
    expect(() => registerKind(gadget)).toThrow('GADGET');
    unregister();
    expect(kindOfPayload('GADGET')).toBeUndefined();
    // `sharePayload` still builds a payload for the name; it is the reader that refuses it.
    expect(readShareLink(link(sharePayload('GADGET', record)))).toEqual({ok: false, reason: 'unknownKind'});
  });
});

describe('a description that leaves out the record check and the wallet key', () => {
  const tag = defineKind({payload: 'TAG', label: 'tag', keyOf: (r: ProductRecord) => r.tagNo});

  it('takes any plain object as its record, and tells its wallet item by its key as the model number', () => {
    // An empty object passes although it has no `tagNo`: the default check looks at the shape
    // alone. Null, an array and a bare string fail.
    expect([{tagNo: 'T-1'}, {}, null, ['T-1'], 'T-1'].map((v) => tag.isRecord(v))).toEqual([true, true, false, false, false]);
    expect(tag.wallet.key({tagNo: 'T-1'})).toEqual({by: 'modelNumber', value: 'T-1'});
    // The details hold an empty record, so "T-1" can be matched through `modelNumber` alone.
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
