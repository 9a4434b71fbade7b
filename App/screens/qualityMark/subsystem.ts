import {pageColourOf, qualityMark} from '@app/kinds';
import {routesOf, SHEET, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams, type ParamRecord, type QualityMarkListParams} from '@app/navigation/types';
import {qualityMarkReducer} from '@app/state/qualityMark';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  FilterSearchPerformence: {types?: readonly ParamRecord[]} | undefined;
  PerformenceList: QualityMarkListParams;
  PerformenceDetailPage: DetailParams;
}>()({
  Performence: {address: {}},
  FilterSearchPerformence: {options: SHEET},
  PerformenceList: {},
  PerformenceDetailPage: {},
});

export type Routes = typeof ROUTES;

const SLICES = {performenceProduct: {reducer: qualityMarkReducer}};

/** The quality-mark subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const qualityMarkSubsystem: Subsystem<'qualityMark', typeof ROUTES, typeof SLICES> = {
  id: 'qualityMark',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./qualityMark'),
  tiles: [{title: 'performanceSign', picture: 'performencesignalblack', colour: pageColourOf(qualityMark), route: 'Performence'}],
  slices: SLICES,
};
