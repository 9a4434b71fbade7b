import {json, type Route} from '../core';
import {setting} from '../config';
import {addressAt} from '../data/reports';
import {type RouteModule} from './index';

/**
 * The map provider's reverse geocoding: GET maps/api/geocode/json?address=lat,lng&key=…&language=ar|en.
 * Known places answer one result with `formatted_address`; anywhere else ZERO_RESULTS; a wrong key 401.
 */
const reverse: Route = {
  host: 'geocoding',
  method: 'GET',
  pattern: 'maps/api/geocode/json',
  name: 'reverse',
  guard: (req) =>
    req.query.get('key') === setting('GEOCODING_KEY')
      ? undefined
      : json(401, {results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.'}),
  handler: (req) => {
    const [lat, lng] = (req.query.get('address') ?? '').split(',').map((v) => (v.trim() === '' ? NaN : Number(v)));
    const lang = req.query.get('language') === 'ar' ? 'ar' : 'en';
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return json(400, {results: [], status: 'INVALID_REQUEST'});
    const address = addressAt(lat, lng, lang);
    return json(200, address ? {results: [{formatted_address: address, types: ['street_address']}], status: 'OK'} : {results: [], status: 'ZERO_RESULTS'});
  },
};

export const geocodingRoutes: RouteModule = {name: 'geocoding', routes: [reverse]};
