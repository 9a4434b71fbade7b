/*
 * Answers water-product queries from constant tables, with GET routes that all sit behind the same
 * pair of key headers. `op` adds the shared host, path and guard, so each route only turns its
 * query values into a reply.
 */
import {headerIs, json, type Req, type Reply, type Route, unauthorized} from '../core';
import {setting} from '../config';
import {waterByModelNumber, waterClassifications, waterFiltered, waterProductTypes, waterRecords, waterSubTypes} from '../data/water';
import {type RouteModule} from './module';

const BASE = 'MivoraServiceV2/api/WaterConsumption';

function needsKeys(req: Req): Reply | undefined {
  // Both headers must match; the refusal does not say which one was wrong.
  const ok = headerIs(req, 'API_KEY', setting('WATER_API_KEY')) && headerIs(req, 'API_SECRET', setting('WATER_API_SECRET'));
  return ok ? undefined : unauthorized('Invalid API key or secret');
}

/**
 * A missing parameter gives 0, because `Number(null)` is 0, and text that is no number gives NaN.
 * Names are matched exactly: classifications read `ProductSubTypeID`, filtered products
 * `SubProductTypeID`.
 */
const num = (req: Req, name: string) => Number(req.query.get(name));

const op = (name: string, answer: (req: Req) => Reply): Route => ({
  host: 'water',
  method: 'GET',
  pattern: `${BASE}/${name}`,
  guard: needsKeys,
  handler: answer,
});

export const waterRoutes: RouteModule = {
  name: 'water',
  routes: [
    op('GetDataByModelNumber', (req) => json(200, waterByModelNumber(req.query.get('ModelNumber') ?? ''))),
    op('GetScannedData', (req) => {
      // An unknown id is a 404 here, while an unknown product type in `GetSubProductTypes` gets
      // 200 with an empty list.
      const found = waterRecords[req.query.get('did') ?? ''];
      return found ? json(200, found) : json(404, {Message: 'No product with this id'});
    }),
    op('GetProductTypes', () => json(200, waterProductTypes)),
    op('GetSubProductTypes', (req) => json(200, waterSubTypes[num(req, 'ProductTypeID')] ?? [])),
    op('GetClassifications', (req) => json(200, waterClassifications(num(req, 'ProductTypeID'), num(req, 'ProductSubTypeID')))),
    op('GetFilteredProducts', (req) =>
      json(200, waterFiltered(num(req, 'ProductTypeID'), num(req, 'SubProductTypeID'), num(req, 'Classification'))),
    ),
  ],
};
