import {type ApiResponse, type ApisauceInstance} from 'apisauce';

import {isSafeScannedId} from '@app/core/scannedId';

import {type RequestOptions, type ServiceReply} from './types';

export {isSafeScannedId};

/** A reply for a request refused before it was sent. */
export const refused = <T = never>(): ServiceReply<T> => ({ok: false, problem: 'CLIENT_ERROR'});

/** Joins segments into a path, each one encoded; undefined when any segment is unsafe. */
export function pathOf(...segments: unknown[]): string | undefined {
  if (!segments.every(isSafeScannedId)) return undefined;
  return segments.map((s) => encodeURIComponent(String(s))).join('/');
}

/**
 * What a log line may say of a thrown error: its kind and code only. Messages can quote a
 * request's address, headers or body, which may hold ids and tokens.
 */
export function errorKind(e: unknown): string {
  if (!(e instanceof Error)) return typeof e;
  const code = (e as {code?: unknown}).code;
  return typeof code === 'string' ? `${e.name} ${code}` : e.name;
}

/** Wraps one operation so that bad arguments or a fault of ours come back as a reply, never a throw. */
export function guarded<A extends unknown[], R>(
  fn: (...args: A) => Promise<ServiceReply<R>>,
  label = 'request',
): (...args: A) => Promise<ServiceReply<R>> {
  return (...args: A) => {
    try {
      return fn(...args).catch((e: unknown): ServiceReply<R> => {
        console.warn(`http: ${label} threw`, errorKind(e));
        return {ok: false, problem: 'UNKNOWN_ERROR'};
      });
    } catch (e) {
      console.warn(`http: ${label} refused`, errorKind(e));
      return Promise.resolve(refused<R>());
    }
  };
}

/** `guarded` over every operation of a client; plain setters pass through. */
export function guardedAll<T extends object>(ops: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, op] of Object.entries(ops)) {
    out[name] =
      typeof op === 'function' && !name.startsWith('set')
        ? guarded((...args: unknown[]) => (op as (...a: unknown[]) => Promise<ServiceReply<unknown>>)(...args), name)
        : op;
  }
  return out as T;
}

export type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=2" from the fields in order, leaving out the unset ones; "" when none is set. */
export function queryOf(fields: [string, QueryValue][] | Record<string, QueryValue>): string {
  const list = Array.isArray(fields) ? fields : Object.entries(fields);
  const parts = list
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The body as JSON, or undefined when it is empty or not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text ?? undefined;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type Api = {
  /** The apisauce instance, made on the first request: the library loads then, not at start. */
  sauce: () => Promise<ApisauceInstance>;
  get: <T>(path: string | undefined, opts?: RequestOptions) => Promise<ServiceReply<T>>;
  post: <T>(path: string | undefined, body: unknown, opts?: RequestOptions) => Promise<ServiceReply<T>>;
  setHeader: (name: string, value: string) => void;
};

/** What a client's `create` takes besides its own settings: a base address alone, or options. */
export type ClientOptions = {baseURL?: string; timeoutMs?: number};

/** A client's instance: the caller's address and time-out where given, else the client's own. */
export function clientApi(
  options: string | ClientOptions | undefined,
  own: {baseURL: string; timeoutMs: number; headers: Record<string, string>},
): Api {
  const opts = typeof options === 'string' ? {baseURL: options} : (options ?? {});
  return createApi({...own, baseURL: opts.baseURL ?? own.baseURL, timeoutMs: opts.timeoutMs ?? own.timeoutMs});
}

/**
 * One apisauce instance, made when the first request is sent (its library, axios with it, is a
 * chunk of its own on the web; a failed fetch of it is a network failure and the next request
 * tries again). The body is read as text and parsed here, so a reply that is not JSON has no
 * `data` instead of a raw string, and the reply keeps only the fields callers read (the apisauce
 * reply also carries the request config, headers and secrets included).
 */
export function createApi(config: {baseURL: string; headers: Record<string, string>; timeoutMs: number}): Api {
  const headers = {...config.headers};
  let made: Promise<ApisauceInstance> | undefined;
  const sauce = () =>
    (made ??= import('apisauce').then(
      ({create}) =>
        create({
          baseURL: config.baseURL,
          headers: {...headers},
          timeout: config.timeoutMs,
          responseType: 'text',
          transformResponse: [(raw: unknown) => raw],
        }),
      (e: unknown) => {
        made = undefined;
        throw e;
      },
    ));
  const run = async <T>(send: (s: ApisauceInstance) => Promise<ApiResponse<unknown>>): Promise<ServiceReply<T>> => {
    let s: ApisauceInstance;
    try {
      s = await sauce();
    } catch (e) {
      console.warn('http: the request library did not load', errorKind(e));
      return {ok: false, problem: 'NETWORK_ERROR'};
    }
    try {
      const r = await send(s);
      const reply: ServiceReply<T> = {ok: r.ok, problem: r.problem};
      if (r.status) reply.status = r.status;
      const data = parseJson(r.data);
      if (data !== undefined) reply.data = data as T;
      return reply;
    } catch (e) {
      console.warn('http: request threw', errorKind(e));
      return {ok: false, problem: 'UNKNOWN_ERROR'};
    }
  };
  const axiosOpts = (opts?: RequestOptions) => ({
    ...(opts?.signal ? {signal: opts.signal} : {}),
    ...(opts?.timeoutMs ? {timeout: opts.timeoutMs} : {}),
  });
  return {
    sauce,
    get: (path, opts) => (path === undefined ? Promise.resolve(refused()) : run((s) => s.get(path, {}, axiosOpts(opts)))),
    post: (path, body, opts) => (path === undefined ? Promise.resolve(refused()) : run((s) => s.post(path, body, axiosOpts(opts)))),
    setHeader: (name, value) => {
      headers[name] = value;
      void made?.then(
        (s) => s.setHeader(name, value),
        () => undefined,
      );
    },
  };
}
