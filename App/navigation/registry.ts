import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type React from 'react';

import {isRouteName, NO_SWIPE_BACK, type RouteName} from './routeNames';
import {type RouteTable} from './types';

export type RegisteredRoute = {
  name: RouteName;
  // A table ties each screen to the props of its own route; the stack hands it exactly those.
  component: React.ComponentType<object>;
  options: NativeStackNavigationOptions;
};

/**
 * The main stack's routes in table order: only names of the registry, each once, with the
 * back-swipe gesture off where the registry says. A name outside the registry is a typo.
 */
export function registeredRoutes(tables: readonly RouteTable[]): RegisteredRoute[] {
  const seen = new Set<string>();
  const out: RegisteredRoute[] = [];
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) {
      if (!entry) continue;
      if (!isRouteName(name)) {
        console.warn(`navigation: "${name}" is not a route of the app; not registered`);
        continue;
      }
      if (seen.has(name)) {
        console.warn(`navigation: "${name}" is registered twice; the first stays`);
        continue;
      }
      seen.add(name);
      const options: NativeStackNavigationOptions = {...entry.options, headerShown: false};
      if (NO_SWIPE_BACK.includes(name)) options.gestureEnabled = false;
      out.push({name, component: entry.component as React.ComponentType<object>, options});
    }
  }
  return out;
}
