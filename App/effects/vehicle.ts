/*
 * Carries out the fuel-economy requests: the scan, the lookups behind the car search, the car
 * search itself and the keyword search. All but the car search describe their call as a plan and
 * pass it to `runPlan`; the car search calls `abortable` directly, since its test for success
 * differs. What a failure leaves in the state is decided in the `failures` table, from the body
 * alone to the whole reply. The local wrappers send the status and problem along as a second
 * argument.
 */
import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type FuelEconomyApi} from '@app/services/FuelEconomyClient';
import {type ServiceReply} from '@app/services/types';
import {
  componyTypesFailure,
  type CompanyTypesRequestAction,
  componyTypesSuccess,
  machineSizesFailure,
  type MachineSizesRequestAction,
  machineSizesSuccess,
  oilTypesFailure,
  oilTypesSuccess,
  searchByKeyWordsFailure,
  type SearchByKeyWordsRequestAction,
  searchByKeyWordsSuccess,
  searchForCarFailure,
  type SearchForCarRequestAction,
  searchForCarSuccess,
  vehicleComponyModelsFailure,
  type VehicleCompanyModelsRequestAction,
  vehicleComponyModelsSuccess,
  vehicleModelYearFailure,
  vehicleModelYearSuccess,
  vehicleSearchFailure,
  type VehicleSearchRequestAction,
  vehicleSearchSuccess,
} from '@app/state/vehicle';

import {isList} from './lookup';
import {runPlan, withBody, withServerError} from './plan';
import {abortable, asFailed, serverErrorPayload} from './safety';

const failedOf = (r: ServiceReply) => ({status: r.status, problem: r.problem});

/** The whole reply, whatever the failure. */
const withReply = (failure: typeof vehicleModelYearFailure) => (reply: ServiceReply | undefined) => {
  // Normalised first, because the reply may be undefined while the payload and `failedOf` both
  // need an object.
  const r = asFailed(reply);
  return failure(r, failedOf(r));
};

/** The whole reply of a server error, else the `error` member of the reply's body. */
const withErrorMember = (reply: ServiceReply | undefined) => {
  const r = asFailed(reply);
  const payload = serverErrorPayload(r);
  // Getting the same object back means that `serverErrorPayload` chose the whole reply. Otherwise
  // only the `error` member counts: a 404 with the body {Message: 'Failure'} gives undefined, and
  // so does a failure without a body, thanks to the `?.`.
  const error = payload === r ? r : (r.data as {error?: unknown} | undefined)?.error;
  return vehicleSearchFailure(error, failedOf(r));
};

/**
 * The choice shows in the state: after a 500, `componyTypes` leaves only {Message: ...}, while
 * `vehicleModelYearSearch` leaves a reply whose status can be read. Changing a wrapper changes the
 * shape that readers of that error receive.
 */
export const failures = {
  searchVecile: withErrorMember,
  vehicleModelYearSearch: withReply(vehicleModelYearFailure),
  vehicleComponies: withBody(vehicleComponyModelsFailure),
  componyTypes: withBody(componyTypesFailure),
  machineSizes: withBody(machineSizesFailure),
  oileTypes: withServerError(oilTypesFailure),
  searchCar: withBody(searchForCarFailure),
  searchByKeyWords: withReply(searchByKeyWordsFailure),
};

export function* searchVecile(client: FuelEconomyApi, action: VehicleSearchRequestAction): SagaIterator {
  // No list test here, as a scan yields one record.
  yield call(runPlan, {
    request: (signal) => client.searchVehicle(action.DeviceID, {signal}),
    success: vehicleSearchSuccess,
    failure: failures.searchVecile,
  });
}

export function* vehicleModelYearSearch(client: FuelEconomyApi): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.vehicleModelYear({signal}),
    success: vehicleModelYearSuccess,
    failure: failures.vehicleModelYearSearch,
    accepts: isList,
  });
}

/**
 * The lookups narrow step by step: manufacturers need the year, models the year and manufacturer,
 * engine sizes all three.
 */
export function* vehicleComponies(client: FuelEconomyApi, action: VehicleCompanyModelsRequestAction): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.vehicleComponies(action.ModelYear, {signal}),
    success: vehicleComponyModelsSuccess,
    failure: failures.vehicleComponies,
    accepts: isList,
  });
}

export function* componyTypes(client: FuelEconomyApi, action: CompanyTypesRequestAction): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.componyTypes(action.ModelYear, action.ManufacturerID, {signal}),
    success: componyTypesSuccess,
    failure: failures.componyTypes,
    accepts: isList,
  });
}

export function* machineSizes(client: FuelEconomyApi, action: MachineSizesRequestAction): SagaIterator {
  yield call(runPlan, {
    // The ids are passed by position: year, manufacturer, model.
    request: (signal) => client.machineSizes(action.ModelYear, action.ManufacturerID, action.ModelID, {signal}),
    success: machineSizesSuccess,
    failure: failures.machineSizes,
    accepts: isList,
  });
}

export function* oileTypes(client: FuelEconomyApi): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.oilTypes({signal}),
    success: oilTypesSuccess,
    failure: failures.oileTypes,
    accepts: isList,
  });
}

/** The car search alone goes by the status: below 290 is an answer (a 29x reply is not). */
export function* searchCar(client: FuelEconomyApi, action: SearchForCarRequestAction): SagaIterator {
  // Picked by name, so `type` and anything else on the action stay out of the query.
  const {ModelYearID, ManufacturerID, ModelNameID, EngineSizeID, FuelTypeID} = action;
  const reply: ServiceReply = yield call(abortable, (signal) =>
    client.searchCar({ModelYearID, ManufacturerID, ModelNameID, EngineSizeID, FuelTypeID}, {signal}),
  );
  // A time-out has no status and fails the first test. `typeof null` is "object", hence the
  // separate null test. A 200 with an object passes, even one that holds only a fault code; a 200
  // with plain text, or a 295, does not.
  const answered = reply.status !== undefined && reply.status < 290 && reply.data !== null && typeof reply.data === 'object';
  // A rejected reply may still be marked ok, as with a 200 without a usable body. The copy turns
  // that mark off and keeps status and data, so the failure creator gets a failed reply and the
  // body of a 295 is still stored.
  yield put(answered ? searchForCarSuccess(reply.data) : failures.searchCar(reply.ok ? {...reply, ok: false} : reply));
}

export function* searchByKeyWords(client: FuelEconomyApi, action: SearchByKeyWordsRequestAction): SagaIterator {
  yield call(runPlan, {
    // The language comes with the action, so it is fixed when the search is dispatched. An empty
    // list is a valid result here and is stored as a success.
    request: (signal) => client.searchByKeyWords(action.keyWords, {signal, lang: action.lang}),
    success: searchByKeyWordsSuccess,
    failure: failures.searchByKeyWords,
  });
}
