import {gadget} from '@app/kinds/testing/gadget/gadget';
import {pageColourOf} from '@app/kinds/types';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams} from '@app/navigation/types';

import {gadgetReducer} from './slice';

const ROUTES = routesOf<{GadgetDetailPage: DetailParams}>()({
  Gadgets: {address: {}},
  GadgetDetailPage: {},
});

export type Routes = typeof ROUTES;

const SLICES = {gadgets: {reducer: gadgetReducer}};

/** A made-up subsystem for the tests: a list built with it picks it up as it picks up the app's. */
export const gadgetSubsystem: Subsystem<'gadgets', typeof ROUTES, typeof SLICES> = {
  id: 'gadgets',
  routes: ROUTES,
  load: () => import('./routes'),
  tiles: [{title: 'gadgets', picture: 'cardcarIcon', colour: pageColourOf(gadget), route: 'Gadgets'}],
  slices: SLICES,
};
