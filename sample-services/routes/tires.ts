/*
 * Builds guarded POST routes that answer from fixed tyre tables. `headerAuthOps` takes a host, a
 * base path and a setting name and returns a route maker, so one service's operations share one
 * guard; `tiresRoutes` then gives each operation just its name and its answer function.
 */
import {headerIs, type HostName, json, type Req, type Reply, type Route, type State, unauthorized} from '../core';
import {setting} from '../config';
import {searchTyres, tyreLabels, tyreManufacturers, tyreNames, tyreNotFound} from '../data/tyres';
import {type RouteModule} from './module';

const BASE = 'TiresHalvoService/TiresRestfulService.svc';

type Body = Record<string, unknown>;

/**
 * The operations of a `HeaderAuth` service: each posts a body that ends with `Lang`; one without
 * the right header, or without a usable `Lang`, is refused.
 */
export function headerAuthOps(host: HostName, base: string, authSetting: string) {
  // `setting` is read at each check, not once when the routes are built.
  const guard = (req: Req): Reply | undefined =>
    headerIs(req, 'HeaderAuth', setting(authSetting)) ? undefined : unauthorized('Invalid HeaderAuth');
  return (name: string, answer: (b: Body, state: State) => unknown): Route => ({
    host,
    method: 'POST',
    pattern: `${base}/${name}`,
    guard,
    handler: (req, state) => {
      // An array, null or plain text counts as an empty body, so it ends in the 400 below instead
      // of reaching `answer`.
      const b = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
      return b.Lang === 'ar' || b.Lang === 'en' ? json(200, answer(b, state)) : json(400, {Message: 'Lang must be "ar" or "en"'});
    },
  });
}

const op = headerAuthOps('tires', BASE, 'TIRES_HEADER_AUTH');

export const tiresRoutes: RouteModule = {
  name: 'tires',
  routes: [
    op('GetTiresLabel', (b) => tyreLabels[String(b.did ?? '').trim()] ?? tyreNotFound()),
    op('GetAllManufacturers', () => tyreManufacturers),
    op('GetAllCommercialNamesOfTires', (b) => tyreNames[Number(b.ManufacturerId)] ?? []),
    op('GetTiresLabelMP', (b) => searchTyres(b)),
  ],
};
