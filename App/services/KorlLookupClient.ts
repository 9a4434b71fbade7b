/*
 * Builds a client for the device lookup service: a login, lookups by scanned id or model, the
 * lists that feed the search filters, and the paged search with its count. Every request carries
 * the key and secret as headers; the caller logs in, takes the token from the reply and sets it on
 * the same instance, after which requests carry a bearer too. Values are checked on their way into
 * a path, query or body, so a call that lacks a required part resolves to a refusal instead of
 * being sent.
 */
import {settings} from '@app/core/settings';

import {clientApi, type ClientOptions, guardedAll, pathOf, queryOf, refused} from './http';
import {type RequestOptions, type ServiceReply} from './types';

export {isSafeScannedId} from './http';

/**
 * Sent as the last path segment of the paged calls. Callers count pages in this size: of 40
 * results, page 3 holds the last 10.
 */
const PAGE_SIZE = 15;

type Value = string | number | null | undefined;

export type SimilarPageQuery = {DeviceID: Value; pageNumber: Value};
export type SubProductTypesQuery = {DeviceTypedId: Value; ProductTypeId: Value};
export type BrandNamesQuery = {DeviceTypedId: Value; ProductTypeId: Value; subProductTypeId?: Value};
export type CapacityQuery = {DeviceTypedId: Value; brandName?: Value; ProductTypeId?: Value};
export type AdvanceSearchQuery = {
  TypeId: Value;
  styleId: Value;
  subProductSelected?: Value;
  /** Accepted for the callers' sake; the service takes no star filter. */
  Stars?: Value;
  Capacity?: Value;
  productName?: Value;
  pageNumber: Value;
};
/**
 * The filter helper takes this narrower type, so the search and the count can both pass their
 * query to it.
 */
export type AdvanceSearchCountQuery = Omit<AdvanceSearchQuery, 'pageNumber'>;

export type KorlCreateOptions = ClientOptions;

/** Present and not empty: the capacity path counts a value by this. */
const present = (v: Value): v is string | number => v !== undefined && v !== null && String(v).trim() !== '';
/** Present and not 0: the advanced-search filters count a value by this. */
const isSet = (v: Value): v is string | number => present(v) && String(v).trim() !== '0';

/**
 * Turns a filter that is missing, blank or 0 into undefined, which the query string leaves out and
 * the count body skips. Capacity '18000' passes unchanged, while 0 and '0' both count as no
 * filter. The search and the count share these rules so that the total fits the rows.
 */
function advanceFilters(q: AdvanceSearchCountQuery) {
  return {
    Capacity: isSet(q.Capacity) ? q.Capacity : undefined,
    productName: isSet(q.productName) ? q.productName : undefined,
    SubProductTypeId: isSet(q.subProductSelected) ? q.subProductSelected : undefined,
  };
}

/**
 * Picks the most specific path the values allow, so the order of the tests matters. A product type
 * counts only together with a brand: type 1 with brand '' and product type 11 ends at the path for
 * type 1 alone.
 */
function capacityPath(q: CapacityQuery): string | undefined {
  if (present(q.DeviceTypedId) && present(q.brandName) && present(q.ProductTypeId)) {
    return pathOf('GetListOfCapacityByDeviceTypeAndBrandNameAndProductType', q.DeviceTypedId, q.brandName, q.ProductTypeId);
  }
  if (present(q.DeviceTypedId) && present(q.brandName)) {
    return pathOf('GetListOfCapacityByDeviceTypeAndBrandName', q.DeviceTypedId, q.brandName);
  }
  // The device type is not tested here; without it there is no path, and the call ends as a
  // refusal.
  return pathOf('GetListOfCapacityByDeviceType', q.DeviceTypedId);
}

function create(options?: string | KorlCreateOptions) {
  const api = clientApi(options, {
    baseURL: settings.korlBaseUrl,
    timeoutMs: settings.korlTimeoutMs,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      API_KEY: settings.korlApiKey,
      API_SECRET: settings.korlApiSecret,
    },
  });

  // The methods read fields of their argument without checking it first. The guard turns an
  // exception from that, such as a query that is undefined, into a refused reply.
  return guardedAll({
    // The login does not call this itself; the caller passes the token on, and it holds for this
    // instance only.
    setApiToken: (token: string) => api.setHeader('Authorization', `Bearer ${token}`),

    loginToken: (o?: RequestOptions): Promise<ServiceReply<{token?: string}>> =>
      api.post('login', {apiKey: settings.korlApiKey, apiSecret: settings.korlApiSecret}, o),

    /** One record, or for some lighting labels a list of them, passed on as it came. */
    searchProductByDeviceID: (deviceId: Value, o?: RequestOptions) => api.get<unknown>(pathOf('GetScannedDeviceByID', deviceId), o),

    // The run-time check also stops an empty text and values that got past the type, before a
    // request is made.
    searchProductByModelID: (modelNumber: string, o?: RequestOptions) =>
      typeof modelNumber === 'string' && modelNumber !== ''
        ? api.post<unknown>('GetElectronicDeviceByModelID/GetElectronicDeviceByModelID', {modelNumber}, o)
        : Promise.resolve(refused()),

    searchProductByModelIDList: (modelNumber: string, o?: RequestOptions) =>
      typeof modelNumber === 'string' && modelNumber !== ''
        ? api.post<unknown[]>('GetListOfDevicesByModelID/GetListOfDevicesByModelID', {modelNumber}, o)
        : Promise.resolve(refused()),

    // Reads page 1 of the same list as getProductsSimilar; the total arrives as totalCount beside
    // the rows.
    getProductSimilarCount: (did: Value, o?: RequestOptions) =>
      api.get<{totalCount?: number; rows?: unknown[]}>(pathOf('BetterProductEnergy', did, 1, PAGE_SIZE), o),

    getProductsSimilar: (q: SimilarPageQuery, o?: RequestOptions) =>
      api.get<{totalCount?: number; rows?: unknown[]}>(pathOf('BetterProductEnergy', q.DeviceID, q.pageNumber, PAGE_SIZE), o),

    getProductEnergyStyles: (typeId: Value, o?: RequestOptions) => api.get<unknown[]>(pathOf('GetProductTypes', typeId), o),

    getSubProductTypes: (q: SubProductTypesQuery, o?: RequestOptions) => {
      const path = pathOf('GetSubProductTypes', q.DeviceTypedId, q.ProductTypeId);
      const query = queryOf([
        ['DeviceTypedId', q.DeviceTypedId],
        ['ProductTypeId', q.ProductTypeId],
      ]);
      // Without the test, a missing path joined to the query would become the text 'undefined?...'
      // and be sent.
      return api.get<unknown[]>(path && path + query, o);
    },

    getBrandNames: (q: BrandNamesQuery, o?: RequestOptions) => {
      const path = pathOf('GetListOfBrandNames', q.DeviceTypedId);
      // Blank values are left out, but a 0 is sent here, unlike in the advanced search.
      const query = queryOf([
        ['productTypeId', present(q.ProductTypeId) ? q.ProductTypeId : undefined],
        ['TechnologyTypeId', present(q.subProductTypeId) ? q.subProductTypeId : undefined],
      ]);
      return api.get<unknown[]>(path && path + query, o);
    },

    getCapacity: (q: CapacityQuery, o?: RequestOptions) => api.get<unknown[]>(capacityPath(q), o),

    searchAdvanceProduct: (q: AdvanceSearchQuery, o?: RequestOptions) => {
      const path = pathOf('CompareProductEnergy', q.TypeId, q.styleId, q.pageNumber, PAGE_SIZE);
      const f = advanceFilters(q);
      const query = queryOf([
        ['Capacity', f.Capacity],
        ['BrandNameEn', f.productName],
        ['SubProductTypeId', f.SubProductTypeId],
      ]);
      return api.get<{rows?: unknown[]}>(path && path + query, o);
    },

    /** Meant for an instance without a bearer: the count needs only the key and secret. */
    searchAdvanceProductCount: (q: AdvanceSearchCountQuery, o?: RequestOptions) => {
      // Both values travel in the body, where no path building would reject a missing one, so they
      // are checked here. A 0 counts as present.
      if (!present(q.TypeId) || !present(q.styleId)) return Promise.resolve(refused<{DevicesCount?: number}>());
      const f = advanceFilters(q);
      const body: Record<string, string | number> = {TypeId: q.TypeId, styleId: q.styleId};
      // Fields are added only when set, so an unused filter leaves no key in the body.
      if (f.Capacity !== undefined) body.Capacity = f.Capacity;
      if (f.productName !== undefined) body.productName = f.productName;
      if (f.SubProductTypeId !== undefined) body.SubProductTypeId = f.SubProductTypeId;
      return api.post<{DevicesCount?: number}>('CompareProductEnergyCount', body, o);
    },

    getRoot: (o?: RequestOptions) => api.get<unknown>('', o),
    getRate: (o?: RequestOptions) => api.get<unknown>('rate_limit', o),
    getUser: (q: string, o?: RequestOptions) => api.get<{items?: {avatar_url?: string}[]}>(`search/users${queryOf([['q', q]])}`, o),
  });
}

export type KorlLookupApi = ReturnType<typeof create>;

export const KorlLookupClient = {create};
