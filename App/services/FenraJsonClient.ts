import {answerLanguage} from '@app/core/callContext';
import {settings} from '@app/core/settings';

import {clientApi, type ClientOptions, guardedAll, refused} from './http';
import {type RequestOptions, type ServiceReply} from './types';

export type FenraCreateOptions = ClientOptions;

export const langOf = answerLanguage;

export type LoginReply = {tokenID?: string; FullName?: string; Email?: string; Mobile?: string};

/**
 * The number after "+966" as the sign-in operations take it: its digits read as a number.
 * Anything else, or a leading 0 that the number would lose, is not sent.
 */
export function mobileAsNumber(mobile: string): number | undefined {
  return /^[1-9][0-9]{0,14}$/.test(mobile) ? Number(mobile) : undefined;
}

/** A report photo as the service takes it: its base64 text; null where there is none. */
export type PhotoText = string | null | undefined;

/** A report as `sendReport` takes it: its photos in order (the service takes four). */
export type ReportToSend = {
  latitude: number | string;
  longitude: number | string;
  productName: string;
  company: string;
  productDate?: string | null;
  address?: string | null;
  typeId: number | string;
  notes?: string | null;
  description?: string | null;
  tokenId: string;
  photos?: readonly PhotoText[];
};

/** A profile as `UpdateUserInfo` takes it. */
export type ProfileUpdate = {tokenID: string; fullName: string; email: string; mobile: string};

/** The headers of a Fenra request: no cached replies, a JSON body and the access value. */
export const fenraHeaders = (): Record<string, string> => ({
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json; charset=utf-8',
  HeaderKey: settings.fenraHeaderKey,
});

function create(options?: string | FenraCreateOptions) {
  const api = clientApi(options, {baseURL: settings.fenraBaseUrl, timeoutMs: settings.timeoutMs, headers: fenraHeaders()});
  const post = <T = unknown>(path: string, body: Record<string, unknown>, o?: RequestOptions): Promise<ServiceReply<T>> =>
    api.post<T>(path, body, o);

  return guardedAll({
    searchPlasticByQR: (QR: string, o?: RequestOptions) => post('GetPlasticInfoByQR2', {QR, Lang: langOf()}, o),
    getProducts: (o?: RequestOptions) => post<unknown[]>('getPlasticProductTypes', {Lang: langOf()}, o),
    checkPlasticType: (type: string | number, o?: RequestOptions) =>
      post<unknown[]>('getPlasticProductListByType', {type, pageSize: '130', pageNumber: 1, Lang: langOf()}, o),
    searchPlasticByFilter: (compName: string, intOrExt: 0 | 1 | number, o?: RequestOptions) =>
      post<unknown[]>('getPlasticProductListByCompanyName', {compName, intOrExt, Lang: o?.lang ?? langOf()}, o),
    getFactories: (factType: 0 | 1 | number, o?: RequestOptions) => post<unknown[]>('getPlasticFactories', {factType, Lang: langOf()}, o),

    login: (mobile: string, o?: RequestOptions) => {
      const n = mobileAsNumber(mobile);
      return n === undefined ? Promise.resolve(refused<LoginReply>()) : post<LoginReply>('login', {mobile: n}, o);
    },
    /** The code stays text, so a code that begins with 0 keeps its four digits. */
    checkSMS: (smsCode: string, mobile: string, o?: RequestOptions) => {
      const n = mobileAsNumber(mobile);
      return n === undefined ? Promise.resolve(refused<{code?: string}>()) : post<{code?: string}>('CheckSMSCode', {smsCode, mobile: n}, o);
    },
    UpdateUserInfo: ({tokenID, fullName, email, mobile}: ProfileUpdate, o?: RequestOptions) =>
      post<{status?: unknown}>('UpdateUserInfo', {tokenID, fullName, email, mobile, isUpdateProcess: 1}, o),

    /** Builds the body in the service's order; the photos become `img1` to `img4`. */
    sendReport: (report: ReportToSend, o?: RequestOptions) => {
      const {latitude, longitude, productName, company, productDate, address, typeId, notes, description, tokenId, photos = []} = report;
      const photo = (p: PhotoText) => (typeof p === 'string' && p !== '' ? p : null);
      // The service reads a missing address as none; an empty text would be stored as one.
      const body: Record<string, unknown> = {latitude, longitude};
      if (address) body.address = address;
      Object.assign(body, {
        productName,
        company,
        typeId,
        notes: notes ?? '',
        tokenId,
        img1: photo(photos[0]),
        img2: photo(photos[1]),
        img3: photo(photos[2]),
        img4: photo(photos[3]),
      });
      if (productDate) body.productDate = productDate;
      if (description) body.description = description;
      return post('sendComplaint2', body, o);
    },
    GetMyComplains: (tokenId: string, o?: RequestOptions) => post<unknown[]>('GetMyComplains', {tokenId}, o),
    sendEmail: (title: string, body: string, o?: RequestOptions) =>
      post<{status?: unknown}>('SendEmail', {sendTo: settings.feedbackEmail, title, body}, o),
  });
}

export type FenraJsonApi = ReturnType<typeof create>;

export const FenraJsonClient = {create};
