/*
 * Opens the detail page of each shareable kind, and some kinds' result lists, and checks what the
 * screen ends up showing. `KIND_SAMPLES` supplies the records, and `PAGES` and `LISTS` add the
 * expected test IDs, unknown keys and routes per kind, joined by the kind's `payload`. The link
 * tests cover a found product, an unknown one and a failing lookup; the other tests hand over the
 * record directly. Guarded records pass through `recordGuard`, whose `strays()` must be empty once
 * the page has drawn.
 */
import '@app/screens/scanning/testing/mockPlatform';
// Jest hoists this call above the imports, so the screens loaded below already receive the fake
// linking module.
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()},
}));

import {screen} from '@testing-library/react-native';

import {type ProductRecord} from '@app/core/values';
import {notFoundKey} from '@app/kinds/share';
import {recordGuard} from '@app/kinds/testing/contractRecords';
import {KIND_SAMPLES} from '@app/kinds/testing/kindSamples';
import {type AnyKind} from '@app/kinds/types';
import {direction} from '@app/platform/direction';
import {applianceRoutes} from '@app/screens/appliances/routes';
import {qualityMarkRoutes} from '@app/screens/qualityMark/routes';
import {lightingRoutes} from '@app/screens/lighting/routes';
import {plasticRoutes} from '@app/screens/plastic/routes';
import {stickersAndCertificatesRoutes} from '@app/screens/stickersAndCertificates/routes';
import {tyreRoutes} from '@app/screens/tyres/routes';
import {vehicleRoutes} from '@app/screens/vehicles/routes';
import {waterRoutes} from '@app/screens/water/routes';
import {FuelEconomyClient} from '@app/services/FuelEconomyClient';

import {fixtures} from '../../../sample-services/data/fixtures';
import {stickerCodes} from '../../../sample-services/data/vandrel';
import {control, expectBackOnHome, openScreens, resetEachTest, type ScreenKit} from './testing/screenTestKit';

/**
 * If two subsystems used the same route name, the later spread would win.
 */
const ROUTES = {
  ...applianceRoutes,
  ...lightingRoutes,
  ...tyreRoutes,
  ...waterRoutes,
  ...vehicleRoutes,
  ...qualityMarkRoutes,
  ...plasticRoutes,
  ...stickersAndCertificatesRoutes,
};

/**
 * Spread as it is into `control.fault`, so `host` and `route` must keep the names that call takes.
 */
type Lookup = {host: 'maker' | 'tires' | 'water' | 'fuel'; route: string};

/** Per kind: what its page draws once it has the product, a key the service does not know, and the lookup a link asks. */
const PAGES: Record<string, {shown: string; unknown: ProductRecord; lookup: Lookup}> = {
  ELECTRONIC: {shown: 'labelCard', unknown: {did: fixtures.devices.unknown}, lookup: {host: 'maker', route: 'korl.GetScannedDeviceByID'}},
  LIGHT: {shown: 'lightLabel', unknown: {did: fixtures.devices.unknown}, lookup: {host: 'maker', route: 'korl.GetScannedDeviceByID'}},
  TIRES: {
    shown: 'tyreLabel',
    unknown: {CertificateNumber: fixtures.tyres.certs.unknown},
    lookup: {host: 'tires', route: 'tires.GetTiresLabelMP'},
  },
  WATER: {
    shown: 'waterTileValue-brand',
    unknown: {DeviceId: fixtures.water.ids.unknown},
    lookup: {host: 'water', route: 'water.GetScannedData'},
  },
  VEHICLE: {shown: 'vehicleLabel', unknown: {id: 9999}, lookup: {host: 'fuel', route: 'fuel.SearchByKeyWords'}},
  PERFORMANCE: {shown: 'qualityMarkStatus', unknown: {id: 999}, lookup: {host: 'maker', route: 'fenra.getProductInfoList'}},
  PLASTIC: {
    shown: 'plasticStatus',
    unknown: {plasticProductID: 9999},
    lookup: {host: 'maker', route: 'fenra.getPlasticProductListByCompanyName'},
  },
  VANDREL: {
    shown: 'verificationVerdict',
    unknown: {stickerNumber: stickerCodes.unknown},
    lookup: {host: 'maker', route: 'vandrel.ScanStickerQRCode'},
  },
};

/**
 * A shareable kind with a detail page but no `PAGES` entry throws while the file loads, so a newly
 * added kind cannot be skipped unnoticed.
 */
const linked = KIND_SAMPLES.filter((c) => c.kind.share && c.kind.detail).map((c) => {
  const page = PAGES[c.kind.payload];
  if (!page) throw new Error(`no page case for ${c.kind.payload}`);
  // The filter has already ruled out a missing `detail`, but TypeScript does not carry that over
  // to the nested property, hence the cast.
  return {...c, ...page, detail: c.kind.detail as NonNullable<AnyKind['detail']>};
});

let kit: ScreenKit | undefined;
// Passed as a function because `kit` is still undefined here and is reassigned by each test.
resetEachTest(() => kit);

/** Opens a kind's detail page as a link or a list opens it, over Home. */
const openPage = async (c: (typeof linked)[number], Product: ProductRecord, fromLink: boolean) => {
  // Closes the kit still held before the variable is overwritten, as nothing here could reach it
  // afterwards.
  kit?.close();
  // `Product` and `fromLink` come after `linkParams` so that they win over equal names; without a
  // link, the page gets `Product` alone and no `fromLink` key.
  const params = fromLink ? {...c.detail.linkParams, Product, fromLink} : {Product};
  const clients = {fuel: FuelEconomyClient.create({timeoutMs: 3000})};
  kit = await openScreens(ROUTES, c.detail.route, {params, clients}, {unmountOnClose: true});
  return kit;
};

const eachKind = linked.map((c) => [c.kind.payload, c] as const);

describe('a shared link, for every kind', () => {
  it.each(eachKind)(
    '%s: a record with only the fields its contract names opens the product, found again by those fields',
    async (_n, c) => {
      const {guard, strays} = recordGuard();
      const opened = await openPage(c, guard(c.record, c.sample), true);
      // Waits for the drawn page first; reading `strays()` earlier would miss fields read while
      // drawing.
      expect(await screen.findByTestId(c.shown)).toBeVisible();
      expect(opened.current()).toBe(c.detail.route);
      expect(strays()).toEqual([]);
    },
  );

  it.each(eachKind)('%s: a product the service does not know leaves Home with the message', async (_n, c) => {
    // The unknown key must be spread last to replace the sample's own: a VEHICLE sample keeps its
    // other fields but gets `id` 9999.
    await openPage(c, {...c.sample, ...c.unknown}, true);
    await expectBackOnHome(kit, notFoundKey(c.kind));
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId(c.shown)).toBeNull();
  });

  it.each(eachKind)('%s: a lookup that fails leaves Home with unableToContactServer', async (_n, c) => {
    // Set before the page opens, so that its first lookup already meets the fault.
    await control.fault({...c.lookup, kind: '500', times: 2});
    await openPage(c, c.sample, true);
    await expectBackOnHome(kit, 'unableToContactServer');
  });
});

describe('a detail page opened with its record', () => {
  // Each kind gives two cases, such as "TIRES, right-to-left" and "TIRES, left-to-right"; the
  // title uses the first two items, the body the last two.
  it.each(linked.flatMap((c) => [true, false].map((rtl) => [c.kind.payload, rtl ? 'right-to-left' : 'left-to-right', rtl, c] as const)))(
    '%s, %s, draws it from the fields its contract names alone',
    async (_n, _dir, rtl, c) => {
      // Has to precede opening the page, so that its first drawing already uses this direction.
      direction.setRTL(rtl);
      const {guard, strays} = recordGuard();
      await openPage(c, guard(c.record, c.sample), false);
      expect(await screen.findByTestId(c.shown)).toBeVisible();
      expect(strays()).toEqual([]);
    },
  );
});

/** Per kind: its result list, the parameter that hands it the rows, and its first row. */
const LISTS: Record<string, {route: string; param: string; row: string}> = {
  TIRES: {route: 'TiresList', param: 'products', row: 'tyreRow-0'},
  VEHICLE: {route: 'VehicleList', param: 'Products', row: 'vehicleRow-0'},
  PERFORMANCE: {route: 'PerformenceList', param: 'Products', row: 'qualityMarkRow-0'},
  PLASTIC: {route: 'PlasticList', param: 'products', row: 'plasticRow-0'},
};

describe('a result list', () => {
  // Kinds without a `LISTS` entry, such as WATER, are left out silently, unlike with `PAGES`.
  it.each(linked.filter((c) => LISTS[c.kind.payload]).map((c) => [c.kind.payload, c, LISTS[c.kind.payload]] as const))(
    '%s draws its rows from the fields the contract names alone',
    async (_n, c, list) => {
      const {guard, strays} = recordGuard();
      // The parameter name differs in case between kinds (`products` for TIRES, `Products` for
      // VEHICLE), so it is a computed key; the single row handed over is the one ending in `-0`.
      kit = await openScreens(ROUTES, list.route, {params: {[list.param]: [guard(c.record, c.sample)]}}, {unmountOnClose: true});
      expect(await screen.findByTestId(list.row)).toBeVisible();
      expect(strays()).toEqual([]);
    },
  );
});
