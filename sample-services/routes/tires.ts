import {headerIs, json, type Req, type Reply, type Route, unauthorized} from '../core';
import {setting} from '../config';
import {searchTyres, tyreLabels, tyreManufacturers, tyreNames, tyreNotFound} from '../data/tyres';
import {type RouteModule} from './index';

const BASE = 'TiresHalvoService/TiresRestfulService.svc';

function needsHeaderAuth(req: Req): Reply | undefined {
  return headerIs(req, 'HeaderAuth', setting('TIRES_HEADER_AUTH')) ? undefined : unauthorized('Invalid HeaderAuth');
}

type Body = Record<string, unknown>;

/** Every operation posts a body that ends with `Lang`; one without a usable one is refused. */
const op = (name: string, answer: (b: Body) => unknown): Route => ({
  host: 'tires',
  method: 'POST',
  pattern: `${BASE}/${name}`,
  guard: needsHeaderAuth,
  handler: (req) => {
    const b = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
    return b.Lang === 'ar' || b.Lang === 'en' ? json(200, answer(b)) : json(400, {Message: 'Lang must be "ar" or "en"'});
  },
});

export const tiresRoutes: RouteModule = {
  name: 'tires',
  routes: [
    op('GetTiresLabel', (b) => tyreLabels[String(b.did ?? '').trim()] ?? tyreNotFound()),
    op('GetAllManufacturers', () => tyreManufacturers),
    op('GetAllCommercialNamesOfTires', (b) => tyreNames[Number(b.ManufacturerId)] ?? []),
    op('GetTiresLabelMP', (b) => searchTyres(b)),
  ],
};
