import {SUBSYSTEM_ROUTES} from './subsystems';

/** The shell's routes; they come with the app (`screens/home/routes.ts`). */
export const SHELL_ROUTE_NAMES = ['Splash', 'Intro', 'Home'] as const;

type Subsystems = typeof SUBSYSTEM_ROUTES;
type SubsystemRouteName = {[Id in keyof Subsystems]: keyof Subsystems[Id] & string}[keyof Subsystems];

/** A route of the main stack: the shell's, or one of a subsystem's list in `subsystems.ts`. */
export type RouteName = (typeof SHELL_ROUTE_NAMES)[number] | SubsystemRouteName;

/**
 * Every route of the main stack, spelt exactly as screens open them: read from the shell's
 * names and the subsystems' route lists, the one place a route name is typed.
 */
export const ROUTE_NAMES: readonly RouteName[] = [
  ...SHELL_ROUTE_NAMES,
  ...Object.values(SUBSYSTEM_ROUTES).flatMap((routes) => Object.keys(routes) as SubsystemRouteName[]),
];

/** Routes on which the back-swipe gesture is off. */
export const NO_SWIPE_BACK: readonly RouteName[] = ['Splash', 'Intro', 'Home'];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

export const isRouteName = (name: string): name is RouteName => known.has(name);
