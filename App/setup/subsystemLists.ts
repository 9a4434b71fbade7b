import {routeListsOf} from '@app/navigation/routeLists';
import {type AnySubsystem, type HomeTile, type TileRoutesOfList} from '@app/navigation/subsystem';
import {type SubsystemSlices} from '@app/state/store';

/**
 * Every central list of the app, read from one list of subsystems: the route names, the check
 * that a name is one of them and the page addresses (`routeListsOf`), Home's tiles in the list's
 * order, and the subsystems' slices by root key (a key given twice is a mistake of the list).
 */
export function subsystemLists<const L extends readonly AnySubsystem[]>(subsystems: L) {
  const slices: Record<string, SubsystemSlices[string]> = {};
  for (const subsystem of subsystems) {
    for (const [key, slice] of Object.entries(subsystem.slices ?? {})) {
      if (key in slices) throw new Error(`setup: the slice ${key} is listed twice`);
      slices[key] = slice as SubsystemSlices[string];
    }
  }
  const tiles = subsystems.flatMap((s) => s.tiles ?? []) as readonly HomeTile<TileRoutesOfList<L>>[];
  return {subsystems, ...routeListsOf(subsystems), tiles, slices: slices as SubsystemSlices};
}
