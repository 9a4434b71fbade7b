import {addressBook} from './address';
import {SHELL_ROUTES} from './routeNames';
import {type AnyRouteEntry, type RoutesOfList, type AnySubsystem} from './subsystem';

/** The route names of a subsystem list, the shell's first. */
export type RouteNameOfList<L extends readonly AnySubsystem[]> = keyof typeof SHELL_ROUTES | (keyof RoutesOfList<L> & string);

/**
 * The navigation's lists, read from a list of subsystems: every route name (the shell's, then
 * each subsystem's in order), the check that a name is one of them, and the page addresses. A name given twice is a mistake of the list.
 */
export function routeListsOf<const L extends readonly AnySubsystem[]>(list: L) {
  type Name = RouteNameOfList<L>;
  const entries: Record<string, AnyRouteEntry> = {...SHELL_ROUTES};
  for (const subsystem of list) {
    for (const [name, entry] of Object.entries(subsystem.routes)) {
      if (name in entries) throw new Error(`navigation: "${name}" is a route of two subsystems`);
      entries[name] = entry;
    }
  }
  const names = Object.keys(entries) as Name[];
  const known: ReadonlySet<string> = new Set(names);
  const isRouteName = (name: string): name is Name => known.has(name);
  return {
    names,
    isRouteName,
    addresses: addressBook(entries as Record<Name, AnyRouteEntry>, isRouteName),
  };
}
