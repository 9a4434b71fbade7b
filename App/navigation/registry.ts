import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type React from 'react';

import {lazyRoute} from './LazyRoute';
import {isRouteName, NO_SWIPE_BACK, type RouteName} from './routeNames';
import {SUBSYSTEM_ROUTES, type SubsystemId} from './subsystems';
import {type RouteTable, type TableSource} from './types';

// A table ties each screen to the props of its own route; the stack hands it exactly those.
type AnyScreen = React.ComponentType<object>;

export type RouteCandidate = {name: string; component: AnyScreen; options?: NativeStackNavigationOptions};

export type RegisteredRoute = {name: RouteName; component: AnyScreen; options: NativeStackNavigationOptions};

/** The route lists of subsystems, with each route's stack options, as `SUBSYSTEM_ROUTES` holds them. */
export type SubsystemRouteLists = Readonly<Record<string, Readonly<Record<string, NativeStackNavigationOptions>>>>;

/**
 * The main stack's routes in order: only names of the registry, each once, with the
 * back-swipe gesture off where the registry says. A name outside the registry is a typo.
 */
export function registeredRoutes(
  candidates: readonly RouteCandidate[],
  isKnown: (name: string) => name is RouteName = isRouteName,
): RegisteredRoute[] {
  const seen = new Set<string>();
  const out: RegisteredRoute[] = [];
  for (const {name, component, options: own} of candidates) {
    if (!isKnown(name)) {
      console.warn(`navigation: "${name}" is not a route of the app; not registered`);
      continue;
    }
    if (seen.has(name)) {
      console.warn(`navigation: "${name}" is registered twice; the first stays`);
      continue;
    }
    seen.add(name);
    const options: NativeStackNavigationOptions = {...own, headerShown: false};
    if (NO_SWIPE_BACK.includes(name)) options.gestureEnabled = false;
    out.push({name, component, options});
  }
  return out;
}

const tableRoutes = (table: RouteTable): RouteCandidate[] =>
  Object.entries(table).flatMap(([name, entry]) => (entry ? [{name, component: entry.component as AnyScreen}] : []));

/**
 * The shell's screens, then every subsystem's routes: its screens where the table is at hand,
 * else small stand-ins that load the table when one of its routes first opens.
 */
export function mainStackCandidates(
  shell: RouteTable,
  subsystems: Readonly<Record<string, TableSource>>,
  lists: SubsystemRouteLists = SUBSYSTEM_ROUTES,
): RouteCandidate[] {
  const out = tableRoutes(shell);
  for (const [id, options] of Object.entries(lists)) {
    const source = subsystems[id];
    if (!source) {
      console.warn(`navigation: ${id} has no screens; its routes are not registered`);
      continue;
    }
    for (const name of Object.keys(options) as RouteName[]) {
      const component =
        'table' in source ? (source.table[name]?.component as AnyScreen | undefined) : lazyRoute(id as SubsystemId, name, source.load);
      if (!component) {
        console.warn(`navigation: ${id} has no screen for "${name}"; not registered`);
        continue;
      }
      out.push({name, component, options: options[name]});
    }
  }
  return out;
}
