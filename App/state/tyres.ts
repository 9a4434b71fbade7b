/*
 * Holds the state of four tyre lookups and the pure transitions between their states. The action
 * creators build plain objects, the reducer turns each into a patch and `merge` applies it to the
 * slice. A request stores what was asked for and raises the busy flag; a success stores the result
 * and clears the error, while a failure records the problem and counts it under its operation. The
 * four share one busy flag and one error, so only the counters tell their failures apart. A cancel
 * of one resets the results of them all.
 */
import {countFailure, type FailedReply, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

/**
 * Values are stored as given, without conversion: '16' stays a string and 16 a number.
 */
type Value = string | number | null | undefined;

/** The ten fields of the advanced search, as the search form gives them. */
export type TyresAdvanceSearchFields = {
  ManufacturerNameAr?: Value;
  CommercialNameEn?: Value;
  DimensionsStr?: Value;
  DimensionsTwoStr?: Value;
  Construction?: Value;
  RimSize?: Value;
  TyreClass?: Value;
  LoadIndex?: Value;
  SpeedRating?: Value;
  GeneralTyreInfo?: Value;
};

/**
 * These names key the failure counters; `as const` keeps them literal, so the union below follows
 * this list and a misspelt operation does not compile.
 */
const OPERATIONS = ['tiresSearch', 'tiresCompanies', 'tiresCompaniesTypes', 'tiresAdvanceSearch'] as const;
export type TyresOperation = (typeof OPERATIONS)[number];

export type TyresState = Readonly<
  {
    /**
     * One flag for all four operations: the latest request, reply or cancel sets it, whichever
     * operation that belongs to.
     */
    searching: boolean;
    /** The label record of the last lookup by scanned id. */
    product?: unknown;
    /** The failure payload of the last failed operation, whichever it was. */
    error?: unknown;
    tiresCompanies: readonly unknown[];
    tiresComponyTypes: readonly unknown[];
    /**
     * Kept from the last types request; its success or failure leaves it in place.
     */
    ManufacturerId?: Value;
    tiresAdvanceSearch: readonly unknown[];
    DeviceID?: Value;
    /** Status and problem of the last failed request: some payloads keep only the reply's body. */
    lastFailure?: FailedReply;
    /** Per operation, since all four share `error`: a screen tells its own failures by these. */
    failures: FailureCounts<TyresOperation>;
  } & TyresAdvanceSearchFields
>;

/**
 * `Object.freeze` reaches one level only, so each empty list is frozen as well. This object is
 * also the base that a cancel goes back to.
 */
export const INITIAL_STATE: TyresState = Object.freeze({
  searching: false,
  tiresCompanies: Object.freeze([]),
  tiresComponyTypes: Object.freeze([]),
  tiresAdvanceSearch: Object.freeze([]),
  failures: noFailures(OPERATIONS),
});

/**
 * The literal types given by `as const` let the reducer's switch narrow each action to its own
 * payload.
 */
export const TiresTypes = {
  TIRES_SEARCH_REQUEST: 'TIRES_SEARCH_REQUEST',
  TIRES_SEARCH_SUCCESS: 'TIRES_SEARCH_SUCCESS',
  TIRES_SEARCH_FAILURE: 'TIRES_SEARCH_FAILURE',
  TIRES_SEARCH_CANCEL: 'TIRES_SEARCH_CANCEL',
  TIRES_COMPANIES_REQUEST: 'TIRES_COMPANIES_REQUEST',
  TIRES_COMPANIES_SUCCESS: 'TIRES_COMPANIES_SUCCESS',
  TIRES_COMPANIES_FAILURE: 'TIRES_COMPANIES_FAILURE',
  TIRES_COMPANIES_CANCEL: 'TIRES_COMPANIES_CANCEL',
  TIRES_COMPANIES_TYPES_REQUEST: 'TIRES_COMPANIES_TYPES_REQUEST',
  TIRES_COMPANIES_TYPES_SUCCESS: 'TIRES_COMPANIES_TYPES_SUCCESS',
  TIRES_COMPANIES_TYPES_FAILURE: 'TIRES_COMPANIES_TYPES_FAILURE',
  TIRES_COMPANIES_TYPES_CANCEL: 'TIRES_COMPANIES_TYPES_CANCEL',
  TIRES_ADVANCE_SEARCH_REQUEST: 'TIRES_ADVANCE_SEARCH_REQUEST',
  TIRES_ADVANCE_SEARCH_SUCCESS: 'TIRES_ADVANCE_SEARCH_SUCCESS',
  TIRES_ADVANCE_SEARCH_FAILURE: 'TIRES_ADVANCE_SEARCH_FAILURE',
  TIRES_ADVANCE_SEARCH_CANCEL: 'TIRES_ADVANCE_SEARCH_CANCEL',
} as const;

const T = TiresTypes;

export type TyresSearchRequestAction = {type: typeof T.TIRES_SEARCH_REQUEST; DeviceID?: Value};
export type TyresCompaniesTypesRequestAction = {type: typeof T.TIRES_COMPANIES_TYPES_REQUEST; ManufacturerId?: Value};
export type TyresAdvanceSearchRequestAction = {type: typeof T.TIRES_ADVANCE_SEARCH_REQUEST} & TyresAdvanceSearchFields;

export type TyresAction =
  | TyresSearchRequestAction
  | {type: typeof T.TIRES_SEARCH_SUCCESS; product: unknown}
  | {type: typeof T.TIRES_SEARCH_FAILURE; error?: unknown; failed?: FailedReply}
  | {type: typeof T.TIRES_COMPANIES_REQUEST}
  | {type: typeof T.TIRES_COMPANIES_SUCCESS; tiresCompanies: unknown}
  | {type: typeof T.TIRES_COMPANIES_FAILURE; error?: unknown; failed?: FailedReply}
  | TyresCompaniesTypesRequestAction
  | {type: typeof T.TIRES_COMPANIES_TYPES_SUCCESS; tiresComponyTypes: unknown}
  | {type: typeof T.TIRES_COMPANIES_TYPES_FAILURE; error?: unknown; failed?: FailedReply}
  | TyresAdvanceSearchRequestAction
  | {type: typeof T.TIRES_ADVANCE_SEARCH_SUCCESS; tiresAdvanceSearch: unknown}
  | {type: typeof T.TIRES_ADVANCE_SEARCH_FAILURE; error?: unknown; failed?: FailedReply}
  | {
      type:
        | typeof T.TIRES_SEARCH_CANCEL
        | typeof T.TIRES_COMPANIES_CANCEL
        | typeof T.TIRES_COMPANIES_TYPES_CANCEL
        | typeof T.TIRES_ADVANCE_SEARCH_CANCEL;
    };

export const tiresSearchRequest = (DeviceID?: Value): TyresAction => ({type: T.TIRES_SEARCH_REQUEST, DeviceID});
export const tiresSearchSuccess = (product: unknown): TyresAction => ({type: T.TIRES_SEARCH_SUCCESS, product});
export const tiresSearchFailure = (error?: unknown, failed?: FailedReply): TyresAction => ({type: T.TIRES_SEARCH_FAILURE, error, failed});
export const tiresSearchCancel = (): TyresAction => ({type: T.TIRES_SEARCH_CANCEL});
export const tiresCompaniesRequest = (): TyresAction => ({type: T.TIRES_COMPANIES_REQUEST});
export const tiresCompaniesSuccess = (tiresCompanies: unknown): TyresAction => ({type: T.TIRES_COMPANIES_SUCCESS, tiresCompanies});
export const tiresCompaniesFailure = (error?: unknown, failed?: FailedReply): TyresAction => ({
  type: T.TIRES_COMPANIES_FAILURE,
  error,
  failed,
});
export const tiresCompaniesCancel = (): TyresAction => ({type: T.TIRES_COMPANIES_CANCEL});
export const tiresCompaniesTypesRequest = (ManufacturerId?: Value): TyresAction => ({
  type: T.TIRES_COMPANIES_TYPES_REQUEST,
  ManufacturerId,
});
export const tiresCompaniesTypesSuccess = (tiresComponyTypes: unknown): TyresAction => ({
  type: T.TIRES_COMPANIES_TYPES_SUCCESS,
  tiresComponyTypes,
});
export const tiresCompaniesTypesFailure = (error?: unknown, failed?: FailedReply): TyresAction => ({
  type: T.TIRES_COMPANIES_TYPES_FAILURE,
  error,
  failed,
});
export const tiresCompaniesTypesCancel = (): TyresAction => ({type: T.TIRES_COMPANIES_TYPES_CANCEL});
/**
 * All ten parameters share one type, so swapped arguments still compile: the order here must match
 * the caller's. An argument left out still puts its key on the action, with the value undefined.
 */
export const tiresAdvanceSearchRequest = (
  ManufacturerNameAr?: Value,
  CommercialNameEn?: Value,
  DimensionsStr?: Value,
  DimensionsTwoStr?: Value,
  Construction?: Value,
  RimSize?: Value,
  TyreClass?: Value,
  LoadIndex?: Value,
  SpeedRating?: Value,
  GeneralTyreInfo?: Value,
): TyresAction => ({
  type: T.TIRES_ADVANCE_SEARCH_REQUEST,
  ManufacturerNameAr,
  CommercialNameEn,
  DimensionsStr,
  DimensionsTwoStr,
  Construction,
  RimSize,
  TyreClass,
  LoadIndex,
  SpeedRating,
  GeneralTyreInfo,
});
export const tiresAdvanceSearchSuccess = (tiresAdvanceSearch: unknown): TyresAction => ({
  type: T.TIRES_ADVANCE_SEARCH_SUCCESS,
  tiresAdvanceSearch,
});
export const tiresAdvanceSearchFailure = (error?: unknown, failed?: FailedReply): TyresAction => ({
  type: T.TIRES_ADVANCE_SEARCH_FAILURE,
  error,
  failed,
});
export const tiresAdvanceSearchCancel = (): TyresAction => ({type: T.TIRES_ADVANCE_SEARCH_CANCEL});

/**
 * Guards the list fields, whose payloads are typed unknown: null or {items: []} becomes an empty
 * list, while ['a'] passes through as the same array. Screens can therefore map over the field
 * without a check.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * The shared end of all four failures. `error` and `lastFailure` are replaced together, so an
 * action without `failed` does not leave the previous request's status beside the new error.
 * Earlier results stay as they were.
 */
function failed(state: TyresState, a: {error?: unknown; failed?: FailedReply}, operation: TyresOperation): TyresState {
  return merge(state, {searching: false, error: a.error, lastFailure: a.failed, failures: countFailure(state.failures, operation)});
}

export function tyresReducer(state: TyresState = INITIAL_STATE, action: {type: string}): TyresState {
  // Redux hands every reducer every action, so this cast is a claim for the compiler only; foreign
  // types end in the default case.
  const a = action as TyresAction;
  switch (a.type) {
    case T.TIRES_SEARCH_REQUEST:
      // The previous product and error stay readable while the new lookup runs; a success or a
      // cancel clears the error.
      return merge(state, {searching: true, DeviceID: a.DeviceID});
    case T.TIRES_SEARCH_SUCCESS:
      // The product is kept as it came, with no check of its shape. `lastFailure` is not cleared
      // here, so it may describe a failure older than this success.
      return merge(state, {searching: false, error: undefined, product: a.product});
    case T.TIRES_SEARCH_FAILURE:
      return failed(state, a, 'tiresSearch');
    case T.TIRES_COMPANIES_REQUEST:
      return merge(state, {searching: true});
    case T.TIRES_COMPANIES_SUCCESS:
      return merge(state, {searching: false, error: undefined, tiresCompanies: listOf(a.tiresCompanies)});
    case T.TIRES_COMPANIES_FAILURE:
      return failed(state, a, 'tiresCompanies');
    case T.TIRES_COMPANIES_TYPES_REQUEST:
      return merge(state, {searching: true, ManufacturerId: a.ManufacturerId});
    case T.TIRES_COMPANIES_TYPES_SUCCESS:
      return merge(state, {searching: false, error: undefined, tiresComponyTypes: listOf(a.tiresComponyTypes)});
    case T.TIRES_COMPANIES_TYPES_FAILURE:
      return failed(state, a, 'tiresCompaniesTypes');
    case T.TIRES_ADVANCE_SEARCH_REQUEST: {
      // `type` is taken out so that it does not land in the slice; every other key of the action
      // does.
      const {type: _type, ...fields} = a;
      return merge(state, {searching: true, ...fields});
    }
    case T.TIRES_ADVANCE_SEARCH_SUCCESS:
      return merge(state, {searching: false, error: undefined, tiresAdvanceSearch: listOf(a.tiresAdvanceSearch)});
    case T.TIRES_ADVANCE_SEARCH_FAILURE:
      return failed(state, a, 'tiresAdvanceSearch');
    // The four cancels share one branch: cancelling the types lookup also drops the product, the
    // company list and the stored search fields.
    case T.TIRES_SEARCH_CANCEL:
    case T.TIRES_COMPANIES_CANCEL:
    case T.TIRES_COMPANIES_TYPES_CANCEL:
    case T.TIRES_ADVANCE_SEARCH_CANCEL:
      // The whole slice goes back; the counters only grow, so no screen takes a reset for a failure.
      return merge(INITIAL_STATE, {failures: state.failures});
    default:
      // Returning the same reference tells Redux that this slice did not change.
      return state;
  }
}

/**
 * The selectors work only where the root record holds this slice under the key `tires`.
 */
type WithTyres = {tires: TyresState};
export const selectTyres = (state: WithTyres) => state.tires;
export const selectTyresFailures = (state: WithTyres) => state.tires.failures;
