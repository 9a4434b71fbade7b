import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {pageColourOf, qualityMark} from '@app/kinds';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams, type ParamRecord, type QualityMarkListParams} from '@app/navigation/types';
import {qualityMarkReducer} from '@app/state/qualityMark';

// The sheets draw over a transparent page, so the screen beneath stays in view.
const sheet: NativeStackNavigationOptions = {presentation: 'transparentModal', animation: 'slide_from_bottom'};

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  FilterSearchPerformence: {types?: readonly ParamRecord[]} | undefined;
  PerformenceList: QualityMarkListParams;
  PerformenceDetailPage: DetailParams;
}>()({
  Performence: {address: {}},
  FilterSearchPerformence: {options: sheet},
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
