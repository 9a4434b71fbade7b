import {settings} from '@app/core/settings';

import {langOf} from './FenraJsonClient';
import {clientApi, type ClientOptions, guardedAll} from './http';
import {type RequestOptions, type ServiceReply} from './types';

export type QualityMarkCreateOptions = ClientOptions;

function create(options?: string | QualityMarkCreateOptions) {
  // Same service as FenraJsonClient, but this client never sent Cache-Control.
  const api = clientApi(options, {
    baseURL: settings.fenraBaseUrl,
    timeoutMs: settings.timeoutMs,
    headers: {'Content-Type': 'application/json; charset=utf-8', HeaderKey: settings.fenraHeaderKey},
  });
  const post = <T = unknown>(path: string, body: Record<string, unknown>, o?: RequestOptions): Promise<ServiceReply<T>> =>
    api.post<T>(path, body, o);

  return guardedAll({
    searchPerformenceProduct: (CodeNo: string, o?: RequestOptions) => post('GetHalvoInfo', {CodeNo, Lang: langOf()}, o),
    searchPerformenceProductByName: (name: string, o?: RequestOptions) =>
      post<unknown[]>('getProductInfoList', {name, pageSize: '200', pageNumber: '1', Lang: o?.lang ?? langOf()}, o),
    getProducts: (type: string | number, o?: RequestOptions) =>
      post<unknown[]>('getProductListByType', {type, pageSize: '200', pageNumber: '1', Lang: langOf()}, o),
    signUp: (fullName: string | null, email: string | null, mobile: string | null, o?: RequestOptions) =>
      post('createUser', {fullName, email, mobile}, o),
    reportProductTypes: (o?: RequestOptions) => post<unknown[]>('getProductTypes', {Lang: langOf()}, o),
  });
}

export type QualityMarkApi = ReturnType<typeof create>;

export const QualityMarkClient = {create};
