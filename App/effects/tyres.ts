/*
 * Maps each tyre-label action to a plan and leaves the sending and the choice of outcome to
 * `runPlan`. The `failures` table picks, for each operation, whether its failure creator is
 * wrapped by `withServerError` or `withBody`. The three list requests add `isList` as a condition
 * on the data, while the scan does not, because it yields a single record.
 */
import {type SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';

import {type TiresLabelApi} from '@app/services/TiresLabelClient';
import {
  tiresAdvanceSearchFailure,
  type TyresAdvanceSearchRequestAction,
  tiresAdvanceSearchSuccess,
  tiresCompaniesFailure,
  tiresCompaniesSuccess,
  tiresCompaniesTypesFailure,
  type TyresCompaniesTypesRequestAction,
  tiresCompaniesTypesSuccess,
  tiresSearchFailure,
  type TyresSearchRequestAction,
  tiresSearchSuccess,
} from '@app/state/tyres';

import {isList} from './lookup';
import {runPlan, withBody, withServerError} from './plan';

export const failures = {
  searchTires: withServerError(tiresSearchFailure),
  getTiresComponies: withServerError(tiresCompaniesFailure),
  getTireComonyTypes: withBody(tiresCompaniesTypesFailure),
  advanceSearch: withBody(tiresAdvanceSearchFailure),
};

export function* searchTires(client: TiresLabelApi, action: TyresSearchRequestAction): SagaIterator {
  // `??` replaces only null and undefined, so an id of 0 would still be sent as "0".
  const did = String(action.DeviceID ?? '');
  yield call(runPlan, {request: (signal) => client.searchTires(did, {signal}), success: tiresSearchSuccess, failure: failures.searchTires});
}

export function* getTiresComponies(client: TiresLabelApi): SagaIterator {
  yield call(runPlan, {
    // Wrapped in a function because the signal does not exist yet; the client is called only once
    // `runPlan` supplies it.
    request: (signal) => client.getComponies({signal}),
    success: tiresCompaniesSuccess,
    failure: failures.getTiresComponies,
    accepts: isList,
  });
}

export function* getTireComonyTypes(client: TiresLabelApi, action: TyresCompaniesTypesRequestAction): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.getComponyTireTypes(action.ManufacturerId, {signal}),
    success: tiresCompaniesTypesSuccess,
    failure: failures.getTireComonyTypes,
    accepts: isList,
  });
}

export function* advanceSearch(client: TiresLabelApi, action: TyresAdvanceSearchRequestAction): SagaIterator {
  // The rest pattern makes a new object without `type`, leaving the dispatched action itself
  // unchanged.
  const {type: _type, ...fields} = action;
  yield call(runPlan, {
    request: (signal) => client.advanceSearch(fields, {signal}),
    success: tiresAdvanceSearchSuccess,
    failure: failures.advanceSearch,
    accepts: isList,
  });
}
