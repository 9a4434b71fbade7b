/*
 * Keeps the Redux state of three lookups: one by code, which yields a single record, and two by
 * name and by type, which share one list. Requests store the search term and raise the common
 * flag; replies lower it and store either the answer or the failure. The failure is one field for
 * all three, so the counter per lookup is what tells which of them failed. A cancel of any lookup
 * clears the results and terms of all three. The reducer only records actions and starts no
 * request itself.
 */
import {countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

/** A failed lookup: the payload the screens read in `error`, with the reply's status and problem. */
export type QualityMarkFailure = Readonly<{error?: unknown; status?: number; problem?: string | null}>;

/**
 * `noFailures` gets this list for the start value of `failures`, and the union below is derived
 * from it. A new lookup therefore has to be named here before the reducer can count its failures.
 */
const LOOKUPS = ['performenceProductSearch', 'performenceProductSearchByName', 'getProducts'] as const;
export type QualityMarkLookup = (typeof LOOKUPS)[number];

export type QualityMarkState = Readonly<{
  /** One flag for all three lookups. */
  searching: boolean;
  /**
   * The code of the last request. It changes when a request starts, while `product` changes only
   * on success, so during a request or after a failure the two can belong to different lookups.
   */
  CodeNo: string | null;
  /** The record of the last lookup by code. */
  product: unknown;
  /** The failure of the last failed lookup, of any of the three. */
  error: QualityMarkFailure | null;
  /**
   * The term of the last search by name. A lookup by type leaves it alone although it replaces
   * `products`, so it does not prove where the current list came from.
   */
  name: string | null;
  /** The list of the last lookup by name or by type, whichever answered last. */
  products: readonly unknown[];
  /**
   * The product type of the last lookup by type, taken from the action's `productType`. It is
   * state data and has nothing to do with the `type` that names an action.
   */
  type: string | number | null;
  /**
   * Raised by one per failure of the named lookup. Two equal failures in a row leave `error`
   * looking the same, but the counter still moves, for example from 1 to 2.
   */
  failures: FailureCounts<QualityMarkLookup>;
}>;

/**
 * The inner list is frozen on its own because `Object.freeze` does not reach nested values.
 * Cancels build on this object, so it also defines what a reset slice looks like.
 */
export const INITIAL_STATE: QualityMarkState = Object.freeze({
  searching: false,
  CodeNo: null,
  product: null,
  error: null,
  name: null,
  products: Object.freeze([]) as readonly unknown[],
  type: null,
  failures: noFailures(LOOKUPS),
});

/**
 * The literal types made by `as const` let the reducer's switch pick the matching payload for each
 * action.
 */
export const PerformencTypes = {
  PERFORMENCE_PRODUCT_SEARCH_REQUEST: 'PERFORMENCE_PRODUCT_SEARCH_REQUEST',
  PERFORMENCE_PRODUCT_SEARCH_SUCCESS: 'PERFORMENCE_PRODUCT_SEARCH_SUCCESS',
  PERFORMENCE_PRODUCT_SEARCH_FAILURE: 'PERFORMENCE_PRODUCT_SEARCH_FAILURE',
  PERFORMENCE_PRODUCT_SEARCH_CANCEL: 'PERFORMENCE_PRODUCT_SEARCH_CANCEL',
  PERFORMENCE_PRODUCT_SEARCH_BY_NAME_REQUEST: 'PERFORMENCE_PRODUCT_SEARCH_BY_NAME_REQUEST',
  PERFORMENCE_PRODUCT_SEARCH_BY_NAME_SUCCESS: 'PERFORMENCE_PRODUCT_SEARCH_BY_NAME_SUCCESS',
  PERFORMENCE_PRODUCT_SEARCH_BY_NAME_FAILURE: 'PERFORMENCE_PRODUCT_SEARCH_BY_NAME_FAILURE',
  PERFORMENCE_PRODUCT_SEARCH_BY_NAME_CANCEL: 'PERFORMENCE_PRODUCT_SEARCH_BY_NAME_CANCEL',
  GET_PRODUCTS_REQUEST: 'GET_PRODUCTS_REQUEST',
  GET_PRODUCTS_SUCCESS: 'GET_PRODUCTS_SUCCESS',
  GET_PRODUCTS_FAILURE: 'GET_PRODUCTS_FAILURE',
  GET_PRODUCTS_CANCEL: 'GET_PRODUCTS_CANCEL',
} as const;

type T = typeof PerformencTypes;

export type QualityMarkSearchRequestAction = {type: T['PERFORMENCE_PRODUCT_SEARCH_REQUEST']; CodeNo: string};
export type QualityMarkSearchByNameRequestAction = {type: T['PERFORMENCE_PRODUCT_SEARCH_BY_NAME_REQUEST']; name: string};
export type GetProductsRequestAction = {type: T['GET_PRODUCTS_REQUEST']; productType: string | number};

/**
 * The status and problem of a failure travel inside `error` itself, so the failure members need no
 * separate field for them.
 */
export type QualityMarkAction =
  | QualityMarkSearchRequestAction
  | {type: T['PERFORMENCE_PRODUCT_SEARCH_SUCCESS']; product: unknown}
  | {type: T['PERFORMENCE_PRODUCT_SEARCH_FAILURE']; error: QualityMarkFailure}
  | {type: T['PERFORMENCE_PRODUCT_SEARCH_CANCEL']}
  | QualityMarkSearchByNameRequestAction
  | {type: T['PERFORMENCE_PRODUCT_SEARCH_BY_NAME_SUCCESS']; products: readonly unknown[]}
  | {type: T['PERFORMENCE_PRODUCT_SEARCH_BY_NAME_FAILURE']; error: QualityMarkFailure}
  | {type: T['PERFORMENCE_PRODUCT_SEARCH_BY_NAME_CANCEL']}
  | GetProductsRequestAction
  | {type: T['GET_PRODUCTS_SUCCESS']; products: readonly unknown[]}
  | {type: T['GET_PRODUCTS_FAILURE']; error: QualityMarkFailure}
  | {type: T['GET_PRODUCTS_CANCEL']};

const P = PerformencTypes;

export const performenceProductSearchRequest = (CodeNo: string): QualityMarkAction => ({
  type: P.PERFORMENCE_PRODUCT_SEARCH_REQUEST,
  CodeNo,
});
export const performenceProductSearchSuccess = (product: unknown): QualityMarkAction => ({
  type: P.PERFORMENCE_PRODUCT_SEARCH_SUCCESS,
  product,
});
/**
 * Takes the whole failure object, not just its payload: the reducer stores it as it is, and
 * `status` and `problem` are read from there.
 */
export const performenceProductSearchFailure = (error: QualityMarkFailure): QualityMarkAction => ({
  type: P.PERFORMENCE_PRODUCT_SEARCH_FAILURE,
  error,
});
export const performenceProductSearchCancel = (): QualityMarkAction => ({type: P.PERFORMENCE_PRODUCT_SEARCH_CANCEL});
export const performenceProductSearchByNameRequest = (name: string): QualityMarkAction => ({
  type: P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_REQUEST,
  name,
});
export const performenceProductSearchByNameSuccess = (products: readonly unknown[]): QualityMarkAction => ({
  type: P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_SUCCESS,
  products,
});
export const performenceProductSearchByNameFailure = (error: QualityMarkFailure): QualityMarkAction => ({
  type: P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_FAILURE,
  error,
});
export const performenceProductSearchByNameCancel = (): QualityMarkAction => ({type: P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_CANCEL});
// The action's own `type` names the action, so the product type travels as `productType`.
export const getProductsRequest = (productType: string | number): QualityMarkAction => ({type: P.GET_PRODUCTS_REQUEST, productType});
export const getProductsSuccess = (products: readonly unknown[]): QualityMarkAction => ({type: P.GET_PRODUCTS_SUCCESS, products});
export const getProductsFailure = (error: QualityMarkFailure): QualityMarkAction => ({type: P.GET_PRODUCTS_FAILURE, error});
export const getProductsCancel = (): QualityMarkAction => ({type: P.GET_PRODUCTS_CANCEL});

/**
 * Bundles the action creators only. The reducer, the action types and the initial state are
 * reached by their own names.
 */
export default {
  performenceProductSearchRequest,
  performenceProductSearchSuccess,
  performenceProductSearchFailure,
  performenceProductSearchCancel,
  performenceProductSearchByNameRequest,
  performenceProductSearchByNameSuccess,
  performenceProductSearchByNameFailure,
  performenceProductSearchByNameCancel,
  getProductsRequest,
  getProductsSuccess,
  getProductsFailure,
  getProductsCancel,
};

/**
 * An undefined state selects the initial one, as Redux expects on its first call. The cast inside
 * checks nothing at run time; it only lets the switch narrow the action.
 */
export function qualityMarkReducer(state: QualityMarkState = INITIAL_STATE, action: {type: string}): QualityMarkState {
  const a = action as QualityMarkAction;
  // Common end of the three failures. It leaves `product` and `products` untouched, so earlier
  // results survive a failed lookup, and it replaces whatever failure was stored before.
  const failed = (error: QualityMarkFailure, lookup: QualityMarkLookup) =>
    merge(state, {searching: false, error, failures: countFailure(state.failures, lookup)});
  switch (a.type) {
    case P.PERFORMENCE_PRODUCT_SEARCH_REQUEST:
      // The earlier `error` and `product` stay during the request; a success clears the first and
      // replaces the second.
      return merge(state, {searching: true, CodeNo: a.CodeNo});
    case P.PERFORMENCE_PRODUCT_SEARCH_SUCCESS:
      // Clears `error` even if it came from one of the other two lookups, since the field is
      // shared. The counters stay as they are.
      return merge(state, {searching: false, error: null, product: a.product});
    case P.PERFORMENCE_PRODUCT_SEARCH_FAILURE:
      return failed(a.error, 'performenceProductSearch');
    case P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_REQUEST:
      return merge(state, {searching: true, name: a.name});
    case P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_SUCCESS:
      return merge(state, {searching: false, error: null, products: a.products});
    case P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_FAILURE:
      return failed(a.error, 'performenceProductSearchByName');
    case P.GET_PRODUCTS_REQUEST:
      return merge(state, {searching: true, type: a.productType});
    case P.GET_PRODUCTS_SUCCESS:
      // Writes the same list as the search by name. If both run, the reply that arrives last
      // decides what `products` holds.
      return merge(state, {searching: false, error: null, products: a.products});
    case P.GET_PRODUCTS_FAILURE:
      return failed(a.error, 'getProducts');
    // Each cancel resets the whole slice, the other lookups' results too. The failure counters
    // keep counting, so a screen's watch never sees one go back.
    case P.PERFORMENCE_PRODUCT_SEARCH_CANCEL:
    case P.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_CANCEL:
    case P.GET_PRODUCTS_CANCEL:
      // Only the counters are handed over, so the search terms return to null and the list to the
      // empty one.
      return merge(INITIAL_STATE, {failures: state.failures});
    default:
      // An action this slice does not know gives back the same object, which Redux takes as no
      // change.
      return state;
  }
}
