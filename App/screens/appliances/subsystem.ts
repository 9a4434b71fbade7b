import {appliance, pageColourOf} from '@app/kinds';
import {route, routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type ApplianceListParams, type DetailParams, type ParamRecord} from '@app/navigation/types';
import {searchReducer} from '@app/state/search';
import {searchProductReducer} from '@app/state/searchProduct';

const SEARCH = ['TypeId', 'styleId', 'subProductSelected', 'Stars', 'Capacity', 'productName'] as const;

/** The subsystem's routes: stack options, parameters and page-address rules. */
export const ROUTES = routesOf({
  Product: route({address: {}}),
  FilterSearchProduct: route({address: {}}),
  ProductSimilar: route<ApplianceListParams>({address: {keys: [...SEARCH, 'fromFilterPage'], needs: ['TypeId', 'styleId']}}),
  ProductSimilarPage2: route<ApplianceListParams>({address: {keys: ['number', 'did', 'repeatFlag'], needs: ['did']}}),
  ProductDetail: route<DetailParams>(),
  ProductDetailSimilar: route<DetailParams>(),
  ProductAdditionalInfoAC: route<{Product: ParamRecord}>(),
});

const SLICES = {search: {reducer: searchReducer}, searchProduct: {reducer: searchProductReducer}};

/** The appliances subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const appliancesSubsystem: Subsystem<'appliances', typeof ROUTES, typeof SLICES> = {
  id: 'appliances',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./appliances'),
  tiles: [{title: 'electricDevices', picture: 'newFridgeBlack', colour: pageColourOf(appliance), route: 'Product'}],
  slices: SLICES,
};
