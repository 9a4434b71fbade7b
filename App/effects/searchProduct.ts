/*
 * Answers the product search and lookup requests by calling the client and dispatching one success
 * or failure action. Most handlers only describe their lookup to `runLookup`: how to send the
 * request, how to turn the data into a success, which failure to report and, for plain lists, the
 * check the data must pass. The lighting search runs its own steps instead, because it may join
 * the rows of two requests. Failures are built by the shared `failures` table, whose payload shape
 * differs from one entry to the next.
 */
import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type ServiceReply} from '@app/services/types';
import {
  type EnergyLabelRecord,
  getBrandNamesFailur,
  type GetBrandNamesRequestAction,
  getBrandNamesSuccess,
  getCapacityFailur,
  type GetCapacityRequestAction,
  getCapacitySuccess,
  getSubProductTypesFailur,
  type GetSubProductTypesRequestAction,
  getSubProductTypesSuccess,
  productAdvanceSearchFailur,
  type ProductAdvanceSearchLightRequestAction,
  type ProductAdvanceSearchRequestAction,
  productAdvanceSearchSuccess,
  productEnergyStylesFailur,
  type ProductEnergyStylesRequestAction,
  productEnergyStylesSuccess,
  productSearchFailure,
  type ProductSearchRequestAction,
  productSearchSuccess,
  productSimilarCountFailur,
  type ProductSimilarCountRequestAction,
  productSimilarCountSuccess,
  productsSimilarFailur,
  type ProductsSimilarRequestAction,
  productsSimilarSuccess,
} from '@app/state/searchProduct';

import {applyLookupToken, isGiven, isList, type Korl, rowsOf, runLookup} from './lookup';
import {abortable, asFailed, hasBody, serverErrorPayload} from './safety';

/** Failure actions by the reply that failed, as each handler reports it. */
export const failures = {
  // Passes the whole reply, so the state keeps the status and problem as well as the body.
  searchProduct: (r: ServiceReply | undefined) => productSearchFailure(r),
  // Passes only the body: after a time-out, which has none, the payload is undefined and the
  // status is not kept.
  getProductSimilarCount: (r: ServiceReply | undefined) => productSimilarCountFailur(r?.data),
  getProductsSimilar: (r: ServiceReply | undefined) => productsSimilarFailur(r?.data),
  getProductEnergyStyles: (r: ServiceReply | undefined) => productEnergyStylesFailur(r),
  // The guard lets an undefined reply through, as `serverErrorPayload` reads its fields at once. A
  // 500 is passed on whole, while a 404 is cut down to its body, so a reader of this error must
  // handle both shapes.
  getSubProductTypes: (r: ServiceReply | undefined) => getSubProductTypesFailur(r && serverErrorPayload(r)),
  getBrandNames: (r: ServiceReply | undefined) => getBrandNamesFailur(r && serverErrorPayload(r)),
  getCapacities: (r: ServiceReply | undefined) => getCapacityFailur(r && serverErrorPayload(r)),
  searchProductAdvance: (r: ServiceReply | undefined) => productAdvanceSearchFailur(r && serverErrorPayload(r)),
};

/** One appliance record, by model number when one is given, else by the scanned device id. */
export function* searchProduct(client: Korl, action: ProductSearchRequestAction): SagaIterator {
  // The model number wins when both are given. With neither, no request is built and `runLookup`
  // receives undefined in its place.
  const {modelID, DeviceID} = action;
  yield call(runLookup, client, {
    request: isGiven(modelID)
      ? (signal: AbortSignal) => client.searchProductByModelID(String(modelID), {signal})
      : isGiven(DeviceID)
        ? (signal: AbortSignal) => client.searchProductByDeviceID(DeviceID, {signal})
        : undefined,
    success: productSearchSuccess,
    failure: failures.searchProduct,
  });
}

export function* getProductSimilarCount(client: Korl, action: ProductSimilarCountRequestAction): SagaIterator {
  yield call(runLookup, client, {
    request: (signal: AbortSignal) => client.getProductSimilarCount(action.productEnergyId, {signal}),
    // Only the count is passed on; a reply without `totalCount` gives undefined, not 0.
    success: (data: {totalCount?: number}) => productSimilarCountSuccess(data.totalCount),
    failure: failures.getProductSimilarCount,
  });
}

export function* getProductsSimilar(client: Korl, action: ProductsSimilarRequestAction): SagaIterator {
  yield call(runLookup, client, {
    request: (signal: AbortSignal) => client.getProductsSimilar({DeviceID: action.DeviceID, pageNumber: action.pageNumber}, {signal}),
    // The reply is reduced to its rows here, so the state receives an array rather than the
    // reply's own wrapping.
    success: (data: unknown) => productsSimilarSuccess(rowsOf(data)),
    failure: failures.getProductsSimilar,
  });
}

/**
 * The list goes to the success action as it came; `isList` is there because nothing in between
 * would turn another shape into a list.
 */
export function* getProductEnergyStyles(client: Korl, action: ProductEnergyStylesRequestAction): SagaIterator {
  yield call(runLookup, client, {
    request: (signal: AbortSignal) => client.getProductEnergyStyles(action.TypeID, {signal}),
    success: productEnergyStylesSuccess,
    failure: failures.getProductEnergyStyles,
    accepts: isList,
  });
}

export function* getSubProductTypes(client: Korl, action: GetSubProductTypesRequestAction): SagaIterator {
  yield call(runLookup, client, {
    request: (signal: AbortSignal) =>
      client.getSubProductTypes({DeviceTypedId: action.DeviceTypedId, ProductTypeId: action.ProductTypeId}, {signal}),
    success: getSubProductTypesSuccess,
    failure: failures.getSubProductTypes,
    accepts: isList,
  });
}

/**
 * Narrowed by device type, product type and sub-product type, all taken from the action as they
 * are.
 */
export function* getBrandNames(client: Korl, action: GetBrandNamesRequestAction): SagaIterator {
  const {DeviceTypedId, ProductTypeId, subProductTypeId} = action;
  yield call(runLookup, client, {
    request: (signal: AbortSignal) => client.getBrandNames({DeviceTypedId, ProductTypeId, subProductTypeId}, {signal}),
    success: getBrandNamesSuccess,
    failure: failures.getBrandNames,
    accepts: isList,
  });
}

/**
 * Narrowed by brand name where the brand lookup uses the sub-product type, so a caller needs the
 * brand chosen first.
 */
export function* getCapacities(client: Korl, action: GetCapacityRequestAction): SagaIterator {
  const {DeviceTypedId, brandName, ProductTypeId} = action;
  yield call(runLookup, client, {
    request: (signal: AbortSignal) => client.getCapacity({DeviceTypedId, brandName, ProductTypeId}, {signal}),
    success: getCapacitySuccess,
    failure: failures.getCapacities,
    accepts: isList,
  });
}

/**
 * Names the search fields one by one, so the action's `type` and the lighting search's
 * `SecondSubProduct` do not reach the client. A new search field has to be added here to take
 * effect in either search.
 */
const searchOf = (a: ProductAdvanceSearchRequestAction | ProductAdvanceSearchLightRequestAction) => ({
  TypeId: a.TypeId,
  styleId: a.styleId,
  subProductSelected: a.subProductSelected,
  Stars: a.Stars,
  Capacity: a.Capacity,
  productName: a.productName,
  pageNumber: a.pageNumber,
});

/**
 * One request, one set of rows. It shares its success and failure actions with the lighting
 * search, so the state cannot tell from them which of the two ran.
 */
export function* searchProductAdvance(client: Korl, action: ProductAdvanceSearchRequestAction): SagaIterator {
  yield call(runLookup, client, {
    request: (signal: AbortSignal) => client.searchAdvanceProduct(searchOf(action), {signal}),
    success: (data: unknown) => productAdvanceSearchSuccess(rowsOf(data)),
    failure: failures.searchProductAdvance,
  });
}

/** A second sub-product counts when it is given and not 0. */
const isSecondSet = (v: unknown) => isGiven(v) && String(v).trim() !== '0';

/**
 * The lighting search, which may join a second technology: its rows follow the first reply's.
 * Only the first reply decides between success and failure.
 */
export function* searchProductAdvanceLight(client: Korl, action: ProductAdvanceSearchLightRequestAction): SagaIterator {
  // Done once, before the first request, because these requests do not go through `runLookup`.
  yield call(applyLookupToken, client);
  // `abortable` ties the request to this handler, so cancelling the handler while it waits aborts
  // the request in flight.
  const first: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.searchAdvanceProduct(searchOf(action), {signal}));
  let second: ServiceReply | undefined;
  // 0, '0' and ' 0 ' all mean no second technology; `second` then stays undefined and one request
  // is made.
  if (isSecondSet(action.SecondSubProduct)) {
    // Sent after the first has finished, even if that one failed. The three fields after the
    // spread must stay after it to replace the first search's values; stars, capacity, product
    // name and page number are kept, so both requests ask for the same page.
    second = yield call(abortable, (signal: AbortSignal) =>
      client.searchAdvanceProduct({...searchOf(action), TypeId: 6, styleId: action.SecondSubProduct, subProductSelected: 1}, {signal}),
    );
  }
  // An ok reply whose body is neither an object nor a list fails as well. Any rows the second
  // request brought are then dropped, and the return keeps a success from following the failure.
  if (!hasBody(first)) {
    yield put(failures.searchProductAdvance(asFailed(first)));
    return;
  }
  // A second request that failed adds no rows and is not reported.
  const extra = second && hasBody(second) ? rowsOf(second.data) : [];
  // The rows are joined without sorting or removing duplicates: 3 from the first and 2 from the
  // second give 5, so a page can hold more rows than one request returns.
  yield put(productAdvanceSearchSuccess([...rowsOf(first.data), ...extra] as EnergyLabelRecord[]));
}
