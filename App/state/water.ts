/*
 * Holds the state of the water-product lookups: product search, types, subtypes, filtered products
 * and classifications. A request action records its parameters and raises the shared busy flag,
 * and the matching success or failure lowers it and stores the answer or the error. Nothing is
 * fetched here; the creators only build actions. Failures go through one helper that also counts
 * them, and a cancel of any lookup resets the whole slice except those counters.
 */
import {type FailedReply, countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

type Value = string | number | null | undefined;

/**
 * Feeds both the WaterOperation union and the initial counters, so a new operation is added here
 * once and then passed to `failed` by its reducer case.
 */
const OPERATIONS = ['searchProduct', 'productTypes', 'subProductTypes', 'filterData', 'classifications'] as const;
export type WaterOperation = (typeof OPERATIONS)[number];

/**
 * Answers are typed `unknown` and stored as received, with no conversion to a list, so readers
 * must check the shape before using them. Except for the flag and the counters, every field may be
 * absent.
 */
export type WaterState = Readonly<{
  /**
   * Shared by all five operations: it says that a request was started and none has ended since,
   * not which one.
   */
  searching: boolean;
  modelID?: Value;
  DeviceID?: Value;
  /** A list of records for a model number, one record for a device id. */
  product?: unknown;
  /**
   * Each operation has an error field of its own, so one failure doesn't overwrite another's. A
   * later success doesn't remove it; a cancel does. An error held here may therefore be older than
   * the answer beside it.
   */
  searchProductError?: unknown;
  productTypes?: unknown;
  productTypesError?: unknown;
  /**
   * Written by the subtype, filter and classification requests, so it holds the value of whichever
   * ran last.
   */
  ProductTypeID?: Value;
  subProductTypes?: unknown;
  SubProductTypeID?: Value;
  subProductTypesError?: unknown;
  /** The chosen classification's id of the last filter request. */
  FlowRate?: Value;
  FilterdData?: unknown;
  FilterdDataError?: unknown;
  Classifications?: unknown;
  ClassificationsError?: unknown;
  error?: unknown;
  /** Status and problem of the last failed request: some payloads keep only the reply's body. */
  lastFailure?: FailedReply;
  /** A failure may store the payload already held (or none): screens watch these counters. */
  failures: FailureCounts<WaterOperation>;
}>;

/**
 * Only the two required fields are set; everything else reads as undefined until an action fills
 * it. A cancel starts from this object again, and the freeze keeps it from being altered.
 */
export const INITIAL_STATE: WaterState = Object.freeze({searching: false, failures: noFailures(OPERATIONS)});

/**
 * The literal types kept by `as const` are what the action union and the switch below depend on.
 */
export const WaterTypes = {
  PRODUCT_SEARCH_REQUEST_W: 'PRODUCT_SEARCH_REQUEST_W',
  PRODUCT_SEARCH_SUCCESS_W: 'PRODUCT_SEARCH_SUCCESS_W',
  PRODUCT_SEARCH_FAILURE_W: 'PRODUCT_SEARCH_FAILURE_W',
  PRODUCT_SEARCH_CANCEL_W: 'PRODUCT_SEARCH_CANCEL_W',
  PRODUCT_TYPES_REQUEST: 'PRODUCT_TYPES_REQUEST',
  PRODUCT_TYPES_SUCCESS: 'PRODUCT_TYPES_SUCCESS',
  PRODUCT_TYPES_FAILURE: 'PRODUCT_TYPES_FAILURE',
  PRODUCT_TYPES_CANCEL: 'PRODUCT_TYPES_CANCEL',
  PRODUCT_SUB_TYPES_REQUEST: 'PRODUCT_SUB_TYPES_REQUEST',
  PRODUCT_SUB_TYPES_SUCCESS: 'PRODUCT_SUB_TYPES_SUCCESS',
  PRODUCT_SUB_TYPES_FAILURE: 'PRODUCT_SUB_TYPES_FAILURE',
  PRODUCT_SUB_TYPES_CANCEL: 'PRODUCT_SUB_TYPES_CANCEL',
  FILTER_PRODUCT_REQUEST: 'FILTER_PRODUCT_REQUEST',
  FILTER_PRODUCT_SUCCESS: 'FILTER_PRODUCT_SUCCESS',
  FILTER_PRODUCT_FAILURE: 'FILTER_PRODUCT_FAILURE',
  FILTER_PRODUCT_CANCEL: 'FILTER_PRODUCT_CANCEL',
  FILTER_CLASSIFICATION_REQUEST: 'FILTER_CLASSIFICATION_REQUEST',
  FILTER_CLASSIFICATION_SUCCESS: 'FILTER_CLASSIFICATION_SUCCESS',
  FILTER_CLASSIFICATION_FAILURE: 'FILTER_CLASSIFICATION_FAILURE',
  FILTER_CLASSIFICATION_CANCEL: 'FILTER_CLASSIFICATION_CANCEL',
} as const;

const T = WaterTypes;

/**
 * Carries a model number or a device id. Both keys are optional in the type, so nothing here
 * forces a caller to give one.
 */
export type ProductSearchRequestWAction = {type: typeof T.PRODUCT_SEARCH_REQUEST_W; modelID?: Value; DeviceID?: Value};
export type ProductSubTypesRequestAction = {type: typeof T.PRODUCT_SUB_TYPES_REQUEST; ProductTypeID?: Value};
export type FilterProductRequestAction = {
  type: typeof T.FILTER_PRODUCT_REQUEST;
  ProductTypeID?: Value;
  SubProductTypeID?: Value;
  FlowRate?: Value;
};
export type FilterClassificationRequestAction = {
  type: typeof T.FILTER_CLASSIFICATION_REQUEST;
  ProductTypeID?: Value;
  SubProductTypeID?: Value;
};

/**
 * Builds a payload type whose key is the given name: Failure<'productTypesError'> has an optional
 * productTypesError plus the optional reply summary. The key names the state field the reducer
 * fills.
 */
type Failure<K extends string> = {[k in K]?: unknown} & {failed?: FailedReply};

/**
 * Narrowed by `type`, so each reducer case sees only its own payload. The cancels share one member
 * because they carry no data.
 */
export type WaterAction =
  | ProductSearchRequestWAction
  | {type: typeof T.PRODUCT_SEARCH_SUCCESS_W; product: unknown}
  | ({type: typeof T.PRODUCT_SEARCH_FAILURE_W} & Failure<'searchProductError'>)
  | {type: typeof T.PRODUCT_TYPES_REQUEST}
  | {type: typeof T.PRODUCT_TYPES_SUCCESS; productTypes: unknown}
  | ({type: typeof T.PRODUCT_TYPES_FAILURE} & Failure<'productTypesError'>)
  | ProductSubTypesRequestAction
  | {type: typeof T.PRODUCT_SUB_TYPES_SUCCESS; subProductTypes: unknown}
  | ({type: typeof T.PRODUCT_SUB_TYPES_FAILURE} & Failure<'subProductTypesError'>)
  | FilterProductRequestAction
  | {type: typeof T.FILTER_PRODUCT_SUCCESS; FilterdData: unknown}
  | ({type: typeof T.FILTER_PRODUCT_FAILURE} & Failure<'FilterdDataError'>)
  | FilterClassificationRequestAction
  | {type: typeof T.FILTER_CLASSIFICATION_SUCCESS; Classifications: unknown}
  | ({type: typeof T.FILTER_CLASSIFICATION_FAILURE} & Failure<'ClassificationsError'>)
  | {
      type:
        | typeof T.PRODUCT_SEARCH_CANCEL_W
        | typeof T.PRODUCT_TYPES_CANCEL
        | typeof T.PRODUCT_SUB_TYPES_CANCEL
        | typeof T.FILTER_PRODUCT_CANCEL
        | typeof T.FILTER_CLASSIFICATION_CANCEL;
    };

/**
 * To search by device id alone, pass undefined first: productSearchRequestW(undefined, 'D1').
 */
export const productSearchRequestW = (modelID?: Value, DeviceID?: Value): WaterAction => ({
  type: T.PRODUCT_SEARCH_REQUEST_W,
  modelID,
  DeviceID,
});
export const productSearchSuccessW = (product: unknown): WaterAction => ({type: T.PRODUCT_SEARCH_SUCCESS_W, product});
export const productSearchFailureW = (searchProductError?: unknown, failed?: FailedReply): WaterAction => ({
  type: T.PRODUCT_SEARCH_FAILURE_W,
  searchProductError,
  failed,
});
export const productSearchCancelW = (): WaterAction => ({type: T.PRODUCT_SEARCH_CANCEL_W});
export const productTypesRequest = (): WaterAction => ({type: T.PRODUCT_TYPES_REQUEST});
export const productTypesSuccess = (productTypes: unknown): WaterAction => ({type: T.PRODUCT_TYPES_SUCCESS, productTypes});
export const productTypesFailure = (productTypesError?: unknown, failed?: FailedReply): WaterAction => ({
  type: T.PRODUCT_TYPES_FAILURE,
  productTypesError,
  failed,
});
export const productTypesCancel = (): WaterAction => ({type: T.PRODUCT_TYPES_CANCEL});
export const productSubTypesRequest = (ProductTypeID?: Value): WaterAction => ({type: T.PRODUCT_SUB_TYPES_REQUEST, ProductTypeID});
export const productSubTypesSuccess = (subProductTypes: unknown): WaterAction => ({type: T.PRODUCT_SUB_TYPES_SUCCESS, subProductTypes});
export const productSubTypesFailure = (subProductTypesError?: unknown, failed?: FailedReply): WaterAction => ({
  type: T.PRODUCT_SUB_TYPES_FAILURE,
  subProductTypesError,
  failed,
});
export const productSubTypesCancel = (): WaterAction => ({type: T.PRODUCT_SUB_TYPES_CANCEL});
/**
 * The three ids have the same type, so swapped arguments compile; the order is type, subtype, flow
 * rate.
 */
export const FilterProductRequest = (ProductTypeID?: Value, SubProductTypeID?: Value, FlowRate?: Value): WaterAction => ({
  type: T.FILTER_PRODUCT_REQUEST,
  ProductTypeID,
  SubProductTypeID,
  FlowRate,
});
export const FilterProductSuccess = (FilterdData: unknown): WaterAction => ({type: T.FILTER_PRODUCT_SUCCESS, FilterdData});
export const FilterProductFailure = (FilterdDataError?: unknown, failed?: FailedReply): WaterAction => ({
  type: T.FILTER_PRODUCT_FAILURE,
  FilterdDataError,
  failed,
});
export const FilterProductCancel = (): WaterAction => ({type: T.FILTER_PRODUCT_CANCEL});
export const FilterClassificationRequest = (ProductTypeID?: Value, SubProductTypeID?: Value): WaterAction => ({
  type: T.FILTER_CLASSIFICATION_REQUEST,
  ProductTypeID,
  SubProductTypeID,
});
export const FilterClassificationSuccess = (Classifications: unknown): WaterAction => ({
  type: T.FILTER_CLASSIFICATION_SUCCESS,
  Classifications,
});
/**
 * The first argument is the payload for the operation's own error field, the second the summary
 * for lastFailure; either may be left out.
 */
export const FilterClassificationFailure = (ClassificationsError?: unknown, failed?: FailedReply): WaterAction => ({
  type: T.FILTER_CLASSIFICATION_FAILURE,
  ClassificationsError,
  failed,
});
export const FilterClassificationCancel = (): WaterAction => ({type: T.FILTER_CLASSIFICATION_CANCEL});

/**
 * Common end of every failed request. `changes` holds the operation's error field and is spread
 * first, so the flag, lastFailure and the counters set here always win. An absent `failure` still
 * overwrites lastFailure, which keeps an older request's status from being taken for this one's.
 * Answers loaded earlier stay.
 */
function failed(state: WaterState, changes: Partial<WaterState>, failure: FailedReply | undefined, operation: WaterOperation): WaterState {
  return merge(state, {...changes, searching: false, lastFailure: failure, failures: countFailure(state.failures, operation)});
}

/**
 * Computes the next state without touching the old one, and starts from INITIAL_STATE when given
 * undefined.
 */
export function waterReducer(state: WaterState = INITIAL_STATE, action: {type: string}): WaterState {
  // A compile-time cast only: actions of other slices also arrive here and fall through to
  // `default`.
  const a = action as WaterAction;
  switch (a.type) {
    case T.PRODUCT_SEARCH_REQUEST_W:
      // Writes both search keys each time, so a search by device id replaces an earlier model
      // number with undefined and the two never mix.
      return merge(state, {searching: true, modelID: a.modelID, DeviceID: a.DeviceID});
    case T.PRODUCT_SEARCH_SUCCESS_W:
      // Leaves searchProductError as it was; a reader who needs to know whether the latest search
      // failed should compare failures.searchProduct.
      return merge(state, {searching: false, product: a.product});
    case T.PRODUCT_SEARCH_FAILURE_W:
      return failed(state, {searchProductError: a.searchProductError}, a.failed, 'searchProduct');
    case T.PRODUCT_TYPES_REQUEST:
      return merge(state, {searching: true});
    case T.PRODUCT_TYPES_SUCCESS:
      return merge(state, {searching: false, error: undefined, productTypes: a.productTypes});
    case T.PRODUCT_TYPES_FAILURE:
      return failed(state, {productTypesError: a.productTypesError}, a.failed, 'productTypes');
    case T.PRODUCT_SUB_TYPES_REQUEST:
      // The subtypes of the previous product type stay in the state until the new answer replaces
      // them.
      return merge(state, {searching: true, ProductTypeID: a.ProductTypeID});
    case T.PRODUCT_SUB_TYPES_SUCCESS:
      return merge(state, {searching: false, error: undefined, subProductTypes: a.subProductTypes});
    case T.PRODUCT_SUB_TYPES_FAILURE:
      return failed(state, {subProductTypesError: a.subProductTypesError}, a.failed, 'subProductTypes');
    case T.FILTER_PRODUCT_REQUEST:
      // Keeps all three filter values, so the state shows what the latest filter request asked
      // for.
      return merge(state, {searching: true, ProductTypeID: a.ProductTypeID, SubProductTypeID: a.SubProductTypeID, FlowRate: a.FlowRate});
    case T.FILTER_PRODUCT_SUCCESS:
      return merge(state, {searching: false, error: undefined, FilterdData: a.FilterdData});
    case T.FILTER_PRODUCT_FAILURE:
      return failed(state, {FilterdDataError: a.FilterdDataError}, a.failed, 'filterData');
    case T.FILTER_CLASSIFICATION_REQUEST:
      // FlowRate isn't part of this request, so the value from the last filter request is kept.
      return merge(state, {searching: true, ProductTypeID: a.ProductTypeID, SubProductTypeID: a.SubProductTypeID});
    case T.FILTER_CLASSIFICATION_SUCCESS:
      return merge(state, {searching: false, Classifications: a.Classifications});
    case T.FILTER_CLASSIFICATION_FAILURE:
      return failed(state, {ClassificationsError: a.ClassificationsError}, a.failed, 'classifications');
    // One branch for all five cancels: cancelling the classifications also drops the product, the
    // types and the stored errors.
    case T.PRODUCT_SEARCH_CANCEL_W:
    case T.PRODUCT_TYPES_CANCEL:
    case T.PRODUCT_SUB_TYPES_CANCEL:
    case T.FILTER_PRODUCT_CANCEL:
    case T.FILTER_CLASSIFICATION_CANCEL:
      // The whole slice goes back; the counters only grow, so no screen takes a reset for a failure.
      return merge(INITIAL_STATE, {failures: state.failures});
    default:
      // The unchanged reference tells readers there is nothing new.
      return state;
  }
}

/**
 * The key is `Water` with a capital letter; the slice must be mounted under exactly that name for
 * the selector to find it.
 */
type WithWater = {Water: WaterState};
export const selectWater = (state: WithWater) => state.Water;
