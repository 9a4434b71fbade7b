import path from 'node:path';

import {load} from '@expo/env';

import {type HostName} from './core';

load(path.resolve(__dirname, '..'), {silent: true});

/** The stand-in checks what the app sends against the app's own settings. */
export function setting(name: string): string {
  const v = process.env[`EXPO_PUBLIC_${name}`];
  if (!v) throw new Error(`stand-in: EXPO_PUBLIC_${name} is not set`);
  return v;
}

/** The setting that holds each host's address, and the port it names. */
export const HOST_SETTINGS: Record<HostName, string> = {
  maker: 'MAKER_API_HOST',
  water: 'WATER_HOST',
  tires: 'TIRES_HOST',
  fuel: 'FUEL_HOST',
  integration: 'INTEGRATION_HOST',
  geocoding: 'GEOCODING_URL',
  shortlink: 'SHORT_LINK_URL',
  store: 'STORE_VERSION_URL',
  site: 'MAKER_SITE_URL',
};

/** Setting names whose value carries a host's address (a URL on that host). */
export const URL_SETTINGS: Record<string, HostName> = {
  MAKER_API_HOST: 'maker',
  WATER_HOST: 'water',
  TIRES_HOST: 'tires',
  FUEL_HOST: 'fuel',
  INTEGRATION_HOST: 'integration',
  GEOCODING_URL: 'geocoding',
  MAP_TILE_URL: 'geocoding',
  SHORT_LINK_URL: 'shortlink',
  SHARE_LINK_BASE: 'shortlink',
  STORE_VERSION_URL: 'store',
  MAKER_SITE_URL: 'site',
};

export function defaultPort(host: HostName): number {
  return Number(new URL(setting(HOST_SETTINGS[host])).port);
}
