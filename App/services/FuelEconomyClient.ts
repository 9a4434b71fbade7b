import {answerLanguage} from '@app/core/callContext';
import {settings} from '@app/core/settings';

import {clientApi, type ClientOptions, guardedAll} from './http';
import {type RequestOptions, type ServiceReply} from './types';

type Value = string | number | null | undefined;

/** The car search's lookup codes, one from each of the search page's lists. */
export type CarQuery = {ModelYearID: Value; ManufacturerID: Value; ModelNameID: Value; EngineSizeID: Value; FuelTypeID: Value};

function create(options?: string | ClientOptions) {
  const api = clientApi(options, {
    baseURL: settings.fuelBaseUrl,
    timeoutMs: settings.timeoutMs,
    headers: {'Cache-Control': 'no-cache', 'Content-Type': 'application/json', HeaderAuth: settings.fuelHeaderAuth},
  });
  // Every body ends with the language of the layout at the moment of the call (or the one a
  // search asks in); values go out as given.
  const post = <T = unknown>(path: string, body: Record<string, unknown>, o?: RequestOptions): Promise<ServiceReply<T>> =>
    api.post<T>(path, {...body, Lang: o?.lang ?? answerLanguage()}, o);

  return guardedAll({
    searchVehicle: (did: Value, o?: RequestOptions) => post('GetFuelEconomy', {did}, o),
    vehicleModelYear: (o?: RequestOptions) => post<unknown[]>('GetModelYearLookup', {}, o),
    vehicleComponies: (ModelYear: Value, o?: RequestOptions) => post<unknown[]>('GetCarManufacturerLookup', {ModelYear}, o),
    componyTypes: (ModelYear: Value, ManufacturerID: Value, o?: RequestOptions) =>
      post<unknown[]>('GetModelNameByManufacturerIDLookup', {ModelYear, ManufacturerID}, o),
    machineSizes: (ModelYear: Value, ManufacturerID: Value, ModelID: Value, o?: RequestOptions) =>
      post<unknown[]>('GetEngineSizeLookup', {ModelYear, ManufacturerID, ModelID}, o),
    oilTypes: (o?: RequestOptions) => post<unknown[]>('GetFuelTypeLookup', {}, o),
    /** A list of records, or one record whose `FaultCode` -1 or -5 says none was found. */
    searchCar: (q: CarQuery, o?: RequestOptions) =>
      // The body keeps the service's field order, whatever the order of the query's own keys.
      post(
        'SearchForCars',
        {
          ModelYearID: q.ModelYearID,
          ManufacturerID: q.ManufacturerID,
          ModelNameID: q.ModelNameID,
          EngineSizeID: q.EngineSizeID,
          FuelTypeID: q.FuelTypeID,
        },
        o,
      ),
    searchByKeyWords: (keyWords: Value, o?: RequestOptions) => post<unknown[]>('SearchByKeyWords', {keyWords}, o),
  });
}

export type FuelEconomyApi = ReturnType<typeof create>;

export const FuelEconomyClient = {create};
