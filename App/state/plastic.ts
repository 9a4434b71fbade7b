/*
 * Runs five product lookups through one slice and one generic reducer. An action type is split
 * into a lookup name and a step; the name picks a row of a table, and the step decides how that
 * row's fields are merged into the state. Requests store their arguments, successes and failures
 * copy their payload by field name, and a cancel goes back to the initial state except for the
 * failure counters. The lookups share the `searching` flag, which holds whatever the latest step
 * of any of them set.
 */
import {countFailure, type FailureCounts, noFailures, type FailedReply} from './failures';
import {merge} from './immutable';

/**
 * These names key `failures` and `lastFailures`; the counters are built from this list, so a
 * lookup added here starts at 0 without further work.
 */
const LOOKUPS = ['platicSearch', 'getPlatic', 'checkPlasticTypes', 'searchPlasticByFilter', 'factories'] as const;
export type PlasticLookup = (typeof LOOKUPS)[number];

export type PlasticState = Readonly<{
  /** One flag for all five lookups. */
  searching: boolean;
  QR: string | null;
  /** The last QR reply: one record or a list of them. */
  product: unknown;
  /** The failure body of the QR or the type-list lookup, whichever failed last. */
  error: unknown;
  /** The licensed product types. */
  products: readonly unknown[];
  typeProduct: readonly unknown[];
  typeR: string | number | null;
  errorTypes: unknown;
  productsFromSearch: readonly unknown[];
  /**
   * The arguments of the last filter request. Its `lang` is not kept here; it travels in the
   * action only.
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
 * One frozen list shared by the three list fields, so going back to the initial state gives the
 * same empty reference every time.
 */
const none: readonly unknown[] = Object.freeze([]);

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

/** The five lookups as the types spell them (two write "PLATIC"). */
const NAMES = ['PLATIC_SEARCH', 'GET_PLATIC', 'CHECK_PLASTIC_TYPES', 'SEARCH_PLASTIC_BY_FILTER', 'FACTORIES'] as const;
/**
 * A step must not contain an underscore, because the reducer takes what follows the last one as
 * the step.
 */
const STEPS = ['REQUEST', 'SUCCESS', 'FAILURE', 'CANCEL'] as const;
/**
 * Five names times four steps. `Object.fromEntries` loses the literal keys, so this type is what
 * gives them back to `PlasticTypes`.
 */
type TypeName = `${(typeof NAMES)[number]}_${(typeof STEPS)[number]}`;

/** The 20 action types, each its own name. */
export const PlasticTypes = Object.freeze(
  Object.fromEntries(NAMES.flatMap((n) => STEPS.map((step) => [`${n}_${step}`, `${n}_${step}`]))) as {readonly [K in TypeName]: K},
);

type T = typeof PlasticTypes;
const P = PlasticTypes;

export type PlasticSearchRequestAction = {type: T['PLATIC_SEARCH_REQUEST']; QR: string};
export type CheckPlasticTypesRequestAction = {type: T['CHECK_PLASTIC_TYPES_REQUEST']; typeR: string | number};
export type SearchPlasticByFilterRequestAction = {
  type: T['SEARCH_PLASTIC_BY_FILTER_REQUEST'];
  compName: string;
  intOrExt: number;
  /** Asked in this language rather than the layout's (a shared record's factory name). */
  lang?: 'ar' | 'en';
};
export type FactoriesRequestAction = {type: T['FACTORIES_REQUEST']; factType: number};

/** A failure: its payload, and how the request failed. */
type Failed<Type, Field extends string> = {type: Type; failed?: FailedReply} & {[K in Field]: unknown};

export type PlasticAction =
  | PlasticSearchRequestAction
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
/**
 * The payload field must be spelled like the state field it fills, here `product`, since the
 * reducer reads and writes it under one name.
 */
export const platicSearchSuccess = (product: unknown): PlasticAction => ({type: P.PLATIC_SEARCH_SUCCESS, product});
export const platicSearchFailure = (error: unknown, failed?: FailedReply): PlasticAction => ({
  type: P.PLATIC_SEARCH_FAILURE,
  error,
  failed,
});
export const platicSearchCancel = (): PlasticAction => ({type: P.PLATIC_SEARCH_CANCEL});
export const getPlaticRequest = (): PlasticAction => ({type: P.GET_PLATIC_REQUEST});
export const getPlaticSuccess = (products: readonly unknown[]): PlasticAction => ({type: P.GET_PLATIC_SUCCESS, products});
export const getPlaticFailure = (error: unknown, failed?: FailedReply): PlasticAction => ({type: P.GET_PLATIC_FAILURE, error, failed});
export const getPlaticCancel = (): PlasticAction => ({type: P.GET_PLATIC_CANCEL});
export const checkPlasticTypesRequest = (typeR: string | number): PlasticAction => ({type: P.CHECK_PLASTIC_TYPES_REQUEST, typeR});
export const checkPlasticTypesSuccess = (typeProduct: readonly unknown[]): PlasticAction => ({
  type: P.CHECK_PLASTIC_TYPES_SUCCESS,
  typeProduct,
});
export const checkPlasticTypesFailure = (errorTypes: unknown, failed?: FailedReply): PlasticAction => ({
  type: P.CHECK_PLASTIC_TYPES_FAILURE,
  errorTypes,
  failed,
});
export const checkPlasticTypesCancel = (): PlasticAction => ({type: P.CHECK_PLASTIC_TYPES_CANCEL});
export const searchPlasticByFilterRequest = (compName: string, intOrExt: number, lang?: 'ar' | 'en'): PlasticAction => ({
  type: P.SEARCH_PLASTIC_BY_FILTER_REQUEST,
  compName,
  intOrExt,
  ...(lang ? {lang} : {}),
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
export const factoriesFailure = (factoriesError: unknown, failed?: FailedReply): PlasticAction => ({
  type: P.FACTORIES_FAILURE,
  factoriesError,
  failed,
});
export const factoriesCancel = (): PlasticAction => ({type: P.FACTORIES_CANCEL});

/** Per lookup: the counter it bumps, what its request stores, and the fields of its success and failure. */
const LOOKUP_OF: Readonly<
  Record<
    string,
    {lookup: PlasticLookup; request: (a: never) => Partial<PlasticState>; success: keyof PlasticState; failure: keyof PlasticState}
  >
> = {
  PLATIC_SEARCH: {
    lookup: 'platicSearch',
    // Drops the last product and error at once, so the answer for one code is not shown as the
    // answer for the next.
    request: (a: {QR: string}) => ({error: null, product: null, QR: a.QR}),
    success: 'product',
    failure: 'error',
  },
  GET_PLATIC: {lookup: 'getPlatic', request: () => ({error: null}), success: 'products', failure: 'error'},
  CHECK_PLASTIC_TYPES: {
    lookup: 'checkPlasticTypes',
    // Stores the argument only; the list found for the previous type stays until a success
    // replaces it.
    request: (a: {typeR: string | number}) => ({typeR: a.typeR}),
    success: 'typeProduct',
    failure: 'errorTypes',
  },
  SEARCH_PLASTIC_BY_FILTER: {
    lookup: 'searchPlasticByFilter',
    request: (a: {compName: string; intOrExt: number}) => ({compName: a.compName, intOrExt: a.intOrExt}),
    success: 'productsFromSearch',
    failure: 'filterSearchError',
  },
  FACTORIES: {
    lookup: 'factories',
    request: (a: {factType: number}) => ({factType: a.factType}),
    success: 'factories',
    failure: 'factoriesError',
  },
};

export function reducer(state: PlasticState = INITIAL_STATE, action: {type: string}): PlasticState {
  // The last underscore, as the lookup names hold some themselves: 'GET_PLATIC_SUCCESS' splits at
  // 10 into 'GET_PLATIC' and 'SUCCESS'.
  const at = action.type.lastIndexOf('_');
  // A type without an underscore gives -1 and no row. Another slice's type can split well and
  // still find none: 'LIGHT_SEARCH_REQUEST' asks for 'LIGHT_SEARCH', which the table lacks. The
  // table is keyed by plain strings, so the type checker does not report a lookup name that has no
  // row; its actions would simply be ignored.
  const spec = at > 0 ? LOOKUP_OF[action.type.slice(0, at)] : undefined;
  if (!spec) return state;
  const a = action as unknown as Record<string, unknown> & {failed?: FailedReply};
  switch (action.type.slice(at + 1)) {
    case 'REQUEST':
      // The row functions take different arguments, so the table types the parameter as `never`
      // and the cast lets any of them be called. It is the matching name in the action type that
      // ensures the fields are there.
      return merge(state, {searching: true, ...spec.request(a as never)});
    // The type list's success clears the error it shares with the QR lookup.
    case 'SUCCESS':
      // `spec.success` names the field in both the action and the state: a 'GET_PLATIC_SUCCESS'
      // with two records merges `searching: false`, `products` with those two, and `error: null`.
      // The action is read as a loose record, so a misspelt field would store undefined without a
      // type error.
      return merge(state, {searching: false, [spec.success]: a[spec.success], ...(spec.lookup === 'getPlatic' ? {error: null} : {})});
    case 'FAILURE':
      // Only this lookup's counter and entry change. If 'factories' fails twice, its counter reads
      // 2 and the other four keep theirs. Without `failed` the entry becomes an empty object,
      // which replaces the status of an earlier failure instead of leaving it to pass for this
      // one.
      return merge(state, {
        searching: false,
        [spec.failure]: a[spec.failure],
        failures: countFailure(state.failures, spec.lookup),
        lastFailures: Object.freeze({...state.lastFailures, [spec.lookup]: a.failed ?? {}}),
      });
    // Each cancel resets the whole slice; the failure counters keep counting, so a watch never sees one go back.
    case 'CANCEL':
      // Starts from `INITIAL_STATE`, not `state`, so results, arguments, errors and `lastFailures`
      // of all five lookups go, whichever one was cancelled.
      return merge(INITIAL_STATE, {failures: state.failures});
    default:
      return state;
  }
}

export const plasticReducer = reducer;
