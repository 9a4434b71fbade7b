import {answerLanguage} from '@app/core/callContext';
import {settings} from '@app/core/settings';

import {createApi, guardedAll} from './http';
import {type RequestOptions, type ServiceReply} from './types';

export type TiresCreateOptions = {baseURL?: string; timeoutMs?: number};

/** The ten fields of the advanced search, in the order the service takes them. */
export const TIRES_SEARCH_FIELDS = [
  'ManufacturerNameAr',
  'CommercialNameEn',
  'DimensionsStr',
  'DimensionsTwoStr',
  'Construction',
  'RimSize',
  'TyreClass',
  'LoadIndex',
  'SpeedRating',
  'GeneralTyreInfo',
] as const;

export type TiresSearchField = (typeof TIRES_SEARCH_FIELDS)[number];
export type TiresSearchQuery = Readonly<Partial<Record<TiresSearchField, string | number | null>>>;

function create(options?: string | TiresCreateOptions) {
  const opts = typeof options === 'string' ? {baseURL: options} : (options ?? {});
  // No cache header: the tyre service never had one.
  const api = createApi({
    baseURL: opts.baseURL ?? settings.tiresBaseUrl,
    timeoutMs: opts.timeoutMs ?? settings.timeoutMs,
    headers: {'Content-Type': 'application/json', HeaderAuth: settings.tiresHeaderAuth},
  });
  // Every body ends with the language of the layout at the moment of the call.
  const post = <T = unknown>(path: string, body: Record<string, unknown>, o?: RequestOptions): Promise<ServiceReply<T>> =>
    api.post<T>(path, {...body, Lang: answerLanguage()}, o);

  return guardedAll({
    searchTires: (did: string, o?: RequestOptions) => post('GetTiresLabel', {did}, o),
    getComponies: (o?: RequestOptions) => post<unknown[]>('GetAllManufacturers', {}, o),
    getComponyTireTypes: (ManufacturerId: unknown, o?: RequestOptions) =>
      post<unknown[]>('GetAllCommercialNamesOfTires', {ManufacturerId}, o),
    /** The fields go out as given, in the service's order. */
    advanceSearch: (query: TiresSearchQuery, o?: RequestOptions) =>
      post<unknown[]>('GetTiresLabelMP', Object.fromEntries(TIRES_SEARCH_FIELDS.map((f) => [f, query[f]])), o),
  });
}

export type TiresLabelApi = ReturnType<typeof create>;

export const TiresLabelClient = {create};
