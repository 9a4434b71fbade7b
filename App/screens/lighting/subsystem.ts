import {lighting, pageColourOf} from '@app/kinds';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams, type LightListParams} from '@app/navigation/types';
import {lightReducer} from '@app/state/lighting';

const SEARCH = ['TypeId', 'styleId', 'subProductSelected', 'Stars', 'Capacity', 'productName'] as const;

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{LightList: LightListParams; LightDetailPage: DetailParams}>()({
  Light: {address: {}},
  FilterSearchLights: {address: {}},
  LightList: {address: {keys: [...SEARCH, 'fromList'], needs: ['TypeId', 'styleId']}},
  LightDetailPage: {},
});

export type Routes = typeof ROUTES;

const SLICES = {light: {reducer: lightReducer}};

/** The lighting subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const lightingSubsystem: Subsystem<'lighting', typeof ROUTES, typeof SLICES> = {
  id: 'lighting',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./lighting'),
  tiles: [{title: 'illumination', picture: 'newLightBlack', colour: pageColourOf(lighting), route: 'Light'}],
  slices: SLICES,
};
