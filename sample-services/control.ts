import {type Fault, type HostName, type LogEntry} from './core';

/** Drives a running stand-in from tests: faults, the request log, the stored data. */
export function standInControl(makerUrl: string) {
  const call = async (method: string, what: string, body?: unknown) => {
    const r = await fetch(`${makerUrl}__control/${what}`, {
      method,
      headers: {'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json() as Promise<unknown>;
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
