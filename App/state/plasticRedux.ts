/*
 * Holds the Redux slice for five product lookups: its state, action types, action creators and
 * reducer. Each lookup has a request, a success, a failure and a cancel action. A request stores
 * what was asked and raises the shared flag, a success stores the answer, and a failure goes
 * through one helper that stores the payload, counts it and records how it failed. Nothing here
 * contacts a server; the reducer only reacts to dispatched actions.
 */
import {countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';
import {type FailedReply} from './tires';

/**
 * These names are the keys of both `failures` and `lastFailures`. `as const` keeps them as
 * literals, so the union below follows this list and a misspelt name in the reducer does not
 * compile.
 */
const LOOKUPS = ['platicSearch', 'getPlatic', 'checkPlasticTypes', 'searchPlasticByFilter', 'factories'] as const;
export type PlasticLookup = (typeof LOOKUPS)[number];

export type PlasticState = Readonly<{
  /** One flag for all five lookups. */
  searching: boolean;
  /**
   * The text of the last QR request. It is set when the request starts and stays after the reply;
   * null before the first request and after a cancel.
   */
  QR: string | null;
  /** The last QR reply: one record or a list of them. */
  product: unknown;
  /** The failure body of the QR or the type-list lookup, whichever failed last. */
  error: unknown;
  /** The licensed product types. */
  products: readonly unknown[];
  /**
   * The list from the last successful type check. A new check leaves it in place until the next
   * success replaces it.
   */
  typeProduct: readonly unknown[];
  /**
   * Set by the request, not by the reply: after a failed check it names the type that was asked
   * for, while `typeProduct` may still belong to an earlier one.
   */
  typeR: string | number | null;
  /**
   * The payload of the last failed type check. Neither a later request nor a success resets it, so
   * a value here does not prove that the latest check failed; `failures.checkPlasticTypes` is what
   * moves with each failure.
   */
  errorTypes: unknown;
  productsFromSearch: readonly unknown[];
  /**
   * Written together with `intOrExt` by the filter request, so the two describe the same search.
   */
  compName: string | null;
  intOrExt: number | null;
  filterSearchError: unknown;
  factories: unknown;
  factType: number | null;
  /** The whole failed reply of the factory list. */
  factoriesError: unknown;
  /** Per lookup, so every failure reaches its screen, also one equal to the one before. */
  failures: FailureCounts<PlasticLookup>;
  /** How each lookup last failed (status and problem): an answer about the product, or none at all. */
  lastFailures: Readonly<Partial<Record<PlasticLookup, FailedReply>>>;
}>;

/**
 * `Object.freeze` is shallow, so freezing the state object does not freeze the lists inside it.
 * This one frozen empty array is the start value of all three lists.
 */
const none: readonly unknown[] = Object.freeze([]);

/**
 * Serves as the reducer's default state and as the base of each cancel, so a field given its start
 * value here is reset by a cancel without further code.
 */
export const INITIAL_STATE: PlasticState = Object.freeze({
  searching: false,
  QR: null,
  product: null,
  error: null,
  products: none,
  typeProduct: none,
  typeR: null,
  errorTypes: null,
  productsFromSearch: none,
  compName: null,
  intOrExt: null,
  filterSearchError: null,
  factories: null,
  factType: null,
  factoriesError: null,
  failures: noFailures(LOOKUPS),
  lastFailures: Object.freeze({}),
});

/**
 * `as const` types each value as its own literal. With plain `string` values the reducer's switch
 * could not tell from `type` which payload an action carries.
 */
export const PlasticTypes = {
  PLATIC_SEARCH_REQUEST: 'PLATIC_SEARCH_REQUEST',
  PLATIC_SEARCH_SUCCESS: 'PLATIC_SEARCH_SUCCESS',
  PLATIC_SEARCH_FAILURE: 'PLATIC_SEARCH_FAILURE',
  PLATIC_SEARCH_CANCEL: 'PLATIC_SEARCH_CANCEL',
  GET_PLATIC_REQUEST: 'GET_PLATIC_REQUEST',
  GET_PLATIC_SUCCESS: 'GET_PLATIC_SUCCESS',
  GET_PLATIC_FAILURE: 'GET_PLATIC_FAILURE',
  GET_PLATIC_CANCEL: 'GET_PLATIC_CANCEL',
  CHECK_PLASTIC_TYPES_REQUEST: 'CHECK_PLASTIC_TYPES_REQUEST',
  CHECK_PLASTIC_TYPES_SUCCESS: 'CHECK_PLASTIC_TYPES_SUCCESS',
  CHECK_PLASTIC_TYPES_FAILURE: 'CHECK_PLASTIC_TYPES_FAILURE',
  CHECK_PLASTIC_TYPES_CANCEL: 'CHECK_PLASTIC_TYPES_CANCEL',
  SEARCH_PLASTIC_BY_FILTER_REQUEST: 'SEARCH_PLASTIC_BY_FILTER_REQUEST',
  SEARCH_PLASTIC_BY_FILTER_SUCCESS: 'SEARCH_PLASTIC_BY_FILTER_SUCCESS',
  SEARCH_PLASTIC_BY_FILTER_FAILURE: 'SEARCH_PLASTIC_BY_FILTER_FAILURE',
  SEARCH_PLASTIC_BY_FILTER_CANCEL: 'SEARCH_PLASTIC_BY_FILTER_CANCEL',
  FACTORIES_REQUEST: 'FACTORIES_REQUEST',
  FACTORIES_SUCCESS: 'FACTORIES_SUCCESS',
  FACTORIES_FAILURE: 'FACTORIES_FAILURE',
  FACTORIES_CANCEL: 'FACTORIES_CANCEL',
} as const;

type T = typeof PlasticTypes;
const P = PlasticTypes;

export type PlaticSearchRequestAction = {type: T['PLATIC_SEARCH_REQUEST']; QR: string};
export type CheckPlasticTypesRequestAction = {type: T['CHECK_PLASTIC_TYPES_REQUEST']; typeR: string | number};
export type SearchPlasticByFilterRequestAction = {type: T['SEARCH_PLASTIC_BY_FILTER_REQUEST']; compName: string; intOrExt: number};
export type FactoriesRequestAction = {type: T['FACTORIES_REQUEST']; factType: number};

/** A failure: its payload, and how the request failed. */
type Failed<Type, Field extends string> = {type: Type; failed?: FailedReply} & {[K in Field]: unknown};

/**
 * Checking `type` narrows an action to one member and so to its payload. The payload fields bear
 * the name of the state field they end up in, except `failed`, which goes into `lastFailures`.
 */
export type PlasticAction =
  | PlaticSearchRequestAction
  | {type: T['PLATIC_SEARCH_SUCCESS']; product: unknown}
  | Failed<T['PLATIC_SEARCH_FAILURE'], 'error'>
  | {type: T['PLATIC_SEARCH_CANCEL']}
  | {type: T['GET_PLATIC_REQUEST']}
  | {type: T['GET_PLATIC_SUCCESS']; products: readonly unknown[]}
  | Failed<T['GET_PLATIC_FAILURE'], 'error'>
  | {type: T['GET_PLATIC_CANCEL']}
  | CheckPlasticTypesRequestAction
  | {type: T['CHECK_PLASTIC_TYPES_SUCCESS']; typeProduct: readonly unknown[]}
  | Failed<T['CHECK_PLASTIC_TYPES_FAILURE'], 'errorTypes'>
  | {type: T['CHECK_PLASTIC_TYPES_CANCEL']}
  | SearchPlasticByFilterRequestAction
  | {type: T['SEARCH_PLASTIC_BY_FILTER_SUCCESS']; productsFromSearch: readonly unknown[]}
  | Failed<T['SEARCH_PLASTIC_BY_FILTER_FAILURE'], 'filterSearchError'>
  | {type: T['SEARCH_PLASTIC_BY_FILTER_CANCEL']}
  | FactoriesRequestAction
  | {type: T['FACTORIES_SUCCESS']; factories: unknown}
  | Failed<T['FACTORIES_FAILURE'], 'factoriesError'>
  | {type: T['FACTORIES_CANCEL']};

export const platicSearchRequest = (QR: string): PlasticAction => ({type: P.PLATIC_SEARCH_REQUEST, QR});
export const platicSearchSuccess = (product: unknown): PlasticAction => ({type: P.PLATIC_SEARCH_SUCCESS, product});
/**
 * Without `failed` the reducer still records an entry for this lookup, an empty object, so a
 * failure of unknown cause can be told from no failure.
 */
export const platicSearchFailure = (error: unknown, failed?: FailedReply): PlasticAction => ({type: P.PLATIC_SEARCH_FAILURE, error, failed});
export const platicSearchCancel = (): PlasticAction => ({type: P.PLATIC_SEARCH_CANCEL});
export const getPlaticRequest = (): PlasticAction => ({type: P.GET_PLATIC_REQUEST});
export const getPlaticSuccess = (products: readonly unknown[]): PlasticAction => ({type: P.GET_PLATIC_SUCCESS, products});
export const getPlaticFailure = (error: unknown, failed?: FailedReply): PlasticAction => ({type: P.GET_PLATIC_FAILURE, error, failed});
export const getPlaticCancel = (): PlasticAction => ({type: P.GET_PLATIC_CANCEL});
export const checkPlasticTypesRequest = (typeR: string | number): PlasticAction => ({type: P.CHECK_PLASTIC_TYPES_REQUEST, typeR});
export const checkPlasticTypesSuccess = (typeProduct: readonly unknown[]): PlasticAction => ({type: P.CHECK_PLASTIC_TYPES_SUCCESS, typeProduct});
export const checkPlasticTypesFailure = (errorTypes: unknown, failed?: FailedReply): PlasticAction => ({
  type: P.CHECK_PLASTIC_TYPES_FAILURE,
  errorTypes,
  failed,
});
export const checkPlasticTypesCancel = (): PlasticAction => ({type: P.CHECK_PLASTIC_TYPES_CANCEL});
export const searchPlasticByFilterRequest = (compName: string, intOrExt: number): PlasticAction => ({
  type: P.SEARCH_PLASTIC_BY_FILTER_REQUEST,
  compName,
  intOrExt,
});
export const searchPlasticByFilterSuccess = (productsFromSearch: readonly unknown[]): PlasticAction => ({
  type: P.SEARCH_PLASTIC_BY_FILTER_SUCCESS,
  productsFromSearch,
});
export const searchPlasticByFilterFailure = (filterSearchError: unknown, failed?: FailedReply): PlasticAction => ({
  type: P.SEARCH_PLASTIC_BY_FILTER_FAILURE,
  filterSearchError,
  failed,
});
export const searchPlasticByFilterCancel = (): PlasticAction => ({type: P.SEARCH_PLASTIC_BY_FILTER_CANCEL});
export const factoriesRequest = (factType: number): PlasticAction => ({type: P.FACTORIES_REQUEST, factType});
export const factoriesSuccess = (factories: unknown): PlasticAction => ({type: P.FACTORIES_SUCCESS, factories});
export const factoriesFailure = (factoriesError: unknown, failed?: FailedReply): PlasticAction => ({type: P.FACTORIES_FAILURE, factoriesError, failed});
export const factoriesCancel = (): PlasticAction => ({type: P.FACTORIES_CANCEL});

export default {
  platicSearchRequest,
  platicSearchSuccess,
  platicSearchFailure,
  platicSearchCancel,
  getPlaticRequest,
  getPlaticSuccess,
  getPlaticFailure,
  getPlaticCancel,
  checkPlasticTypesRequest,
  checkPlasticTypesSuccess,
  checkPlasticTypesFailure,
  checkPlasticTypesCancel,
  searchPlasticByFilterRequest,
  searchPlasticByFilterSuccess,
  searchPlasticByFilterFailure,
  searchPlasticByFilterCancel,
  factoriesRequest,
  factoriesSuccess,
  factoriesFailure,
  factoriesCancel,
};

/**
 * Redux passes undefined at the start, which selects the initial state. The loose action type
 * admits actions of other slices too; they reach the default branch.
 */
export function reducer(state: PlasticState = INITIAL_STATE, action: {type: string}): PlasticState {
  const a = action as PlasticAction;
  // Shared end of all five failures. The caller's `fields` are spread first, so they cannot
  // override the flag or the counters. Example: `platicSearchFailure('E')` sets `error` to 'E' and
  // `searching` to false, raises the `platicSearch` counter by one and stores `{}` under
  // `lastFailures.platicSearch`; the entries of the other lookups are copied over unchanged.
  const failed = (lookup: PlasticLookup, fields: Partial<PlasticState>, how: FailedReply | undefined) =>
    merge(state, {
      ...fields,
      searching: false,
      failures: countFailure(state.failures, lookup),
      lastFailures: Object.freeze({...state.lastFailures, [lookup]: how ?? {}}),
    });
  switch (a.type) {
    case P.PLATIC_SEARCH_REQUEST:
      // The old product goes at once, not at the reply, so the record of an earlier code never
      // stands beside the new `QR`.
      return merge(state, {searching: true, error: null, product: null, QR: a.QR});
    case P.PLATIC_SEARCH_SUCCESS:
      return merge(state, {searching: false, product: a.product});
    case P.PLATIC_SEARCH_FAILURE:
      return failed('platicSearch', {error: a.error}, a.failed);
    case P.GET_PLATIC_REQUEST:
      // `error` is shared with the QR lookup, so this also clears a QR failure. The current
      // `products` stay until the reply.
      return merge(state, {searching: true, error: null});
    case P.GET_PLATIC_SUCCESS:
      return merge(state, {searching: false, products: a.products, error: null});
    case P.GET_PLATIC_FAILURE:
      return failed('getPlatic', {error: a.error}, a.failed);
    case P.CHECK_PLASTIC_TYPES_REQUEST:
      return merge(state, {searching: true, typeR: a.typeR});
    case P.CHECK_PLASTIC_TYPES_SUCCESS:
      return merge(state, {searching: false, typeProduct: a.typeProduct});
    case P.CHECK_PLASTIC_TYPES_FAILURE:
      return failed('checkPlasticTypes', {errorTypes: a.errorTypes}, a.failed);
    case P.SEARCH_PLASTIC_BY_FILTER_REQUEST:
      return merge(state, {searching: true, compName: a.compName, intOrExt: a.intOrExt});
    case P.SEARCH_PLASTIC_BY_FILTER_SUCCESS:
      return merge(state, {searching: false, productsFromSearch: a.productsFromSearch});
    case P.SEARCH_PLASTIC_BY_FILTER_FAILURE:
      return failed('searchPlasticByFilter', {filterSearchError: a.filterSearchError}, a.failed);
    case P.FACTORIES_REQUEST:
      return merge(state, {searching: true, factType: a.factType});
    case P.FACTORIES_SUCCESS:
      return merge(state, {searching: false, factories: a.factories});
    case P.FACTORIES_FAILURE:
      return failed('factories', {factoriesError: a.factoriesError}, a.failed);
    // Each cancel resets the whole slice; the failure counters keep counting, so a watch never sees one go back.
    case P.PLATIC_SEARCH_CANCEL:
    case P.GET_PLATIC_CANCEL:
    case P.CHECK_PLASTIC_TYPES_CANCEL:
    case P.SEARCH_PLASTIC_BY_FILTER_CANCEL:
    case P.FACTORIES_CANCEL:
      // `lastFailures` is not carried over: after two failures and a cancel, a counter still
      // stands at 2 while its entry there is gone.
      return merge(INITIAL_STATE, {failures: state.failures});
    default:
      // Returning the same object tells Redux that nothing changed in this slice.
      return state;
  }
}

/**
 * A second name for the same function, so importers of either name get identical behaviour.
 */
export const plasticReducer = reducer;
