import {type RouteName} from './routeNames';
import {SUBSYSTEM_ROUTES, type SubsystemId} from './subsystems';
import {type RouteEntry, type RouteTable} from './types';

/** The route names of one subsystem. */
export const subsystemRouteNames = (id: SubsystemId) => Object.keys(SUBSYSTEM_ROUTES[id]) as RouteName[];

type NamesOf<Id extends SubsystemId> = keyof (typeof SUBSYSTEM_ROUTES)[Id] & RouteName;

/** A subsystem's table, which must hold a screen for exactly the names registered for it. */
export type TableOf<Id extends SubsystemId, T> = T & {[Name in NamesOf<Id>]: RouteEntry<Name>} & {
  [Extra in Exclude<keyof T, NamesOf<Id>>]: never;
};

/** Checks a table against its subsystem's names (at compile time; it returns the table). */
export const tableOf = <Id extends SubsystemId, T>(_id: Id, table: TableOf<Id, T>): RouteTable => table;
