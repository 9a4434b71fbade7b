import {pageColourOf, plastic} from '@app/kinds';
import {routesOf, SHEET, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams, type ParamRecord, type PlasticListParams} from '@app/navigation/types';
import {plasticReducer} from '@app/state/plastic';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  PlasticItems: {products?: readonly ParamRecord[]; fromScanner?: boolean} | undefined;
  PlasticList: PlasticListParams;
  PlasticDetailPage: DetailParams;
}>()({
  Plastic: {},
  FilterSearchPlastic: {},
  // The licensed product types, as the scanner had them.
  PlasticItems: {options: SHEET},
  PlasticList: {},
  PlasticDetailPage: {},
});

export type Routes = typeof ROUTES;

const SLICES = {plasticRedux: {reducer: plasticReducer}};

/** The plastic subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const plasticSubsystem: Subsystem<'plastic', typeof ROUTES, typeof SLICES> = {
  id: 'plastic',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./plastic'),
  tiles: [{title: 'plastics', picture: 'plasticMainIconblack', colour: pageColourOf(plastic), route: 'Plastic'}],
  slices: SLICES,
};
