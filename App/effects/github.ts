/*
 * Looks up a user by name and puts either a success holding the avatar address of the first item
 * found, or a failure.
 */
import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type KorlLookupApi} from '@app/services/KorlLookupClient';
import {type ServiceReply} from '@app/services/types';
import {type GithubAction, userFailure, userSuccess} from '@app/state/github';

import {abortable, hasBody} from './safety';

type AvatarReply = {items?: {avatar_url?: string}[]};

export function* getUserAvatar(client: Pick<KorlLookupApi, 'getUser'>, action: Extract<GithubAction, {username: string}>): SagaIterator {
  const reply: ServiceReply<AvatarReply> = yield call(abortable, (signal: AbortSignal) => client.getUser(action.username, {signal}));
  const first = hasBody(reply) && Array.isArray(reply.data.items) ? reply.data.items[0] : undefined;
  // An item without avatar_url still succeeds, with null; a reply without a body, a non-list or an
  // empty list fails.
  yield put(first ? userSuccess(first.avatar_url ?? null) : userFailure());
}
