import {request} from 'undici';

import {type Fault, type Form, type HostName, type LogEntry} from './core';

/** Drives a running stand-in from tests: faults, the request log, the stored data. */
export function standInControl(makerUrl: string) {
  const call = async (method: string, what: string, body?: unknown) => {
    // Node's own streams: a web-stream body over 16 KB stalls inside jest's environment.
    const r = await request(`${makerUrl}__control/${what}`, {
      method: method as 'GET',
      headers: {'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await r.body.json()) as unknown;
    // A switch for a route that does not exist would quietly never fire.
    if (r.statusCode < 200 || r.statusCode > 299) throw new Error(`stand-in control ${what}: ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    reset: () => call('POST', 'reset'),
    fault: (f: Fault) => call('POST', 'fault', f),
    clearFaults: () => call('DELETE', 'faults'),
    /** Answers in these reply forms until the next reset (which goes back to the start-up forms). */
    forms: (forms: readonly Form[]) => call('POST', 'forms', {forms}),
    /** Every token handed out so far (of one kind, e.g. `service`, when given) is refused from now on. */
    expireTokens: (kind?: string) => call('POST', 'expireTokens', kind === undefined ? {} : {kind}),
    log: async (host?: HostName) => {
      const all = (await call('GET', 'log')) as LogEntry[];
      return host ? all.filter((e) => e.host === host) : all;
    },
    store: () => call('GET', 'store') as Promise<Record<string, unknown>>,
  };
}
