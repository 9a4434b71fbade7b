import {type DeletedUserFeedback} from '@app/core/account/deletion';
import {type SurveyResult} from '@app/core/survey/body';
import {SERVICE_TOKEN_KEY, storedServiceToken} from '@app/core/callContext';
import {settings} from '@app/core/settings';

import {fetchReply} from './fetchReply';
import {guardedAll, queryOf, refused} from './http';
import {renewingOnRefusal} from './tokenRenewal';
import {type ServiceReply} from './types';

/** The one reader of the stored service token (`api_token_be`). */
export {SERVICE_TOKEN_KEY, storedServiceToken};

export type MakerApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type MakerApiOptions = {
  query?: Record<string, string | number | boolean | undefined>;
  body?: unknown;
  /** The service token; read from secure storage when not given. */
  token?: string;
  signal?: AbortSignal;
  timeoutMs?: number;
};

/** A direct call on the maker's API host with the service token as bearer. Never rejects. */
export async function makerApiRequest<T = unknown>(
  method: MakerApiMethod,
  path: string,
  opts: MakerApiOptions = {},
): Promise<ServiceReply<T>> {
  if (typeof path !== 'string' || path === '') return refused<T>();
  const token = opts.token ?? (await storedServiceToken());
  return renewingOnRefusal((renewed) => sendOnce<T>(method, path, {...opts, token: renewed ?? token}), token);
}

async function sendOnce<T>(method: MakerApiMethod, path: string, opts: MakerApiOptions): Promise<ServiceReply<T>> {
  try {
    const {token} = opts;
    const headers: Record<string, string> = {'Content-Type': 'application/json', Accept: 'application/json'};
    // The header goes out whatever the stored value, even none; the service judges it.
    headers.Authorization = `Bearer ${token ?? ''}`;
    const query = opts.query ? queryOf(opts.query) : '';
    return await fetchReply<T>({
      method,
      url: `${settings.makerApiHost}${path.replace(/^\/+/, '')}${query}`,
      headers,
      body: opts.body,
      timeoutMs: opts.timeoutMs ?? settings.timeoutMs,
      signal: opts.signal,
    });
  } catch {
    return {ok: false, problem: 'UNKNOWN_ERROR'};
  }
}

export type WalletCategory = {id: number; userid: string; categoryName: string; nameEn?: string};

export type UserDevice = {
  id: number | string;
  categoryId: number;
  userId: string;
  modelNumber: string;
  deviceTypeId: number | string;
  brandName: string;
  deviceDetails: string;
  deviceId?: string | number;
  isRecall?: boolean;
  isSEERExists?: boolean;
};

export type NewUserDevice = Omit<UserDevice, 'id' | 'isRecall' | 'isSEERExists'>;

type CallOptions = Pick<MakerApiOptions, 'token' | 'signal' | 'timeoutMs'>;

const withoutUnset = <T extends object>(o: T) =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined && v !== null && String(v) !== ''));

// Each call reads the token itself (unless given) and never rejects, whatever its arguments.
const calls = guardedAll({
  getCategories: (userId: string, o?: CallOptions) =>
    makerApiRequest<WalletCategory[]>('GET', 'Mivora/GetCategories', {...o, query: {userId}}),

  getUserDevices: (userId: string, categoryId: number | string, o?: CallOptions) =>
    makerApiRequest<UserDevice[]>('GET', 'Mivora/GetUserDevices', {...o, query: {userId, categoryId}}),

  /** `nameEn` is left out of the body when the editor never held a value for it. */
  insertCategory: (c: {userid: string; categoryName: string; nameEn?: string}, o?: CallOptions) =>
    makerApiRequest<unknown>('POST', 'Mivora/InsertCategory', {
      ...o,
      body: {id: 0, userid: c.userid, categoryName: c.categoryName, ...(c.nameEn === undefined ? {} : {nameEn: c.nameEn})},
    }),

  updateCategory: (c: {id: number | string; userid: string; categoryName: string; nameEn?: string}, o?: CallOptions) =>
    makerApiRequest<unknown>('PUT', 'Mivora/UpdateCategory', {
      ...o,
      body: {id: c.id, userid: c.userid, categoryName: c.categoryName, ...(c.nameEn === undefined ? {} : {nameEn: c.nameEn})},
    }),

  deleteCategory: (categoryId: number | string, o?: CallOptions) =>
    makerApiRequest<unknown>('DELETE', 'Mivora/DeleteCategory', {...o, query: {categoryId}}),

  /** `deviceId` is sent only when the adding page had a non-empty one. */
  insertUserDevice: (d: NewUserDevice, o?: CallOptions) =>
    makerApiRequest<UserDevice>('POST', 'Mivora/InsertUserDevice', {
      ...o,
      body: {
        categoryId: d.categoryId,
        userId: d.userId,
        modelNumber: d.modelNumber,
        deviceTypeId: d.deviceTypeId,
        brandName: d.brandName,
        deviceDetails: d.deviceDetails,
        ...withoutUnset({deviceId: d.deviceId}),
      },
    }),

  deleteUserDevice: (deviceId: number | string, o?: CallOptions) =>
    makerApiRequest<unknown>('DELETE', 'Mivora/DeleteUserDevice', {...o, query: {deviceId}}),

  insertSurveyResult: (body: SurveyResult, o?: CallOptions) => makerApiRequest<unknown>('POST', 'Mivora/InsertSurveyResult', {...o, body}),

  isEvaluated: (userId: string, o?: CallOptions) => makerApiRequest<unknown>('GET', 'Mivora/IsEvaluated', {...o, query: {userId}}),

  /** Deletes the account of this mobile number; the reply's JSON tells whether it was. */
  deleteUser: (mobile: string | number, o?: CallOptions) =>
    makerApiRequest<unknown>('DELETE', 'Mivora/DeleteUser', {...o, query: {UserId: String(mobile)}}),

  insertDeletedUserFeedback: (body: DeletedUserFeedback, o?: CallOptions) =>
    makerApiRequest<unknown>('POST', 'Mivora/InsertDeletedUserFeedback', {...o, body}),

  /** A calibration sticker by the code its QR text carries. */
  scanStickerQRCode: (code: string, o?: CallOptions) => makerApiRequest<unknown>('GET', 'Vandrel/ScanStickerQRCode', {...o, query: {code}}),

  /** A measuring-instrument certificate by the code its QR text carries. */
  scanCertificateQRCode: (code: string, o?: CallOptions) =>
    makerApiRequest<unknown>('GET', 'Vandrel/ScanCertificateQRCode', {...o, query: {code}}),
});

export const {
  getCategories,
  getUserDevices,
  insertCategory,
  updateCategory,
  deleteCategory,
  insertUserDevice,
  deleteUserDevice,
  insertSurveyResult,
  isEvaluated,
  deleteUser,
  insertDeletedUserFeedback,
  scanStickerQRCode,
  scanCertificateQRCode,
} = calls;
