import {type SagaIterator} from 'redux-saga';
import {all, call, getContext, put} from 'redux-saga/effects';

import {type UserDevice} from '@app/core/wallet/types';
import {type FenraJsonApi} from '@app/services/FenraJsonClient';
import {isEvaluated, SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {type QualityMarkApi} from '@app/services/QualityMarkClient';
import {type ServiceReply} from '@app/services/types';
import {fetchWalletProducts} from '@app/services/WalletService';
import {secureStorage} from '@app/platform/storage';
import {populateFavorites} from '@app/state/favourites';
import {
  confirmUserFailure,
  type ConfirmUserAction,
  confirmUserSuccess,
  type CodeReply,
  loginFailure,
  type LoginReply,
  type LoginRequestAction,
  loginSuccess,
  setEvaluated,
  updateUserInfoFailure,
  type UpdateUserInfoRequestAction,
  updateUserInfoSuccess,
  userSignupFailure,
  type UserSignupRequestAction,
  userSignupSuccess,
} from '@app/state/user';

import {abortable, hasBody} from './safety';
import {type WalletLoads} from './walletLoads';

/** The maker's API service token, kept in secure storage; undefined when none was stored. */
export async function getTokenFromStorage(): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(SERVICE_TOKEN_KEY)) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the user already answered the survey: true only for a 2xx answer whose body is true,
 * so an error body never counts. Undefined, with nothing sent, when an argument is missing.
 */
export async function fetchIsEvaluated(
  userId: string | undefined,
  token: string | undefined,
  opts: {signal?: AbortSignal} = {},
): Promise<boolean | undefined> {
  if (!userId || !token) return undefined;
  const reply = await isEvaluated(userId, {token, signal: opts.signal});
  return reply.ok && (reply.data === true || reply.data === 'true');
}

/** A 4xx answer about the number itself; a refused access header (401, 403) or throttling is not one. */
function isRefusedNumber(r: ServiceReply | undefined): boolean {
  const status = r && !r.ok ? r.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);
}

export const userFailures = {
  signUp: () => userSignupFailure(false),
  checkSMS: (r: ServiceReply | undefined) => confirmUserFailure(r?.data),
  /**
   * True only for a definite refusal of the number (a 4xx answer), which sends the user on to
   * registration; no connection or a server fault must not.
   */
  login: (r: ServiceReply | undefined) => loginFailure(isRefusedNumber(r)),
  updateUserInfo: (r: ServiceReply | undefined) => updateUserInfoFailure(r?.data),
};

export function* signUp(client: QualityMarkApi, action: UserSignupRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) =>
    client.signUp(action.fullName, action.email, action.mobile, {signal}),
  );
  yield put(hasBody(reply) ? userSignupSuccess(reply.data) : userFailures.signUp());
}

export function* login(client: FenraJsonApi, action: LoginRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.login(action.mobile, {signal}));
  yield put(hasBody(reply) ? loginSuccess(reply.data as LoginReply) : userFailures.login(reply));
}

export function* updateUserInfo(client: FenraJsonApi, action: UpdateUserInfoRequestAction): SagaIterator {
  const {tokenID = '', fullName = '', email = '', mobile = ''} = action;
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) =>
    client.UpdateUserInfo(tokenID, fullName, email, mobile, {signal}),
  );
  yield put(hasBody(reply) ? updateUserInfoSuccess(reply.data) : userFailures.updateUserInfo(reply));
}

const acceptedCode = (reply: ServiceReply): reply is ServiceReply & {data: CodeReply} => {
  if (!hasBody(reply)) return false;
  const code = (reply.data as {code?: unknown}).code;
  return (typeof code === 'string' && code !== '') || typeof code === 'number';
};

/**
 * The SMS-code check. Only an accepted code signs the number in, and only then are its wallet
 * and its survey answer asked for.
 */
export function* checkSMS(client: FenraJsonApi, action: ConfirmUserAction): SagaIterator {
  const {smsCode, mobile} = action;
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.checkSMS(smsCode, mobile, {signal}));
  if (!acceptedCode(reply)) {
    yield put(userFailures.checkSMS(reply));
    return;
  }
  yield put(confirmUserSuccess(reply.data));

  const token: string | undefined = yield call(getTokenFromStorage);
  const loads: WalletLoads = yield getContext('walletLoads');
  const ticket = loads.begin();
  const [items, evaluated]: [UserDevice[] | false, boolean | undefined] = yield all([
    call(abortable, (signal: AbortSignal) => fetchWalletProducts(mobile, token, {signal})),
    call(abortable, (signal: AbortSignal) => fetchIsEvaluated(mobile, token, {signal})),
  ]);
  if (items !== false && loads.settle(ticket)) yield put(populateFavorites(items));
  if (evaluated === true) yield put(setEvaluated(true));
}
