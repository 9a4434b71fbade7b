/*
 * Checks the fuel economy client against the sample fuel host: the bodies and headers it sends,
 * the language it picks and the way failures come back. A table covers the single operations, and
 * the later tests look at answers and faults. The host's log and the layout direction are shared,
 * so both are reset before each test.
 */
import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';

import {fixtures} from '../../sample-services/data/fixtures';
import {FuelEconomyClient, type FuelEconomyApi} from './FuelEconomyClient';
import {control} from './testing/standIn';

const BASE = 'FEHalvoServiceV2/FERestfulService.svc/';
const F = fixtures.fuel;
const fuelLog = () => control.log('fuel');
/**
 * A complete search in the service's key order; tests spread it and replace the members they vary,
 * which keeps that order.
 */
const calmora = {ModelYearID: '2021', ManufacturerID: 1, ModelNameID: 11, EngineSizeID: '', FuelTypeID: ''};

beforeEach(async () => {
  direction.setRTL(true);
  await control.reset();
});

describe('FuelEconomyClient', () => {
  const client = FuelEconomyClient.create();

  it.each<[string, (c: FuelEconomyApi) => Promise<{ok: boolean}>, string, unknown]>([
    ['searchVehicle', (c) => c.searchVehicle(F.labels.car), 'GetFuelEconomy', {did: 'V9', Lang: 'ar'}],
    ['vehicleModelYear', (c) => c.vehicleModelYear(), 'GetModelYearLookup', {Lang: 'ar'}],
    ['vehicleComponies', (c) => c.vehicleComponies(3), 'GetCarManufacturerLookup', {ModelYear: 3, Lang: 'ar'}],
    ['componyTypes', (c) => c.componyTypes(3, 1), 'GetModelNameByManufacturerIDLookup', {ModelYear: 3, ManufacturerID: 1, Lang: 'ar'}],
    ['machineSizes', (c) => c.machineSizes(3, 1, 11), 'GetEngineSizeLookup', {ModelYear: 3, ManufacturerID: 1, ModelID: 11, Lang: 'ar'}],
    ['oilTypes', (c) => c.oilTypes(), 'GetFuelTypeLookup', {Lang: 'ar'}],
    [
      'searchCar',
      // Keys out of order: the body still goes in the service's order.
      (c) => c.searchCar({FuelTypeID: '', EngineSizeID: '', ModelNameID: 11, ManufacturerID: 1, ModelYearID: '2021'}),
      'SearchForCars',
      {ModelYearID: '2021', ManufacturerID: 1, ModelNameID: 11, EngineSizeID: '', FuelTypeID: '', Lang: 'ar'},
    ],
    ['searchByKeyWords', (c) => c.searchByKeyWords('calmora'), 'SearchByKeyWords', {keyWords: 'calmora', Lang: 'ar'}],
  ])('%s posts its body in order, Lang last, with HeaderAuth and no-cache', async (_name, send, path, body) => {
    expect((await send(client)).ok).toBe(true);
    const req = (await fuelLog()).at(-1);
    expect(req).toMatchObject({method: 'POST', path: BASE + path});
    // Raw text is compared, so Lang must come last, and the year '2021' must stay text while ids
    // such as 11 stay numbers.
    expect(req?.rawBody).toBe(JSON.stringify(body));
    expect(req?.headers).toMatchObject({
      headerauth: settings.fuelHeaderAuth,
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
  });

  // The two searches also show two shapes of `data`: a list of cars for the first, and a single
  // object with FaultCode -5 for the second. The direction changes between them on one client, so
  // the log must read 'ar', then 'en'.
  it('answers the stand-in data and sends Lang by the layout at each call', async () => {
    expect((await client.searchCar(calmora)).data).toEqual([expect.objectContaining({id: F.ids.calmora2021})]);
    direction.setRTL(false);
    expect((await client.searchCar({...calmora, ModelYearID: '2022', ManufacturerID: 2, ModelNameID: 23})).data).toEqual(
      expect.objectContaining({FaultCode: -5}),
    );
    expect((await fuelLog()).map((e) => (e.body as {Lang: string}).Lang)).toEqual(['ar', 'en']);
  });

  it('reports a server error and a time-out as replies, never as a throw', async () => {
    await control.fault({host: 'fuel', route: 'fuel.GetFuelTypeLookup', kind: '500', times: 1});
    expect(await client.oilTypes()).toMatchObject({ok: false, status: 500, problem: 'SERVER_ERROR'});
    // The fault hits the search route, and a second client with a 300 ms limit keeps the wait
    // short.
    await control.fault({host: 'fuel', route: 'fuel.SearchForCars', kind: 'timeout', times: 1});
    const late = await FuelEconomyClient.create({timeoutMs: 300}).searchCar(calmora);
    expect(late.ok).toBe(false);
    // No response arrived before the limit, so there is no HTTP status to report, unlike the 500
    // above.
    expect(late.status).toBeUndefined();
  });
});
