import {pageColourOf, water} from '@app/kinds';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type WaterDetailParams, type WaterListParams} from '@app/navigation/types';
import {waterReducer} from '@app/state/water';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{WaterList: WaterListParams; WaterDetailPage: WaterDetailParams}>()({
  Water: {},
  FilterSearchProductWater: {},
  WaterList: {},
  WaterDetailPage: {},
});

export type Routes = typeof ROUTES;

const SLICES = {Water: {reducer: waterReducer}};

/** The water subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const waterSubsystem: Subsystem<'water', typeof ROUTES, typeof SLICES> = {
  id: 'water',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./water'),
  tiles: [{title: 'rationingWaterUse', picture: 'WaterEfficiencyBlack', colour: pageColourOf(water), route: 'Water'}],
  slices: SLICES,
};
