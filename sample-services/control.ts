import {type Fault, type HostName, type LogEntry} from './core';

/** Drives a running stand-in from tests: faults, the request log, the stored data. */
export function standInControl(makerUrl: string) {
  const call = async (method: string, what: string, body?: unknown) => {
    const r = await fetch(`${makerUrl}__control/${what}`, {
      method,
      headers: {'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await r.json()) as unknown;
    // A switch for a route that does not exist would quietly never fire.
    if (!r.ok) throw new Error(`stand-in control ${what}: ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    reset: () => call('POST', 'reset'),
    fault: (f: Fault) => call('POST', 'fault', f),
    clearFaults: () => call('DELETE', 'faults'),
    log: async (host?: HostName) => {
      const all = (await call('GET', 'log')) as LogEntry[];
      return host ? all.filter((e) => e.host === host) : all;
    },
    store: () => call('GET', 'store') as Promise<Record<string, unknown>>,
  };
}
