import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';

import {fixtures} from '../../sample-services/data/fixtures';
import {turanzaSizeSearch} from '../../sample-services/data/tyres';
import {control} from './testing/standIn';
import {TiresLabelClient, type TiresLabelApi} from './TiresLabelClient';

const BASE = 'TiresHalvoService/TiresRestfulService.svc/';
const T = fixtures.tyres;
const tyresLog = () => control.log('tires');
const lastTyreRequest = async () => (await tyresLog()).at(-1);

const query = turanzaSizeSearch;

beforeEach(async () => {
  direction.setRTL(true);
  await control.reset();
});

describe('TiresLabelClient', () => {
  const client = TiresLabelClient.create();

  it.each<[string, (c: TiresLabelApi) => Promise<{ok: boolean; data?: unknown}>, string, unknown]>([
    ['searchTires', (c) => c.searchTires(T.certs.average), 'GetTiresLabel', {did: T.certs.average, Lang: 'ar'}],
    ['getComponies', (c) => c.getComponies(), 'GetAllManufacturers', {Lang: 'ar'}],
    [
      'getComponyTireTypes',
      (c) => c.getComponyTireTypes(T.makers.brevanstone),
      'GetAllCommercialNamesOfTires',
      {ManufacturerId: 1, Lang: 'ar'},
    ],
    ['advanceSearch', (c) => c.advanceSearch(query), 'GetTiresLabelMP', {...query, Lang: 'ar'}],
  ])('%s posts its body in order with HeaderAuth and no cache header', async (_name, call, path, body) => {
    const reply = await call(client);
    expect(reply.ok).toBe(true);
    const req = await lastTyreRequest();
    expect(req).toMatchObject({method: 'POST', path: BASE + path, query: {}});
    expect(req?.rawBody).toBe(JSON.stringify(body));
    expect(req?.headers).toMatchObject({headerauth: settings.tiresHeaderAuth, 'content-type': 'application/json'});
    expect(req?.headers['cache-control']).toBeUndefined();
    expect(req?.headers.authorization).toBeUndefined();
  });

  it('answers the search by manufacturer, name and size, and sends Lang by the layout at each call', async () => {
    expect((await client.advanceSearch(query)).data).toHaveLength(3);
    direction.setRTL(false);
    const unknown = await client.searchTires(T.certs.unknown);
    expect(unknown.data).toEqual(expect.objectContaining({FaultStatus: -1}));
    expect(unknown.data).not.toHaveProperty('CertificateNumber');
    expect((await tyresLog()).map((e) => (e.body as {Lang: string}).Lang)).toEqual(['ar', 'en']);
  });

  it('reports a server error and a time-out as replies, never as a throw', async () => {
    await control.fault({host: 'tires', route: 'tires.GetAllManufacturers', kind: '500', times: 1});
    expect(await client.getComponies()).toMatchObject({ok: false, status: 500, problem: 'SERVER_ERROR'});
    await control.fault({host: 'tires', route: 'tires.GetTiresLabelMP', kind: 'timeout', times: 1});
    const quick = TiresLabelClient.create({timeoutMs: 300});
    const late = await quick.advanceSearch(query);
    expect(late.ok).toBe(false);
    expect(late.status).toBeUndefined();
  });
});
