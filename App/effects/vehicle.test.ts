import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';
import {FuelEconomyClient} from '@app/services/FuelEconomyClient';
import {
  componyTypesRequest,
  oilTypesRequest,
  searchByKeyWordsRequest,
  searchForCarRequest,
  vehicleModelYearRequest,
  vehicleSearchRequest,
  VehicleTypes as T,
} from '@app/state/vehicle';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {launchWith} from './testing/effectTestKit';

const control = standInControl(settings.makerApiHost);
const F = fixtures.fuel;

type App = ReturnType<typeof launch>;
const launch = () => {
  // A held request gives up after this short limit, which keeps the time-out case quick.
  const app = launchWith({fuel: FuelEconomyClient.create({timeoutMs: 400})});
  return {...app, vehicle: () => app.store.getState().vehicle};
};

let app: App;
beforeEach(async () => {
  direction.setRTL(true);
  await control.reset();
  app = launch();
});
afterEach(() => app.sagaTask.cancel());

/**
 * One use per fault, so the request after it is answered normally again. Callers give `status`
 * only with the kind "status".
 */
const fault = (route: string, kind: '500' | 'status' | 'timeout', status?: number) =>
  control.fault({host: 'fuel', route: `fuel.${route}`, kind, status, times: 1});

describe('fuel-economy handlers', () => {
  it('a scan stores the record; a 500 the whole reply, a 404 the error member of its body', async () => {
    await app.ask(vehicleSearchRequest(F.labels.car), T.VEHICLE_SEARCH_SUCCESS);
    expect(app.vehicle().product).toMatchObject({id: F.ids.calmora2021, ModelNameEN: 'Calmora'});
    await fault('GetFuelEconomy', '500');
    await app.ask(vehicleSearchRequest(F.labels.car), T.VEHICLE_SEARCH_FAILURE);
    expect(app.vehicle().error).toMatchObject({ok: false, status: 500, problem: 'SERVER_ERROR'});
    await fault('GetFuelEconomy', 'status', 404);
    await app.ask(vehicleSearchRequest(F.labels.car), T.VEHICLE_SEARCH_FAILURE);
    // The 404's body has no `error` member, so undefined replaces the whole reply that the 500
    // left here.
    expect(app.vehicle().error).toBeUndefined();
    // Two is the 500 plus the 404; the latter is counted although it left no error.
    expect(app.vehicle().failures.vehicleSearch).toBe(2);
  });

  it.each([
    [
      'model years keep the whole reply in their own field',
      'GetModelYearLookup',
      vehicleModelYearRequest(),
      T.VEHICLE_MODEL_YEAR_FAILURE,
      'vehicleModelYearFailure',
      {status: 500},
    ],
    [
      'fuel types keep the whole reply of a server error in their own field',
      'GetFuelTypeLookup',
      oilTypesRequest(),
      T.OIL_TYPES_FAILURE,
      'oilTypesFailure',
      {status: 500},
    ],
    [
      'models keep only the body, in the shared error',
      'GetModelNameByManufacturerIDLookup',
      componyTypesRequest(3, 1),
      T.COMPONY_TYPES_FAILURE,
      'error',
      {Message: 'Internal error'},
    ],
    [
      'the keyword search keeps the whole reply apart',
      'SearchByKeyWords',
      searchByKeyWordsRequest('calmora'),
      T.SEARCH_BY_KEY_WORDS_FAILURE,
      'searchByKeyError',
      {status: 500},
    ],
  ] as const)('%s', async (_name, route, action, type, field, stored) => {
    await fault(route, '500');
    await app.ask(action, type);
    // The rows with a status can match only if the whole reply was stored, because the body of a
    // 500 carries just a message. A failure written to another field would leave this one without
    // a match.
    expect(app.vehicle()[field]).toMatchObject(stored);
  });

  it('the car search takes a status below 290 as an answer, a 295 or a time-out as a failure', async () => {
    await app.ask(searchForCarRequest('2022', F.makers.hyvona, F.models.tuvelo, '', ''), T.SEARCH_FOR_CAR_SUCCESS);
    // The answer is an object with a fault code, not a list of cars. It still counts as a success,
    // as only the status and the kind of body are tested.
    expect(app.vehicle().cars).toMatchObject({FaultCode: -5});
    // 295 is a 2xx status but not below 290, so it lands on the failure side, and its body becomes
    // the error.
    await fault('SearchForCars', 'status', 295);
    // Waiting for either outcome means that a wrongly accepted reply is reported by the checks
    // below instead of leaving the wait hanging.
    await app.ask(
      searchForCarRequest('2021', F.makers.toravo, F.models.calmora, '', ''),
      T.SEARCH_FOR_CAR_FAILURE,
      T.SEARCH_FOR_CAR_SUCCESS,
    );
    expect(app.vehicle().error).toEqual({Message: 'Failure'});
    await fault('SearchForCars', 'timeout');
    await app.ask(
      searchForCarRequest('2021', F.makers.toravo, F.models.calmora, '', ''),
      T.SEARCH_FOR_CAR_FAILURE,
      T.SEARCH_FOR_CAR_SUCCESS,
    );
    expect(app.vehicle().failures.searchForCar).toBe(2);
    // Neither failure touches the cars, so the answer to the first search is still there.
    expect(app.vehicle().cars).toMatchObject({FaultCode: -5});
  });

  it('a keyword search with no match succeeds with an empty list', async () => {
    await app.ask(searchByKeyWordsRequest('zzz'), T.SEARCH_BY_KEY_WORDS_SUCCESS);
    expect(app.vehicle().searchByKeyResponse).toEqual([]);
  });
});
