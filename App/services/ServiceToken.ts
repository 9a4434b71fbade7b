import {settings} from '@app/core/settings';

import {fetchReply} from './fetchReply';
import {type RequestOptions} from './types';

/**
 * The maker's API token for the app's service account. The service answers the token itself as
 * a JSON string; anything else (refusal, no answer, another shape) gives undefined.
 */
export async function fetchServiceToken(opts: RequestOptions = {}): Promise<string | undefined> {
  const reply = await fetchReply<unknown>({
    method: 'POST',
    url: `${settings.makerApiHost}Users/Authenticate`,
    headers: {'Content-Type': 'application/json', Accept: 'application/json'},
    body: {username: settings.serviceUsername, password: settings.servicePassword},
    timeoutMs: opts.timeoutMs ?? settings.timeoutMs,
    signal: opts.signal,
  });
  if (!reply.ok || typeof reply.data !== 'string' || reply.data === '') {
    console.warn(`serviceToken: no token (status ${reply.status ?? 'none'}, ${reply.problem ?? 'unreadable reply'})`);
    return undefined;
  }
  return reply.data;
}
