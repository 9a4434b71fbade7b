import {
  createHostServer,
  type Fault,
  type Form,
  formsOf,
  HOSTS,
  type HostName,
  json,
  listen,
  type NamedRoute,
  newState,
  type Reply,
  type Req,
  type State,
} from './core';
import {defaultPort, URL_SETTINGS, setting} from './config';
import {namedRoutes, routeModules} from './routes';

export type StandIn = {
  /** Base URL of each host, ending in "/". */
  urls: Record<HostName, string>;
  /** The EXPO_PUBLIC_* settings that point the app at this stand-in. */
  env: Record<string, string>;
  state: State;
  /** Where the link service sends a browser that opens a shared link: the served web app. */
  setWebAppUrl: (url: string) => void;
  stop: () => Promise<void>;
};

function seedAll(state: State) {
  state.store = {};
  for (const m of routeModules) m.seed?.(state);
}

function control(req: Req, state: State, routes: NamedRoute[]): Reply | undefined {
  const what = req.rawPath.slice('__control/'.length);
  if (req.method === 'POST' && what === 'reset') {
    state.faults = [];
    state.log = [];
    state.forms = new Set(state.startForms);
    seedAll(state);
    return json(200, {ok: true});
  }
  if (req.method === 'POST' && what === 'forms') {
    const b = req.body as {forms?: unknown} | undefined;
    try {
      state.forms = new Set(formsOf(Array.isArray(b?.forms) ? b.forms.join(',') : ''));
    } catch (e) {
      return json(400, {Message: e instanceof Error ? e.message : 'bad forms'});
    }
    return json(200, {ok: true});
  }
  if (req.method === 'POST' && what === 'fault') {
    const f = req.body as Partial<Fault> | undefined;
    if (!f || !routes.some((r) => r.host === f.host && r.name === f.route)) {
      return json(400, {Message: `no route named ${String(f?.route)} on host ${String(f?.host)}`});
    }
    state.faults.push(f as Fault);
    return json(200, {ok: true});
  }
  if (req.method === 'DELETE' && what === 'faults') {
    state.faults = [];
    return json(200, {ok: true});
  }
  // Every token handed out so far stops being accepted, as when they expire.
  if (req.method === 'POST' && what === 'expireTokens') {
    const kind = (req.body as {kind?: unknown} | undefined)?.kind;
    for (const k of Object.keys(state.tokens)) if (kind === undefined || kind === k) state.tokens[k].clear();
    return json(200, {ok: true});
  }
  if (req.method === 'GET' && what === 'log') return json(200, state.log);
  if (req.method === 'GET' && what === 'store') return json(200, state.store);
  return undefined;
}

/**
 * Starts every host; port 0 for each picks free ports. `forms` picks the reply forms (see
 * `FORMS`); without it, those named in `STANDIN_FORMS`.
 */
export async function startStandIn(opts: {freePorts?: boolean; forms?: readonly Form[]} = {}): Promise<StandIn> {
  const state = newState(opts.forms ?? formsOf(process.env.STANDIN_FORMS));
  seedAll(state);
  const routes = namedRoutes(routeModules);
  const servers = HOSTS.map((host) => ({host, ...createHostServer(host, routes, state, (req, s) => control(req, s, routes))}));
  const urls = {} as Record<HostName, string>;
  for (const s of servers) {
    const port = await listen(s.server, opts.freePorts ? 0 : defaultPort(s.host));
    urls[s.host] = `http://127.0.0.1:${port}/`;
  }
  const env: Record<string, string> = {};
  for (const [name, host] of Object.entries(URL_SETTINGS)) {
    const u = new URL(setting(name));
    u.port = new URL(urls[host]).port;
    // Keep a template's `{z}/{x}/{y}` as written; the URL parser would escape the braces.
    env[`EXPO_PUBLIC_${name}`] = u.toString().replace(/%7B/g, '{').replace(/%7D/g, '}');
  }
  const stop = async () => {
    for (const s of servers) {
      s.release();
      s.server.closeAllConnections();
    }
    await Promise.all(servers.map((s) => new Promise((r) => s.server.close(r))));
  };
  const setWebAppUrl = (url: string) => {
    state.webAppUrl = url;
  };
  return {urls, env, state, setWebAppUrl, stop};
}
