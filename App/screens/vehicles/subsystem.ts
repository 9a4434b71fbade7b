import {pageColourOf, vehicle} from '@app/kinds';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams, type VehicleListParams} from '@app/navigation/types';
import {vehicleReducer} from '@app/state/vehicle';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{VehicleList: VehicleListParams; VehicleDetailPage: DetailParams}>()({
  Vehicle: {},
  FilterSearchVehicle: {},
  VehicleList: {},
  VehicleDetailPage: {},
});

export type Routes = typeof ROUTES;

const SLICES = {vehicle: {reducer: vehicleReducer}};

/** The vehicles subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const vehiclesSubsystem: Subsystem<'vehicles', typeof ROUTES, typeof SLICES> = {
  id: 'vehicles',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./vehicles'),
  tiles: [{title: 'vehiclesFuelEconomy', picture: 'blackCar', colour: pageColourOf(vehicle), route: 'Vehicle'}],
  slices: SLICES,
};
