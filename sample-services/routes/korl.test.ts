/*
 * Checks, through the app's own client, that records from the korl lists can be looked up again
 * one by one, and that the seeded scan answers stay as they are. Each test signs in first, since
 * lookups need the token, and rowsOf evens out the list shapes before rows are counted or
 * compared.
 */
import {KorlLookupClient, type KorlLookupApi} from '@app/services/KorlLookupClient';
import {control} from '@app/services/testing/standIn';

import {fixtures} from '../data/fixtures';

const f = fixtures;

async function signedIn(): Promise<KorlLookupApi> {
  const client = KorlLookupClient.create();
  const login = await client.loginToken();
  client.setApiToken(login.data?.token ?? '');
  return client;
}

/**
 * A reply may be a bare array or an object with `rows`; a missing body or one without rows counts
 * as an empty list.
 */
const rowsOf = (data: unknown): Record<string, unknown>[] =>
  (Array.isArray(data) ? data : ((data as {rows?: unknown[]} | undefined)?.rows ?? [])) as Record<string, unknown>[];

beforeEach(() => control.reset());

describe('the energy-label stand-in finds again what it hands out', () => {
  it.each<[string, (c: KorlLookupApi) => Promise<{data?: unknown}>]>([
    ['a model list', (c) => c.searchProductByModelIDList(f.models.listSeveral)],
    ['the more efficient list, second page', (c) => c.getProductsSimilar({DeviceID: f.moreEfficient.did, pageNumber: 2})],
    ['the advanced search of air conditioners', (c) => c.searchAdvanceProduct({TypeId: 1, styleId: 11, pageNumber: 3})],
    ['the advanced search of lamps', (c) => c.searchAdvanceProduct({TypeId: 12, styleId: 121, pageNumber: 1})],
  ])('every device of %s answers the scan lookup with its own record', async (_name, list) => {
    const client = await signedIn();
    const rows = rowsOf((await list(client)).data);
    // Without this check an empty list would skip the loop and pass with nothing compared.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const found = await client.searchProductByDeviceID(String(row.did));
      // The whole record must match, so a field that differs between list and scan fails the test.
      expect(found.data).toEqual(row);
    }
  });

  it('keeps the seeded scan answers: a list, the "-5" fault and an unknown id', async () => {
    const client = await signedIn();
    expect(rowsOf((await client.searchProductByDeviceID(f.devices.lightList)).data)).toHaveLength(2);
    // The fault arrives as data with a FaultCode, not as a rejected call.
    expect((await client.searchProductByDeviceID(f.devices.faultMinus5)).data).toMatchObject({FaultCode: '-5'});
    expect((await client.searchProductByDeviceID(f.devices.unknown)).data).toMatchObject({FaultCode: '-1'});
  });
});
