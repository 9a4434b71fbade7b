import {bearerOf, headerIs, json, type Req, type Reply, type Route, type State, unauthorized} from '../core';
import {setting} from '../config';
import {
  advancedSets,
  brands,
  capacities,
  labelRecords,
  type LabelRecord,
  modelLists,
  modelRecords,
  moreEfficient,
  productTypes,
  subProductTypes,
} from '../data/energyLabels';
import {issueToken} from './auth';
import {type RouteModule} from './index';

const BASE = 'KorlMivora';

/** Every request of the lookup service carries the app's client key and secret. */
export function needsKorlKeys(req: Req): Reply | undefined {
  return headerIs(req, 'API_KEY', setting('KORL_API_KEY')) && headerIs(req, 'API_SECRET', setting('KORL_API_SECRET'))
    ? undefined
    : unauthorized('Invalid API key or secret');
}

/** Lookups also need the token that `login` handed out. */
function needsKorlToken(req: Req, state: State): Reply | undefined {
  const keys = needsKorlKeys(req);
  if (keys) return keys;
  const token = bearerOf(req);
  return token && state.tokens.korl?.has(token) ? undefined : unauthorized('Invalid or missing token');
}

const notFound = (code = '-1') => json(200, {FaultCode: code, FaultMessage: 'No device found'});

const isSet = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '' && String(v).trim() !== '0';

function filtered(type: string, style: string, f: {Capacity?: unknown; brand?: unknown; sub?: unknown}): LabelRecord[] {
  return (advancedSets[`${type}/${style}`] ?? []).filter(
    (r) =>
      (!isSet(f.Capacity) || String(r.capacity) === String(f.Capacity).trim()) &&
      (!isSet(f.brand) || String(r.brandNameEn).toLowerCase() === String(f.brand).trim().toLowerCase()) &&
      (!isSet(f.sub) || String(r.subProductTypeId) === String(f.sub)),
  );
}

function page(rows: LabelRecord[], pageNumber: string, size: string) {
  const n = Math.max(1, Number(pageNumber) || 1);
  const s = Math.max(1, Number(size) || 15);
  return rows.slice((n - 1) * s, n * s);
}

const lookup = (method: string, pattern: string, handler: Route['handler']): Route => ({
  host: 'maker',
  method,
  pattern: `${BASE}/${pattern}`,
  guard: needsKorlToken,
  handler,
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
        if (b?.apiKey !== setting('KORL_API_KEY') || b?.apiSecret !== setting('KORL_API_SECRET')) {
          return unauthorized('Invalid API key or secret');
        }
        return json(200, {token: issueToken(state, 'korl'), expiresIn: 86400});
      },
    },
    lookup('GET', 'GetScannedDeviceByID/:id', (req) => {
      if (req.params.id === '555') return notFound('-5');
      const found = labelRecords[req.params.id];
      return found ? json(200, found) : notFound();
    }),
    lookup('POST', 'GetElectronicDeviceByModelID/GetElectronicDeviceByModelID', (req) => {
      const model = (req.body as {modelNumber?: unknown} | undefined)?.modelNumber;
      const found = typeof model === 'string' ? modelRecords[model.trim()] : undefined;
      return found ? json(200, found) : notFound();
    }),
    lookup('POST', 'GetListOfDevicesByModelID/GetListOfDevicesByModelID', (req) => {
      const model = (req.body as {modelNumber?: unknown} | undefined)?.modelNumber;
      return json(200, (typeof model === 'string' && modelLists[model.trim()]) || []);
    }),
    lookup('GET', 'BetterProductEnergy/:did/:page/:size', (req) => {
      const all = moreEfficient[req.params.did] ?? [];
      return json(200, {totalCount: all.length, rows: page(all, req.params.page, req.params.size)});
    }),
    lookup('GET', 'GetProductTypes/:type', (req) => json(200, productTypes[req.params.type] ?? [])),
    lookup('GET', 'GetSubProductTypes/:type/:productType', (req) => {
      const {type, productType} = req.params;
      if (req.query.get('DeviceTypedId') !== type || req.query.get('ProductTypeId') !== productType) {
        return json(400, {Message: 'DeviceTypedId and ProductTypeId must repeat the path'});
      }
      return json(200, subProductTypes[`${type}/${productType}`] ?? []);
    }),
    lookup('GET', 'GetListOfBrandNames/:type', (req) => {
      const list = brands[`${req.params.type}/${req.query.get('productTypeId') ?? ''}`];
      return json(200, list ?? [{FaultStatus: -1}]);
    }),
    lookup('GET', 'GetListOfCapacityByDeviceType/:type', (req) => json(200, capacities[req.params.type] ?? [])),
    lookup('GET', 'GetListOfCapacityByDeviceTypeAndBrandName/:type/:brand', (req) =>
      json(200, capacities[`${req.params.type}/${req.params.brand}`] ?? []),
    ),
    lookup('GET', 'GetListOfCapacityByDeviceTypeAndBrandNameAndProductType/:type/:brand/:productType', (req) =>
      json(200, capacities[`${req.params.type}/${req.params.brand}/${req.params.productType}`] ?? []),
    ),
    lookup('GET', 'CompareProductEnergy/:type/:style/:page/:size', (req) => {
      const rows = filtered(req.params.type, req.params.style, {
        Capacity: req.query.get('Capacity') ?? undefined,
        brand: req.query.get('BrandNameEn') ?? undefined,
        sub: req.query.get('SubProductTypeId') ?? undefined,
      });
      return json(200, {totalCount: rows.length, rows: page(rows, req.params.page, req.params.size)});
    }),
    {
      // The count is asked by the result lists without the lookup token.
      host: 'maker',
      method: 'POST',
      pattern: `${BASE}/CompareProductEnergyCount`,
      guard: needsKorlKeys,
      handler: (req) => {
        const b = (req.body ?? {}) as Record<string, unknown>;
        if (!isSet(b.TypeId) || !isSet(b.styleId)) return json(400, {Message: 'TypeId and styleId are required'});
        const rows = filtered(String(b.TypeId), String(b.styleId), {Capacity: b.Capacity, brand: b.productName, sub: b.SubProductTypeId});
        return json(200, {DevicesCount: rows.length});
      },
    },
    {host: 'maker', method: 'GET', pattern: BASE, guard: needsKorlKeys, handler: () => json(200, {service: 'KorlMivora'})},
    {
      host: 'maker',
      method: 'GET',
      pattern: `${BASE}/rate_limit`,
      guard: needsKorlKeys,
      handler: () => json(200, {resources: {core: {limit: 5000, remaining: 4999}}}),
    },
    {
      host: 'maker',
      method: 'GET',
      pattern: `${BASE}/search/users`,
      guard: needsKorlKeys,
      handler: (req) => {
        const q = req.query.get('q') ?? '';
        return json(200, {total_count: q ? 1 : 0, items: q ? [{login: q, avatar_url: `https://example.org/avatars/${encodeURIComponent(q)}.png`}] : []});
      },
    },
  ],
};
