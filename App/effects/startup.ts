import {type SagaIterator} from 'redux-saga';
import {all, call, getContext, put, select} from 'redux-saga/effects';

import {settings} from '@app/core/settings';
import {SAMPLE_USER_NAME} from '@app/services/fixtures/lazy';
import {type UserDevice} from '@app/core/wallet/types';
import {type ServiceReply} from '@app/services/types';
import {fetchWalletProducts} from '@app/services/WalletService';
import {populateFavorites} from '@app/state/favourites';
import {GithubSelectors, userRequest} from '@app/state/github';
import {selectUser, setApiToken, type UserState} from '@app/state/user';

import {type EffectClients} from './clients';
import {abortable} from './safety';
import {getTokenFromStorage} from './user';
import {type WalletLoads} from './walletLoads';

const noWallet = async (): Promise<false> => false;

/**
 * Each start: the signed-in user's wallet from the server, and a fresh lookup token. A newer
 * `startup` ends a run still in progress; what it already dispatched stays.
 */
export function* startup(): SagaIterator {
  const createKorl: EffectClients['createKorl'] = yield getContext('createKorl');
  const loads: WalletLoads = yield getContext('walletLoads');
  const client = createKorl();
  const avatar: unknown = yield select(GithubSelectors.selectAvatar);
  const user: UserState = yield select(selectUser);
  const token: string | undefined = yield call(getTokenFromStorage);

  // Only a number whose SMS code was accepted has a wallet to load.
  const verified = Boolean(user.mobile && user.code);
  const ticket = loads.begin();
  const [items, login]: [UserDevice[] | false, ServiceReply<{token?: unknown}>] = yield all([
    verified ? call(abortable, (signal: AbortSignal) => fetchWalletProducts(user.mobile, token, {signal})) : call(noWallet),
    call(abortable, (signal: AbortSignal) => client.loginToken({signal})),
  ]);

  if (items !== false && loads.settle(ticket)) yield put(populateFavorites(items));

  // A refused or unreadable login keeps the token already held.
  const lookupToken = login.ok ? login.data?.token : undefined;
  if (typeof lookupToken === 'string' && lookupToken !== '') yield put(setApiToken(lookupToken));
  else console.warn(`startup: no lookup token (status ${login.status ?? 'none'}, ${login.problem ?? 'no token in reply'})`);

  // The sample avatar slice asks its service only while developing against fixtures.
  if (typeof avatar !== 'string' && settings.useFixtures) yield put(userRequest(SAMPLE_USER_NAME));
}
