import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {LookupsClient} from './LookupsClient';

const control = standInControl(settings.makerApiHost);
const V = fixtures.vinInquiry;

/**
 * Throws when the log is empty, so a request that was never sent fails with a clear message and
 * not on a property of undefined.
 */
const lastMaker = async () => {
  const log = await control.log('maker');
  const last = log[log.length - 1];
  if (!last) throw new Error('no request reached the maker host');
  return last;
};

beforeEach(() => control.reset());

describe('LookupsClient', () => {
  const lookups = LookupsClient.create();

  it.each([
    [true, 'ar', 'تورافو'],
    [false, 'en', 'Toravo'],
  ])('posts the VIN and the layout language (rtl %s), with the access header', async (rtl, lang, make) => {
    direction.setRTL(rtl);
    const reply = await lookups.askAboutVehicle(V.withFigure);
    expect(reply).toMatchObject({ok: true, status: 200, data: {CCRDate: '12 Mar 2017', MakeName: make}});
    const req = await lastMaker();
    expect(req).toMatchObject({method: 'POST', path: 'Lookups/Vehicle'});
    // Comparing the raw text also fixes the order of the two fields.
    expect(req.rawBody).toBe(JSON.stringify({VinNumber: V.withFigure, Lang: lang}));
    expect(req.headers).toMatchObject({
      headerauth: settings.lookupsHeaderAuth,
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
  });

  it('lists the body styles; an unknown VIN is a 404', async () => {
    expect(await lookups.bodyStyle()).toMatchObject({
      ok: true,
      data: expect.arrayContaining([expect.objectContaining({englishName: 'Sedan'})]),
    });
    expect((await lastMaker()).path).toBe('Lookups/GetVehicleBodyStyleList');
    expect(await lookups.askAboutVehicle(V.unknown)).toMatchObject({ok: false, status: 404});
  });

  it('a time-out resolves, not ok and without a body', async () => {
    await control.fault({host: 'maker', route: 'lookups.Vehicle', kind: 'timeout', times: 1});
    // A separate client with a 300 ms limit keeps the test short and leaves the shared one
    // unchanged.
    const reply = await LookupsClient.create({timeoutMs: 300}).askAboutVehicle(V.withFigure);
    expect(reply).toMatchObject({ok: false, problem: 'TIMEOUT_ERROR'});
    expect(reply.data).toBeUndefined();
  });
});
