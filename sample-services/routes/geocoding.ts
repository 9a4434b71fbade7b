/*
 * Serves two map calls: the address for a coordinate pair, behind a key check, and map tiles. A
 * tile is drawn on first request and then served from a cache shared by the whole module.
 */
import {json, type Route} from '../core';
import {setting} from '../config';
import {addressAt} from '../data/reports';
import {tilePng} from '../data/tiles';
import {type RouteModule} from './module';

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
    // "24.5,46.5" gives 24.5 and 46.5. A blank part has to become NaN, since Number('') is 0 and
    // would pass as a real coordinate; without a comma, lng is undefined and fails the finite
    // check too.
    const [lat, lng] = (req.query.get('address') ?? '').split(',').map((v) => (v.trim() === '' ? NaN : Number(v)));
    const lang = req.query.get('language') === 'ar' ? 'ar' : 'en';
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return json(400, {results: [], status: 'INVALID_REQUEST'});
    const address = addressAt(lat, lng, lang);
    return json(
      200,
      address ? {results: [{formatted_address: address, types: ['street_address']}], status: 'OK'} : {results: [], status: 'ZERO_RESULTS'},
    );
  },
};

/**
 * Keyed by "z/x/y" and held outside the state, so a reset does not empty it.
 */
const tiles = new Map<string, Buffer>();

/** The provider's map tiles, `maps/tiles/{z}/{x}/{y}.png`: plain drawn tiles, so no map needs the internet. */
const tile: Route = {
  host: 'geocoding',
  method: 'GET',
  pattern: 'maps/tiles/:z/:x/:y',
  name: 'tile',
  handler: (req) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y.replace(/\.png$/, '')].map((v) => Number(v));
    if (![z, x, y].every((n) => Number.isInteger(n) && n >= 0) || z > 22) return json(404, {Message: 'No such tile'});
    const key = `${z}/${x}/${y}`;
    const png = tiles.get(key) ?? tilePng(z, x, y);
    // The whole cache is dropped once it holds 513 tiles, which bounds its memory. The png is
    // already in hand, so this request is still answered and its tile becomes the first new entry.
    if (tiles.size > 512) tiles.clear();
    tiles.set(key, png);
    return {status: 200, raw: png, headers: {'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600'}};
  },
};

export const geocodingRoutes: RouteModule = {name: 'geocoding', routes: [reverse, tile]};
