import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';

import {standInControl} from '../../sample-services/control';
import {places} from '../../sample-services/data/reports';
import {GeocodingClient} from './GeocodingClient';

const control = standInControl(settings.makerApiHost);
const geoLog = () => control.log('geocoding');
const [riyadh, jeddah, dammam] = places;

beforeEach(async () => {
  direction.setRTL(true);
  await control.reset();
});

describe('GeocodingClient', () => {
  const geo = GeocodingClient.create();

  it.each([
    ['Riyadh', riyadh, true],
    ['Jeddah', jeddah, false],
    ['Dammam', dammam, true],
  ])('answers the address of a point in %s in the layout language', async (_n, place, rtl) => {
    // The language is read inside the call, so the direction has to be set first; the client
    // itself is created once, ahead of the cases.
    direction.setRTL(rtl);
    expect(await geo.reverseGeocode(place.lat, place.lng)).toBe(rtl ? place.ar : place.en);
    const [req] = await geoLog();
    expect(req).toMatchObject({method: 'GET', path: 'maps/api/geocode/json'});
    expect(req.query).toEqual({address: `${place.lat},${place.lng}`, key: settings.geocodingKey, language: rtl ? 'ar' : 'en'});
    expect(req.headers.headerkey).toBeUndefined();
  });

  it.each<[string, () => Promise<string | undefined>]>([
    ['a point with no address', () => geo.reverseGeocode(22.9, '47.9')],
    ['a wrong key (401)', () => GeocodingClient.create({key: 'wrong'}).reverseGeocode(riyadh.lat, riyadh.lng)],
    [
      'a server error',
      async () => {
        await control.fault({host: 'geocoding', route: 'geocoding.reverse', kind: '500', times: 1});
        return geo.reverseGeocode(riyadh.lat, riyadh.lng);
      },
    ],
    [
      'a malformed reply',
      async () => {
        await control.fault({host: 'geocoding', route: 'geocoding.reverse', kind: 'malformed', times: 1});
        return geo.reverseGeocode(riyadh.lat, riyadh.lng);
      },
    ],
  ])('answers nothing for %s', async (_n, run) => {
    await expect(run()).resolves.toBeUndefined();
  });

  it.each([
    [undefined, 46.6],
    ['', 46.6],
    ['abc', 46.6],
    [24.7, null],
  ])('sends nothing for the coordinates %p, %p', async (lat, lng) => {
    // One bad coordinate is enough: undefined and null fail the type check, '' is blank and 'abc'
    // becomes NaN, so the client returns before it builds an address.
    expect(await geo.reverseGeocode(lat, lng)).toBeUndefined();
    expect(await geoLog()).toHaveLength(0);
  });
});
