/*
 * Turns each water-product request action into a success or failure action. The sagas hand
 * `runPlan` a plan holding the request, which takes a `signal`, and the two action creators; all
 * but the device-id search add an `isList` check. Only `searchWaterProduct` chooses between
 * requests, and it can end without making one. Nothing is kept between runs, and the client
 * arrives as an argument.
 */
import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type WaterConsumptionApi} from '@app/services/WaterConsumptionClient';
import {
  FilterClassificationFailure,
  type FilterClassificationRequestAction,
  FilterClassificationSuccess,
  FilterProductFailure,
  type FilterProductRequestAction,
  FilterProductSuccess,
  productSearchFailureW,
  type ProductSearchRequestWAction,
  productSearchSuccessW,
  productSubTypesFailure,
  type ProductSubTypesRequestAction,
  productSubTypesSuccess,
  productTypesFailure,
  productTypesSuccess,
} from '@app/state/water';

import {isGiven, isList} from './lookup';
import {runPlan, withBody, withServerError} from './plan';

/**
 * Keyed by saga name, one entry for each saga; both branches of the product search share
 * `searchWaterProduct`. The wrappers are built once, when the module loads, not on every run.
 */
export const failures = {
  searchWaterProduct: withServerError(productSearchFailureW),
  productTypes: withServerError(productTypesFailure),
  subProductType: withBody(productSubTypesFailure),
  filterData: withBody(FilterProductFailure),
  getClassifications: withBody(FilterClassificationFailure),
};

/** By model number when one is given, else by device id; with neither, a failure without a request. */
export function* searchWaterProduct(client: WaterConsumptionApi, action: ProductSearchRequestWAction): SagaIterator {
  const {modelID, DeviceID} = action;
  // The model number wins when both are given. The device id is tried only when `isGiven` rejects
  // the model number, not when a model search ends without a match.
  if (isGiven(modelID)) {
    yield call(runPlan, {
      request: (signal) => client.searchProductByModelID(modelID, {signal}),
      success: productSearchSuccessW,
      failure: failures.searchWaterProduct,
      accepts: isList,
    });
  } else if (isGiven(DeviceID)) {
    yield call(runPlan, {
      request: (signal) => client.searchProductByDeviceID(DeviceID, {signal}),
      success: productSearchSuccessW,
      failure: failures.searchWaterProduct,
    });
  } else {
    // There is no plan to run here, so the failure is dispatched directly instead of through
    // `failures.searchWaterProduct`, with `undefined` because no reply exists to take an error
    // from.
    yield put(productSearchFailureW(undefined));
  }
}

export function* productTypes(client: WaterConsumptionApi): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.getProductTypes({signal}),
    success: productTypesSuccess,
    failure: failures.productTypes,
    accepts: isList,
  });
}

export function* subProductType(client: WaterConsumptionApi, action: ProductSubTypesRequestAction): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.subProductTypes(action.ProductTypeID, {signal}),
    success: productSubTypesSuccess,
    failure: failures.subProductType,
    accepts: isList,
  });
}

export function* filterData(client: WaterConsumptionApi, action: FilterProductRequestAction): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.filterdData(action.ProductTypeID, action.SubProductTypeID, action.FlowRate, {signal}),
    success: FilterProductSuccess,
    failure: failures.filterData,
    accepts: isList,
  });
}

export function* getClassifications(client: WaterConsumptionApi, action: FilterClassificationRequestAction): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.classification(action.ProductTypeID, action.SubProductTypeID, {signal}),
    success: FilterClassificationSuccess,
    failure: failures.getClassifications,
    accepts: isList,
  });
}
