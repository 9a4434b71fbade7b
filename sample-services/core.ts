import http from 'node:http';
import {type AddressInfo} from 'node:net';

/** The hosts the app talks to, each served on a port of its own. */
export const HOSTS = ['maker', 'water', 'tires', 'fuel', 'integration', 'geocoding', 'shortlink', 'store', 'site'] as const;
export type HostName = (typeof HOSTS)[number];

export type Req = {
  host: HostName;
  method: string;
  /** Path after the host root, still percent-encoded, without the query. */
  rawPath: string;
  /** Values of the pattern's ":name" segments, each decoded on its own. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: string;
};

export type Reply = {status: number; body?: unknown; raw?: string | Buffer; headers?: Record<string, string>};
export type Handler = (req: Req, state: State) => Reply | Promise<Reply>;

export type Route = {
  host: HostName;
  method: string;
  /**
   * What fault switches call the route, after its module's name (`wallet.GetCategories`);
   * without one, the last fixed segment of the pattern.
   */
  name?: string;
  /** Slash-separated segments; ":name" matches one encoded segment, "*" the rest. */
  pattern: string;
  /** Answers a reply (usually 401) when the request may not pass, else undefined. */
  guard?: (req: Req, state: State) => Reply | undefined;
  handler: Handler;
};

/**
 * `hold`: the route does its work (an insert is stored) but its answer never leaves, as a time-out after the fact.
 * `answer`: the route answers `body` with `status` (200 unless given) in place of its own reply.
 * `slow`: the route waits `delayMs`, then does its work and answers.
 * `gateway`: the route does its work, then a proxy in front of it answers `status` (502 unless given) with its own page.
 */
export type FaultKind = '500' | 'status' | 'timeout' | 'malformed' | 'empty' | 'hold' | 'answer' | 'slow' | 'gateway';
/**
 * A fault switch: the next requests to the named route (`korl.CompareProductEnergy`) fail.
 * `params` narrows it to requests whose pattern values are these (`{type: '6'}`).
 */
export type Fault = {
  host: HostName;
  route: string;
  params?: Record<string, string>;
  kind: FaultKind;
  status?: number;
  times?: number;
  body?: unknown;
  /** `slow`: how long the route waits before it does its work and answers. */
  delayMs?: number;
};

/**
 * Reply forms: the services' contracts allow more than one shape for some replies, and each
 * switch turns the stand-in to the other one, so the app is proven against both.
 * - `wrapped`: vehicle-services lookups answer `{data: […], status: true}` instead of a bare list.
 * - `bodyOnError`: lookups say "not found" with a 404 that carries their JSON body (stickers,
 *   certificates, the serial lookup, `IsEvaluated`), and refusals of account deletion and
 *   feedback come on a 4xx with their body, instead of a 200.
 * - `bareOk`: acknowledgements (sign-up) answer a bare `true` instead of an object.
 * - `lowerCaseFields`: wallet items carry `deviceType` instead of `DeviceType`.
 * - `digitsAsText`: vehicle records give `EngineTypeID` as digits (`"2"`) instead of a number.
 * - `noFactoryKind`: plastic records leave out `intOrExt`.
 */
export const FORMS = ['wrapped', 'bodyOnError', 'bareOk', 'lowerCaseFields', 'digitsAsText', 'noFactoryKind'] as const;
export type Form = (typeof FORMS)[number];

/** Every form switch, for a run that answers in all the other forms. */
export const ALL_FORMS: readonly Form[] = FORMS;

/** The forms named in a comma-separated list (`STANDIN_FORMS=wrapped,bareOk`); an unknown name is refused. */
export function formsOf(list: string | undefined): Form[] {
  const names = (list ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  for (const n of names) if (!(FORMS as readonly string[]).includes(n)) throw new Error(`stand-in: no reply form named ${n}`);
  return names as Form[];
}

export const formOn = (state: State, form: Form): boolean => state.forms.has(form);

/** A route with the name fault switches know it by. */
export type NamedRoute = Route & {name: string};

export type LogEntry = {
  host: HostName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  /** When the request arrived and when its answer was sent (ms since the epoch). */
  at: number;
  answeredAt?: number;
};

/** Everything a client wrote, kept for the life of the process (or until reset). */
export type State = {
  store: Record<string, unknown>;
  faults: Fault[];
  log: LogEntry[];
  /** Tokens handed out by token services, by kind. */
  tokens: Record<string, Set<string>>;
  /** The reply forms in use; a reset goes back to those chosen at start-up. */
  forms: Set<Form>;
  startForms: readonly Form[];
  /** The web app the link service sends a browser on to, as the start gave it; a reset keeps it. */
  webAppUrl?: string;
};

export const newState = (forms: readonly Form[] = []): State => ({
  store: {},
  faults: [],
  log: [],
  tokens: {},
  forms: new Set(forms),
  startForms: forms,
});

export const json = (status: number, body: unknown): Reply => ({status, body});
export const unauthorized = (message = 'Unauthorized'): Reply => json(401, {Message: message});

export function headerIs(req: Req, name: string, value: string): boolean {
  const v = req.headers[name.toLowerCase()];
  return typeof v === 'string' && v === value;
}

export function bearerOf(req: Req): string | undefined {
  const v = req.headers.authorization;
  if (typeof v !== 'string' || !v.startsWith('Bearer ')) return undefined;
  return v.slice('Bearer '.length);
}

function matchPattern(pattern: string, rawPath: string): Record<string, string> | undefined {
  const want = pattern.split('/').filter(Boolean);
  const have = rawPath.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w === '*') {
      params['*'] = have.slice(i).join('/');
      return params;
    }
    const h = have[i];
    if (h === undefined) return undefined;
    if (w.startsWith(':')) {
      try {
        params[w.slice(1)] = decodeURIComponent(h);
      } catch {
        return undefined;
      }
    } else if (w.toLowerCase() !== h.toLowerCase()) return undefined;
  }
  return have.length === want.length ? params : undefined;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res: http.ServerResponse, reply: Reply) {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = {...CORS, ...reply.headers};
  let text: string | Buffer = '';
  if (reply.raw !== undefined) text = reply.raw;
  else if (reply.body !== undefined) {
    text = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(text);
}

function faultFor(state: State, route: NamedRoute, params: Record<string, string>): Fault | undefined {
  const i = state.faults.findIndex(
    (f) => f.host === route.host && f.route === route.name && Object.entries(f.params ?? {}).every(([k, v]) => params[k] === v),
  );
  if (i < 0) return undefined;
  const f = state.faults[i];
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) state.faults.splice(i, 1);
  }
  return f;
}

export type ControlHandler = (req: Req, state: State) => Reply | undefined;

/** Serves one host: CORS, the control routes, fault switches, the request log, then the routes. */
export function createHostServer(host: HostName, routes: NamedRoute[], state: State, control: ControlHandler) {
  const own = routes.filter((r) => r.host === host);
  const held = new Set<http.ServerResponse>();
  // Long share links pass through the link host on their way to the web app.
  const server = http.createServer({maxHeaderSize: 128 * 1024}, (incoming, res) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (c: Buffer) => chunks.push(c));
    incoming.on('end', () => {
      void (async () => {
        const url = new URL(incoming.url ?? '/', 'http://stand-in');
        const rawPath = url.pathname.replace(/^\/+/, '');
        const rawBody = Buffer.concat(chunks).toString('utf8');
        let body: unknown;
        try {
          body = rawBody ? JSON.parse(rawBody) : undefined;
        } catch {
          body = undefined;
        }
        const method = (incoming.method ?? 'GET').toUpperCase();
        if (method === 'OPTIONS') {
          // A wildcard does not cover Authorization, so name back every header the browser asks for.
          const asked = incoming.headers['access-control-request-headers'];
          return send(res, {status: 204, headers: typeof asked === 'string' && asked ? {'Access-Control-Allow-Headers': asked} : {}});
        }
        const base: Req = {host, method, rawPath, params: {}, query: url.searchParams, headers: incoming.headers, body, rawBody};
        if (rawPath.startsWith('__control/')) {
          return send(res, control(base, state) ?? json(404, {Message: 'no such control'}));
        }
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(incoming.headers)) if (typeof v === 'string') headers[k] = v;
        const entry: LogEntry = {
          host,
          method,
          path: rawPath,
          query: Object.fromEntries(url.searchParams),
          headers,
          body,
          rawBody,
          at: Date.now(),
        };
        state.log.push(entry);
        res.on('finish', () => {
          entry.answeredAt = Date.now();
        });

        for (const route of own) {
          if (route.method !== method) continue;
          const params = matchPattern(route.pattern, rawPath);
          if (!params) continue;
          const fault = faultFor(state, route, params);
          if (fault) {
            switch (fault.kind) {
              case '500':
                return send(res, json(500, {Message: 'Internal error'}));
              case 'status':
                return send(res, json(fault.status ?? 500, {Message: 'Failure'}));
              case 'malformed':
                return send(res, {status: 200, raw: '{"broken": ', headers: {'Content-Type': 'application/json'}});
              case 'empty':
                return send(res, {status: 200, raw: ''});
              case 'answer':
                return send(res, json(fault.status ?? 200, fault.body));
              case 'timeout':
                held.add(res);
                res.on('close', () => held.delete(res));
                return;
              case 'hold':
              case 'gateway':
                break;
              case 'slow':
                await new Promise((r) => setTimeout(r, fault.delayMs ?? 2000));
                break;
            }
          }
          const req = {...base, params};
          const refused = route.guard?.(req, state);
          if (refused) return send(res, refused);
          try {
            const reply = await route.handler(req, state);
            if (fault?.kind === 'hold') {
              held.add(res);
              res.on('close', () => held.delete(res));
              return;
            }
            if (fault?.kind === 'gateway') {
              return send(res, {
                status: fault.status ?? 502,
                raw: '<html><body>Bad Gateway</body></html>',
                headers: {'Content-Type': 'text/html'},
              });
            }
            return send(res, reply);
          } catch (e) {
            console.error(`stand-in: ${host} ${method} ${rawPath} failed`, e);
            return send(res, json(500, {Message: 'Internal error'}));
          }
        }
        send(res, json(404, {Message: `No route ${method} ${rawPath}`}));
      })();
    });
  });
  const release = () => {
    for (const r of held) r.destroy();
    held.clear();
  };
  return {server, release};
}

export async function listen(server: http.Server, port: number): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return (server.address() as AddressInfo).port;
}

/** The last fixed segment of a route pattern: `KorlMivora/CompareProductEnergy/:type/:style` gives `CompareProductEnergy`. */
export const lastFixedSegment = (pattern: string) =>
  pattern
    .split('/')
    .filter((seg) => seg && !seg.startsWith(':') && seg !== '*')
    .pop() ?? pattern;

/**
 * One route module's part of the stored data, typed: `seed` puts its initial record in the
 * store (at start and on reset), `of` reads it back from a handler's state.
 */
export function storeSlot<S extends Record<string, unknown>>(initial: () => S) {
  return {
    seed: (state: State) => void Object.assign(state.store, initial()),
    of: (state: State) => state.store as S,
  };
}
