/*
 * Describes the appliance pages to the app: their routes and address rules, a tile that leads to
 * Product, and the two search reducers. The page components stay behind the dynamic import in
 * load, so reading this description does not pull them in.
 */
import {appliance, pageColourOf} from '@app/kinds';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type ApplianceListParams, type DetailParams, type ParamRecord} from '@app/navigation/types';
import {searchReducer} from '@app/state/search';
import {searchProductReducer} from '@app/state/searchProduct';

/**
 * as const keeps the literal key names in the type; ProductSimilar spreads them into its address
 * keys and adds fromFilterPage.
 */
const SEARCH = ['TypeId', 'styleId', 'subProductSelected', 'Stars', 'Capacity', 'productName'] as const;

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  /**
   * The parameter types are given by hand in a first, empty call so that the second can infer the
   * rest from the object.
   */
  ProductSimilar: ApplianceListParams;
  ProductSimilarPage2: ApplianceListParams;
  ProductDetail: DetailParams;
  ProductDetailSimilar: DetailParams;
  ProductAdditionalInfoAC: {Product: ParamRecord};
}>()({
  Product: {address: {}},
  FilterSearchProduct: {address: {}},
  ProductSimilar: {address: {keys: [...SEARCH, 'fromFilterPage'], needs: ['TypeId', 'styleId']}},
  ProductSimilarPage2: {address: {keys: ['number', 'did', 'repeatFlag'], needs: ['did']}},
  ProductDetail: {},
  ProductDetailSimilar: {},
  ProductAdditionalInfoAC: {},
});

/**
 * The component table in routes.ts is checked against this type.
 */
export type Routes = typeof ROUTES;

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
