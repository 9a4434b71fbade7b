import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type React from 'react';

import {lazyRoute, loadTable, type ScreenTable} from './LazyRoute';
import {NO_SWIPE_BACK} from './routeNames';
import {type AnySubsystem} from './subsystem';

// A table ties each screen to the props of its own route; the stack hands it exactly those.
type AnyScreen = React.ComponentType<object>;

export type RouteCandidate = {name: string; component: AnyScreen; options?: NativeStackNavigationOptions};

export type RegisteredRoute<Name extends string = string> = {name: Name; component: AnyScreen; options: NativeStackNavigationOptions};

/**
 * The main stack's routes in order: only names of the list, each once, with the back-swipe
 * gesture off where the shell says. A name outside the list is a typo.
 */
export function registeredRoutes<Name extends string>(
  candidates: readonly RouteCandidate[],
  isKnown: (name: string) => name is Name,
): RegisteredRoute<Name>[] {
  const seen = new Set<string>();
  const out: RegisteredRoute<Name>[] = [];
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

const hasTable = (m: unknown): m is {table: ScreenTable} =>
  typeof m === 'object' && m !== null && typeof (m as {table?: unknown}).table === 'object';

/** A subsystem's screens, from the module its `load` brings. */
export const screensOf = (subsystem: AnySubsystem) => () =>
  subsystem.load().then((m) => {
    if (!hasTable(m)) throw new Error(`navigation: the screens of ${subsystem.id} hold no table`);
    return m.table;
  });

/** Loads every subsystem's screens now (phones, which hold them all from the start). */
export const loadAllScreens = (subsystems: readonly AnySubsystem[]) => Promise.all(subsystems.map((s) => loadTable(s.id, screensOf(s))));

const tableRoutes = (table: ScreenTable): RouteCandidate[] =>
  Object.entries(table).flatMap(([name, entry]) => (entry ? [{name, component: entry.component as AnyScreen}] : []));

/**
 * The shell's screens, then every subsystem's routes, each a small stand-in that draws the
 * route's screen once its subsystem's screens are in (at once, for screens loaded before).
 */
export function mainStackCandidates(shell: ScreenTable, subsystems: readonly AnySubsystem[]): RouteCandidate[] {
  const out = tableRoutes(shell);
  for (const subsystem of subsystems) {
    const load = screensOf(subsystem);
    for (const [name, entry] of Object.entries(subsystem.routes)) {
      out.push({name, component: lazyRoute(subsystem.id, name, load), options: entry.options});
    }
  }
  return out;
}
