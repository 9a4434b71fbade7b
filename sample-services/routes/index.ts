/*
 * Gathers the route modules into one list and flattens modules into routes with full names.
 * namedRoutes puts the module's name before each route's own and stops with an error on a clash,
 * rather than let one name stand for two routes.
 */
import {type RouteModule} from './module';
import {lastFixedSegment, type NamedRoute} from '../core';
import {accountRoutes} from './account';
import {authRoutes} from './auth';
import {crmRoutes} from './crm';
import {fenraRoutes} from './fenra';
import {fuelRoutes} from './fuel';
import {geocodingRoutes} from './geocoding';
import {korlRoutes} from './korl';
import {lookupsRoutes} from './lookups';
import {vehicleServicesRoutes} from './vehicleServices';
import {walletRoutes} from './wallet';
import {shellRoutes} from './shell';
import {siteRoutes} from './site';
import {tiresRoutes} from './tires';
import {vandrelRoutes} from './vandrel';
import {waterRoutes} from './water';

/** Every route under the name fault switches use; a name given twice for one method is refused. */
export type {RouteModule};

export function namedRoutes(modules: RouteModule[]): NamedRoute[] {
  // An explicit name wins over the one taken from the pattern: `tile` in the geocoding module
  // becomes geocoding.tile. Routes are copied, so the modules' own objects keep their short names.
  const all = modules.flatMap((m) => m.routes.map((r) => ({...r, name: `${m.name}.${r.name ?? lastFixedSegment(r.pattern)}`})));
  const seen = new Set<string>();
  for (const r of all) {
    // Host and method are part of the key, so the shell's GET and PUT of `version` can share a
    // name.
    const key = `${r.host} ${r.method} ${r.name}`;
    if (seen.has(key)) throw new Error(`stand-in: two routes named ${key}`);
    seen.add(key);
  }
  return all;
}

export const routeModules: RouteModule[] = [
  authRoutes,
  shellRoutes,
  korlRoutes,
  fenraRoutes,
  walletRoutes,
  accountRoutes,
  vehicleServicesRoutes,
  lookupsRoutes,
  geocodingRoutes,
  crmRoutes,
  tiresRoutes,
  waterRoutes,
  fuelRoutes,
  vandrelRoutes,
  siteRoutes,
];
