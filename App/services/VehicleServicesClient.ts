/*
 * Asks the maker's host for vehicle lookup lists, imported-car requests and inspection details,
 * and posts new or changed records and mail to it. Reads mostly go through get, which appends the
 * query to the path, while the rest post an object as the body; both end in the one shared api. A
 * bearer set through setBearerToken therefore counts for later calls of every caller. guardedAll
 * turns a throw or a rejection into a failed reply, so callers look at ok instead of catching.
 */
import {answerLanguage} from '@app/core/callContext';
import {settings} from '@app/core/settings';
import {type LookupItem, type SendEmailRecord} from '@app/core/vehicleServices/records';

import {createApi, guardedAll, queryOf} from './http';
import {renewingApi} from './tokenRenewal';
import {type RequestOptions, type ServiceReply} from './types';

export type {LookupItem, SendEmailRecord};

/** The maker's API wraps its payload in `data`. */
export type Wrapped<T> = {data?: T; status?: unknown; exceptionList?: unknown[]};

/** The chassis number, with the sticker's serial or the customs card number where the vehicle has one. */
export type InspectionQuery = {chassis: string; seq: string} | {chassis: string; customNo: string} | {chassis: string};

// One object for the whole process: every caller shares its headers, the bearer included.
const api = renewingApi(
  createApi({
    baseURL: settings.makerApiHost,
    timeoutMs: settings.timeoutMs,
    headers: {'Cache-Control': 'no-cache', 'Content-Type': 'application/json; charset=utf-8'},
  }),
);

/**
 * queryOf drops null and undefined values and encodes the rest, and an empty list adds nothing:
 * manufacturer 7 gives Lookups/GetVehicleBrandsList?manufacturerId=7. T is the caller's claim
 * about the payload and is not checked here.
 */
const get = <T>(path: string, query: [string, string | number | undefined][] = [], o?: RequestOptions): Promise<ServiceReply<T>> =>
  api.get<T>(path + queryOf(query), o);

export const VehicleServicesClient = guardedAll({
  // Keep a name that starts with "set": guardedAll passes such members through unwrapped. Under
  // another name this would be handled as a request, and having no promise to return it would be
  // logged as refused.
  setBearerToken: (token: string) => api.setHeader('Authorization', `Bearer ${token}`),

  // The language is read on each call, so a switch counts from the next request. Only 'ar' sends
  // isEnglish=false; any other value sends true.
  getImportedCarRequests: (email: string, o?: RequestOptions) =>
    get<Wrapped<unknown[]>>(
      'Mivora/GetImportedcarRequests',
      [
        ['email', email],
        ['isEnglish', answerLanguage() === 'ar' ? 'false' : 'true'],
      ],
      o,
    ),

  vehicleManufacturerLookup: (o?: RequestOptions) => get<LookupItem[]>('Lookups/GetVehicleManufacturerList', [], o),
  vehicleBrandLookup: (manufacturerId: string | number, o?: RequestOptions) =>
    get<LookupItem[]>('Lookups/GetVehicleBrandsList', [['manufacturerId', manufacturerId]], o),
  vehicleModelLookup: (manufacturerId: string | number, brandId: string | number, o?: RequestOptions) =>
    get<LookupItem[]>(
      'Lookups/GetVehicleModelList',
      [
        ['manufacturerId', manufacturerId],
        ['brandId', brandId],
      ],
      o,
    ),
  vehicleAirIntakeLookup: (o?: RequestOptions) => get<LookupItem[]>('Lookups/GetVehicleAirIntakeList', [], o),
  vehicleFuelTypeLookup: (o?: RequestOptions) => get<LookupItem[]>('Lookups/GetVehicleFuelTypeList', [], o),
  vehicleTransmissionTypeLookup: (o?: RequestOptions) => get<LookupItem[]>('Lookups/GetVehicleTransmissionTypeList', [], o),
  vehicleTypeLookup: (o?: RequestOptions) => get<LookupItem[]>('Lookups/GetVehicleBodyStyleList', [], o),
  getVehicleAxlesCount: (o?: RequestOptions) => get<LookupItem[]>('Lookups/GetVehicleAxlesCount', [], o),
  getVehicleCylinderCount: (o?: RequestOptions) => get<LookupItem[]>('Lookups/GetVehicleCylindersCount', [], o),

  // After a time-out or a 5xx the record may still have been stored, the case mayHaveArrived in
  // replies.ts picks out, so a blind repeat could insert it twice.
  insertNewImportedCarRequest: (record: Record<string, unknown>, o?: RequestOptions) =>
    api.post<Wrapped<unknown>>('Mivora/InsertNewImportedcarRequest', record, o),
  updateImportedCarRequest: (record: Record<string, unknown>, o?: RequestOptions) =>
    api.post<Wrapped<unknown>>('Mivora/UpdateImportedcarRequest', record, o),
  SendEmailFromGateway: (mail: SendEmailRecord, o?: RequestOptions) => api.post<unknown>('Email/Send', mail, o),

  // The object is posted as it stands, so the body holds just the keys of the form the caller
  // chose.
  getVehicleInspectionDetails: (query: InspectionQuery, o?: RequestOptions) =>
    api.post<Wrapped<unknown>>('VehiclesInspection/StickerDetails', query, o),
  getVehicleInspectionBySerial: (serialNumber: string, o?: RequestOptions) =>
    get<Wrapped<unknown>>('VehiclesInspection/StickerDetailsBySerialNo', [['serialNumber', serialNumber]], o),
  getModifiedCars: (vinNo: string, o?: RequestOptions) => get<unknown[]>('ModifiedCars/GetModifiedCars', [['vinNo', vinNo]], o),
  getRejectedCars: (vinNo: string, o?: RequestOptions) => get<unknown[]>('RejectedCars/GetRejectedCars', [['vinNo', vinNo]], o),
});

export type VehicleServicesApi = typeof VehicleServicesClient;
