/*
 * Builds a client that looks up a vehicle by its VIN and lists body styles, with an access header
 * on every request. Failures resolve as replies, so callers check ok before reading data.
 */
import {answerLanguage} from '@app/core/callContext';
import {settings} from '@app/core/settings';

import {clientApi, type ClientOptions, guardedAll} from './http';
import {type RequestOptions} from './types';

/** The vehicle record of a lookup by VIN; the verdict reads two of its fields. */
export type VehicleLookupRecord = Readonly<Record<string, unknown>> & {FuelEconomy?: unknown; CCRDate?: unknown};

function create(options?: string | ClientOptions) {
  const api = clientApi(options, {
    baseURL: settings.lookupsBaseUrl,
    timeoutMs: settings.timeoutMs,
    headers: {'Cache-Control': 'no-cache', 'Content-Type': 'application/json', HeaderAuth: settings.lookupsHeaderAuth},
  });
  return guardedAll({
    // The language is read at each call, so one instance follows a change of layout.
    askAboutVehicle: (vin: string, o?: RequestOptions) =>
      api.post<VehicleLookupRecord>('Vehicle', {VinNumber: vin, Lang: answerLanguage()}, o),
    bodyStyle: (o?: RequestOptions) => api.get<unknown>('GetVehicleBodyStyleList', o),
  });
}

export type LookupsApi = ReturnType<typeof create>;

export const LookupsClient = {create};
