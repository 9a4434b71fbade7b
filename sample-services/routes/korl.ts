/*
 * Answers the energy-label service: a login, the device and product lookups, a result count and
 * some small service calls. needsKorlKeys checks the client key and secret, and needsKorlToken
 * adds the bearer token from login, so login has to come before any lookup. Routes built by
 * `lookup` share that token guard and a wrapper that can respell the reply's fields; the others
 * are written out because they need the keys alone.
 */
import {bearerOf, formOn, headerIs, json, type Req, type Reply, type Route, type State, unauthorized} from '../core';
import {setting} from '../config';
import * as answers from '../data/answers';
import {issueToken} from './auth';
import {type RouteModule} from './module';

const BASE = 'KorlMivora';

/** Every request of the lookup service carries the app's client key and secret. */
export function needsKorlKeys(req: Req): Reply | undefined {
  return headerIs(req, 'API_KEY', setting('KORL_API_KEY')) && headerIs(req, 'API_SECRET', setting('KORL_API_SECRET'))
    ? undefined
    : unauthorized('Invalid API key or secret');
}

/** Lookups also need the token that `login` handed out. */
function needsKorlToken(req: Req, state: State): Reply | undefined {
  // Keys are checked first, so a request with wrong keys and no token is told about the keys.
  const keys = needsKorlKeys(req);
  if (keys) return keys;
  const token = bearerOf(req);
  // There may be no korl token set before the first login; the optional chaining turns that into a
  // refusal instead of an exception.
  return token && state.tokens.korl?.has(token) ? undefined : unauthorized('Invalid or missing token');
}

/**
 * Gives undefined for a missing body, which the callers treat like any model number that is not
 * text.
 */
const modelNumberOf = (req: Req) => (req.body as {modelNumber?: unknown} | undefined)?.modelNumber;

/** Records as the `lowerCaseFields` form spells them: `deviceType` alone, never `DeviceType`. */
function lowerCased(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(lowerCased);
  if (!body || typeof body !== 'object') return body;
  // Builds a new object, so the data behind the reply keeps its own spelling.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body)) {
    // {DeviceType: 1} becomes {deviceType: 1}. When a record has both, a non-null deviceType wins
    // in either order: one already copied is not replaced, and a later one overwrites the moved
    // value.
    if (k === 'DeviceType') out.deviceType ??= v;
    else out[k] = lowerCased(v);
  }
  return out;
}

const lookup = (method: string, pattern: string, handler: Route['handler']): Route => ({
  host: 'maker',
  method,
  pattern: `${BASE}/${pattern}`,
  guard: needsKorlToken,
  handler: async (req, state) => {
    // The handler may answer directly or with a promise, and await covers both. The form then
    // applies to the body of a 400 as well as to records.
    const reply = await handler(req, state);
    return formOn(state, 'lowerCaseFields') ? {...reply, body: lowerCased(reply.body)} : reply;
  },
});

export const korlRoutes: RouteModule = {
  name: 'korl',
  routes: [
    {
      host: 'maker',
      method: 'POST',
      pattern: `${BASE}/login`,
      guard: needsKorlKeys,
      handler: (req, state) => {
        const b = req.body as {apiKey?: unknown; apiSecret?: unknown} | undefined;
        // The key and secret must be in the body as well as in the headers the guard checks.
        if (b?.apiKey !== setting('KORL_API_KEY') || b?.apiSecret !== setting('KORL_API_SECRET')) {
          return unauthorized('Invalid API key or secret');
        }
        // Issued under 'korl', the same name needsKorlToken looks under in state.tokens.
        return json(200, {token: issueToken(state, 'korl'), expiresIn: 86400});
      },
    },
    lookup('GET', 'GetScannedDeviceByID/:id', (req) => json(200, answers.deviceByID(req.params.id))),
    lookup('POST', 'GetElectronicDeviceByModelID/GetElectronicDeviceByModelID', (req) => {
      const model = modelNumberOf(req);
      // A model number that is not text gets the no-device answer with 200, not an error status.
      return json(200, typeof model === 'string' ? answers.deviceByModel(model) : answers.noDevice());
    }),
    lookup('POST', 'GetListOfDevicesByModelID/GetListOfDevicesByModelID', (req) => {
      const model = modelNumberOf(req);
      // Here the same case gives an empty list.
      return json(200, typeof model === 'string' ? answers.devicesByModel(model) : []);
    }),
    lookup('GET', 'BetterProductEnergy/:did/:page/:size', (req) =>
      json(200, answers.moreEfficientPage(req.params.did, req.params.page, req.params.size)),
    ),
    lookup('GET', 'GetProductTypes/:type', (req) => json(200, answers.productStylesOf(req.params.type))),
    lookup('GET', 'GetSubProductTypes/:type/:productType', (req) => {
      const {type, productType} = req.params;
      // The query has to repeat both path values as the same text; a missing parameter reads as
      // null and is refused too.
      if (req.query.get('DeviceTypedId') !== type || req.query.get('ProductTypeId') !== productType) {
        return json(400, {Message: 'DeviceTypedId and ProductTypeId must repeat the path'});
      }
      return json(200, answers.subProductTypesOf(type, productType));
    }),
    lookup('GET', 'GetListOfBrandNames/:type', (req) => json(200, answers.brandsOf(req.params.type, req.query.get('productTypeId') ?? ''))),
    lookup('GET', 'GetListOfCapacityByDeviceType/:type', (req) => json(200, answers.capacitiesOf(req.params.type))),
    lookup('GET', 'GetListOfCapacityByDeviceTypeAndBrandName/:type/:brand', (req) =>
      json(200, answers.capacitiesOf(req.params.type, req.params.brand)),
    ),
    lookup('GET', 'GetListOfCapacityByDeviceTypeAndBrandNameAndProductType/:type/:brand/:productType', (req) =>
      json(200, answers.capacitiesOf(req.params.type, req.params.brand, req.params.productType)),
    ),
    lookup('GET', 'CompareProductEnergy/:type/:style/:page/:size', (req) => {
      // Parameters absent from the query are passed on as null.
      const filter = {
        capacity: req.query.get('Capacity'),
        brand: req.query.get('BrandNameEn'),
        subProductType: req.query.get('SubProductTypeId'),
      };
      return json(200, answers.advancedPage(req.params.type, req.params.style, filter, req.params.page, req.params.size));
    }),
    {
      // The count is asked by the result lists without the lookup token.
      host: 'maker',
      method: 'POST',
      pattern: `${BASE}/CompareProductEnergyCount`,
      guard: needsKorlKeys,
      handler: (req) => {
        const b = (req.body ?? {}) as Record<string, unknown>;
        if (!answers.isSet(b.TypeId) || !answers.isSet(b.styleId)) return json(400, {Message: 'TypeId and styleId are required'});
        // The brand arrives as productName in this body but as BrandNameEn in the list's query;
        // both fill the same filter field. No page or size is passed, so the count covers the
        // filtered rows as a whole: 25 matches give 25, whatever a page shows.
        const rows = answers.advancedRows(b.TypeId, b.styleId, {
          capacity: b.Capacity,
          brand: b.productName,
          subProductType: b.SubProductTypeId,
        });
        return json(200, {DevicesCount: rows.length});
      },
    },
    {host: 'maker', method: 'GET', pattern: BASE, guard: needsKorlKeys, handler: () => json(200, {service: 'KorlMivora'})},
    {
      host: 'maker',
      method: 'GET',
      pattern: `${BASE}/rate_limit`,
      guard: needsKorlKeys,
      // Fixed figures: requests do not lower `remaining`.
      handler: () => json(200, {resources: {core: {limit: 5000, remaining: 4999}}}),
    },
    {
      host: 'maker',
      method: 'GET',
      pattern: `${BASE}/search/users`,
      guard: needsKorlKeys,
      handler: (req) => {
        // A non-empty q finds exactly one user, whose login is q itself; an empty or missing q
        // finds none.
        const q = req.query.get('q') ?? '';
        return json(200, {
          total_count: q ? 1 : 0,
          items: q ? [{login: q, avatar_url: `https://example.org/avatars/${encodeURIComponent(q)}.png`}] : [],
        });
      },
    },
  ],
};
