import {type SagaIterator} from 'redux-saga';
import {all, call, getContext, put} from 'redux-saga/effects';

import {acknowledged, answered, bodyOf} from '@app/core/replies';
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
 * Whether the user already answered the survey: true for a body of true, whatever the status
 * the service answered it with (a refused token or a failing service never counts). Undefined,
 * with nothing sent, when an argument is missing.
 */
export async function fetchIsEvaluated(
  userId: string | undefined,
  token: string | undefined,
  opts: {signal?: AbortSignal} = {},
): Promise<boolean | undefined> {
  if (!userId || !token) return undefined;
  const reply = await isEvaluated(userId, {token, signal: opts.signal});
  const body = bodyOf(reply);
  return body === true || body === 'true';
}

export const userFailures = {
  signUp: () => userSignupFailure(false),
  checkSMS: (r: ServiceReply | undefined) => confirmUserFailure(r?.data),
  /**
   * True for every reply the service gave that did not sign the number in (any status, or an
   * ok reply without a user), which sends the user on to registration; false only when no reply
   * came (no connection, a time-out), which is "unreachable".
   */
  login: (r: ServiceReply | undefined) => loginFailure(answered(r)),
  updateUserInfo: (r: ServiceReply | undefined) => updateUserInfoFailure(r?.data),
};

export function* signUp(client: QualityMarkApi, action: UserSignupRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) =>
    client.signUp(action.fullName, action.email, action.mobile, {signal}),
  );
  // The body is not read: an ok reply registers, whether it says `true`, an object, a text or nothing.
  yield put(acknowledged(reply) ? userSignupSuccess(reply.data ?? true) : userFailures.signUp());
}

export function* login(client: FenraJsonApi, action: LoginRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.login(action.mobile, {signal}));
  yield put(hasBody(reply) ? loginSuccess(reply.data as LoginReply) : userFailures.login(reply));
}

export function* updateUserInfo(client: FenraJsonApi, action: UpdateUserInfoRequestAction): SagaIterator {
  const {tokenID = '', fullName = '', email = '', mobile = ''} = action;
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) =>
    client.UpdateUserInfo({tokenID, fullName, email, mobile}, {signal}),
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
