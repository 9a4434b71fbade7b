/*
 * Issues service tokens at login and checks them on guarded routes. Both sides meet in
 * `state.tokens`: the login adds a random token to the `service` set and the guard looks it up
 * there, so clearing that set ends every session. A guard returning undefined lets the request
 * through.
 */
import {randomUUID} from 'node:crypto';

import {bearerOf, json, type Req, type Reply, type State, unauthorized} from '../core';
import {setting} from '../config';
import {type RouteModule} from './module';

/** Refuses a request that carries no service token handed out by `Users/Authenticate`. */
export function needsServiceToken(req: Req, state: State): Reply | undefined {
  const token = bearerOf(req);
  return token && state.tokens.service?.has(token) ? undefined : unauthorized('Invalid or missing token');
}

/**
 * Each kind has its own set, created on first use, so a token of another kind fails the service
 * check.
 */
export function issueToken(state: State, kind: string): string {
  const token = `${kind}.${randomUUID()}`;
  (state.tokens[kind] ??= new Set()).add(token);
  return token;
}

export const authRoutes: RouteModule = {
  name: 'auth',
  routes: [
    {
      host: 'maker',
      method: 'POST',
      pattern: 'Users/Authenticate',
      handler: (req, state) => {
        const body = req.body as {username?: unknown; password?: unknown} | undefined;
        if (body?.username !== setting('SERVICE_USERNAME') || body?.password !== setting('SERVICE_PASSWORD')) {
          return unauthorized('Invalid user name or password');
        }
        // The token service answers the token itself as a JSON string.
        return json(200, issueToken(state, 'service'));
      },
    },
  ],
};
