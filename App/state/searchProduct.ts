/*
 * Keeps the results, arguments, errors and failure counts of the product lookups in one slice. A
 * request action hands its arguments to the state, a success its result, and a failure its error,
 * along with new counts from `countFailure`. Nothing is fetched here: the reducer only records
 * what the actions carry. `searching`, `pageNumber`, `DeviceID` and `error` are shared between
 * operations, so the last action to write one wins. A new operation needs its entries in
 * `SearchProductTypes`, the action union and the reducer, and a key in `FAILURE_KEYS`.
 */
import {countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

/** A product record of the energy-label lookup service; only the fields screens read are named. */
export type EnergyLabelRecord = Readonly<Record<string, unknown>>;

/**
 * One key per operation. The list seeds `failures` and, through `as const`, makes the union that
 * `failed` accepts, so a misspelt or missing key does not compile. The two advanced-search
 * requests share `productAdvanceSearch` because they share their outcome actions.
 */
const FAILURE_KEYS = [
  'productSearch',
  'productSimilarCount',
  'productsSimilar',
  'productEnergyStyles',
  'subProductTypes',
  'brandNames',
  'capacity',
  'productAdvanceSearch',
] as const;
export type SearchProductOperation = (typeof FAILURE_KEYS)[number];

type Value = string | number | null | undefined;

/**
 * Fields marked optional are absent from the initial state, so a reader must handle undefined
 * until the matching action has arrived.
 */
export type SearchProductState = Readonly<{
  product?: unknown;
  searchProductError?: unknown;
  /**
   * Also 0 while a count runs and after one fails, so 0 alone does not mean that nothing similar
   * was found. A success may store undefined.
   */
  productCount: number | undefined;
  productCountSearch: boolean;
  /**
   * Turned on by a successful count, whatever number it brings, and not turned off by a later
   * request or failure.
   */
  isProductCount: boolean;
  productCountSearchError?: unknown;
  products: readonly EnergyLabelRecord[];
  productSimilarSearchError?: unknown;
  /**
   * Written by both the similar-products and the advanced-search request: it belongs to whichever
   * came last.
   */
  pageNumber: Value;
  energyStyles: readonly unknown[];
  SubProductTypes?: readonly unknown[];
  brandNames?: readonly unknown[];
  capacities?: readonly unknown[];
  advanceProducts: readonly EnergyLabelRecord[];
  /** The last product-type or advanced-search failure. */
  error?: unknown;
  getSubProductTypesError?: unknown;
  brandNamesError?: unknown;
  capacityError?: unknown;
  /**
   * Set by the product, count, similar, energy-style and advanced searches, not by the sub-type,
   * brand and capacity lookups. It is a flag and not a counter: the end of any search in the first
   * group sets it to false.
   */
  searching: boolean;
  // The arguments of the latest requests; the handlers read them from the action, not from here.
  modelID?: Value;
  DeviceID?: Value;
  productEnergyId?: Value;
  /**
   * Comes from the energy-styles request; `TypeId` below, which differs only in case, comes from
   * the advanced search. Mixing them up reads the argument of another request.
   */
  TypeID?: Value;
  /**
   * This and `ProductTypeId` are written by the sub-type, brand and capacity requests alike.
   */
  DeviceTypedId?: Value;
  ProductTypeId?: Value;
  subProductTypeId?: Value;
  brandName?: Value;
  TypeId?: Value;
  styleId?: Value;
  subProductSelected?: Value;
  Stars?: Value;
  Capacity?: Value;
  productName?: Value;
  SecondSubProduct?: Value;
  failures: FailureCounts<SearchProductOperation>;
}>;

/**
 * `Object.freeze` is shallow, so the empty arrays are frozen one by one.
 */
export const INITIAL_STATE: SearchProductState = Object.freeze({
  productCount: 0,
  productCountSearch: false,
  isProductCount: false,
  products: Object.freeze([]),
  pageNumber: 0,
  energyStyles: Object.freeze([]),
  advanceProducts: Object.freeze([]),
  searching: false,
  failures: noFailures(FAILURE_KEYS),
});

/**
 * `as const` keeps each string as its own literal type, which lets the reducer's `switch` narrow
 * an action to its fields. Each value equals its key; the spelling FAILUR is part of the type
 * string, so code that matches on the string must use it too.
 */
export const SearchProductTypes = {
  PRODUCT_SEARCH_REQUEST: 'PRODUCT_SEARCH_REQUEST',
  PRODUCT_SEARCH_SUCCESS: 'PRODUCT_SEARCH_SUCCESS',
  PRODUCT_SEARCH_FAILURE: 'PRODUCT_SEARCH_FAILURE',
  PRODUCT_SIMILAR_COUNT_REQUEST: 'PRODUCT_SIMILAR_COUNT_REQUEST',
  PRODUCT_SIMILAR_COUNT_SUCCESS: 'PRODUCT_SIMILAR_COUNT_SUCCESS',
  PRODUCT_SIMILAR_COUNT_FAILUR: 'PRODUCT_SIMILAR_COUNT_FAILUR',
  PRODUCTS_SIMILAR_REQUEST: 'PRODUCTS_SIMILAR_REQUEST',
  PRODUCTS_SIMILAR_SUCCESS: 'PRODUCTS_SIMILAR_SUCCESS',
  PRODUCTS_SIMILAR_FAILUR: 'PRODUCTS_SIMILAR_FAILUR',
  PRODUCT_ENERGY_STYLES_REQUEST: 'PRODUCT_ENERGY_STYLES_REQUEST',
  PRODUCT_ENERGY_STYLES_SUCCESS: 'PRODUCT_ENERGY_STYLES_SUCCESS',
  PRODUCT_ENERGY_STYLES_FAILUR: 'PRODUCT_ENERGY_STYLES_FAILUR',
  GET_SUB_PRODUCT_TYPES_REQUEST: 'GET_SUB_PRODUCT_TYPES_REQUEST',
  GET_SUB_PRODUCT_TYPES_SUCCESS: 'GET_SUB_PRODUCT_TYPES_SUCCESS',
  GET_SUB_PRODUCT_TYPES_FAILUR: 'GET_SUB_PRODUCT_TYPES_FAILUR',
  GET_BRAND_NAMES_REQUEST: 'GET_BRAND_NAMES_REQUEST',
  GET_BRAND_NAMES_SUCCESS: 'GET_BRAND_NAMES_SUCCESS',
  GET_BRAND_NAMES_FAILUR: 'GET_BRAND_NAMES_FAILUR',
  GET_CAPACITY_REQUEST: 'GET_CAPACITY_REQUEST',
  GET_CAPACITY_SUCCESS: 'GET_CAPACITY_SUCCESS',
  GET_CAPACITY_FAILUR: 'GET_CAPACITY_FAILUR',
  PRODUCT_ADVANCE_SEARCH_REQUEST: 'PRODUCT_ADVANCE_SEARCH_REQUEST',
  PRODUCT_ADVANCE_SEARCH_LIGHT_REQUEST: 'PRODUCT_ADVANCE_SEARCH_LIGHT_REQUEST',
  PRODUCT_ADVANCE_SEARCH_SUCCESS: 'PRODUCT_ADVANCE_SEARCH_SUCCESS',
  PRODUCT_ADVANCE_SEARCH_FAILUR: 'PRODUCT_ADVANCE_SEARCH_FAILUR',
} as const;

/**
 * Lets the action types look up their `type` by key, so a renamed key fails to compile wherever
 * the old one is still used.
 */
type T = typeof SearchProductTypes;

export type ProductSearchRequestAction = {type: T['PRODUCT_SEARCH_REQUEST']; modelID?: Value; DeviceID?: Value};
export type ProductSimilarCountRequestAction = {type: T['PRODUCT_SIMILAR_COUNT_REQUEST']; productEnergyId?: Value};
export type ProductsSimilarRequestAction = {type: T['PRODUCTS_SIMILAR_REQUEST']; DeviceID?: Value; pageNumber?: Value};
export type ProductEnergyStylesRequestAction = {type: T['PRODUCT_ENERGY_STYLES_REQUEST']; TypeID?: Value};
export type GetSubProductTypesRequestAction = {
  type: T['GET_SUB_PRODUCT_TYPES_REQUEST'];
  DeviceTypedId?: Value;
  ProductTypeId?: Value;
};
export type GetBrandNamesRequestAction = {
  type: T['GET_BRAND_NAMES_REQUEST'];
  DeviceTypedId?: Value;
  ProductTypeId?: Value;
  subProductTypeId?: Value;
};
export type GetCapacityRequestAction = {
  type: T['GET_CAPACITY_REQUEST'];
  DeviceTypedId?: Value;
  brandName?: Value;
  ProductTypeId?: Value;
};
/**
 * Shared by both advanced-search requests, so a filter added here reaches both action types; the
 * creators list their parameters by hand and must be extended too.
 */
export type AdvanceSearchFields = {
  TypeId?: Value;
  styleId?: Value;
  subProductSelected?: Value;
  Stars?: Value;
  Capacity?: Value;
  productName?: Value;
  pageNumber?: Value;
};
export type ProductAdvanceSearchRequestAction = {type: T['PRODUCT_ADVANCE_SEARCH_REQUEST']} & AdvanceSearchFields;
export type ProductAdvanceSearchLightRequestAction = {
  type: T['PRODUCT_ADVANCE_SEARCH_LIGHT_REQUEST'];
  SecondSubProduct?: Value;
} & AdvanceSearchFields;

/**
 * Told apart by `type`. The payload of a success is required and that of a failure optional, so a
 * failure without an error is still a valid action and still counts.
 */
export type SearchProductAction =
  | ProductSearchRequestAction
  | {type: T['PRODUCT_SEARCH_SUCCESS']; product: unknown}
  | {type: T['PRODUCT_SEARCH_FAILURE']; searchProductError?: unknown}
  | ProductSimilarCountRequestAction
  | {type: T['PRODUCT_SIMILAR_COUNT_SUCCESS']; productCount: number | undefined}
  | {type: T['PRODUCT_SIMILAR_COUNT_FAILUR']; productCountSearchError?: unknown}
  | ProductsSimilarRequestAction
  | {type: T['PRODUCTS_SIMILAR_SUCCESS']; products: readonly EnergyLabelRecord[]}
  | {type: T['PRODUCTS_SIMILAR_FAILUR']; productSimilarSearchError?: unknown}
  | ProductEnergyStylesRequestAction
  | {type: T['PRODUCT_ENERGY_STYLES_SUCCESS']; energyStyles: readonly unknown[]}
  | {type: T['PRODUCT_ENERGY_STYLES_FAILUR']; error?: unknown}
  | GetSubProductTypesRequestAction
  | {type: T['GET_SUB_PRODUCT_TYPES_SUCCESS']; SubProductTypes: readonly unknown[]}
  | {type: T['GET_SUB_PRODUCT_TYPES_FAILUR']; getSubProductTypesError?: unknown}
  | GetBrandNamesRequestAction
  | {type: T['GET_BRAND_NAMES_SUCCESS']; brandNames: readonly unknown[]}
  | {type: T['GET_BRAND_NAMES_FAILUR']; brandNamesError?: unknown}
  | GetCapacityRequestAction
  | {type: T['GET_CAPACITY_SUCCESS']; capacities: readonly unknown[]}
  | {type: T['GET_CAPACITY_FAILUR']; capacityError?: unknown}
  | ProductAdvanceSearchRequestAction
  | ProductAdvanceSearchLightRequestAction
  | {type: T['PRODUCT_ADVANCE_SEARCH_SUCCESS']; advanceProducts: readonly EnergyLabelRecord[]}
  | {type: T['PRODUCT_ADVANCE_SEARCH_FAILUR']; error?: unknown};

const S = SearchProductTypes;

/**
 * The creators do no checks. An argument left out is still a key holding undefined in the action,
 * and so in the patch the reducer builds with `fields`.
 */
export const productSearchRequest = (modelID?: Value, DeviceID?: Value): SearchProductAction => ({
  type: S.PRODUCT_SEARCH_REQUEST,
  modelID,
  DeviceID,
});
export const productSearchSuccess = (product: unknown): SearchProductAction => ({type: S.PRODUCT_SEARCH_SUCCESS, product});
export const productSearchFailure = (searchProductError?: unknown): SearchProductAction => ({
  type: S.PRODUCT_SEARCH_FAILURE,
  searchProductError,
});
export const productSimilarCountRequest = (productEnergyId?: Value): SearchProductAction => ({
  type: S.PRODUCT_SIMILAR_COUNT_REQUEST,
  productEnergyId,
});
export const productSimilarCountSuccess = (productCount: number | undefined): SearchProductAction => ({
  type: S.PRODUCT_SIMILAR_COUNT_SUCCESS,
  productCount,
});
export const productSimilarCountFailur = (productCountSearchError?: unknown): SearchProductAction => ({
  type: S.PRODUCT_SIMILAR_COUNT_FAILUR,
  productCountSearchError,
});
export const productsSimilarRequest = (DeviceID?: Value, pageNumber?: Value): SearchProductAction => ({
  type: S.PRODUCTS_SIMILAR_REQUEST,
  DeviceID,
  pageNumber,
});
export const productsSimilarSuccess = (products: readonly EnergyLabelRecord[]): SearchProductAction => ({
  type: S.PRODUCTS_SIMILAR_SUCCESS,
  products,
});
export const productsSimilarFailur = (productSimilarSearchError?: unknown): SearchProductAction => ({
  type: S.PRODUCTS_SIMILAR_FAILUR,
  productSimilarSearchError,
});
export const productEnergyStylesRequest = (TypeID?: Value): SearchProductAction => ({
  type: S.PRODUCT_ENERGY_STYLES_REQUEST,
  TypeID,
});
export const productEnergyStylesSuccess = (energyStyles: readonly unknown[]): SearchProductAction => ({
  type: S.PRODUCT_ENERGY_STYLES_SUCCESS,
  energyStyles,
});
export const productEnergyStylesFailur = (error?: unknown): SearchProductAction => ({
  type: S.PRODUCT_ENERGY_STYLES_FAILUR,
  error,
});
export const getSubProductTypesRequest = (DeviceTypedId?: Value, ProductTypeId?: Value): SearchProductAction => ({
  type: S.GET_SUB_PRODUCT_TYPES_REQUEST,
  DeviceTypedId,
  ProductTypeId,
});
export const getSubProductTypesSuccess = (SubProductTypes: readonly unknown[]): SearchProductAction => ({
  type: S.GET_SUB_PRODUCT_TYPES_SUCCESS,
  SubProductTypes,
});
export const getSubProductTypesFailur = (getSubProductTypesError?: unknown): SearchProductAction => ({
  type: S.GET_SUB_PRODUCT_TYPES_FAILUR,
  getSubProductTypesError,
});
export const getBrandNamesRequest = (DeviceTypedId?: Value, ProductTypeId?: Value, subProductTypeId?: Value): SearchProductAction => ({
  type: S.GET_BRAND_NAMES_REQUEST,
  DeviceTypedId,
  ProductTypeId,
  subProductTypeId,
});
export const getBrandNamesSuccess = (brandNames: readonly unknown[]): SearchProductAction => ({
  type: S.GET_BRAND_NAMES_SUCCESS,
  brandNames,
});
export const getBrandNamesFailur = (brandNamesError?: unknown): SearchProductAction => ({
  type: S.GET_BRAND_NAMES_FAILUR,
  brandNamesError,
});
/**
 * `brandName` comes second here, where `getBrandNamesRequest` has `ProductTypeId`. All three are
 * `Value`, so a swap compiles.
 */
export const getCapacityRequest = (DeviceTypedId?: Value, brandName?: Value, ProductTypeId?: Value): SearchProductAction => ({
  type: S.GET_CAPACITY_REQUEST,
  DeviceTypedId,
  brandName,
  ProductTypeId,
});
export const getCapacitySuccess = (capacities: readonly unknown[]): SearchProductAction => ({
  type: S.GET_CAPACITY_SUCCESS,
  capacities,
});
export const getCapacityFailur = (capacityError?: unknown): SearchProductAction => ({
  type: S.GET_CAPACITY_FAILUR,
  capacityError,
});
/**
 * Seven positional arguments of one type: pass undefined to skip one, as in
 * `productAdvanceSearchRequest(5, undefined, undefined, 3)`, which sets only `TypeId` to 5 and
 * `Stars` to 3.
 */
export const productAdvanceSearchRequest = (
  TypeId?: Value,
  styleId?: Value,
  subProductSelected?: Value,
  Stars?: Value,
  Capacity?: Value,
  productName?: Value,
  pageNumber?: Value,
): SearchProductAction => ({
  type: S.PRODUCT_ADVANCE_SEARCH_REQUEST,
  TypeId,
  styleId,
  subProductSelected,
  Stars,
  Capacity,
  productName,
  pageNumber,
});
/**
 * Takes the same first seven arguments in the same order and adds `SecondSubProduct` last, so a
 * call can switch between the two without moving arguments.
 */
export const productAdvanceSearchLightRequest = (
  TypeId?: Value,
  styleId?: Value,
  subProductSelected?: Value,
  Stars?: Value,
  Capacity?: Value,
  productName?: Value,
  pageNumber?: Value,
  SecondSubProduct?: Value,
): SearchProductAction => ({
  type: S.PRODUCT_ADVANCE_SEARCH_LIGHT_REQUEST,
  TypeId,
  styleId,
  subProductSelected,
  Stars,
  Capacity,
  productName,
  pageNumber,
  SecondSubProduct,
});
export const productAdvanceSearchSuccess = (advanceProducts: readonly EnergyLabelRecord[]): SearchProductAction => ({
  type: S.PRODUCT_ADVANCE_SEARCH_SUCCESS,
  advanceProducts,
});
export const productAdvanceSearchFailur = (error?: unknown): SearchProductAction => ({
  type: S.PRODUCT_ADVANCE_SEARCH_FAILUR,
  error,
});

/**
 * Copies an action without its `type`, so the rest can be merged into the state without adding a
 * `type` field there. The names of a request's fields must therefore match those of the state.
 */
const fields = <A extends object>(a: A): Omit<A, 'type'> => {
  const {type: _type, ...rest} = a as A & {type: string};
  return rest;
};

/**
 * Redux also passes in actions of other slices, so `action` is typed loosely and then cast. Types
 * outside the union reach `default`, which returns the same object and so marks the slice as
 * unchanged.
 */
export function searchProductReducer(state: SearchProductState = INITIAL_STATE, action: {type: string}): SearchProductState {
  const a = action as SearchProductAction;
  const failed = (key: SearchProductOperation) => countFailure(state.failures, key);
  switch (a.type) {
    case S.PRODUCT_SEARCH_REQUEST:
      return merge(state, {searching: true, ...fields(a)});
    case S.PRODUCT_SEARCH_SUCCESS:
      return merge(state, {searching: false, product: a.product});
    case S.PRODUCT_SEARCH_FAILURE:
      return merge(state, {searching: false, searchProductError: a.searchProductError, failures: failed('productSearch')});
    case S.PRODUCT_SIMILAR_COUNT_REQUEST:
      // The count goes back to 0 at once, so that the number found for the previous
      // `productEnergyId` is not shown for the new one.
      return merge(state, {searching: true, productCountSearch: true, productEnergyId: a.productEnergyId, productCount: 0});
    case S.PRODUCT_SIMILAR_COUNT_SUCCESS:
      return merge(state, {searching: false, productCountSearch: false, productCount: a.productCount, isProductCount: true});
    case S.PRODUCT_SIMILAR_COUNT_FAILUR:
      return merge(state, {
        searching: false,
        productCountSearch: false,
        productCountSearchError: a.productCountSearchError,
        productCount: 0,
        failures: failed('productSimilarCount'),
      });
    case S.PRODUCTS_SIMILAR_REQUEST:
      // Unlike the other requests, this one resets its own error; `DeviceID` and `pageNumber`
      // follow from the action.
      return merge(state, {searching: true, productSimilarSearchError: undefined, ...fields(a)});
    case S.PRODUCTS_SIMILAR_SUCCESS:
      // The patch holds the reply alone, with no joining to the products of an earlier page.
      return merge(state, {searching: false, products: a.products});
    case S.PRODUCTS_SIMILAR_FAILUR:
      return merge(state, {
        searching: false,
        productSimilarSearchError: a.productSimilarSearchError,
        failures: failed('productsSimilar'),
      });
    case S.PRODUCT_ENERGY_STYLES_REQUEST:
      return merge(state, {searching: true, TypeID: a.TypeID});
    case S.PRODUCT_ENERGY_STYLES_SUCCESS:
      return merge(state, {searching: false, energyStyles: a.energyStyles});
    case S.PRODUCT_ENERGY_STYLES_FAILUR:
      // `error` is also written by a failed advanced search, so it does not say which operation
      // failed; the counts in `failures` do.
      return merge(state, {searching: false, error: a.error, failures: failed('productEnergyStyles')});
    case S.GET_SUB_PRODUCT_TYPES_REQUEST:
    case S.GET_BRAND_NAMES_REQUEST:
    case S.GET_CAPACITY_REQUEST:
      // These three only record arguments: `searching` is not in the patch, so they do not show as
      // a running search.
      return merge(state, fields(a));
    case S.GET_SUB_PRODUCT_TYPES_SUCCESS:
      return merge(state, {SubProductTypes: a.SubProductTypes});
    case S.GET_SUB_PRODUCT_TYPES_FAILUR:
      return merge(state, {getSubProductTypesError: a.getSubProductTypesError, failures: failed('subProductTypes')});
    case S.GET_BRAND_NAMES_SUCCESS:
      return merge(state, {brandNames: a.brandNames});
    case S.GET_BRAND_NAMES_FAILUR:
      return merge(state, {brandNamesError: a.brandNamesError, failures: failed('brandNames')});
    case S.GET_CAPACITY_SUCCESS:
      return merge(state, {capacities: a.capacities});
    case S.GET_CAPACITY_FAILUR:
      return merge(state, {capacityError: a.capacityError, failures: failed('capacity')});
    case S.PRODUCT_ADVANCE_SEARCH_REQUEST:
    case S.PRODUCT_ADVANCE_SEARCH_LIGHT_REQUEST:
      // The two requests differ in state only by `SecondSubProduct`, which `fields` passes on when
      // the action has it.
      return merge(state, {searching: true, ...fields(a)});
    case S.PRODUCT_ADVANCE_SEARCH_SUCCESS:
      return merge(state, {searching: false, advanceProducts: a.advanceProducts});
    case S.PRODUCT_ADVANCE_SEARCH_FAILUR:
      return merge(state, {searching: false, error: a.error, failures: failed('productAdvanceSearch')});
    default:
      return state;
  }
}

/**
 * The selectors expect this slice under the key `searchProduct`. Each returns a value held in the
 * state, not a copy, so the result keeps its identity until that part changes.
 */
type WithSearchProduct = {searchProduct: SearchProductState};
export const selectSearchProduct = (state: WithSearchProduct) => state.searchProduct;
export const selectAdvanceProducts = (state: WithSearchProduct) => state.searchProduct.advanceProducts;
/**
 * The plain field name `products` holds the similar-products reply; advanced-search results are in
 * `advanceProducts`.
 */
export const selectSimilarProducts = (state: WithSearchProduct) => state.searchProduct.products;
export const selectProductCount = (state: WithSearchProduct) => state.searchProduct.productCount;
export const selectSearchProductFailures = (state: WithSearchProduct) => state.searchProduct.failures;
