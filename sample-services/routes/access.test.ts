import http from 'node:http';

import {settings} from '@app/core/settings';

import {fixtures} from '../data/fixtures';
import {standInControl} from '../control';

const control = standInControl(settings.makerApiHost);
const host = settings.makerApiHost;

/**
 * Holds the key pair without a token. Rows add `Authorization` or spoil one value after the
 * spread, since the later property wins.
 */
const korlHeaders = {'Content-Type': 'application/json', API_KEY: settings.korlApiKey, API_SECRET: settings.korlApiSecret};
const fenraHeaders = {'Content-Type': 'application/json', HeaderKey: settings.fenraHeaderKey};

async function token(kind: 'service' | 'korl'): Promise<string> {
  // The service login sets no Content-Type, so fetch labels the string body as text/plain; the
  // login must still read it as JSON.
  const r =
    kind === 'service'
      ? await fetch(`${host}Users/Authenticate`, {
          method: 'POST',
          body: JSON.stringify({username: settings.serviceUsername, password: settings.servicePassword}),
        })
      : await fetch(`${host}KorlMivora/login`, {
          method: 'POST',
          headers: korlHeaders,
          body: JSON.stringify({apiKey: settings.korlApiKey, apiSecret: settings.korlApiSecret}),
        });
  // The service login answers the bare token as a JSON string, the korl login an object with a
  // `token` field.
  const body = (await r.json()) as string | {token: string};
  return typeof body === 'string' ? body : body.token;
}

// A fault or changed store left by one test could alter the status another expects, so every test
// starts from a reset.
beforeEach(() => control.reset());

describe('access checks of the lookup, Fenra and maker-API routes', () => {
  // In order: name, method, path, header builder, expected status. Headers are a function because
  // the table is built when the tests are collected, before any token exists.
  type Case = [string, string, string, (t: {service: string; korl: string}) => Record<string, string>, number];
  // Many refusals are paired with an accepted request to the same route, which shows that the
  // credential, and not a broken route, caused the 401. Rows also swap credentials between
  // services; the one sending the tyre HeaderAuth to fuel economy needs those two settings to
  // differ.
  const cases: Case[] = [
    ['korl login, no key', 'POST', 'KorlMivora/login', () => ({}), 401],
    ['korl login, wrong secret', 'POST', 'KorlMivora/login', () => ({...korlHeaders, API_SECRET: 'x'}), 401],
    ['korl lookup, keys but no token', 'GET', `KorlMivora/GetScannedDeviceByID/${fixtures.devices.acSeer}`, () => korlHeaders, 401],
    [
      'korl lookup, the service token instead',
      'GET',
      'KorlMivora/GetProductTypes/1',
      (t) => ({...korlHeaders, Authorization: `Bearer ${t.service}`}),
      401,
    ],
    [
      'korl lookup, token but wrong key',
      'GET',
      'KorlMivora/GetProductTypes/1',
      (t) => ({...korlHeaders, API_KEY: 'x', Authorization: `Bearer ${t.korl}`}),
      401,
    ],
    [
      'korl lookup, keys and token',
      'GET',
      'KorlMivora/GetProductTypes/1',
      (t) => ({...korlHeaders, Authorization: `Bearer ${t.korl}`}),
      200,
    ],
    ['korl count, no key', 'POST', 'KorlMivora/CompareProductEnergyCount', () => ({'Content-Type': 'application/json'}), 401],
    ['korl count, keys only', 'POST', 'KorlMivora/CompareProductEnergyCount', () => korlHeaders, 200],
    ['fenra, no HeaderKey', 'POST', 'MultiLangMivora/fenraJSON.svc/getProductTypes', () => ({'Content-Type': 'application/json'}), 401],
    ['fenra, wrong HeaderKey', 'POST', 'MultiLangMivora/fenraJSON.svc/login', () => ({...fenraHeaders, HeaderKey: 'wrongvalue'}), 401],
    ['fenra, right HeaderKey', 'POST', 'MultiLangMivora/fenraJSON.svc/getProductTypes', () => fenraHeaders, 200],
    ['wallet, no bearer', 'GET', `Mivora/GetCategories?userId=${fixtures.registeredMobile}`, () => ({}), 401],
    [
      'wallet, the lookup token instead',
      'GET',
      `Mivora/GetCategories?userId=${fixtures.registeredMobile}`,
      (t) => ({Authorization: `Bearer ${t.korl}`}),
      401,
    ],
    [
      'wallet, service token',
      'GET',
      `Mivora/GetCategories?userId=${fixtures.registeredMobile}`,
      (t) => ({Authorization: `Bearer ${t.service}`}),
      200,
    ],
    ['survey, no bearer', 'POST', 'Mivora/InsertSurveyResult', () => ({'Content-Type': 'application/json'}), 401],
    [
      'evaluation, wrong bearer',
      'GET',
      `Mivora/IsEvaluated?userId=${fixtures.registeredMobile}`,
      () => ({Authorization: 'Bearer forged'}),
      401,
    ],
    ['vehicle lookups, no bearer', 'GET', 'Lookups/GetVehicleFuelTypeList', () => ({}), 401],
    [
      'vehicle body styles, lookups HeaderAuth',
      'GET',
      'Lookups/GetVehicleBodyStyleList',
      () => ({HeaderAuth: settings.lookupsHeaderAuth}),
      200,
    ],
    ['inspection, no bearer', 'POST', 'VehiclesInspection/StickerDetails', () => ({'Content-Type': 'application/json'}), 401],
    ['gateway e-mail, no bearer', 'POST', 'Email/Send', () => ({'Content-Type': 'application/json'}), 401],
    ['tyres, no HeaderAuth', 'POST', 'tires:GetAllManufacturers', () => ({'Content-Type': 'application/json'}), 401],
    ['tyres, wrong HeaderAuth', 'POST', 'tires:GetAllManufacturers', () => ({HeaderAuth: 'wrong-value!'}), 401],
    ['tyres, right HeaderAuth', 'POST', 'tires:GetAllManufacturers', () => ({HeaderAuth: settings.tiresHeaderAuth}), 200],
    ['fuel economy, no HeaderAuth', 'POST', 'fuel:GetModelYearLookup', () => ({'Content-Type': 'application/json'}), 401],
    ['fuel economy, the tyre HeaderAuth', 'POST', 'fuel:GetModelYearLookup', () => ({HeaderAuth: settings.tiresHeaderAuth}), 401],
    ['fuel economy, right HeaderAuth', 'POST', 'fuel:GetModelYearLookup', () => ({HeaderAuth: settings.fuelHeaderAuth}), 200],
  ];

  // `%s` takes the first tuple element as the test name. Both tokens are fetched for every row, so
  // a builder can use either one.
  it.each(cases)('%s', async (_name, method, path, headers, status) => {
    const t = {service: await token('service'), korl: await token('korl')};
    // One body serves all POST rows, carrying fields for different routes. GET rows must have
    // none, as fetch throws on a GET with a body.
    const body = method === 'POST' ? JSON.stringify({TypeId: 1, styleId: 11, Lang: 'ar'}) : undefined;
    // "tires:" and "fuel:" name an operation of that service's own host.
    const own: Record<string, string> = {tires: settings.tiresBaseUrl, fuel: settings.fuelBaseUrl};
    // 'tires:GetAllManufacturers' splits into 'tires' and the operation, which is appended to the
    // tyre base URL. 'KorlMivora/login' has no colon, so `op` is undefined and the whole path goes
    // to the maker host.
    const [prefix, op] = path.split(':');
    const url = op !== undefined && own[prefix] ? own[prefix] + op : `${host}${path}`;
    const r = await fetch(url, {method, headers: headers(t), body});
    expect(r.status).toBe(status);
  });

  // The path is one that answers 401 without a token in the table above; the preflight must pass
  // without one, because browsers leave credentials out of it.
  it('answers a browser preflight for the custom headers, Authorization included', async () => {
    // Plain node:http: undici's fetch trips over a 204 inside jest's environment.
    const asked = 'api_key,api_secret,authorization,cache-control';
    const res = await new Promise<http.IncomingMessage>((resolve, reject) => {
      const req = http.request(`${host}KorlMivora/GetProductTypes/1`, {
        method: 'OPTIONS',
        headers: {'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': asked},
      });
      // `resume` discards the body so the response can end and free its socket; the checks need
      // only the status and headers.
      req.on('response', (r) => (r.resume(), resolve(r)));
      // Without this a failed connection would leave the promise pending until the test timed out.
      req.on('error', reject);
      req.end();
    });
    expect(res.statusCode).toBe(204);
    // Node lower-cases header names, hence the lower-case key. The value must echo the requested
    // list exactly, order included.
    expect(res.headers['access-control-allow-headers']).toBe(asked);
  });
});
