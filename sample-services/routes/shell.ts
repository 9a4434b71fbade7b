import {randomBytes} from 'node:crypto';

import {json, type Reply, type Req, type State, storeSlot, unauthorized} from '../core';
import {setting} from '../config';
import {type RouteModule} from './module';

/**
 * The app shell's two outside services: the dynamic short-link service (host `shortlink`)
 * and the store-version check (host `store`).
 *
 * Short links: POST v1/shortLinks?key=… with {dynamicLinkInfo: {domainUriPrefix, link, …},
 * suffix: {option: "SHORT"}} answers {shortLink}; GET s/{code} redirects to the long link;
 * GET share?id=… (the long link) redirects a browser to the web app with the same payload.
 * The web app's address comes from the `app` query value, else PUT share/target {url},
 * else the address the start gave (`npm start` gives the app it serves), else the
 * MIVORA_WEB_APP_URL environment value.
 *
 * Store version: GET version?platform=…&current=… answers {isNeeded: false}; a test switches
 * the answer with PUT version {answer: <any JSON>} (e.g. {isNeeded: true}, or the text "true").
 */

type ShellStore = {shortLinks: Record<string, string>; webAppUrl?: string; versionAnswer: unknown};

const store = storeSlot(() => ({shell: {shortLinks: {}, versionAnswer: {isNeeded: false}} as ShellStore}));
const shell = (state: State): ShellStore => store.of(state).shell;

const redirect = (location: string): Reply => ({status: 302, headers: {Location: location}, raw: ''});

function createShortLink(req: Req, state: State): Reply {
  if (req.query.get('key') !== setting('SHORT_LINK_KEY')) return unauthorized('Invalid API key');
  const body = req.body as {dynamicLinkInfo?: {domainUriPrefix?: unknown; link?: unknown}; suffix?: {option?: unknown}} | undefined;
  const info = body?.dynamicLinkInfo;
  const link = info?.link;
  const prefix = info?.domainUriPrefix;
  if (typeof link !== 'string' || typeof prefix !== 'string' || !/^https?:\/\//.test(link) || !link.includes('share?id=')) {
    return json(400, {error: {code: 400, message: 'Bad long link'}});
  }
  if (body?.suffix?.option !== undefined && body.suffix.option !== 'SHORT') {
    return json(400, {error: {code: 400, message: 'Unknown suffix option'}});
  }
  const code = randomBytes(6).toString('base64url');
  shell(state).shortLinks[code] = link;
  const shortLink = `${prefix.replace(/\/$/, '')}/s/${code}`;
  return json(200, {shortLink, previewLink: `${shortLink}?d=1`});
}

function openLongLink(req: Req, state: State): Reply {
  const id = req.query.get('id');
  if (id === null) return json(400, {Message: 'No id'});
  const target = req.query.get('app') ?? shell(state).webAppUrl ?? state.webAppUrl ?? process.env.MIVORA_WEB_APP_URL;
  if (!target) {
    return {
      status: 200,
      headers: {'Content-Type': 'text/html; charset=utf-8'},
      raw: '<p>Open this link on a phone with the app installed.</p>',
    };
  }
  const sep = target.includes('?') ? '&' : '?';
  return redirect(`${target}${sep}${new URLSearchParams({id}).toString()}`);
}

export const shellRoutes: RouteModule = {
  name: 'shell',
  seed: store.seed,
  routes: [
    {host: 'shortlink', method: 'POST', pattern: 'v1/shortLinks', handler: createShortLink},
    {
      host: 'shortlink',
      method: 'GET',
      pattern: 's/:code',
      name: 'openShortLink',
      handler: (req, state) => {
        const link = shell(state).shortLinks[req.params.code];
        return link ? redirect(link) : json(404, {Message: 'Unknown short link'});
      },
    },
    {host: 'shortlink', method: 'GET', pattern: 'share', handler: openLongLink},
    {
      host: 'shortlink',
      method: 'PUT',
      pattern: 'share/target',
      name: 'shareTarget',
      handler: (req, state) => {
        const url = (req.body as {url?: unknown} | undefined)?.url;
        shell(state).webAppUrl = typeof url === 'string' && url !== '' ? url : undefined;
        return json(200, {ok: true});
      },
    },
    {host: 'store', method: 'GET', pattern: 'version', handler: (_req, state) => json(200, shell(state).versionAnswer)},
    {
      host: 'store',
      method: 'PUT',
      pattern: 'version',
      handler: (req, state) => {
        shell(state).versionAnswer = (req.body as {answer?: unknown} | undefined)?.answer ?? {isNeeded: false};
        return json(200, {ok: true});
      },
    },
  ],
};
