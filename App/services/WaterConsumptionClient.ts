/*
 * Builds clients for the water service, which look up products by model number, device id or type
 * and list types and classifications. Each call of create makes its own api, with the key and
 * secret as fixed headers, and every operation goes through the local get, which turns its fields
 * into a query. guardedAll makes failures come back as replies, not throws.
 */
import {settings} from '@app/core/settings';

import {clientApi, type ClientOptions, guardedAll, queryOf, type QueryValue} from './http';
import {type RequestOptions, type ServiceReply} from './types';

// Every page asked is the first one of 40; the service is never paged further.
const FIRST_PAGE: [string, QueryValue][] = [
  ['pageIndex', 0],
  ['pageSize', 40],
];

function create(options?: string | ClientOptions) {
  // No language field and no cache header: the service answers in both languages.
  const api = clientApi(options, {
    baseURL: settings.waterBaseUrl,
    timeoutMs: settings.timeoutMs,
    headers: {API_KEY: settings.waterApiKey, API_SECRET: settings.waterApiSecret, 'Content-Type': 'application/json'},
  });
  const get = <T = unknown>(name: string, fields: [string, QueryValue][], o?: RequestOptions): Promise<ServiceReply<T>> =>
    api.get<T>(`${name}${queryOf(fields)}`, o);

  return guardedAll({
    searchProductByModelID: (ModelNumber: QueryValue, o?: RequestOptions) =>
      get<unknown[]>('GetDataByModelNumber', [['ModelNumber', ModelNumber]], o),
    searchProductByDeviceID: (did: QueryValue, o?: RequestOptions) => get('GetScannedData', [['did', did]], o),
    getProductTypes: (o?: RequestOptions) => get<unknown[]>('GetProductTypes', [], o),
    subProductTypes: (ProductTypeID: QueryValue, o?: RequestOptions) =>
      get<unknown[]>('GetSubProductTypes', [['ProductTypeID', ProductTypeID]], o),
    // Null or undefined filters are left out of the query, so type 3 with nothing else set asks
    // GetFilteredProducts?ProductTypeID=3&pageIndex=0&pageSize=40.
    filterdData: (ProductTypeID: QueryValue, SubProductTypeID: QueryValue, Classification: QueryValue, o?: RequestOptions) =>
      get<unknown[]>(
        'GetFilteredProducts',
        [['ProductTypeID', ProductTypeID], ['SubProductTypeID', SubProductTypeID], ['Classification', Classification], ...FIRST_PAGE],
        o,
      ),
    // The field here is ProductSubTypeID, while GetFilteredProducts gets SubProductTypeID; the two
    // spellings are not interchangeable.
    classification: (ProductTypeID: QueryValue, ProductSubTypeID: QueryValue, o?: RequestOptions) =>
      get<unknown[]>('GetClassifications', [['ProductTypeID', ProductTypeID], ['ProductSubTypeID', ProductSubTypeID], ...FIRST_PAGE], o),
  });
}

export type WaterConsumptionApi = ReturnType<typeof create>;

export const WaterConsumptionClient = {create};
