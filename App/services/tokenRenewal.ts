import {storedServiceToken, storeServiceToken} from '@app/core/callContext';

import {type Api} from './http';
import {fetchServiceToken} from './ServiceToken';
import {type ServiceReply} from './types';

const holders = new Set<(token: string) => void>();
let renewing: Promise<string | undefined> | undefined;
/** Bumped by each renewal, so a call refused with an older token takes the newer one without asking again. */
let generation = 0;
let latest: string | undefined;

/** Registers what must hold the service token (a client's bearer header); called with each renewed token. */
export function holdServiceToken(set: (token: string) => void): void {
  holders.add(set);
}

/** Asks for a new service token once, however many calls ask at the same time; stores it and hands it on. */
export function renewServiceToken(): Promise<string | undefined> {
  renewing ??= (async () => {
    try {
      const token = await fetchServiceToken();
      if (token === undefined) return undefined;
      if (!(await storeServiceToken(token))) console.warn('serviceToken: renewed token not stored');
      latest = token;
      generation += 1;
      for (const set of holders) set(token);
      return token;
    } finally {
      renewing = undefined;
    }
  })();
  return renewing;
}

/**
 * Sends a maker-API call; when the service refuses its token (401), the token is renewed once and
 * the call repeated once with it. A second refusal is the answer. `sentWith` is the token the call
 * carries, when the caller knows it: one older than the last renewal is replaced without asking again.
 */
export async function renewingOnRefusal<T>(
  send: (token?: string) => Promise<ServiceReply<T>>,
  sentWith?: string,
): Promise<ServiceReply<T>> {
  const sentAt = generation;
  const first = await send();
  if (first.status !== 401) return first;
  // A token stored since this one was read (a renewal, or a sign-in) is taken without asking again.
  const newer = sentWith !== undefined ? await storedServiceToken() : generation !== sentAt ? latest : undefined;
  const token = newer !== undefined && newer !== sentWith ? newer : await renewServiceToken();
  return token === undefined ? first : send(token);
}

/** An instance whose calls renew a refused service token; the instance's bearer header follows every renewal. */
export function renewingApi(api: Api): Api {
  holdServiceToken((token) => api.setHeader('Authorization', `Bearer ${token}`));
  return {
    ...api,
    get: (path, opts) => renewingOnRefusal(() => api.get(path, opts)),
    post: (path, body, opts) => renewingOnRefusal(() => api.post(path, body, opts)),
  };
}
