import {pageColourOf, tyre} from '@app/kinds';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams, type TyresListParams} from '@app/navigation/types';
import {tyresReducer} from '@app/state/tyres';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{TiresList: TyresListParams; TireDetailPage: DetailParams}>()({
  Tires: {},
  FilterSearchTires: {},
  TiresList: {},
  TireDetailPage: {},
});

export type Routes = typeof ROUTES;

const SLICES = {tires: {reducer: tyresReducer}};

/** The tyres subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const tyresSubsystem: Subsystem<'tyres', typeof ROUTES, typeof SLICES> = {
  id: 'tyres',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./tyres'),
  tiles: [{title: 'tires', picture: 'tireBlack', colour: pageColourOf(tyre), route: 'Tires'}],
  slices: SLICES,
};
